import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type Key, type ReactNode } from 'react';

/** Rows drawn beyond each end of the visible part, so that a fling shows no blank rows. */
const overscanRows = 4;

/** What a list of many rows needs: the rows and how to draw them. */
export interface RowsProps<T> {
  items: readonly T[];
  /** Draws one row; `index` is its position in `items`. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's key; its position when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** The height a row is reckoned with until it has been drawn and measured, in px. */
  estimateSize: number;
  /** Space between two rows, in px. */
  gap?: number;
  /** Space before the first and after the last row, in px. */
  padding?: number;
  /** The list's accessible name. */
  label?: string;
}

interface VirtualRowsProps<T> extends RowsProps<T> {
  /** The element that scrolls the rows; none until it is in the page. */
  scroller: HTMLElement | null;
  /** How far below the scroller's top the rows begin, in px. */
  offset?: number;
}

/**
 * The rows of a long list inside a scrolling element: only those in view (and a few beyond) are
 * in the page; the list keeps its full height, so the scroll bar and the scroll position are
 * those of the whole list. Rows may differ in height; each is measured once drawn.
 */
export function VirtualRows<T>({
  scroller,
  offset = 0,
  items,
  renderItem,
  itemKey,
  estimateSize,
  gap = 0,
  padding = 0,
  label,
}: VirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: itemKey ? (index) => itemKey(items[index] as T, index) : undefined,
    overscan: overscanRows,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    scrollMargin: offset,
  });
  return (
    <div
      role="list"
      aria-label={label}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {renderItem(items[row.index] as T, row.index)}
        </div>
      ))}
    </div>
  );
}

/** A long list that fills its place and scrolls by itself, drawing only the rows in view. */
export function VirtualList<T>(props: RowsProps<T>) {
  // Kept as state: the rows are drawn once the element that scrolls them is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      data-testid="virtual-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <VirtualRows scroller={scroller} {...props} />
    </div>
  );
}
