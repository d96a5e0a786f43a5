import type { Ayah } from '../text/ayah';

/** Positions that open a juz line: the first verse, and where a verse's juz differs from the one before. */
export function juzStarts(ayahs: readonly Ayah[]): ReadonlySet<number> {
  const starts = new Set<number>();
  for (let position = 0; position < ayahs.length; position += 1) {
    if (position === 0 || ayahs[position]!.juz !== ayahs[position - 1]!.juz) starts.add(position);
  }
  return starts;
}
