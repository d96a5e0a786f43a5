import { useEffect, useMemo, useState } from 'react';

import type { Place } from '../../location/place';
import { onAppResume } from '../../platform/appResume';

import { prayerDayView } from './prayerDay';
import type { PrayerDayView } from './prayerDay';
import type { PrayerSettings } from './prayerSettings';

/**
 * The day's view, kept current by one timer set for the next moment anything in it changes
 * (the countdown's next minute, a prayer beginning, midnight), and on return to the app.
 */
export function usePrayerDay(place: Place | null, settings: PrayerSettings): PrayerDayView {
  const [now, setNow] = useState(() => new Date());
  const view = useMemo(
    () => prayerDayView(now, place, settings, navigator.language),
    [now, place, settings],
  );

  useEffect(() => {
    // Aimed at an instant, not a delay: a view made again for new settings keeps its `now`.
    const timer = window.setTimeout(
      () => setNow(new Date()),
      now.getTime() + view.refreshIn - Date.now(),
    );
    return () => window.clearTimeout(timer);
  }, [now, view]);

  useEffect(() => onAppResume(() => setNow(new Date())), []);

  return view;
}
