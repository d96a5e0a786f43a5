const SURAH_COUNT = 114;

/** The surah a reading address names: a whole number from 1 to 114, or null for anything else. */
export function surahNumberOf(segment: string | undefined): number | null {
  if (segment === undefined || !/^[0-9]+$/.test(segment)) return null;
  const number = Number(segment);
  return number >= 1 && number <= SURAH_COUNT ? number : null;
}

/** The verse a reading address asks to open at, if it names a whole number. */
export function verseOf(search: string): number | undefined {
  const verse = new URLSearchParams(search).get('verse');
  return verse !== null && /^[0-9]+$/.test(verse) ? Number(verse) : undefined;
}
