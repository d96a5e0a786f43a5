import { isOneOf } from '../notificationIds';
import type { NotificationIds } from '../notificationIds';
import type * as Notifications from '../notifications';
import type { TimedNotification } from '../notifications';

/** The notifications module over a Map of pending notifications. */
export class FakeNotifications {
  native = true;
  permission: 'granted' | 'denied' | 'prompt' = 'prompt';
  /** What the system answers when asked while the permission is `prompt`. */
  answer: 'granted' | 'denied' = 'granted';
  exactAlarms = true;
  readonly pending = new Map<number, TimedNotification>();
  /** Every replacement, as the ids it scheduled. */
  readonly replacements: number[][] = [];
  asked = 0;
  private readonly tapListeners = new Set<{ kind: NotificationIds; listener: () => void }>();

  /** What the user does to one of the app's notifications: by default the first pending one. */
  tap(id = [...this.pending.keys()][0]): void {
    for (const { kind, listener } of this.tapListeners) {
      if (id !== undefined && isOneOf(kind, id)) listener();
    }
  }

  get listening(): number {
    return this.tapListeners.size;
  }

  readonly module: typeof Notifications = {
    notificationsAvailable: () => this.native,
    mayNotify: async () => this.permission === 'granted',
    askToNotify: async () => {
      this.asked++;
      if (this.permission === 'prompt') this.permission = this.answer;
      return this.permission === 'granted';
    },
    exactAlarmsAllowed: async () => this.exactAlarms,
    openExactAlarmSetting: async () => {
      this.exactAlarms = true;
      return true;
    },
    replacePendingNotifications: async (kind, notifications) => {
      const stray = notifications.find(({ id }) => !isOneOf(kind, id));
      if (stray !== undefined) throw new RangeError(`The id ${stray.id} is not of the kind`);
      for (const id of [...this.pending.keys()]) if (isOneOf(kind, id)) this.pending.delete(id);
      for (const notification of notifications) this.pending.set(notification.id, notification);
      this.replacements.push(notifications.map(({ id }) => id));
    },
    onNotificationTapped: (kind, listener) => {
      const listening = { kind, listener };
      this.tapListeners.add(listening);
      return () => this.tapListeners.delete(listening);
    },
  };
}

let current = new FakeNotifications();

/** A fresh fake behind `fakeNotificationsModule`, for each test. */
export function resetFakeNotifications(): FakeNotifications {
  current = new FakeNotifications();
  return current;
}

/**
 * Stands in for the real module in tests:
 * `vi.mock('…/platform/notifications', async () => (await import('…/testing/fakeNotifications')).fakeNotificationsModule)`.
 */
export const fakeNotificationsModule: typeof Notifications = {
  notificationsAvailable: () => current.module.notificationsAvailable(),
  mayNotify: () => current.module.mayNotify(),
  askToNotify: () => current.module.askToNotify(),
  exactAlarmsAllowed: () => current.module.exactAlarmsAllowed(),
  openExactAlarmSetting: () => current.module.openExactAlarmSetting(),
  replacePendingNotifications: (kind, notifications) =>
    current.module.replacePendingNotifications(kind, notifications),
  onNotificationTapped: (kind, listener) => current.module.onNotificationTapped(kind, listener),
};
