import { useEffect, useRef } from 'react';

import { vibrate } from '../platform/haptics';

import { isInLine } from './qiblaGuidance';

/** One short vibration each time the Qibla comes into line; none while it stays there. */
export function useLineUpVibration(trueHeading: number | null, bearing: number | null): void {
  const inLine = useRef(false);
  useEffect(() => {
    const now =
      trueHeading !== null && bearing !== null && isInLine(inLine.current, trueHeading, bearing);
    if (now && !inLine.current) vibrate('tick');
    inLine.current = now;
  }, [trueHeading, bearing]);
}
