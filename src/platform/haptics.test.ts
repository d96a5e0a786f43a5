// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type * as HapticsModule from '@capacitor/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { vibrate } from './haptics';

// The real plugin object is a proxy that spies cannot wrap.
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof HapticsModule>()),
  Haptics: { impact: vi.fn(), vibrate: vi.fn() },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Haptics.impact).mockReset();
  vi.mocked(Haptics.vibrate).mockReset();
  Reflect.deleteProperty(navigator, 'vibrate');
});

function onNative(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  return {
    impact: vi.mocked(Haptics.impact).mockResolvedValue(),
    long: vi.mocked(Haptics.vibrate).mockResolvedValue(),
  };
}

describe('vibrate', () => {
  it.each([
    ['tick', 40],
    ['long', 400],
  ] as const)('on the web a %s vibrates for %d ms', (kind, ms) => {
    const plugin = onNative(false);
    const web = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: web, configurable: true });
    vibrate(kind);
    expect(web.mock.calls).toEqual([[ms]]);
    expect(plugin.impact).not.toHaveBeenCalled();
    expect(plugin.long).not.toHaveBeenCalled();
  });

  it('does nothing on the web without the vibration API', () => {
    const plugin = onNative(false);
    expect('vibrate' in navigator).toBe(false);
    expect(() => vibrate('tick')).not.toThrow();
    expect(plugin.impact).not.toHaveBeenCalled();
  });

  it('uses the Haptics plugin in the native shells', () => {
    const plugin = onNative(true);
    const web = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: web, configurable: true });
    vibrate('tick');
    vibrate('long');
    expect(plugin.impact.mock.calls).toEqual([[{ style: ImpactStyle.Medium }]]);
    expect(plugin.long.mock.calls).toEqual([[{ duration: 400 }]]);
    expect(web).not.toHaveBeenCalled();
  });

  // Vitest fails the run on any rejection left unhandled.
  it('lets a device without a vibrator refuse quietly', async () => {
    onNative(true);
    const spied = Haptics.impact;
    // A plain function: a mock would itself handle the rejection it returns.
    Haptics.impact = () => Promise.reject(new Error('no vibrator'));
    try {
      vibrate('tick');
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      Haptics.impact = spied;
    }
  });
});
