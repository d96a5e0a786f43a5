import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  keyValueStoreOnce,
  memoryOnlyStore,
  openKeyValueStore,
  unreadableCopyKey,
} from './keyValueStore';
import { FakeBackend } from './testing/fakeBackend';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openKeyValueStore', () => {
  it('reads the stored entries and answers from memory after opening', async () => {
    const backend = new FakeBackend({ tasbihs: '{"SubhanAllah":3}', theme: 'dark' });
    const store = await openKeyValueStore(backend);
    backend.entries.clear();
    expect(store.get('tasbihs')).toBe('{"SubhanAllah":3}');
    expect(store.get('theme')).toBe('dark');
    expect(store.get('missing')).toBeNull();
  });

  it('shows a write in memory before the device has it', async () => {
    const backend = new FakeBackend({}, [5]);
    const store = await openKeyValueStore(backend);
    store.set('theme', 'light');
    expect(store.get('theme')).toBe('light');
    expect(backend.entries.has('theme')).toBe(false);
    await store.flushed();
    expect(backend.entries.get('theme')).toBe('light');
  });

  it('lands writes in the order they were made when the device answers out of order', async () => {
    const backend = new FakeBackend({}, [20, 0, 7, 0]);
    const store = await openKeyValueStore(backend);
    store.set('count', '1');
    store.set('count', '2');
    store.set('other', 'x');
    store.set('count', '3');
    await store.flushed();
    expect(backend.landed).toEqual(['count=1', 'count=2', 'other=x', 'count=3']);
    expect(backend.entries.get('count')).toBe('3');
  });

  it('logs a failed write and still lands the writes after it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new FakeBackend();
    backend.failingValues.add('2');
    const store = await openKeyValueStore(backend);
    store.set('count', '1');
    store.set('count', '2');
    store.set('count', '3');
    await store.flushed();
    expect(backend.landed).toEqual(['count=1', 'count=3']);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0])).toContain('count');
  });
});

describe('what a write reports', () => {
  it('resolves true once the device has the entry and false when it could not be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new FakeBackend();
    backend.failingValues.add('full');
    const store = await openKeyValueStore(backend);
    expect(await store.set('a', 'fine')).toBe(true);
    expect(await store.set('a', 'full')).toBe(false);
    expect(store.get('a')).toBe('full');
    expect(backend.entries.get('a')).toBe('fine');
  });

  it('tells every listener of a change at once, with its key', async () => {
    const store = await openKeyValueStore(new FakeBackend());
    const heard: string[] = [];
    const stop = store.subscribe((key) => heard.push(`${key}=${store.get(key)}`));
    void store.set('a', '1');
    stop();
    void store.set('a', '2');
    expect(heard).toEqual(['a=1']);
  });
});

describe('replacing an unreadable entry', () => {
  const now = new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 9));

  it('names the copy after the key and the time', () => {
    expect(unreadableCopyKey('2024-3-5', now)).toBe('2024-3-5.unreadable.2024-03-05T06:07:08.009Z');
  });

  it('copies the entry once, before the first write that replaces it', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const backend = new FakeBackend({ tasbihs: '{"A":2.0}' });
    const store = await openKeyValueStore(backend);
    void store.set('tasbihs', '{"A":0}', { replacesUnreadable: true });
    void store.set('tasbihs', '{"A":1}');
    await store.flushed();
    const copyKey = 'tasbihs.unreadable.2024-03-05T06:07:08.009Z';
    expect(backend.landed).toEqual([`${copyKey}={"A":2.0}`, 'tasbihs={"A":0}', 'tasbihs={"A":1}']);
    expect(store.get(copyKey)).toBe('{"A":2.0}');
    vi.useRealTimers();
  });

  it('replaces nothing when the copy cannot be written, and copies on the next write', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new FakeBackend({ tasbihs: '{"A":2.0}' });
    backend.failingKeys.push('tasbihs.unreadable.');
    const store = await openKeyValueStore(backend);
    expect(await store.set('tasbihs', '{"A":0}', { replacesUnreadable: true })).toBe(false);
    expect(await store.set('tasbihs', '{"A":1}')).toBe(false);
    expect(backend.entries.get('tasbihs')).toBe('{"A":2.0}');
    backend.failingKeys.length = 0;
    expect(await store.set('tasbihs', '{"A":2}')).toBe(true);
    const copies = [...backend.entries].filter(([key]) => key.startsWith('tasbihs.unreadable.'));
    expect(copies.map(([, value]) => value)).toEqual(['{"A":2.0}']);
    expect(backend.entries.get('tasbihs')).toBe('{"A":2}');
  });

  it('copies nothing once another window has replaced the entry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new FakeBackend({ tasbihs: 'bad' });
    backend.failingKeys.push('tasbihs.unreadable.');
    const store = await openKeyValueStore(backend);
    expect(await store.set('tasbihs', '{"A":0}', { replacesUnreadable: true })).toBe(false);
    backend.changeElsewhere('tasbihs', '{"B":1}');
    backend.failingKeys.length = 0;
    expect(await store.set('tasbihs', '{"B":2}')).toBe(true);
    expect(backend.landed).toEqual(['tasbihs={"B":2}']);
  });
});

describe('other windows', () => {
  it('shows their changes and tells the listeners', async () => {
    const backend = new FakeBackend({ a: '1', b: '1' });
    const store = await openKeyValueStore(backend);
    const heard: string[] = [];
    store.subscribe((key) => heard.push(key));
    backend.changeElsewhere('a', '2');
    backend.changeElsewhere('b', null);
    expect(store.get('a')).toBe('2');
    expect(store.get('b')).toBeNull();
    expect(heard).toEqual(['a', 'b']);
  });
});

describe('memoryOnlyStore', () => {
  it('keeps entries for this run and reports every write as not saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = memoryOnlyStore();
    expect(store.persistent).toBe(false);
    expect(await store.set('a', '1')).toBe(false);
    expect(store.get('a')).toBe('1');
  });
});

describe('keyValueStoreOnce', () => {
  it('gives the same store to every caller and reads the device once', async () => {
    const backend = new FakeBackend({ theme: 'dark' });
    const obtain = keyValueStoreOnce(backend);
    const [first, second] = await Promise.all([obtain(), obtain()]);
    expect(await obtain()).toBe(first);
    expect(second).toBe(first);
    expect(backend.keysCalls).toBe(1);
  });

  it('hands the store over at once only after it has opened', async () => {
    const obtain = keyValueStoreOnce(new FakeBackend({ theme: 'dark' }));
    const opening = obtain();
    expect(obtain.opened()).toBeNull();
    const store = await opening;
    expect(obtain.opened()).toBe(store);
  });

  it('rejects when the device cannot be read, and tries again on the next call', async () => {
    const backend = new FakeBackend({ theme: 'dark' });
    backend.failOpening = true;
    const obtain = keyValueStoreOnce(backend);
    await expect(obtain()).rejects.toThrow('storage unavailable');
    backend.failOpening = false;
    expect((await obtain()).get('theme')).toBe('dark');
  });
});
