import { useSyncExternalStore } from 'react';

import { readJsonAssetText } from '../../platform/assets';

import { decodeTransliteration } from './transliteration';
import type { Transliteration } from './transliteration';

const ASSET = 'assets/transliteration.json';

/** Where the read of the transliteration file stands in this run. */
export type TransliterationLoad =
  | { status: 'unread' }
  | { status: 'loading' }
  | { status: 'loaded'; lines: Transliteration }
  | { status: 'failed' };

let load: TransliterationLoad = { status: 'unread' };
const listeners = new Set<() => void>();

function moveTo(next: TransliterationLoad): void {
  load = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => load;

function tellFailure(): void {
  const message = navigator.onLine
    ? 'The transliteration could not be read.'
    : 'The transliteration is not available offline yet. Connect once to download it.';
  void import('../../ui/overlays').then(({ showToast }) => showToast(message));
}

/**
 * Reads the file, through the service worker so that it is kept for offline use, unless it is
 * read or being read already. A failure is told once, in a toast, and the file is read again
 * only when asked again.
 */
export function requestTransliteration(): void {
  if (load.status === 'loading' || load.status === 'loaded') return;
  moveTo({ status: 'loading' });
  readJsonAssetText(ASSET)
    .then(decodeTransliteration)
    .then(
      (lines) => moveTo({ status: 'loaded', lines }),
      (error: unknown) => {
        console.error(error);
        moveTo({ status: 'failed' });
        tellFailure();
      },
    );
}

/** The read of the file as it stands; the caller re-renders as it moves on. */
export function useTransliterationLoad(): TransliterationLoad {
  return useSyncExternalStore(subscribe, current);
}
