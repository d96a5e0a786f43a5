import { useCallback, useEffect, useRef } from 'react';

import { paths } from '../../ui/paths';
import { replaceAddress } from '../../ui/replaceAddress';
import type { Surah } from '../text/surah';

import { throttle } from './throttle';
import type { Throttled } from './throttle';

const ADDRESS_INTERVAL_MS = 1000;

/**
 * Keeps the verse at the top of the reading page in its address while the page is in front, so a
 * reload or a restored app opens the surah where the reader was.
 */
export function useVerseInAddress(surah: Surah): (position: number) => void {
  const top = useRef<number | null>(null);
  const whileScrolling = useRef<Throttled | null>(null);

  useEffect(() => {
    const surahPath = paths.surah.href(surah.number);
    const write = () => {
      const ayah = top.current === null ? undefined : surah.ayahs[top.current];
      // Another page has the address once this one is left.
      if (ayah === undefined || window.location.pathname !== surahPath) return;
      const first = ayah === surah.ayahs[0];
      replaceAddress(paths.surah.href(surah.number, first ? undefined : ayah.numberInSurah));
    };
    const throttled = throttle(write, ADDRESS_INTERVAL_MS);
    whileScrolling.current = throttled;
    return () => throttled.cancel();
  }, [surah]);

  return useCallback((position: number) => {
    top.current = position;
    whileScrolling.current?.request();
  }, []);
}
