import { daysBetween } from '../../platform/localDay';
import type { VersePlace } from '../text/versePlace';

/** The pages of the mushaf the data file follows. */
export const QURAN_PAGES = 604;

/** The lengths offered as "Finish in". */
export const PLAN_DAYS = [7, 10, 15, 30, 60] as const;
export type PlanDays = (typeof PLAN_DAYS)[number];

export type PlanLength = { readonly days: PlanDays } | { readonly pagesPerDay: number };

export interface ReadingPlan {
  /** The local day the schedule counts from, as `dateKeyOf` writes it. */
  readonly startDay: string;
  /** The first page of the first day's portion. */
  readonly startPage: number;
  readonly length: PlanLength;
  /** Pages 1 to this one are read: the furthest the reader got, which never goes back. */
  readonly pagesRead: number;
  /** The reading place when the plan was made, which is no progress in it. */
  readonly placeAtStart: VersePlace | null;
}

/** The pages of one day, `first` to `last`. */
export interface Portion {
  readonly first: number;
  readonly last: number;
}

export type Pace =
  | { readonly kind: 'behind'; readonly days: number }
  | { readonly kind: 'onTrack' }
  | { readonly kind: 'ahead'; readonly days: number };

export type PlanDay =
  | { readonly state: 'complete' }
  | {
      readonly state: 'reading';
      /** What is to be read by the end of today: today's pages, and any left from days before. */
      readonly portion: Portion;
      readonly portionRead: boolean;
      readonly pace: Pace;
    };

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
