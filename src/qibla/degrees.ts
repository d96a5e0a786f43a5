/** The same direction in [0, 360). */
export function normalisedDegrees(degrees: number): number {
  // The second remainder turns a tiny negative, which adds up to exactly 360, into 0.
  return ((degrees % 360) + 360) % 360;
}

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export const toDegrees = (radians: number): number => (radians * 180) / Math.PI;
