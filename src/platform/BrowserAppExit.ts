import type { AppExit } from '../core/routes';

/** The web build has no back key of its own and cannot close its tab. */
export class BrowserAppExit implements AppExit {
  captureBackKey(): void {}

  exitApp(): void {}
}
