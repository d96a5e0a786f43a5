/** The keys the Quran screens' entries are kept under: stored data is found by them. */
export const quranEntryKeys = {
  lastRead: 'lastRead',
  bookmarks: 'bookmarks',
  translation: 'translation',
  readingSettings: 'readingSettings',
  readingPlan: 'readingPlan',
} as const;
