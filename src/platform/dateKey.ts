/**
 * Whether `text` is a day as `dateKeyOf` writes it ("2024-3-5"), one that exists: not
 * "2024-2-30". Apart from the other day helpers, as a stored entry's codec in the first load
 * checks its days with it.
 */
export function isDateKey(text: string): boolean {
  const match = /^([1-9]\d{3})-([1-9]\d?)-([1-9]\d?)$/.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
