/** The Quran screens' stored entries. */
export const LAST_READ_KEY = 'lastRead';
export const BOOKMARKS_KEY = 'bookmarks';

/** The translation shown under every verse, by its language code: `"id"`. */
export const TRANSLATION_KEY = 'translation';
