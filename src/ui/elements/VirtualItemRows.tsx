import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** A tile row's height before it is measured; rows keep their own height once rendered. */
const estimatedRowHeight = 76;
/** Rows rendered beyond each edge of the view, so a fast scroll does not show a gap. */
const overscanRows = 8;

export type VirtualItemRowsProps<T> = {
  readonly items: readonly T[];
  /** The page's scroll element that the rows sit in. */
  readonly scrollElement: HTMLElement;
  readonly renderRow: (item: T) => ReactNode;
  readonly itemKey?: (item: T) => string;
};

/**
 * A long list that renders only the rows near the view of the page's scroll element, in their order: the list
 * keeps the height of all its rows, and each row says its place in the list to assistive technology.
 */
export function VirtualItemRows<T>({ items, scrollElement, renderRow, itemKey }: VirtualItemRowsProps<T>): ReactNode {
  const listRef = useRef<HTMLOListElement | null>(null);
  // Where the list starts within the scrolled content: whatever is above it may change its height.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const top = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    if (Math.abs(top - scrollMargin) >= 1) setScrollMargin(top);
  });
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin,
    getItemKey: (index) => {
      const item = items[index] as T;
      return itemKey?.(item) ?? index;
    },
  });
  return (
    <ol
      ref={listRef}
      className="velarion-virtual-list"
      style={{ position: 'relative', height: virtualizer.getTotalSize(), listStyle: 'none', margin: 0, padding: 0 }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderRow(items[row.index] as T)}
        </li>
      ))}
    </ol>
  );
}
