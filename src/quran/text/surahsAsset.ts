import { readJsonAssetText } from '../../platform/assets';
import { spreadOverIdle } from '../../platform/idle';
import { getKeyValueStore } from '../../platform/keyValueStore';
import type { StoreOpener } from '../../platform/keyValueStore';
import { translationEntry } from '../entries';

import { decodeSurahs } from './decodeSurahs';
import type { Surah } from './surah';
import { ENGLISH } from './translations';

interface Load {
  /** The translation file read. */
  asset: string;
  surahs: Promise<Surah[]>;
  /** The surahs once the read and decode have succeeded. */
  decoded: Surah[] | null;
  failed: boolean;
  /** Begun ahead for the next Qur'an tab screen, which has not taken it yet. */
  ahead: boolean;
}

// The one cache of Quran text: the latest load, of one translation file. A second file would
// hold another copy of the whole text in memory for a translation no screen shows.
let latest: Load | null = null;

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

function startLoad(asset: string, ahead: boolean): Load {
  const load: Load = { asset, surahs: readAndDecode(asset), decoded: null, failed: false, ahead };
  load.surahs.then(
    (surahs) => {
      load.decoded = surahs;
    },
    // Its failure is told to the screen that waits for it.
    () => {
      load.failed = true;
    },
  );
  latest = load;
  return load;
}

const latestOf = (asset: string): Load | null => (latest?.asset === asset ? latest : null);

/**
 * Begins reading and decoding the Quran file of the chosen translation for the next Qur'an tab
 * screen, which needs it at once: at start while the rest of the app is still being evaluated,
 * and as the tab is chosen. Only a read: a choice that cannot be read is told and copied by the
 * screens' own entry hooks.
 */
export function startReadingSurahs(openStore: StoreOpener = getKeyValueStore): void {
  const readAhead = (asset: string) => {
    if (!latestOf(asset)?.ahead) startLoad(asset, true);
  };
  void openStore().then(
    (store) => readAhead(translationEntry.read(store).value.asset),
    // The screens fall back to a store in memory, which holds no choice.
    () => readAhead(ENGLISH.asset),
  );
}

/** The surahs of the read begun ahead for this file if it has already finished, so a screen can draw them at once. */
export function surahsDecodedAhead(asset: string): readonly Surah[] | null {
  const load = latestOf(asset);
  return load?.ahead ? load.decoded : null;
}

/**
 * For a new Qur'an tab screen: reads and decodes the file in one piece, or takes the read begun
 * ahead for it (once).
 */
export function readSurahs(asset: string): Promise<Surah[]> {
  const ahead = latestOf(asset);
  if (ahead?.ahead) {
    ahead.ahead = false;
    return ahead.surahs;
  }
  return startLoad(asset, false).surahs;
}

/** The surahs of the latest load of this file if it has succeeded: the records the Qur'an tab shows. */
export function loadedSurahs(asset: string): readonly Surah[] | null {
  return latestOf(asset)?.decoded ?? null;
}

/**
 * For a page that works from the Quran text: the latest load of this file, or a new read where
 * there is none or it failed. A read begun ahead stays there for the next Qur'an tab screen.
 */
export function surahsOf(asset: string): Promise<readonly Surah[]> {
  const load = latestOf(asset);
  return load !== null && !load.failed ? load.surahs : startLoad(asset, false).surahs;
}
