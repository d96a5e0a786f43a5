import { memo, useEffect, useRef } from 'react';

/** How long a press on a chip lasts before it offers the chip's actions. */
const LONG_PRESS_MS = 500;

// A finger that moves this far is scrolling the chips, not pressing one.
const PRESS_SLOP_PX = 10;

interface DhikrChipsProps {
  names: readonly string[];
  selected: string;
  ready: boolean;
  onSelect: (name: string) => void;
  /** A long press, or the context menu (which Android opens on a long press). */
  onActions: (name: string) => void;
}

interface Press {
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The actions were offered, so the click that ends the press must not select the chip. */
  offered: boolean;
}

export const DhikrChips = memo(function DhikrChips({
  names,
  selected,
  ready,
  onSelect,
  onActions,
}: DhikrChipsProps) {
  const press = useRef<Press | null>(null);
  const stopTimer = () => clearTimeout(press.current?.timer);
  useEffect(() => stopTimer, []);

  const offer = (name: string) => {
    stopTimer();
    if (press.current?.offered) return;
    if (press.current !== null) press.current.offered = true;
    onActions(name);
  };

  return (
    <div className="tasbih-chips">
      {names.map((name) => (
        <button
          key={name}
          type="button"
          className="tasbih-chip"
          aria-pressed={name === selected}
          disabled={!ready}
          onPointerDown={(event) => {
            stopTimer();
            const timer =
              event.button === 0 ? setTimeout(() => offer(name), LONG_PRESS_MS) : undefined;
            press.current = { x: event.clientX, y: event.clientY, timer, offered: false };
          }}
          onPointerMove={(event) => {
            const start = press.current;
            if (start === null) return;
            const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
            if (moved > PRESS_SLOP_PX) stopTimer();
          }}
          onPointerUp={stopTimer}
          onTouchEnd={(event) => {
            // Lifted before the browser's own long-press time, the touch would still end in a
            // click, which would land on the actions' backdrop and close them at once.
            if (press.current?.offered) event.preventDefault();
          }}
          onPointerCancel={stopTimer}
          onPointerLeave={stopTimer}
          onContextMenu={(event) => {
            event.preventDefault();
            offer(name);
          }}
          onClick={(event) => {
            const offered = press.current?.offered === true;
            press.current = null;
            // A click from the keyboard (detail 0) never ends a press.
            if (!offered || event.detail === 0) onSelect(name);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
});
