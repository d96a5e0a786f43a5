import { compassHeading, headingOnScreen } from './compassHeading';

/** One reading of the compass: degrees clockwise from magnetic north, or null while it has none. */
export interface CompassReading {
  heading: number | null;
  /** How many degrees either way the heading may be off, where the device says (iOS). */
  accuracy?: number;
}

export type CompassListener = (reading: CompassReading) => void;

/** Readings shared by every subscriber; the sensor is listened to only while someone subscribes. */
export interface CompassFeed {
  /** Starts sending readings to the listener; the returned function stops them. */
  subscribe(listener: CompassListener): () => void;
}

interface WebkitOrientationEvent extends DeviceOrientationEvent {
  webkitCompassHeading?: number | null;
  webkitCompassAccuracy?: number | null;
}

interface PermissionAsking {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

interface Source {
  event: 'deviceorientationabsolute' | 'deviceorientation';
  /** The reading along the device's top edge. */
  read(event: WebkitOrientationEvent): CompassReading;
}

const absoluteSource: Source = {
  event: 'deviceorientationabsolute',
  read: (event) => ({ heading: compassHeading(event.alpha, event.beta, event.gamma) }),
};

const webkitSource: Source = {
  event: 'deviceorientation',
  read({ webkitCompassHeading, webkitCompassAccuracy }) {
    // iOS marks a heading it cannot trust with a negative number.
    const untrusted =
      webkitCompassHeading == null || webkitCompassHeading < 0 || (webkitCompassAccuracy ?? 0) < 0;
    if (untrusted) return { heading: null };
    if (webkitCompassAccuracy == null) return { heading: webkitCompassHeading };
    return { heading: webkitCompassHeading, accuracy: webkitCompassAccuracy };
  },
};

function availableSource(): Source | null {
  if (typeof window === 'undefined') return null;
  if ('ondeviceorientationabsolute' in window) return absoluteSource;
  if (
    typeof DeviceOrientationEvent !== 'undefined' &&
    'webkitCompassHeading' in DeviceOrientationEvent.prototype
  ) {
    return webkitSource;
  }
  return null;
}

function screenAngle(): number {
  return screen.orientation?.angle ?? window.orientation ?? 0;
}

function feedFrom(source: Source): CompassFeed {
  const listeners = new Set<{ listener: CompassListener }>();
  const onOrientation = (event: Event) => {
    const read = source.read(event as WebkitOrientationEvent);
    const reading =
      read.heading === null
        ? read
        : { ...read, heading: headingOnScreen(read.heading, screenAngle()) };
    for (const { listener } of [...listeners]) listener(reading);
  };
  return {
    subscribe(listener) {
      const subscription = { listener };
      if (listeners.size === 0) window.addEventListener(source.event, onOrientation);
      listeners.add(subscription);
      return () => {
        if (listeners.delete(subscription) && listeners.size === 0) {
          window.removeEventListener(source.event, onOrientation);
        }
      };
    },
  };
}

let feed: CompassFeed | null | undefined;

/** The shared compass feed, or null where the device offers no compass. */
export function compassFeed(): CompassFeed | null {
  if (feed === undefined) {
    const source = availableSource();
    feed = source === null ? null : feedFrom(source);
  }
  return feed;
}

/** Whether the compass may only be read after the user allows it (iOS). */
export function needsCompassPermission(): boolean {
  return (
    typeof DeviceOrientationEvent !== 'undefined' &&
    typeof (DeviceOrientationEvent as PermissionAsking).requestPermission === 'function'
  );
}

/** Asks the user to allow the compass; resolves true once it is allowed or needs no asking. */
export async function requestCompassPermission(): Promise<boolean> {
  if (!needsCompassPermission()) return true;
  const asking = DeviceOrientationEvent as PermissionAsking;
  return (await asking.requestPermission?.()) === 'granted';
}
