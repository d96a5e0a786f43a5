import { prayerHistoryPage } from './prayerPages';

/** Reads only stored entries, so the address works after a reload too. */
export function PrayerHistoryRoute() {
  return <prayerHistoryPage.Page />;
}
