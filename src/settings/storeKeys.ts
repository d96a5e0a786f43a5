/** The settings screen's own stored entries. */

/** The translation shown under every verse, by its language code: `"id"`. */
export const TRANSLATION_KEY = 'translation';
