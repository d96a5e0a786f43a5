// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { storeHarness } from '../platform/testing/storeHarness';

import { CUE_MS, useTasbihs } from './useTasbihs';

// Restores the clock even when the test that fakes it fails halfway, so later tests do not wait on
// a stopped one.
afterEach(() => {
  vi.useRealTimers();
});

/** The hook over a store holding `stored`, with the vibrations it asks for recorded. */
async function counter(stored: Record<string, string>) {
  const { backend, wrapper, settle } = storeHarness(stored);
  const buzzes: string[] = [];
  const { result } = renderHook(() => useTasbihs({ vibrate: (kind) => buzzes.push(kind) }), {
    wrapper,
  });
  // An empty async act lets promises already under way finish and their state updates reach the
  // hook before a test uses it.
  await act(async () => {});
  return { result, backend, buzzes, settle };
}

/**
 * One run on dhikr A: what is stored before, the presses made, and what must be seen after the
 * last of them.
 */
interface Counting {
  name: string;
  stored: Record<string, string>;
  /** + for a count, - for taking one off. */
  presses: string;
  /**
   * The vibrations asked for over all the presses, in order.
   */
  buzzes: string[];
  cue: string | null;
  /**
   * The exact text stored at the end, so the order of members counts too.
   */
  tally: string;
}

describe('counting with a target', () => {
  // From 30 with a target of 33, the counts 31 and 32 tick, 33 gives the long buzz and 34 ticks
  // again, with the cue from 33 still showing. From 65 the next count is 66, the end of round 2,
  // and the cue names the target, not the total. 9007199254740991 is the largest safe integer,
  // where a step up leaves the count unchanged and so gives no feedback, although every count
  // completes a round of 1.
  it.each<Counting>([
    {
      name: 'a tick for each count and a long buzz where a round completes',
      stored: { tasbihs: '{"A":30}', tasbihTargets: '{"A":33}' },
      presses: '++++',
      buzzes: ['tick', 'tick', 'long', 'tick'],
      cue: '33 reached',
      tally: '{"A":34}',
    },
    {
      name: 'every count completes a round of 1',
      stored: { tasbihs: '{"A":0}', tasbihTargets: '{"A":1}' },
      presses: '++',
      buzzes: ['long', 'long'],
      cue: '1 reached',
      tally: '{"A":2}',
    },
    {
      name: 'only ticks without a target',
      stored: { tasbihs: '{"A":32}', tasbihTargets: '{"B":33}' },
      presses: '++',
      buzzes: ['tick', 'tick'],
      cue: null,
      tally: '{"A":34}',
    },
    {
      name: 'no buzz for taking one off, nor a cue for coming back down to the target',
      stored: { tasbihs: '{"A":34}', tasbihTargets: '{"A":33}' },
      presses: '--',
      buzzes: [],
      cue: null,
      tally: '{"A":32}',
    },
    {
      name: 'the cue without a buzz when vibration is off',
      stored: {
        tasbihs: '{"A":65}',
        tasbihTargets: '{"A":33}',
        tasbihSettings: '{"vibrate":false,"keepScreenOn":false}',
      },
      presses: '+',
      buzzes: [],
      cue: '33 reached',
      tally: '{"A":66}',
    },
    {
      name: 'nothing at the largest count, which cannot go up',
      stored: { tasbihs: '{"A":9007199254740991}', tasbihTargets: '{"A":1}' },
      presses: '+',
      buzzes: [],
      cue: null,
      tally: '{"A":9007199254740991}',
    },
  ])('$name', async ({ stored, presses, buzzes, cue, tally }) => {
    const { result, backend, buzzes: made, settle } = await counter(stored);
    act(() => result.current.select('A'));
    // Each press has its own act, so the hook renders between presses as it would between taps.
    for (const press of presses) {
      act(() => (press === '+' ? result.current.increase() : result.current.decrease()));
    }
    await settle();
    expect(made).toEqual(buzzes);
    expect(result.current.cue).toBe(cue);
    expect(backend.entries.get('tasbihs')).toBe(tally);
    // Counting must leave the stored targets as they were, character for character.
    expect(backend.entries.get('tasbihTargets')).toBe(stored.tasbihTargets);
  });

  it('takes the cue away after a few seconds, or when another dhikr is chosen', async () => {
    // Faked before the hook is rendered, so that the cue's timer runs on the clock the test moves.
    vi.useFakeTimers();
    const { result } = await counter({ tasbihs: '{"A":32,"B":0}', tasbihTargets: '{"A":33}' });
    act(() => result.current.select('A'));
    act(() => result.current.increase());
    expect(result.current.cue).toBe('33 reached');
    act(() => vi.advanceTimersByTime(CUE_MS - 1));
    expect(result.current.cue).toBe('33 reached');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.cue).toBeNull();
    // Down to 32 and up to 33 again: completing the same round a second time brings the cue back.
    act(() => result.current.decrease());
    act(() => result.current.increase());
    expect(result.current.cue).toBe('33 reached');
    // No time passes here, so it is the selection, not the timer, that clears the cue.
    act(() => result.current.select('B'));
    expect(result.current.cue).toBeNull();
  });
});

describe('the actions on a dhikr', () => {
  // A has no target, while B and C do, so each test can see whether the other members stay
  // untouched.
  const stored = { tasbihs: '{"A":1,"B":33,"C":5}', tasbihTargets: '{"B":33,"C":99}' };

  it('renames in place with the count and the target, and keeps the selection on it', async () => {
    const { result, backend, settle } = await counter(stored);
    act(() => result.current.select('B'));
    // Null means the rename was accepted; a refusal comes back as the text to show. The blanks
    // around Bee are cut off before it is stored.
    act(() => expect(result.current.actions.rename('B', ' Bee ')).toBeNull());
    await settle();
    expect(result.current.names).toEqual(['A', 'Bee', 'C']);
    expect(result.current.selected).toBe('Bee');
    expect(result.current.count).toBe(33);
    expect(result.current.target).toBe(33);
    expect(backend.entries.get('tasbihs')).toBe('{"A":1,"Bee":33,"C":5}');
    // Bee comes last here but keeps its place in the tallies: a target is set under the new name
    // before the old one is deleted, while the tally table is rebuilt in order.
    expect(backend.entries.get('tasbihTargets')).toBe('{"C":99,"Bee":33}');
  });

  it('refuses the name of another dhikr and changes nothing', async () => {
    const { result, backend, settle } = await counter(stored);
    act(() =>
      expect(result.current.actions.rename('A', 'C')).toBe('A dhikr named C already exists.'),
    );
    await settle();
    expect(result.current.names).toEqual(['A', 'B', 'C']);
    expect(backend.entries.get('tasbihs')).toBe(stored.tasbihs);
    expect(backend.entries.get('tasbihTargets')).toBe(stored.tasbihTargets);
  });

  it('deletes the tally and the target, and the dhikr is no longer selected', async () => {
    const { result, backend, settle } = await counter(stored);
    act(() => result.current.select('C'));
    act(() => result.current.actions.remove('C'));
    await settle();
    expect(result.current.names).toEqual(['A', 'B']);
    expect(result.current.selected).toBe('');
    expect(backend.entries.get('tasbihs')).toBe('{"A":1,"B":33}');
    expect(backend.entries.get('tasbihTargets')).toBe('{"B":33}');
    // Adding the deleted name again must not bring its old selection back.
    act(() => result.current.add('C'));
    expect(result.current.selected).toBe('');
  });

  it('sets and clears a target without touching the tallies', async () => {
    const { result, backend, settle } = await counter(stored);
    act(() => result.current.actions.setTarget('A', 100));
    await settle();
    expect(result.current.actions.targetOf('A')).toBe(100);
    expect(backend.entries.get('tasbihTargets')).toBe('{"B":33,"C":99,"A":100}');
    // Null removes the member from the stored text instead of storing a null, which the codec
    // would refuse when reading.
    act(() => result.current.actions.setTarget('B', null));
    await settle();
    expect(backend.entries.get('tasbihTargets')).toBe('{"C":99,"A":100}');
    expect(backend.entries.get('tasbihs')).toBe(stored.tasbihs);
  });
});

describe('reset', () => {
  it('sets 0 at once; undo puts the old count back into the freshest table', async () => {
    const { result, backend, settle } = await counter({ tasbihs: '{"A":40,"B":2}' });
    act(() => result.current.select('A'));
    // Filled inside act's callback, where TypeScript does not follow the assignment, hence the `!`
    // at the call.
    let undo: (() => void) | null = null;
    act(() => {
      undo = result.current.reset();
    });
    expect(result.current.count).toBe(0);
    await settle();
    expect(backend.entries.get('tasbihs')).toBe('{"A":0,"B":2}');
    act(() => result.current.increase());
    // Another writer changes B from 2 to 7 after the reset. Undo must put A back to 40, over the 1
    // counted since, and keep the 7; restoring the whole table from before the reset would bring
    // back the 2.
    await act(async () => backend.changeElsewhere('tasbihs', '{"A":1,"B":7}'));
    act(() => undo!());
    await settle();
    expect(result.current.count).toBe(40);
    expect(backend.entries.get('tasbihs')).toBe('{"A":40,"B":7}');
  });

  it('puts nothing back once the dhikr is gone', async () => {
    const { result, backend, settle } = await counter({ tasbihs: '{"A":40,"B":2}' });
    act(() => result.current.select('A'));
    let undo: (() => void) | null = null;
    act(() => {
      undo = result.current.reset();
    });
    // The undo function outlives the dhikr, so it has to look for A in the current table before
    // writing, or it would create it again with 40.
    act(() => result.current.actions.remove('A'));
    act(() => undo!());
    await settle();
    expect(backend.entries.get('tasbihs')).toBe('{"B":2}');
  });
});
