import { useState } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';

import { loadedLanguage, loadedSurahs } from '../loadedSurahs';
import { openedSurah } from '../openedSurahs';
import { readingPage } from '../quranPages';

import { basmalaHeader } from './basmala';

/** After a reload the list's records are gone, so an old reading address leads home. */
export function SurahDetailRoute() {
  const { key } = useParams();
  const { search } = useLocation();
  // Read once: the location moves on as the screen is left, while this page stays until it is gone.
  const [verse] = useState(() => new URLSearchParams(search).get('verse'));
  const surah = openedSurah(key);
  const translation = loadedLanguage();
  if (surah === undefined || translation === null) return <Navigate to="/" replace />;
  return (
    <readingPage.Page
      surah={surah}
      translation={translation}
      basmala={basmalaHeader(surah.number, loadedSurahs())}
      openAt={verse === null ? undefined : Number(verse)}
    />
  );
}
