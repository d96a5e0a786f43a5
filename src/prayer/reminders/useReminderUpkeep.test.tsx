// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locationCodec } from '../../location/locationEntry';
import { CAIRO, RALEIGH } from '../../location/testing/places';
import { resetFakeNotifications } from '../../platform/testing/fakeNotifications';
import type { FakeNotifications } from '../../platform/testing/fakeNotifications';
import { storeHarness } from '../../platform/testing/storeHarness';
import { moveProcessTo } from '../../platform/testing/timeZone';

// Vitest lifts this call above the file's imports, so the factory cannot use a top-level import
// and loads the fake module itself, when the notifications module is first asked for.
vi.mock(
  '../../platform/notifications',
  async () => (await import('../../platform/testing/fakeNotifications')).fakeNotificationsModule,
);

/**
 * Loaded after the mock is registered, so that the hook's replacing of reminders and its listening
 * for taps reach the fake and never a real plugin.
 */
const { useReminderUpkeep } = await import('./useReminderUpkeep');

const IN_CAIRO = locationCodec.encode(CAIRO);
const IN_RALEIGH = locationCodec.encode(RALEIGH);
/**
 * Only the switch is stored; which prayers remind and how long before then come from the defaults,
 * which the expected bodies show to include Fajr and no lead.
 */
const ON = '{"enabled":true}';

let notifications: FakeNotifications;

beforeEach(() => {
  notifications = resetFakeNotifications();
  // Only the clock and intervals are faked. Other timers stay real, so the asynchronous work that
  // act waits for can still settle.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // Midnight in Cairo, so none of the day's prayers has begun yet. The same instant is 5 PM of the
  // day before in Raleigh, which leaves Maghrib at 5:11 PM as the next one there.
  vi.setSystemTime(new Date('2020-01-01T00:00:00+02:00'));
  moveProcessTo('Africa/Cairo');
});

afterEach(() => {
  // Unmounting comes first, so that effects are cleaned up under the same fake timers they were
  // started with.
  cleanup();
  vi.useRealTimers();
});

/** The hook over a store holding `stored`, its taps counted. */
async function upkeep(stored: Record<string, string>) {
  const { wrapper, changeElsewhere: change } = storeHarness(stored);
  const taps = { count: 0 };
  const onTapped = () => taps.count++;
  const view = renderHook(() => useReminderUpkeep(onTapped), { wrapper });
  // Read before anything is awaited: the first render's effects have run by now, but the store has
  // not opened, so a plan made from the defaults would be counted here.
  const scheduledBeforeOpen = notifications.replacements.length;
  // An empty asynchronous act lets pending promises and the state updates that follow them finish.
  await act(async () => {});
  return { view, taps, change, scheduledBeforeOpen };
}

const bodies = () => [...notifications.pending.values()].map(({ body }) => body);
/**
 * A Map keeps insertion order, so a stale reminder left in place would come first; with nothing
 * pending this is undefined.
 */
const firstBody = () => bodies()[0];

describe('the pending reminders', () => {
  it('are scheduled at start once the store is open, not from the defaults before', async () => {
    // Isha's of the day before.
    const stale = 201912314;
    notifications.pending.set(stale, { id: stale, at: new Date(), title: 'Old', body: 'stale' });
    const { scheduledBeforeOpen } = await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    expect(scheduledBeforeOpen).toBe(0);
    expect(notifications.replacements).toHaveLength(1);
    // Five prayers on each of seven days. The stale reminder would have made it 36.
    expect(notifications.pending.size).toBe(35);
    expect(firstBody()).toBe('Fajr begins at 5:18 AM');
  });

  it.each<[string, string, string, (string | undefined)[]]>([
    // Cairo's midnight is Raleigh's afternoon of the day before.
    ['the place', 'location', IN_RALEIGH, ['Maghrib begins at 5:11 PM']],
    ['the method', 'prayerSettings', '{"method":"Dubai"}', ['Fajr begins at 5:25 AM']],
    [
      'the time before',
      'reminderSettings',
      '{"enabled":true,"minutesBefore":10}',
      ['Fajr begins in 10 minutes (5:18 AM)'],
    ],
    [
      'a prayer turned off',
      'reminderSettings',
      '{"enabled":true,"prayers":{"fajr":false}}',
      ['Dhuhr begins at 11:59 AM'],
    ],
    ['reminders turned off', 'reminderSettings', '{"enabled":false}', [undefined]],
  ])('are all replaced when %s changes', async (_, key, value, [first]) => {
    const { change } = await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    await change(key, value);
    // One replacement at start and one for the change; planning twice for a single change would
    // fail here.
    expect(notifications.replacements).toHaveLength(2);
    expect(firstBody()).toBe(first);
  });

  it('are replaced on return to the app, from the time of the return', async () => {
    await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    // Dhuhr began at 11:59 AM, so at noon the plan has to start with Asr.
    vi.setSystemTime(new Date('2020-01-01T12:00:00+02:00'));
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(notifications.replacements).toHaveLength(2);
    expect(firstBody()).toBe('Asr begins at 2:47 PM');
  });

  it('are replaced within a minute of a change of the device’s zone, and not without one', async () => {
    await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    await act(async () => vi.advanceTimersByTime(60_000));
    // A whole minute passes in the same zone and the count stays at the one from the start.
    expect(notifications.replacements).toHaveLength(1);
    moveProcessTo('Asia/Tokyo');
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(notifications.replacements).toHaveLength(2);
    // The body still gives Cairo's time: it follows the chosen place, not the device's zone.
    expect(firstBody()).toBe('Fajr begins at 5:18 AM');
  });

  it('leave every other kind of notification pending, with reminders on and off', async () => {
    // This id is not among the prayer reminders' ids, so neither replacing nor clearing them may
    // touch it.
    const other = { id: 20200101, at: new Date(), title: 'Reading', body: 'another kind' };
    notifications.pending.set(other.id, other);
    const { change } = await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    expect(notifications.pending.get(other.id)).toBe(other);
    await change('reminderSettings', '{"enabled":false}');
    expect([...notifications.pending.values()]).toEqual([other]);
  });

  it('are none without a place, and none while reminders are off', async () => {
    await upkeep({ reminderSettings: ON });
    await upkeep({ location: IN_CAIRO });
    // Each of the two mounted hooks still sends its empty plan, because that is what clears
    // reminders left from before.
    expect(notifications.replacements).toEqual([[], []]);
  });
});

describe('a tapped reminder', () => {
  it('calls back, until the upkeep ends', async () => {
    const { view, taps } = await upkeep({ location: IN_CAIRO, reminderSettings: ON });
    act(() => notifications.tap());
    expect(taps.count).toBe(1);
    view.unmount();
    // Unmounting has to remove the tap listener, or a later tap would call back into a screen that
    // is gone.
    expect(notifications.listening).toBe(0);
  });
});
