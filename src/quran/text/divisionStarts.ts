import type { Ayah } from './ayah';
import type { Surah } from './surah';
import { verseReference } from './verseText';

/** The parts the data file numbers every verse by: the 30 juz and the Madinah mushaf's 604 pages. */
export type Division = 'juz' | 'page';

export interface DivisionStart {
  division: Division;
  number: number;
  surah: Surah;
  ayah: Ayah;
}

/** The verse each juz or page begins with, in Quran order, as the verses' own numbers say. */
export function divisionStarts(surahs: readonly Surah[], division: Division): DivisionStart[] {
  const starts: DivisionStart[] = [];
  let previous: number | null = null;
  for (const surah of surahs) {
    for (const ayah of surah.ayahs) {
      const number = ayah[division];
      if (number !== previous) starts.push({ division, number, surah, ayah });
      previous = number;
    }
  }
  return starts;
}

const divisionNames: Record<Division, string> = { juz: 'Juz', page: 'Page' };

/** "Juz 3", "Page 50". */
export function divisionName(division: Division, number: number): string {
  return `${divisionNames[division]} ${number}`;
}

/** "Juz 3 · Al-Baqarah 2:253". */
export function divisionStartLabel({ division, number, surah, ayah }: DivisionStart): string {
  return `${divisionName(division, number)} · ${verseReference(surah, ayah)}`;
}
