/*
 * Lists the rides of the component as a preview whose tiles open the ride through the screen
 * state. Loading, failure and data arrive together in the `Section` given by the parent, so
 * nothing is fetched here.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { Ride } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ListPreview, MessageView, RideTile, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import type { ComponentDetailScreenState } from './ComponentDetailScreenState';

export type ComponentRidesSectionProps = {
  readonly state: ComponentDetailScreenState;
  /**
   * The data goes to the list whatever `error` holds; the error just picks the placeholder, a
   * failure message instead of the empty hint. Without that choice, a failed load would read as a
   * component that has no rides yet.
   */
  readonly rides: Section<readonly Ride[]>;
  readonly formatter: UnitFormatter;
};

/** The rides that counted for the component; three while collapsed. */
export function ComponentRidesSection({ state, rides, formatter }: ComponentRidesSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className="component-detail-section" data-testid="component-rides">
      <ListPreview
        header={<SectionHeader title={l10n.rides} />}
        loading={rides.loading}
        placeholder={
          rides.error === null ? (
            <MessageView title={l10n.noRidesYet} message={l10n.componentRidesEmptyHint} />
          ) : (
            <SectionMessage error={rides.error} />
          )
        }
        items={rides.data}
        maxCollapsed={3}
        itemKey={(ride) => ride.id}
        itemBuilder={(ride) => (
          <RideTile ride={ride} showBike formatter={formatter} onTap={() => state.openRide(ride)} />
        )}
      />
    </section>
  );
}
