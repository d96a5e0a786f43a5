import { readJsonAssetText } from '../../platform/assets';
import { spreadOverIdle } from '../../platform/idle';
import { getKeyValueStore } from '../../platform/keyValueStore';
import type { StoreOpener } from '../../platform/keyValueStore';
import { translationEntry } from '../entries';

import { decodeSurahs } from './decodeSurahs';
import type { Surah } from './surah';
import { ENGLISH } from './translations';

interface ReadAhead {
  asset: string;
  surahs: Promise<Surah[]>;
  /** The surahs once the read and decode have succeeded. */
  decoded: Surah[] | null;
}

// At most one read waits for the next screen, of the file the choice named when it began.
let ahead: ReadAhead | null = null;

// A hundred and fourteen console lines cost the screen a good part of its way in, so they are
// written a few at a time while the app sits idle, in order, whether the file was taken or refused.
async function readAndDecode(asset: string): Promise<Surah[]> {
  const text = await readJsonAssetText(asset);
  const lines: string[] = [];
  try {
    return decodeSurahs(text, (line) => lines.push(line));
  } finally {
    spreadOverIdle(lines, (line) => console.log(line));
  }
}

function readAheadOf(asset: string): void {
  if (ahead?.asset === asset) return;
  const read: ReadAhead = { asset, surahs: readAndDecode(asset), decoded: null };
  read.surahs.then(
    (surahs) => {
      read.decoded = surahs;
    },
    // Its failure is told to the screen that takes it.
    () => {},
  );
  ahead = read;
}

/**
 * Begins reading and decoding the Quran file of the chosen translation for the next Qur'an tab
 * screen, which needs it at once: at start while the rest of the app is still being evaluated,
 * and as the tab is chosen. Only a read: a choice that cannot be read is told and copied by the
 * screens' own entry hooks.
 */
export function startReadingSurahs(openStore: StoreOpener = getKeyValueStore): void {
  void openStore().then(
    (store) => readAheadOf(translationEntry.read(store).value.asset),
    // The screens fall back to a store in memory, which holds no choice.
    () => readAheadOf(ENGLISH.asset),
  );
}

/** The surahs of the read begun ahead for this file if it has already finished, so a screen can draw them at once. */
export function surahsDecodedAhead(asset: string): readonly Surah[] | null {
  return ahead?.asset === asset ? ahead.decoded : null;
}

/** Reads and decodes the file in one piece, or takes the read begun ahead for it (once). */
export function readSurahs(asset: string): Promise<Surah[]> {
  const taken = ahead?.asset === asset ? ahead.surahs : null;
  ahead = null;
  return taken ?? readAndDecode(asset);
}
