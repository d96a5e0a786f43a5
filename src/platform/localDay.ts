/** The local calendar day of `date`, written "2024-3-5". */
export function dateKeyOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Milliseconds from `now` to the next local midnight. */
export function untilNextDay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/** The start of the local day that `dateKeyOf` wrote as `key`. */
export function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

const DAY_MS = 24 * 60 * 60 * 1000;

// A day's start in UTC has no clock change to skip, so any two are whole days apart.
function utcDayOfKey(key: string): number {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, day);
}

/** The days from the day `from` to the day `to`, both written by `dateKeyOf`; negative before. */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcDayOfKey(to) - utcDayOfKey(from)) / DAY_MS);
}
