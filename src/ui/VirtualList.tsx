import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import type { Key, ReactNode } from 'react';

import './virtualList.css';

interface VirtualListProps<Item> {
  items: readonly Item[];
  /** Best defined once outside the caller: a new function lays the whole list out again. */
  itemKey: (item: Item, index: number) => Key;
  /** Return a memoised component to keep rows still while the list scrolls. */
  renderItem: (item: Item, index: number) => ReactNode;
  /** A row's height in px until it has been measured. */
  estimateSize: number | ((index: number) => number);
  /** Rows built beyond each edge of the viewport. */
  overscan: number;
  /** `ul` and `ol` make a list of list items, `div` a stack of plain blocks. */
  as?: 'ul' | 'ol' | 'div';
  /** Of the scrolling element, which fills the rest of its flex column. */
  className: string;
  itemClassName: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/** For a list whose rows never change places, or whose rows should outlive a change of item. */
export const keyByPosition = (_item: unknown, index: number): number => index;

/** A scrolling list that builds only the rows near the viewport and measures each one it builds. */
export function VirtualList<Item>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  overscan,
  as: List = 'div',
  className,
  itemClassName,
  ...labelling
}: VirtualListProps<Item>) {
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback(
    (index: number) => itemKey(items[index]!, index),
    [items, itemKey],
  );
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: typeof estimateSize === 'number' ? () => estimateSize : estimateSize,
    overscan,
    getItemKey,
  });
  const Row = List === 'div' ? 'div' : 'li';

  return (
    <div ref={scroller} className={`virtual-list ${className}`}>
      <List className="virtual-list-inner" style={{ height: rows.getTotalSize() }} {...labelling}>
        {rows.getVirtualItems().map((row) => (
          <Row
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={`virtual-list-item ${itemClassName}`}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </Row>
        ))}
      </List>
    </div>
  );
}
