import { getPosition } from 'suncalc';

import { normalisedDegrees } from './degrees';

export interface SunPosition {
  /** Degrees clockwise from true north, in [0, 360). */
  azimuth: number;
  /** Degrees above the horizon, with the refraction that lifts the sun near it. */
  altitude: number;
}

/** Where the sun stands seen from the place at that instant (suncalc 2 already counts from north). */
export function sunPosition(at: Date, latitude: number, longitude: number): SunPosition {
  const { azimuth, altitude } = getPosition(at, latitude, longitude);
  return { azimuth: normalisedDegrees(azimuth), altitude };
}
