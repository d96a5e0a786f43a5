// An optional sign (the typographic minus too), then digits with a point or a comma before the
// fraction, as phone keyboards of many locales offer one or the other.
const degreesPattern = /^([+\-\u2212]?)(\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The degrees written in `text`, or null when it is no number within ±`limit`. */
export function parseDegrees(text: string, limit: number): number | null {
  const match = degreesPattern.exec(text.trim());
  if (match === null) return null;
  const magnitude = Number(match[2]!.replace(',', '.'));
  const negative = match[1] !== '' && match[1] !== '+' && magnitude !== 0;
  const degrees = negative ? -magnitude : magnitude;
  return Math.abs(degrees) <= limit ? degrees : null;
}

function degreesText(degrees: number, positive: string, negative: string): string {
  const magnitude = Math.abs(degrees)
    .toFixed(4)
    .replace(/\.?0+$/, '');
  if (magnitude === '0') return '0°';
  return `${magnitude}° ${degrees > 0 ? positive : negative}`;
}

/** A position written to four decimals, such as "30.0444° N, 31.2357° E". */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${degreesText(latitude, 'N', 'S')}, ${degreesText(longitude, 'E', 'W')}`;
}
