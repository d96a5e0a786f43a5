/*
 * Checks how the surah number and the verse are read from the parts of a reading address, and what
 * is turned away.
 */
import { describe, expect, it } from 'vitest';

import { surahNumberOf, verseOf } from './surahAddress';

describe('the surah a reading address names', () => {
  // Number() alone would accept '2.0', '1e2' and ' 2', so these cases hold the digits-only check
  // in place; leading zeros pass it.
  it.each([
    ['1', 1],
    ['2', 2],
    ['114', 114],
    ['007', 7],
    ['0', null],
    ['115', null],
    ['-1', null],
    ['2.0', null],
    ['2.5', null],
    ['1e2', null],
    [' 2', null],
    ['al-baqarah', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (segment, expected) => {
    expect(surahNumberOf(segment)).toBe(expected);
  });
});

describe('the verse a reading address opens at', () => {
  it.each([
    ['?verse=255', 255],
    ['?verse=1&x=2', 1],
    ['', undefined],
    ['?verse=', undefined],
    ['?verse=abc', undefined],
    ['?verse=2.5', undefined],
  ])('%j gives %j', (search, expected) => {
    expect(verseOf(search)).toBe(expected);
  });
});
