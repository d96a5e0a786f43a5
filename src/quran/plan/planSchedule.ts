import { daysBetween } from '../../platform/localDay';

import { QURAN_PAGES } from './readingPlan';
import type { Pace, PlanDay, PlanLength, Portion, ReadingPlan } from './readingPlan';

export function sameLength(a: PlanLength, b: PlanLength): boolean {
  return 'days' in a
    ? 'days' in b && a.days === b.days
    : 'pagesPerDay' in b && a.pagesPerDay === b.pagesPerDay;
}

/**
 * The daily portions from `startPage` to the last page. Over a number of days the pages are
 * spread so that two portions differ by one page at most (and a day has at least one page); by
 * pages per day each day has that many, the last what is left.
 */
export function portionsOf(startPage: number, length: PlanLength): Portion[] {
  const pages = QURAN_PAGES - startPage + 1;
  if ('pagesPerDay' in length) {
    const count = Math.ceil(pages / length.pagesPerDay);
    return Array.from({ length: count }, (_, day) => {
      const first = startPage + day * length.pagesPerDay;
      return { first, last: Math.min(first + length.pagesPerDay - 1, QURAN_PAGES) };
    });
  }
  const days = Math.min(length.days, pages);
  const start = (day: number) => startPage + Math.floor((day * pages) / days);
  return Array.from({ length: days }, (_, day) => ({
    first: start(day),
    last: start(day + 1) - 1,
  }));
}

/** Where the plan stands on the local day `today`. */
export function planDay(plan: ReadingPlan, today: string): PlanDay {
  if (plan.pagesRead >= QURAN_PAGES) return { state: 'complete' };
  const portions = portionsOf(plan.startPage, plan.length);
  // A clock set back before the start counts as the first day.
  const daysIn = Math.max(daysBetween(plan.startDay, today), 0);
  // Past the last day, the last portion stays today's.
  const day = Math.min(daysIn, portions.length - 1);
  const due = Math.min(daysIn, portions.length);
  const done = portions.filter((portion) => portion.last <= plan.pagesRead).length;
  const pace: Pace =
    done < due
      ? { kind: 'behind', days: due - done }
      : done > day + 1
        ? { kind: 'ahead', days: done - day - 1 }
        : { kind: 'onTrack' };
  const todays = portions[day]!;
  if (todays.last <= plan.pagesRead) {
    return { state: 'reading', portion: todays, portionRead: true, pace };
  }
  // Portions are read in order, so the first one not read is today's or one before it.
  const portion = { first: portions[done]!.first, last: todays.last };
  return { state: 'reading', portion, portionRead: false, pace };
}
