/*
 * Checks which reading reminders are planned from a given moment, at what instants and with which
 * pages. Each test sets the process time zone or spans several years, because the reminders are
 * built from local calendar dates while the expectations are in UTC. The progress is frozen at
 * planning time, so later days name ever longer ranges.
 */
import { describe, expect, it } from 'vitest';

import { isOneOf } from '../../platform/notificationIds';
import { moveProcessTo } from '../../platform/testing/timeZone';

import { defaultPlanEntry } from './planEntry';
import type { PlanEntry } from './planEntry';
import type { ReadingPlan } from './readingPlan';
import {
  planReadingReminders,
  READING_REMINDER_DAYS,
  READING_REMINDER_IDS,
} from './readingReminders';

/**
 * A null plan stays null through the && while a partial one is laid over the defaults, so
 * entry({}) is an unread thirty-day plan.
 */
const entry = (
  plan: Partial<ReadingPlan> | null,
  reminder = { enabled: true, time: '20:00' },
): PlanEntry => ({
  ...defaultPlanEntry,
  reminder,
  plan: plan && {
    startDay: '2024-3-5',
    startPage: 1,
    length: { days: 30 },
    pagesRead: 0,
    placeAtStart: null,
    ...plan,
  },
});

const shown = (now: string, from: PlanEntry) =>
  planReadingReminders(new Date(now), from).map(
    ({ id, at, title, body }) => `${id} ${at.toISOString()} ${title}: ${body}`,
  );

describe('planReadingReminders', () => {
  it('reminds each of the next days at the chosen local time, of the pages due by then', () => {
    // The zone is set before planning because the local hour is resolved then: 20:00 in Tokyo is
    // 11:00 UTC.
    moveProcessTo('Asia/Tokyo');
    expect(shown('2024-03-05T09:00:00+09:00', entry({}))).toEqual([
      "20240305 2024-03-05T11:00:00.000Z Reading plan: Today's portion: pages 1–20",
      "20240306 2024-03-06T11:00:00.000Z Reading plan: Today's portion: pages 1–40",
      "20240307 2024-03-07T11:00:00.000Z Reading plan: Today's portion: pages 1–60",
      "20240308 2024-03-08T11:00:00.000Z Reading plan: Today's portion: pages 1–80",
    ]);
  });

  // The first two rows lose 5 March for different reasons: the time has passed, or the portion is
  // read. With 60 pages read the first three portions are done, leaving 8 March. The plan's last
  // day is 3 April, yet 4 and 5 April are still reminded of the unread last portion.
  it.each<[string, string, PlanEntry, string[]]>([
    [
      'a time already past today',
      '2024-03-05T21:00:00+09:00',
      entry({ pagesRead: 20 }),
      ['20240306', '20240307', '20240308'],
    ],
    [
      'today’s portion read',
      '2024-03-05T09:00:00+09:00',
      entry({ pagesRead: 20 }),
      ['20240306', '20240307', '20240308'],
    ],
    ['two days read ahead', '2024-03-05T09:00:00+09:00', entry({ pagesRead: 60 }), ['20240308']],
    [
      'the last days of a plan',
      '2024-04-02T09:00:00+09:00',
      entry({ pagesRead: 500 }),
      ['20240402', '20240403', '20240404', '20240405'],
    ],
    ['a completed plan', '2024-03-05T09:00:00+09:00', entry({ pagesRead: 604 }), []],
    ['no plan', '2024-03-05T09:00:00+09:00', entry(null), []],
    [
      'the reminder off',
      '2024-03-05T09:00:00+09:00',
      entry({}, { enabled: false, time: '20:00' }),
      [],
    ],
  ])('with %s', (_, now, from, days) => {
    moveProcessTo('Asia/Tokyo');
    expect(planReadingReminders(new Date(now), from).map(({ id }) => `${id}`)).toEqual(days);
  });

  it('keeps the local time across a change of clocks', () => {
    // Clocks go forward on 10 March 2024, so 06:30 is 10:30 UTC from that day on instead of 11:30.
    // At noon on the 9th that day's 06:30 has passed, which leaves three of the four days.
    moveProcessTo('America/New_York');
    const at = planReadingReminders(
      new Date('2024-03-09T12:00:00-05:00'),
      entry({ startDay: '2024-3-9' }, { enabled: true, time: '06:30' }),
    ).map(({ at }) => at.toISOString());
    expect(at).toEqual([
      '2024-03-10T10:30:00.000Z',
      '2024-03-11T10:30:00.000Z',
      '2024-03-12T10:30:00.000Z',
    ]);
  });

  it(`gives at most ${READING_REMINDER_DAYS}, with ids of the reading reminders’ own`, () => {
    // The dates cover the start of 2000, a year's end and the step into 2100. The unread plan from
    // 2000 stays on its last portion, so reminders are still planned a century later.
    for (const now of ['2000-01-01T12:00:00Z', '2026-12-30T00:00:00Z', '2099-12-30T12:00:00Z']) {
      const planned = planReadingReminders(new Date(now), entry({ startDay: '2000-1-1' }));
      expect(planned.length).toBeLessThanOrEqual(READING_REMINDER_DAYS);
      // Comparing the stray ones with an empty list makes a failure show them.
      expect(planned.filter(({ id }) => !isOneOf(READING_REMINDER_IDS, id))).toEqual([]);
    }
  });
});
