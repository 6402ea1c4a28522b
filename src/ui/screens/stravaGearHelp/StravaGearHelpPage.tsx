/*
 * Lays out a fixed help text with two buttons and hands the work behind them to a
 * StravaGearHelpPageState. The state receives the platform page's close as a callback, so it
 * decides when the page ends while the component only draws. Opening the bike settings leaves this
 * page up; a sync runs on a page of its own, and this one closes after that one has.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { PlatformPageBackButton, usePlatformPage } from '../../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';
import { HelpText, PrimaryButton, SecondaryButton, SupportHelpText } from '../../elements';
import { useScreen } from '../common/useScreen';
import '../stravaSync/stravaPageKinds';
import { StravaGearHelpPageState } from './StravaGearHelpPageState';
import './stravaGearHelp.css';

/** Explains that bikes are added in Strava, opens Strava's bike settings and offers a sync. */
export function StravaGearHelpPage(_props: PlatformPageProps<'stravaGearHelp'>): ReactNode {
  // The result type is undefined, as in the stravaGearHelp entry of PlatformPageKinds, so close is
  // called without a value.
  const page = usePlatformPage<undefined>();
  const l10n = useAppLocalizations();
  // Only the state is taken from useScreen: its snapshot is an empty object, so there is nothing
  // in it to draw.
  const [state] = useScreen((context) => new StravaGearHelpPageState(context, () => page.close()));
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <PlatformPageBackButton label={interfaceLabelsFor(l10n.localeName).back} />
          <IonTitle>{l10n.addBike}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="strava-gear-help" data-testid="strava-gear-help-page">
          <HelpText text={l10n.stravaBikesExplanation} url={state.syncHelpUrl} />
          <div className="strava-gear-help-actions">
            <PrimaryButton label={l10n.manageBikesInStrava} onPressed={() => state.openStravaGearSettings()} />
            <div className="strava-gear-help-separator">{l10n.andSeparator}</div>
            <SecondaryButton label={l10n.syncWithStrava} onPressed={() => void state.syncFromGearHelp()} />
          </div>
          <SupportHelpText text={l10n.needHelpManagingBikes} />
        </div>
      </IonContent>
    </>
  );
}
