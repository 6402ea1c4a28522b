export type PagedListRow =
  | { readonly kind: 'header' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'footer' };

export type PagedListShape = {
  readonly hasHeader: boolean;
  readonly hasPlaceholder: boolean;
  readonly itemCount: number;
  /** Only the paged list has a last row for the next page. */
  readonly hasMore: boolean;
};

/** The rows of a list: the header, the placeholder when there are no items, the items, then the next-page row. */
export function pagedListRows({ hasHeader, hasPlaceholder, itemCount, hasMore }: PagedListShape): PagedListRow[] {
  const rows: PagedListRow[] = [];
  if (hasHeader) rows.push({ kind: 'header' });
  if (itemCount === 0 && hasPlaceholder) rows.push({ kind: 'placeholder' });
  for (let index = 0; index < itemCount; index++) rows.push({ kind: 'item', index });
  if (hasMore) rows.push({ kind: 'footer' });
  return rows;
}

export type ScrollMetrics = {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
};

/**
 * Whether to ask for the next page: never while a page loads or when there
 * is none left; otherwise once the position passes 0.8 of the maximum scroll
 * extent, or at once when the list does not fill its view (it cannot scroll).
 */
export function shouldLoadMore(metrics: ScrollMetrics, loading: boolean, hasMore: boolean): boolean {
  if (loading || !hasMore) return false;
  const maxExtent = metrics.scrollHeight - metrics.clientHeight;
  if (maxExtent <= 0) return true;
  return metrics.scrollTop > 0.8 * maxExtent;
}
