import { describe, expect, it } from 'vitest';

import { distanceToKaabaKm, KAABA, qiblaBearing } from './qiblaBearing';

// One kilometre along a meridian, in degrees of latitude.
const KM_IN_LATITUDE = 180 / (Math.PI * 6371);

describe('qiblaBearing', () => {
  it.each([
    ['London', 51.5074, -0.1278, 118.99],
    ['New York', 40.7128, -74.0059, 58.48],
    ['Tokyo', 35.6895, 139.6917, 293.02],
    ['Jakarta', -6.2088, 106.8456, 295.15],
    ['Due north, on the meridian of the Kaaba', 40, KAABA.longitude, 180],
    ['Due south, on the meridian of the Kaaba', -10, KAABA.longitude, 0],
    ['2 km north of the Kaaba', KAABA.latitude + 2 * KM_IN_LATITUDE, KAABA.longitude, 180],
  ])('from %s the Qibla is %d° from true north', (_, latitude, longitude, bearing) => {
    const found = qiblaBearing(latitude, longitude);
    expect(found).not.toBeNull();
    expect(Math.abs((found ?? NaN) - bearing)).toBeLessThan(0.05);
    expect(found).toBeGreaterThanOrEqual(0);
    expect(found).toBeLessThan(360);
  });

  it.each([
    ['at the Kaaba', KAABA.latitude, KAABA.longitude],
    ['0.5 km south of it', KAABA.latitude - 0.5 * KM_IN_LATITUDE, KAABA.longitude],
    ['0.99 km north of it', KAABA.latitude + 0.99 * KM_IN_LATITUDE, KAABA.longitude],
  ])('%s there is no bearing', (_, latitude, longitude) => {
    expect(qiblaBearing(latitude, longitude)).toBeNull();
  });
});

describe('distanceToKaabaKm', () => {
  it.each([
    ['New York', 40.7128, -74.0059, 10_306],
    ['London', 51.5074, -0.1278, 4_794],
    ['Tokyo', 35.6895, 139.6917, 9_475],
    ['Jakarta', -6.2088, 106.8456, 7_920],
    ['the Kaaba', KAABA.latitude, KAABA.longitude, 0],
    ['its antipode', -KAABA.latitude, KAABA.longitude - 180, 20_015],
  ])('from %s is %d km, rounded', (_, latitude, longitude, km) => {
    expect(Math.round(distanceToKaabaKm(latitude, longitude))).toBe(km);
  });

  it('is one kilometre a kilometre north', () => {
    expect(distanceToKaabaKm(KAABA.latitude + KM_IN_LATITUDE, KAABA.longitude)).toBeCloseTo(1, 9);
  });
});
