import type { Place } from '../location/place';

import { distanceToKaabaKm, qiblaBearing } from './qiblaBearing';

/**
 * A listed place stands for a whole town: this near the Kaaba, its centre says little about the
 * direction from the street the user is in.
 */
const LISTED_NEAR_KAABA_KM = 50;

export type QiblaForPlace =
  { kind: 'bearing'; bearing: number } | { kind: 'at-kaaba' } | { kind: 'listed-near-kaaba' };

export function qiblaForPlace(place: Place): QiblaForPlace {
  const { latitude, longitude } = place;
  if (place.source === 'list' && distanceToKaabaKm(latitude, longitude) < LISTED_NEAR_KAABA_KM) {
    return { kind: 'listed-near-kaaba' };
  }
  const bearing = qiblaBearing(latitude, longitude);
  return bearing === null ? { kind: 'at-kaaba' } : { kind: 'bearing', bearing };
}
