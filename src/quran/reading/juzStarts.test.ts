/*
 * Checks the positions juzStarts gives for short runs of juz numbers, from an empty list to a
 * number that comes back later.
 */
import { describe, expect, it } from 'vitest';

import { ayahsWith } from '../testing/ayahs';

import { juzStarts } from './juzStarts';

const ayahsIn = (juzs: number[]) => ayahsWith(juzs.map((juz) => ({ juz })));

describe('juz lines', () => {
  it.each([
    ['a surah within one juz', [1, 1, 1], [0]],
    ['a surah that crosses into juz 2', [1, 1, 2, 2], [0, 2]],
    ['a surah that starts mid-juz and crosses two', [2, 3, 3, 4], [0, 1, 3]],
    ['a single verse', [30], [0]],
    ['no verses', [], []],
    ['a juz number that comes back', [1, 2, 1], [0, 1, 2]],
  ])('%s', (_, juzs, starts) => {
    // Sorted with a comparer, as the default sort compares as text.
    expect([...juzStarts(ayahsIn(juzs))].sort((a, b) => a - b)).toEqual(starts);
  });
});
