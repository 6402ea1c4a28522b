import type { MessageKey } from '../../l10n';
import {
  AccessDeniedException,
  LoginCallbackFailedException,
  LoginCancelledException,
  LoginFailedException,
} from './exceptions';

/** The message keys the sign-in error dialog can show. */
export type LoginErrorMessageKey = Extract<
  MessageKey,
  | 'stravaAuthenticationFailed'
  | 'connectWithStravaFailed'
  | 'stravaAuthIncomplete'
  | 'stravaAccessNotGranted'
  | 'unknownError'
>;

/** The key of the text that the sign-in error dialog shows for an error. */
export function loginErrorMessage(error: unknown): LoginErrorMessageKey {
  if (error instanceof LoginCallbackFailedException) return 'stravaAuthenticationFailed';
  if (error instanceof LoginFailedException) return 'connectWithStravaFailed';
  if (error instanceof LoginCancelledException) return 'stravaAuthIncomplete';
  if (error instanceof AccessDeniedException) return 'stravaAccessNotGranted';
  return 'unknownError';
}
