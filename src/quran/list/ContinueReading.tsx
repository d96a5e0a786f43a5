import { useStoredEntry } from '../../platform/useStoredEntry';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { lastReadEntry } from '../entries';
import type { Surah } from '../text/surah';
import { findVerse } from '../text/versePlace';
import { verseReference } from '../text/verseText';

interface ContinueReadingProps {
  surahs: readonly Surah[];
  onOpen: (surah: Surah, numberInSurah: number) => void;
}

/** The card back to the verse last read, once there is one. */
export function ContinueReading({ surahs, onOpen }: ContinueReadingProps) {
  const entry = useStoredEntry(lastReadEntry);
  const verse = entry.value && findVerse(surahs, entry.value);
  if (!verse && !entry.unreadable && !entry.saveFailed) return null;
  return (
    <div className="continue-reading">
      <StoredEntryNotices
        unreadable={
          entry.unreadable ? 'Your last reading place could not be read; a copy was kept.' : null
        }
        saveFailed={entry.saveFailed}
      />
      {verse && (
        <button
          type="button"
          className="continue-card ion-activatable"
          onClick={() => onOpen(verse.surah, verse.ayah.numberInSurah)}
        >
          <span className="continue-label">Continue reading</span>{' '}
          <span className="continue-place">{verseReference(verse.surah, verse.ayah)}</span>
        </button>
      )}
    </div>
  );
}
