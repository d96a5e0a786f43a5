/*
 * Turns a verse place into JSON text and back: decode throws when the text names no verse, and
 * encode writes the members in a fixed order.
 */
import { isJsonObject } from '../../platform/json/jsonValue';
import { parseJson } from '../../platform/json/parseJson';
import { writeJson } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';
import { readVersePlace } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';

/** The verse that was at the top of the reading screen last, as `{"surah":2,"ayah":255}`. */
export const lastReadCodec: EntryCodec<VersePlace | null> = {
  empty: null,
  decode(text) {
    const stored = parseJson(text);
    // Anything but a JSON object becomes null here, without reaching readVersePlace.
    const place = isJsonObject(stored) ? readVersePlace(stored) : null;
    if (place === null) throw new TypeError('The last reading place names no verse');
    return { value: place, problems: [] };
  },
  // A null place goes to writeJson as it is; the Map keeps surah before ayah.
  encode: (place) =>
    writeJson(
      place &&
        new Map([
          ['surah', place.surah],
          ['ayah', place.ayah],
        ]),
    ),
};
