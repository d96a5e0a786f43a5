// One chunk for everything the Qur'an tab loads on demand, fetched once while the tab is up.
export { BookmarksScreen } from './BookmarksScreen';
export { ContinueReading } from './ContinueReading';
export { SurahDetailScreen } from './SurahDetailScreen';
