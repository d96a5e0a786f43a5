import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A page pushed in takes focus to its heading, unless the page has already focused something of
 * its own; a page coming back gives focus to what held it when the page was left.
 */
export function usePageFocus(heading: RefObject<HTMLElement | null>, onPush: boolean): void {
  const heldFocus = useRef<HTMLElement | null>(null);

  useIonViewWillLeave(() => {
    // Ionic's buttons hold their native button in a shadow root.
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    heldFocus.current = active instanceof HTMLElement && active !== document.body ? active : null;
  });

  useIonViewDidEnter(() => {
    const back = heldFocus.current;
    heldFocus.current = null;
    if (back?.isConnected) {
      back.focus({ preventScroll: true });
      return;
    }
    const target = heading.current;
    const page = target?.closest('.ion-page');
    if (!onPush || !target || !page || page.contains(document.activeElement)) return;
    target.focus({ preventScroll: true });
  });
}
