import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import { DistanceUnit } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { LoadingView } from '../../elements';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { SectionMessage } from '../common/SectionMessage';
import { useScreen } from '../common/useScreen';
import { BikeComponentsSection } from './BikeComponentsSection';
import { BikeDetailHeader } from './BikeDetailHeader';
import { BikeDetailScreenState } from './BikeDetailScreenState';
import { BikeRidesSection } from './BikeRidesSection';
import '../common/detailScreen.css';

export type BikeDetailScreenProps = { readonly bikeId: string };

/** The page of "/bikes/{bikeId}": the bike's header and usage, its components and its rides. */
export function BikeDetailScreen({ bikeId }: BikeDetailScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  const [state, snapshot] = useScreen((context) => new BikeDetailScreenState(context, bikeId));
  const { settings, settingsLoading, bike } = snapshot;
  // Nothing below is built before the settings arrived, so the fallback unit is never shown.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  const loading = settingsLoading || bike.loading;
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
                  <BikeComponentsSection
                    bike={bike.data}
                    components={snapshot.components}
                    order={snapshot.componentsOrder}
                    formatter={formatter}
                    onOrderSelected={(order) => void state.changeComponentsOrder(order)}
                    onOpen={(component) => void state.openComponent(component)}
                  />
                  <BikeRidesSection
                    rides={snapshot.rides}
                    formatter={formatter}
                    onOpen={(ride) => void state.openRide(ride)}
                    onAdd={state.acceptsAdditions ? () => void state.addRideToBike() : undefined}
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
