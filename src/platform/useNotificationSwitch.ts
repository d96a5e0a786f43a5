import { useCallback, useEffect, useState } from 'react';

import { onAppResume } from './appResume';
import { askToNotify, mayNotify, notificationsAvailable } from './notifications';
import { reportProblem } from './storedEntry';
import type { SaveResult } from './storedEntry';

export interface NotificationSwitch {
  /** False in the web build, where nothing can remind with the page closed. */
  available: boolean;
  /** The switch as shown: on while the permission is being asked for, too. */
  switchedOn: boolean;
  /** The app may not notify: asked and refused, or refused later in the system settings. */
  refused: boolean;
  /** Stores off at once; on only once the permission has been given. */
  turn: (on: boolean) => void;
}

/** A reminder's on/off switch with the notification permission that turning it on needs. */
export function useNotificationSwitch(
  enabled: boolean,
  store: (on: boolean) => SaveResult<unknown>,
): NotificationSwitch {
  const available = notificationsAvailable();
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const [returns, setReturns] = useState(0);

  useEffect(() => onAppResume(() => setReturns((count) => count + 1)), []);

  // What was allowed may be taken back in the system settings while the app is away.
  useEffect(() => {
    if (!available || !enabled) return;
    let current = true;
    mayNotify()
      .then((allowed) => {
        if (current) setRefused(!allowed);
      })
      .catch(reportProblem);
    return () => {
      current = false;
    };
  }, [available, enabled, returns]);

  const turn = useCallback(
    (on: boolean) => {
      if (!on) {
        store(false);
        return;
      }
      setAsking(true);
      setRefused(false);
      askToNotify()
        .then(async (granted) => {
          setRefused(!granted);
          if (granted) await store(true).saved;
        })
        .catch((error: unknown) => {
          setRefused(true);
          reportProblem(error);
        })
        .finally(() => setAsking(false));
    },
    [store],
  );

  return { available, switchedOn: enabled || asking, refused, turn };
}
