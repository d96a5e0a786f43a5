// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reads = vi.hoisted(() => ({ count: 0, answer: async (): Promise<string> => '' }));
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('../../platform/assets', () => ({
  readJsonAssetText: () => {
    reads.count += 1;
    return reads.answer();
  },
}));
vi.mock('../../ui/overlays', () => ({ showToast: (message: string) => toasts.push(message) }));

const file = JSON.stringify(Array.from({ length: 114 }, () => ['line']));

/** A fresh copy of the module, as a new run of the app has it. */
async function freshModule() {
  vi.resetModules();
  return import('./transliterationAsset');
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  reads.count = 0;
  toasts.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the transliteration file', () => {
  it('is read once however often it is asked for, while reading and after', async () => {
    reads.answer = async () => file;
    const asset = await freshModule();
    asset.requestTransliteration();
    asset.requestTransliteration();
    await settled();
    asset.requestTransliteration();
    expect(reads.count).toBe(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a failed read', async () => Promise.reject(new Error('refused')), true, 'could not be read.'],
    ['a file of the wrong shape', async () => '[["line"]]', true, 'could not be read.'],
    [
      'no network',
      async () => Promise.reject(new Error('offline')),
      false,
      'is not available offline yet. Connect once to download it.',
    ],
  ])(
    'after %s tells it once, and reads again when asked again',
    async (_, answer, online, told) => {
      reads.answer = answer;
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const asset = await freshModule();
      asset.requestTransliteration();
      await vi.waitFor(() => expect(toasts).toEqual([`The transliteration ${told}`]));
      reads.answer = async () => file;
      asset.requestTransliteration();
      await settled();
      asset.requestTransliteration();
      expect(reads.count).toBe(2);
      expect(toasts).toHaveLength(1);
    },
  );
});
