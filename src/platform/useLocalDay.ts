import { useEffect, useState } from 'react';

import { onAppResume } from './appResume';
import { dateKeyOf, untilNextDay } from './localDay';

// Catches what no event reports: a change of time zone, or a clock set by hand.
const RECHECK_MS = 60_000;

/**
 * Today's date key, moving on at local midnight, on the user's return to the app and within a
 * minute of a time-zone change. `refresh` works it out again at once and returns it.
 */
export function useLocalDay(): { dayKey: string; refresh: () => string } {
  const [dayKey, setDayKey] = useState(() => dateKeyOf(new Date()));

  const refresh = () => {
    const today = dateKeyOf(new Date());
    setDayKey(today);
    return today;
  };

  useEffect(() => {
    const update = () => setDayKey(dateKeyOf(new Date()));
    let midnight = 0;
    const scheduleMidnight = () => {
      midnight = window.setTimeout(
        () => {
          update();
          scheduleMidnight();
        },
        untilNextDay(new Date()) + 1,
      );
    };
    scheduleMidnight();
    const recheck = window.setInterval(update, RECHECK_MS);
    const stopListening = onAppResume(update);
    return () => {
      window.clearTimeout(midnight);
      window.clearInterval(recheck);
      stopListening();
    };
  }, []);

  return { dayKey, refresh };
}
