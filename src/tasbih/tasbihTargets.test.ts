/*
 * Pins down the rules for dhikr targets: what the stored text may hold, what a person may type,
 * how a count maps to a round, and how a target is set, cleared or moved. Stored and typed values
 * have the same range, 1 to 10,000, but fail differently: a bad stored member is reported while
 * its neighbours stay, and bad typing gives null. The map updates are also checked for leaving
 * their input as it was.
 */
import { describe, expect, it } from 'vitest';

import {
  parseTarget,
  renamedTarget,
  roundProgress,
  tasbihTargetsCodec,
  withTarget,
} from './tasbihTargets';

describe('tasbihTargetsCodec', () => {
  it('reads back what it writes', () => {
    // On a plain object, assigning `__proto__` would not add a member, so this name shows that
    // names are kept as ordinary keys.
    const targets = new Map([
      ['SubhanAllah', 33],
      ['__proto__', 10_000],
      ['A', 1],
    ]);
    const text = tasbihTargetsCodec.encode(targets);
    expect(text).toBe('{"SubhanAllah":33,"__proto__":10000,"A":1}');
    expect(tasbihTargetsCodec.decode(text)).toEqual({ value: targets, problems: [] });
  });

  // JSON.parse would turn 33.0 into 33, which is in range, so refusing it depends on how the
  // number is written.
  it.each([
    ['zero', '0'],
    ['a negative target', '-33'],
    ['a target past 10,000', '10001'],
    ['a real number', '33.0'],
    ['text', '"33"'],
    ['null', 'null'],
  ])('leaves out and reports %s, keeping the other targets', (_, target) => {
    // The target is pasted in as raw JSON, so "33" with its quotes arrives as a string and 33
    // without them as a number.
    const { value, problems } = tasbihTargetsCodec.decode(`{"A":99,"B":${target},"C":100}`);
    expect([...value]).toEqual([
      ['A', 99],
      ['C', 100],
    ]);
    expect(problems).toEqual(['The target of "B" is not from 1 to 10000']);
  });

  // Text that is no JSON object, or is cut short, throws as a whole instead of giving a list of
  // problems.
  it.each(['[33]', '33', 'null', '{"A":'])('cannot read %s at all', (text) => {
    expect(() => tasbihTargetsCodec.decode(text)).toThrow();
  });
});

describe('parseTarget', () => {
  // 10001 has few enough digits and falls to the range check; 400 nines are stopped by the
  // six-digit limit before any conversion.
  it.each([
    ['33', 33],
    [' 7 ', 7],
    ['1', 1],
    ['10000', 10_000],
    ['0099', 99],
    ['0', null],
    ['10001', null],
    ['', null],
    ['  ', null],
    ['-5', null],
    ['+5', null],
    ['12.5', null],
    ['12.0', null],
    ['1e3', null],
    ['1,000', null],
    ['33 33', null],
    ['9'.repeat(400), null],
  ])('%j gives %s', (typed, target) => {
    expect(parseTarget(typed)).toBe(target);
  });
});

describe('roundProgress', () => {
  // In the last row 90,071,992,547,409 full rounds of 100 leave 91, so the count is in the round
  // after them.
  it.each([
    [0, 33, 0, 1, false],
    [-4, 33, 0, 1, false],
    [1, 33, 1, 1, false],
    [12, 33, 12, 1, false],
    [32, 33, 32, 1, false],
    [33, 33, 33, 1, true],
    [34, 33, 1, 2, false],
    [45, 33, 12, 2, false],
    [66, 33, 33, 2, true],
    [67, 33, 1, 3, false],
    [1, 1, 1, 1, true],
    [2, 1, 1, 2, true],
    [10_000, 10_000, 10_000, 1, true],
    [Number.MAX_SAFE_INTEGER, 100, 91, 90_071_992_547_410, false],
  ])('%d counted of %d is %d in round %d (reached: %s)', (count, target, done, round, reached) => {
    expect(roundProgress(count, target)).toEqual({ done, round, reached });
  });
});

describe('withTarget and renamedTarget', () => {
  const targets = new Map([
    ['SubhanAllah', 33],
    ['Allahu Akbar', 34],
  ]);

  it.each([
    [
      'sets a target',
      'Alhamdulillah',
      99,
      { SubhanAllah: 33, 'Allahu Akbar': 34, Alhamdulillah: 99 },
    ],
    ['changes a target', 'SubhanAllah', 100, { SubhanAllah: 100, 'Allahu Akbar': 34 }],
    ['removes a target', 'SubhanAllah', null, { 'Allahu Akbar': 34 }],
    ['removes nothing when there is none', 'Other', null, { SubhanAllah: 33, 'Allahu Akbar': 34 }],
  ])('%s', (_, name, target, after) => {
    expect(Object.fromEntries(withTarget(targets, name, target))).toEqual(after);
    // The map passed in must still hold 33, even where the result changed or dropped it.
    expect(targets.get('SubhanAllah')).toBe(33);
  });

  // Other has no target, so moving it onto Allahu Akbar clears the one there.
  it.each([
    [
      'moves the target to the new name',
      'SubhanAllah',
      'Subhan Allah',
      { 'Allahu Akbar': 34, 'Subhan Allah': 33 },
    ],
    ['drops a target left under the new name', 'Other', 'Allahu Akbar', { SubhanAllah: 33 }],
    [
      'changes nothing for the same name',
      'SubhanAllah',
      'SubhanAllah',
      { SubhanAllah: 33, 'Allahu Akbar': 34 },
    ],
  ])('%s', (_, from, to, after) => {
    expect(Object.fromEntries(renamedTarget(targets, from, to))).toEqual(after);
  });
});
