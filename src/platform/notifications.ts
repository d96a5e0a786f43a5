import { Capacitor } from '@capacitor/core';

/** A notification the device delivers at an instant, with the app closed too. */
export interface TimedNotification {
  id: number;
  at: Date;
  title: string;
  body: string;
}

// Fetched on first use: the first load does without the plugin.
const plugin = () =>
  import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

// Apart, so the first load can tell without taking this module along.
export { notificationsAvailable } from './notificationsAvailable';

/** Whether the app may notify, without asking. */
export async function mayNotify(): Promise<boolean> {
  const { display } = await (await plugin()).checkPermissions();
  return display === 'granted';
}

/** Asks for the permission to notify (the system asks once; later it answers by itself). */
export async function askToNotify(): Promise<boolean> {
  const { display } = await (await plugin()).requestPermissions();
  return display === 'granted';
}

/** False where Android holds timed notifications back until the user allows exact alarms. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  const { exact_alarm } = await (await plugin()).checkExactNotificationSetting();
  return exact_alarm === 'granted';
}

/** Opens Android's setting for exact alarms; resolves with the setting once the user is back. */
export async function openExactAlarmSetting(): Promise<boolean> {
  const { exact_alarm } = await (await plugin()).changeExactNotificationSetting();
  return exact_alarm === 'granted';
}

async function replaceNow(notifications: readonly TimedNotification[]): Promise<void> {
  const LocalNotifications = await plugin();
  const { notifications: pending } = await LocalNotifications.getPending();
  if (pending.length > 0) {
    await LocalNotifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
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
 * Cancels every pending notification of the app and schedules `notifications` in their place.
 * Replacements run one after the other, so two of them never mix.
 */
export function replacePendingNotifications(
  notifications: readonly TimedNotification[],
): Promise<void> {
  const run = replacing.then(() => replaceNow(notifications));
  replacing = run.catch(() => undefined);
  return run;
}

/** Calls back when the user taps one of the app's notifications, the one that opened it too. */
export function onNotificationTapped(listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = plugin().then((LocalNotifications) =>
    LocalNotifications.addListener('localNotificationActionPerformed', ({ actionId }) => {
      if (actionId === 'tap') listener();
    }),
  );
  return () => void handle.then((listening) => listening.remove());
}
