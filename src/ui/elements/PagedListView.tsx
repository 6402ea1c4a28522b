import { IonContent } from '@ionic/react';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { LoadingView } from './LoadingView';
import { pagedListRows, shouldLoadMore } from './pagedListRows';

export type PagedListViewProps = {
  /** The first row (the catalogue puts its filter chips there). */
  header?: ReactNode;
  /** Shown when there are no items. */
  emptyPlaceholder?: ReactNode;
  /** A page request is under way. */
  loading: boolean;
  /** The service has more pages. */
  hasMore: boolean;
  onLoadMore: () => void;
  /** The last row while `hasMore` (a retry row after a failed page); a progress view without it. */
  footer?: ReactNode;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Stable keys for the items; their index without it. */
  itemKey?: (index: number) => string;
  /** The scroll view, for the screen to scroll (owned by the screen). */
  contentRef?: RefObject<HTMLIonContentElement | null>;
  /** The pull-to-refresh control (an `IonRefresher slot="fixed"`). */
  refresher?: ReactNode;
};

/** A scrolling list that asks for the next page near its end. */
export function PagedListView(props: PagedListViewProps) {
  const { header, emptyPlaceholder, loading, hasMore, onLoadMore, footer, itemCount, itemBuilder, itemKey } = props;
  const ownRef = useRef<HTMLIonContentElement | null>(null);
  const contentRef = props.contentRef ?? ownRef;
  const latest = useRef({ loading, hasMore, onLoadMore });
  latest.current = { loading, hasMore, onLoadMore };

  const check = useCallback(async (content: HTMLIonContentElement | null) => {
    if (content === null || typeof content.getScrollElement !== 'function') return;
    const scroller: HTMLElement | undefined = await content.getScrollElement();
    if (scroller == null) return;
    const { loading: busy, hasMore: more, onLoadMore: loadMore } = latest.current;
    if (shouldLoadMore(scroller, busy, more)) loadMore();
  }, []);

  // Listened to directly rather than through the component's event prop, so the check is the same wherever it runs.
  useEffect(() => {
    const content = contentRef.current;
    if (content === null) return;
    const onScroll = () => void check(content);
    content.addEventListener('ionScroll', onScroll);
    return () => content.removeEventListener('ionScroll', onScroll);
  }, [check, contentRef]);

  // A first page that does not fill the view cannot be scrolled; look again after every change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new item count is a reason to look again
  useEffect(() => {
    if (!loading && hasMore) void check(contentRef.current);
  }, [check, contentRef, loading, hasMore, itemCount]);

  const rows = pagedListRows({
    hasHeader: header != null,
    hasPlaceholder: emptyPlaceholder != null,
    itemCount,
    hasMore,
  });
  return (
    <IonContent ref={contentRef} scrollEvents className="velarion-paged-list">
      {props.refresher}
      <div className="velarion-list">
        {rows.map((row) => {
          switch (row.kind) {
            case 'header':
              return <div key="header">{header}</div>;
            case 'placeholder':
              return <div key="placeholder">{emptyPlaceholder}</div>;
            case 'item':
              return <div key={itemKey?.(row.index) ?? `item-${row.index}`}>{itemBuilder(row.index)}</div>;
            case 'footer':
              return <div key="footer">{footer ?? <LoadingView />}</div>;
          }
          return null;
        })}
      </div>
    </IonContent>
  );
}
