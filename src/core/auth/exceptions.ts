/** The browser tab of the sign-in was closed before the result came back. */
export class WebAuthCancelledException extends Error {
  constructor() {
    super('The sign-in browser tab was closed');
    this.name = 'WebAuthCancelledException';
  }
}

/** The sign-in ended because the user cancelled it. */
export class LoginCancelledException extends Error {
  constructor() {
    super('The sign-in was cancelled');
    this.name = 'LoginCancelledException';
  }
}

/** The browser step of the sign-in failed for a reason other than cancelling. */
export class LoginFailedException extends Error {
  constructor() {
    super('The sign-in in the browser failed');
    this.name = 'LoginFailedException';
  }
}

/** The user refused Strava's consent. */
export class AccessDeniedException extends Error {
  constructor() {
    super('Access to the Strava account was not granted');
    this.name = 'AccessDeniedException';
  }
}

/** Something after the browser step failed: the code exchange, storing the user, ... */
export class LoginCallbackFailedException extends Error {
  constructor() {
    super('Completing the sign-in failed');
    this.name = 'LoginCallbackFailedException';
  }
}
