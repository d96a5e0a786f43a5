const DEGREES = Math.PI / 180;
const J2000 = 2451545;
const UNIX_EPOCH_JULIAN_DAY = 2440587.5;

/** The sun's declination in degrees at the instant, to about a hundredth of a degree. */
export function solarDeclination(at: Date): number {
  const days = at.getTime() / 86_400_000 + UNIX_EPOCH_JULIAN_DAY - J2000;
  const meanLongitude = 280.46 + 0.9856474 * days;
  const meanAnomaly = (357.528 + 0.9856003 * days) * DEGREES;
  const longitude =
    (meanLongitude + 1.915 * Math.sin(meanAnomaly) + 0.02 * Math.sin(2 * meanAnomaly)) * DEGREES;
  const obliquity = (23.439 - 0.0000004 * days) * DEGREES;
  return Math.asin(Math.sin(obliquity) * Math.sin(longitude)) / DEGREES;
}

/** The sun's altitude in degrees at the middle of the night at the latitude, around `at`. */
export function midnightSunAltitude(latitude: number, at: Date): number {
  return Math.abs(latitude + solarDeclination(at)) - 90;
}
