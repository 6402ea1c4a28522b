import { IonButton, IonCard, IonIcon } from '@ionic/react';
import { helpCircleOutline, helpCircleSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { openInBrowserTab } from '../../../core/browser';
import type { StravaSyncStatus } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { statusHint, statusTitle, syncButton } from './syncStatusTexts';
import './stravaSync.css';

export type StravaSyncStatusCardProps = {
  /** The help-site page on automatic syncs, opened by the help button. */
  readonly helpUrl: string;
  /** The status to show; null while it is being loaded. */
  readonly status: StravaSyncStatus | null;
  /** Run by the button unless the status asks for a reconnect. */
  readonly onSync: () => void;
  /** Run by the button when Strava permissions are missing. */
  readonly onReconnect: () => void;
};

/** The outcome and age of the last Strava sync, with a button to sync again (or reconnect) and a help button. */
export function StravaSyncStatusCard({ helpUrl, status, onSync, onReconnect }: StravaSyncStatusCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const hint = statusHint(status);
  const button = syncButton(status);
  const openSyncHelp = (): void => void openInBrowserTab(helpUrl);
  return (
    <IonCard className="strava-sync-card" data-testid="strava-sync-status-card">
      <div className="strava-sync-card-title" data-testid="strava-sync-status-title">
        {statusTitle(l10n, status, new Date())}
      </div>
      {hint !== null && (
        <div className="strava-sync-card-hint" data-testid="strava-sync-status-hint">
          {l10n[hint]}
        </div>
      )}
      <div className="strava-sync-card-actions">
        <IonButton
          fill="clear"
          disabled={!button.enabled}
          onClick={button.reconnects ? onReconnect : onSync}
          data-testid="strava-sync-button"
        >
          {l10n[button.label]}
        </IonButton>
        <IonButton fill="clear" aria-label={l10n.help} onClick={openSyncHelp} data-testid="strava-sync-help">
          <IonIcon slot="icon-only" ios={helpCircleOutline} md={helpCircleSharp} aria-hidden="true" />
        </IonButton>
      </div>
    </IonCard>
  );
}
