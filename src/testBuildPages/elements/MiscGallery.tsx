/*
 * Renders a fixed set of shared elements with hard-coded values, so what the page shows changes
 * only with the code or the current localizations. Buttons and tiles that can be pressed pass a
 * short word to `record`, and the elements page appends that word to its log. The component keeps
 * no state of its own, so the log is the trace a press leaves outside the element itself.
 */
import { IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';
import {
  ActionIcons,
  BikeAvatar,
  CountBadge,
  EntityHeaderCard,
  GroupedSection,
  ListPreview,
  MessageView,
  MoreActionsButton,
  NavigationTile,
  PrimaryButton,
  ProgressRing,
  registerComponentsHelpUrl,
  SecondaryButton,
  SectionHeader,
  StatCell,
  StatsRow,
  SwitchTile,
  TextPreview,
} from '../../ui/elements';

/**
 * Each call adds one log entry, so two presses of the same button give two equal entries in a row.
 */
type MiscGalleryProps = { record: (entry: string) => void };

/** Rings, badges, buttons, headers and building blocks, for the elements test page. */
export function MiscGallery({ record }: MiscGalleryProps) {
  const l10n = useAppLocalizations();
  // The rings use a total of 100 with remaining values below 0, at both ends and above the total,
  // so -10 and 150 show the out-of-range drawing. The numbers double as React keys and must stay
  // distinct, as must the list items, whose text is their key. The "Disabled" button has no
  // handler and so never adds to the log. Four items against `maxCollapsed` 2 leave two over the
  // collapsed limit.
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
