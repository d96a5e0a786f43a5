/**
 * Counts shown at once and handed to the stored tallies after the frame that shows them, so that a
 * tap's frame waits for the count alone, not for the save and the screen it re-renders.
 */
export interface PendingCounts {
  /** The count the steps not yet handed on make, or null when there are none. */
  shown: () => number | null;
  /** Shows `step` of the count on screen (`stored` when none is pending); `save` runs after the frame. */
  count: (stored: number, step: (count: number) => number, save: () => void) => void;
  /** Hands on every pending step now, in order. */
  flush: () => void;
  /** Calls back with `shown` whenever it changes; gives the way to stop. */
  subscribe: (listener: (shown: number | null) => void) => () => void;
}

// A hidden page draws no frames, and its counts must still be saved; nor does a busy one wait long.
const LONGEST_WAIT_MS = 100;

// Runs the task once the next frame is drawn and the work waiting on it is done; gives the way to
// call it off.
function afterNextFrame(task: () => void): () => void {
  let cancelAfter = () => {};
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    if (typeof window.requestIdleCallback === 'function') {
      const idle = window.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
      cancelAfter = () => window.cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancelAfter = () => clearTimeout(timer);
    }
  });
  const fallback = setTimeout(() => {
    cancelAnimationFrame(frame);
    task();
  }, LONGEST_WAIT_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    cancelAfter();
  };
}

export function pendingCounts(
  later: (task: () => void) => () => void = afterNextFrame,
): PendingCounts {
  const listeners = new Set<(shown: number | null) => void>();
  let saves: (() => void)[] = [];
  let shown: number | null = null;
  let cancel: (() => void) | null = null;

  const notify = () => {
    for (const listener of [...listeners]) listener(shown);
  };

  const flush = () => {
    cancel?.();
    cancel = null;
    const due = saves;
    saves = [];
    for (const save of due) save();
    if (shown === null) return;
    shown = null;
    notify();
  };

  return {
    shown: () => shown,
    count(stored, step, save) {
      shown = step(shown ?? stored);
      saves.push(save);
      cancel ??= later(flush);
      notify();
    },
    flush,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
