/*
 * Checks when `watchForWaitingWorker` calls back and when it stays silent. A fake registration
 * takes the browser's place: a test fills its slots or starts an update, and plain events then
 * drive the listeners the function has added. The second argument says whether the page is
 * controlled by a worker, which separates an update from a first install.
 */
import { describe, expect, it, vi } from 'vitest';

import { watchForWaitingWorker } from './waitingWorker';

class FakeRegistration extends EventTarget {
  installing: EventTarget | null = null;
  waiting: object | null = null;

  /** The browser's steps when a new worker finishes installing next to an active one. */
  install(worker: EventTarget): void {
    // The slots change before the event, as the listener reads `waiting` when it runs; the other
    // way round it would find null.
    this.waiting = worker;
    this.installing = null;
    worker.dispatchEvent(new Event('statechange'));
  }

  startUpdate(): EventTarget {
    const worker = new EventTarget();
    // Set before `updatefound` is sent, because the listener takes the worker to follow from this
    // slot.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }
}

describe('watchForWaitingWorker', () => {
  it('reports a worker that was already waiting', () => {
    const registration = new FakeRegistration();
    // A bare object will do, since `waiting` is only compared with null.
    registration.waiting = {};
    const onWaiting = vi.fn();
    watchForWaitingWorker(registration, () => true, onWaiting);
    expect(onWaiting).toHaveBeenCalledOnce();
  });

  it('reports a worker that was installing when the page registered, once it has installed', () => {
    const registration = new FakeRegistration();
    const worker = new EventTarget();
    registration.installing = worker;
    const onWaiting = vi.fn();
    watchForWaitingWorker(registration, () => true, onWaiting);
    expect(onWaiting).not.toHaveBeenCalled();
    registration.install(worker);
    expect(onWaiting).toHaveBeenCalledOnce();
  });

  it('reports an update found later', () => {
    const registration = new FakeRegistration();
    const onWaiting = vi.fn();
    watchForWaitingWorker(registration, () => true, onWaiting);
    const worker = registration.startUpdate();
    expect(onWaiting).not.toHaveBeenCalled();
    registration.install(worker);
    expect(onWaiting).toHaveBeenCalledOnce();
  });

  it('says nothing about the first install, which no older version controls', () => {
    const registration = new FakeRegistration();
    const onWaiting = vi.fn();
    watchForWaitingWorker(registration, () => false, onWaiting);
    // The inner call runs first, so the worker is already followed when it installs; only the
    // false control check keeps the callback silent.
    registration.install(registration.startUpdate());
    expect(onWaiting).not.toHaveBeenCalled();
  });

  it('says nothing while a worker is still installing', () => {
    const registration = new FakeRegistration();
    const onWaiting = vi.fn();
    watchForWaitingWorker(registration, () => true, onWaiting);
    // The state change does reach the listener, but `waiting` is still null.
    registration.startUpdate().dispatchEvent(new Event('statechange'));
    expect(onWaiting).not.toHaveBeenCalled();
  });
});
