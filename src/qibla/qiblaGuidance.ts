import { normalisedDegrees } from './degrees';

/** How far either side of the Qibla still counts as facing it, in degrees. */
export const FACING_TOLERANCE = 5;

export function markerAngle(trueHeading: number): number {
  return -trueHeading;
}

/** Left unreduced, like the fixed compass, so the caller decides how the arrow swings. */
export function arrowAngle(trueHeading: number, bearing: number): number {
  return bearing - trueHeading;
}

/** The smallest turn from the heading to the bearing in (−180, 180]: positive turns right. */
export function turnDirection(trueHeading: number, bearing: number): number {
  const clockwise = normalisedDegrees(bearing - trueHeading);
  return clockwise > 180 ? clockwise - 360 : clockwise;
}

export function isFacingQibla(trueHeading: number, bearing: number): boolean {
  return Math.abs(turnDirection(trueHeading, bearing)) <= FACING_TOLERANCE;
}

/** Past this turn a Qibla that was in line has left it, so a reading shaking at the edge buzzes once. */
const LEAVE_LINE = FACING_TOLERANCE + 2;

/**
 * Whether the Qibla is in line for the vibration that greets it: it comes into line within
 * FACING_TOLERANCE and leaves only past LEAVE_LINE.
 */
export function isInLine(wasInLine: boolean, trueHeading: number, bearing: number): boolean {
  return (
    Math.abs(turnDirection(trueHeading, bearing)) <= (wasInLine ? LEAVE_LINE : FACING_TOLERANCE)
  );
}

/** Past this many degrees of possible error the compass asks to be calibrated. */
const CALIBRATION_ACCURACY = 15;

export function needsCalibration(accuracy: number | undefined): boolean {
  return accuracy !== undefined && accuracy > CALIBRATION_ACCURACY;
}

export function turnAdvice(trueHeading: number, bearing: number): string {
  const turn = turnDirection(trueHeading, bearing);
  if (Math.abs(turn) <= FACING_TOLERANCE) return 'Facing the Qibla';
  return `Turn ${turn < 0 ? 'left' : 'right'} ${Math.round(Math.abs(turn))}°`;
}

// A direction just short of 360 rounds up to it; it reads as north.
function degreesText(degrees: number, digits: number): string {
  const text = degrees.toFixed(digits);
  return Number(text) === 360 ? (0).toFixed(digits) : text;
}

export function northReadingText(trueHeading: number): string {
  return `North: ${degreesText(trueHeading, 2)}°`;
}

export function qiblaReadingText(bearing: number): string {
  return `Qibla: ${degreesText(bearing, 1)}°`;
}

const wholeKilometres = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "New York, United States · 10,306 km"; names that are not known are left out. */
export function placeLine(city: string | null, country: string | null, distanceKm: number): string {
  const distance = `${wholeKilometres.format(distanceKm)} km`;
  const names = [city, country].filter((name) => name !== null && name !== '').join(', ');
  return names === '' ? distance : `${names} · ${distance}`;
}
