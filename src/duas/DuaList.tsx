import { useState } from 'react';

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

/** A new `query` shows the list from its top. */
export function DuaList({ duas, query }: { duas: readonly Dua[]; query: string }) {
  const [slots] = useState(() => new EntranceSlots());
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
      overscan={2}
      renderItem={(dua, position) => <DuaCard dua={dua} position={position} slots={slots} />}
    />
  );
}
