import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { afterPaint } from '../../ui/afterPaint';
import { paths } from '../../ui/paths';
import { replaceAddress } from '../../ui/replaceAddress';
import { SearchField } from '../../ui/SearchField';
import type { Surah } from '../text/surah';
import type { TranslationLanguage } from '../text/translations';

import { SearchHint } from './SearchHint';
import { SearchResults } from './SearchResults';
import { useQuranSearch } from './useQuranSearch';
import './searchPanel.css';

interface SearchPanelProps {
  surahs: readonly Surah[];
  translation: TranslationLanguage;
  initialQuery: string;
}

export function SearchPanel({ surahs, translation, initialQuery }: SearchPanelProps) {
  const [query, setQuery] = useState(initialQuery);
  const search = useQuranSearch(surahs, translation, query !== '');
  const field = useRef<HTMLInputElement>(null);
  const focus = () => field.current?.focus({ preventScroll: true });
  useEffect(focus, []);
  // The address holds the query, so a reload shows the same results. Written once the results
  // are on screen, as long as the page is still the one in the address.
  useEffect(
    () =>
      afterPaint(() => {
        if (window.location.pathname === paths.search.pattern) {
          replaceAddress(paths.search.href(query));
        }
      }),
    [query],
  );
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
      {search === null ? <SearchHint /> : <SearchResults search={search} query={query} />}
    </main>
  );
}
