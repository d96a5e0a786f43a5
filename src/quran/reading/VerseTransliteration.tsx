import { useEffect } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { transliterationLine } from '../text/transliteration';
import { requestTransliteration, useTransliterationLoad } from '../text/transliterationAsset';

import './verseTransliteration.css';

interface VerseTransliterationProps {
  surah: number;
  numberInSurah: number;
}

/** The verse in Latin letters while the reader has it on, once the file has been read. */
export function VerseTransliteration({ surah, numberInSurah }: VerseTransliterationProps) {
  const { transliteration } = useAppSettings();
  const load = useTransliterationLoad();
  // A run that starts with it on reads the file here; after a failure only the switch reads again.
  const unread = transliteration && load.status === 'unread';
  useEffect(() => {
    if (unread) requestTransliteration();
  }, [unread]);
  if (!transliteration || load.status !== 'loaded') return null;
  const line = transliterationLine(load.lines, surah, numberInSurah);
  if (line === undefined) return null;
  return (
    <p className="ayah-transliteration" lang="ar-Latn">
      {line}
    </p>
  );
}
