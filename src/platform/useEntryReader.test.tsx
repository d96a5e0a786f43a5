// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { storedEntries } from './entryDeclarations';
import { countsCodec } from './testing/countsCodec';
import { storeHarness } from './testing/storeHarness';
import { useEntryReader } from './useEntryReader';
import { useStoredEntry } from './useStoredEntry';

/**
 * Declared once outside the hooks, because the reader is memoized on the family and a new object
 * would give a new reader at each render.
 */
const days = storedEntries(/^day\d+$/, (day: string) => day, countsCodec);

const seeded = { day1: '{"a":1}', day2: 'not json', day3: '{"a":2,"b":2.5}' };

describe('useEntryReader', () => {
  it('reads every key as stored, unreadable ones with their problem, and writes nothing', async () => {
    const { backend, open, wrapper } = storeHarness(seeded);
    const { result } = renderHook(() => useEntryReader(days), { wrapper });
    expect(result.current.ready).toBe(false);
    // Before the store opens, a stored entry looks the same as an absent one; only `ready` tells
    // them apart.
    expect(result.current.read('day1')).toEqual({ value: new Map(), problem: null });
    // An empty async `act` lets the pending opening finish and the hook render again.
    await act(async () => {});
    expect(result.current.ready).toBe(true);
    const { read } = result.current;
    expect(Object.fromEntries(read('day1').value)).toEqual({ a: 1 });
    expect(read('day1').problem).toBeNull();
    expect(read('day2').value.size).toBe(0);
    // The problem comes back as a value beside the empty counts; reading does not throw.
    expect(read('day2').problem).toBeInstanceOf(Error);
    expect(Object.fromEntries(read('day3').value)).toEqual({ a: 2 });
    expect(read('day3').problem).toBeInstanceOf(Error);
    expect(read('day4')).toEqual({ value: new Map(), problem: null });
    // Waits out any queued write, so that an empty `landed` means none was made, not that one is
    // still on its way.
    await (await open()).flushed();
    expect(backend.landed).toEqual([]);
    expect(Object.fromEntries(backend.entries)).toEqual(seeded);
  });

  it('gives a new reader after a change made here or in another window', async () => {
    const { backend, wrapper } = storeHarness(seeded);
    // Both hooks share one component and so one store, which lets the reader see what the other
    // hook saves.
    const { result } = renderHook(
      () => ({ reader: useEntryReader(days), day1: useStoredEntry(days.of('day1')) }),
      { wrapper },
    );
    await act(async () => {});
    const first = result.current.reader;
    await act(async () => {
      await result.current.day1.save((counts) => new Map(counts).set('a', 5)).saved;
    });
    expect(result.current.reader).not.toBe(first);
    expect(Object.fromEntries(result.current.reader.read('day1').value)).toEqual({ a: 5 });
    // The fake calls its watchers synchronously, so a plain `act` is enough here.
    act(() => backend.changeElsewhere('day2', '{"c":3}'));
    expect(Object.fromEntries(result.current.reader.read('day2').value)).toEqual({ c: 3 });
    // One change for the save and one for the other window.
    expect(result.current.reader.changes).toBe(2);
  });
});
