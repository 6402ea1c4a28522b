import { IonContent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { pagedListRows } from './pagedListRows';

export type EntityListViewProps<T> = {
  header?: ReactNode;
  /** Shown when there are no items (a `MessageView`). */
  emptyView: ReactNode;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Stable keys for the items; their position without it. */
  itemKey?: (item: T) => string;
  contentRef?: RefObject<HTMLIonContentElement | null>;
  /** The pull-to-refresh control (an `IonRefresher slot="fixed"`). */
  refresher?: ReactNode;
};

/** A scrolling list with an optional header and a view for when it is empty. */
export function EntityListView<T>({
  header,
  emptyView,
  items,
  itemBuilder,
  itemKey,
  contentRef,
  refresher,
}: EntityListViewProps<T>) {
  const rows = pagedListRows({
    hasHeader: header != null,
    hasPlaceholder: true,
    itemCount: items.length,
    hasMore: false,
  });
  return (
    <IonContent ref={contentRef} className="velarion-entity-list">
      {refresher}
      <div className="velarion-list">
        {rows.map((row) => {
          if (row.kind === 'header') return <div key="header">{header}</div>;
          if (row.kind === 'placeholder') return <div key="placeholder">{emptyView}</div>;
          if (row.kind !== 'item') return null;
          const item = items[row.index] as T;
          return <div key={itemKey?.(item) ?? `item-${row.index}`}>{itemBuilder(item)}</div>;
        })}
      </div>
    </IonContent>
  );
}
