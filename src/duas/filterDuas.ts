import { foldArabic, hasArabic } from '../platform/text/arabicSearch';

import type { Dua } from './dua';

/**
 * The duas whose title or translation holds the query, whatever the case; a query with Arabic
 * letters also finds the Arabic text, compared as the Quran search compares it.
 */
export function filterDuas(all: readonly Dua[], query: string): readonly Dua[] {
  if (query === '') return all;
  const needle = query.toLowerCase();
  const arabic = hasArabic(query) ? foldArabic(query) : '';
  return all.filter(
    (dua) =>
      dua.searchableTitle.includes(needle) ||
      dua.searchableTranslation.includes(needle) ||
      (arabic !== '' && dua.searchableArabic.includes(arabic)),
  );
}
