import { preloadedPage } from '../ui/preloadedPage';

const pageCode = () => import('./quranPageCode');

// The pages the Qur'an tab pushes stay out of the first load, fetched as soon as the tab is up.
export const readingPage = preloadedPage(() => pageCode().then((m) => m.SurahDetailRoute));

export const bookmarksPage = preloadedPage(() => pageCode().then((m) => m.BookmarksRoute));

export const searchPage = preloadedPage(() => pageCode().then((m) => m.SearchRoute));

export const planPage = preloadedPage(() => pageCode().then((m) => m.ReadingPlanRoute));

export function preloadQuranPages(): void {
  readingPage.preload();
  bookmarksPage.preload();
  searchPage.preload();
  planPage.preload();
}

export const loadContinueReading = () => pageCode().then((m) => ({ default: m.ContinueReading }));

export const loadJuzList = () => pageCode().then((m) => ({ default: m.JuzList }));
export const loadReadingPlanCard = () => pageCode().then((m) => ({ default: m.ReadingPlanCard }));
