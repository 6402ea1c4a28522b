/*
 * Lays out the bike page from the snapshot of its screen state and sends taps and the refresh
 * gesture back to that state. A loading view covers everything until settings and bike have
 * settled; after that the page shows either the bike's error or the header with its sections.
 * Whether the bike is retired decides which controls appear: a retired bike gets the retire row,
 * one in use gets tile actions.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import { ActionIcons, LoadingView, PrimaryButton } from '../../elements';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { SectionMessage } from '../common/SectionMessage';
import { useScreen } from '../common/useScreen';
import { useSectionsInOrder } from '../common/useSectionsInOrder';
import { BikeComponentsSection } from './BikeComponentsSection';
import { BikeDetailHeader } from './BikeDetailHeader';
import { BikeDetailScreenState } from './BikeDetailScreenState';
import { BikeRidesSection } from './BikeRidesSection';
import '../common/detailScreen.css';

/**
 * The id is the plain one, not the URL form: the screen state encodes it itself, so 'bike 1' is
 * requested as 'bike%201'.
 */
export type BikeDetailScreenProps = { readonly bikeId: string };

/** The page of "/bikes/{bikeId}": the bike's header and usage, its components and its rides. */
export function BikeDetailScreen({ bikeId }: BikeDetailScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  // The snapshot is for rendering and the state object for actions; both are used below.
  const [state, snapshot] = useScreen((context) => new BikeDetailScreenState(context, bikeId));
  const { settings, settingsLoading, bike } = snapshot;
  // Nothing below is built before the settings arrived, so the fallback unit is never shown.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // Components and rides are left out on purpose: each shows its own loading inside its section,
  // so a slow list does not hold back the header.
  const loading = settingsLoading || bike.loading;
  // The rides join once the components above them settled, so their answer never pushes the rides down.
  const shown = useSectionsInOrder([!snapshot.components.loading, !snapshot.rides.loading]);
  // A failed bike load shows only its message, without the components and rides sections. The
  // retire button acts on the components still listed, so without any it gets no handler. The add
  // handlers are likewise undefined while the state accepts no additions, which disables the
  // components' add button. The rides section is rendered only when `shown` is above 1.
  return (
    <>
      <DetailPageHeader title={l10n.bike} />
      <IonContent>
        {loading ? (
          <LoadingView />
        ) : (
          <>
            <ScreenRefresher onRefresh={() => state.loadBikeDetail()} />
            <div className="detail-screen" data-testid="bike-detail-screen">
              {bike.error !== null || bike.data === null ? (
                bike.error !== null && <SectionMessage error={bike.error} />
              ) : (
                <>
                  <BikeDetailHeader bike={bike.data} formatter={formatter} />
                  {bike.data.retiredAt !== null && (
                    <div className="detail-retire-row" data-testid="bike-retire-row">
                      <PrimaryButton
                        label={l10n.retire}
                        onPressed={
                          snapshot.components.data.length > 0 ? () => void state.retireBikeComponents() : undefined
                        }
                      />
                    </div>
                  )}
                  <BikeComponentsSection
                    bike={bike.data}
                    components={snapshot.components}
                    order={snapshot.componentsOrder}
                    formatter={formatter}
                    onOrderSelected={(order) => void state.changeComponentsOrder(order)}
                    onOpen={(component) => void state.openComponent(component)}
                    onAdd={state.acceptsAdditions ? () => void state.addComponentToBike() : undefined}
                    actions={
                      bike.data.retiredAt === null ? (component) => componentActions(l10n, state, component) : undefined
                    }
                  />
                  {shown > 1 && (
                    <BikeRidesSection
                      rides={snapshot.rides}
                      formatter={formatter}
                      onOpen={(ride) => void state.openRide(ride)}
                      onAdd={state.acceptsAdditions ? () => void state.addRideToBike() : undefined}
                    />
                  )}
                </>
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

/** The actions of a component tile of a bike in use. */
function componentActions(
  l10n: AppLocalizations,
  state: BikeDetailScreenState,
  component: DetailedComponent,
): ActionSheetItem[] {
  // Built for each tile, so every handler is bound to that tile's component. The caller passes
  // these actions only while `retiredAt` is null.
  return [
    {
      icon: ActionIcons.uninstall,
      label: l10n.uninstallFromBike,
      isDestructive: false,
      // `void` drops the promise: the state opens the form and reloads by itself, so the action
      // sheet has nothing to wait for.
      onTap: () => void state.uninstallFromBike(component),
    },
    {
      icon: ActionIcons.edit,
      label: l10n.editInstallation,
      isDestructive: false,
      onTap: () => void state.editInstallationOnBike(component),
    },
    {
      icon: ActionIcons.retire,
      label: l10n.retire,
      isDestructive: false,
      onTap: () => void state.retireComponent(component),
    },
  ];
}
