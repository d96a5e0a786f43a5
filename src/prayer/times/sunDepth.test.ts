import { describe, expect, it } from 'vitest';

import { midnightSunAltitude, solarDeclination } from './sunDepth';

describe('solarDeclination', () => {
  // About the almanac's values at 0h UT, to half a degree.
  it.each([
    ['2026-03-20T00:00:00Z', -0.2],
    ['2026-06-21T00:00:00Z', 23.43],
    ['2026-09-23T00:00:00Z', 0.0],
    ['2026-12-21T00:00:00Z', -23.43],
    ['2026-07-19T00:00:00Z', 20.73],
  ])('at %s is %f°', (instant, degrees) => {
    expect(solarDeclination(new Date(instant))).toBeCloseTo(degrees, 0);
  });
});

describe('midnightSunAltitude', () => {
  it.each([
    // Pinsk on the night its 17° Isha is barely reached.
    [52.1229, '2026-07-19T10:23:00Z', -17],
    // The midnight sun at Tromsø, on either side of the equator alike.
    [69.6492, '2026-06-21T10:47:00Z', 3],
    [-69.6492, '2026-12-21T15:00:00Z', 3],
  ])('at %f° around %s is about %f°', (latitude, instant, degrees) => {
    expect(midnightSunAltitude(latitude, new Date(instant))).toBeCloseTo(degrees, 0);
  });
});
