import { turnDirection } from './qiblaGuidance';
import type { SunPosition } from './sunPosition';

/** A sun this close to the horizon is hidden or blinding too often to turn by. */
const LOW_SUN_DEGREES = 5;

/** The whole-degree turn from facing the sun to facing the Qibla: positive turns right. */
export function turnFromSun(sunAzimuth: number, bearing: number): number {
  // Adding zero turns the −0 of a small left turn into the 0 that reads "straight ahead".
  return Math.round(turnDirection(sunAzimuth, bearing)) + 0;
}

export function isSunUsable(sun: SunPosition): boolean {
  return sun.altitude > LOW_SUN_DEGREES;
}

function wholeDegrees(bearing: number): number {
  return Math.round(bearing) % 360;
}

/** The guide without a compass: the turn from a sun high enough to face, else the bearing alone. */
export function sunGuideText(bearing: number, sun: SunPosition): string {
  if (!isSunUsable(sun)) {
    return `At night, use a compass or a known landmark: the Qibla is ${wholeDegrees(bearing)}° clockwise from north.`;
  }
  const turn = turnFromSun(sun.azimuth, bearing);
  if (turn === 0) return 'Face the sun: the Qibla is straight ahead.';
  return `Face the sun, then turn ${Math.abs(turn)}° ${turn < 0 ? 'left' : 'right'}`;
}
