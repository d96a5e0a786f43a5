import type { VersePlace } from '../text/versePlace';

import type { PlanEntry } from './planEntry';
import { sameLength } from './planSchedule';
import { QURAN_PAGES } from './readingPlan';
import type { PlanLength } from './readingPlan';

/**
 * A new plan from the local day `today`, its first portion opening on `startPage`: the pages
 * before it count as read. `placeNow` is the reading place as it stands, which is no progress.
 */
export function startPlan(
  entry: PlanEntry,
  today: string,
  length: PlanLength,
  startPage: number,
  placeNow: VersePlace | null,
): PlanEntry {
  return {
    ...entry,
    plan: { startDay: today, startPage, length, pagesRead: startPage - 1, placeAtStart: placeNow },
  };
}

/** The rest of the plan spread anew from `today` by the new length; what was read stays read. */
export function withLength(entry: PlanEntry, length: PlanLength, today: string): PlanEntry {
  const { plan } = entry;
  if (plan === null || plan.pagesRead >= QURAN_PAGES || sameLength(plan.length, length)) {
    return entry;
  }
  return {
    ...entry,
    plan: { ...plan, startDay: today, startPage: plan.pagesRead + 1, length },
  };
}

/**
 * Pages 1 to `pages` read. The progress only moves on, so reading an earlier surah again takes
 * nothing away; reaching the last page completes a khatma.
 */
export function withPagesRead(entry: PlanEntry, pages: number): PlanEntry {
  const { plan } = entry;
  if (plan === null || pages <= plan.pagesRead) return entry;
  const pagesRead = Math.min(pages, QURAN_PAGES);
  return {
    ...entry,
    completions: pagesRead === QURAN_PAGES ? entry.completions + 1 : entry.completions,
    plan: { ...plan, pagesRead },
  };
}
