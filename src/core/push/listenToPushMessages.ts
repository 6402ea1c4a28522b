import { CrashReporter } from '../telemetry';
import { backgroundContext } from './MessageContext';
import { _onFirebaseMessage } from './onFirebaseMessage';
import type { PushMessage, PushMessaging } from './PushMessaging';
import { pushMessaging } from './PushMessaging';
import type { RegisterDeviceUseCase } from './RegisterDeviceUseCase';

/** Runs the registration for a new token; nobody waits for it (it never rejects). */
export function onTokenRefreshed(registerDevice: RegisterDeviceUseCase, token: string): void {
  void registerDevice.call(token);
}

/**
 * Subscribes the push streams for the life of the process: each new token goes to `onToken`, each message that
 * arrives while the app runs to the message handler, which is also the background handler.
 */
export function listenToPushMessages(
  onToken: (token: string) => void,
  messaging: PushMessaging = pushMessaging(),
): void {
  // A handler failure in the foreground is a fault of the app: it is reported as fatal, as an uncaught error is.
  const crashReporter = new CrashReporter();
  messaging.subscribeTokenRefresh(onToken);
  messaging.subscribeMessages((message: PushMessage) => {
    _onFirebaseMessage(message).catch((error: unknown) => {
      void crashReporter.recordFatalError(error);
    });
  });
  messaging.setBackgroundMessageHandler((message) => _onFirebaseMessage(message, backgroundContext()));
}
