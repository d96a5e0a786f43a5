// One chunk for the Prayer tab and the pages it pushes.
export { NamazTrackerScreen } from './checklist/NamazTrackerScreen';
export { PrayerDayRoute } from './checklist/PrayerDayRoute';
export { PrayerHistoryScreen } from './history/PrayerHistoryScreen';
export { PrayerTimetableScreen } from './timetable/PrayerTimetableScreen';
