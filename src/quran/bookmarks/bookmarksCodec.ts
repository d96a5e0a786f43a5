import { isJsonObject } from '../../platform/json/jsonValue';
import { parseJson } from '../../platform/json/parseJson';
import { writeJson } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';
import { readVersePlace, samePlace } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';

export interface Bookmark extends VersePlace {
  /** When it was made, as an ISO time. */
  readonly at: string;
}

/** In the order they were made. */
export type Bookmarks = readonly Bookmark[];

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A list of `{"surah":2,"ayah":255,"at":"<ISO time>"}`; unreadable and repeated ones are left out. */
export const bookmarksCodec: EntryCodec<Bookmarks> = {
  empty: [],
  decode(text) {
    const stored = parseJson(text);
    if (!Array.isArray(stored)) throw new TypeError('The bookmarks are not a JSON list');
    const value: Bookmark[] = [];
    const problems: string[] = [];
    stored.forEach((element, index) => {
      const place = isJsonObject(element) ? readVersePlace(element) : null;
      const at = isJsonObject(element) ? element.get('at') : undefined;
      if (place === null || typeof at !== 'string' || !isoTime.test(at) || isNaN(Date.parse(at))) {
        problems.push(`Bookmark ${index + 1} cannot be read`);
      } else if (value.some((kept) => samePlace(kept, place))) {
        problems.push(`Bookmark ${index + 1} repeats ${place.surah}:${place.ayah}`);
      } else {
        value.push({ ...place, at });
      }
    });
    return { value, problems };
  },
  encode: (bookmarks) =>
    writeJson(
      bookmarks.map(
        ({ surah, ayah, at }) =>
          new Map<string, number | string>([
            ['surah', surah],
            ['ayah', ayah],
            ['at', at],
          ]),
      ),
    ),
};
