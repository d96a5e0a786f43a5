import { describe, expect, it } from 'vitest';

import { CAIRO, RALEIGH } from '../../location/testing/places';
import { isOneOf } from '../../platform/notificationIds';
import { moveProcessTo } from '../../platform/testing/timeZone';
import { defaultPrayerSettings } from '../times/prayerSettings';
import type { PrayerSettings } from '../times/prayerSettings';

import {
  MAX_PENDING_REMINDERS,
  planReminders,
  PRAYER_REMINDER_IDS,
  REMINDER_DAYS,
} from './reminderPlan';
import type { PlannedReminder } from './reminderPlan';
import { defaultReminderSettings } from './reminderSettings';
import type { ReminderSettings } from './reminderSettings';

const on = (changes: Partial<ReminderSettings> = {}): ReminderSettings => ({
  ...defaultReminderSettings,
  enabled: true,
  ...changes,
});
const prayer = (changes: Partial<PrayerSettings> = {}): PrayerSettings => ({
  ...defaultPrayerSettings,
  ...changes,
});

const shown = (plan: PlannedReminder[]) =>
  plan.map(({ id, at, title, body }) => `${id} ${at.toISOString()} ${title}: ${body}`);

// Cairo's first day of 2020 by the Egyptian method (the place's country chooses it).
const CAIRO_NEW_YEAR = [
  '202001010 2020-01-01T03:18:00.000Z Fajr: Fajr begins at 5:18 AM',
  '202001011 2020-01-01T09:59:00.000Z Dhuhr: Dhuhr begins at 11:59 AM',
  '202001012 2020-01-01T12:47:00.000Z Asr: Asr begins at 2:47 PM',
  '202001013 2020-01-01T15:06:00.000Z Maghrib: Maghrib begins at 5:06 PM',
  '202001014 2020-01-01T16:29:00.000Z Isha: Isha begins at 6:29 PM',
];
const CAIRO_MIDNIGHT = new Date('2020-01-01T00:00:00+02:00');

describe('planReminders', () => {
  it('gives a normal day each prayer at its time, and a week of them', () => {
    const plan = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US');
    expect(shown(plan).slice(0, 5)).toEqual(CAIRO_NEW_YEAR);
    expect(plan).toHaveLength(5 * REMINDER_DAYS);
    expect(plan.at(-1)!.id).toBe(202001074);
    expect(new Set(plan.map(({ id }) => id)).size).toBe(plan.length);
  });

  it.each([
    [5, 'Fajr begins in 5 minutes (5:18 AM)', '2020-01-01T03:13:00.000Z'],
    [10, 'Fajr begins in 10 minutes (5:18 AM)', '2020-01-01T03:08:00.000Z'],
    [30, 'Fajr begins in 30 minutes (5:18 AM)', '2020-01-01T02:48:00.000Z'],
  ] as const)('%i minutes before says so and comes that much earlier', (lead, body, at) => {
    const [first] = planReminders(
      CAIRO_MIDNIGHT,
      CAIRO,
      prayer(),
      on({ minutesBefore: lead }),
      'en-US',
    );
    expect(first).toEqual({ id: 202001010, at: new Date(at), title: 'Fajr', body });
  });

  it('skips what has passed and ends a week after now', () => {
    const now = new Date('2020-01-01T12:00:00+02:00');
    const plan = planReminders(now, CAIRO, prayer(), on(), 'en-US');
    expect(shown(plan).slice(0, 3)).toEqual(CAIRO_NEW_YEAR.slice(2));
    // The eighth day's Fajr is inside the week; its Dhuhr, now just after noon, is not.
    expect(plan.map(({ id }) => id).slice(-3)).toEqual([202001073, 202001074, 202001080]);
    expect(plan).toHaveLength(3 + 5 * 6 + 1);
  });

  it('skips a reminder about to come, which the device could not take in time', () => {
    const now = new Date('2020-01-01T05:17:58+02:00');
    const plan = planReminders(now, CAIRO, prayer(), on({ minutesBefore: 0 }), 'en-US');
    expect(plan[0]!.title).toBe('Dhuhr');
  });

  it('follows a day that crosses into daylight saving time in America/New_York', () => {
    moveProcessTo('America/New_York');
    // Clocks go from 2:00 to 3:00 on 8 March 2020: the times are an hour later on the clock and
    // about a day apart.
    const now = new Date('2020-03-08T00:00:00-05:00');
    const plan = planReminders(now, RALEIGH, prayer(), on(), 'en-US');
    expect(shown(plan).slice(0, 10)).toEqual([
      '202003080 2020-03-08T10:24:00.000Z Fajr: Fajr begins at 6:24 AM',
      '202003081 2020-03-08T17:26:00.000Z Dhuhr: Dhuhr begins at 1:26 PM',
      '202003082 2020-03-08T20:45:00.000Z Asr: Asr begins at 4:45 PM',
      '202003083 2020-03-08T23:16:00.000Z Maghrib: Maghrib begins at 7:16 PM',
      '202003084 2020-03-09T00:26:00.000Z Isha: Isha begins at 8:26 PM',
      '202003090 2020-03-09T10:23:00.000Z Fajr: Fajr begins at 6:23 AM',
      '202003091 2020-03-09T17:26:00.000Z Dhuhr: Dhuhr begins at 1:26 PM',
      '202003092 2020-03-09T20:46:00.000Z Asr: Asr begins at 4:46 PM',
      '202003093 2020-03-09T23:17:00.000Z Maghrib: Maghrib begins at 7:17 PM',
      '202003094 2020-03-10T00:27:00.000Z Isha: Isha begins at 8:27 PM',
    ]);
    const dayBefore = planReminders(
      new Date('2020-03-07T00:00:00-05:00'),
      RALEIGH,
      prayer(),
      on(),
      'en-US',
    );
    expect(shown(dayBefore)[0]).toBe(
      '202003070 2020-03-07T10:26:00.000Z Fajr: Fajr begins at 5:26 AM',
    );
  });

  it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'works out and writes the place’s times in its zone with the device in %s',
    (zone) => {
      moveProcessTo(zone);
      const plan = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US');
      expect(shown(plan).slice(0, 5)).toEqual(CAIRO_NEW_YEAR);
      expect(plan).toHaveLength(5 * REMINDER_DAYS);
    },
  );

  it('writes the times in the device’s zone for a place without one', () => {
    moveProcessTo('Africa/Cairo');
    const plan = planReminders(
      CAIRO_MIDNIGHT,
      { ...CAIRO, timeZone: null },
      prayer(),
      on(),
      'en-US',
    );
    expect(shown(plan).slice(0, 5)).toEqual(CAIRO_NEW_YEAR);
  });

  it(`never gives more than ${MAX_PENDING_REMINDERS}, keeping the earliest`, () => {
    const fortnight = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US', { days: 14 });
    expect(fortnight).toHaveLength(MAX_PENDING_REMINDERS);
    expect(fortnight.slice(0, 35)).toEqual(
      planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US'),
    );
    expect(fortnight.at(-1)!.id).toBe(202001124);
    const instants = fortnight.map(({ at }) => at.getTime());
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
  });

  it.each(['2000-01-01T00:00:00Z', '2026-06-30T12:00:00Z', '2099-12-25T00:00:00Z'])(
    'gives ids of the prayer reminders’ own from %s on',
    (instant) => {
      const plan = planReminders(new Date(instant), CAIRO, prayer(), on(), 'en-US');
      expect(plan).toHaveLength(5 * REMINDER_DAYS);
      expect(plan.filter(({ id }) => !isOneOf(PRAYER_REMINDER_IDS, id))).toEqual([]);
    },
  );

  it('moves every reminder when the method changes, keeping each one’s id', () => {
    const egyptian = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US');
    const dubai = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer({ method: 'Dubai' }), on(), 'en-US');
    expect(shown(dubai).slice(0, 5)).toEqual([
      '202001010 2020-01-01T03:25:00.000Z Fajr: Fajr begins at 5:25 AM',
      '202001011 2020-01-01T10:01:00.000Z Dhuhr: Dhuhr begins at 12:01 PM',
      '202001012 2020-01-01T12:50:00.000Z Asr: Asr begins at 2:50 PM',
      '202001013 2020-01-01T15:09:00.000Z Maghrib: Maghrib begins at 5:09 PM',
      '202001014 2020-01-01T16:32:00.000Z Isha: Isha begins at 6:32 PM',
    ]);
    expect(dubai.map(({ id }) => id)).toEqual(egyptian.map(({ id }) => id));
    dubai.forEach((reminder, index) => {
      expect(reminder.at.getTime()).toBeGreaterThan(egyptian[index]!.at.getTime());
    });
  });

  it('leaves out a prayer turned off, and changes nothing else', () => {
    const all = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on(), 'en-US');
    const prayers = { ...defaultReminderSettings.prayers, asr: false };
    const withoutAsr = planReminders(CAIRO_MIDNIGHT, CAIRO, prayer(), on({ prayers }), 'en-US');
    expect(withoutAsr).toEqual(all.filter(({ title }) => title !== 'Asr'));
    expect(withoutAsr).toHaveLength(4 * REMINDER_DAYS);
  });

  it.each([
    ['reminders are off', CAIRO, { ...on(), enabled: false }],
    ['there is no place', null, on()],
    [
      'every prayer is off',
      CAIRO,
      on({ prayers: { fajr: false, dhuhr: false, asr: false, maghrib: false, isha: false } }),
    ],
  ])('gives none when %s', (_, place, reminders) => {
    expect(planReminders(CAIRO_MIDNIGHT, place, prayer(), reminders, 'en-US')).toEqual([]);
  });
});

describe('planReminders far ahead of solar time', () => {
  it("in Apia reminds of each prayer of the place's own day", () => {
    const apia = { ...CAIRO, name: 'Apia', latitude: -13.8333, longitude: -171.7667 };
    const plan = planReminders(
      new Date('2026-03-10T10:00:00+13:00'),
      { ...apia, timeZone: 'Pacific/Apia', country: 'Samoa' },
      prayer(),
      on({ prayers: { fajr: false, dhuhr: true, asr: false, maghrib: false, isha: false } }),
      'en-US',
    );
    expect(shown(plan)[0]).toBe(
      '202603101 2026-03-09T23:38:00.000Z Dhuhr: Dhuhr begins at 12:38 PM',
    );
  });
});
