import { useCallback, useEffect, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';
import type { LoadStatus } from '../ui/LoadStateView';

import { decodeSurahs } from './decodeSurahs';
import { keepLoadedSurahs } from './loadedSurahs';
import type { Surah } from './surah';
import { SURAHS_ASSET } from './surahsAsset';

export interface SurahsLoad {
  status: LoadStatus;
  /** Every surah once loaded, none before. */
  surahs: readonly Surah[];
  /** Reads the file once more after a failure. */
  retry: () => void;
}

/** Loads the Quran file once per mount, and again on each retry. */
export function useSurahs(): SurahsLoad {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [surahs, setSurahs] = useState<readonly Surah[]>([]);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    readJsonAssetText(SURAHS_ASSET)
      .then((text) => {
        if (!mounted) return;
        const decoded = decodeSurahs(text);
        keepLoadedSurahs(decoded);
        setSurahs(decoded);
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

  return { status, surahs, retry };
}
