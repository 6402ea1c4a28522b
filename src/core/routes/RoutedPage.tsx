import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import type { ReactNode } from 'react';
import {
  createContext,
  Fragment,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Location } from 'react-router-dom';
import { useLocation } from 'react-router-dom';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { extraOf } from './navigationState';
import { PageErrorBoundary } from './PageErrorBoundary';
import { NotFoundView, RoutedPageErrorView } from './PageMessageViews';
import type { RoutedPageSpec } from './pageBuilders';
import { useRouterServices } from './RouterServices';
import type { RouterState } from './routeRecords';
import { matchRoutePattern } from './routeTree';

/** The page element's own facts, for its screen: name, key and title. */
export type RoutedPageInfo = Omit<RoutedPageSpec<string>, 'child'>;

const RoutedPageContext = createContext<RoutedPageInfo | null>(null);

/** The routed page the caller is rendered in, or null inside a platform page or outside the router. */
export function useRoutedPage(): RoutedPageInfo | null {
  return useContext(RoutedPageContext);
}

export type RoutedPageProps = {
  readonly name: string;
  readonly pattern: string;
  readonly build: (l10n: AppLocalizations, state: RouterState) => RoutedPageSpec<string>;
};

/** One stay of the page on the stack: Ionic's route entry and the history location it began with. */
type Visit = { readonly id: string; readonly location: Location; readonly left: boolean };

const uriOf = (location: { readonly pathname: string; readonly search: string }): string =>
  location.pathname + location.search;

/**
 * The page element of every routed page. Ionic can keep a page element for a later stay of its location (a go
 * back to "/", a second push of "/user"); each stay gets a fresh screen, while a page covered by a push keeps
 * its screen and comes back to it. The page's own location is the one its stay began with, since the history
 * location moves on with the page on top. When its stay has ended, the screen goes once the page has left.
 */
export function RoutedPage({ name, pattern, build }: RoutedPageProps): ReactNode {
  const { onPageError, visits } = useRouterServices();
  const { routeInfo } = useIonRouter();
  const location = useLocation();
  const [visit, setVisit] = useState<Visit>(() => ({ id: routeInfo.id, location, left: false }));
  useSyncExternalStore(visits.subscribe, visits.getVersion, visits.getVersion);

  // A new stay of this page element: Ionic reports a new entry for its path, and the history is at that entry.
  if (
    routeInfo.id !== visit.id &&
    routeInfo.pathname === visit.location.pathname &&
    uriOf(routeInfo) === uriOf(location) &&
    !visits.hasEnded(routeInfo.id)
  ) {
    setVisit({ id: routeInfo.id, location, left: false });
  }

  useIonViewWillEnter(() => setVisit((current) => (current.left ? { ...current, left: false } : current)));
  useIonViewDidLeave(() => setVisit((current) => (current.left ? current : { ...current, left: true })));

  const gone = visits.hasEnded(visit.id) && visit.left;
  return (
    <IonPage data-page-name={name}>
      {!gone && (
        <PageErrorBoundary key={visit.id} onError={onPageError} fallback={<RoutedPageErrorView />}>
          <RoutedPageContent location={visit.location} pattern={pattern} build={build} />
        </PageErrorBoundary>
      )}
    </IonPage>
  );
}

type RoutedPageContentProps = Omit<RoutedPageProps, 'name'> & { readonly location: Location };

function RoutedPageContent({ location, pattern, build }: RoutedPageContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const params = matchRoutePattern(pattern, location.pathname);
  if (params === null) return <NotFoundView />;
  const { child, ...info } = build(l10n, { uri: uriOf(location), params, extra: extraOf(location.state) });
  return <RoutedPageBody info={info}>{child}</RoutedPageBody>;
}

function RoutedPageBody({ info, children }: { readonly info: RoutedPageInfo; readonly children: ReactNode }) {
  const { onTopPageTitle } = useRouterServices();
  const title = useRef(info.title);
  title.current = info.title;
  const onTop = useRef(false);
  useIonViewWillEnter(() => {
    onTop.current = true;
    onTopPageTitle(title.current);
  });
  useIonViewWillLeave(() => {
    onTop.current = false;
  });
  // A new language retitles the page on top, so the back label of the pages pushed over it follows.
  useEffect(() => {
    if (onTop.current) onTopPageTitle(info.title);
  }, [info.title, onTopPageTitle]);
  return (
    <RoutedPageContext value={info}>
      <Fragment key={info.key ?? info.name}>
        {/* A lazy screen whose code is still on its way shows the empty page until it arrives. */}
        <Suspense fallback={<IonContent data-testid="page-code-loading" />}>{children}</Suspense>
      </Fragment>
    </RoutedPageContext>
  );
}
