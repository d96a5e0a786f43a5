// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startFirstScreen } from './earlyScript';
import type { EarlyScriptSettings } from './earlyScript';

const settings: EarlyScriptSettings = {
  homePath: '/',
  storageKeys: ['CapacitorStorage.lastRead', 'CapacitorStorage.readingPlan'],
  templateId: 'first-screen-template',
  screenId: 'first-screen',
};

interface Case {
  name: string;
  path?: string;
  stored?: string[];
  native?: boolean;
  storageFails?: boolean;
  shown: boolean;
}

function fakeWindow({
  path = '/',
  stored = [],
  native = false,
  storageFails = false,
}: Case): Window {
  const localStorage = {
    getItem(key: string) {
      if (storageFails) throw new DOMException('denied', 'SecurityError');
      return stored.includes(key) ? '{}' : null;
    },
  };
  return {
    document,
    location: { pathname: path },
    localStorage,
    Capacitor: native ? { isNativePlatform: () => true } : undefined,
  } as unknown as Window;
}

const page = `
  <template id="first-screen-template">
    <div id="first-screen">
      <button data-live=".a"><span class="inner">A</span></button>
      <button data-live=".b">B</button>
    </div>
  </template>
  <button class="outside" data-live=".c">C</button>`;

beforeEach(() => {
  document.body.innerHTML = page;
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the early script', () => {
  it.each<Case>([
    { name: 'at home with nothing stored', shown: true },
    {
      name: 'at home with another entry stored',
      stored: ['CapacitorStorage.bookmarks'],
      shown: true,
    },
    { name: 'at another address', path: '/surah/2', shown: false },
    { name: 'with a reading place kept', stored: ['CapacitorStorage.lastRead'], shown: false },
    { name: 'with a plan kept', stored: ['CapacitorStorage.readingPlan'], shown: false },
    { name: 'in a shell, whose entries are native', native: true, shown: false },
    { name: 'when storage cannot be read', storageFails: true, shown: false },
  ])('shows the first screen $name: $shown', (test) => {
    startFirstScreen(settings, fakeWindow(test));
    expect(document.getElementById('first-screen') !== null).toBe(test.shown);
    // Shown or not, no copy is left behind for anything to find.
    expect(document.getElementById('first-screen-template')).toBeNull();
  });

  it('keeps the last tap on the first screen, and none made elsewhere', () => {
    startFirstScreen(settings, fakeWindow({ name: 'home', shown: true }));
    const screen = document.getElementById('first-screen')!;
    document.querySelector<HTMLElement>('.inner')!.click();
    expect(screen.dataset.tapped).toBe('.a');
    document.querySelector<HTMLElement>('.outside')!.click();
    expect(screen.dataset.tapped).toBe('.a');
    document.querySelector<HTMLElement>('[data-live=".b"]')!.click();
    expect(screen.dataset.tapped).toBe('.b');
  });
});
