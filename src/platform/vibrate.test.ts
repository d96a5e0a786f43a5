// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories run before ordinary constants of this file exist.
 */
const native = vi.hoisted(() => ({ on: false, calls: [] as unknown[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT' },
  NotificationType: { Success: 'SUCCESS' },
  Haptics: {
    impact: async (options: unknown) => void native.calls.push(['impact', options]),
    notification: async (options: unknown) => void native.calls.push(['notification', options]),
  },
}));

const { vibrate } = await import('./haptics');

// The recorder and `navigator` are shared by the tests, so each one has to leave them as it found
// them.
afterEach(() => {
  native.on = false;
  native.calls = [];
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('vibrate', () => {
  it.each([
    ['tick', 10],
    ['long', 200],
  ] as const)('a %s on the web vibrates for %d ms', (kind, ms) => {
    const calls: unknown[] = [];
    // Being configurable lets `afterEach` delete the property again; otherwise defining it anew in
    // the next test would throw.
    Object.defineProperty(navigator, 'vibrate', {
      value: (pattern: unknown) => calls.push(pattern),
      configurable: true,
    });
    vibrate(kind);
    expect(calls).toEqual([ms]);
  });

  it('does nothing on a browser that cannot vibrate', () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => vibrate('tick')).not.toThrow();
  });

  it.each([
    ['tick', ['impact', { style: 'LIGHT' }]],
    ['long', ['notification', { type: 'SUCCESS' }]],
  ] as const)('a %s in the shells goes to the haptics plugin', (kind, call) => {
    // Switched on after the module was loaded, so the test passes only if `vibrate` asks for the
    // platform when it is called.
    native.on = true;
    vibrate(kind);
    expect(native.calls).toEqual([call]);
  });
});
