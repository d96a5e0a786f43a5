import type { Ayah } from './ayah';
import type { Surah } from './surah';

/** Chosen by the verse's own number, which may differ from its position; null when there is none. */
export function translationOf(surah: Surah, ayah: Ayah): string | null {
  const lines = surah.translation?.description ?? [];
  const index = ayah.numberInSurah - 1;
  return index >= 0 && index < lines.length ? lines[index]! : null;
}

export function translationLine(surah: Surah, ayah: Ayah): string {
  return translationOf(surah, ayah) ?? 'Translation not found';
}
