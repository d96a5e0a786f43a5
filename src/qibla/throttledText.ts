export interface ThrottledText {
  /** Offers the latest text; it is shown at once or when the pause after the last one ends. */
  offer(text: string): void;
  stop(): void;
}

/**
 * Passes texts on to `show` at most once every `intervalMs`: a text offered during the pause
 * after the last one waits for its end, and only the latest one offered is shown then.
 */
export function throttledText(intervalMs: number, show: (text: string) => void): ThrottledText {
  let shown: string | null = null;
  let waiting: string | null = null;
  let pause: ReturnType<typeof setTimeout> | null = null;

  const pass = (text: string) => {
    shown = text;
    show(text);
    pause = setTimeout(() => {
      pause = null;
      const next = waiting;
      waiting = null;
      if (next !== null && next !== shown) pass(next);
    }, intervalMs);
  };

  return {
    offer(text) {
      if (pause !== null) waiting = text;
      else if (text !== shown) pass(text);
    },
    stop() {
      if (pause !== null) clearTimeout(pause);
      pause = null;
      waiting = null;
    },
  };
}
