import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { appTitle } from '../../../core/app';
import { useUnitFormatter } from '../../../core/format';
import type { StravaSyncStatus } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import { prefetchLazyPages } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { accountIcons } from '../common/accountIcons';
import { LookIcon } from '../common/LookIcon';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { useScreen } from '../common/useScreen';
import { useSectionsInOrder } from '../common/useSectionsInOrder';
import { StravaSyncStatusCard } from '../stravaSync/StravaSyncStatusCard';
import { HomeBikesSection } from './HomeBikesSection';
import { HomeComponentsSection } from './HomeComponentsSection';
import { HomeRidesSection } from './HomeRidesSection';
import { HomeScreenState } from './HomeScreenState';
import './home.css';

export type HomeScreenProps = {
  /** The status of the sync that sign-in just ran; null on every other way home. */
  readonly initialSyncStatus: StravaSyncStatus | null;
};

/** The page of "/": the Strava sync status, then the bikes, components and rides. */
export function HomeScreen({ initialSyncStatus }: HomeScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  const [state, snapshot] = useScreen((context) => new HomeScreenState(context, initialSyncStatus));
  const { settings, settingsLoading, components } = snapshot;
  // Tiles are built only once the settings arrived, so the fallback unit is never shown.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // The other pages' code comes once home's first content is on screen, so it never delays it, and is there
  // before the user opens one.
  const firstContent = !snapshot.bikes.loading && !components.loading && !snapshot.rides.loading;
  useEffect(() => {
    if (firstContent) prefetchLazyPages();
  }, [firstContent]);
  // The sync card, bikes, components and rides join top to bottom as the ones above settle, so an answer never
  // pushes down a section already on screen. A section counts as settled by its own answer: the settings come
  // from the device long before any answer, and should they fail to load, the sections below (with their add
  // buttons) still show.
  const shown = useSectionsInOrder([
    snapshot.syncStatusChecked,
    !snapshot.bikes.loading,
    !components.loading,
    !snapshot.rides.loading,
  ]);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {/* The product name, the same in every language. */}
          <IonTitle>{appTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l10n.account} data-testid="home-account" onClick={() => void state.openAccount()}>
              <LookIcon icon={accountIcons.account} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ScreenRefresher onRefresh={() => state.loadHome()} />
        <div className="home-screen" data-testid="home-screen">
          <StravaSyncStatusCard
            helpUrl={state.stravaAutoSyncHelpUrl}
            status={snapshot.syncStatus}
            onSync={() => void state.openStravaSync()}
            onReconnect={() => void state.reconnectFromHome()}
          />
          {shown > 1 && (
            <HomeBikesSection
              bikes={snapshot.bikes}
              settingsLoading={settingsLoading}
              formatter={formatter}
              gettingStartedHelpUrl={state.gettingStartedHelpUrl}
              onAdd={() => void state.openGearHelp()}
              onOpen={(bike) => void state.openBike(bike)}
            />
          )}
          {shown > 2 && (
            <HomeComponentsSection
              components={components}
              settingsLoading={settingsLoading}
              formatter={formatter}
              onOpen={(component) => state.openHomeComponent(component)}
              onAdd={() => void state.addComponentFromHome()}
              status={snapshot.componentsStatus}
              type={snapshot.componentsType}
              order={snapshot.componentsOrder}
              loading={components.loading}
              empty={components.data.length === 0}
              onStatusSelected={(status) => void state.onHomeStatusSelected(status)}
              onTypeSelected={(type) => void state.onHomeTypeSelected(type)}
              onOrderSelected={(order) => void state.onHomeOrderSelected(order)}
            />
          )}
          {shown > 3 && (
            <HomeRidesSection
              rides={snapshot.rides}
              settingsLoading={settingsLoading}
              formatter={formatter}
              onOpen={(ride) => void state.openRide(ride)}
              onAdd={() => void state.addRideFromHome()}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
