/*
 * Lays out one fixed sample of many small elements on a single page, so that a test can look at
 * them and press them. Nothing here keeps state: the values are constants, apart from a few labels
 * taken from the localizations. Presses flow the other way, through callbacks that pass a short
 * word to `record`, and the owner of the page decides what to do with it.
 */
import { IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../../../l10n';
import { ActionIcons } from '../actionIcons';
import { BikeAvatar } from '../BikeAvatar';
import { CountBadge } from '../CountBadge';
import { EntityHeaderCard } from '../EntityHeaderCard';
import { GroupedSection } from '../GroupedSection';
import { registerComponentsHelpUrl } from '../helpUrls';
import { ListPreview } from '../ListPreview';
import { MessageView } from '../MessageView';
import { MoreActionsButton } from '../MoreActionsButton';
import { NavigationTile } from '../NavigationTile';
import { PrimaryButton } from '../PrimaryButton';
import { ProgressRing } from '../ProgressRing';
import { SecondaryButton } from '../SecondaryButton';
import { SectionHeader } from '../SectionHeader';
import { StatCell } from '../StatCell';
import { StatsRow } from '../StatsRow';
import { SwitchTile } from '../SwitchTile';
import { TextPreview } from '../TextPreview';

/**
 * Receives 'primary', 'secondary', 'more', 'add' or 'nav', depending on the control pressed. Tests
 * may compare these words, so change them together.
 */
type MiscGalleryProps = { record: (entry: string) => void };

/** Rings, badges, buttons, headers and building blocks, for the elements test page. */
export function MiscGallery({ record }: MiscGalleryProps) {
  // Supplies the labels of the stats row and the message view; the other texts are literals and
  // stay the same in each language.
  const l10n = useAppLocalizations();
  // The samples sit on edges: rings run from below zero to above their total of 100, and 20 is the
  // last share that progressRingArc counts as low. Ring and badge numbers double as React keys, so
  // they must stay distinct, as must the list items. Four items against a collapsed maximum of two
  // leave some to expand. The "Disabled" button differs by having no handler, and the switch is
  // held on by a constant value and an empty callback.
  return (
    <div data-testid="misc-gallery">
      <div className="velarion-test-row" data-testid="rings">
        {[-10, 0, 10, 20, 50, 80, 100, 150].map((remaining) => (
          <span key={remaining} className="velarion-test-box">
            <ProgressRing total={100} remaining={remaining} />
          </span>
        ))}
      </div>
      <div className="velarion-test-row" data-testid="badges">
        {[1, 2, 9, 10, 250].map((count) => (
          <CountBadge key={count} count={count}>
            <IonIcon icon={ActionIcons.maintenanceDue.android.data} style={{ fontSize: 24 }} />
          </CountBadge>
        ))}
      </div>
      <div className="velarion-test-row">
        <PrimaryButton label="Primary" onPressed={() => record('primary')} />
        <PrimaryButton label="Disabled" />
        <SecondaryButton label="Secondary" onPressed={() => record('secondary')} />
        <MoreActionsButton onPressed={() => record('more')} />
      </div>
      <EntityHeaderCard
        avatar={<BikeAvatar bike={{ name: 'road' }} size={64} />}
        typeSummary="BIKE"
        title="Road"
        subtitle="Retired on 05/03/2024"
        willRequireMaintenanceCount={3}
        doesRequireMaintenanceCount={0}
      />
      <StatsRow
        padding={{ top: 8, bottom: 8 }}
        cells={[
          <StatCell key="d" label={l10n.distance} value="1,234" unit="km" />,
          <StatCell key="t" label={l10n.movingTime} value="56" unit="h" />,
          <StatCell key="s" label={l10n.avgSpeed} value="22" unit="km/h" />,
        ]}
      />
      <ListPreview
        header={<SectionHeader title="Parts" button={{ onPressed: () => record('add') }} />}
        loading={false}
        items={['one', 'two', 'three', 'four']}
        maxCollapsed={2}
        itemBuilder={(item) => <p className="ion-padding-horizontal">{item}</p>}
        itemKey={(item) => item}
      />
      <MessageView title={l10n.noComponentsYet} message={l10n.waitAndPullToRefresh} url={registerComponentsHelpUrl} />
      <TextPreview text={'Wax every 300 km, see example.com/wax\nSecond line\nThird line'} />
      <GroupedSection>
        <NavigationTile
          icon={<IonIcon icon={ActionIcons.ride.android.data} />}
          title="Navigate"
          onTap={() => record('nav')}
        />
        <SwitchTile icon={<IonIcon icon={ActionIcons.ride.android.data} />} title="Switch" value onChanged={() => {}} />
      </GroupedSection>
    </div>
  );
}
