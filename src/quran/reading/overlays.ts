import { copyText, shareText } from '../../platform/clipboard';
import { presentSheet, showToast } from '../../ui/overlays';

import './overlays.css';

export interface VerseActions {
  /** "Al-Baqarah 2:255", the sheet's title. */
  reference: string;
  /** What Copy and Share hand on. */
  text: string;
  bookmarked: boolean;
  onBookmarkChange: () => void;
}

const failed = (message: string) => (error: unknown) => {
  console.error(error);
  showToast(message);
};

/** The sheet a tap on a verse or on its number opens. */
export async function offerVerseActions(verse: VerseActions): Promise<void> {
  const copy = () =>
    copyText(verse.text).then(() => {
      showToast('Copied');
    }, failed('Could not copy'));
  const share = () =>
    shareText(verse.text).then((outcome) => {
      if (outcome === 'copied') showToast('Copied — sharing is not available here');
    }, failed('Could not share'));
  await presentSheet(
    verse.reference,
    [
      { text: verse.bookmarked ? 'Remove bookmark' : 'Bookmark', handler: verse.onBookmarkChange },
      { text: 'Copy', handler: () => void copy() },
      { text: 'Share', handler: () => void share() },
    ],
    'verse-actions',
  );
}
