// Loaded on demand, and built on @ionic/core itself: through Ionic React's one module the action
// sheet and the toast would become part of the first load.
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import { copyText, shareText } from '../../platform/clipboard';

import './overlays.css';

/** The overlay made as Ionic's controllers make theirs, ready to present. */
function attach<K extends 'ion-toast' | 'ion-action-sheet'>(
  tag: K,
  options: Partial<HTMLElementTagNameMap[K]>,
): Promise<HTMLElementTagNameMap[K]> {
  const element = Object.assign(document.createElement(tag), options, { hasController: true });
  element.addEventListener('didDismiss', () => element.remove());
  (document.querySelector('ion-app') ?? document.body).append(element);
  return new Promise((resolve) => componentOnReady(element, () => resolve(element)));
}

let shownNotice: HTMLIonToastElement | null = null;

/** A short toast, announced politely; a new one replaces it. With an action it stays 5 s. */
export async function showNotice(
  message: string,
  action?: { text: string; handler: () => void },
): Promise<void> {
  defineToast();
  void shownNotice?.dismiss();
  const toast = await attach('ion-toast', {
    cssClass: 'quran-notice',
    message,
    duration: action === undefined ? 2000 : 5000,
    buttons: action && [action],
  });
  shownNotice = toast;
  await toast.present();
}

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
  void showNotice(message);
};

/** The sheet a tap on a verse's number opens. */
export async function offerVerseActions(verse: VerseActions): Promise<void> {
  defineActionSheet();
  const copy = () =>
    copyText(verse.text).then(() => showNotice('Copied'), failed('Could not copy'));
  const share = () =>
    shareText(verse.text).then((outcome) => {
      if (outcome === 'copied') void showNotice('Copied — sharing is not available here');
    }, failed('Could not share'));
  const sheet = await attach('ion-action-sheet', {
    cssClass: 'verse-actions',
    header: verse.reference,
    buttons: [
      {
        text: verse.bookmarked ? 'Remove bookmark' : 'Bookmark',
        handler: verse.onBookmarkChange,
      },
      { text: 'Copy', handler: () => void copy() },
      { text: 'Share', handler: () => void share() },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
}
