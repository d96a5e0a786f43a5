// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useReleasePress } from './useReleasePress';

beforeEach(() => {
  // jsdom stamps each event with Date.now(); a browser stamps a click with its release's time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounting comes first, while the timers are still fake, because the hook then clears a timer
  // it set with the fake setTimeout.
  cleanup();
  vi.useRealTimers();
});

function PressButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" {...useReleasePress(onPress)}>
      Count
    </button>
  );
}

/**
 * A step that gives no options is the primary pointer 1 with the main button at x 20. The height
 * never changes, so x 24 is a move of 4 px, within the 6 px slop, and x 40 is one of 20 px, beyond
 * it.
 */
interface PointerOptions {
  x?: number;
  id?: number;
  button?: number;
  primary?: boolean;
}

/** What the browser sends, in order; `wait` lets time pass, `key` is the click a key makes. */
type Step =
  | ['down' | 'move' | 'up', PointerOptions?]
  | ['cancel' | 'leave' | 'menu' | 'click' | 'key']
  | ['wait', number];

/**
 * Plays the steps on a freshly rendered button and returns how often its action ran. Nothing is
 * added between steps: a release without a click has to be written that way.
 */
function pressesAfter(steps: readonly Step[]): number {
  let presses = 0;
  render(<PressButton onPress={() => (presses += 1)} />);
  const button = screen.getByRole('button', { name: 'Count' });
  for (const [kind, options] of steps) {
    // For `wait` the second item is a number, not an object, so the defaults are taken here and go
    // unused.
    const {
      x = 20,
      id = 1,
      button: which = 0,
      primary = true,
    } = typeof options === 'object' ? options : {};
    const pointer = { pointerId: id, isPrimary: primary, button: which, clientX: x, clientY: 20 };
    if (kind === 'down') fireEvent.pointerDown(button, pointer);
    else if (kind === 'move') fireEvent.pointerMove(button, pointer);
    else if (kind === 'up') fireEvent.pointerUp(button, pointer);
    else if (kind === 'cancel') fireEvent.pointerCancel(button, pointer);
    else if (kind === 'leave') fireEvent.pointerLeave(button, pointer);
    else if (kind === 'menu') fireEvent.contextMenu(button);
    else if (kind === 'click') fireEvent.click(button, { detail: 1 });
    else if (kind === 'key') fireEvent.click(button, { detail: 0 });
    else vi.advanceTimersByTime(options as number);
  }
  return presses;
}

const tap: Step[] = [['down'], ['up'], ['click']];

describe('a button that acts as it is released', () => {
  // In the quick taps, two releases act and leave two clicks owed; the two late clicks use those
  // up, and the last tap adds the third press. After a move of 20 px the press is dropped, so the
  // release owes nothing and a click, if one comes, acts itself. The 5000 ms wait outlasts the
  // 1000 ms in which a click still belongs to its release.
  it.each<{ name: string; steps: Step[]; presses: number }>([
    { name: 'a tap acts at the release', steps: [['down'], ['up']], presses: 1 },
    { name: 'the click made of a tap is passed by', steps: tap, presses: 1 },
    {
      name: 'quick taps each count, their clicks late or not',
      steps: [['down'], ['up'], ['down'], ['up'], ['click'], ['click'], ...tap],
      presses: 3,
    },
    { name: 'a key acts through its click', steps: [['key'], ['key']], presses: 2 },
    {
      name: 'a key right after a tap still counts',
      steps: [['down'], ['up'], ['key'], ['click']],
      presses: 2,
    },
    {
      name: 'a finger that moves away leaves it to the click',
      steps: [['down'], ['move', { x: 40 }], ['up', { x: 40 }], ['click']],
      presses: 1,
    },
    {
      name: 'a finger that moves away and makes no click does nothing',
      steps: [['down'], ['move', { x: 40 }], ['up', { x: 40 }]],
      presses: 0,
    },
    {
      name: 'a wobble is still a tap',
      steps: [['down'], ['move', { x: 24 }], ['up', { x: 24 }], ['click']],
      presses: 1,
    },
    {
      name: 'a scroll that takes the finger does nothing',
      steps: [['down'], ['cancel'], ['up']],
      presses: 0,
    },
    {
      name: 'a long press that opens the menu does nothing',
      steps: [['down'], ['menu'], ['up']],
      presses: 0,
    },
    {
      name: 'a mouse that leaves before it lifts does nothing',
      steps: [['down'], ['leave'], ['up']],
      presses: 0,
    },
    { name: 'a release of a press made elsewhere does nothing', steps: [['up']], presses: 0 },
    {
      name: 'the right button does nothing',
      steps: [
        ['down', { button: 2 }],
        ['up', { button: 2 }],
      ],
      presses: 0,
    },
    {
      name: 'a second finger neither counts nor spoils the first',
      steps: [
        ['down'],
        ['down', { id: 2, primary: false }],
        ['up'],
        ['click'],
        ['up', { id: 2, primary: false }],
      ],
      presses: 1,
    },
    {
      name: 'a click long after a release that made none is a press of its own',
      steps: [['down'], ['up'], ['wait', 5000], ['click']],
      presses: 2,
    },
  ])('$name', ({ steps, presses }) => {
    expect(pressesAfter(steps)).toBe(presses);
  });
});

describe('a finger lifted from the button', () => {
  // Sends the touchend that `pressesAfter` leaves out, since that is where the hook decides
  // whether the browser may still make a click.
  function touchButton() {
    let presses = 0;
    render(<PressButton onPress={() => (presses += 1)} />);
    const button = screen.getByRole('button', { name: 'Count' });
    // Only a pointer of type touch makes the hook note how long the finger rested, and without
    // that note touchend does nothing.
    const touch = { pointerId: 3, isPrimary: true, button: 0, pointerType: 'touch' };
    const tap = (restMs = 60) => {
      fireEvent.pointerDown(button, touch);
      // Moves the fake Date as well, so the release is stamped `restMs` after the press.
      vi.advanceTimersByTime(restMs);
      fireEvent.pointerUp(button, touch);
      // False once the touch was cancelled, which keeps the browser from making a click of it.
      return fireEvent.touchEnd(button);
    };
    // A function, so that a test reads the count as it is now and not the 0 it had at the start.
    return { button, tap, presses: () => presses };
  }

  it('that has the focus makes no click, and shows it pressed as a tap does', () => {
    const { button, tap, presses } = touchButton();
    // The hook cancels the touchend only when the button is the document's active element.
    button.focus();
    expect(tap()).toBe(false);
    expect(presses()).toBe(1);
    expect(button.dataset.pressed).toBe('');
    // The 150 ms run from the touchend: at 149 the mark is still there, and one more takes it
    // away.
    vi.advanceTimersByTime(149);
    expect(button.dataset.pressed).toBe('');
    vi.advanceTimersByTime(1);
    expect(button.dataset.pressed).toBeUndefined();
    // A finger that rested 400 ms is past the 150 ms minimum, so no mark is added after it lifts.
    expect(tap(400)).toBe(false);
    expect(button.dataset.pressed).toBeUndefined();
    expect(presses()).toBe(2);
  });

  it('without the focus keeps its click, which takes the focus and is passed by', () => {
    const { button, tap, presses } = touchButton();
    expect(tap()).toBe(true);
    // The release has already acted and still owes this click, so the total stays at 1.
    fireEvent.click(button, { detail: 1 });
    expect(presses()).toBe(1);
    expect(button.dataset.pressed).toBeUndefined();
  });
});
