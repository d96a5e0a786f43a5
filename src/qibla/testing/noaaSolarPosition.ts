/**
 * The sun's position by the formulas of NOAA's solar calculator spreadsheet (NOAA Global
 * Monitoring Laboratory, "NOAA Solar Calculations", after Jean Meeus, Astronomical Algorithms),
 * written out here as a reference for the tests: azimuth clockwise from true north, elevation
 * corrected for refraction, both in degrees.
 */
export function noaaSolarPosition(
  at: Date,
  latitude: number,
  longitude: number,
): { azimuth: number; elevation: number } {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const deg = (radians: number) => (radians * 180) / Math.PI;
  const mod = (value: number, by: number) => ((value % by) + by) % by;

  const julianDay = at.getTime() / 86_400_000 + 2_440_587.5;
  const jc = (julianDay - 2_451_545) / 36_525;
  const meanLong = mod(280.46646 + jc * (36000.76983 + jc * 0.0003032), 360);
  const meanAnom = 357.52911 + jc * (35999.05029 - 0.0001537 * jc);
  const eccent = 0.016708634 - jc * (0.000042037 + 0.0000001267 * jc);
  const eqOfCentre =
    Math.sin(rad(meanAnom)) * (1.914602 - jc * (0.004817 + 0.000014 * jc)) +
    Math.sin(rad(2 * meanAnom)) * (0.019993 - 0.000101 * jc) +
    Math.sin(rad(3 * meanAnom)) * 0.000289;
  const trueLong = meanLong + eqOfCentre;
  const appLong = trueLong - 0.00569 - 0.00478 * Math.sin(rad(125.04 - 1934.136 * jc));
  const meanObliq = 23 + (26 + (21.448 - jc * (46.815 + jc * (0.00059 - jc * 0.001813))) / 60) / 60;
  const obliq = meanObliq + 0.00256 * Math.cos(rad(125.04 - 1934.136 * jc));
  const declination = deg(Math.asin(Math.sin(rad(obliq)) * Math.sin(rad(appLong))));
  const y = Math.tan(rad(obliq / 2)) ** 2;
  const eqOfTime =
    4 *
    deg(
      y * Math.sin(2 * rad(meanLong)) -
        2 * eccent * Math.sin(rad(meanAnom)) +
        4 * eccent * y * Math.sin(rad(meanAnom)) * Math.cos(2 * rad(meanLong)) -
        0.5 * y * y * Math.sin(4 * rad(meanLong)) -
        1.25 * eccent * eccent * Math.sin(2 * rad(meanAnom)),
    );

  const utcMinutes = mod(at.getTime() / 60_000, 1440);
  const trueSolarTime = mod(utcMinutes + eqOfTime + 4 * longitude, 1440);
  const hourAngle = trueSolarTime / 4 < 0 ? trueSolarTime / 4 + 180 : trueSolarTime / 4 - 180;
  const zenith = deg(
    Math.acos(
      Math.sin(rad(latitude)) * Math.sin(rad(declination)) +
        Math.cos(rad(latitude)) * Math.cos(rad(declination)) * Math.cos(rad(hourAngle)),
    ),
  );
  const elevation = 90 - zenith;
  const t = Math.tan(rad(elevation));
  const refractionSeconds =
    elevation > 85
      ? 0
      : elevation > 5
        ? 58.1 / t - 0.07 / t ** 3 + 0.000086 / t ** 5
        : elevation > -0.575
          ? 1735 +
            elevation * (-518.2 + elevation * (103.4 + elevation * (-12.79 + elevation * 0.711)))
          : -20.772 / t;
  const fromNorth = deg(
    Math.acos(
      (Math.sin(rad(latitude)) * Math.cos(rad(zenith)) - Math.sin(rad(declination))) /
        (Math.cos(rad(latitude)) * Math.sin(rad(zenith))),
    ),
  );
  const azimuth = hourAngle > 0 ? mod(fromNorth + 180, 360) : mod(540 - fromNorth, 360);
  return { azimuth, elevation: elevation + refractionSeconds / 3600 };
}
