/*
 * Turns one catalogue snapshot into the scrolling results list, with its type chip, retry row, add
 * button and loading overlay. The flags come from the snapshot, the entries from the getters on
 * the state, and each tap goes back to a method of the state, whose next update brings a new
 * snapshot. The list runs on one index range: the components of all loaded pages first, then all
 * their definitions. The item count, the builder and the keys must agree on that split.
 */
import type { ReactNode, RefObject } from 'react';
import { useUnitFormatter } from '../../../core/format';
import { ComponentDefinition, ComponentsCatalogFilter, DistanceUnit } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import {
  BottomActionButton,
  CatalogueEntryTile,
  ChipRow,
  ChipSize,
  ComponentTile,
  ComponentTypeFilterPicker,
  componentTypeFilterOption,
  LoadingView,
  MessageView,
  PagedListView,
  TapArea,
} from '../../elements';
import { ScreenRefresher } from '../common/ScreenRefresher';
import type { ComponentCatalogPageState, ComponentCatalogSnapshot } from './ComponentCatalogPageState';
import { catalogHasMore, catalogItemCount, catalogShowsLoading, noResultsText } from './catalogPages';

/**
 * The state supplies entries and actions, the snapshot the flags to draw. The ref is owned by the
 * page, which scrolls the list to the top through it when the text changes.
 */
export type CatalogResultsProps = {
  readonly state: ComponentCatalogPageState;
  readonly snapshot: ComponentCatalogSnapshot;
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
};

/** The searched results: the type chip, the pages of results, the retry row, and Add new component. */
export function CatalogResults({ state, snapshot, contentRef }: CatalogResultsProps): ReactNode {
  const l10n = useAppLocalizations();
  // Kilometres stand in until the settings arrive. No row is drawn with them, because the item
  // count is 0 for as long as settingsLoading is true.
  const formatter = useUnitFormatter(snapshot.settings?.distanceUnit ?? DistanceUnit.kilometer);
  const components = state.components;
  const definitions = state.definitions;
  const showsLoading = catalogShowsLoading(snapshot);
  const itemCount = catalogItemCount(snapshot);
  // A chosen type is searched for at once, without passing through the debouncer, so the chip is
  // off while a typed search waits or runs or a page loads.
  const chipEnabled = !snapshot.debouncing && !snapshot.nextPageLoading && !snapshot.firstPageLoading;
  let empty: ReactNode = null;
  // The count is also 0 while the settings load and before a first answer, so "nothing found"
  // needs both the loading check and a loaded page. A failed first page leaves no pages and so
  // reaches the error message instead.
  if (!showsLoading && snapshot.pages.length > 0 && itemCount === 0) {
    empty = <MessageView title={l10n.noComponentsFound} message={noResultsText(l10n, snapshot.type, snapshot.query)} />;
  } else if (snapshot.firstPageError) {
    empty = <MessageView title={l10n.failedToLoadComponents} message={l10n.waitAndPullToRefresh} />;
  }
  // Holds the number of the page that failed, for example 2, which is exactly the page a tap asks
  // for again. Null means no retry row.
  const failedPage = snapshot.nextPageError;
  const retryRow =
    failedPage === null ? undefined : (
      <div data-testid="catalog-retry-row">
        <TapArea onTap={() => state.retryCatalogPage(failedPage)}>
          <MessageView title={l10n.failedToLoadNextComponentsPage} message={l10n.waitAndTapToRetry} />
        </TapArea>
      </div>
    );
  // With 2 components and 3 definitions, index 1 is the second component and index 3 is
  // definitions[1].
  const itemBuilder = (index: number): ReactNode => {
    if (index < components.length) {
      const component = components[index];
      // Only a component still in use, under the "all" filter, can be installed as it is, so only
      // this tile asks install or copy.
      if (component.retiredAt === null && state.filter === ComponentsCatalogFilter.all) {
        return (
          <ComponentTile
            component={component}
            showPlace
            formatter={formatter}
            onTap={() => state.askInstallExistingOrCopy(component)}
          />
        );
      }
      // A retired component, or any component under another filter, is offered as a definition: a
      // tap creates a new component from it.
      const definition = ComponentDefinition.fromComponent(component);
      return (
        <CatalogueEntryTile
          definition={definition}
          formatter={formatter}
          onTap={() => state.createFromDefinition(definition)}
        />
      );
    }
    const definition = definitions[index - components.length];
    return (
      <CatalogueEntryTile
        definition={definition}
        formatter={formatter}
        onTap={() => state.createFromDefinition(definition)}
      />
    );
  };
  // An answered page with no entries still counts as a page, so the button shows under "nothing
  // found". After a failed first page there are no pages and no button.
  const showsAddButton = !snapshot.firstPageLoading && !snapshot.settingsLoading && snapshot.pages.length > 0;
  // The list stays mounted beneath the loading overlay. Definition keys count from the first
  // definition, not from the top of the list: when page 2 adds a component, a definition moves
  // from index 2 to 3 but keeps the key d-1.
  return (
    <>
      <div
        className={`catalog-results${snapshot.firstPageLoading ? ' catalog-results-full' : ''}`}
        data-testid="catalog-results"
      >
        <PagedListView
          contentRef={contentRef}
          refresher={<ScreenRefresher onRefresh={() => state.loadCatalogScreen()} />}
          header={
            <ChipRow
              padding={{ top: 16, bottom: 8 }}
              chips={[
                <ComponentTypeFilterPicker
                  key="type"
                  size={ChipSize.large}
                  selected={componentTypeFilterOption(l10n, snapshot.type)}
                  enabled={chipEnabled}
                  onSelected={(type) => state.selectCatalogType(type)}
                />,
              ]}
            />
          }
          footer={retryRow}
          emptyPlaceholder={empty ?? undefined}
          // A failed page waits for a tap on its retry row rather than being asked for again at once.
          loading={snapshot.nextPageLoading || failedPage !== null}
          hasMore={catalogHasMore(snapshot)}
          onLoadMore={() => state.loadNextCatalogPage()}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          itemKey={(index) =>
            index < components.length ? `c-${components[index].id}` : `d-${index - components.length}`
          }
        />
      </div>
      {showsAddButton && (
        <BottomActionButton label={l10n.addNewComponent} onPressed={() => void state.addNewComponentFromCatalog()} />
      )}
      {showsLoading && (
        <div className="catalog-loading-overlay" data-testid="catalog-loading">
          <LoadingView />
        </div>
      )}
    </>
  );
}
