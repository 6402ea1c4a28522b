/*
 * Connects the state object to the page: useScreen yields the state and its snapshot, the snapshot
 * selects one of three bodies, and taps go back to the state's methods. A changed snapshot then
 * selects the body anew. Title and refresher stand outside that choice, so they are present in the
 * loading and error views too.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import { DistanceUnit } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { LoadingView, TextPreview } from '../../elements';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { SectionMessage } from '../common/SectionMessage';
import { useScreen } from '../common/useScreen';
import { IntervalActionRow } from './IntervalActionRow';
import { IntervalDetailHeader } from './IntervalDetailHeader';
import { IntervalServicesSection } from './IntervalServicesSection';
import { ServiceIntervalDetailScreenState } from './ServiceIntervalDetailScreenState';
import './serviceIntervalDetail.css';

export type ServiceIntervalDetailScreenProps = { readonly serviceIntervalId: string };

/** The page of one service interval: what is left, its notes, and the services of a repeating interval. */
export function ServiceIntervalDetailScreen({ serviceIntervalId }: ServiceIntervalDetailScreenProps): ReactNode {
  const l10n = useAppLocalizations();
  const [state, snapshot] = useScreen((context) => new ServiceIntervalDetailScreenState(context, serviceIntervalId));
  const { settings, settingsLoading, interval, intervalLoading, intervalError } = snapshot;
  // Nothing that shows an amount is built before the settings arrived, so the fallback unit is never shown.
  const formatter = useUnitFormatter(settings?.distanceUnit ?? DistanceUnit.kilometer);
  // The order of the branches matters. Loading comes first because a running deletion sets
  // intervalLoading while the interval is still held, and the page must be hidden then. Past the
  // second branch the interval is known to be non-null, which the full page relies on.
  let body: ReactNode;
  if (settingsLoading || intervalLoading) {
    body = <LoadingView />;
  } else if (intervalError !== null || interval === null) {
    // With neither an error nor an interval this is false, which React renders as nothing.
    body = intervalError !== null && <SectionMessage error={intervalError} />;
  } else {
    // The handlers drop their promises with void, since the outcome comes back through the
    // snapshot, a dialog or navigation. Empty notes leave out their whole block, and a one-time
    // interval has no services section.
    body = (
      <>
        <IntervalDetailHeader interval={interval} formatter={formatter} />
        <IntervalActionRow
          repeat={interval.repeat}
          onAddService={() => void state.addService()}
          onEdit={() => void state.editInterval()}
          onDelete={() => void state.confirmDeleteInterval()}
        />
        {interval.notes !== '' && (
          <div className="interval-detail-notes" data-testid="interval-notes">
            <TextPreview text={interval.notes} />
          </div>
        )}
        {interval.repeat && (
          <IntervalServicesSection
            services={interval.services}
            formatter={formatter}
            onEdit={(service) => void state.editService(service)}
            onDelete={(service) => void state.confirmDeleteService(service)}
          />
        )}
      </>
    );
  }
  // The refresher gets the promise of the load itself, which completes when settings and interval
  // have both answered. It loads once, unlike the double reload after an edit.
  return (
    <>
      <DetailPageHeader title={l10n.serviceInterval} />
      <IonContent>
        <ScreenRefresher onRefresh={() => state.loadServiceIntervalDetail()} />
        <div className="interval-detail-screen" data-testid="service-interval-detail-screen">
          {body}
        </div>
      </IonContent>
    </>
  );
}
