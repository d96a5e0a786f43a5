import type { Ayah } from '../text/ayah';
import type { Division } from '../text/divisionStarts';

/**
 * Positions that open a juz or page line: the first verse, so that a surah says where it stands,
 * and where a verse's number differs from the one before.
 */
export function lineStarts(ayahs: readonly Ayah[], division: Division): ReadonlySet<number> {
  const starts = new Set<number>();
  for (let position = 0; position < ayahs.length; position += 1) {
    if (position === 0 || ayahs[position]![division] !== ayahs[position - 1]![division]) {
      starts.add(position);
    }
  }
  return starts;
}
