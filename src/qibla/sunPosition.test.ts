import { describe, expect, it } from 'vitest';

import { sunPosition } from './sunPosition';
import { noaaSolarPosition } from './testing/noaaSolarPosition';

describe('sunPosition', () => {
  // Morning, noon and evening, both hemispheres, the tropics with the sun to the north and almost
  // overhead, and the sun just up: each against NOAA's solar calculator formulas.
  it.each([
    ['London, a winter morning', '2026-01-01T10:15:00Z', 51.5074, -0.1278],
    ['London, a summer morning', '2026-06-21T06:00:00Z', 51.5074, -0.1278],
    ['London, the winter sun just up', '2026-01-01T08:30:00Z', 51.5074, -0.1278],
    ['Tokyo at noon in March', '2026-03-20T03:00:00Z', 35.6895, 139.6917],
    ['Sydney near noon in December', '2026-12-21T02:00:00Z', -33.8688, 151.2093],
    ['Quito in July', '2026-07-01T17:00:00Z', -0.1807, -78.4678],
    ['New York, a summer evening', '2026-07-15T21:00:00Z', 40.7128, -74.0059],
    ['Jakarta, an afternoon', '2026-09-01T07:30:00Z', -6.2088, 106.8456],
    ['Buenos Aires, an evening in October', '2026-10-10T20:00:00Z', -34.6037, -58.3816],
    ['Tromsø, a midnight sun', '2026-06-21T22:00:00Z', 69.6492, 18.9553],
  ])('%s (%s)', (_, instant, latitude, longitude) => {
    const at = new Date(instant);
    const found = sunPosition(at, latitude, longitude);
    const published = noaaSolarPosition(at, latitude, longitude);
    expect(found.azimuth).toBeCloseTo(published.azimuth, 1);
    expect(found.altitude).toBeCloseTo(published.elevation, 1);
    expect(found.azimuth).toBeGreaterThanOrEqual(0);
    expect(found.azimuth).toBeLessThan(360);
  });

  it.each([
    ['rises in the east in March', '2026-03-20T06:10:00Z', 0, 0, 90],
    ['stands due south at a northern noon', '2026-06-21T12:00:00Z', 51.4779, 0, 180],
    ['stands due north at a southern noon', '2026-06-21T12:00:00Z', -33.9, 0, 0],
    ['sets in the west in September', '2026-09-23T17:50:00Z', 0, 0, 270],
  ])('%s', (_, instant, latitude, longitude, direction) => {
    const { azimuth } = sunPosition(new Date(instant), latitude, longitude);
    const off = Math.abs(((azimuth - direction + 540) % 360) - 180);
    expect(off).toBeLessThan(3);
  });
});
