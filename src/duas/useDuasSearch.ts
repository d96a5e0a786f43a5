import { useCallback, useEffect, useRef, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';
import { parseJson } from '../platform/json/parseJson';

import { decodeDuas } from './decodeDuas';
import type { Dua } from './dua';
import { filterDuas } from './filterDuas';

export const DUAS_ASSET = 'assets/duas.json';

export interface DuasSearch {
  query: string;
  shown: readonly Dua[];
  search: (query: string) => void;
}

/**
 * Loads the collection once per mount and filters it on every change of the query.
 * The query typed while the file was still being read applies as soon as it arrives.
 */
export function useDuasSearch(): DuasSearch {
  const [all, setAll] = useState<readonly Dua[]>([]);
  const [shown, setShown] = useState<readonly Dua[]>([]);
  const [query, setQuery] = useState('');
  const latestQuery = useRef('');

  useEffect(() => {
    let mounted = true;
    void readJsonAssetText(DUAS_ASSET).then((text) => {
      if (!mounted) return;
      const duas = decodeDuas(parseJson(text));
      setAll(duas);
      setShown(filterDuas(duas, latestQuery.current));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const search = useCallback(
    (next: string) => {
      latestQuery.current = next;
      setQuery(next);
      const found = filterDuas(all, next);
      // A cursor move finds the same duas again; keeping the list then spares a render.
      setShown((current) => (sameDuas(current, found) ? current : found));
    },
    [all],
  );

  return { query, shown, search };
}

function sameDuas(a: readonly Dua[], b: readonly Dua[]): boolean {
  return a.length === b.length && a.every((dua, index) => dua === b[index]);
}
