/*
 * Connects the catalogue state to the platform page: it hands the state ports for closing, asking,
 * opening the form and scrolling, and draws the snapshot that comes back. The body is a plain
 * loading view while a component is being created, the type picker before any search, and the
 * results after that. The search field stays above all three, so a search can begin with a type or
 * with a text.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { Component } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { PlatformPageBackButton, usePlatformPage } from '../../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';
import { ComponentTypePicker, LoadingView, SearchScaffold, showAlertDialog } from '../../elements';
import { pushComponentForm } from '../../forms';
import { useScreen } from '../common/useScreen';
import { CatalogResults } from './CatalogResults';
import { ComponentCatalogPageState } from './ComponentCatalogPageState';
import { catalogTitle } from './catalogPages';
import './componentCatalogPageKind';
import './componentCatalog.css';

/** Finds a component in the catalogue by type and text, and closes with the chosen or created component. */
export function ComponentCatalogPage({ request }: PlatformPageProps<'componentCatalog'>): ReactNode {
  const page = usePlatformPage<Component>();
  const l10n = useAppLocalizations();
  // The ports are closures that can outlive the render that made them. Reading the texts through
  // this ref gives a dialog opened later the language of the latest render.
  const latest = useRef(l10n);
  useLayoutEffect(() => {
    latest.current = l10n;
  });
  // Handed only to the results, so it is null while the type picker shows, and scrolling for the
  // first typed text does nothing.
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const [state, snapshot] = useScreen(
    (context) =>
      new ComponentCatalogPageState(context, request.filter, {
        close: (component) => page.close(component),
        askInstallExistingOrCopy: async () => {
          const catalogue = latest.current;
          const role = await showAlertDialog({
            title: catalogue.installExistingComponentQuestion,
            message: catalogue.installExistingOrCopyQuestion,
            actions: [
              { label: catalogue.installExisting, role: 'install' },
              { label: catalogue.createCopy, role: 'copy' },
              { label: catalogue.cancel, role: 'cancel' },
            ],
          });
          // Cancel, or any result other than the two choices, becomes undefined, on which the
          // state neither closes nor creates.
          return role === 'install' || role === 'copy' ? role : undefined;
        },
        // Without a chosen type the form gets no presetType key at all, rather than a null one.
        pushComponentForm: (presetType) =>
          pushComponentForm(context.navigation, presetType === null ? {} : { presetType }),
        scrollResultsToTop: () => void contentRef.current?.scrollToTop(500),
      }),
  );
  const { busy } = snapshot;
  // The guard captures busy, so it is set anew whenever busy changes: it answers false during a
  // creation and true otherwise. The cleanup removes it with the page.
  useEffect(() => {
    page.setLeaveGuard(() => !busy);
    return () => page.setLeaveGuard(null);
  }, [page, busy]);

  let body: ReactNode;
  // Tested first, because busy can be set while results are loaded. The pages stay in the state,
  // so the results return if the creation fails.
  if (busy) {
    body = (
      <IonContent>
        <LoadingView />
      </IonContent>
    );
  } else if (!snapshot.searchStarted) {
    body = <ComponentTypePicker onSelected={(type) => state.selectCatalogType(type)} />;
  } else {
    body = <CatalogResults state={state} snapshot={snapshot} contentRef={contentRef} />;
  }
  return (
    <SearchScaffold
      title={catalogTitle(l10n, snapshot.type)}
      searchEnabled={!busy}
      hint={l10n.searchComponents}
      onQueryChanged={(query) => state.onCatalogQueryChanged(query)}
      backButton={<PlatformPageBackButton label={interfaceLabelsFor(l10n.localeName).back} />}
      body={body}
    />
  );
}
