import { samePlace } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';

import type { Bookmark, Bookmarks } from './bookmarksCodec';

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
