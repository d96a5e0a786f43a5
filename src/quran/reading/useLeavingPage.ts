import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useRef } from 'react';

/** Tells whether the page has started to leave, and has not come back since. */
export function useLeavingPage(): () => boolean {
  const leaving = useRef(false);
  useIonViewWillLeave(() => {
    leaving.current = true;
  });
  useIonViewWillEnter(() => {
    leaving.current = false;
  });
  return useCallback(() => leaving.current, []);
}
