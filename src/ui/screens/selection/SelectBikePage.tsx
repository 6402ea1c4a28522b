/*
 * Connects the bike picker's state to its list. The state loads settings and bikes together, and
 * the frame shows only progress until both have arrived. A tapped bike goes through `choose` to
 * `page.close`, which hands it to whoever opened the page; after a failed load the same path
 * closes the page with no bike.
 */
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { DetailedBike } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { usePlatformPage } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { BikeTile, EntityListView, MessageView } from '../../elements';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { useScreen } from '../common/useScreen';
import { PickerPageFrame } from './PickerPageFrame';
import { SelectBikePageState } from './SelectBikePageState';

/** Lists the user's bikes; a tap closes the page with that bike. */
export function SelectBikePage(_props: PlatformPageProps<'selectBike'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = usePlatformPage<DetailedBike>();
  const [state, snapshot] = useScreen((context) => new SelectBikePageState(context, (bike) => page.close(bike)));
  // Settings are null until loaded, so kilometers stand in for those first renders; the list is
  // not shown before the real unit is known.
  const formatter = useUnitFormatter(snapshot.settings?.distanceUnit ?? DistanceUnit.kilometer);
  return (
    <PickerPageFrame
      title={l10n.selectBike}
      testId="select-bike-page"
      loading={snapshot.settingsLoading || snapshot.bikesLoading}
    >
      <EntityListView
        refresher={<ScreenRefresher onRefresh={() => state.loadBikePicker()} />}
        emptyView={<MessageView title={l10n.noBikesYet} message={l10n.bikesEmptyHint} />}
        items={snapshot.bikes}
        itemKey={(bike) => bike.id}
        itemBuilder={(bike) => <BikeTile bike={bike} formatter={formatter} onTap={() => state.choose(bike)} />}
      />
    </PickerPageFrame>
  );
}
