/*
 * Renders one verse row: the dividers above it, then the Arabic text, the transliteration and the
 * translation. The row decides nothing about its marks; the list's owner passes them in as flags.
 * Its badge button and the tap handlers on the whole verse both lead to `onActions`, and both are
 * given nothing to run while that is null. The row is memoized, so it renders again only when a
 * prop changes identity or a setting or load it reads itself does.
 */
import { memo, useMemo } from 'react';

import type { Ayah } from '../text/ayah';
import type { Surah } from '../text/surah';
import { translationLine } from '../text/translationLine';
import type { TranslationLanguage } from '../text/translations';
import { SAJDAH_SIGN, textBeforeSajdahSign } from '../text/verseText';

import { useVerseTap } from './useVerseTap';
import { VerseTransliteration } from './VerseTransliteration';

interface AyahEntryProps {
  surah: Surah;
  translation: TranslationLanguage;
  ayah: Ayah;
  /**
   * Zero-based place in the list, used for the article's spoken label as index + 1; the badge
   * shows the verse's own number instead.
   */
  index: number;
  rukuAbove: boolean;
  juzAbove: boolean;
  pageAbove: boolean;
  /**
   * Null on a row that shows no basmala above its verse.
   */
  basmala: string | null;
  bookmarked: boolean;
  /** Null until the bookmarks can be changed. */
  onActions: ((ayah: Ayah) => void) | null;
}

/** A verse of the reading list, under the marks that stand above it. */
export const AyahEntry = memo(function AyahEntry({
  surah,
  translation,
  ayah,
  index,
  rukuAbove,
  juzAbove,
  pageAbove,
  basmala,
  bookmarked,
  onActions,
}: AyahEntryProps) {
  // Keeps one function per verse and `onActions`, so the tap hook isn't handed a new one at each
  // render. Null is passed through to tell it there is nothing to open.
  const openActions = useMemo(
    () => (onActions === null ? null : () => onActions(ayah)),
    [onActions, ayah],
  );
  const tap = useVerseTap(openActions);
  return (
    <>
      {rukuAbove && <p className="ruku-divider">— Rukuh —</p>}
      {juzAbove && <p className="juz-line">Juz {ayah.juz}</p>}
      {basmala !== null && (
        <p className="basmala" lang="ar" dir="rtl">
          {basmala}
        </p>
      )}
      {pageAbove && <p className="page-line">Page {ayah.page}</p>}
      <article className="ayah-block" aria-label={`Verse ${index + 1}`} {...tap}>
        <div className="ayah-header">
          <button
            type="button"
            className="ayah-badge"
            aria-label={`Verse ${ayah.numberInSurah} actions`}
            disabled={onActions === null}
            onClick={() => onActions?.(ayah)}
          >
            {ayah.numberInSurah}
          </button>
          {bookmarked && <BookmarkMark />}
        </div>
        <p className="ayah-text" lang="ar" dir="rtl">
          {textBeforeSajdahSign(ayah)}
          {ayah.sajda && (
            <span className="sajdah-sign" role="img" aria-label="Sajdah verse">
              {SAJDAH_SIGN}
            </span>
          )}
        </p>
        <VerseTransliteration surah={surah.number} numberInSurah={ayah.numberInSurah} />
        <p className="ayah-translation" lang={translation.code} dir={translation.dir}>
          {translationLine(surah, ayah)}
        </p>
      </article>
    </>
  );
});

/**
 * Drawn in the current text colour, and labelled because the icon alone tells a screen reader
 * nothing.
 */
function BookmarkMark() {
  return (
    <svg className="ayah-bookmark" viewBox="0 0 24 24" role="img" aria-label="Bookmarked">
      <path d="M6 3h12v18l-6-4.5L6 21z" fill="currentColor" />
    </svg>
  );
}
