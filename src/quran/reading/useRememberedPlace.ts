import { useCallback, useEffect, useRef } from 'react';

import { onAppPause } from '../../platform/appPause';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { lastReadEntry } from '../entries';
import type { Surah } from '../text/surah';
import { samePlace } from '../text/versePlace';

import { throttle } from './throttle';
import type { Throttled } from './throttle';

const SCROLL_SAVE_INTERVAL_MS = 1000;

export interface RememberedPlace {
  /** Give it the position of the verse at the top of the view each time it changes. */
  onTopVerse: (position: number) => void;
  saveFailed: boolean;
}

/**
 * Stores the verse at the top of the reading screen as the last reading place: at most once a
 * second while it changes, when the app goes to the background, and when the screen closes.
 */
export function useRememberedPlace(surah: Surah): RememberedPlace {
  const { save, saveFailed } = useStoredEntry(lastReadEntry);
  const top = useRef<number | null>(null);
  const whileScrolling = useRef<Throttled | null>(null);

  useEffect(() => {
    const store = () => {
      const ayah = top.current === null ? undefined : surah.ayahs[top.current];
      if (ayah === undefined) return;
      const place = { surah: surah.number, ayah: ayah.numberInSurah };
      save((stored) => (stored !== null && samePlace(stored, place) ? stored : place));
    };
    const throttled = throttle(store, SCROLL_SAVE_INTERVAL_MS);
    whileScrolling.current = throttled;
    const stopWatching = onAppPause(store);
    return () => {
      stopWatching();
      throttled.cancel();
      store();
    };
  }, [save, surah]);

  const onTopVerse = useCallback((position: number) => {
    top.current = position;
    whileScrolling.current?.request();
  }, []);
  return { onTopVerse, saveFailed };
}
