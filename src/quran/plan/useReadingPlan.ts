import { useCallback, useEffect, useMemo } from 'react';

import { useLocalDay } from '../../platform/useLocalDay';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { lastReadEntry, readingPlanEntry } from '../entries';
import type { Surah } from '../text/surah';
import type { VersePlace } from '../text/versePlace';

import { mushafPagesOf } from './mushafPages';
import type { MushafPages } from './mushafPages';
import { startPlan, withLength, withPagesRead } from './planChanges';
import type { PlanEntry } from './planEntry';
import { firstUnreadVerse, pagesPassed } from './planPlaces';
import { planDay } from './planSchedule';
import type { PlanDay, PlanLength } from './readingPlan';

// One per load of the text, shared by the card and the page.
const pagesOfText = new WeakMap<readonly Surah[], MushafPages>();
function pagesFor(surahs: readonly Surah[]): MushafPages {
  let pages = pagesOfText.get(surahs);
  if (pages === undefined) pagesOfText.set(surahs, (pages = mushafPagesOf(surahs)));
  return pages;
}

export interface ReadingPlanControl {
  entry: PlanEntry;
  /** False until the store is open: the controls wait for it. */
  ready: boolean;
  unreadable: boolean;
  saveFailed: boolean;
  /** The mushaf's pages, worked out from the text once there is a plan. */
  pages: MushafPages | null;
  /** Pages 1 to this one are read, with the reading place counted in. */
  pagesRead: number;
  /** Where the plan stands today; null without a plan. */
  day: PlanDay | null;
  lastRead: VersePlace | null;
  /** The page of the last reading place, where a plan may start. */
  lastReadPage: () => number | null;
  /** Where "Read today's portion" opens; null once every page is read. */
  firstUnread: VersePlace | null;
  start: (length: PlanLength, fromLastRead: boolean) => void;
  changeLength: (length: PlanLength) => void;
  markTodayRead: () => void;
}

/**
 * The reading plan as it stands today, moving on at local midnight. Whoever shows it (the
 * Qur'an tab's card, the plan page) counts the reading place in first: a place past the pages
 * read moves the progress on, one before them leaves it as it is.
 */
export function useReadingPlan(surahs: readonly Surah[]): ReadingPlanControl {
  const stored = useStoredEntry(readingPlanEntry);
  const place = useStoredEntry(lastReadEntry);
  const { dayKey } = useLocalDay();
  const { save } = stored;
  const entry = stored.value;
  const lastRead = place.value;
  // Every verse's record is built for it, which the tab spares itself while there is no plan.
  const hasPlan = entry.plan !== null;
  const pages = useMemo(() => (hasPlan ? pagesFor(surahs) : null), [hasPlan, surahs]);
  const ready = stored.ready && place.ready;

  const passed = entry.plan && pages ? pagesPassed(entry.plan, pages, lastRead) : 0;
  const behindPlace = entry.plan !== null && passed > entry.plan.pagesRead;
  useEffect(() => {
    if (!ready || !behindPlace || pages === null) return;
    save((current) =>
      current.plan === null
        ? current
        : withPagesRead(current, pagesPassed(current.plan, pages, lastRead)),
    );
  }, [ready, behindPlace, save, pages, lastRead]);

  const lastReadPage = useCallback(
    () => (lastRead === null ? null : pagesFor(surahs).pageOf(lastRead)),
    [lastRead, surahs],
  );

  const start = useCallback(
    (length: PlanLength, fromLastRead: boolean) => {
      const startPage = (fromLastRead && lastReadPage()) || 1;
      save((current) => startPlan(current, dayKey, length, startPage, lastRead));
    },
    [save, dayKey, lastRead, lastReadPage],
  );

  const changeLength = useCallback(
    (length: PlanLength) => save((current) => withLength(current, length, dayKey)),
    [save, dayKey],
  );

  const markTodayRead = useCallback(
    () =>
      save((current) => {
        const day = current.plan && planDay(current.plan, dayKey);
        return day?.state === 'reading' ? withPagesRead(current, day.portion.last) : current;
      }),
    [save, dayKey],
  );

  const pagesRead = Math.max(entry.plan?.pagesRead ?? 0, passed);
  return {
    entry,
    ready,
    unreadable: stored.unreadable,
    saveFailed: stored.saveFailed,
    pages,
    pagesRead,
    day: entry.plan && planDay({ ...entry.plan, pagesRead }, dayKey),
    lastRead,
    lastReadPage,
    firstUnread: pages && firstUnreadVerse(pages, pagesRead, lastRead),
    start,
    changeLength,
    markTodayRead,
  };
}
