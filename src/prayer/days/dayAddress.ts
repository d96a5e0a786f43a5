import { dateKeyOf, daysBetween } from '../../platform/localDay';

/** How a day opens from the week strip or the calendar. */
export type DayOpening = 'past' | 'today' | 'later';

/** The day as a page address writes it, "2026-03-05", which sorts and reads as ISO 8601 does. */
export function dayAddressOf(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

/** The local day an address names, or null for anything but a real date written as above. */
export function dayOfAddress(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (match === null) return null;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const day = new Date(year, month - 1, date);
  // Out-of-range fields roll over into another day, as 2026-02-30 would into March.
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  return day;
}

/** A day before today opens its own checklist, today the Prayer tab; later days do not open. */
export function dayOpening(day: Date, today: Date): DayOpening {
  const ahead = daysBetween(dateKeyOf(today), dateKeyOf(day));
  return ahead < 0 ? 'past' : ahead === 0 ? 'today' : 'later';
}
