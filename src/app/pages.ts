import { preloadedPage } from '../ui/preloadedPage';

/** The Prayer tab's code, with the pages it pushes, so opening one fetches nothing more. */
export const loadPrayerTab = () => import('../prayer/prayerTabCode');

export const prayerHistoryPage = preloadedPage(() =>
  loadPrayerTab().then((m) => m.PrayerHistoryScreen),
);

export const prayerTimetablePage = preloadedPage(() =>
  loadPrayerTab().then((m) => m.PrayerTimetableScreen),
);

export const prayerDayPage = preloadedPage(() => loadPrayerTab().then((m) => m.PrayerDayRoute));

// A pushed page outside the first load, fetched as soon as the first screen is drawn.
export const settingsPage = preloadedPage(() =>
  import('./SettingsPage').then((m) => m.SettingsPage),
);

export const locationPage = preloadedPage(() =>
  import('../location/LocationScreen').then((m) => m.LocationScreen),
);
