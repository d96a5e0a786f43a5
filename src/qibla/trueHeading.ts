import geomagnetism from 'geomagnetism';

import { normalisedDegrees } from './degrees';

/**
 * The magnetic declination at the place on that date from the World Magnetic Model, in degrees,
 * east positive. Past the newest model's years its forecast is stretched on, which the library
 * reports with a console error, rather than throwing.
 */
export function magneticDeclination(latitude: number, longitude: number, date: Date): number {
  const model = geomagnetism.model(date, { allowOutOfBoundsModel: true });
  return model.point([latitude, longitude]).decl;
}

/** The heading from true north, in [0, 360), of a heading from magnetic north. */
export function trueHeading(magneticHeading: number, declination: number): number {
  return normalisedDegrees(magneticHeading + declination);
}
