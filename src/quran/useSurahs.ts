import { useCallback, useEffect, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';
import type { TranslationLanguage } from '../settings/translations';
import type { LoadStatus } from '../ui/LoadStateView';

import { decodeSurahs } from './decodeSurahs';
import { keepLoadedSurahs } from './loadedSurahs';
import type { Surah } from './surah';

export interface SurahsLoad {
  status: LoadStatus;
  /** Every surah once loaded, none before. */
  surahs: readonly Surah[];
  /** Reads the file once more after a failure. */
  retry: () => void;
}

/**
 * Loads the Quran file of the translation once per mount, again on each retry and whenever the
 * translation changes; nothing while it is not yet known (null).
 */
export function useSurahs(translation: TranslationLanguage | null): SurahsLoad {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [surahs, setSurahs] = useState<readonly Surah[]>([]);
  const [attempt, setAttempt] = useState(0);
  const [readFor, setReadFor] = useState(translation);
  if (readFor !== translation) {
    setReadFor(translation);
    setStatus('loading');
  }

  useEffect(() => {
    if (translation === null) return;
    let mounted = true;
    readJsonAssetText(translation.asset)
      .then((text) => {
        if (!mounted) return;
        const decoded = decodeSurahs(text);
        keepLoadedSurahs(decoded, translation);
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
  }, [translation, attempt]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  return { status, surahs, retry };
}
