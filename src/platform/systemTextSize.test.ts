/*
 * Checks that the root size is a percentage proportional to the body size, with 17 px as 100%.
 */
import { describe, expect, it } from 'vitest';

import { rootSizeFor } from './systemTextSize';

describe('rootSizeFor', () => {
  it.each([
    [17, '100%'],
    [34, '200%'],
    [14, `${(14 / 17) * 100}%`],
  ])('iOS body text of %i px gives the root %s', (bodyPx, expected) => {
    expect(rootSizeFor(bodyPx)).toBe(expected);
  });
});
