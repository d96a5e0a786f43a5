// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStoreOnce } from '../../platform/keyValueStore';
import { FakeBackend } from '../../platform/testing/fakeBackend';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { fileText, surahText } from '../testing/surahText';

import { startReadingSurahs } from './surahsAsset';

muteConsoleLog();

describe('startReadingSurahs', () => {
  beforeEach(() => {
    // The callback is dropped, so nothing handed to an idle moment runs in these tests.
    vi.stubGlobal('requestIdleCallback', () => 0);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The stored choice is JSON text, hence the inner quotes. The second backend holds "fr" as well,
  // so reading the English file there can only come from the failed opening.
  it.each<[string, FakeBackend, string]>([
    [
      'the translation chosen in the store it is given',
      new FakeBackend({ translation: '"fr"' }),
      '/assets/surahs.fr.json',
    ],
    [
      'English when that store cannot be opened',
      Object.assign(new FakeBackend({ translation: '"fr"' }), { failOpening: true }),
      '/assets/surahs.json',
    ],
  ])('reads %s', async (_, backend, file) => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(fileText(surahText()), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
    startReadingSurahs(keyValueStoreOnce(backend));
    // The call above is not awaited. The zero timeout lets the pending promise steps run, the
    // store's answer first and then the fetch that depends on it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([file]);
  });
});
