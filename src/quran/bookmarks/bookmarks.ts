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

export const isBookmarked = (bookmarks: Bookmarks, place: VersePlace): boolean =>
  bookmarks.some((bookmark) => samePlace(bookmark, place));

/** The list with the verse bookmarked at the end, made at `now`; the list itself when it already is. */
export function withBookmark(bookmarks: Bookmarks, place: VersePlace, now: Date): Bookmarks {
  if (isBookmarked(bookmarks, place)) return bookmarks;
  return [...bookmarks, { surah: place.surah, ayah: place.ayah, at: now.toISOString() }];
}

/** The list without the verse's bookmark; the list itself when it has none. */
export function withoutBookmark(bookmarks: Bookmarks, place: VersePlace): Bookmarks {
  const kept = bookmarks.filter((bookmark) => !samePlace(bookmark, place));
  return kept.length === bookmarks.length ? bookmarks : kept;
}

/** The removed bookmark put back where it stood, unless its verse has been bookmarked since. */
export function withRestored(bookmarks: Bookmarks, removed: Bookmark, index: number): Bookmarks {
  if (isBookmarked(bookmarks, removed)) return bookmarks;
  return [...bookmarks.slice(0, index), removed, ...bookmarks.slice(index)];
}
