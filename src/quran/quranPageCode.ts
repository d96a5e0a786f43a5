// One chunk for everything the Qur'an tab loads on demand, fetched once while the tab is up.
export { SurahDetailScreen } from './SurahDetailScreen';
