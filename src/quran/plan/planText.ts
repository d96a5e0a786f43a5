/*
 * Turns plan values into the English text shown to the reader. The functions keep no state and
 * take portions and pace as already worked out. The text for today is built up in steps, from a
 * page range and a verse range, and the verse part is dropped when its verses cannot be found.
 */
import type { Surah } from '../text/surah';
import { findVerse } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';
import { verseReference } from '../text/verseText';

import type { MushafPages } from './mushafPages';
import { QURAN_PAGES } from './readingPlan';
import type { Pace, PlanLength, Portion } from './readingPlan';

export const UNREADABLE_PLAN = 'Your reading plan could not be read; a copy was kept.';

/**
 * Just 1 takes the singular, so zero reads as "0 completions".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "pages 21–40", "page 604". */
export function pagesText({ first, last }: Portion): string {
  return first === last ? `page ${first}` : `pages ${first}–${last}`;
}

/** "Al-Baqarah 2:142 – 2:252", "Al-Baqarah 2:253 – Ali 'Imran 3:92": the surah named once. */
export function verseRangeText(surahs: readonly Surah[], from: VersePlace, to: VersePlace): string {
  const first = findVerse(surahs, from);
  const last = findVerse(surahs, to);
  // One missing end empties the whole range; portionText tests for that and then shows the pages
  // without a trailing separator.
  if (first === null || last === null) return '';
  const end =
    first.surah === last.surah
      ? `${last.surah.number}:${last.ayah.numberInSurah}`
      : verseReference(last.surah, last.ayah);
  return `${verseReference(first.surah, first.ayah)} – ${end}`;
}

/** "Today: pages 21–40 · Al-Baqarah 2:142 – 2:252": from the first verse to the last one. */
export function portionText(surahs: readonly Surah[], pages: MushafPages, portion: Portion) {
  const verses = verseRangeText(
    surahs,
    pages.firstVerse(portion.first),
    pages.lastVerse(portion.last),
  );
  return `Today: ${pagesText(portion)}${verses === '' ? '' : ` · ${verses}`}`;
}

/** "124 of 604 pages". */
export function progressText(pagesRead: number): string {
  return `${pagesRead} of ${QURAN_PAGES} pages`;
}

/** "2 days behind", "On track", "1 day ahead". */
export function paceText(pace: Pace): string {
  if (pace.kind === 'onTrack') return 'On track';
  // The kind itself is printed, so renaming 'behind' or 'ahead' in Pace would change what the
  // reader sees.
  return `${plural(pace.days, 'day', 'days')} ${pace.kind}`;
}

/** "Khatma complete · 2 completions". */
export function completionText(completions: number): string {
  return `Khatma complete · ${plural(completions, 'completion', 'completions')}`;
}

/** "Finish in 30 days", "20 pages a day". */
export function lengthText(length: PlanLength): string {
  return 'days' in length
    ? `Finish in ${plural(length.days, 'day', 'days')}`
    : `${plural(length.pagesPerDay, 'page', 'pages')} a day`;
}

/** What the portions of a plan come to: "20 or 21 pages a day", "Finishes in 31 days". */
export function scheduleText(portions: readonly Portion[], length: PlanLength): string {
  // The length decides which half is news: with pages per day chosen, the number of days is what
  // the reader does not know yet, and the other way round.
  if ('pagesPerDay' in length) return `Finishes in ${plural(portions.length, 'day', 'days')}`;
  const sizes = portions.map(({ first, last }) => last - first + 1);
  // Needs at least one portion, as the minimum of nothing is Infinity.
  const fewest = Math.min(...sizes);
  const most = Math.max(...sizes);
  // Naming two sizes covers every day because portionsOf keeps portions over a number of days
  // within one page of each other: 604 pages in 30 days are 20 or 21.
  return fewest === most
    ? `${plural(most, 'page', 'pages')} a day`
    : `${fewest} or ${most} pages a day`;
}
