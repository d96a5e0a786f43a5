/*
 * Tests what becomes of a shared text, with both Capacitor plugins replaced by mocks. Without a
 * share sheet the text is copied; with one, the sheet's answer decides between shared, cancelled
 * and an error passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { shareText } from './clipboard';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories use must be hoisted as well.
 */
const plugins = vi.hoisted(() => ({
  write: vi.fn<(options: { string: string }) => Promise<void>>(),
  canShare: vi.fn<() => Promise<{ value: boolean }>>(),
  share: vi.fn<(options: { text: string }) => Promise<object>>(),
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: plugins.write } }));
vi.mock('@capacitor/share', () => ({
  Share: { canShare: plugins.canShare, share: plugins.share },
}));

beforeEach(() => {
  // The reset drops implementations along with calls, so the defaults are set again after it.
  vi.resetAllMocks();
  plugins.write.mockResolvedValue();
  plugins.canShare.mockResolvedValue({ value: true });
});

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('sharing a text', () => {
  it('copies it where there is no share sheet', async () => {
    plugins.canShare.mockResolvedValue({ value: false });
    expect(await shareText('verse')).toBe('copied');
    expect(plugins.write).toHaveBeenCalledWith({ string: 'verse' });
    expect(plugins.share).not.toHaveBeenCalled();
  });

  // A native dismissal is a plain Error known only by its message, while a browser's carries the
  // name AbortError.
  it.each([
    ['shared', () => Promise.resolve({}), 'shared'],
    [
      'dismissed in a browser',
      () => Promise.reject(named('AbortError', 'Share canceled')),
      'cancelled',
    ],
    ['dismissed in a native shell', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
  ])('hands it to the share sheet: %s', async (_, answer, outcome) => {
    plugins.share.mockImplementation(answer);
    expect(await shareText('verse')).toBe(outcome);
    expect(plugins.share).toHaveBeenCalledWith({ text: 'verse' });
    // Dismissing the sheet must not fall back to copying.
    expect(plugins.write).not.toHaveBeenCalled();
  });

  it('passes any other failure on', async () => {
    plugins.share.mockRejectedValue(named('NotAllowedError', 'Permission denied'));
    await expect(shareText('verse')).rejects.toThrow('Permission denied');
  });
});
