import { describe, expect, it } from 'vitest';

import type { JsonObject } from './jsonValue';
import { isJsonObject } from './jsonValue';
import { parseJson } from './parseJson';
import { PlainJsonObject } from './plainJsonObject';
import { readJsonStrictly } from './strictJsonReader';
import type { Normalised } from './testing/normalised';
import { normalised, outcomeOf } from './testing/normalised';
import { randomDocument, seededRandom } from './testing/randomDocument';
import { writeJson } from './writeJson';

const members = (...pairs: [string, Normalised][]): Normalised => ({ members: pairs });
const real = (value: number): Normalised => ({ real: value });

const decoded: [string, Normalised][] = [
  ['{"10":1,"2":2,"a":3,"0":4}', members(['10', 1], ['2', 2], ['a', 3], ['0', 4])],
  ['{"b":1,"01":2,"-1":3,"a":4}', members(['b', 1], ['01', 2], ['-1', 3], ['a', 4])],
  [
    '{"b":1,"4294967295":2,"4294967294":3}',
    members(['b', 1], ['4294967295', 2], ['4294967294', 3]),
  ],
  ['{"z":1,"4294967295":2}', members(['z', 1], ['4294967295', 2])],
  ['{"x":[{"b":true,"5":false}]}', members(['x', [members(['b', true], ['5', false])]])],
  ['[[{"q":{"r":1,"1":2}}]]', [[members(['q', members(['r', 1], ['1', 2])])]]],
  ['1.0', real(1)],
  ['1e3', real(1000)],
  ['1E3', real(1000)],
  ['-2.5E-1', real(-0.25)],
  ['-0', -0],
  ['-0.0', real(-0)],
  ['0', 0],
  ['1.5', real(1.5)],
  ['1e400', real(Infinity)],
  ['12345678901234567890', 12345678901234567000],
  ['[1,1.0,{"a":2e1,"b":[3]}]', [1, real(1), members(['a', real(20)], ['b', [3]])]],
  ['{"a":{"b":{"c":[0.5]}}}', members(['a', members(['b', members(['c', [real(0.5)]])])])],
  [
    '{"__proto__":{"a":1},"constructor":2,"toString":"x"}',
    members(['__proto__', members(['a', 1])], ['constructor', 2], ['toString', 'x']),
  ],
  ['{"a":1,"b":2,"a":3}', members(['a', 3], ['b', 2])],
  ['{"__proto__":1,"__proto__":[2]}', members(['__proto__', [2]])],
  ['{"a":1.0,"a":2}', members(['a', 2])],
  ['"\\u0041\\u00e9\\ud83d\\ude00"', 'Aé😀'],
  ['"\\ud800x\\uDC00"', '\ud800x\udc00'],
  ['"😀\u2028\u007f"', '😀\u2028\u007f'],
  ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
  ['{"title":"verse 2.5","n":3}', members(['title', 'verse 2.5'], ['n', 3])],
  ['{"3e":"1E9","10":1}', members(['3e', '1E9'], ['10', 1])],
  [' \t\n\r[ 1 , "b" ,\n{ } ]\r\n ', [1, 'b', members()]],
  ['true', true],
  ['false', false],
  ['null', null],
  ['""', ''],
  ['[]', []],
  ['{}', members()],
];

const malformed = [
  '[1,2,]',
  '{"a":1,}',
  '01',
  '[01]',
  '-01',
  '+1',
  '.5',
  '1.',
  '1.e3',
  '1e',
  '1e+',
  'NaN',
  'Infinity',
  "'a'",
  "{'a':1}",
  '{a:1}',
  '"a\u0001"',
  '"tab\there"',
  '"unit\u001fseparator"',
  '"line\nbreak"',
  '\ufeff{}',
  '-',
  'tru',
  'nul',
  'True',
  '1 2',
  '{} x',
  '[1]]',
  '',
  '   ',
  '"abc',
  '"abc\\"',
  '"\\x41"',
  '"\\u12"',
  '"\\u12G4"',
  '"\\U0041"',
  '{"a" 1}',
  '{"a":}',
  '{,}',
  '[,1]',
  '[1 2]',
  '{"a":1',
  '[',
  '\u00a01',
  '\u000b1',
  '0x10',
];

describe('parseJson', () => {
  it.each(decoded)('%j decodes the same natively and strictly', (text, expected) => {
    expect(outcomeOf(parseJson, text)).toEqual({ value: expected });
    expect(outcomeOf(readJsonStrictly, text)).toEqual({ value: expected });
  });

  it.each(malformed)('%j is rejected with a SyntaxError on both paths', (text) => {
    expect(outcomeOf(parseJson, text)).toEqual({ rejected: 'SyntaxError' });
    expect(outcomeOf(readJsonStrictly, text)).toEqual({ rejected: 'SyntaxError' });
  });

  it.each([
    ['parseJson', parseJson],
    ['readJsonStrictly', readJsonStrictly],
  ])('%s reaches only own members, never the prototype', (_, decode) => {
    const empty = decode('{"a":1}') as JsonObject;
    expect([...empty.keys()]).toEqual(['a']);
    for (const name of ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf']) {
      expect(empty.get(name)).toBeUndefined();
    }
    const own = decode('{"toString":1,"__proto__":{"b":2},"constructor":null}') as JsonObject;
    expect(own.get('toString')).toBe(1);
    expect(own.get('constructor')).toBeNull();
    const proto = own.get('__proto__');
    expect(isJsonObject(proto) && proto.get('b')).toBe(2);
    expect([...own.keys()]).toEqual(['toString', '__proto__', 'constructor']);
  });

  it.each(['{"a":1,"b":[{"c":"x"}]}', '[{"a":null}]'])(
    '%j, with neither reals nor index names, is decoded natively',
    (text) => {
      const value = parseJson(text);
      const object = Array.isArray(value) ? value[0] : value;
      expect(object).toBeInstanceOf(PlainJsonObject);
    },
  );

  it('random documents decode as written, on both paths, and survive a write', () => {
    const random = seededRandom(20240611);
    for (let count = 0; count < 400; count += 1) {
      const { text, expected } = randomDocument(random);
      const context = `document ${count}: ${text}`;
      const fast = parseJson(text);
      expect(normalised(fast), context).toEqual(expected);
      expect(normalised(readJsonStrictly(text)), context).toEqual(expected);
      expect(normalised(parseJson(writeJson(fast))), context).toEqual(expected);
    }
  });
});
