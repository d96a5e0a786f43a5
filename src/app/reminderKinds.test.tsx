// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locationCodec } from '../location/locationEntry';
import { CAIRO } from '../location/testing/places';
import { isOneOf } from '../platform/notificationIds';
import { resetFakeNotifications } from '../platform/testing/fakeNotifications';
import type { FakeNotifications } from '../platform/testing/fakeNotifications';
import { storeHarness } from '../platform/testing/storeHarness';
import { moveProcessTo } from '../platform/testing/timeZone';
import { MAX_PENDING_REMINDERS, PRAYER_REMINDER_IDS } from '../prayer/reminders/reminderPlan';
import { READING_REMINDER_DAYS, READING_REMINDER_IDS } from '../quran/plan/readingReminders';

vi.mock(
  '../platform/notifications',
  async () => (await import('../platform/testing/fakeNotifications')).fakeNotificationsModule,
);

const { useReminderUpkeep } = await import('../prayer/reminders/useReminderUpkeep');
const { useReadingReminderUpkeep } = await import('../quran/plan/useReadingReminderUpkeep');

const PRAYERS_ON = '{"enabled":true}';
const PRAYERS_OFF = '{"enabled":false}';
const plan = (reminder: boolean) =>
  '{"plan":{"startDay":"2020-1-1","startPage":1,"length":{"days":30},"pagesRead":0,' +
  `"placeAtStart":null},"completions":0,"reminder":{"enabled":${reminder},"time":"20:00"}}`;

let notifications: FakeNotifications;

beforeEach(() => {
  notifications = resetFakeNotifications();
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date('2020-01-01T09:00:00+02:00'));
  moveProcessTo('Africa/Cairo');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pendingOf = (kind: { first: number; last: number }) =>
  [...notifications.pending.keys()].filter((id) => isOneOf(kind, id)).length;

describe('the prayer and the reading reminders', () => {
  it('take ids apart, and together no more than the 64 iOS keeps pending', () => {
    const [prayer, reading] = [PRAYER_REMINDER_IDS, READING_REMINDER_IDS];
    expect(prayer.first > reading.last || reading.first > prayer.last).toBe(true);
    expect(MAX_PENDING_REMINDERS + READING_REMINDER_DAYS).toBeLessThanOrEqual(64);
  });

  it.each([
    ['the prayer reminders', 'reminderSettings', PRAYERS_OFF, 0, READING_REMINDER_DAYS],
    ['the reading reminder', 'readingPlan', plan(false), 35, 0],
  ])(
    'never cancel each other: turning %s off leaves the other kind pending',
    async (_, key, off, prayers, reading) => {
      const { wrapper, changeElsewhere } = storeHarness({
        location: locationCodec.encode(CAIRO),
        reminderSettings: PRAYERS_ON,
        readingPlan: plan(true),
      });
      renderHook(
        () => {
          useReminderUpkeep(() => {});
          useReadingReminderUpkeep(() => {});
        },
        { wrapper },
      );
      await act(async () => {});
      expect([pendingOf(PRAYER_REMINDER_IDS), pendingOf(READING_REMINDER_IDS)]).toEqual([
        35,
        READING_REMINDER_DAYS,
      ]);
      await changeElsewhere(key, off);
      expect([pendingOf(PRAYER_REMINDER_IDS), pendingOf(READING_REMINDER_IDS)]).toEqual([
        prayers,
        reading,
      ]);
      expect(notifications.pending.size).toBe(prayers + reading);
    },
  );

  it('each open the app where its tap leads', async () => {
    const { wrapper } = storeHarness({
      location: locationCodec.encode(CAIRO),
      reminderSettings: PRAYERS_ON,
      readingPlan: plan(true),
    });
    const taps: string[] = [];
    renderHook(
      () => {
        useReminderUpkeep(() => taps.push('prayer'));
        useReadingReminderUpkeep(() => taps.push('reading'));
      },
      { wrapper },
    );
    await act(async () => {});
    act(() => notifications.tap(20200101));
    act(() => notifications.tap(202001010));
    expect(taps).toEqual(['reading', 'prayer']);
  });
});
