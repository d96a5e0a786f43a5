import { IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useMemo } from 'react';

import { whenIdle } from '../../platform/idle';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { PageContent } from '../../ui/PageContent';
import { paths } from '../../ui/paths';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { TitleBar } from '../../ui/TitleBar';
import { bookmarksEntry } from '../entries';
import type { Surah } from '../text/surah';
import { translationLine } from '../text/translationLine';
import type { TranslationLanguage } from '../text/translations';
import { findVerse } from '../text/versePlace';
import { firstCharacters, firstWords, verseReference } from '../text/verseText';

import { withoutBookmark, withRestored } from './bookmarks';
import type { Bookmark } from './bookmarksCodec';
import './bookmarksScreen.css';

const overlays = () => import('../../ui/overlays');

const PREVIEW_WORDS = 8;
// For a translation written without spaces between its words (Chinese).
const PREVIEW_CHARACTERS = 24;

interface BookmarksScreenProps {
  surahs: readonly Surah[];
  translation: TranslationLanguage;
}

export function BookmarksScreen({ surahs, translation }: BookmarksScreenProps) {
  const { push } = useIonRouter();
  const { value, ready, unreadable, saveFailed, save } = useStoredEntry(bookmarksEntry);
  // Newest first; a bookmark of a verse the file does not hold is left out.
  const rows = useMemo(
    () =>
      value
        .flatMap((bookmark, index) => {
          const verse = findVerse(surahs, bookmark);
          return verse === null ? [] : [{ bookmark, index, ...verse }];
        })
        .reverse(),
    [value, surahs],
  );

  // Kept off the page's way in: its chunk is larger than the page's own.
  useEffect(() => whenIdle(() => void overlays()), []);

  const remove = (bookmark: Bookmark, index: number) => {
    save((list) => withoutBookmark(list, bookmark));
    void overlays().then(({ showToast }) =>
      showToast('Bookmark removed', {
        action: {
          text: 'Undo',
          handler: () => void save((list) => withRestored(list, bookmark, index)),
        },
      }),
    );
  };

  return (
    <IonPage>
      <TitleBar level={1} title="Bookmarks" withBack />
      <PageContent className="bookmarks-content">
        <StoredEntryNotices
          unreadable={
            unreadable ? 'Some of your saved bookmarks could not be read; a copy was kept.' : null
          }
          saveFailed={saveFailed}
        />
        {ready && rows.length === 0 && (
          <p className="bookmarks-empty">No bookmarks yet. Tap a verse number to add one.</p>
        )}
        <ul className="bookmarks-list">
          {rows.map(({ bookmark, index, surah, ayah }) => (
            <li key={`${bookmark.surah}:${bookmark.ayah}`} className="bookmark-row">
              <button
                type="button"
                className="bookmark-open ion-activatable"
                onClick={() =>
                  push(paths.surah.href(surah.number, ayah.numberInSurah), 'forward', 'push')
                }
              >
                <span className="bookmark-reference">{verseReference(surah, ayah)}</span>{' '}
                <span className="bookmark-preview" lang={translation.code} dir={translation.dir}>
                  {translation.search === 'anywhere'
                    ? firstCharacters(translationLine(surah, ayah), PREVIEW_CHARACTERS)
                    : firstWords(translationLine(surah, ayah), PREVIEW_WORDS)}
                </span>
              </button>
              <button
                type="button"
                className="bookmark-remove"
                aria-label="Remove bookmark"
                onClick={() => remove(bookmark, index)}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M6 6l12 12M18 6L6 18"
                    stroke="currentColor"
                    strokeWidth="2.2"
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            </li>
          ))}
        </ul>
      </PageContent>
    </IonPage>
  );
}
