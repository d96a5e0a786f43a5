import { afterEach, describe, expect, it, vi } from 'vitest';

import { magneticDeclination, trueHeading } from './trueHeading';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('magneticDeclination', () => {
  it.each([
    ['New York', 40.7128, -74.0059, '2026-01-01T00:00:00Z', -12.49],
    ['New York', 40.7128, -74.0059, '2026-01-01T23:00:00-05:00', -12.49],
  ])('in %s at %s is %d°', (_, latitude, longitude, instant, declination) => {
    expect(magneticDeclination(latitude, longitude, new Date(instant))).toBeCloseTo(declination, 2);
  });

  it.each([
    ['London', 51.5074, -0.1278, 1],
    ['Tokyo', 35.6895, 139.6917, -1],
  ])('in %s its sign says east (1) or west (-1): %d', (_, latitude, longitude, sign) => {
    const declination = magneticDeclination(latitude, longitude, new Date('2026-01-01T00:00Z'));
    expect(Math.sign(declination)).toBe(sign);
  });

  it('follows the date it is given', () => {
    const early = magneticDeclination(40.7128, -74.0059, new Date('2025-01-01T00:00:00Z'));
    const late = magneticDeclination(40.7128, -74.0059, new Date('2029-01-01T00:00:00Z'));
    expect(late - early).toBeGreaterThan(0.1);
  });

  it('still gives a figure after the newest model runs out, with a console error', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const declination = magneticDeclination(40.7128, -74.0059, new Date('2031-06-01T00:00:00Z'));
    expect(Number.isFinite(declination)).toBe(true);
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('trueHeading', () => {
  it.each([
    [0, -12.494313, 347.51],
    [12.5, -12.5, 0],
    [350, 15, 5],
    [359.99, 0, 359.99],
    [90, 1.15, 91.15],
    [-10, 0, 350],
  ])('magnetic %d° with declination %d° is true %d°', (magnetic, declination, heading) => {
    expect(trueHeading(magnetic, declination)).toBeCloseTo(heading, 2);
  });

  it('turns magnetic north in New York into true 347.51° on 2026-01-01', () => {
    const declination = magneticDeclination(40.7128, -74.0059, new Date('2026-01-01T00:00:00Z'));
    expect(declination).toBeCloseTo(-12.49, 2);
    expect(trueHeading(0, declination)).toBeCloseTo(347.51, 2);
  });
});
