/*
 * Shows a surah as a virtual list of verses and ties the list to what is stored about it. Row
 * marks and height estimates are worked out from the surah and the reading settings before the
 * rows are drawn. As the list scrolls, its top row goes to the remembered place and to the
 * address, until the page starts to leave. Bookmarks flow down to the rows as flags, and a row's
 * action comes back up to open the verse's action overlay, which saves the change to the same
 * stored entry.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { whenIdle } from '../../platform/idle';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { DESIGN_REM_PX, pxPerRem } from '../../ui/rem';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { TitleBar } from '../../ui/TitleBar';
import { keyByPosition, VirtualList } from '../../ui/VirtualList';
import { withBookmark, withoutBookmark } from '../bookmarks/bookmarks';
import { bookmarksEntry } from '../entries';
import { readingStyle } from '../settings/readingStyle';
import { useAppSettings } from '../settings/useAppSettings';
import type { Ayah } from '../text/ayah';
import type { Surah } from '../text/surah';
import { translationLine } from '../text/translationLine';
import type { TranslationLanguage } from '../text/translations';
import { verseReference, verseShareText } from '../text/verseText';

import { AyahEntry } from './AyahEntry';
import { lineStarts } from './lineStarts';
import { rukuStarts } from './rukuStarts';
import './surahDetailScreen.css';
import { useLeavingPage } from './useLeavingPage';
import { usePageShown } from './usePageShown';
import { useRememberedPlace } from './useRememberedPlace';
import { useVerseInAddress } from './useVerseInAddress';
import { estimatedVerseHeight } from './verseHeight';

/**
 * The module loader keeps a loaded chunk, so the idle preload and a later tap share one load.
 */
const overlays = () => import('./overlays');

interface SurahDetailScreenProps {
  surah: Surah;
  /** The language of the surah's translation lines. */
  translation: TranslationLanguage;
  /** Shown above the first verse, or null for none. */
  basmala: string | null;
  /** The number of the verse to open at; the first verse when absent or not in the surah. */
  openAt?: number;
}

export function SurahDetailScreen({ surah, translation, basmala, openAt }: SurahDetailScreenProps) {
  const settings = useAppSettings();
  // The three sets hold row indexes. They are kept per surah because the height estimate depends
  // on their identity.
  const dividers = useMemo(() => rukuStarts(surah.ayahs), [surah]);
  const juzLines = useMemo(() => lineStarts(surah.ayahs, 'juz'), [surah]);
  const pageLines = useMemo(() => lineStarts(surah.ayahs, 'page'), [surah]);
  // Settled at the first render, so a later `openAt` doesn't move the list. In a surah numbered
  // from 1, verse 5 gives index 4; an absent or unknown verse gives -1 and so undefined, which
  // leaves the list at its start.
  const [initialIndex] = useState(() => {
    const position = surah.ayahs.findIndex((ayah) => ayah.numberInSurah === openAt);
    return position < 0 ? undefined : position;
  });
  // The rows beyond the viewport are built once the page is on screen.
  const shown = usePageShown();
  // Measured once, so the estimates and the list's first layout work from the same size even if
  // the window is resized later.
  const [firstViewport] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  // Turns the font size, set in design pixels, into real ones, and takes one rem off each side of
  // the width. With a 16 px rem and a 390 px window, a line is 358 px wide. A new function is made
  // only when something that affects height changes.
  const estimateSize = useMemo(() => {
    const remPx = pxPerRem();
    const box = {
      textPx: (settings.fontSize * remPx) / DESIGN_REM_PX,
      remPx,
      lineWidthPx: firstViewport.width - 2 * remPx,
    };
    return (index: number) => {
      const ayah = surah.ayahs[index]!;
      // Text counts by its length in characters. The basmala has a length on the first row only,
      // matching where the list draws it.
      const row = {
        arabic: ayah.text.length,
        translation: translationLine(surah, ayah).length,
        basmala: index === 0 && basmala !== null ? basmala.length : 0,
        rukuAbove: dividers.has(index),
        juzAbove: juzLines.has(index),
      };
      return estimatedVerseHeight(row, box);
    };
  }, [settings.fontSize, firstViewport, surah, basmala, dividers, juzLines]);
  const place = useRememberedPlace(surah);
  const keepVerseInAddress = useVerseInAddress(surah);
  const { onTopVerse: rememberTopVerse } = place;
  // A page that leaves is hidden, and its list then moves its rows: the place is where it was left.
  const isLeaving = useLeavingPage();
  // Feeds both the stored place and the address from one guard, so neither follows the rows that
  // move while the page is leaving.
  const onTopVerse = useCallback(
    (position: number) => {
      if (isLeaving()) return;
      rememberTopVerse(position);
      keepVerseInAddress(position);
    },
    [isLeaving, rememberTopVerse, keepVerseInAddress],
  );
  const bookmarks = useStoredEntry(bookmarksEntry);
  // The verse numbers bookmarked in this surah alone, so each row's check is a single lookup
  // however long the full list is.
  const marked = useMemo(
    () =>
      new Set(
        bookmarks.value
          .filter((bookmark) => bookmark.surah === surah.number)
          .map((bookmark) => bookmark.ayah),
      ),
    [bookmarks.value, surah],
  );
  const { save } = bookmarks;

  // Kept off the page's way in: its chunk is larger than the page's own.
  useEffect(() => whenIdle(() => void overlays()), []);

  // Changes identity whenever the bookmarks do, which renders the memoized rows on screen again.
  const offerActions = useCallback(
    (ayah: Ayah) => {
      const verse = { surah: surah.number, ayah: ayah.numberInSurah };
      // Taken at the tap, before the overlay's chunk arrives, so the state the overlay shows and
      // the change it makes agree.
      const bookmarked = marked.has(ayah.numberInSurah);
      void overlays().then(({ offerVerseActions }) =>
        offerVerseActions({
          reference: verseReference(surah, ayah),
          text: verseShareText(surah, ayah),
          bookmarked,
          // The direction was fixed at the tap, but the edit is applied to the list as it stands
          // when saved, so other bookmarks changed meanwhile are kept.
          onBookmarkChange: () =>
            void save((list) =>
              bookmarked ? withoutBookmark(list, verse) : withBookmark(list, verse, new Date()),
            ),
        }),
      );
    },
    [surah, marked, save],
  );

  // Until the page is shown no rows are built beyond the viewport, then three. Actions stay null
  // until the bookmarks are ready, which disables the badges.
  return (
    <IonPage style={readingStyle(settings)}>
      <TitleBar level={1} title={surah.englishName} withBack />
      {(place.saveFailed || bookmarks.saveFailed) && (
        <div className="surah-detail-notices">
          <StoredEntryNotices unreadable={null} saveFailed />
        </div>
      )}
      <VirtualList
        as="ol"
        className="surah-detail"
        scrollRole="main"
        scrollLabel={`${surah.englishName}, verses`}
        itemClassName="ayah-entry"
        items={surah.ayahs}
        itemKey={keyByPosition}
        estimateSize={estimateSize}
        overscan={shown ? 3 : 0}
        initialIndex={initialIndex}
        firstViewport={firstViewport}
        onTopRowChange={onTopVerse}
        renderItem={(ayah, index) => (
          <AyahEntry
            surah={surah}
            translation={translation}
            ayah={ayah}
            index={index}
            rukuAbove={dividers.has(index)}
            juzAbove={juzLines.has(index)}
            pageAbove={pageLines.has(index)}
            basmala={index === 0 ? basmala : null}
            bookmarked={marked.has(ayah.numberInSurah)}
            onActions={bookmarks.ready ? offerActions : null}
          />
        )}
      />
    </IonPage>
  );
}
