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

const TEMPLATE_ID = 'first-screen-template';

/** The early script's file, at the site's root. */
export const EARLY_SCRIPT_FILE = 'first-screen.js';

/**
 * What the build puts into the page before the app's root: the first screen, with the rows of the
 * first surahs of the Quran data file, in a template, which nothing draws or reads until the early
 * script that follows it puts it in.
 */
export function firstScreenTemplate(surahs: readonly SurahHeading[]): string {
  return `<template id="${TEMPLATE_ID}">${homeMarkup(surahs)}</template><script src="/${EARLY_SCRIPT_FILE}"></script>`;
}

function homeMarkup(surahs: readonly SurahHeading[]): string {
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
    templateId: TEMPLATE_ID,
    screenId: FIRST_SCREEN_ID,
  };
  return `(${startFirstScreen.toString()})(${JSON.stringify(settings)}, window);\n`;
}
