import { bookmarksSharp, search, settingsSharp } from 'ionicons/icons';

import { WEB_STORAGE_PREFIX } from '../../platform/webStoragePrefix';
import { quranEntryKeys } from '../../quran/entryKeys';
import { defaultReadingSettings } from '../../quran/settings/readingSettings';
import { readingStyle } from '../../quran/settings/readingStyle';
import { paths } from '../../ui/paths';
import { homeTabFaces } from '../tabFaces';

import { startFirstScreen } from './earlyScript';
import type { EarlyScriptSettings } from './earlyScript';
import { FIRST_SCREEN_ID, staticHomeMarkup } from './staticHome';
import type { SurahHeading } from './staticHome';

/** As many rows as the tallest phone shows. */
export const FIRST_SCREEN_ROWS = 12;

export const FIRST_SCREEN_SHOWN_CLASS = 'first-screen-shown';

/** The first screen's markup, with the rows of the first surahs of the Quran data file. */
export function firstScreenMarkup(surahs: readonly SurahHeading[]): string {
  return staticHomeMarkup({
    tabs: homeTabFaces,
    surahs: surahs.slice(0, FIRST_SCREEN_ROWS).map((surah) => ({
      number: surah.number,
      englishName: surah.englishName,
      englishNameTranslation: surah.englishNameTranslation,
    })),
    icons: { settings: settingsSharp, search, bookmarks: bookmarksSharp },
    readingStyle: readingStyle(defaultReadingSettings) as Record<string, string>,
  });
}

/** The text of the script that shows the first screen, run before the page is drawn. */
export function earlyScriptText(): string {
  const settings: EarlyScriptSettings = {
    homePath: paths.home.pattern,
    // A kept reading place or plan puts a card over the list; kept reading settings change its type.
    storageKeys: [
      quranEntryKeys.lastRead,
      quranEntryKeys.readingPlan,
      quranEntryKeys.readingSettings,
    ].map((key) => WEB_STORAGE_PREFIX + key),
    screenId: FIRST_SCREEN_ID,
    shownClass: FIRST_SCREEN_SHOWN_CLASS,
  };
  return `(${startFirstScreen.toString()})(${JSON.stringify(settings)}, window);\n`;
}
