// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false, calls: [] as string[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: async () => void native.calls.push('keepAwake'),
    allowSleep: async () => void native.calls.push('allowSleep'),
  },
}));

const { keepScreenOn } = await import('./keepAwake');

/** The browser's screen lock: `log` records every request and release, `refuse` fails requests. */
class FakeWakeLock {
  log: string[] = [];
  refuse = false;
  locks: { released: boolean; release: () => Promise<void> }[] = [];

  request = async () => {
    this.log.push('request');
    if (this.refuse) throw new DOMException('not now', 'NotAllowedError');
    const lock = {
      released: false,
      release: async () => {
        if (lock.released) return;
        lock.released = true;
        this.log.push('release');
      },
    };
    this.locks.push(lock);
    return lock;
  };

  /** What the browser does when the page is hidden. */
  dropAll(): void {
    for (const lock of this.locks) lock.released = true;
  }
}

let wakeLock: FakeWakeLock;
let visibility: DocumentVisibilityState;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function show(state: DocumentVisibilityState): void {
  visibility = state;
  if (state === 'hidden') wakeLock.dropAll();
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  native.on = false;
  native.calls = [];
  wakeLock = new FakeWakeLock();
  visibility = 'visible';
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  vi.restoreAllMocks();
});

describe('keepScreenOn on the web', () => {
  it('asks for the lock at once and lets it go on release', async () => {
    const release = keepScreenOn();
    await settle();
    expect(wakeLock.log).toEqual(['request']);
    release();
    await settle();
    expect(wakeLock.log).toEqual(['request', 'release']);
  });

  it('asks again each time the page shows after being hidden, and releases the last lock', async () => {
    const release = keepScreenOn();
    await settle();
    show('hidden');
    show('visible');
    await settle();
    show('hidden');
    show('visible');
    await settle();
    expect(wakeLock.log).toEqual(['request', 'request', 'request']);
    release();
    await settle();
    expect(wakeLock.log).toEqual(['request', 'request', 'request', 'release']);
    expect(wakeLock.locks.every((lock) => lock.released)).toBe(true);
  });

  it('keeps the lock it holds when the page is shown while still holding it', async () => {
    keepScreenOn();
    await settle();
    show('visible');
    await settle();
    expect(wakeLock.log).toEqual(['request']);
  });

  it('releases a lock granted after it was let go, and asks for none after that', async () => {
    const release = keepScreenOn();
    release();
    await settle();
    expect(wakeLock.log).toEqual(['request', 'release']);
    show('hidden');
    show('visible');
    await settle();
    expect(wakeLock.log).toEqual(['request', 'release']);
  });

  it('asks again on the next showing after a refusal', async () => {
    wakeLock.refuse = true;
    keepScreenOn();
    await settle();
    wakeLock.refuse = false;
    show('visible');
    await settle();
    expect(wakeLock.log).toEqual(['request', 'request']);
    expect(wakeLock.locks).toHaveLength(1);
  });

  it('does nothing where the browser has no screen lock', () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => keepScreenOn()()).not.toThrow();
  });
});

describe('keepScreenOn in the shells', () => {
  it('keeps the device awake through the plugin until released', async () => {
    native.on = true;
    const release = keepScreenOn();
    await settle();
    expect(native.calls).toEqual(['keepAwake']);
    release();
    await settle();
    expect(native.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(wakeLock.log).toEqual([]);
  });
});
