import type { ReadEntry } from '../../platform/storedEntry';
import type { Checklist } from '../checklist/prayerChecklist';
import { daysBefore } from '../days/calendar';
import { PRAYER_NAMES } from '../prayers';

/** How many of the five prayers a day's entry has ticked; unknown where it cannot be read whole. */
export type Ticked = number | 'unknown';

export const PRAYERS_A_DAY = PRAYER_NAMES.length;

/** A day with no entry has ticked none; names other than the five prayers do not count. */
export function tickedIn({ value, problem }: ReadEntry<Checklist>): Ticked {
  if (problem !== null) return 'unknown';
  return PRAYER_NAMES.filter((name) => value.get(name) === true).length;
}

export function isComplete(ticked: Ticked): boolean {
  return ticked === PRAYERS_A_DAY;
}

/**
 * The days in a row with all five ticked, ending with today when today is complete and with
 * yesterday while today is still under way. An unknown day breaks the row.
 */
export function currentStreak(today: Date, tickedOn: (day: Date) => Ticked): number {
  let day = isComplete(tickedOn(today)) ? today : daysBefore(today, 1);
  let streak = 0;
  while (isComplete(tickedOn(day))) {
    streak += 1;
    day = daysBefore(day, 1);
  }
  return streak;
}

/** "Streak: 4 days". */
export function streakText(days: number): string {
  return `Streak: ${days} ${days === 1 ? 'day' : 'days'}`;
}

/** "3/5", or "?" for a day that could not be read. */
export function tickedFigure(ticked: Ticked): string {
  return ticked === 'unknown' ? '?' : `${ticked}/${PRAYERS_A_DAY}`;
}

/** "3 of 5 prayers", or "could not be read". */
export function tickedWords(ticked: Ticked): string {
  return ticked === 'unknown' ? 'could not be read' : `${ticked} of ${PRAYERS_A_DAY} prayers`;
}
