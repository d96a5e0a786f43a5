/** The Quran screens' stored entries. */
export const LAST_READ_KEY = 'lastRead';
export const BOOKMARKS_KEY = 'bookmarks';
