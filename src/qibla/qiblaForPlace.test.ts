import { describe, expect, it } from 'vitest';

import type { Place } from '../location/place';

import { KAABA } from './qiblaBearing';
import { qiblaForPlace } from './qiblaForPlace';

// One kilometre along a meridian, in degrees of latitude.
const KM_IN_LATITUDE = 180 / (Math.PI * 6371);

function northOfKaaba(km: number, source: Place['source']): Place {
  return {
    name: 'Somewhere',
    country: 'Saudi Arabia',
    latitude: KAABA.latitude + km * KM_IN_LATITUDE,
    longitude: KAABA.longitude,
    timeZone: 'Asia/Riyadh',
    source,
  };
}

describe('qiblaForPlace', () => {
  it.each([
    [0.46, 'list', 'listed-near-kaaba'],
    [20, 'list', 'listed-near-kaaba'],
    [49.9, 'list', 'listed-near-kaaba'],
    [50.1, 'list', 'bearing'],
    [0.46, 'device', 'at-kaaba'],
    [0.99, 'coordinates', 'at-kaaba'],
    [1.01, 'device', 'bearing'],
    [20, 'coordinates', 'bearing'],
  ] as const)('%d km north of the Kaaba, chosen from %s: %s', (km, source, kind) => {
    expect(qiblaForPlace(northOfKaaba(km, source)).kind).toBe(kind);
  });

  it('gives the bearing beyond those distances', () => {
    expect(qiblaForPlace(northOfKaaba(50.1, 'list'))).toEqual({ kind: 'bearing', bearing: 180 });
  });
});
