// One chunk for everything the Qur'an tab loads on demand, fetched once while the tab is up.
export { BookmarksRoute } from './bookmarks/BookmarksRoute';
export { ContinueReading } from './list/ContinueReading';
export { JuzList } from './list/JuzList';
export { ReadingPlanCard } from './plan/ReadingPlanCard';
export { ReadingPlanRoute } from './plan/ReadingPlanRoute';
export { SurahDetailRoute } from './reading/SurahDetailRoute';
export { SearchRoute } from './search/SearchRoute';
