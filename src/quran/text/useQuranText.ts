import { useCallback, useEffect, useState } from 'react';

import { useStoredEntry } from '../../platform/useStoredEntry';
import type { LoadStatus } from '../../ui/LoadStateView';
import { translationEntry } from '../entries';

import type { Surah } from './surah';
import { loadedSurahs, surahsOf } from './surahsAsset';
import type { TranslationLanguage } from './translations';

export type QuranText =
  | { status: 'loaded'; surahs: readonly Surah[]; translation: TranslationLanguage }
  | { status: Exclude<LoadStatus, 'loaded'>; retry: () => void };

type Load = { status: LoadStatus; surahs: readonly Surah[]; asset: string | null };

const LOADING: Load = { status: 'loading', surahs: [], asset: null };

function loadOf(translation: TranslationLanguage | null): Load {
  const surahs = translation && loadedSurahs(translation.asset);
  return surahs ? { status: 'loaded', surahs, asset: translation.asset } : LOADING;
}

/**
 * The Quran text of the chosen translation for a page: the very records the Qur'an tab loaded
 * when it has, read from the file otherwise (after a reload, from a link, in a restored app).
 */
export function useQuranText(): QuranText {
  const chosen = useStoredEntry(translationEntry);
  const translation = chosen.ready ? chosen.value : null;
  const [load, setLoad] = useState(() => loadOf(translation));
  const [attempt, setAttempt] = useState(0);
  const shown = load.asset === translation?.asset ? load : LOADING;

  const needsRead = translation !== null && shown.status === 'loading';
  useEffect(() => {
    if (!needsRead) return;
    let mounted = true;
    surahsOf(translation.asset).then(
      (surahs) => {
        if (mounted) setLoad({ status: 'loaded', surahs, asset: translation.asset });
      },
      (error: unknown) => {
        console.error(error);
        if (mounted) setLoad({ status: 'failed', surahs: [], asset: translation.asset });
      },
    );
    return () => {
      mounted = false;
    };
  }, [needsRead, translation, attempt]);

  const retry = useCallback(() => {
    setLoad(LOADING);
    setAttempt((count) => count + 1);
  }, []);

  if (shown.status === 'loaded' && translation !== null) {
    return { status: 'loaded', surahs: shown.surahs, translation };
  }
  return { status: shown.status === 'failed' ? 'failed' : 'loading', retry };
}
