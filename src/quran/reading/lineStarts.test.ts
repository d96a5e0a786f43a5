/*
 * Checks lineStarts for both divisions over short lists of verses. The helpers set one field on
 * each verse, and the last test gives the two fields different boundaries.
 */
import { describe, expect, it } from 'vitest';

import { ayahsWith } from '../testing/ayahs';

import { lineStarts } from './lineStarts';

const ayahsIn = (juzs: number[]) => ayahsWith(juzs.map((juz) => ({ juz })));
const ayahsOnPages = (pages: number[]) => ayahsWith(pages.map((page) => ({ page })));
const inOrder = (starts: ReadonlySet<number>) => [...starts].sort((a, b) => a - b);

describe('juz lines', () => {
  it.each([
    ['a surah within one juz', [1, 1, 1], [0]],
    ['a surah that crosses into juz 2', [1, 1, 2, 2], [0, 2]],
    ['a surah that starts mid-juz and crosses two', [2, 3, 3, 4], [0, 1, 3]],
    ['a single verse', [30], [0]],
    ['no verses', [], []],
    ['a juz number that comes back', [1, 2, 1], [0, 1, 2]],
  ])('%s', (_, juzs, starts) => {
    expect(inOrder(lineStarts(ayahsIn(juzs), 'juz'))).toEqual(starts);
  });
});

describe('page lines', () => {
  it.each([
    ['a surah on one page', [604, 604, 604], [0]],
    ['a surah over three pages', [2, 2, 3, 3, 3, 4], [0, 2, 5]],
    ['a page of one verse', [7, 8, 9], [0, 1, 2]],
  ])('%s', (_, pages, starts) => {
    // For pages 2, 2, 3, 3, 3, 4 the number changes at positions 2 and 5, and position 0 opens a
    // line whatever its page.
    expect(inOrder(lineStarts(ayahsOnPages(pages), 'page'))).toEqual(starts);
  });

  // Position 1 changes the juz but stays on page 21, and position 2 changes the page within juz 2,
  // so comparing the wrong field would fail here.
  it('follows the pages, not the juz', () => {
    const ayahs = ayahsWith([
      { juz: 1, page: 21 },
      { juz: 2, page: 21 },
      { juz: 2, page: 22 },
    ]);
    expect(inOrder(lineStarts(ayahs, 'page'))).toEqual([0, 2]);
    expect(inOrder(lineStarts(ayahs, 'juz'))).toEqual([0, 1]);
  });
});
