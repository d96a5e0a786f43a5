/*
 * Checks that counts are shown at once, saved later in the order pressed, and saved early by a
 * flush. A hand-run scheduler stands in for the frame, so the tests need no timers or browser and
 * can look at the state between a press and its save.
 */
import { describe, expect, it } from 'vitest';

import { pendingCounts } from './pendingCounts';
import { countAfterStep } from './tasbihTable';

/** Counts over a scheduler that runs its task only when told, noting what is shown and saved. */
function counter() {
  const scheduled: (() => void)[] = [];
  let cancelled = 0;
  const pending = pendingCounts((task) => {
    scheduled.push(task);
    return () => (cancelled += 1);
  });
  const shown: (number | null)[] = [];
  pending.subscribe((value) => shown.push(value));
  const saved: string[] = [];
  const press = (stored: number, press: string) =>
    pending.count(
      stored,
      (count) => countAfterStep(count, press === '+' ? 1 : -1),
      () => saved.push(press),
    );
  // `cancelled` is handed out as a function because destructuring the number itself would freeze
  // it at 0.
  return { pending, scheduled, shown, saved, press, cancelled: () => cancelled };
}

describe('pendingCounts', () => {
  it.each([
    { name: 'one count', stored: 5, presses: '+', shown: [6] },
    { name: 'counts on from the one shown', stored: 5, presses: '++-+', shown: [6, 7, 6, 7] },
    { name: 'never below 0', stored: 0, presses: '-+', shown: [0, 1] },
    { name: 'a stored negative count goes to 0', stored: -4, presses: '-', shown: [0] },
    {
      name: 'never past the largest count',
      stored: Number.MAX_SAFE_INTEGER,
      presses: '+',
      shown: [Number.MAX_SAFE_INTEGER],
    },
  ])('shows $name at once, and saves each press in order after one frame', (table) => {
    const { pending, scheduled, shown, saved, press } = counter();
    // Each press passes the same stored count, as before a save. From 5, "++-+" must still show 6,
    // 7, 6, 7, so only the first press may start from the stored count.
    for (const each of table.presses) press(table.stored, each);
    expect(shown).toEqual(table.shown);
    expect(pending.shown()).toBe(table.shown.at(-1));
    expect(saved).toEqual([]);
    // However many presses came, they share one wait.
    expect(scheduled).toHaveLength(1);
    scheduled[0]!();
    expect(saved).toEqual([...table.presses]);
    expect(pending.shown()).toBeNull();
    expect(shown.at(-1)).toBeNull();
  });

  it('saves at once when flushed, calling off the wait, and then from the stored count', () => {
    const { pending, scheduled, shown, saved, press, cancelled } = counter();
    press(5, '+');
    press(5, '+');
    pending.flush();
    expect(saved).toEqual(['+', '+']);
    expect(cancelled()).toBe(1);
    // The flush cleared the pending count, so this press starts from the 7 given here and shows 6,
    // under a second wait.
    press(7, '-');
    expect(shown).toEqual([6, 7, null, 6]);
    expect(scheduled).toHaveLength(2);
    pending.flush();
    // With nothing pending, this second flush must neither save again nor send another null.
    pending.flush();
    expect(saved).toEqual(['+', '+', '-']);
    expect(shown).toEqual([6, 7, null, 6, null]);
  });
});
