import { formatCoordinates } from './coordinates';
import type { ListedPlace, Place } from './place';
import { nearestPlace } from './placeSearch';

// A typed position takes its country and time zone from the nearest listed place only while that
// place is close enough to share them; the zone reaches further, as zones span whole regions.
const COUNTRY_REACH_KM = 100;
const TIME_ZONE_REACH_KM = 300;

/** How the screens name a place: "Cairo, Egypt", or the name alone when it has no country. */
export function placeLabel(place: Place): string {
  return place.country === '' ? place.name : `${place.name}, ${place.country}`;
}

export function placeFromList(listed: ListedPlace): Place {
  const { name, country, latitude, longitude, timeZone } = listed;
  return { name, country, latitude, longitude, timeZone, source: 'list' };
}

/** The device's position, named after the nearest listed place; by its coordinates without one. */
export function placeNearDevice(
  list: readonly ListedPlace[],
  latitude: number,
  longitude: number,
): Place {
  const nearest = nearestPlace(list, latitude, longitude)?.place;
  return {
    name: nearest === undefined ? formatCoordinates(latitude, longitude) : `Near ${nearest.name}`,
    country: nearest?.country ?? '',
    latitude,
    longitude,
    timeZone: nearest?.timeZone ?? null,
    source: 'device',
  };
}

/** A typed position, named by its coordinates. */
export function placeAtCoordinates(
  list: readonly ListedPlace[],
  latitude: number,
  longitude: number,
): Place {
  const nearest = nearestPlace(list, latitude, longitude);
  const within = (km: number) =>
    nearest !== undefined && nearest.kilometres <= km ? nearest.place : undefined;
  return {
    name: formatCoordinates(latitude, longitude),
    country: within(COUNTRY_REACH_KM)?.country ?? '',
    latitude,
    longitude,
    timeZone: within(TIME_ZONE_REACH_KM)?.timeZone ?? null,
    source: 'coordinates',
  };
}
