export interface Throttled {
  /** Runs at once when the interval since the last run has passed; otherwise once when it has. */
  request(): void;
  /** Drops a run still waiting. */
  cancel(): void;
}

export function throttle(run: () => void, intervalMs: number): Throttled {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runNow = () => {
    timer = undefined;
    lastRun = Date.now();
    run();
  };
  return {
    request() {
      const wait = lastRun + intervalMs - Date.now();
      if (wait <= 0) runNow();
      else timer ??= setTimeout(runNow, wait);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
