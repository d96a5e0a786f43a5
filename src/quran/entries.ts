import { storedEntry } from '../platform/entryDeclarations';

import { bookmarksCodec } from './bookmarks/bookmarksCodec';
import { quranEntryKeys } from './entryKeys';
import { planEntryCodec } from './plan/planEntry';
import { lastReadCodec } from './reading/lastRead';
import { readingSettingsCodec } from './settings/readingSettings';
import { translationCodec } from './text/translationEntry';

/** The Quran screens' stored entries. */
export const lastReadEntry = storedEntry(quranEntryKeys.lastRead, lastReadCodec);
export const bookmarksEntry = storedEntry(quranEntryKeys.bookmarks, bookmarksCodec);

/** The translation shown under every verse, by its language code: `"id"`. */
export const translationEntry = storedEntry(quranEntryKeys.translation, translationCodec);

/**
 * The reading settings:
 * `{"fontSize":28,"fontFamily":"Amiri","translationColor":4290377418,"transliteration":false}`.
 */
export const readingSettingsEntry = storedEntry(
  quranEntryKeys.readingSettings,
  readingSettingsCodec,
);
/** The reading plan with its progress, the khatmas completed and the daily reading reminder. */
export const readingPlanEntry = storedEntry(quranEntryKeys.readingPlan, planEntryCodec);
