/*
 * Presents the rides part of home from props alone: one `Section` supplies the list, its loading
 * flag and its error, and the callbacks carry taps back to the screen. The error decides which
 * placeholder `ListPreview` is given, a hint for a user without rides or the failure message.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { Ride } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ListPreview, MessageView, RideTile, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import { homeMaxCollapsed } from './homeLayout';

export type HomeRidesSectionProps = {
  /**
   * An empty `data` with a null `error` means the user has no rides, not that a load failed.
   */
  readonly rides: Section<readonly Ride[]>;
  /**
   * Rides that arrive before the settings stay behind the loading state, since their tiles need
   * the distance unit.
   */
  readonly settingsLoading: boolean;
  readonly formatter: UnitFormatter;
  readonly onOpen: (ride: Ride) => void;
  /** The header's add button: a ride entered by hand. */
  readonly onAdd: () => void;
};

/** The user's rides with their bikes, a few at first; an empty or failed list shows a message instead. */
export function HomeRidesSection({
  rides,
  settingsLoading,
  formatter,
  onOpen,
  onAdd,
}: HomeRidesSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className="home-section" data-testid="home-rides">
      <ListPreview
        header={<SectionHeader title={l10n.rides} button={{ onPressed: onAdd }} />}
        loading={rides.loading || settingsLoading}
        placeholder={
          rides.error === null ? (
            <MessageView title={l10n.noRidesYet} message={l10n.ridesEmptyHint} />
          ) : (
            <SectionMessage error={rides.error} />
          )
        }
        items={rides.data}
        maxCollapsed={homeMaxCollapsed}
        itemKey={(ride) => ride.id}
        itemBuilder={(ride) => <RideTile ride={ride} showBike formatter={formatter} onTap={() => onOpen(ride)} />}
      />
    </section>
  );
}
