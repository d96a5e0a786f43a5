import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { paths } from '../../ui/paths';
import { replaceAddress } from '../../ui/replaceAddress';
import { SearchField } from '../../ui/SearchField';
import type { Surah } from '../text/surah';
import type { TranslationLanguage } from '../text/translations';

import { QuranSearch } from './quranSearch';
import { SearchResults } from './SearchResults';
import './searchPanel.css';

interface SearchPanelProps {
  surahs: readonly Surah[];
  translation: TranslationLanguage;
  initialQuery: string;
}

export function SearchPanel({ surahs, translation, initialQuery }: SearchPanelProps) {
  const search = useMemo(() => new QuranSearch(surahs, translation), [surahs, translation]);
  const [query, setQuery] = useState(initialQuery);
  const found = useMemo(() => search.find(query), [search, query]);
  const field = useRef<HTMLInputElement>(null);
  const focus = () => field.current?.focus({ preventScroll: true });
  useEffect(focus, []);
  // The address holds the query, so a reload shows the same results.
  useEffect(() => replaceAddress(paths.search.href(query)), [query]);
  // Ionic keeps the page after Back and shows it again, with its query, on the next visit.
  useIonViewWillEnter(() => {
    focus();
    replaceAddress(paths.search.href(query));
  });

  return (
    <main className="search-body">
      <SearchField
        ref={field}
        className="search-panel-field"
        label="Search the Quran"
        placeholder="2:255, Al-Kahf, mercy, الرحمن"
        enterKeyHint="search"
        value={query}
        onChange={setQuery}
      />
      <SearchResults search={search} found={found} />
    </main>
  );
}
