/*
 * Runs saveEntry on a real store opened over a fake backend, one table row per situation. Each row
 * gives the stored text, an optional change from another window and an optional failing write,
 * then states what the caller is told and what the device holds afterwards. The result is checked
 * first, then the device once the queued writes are done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { openKeyValueStore } from './keyValueStore';
import { saveEntry } from './storedEntry';
import { countsCodec } from './testing/countsCodec';
import type { Counts } from './testing/countsCodec';
import { FakeBackend } from './testing/fakeBackend';

/**
 * Returns a new Map, never the one given: saveEntry compares by identity, so a Map changed in
 * place would count as no change.
 */
const increment = (counts: Counts) => new Map(counts).set('a', (counts.get('a') ?? 0) + 1);

afterEach(() => {
  vi.restoreAllMocks();
});

interface Saving {
  name: string;
  stored?: string;
  /** What another window wrote after the store was opened. */
  elsewhere?: string;
  change: (counts: Counts) => Counts;
  /**
   * The exact text whose write the backend refuses.
   */
  failing?: string;
  before: Record<string, number>;
  after: Record<string, number>;
  written: boolean;
  saved: boolean;
  device: string | null;
  /**
   * The text expected under the copy's key; left out when no copy may be made.
   */
  copied?: string;
}

describe('saveEntry', () => {
  it.each<Saving>([
    {
      name: 'writes the change and tells the value before and after',
      stored: '{"a":1}',
      change: increment,
      before: { a: 1 },
      after: { a: 2 },
      written: true,
      saved: true,
      device: '{"a":2}',
    },
    {
      name: 'gives the empty value as before when there is no entry',
      change: increment,
      before: {},
      after: { a: 1 },
      written: true,
      saved: true,
      device: '{"a":1}',
    },
    {
      name: 'writes nothing for a change that gives the value itself',
      stored: '{"a":1}',
      // The same object comes back, so nothing is encoded or queued and saved resolves true.
      change: (counts) => counts,
      before: { a: 1 },
      after: { a: 1 },
      written: false,
      saved: true,
      device: '{"a":1}',
    },
    {
      name: 'tells a write that did not reach the device',
      stored: '{"a":1}',
      change: increment,
      failing: '{"a":2}',
      before: { a: 1 },
      after: { a: 2 },
      written: true,
      saved: false,
      device: '{"a":1}',
    },
    {
      name: 'applies the change to what another window wrote last',
      stored: '{"a":1}',
      elsewhere: '{"a":7}',
      change: increment,
      before: { a: 7 },
      after: { a: 8 },
      written: true,
      saved: true,
      device: '{"a":8}',
    },
    {
      name: 'copies an unreadable entry before replacing it',
      stored: '{"a":1,"b":2.5}',
      change: increment,
      before: { a: 1 },
      after: { a: 2 },
      written: true,
      saved: true,
      device: '{"a":2}',
      copied: '{"a":1,"b":2.5}',
    },
  ])('$name', async (saving) => {
    // A failed write is logged by the store, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new FakeBackend(saving.stored === undefined ? {} : { counts: saving.stored });
    if (saving.failing !== undefined) backend.failingValues.add(saving.failing);
    const store = await openKeyValueStore(backend);
    // Comes after the store has read its entries, so the new text can reach it only through the
    // backend's watch callback.
    if (saving.elsewhere !== undefined) backend.changeElsewhere('counts', saving.elsewhere);

    const result = saveEntry(store, 'counts', countsCodec, saving.change);

    // Read without awaiting, since the change applies in memory before the device write.
    expect(Object.fromEntries(result.before)).toEqual(saving.before);
    expect(Object.fromEntries(result.after)).toEqual(saving.after);
    if (!saving.written) expect(result.after).toBe(result.before);
    expect(result.written).toBe(saving.written);
    expect(await result.saved).toBe(saving.saved);
    await store.flushed();
    expect(backend.entries.get('counts') ?? null).toBe(saving.device);
    // The copy's key ends in the time it was made, so only its prefix can be matched.
    const copies = [...backend.entries].filter(([key]) => key.startsWith('counts.unreadable.'));
    expect(copies.map(([, text]) => text)).toEqual(
      saving.copied === undefined ? [] : [saving.copied],
    );
    if (!saving.written) expect(backend.landed).toEqual([]);
  });
});
