import { describe, expect, it } from 'vitest';

import type { ReminderSettings } from './reminderSettings';
import { defaultReminderSettings, reminderSettingsCodec } from './reminderSettings';

const decode = (text: string) => reminderSettingsCodec.decode(text);

const custom: ReminderSettings = {
  enabled: true,
  prayers: { fajr: true, dhuhr: false, asr: true, maghrib: true, isha: false },
  minutesBefore: 15,
};

const customText =
  '{"enabled":true,"prayers":{"fajr":true,"dhuhr":false,"asr":true,"maghrib":true,' +
  '"isha":false},"minutesBefore":15}';

describe('reminderSettingsCodec', () => {
  it('writes every setting, in a fixed order, as compact JSON', () => {
    expect(reminderSettingsCodec.encode(custom)).toBe(customText);
    expect(reminderSettingsCodec.encode(defaultReminderSettings)).toBe(
      '{"enabled":false,"prayers":{"fajr":true,"dhuhr":true,"asr":true,"maghrib":true,' +
        '"isha":true},"minutesBefore":0}',
    );
  });

  it.each([
    ['custom settings', custom],
    ['the defaults', defaultReminderSettings],
  ])('reads back %s whole', (_, settings) => {
    expect(decode(reminderSettingsCodec.encode(settings))).toEqual({
      value: settings,
      problems: [],
    });
  });

  it('fills in what a partial entry leaves out with the defaults, reporting nothing', () => {
    expect(decode('{"enabled":true,"prayers":{"asr":false}}')).toEqual({
      value: {
        ...defaultReminderSettings,
        enabled: true,
        prayers: { ...defaultReminderSettings.prayers, asr: false },
      },
      problems: [],
    });
  });

  it.each([
    ['"enabled" as text', { enabled: 'yes' }, { enabled: false }, '"enabled" is not true or false'],
    [
      'a lead not offered',
      { minutesBefore: 20 },
      { minutesBefore: 0 },
      '"minutesBefore" is not one of 0, 5, 10, 15 or 30',
    ],
    [
      'a lead written as a real number',
      { minutesBefore: '5.0' },
      { minutesBefore: 0 },
      '"minutesBefore" is not one of 0, 5, 10, 15 or 30',
    ],
    [
      'prayers as a list',
      { prayers: [true] },
      { prayers: defaultReminderSettings.prayers },
      '"prayers" is not an object',
    ],
    [
      'a prayer switch as a number',
      { prayers: { ...custom.prayers, isha: 1 } },
      { prayers: { ...custom.prayers, isha: true } },
      '"prayers.isha" is not true or false',
    ],
  ])('%s keeps the default and is reported; the rest is read', (_, bad, fallback, problem) => {
    const stored = { ...(JSON.parse(customText) as object), ...bad };
    const text = JSON.stringify(stored).replace('"5.0"', '5.0');
    const { value, problems } = decode(text);
    expect(value).toEqual({ ...custom, ...fallback });
    expect(problems).toEqual([problem]);
  });

  it('reads members it does not know as no problem and writes them back after the known ones', () => {
    const stored = customText
      .replace('"isha":false}', '"isha":false,"sunrise":true}')
      .replace(/}$/, ',"sound":"adhan"}');
    const { value, problems } = decode(stored);
    expect(problems).toEqual([]);
    expect(reminderSettingsCodec.encode({ ...value, minutesBefore: 5 })).toBe(
      stored.replace('"minutesBefore":15', '"minutesBefore":5'),
    );
  });

  it.each(['[]', 'true', '{"enabled":'])('refuses %s, which is no object', (text) => {
    expect(() => decode(text)).toThrow();
  });
});
