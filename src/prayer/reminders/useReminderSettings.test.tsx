// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetFakeNotifications } from '../../platform/testing/fakeNotifications';
import type { FakeNotifications } from '../../platform/testing/fakeNotifications';
import { storeHarness } from '../../platform/testing/storeHarness';

vi.mock(
  '../../platform/notifications',
  async () => (await import('../../platform/testing/fakeNotifications')).fakeNotificationsModule,
);

const { useReminderSettings } = await import('./useReminderSettings');

let notifications: FakeNotifications;

beforeEach(() => {
  notifications = resetFakeNotifications();
});

afterEach(cleanup);

async function controls(stored: Record<string, string> = {}) {
  const { wrapper, settle, onDevice } = storeHarness(stored);
  const { result } = renderHook(() => useReminderSettings(), { wrapper });
  await act(async () => {});
  const enabled = () => onDevice('reminderSettings')?.startsWith('{"enabled":true');
  return { result, settle, enabled };
}

describe('turning reminders on', () => {
  it('asks for the permission then, and stores the switch once it is granted', async () => {
    const { result, settle, enabled } = await controls();
    expect(notifications.asked).toBe(0);
    await act(async () => result.current.turn(true));
    await settle();
    expect(notifications.asked).toBe(1);
    expect(result.current.switchedOn).toBe(true);
    expect(result.current.refused).toBe(false);
    expect(enabled()).toBe(true);
  });

  it('turns the switch back off on a refusal and says so', async () => {
    notifications.answer = 'denied';
    const { result, settle, enabled } = await controls();
    await act(async () => result.current.turn(true));
    await settle();
    expect(result.current.switchedOn).toBe(false);
    expect(result.current.refused).toBe(true);
    expect(enabled()).toBeFalsy();
  });

  it('says when Android will not allow exact alarms, and opens the setting that does', async () => {
    notifications.exactAlarms = false;
    const { result } = await controls();
    await act(async () => result.current.turn(true));
    expect(result.current.exactAlarmsMissing).toBe(true);
    await act(async () => result.current.allowExactAlarms());
    expect(result.current.exactAlarmsMissing).toBe(false);
  });
});

describe('reminders already on', () => {
  it('say so when the permission was taken back in the system settings', async () => {
    notifications.permission = 'denied';
    const { result } = await controls({ reminderSettings: '{"enabled":true}' });
    expect(result.current.switchedOn).toBe(true);
    expect(result.current.refused).toBe(true);
  });

  it('turn off without asking anything', async () => {
    notifications.permission = 'granted';
    const { result, settle, enabled } = await controls({ reminderSettings: '{"enabled":true}' });
    await act(async () => result.current.turn(false));
    await settle();
    expect(enabled()).toBe(false);
    expect(notifications.asked).toBe(0);
  });
});

describe('in the web build', () => {
  it('shows the stored settings, which cannot be used', async () => {
    notifications.native = false;
    const { result } = await controls({
      reminderSettings: '{"enabled":true,"prayers":{"asr":false},"minutesBefore":15}',
    });
    expect(result.current.available).toBe(false);
    expect(result.current.usable).toBe(false);
    expect(result.current.settings.prayers.asr).toBe(false);
    expect(result.current.settings.minutesBefore).toBe(15);
  });
});
