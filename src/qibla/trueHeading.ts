import wmm2025 from 'geomagnetism/data/wmm-2025.json';
import Model from 'geomagnetism/lib/model.js';

import { normalisedDegrees } from './degrees';

// The newest model alone: the package's index would bring three expired ones, and its
// require()d data files would add module glue to the first-load chunk.
const worldMagneticModel = new Model(wmm2025);

/**
 * The magnetic declination at the place on that date from the World Magnetic Model 2025, in
 * degrees, east positive. Outside its years (13 November 2024 to 13 November 2029) its forecast
 * is stretched on, which the library reports with a console error, rather than throwing.
 */
export function magneticDeclination(latitude: number, longitude: number, date: Date): number {
  return worldMagneticModel.getTimedModel(date, true).point([latitude, longitude]).decl;
}

/** The heading from true north, in [0, 360), of a heading from magnetic north. */
export function trueHeading(magneticHeading: number, declination: number): number {
  return normalisedDegrees(magneticHeading + declination);
}
