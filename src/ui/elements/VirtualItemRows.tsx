import { useVirtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useRef } from 'react';
import { useOffsetInScroller } from './useOffsetInScroller';
import './virtualRows.css';

/**
 * A tile row's height before it is measured: the usual height of a list tile with an overline, a title and
 * two lines below it. Rows keep their own height once rendered; the closer this is, the less the list's
 * length changes while it is scrolled.
 */
const estimatedRowHeight = 101;
/** Rows rendered beyond each edge of the view, so a fast scroll does not show a gap. */
const overscanRows = 6;

export type VirtualItemRowsProps<T> = {
  readonly items: readonly T[];
  /** The page's scroll element that the rows sit in. */
  readonly scrollElement: HTMLElement;
  /** Builds the content of one row; keep it stable across renders, rows render again when it changes. */
  readonly renderRow: (item: T) => ReactNode;
  readonly itemKey?: (item: T) => string;
};

/**
 * A row's height as the resize observer reports it, after layout. Before that report (a row just rendered),
 * what was measured before or the estimate: reading the element's size then would force a layout.
 */
const measuredHeight: VirtualizerOptions<HTMLElement, Element>['measureElement'] = (element, entry, instance) => {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  if (entry !== undefined) return (element as HTMLElement).offsetHeight;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? estimatedRowHeight;
};

type RowProps<T> = {
  readonly item: T;
  readonly index: number;
  readonly top: number;
  readonly setSize: number;
  readonly measure: (element: HTMLLIElement | null) => void;
  readonly renderRow: (item: T) => ReactNode;
};

function RowView<T>({ item, index, top, setSize, measure, renderRow }: RowProps<T>) {
  return (
    <li
      ref={measure}
      className="velarion-virtual-row"
      data-index={index}
      aria-setsize={setSize}
      aria-posinset={index + 1}
      style={{ transform: `translateY(${top}px)` }}
    >
      {renderRow(item)}
    </li>
  );
}

/** One row; a scroll renders only the rows that join or leave the view, or move. */
const Row = memo(RowView) as typeof RowView;

/**
 * A long list that renders only the rows near the view of the page's scroll element, in their order: the list
 * keeps the height of all its rows, and each row says its place in the list to assistive technology.
 */
export function VirtualItemRows<T>({ items, scrollElement, renderRow, itemKey }: VirtualItemRowsProps<T>): ReactNode {
  const listRef = useRef<HTMLOListElement | null>(null);
  // Where the list starts within the scrolled content (whatever is above it may change its height); the rows
  // wait for it, so the first rows rendered are the ones in view.
  const scrollMargin = useOffsetInScroller(listRef, scrollElement);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin: scrollMargin ?? 0,
    enabled: scrollMargin !== null,
    measureElement: measuredHeight,
    // A scroll renders the rows in React's own time rather than synchronously inside the scroll event.
    useFlushSync: false,
    // Stable while the items are: the virtualizer lays out all rows again when it changes.
    getItemKey: useCallback(
      (index: number) => {
        const item = items[index] as T;
        return itemKey?.(item) ?? index;
      },
      [items, itemKey],
    ),
  });
  const margin = scrollMargin ?? 0;
  return (
    <ol
      ref={listRef}
      className="velarion-virtual-list"
      style={{ height: scrollMargin === null ? items.length * estimatedRowHeight : virtualizer.getTotalSize() }}
    >
      {scrollMargin !== null &&
        virtualizer
          .getVirtualItems()
          .map((row) => (
            <Row
              key={row.key}
              item={items[row.index] as T}
              index={row.index}
              top={row.start - margin}
              setSize={items.length}
              measure={virtualizer.measureElement}
              renderRow={renderRow}
            />
          ))}
    </ol>
  );
}
