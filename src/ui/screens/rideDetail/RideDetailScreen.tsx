/*
 * Joins the ride's header, actions and components into one page over a RideDetailScreenState. The
 * state loads settings, ride and components and publishes them as a snapshot; taps and
 * pull-to-refresh go back to it as method calls. Deletion makes a detour: the state asks through
 * the confirmDelete callback given to it here, which opens the dialog.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useUnitFormatter } from '../../../core/format';
import { DistanceUnit } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import { LoadingView, showConfirmationDialog } from '../../elements';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { SectionMessage } from '../common/SectionMessage';
import { useScreen } from '../common/useScreen';
import { RideActionRow } from './RideActionRow';
import { RideComponentsSection } from './RideComponentsSection';
import { RideDetailHeader } from './RideDetailHeader';
import { RideDetailScreenState } from './RideDetailScreenState';
import '../common/detailScreen.css';

export type RideDetailScreenProps = { readonly rideId: string };

/**
 * Kept apart from the state, which sees only a promise of yes or no and needs no knowledge of the
 * dialog or its texts.
 */
function confirmRideDeletion(l10n: AppLocalizations): Promise<boolean> {
  return showConfirmationDialog(l10n, {
    title: l10n.deleteRideQuestion,
    message: l10n.deleteRideConfirmation,
    confirmLabel: l10n.deleteAction,
  });
}

/** The page of "/rides/{rideId}": the ride's header, usage, actions and the components it counted for. */
export function RideDetailScreen({ rideId }: RideDetailScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  // The dialog speaks the language current when it opens.
  const latest = useRef(l10n);
  // Written on every render and read only when the dialog opens. Using l10n directly in the
  // callback below would tie the dialog to the language of the render that created the state.
  latest.current = l10n;
  const [state, snapshot] = useScreen(
    (context) =>
      new RideDetailScreenState(context, rideId, { confirmDelete: () => confirmRideDeletion(latest.current) }),
  );
  const { settings, settingsLoading, ride } = snapshot;
  // Nothing below is built before the settings arrived, so the fallback unit is never shown.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // The loading view stands until both settings and ride are done. After that an error takes the
  // place of the ride, and a null ride without an error leaves the body empty. The refresher is
  // present in all of these loaded cases, so a failed load can be tried again by pulling.
  return (
    <>
      <DetailPageHeader title={l10n.ride} />
      <IonContent>
        {settingsLoading || ride.loading ? (
          <LoadingView />
        ) : (
          <>
            <ScreenRefresher onRefresh={() => state.loadRideDetail()} />
            <div className="detail-screen" data-testid="ride-detail-screen">
              {ride.error !== null || ride.data === null ? (
                ride.error !== null && <SectionMessage error={ride.error} />
              ) : (
                <>
                  <RideDetailHeader ride={ride.data} formatter={formatter} />
                  <RideActionRow
                    ride={ride.data}
                    onDelete={() => void state.deleteShownRide()}
                    onEdit={() => void state.editShownRide()}
                    onViewOnStrava={() => state.openStravaActivity()}
                  />
                  <RideComponentsSection
                    components={snapshot.components}
                    formatter={formatter}
                    onOpen={(component) => void state.openComponent(component)}
                  />
                </>
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
