import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

import { watchForWaitingWorker } from './waitingWorker';

let registration: ServiceWorkerRegistration | undefined;
let activateWaitingWorker: (() => Promise<void>) | undefined;
let updateWaiting = false;
const updateListeners = new Set<() => void>();

function announceUpdate(): void {
  if (updateWaiting) return;
  updateWaiting = true;
  for (const listener of updateListeners) listener();
}

/**
 * Keeps the web build working offline; the native shells already carry every file. A new version
 * installs in the background and waits: it takes over when every window of the old one has
 * closed, or when the user asks for it (applyUpdate).
 */
export function startOfflineSupport(): void {
  if (Capacitor.isNativePlatform()) return;
  activateWaitingWorker = registerSW({
    immediate: true,
    // The plugin would reload every open window once the new version takes control; only the
    // window whose user asked for it reloads (applyUpdate).
    onNeedReload: () => {},
    onRegisteredSW: (_url, registered) => {
      if (!registered) return;
      registration = registered;
      watchForWaitingWorker(
        registered,
        () => navigator.serviceWorker.controller !== null,
        announceUpdate,
      );
    },
  });
}

/** Whether a new version of the app is waiting to replace the one on display. */
export function isUpdateWaiting(): boolean {
  return updateWaiting;
}

/** Calls `listener` when a new version starts waiting; returns the unsubscribe function. */
export function subscribeToUpdate(listener: () => void): () => void {
  updateListeners.add(listener);
  return () => {
    updateListeners.delete(listener);
  };
}

/** Lets the waiting version take over and reloads this window once it has. */
export function applyUpdate(): void {
  // Another window may have let it take over already: then this one only has to reload.
  if (!registration?.waiting || !activateWaitingWorker) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  void activateWaitingWorker();
}
