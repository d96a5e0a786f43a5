import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from './appSettings';
import { keepReadingSettings } from './keepReadingSettings';
import { defaultReadingSettings } from './readingSettings';
import type { ReadingSettings } from './readingSettings';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Settings kept over a stand-in entry, with every write and the time it was made. */
function kept(stored: ReadingSettings = defaultReadingSettings) {
  const entry = { current: stored };
  const start = Date.now();
  const writes: { at: number; value: ReadingSettings }[] = [];
  const settings = new AppSettings(stored);
  const keeper = keepReadingSettings(
    settings,
    (change) => {
      const after = change(entry.current);
      if (after === entry.current) return;
      entry.current = after;
      writes.push({ at: Date.now() - start, value: after });
    },
    250,
  );
  return { settings, keeper, entry, writes };
}

describe('keepReadingSettings', () => {
  it('stores a slider drag at most four times a second, ending on its last value', () => {
    const { settings, entry, writes } = kept();
    // A two-second drag with an input every 16 ms, from 18 upwards.
    const sizes = Array.from({ length: 125 }, (_, step) => 18 + step * 0.17);
    for (const size of sizes) {
      settings.setFontSize(size);
      vi.advanceTimersByTime(16);
    }
    vi.advanceTimersByTime(1000);
    expect(writes.length).toBeLessThanOrEqual(9);
    const gaps = writes.slice(1).map((write, index) => write.at - writes[index]!.at);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(250);
    expect(entry.current.fontSize).toBe(sizes.at(-1));
    expect(writes.at(-1)!.value.fontSize).toBe(sizes.at(-1));
  });

  it.each([
    ['a font family', (s: AppSettings) => s.setFontFamily('NotoNaskhArabic'), 'fontFamily'],
    ['a colour', (s: AppSettings) => s.setTranslationColor(0xff80cbc4), 'translationColor'],
    ['the transliteration', (s: AppSettings) => s.setTransliteration(true), 'transliteration'],
    ['a size', (s: AppSettings) => s.setFontSize(33.5), 'fontSize'],
  ] as const)('stores %s at once', (_, change, name) => {
    const { settings, entry, writes } = kept();
    change(settings);
    expect(writes).toHaveLength(1);
    expect(entry.current[name]).toBe(settings[name]);
  });

  it('writes only what was set here, onto the entry as another window left it', () => {
    const { settings, entry } = kept();
    entry.current = { ...entry.current, fontSize: 35, translationColor: 0xffffd740 };
    settings.setFontFamily('ScheherazadeNew');
    expect(entry.current).toEqual({
      ...defaultReadingSettings,
      fontSize: 35,
      translationColor: 0xffffd740,
      fontFamily: 'ScheherazadeNew',
    });
  });

  it('stores a setting set to the value the entry already holds as no write', () => {
    const { settings, writes } = kept();
    settings.setFontFamily('Amiri');
    vi.advanceTimersByTime(1000);
    expect(writes).toEqual([]);
  });

  it('writes a waiting change at once when flushed, and everything waiting when stopped', () => {
    const { settings, keeper, entry, writes } = kept();
    settings.setFontSize(20);
    settings.setFontSize(21);
    keeper.flush();
    expect(entry.current.fontSize).toBe(21);
    settings.setTranslationColor(0xffa5d6a7);
    keeper.stop();
    expect(entry.current.translationColor).toBe(0xffa5d6a7);
    settings.setFontSize(30);
    vi.advanceTimersByTime(1000);
    expect(writes.map((write) => write.value.fontSize)).toEqual([20, 21, 21]);
  });
});
