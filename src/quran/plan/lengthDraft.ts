import { QURAN_PAGES } from './readingPlan';
import type { PlanDays, PlanLength } from './readingPlan';

/** The length as chosen on the page: a number of days, or pages per day as typed. */
export type LengthDraft =
  | { readonly kind: 'days'; readonly days: PlanDays }
  | { readonly kind: 'pages'; readonly typed: string };

export const DEFAULT_DRAFT: LengthDraft = { kind: 'days', days: 30 };

export function draftOf(length: PlanLength): LengthDraft {
  return 'days' in length
    ? { kind: 'days', days: length.days }
    : { kind: 'pages', typed: `${length.pagesPerDay}` };
}

/** The length the draft names, or null while the pages typed are not a whole number 1–604. */
export function lengthOf(draft: LengthDraft): PlanLength | null {
  if (draft.kind === 'days') return { days: draft.days };
  const typed = draft.typed.trim();
  if (!/^\d+$/.test(typed)) return null;
  const pagesPerDay = Number(typed);
  return pagesPerDay >= 1 && pagesPerDay <= QURAN_PAGES ? { pagesPerDay } : null;
}
