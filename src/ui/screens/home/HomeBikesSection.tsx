/*
 * Draws the bikes part of home and holds no state of its own: data, loading flag and error arrive
 * together in one `Section`, and taps leave through the callbacks. `ListPreview` receives the
 * header, the tiles and a placeholder, which is picked by the error so that a failed load and an
 * account without bikes read differently.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedBike } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { BikeTile, ListPreview, MessageView, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import { homeMaxCollapsed } from './homeLayout';

export type HomeBikesSectionProps = {
  /**
   * A null `error` selects the "no bikes yet" view with its help link; a set one selects the
   * failure message.
   */
  readonly bikes: Section<readonly DetailedBike[]>;
  /**
   * Keeps the list in its loading state even after the bikes have arrived, because the tiles
   * format distances with the unit from the settings.
   */
  readonly settingsLoading: boolean;
  readonly formatter: UnitFormatter;
  /** The link of the empty view. */
  readonly gettingStartedHelpUrl: string;
  /** The header's add button: bikes are added in Strava. */
  readonly onAdd: () => void;
  readonly onOpen: (bike: DetailedBike) => void;
};

/** The user's bikes, a few at first; an empty or failed list shows a message instead. */
export function HomeBikesSection({
  bikes,
  settingsLoading,
  formatter,
  gettingStartedHelpUrl,
  onAdd,
  onOpen,
}: HomeBikesSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className="home-section" data-testid="home-bikes">
      <ListPreview
        header={<SectionHeader title={l10n.bikes} button={{ onPressed: onAdd }} />}
        loading={bikes.loading || settingsLoading}
        placeholder={
          bikes.error === null ? (
            <MessageView title={l10n.noBikesYet} message={l10n.bikesEmptyHint} url={gettingStartedHelpUrl} />
          ) : (
            <SectionMessage error={bikes.error} />
          )
        }
        items={bikes.data}
        maxCollapsed={homeMaxCollapsed}
        itemKey={(bike) => bike.id}
        itemBuilder={(bike) => <BikeTile bike={bike} formatter={formatter} onTap={() => onOpen(bike)} />}
      />
    </section>
  );
}
