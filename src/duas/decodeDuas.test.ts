import { describe, expect, it } from 'vitest';

import type { JsonValue } from '../platform/json/jsonValue';
import { MapJsonObject } from '../platform/json/mapJsonObject';

import { decodeDuas } from './decodeDuas';
import { Dua } from './dua';

const objectOf = (entries: [string, JsonValue][]) => new MapJsonObject(new Map(entries));

function entry(title: string): JsonValue {
  return objectOf([
    ['title', title],
    ['arabic', 'رَبَّنَا'],
    ['translation', 'Our Lord'],
  ]);
}

describe('decodeDuas', () => {
  it('keeps the entries in file order', () => {
    expect(decodeDuas([entry('First'), entry('Second')])).toEqual([
      new Dua('First', 'رَبَّنَا', 'Our Lord'),
      new Dua('Second', 'رَبَّنَا', 'Our Lord'),
    ]);
  });

  it('reads an empty list as no duas', () => {
    expect(decodeDuas([])).toEqual([]);
  });

  it.each([
    ['an object', entry('First')],
    ['a string', 'duas'],
    ['null', null],
  ] as [string, JsonValue][])('refuses %s at the top level', (_, json) => {
    expect(() => decodeDuas(json)).toThrow(TypeError);
  });

  it.each([
    ['a string', 'Second'],
    ['a list', [entry('Second')]],
    ['null', null],
  ] as [string, JsonValue][])('refuses the whole file when one element is %s', (_, element) => {
    expect(() => decodeDuas([entry('First'), element])).toThrow(TypeError);
  });

  it('refuses the whole file when one entry is incomplete', () => {
    const incomplete = objectOf([['title', 'Second']]);
    expect(() => decodeDuas([entry('First'), incomplete])).toThrow(/"arabic"/);
  });
});
