import { keyByPosition, VirtualList } from '../ui/VirtualList';

import type { Dua } from './dua';
import { DuaCard } from './DuaCard';

/** A new `query` shows the list from its top. */
export function DuaList({ duas, query }: { duas: readonly Dua[]; query: string }) {
  return (
    <VirtualList
      className="dua-list"
      itemClassName="dua-list-item"
      items={duas}
      scrollResetKey={query}
      // Keyed by position: a filter change hands a card on screen its new dua without replaying its entrance.
      itemKey={keyByPosition}
      estimateSize={220}
      overscan={2}
      renderItem={(dua, position) => <DuaCard dua={dua} position={position} />}
    />
  );
}
