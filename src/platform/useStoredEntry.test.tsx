// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { storedEntries, storedEntry } from './entryDeclarations';
import { countsCodec } from './testing/countsCodec';
import type { Counts } from './testing/countsCodec';
import { storeHarness } from './testing/storeHarness';
import { useStoredEntry } from './useStoredEntry';

/**
 * The tests read and write raw device text under this key, so the expected strings below are in
 * the exact form `countsCodec` writes.
 */
const KEY = 'counts';
const counts = storedEntry(KEY, countsCodec);
/**
 * A family of entries with keys such as `day1`, for the tests where the key changes between
 * renders or is given with a save.
 */
const days = storedEntries(/^day\d+$/, (day: string) => day, countsCodec);
/**
 * Copies the map before changing it, so that the `before` and `after` of a save stay distinct. A
 * missing name counts from 0: an empty map becomes {"a":1}.
 */
const increment = (name: string) => (counts: Counts) =>
  new Map(counts).set(name, (counts.get(name) ?? 0) + 1);

/**
 * The variants are told apart by their one property. `failWrite` holds the exact text whose write
 * is to fail, not a key, and has to come before the save that produces that text.
 */
type Step =
  { save: string } | { failWrite: string } | { elsewhere: string } | { saveBeforeOpen: string };

/**
 * Without `stored` the device starts empty. A flag left out is expected to be false, and without
 * `copied` no copy may exist.
 */
interface Sequence {
  name: string;
  stored?: string;
  steps: Step[];
  device: string | null;
  shown: Record<string, number>;
  unreadable?: boolean;
  saveFailed?: boolean;
  copied?: string;
}

/**
 * In the unreadable case `a` is kept and `b` dropped, so two saves make 1 into 3 and the device
 * ends without `b`. In the failing cases only the text {"a":2} is refused: the value in memory
 * still moves to 2, so a further save writes {"a":3} with both changes in it.
 */
const sequences: Sequence[] = [
  {
    name: 'taps before the store is open change nothing',
    stored: '{"a":1}',
    steps: [{ saveBeforeOpen: 'a' }],
    device: '{"a":1}',
    shown: { a: 1 },
  },
  {
    name: 'an unreadable entry shows what can be read, and is copied before a change replaces it',
    stored: '{"a":1,"b":2.0}',
    steps: [{ save: 'a' }, { save: 'a' }],
    device: '{"a":3}',
    shown: { a: 3 },
    unreadable: true,
    copied: '{"a":1,"b":2.0}',
  },
  {
    name: 'a burst of changes ends with the device holding the last',
    steps: [{ save: 'a' }, { save: 'b' }, { save: 'a' }, { save: 'a' }, { save: 'b' }],
    device: '{"a":3,"b":2}',
    shown: { a: 3, b: 2 },
  },
  {
    name: 'a failing write leaves the change on screen and says so',
    stored: '{"a":1}',
    steps: [{ failWrite: '{"a":2}' }, { save: 'a' }],
    device: '{"a":1}',
    shown: { a: 2 },
    saveFailed: true,
  },
  {
    name: 'the next write after a failing one stores both changes',
    stored: '{"a":1}',
    steps: [{ failWrite: '{"a":2}' }, { save: 'a' }, { save: 'a' }],
    device: '{"a":3}',
    shown: { a: 3 },
  },
  {
    name: 'a change from another window shows, and the next change applies to it',
    stored: '{"a":1}',
    steps: [{ elsewhere: '{"a":10,"c":1}' }, { save: 'a' }],
    device: '{"a":11,"c":1}',
    shown: { a: 11, c: 1 },
  },
];

// Restoring mocks does not undo stubbed globals, so both calls are needed.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useStoredEntry', () => {
  it.each(sequences)('$name', async (sequence) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('reportError', vi.fn());
    // Held, the store stays unopened until `letOpen`, which gives the first loop a time when
    // `ready` is false.
    const { backend, open, letOpen, wrapper, onDevice } = storeHarness(
      sequence.stored === undefined ? {} : { [KEY]: sequence.stored },
      { held: true },
    );
    const { result } = renderHook(() => useStoredEntry(counts), { wrapper });

    for (const step of sequence.steps) {
      if ('saveBeforeOpen' in step) {
        expect(result.current.ready).toBe(false);
        // With no store yet, `save` answers with a promise already resolved to false and sets no
        // state, so it needs no `act`.
        expect(await result.current.save(increment(step.saveBeforeOpen)).saved).toBe(false);
      }
    }
    // Opening ends in a state change in the hook, so it has to settle inside `act` before `ready`
    // is looked at.
    await act(async () => letOpen());
    expect(result.current.ready).toBe(true);
    const store = await open();
    // The loop runs through without awaiting, so no render comes between two saves and each has to
    // build on the store's value rather than the one on screen. Saving a, b, a, a, b from nothing
    // must give a 3 and b 2.
    await act(async () => {
      const saves: Promise<boolean>[] = [];
      for (const step of sequence.steps) {
        if ('save' in step) saves.push(result.current.save(increment(step.save)).saved);
        if ('failWrite' in step) backend.failingValues.add(step.failWrite);
        if ('elsewhere' in step) backend.changeElsewhere(KEY, step.elsewhere);
      }
      await Promise.all(saves);
      await store.flushed();
    });

    expect(onDevice(KEY)).toBe(sequence.device);
    expect(Object.fromEntries(result.current.value)).toEqual(sequence.shown);
    expect(result.current.unreadable).toBe(sequence.unreadable ?? false);
    expect(result.current.saveFailed).toBe(sequence.saveFailed ?? false);
    const copies = [...backend.entries].filter(([key]) => key.startsWith(`${KEY}.unreadable.`));
    // Comparing the whole list also proves that the second save made no second copy.
    expect(copies.map(([, text]) => text)).toEqual(
      sequence.copied === undefined ? [] : [sequence.copied],
    );
  });

  it('works from memory and says nothing is saved when the storage cannot be opened', async () => {
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, wrapper } = storeHarness();
    backend.failOpening = true;
    const { result } = renderHook(() => useStoredEntry(counts), { wrapper });
    await act(async () => {});
    expect(result.current.ready).toBe(true);
    expect(result.current.saveFailed).toBe(true);
    await act(async () => {
      expect(await result.current.save(increment('a')).saved).toBe(false);
    });
    expect(Object.fromEntries(result.current.value)).toEqual({ a: 1 });
    expect(report).toHaveBeenCalledWith(new Error('storage unavailable'));
  });

  it('reports an unreadable entry once, and follows a change of key', async () => {
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    const { wrapper } = storeHarness({ day1: 'not json', day2: '{"a":4}' });
    const { result, rerender } = renderHook(({ key }) => useStoredEntry(days.of(key)), {
      initialProps: { key: 'day1' },
      wrapper,
    });
    await act(async () => {});
    expect(result.current.unreadable).toBe(true);
    expect(result.current.value.size).toBe(0);
    rerender({ key: 'day2' });
    // Holds right after the new render: the hook remembers which key was unreadable, and `day1` no
    // longer matches.
    expect(result.current.unreadable).toBe(false);
    expect(Object.fromEntries(result.current.value)).toEqual({ a: 4 });
    // Marking the key as unreadable renders again, but with the same text and codec the memoized
    // read is unchanged, so its effect does not report twice.
    expect(report).toHaveBeenCalledOnce();
  });

  it('shows the stored value in the first render of a screen made once the store is open', async () => {
    const { open, wrapper } = storeHarness({ [KEY]: '{"a":2}' });
    // Opened before rendering, so that the hook can take the store as its initial state instead of
    // waiting for its effect.
    await open();
    const renders: { ready: boolean; a: number | undefined }[] = [];
    renderHook(
      () => {
        const entry = useStoredEntry(counts);
        renders.push({ ready: entry.ready, a: entry.value.get('a') });
      },
      { wrapper },
    );
    // Only the first render counts here; a later one would be right even if the screen had flashed
    // empty.
    expect(renders[0]).toEqual({ ready: true, a: 2 });
  });

  it('hands back what each save did, and says so on screen when one did not reach the device', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, wrapper, onDevice } = storeHarness({ [KEY]: '{"a":1}' });
    backend.failingValues.add('{"a":2}');
    const { result } = renderHook(() => useStoredEntry(counts), { wrapper });
    await act(async () => {});

    const failed = result.current.save(increment('a'));
    expect(Object.fromEntries(failed.before)).toEqual({ a: 1 });
    expect(Object.fromEntries(failed.after)).toEqual({ a: 2 });
    expect(failed.written).toBe(true);
    // The failure reaches the hook's state when `saved` settles, hence the wait inside `act`.
    await act(async () => expect(await failed.saved).toBe(false));
    expect(result.current.saveFailed).toBe(true);

    // Returning the same map writes nothing. Its `saved` is true, yet the hook leaves its failure
    // flag alone, so the earlier failure still shows.
    const unchanged = result.current.save((value) => value);
    expect(unchanged.written).toBe(false);
    expect(unchanged.after).toBe(unchanged.before);
    await act(async () => expect(await unchanged.saved).toBe(true));
    expect(result.current.saveFailed).toBe(true);

    // Starts from 2, the value whose write failed; writing 3 succeeds and clears the flag.
    const next = result.current.save(increment('a'));
    expect(Object.fromEntries(next.before)).toEqual({ a: 2 });
    await act(async () => expect(await next.saved).toBe(true));
    expect(result.current.saveFailed).toBe(false);
    expect(onDevice(KEY)).toBe('{"a":3}');
  });

  it('stores under the key given with the change', async () => {
    const { backend, wrapper } = storeHarness();
    const { result } = renderHook(() => useStoredEntry(days.of('day1')), { wrapper });
    await act(async () => {});
    await act(async () => {
      await result.current.save(increment('a'), days.of('day2')).saved;
    });
    // All entries are compared, which also shows that `day1`, the hook's own key, was not written.
    expect([...backend.entries]).toEqual([['day2', '{"a":1}']]);
  });
});
