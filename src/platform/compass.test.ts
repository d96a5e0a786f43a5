// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Compass from './compass';

let restorers: (() => void)[] = [];

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  restorers.push(() => Reflect.deleteProperty(target, name));
}

async function loadCompass(): Promise<typeof Compass> {
  vi.resetModules();
  return import('./compass');
}

function orientation(type: string, fields: object): Event {
  return Object.assign(new Event(type), fields);
}

function turnFlatTo(alpha: number | null): void {
  window.dispatchEvent(orientation('deviceorientationabsolute', { alpha, beta: 0, gamma: 0 }));
}

function callsFor(spy: { mock: { calls: unknown[][] } }, type: string): number {
  return spy.mock.calls.filter(([called]) => called === type).length;
}

function collect(readings: Compass.CompassReading[]) {
  return (reading: Compass.CompassReading) => readings.push(reading);
}

beforeEach(() => {
  restorers = [];
});

afterEach(() => {
  restorers.reverse().forEach((restore) => restore());
  vi.restoreAllMocks();
});

describe('compassFeed', () => {
  it('is null where the device offers no compass', async () => {
    const { compassFeed } = await loadCompass();
    expect(compassFeed()).toBeNull();
  });

  it('shares one browser listener between subscribers and removes it after the last leaves', async () => {
    define(window, 'ondeviceorientationabsolute', null);
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { compassFeed } = await loadCompass();
    const feed = compassFeed();
    const first: Compass.CompassReading[] = [];
    const second: Compass.CompassReading[] = [];
    const leaveFirst = feed!.subscribe(collect(first));
    const leaveSecond = feed!.subscribe(collect(second));
    turnFlatTo(30);
    leaveFirst();
    leaveFirst();
    turnFlatTo(90);
    expect(callsFor(removed, 'deviceorientationabsolute')).toBe(0);
    leaveSecond();
    turnFlatTo(180);

    expect(first.map((r) => r.heading)).toEqual([330]);
    expect(second.map((r) => r.heading)).toEqual([330, 270]);
    expect(callsFor(added, 'deviceorientationabsolute')).toBe(1);
    expect(callsFor(removed, 'deviceorientationabsolute')).toBe(1);
    expect(compassFeed()).toBe(feed);
  });

  it('turns the heading with the screen and sends none without alpha', async () => {
    define(window, 'ondeviceorientationabsolute', null);
    define(screen, 'orientation', { angle: 90 });
    const { compassFeed } = await loadCompass();
    const readings: Compass.CompassReading[] = [];
    const leave = compassFeed()!.subscribe(collect(readings));
    turnFlatTo(30);
    turnFlatTo(null);
    leave();
    expect(readings).toEqual([{ heading: 60 }, { heading: null }]);
  });

  it('reads the iOS compass heading and its accuracy, and drops a heading iOS does not trust', async () => {
    define(DeviceOrientationEvent.prototype, 'webkitCompassHeading', null);
    define(screen, 'orientation', { angle: 90 });
    const { compassFeed } = await loadCompass();
    const readings: Compass.CompassReading[] = [];
    const leave = compassFeed()!.subscribe(collect(readings));
    for (const [webkitCompassHeading, webkitCompassAccuracy] of [
      [45, 10],
      [300, 25],
      [45, undefined],
      [45, -1],
      [-1, 10],
    ]) {
      window.dispatchEvent(
        orientation('deviceorientation', { webkitCompassHeading, webkitCompassAccuracy }),
      );
    }
    leave();
    expect(readings).toStrictEqual([
      { heading: 135, accuracy: 10 },
      { heading: 30, accuracy: 25 },
      { heading: 135 },
      { heading: null },
      { heading: null },
    ]);
  });

  it('lets an error thrown by a subscriber reach the page', async () => {
    define(window, 'ondeviceorientationabsolute', null);
    const { compassFeed } = await loadCompass();
    const failure = new Error('screen broke');
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    const leave = compassFeed()!.subscribe(() => {
      throw failure;
    });
    turnFlatTo(0);
    leave();
    window.removeEventListener('error', onError);
    expect(reported).toEqual([failure]);
  });
});

describe('compass permission', () => {
  it('needs no asking where the browser has no permission prompt', async () => {
    const { needsCompassPermission, requestCompassPermission } = await loadCompass();
    expect(needsCompassPermission()).toBe(false);
    expect(await requestCompassPermission()).toBe(true);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('is allowed when the user answers %s: %s', async (answer, allowed) => {
    define(DeviceOrientationEvent, 'requestPermission', async () => answer);
    const { needsCompassPermission, requestCompassPermission } = await loadCompass();
    expect(needsCompassPermission()).toBe(true);
    expect(await requestCompassPermission()).toBe(allowed);
  });
});
