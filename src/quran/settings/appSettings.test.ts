import { describe, expect, it } from 'vitest';

import { AppSettings } from './appSettings';
import { AppSettingsHolder } from './appSettingsHolder';

describe('AppSettings', () => {
  it('starts from the reading defaults', () => {
    const settings = new AppSettings();
    expect([settings.fontSize, settings.fontFamily, settings.translationColor]).toEqual([
      28,
      'Amiri',
      0xffb9f6ca,
    ]);
  });

  it.each([
    ['setFontSize', (s: AppSettings) => s.setFontSize(28)],
    ['setFontFamily', (s: AppSettings) => s.setFontFamily('Amiri')],
    ['setTranslationColor', (s: AppSettings) => s.setTranslationColor(0xffb9f6ca)],
  ])('%s with the value already held still notifies', (_name, setSame) => {
    const settings = new AppSettings();
    let calls = 0;
    settings.addListener(() => (calls += 1));
    setSame(settings);
    setSame(settings);
    expect(calls).toBe(2);
  });

  it('assigns before notifying, and notifies in the order of registration', () => {
    const settings = new AppSettings();
    const seen: string[] = [];
    settings.addListener(() => seen.push(`first ${settings.fontSize}`));
    settings.addListener(() => seen.push(`second ${settings.fontSize}`));
    settings.setFontSize(33.5);
    expect(seen).toEqual(['first 33.5', 'second 33.5']);
  });

  it('a removed listener hears nothing more', () => {
    const settings = new AppSettings();
    let calls = 0;
    const listener = () => (calls += 1);
    settings.addListener(listener);
    settings.removeListener(listener);
    settings.setFontFamily('NotoNaskhArabic');
    expect(calls).toBe(0);
  });
});

describe('AppSettingsHolder', () => {
  it('creates the settings only when first asked, then hands out the same object', () => {
    let created = 0;
    const holder = new AppSettingsHolder(() => {
      created += 1;
      return new AppSettings();
    });
    expect(holder.exists).toBe(false);
    const first = holder.obtain();
    first.setFontSize(40);
    expect(holder.obtain()).toBe(first);
    expect(holder.obtain().fontSize).toBe(40);
    expect(created).toBe(1);
  });

  it('moves its snapshot on every notification, so equal values still re-render', () => {
    const holder = new AppSettingsHolder(() => new AppSettings());
    const settings = holder.obtain();
    let renders = 0;
    holder.subscribe(() => (renders += 1));
    const before = holder.snapshot();
    settings.setFontFamily(settings.fontFamily);
    settings.setFontFamily(settings.fontFamily);
    expect(renders).toBe(2);
    expect(holder.snapshot()).toBe(before + 2);
  });

  it('dispose drops the object and its listeners', () => {
    const holder = new AppSettingsHolder(() => new AppSettings());
    const settings = holder.obtain();
    let renders = 0;
    holder.subscribe(() => (renders += 1));
    holder.dispose();
    settings.setFontSize(20);
    expect(renders).toBe(0);
    expect(holder.exists).toBe(false);
  });
});
