import type { NavigatorHandle } from '../routes';

/**
 * What every use case needs of the page that runs it: whether the page is still shown, and its navigation
 * context (for the redirect to the login page). Each use case extends it with the callbacks it calls.
 */
export interface UseCaseView {
  readonly mounted: boolean;
  navigation: NavigatorHandle;
}

/**
 * What a view callback gives back: nothing, or a promise the use case waits for. Callbacks act only while their
 * page is shown and never throw.
 */
export type ViewCallbackResult = Promise<void> | undefined | void;
