// One chunk for the Prayer tab and the page it pushes.
export { NamazTrackerScreen } from './NamazTrackerScreen';
export { PrayerHistoryScreen } from './PrayerHistoryScreen';
