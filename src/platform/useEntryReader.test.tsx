// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { keyValueStoreOnce } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore';
import { countsCodec } from './testing/countsCodec';
import { FakeBackend } from './testing/fakeBackend';
import { useEntryReader } from './useEntryReader';
import { KeyValueStoreProvider, useStoredEntry } from './useStoredEntry';

function wrapperFor(open: () => Promise<KeyValueStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <KeyValueStoreProvider open={open}>{children}</KeyValueStoreProvider>;
  };
}

const seeded = { day1: '{"a":1}', day2: 'not json', day3: '{"a":2,"b":2.5}' };

describe('useEntryReader', () => {
  it('reads every key as stored, unreadable ones with their problem, and writes nothing', async () => {
    const backend = new FakeBackend(seeded);
    const open = keyValueStoreOnce(backend);
    const { result } = renderHook(() => useEntryReader(countsCodec), {
      wrapper: wrapperFor(open),
    });
    expect(result.current.ready).toBe(false);
    expect(result.current.read('day1')).toEqual({ value: new Map(), problem: null });
    await act(async () => {});
    expect(result.current.ready).toBe(true);
    const { read } = result.current;
    expect(Object.fromEntries(read('day1').value)).toEqual({ a: 1 });
    expect(read('day1').problem).toBeNull();
    expect(read('day2').value.size).toBe(0);
    expect(read('day2').problem).toBeInstanceOf(Error);
    expect(Object.fromEntries(read('day3').value)).toEqual({ a: 2 });
    expect(read('day3').problem).toBeInstanceOf(Error);
    expect(read('day4')).toEqual({ value: new Map(), problem: null });
    await (await open()).flushed();
    expect(backend.landed).toEqual([]);
    expect(Object.fromEntries(backend.entries)).toEqual(seeded);
  });

  it('gives a new reader after a change made here or in another window', async () => {
    const backend = new FakeBackend(seeded);
    const open = keyValueStoreOnce(backend);
    const { result } = renderHook(
      () => ({ reader: useEntryReader(countsCodec), day1: useStoredEntry('day1', countsCodec) }),
      { wrapper: wrapperFor(open) },
    );
    await act(async () => {});
    const first = result.current.reader;
    await act(async () => {
      await result.current.day1.save((counts) => new Map(counts).set('a', 5));
    });
    expect(result.current.reader).not.toBe(first);
    expect(Object.fromEntries(result.current.reader.read('day1').value)).toEqual({ a: 5 });
    act(() => backend.changeElsewhere('day2', '{"c":3}'));
    expect(Object.fromEntries(result.current.reader.read('day2').value)).toEqual({ c: 3 });
    expect(result.current.reader.changes).toBe(2);
  });
});
