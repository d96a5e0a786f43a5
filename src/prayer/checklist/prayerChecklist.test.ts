import { describe, expect, it } from 'vitest';

import { checklistCodec, defaultChecklist, toggled } from './prayerChecklist';

describe('defaultChecklist', () => {
  it('lists the five prayers in order, none prayed', () => {
    expect([...defaultChecklist()]).toEqual([
      ['Fajr', false],
      ['Dhuhr', false],
      ['Asr', false],
      ['Maghrib', false],
      ['Isha', false],
    ]);
  });
});

describe('checklistCodec.decode', () => {
  it.each([
    [
      '{"Isha":true,"Fajr":true,"Asr":false}',
      [
        ['Isha', true],
        ['Fajr', true],
        ['Asr', false],
      ],
    ],
    ['{"Fajr":true}', [['Fajr', true]]],
    ['{}', []],
    [
      '{"Witr":true,"__proto__":false,"10":true}',
      [
        ['Witr', true],
        ['__proto__', false],
        ['10', true],
      ],
    ],
  ])('the members of %s are the rows, in stored order', (text, rows) => {
    const { value, problems } = checklistCodec.decode(text);
    expect([...value]).toEqual(rows);
    expect(problems).toEqual([]);
  });

  it.each([
    ['a number as mark', '{"Fajr":1}', ['Fajr'], []],
    ['a text mark', '{"Fajr":"true"}', ['Fajr'], []],
    ['a missing mark', '{"Fajr":null,"Asr":true}', ['Fajr'], ['Asr']],
    [
      'one bad mark among good ones',
      '{"Fajr":true,"Dhuhr":true,"Asr":1,"Maghrib":false,"Isha":false}',
      ['Asr'],
      ['Fajr', 'Dhuhr'],
    ],
    ['a bad mark on an unknown name', '{"Witr":0,"Tahajjud":true}', ['Witr'], ['Tahajjud']],
  ])('%s shows the five prayers with the ticks that can be read', (_, text, bad, ticked) => {
    const { value, problems } = checklistCodec.decode(text);
    expect(problems).toHaveLength(bad.length);
    bad.forEach((name, index) => expect(problems[index]).toContain(name));
    expect([...value.keys()].slice(0, 5)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    expect([...value].filter(([, prayed]) => prayed).map(([name]) => name)).toEqual(ticked);
  });

  it.each([
    ['a list', '[true,false]'],
    ['a bare boolean', 'true'],
    ['text that is not JSON', '{Fajr:true}'],
  ])('%s cannot be read at all', (_, text) => {
    expect(() => checklistCodec.decode(text)).toThrow();
  });
});

describe('checklistCodec.encode', () => {
  it('writes the prayers in order', () => {
    expect(checklistCodec.encode(toggled(defaultChecklist(), 'Asr'))).toBe(
      '{"Fajr":false,"Dhuhr":false,"Asr":true,"Maghrib":false,"Isha":false}',
    );
  });
});

describe('toggled', () => {
  it('flips one prayer in a new checklist and leaves the old one as it was', () => {
    const before = defaultChecklist();
    const after = toggled(before, 'Maghrib');
    expect(after.get('Maghrib')).toBe(true);
    expect(before.get('Maghrib')).toBe(false);
    expect(toggled(after, 'Maghrib').get('Maghrib')).toBe(false);
  });
});
