import { startReadingJsonAsset } from '../platform/assets';

export const SURAHS_ASSET = 'assets/surahs.json';

/**
 * Begins reading the Quran file for the Qur'an tab's first screen, which needs it at once, while
 * the rest of the app is still being evaluated.
 */
export function startReadingSurahs(): void {
  startReadingJsonAsset(SURAHS_ASSET);
}
