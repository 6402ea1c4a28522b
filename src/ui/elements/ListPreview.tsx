import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { LoadingView } from './LoadingView';
import { automaticStatus, type ListPreviewStatus, listPreviewRows } from './listPreviewRows';
import { TapArea } from './TapArea';
import { progressiveRows, useProgressiveCount } from './useProgressiveCount';
import './blocks.css';

export type ListPreviewProps<T> = {
  /** The section's first row, as a rule a `SectionHeader`. */
  header?: ReactNode;
  loading: boolean;
  /** Shown when there are no items (an empty-state or error `MessageView`). */
  placeholder?: ReactNode;
  items: readonly T[];
  /** How many items the collapsed section shows. */
  maxCollapsed: number;
  itemBuilder: (item: T) => ReactNode;
  /** Stable keys for the items; their position without it. */
  itemKey?: (item: T) => string;
};

type VirtualRowsCode = typeof import('./VirtualItemRows');

let virtualRowsLoad: Promise<VirtualRowsCode> | null = null;
let virtualRowsCode: VirtualRowsCode | null = null;

/** The virtualiser's code, fetched once: only long lists need it, so it stays out of the start-up code. */
function loadVirtualRows(): Promise<VirtualRowsCode> {
  virtualRowsLoad ??= import('./VirtualItemRows').then(
    (code) => {
      virtualRowsCode = code;
      return code;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next list that needs it.
      virtualRowsLoad = null;
      throw error;
    },
  );
  return virtualRowsLoad;
}

type ItemRowProps<T> = { readonly item: T; readonly itemBuilder: (item: T) => ReactNode };

function ItemRowView<T>({ item, itemBuilder }: ItemRowProps<T>) {
  return <div>{itemBuilder(item)}</div>;
}

/** One item's row; it renders again only for a new item or builder, not when more rows join the list. */
const ItemRow = memo(ItemRowView) as typeof ItemRowView;

/** The scroll element of the page around `element`, if it sits in one. */
async function scrollElementAround(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  if (content === null || typeof content.getScrollElement !== 'function') return null;
  return (await content.getScrollElement()) ?? null;
}

/** A section of a screen's list that shows a few items while collapsed, with a "Show all" / "Show less" row. */
export function ListPreview<T>({
  header,
  loading,
  placeholder,
  items,
  maxCollapsed,
  itemBuilder,
  itemKey,
}: ListPreviewProps<T>) {
  const l10n = useAppLocalizations();
  // Until the user toggles, the status follows the fields; after that it is the user's.
  const [userStatus, setUserStatus] = useState<ListPreviewStatus | null>(null);
  const [scrollBack, setScrollBack] = useState<HTMLElement | null>(null);
  const toggleRef = useRef<HTMLDivElement | null>(null);
  const sectionRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const section = sectionRef.current;
    let current = true;
    if (section !== null) {
      void scrollElementAround(section).then((element) => {
        if (current) setScrollElement(element);
      });
    }
    return () => {
      current = false;
    };
  }, []);
  const shape = {
    hasHeader: header != null,
    hasPlaceholder: placeholder != null,
    loading,
    itemCount: items.length,
    maxCollapsed,
  };
  const status = userStatus ?? automaticStatus(shape);
  const rows = listPreviewRows(shape, status);
  // A long expanded list joins in steps over a few frames.
  const itemRows = rows.filter((row) => row.kind === 'item').length;
  // Inside a page, a long list renders only the rows near the view; elsewhere it joins in steps.
  const virtual = scrollElement !== null && itemRows > progressiveRows.first;
  const long = items.length > progressiveRows.first;
  // Fetched as soon as the list could grow long, so "Show all" does not wait for it; once in, it is used at once.
  const [virtualRows, setVirtualRows] = useState(virtualRowsCode);
  useEffect(() => {
    if (!long || virtualRows !== null) return;
    let current = true;
    loadVirtualRows().then(
      (code) => {
        if (current) setVirtualRows(code);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [long, virtualRows]);
  const rendered = useProgressiveCount(virtual ? 0 : itemRows);
  // Stable across the list's own renders (a scroll), so the virtual rows render only when they change.
  const virtualItems = useMemo(() => (itemRows === items.length ? items : items.slice(0, itemRows)), [items, itemRows]);

  // After "Show less" from a toggle row at or above the top of the view: bring the row to the top.
  useLayoutEffect(() => {
    const row = toggleRef.current;
    if (scrollBack === null || row === null) return;
    scrollBack.scrollTop += row.getBoundingClientRect().top - scrollBack.getBoundingClientRect().top;
    setScrollBack(null);
  }, [scrollBack]);

  const toggle = async () => {
    if (status === 'collapsed') {
      setUserStatus('expanded');
      return;
    }
    const row = toggleRef.current;
    const scroller = row === null ? null : await scrollElementAround(row);
    const rowAbove =
      row !== null && scroller !== null && row.getBoundingClientRect().top <= scroller.getBoundingClientRect().top;
    setUserStatus('collapsed');
    if (rowAbove) setScrollBack(scroller);
  };

  return (
    <div className="velarion-list-preview" ref={sectionRef}>
      {rows.map((row) => {
        switch (row.kind) {
          case 'header':
            return <div key="header">{header}</div>;
          case 'loading':
            return <LoadingView key="loading" />;
          case 'placeholder':
            return <div key="placeholder">{placeholder}</div>;
          case 'item': {
            if (virtual) {
              return row.index > 0 ? null : virtualRows === null ? (
                <LoadingView key="items" />
              ) : (
                <virtualRows.VirtualItemRows
                  key="items"
                  items={virtualItems}
                  scrollElement={scrollElement}
                  itemKey={itemKey}
                  renderRow={itemBuilder}
                />
              );
            }
            if (row.index >= rendered) return null;
            const item = items[row.index] as T;
            return <ItemRow key={itemKey?.(item) ?? `item-${row.index}`} item={item} itemBuilder={itemBuilder} />;
          }
          case 'toggle':
            return (
              <div key="toggle" ref={toggleRef}>
                <TapArea onTap={toggle} className="velarion-toggle-row">
                  {status === 'collapsed' ? l10n.showAll : l10n.showLess}
                </TapArea>
              </div>
            );
        }
        return null;
      })}
    </div>
  );
}
