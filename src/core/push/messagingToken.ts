import type { CrashReporter } from '../telemetry';
import { runIgnoringErrors } from '../telemetry';
import type { PushMessaging } from './PushMessaging';
import { pushMessaging } from './PushMessaging';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * After sign-in: the push service starts by itself again, the old token is deleted and a new one fetched. The
 * push service announces the new token, which registers the device. A failure is recorded and nothing else.
 */
export async function refreshMessagingToken(
  crashReporter: CrashReporter,
  messaging: () => PushMessaging = pushMessaging,
): Promise<void> {
  try {
    const push = messaging();
    void runIgnoringErrors(() => push.setAutoInitEnabled(true));
    await push.deleteToken();
    await push.getToken();
  } catch (error) {
    void crashReporter.recordError(error, stackOf(error), 'Failed to refresh Firebase Messaging token');
  }
}

/** At sign-out: the token is deleted, so no more messages arrive, and the push service no longer starts by itself. */
export async function dropMessagingToken(
  crashReporter: CrashReporter,
  messaging: () => PushMessaging = pushMessaging,
): Promise<void> {
  try {
    const push = messaging();
    await push.deleteToken();
    void runIgnoringErrors(() => push.setAutoInitEnabled(false));
  } catch (error) {
    void crashReporter.recordError(error, stackOf(error), 'Failed to delete Firebase Messaging token');
  }
}
