// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetFakeNotifications } from '../../platform/testing/fakeNotifications';
import type { FakeNotifications } from '../../platform/testing/fakeNotifications';
import { storeHarness } from '../../platform/testing/storeHarness';
import { moveProcessTo } from '../../platform/testing/timeZone';

// The factory imports the fake itself, because vi.mock is hoisted above the imports and can't use
// names they bring in.
vi.mock(
  '../../platform/notifications',
  async () => (await import('../../platform/testing/fakeNotifications')).fakeNotificationsModule,
);

const { useReadingReminderUpkeep } = await import('./useReadingReminderUpkeep');

/**
 * The stored JSON of a 30-day plan from page 1 that starts on the day the clock is set to; only
 * the progress and the reminder time vary.
 */
const entry = (pagesRead: number, time = '20:00') =>
  '{"plan":{"startDay":"2024-3-5","startPage":1,"length":{"days":30},' +
  `"pagesRead":${pagesRead},"placeAtStart":null},"completions":0,` +
  `"reminder":{"enabled":true,"time":"${time}"}}`;

let notifications: FakeNotifications;

beforeEach(() => {
  notifications = resetFakeNotifications();
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // At 09:00 in Tokyo a 20:00 reminder is still ahead today, while a 06:00 one has passed and
  // first falls on 6 March.
  vi.setSystemTime(new Date('2024-03-05T09:00:00+09:00'));
  moveProcessTo('Asia/Tokyo');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `beforeOpen` is counted between the first render and the empty act, which lets the store's
 * pending opening settle.
 */
async function upkeep(stored: Record<string, string>) {
  const harness = storeHarness(stored);
  renderHook(() => useReadingReminderUpkeep(() => {}), { wrapper: harness.wrapper });
  const beforeOpen = notifications.replacements.length;
  await act(async () => {});
  return { ...harness, beforeOpen };
}

const bodies = () => [...notifications.pending.values()].map(({ id, body }) => `${id} ${body}`);

describe('the pending reading reminders', () => {
  it('are scheduled once the store is open, not from the defaults before', async () => {
    const { beforeOpen } = await upkeep({ readingPlan: entry(0) });
    expect(beforeOpen).toBe(0);
    // 604 pages over 30 days come to just over 20 a day. With nothing read, each day's portion
    // still starts at page 1 and its end moves on: 20, 40, 60, 80.
    expect(bodies()).toEqual([
      "20240305 Today's portion: pages 1–20",
      "20240306 Today's portion: pages 1–40",
      "20240307 Today's portion: pages 1–60",
      "20240308 Today's portion: pages 1–80",
    ]);
  });

  it.each([
    ['today’s portion is read', entry(20), '20240306'],
    ['the time changes', entry(0, '06:00'), '20240306'],
    ['the plan is complete', entry(604), undefined],
  ])('are replaced when %s', async (_, changed, first) => {
    const { changeElsewhere } = await upkeep({ readingPlan: entry(0) });
    await changeElsewhere('readingPlan', changed);
    // One replacement comes from the store opening, the other from the change.
    expect(notifications.replacements).toHaveLength(2);
    // A complete plan leaves nothing pending, so the first id is undefined.
    expect(bodies()[0]?.split(' ')[0]).toBe(first);
  });

  it('are replaced on return to the app, from the day of the return', async () => {
    await upkeep({ readingPlan: entry(0) });
    // Setting the clock fires no interval; the visibility event is what stands for the return.
    vi.setSystemTime(new Date('2024-03-07T09:00:00+09:00'));
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(bodies()[0]).toBe("20240307 Today's portion: pages 1–60");
  });
});
