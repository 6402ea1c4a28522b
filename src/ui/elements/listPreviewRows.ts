export type ListPreviewStatus = 'collapsed' | 'expanded';

export type ListPreviewRow =
  | { readonly kind: 'header' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'toggle' };

export type ListPreviewShape = {
  readonly hasHeader: boolean;
  readonly hasPlaceholder: boolean;
  readonly loading: boolean;
  readonly itemCount: number;
  readonly maxCollapsed: number;
};

/** Whether the section has more items than it shows collapsed. */
export function needsCollapse({ loading, itemCount, maxCollapsed }: ListPreviewShape): boolean {
  return !loading && maxCollapsed < itemCount;
}

/** The status while the user has not toggled the section: collapsed exactly when it needs it. */
export function automaticStatus(shape: ListPreviewShape): ListPreviewStatus {
  return needsCollapse(shape) ? 'collapsed' : 'expanded';
}

/**
 * The rows of a section: its header, then a progress view while loading, the
 * placeholder when nothing is shown, or the visible items and the toggle row.
 */
export function listPreviewRows(shape: ListPreviewShape, status: ListPreviewStatus): ListPreviewRow[] {
  const rows: ListPreviewRow[] = shape.hasHeader ? [{ kind: 'header' }] : [];
  if (shape.loading) return [...rows, { kind: 'loading' }];
  const visible = status === 'collapsed' ? Math.min(shape.maxCollapsed, shape.itemCount) : shape.itemCount;
  const toggle = needsCollapse(shape);
  if (visible === 0 && !toggle && shape.hasPlaceholder) return [...rows, { kind: 'placeholder' }];
  for (let index = 0; index < visible; index++) rows.push({ kind: 'item', index });
  if (toggle) rows.push({ kind: 'toggle' });
  return rows;
}
