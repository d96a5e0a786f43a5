import { describe, expect, it } from 'vitest';

import { dateKeyOf, dayOfKey } from '../../platform/localDay';
import { readEntry } from '../../platform/storedEntry';
import { checklistCodec } from '../checklist/prayerChecklist';

import { currentStreak, streakText, tickedFigure, tickedIn, tickedWords } from './prayerHistory';
import type { Ticked } from './prayerHistory';

const ALL = '{"Fajr":true,"Dhuhr":true,"Asr":true,"Maghrib":true,"Isha":true}';

describe('tickedIn', () => {
  it.each([
    ['no entry', null, 0],
    ['five unticked', '{"Fajr":false,"Dhuhr":false,"Asr":false,"Maghrib":false,"Isha":false}', 0],
    ['three ticked', '{"Fajr":true,"Dhuhr":false,"Asr":true,"Maghrib":true,"Isha":false}', 3],
    ['all five', ALL, 5],
    ['an entry holding one prayer', '{"Fajr":true}', 1],
    ['an empty entry', '{}', 0],
    ['a name that is not one of the five', '{"Witr":true,"Isha":true}', 1],
    ['text that is not JSON', 'not json', 'unknown'],
    ['a list', '["Fajr"]', 'unknown'],
    ['one mark that is not true or false', '{"Fajr":true,"Asr":1}', 'unknown'],
  ])('%s: %s', (_, text, expected) => {
    expect(tickedIn(readEntry(text, checklistCodec))).toBe(expected);
  });
});

/** Days as "2024-3-5" with what each ticked; a day not listed has no entry. */
function ticksFrom(days: Record<string, Ticked>): (day: Date) => Ticked {
  return (day) => days[dateKeyOf(day)] ?? 0;
}

describe('currentStreak', () => {
  it.each<[string, string, Record<string, Ticked>, number]>([
    ['nothing stored', '2024-3-5', {}, 0],
    ['today complete on its own', '2024-3-5', { '2024-3-5': 5 }, 1],
    [
      'today still under way keeps the days before it',
      '2024-3-5',
      { '2024-3-5': 2, '2024-3-4': 5, '2024-3-3': 5, '2024-3-2': 5 },
      3,
    ],
    [
      'today complete adds itself',
      '2024-3-5',
      { '2024-3-5': 5, '2024-3-4': 5, '2024-3-3': 5, '2024-3-2': 5 },
      4,
    ],
    ['a missed yesterday ends it at today', '2024-3-5', { '2024-3-5': 5, '2024-3-3': 5 }, 1],
    [
      'a day of four breaks it',
      '2024-3-5',
      { '2024-3-4': 5, '2024-3-3': 4, '2024-3-2': 5, '2024-3-1': 5 },
      1,
    ],
    [
      'an unreadable day breaks it',
      '2024-3-5',
      { '2024-3-5': 5, '2024-3-4': 5, '2024-3-3': 'unknown', '2024-3-2': 5 },
      2,
    ],
    [
      'an unreadable today counts from yesterday',
      '2024-3-5',
      { '2024-3-5': 'unknown', '2024-3-4': 5 },
      1,
    ],
    [
      'across the end of a leap February',
      '2024-3-2',
      { '2024-3-2': 5, '2024-3-1': 5, '2024-2-29': 5, '2024-2-28': 5, '2024-2-27': 3 },
      4,
    ],
    [
      'across the new year',
      '2025-1-1',
      { '2025-1-1': 1, '2024-12-31': 5, '2024-12-30': 5, '2024-12-29': 0 },
      2,
    ],
  ])('%s', (_, today, days, expected) => {
    expect(currentStreak(dayOfKey(today), ticksFrom(days))).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    [0, 'Streak: 0 days'],
    [1, 'Streak: 1 day'],
    [4, 'Streak: 4 days'],
  ])('a streak of %i reads %s', (days, text) => {
    expect(streakText(days)).toBe(text);
  });

  it.each<[Ticked, string, string]>([
    [0, '0/5', '0 of 5 prayers'],
    [3, '3/5', '3 of 5 prayers'],
    ['unknown', '?', 'could not be read'],
  ])('%s ticked shows %s and reads %s', (ticked, figure, words) => {
    expect(tickedFigure(ticked)).toBe(figure);
    expect(tickedWords(ticked)).toBe(words);
  });
});
