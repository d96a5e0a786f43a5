/**
 * The five daily prayers, in their order. `id` is adhan's name for the time and the member of the
 * reminder settings (`"prayers":{"fajr":true,…}`); `name` is shown on screen and is what a day's
 * checklist stores its tick under (`{"Fajr":true,…}`). Both are stored: neither may change.
 */
export const PRAYERS = [
  { id: 'fajr', name: 'Fajr' },
  { id: 'dhuhr', name: 'Dhuhr' },
  { id: 'asr', name: 'Asr' },
  { id: 'maghrib', name: 'Maghrib' },
  { id: 'isha', name: 'Isha' },
] as const;

export type Prayer = (typeof PRAYERS)[number];
export type PrayerId = Prayer['id'];
export type PrayerName = Prayer['name'];

export const PRAYER_IDS: readonly PrayerId[] = PRAYERS.map(({ id }) => id);
export const PRAYER_NAMES: readonly PrayerName[] = PRAYERS.map(({ name }) => name);

/** The prayer a checklist row stands for; undefined for a name this version does not know. */
export function prayerNamed(name: string): Prayer | undefined {
  return PRAYERS.find((prayer) => prayer.name === name);
}
