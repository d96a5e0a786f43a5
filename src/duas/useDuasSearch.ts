import { useCallback, useEffect, useRef, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';
import { parseJson } from '../platform/json/parseJson';
import type { LoadStatus } from '../ui/LoadStateView';

import { decodeDuas } from './decodeDuas';
import type { Dua } from './dua';
import { DuaSearchIndex, filterDuas } from './filterDuas';

export const DUAS_ASSET = 'assets/duas.json';

const noDuas = new DuaSearchIndex([]);

export interface DuasSearch {
  status: LoadStatus;
  query: string;
  shown: readonly Dua[];
  search: (query: string) => void;
  /** Reads the file once more after a failure. */
  retry: () => void;
}

/**
 * Loads the collection once per mount, and again on each retry, and filters it on every change
 * of the query. The query typed while the file was still being read applies as soon as it arrives.
 */
export function useDuasSearch(): DuasSearch {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  // A ref, not state: a keystroke landing just as the file arrives must already search it.
  const index = useRef(noDuas);
  const [shown, setShown] = useState<readonly Dua[]>([]);
  const [query, setQuery] = useState('');
  const latestQuery = useRef('');

  useEffect(() => {
    let mounted = true;
    readJsonAssetText(DUAS_ASSET)
      .then((text) => {
        if (!mounted) return;
        index.current = new DuaSearchIndex(decodeDuas(parseJson(text)));
        setShown(filterDuas(index.current, latestQuery.current));
        setStatus('loaded');
      })
      .catch((error: unknown) => {
        console.error(error);
        if (mounted) setStatus('failed');
      });
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  const search = useCallback((next: string) => {
    // The select events of every key press and cursor move bring the same query again.
    if (next === latestQuery.current) return;
    latestQuery.current = next;
    setQuery(next);
    const found = filterDuas(index.current, next);
    // A longer query can find the same duas; keeping the list then spares a render.
    setShown((current) => (sameDuas(current, found) ? current : found));
  }, []);

  return { status, query, shown, search, retry };
}

function sameDuas(a: readonly Dua[], b: readonly Dua[]): boolean {
  return a.length === b.length && a.every((dua, index) => dua === b[index]);
}
