// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { storeHarness } from '../../platform/testing/storeHarness';

import type { AppSettings } from './appSettings';
import { AppSettingsProvider } from './AppSettingsProvider';
import { useAppSettings } from './useAppSettings';
import { useReadingSettingsStorage } from './useReadingSettingsStorage';

afterEach(() => {
  // Unmounting also runs the provider's effect cleanup, which stops its saving and its pause
  // watcher before the next test.
  cleanup();
  // Puts back the reportError that one test replaces, so later tests do not report into its mock.
  vi.unstubAllGlobals();
});

/**
 * Size and family differ from the defaults, 28 and Amiri, so a render that used the defaults would
 * be noticed.
 */
const stored =
  '{"fontSize":33.5,"fontFamily":"NotoNaskhArabic","translationColor":4286630852,"transliteration":true}';

/** Renders a reader of the settings, noting what each of its renders saw. */
function renderReader(wrapper: (props: { children: ReactNode }) => ReactNode) {
  const seen: { size: number; family: string; unreadable: boolean }[] = [];
  let settings: AppSettings | null = null;
  function Reader() {
    settings = useAppSettings();
    const { unreadable } = useReadingSettingsStorage();
    // Noted during render, not in an effect, so seen[0] is what the very first render drew with.
    seen.push({ size: settings.fontSize, family: settings.fontFamily, unreadable });
    return null;
  }
  const Wrapper = wrapper;
  render(
    <Wrapper>
      <AppSettingsProvider>
        <Reader />
      </AppSettingsProvider>
    </Wrapper>,
  );
  // A getter, because settings is null until Reader has rendered; call it only once the store is
  // open.
  return { seen, settings: () => settings! };
}

describe('AppSettingsProvider', () => {
  it('draws the screens below with the stored settings from their first render', async () => {
    const harness = storeHarness({ readingSettings: stored });
    // Opened before rendering, so the provider finds the entry ready on its first pass.
    await harness.open();
    const { seen } = renderReader(harness.wrapper);
    expect(seen[0]).toEqual({ size: 33.5, family: 'NotoNaskhArabic', unreadable: false });
  });

  it('holds the screens back until the store is open, rather than draw the defaults', async () => {
    const harness = storeHarness({ readingSettings: stored }, { held: true });
    const { seen } = renderReader(harness.wrapper);
    // Lets pending effects and promises run first; otherwise the empty list could just mean that
    // it was checked too early.
    await act(async () => {});
    expect(seen).toEqual([]);
    await act(async () => harness.letOpen());
    expect(seen[0]).toEqual({ size: 33.5, family: 'NotoNaskhArabic', unreadable: false });
  });

  it('stores a change, keeping the members it does not know', async () => {
    const harness = storeHarness({ readingSettings: '{"fontSize":30,"lineSpacing":1.5}' });
    const { settings } = renderReader(harness.wrapper);
    await act(async () => {});
    act(() => settings().setTranslationColor(0xffffd740));
    await harness.settle();
    // The text is compared exactly, so member order counts: known members first, with defaults
    // filled in, then the unknown lineSpacing. The color is written in decimal, 0xffffd740 being
    // 4294956864.
    expect(harness.onDevice('readingSettings')).toBe(
      '{"fontSize":30,"fontFamily":"Amiri","translationColor":4294956864,"transliteration":false,"lineSpacing":1.5}',
    );
  });

  it('starts an unreadable entry from the defaults, says so, and copies it before the first change', async () => {
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    // JSON cut off after the colon, which cannot be parsed.
    const harness = storeHarness({ readingSettings: '{"fontSize":' });
    const { seen, settings } = renderReader(harness.wrapper);
    await act(async () => {});
    expect(seen.at(-1)).toEqual({ size: 28, family: 'Amiri', unreadable: true });
    expect(report).toHaveBeenCalled();
    act(() => settings().setFontSize(20));
    await harness.settle();
    const copies = [...harness.backend.entries].filter(([key]) =>
      key.startsWith('readingSettings.unreadable.'),
    );
    // Comparing the whole list checks that there is exactly one copy and that it holds the broken
    // text unchanged.
    expect(copies.map(([, text]) => text)).toEqual(['{"fontSize":']);
    expect(harness.onDevice('readingSettings')).toMatch(/^\{"fontSize":20,/);
    // Still true after a good entry has replaced the broken one, so the notice about the copy does
    // not vanish at the first change.
    expect(seen.at(-1)?.unreadable).toBe(true);
  });
});
