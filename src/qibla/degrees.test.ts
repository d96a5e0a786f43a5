import { describe, expect, it } from 'vitest';

import { normalisedDegrees } from './degrees';

describe('normalisedDegrees', () => {
  it.each([
    [0, 0],
    [-0, 0],
    [359.5, 359.5],
    [360, 0],
    [725, 5],
    [-90, 270],
    [-360, 0],
    [-1e-15, 0],
    [-720.25, 359.75],
  ])('%d is %d', (degrees, normalised) => {
    expect(normalisedDegrees(degrees)).toBe(normalised);
  });
});
