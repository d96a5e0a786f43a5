/** Runs the task once the browser has a moment (within 2 s); gives the way to call it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 500);
  return () => clearTimeout(id);
}

/**
 * Hands the items to `take` in order, as many in each idle moment as it leaves room for, so that
 * no moment grows into a long task that a tap would wait behind.
 */
export function spreadOverIdle<T>(items: readonly T[], take: (item: T) => void): void {
  let next = 0;
  const work = (deadline?: IdleDeadline) => {
    do {
      take(items[next]!);
      next += 1;
    } while (next < items.length && deadline !== undefined && deadline.timeRemaining() > 1);
    if (next < items.length) schedule();
  };
  const schedule = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work);
    else setTimeout(work, 50);
  };
  if (items.length > 0) schedule();
}
