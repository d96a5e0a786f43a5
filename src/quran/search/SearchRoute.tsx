import { useState } from 'react';
import { Navigate } from 'react-router-dom';

import { loadedLanguage, loadedSurahs } from '../loadedSurahs';

import { SearchScreen } from './SearchScreen';

/** After a reload the Qur'an tab has loaded nothing to search yet, so the address leads home. */
export function SearchRoute() {
  const [surahs] = useState(loadedSurahs);
  const [translation] = useState(loadedLanguage);
  if (surahs.length === 0 || translation === null) return <Navigate to="/" replace />;
  return <SearchScreen surahs={surahs} translation={translation} />;
}
