/*
 * Checks the positions where rukuStarts puts a divider; unlike the juz and page lines, the first
 * verse gets none.
 */
import { describe, expect, it } from 'vitest';

import { ayahsWith } from '../testing/ayahs';

import { rukuStarts } from './rukuStarts';

const ayahsIn = (rukus: number[]) => ayahsWith(rukus.map((ruku) => ({ ruku })));

describe('ruku dividers', () => {
  it.each([
    ['a surah in one ruku', [7, 7, 7, 7], []],
    ['rukus 2, 2, 3, 3, 4', [2, 2, 3, 3, 4], [2, 4]],
    ['rukus 40, 40, 41', [40, 40, 41], [2]],
    ['a single verse', [5], []],
    ['no verses', [], []],
    ['a new ruku at every verse', [1, 2, 3], [1, 2]],
    ['a ruku number that comes back', [1, 2, 1], [1, 2]],
  ])('%s', (_, rukus, starts) => {
    // For 40, 40, 41 the one change is at position 2; a single verse has none before it to differ
    // from.
    expect([...rukuStarts(ayahsIn(rukus))].sort((a, b) => a - b)).toEqual(starts);
  });

  it('never puts one before the first verse', () => {
    expect(rukuStarts(ayahsIn([9, 10])).has(0)).toBe(false);
  });
});
