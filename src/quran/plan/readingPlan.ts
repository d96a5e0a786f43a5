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
