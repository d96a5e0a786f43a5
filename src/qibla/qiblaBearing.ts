import { normalisedDegrees, toDegrees, toRadians } from './degrees';

export const KAABA = { latitude: 21.4225, longitude: 39.8262 } as const;

const EARTH_RADIUS_KM = 6371;

/** Within this distance the direction to the Kaaba means nothing on a phone's compass. */
const NEAR_KAABA_KM = 1;

/** The great-circle distance to the Kaaba on a sphere of radius 6,371 km (haversine). */
export function distanceToKaabaKm(latitude: number, longitude: number): number {
  const from = toRadians(latitude);
  const to = toRadians(KAABA.latitude);
  const halfChord =
    Math.sin((to - from) / 2) ** 2 +
    Math.cos(from) * Math.cos(to) * Math.sin(toRadians(KAABA.longitude - longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(halfChord)));
}

/**
 * The initial great-circle bearing from the place to the Kaaba, in degrees clockwise from true
 * north in [0, 360); null within 1 km of the Kaaba.
 */
export function qiblaBearing(latitude: number, longitude: number): number | null {
  if (distanceToKaabaKm(latitude, longitude) < NEAR_KAABA_KM) return null;
  const from = toRadians(latitude);
  const to = toRadians(KAABA.latitude);
  const east = toRadians(KAABA.longitude - longitude);
  const bearing = Math.atan2(
    Math.sin(east) * Math.cos(to),
    Math.cos(from) * Math.sin(to) - Math.sin(from) * Math.cos(to) * Math.cos(east),
  );
  return normalisedDegrees(toDegrees(bearing));
}
