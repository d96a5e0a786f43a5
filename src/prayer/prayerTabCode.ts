// One chunk for the Prayer tab and the page it pushes.
export { NamazTrackerScreen } from './checklist/NamazTrackerScreen';
export { PrayerHistoryScreen } from './history/PrayerHistoryScreen';
