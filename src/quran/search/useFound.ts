import { useEffect, useMemo, useState } from 'react';

import { afterPaint } from '../../ui/afterPaint';

import type { Found, QuranSearch } from './quranSearch';

/**
 * What the query finds, first only its `firstCount` first hits, so that a keystroke shows them at
 * once, then all of them, found after that frame is on screen; a newer query drops the older search.
 */
export function useFound(search: QuranSearch, query: string, firstCount: number): Found {
  const first = useMemo(() => search.find(query, firstCount), [search, query, firstCount]);
  const [whole, setWhole] = useState<{ of: Found; found: Found } | null>(null);
  useEffect(() => {
    if (first.complete) return;
    return afterPaint(() => setWhole({ of: first, found: search.find(query) }));
  }, [search, query, first]);
  return whole?.of === first ? whole.found : first;
}
