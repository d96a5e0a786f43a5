import { describe, expect, it } from 'vitest';

import { JsonReal } from '../platform/json/jsonValue';
import type { JsonValue } from '../platform/json/jsonValue';
import { MapJsonObject } from '../platform/json/mapJsonObject';

import { Dua } from './dua';

const objectOf = (entries: [string, JsonValue][]) => new MapJsonObject(new Map(entries));

const complete: [string, JsonValue][] = [
  ['title', 'Increase in knowledge (Taha 20:114)'],
  ['arabic', 'رَّبِّ زِدۡنِي عِلۡمٗا'],
  ['translation', 'My Lord, increase me in knowledge'],
];

function withMember(name: string, value: JsonValue | undefined): [string, JsonValue][] {
  const others = complete.filter(([key]) => key !== name);
  return value === undefined ? others : [...others, [name, value]];
}

describe('Dua.fromJson', () => {
  it('reads the three texts', () => {
    const dua = Dua.fromJson(objectOf(complete));
    expect(dua).toEqual(
      new Dua(
        'Increase in knowledge (Taha 20:114)',
        'رَّبِّ زِدۡنِي عِلۡمٗا',
        'My Lord, increase me in knowledge',
      ),
    );
    expect(Object.isFrozen(dua)).toBe(true);
  });

  it.each([
    ['title', undefined],
    ['arabic', undefined],
    ['translation', undefined],
    ['title', 7],
    ['arabic', null],
    ['translation', new JsonReal(1.5)],
    ['title', ['Mercy']],
    ['translation', objectOf([['en', 'Mercy']])],
  ] as [string, JsonValue | undefined][])('refuses an entry whose "%s" is %o', (name, value) => {
    expect(() => Dua.fromJson(objectOf(withMember(name, value)))).toThrow(new RegExp(`"${name}"`));
    expect(() => Dua.fromJson(objectOf(withMember(name, value)))).toThrow(TypeError);
  });

  it('reports the first bad key in reading order', () => {
    const object = objectOf([['translation', 1]]);
    expect(() => Dua.fromJson(object)).toThrow(/"title"/);
  });
});
