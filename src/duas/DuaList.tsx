import { useEffect, useLayoutEffect, useState } from 'react';

import { VirtualList } from '../ui/VirtualList';

import type { Dua } from './dua';
import { DuaCard } from './DuaCard';
import { EntranceSlots } from './entranceSlots';

const keys = new WeakMap<Dua, number>();
let keyCount = 0;

// Keyed by dua: a card that stays while the query narrows keeps its laid-out text, which takes
// far longer to lay out again than to move.
function keyOf(dua: Dua): number {
  let key = keys.get(dua);
  if (key === undefined) {
    key = keyCount++;
    keys.set(dua, key);
  }
  return key;
}

/** Calls `then` in a task after the next frame has been painted; gives back what cancels it. */
function afterPaint(then: () => void): () => void {
  let task = 0;
  const frame = requestAnimationFrame(() => {
    task = window.setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(task);
  };
}

/** A new `query` shows the list from its top. */
export function DuaList({ duas, query }: { duas: readonly Dua[]; query: string }) {
  const [slots] = useState(() => new EntranceSlots());
  // A new list builds the rows beyond the viewport once it has been painted: the keystroke lays
  // out only the cards it shows. The places those rows leave meanwhile stay theirs.
  const [built, setBuilt] = useState(duas);
  const building = built !== duas;
  useLayoutEffect(() => {
    if (building) slots.keep();
    else slots.letGo();
  }, [slots, building]);
  useEffect(() => {
    if (building) return afterPaint(() => setBuilt(duas));
  }, [building, duas]);
  return (
    <VirtualList
      as="ul"
      className="dua-list"
      scrollLabel="Duas"
      itemClassName="dua-list-item"
      items={duas}
      scrollResetKey={query}
      itemKey={keyOf}
      estimateSize={220}
      overscan={building ? 0 : 2}
      renderItem={(dua, position) => <DuaCard dua={dua} position={position} slots={slots} />}
    />
  );
}
