import { Capacitor } from '@capacitor/core';

import { isOneOf } from './notificationIds';
import type { NotificationIds } from './notificationIds';

/** A notification the device delivers at an instant, with the app closed too. */
export interface TimedNotification {
  id: number;
  at: Date;
  title: string;
  body: string;
}

// Fetched on first use: the first load does without the plugin. The module, not the plugin, is
// what a promise may resolve to: the plugin answers every member, `then` too, so a promise of it
// would wait on that call and never settle.
const pluginModule = () => import('@capacitor/local-notifications');

// Apart, so the first load can tell without taking this module along.
export { notificationsAvailable } from './notificationsAvailable';

/** Whether the app may notify, without asking. */
export async function mayNotify(): Promise<boolean> {
  const { LocalNotifications } = await pluginModule();
  const { display } = await LocalNotifications.checkPermissions();
  return display === 'granted';
}

/** Asks for the permission to notify (the system asks once; later it answers by itself). */
export async function askToNotify(): Promise<boolean> {
  const { LocalNotifications } = await pluginModule();
  const { display } = await LocalNotifications.requestPermissions();
  return display === 'granted';
}

/** False where Android holds timed notifications back until the user allows exact alarms. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  const { LocalNotifications } = await pluginModule();
  const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
  return exact_alarm === 'granted';
}

/** Opens Android's setting for exact alarms; resolves with the setting once the user is back. */
export async function openExactAlarmSetting(): Promise<boolean> {
  const { LocalNotifications } = await pluginModule();
  const { exact_alarm } = await LocalNotifications.changeExactNotificationSetting();
  return exact_alarm === 'granted';
}

async function replaceNow(
  kind: NotificationIds,
  notifications: readonly TimedNotification[],
): Promise<void> {
  const { LocalNotifications } = await pluginModule();
  const { notifications: pending } = await LocalNotifications.getPending();
  const own = pending.filter(({ id }) => isOneOf(kind, id));
  if (own.length > 0) {
    await LocalNotifications.cancel({ notifications: own.map(({ id }) => ({ id })) });
  }
  if (notifications.length === 0) return;
  await LocalNotifications.schedule({
    notifications: notifications.map(({ id, at, title, body }) => ({
      id,
      title,
      body,
      // Exact where Android allows it, and through the device's idle mode.
      schedule: { at, allowWhileIdle: true },
    })),
  });
}

let replacing: Promise<unknown> = Promise.resolve();

/**
 * Cancels the pending notifications of one kind, those with its ids, and schedules
 * `notifications` in their place; another kind's stay. Replacements run one after the other, so
 * two of them never mix. A notification with an id not of the kind is refused, with all the rest.
 */
export function replacePendingNotifications(
  kind: NotificationIds,
  notifications: readonly TimedNotification[],
): Promise<void> {
  const stray = notifications.find(({ id }) => !isOneOf(kind, id));
  if (stray !== undefined) {
    return Promise.reject(
      new RangeError(`The id ${stray.id} is not one of ${kind.first} to ${kind.last}`),
    );
  }
  const run = replacing.then(() => replaceNow(kind, notifications));
  replacing = run.catch(() => undefined);
  return run;
}

/** Calls back when the user taps a notification of the kind, the one that opened the app too. */
export function onNotificationTapped(kind: NotificationIds, listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = pluginModule().then(({ LocalNotifications }) =>
    LocalNotifications.addListener(
      'localNotificationActionPerformed',
      ({ actionId, notification }) => {
        if (actionId === 'tap' && isOneOf(kind, notification.id)) listener();
      },
    ),
  );
  return () => void handle.then((listening) => listening.remove());
}
