import { describe, expect, it } from 'vitest';

import { isDateKey } from './dateKey';
import { dateKeyOf } from './localDay';

describe('isDateKey', () => {
  it.each([
    ['2024-3-5', true],
    ['2024-12-31', true],
    ['2024-2-29', true],
    ['2023-2-29', false],
    ['2024-2-30', false],
    ['2024-03-05', false],
    ['2024-13-1', false],
    ['2024-3-0', false],
    ['24-3-5', false],
    ['2024-3-5 ', false],
    ['', false],
    ['1999-12-31', true],
    ['0099-1-1', false],
  ])('%j is a day: %s', (text, isDay) => {
    expect(isDateKey(text)).toBe(isDay);
  });

  it('takes every day dateKeyOf writes, over four years', () => {
    for (let day = 0; day < 4 * 366; day++) {
      expect(isDateKey(dateKeyOf(new Date(2023, 0, 1 + day)))).toBe(true);
    }
  });
});
