import { keyByPosition, VirtualList } from '../ui/VirtualList';

import type { Dua } from './dua';
import { DuaCard } from './DuaCard';

export function DuaList({ duas }: { duas: readonly Dua[] }) {
  return (
    <VirtualList
      as="ul"
      className="dua-list"
      scrollLabel="Duas"
      itemClassName="dua-list-item"
      items={duas}
      // Keyed by position: a filter change hands a card on screen its new dua without replaying its entrance.
      itemKey={keyByPosition}
      estimateSize={220}
      overscan={2}
      renderItem={(dua, position) => <DuaCard dua={dua} position={position} />}
    />
  );
}
