import { useState } from 'react';
import { useLocation } from 'react-router-dom';

import { QuranTextPending } from '../text/QuranTextPending';
import { useQuranText } from '../text/useQuranText';

import { SearchScreen } from './SearchScreen';

const TITLE = 'Search the Quran';

/** The search page, with the query its address holds (`/search?q=mercy`). */
export function SearchRoute() {
  const { search } = useLocation();
  // Read once: the page keeps its query while it stays, and writes it back into the address.
  const [query] = useState(() => new URLSearchParams(search).get('q') ?? '');
  const text = useQuranText();
  if (text.status !== 'loaded') return <QuranTextPending title={TITLE} text={text} />;
  return (
    <SearchScreen
      title={TITLE}
      surahs={text.surahs}
      translation={text.translation}
      initialQuery={query}
    />
  );
}
