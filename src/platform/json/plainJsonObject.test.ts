import { describe, expect, it } from 'vitest';

import type { JsonObject, JsonValue } from './jsonValue';
import { isJsonObject } from './jsonValue';
import { parseJson } from './parseJson';
import { plainMembers, PlainJsonObject, plainRecords } from './plainJsonObject';
import { normalised } from './testing/normalised';

function objectAt(value: JsonValue | undefined, ...steps: (string | number)[]): JsonObject {
  for (const step of steps) {
    if (typeof step === 'number' && Array.isArray(value)) value = value[step];
    else if (typeof step === 'string' && isJsonObject(value)) value = value.get(step);
    else throw new TypeError(`no ${String(step)} here`);
  }
  if (!isJsonObject(value)) throw new TypeError('not an object');
  return value;
}

describe('PlainJsonObject', () => {
  it.each([
    ['{"a":{"b":[{"c":1,"7":2,"d":3}]}}', ['a', 'b', 0], ['c', '7', 'd']],
    ['[[{"z":1,"0":2}],{"q":[[{"y":0,"12":1}]]}]', [1, 'q', 0, 0], ['y', '12']],
    ['{"x":[1,{"k":[],"3":{"e":0,"1":1}}]}', ['x', 1, '3'], ['e', '1']],
  ])(
    'an object with index names, reached lazily in %j, lists them in document order',
    (text, steps, names) => {
      const object = objectAt(parseJson(text), ...steps);
      expect(object).toBeInstanceOf(PlainJsonObject);
      expect([...object.keys()]).toEqual(names);
      expect([...object.entries()].map(([name]) => name)).toEqual(names);
    },
  );

  it('entries in recovered order still hold decoded values', () => {
    const object = objectAt(parseJson('{"b":{"n":"x","2":[{"m":1}]}}'), 'b');
    expect(normalised(object)).toEqual({
      members: [
        ['n', 'x'],
        ['2', [{ members: [['m', 1]] }]],
      ],
    });
  });

  it('objects inside arrays nested in arrays are adopted when their member is reached', () => {
    const object = objectAt(parseJson('{"x":[[[{"a":1}]],[],[{"b":[{"c":2}]}]]}'), 'x', 0, 0, 0);
    expect(object.get('a')).toBe(1);
    expect(objectAt(parseJson('[[[{"a":1}]]]'), 0, 0, 0).get('a')).toBe(1);
    const deep = objectAt(parseJson('{"x":[[],[{"b":[[{"c":2}]]}]]}'), 'x', 1, 0, 'b', 0, 0);
    expect(deep.get('c')).toBe(2);
  });

  it('reaching a member twice gives the same object and the same adopted array', () => {
    const top = objectAt(parseJson('{"o":{"p":1},"l":[{"q":2}]}'));
    expect(top.get('o')).toBe(top.get('o'));
    const list = top.get('l');
    expect(list).toBe(top.get('l'));
    expect(Array.isArray(list) && list[0]).toBeInstanceOf(PlainJsonObject);
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'the inherited name %j reads as missing on an object reached lazily',
    (name) => {
      const inner = objectAt(parseJson('{"a":[{"b":{"c":1}}]}'), 'a', 0, 'b');
      expect(inner.get(name)).toBeUndefined();
      expect([...inner.keys()]).not.toContain(name);
    },
  );

  it('an own "__proto__" member reached lazily is an ordinary decoded object', () => {
    const inner = objectAt(parseJson('[{"__proto__":{"z":[{"w":1}]}}]'), 0, '__proto__');
    expect(inner).toBeInstanceOf(PlainJsonObject);
    expect(objectAt(inner, 'z', 0).get('w')).toBe(1);
    expect([...inner.keys()]).toEqual(['z']);
  });

  it('the plain record is offered for native objects only', () => {
    expect(plainMembers(objectAt(parseJson('{"a":1}')))).toEqual({ a: 1 });
    expect(plainMembers(objectAt(parseJson('{"a":1.5}')))).toBeNull();
  });

  it.each([
    ['{"l":[{"a":1},{"a":2}]}', [{ a: 1 }, { a: 2 }]],
    ['{"l":[]}', []],
    ['{"l":[{"a":1},2]}', null],
    ['{"l":[{"a":1},null]}', null],
    ['{"l":[{"a":1},[]]}', null],
    ['{"l":{"a":1}}', null],
    ['{"m":[]}', null],
    ['{"l":[{"a":1.5}]}', null],
  ])('the plain records of "l" in %j are %j', (text, records) => {
    expect(plainRecords(objectAt(parseJson(text)), 'l')).toEqual(records);
  });

  it('a list already read element by element offers no plain records', () => {
    const object = objectAt(parseJson('{"l":[{"a":1}]}'));
    object.get('l');
    expect(plainRecords(object, 'l')).toBeNull();
  });
});
