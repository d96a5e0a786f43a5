import { preloadedPage } from '../ui/preloadedPage';

/** The Prayer tab's code, with the page it pushes, so opening the history fetches nothing more. */
export const loadPrayerTab = () => import('./prayerTabCode');

export const prayerHistoryPage = preloadedPage(() =>
  loadPrayerTab().then((m) => m.PrayerHistoryScreen),
);

export const PRAYER_HISTORY_PATH = '/prayer/history';
