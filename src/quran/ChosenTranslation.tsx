import { useEffect } from 'react';

import { useChosenTranslation } from '../settings/translationEntry';
import type { TranslationLanguage } from '../settings/translations';

/**
 * Hands the Qur'an tab the translation the reader chose once the store is open, and again when it
 * changes, and fetches the font its script needs.
 */
export function ChosenTranslation({
  onChosen,
}: {
  onChosen: (translation: TranslationLanguage) => void;
}) {
  const { value, ready } = useChosenTranslation();
  useEffect(() => {
    if (!ready) return;
    onChosen(value);
    void value.loadFont?.();
  }, [ready, value, onChosen]);
  return null;
}
