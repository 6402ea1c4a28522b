import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { Ride } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ListPreview, MessageView, RideTile, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import { bikeDetailMaxCollapsed } from './bikeDetailLayout';

export type BikeRidesSectionProps = {
  readonly rides: Section<readonly Ride[]>;
  readonly formatter: UnitFormatter;
  readonly onOpen: (ride: Ride) => void;
  /** The header's add button; none disables it (a bike not loaded, or retired). */
  readonly onAdd?: () => void;
};

/** The bike's rides, newest first, a few at first; an empty or failed list shows a message instead. */
export function BikeRidesSection({ rides, formatter, onOpen, onAdd }: BikeRidesSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className="detail-section" data-testid="bike-rides">
      <ListPreview
        header={<SectionHeader title={l10n.rides} button={{ onPressed: onAdd }} />}
        loading={rides.loading}
        placeholder={
          rides.error === null ? (
            <MessageView title={l10n.noRidesYet} message={l10n.bikeRidesEmptyHint} />
          ) : (
            <SectionMessage error={rides.error} />
          )
        }
        items={rides.data}
        maxCollapsed={bikeDetailMaxCollapsed}
        itemKey={(ride) => ride.id}
        itemBuilder={(ride) => (
          <RideTile ride={ride} showBike={false} formatter={formatter} onTap={() => onOpen(ride)} />
        )}
      />
    </section>
  );
}
