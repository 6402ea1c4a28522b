/*
 * Draws the login page from a single flag, busy, and hands every tap to a LoginScreenState. The
 * connect button starts the sign-in there, and the snapshot that comes back through useScreen
 * swaps the button for a spinner. The links at the bottom do not depend on busy, so they stay
 * usable during a sign-in. Sign-in errors are not drawn here: the state shows them as dialogs.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import connectWithStravaImage from '../../assets/images/connect-with-strava.png';
import logoImage from '../../assets/images/login-logo.png';
import { useScreen } from '../common/useScreen';
import { LoginScreenState } from './LoginScreenState';
import './login.css';

/** The page of "/login": what the app needs from Strava, the connect button and the outside links. */
export function LoginScreen(): ReactNode {
  const l10n = useAppLocalizations();
  // Only the context is passed, so the state uses its default use case deps, web auth channel and
  // app lifecycle.
  const [state, { busy }] = useScreen((context) => new LoginScreenState(context));
  // While busy the button is hidden by visibility, not removed, so it keeps its space in the
  // layout; disabled also blocks a second connect.
  return (
    <IonContent>
      <div className="login-screen" data-testid="login-screen">
        <img className="login-logo" src={logoImage} alt={l10n.appLogo} width={160} height={160} />
        <p className="login-text">{l10n.stravaPermissionExplanation}</p>
        <div className="login-connect">
          {busy && (
            <IonSpinner
              className="login-connect-progress"
              role="progressbar"
              aria-label={l10n.connectWithStrava}
              data-testid="login-progress"
            />
          )}
          <button
            type="button"
            className="login-connect-button"
            aria-label={l10n.connectWithStrava}
            aria-hidden={busy}
            disabled={busy}
            style={{ visibility: busy ? 'hidden' : 'visible' }}
            onClick={() => state.connect()}
            data-testid="connect-with-strava"
          >
            <img src={connectWithStravaImage} alt="" width={193} height={48} />
          </button>
        </div>
        <p className="login-text login-small">{l10n.dataStorageExplanation}</p>
        <div className="login-links">
          <IonButton fill="clear" size="small" onClick={() => state.openTermsPage()}>
            {l10n.terms}
          </IonButton>
          <IonButton fill="clear" size="small" onClick={() => state.openPrivacyPage()}>
            {l10n.privacy}
          </IonButton>
          <IonButton fill="clear" size="small" onClick={() => state.openHelpPage()}>
            {l10n.help}
          </IonButton>
          <IonButton fill="clear" size="small" onClick={() => state.openSupportPage()}>
            {l10n.support}
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
}
