import { useEffect, useMemo, useRef } from 'react';
import type { PointerEvent, TouchEvent } from 'react';

// Further than this from where it went down, a finger is scrolling or a mouse is selecting.
const TAP_SLOP_PX = 6;
// A double or triple click selects a word or a line; its next click comes within this time.
const SECOND_CLICK_MS = 300;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  /** The text selected as it went down: the press is there to let go of it. */
  heldSelection: SelectionEnds | null;
}

interface SelectionEnds {
  anchor: Node | null;
  anchorOffset: number;
  focus: Node | null;
  focusOffset: number;
}

/** A verse's handlers for `useVerseTap`, to spread on the verse. */
export interface VerseTapHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
}

function selectionEnds(): SelectionEnds | null {
  const selection = document.getSelection();
  if (selection === null || selection.isCollapsed) return null;
  const { anchorNode, anchorOffset, focusNode, focusOffset } = selection;
  return { anchor: anchorNode, anchorOffset, focus: focusNode, focusOffset };
}

const sameEnds = (a: SelectionEnds, b: SelectionEnds) =>
  a.anchor === b.anchor &&
  a.anchorOffset === b.anchorOffset &&
  a.focus === b.focus &&
  a.focusOffset === b.focusOffset;

/**
 * Runs `open` as a tap or a long press on the verse lifts, unless it scrolled or dragged, made a
 * text selection, or came while text was selected, which it then lets go of. On a phone a long
 * press on the Arabic selects a word, and opens nothing; one on the translation opens. A mouse's
 * click waits out a second click, which would select a word instead. Presses on the verse's own
 * buttons are left to them.
 */
export function useVerseTap(open: (() => void) | null): VerseTapHandlers {
  const press = useRef<Press | null>(null);
  const pendingClick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openedByFinger = useRef(false);
  useEffect(() => () => clearTimeout(pendingClick.current), []);

  return useMemo(() => {
    const drop = () => {
      press.current = null;
    };
    return {
      onPointerDown(event) {
        clearTimeout(pendingClick.current);
        openedByFinger.current = false;
        const onControl =
          event.target instanceof Element && event.target.closest('button, a') !== null;
        press.current =
          open !== null && event.isPrimary && event.button === 0 && !onControl
            ? {
                pointerId: event.pointerId,
                x: event.clientX,
                y: event.clientY,
                heldSelection: selectionEnds(),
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
        if (start === null || start.pointerId !== event.pointerId || open === null) return;
        drop();
        const held = start.heldSelection;
        const selection = selectionEnds();
        if (held !== null) {
          // A press on text the browser keeps out of selections leaves the selection as it was.
          if (selection !== null && sameEnds(held, selection)) {
            document.getSelection()?.removeAllRanges();
          }
          return;
        }
        if (selection !== null) return;
        if (event.pointerType === 'mouse') {
          pendingClick.current = setTimeout(open, SECOND_CLICK_MS);
        } else {
          openedByFinger.current = true;
          open();
        }
      },
      // The browser took the press over: a scroll.
      onPointerCancel: drop,
      onTouchEnd(event) {
        if (!openedByFinger.current) return;
        openedByFinger.current = false;
        // The click the lift would make could land on the sheet's backdrop as it comes up.
        if (event.cancelable) event.preventDefault();
      },
    };
  }, [open]);
}
