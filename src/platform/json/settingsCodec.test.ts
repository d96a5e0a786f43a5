import { describe, expect, it } from 'vitest';

import {
  booleanSetting,
  choiceSetting,
  realNumberSetting,
  sameSettingFor,
  settingsCodec,
  settingsGroup,
  wholeNumberSetting,
} from './settingsCodec';

interface Sample {
  readonly sound: boolean;
  readonly size: 'small' | 'large' | null;
  readonly lead: 0 | 5;
  readonly shift: number;
  readonly days: { readonly mon: boolean; readonly tue: boolean };
}

const defaults: Sample = {
  sound: true,
  size: 'small',
  lead: 0,
  shift: 0,
  days: { mon: true, tue: false },
};

const codec = settingsCodec<Sample>({
  label: 'The sample settings',
  defaults,
  fields: {
    sound: booleanSetting(),
    size: choiceSetting(['small', 'large', null], 'a known size or null'),
    lead: choiceSetting([0, 5], '0 or 5'),
    shift: wholeNumberSetting(-3, 3, 'steps'),
    days: settingsGroup(sameSettingFor(['mon', 'tue'], booleanSetting())),
  },
});

const custom: Sample = {
  sound: false,
  size: null,
  lead: 5,
  shift: -3,
  days: { mon: false, tue: true },
};
const customText =
  '{"sound":false,"size":null,"lead":5,"shift":-3,"days":{"mon":false,"tue":true}}';

describe('settingsCodec', () => {
  it('writes every member in the order of its fields, as compact JSON, and reads it back', () => {
    expect(codec.encode(custom)).toBe(customText);
    expect(codec.decode(customText)).toEqual({ value: custom, problems: [] });
    expect(codec.empty).toBe(defaults);
  });

  it.each([
    ['an empty object', '{}', defaults],
    [
      'a partial group',
      '{"size":"large","days":{"tue":true}}',
      { ...defaults, size: 'large', days: { mon: true, tue: true } },
    ],
    ['null where a choice allows it', '{"size":null}', { ...defaults, size: null }],
  ])('fills in what %s leaves out with the defaults, reporting nothing', (_, text, value) => {
    expect(codec.decode(text)).toEqual({ value, problems: [] });
  });

  // Each entry holds one member that cannot be read and one that can ("lead" or "size").
  const wholeSteps = 'a whole number of steps from -3 to 3';
  it.each([
    ['a switch as text', '{"sound":"no","lead":5}', {}, '"sound" is not true or false'],
    ['a switch as null', '{"lead":5,"sound":null}', {}, '"sound" is not true or false'],
    ['a choice not offered', '{"size":"huge","lead":5}', {}, '"size" is not a known size or null'],
    [
      'a choice as a real number',
      '{"size":"large","lead":5.0}',
      { size: 'large', lead: 0 },
      '"lead" is not 0 or 5',
    ],
    ['a number past its range', '{"shift":4,"lead":5}', {}, `"shift" is not ${wholeSteps}`],
    ['a number below its range', '{"shift":-4,"lead":5}', {}, `"shift" is not ${wholeSteps}`],
    ['a whole number as a real', '{"shift":2.0,"lead":5}', {}, `"shift" is not ${wholeSteps}`],
    ['a fraction', '{"shift":1.5,"lead":5}', {}, `"shift" is not ${wholeSteps}`],
    ['a number as text', '{"shift":"1","lead":5}', {}, `"shift" is not ${wholeSteps}`],
    ['a group as a list', '{"days":[false],"lead":5}', {}, '"days" is not an object'],
    [
      'a member of a group',
      '{"days":{"mon":0,"tue":true},"lead":5}',
      { days: { mon: true, tue: true } },
      '"days.mon" is not true or false',
    ],
  ])('%s keeps its default and is reported; the rest is read', (_, text, changes, problem) => {
    expect(codec.decode(text)).toEqual({
      value: { ...defaults, lead: 5, ...changes },
      problems: [problem],
    });
  });

  it('reports every member it cannot read, in the order of the fields', () => {
    expect(codec.decode('{"days":{"tue":"x"},"sound":0}').problems).toEqual([
      '"sound" is not true or false',
      '"days.tue" is not true or false',
    ]);
  });

  it.each(['[]', 'true', 'null', '"sound"', '{"sound":', ''])('cannot read %j at all', (text) => {
    expect(() => codec.decode(text)).toThrow();
  });
});

describe('settingsCodec members it does not know', () => {
  const stored =
    '{"theme":{"dark":true},"sound":false,"toString":1,"days":{"wed":true,"mon":false},' +
    '"__proto__":[2.0],"volume":0.5}';

  it('reads them as no problem', () => {
    expect(codec.decode(stored)).toMatchObject({
      value: { ...defaults, sound: false, days: { mon: false, tue: false } },
      problems: [],
    });
  });

  it('writes them back unchanged after the known members, in a group too', () => {
    expect(codec.encode(codec.decode(stored).value)).toBe(
      '{"sound":false,"size":"small","lead":0,"shift":0,"days":{"mon":false,"tue":false,"wed":true},' +
        '"theme":{"dark":true},"toString":1,"__proto__":[2.0],"volume":0.5}',
    );
  });

  it('keeps them through a change made by spreading the value', () => {
    const { value } = codec.decode(stored);
    const changed = { ...value, shift: 2, days: { ...value.days, tue: true } };
    expect(codec.encode(changed)).toBe(
      '{"sound":false,"size":"small","lead":0,"shift":2,"days":{"mon":false,"tue":true,"wed":true},' +
        '"theme":{"dark":true},"toString":1,"__proto__":[2.0],"volume":0.5}',
    );
  });

  it('writes a wrong-typed known member back as its default, since the entry is copied first', () => {
    expect(codec.encode(codec.decode('{"shift":"far","extra":null}').value)).toBe(
      '{"sound":true,"size":"small","lead":0,"shift":0,"days":{"mon":true,"tue":false},"extra":null}',
    );
  });
});

describe('realNumberSetting', () => {
  const sizeCodec = settingsCodec<{ readonly size: number }>({
    label: 'The size',
    defaults: { size: 28 },
    fields: { size: realNumberSetting(18, 40, 'points') },
  });

  it.each([
    ['a whole number', '{"size":30}', 30],
    ['a whole number written as a real', '{"size":30.0}', 30],
    ['a fraction', '{"size":33.25}', 33.25],
    ['an exponent', '{"size":2.5e1}', 25],
    ['the least', '{"size":18}', 18],
    ['the most', '{"size":40.0}', 40],
  ])('reads %s', (_, text, size) => {
    expect(sizeCodec.decode(text)).toEqual({ value: { size }, problems: [] });
  });

  it.each([
    ['below its range', '{"size":17.99}'],
    ['past its range', '{"size":40.5}'],
    ['as text', '{"size":"30"}'],
    ['as null', '{"size":null}'],
    ['as a list', '{"size":[30]}'],
  ])('keeps the default for a number %s and reports it', (_, text) => {
    expect(sizeCodec.decode(text)).toEqual({
      value: { size: 28 },
      problems: ['"size" is not a number of points from 18 to 40'],
    });
  });

  it.each([
    [28, '{"size":28}'],
    [28.5, '{"size":28.5}'],
    [33.734693877551024, '{"size":33.734693877551024}'],
  ])('writes %s as %s, which reads back the same', (size, text) => {
    expect(sizeCodec.encode({ size })).toBe(text);
    expect(sizeCodec.decode(text).value.size).toBe(size);
  });
});
