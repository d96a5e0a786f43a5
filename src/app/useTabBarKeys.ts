import { useCallback, useEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';

import { indexAfterKey } from '../ui/rovingKeys';

// Ionic draws each tab as a link without an address inside the button's shadow root, which the
// Tab key passes over; only the selected one is made a stop, the arrows reach the others.
const tabOf = (button: HTMLIonTabButtonElement) =>
  button.shadowRoot?.querySelector<HTMLElement>('[role="tab"]') ?? null;
const buttonsOf = (bar: HTMLElement | null) => [...(bar?.querySelectorAll('ion-tab-button') ?? [])];

/**
 * Makes the tab bar in the returned ref's element one Tab stop whose arrow keys, Home and End move
 * to a tab and select it.
 */
export function useTabBarKeys(selectedIndex: number, select: (index: number) => void) {
  const bar = useRef<HTMLIonFooterElement>(null);

  useEffect(() => {
    // The buttons draw their links a frame or so after they are attached.
    let frame = 0;
    const mark = (framesLeft: number) => {
      const tabs = buttonsOf(bar.current).map(tabOf);
      if (tabs.includes(null) && framesLeft > 0) {
        frame = requestAnimationFrame(() => mark(framesLeft - 1));
        return;
      }
      tabs.forEach((tab, index) =>
        tab?.setAttribute('tabindex', index === selectedIndex ? '0' : '-1'),
      );
    };
    mark(120);
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLIonFooterElement>) => {
      const all = buttonsOf(bar.current);
      const from = all.findIndex((button) => button.contains(event.target as Node));
      const to = from < 0 ? null : indexAfterKey(event.key, from, all.length);
      if (to === null) return;
      event.preventDefault();
      tabOf(all[to]!)?.focus();
      select(to);
    },
    [select],
  );

  return { bar, onKeyDown };
}
