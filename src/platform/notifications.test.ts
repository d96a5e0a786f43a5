/*
 * Runs the notifications module against a fake plugin that keeps pending notifications in a Map
 * and logs each call that reads or changes them. Tests set the fake's platform, pending ids or
 * alarm setting, call the module, then compare the log and what is left pending. Two neighbouring
 * id ranges stand for two kinds, which shows that replacing or tapping one kind leaves the other
 * alone. The fake's state is shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ticks } from './testing/fakeBackend';

interface Scheduled {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean };
}

type ActionListener = (action: { actionId: string; notification: { id: number } }) => void;

/** The plugin over a Map of pending notifications; each call takes a few microtask ticks. */
const device = vi.hoisted(() => ({
  platform: 'android',
  pending: new Map<number, unknown>(),
  calls: [] as string[],
  exactAlarm: 'denied',
  listeners: new Set<(action: { actionId: string; notification: { id: number } }) => void>(),
}));

// The platform is read at each call, not when the mock is built, so a test can switch it after the
// module has loaded.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => device.platform !== 'web',
    getPlatform: () => device.platform,
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    // The log entry is made after the ticks, at the moment the call takes effect. The delay leaves
    // room for two replacements to interleave if nothing queued them.
    async getPending() {
      await ticks(3);
      device.calls.push('getPending');
      return { notifications: [...device.pending.keys()].map((id) => ({ id })) };
    },
    async cancel({ notifications }: { notifications: { id: number }[] }) {
      await ticks(3);
      device.calls.push(`cancel ${notifications.map(({ id }) => id).join(',')}`);
      for (const { id } of notifications) device.pending.delete(id);
    },
    async schedule({ notifications }: { notifications: Scheduled[] }) {
      await ticks(3);
      device.calls.push(`schedule ${notifications.map(({ id }) => id).join(',')}`);
      for (const notification of notifications) device.pending.set(notification.id, notification);
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: device.exactAlarm }),
    // Acts as a user who allows exact alarms: the new value stays, so a later check reports it
    // too.
    async changeExactNotificationSetting() {
      device.exactAlarm = 'granted';
      return { exact_alarm: device.exactAlarm };
    },
    // The handle's remove takes out this one listener, and the set's size tells a test when
    // registering or removing has finished.
    async addListener(_event: string, listener: ActionListener) {
      device.listeners.add(listener);
      return { remove: async () => void device.listeners.delete(listener) };
    },
  },
}));

/**
 * Loaded once the mocks above are declared, so the module gets the fake plugin and platform.
 */
const {
  exactAlarmsAllowed,
  onNotificationTapped,
  openExactAlarmSetting,
  replacePendingNotifications,
} = await import('./notifications');

// Two kinds, as the prayer reminders and the reading reminder are.
const ONES = { first: 1, last: 99 };
/**
 * Starts right after the last id of ONES, so 99 and 100 test the border between the kinds.
 */
const HUNDREDS = { first: 100, last: 199 };

/**
 * The id doubles as the minute: id 1 gives 5:01, both in the UTC instant and in the body.
 */
const reminder = (id: number) => ({
  id,
  at: new Date(Date.UTC(2030, 0, 1, 5, id)),
  title: 'Fajr',
  body: `Fajr begins at 5:${String(id).padStart(2, '0')} AM`,
});

// Also drops listeners that a test never stopped. The module's own queue is not reset, so tests
// await the replacements they start.
beforeEach(() => {
  device.platform = 'android';
  device.pending.clear();
  device.calls = [];
  device.exactAlarm = 'denied';
  device.listeners.clear();
});

describe('replacePendingNotifications', () => {
  it('cancels what is pending, then schedules the new ones exactly, through idle mode', async () => {
    device.pending.set(7, {});
    device.pending.set(8, {});
    await replacePendingNotifications(ONES, [reminder(1), reminder(2)]);
    expect(device.calls).toEqual(['getPending', 'cancel 7,8', 'schedule 1,2']);
    expect(device.pending.get(1)).toEqual({
      id: 1,
      title: 'Fajr',
      body: 'Fajr begins at 5:01 AM',
      schedule: { at: new Date(Date.UTC(2030, 0, 1, 5, 1)), allowWhileIdle: true },
    });
  });

  it('with nothing to schedule only cancels, and with nothing pending only schedules', async () => {
    device.pending.set(7, {});
    await replacePendingNotifications(ONES, []);
    await replacePendingNotifications(ONES, [reminder(3)]);
    expect(device.calls).toEqual(['getPending', 'cancel 7', 'getPending', 'schedule 3']);
  });

  // Unqueued, both calls would find nothing pending and leave 1, 2 and 3. Queued, the second sees
  // 1 and 2, cancels them and leaves only 3.
  it('runs replacements asked for at once one after the other, leaving the last', async () => {
    const first = replacePendingNotifications(ONES, [reminder(1), reminder(2)]);
    const second = replacePendingNotifications(ONES, [reminder(3)]);
    await Promise.all([first, second]);
    expect(device.calls).toEqual([
      'getPending',
      'schedule 1,2',
      'getPending',
      'cancel 1,2',
      'schedule 3',
    ]);
    expect([...device.pending.keys()]).toEqual([3]);
  });

  // The ids 0 and 100 lie just outside the range 1 to 99, while 1 and 99 are its ends and must be
  // cancelled.
  it.each<[string, number[], string, number[]]>([
    ['nothing', [], 'schedule 2', [2]],
    ['only its own', [1, 7, 99], 'cancel 1,7,99', [2]],
    ['its own and others', [0, 7, 100, 150], 'cancel 7', [0, 2, 100, 150]],
    ['only others', [0, 100, 199, 200], 'schedule 2', [0, 2, 100, 199, 200]],
  ])(
    'with %s pending, cancels only its own ids and leaves the rest',
    async (_, before, firstChange, after) => {
      for (const id of before) device.pending.set(id, {});
      await replacePendingNotifications(ONES, [reminder(2)]);
      // The first call is getPending, so index 1 holds the first change made to the device.
      expect(device.calls[1]).toBe(firstChange);
      expect([...device.pending.keys()].toSorted((a, b) => a - b)).toEqual(after);
    },
  );

  // The last replacement finds 1, 2 and 120 pending and may cancel only 1 and 2.
  it('never cancels the other kind’s, even when its own replacement comes between', async () => {
    await Promise.all([
      replacePendingNotifications(ONES, [reminder(1), reminder(2)]),
      replacePendingNotifications(HUNDREDS, [reminder(120)]),
      replacePendingNotifications(ONES, []),
    ]);
    expect([...device.pending.keys()]).toEqual([120]);
  });

  // The ids are checked before anything is queued, so the log stays empty: the valid id 1 is not
  // scheduled and the pending 5 is not cancelled.
  it.each([0, 100, 250])(
    'refuses a notification with the id %d, not of its kind, scheduling none',
    async (id) => {
      device.pending.set(5, {});
      await expect(replacePendingNotifications(ONES, [reminder(1), reminder(id)])).rejects.toThrow(
        RangeError,
      );
      expect(device.calls).toEqual([]);
      expect([...device.pending.keys()]).toEqual([5]);
    },
  );
});

describe('exact alarms', () => {
  it('are checked on Android and opened to be allowed there', async () => {
    expect(await exactAlarmsAllowed()).toBe(false);
    expect(await openExactAlarmSetting()).toBe(true);
    expect(await exactAlarmsAllowed()).toBe(true);
  });

  // The fake setting is still denied here, so the true answer can come only from the platform
  // check.
  it('count as allowed on iOS, which has no such setting', async () => {
    device.platform = 'ios';
    expect(await exactAlarmsAllowed()).toBe(true);
  });
});

describe('onNotificationTapped', () => {
  it('calls back for a tap, not for a dismissal, until stopped', async () => {
    const taps: string[] = [];
    const stop = onNotificationTapped(ONES, () => taps.push('tap'));
    // Registration waits for the plugin module to load, so the listener appears some time after
    // onNotificationTapped has returned.
    await vi.waitFor(() => expect(device.listeners.size).toBe(1));
    for (const listener of device.listeners) {
      listener({ actionId: 'dismiss', notification: { id: 5 } });
      listener({ actionId: 'tap', notification: { id: 5 } });
    }
    expect(taps).toEqual(['tap']);
    stop();
    // Stopping goes through the promise of the handle, so removal is not immediate either.
    await vi.waitFor(() => expect(device.listeners.size).toBe(0));
  });

  it('calls back for its own kind only', async () => {
    const taps: string[] = [];
    onNotificationTapped(ONES, () => taps.push('ones'));
    await vi.waitFor(() => expect(device.listeners.size).toBe(1));
    onNotificationTapped(HUNDREDS, () => taps.push('hundreds'));
    await vi.waitFor(() => expect(device.listeners.size).toBe(2));
    // Each tap reaches both listeners, and the id decides: 150 and 100 count for HUNDREDS, 99 for
    // ONES and 0 for neither.
    for (const id of [150, 99, 100, 0]) {
      for (const listener of device.listeners) listener({ actionId: 'tap', notification: { id } });
    }
    expect(taps).toEqual(['hundreds', 'ones', 'hundreds']);
  });

  it('listens to nothing on the web', async () => {
    device.platform = 'web';
    onNotificationTapped(ONES, () => {});
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted registration time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(device.listeners.size).toBe(0);
  });
});
