import { describe, expect, it } from 'vitest';

import { fieldsReader } from './jsonFields';
import { isJsonObject } from './jsonValue';
import type { JsonObject } from './jsonValue';
import { parseJson } from './parseJson';
import { readJsonStrictly } from './strictJsonReader';

const readVerse = fieldsReader({ text: 'string', ruku: 'integer', sajda: 'boolean' });

// The native fast path and the strict reader must agree on every object.
const readers = [
  ['the native path', parseJson],
  ['the strict reader', readJsonStrictly],
] as const;

function objectFrom(read: (text: string) => unknown, text: string): JsonObject {
  const value = read(text) as Parameters<typeof isJsonObject>[0];
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

describe.each(readers)('fieldsReader through %s', (_, read) => {
  it('reads every declared member, whatever else the object holds', () => {
    const object = objectFrom(read, '{"extra":[1],"sajda":false,"ruku":3,"text":"a"}');
    expect({ ...readVerse(object) }).toMatchObject({ text: 'a', ruku: 3, sajda: false });
  });

  it.each([
    ['a missing member', '{"ruku":3,"sajda":true}', '"text" must be a string, found missing'],
    [
      'a member of another kind',
      '{"text":"a","ruku":"3","sajda":true}',
      '"ruku" must be an integer',
    ],
    ['the first of two bad members', '{"text":1,"ruku":"3","sajda":true}', '"text"'],
    ['a null', '{"text":"a","ruku":3,"sajda":null}', '"sajda" must be true or false, found null'],
  ])('refuses %s, naming it', (_, text, message) => {
    expect(() => readVerse(objectFrom(read, text))).toThrow(message);
  });
});

describe('fieldsReader', () => {
  it('refuses a real where an integer is declared', () => {
    expect(() => readVerse(objectFrom(parseJson, '{"text":"a","ruku":3.0,"sajda":true}'))).toThrow(
      '"ruku" must be an integer',
    );
  });
});
