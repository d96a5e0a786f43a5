import { useEffect, useMemo, useState } from 'react';

import type { Place } from '../location/place';

import { magneticDeclination } from './trueHeading';

/** How often the screen looks whether the local day has moved on. */
const DAY_CHECK_MS = 60_000;

function noonToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12).getTime();
}

/** The magnetic declination at the place, worked out once for each place and local day. */
export function useDeclination(place: Place | null): number | null {
  const [day, setDay] = useState(noonToday);
  useEffect(() => {
    const timer = setInterval(() => setDay(noonToday()), DAY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const latitude = place?.latitude ?? null;
  const longitude = place?.longitude ?? null;
  return useMemo(
    () =>
      latitude === null || longitude === null
        ? null
        : magneticDeclination(latitude, longitude, new Date(day)),
    [latitude, longitude, day],
  );
}
