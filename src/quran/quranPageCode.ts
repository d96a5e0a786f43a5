// One chunk for everything the Qur'an tab loads on demand, fetched once while the tab is up.
export { BookmarksScreen } from './bookmarks/BookmarksScreen';
export { ContinueReading } from './list/ContinueReading';
export { SurahDetailScreen } from './reading/SurahDetailScreen';
