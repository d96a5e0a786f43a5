/*
 * Covers the tally table and the rules for names: reading and writing it as JSON, cleaning typed
 * names, and adding, renaming, removing and counting. The table is a Map from name to count whose
 * order is the list's order, so many cases check order as well as content. Changes must give a new
 * Map and leave the one passed in as it was.
 */
import { describe, expect, it } from 'vitest';

import {
  countAfterStep,
  dhikrName,
  renamedDhikr,
  tasbihTableCodec,
  withNewDhikr,
  withoutDhikr,
} from './tasbihTable';

const decode = (text: string) => tasbihTableCodec.decode(text);

describe('tasbihTableCodec.decode', () => {
  // A plain object would not do here: it would move the key "33" to the front, and assigning
  // `__proto__` would set the prototype instead of adding an entry.
  it('keeps every name as written, in order, whatever it looks like', () => {
    const text =
      '{"__proto__":1,"constructor":2,"toString":3,"33":4,"Subhanallah":5,"SubhanAllah":6}';
    const { value, problems } = decode(text);
    // Spread into a list because `toEqual` on two Maps ignores the order of their entries.
    expect([...value]).toEqual([
      ['__proto__', 1],
      ['constructor', 2],
      ['toString', 3],
      ['33', 4],
      ['Subhanallah', 5],
      ['SubhanAllah', 6],
    ]);
    expect(problems).toEqual([]);
  });

  it('reads an empty table', () => {
    expect(decode('{}')).toEqual({ value: new Map(), problems: [] });
  });

  // The rule is about how the count is written, not only its value: `JSON.parse` turns 2.0 into 2
  // and 1e2 into 100, yet both are refused.
  it.each([
    ['a real count', '{"SubhanAllah":2.0}'],
    ['a count with an exponent', '{"SubhanAllah":1e2}'],
    ['a count written as text', '{"SubhanAllah":"3"}'],
    ['a missing count', '{"SubhanAllah":null}'],
    ['a true count', '{"SubhanAllah":true}'],
    ['a list as count', '{"SubhanAllah":[3]}'],
    ['a count past the largest safe integer', '{"SubhanAllah":9007199254740992}'],
  ])('%s is left out and reported, and the other counts stay', (_, text) => {
    // A good count is put in front of the bad one, to show that one bad entry does not cost the
    // others.
    const { value, problems } = decode(text.replace('{', '{"Alhamdulillah":33,'));
    expect([...value]).toEqual([['Alhamdulillah', 33]]);
    expect(problems).toEqual(['The count of "SubhanAllah" is not a whole number']);
  });

  it('keeps the largest safe integer', () => {
    expect(decode('{"A":9007199254740991}').value.get('A')).toBe(Number.MAX_SAFE_INTEGER);
  });

  // Without an object at the top there are no entries to save one by one, so decoding throws
  // instead of listing problems.
  it.each([
    ['a list', '[["SubhanAllah",3]]'],
    ['a bare number', '33'],
    ['null', 'null'],
    ['text that is not JSON', '{"SubhanAllah":'],
  ])('%s cannot be read at all', (_, text) => {
    expect(() => decode(text)).toThrow();
  });
});

describe('tasbihTableCodec.encode', () => {
  it('reads back what it writes, odd names included', () => {
    const table = new Map([
      ['__proto__', 7],
      ['33', 0],
      ['Allahu Akbar', 34],
    ]);
    expect(decode(tasbihTableCodec.encode(table)).value).toEqual(table);
  });
});

describe('dhikrName', () => {
  // Both look the same on screen but differ as strings, one code point against two, so without
  // normalizing them a name could be listed twice.
  const eAcute = '\u00e9';
  const eThenAccent = 'e\u0301';
  // Invisible characters are stripped at the ends only. Inside a word a joiner can change how the
  // letters are drawn, so it stays.
  it.each([
    ['white space of every kind', '\u00a0\u2003 SubhanAllah\u3000\n', 'SubhanAllah'],
    [
      'zero-width and other format characters',
      '\u200b\u200eAllahu Akbar\ufeff\u2060',
      'Allahu Akbar',
    ],
    ['only invisible characters', '\u200b\u200c\u200d\u2060\ufeff', ''],
    ['a decomposed accent', `Salawat ${eThenAccent}`, `Salawat ${eAcute}`],
    ['a joiner inside a word', 'a\u200cb', 'a\u200cb'],
  ])('%s', (_, typed, kept) => {
    expect(dhikrName(typed)).toBe(kept);
  });

  // The symbol takes two UTF-16 units, so cutting by `length` would keep 30 of them instead of 60.
  // In the last case the cut at 60 falls just after the space, which must then be trimmed as well,
  // leaving 59 letters.
  it('keeps at most 60 characters, counting letters outside the basic plane as one', () => {
    expect(dhikrName('x'.repeat(10_000))).toBe('x'.repeat(60));
    expect([...dhikrName('\u{1F4FF}'.repeat(61))]).toHaveLength(60);
    expect(dhikrName(`${'y'.repeat(59)} z`)).toBe('y'.repeat(59));
  });
});

describe('withNewDhikr', () => {
  const table = new Map([['SubhanAllah', 12]]);

  it('adds the trimmed name at 0 after the others, leaving the old table alone', () => {
    const added = withNewDhikr(table, '  Alhamdulillah ');
    expect([...added!]).toEqual([
      ['SubhanAllah', 12],
      ['Alhamdulillah', 0],
    ]);
    expect([...table]).toEqual([['SubhanAllah', 12]]);
  });

  // Null is the refusal for blank and duplicate names alike, and the name is cleaned before it is
  // compared.
  it.each([
    ['an empty name', ''],
    ['a blank name', ' \t '],
    ['a name already there', 'SubhanAllah'],
    ['a name already there once trimmed', ' SubhanAllah  '],
    ['a name made of invisible characters', '\u200b\u2060'],
  ])('refuses %s', (_, name) => {
    expect(withNewDhikr(table, name)).toBeNull();
  });

  it('refuses a name already there written with a decomposed accent', () => {
    const composed = new Map([['Du\u00e1', 3]]);
    expect(withNewDhikr(composed, 'Dua\u0301')).toBeNull();
  });

  // Names differing only in letter case are separate, and names that every plain object inherits
  // must not count as already there.
  it.each(['subhanallah', '__proto__', 'constructor'])('accepts the new name %s', (name) => {
    expect(withNewDhikr(table, name)?.get(name)).toBe(0);
  });
});

// The result is held between 0 and the largest safe integer. 3 stepped by -10 gives 0, not -7, and
// a full count stays put, since whole numbers beyond it are no longer exact.
describe('countAfterStep', () => {
  it.each([
    [0, 1, 1],
    [32, 1, 33],
    [5, -1, 4],
    [1, -1, 0],
    [0, -1, 0],
    [3, -10, 0],
    [Number.MAX_SAFE_INTEGER - 1, 1, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER, 1, Number.MAX_SAFE_INTEGER],
  ])('%d stepped by %d is %d', (count, step, after) => {
    expect(countAfterStep(count, step)).toBe(after);
  });
});

describe('renamedDhikr', () => {
  const table = new Map([
    ['SubhanAllah', 33],
    ['Alhamdulillah', 5],
    ['Allahu Akbar', 0],
  ]);

  // Deleting the old key and setting the new one would move the dhikr to the end, so the order is
  // checked separately below.
  it('renames in place, keeping the count and the order, and leaves the old table alone', () => {
    const renamed = renamedDhikr(table, 'Alhamdulillah', '  Al-hamdu lillah\u200b');
    expect(renamed).toEqual({
      name: 'Al-hamdu lillah',
      table: new Map([
        ['SubhanAllah', 33],
        ['Al-hamdu lillah', 5],
        ['Allahu Akbar', 0],
      ]),
    });
    // The result is either a table or a refusal. The `in` check narrows the type, and a refusal
    // would yield false and fail the comparison.
    expect('table' in renamed && [...renamed.table.keys()]).toEqual([
      'SubhanAllah',
      'Al-hamdu lillah',
      'Allahu Akbar',
    ]);
    expect(table.has('Alhamdulillah')).toBe(true);
  });

  it('gives the same table back when the cleaned name is the old one', () => {
    expect(renamedDhikr(table, 'SubhanAllah', ' SubhanAllah ')).toEqual({
      table,
      name: 'SubhanAllah',
    });
  });

  it('keeps another letter case apart', () => {
    const renamed = renamedDhikr(table, 'SubhanAllah', 'subhanallah');
    expect('table' in renamed && [...renamed.table]).toEqual([
      ['subhanallah', 33],
      ['Alhamdulillah', 5],
      ['Allahu Akbar', 0],
    ]);
  });

  // The refusal quotes the cleaned name, not the typed one, and a dhikr missing from the table is
  // refused instead of being added under the new name.
  it.each([
    ['a blank name', 'SubhanAllah', ' \u200b ', 'A name cannot be blank.'],
    [
      'the name of another dhikr',
      'SubhanAllah',
      ' Allahu Akbar',
      'A dhikr named Allahu Akbar already exists.',
    ],
    [
      'the name of another dhikr with an invisible end',
      'SubhanAllah',
      'Allahu Akbar\u200e',
      'A dhikr named Allahu Akbar already exists.',
    ],
    [
      'a dhikr that is gone',
      'Astaghfirullah',
      'Istighfar',
      'Astaghfirullah is no longer in the list.',
    ],
  ])('refuses %s', (_, from, typed, refusal) => {
    expect(renamedDhikr(table, from, typed)).toEqual({ refusal });
  });
});

describe('withoutDhikr', () => {
  it('drops the one dhikr and keeps the order of the rest', () => {
    const table = new Map([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
    expect([...withoutDhikr(table, 'B')]).toEqual([
      ['A', 1],
      ['C', 3],
    ]);
    expect(table.size).toBe(3);
    // `toBe` asks for the very same Map, so removing a name that is not there can be told from a
    // real change by identity.
    expect(withoutDhikr(table, 'D')).toBe(table);
  });
});
