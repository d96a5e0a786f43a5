import { describe, expect, it } from 'vitest';

import { declaredKeys, keyClashes, storedEntries, storedEntry } from './entryDeclarations';
import type { DeclaredKeys } from './entryDeclarations';
import { openKeyValueStore } from './keyValueStore';
import { countsCodec } from './testing/countsCodec';
import { FakeBackend } from './testing/fakeBackend';

const DAYS = /^day\d+$/;

describe('keyClashes', () => {
  it.each<[string, DeclaredKeys, string[]]>([
    ['keys and families apart', { keys: ['a', 'b'], families: [DAYS] }, []],
    ['a key declared twice', { keys: ['a', 'b', 'a'], families: [] }, ['"a" is declared twice']],
    [
      'a key declared three times',
      { keys: ['a', 'a', 'a'], families: [] },
      ['"a" is declared twice'],
    ],
    [
      'a family declared twice',
      { keys: [], families: [DAYS, /^day\d+$/] },
      [`${DAYS} is declared twice`],
    ],
    [
      'a key a family makes',
      { keys: ['day1'], families: [DAYS] },
      [`"day1" is one of the keys ${DAYS}`],
    ],
  ])('%s', (_, declared, clashes) => {
    expect(keyClashes(declared)).toEqual(clashes);
  });
});

describe('the declarations', () => {
  it('are all kept, so a key declared a second time is found', () => {
    const family = /^registered\.\d+$/;
    storedEntry('registered', countsCodec);
    storedEntries(family, (at: number) => `registered.${at}`, countsCodec);
    expect(declaredKeys().keys).toContain('registered');
    expect(declaredKeys().families).toContain(family);
    expect(keyClashes(declaredKeys())).not.toContain('"registered" is declared twice');
    storedEntry('registered', countsCodec);
    expect(keyClashes(declaredKeys())).toContain('"registered" is declared twice');
  });

  it("read their entry, and a family's under the key made for each", async () => {
    const store = await openKeyValueStore(new FakeBackend({ counts: '{"a":1}', day2: '{"b":2}' }));
    const counts = storedEntry('counts', countsCodec);
    const days = storedEntries(/^day\d$/, (day: number) => `day${day}`, countsCodec);
    expect(Object.fromEntries(counts.read(store).value)).toEqual({ a: 1 });
    expect(days.of(2).key).toBe('day2');
    expect(Object.fromEntries(days.of(2).read(store).value)).toEqual({ b: 2 });
    expect(days.of(3).read(store)).toEqual({ value: new Map(), problem: null });
    expect(() => days.of(10)).toThrow(RangeError);
  });
});
