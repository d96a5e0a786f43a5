/*
 * Checks which index each key yields in a group of five, where indexes run from 0 to 4.
 */
import { describe, expect, it } from 'vitest';

import { indexAfterKey } from './rovingKeys';

describe('indexAfterKey', () => {
  // The wrapping rows: (4 + 1) % 5 gives 0, and (0 - 1 + 5) % 5 gives 4.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 4],
    ['ArrowUp', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
  ])('%s from item %i of five goes to item %i', (key, current, expected) => {
    expect(indexAfterKey(key, current, 5)).toBe(expected);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j to the browser', (key) => {
    expect(indexAfterKey(key, 2, 5)).toBeNull();
  });
});
