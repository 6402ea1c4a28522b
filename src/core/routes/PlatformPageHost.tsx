/*
 * Turns the entries of a `PlatformPageStack` into Ionic modals and passes what the modals report
 * back to it. A publish of the stack re-renders the list, and each modal hands over its element,
 * its present and dismiss events and the question whether it may close. `isOpen` stays true
 * throughout: a close starts at the element, and the modal unmounts only when its entry leaves the
 * snapshot. The page inside gets its controls and the title below it through context.
 */
import { IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { Suspense, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import './PlatformPageHost.css';
import { nameDialogByTitle } from './nameDialogByTitle';
import type { OverlayElement } from './overlays';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PlatformPageErrorView } from './PageMessageViews';
import type { PlatformPageEntry, PlatformPageStack } from './PlatformPageStack';
import { platformPageEnter, platformPageLeave } from './platformPageAnimation';
import type { AnyPlatformPage, PlatformPageTable } from './platformPages';
import { useRouterServices } from './RouterServices';
import type { PlatformPageControls } from './usePlatformPage';
import { PlatformPageBelowTitleContext, PlatformPageContext } from './usePlatformPage';
import { usePlatformPageSwipeBack } from './usePlatformPageSwipeBack';

type PlatformPageHostProps = {
  readonly stack: PlatformPageStack;
  readonly pages: PlatformPageTable;
};

/** Renders the pages without a location as a stack of full-screen modals above the routed pages. */
export function PlatformPageHost({ stack, pages }: PlatformPageHostProps): ReactNode {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  // A kind may have no entry in the table, hence the `undefined` in this type; its modal then
  // opens without a page.
  const table = pages as Readonly<Record<string, AnyPlatformPage | undefined>>;
  return entries.map((entry) => (
    <PlatformPageModal key={entry.id} entry={entry} stack={stack} Page={table[entry.request.kind]} />
  ));
}

type PlatformPageModalProps = {
  readonly entry: PlatformPageEntry;
  readonly stack: PlatformPageStack;
  readonly Page: AnyPlatformPage | undefined;
};

function PlatformPageModal({ entry, stack, Page }: PlatformPageModalProps): ReactNode {
  const services = useRouterServices();
  const { id } = entry;
  // Kept the same object while `stack` and `id` stay, so a re-render of the modal does not
  // re-render the context's consumers.
  const controls = useMemo<PlatformPageControls>(
    () => ({
      close: (result) => stack.close(id, result),
      back: () => stack.back(id),
      setLeaveGuard: (guard) => stack.setGuard(id, guard),
    }),
    [stack, id],
  );
  const [presented, setPresented] = useState(false);
  usePlatformPageSwipeBack(stack, id, presented);
  useEffect(() => {
    const modal = stack.elementOf(id);
    return presented && modal !== null ? nameDialogByTitle(modal) : undefined;
  }, [stack, id, presented]);
  const belowTitle = stack.titleBelow(id);
  // React calls a ref that changes identity with null and then the element again; a stable
  // callback keeps the slot's element in place between renders.
  const attach = useCallback(
    (element: HTMLIonModalElement | null) => stack.attach(id, element as OverlayElement | null),
    [stack, id],
  );
  return (
    <IonModal
      ref={attach}
      isOpen
      className="platform-page"
      data-platform-page={entry.request.kind}
      backdropDismiss
      canDismiss={(_data?: unknown, role?: string) => stack.canDismiss(id, role)}
      enterAnimation={platformPageEnter}
      leaveAnimation={platformPageLeave}
      onDidPresent={() => {
        // Starts the swipe gesture and the dialog naming, which both wait for the presented modal.
        setPresented(true);
        // Also carries out a redirect that arrived while the modal was still opening.
        stack.didPresent(id);
      }}
      onDidDismiss={(event) => stack.didDismiss(id, event.detail.role, event.detail.data)}
    >
      <PlatformPageContext value={controls}>
        <PlatformPageBelowTitleContext value={belowTitle}>
          <PageErrorBoundary onError={services.onPageError} fallback={<PlatformPageErrorView />}>
            <Suspense fallback={<IonContent data-testid="page-code-loading" />}>
              {Page !== undefined && <Page request={entry.request} />}
            </Suspense>
          </PageErrorBoundary>
        </PlatformPageBelowTitleContext>
      </PlatformPageContext>
    </IonModal>
  );
}
