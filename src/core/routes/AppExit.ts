/** The platform's back key and app exit, as the router needs them. */
export type AppExit = {
  /** Hands the platform back key to the page as Ionic's back-button event, instead of the web view's history. */
  captureBackKey(): void;
  /** Leaves the app: the back key on the only page of the stack. */
  exitApp(): void;
};

const noExit: AppExit = {
  captureBackKey: () => {},
  exitApp: () => {},
};

let instance: AppExit = noExit;

export function configureAppExit(exit: AppExit): void {
  instance = exit;
}

/** The configured app exit; until the composition root sets one, the back key stays in the page and exit does nothing. */
export function appExit(): AppExit {
  return instance;
}
