import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { vibrate as deviceVibrate } from '../platform/haptics';
import { useStoredEntry } from '../platform/useStoredEntry';

import { tasbihsEntry, tasbihTargetsEntry } from './entries';
import { countAfterStep, renamedDhikr, withNewDhikr, withoutDhikr } from './tasbihTable';
import type { TasbihTable } from './tasbihTable';
import { renamedTarget, roundProgress, withTarget } from './tasbihTargets';
import type { TasbihTargets } from './tasbihTargets';
import { useTasbihSettings } from './useTasbihSettings';

/** How long "33 reached" stays on screen. */
export const CUE_MS = 3000;

/** What can be done to any dhikr, not only the selected one; stable for the life of the store. */
export interface DhikrActions {
  countOf: (name: string) => number;
  targetOf: (name: string) => number | null;
  /** Renames the dhikr, keeping its count, place and target; gives why not, or null once done. */
  rename: (from: string, typed: string) => string | null;
  remove: (name: string) => void;
  setTarget: (name: string, target: number | null) => void;
}

export interface Tasbihs {
  /** The table's names in order; a new array only when the names change. */
  names: readonly string[];
  /** The chosen dhikr, or '' when none is (or it is gone). */
  selected: string;
  count: number;
  target: number | null;
  /** The round just completed ("33 reached"), shown for a few seconds; null otherwise. */
  cue: string | null;
  keepScreenOn: boolean;
  /** False until the store is open, so nothing typed or tapped is lost to the stored tallies. */
  ready: boolean;
  unreadable: boolean;
  targetsUnreadable: boolean;
  saveFailed: boolean;
  add: (typed: string) => boolean;
  select: (name: string) => void;
  /**
   * Counts one, with a tick, or a longer buzz when that completes a round. It and `decrease` stay
   * the same functions while the selection, its target and the settings do.
   */
  increase: () => void;
  decrease: () => void;
  /** Sets the count to 0; gives the way to put the old count back. */
  reset: () => (() => void) | null;
  actions: DhikrActions;
}

type Vibrate = (kind: 'tick' | 'long') => void;

/** The tallies and targets as stored, written whole after every change, following other windows. */
export function useTasbihs({ vibrate = deviceVibrate }: { vibrate?: Vibrate } = {}): Tasbihs {
  const entry = useStoredEntry(tasbihsEntry);
  const targetsEntry = useStoredEntry(tasbihTargetsEntry);
  const { settings } = useTasbihSettings();
  const { save } = entry;
  const saveTargets = targetsEntry.save;
  const [chosen, setChosen] = useState('');
  const [names, setNames] = useState<readonly string[]>([]);
  const [cue, setCue] = useState<{ text: string } | null>(null);

  const table = entry.value;
  const targets = targetsEntry.value;
  const tableNames = [...table.keys()];
  if (!sameNames(names, tableNames)) setNames(tableNames);
  const selected = table.has(chosen) ? chosen : '';
  const target = targets.get(selected) ?? null;

  // The dialogs read the values of the moment they open, not those of the render that began them.
  const latest = useRef<{ table: TasbihTable; targets: TasbihTargets }>({ table, targets });
  useEffect(() => {
    latest.current = { table, targets };
  });

  useEffect(() => {
    if (cue === null) return;
    const timer = setTimeout(() => setCue(null), CUE_MS);
    return () => clearTimeout(timer);
  }, [cue]);

  // Stable while the store is, so the field and the chips need not re-render on every count.
  const add = useCallback(
    // The change runs at once, against the freshest table.
    (typed: string) => save((current) => withNewDhikr(current, typed) ?? current).written,
    [save],
  );

  const select = useCallback((name: string) => {
    setChosen(name);
    setCue(null);
  }, []);

  const actions = useMemo<DhikrActions>(
    () => ({
      countOf: (name) => latest.current.table.get(name) ?? 0,
      targetOf: (name) => latest.current.targets.get(name) ?? null,
      rename(from, typed) {
        const { before } = save((current) => {
          const outcome = renamedDhikr(current, from, typed);
          return 'table' in outcome ? outcome.table : current;
        });
        // Told again from the table the change was given, to know why it changed nothing.
        const outcome = renamedDhikr(before, from, typed);
        if ('refusal' in outcome) return outcome.refusal;
        const { name } = outcome;
        saveTargets((current) => renamedTarget(current, from, name));
        setChosen((was) => (was === from ? name : was));
        return null;
      },
      remove(name) {
        save((current) => withoutDhikr(current, name));
        saveTargets((current) => withTarget(current, name, null));
        setChosen((was) => (was === name ? '' : was));
      },
      setTarget(name, to) {
        saveTargets((current) => withTarget(current, name, to));
      },
    }),
    [save, saveTargets],
  );

  /** Changes the selected count against the freshest table; gives the count before and after. */
  const changeCount = useCallback(
    (countAfter: (count: number) => number) => {
      if (selected === '') return null;
      const { before, after, written } = save((current) =>
        new Map(current).set(selected, countAfter(current.get(selected) ?? 0)),
      );
      if (!written) return null;
      return { before: before.get(selected) ?? 0, after: after.get(selected) ?? 0 };
    },
    [save, selected],
  );

  // Stable from one count to the next, so the counter's buttons are not updated on each.
  const increase = useCallback(() => {
    const change = changeCount((count) => countAfterStep(count, 1));
    if (change === null || change.after === change.before) return;
    const reached = target !== null && roundProgress(change.after, target).reached;
    if (settings.vibrate) vibrate(reached ? 'long' : 'tick');
    if (reached) setCue({ text: `${target} reached` });
  }, [changeCount, target, settings.vibrate, vibrate]);

  const decrease = useCallback(() => {
    changeCount((count) => countAfterStep(count, -1));
  }, [changeCount]);

  return {
    names,
    selected,
    count: table.get(selected) ?? 0,
    target,
    cue: cue?.text ?? null,
    keepScreenOn: settings.keepScreenOn,
    ready: entry.ready,
    unreadable: entry.unreadable,
    targetsUnreadable: targetsEntry.unreadable,
    saveFailed: entry.saveFailed || targetsEntry.saveFailed,
    add,
    select,
    increase,
    decrease,
    reset() {
      const change = changeCount(() => 0);
      if (change === null) return null;
      setCue(null);
      const name = selected;
      const { before } = change;
      return () =>
        void save((current) => (current.has(name) ? new Map(current).set(name, before) : current));
    },
    actions,
  };
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}
