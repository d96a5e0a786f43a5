import { useEffect, useState } from 'react';

import { compassFeed, needsCompassPermission, requestCompassPermission } from '../platform/compass';
import type { CompassReading } from '../platform/compass';

type Permission = 'asking' | 'granted' | 'needs-tap' | 'refused';

/** How long the screen waits for a heading before saying that none has come. */
const NO_HEADING_NOTICE_MS = 5000;

export interface CompassState {
  /** The latest heading from magnetic north, or null until a reading carries one. */
  heading: number | null;
  /** The latest reading's accuracy in degrees, where the device tells it. */
  accuracy: number | undefined;
  /** True while the compass can only be allowed from a tap (iOS). */
  askToEnable: boolean;
  /** True once the current wait for a heading has lasted NO_HEADING_NOTICE_MS. */
  noHeadingYet: boolean;
  enable: () => void;
}

/** Follows the compass while mounted; readings re-render at once, without smoothing. */
export function useCompassHeading(): CompassState {
  const [{ heading, accuracy }, setReading] = useState<CompassReading>({ heading: null });
  const [waitedLong, setWaitedLong] = useState(false);
  const [permission, setPermission] = useState<Permission>(() =>
    needsCompassPermission() ? 'asking' : 'granted',
  );

  useEffect(() => {
    if (permission !== 'asking') return;
    // Browsers that grant it without a prompt answer at once; iOS insists on a tap first.
    let mounted = true;
    requestCompassPermission().then(
      (granted) => mounted && setPermission(granted ? 'granted' : 'needs-tap'),
      () => mounted && setPermission('needs-tap'),
    );
    return () => {
      mounted = false;
    };
  }, [permission]);

  useEffect(() => {
    const feed = compassFeed();
    if (feed === null || permission !== 'granted') return;
    return feed.subscribe((reading) =>
      setReading((last) =>
        last.heading === reading.heading && last.accuracy === reading.accuracy ? last : reading,
      ),
    );
  }, [permission]);

  const askToEnable = permission === 'needs-tap' && compassFeed() !== null;
  // While the tap is awaited the silence is expected, so the wait starts from the tap.
  const waiting = heading === null && !askToEnable;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaitedLong(true), NO_HEADING_NOTICE_MS);
    return () => {
      clearTimeout(timer);
      setWaitedLong(false);
    };
  }, [waiting]);

  const enable = () => {
    void requestCompassPermission().then((granted) =>
      setPermission(granted ? 'granted' : 'refused'),
    );
  };

  return { heading, accuracy, askToEnable, noHeadingYet: waiting && waitedLong, enable };
}
