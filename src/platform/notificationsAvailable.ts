import { Capacitor } from '@capacitor/core';

/** True where notifications come with the app closed: in the Android and iOS shells only. */
export function notificationsAvailable(): boolean {
  return Capacitor.isNativePlatform();
}
