/*
 * Shows a spinner with fixed texts while a StravaSyncPageState runs the sync, and passes the
 * status it reports to the platform page's close. Because the leave guard turns back away while
 * this is mounted, the page relies on the state to end it, by an answer or by the stall timeout.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StravaSyncStatus } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { usePlatformPage } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { useScreen } from '../common/useScreen';
import { StravaSyncPageState } from './StravaSyncPageState';
import './stravaPageKinds';
import './stravaSync.css';

/** Runs one Strava sync and closes with its status; back (button, gesture, Escape) cannot leave it. */
export function StravaSyncPage(_props: PlatformPageProps<'stravaSync'>): ReactNode {
  const page = usePlatformPage<StravaSyncStatus>();
  const l10n = useAppLocalizations();
  useEffect(() => {
    // The cleanup sets the guard back to null, so the refusal ends with this component; when
    // StrictMode runs the effect twice, the second run installs it again.
    page.setLeaveGuard(() => false);
    return () => page.setLeaveGuard(null);
  }, [page]);
  // The result is dropped because the snapshot is empty, but the call must stay: it creates the
  // state that runs the sync.
  useScreen((context) => new StravaSyncPageState(context, (status) => page.close(status)));
  return (
    <IonContent>
      <div className="strava-sync-page" data-testid="strava-sync-page">
        <IonSpinner className="strava-sync-page-spinner" role="progressbar" aria-label={l10n.syncingWithStrava} />
        <div data-page-title="">{l10n.syncingWithStrava}</div>
        <div className="strava-sync-page-hint">{l10n.mayTakeFewSeconds}</div>
      </div>
    </IonContent>
  );
}
