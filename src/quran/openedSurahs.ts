import type { Surah } from './text/surah';

// The reading screen shows the very record the list loaded; its address is only a key into this.
// One reading screen is open at a time, so only the latest record is kept.
let latest: { key: string; surah: Surah } | null = null;
let nextKey = 1;

export function openSurahKey(surah: Surah): string {
  latest = { key: String(nextKey), surah };
  nextKey += 1;
  return latest.key;
}

export function openedSurah(key: string | undefined): Surah | undefined {
  return latest !== null && latest.key === key ? latest.surah : undefined;
}
