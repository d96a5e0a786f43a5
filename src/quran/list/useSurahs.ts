import { useCallback, useEffect, useState } from 'react';

import type { LoadStatus } from '../../ui/LoadStateView';
import type { Surah } from '../text/surah';
import { readSurahs, surahsDecodedAhead } from '../text/surahsAsset';
import type { TranslationLanguage } from '../text/translations';

export interface SurahsLoad {
  status: LoadStatus;
  /** Every surah once loaded, none before. */
  surahs: readonly Surah[];
  /** Reads the file once more after a failure. */
  retry: () => void;
}

interface Load {
  status: LoadStatus;
  surahs: readonly Surah[];
}

const LOADING: Load = { status: 'loading', surahs: [] };

// A file read and decoded ahead of the screen is drawn in its first render; its read is still
// the one the screen takes.
function firstLoad(translation: TranslationLanguage | null): Load {
  const decoded = translation && surahsDecodedAhead(translation.asset);
  return decoded ? { status: 'loaded', surahs: decoded } : LOADING;
}

/**
 * Loads the Quran file of the translation once per mount, again on each retry and whenever the
 * translation changes; nothing while it is not yet known (null).
 */
export function useSurahs(translation: TranslationLanguage | null): SurahsLoad {
  const [load, setLoad] = useState(() => firstLoad(translation));
  const [attempt, setAttempt] = useState(0);
  const [readFor, setReadFor] = useState(translation);
  if (readFor !== translation) {
    setReadFor(translation);
    setLoad(firstLoad(translation));
  }

  useEffect(() => {
    if (translation === null) return;
    let mounted = true;
    readSurahs(translation.asset)
      .then((surahs) => {
        if (!mounted) return;
        setLoad((shown) => (shown.surahs === surahs ? shown : { status: 'loaded', surahs }));
      })
      .catch((error: unknown) => {
        console.error(error);
        if (mounted) setLoad({ status: 'failed', surahs: [] });
      });
    return () => {
      mounted = false;
    };
  }, [translation, attempt]);

  const retry = useCallback(() => {
    setLoad(LOADING);
    setAttempt((count) => count + 1);
  }, []);

  return { ...load, retry };
}
