import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';

// A screen that dims anyway is no fault worth reporting: the browser may refuse the lock (battery
// saver, a hidden page) and ask for nothing in return.
const ignore = () => {};

/**
 * Keeps the screen from dimming until the returned function is called. On the web the browser
 * drops the lock whenever the page is hidden, so it is asked for again when the page shows.
 */
export function keepScreenOn(): () => void {
  if (Capacitor.isNativePlatform()) {
    KeepAwake.keepAwake().catch(ignore);
    return () => void KeepAwake.allowSleep().catch(ignore);
  }
  if (!('wakeLock' in navigator)) return ignore;
  const request = () => navigator.wakeLock.request('screen').catch(() => null);
  let held = request();
  const onVisible = () => {
    if (document.visibilityState !== 'visible') return;
    held = held.then((lock) => (lock !== null && !lock.released ? lock : request()));
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    void held.then((lock) => lock?.release());
  };
}
