// Loaded on demand, and built on @ionic/core itself: through Ionic React or Ionic's controllers
// the overlays would join the first load, which holds those modules.
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import './overlays.css';

defineActionSheet();
defineToast();

type OverlayTag = 'ion-action-sheet' | 'ion-alert' | 'ion-toast';

export interface OpenedOverlay<Element> {
  /** In the page from the start, so that its handlers may reach it before it is shown. */
  overlay: Element;
  shown: Promise<void>;
}

/** Puts up an overlay as Ionic's controllers do; Ionic removes it once it is dismissed. */
export function openOverlay<Tag extends OverlayTag>(
  tag: Tag,
  options: Partial<HTMLElementTagNameMap[Tag]>,
): OpenedOverlay<HTMLElementTagNameMap[Tag]> {
  const overlay = Object.assign(document.createElement(tag), options, { hasController: true });
  overlay.classList.add('overlay-hidden');
  (document.querySelector('ion-app') ?? document.body).append(overlay);
  const ready = new Promise((resolve) => componentOnReady(overlay, resolve));
  return { overlay, shown: ready.then(() => overlay.present()) };
}

export interface SheetButton<T> {
  text: string;
  /** What the sheet gives back when this button is chosen. */
  data?: T;
  role?: 'destructive';
  /** Makes the button one of a set of choices, the current one when true. */
  checked?: boolean;
  /** Runs on the tap itself, before the sheet has gone. */
  handler?: () => void;
}

/** An action sheet ending in Cancel; gives back the data of the button chosen, or undefined. */
export async function presentSheet<T>(
  header: string,
  buttons: readonly SheetButton<T>[],
  cssClass = '',
): Promise<T | undefined> {
  const { overlay: sheet } = openOverlay('ion-action-sheet', {
    header,
    cssClass: `app-sheet ${cssClass}`.trim(),
    buttons: [
      ...buttons.map(({ text, data, role, checked, handler }) => ({
        text,
        data,
        role,
        handler,
        htmlAttributes:
          checked === undefined ? undefined : { role: 'radio', 'aria-checked': String(checked) },
      })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  const { data, role } = await sheet.onDidDismiss<T>();
  return role === 'cancel' || role === 'backdrop' ? undefined : data;
}

export interface ToastOptions {
  /** A button on the toast, which then stays 5 s rather than 2 s. */
  action?: { text: string; handler: () => void };
  /** The toast stands just above this element. */
  anchor?: HTMLElement | null;
}

let withdrawShown: (() => void) | null = null;

/**
 * A short toast, announced politely, in place of any toast still shown. Gives back what takes it
 * away, if it is still there.
 */
export function showToast(message: string, { action, anchor }: ToastOptions = {}): () => void {
  withdrawShown?.();
  const { overlay: toast, shown } = openOverlay('ion-toast', {
    message,
    cssClass: 'app-toast',
    duration: action === undefined ? 2000 : 5000,
    buttons: action && [action],
    positionAnchor: anchor ?? undefined,
    swipeGesture: 'vertical',
  });
  // Once shown: a toast dismissed while it is still on its way would come up all the same.
  const withdraw = () => void shown.then(() => toast.dismiss());
  withdrawShown = withdraw;
  return withdraw;
}
