import { useEffect, useState } from 'react';

import { onAppResume } from './appResume';

// No event reports a change of zone; a minute's delay is soon enough for reminders.
const RECHECK_MS = 60_000;

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's time zone, followed within a minute of a change and on return to the app. */
export function useDeviceTimeZone(): string {
  const [zone, setZone] = useState(deviceTimeZone);
  useEffect(() => {
    const update = () => setZone(deviceTimeZone());
    const recheck = window.setInterval(update, RECHECK_MS);
    const stopListening = onAppResume(update);
    return () => {
      window.clearInterval(recheck);
      stopListening();
    };
  }, []);
  return zone;
}
