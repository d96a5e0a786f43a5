import { Navigate } from 'react-router-dom';

import { loadedLanguage, loadedSurahs } from '../loadedSurahs';
import { bookmarksPage } from '../quranPages';

/** Works from the surahs the Qur'an tab loaded; after a reload there are none, so it leads home. */
export function BookmarksRoute() {
  const surahs = loadedSurahs();
  const translation = loadedLanguage();
  if (surahs.length === 0 || translation === null) return <Navigate to="/" replace />;
  return <bookmarksPage.Page surahs={surahs} translation={translation} />;
}
