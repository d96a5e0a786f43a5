/**
 * Every page's address: the pattern the router matches and the builder the screens push. An
 * address names what its page shows, so a reload, a shared link or a restored app opens it again.
 */
export const paths = {
  home: { pattern: '/', href: () => '/' },
  settings: { pattern: '/settings', href: () => '/settings' },
  location: { pattern: '/location', href: () => '/location' },
  surah: {
    pattern: '/surah/:number',
    /** The reading page of the surah of that number, opened at the verse when one is given. */
    href: (surahNumber: number, verse?: number) =>
      verse === undefined ? `/surah/${surahNumber}` : `/surah/${surahNumber}?verse=${verse}`,
  },
  search: {
    pattern: '/search',
    href: (query = '') =>
      query === '' ? '/search' : `/search?${new URLSearchParams({ q: query })}`,
  },
  bookmarks: { pattern: '/bookmarks', href: () => '/bookmarks' },
  plan: { pattern: '/plan', href: () => '/plan' },
  prayerHistory: { pattern: '/prayer/history', href: () => '/prayer/history' },
  prayerTimetable: { pattern: '/prayer/timetable', href: () => '/prayer/timetable' },
  prayerDay: {
    pattern: '/prayer/day/:date',
    /** The checklist of a past day, the day written "2026-03-05". */
    href: (date: string) => `/prayer/day/${date}`,
  },
} as const;
