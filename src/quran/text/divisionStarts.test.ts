/*
 * Checks the computed juz and page starts against the real data file, by hand-picked places and by
 * the tables of quran-meta. The file is decoded once as the module loads, and the tests share its
 * surahs and only read them. A start is made wherever a verse's number differs from the one
 * before, so the expected counts also show that the numbers run in unbroken blocks.
 */
import { findSurahAyahByAyahId, JuzList, PageList } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';

import { decodeSurahs } from './decodeSurahs';
import { divisionStartLabel, divisionStarts } from './divisionStarts';
import type { Division, DivisionStart } from './divisionStarts';

muteConsoleLog();
const surahs = decodeSurahs(quranFile);

const placeOf = ({ surah, ayah }: DivisionStart) => `${surah.number}:${ayah.numberInSurah}`;

describe('where each juz and page begins in the data file', () => {
  it.each([
    ['juz', 30],
    ['page', 604],
  ] as const)('numbers every %s from 1 without a gap', (division, count) => {
    const starts = divisionStarts(surahs, division);
    expect(starts.map((start) => start.number)).toEqual(
      Array.from({ length: count }, (_, index) => index + 1),
    );
  });

  it.each([
    ['juz', 1, '1:1'],
    ['juz', 2, '2:142'],
    ['juz', 3, '2:253'],
    ['juz', 30, '78:1'],
    ['page', 1, '1:1'],
    ['page', 2, '2:1'],
    ['page', 3, '2:6'],
    ['page', 50, '3:1'],
    ['page', 604, '112:1'],
  ] as const)('%s %i begins at %s', (division, number, place) => {
    // Starts count from 1 and the array from 0, so page 50 is at index 49.
    const start = divisionStarts(surahs, division)[number - 1]!;
    expect(start.number).toBe(number);
    expect(placeOf(start)).toBe(place);
  });

  // quran-meta lists the id of each part's first verse, from index 1, with the end after the last.
  it.each([
    ['juz', JuzList],
    ['page', PageList],
  ] as [Division, number[]][])(
    'holds every %s where the quran-meta table begins it',
    (division, list) => {
      // The slice drops index 0 and the closing end, leaving one id for each part. Each id becomes
      // a surah and verse pair, joined as "2:142" to compare with placeOf.
      const fromTable = list.slice(1, -1).map((ayahId) => findSurahAyahByAyahId(ayahId).join(':'));
      expect(divisionStarts(surahs, division).map(placeOf)).toEqual(fromTable);
    },
  );

  it('names a start by its number and its first verse', () => {
    expect(divisionStarts(surahs, 'juz').slice(2, 4).map(divisionStartLabel)).toEqual([
      'Juz 3 · Al-Baqarah 2:253',
      "Juz 4 · Ali 'Imran 3:93",
    ]);
    expect(divisionStartLabel(divisionStarts(surahs, 'page')[49]!)).toBe(
      "Page 50 · Ali 'Imran 3:1",
    );
  });
});
