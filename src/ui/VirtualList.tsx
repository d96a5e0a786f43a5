import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
  /** The row the list opens at, its top at the top of the view (or the list at its end). */
  initialIndex?: number;
  /**
   * The size the list is taken to have until it has been measured, so that its first render
   * builds the rows in view rather than a second render once the list has been laid out.
   */
  firstViewport?: { width: number; height: number };
  /** Whenever this changes, the list scrolls back to its top. */
  scrollResetKey?: unknown;
  /** Called with the row at the top of the view whenever another row comes there. */
  onTopRowChange?: (index: number) => void;
  /** Scrolls above the rows; when it changes height out of sight, the rows in view stay put. */
  header?: ReactNode;
  /** `ul` and `ol` make a list of list items, `div` a stack of plain blocks. */
  as?: 'ul' | 'ol' | 'div';
  /** Of the scrolling element, which fills the rest of its flex column. */
  className: string;
  /** Names the scrolling element and makes it a Tab stop, for a list with nothing to focus. */
  scrollLabel?: string;
  /** The scrolling element's landmark when it is named: the page's main area or a region in it. */
  scrollRole?: 'main' | 'region';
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
  initialIndex,
  firstViewport,
  scrollResetKey,
  onTopRowChange,
  header,
  as: List = 'div',
  className,
  itemClassName,
  scrollLabel,
  scrollRole = 'region',
  ...labelling
}: VirtualListProps<Item>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [headerSize, setHeaderSize] = useState(0);
  const [openingIndex] = useState(initialIndex);
  const topRow = useRef<number | null>(null);
  const getItemKey = useCallback(
    (index: number) => itemKey(items[index]!, index),
    [items, itemKey],
  );
  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    overscan,
    getItemKey,
    scrollMargin: headerSize,
    initialRect: firstViewport,
    // The first layout already stands at the opening row, so no frame shows the top of the list.
    initialOffset: () => {
      let offset = 0;
      for (let index = 0; index < (openingIndex ?? 0); index += 1) offset += estimate(index);
      return offset;
    },
    onChange(instance) {
      const offset = instance.scrollOffset ?? 0;
      const top = instance.getVirtualItems().find((row) => row.end > offset + 1)?.index;
      if (top === undefined || top === topRow.current) return;
      topRow.current = top;
      onTopRowChange?.(top);
    },
  });

  // Measured rows move the opening row; the virtualiser holds it in place until they settle.
  useLayoutEffect(() => {
    if (openingIndex !== undefined) rows.scrollToIndex(openingIndex, { align: 'start' });
  }, [rows, openingIndex]);

  const resetKey = useRef(scrollResetKey);
  useLayoutEffect(() => {
    if (Object.is(resetKey.current, scrollResetKey)) return;
    resetKey.current = scrollResetKey;
    rows.scrollToOffset(0);
  }, [rows, scrollResetKey]);

  useLayoutEffect(() => {
    const box = headerBox.current;
    const list = scroller.current;
    if (box === null || list === null) return;
    let size = 0;
    const observer = new ResizeObserver(() => {
      const next = box.offsetHeight;
      if (list.scrollTop > 0 && list.scrollTop >= size) list.scrollTop += next - size;
      size = next;
      setHeaderSize(next);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const Row = List === 'div' ? 'div' : 'li';

  return (
    <div
      ref={scroller}
      className={`virtual-list ${className}`}
      {...(scrollLabel !== undefined && {
        role: scrollRole,
        'aria-label': scrollLabel,
        tabIndex: 0,
      })}
    >
      {header !== undefined && (
        <div ref={headerBox} className="virtual-list-header">
          {header}
        </div>
      )}
      <List className="virtual-list-inner" style={{ height: rows.getTotalSize() }} {...labelling}>
        {rows.getVirtualItems().map((row) => (
          <Row
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            // A dozen rows are in the page; screen readers still hear the whole list's size.
            {...(Row === 'li' && { 'aria-setsize': items.length, 'aria-posinset': row.index + 1 })}
            className={`virtual-list-item ${itemClassName}`}
            style={{ transform: `translateY(${row.start - headerSize}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </Row>
        ))}
      </List>
    </div>
  );
}
