import { useEffect, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';

import { decodeSurahs } from './decodeSurahs';
import type { Surah } from './surah';

export const SURAHS_ASSET = 'assets/surahs.json';

/**
 * Loads the Quran file once per mount. A failure is left unhandled on purpose:
 * the list stays empty and the error reaches the console.
 */
export function useSurahs(): readonly Surah[] {
  const [surahs, setSurahs] = useState<readonly Surah[]>([]);
  useEffect(() => {
    let mounted = true;
    void readJsonAssetText(SURAHS_ASSET).then((text) => {
      if (mounted) setSurahs(decodeSurahs(text));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return surahs;
}
