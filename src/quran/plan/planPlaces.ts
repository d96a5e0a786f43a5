import { samePlace } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';

import { isAfter } from './mushafPages';
import type { MushafPages } from './mushafPages';
import type { ReadingPlan } from './readingPlan';

/**
 * The pages the reading place has gone past: every page before its own. The place the plan was
 * made at does not count, nor one the text does not hold.
 */
export function pagesPassed(
  plan: ReadingPlan,
  pages: MushafPages,
  place: VersePlace | null,
): number {
  if (place === null || (plan.placeAtStart !== null && samePlace(place, plan.placeAtStart))) {
    return 0;
  }
  const page = pages.pageOf(place);
  return page === null ? 0 : page - 1;
}

/**
 * The verse to read on from: the reading place when it is on the first page not read and past
 * its start, that page's first verse otherwise; null once every page is read.
 */
export function firstUnreadVerse(
  pages: MushafPages,
  pagesRead: number,
  place: VersePlace | null,
): VersePlace | null {
  if (pagesRead >= pages.count) return null;
  const page = pagesRead + 1;
  const first = pages.firstVerse(page);
  return place !== null && pages.pageOf(place) === page && isAfter(place, first) ? place : first;
}
