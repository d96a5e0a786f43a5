import { useEffect, useMemo, useRef } from 'react';
import type { MouseEvent, PointerEvent, TouchEvent } from 'react';

// Further than this from where it went down, a finger may be scrolling: the click decides then.
const TAP_SLOP_PX = 6;
// The click a press ends in carries the time of its release; a later one is not that press's.
const CLICK_AFTER_RELEASE_MS = 1000;
// How long the browser keeps a quickly tapped button pressed (Chromium's minimum active time).
const PRESS_SHOWN_MS = 150;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  /** The press's time stamp. */
  at: number;
}

/** A button's handlers for `useReleasePress`, to spread on the button. */
export interface ReleasePressHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: () => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  onClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * Runs `action` as the finger or the mouse button lifts from the button, instead of at the click
 * the browser makes of that afterwards, which on a slow phone comes a long frame later and holds
 * back the frame that shows the action. The click that follows such a release is passed by; any
 * other click (a key, a screen reader, a press the browser had to judge) acts as usual.
 *
 * A finger lifted from the button that has the focus already makes no click at all: the click
 * would change nothing there. The button then shows itself pressed (`data-pressed`) for as long
 * as the browser shows a tapped one (`:active`).
 */
export function useReleasePress(action: () => void): ReleasePressHandlers {
  const press = useRef<Press | null>(null);
  // Releases acted upon whose clicks are still to come, and the time of the last of them.
  const released = useRef({ clicks: 0, at: -Infinity });
  // How long the finger just lifted rested on the button, until its touchend.
  const lifted = useRef<number | null>(null);
  const unpress = useRef<() => void>(() => {});
  useEffect(() => () => unpress.current(), []);

  return useMemo(() => {
    const drop = () => {
      press.current = null;
    };
    const showPressed = (button: HTMLElement, pressedFor: number) => {
      unpress.current();
      button.dataset.pressed = '';
      const timer = setTimeout(() => delete button.dataset.pressed, pressedFor);
      unpress.current = () => {
        clearTimeout(timer);
        delete button.dataset.pressed;
      };
    };

    return {
      onPointerDown(event) {
        if (!event.isPrimary) return;
        press.current =
          event.button === 0
            ? {
                pointerId: event.pointerId,
                x: event.clientX,
                y: event.clientY,
                at: event.timeStamp,
              }
            : null;
      },
      onPointerMove(event) {
        const start = press.current;
        if (start === null || start.pointerId !== event.pointerId) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) drop();
      },
      onPointerUp(event) {
        const start = press.current;
        if (start === null || start.pointerId !== event.pointerId) return;
        drop();
        const pending = released.current;
        const stale = event.timeStamp - pending.at >= CLICK_AFTER_RELEASE_MS;
        pending.clicks = stale ? 1 : pending.clicks + 1;
        pending.at = event.timeStamp;
        lifted.current = event.pointerType === 'touch' ? event.timeStamp - start.at : null;
        action();
      },
      onPointerCancel: drop,
      onPointerLeave: drop,
      // A long press opens the context menu and ends in no click.
      onContextMenu: drop,
      onTouchEnd(event) {
        const rested = lifted.current;
        lifted.current = null;
        const button = event.currentTarget;
        if (rested === null || !event.cancelable || button !== document.activeElement) return;
        event.preventDefault();
        released.current.clicks -= 1;
        if (rested < PRESS_SHOWN_MS) showPressed(button, PRESS_SHOWN_MS);
      },
      onClick(event) {
        const pending = released.current;
        // A key press makes a click of detail 0, never one a release has acted for.
        const fromRelease =
          event.detail > 0 &&
          pending.clicks > 0 &&
          event.timeStamp - pending.at < CLICK_AFTER_RELEASE_MS;
        if (fromRelease) pending.clicks -= 1;
        else action();
      },
    };
  }, [action]);
}
