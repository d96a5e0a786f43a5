// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useVerseTap } from './useVerseTap';

// Only the timeouts are faked, for the delay before a mouse click opens.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  // The selection belongs to the document and outlasts the unmounted verse; left in place, the
  // next test's press would count as one that came while text was selected.
  document.getSelection()?.removeAllRanges();
  vi.useRealTimers();
});

/**
 * The button sits inside the article, so its presses bubble to the verse's handlers, which have to
 * tell them from presses on the text.
 */
function Verse({ onOpen }: { onOpen: () => void }) {
  return (
    <article aria-label="Verse 1" {...useVerseTap(onOpen)}>
      <button type="button">Verse 1 actions</button>
      <p>Verse text</p>
    </article>
  );
}

/**
 * A field left out takes its default in opensAfter: a primary touch with id 1 and button 0, at x
 * 20 on the text.
 */
interface PointerOptions {
  /**
   * With y fixed at 20, the distance moved is the change in x: from 20, a move to 24 is 4 px and
   * within the 6 px slop, while 40 is 20 px and past it.
   */
  x?: number;
  id?: number;
  button?: number;
  primary?: boolean;
  /**
   * Chooses the pointer type: a touch opens at once on lifting, a mouse click after 300 ms.
   */
  mouse?: boolean;
  /** Pressed on the verse's button rather than on its text. */
  onButton?: boolean;
}

/** What the browser sends, in order; the `select` steps are what it does to the selection. */
type Step =
  | ['down' | 'move' | 'up', PointerOptions?]
  | ['cancel' | 'select' | 'selectWord' | 'unselect']
  | ['wait', number];

/**
 * Plays the steps on a newly rendered verse and gives the number of times it opened. The clock
 * moves only in a `wait` step, so a mouse click still waiting at the end counts as not opened.
 */
function opensAfter(steps: readonly Step[]): number {
  let opens = 0;
  render(<Verse onOpen={() => (opens += 1)} />);
  const text = screen.getByText('Verse text');
  const button = screen.getByRole('button', { name: 'Verse 1 actions' });
  for (const [kind, options] of steps) {
    // A `wait` step carries a number and some steps carry nothing; both fall back to the defaults.
    const {
      x = 20,
      id = 1,
      button: which = 0,
      primary = true,
      mouse = false,
      onButton = false,
    } = typeof options === 'object' ? options : {};
    const pointer = {
      pointerId: id,
      isPrimary: primary,
      button: which,
      clientX: x,
      clientY: 20,
      pointerType: mouse ? 'mouse' : 'touch',
    };
    const target = onButton ? button : text;
    if (kind === 'down') fireEvent.pointerDown(target, pointer);
    else if (kind === 'move') fireEvent.pointerMove(target, pointer);
    else if (kind === 'up') fireEvent.pointerUp(target, pointer);
    else if (kind === 'cancel') fireEvent.pointerCancel(target, pointer);
    else if (kind === 'select') document.getSelection()!.selectAllChildren(text);
    else if (kind === 'selectWord')
      document.getSelection()!.setBaseAndExtent(text.firstChild!, 0, text.firstChild!, 5);
    else if (kind === 'unselect') document.getSelection()!.collapse(text, 0);
    else vi.advanceTimersByTime(options as number);
  }
  return opens;
}

const mouse = { mouse: true };
/**
 * Leaves an open waiting for 300 ms, which the next press down clears.
 */
const click: Step[] = [
  ['down', mouse],
  ['up', mouse],
];

describe('a press on a verse', () => {
  // The place of `select` matters: before `down` it is a selection the press finds, after `down`
  // one the press made. In the double click that opens once, the press at 100 ms clears the first
  // timer and its lift sets another, which fires at 400 ms.
  it.each<{ name: string; steps: Step[]; opens: number }>([
    { name: 'a tap opens as the finger lifts', steps: [['down'], ['up']], opens: 1 },
    {
      name: 'a long press that selects nothing opens',
      steps: [['down'], ['wait', 900], ['up']],
      opens: 1,
    },
    {
      name: 'a long press that selects a word opens nothing',
      steps: [['down'], ['wait', 500], ['select'], ['up']],
      opens: 0,
    },
    {
      name: 'a tap that lets go of a selection opens nothing',
      steps: [['select'], ['down'], ['unselect'], ['up']],
      opens: 0,
    },
    {
      name: 'the tap after it opens',
      steps: [['select'], ['down'], ['unselect'], ['up'], ['down'], ['up']],
      opens: 1,
    },
    {
      name: 'a wobble is still a tap',
      steps: [['down'], ['move', { x: 24 }], ['up', { x: 24 }]],
      opens: 1,
    },
    {
      name: 'a drag opens nothing, even back where it began',
      steps: [['down'], ['move', { x: 40 }], ['move', { x: 20 }], ['up']],
      opens: 0,
    },
    {
      name: 'a scroll that takes the finger opens nothing',
      steps: [['down'], ['cancel'], ['up']],
      opens: 0,
    },
    {
      name: 'a press on the verse button is left to it',
      steps: [
        ['down', { onButton: true }],
        ['up', { onButton: true }],
      ],
      opens: 0,
    },
    {
      name: 'the right mouse button opens nothing',
      steps: [
        ['down', { mouse: true, button: 2 }],
        ['up', mouse],
        ['wait', 1000],
      ],
      opens: 0,
    },
    {
      name: 'a second finger opens nothing',
      steps: [
        ['down', { id: 2, primary: false }],
        ['up', { id: 2, primary: false }],
      ],
      opens: 0,
    },
    {
      name: 'a click opens nothing while a second click may still come',
      steps: [...click, ['wait', 299]],
      opens: 0,
    },
    { name: 'a click opens 300 ms after it', steps: [...click, ['wait', 300]], opens: 1 },
    {
      name: 'a double click that selects a word opens nothing',
      steps: [...click, ['wait', 100], ['down', mouse], ['select'], ['up', mouse], ['wait', 1000]],
      opens: 0,
    },
    {
      name: 'a double click where nothing can be selected opens once',
      steps: [...click, ['wait', 100], ...click, ['wait', 1000]],
      opens: 1,
    },
    {
      name: 'a mouse drag that selects text opens nothing',
      steps: [
        ['down', mouse],
        ['move', { ...mouse, x: 60 }],
        ['select'],
        ['up', { ...mouse, x: 60 }],
        ['wait', 1000],
      ],
      opens: 0,
    },
  ])('$name', ({ steps, opens }) => {
    expect(opensAfter(steps)).toBe(opens);
  });

  // Both end with a press that found a selection, so neither opens; what differs is whether that
  // selection is still the same at the lift. The tap finds the same ends and clears them. The
  // third click finds the word, offsets 0 to 5 of the text node, but lifts with the whole
  // paragraph selected, so that stays.
  it.each<{ name: string; steps: Step[]; kept: boolean }>([
    {
      name: 'a tap on text kept out of selections lets go of the selection itself',
      steps: [['select'], ['down'], ['up']],
      kept: false,
    },
    {
      name: 'the third click of a triple click keeps the line it selects',
      steps: [
        ...click,
        ['down', mouse],
        ['selectWord'],
        ['up', mouse],
        ['down', mouse],
        ['select'],
        ['up', mouse],
      ],
      kept: true,
    },
  ])('$name', ({ steps, kept }) => {
    expect(opensAfter(steps)).toBe(0);
    // A selection with no ranges counts as collapsed, so this also covers one that was removed.
    expect(document.getSelection()!.isCollapsed).toBe(!kept);
  });

  it('that opened keeps the lift from making a click, which could shut what it opened', () => {
    render(<Verse onOpen={() => {}} />);
    const text = screen.getByText('Verse text');
    const touch = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
    fireEvent.pointerDown(text, touch);
    fireEvent.pointerUp(text, touch);
    // fireEvent gives false when a handler called preventDefault, which is what stops the browser
    // from making a click.
    expect(fireEvent.touchEnd(text)).toBe(false);
    fireEvent.pointerDown(text, touch);
    fireEvent.pointerCancel(text, touch);
    // The cancelled press opened nothing, so its touchend keeps its default action.
    expect(fireEvent.touchEnd(text)).toBe(true);
  });
});
