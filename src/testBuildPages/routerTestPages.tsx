// Small pages that the end-to-end tests drive the navigation with. They are served only by a test build
// (VITE_TEST_HOOKS=1), under "/__test"; a release build leaves this module out.
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { ExtraRoutes, PlatformPageProps, RouteNode } from '../core/routes';
import { encodeLocationSegment, PlatformPageBackButton, useNavigator, usePlatformPage } from '../core/routes';

declare module '../core/routes' {
  interface PlatformPageKinds {
    /**
     * `label` comes back in the result, so a test can tell which page closed; `guarded` decides
     * whether the page may refuse to be left.
     */
    __testEcho: { request: { readonly label: string; readonly guarded: boolean }; result: string };
  }
}

/**
 * The root of every test location. The route tree, the page patterns, the back button and the
 * links all build on it, so they change together.
 */
const testHome = '/__test';
/**
 * The id is encoded as one path segment; "7" gives "/__test/items/7".
 */
const itemLocation = (itemId: string): string => `${testHome}/items/${encodeLocationSegment(itemId)}`;

/**
 * The child path is relative to its parent, whereas the page patterns further down are written in
 * full. Names and paths have to agree in both places.
 */
const testRouteTree: RouteNode = {
  name: 'TestHome',
  path: testHome,
  children: [{ name: 'TestItem', path: 'items/:itemId', children: [] }],
};

function describe(result: unknown): string {
  // Separates a page that closed without a value from one that did: undefined reads "none", while
  // a null would read "null".
  return result === undefined ? 'none' : String(result);
}

function TestActions({ next }: { readonly next: string }): ReactNode {
  const navigator = useNavigator();
  // The dash means that nothing has come back yet, which differs from "none" for a page that
  // closed without a value.
  const [result, setResult] = useState('-');
  // Takes a promise of any result, so pushed locations and platform pages share one display. The
  // text changes only once the opened page has settled its promise, and a later result replaces
  // the earlier one.
  const show = (promise: Promise<unknown>): void => {
    void promise.then((value) => setResult(describe(value)));
  };
  return (
    <>
      <p data-testid="result">{result}</p>
      <IonButton onClick={() => show(navigator.push(itemLocation(next)))}>Push item {next}</IonButton>
      <IonButton onClick={() => show(navigator.pushPlatformPage({ kind: '__testEcho', label: 'one', guarded: false }))}>
        Open page
      </IonButton>
      <IonButton onClick={() => show(navigator.pushPlatformPage({ kind: '__testEcho', label: 'g', guarded: true }))}>
        Open guarded page
      </IonButton>
      <IonButton onClick={() => navigator.go(itemLocation('7'))}>Go to item 7</IonButton>
    </>
  );
}

function TestHomeScreen(): ReactNode {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Test home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <TestActions next="1" />
      </IonContent>
    </>
  );
}

/**
 * Lives in the module and not in a component, so the count goes on across screens until the
 * document is reloaded.
 */
let itemScreens = 0;

function TestItemScreen({ itemId }: { readonly itemId: string }): ReactNode {
  const navigator = useNavigator();
  // The initializer runs on mount and not on later renders. An unchanged number therefore shows
  // that the same screen was kept, and a new number that it was built again.
  const [screen] = useState(() => {
    itemScreens += 1;
    return itemScreens;
  });
  // The value given to `pop` names the item, so closing item 2 yields "closed 2". The next link
  // adds one to the id: item 1 offers item 2, which lets a test stack screens as deep as it needs.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={testHome} />
          </IonButtons>
          <IonTitle>Item {itemId}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="screen-number">{screen}</p>
        <IonButton onClick={() => navigator.pop(`closed ${itemId}`)}>Close with value</IonButton>
        <TestActions next={String(Number(itemId) + 1)} />
      </IonContent>
    </>
  );
}

function TestEchoPage({ request }: PlatformPageProps<'__testEcho'>): ReactNode {
  const page = usePlatformPage<string>();
  const navigator = useNavigator();
  const [presentAlert] = useIonAlert();
  const [allowLeaving, setAllowLeaving] = useState(false);
  const [inner, setInner] = useState('-');
  // The guard closes over `allowLeaving`, so it has to be set again whenever the checkbox changes;
  // otherwise it would keep answering with the old value.
  useEffect(() => {
    // A guarded page refuses to be left until the box is ticked, since the flag starts as false.
    // Null means that no guard is set.
    page.setLeaveGuard(request.guarded ? () => allowLeaving : null);
  }, [page, request.guarded, allowLeaving]);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <PlatformPageBackButton label="Back" />
          <IonTitle>Page {request.label}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="inner-result">{inner}</p>
        <IonButton onClick={() => page.close(`page ${request.label}`)}>Close page with value</IonButton>
        <IonButton
          onClick={() => {
            // Each level adds a plus sign: from "one" the inner page is "one+", and closing it
            // with a value shows "page one+" here. Inner pages are unguarded even when this one is
            // guarded.
            void navigator
              .pushPlatformPage({ kind: '__testEcho', label: `${request.label}+`, guarded: false })
              .then((value) => setInner(describe(value)));
          }}
        >
          Open inner page
        </IonButton>
        <IonButton onClick={() => void presentAlert({ header: 'Alert', backdropDismiss: false, buttons: ['OK'] })}>
          Open alert
        </IonButton>
        <IonButton onClick={() => navigator.go(testHome)}>Go to test home</IonButton>
        {request.guarded && (
          <IonCheckbox checked={allowLeaving} onIonChange={(event) => setAllowLeaving(event.detail.checked)}>
            Allow leaving
          </IonCheckbox>
        )}
      </IonContent>
    </>
  );
}

/** The test pages and their page kind. */
export function routerTestPages(): ExtraRoutes {
  // The tree, the two located pages and the echo page go out together. The echo page has no path
  // and is opened by its kind alone.
  return {
    trees: [testRouteTree],
    pages: [
      {
        name: 'TestHome',
        pattern: testHome,
        build: () => ({ name: 'TestHome', key: null, title: null, child: <TestHomeScreen /> }),
      },
      {
        name: 'TestItem',
        pattern: `${testHome}/items/:itemId`,
        // The location is the key, so items 1 and 2 are distinct pages although they share a
        // pattern. A missing parameter becomes an empty id.
        build: (_l10n, state) => ({
          name: 'TestItem',
          key: state.uri,
          title: null,
          child: <TestItemScreen itemId={state.params.itemId ?? ''} />,
        }),
      },
    ],
    platformPages: { __testEcho: TestEchoPage },
  };
}
