/*
 * Checks the wording shown for a plan: today's pages with their verses, pace, progress,
 * completions and length. The verse ranges come from a three-page mushaf over two surahs, while
 * the schedule wording is fed by real portions of the 604 pages.
 */
import { describe, expect, it } from 'vitest';

import { surahWith } from '../testing/surahs';

import { mushafPagesOf } from './mushafPages';
import { portionsOf } from './planSchedule';
import {
  completionText,
  lengthText,
  paceText,
  portionText,
  progressText,
  scheduleText,
} from './planText';
import type { Pace, PlanLength } from './readingPlan';

const surahs = [
  surahWith(1, 'First', [{ page: 1 }, { page: 1 }, { page: 2 }]),
  surahWith(2, 'Second', [{ page: 2 }, { page: 3 }, { page: 3 }, { page: 3 }]),
];
/**
 * Page 2 runs from 1:3 to 2:1, so a range can begin in one surah and end in the other.
 */
const pages = mushafPagesOf(surahs);

describe('portionText', () => {
  // The second surah is named just when the range crosses into it, as pages 2–3 do; page 3 lies
  // wholly in Second.
  it.each([
    [1, 1, 'Today: page 1 · First 1:1 – 1:2'],
    [2, 3, 'Today: pages 2–3 · First 1:3 – Second 2:4'],
    [3, 3, 'Today: page 3 · Second 2:2 – 2:4'],
  ])('pages %d to %d: %s', (first, last, text) => {
    expect(portionText(surahs, pages, { first, last })).toBe(text);
  });
});

describe('the words for the plan', () => {
  it.each<[Pace, string]>([
    [{ kind: 'onTrack' }, 'On track'],
    [{ kind: 'behind', days: 1 }, '1 day behind'],
    [{ kind: 'behind', days: 2 }, '2 days behind'],
    [{ kind: 'ahead', days: 1 }, '1 day ahead'],
    [{ kind: 'ahead', days: 12 }, '12 days ahead'],
  ])('%j is "%s"', (pace, text) => {
    expect(paceText(pace)).toBe(text);
  });

  it.each([
    [1, 'Khatma complete · 1 completion'],
    [2, 'Khatma complete · 2 completions'],
  ])('%d khatmas: "%s"', (completions, text) => {
    expect(completionText(completions)).toBe(text);
  });

  it('counts pages of 604', () => {
    expect(progressText(124)).toBe('124 of 604 pages');
  });

  // Pages 598 to 604 are 7, one for each of 7 days, and 585 to 604 are 20, two for each of 10, so
  // a single size is named. At 20 a day, 604 pages need 31 days, the last one short.
  it.each<[PlanLength, number, string, string]>([
    [{ days: 30 }, 1, 'Finish in 30 days', '20 or 21 pages a day'],
    [{ days: 60 }, 1, 'Finish in 60 days', '10 or 11 pages a day'],
    [{ days: 7 }, 598, 'Finish in 7 days', '1 page a day'],
    [{ days: 10 }, 585, 'Finish in 10 days', '2 pages a day'],
    [{ pagesPerDay: 20 }, 1, '20 pages a day', 'Finishes in 31 days'],
    [{ pagesPerDay: 1 }, 604, '1 page a day', 'Finishes in 1 day'],
  ])('%j from page %d: "%s", "%s"', (length, start, named, schedule) => {
    expect(lengthText(length)).toBe(named);
    expect(scheduleText(portionsOf(start, length), length)).toBe(schedule);
  });
});
