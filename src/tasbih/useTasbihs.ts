import { useCallback, useState } from 'react';

import { useStoredEntry } from '../platform/useStoredEntry';

import { TASBIHS_KEY } from './storedKeys';
import { countAfterStep, tasbihTableCodec, withNewDhikr } from './tasbihTable';

export interface Tasbihs {
  /** The table's names in order; a new array only when the names change. */
  names: readonly string[];
  selected: string;
  count: number;
  /** False until the store is open, so nothing typed or tapped is lost to the stored tallies. */
  ready: boolean;
  unreadable: boolean;
  saveFailed: boolean;
  add: (typed: string) => boolean;
  select: (name: string) => void;
  step: (by: number) => void;
  reset: () => void;
}

/** The tallies as stored, written whole after every change, following other windows too. */
export function useTasbihs(): Tasbihs {
  const entry = useStoredEntry(TASBIHS_KEY, tasbihTableCodec);
  const { save } = entry;
  const [selected, setSelected] = useState('');
  const [names, setNames] = useState<readonly string[]>([]);

  const tableNames = [...entry.value.keys()];
  if (!sameNames(names, tableNames)) setNames(tableNames);

  // Stable while the store is, so the field and the chips need not re-render on every count.
  const add = useCallback(
    (typed: string) => {
      let added = false;
      // The change runs at once, against the freshest table.
      void save((table) => {
        const next = withNewDhikr(table, typed);
        added = next !== null;
        return next ?? table;
      });
      return added;
    },
    [save],
  );

  const setSelectedCount = (countAfter: (count: number) => number) => {
    if (selected === '') return;
    void save((table) => new Map(table).set(selected, countAfter(table.get(selected) ?? 0)));
  };

  return {
    names,
    selected,
    count: entry.value.get(selected) ?? 0,
    ready: entry.ready,
    unreadable: entry.unreadable,
    saveFailed: entry.saveFailed,
    add,
    select: setSelected,
    step: (by) => setSelectedCount((count) => countAfterStep(count, by)),
    reset: () => setSelectedCount(() => 0),
  };
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}
