import { startReadingJsonAsset } from '../platform/assets';
import { getKeyValueStore } from '../platform/keyValueStore';
import { readEntry } from '../platform/storedEntry';
import { TRANSLATION_KEY } from '../settings/storeKeys';
import { translationCodec } from '../settings/translationEntry';
import { ENGLISH } from '../settings/translations';

/**
 * Begins reading the Quran file of the chosen translation for the Qur'an tab's first screen,
 * which needs it at once, while the rest of the app is still being evaluated. Only a read: a
 * choice that cannot be read is told and copied by the screens' own entry hooks.
 */
export function startReadingSurahs(): void {
  void getKeyValueStore().then(
    (store) =>
      startReadingJsonAsset(readEntry(store.get(TRANSLATION_KEY), translationCodec).value.asset),
    // The screens fall back to a store in memory, which holds no choice.
    () => startReadingJsonAsset(ENGLISH.asset),
  );
}
