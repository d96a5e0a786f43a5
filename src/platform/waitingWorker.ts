/** The parts of a ServiceWorkerRegistration that tell whether a new version is waiting. */
export interface WorkerRegistration {
  readonly installing: EventTarget | null;
  readonly waiting: object | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/**
 * Calls `onWaiting` whenever a new version has installed and waits to take over from the one
 * controlling this page: one already waiting, one still installing when this is called (the
 * browser starts its update check with the navigation, often before the page registers), or one
 * found later.
 */
export function watchForWaitingWorker(
  registration: WorkerRegistration,
  isControlled: () => boolean,
  onWaiting: () => void,
): void {
  const check = () => {
    if (registration.waiting !== null && isControlled()) onWaiting();
  };
  const follow = (worker: EventTarget | null) => worker?.addEventListener('statechange', check);
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  check();
}
