import type { Ayah } from '../text/ayah';

/** Positions that open a new ruku: where a verse's ruku differs from the verse before it. */
export function rukuStarts(ayahs: readonly Ayah[]): ReadonlySet<number> {
  const starts = new Set<number>();
  for (let position = 1; position < ayahs.length; position += 1) {
    if (ayahs[position]!.ruku !== ayahs[position - 1]!.ruku) starts.add(position);
  }
  return starts;
}
