import { initLocalNotifications, listenToPushMessages, onTokenRefreshed, RegisterDeviceUseCase } from '../push';
import { firstFrameRendered } from './firstFrameRendered';

/**
 * Starts local notifications without waiting for anything: the notification service with its tap handler, the
 * observer that clears notifications when the app comes back, and the handling of a tap that launched the app
 * once the first frame is drawn.
 */
export function startLocalNotifications(): void {
  initLocalNotifications(firstFrameRendered());
}

/**
 * Builds the start-up device registration and subscribes the push streams: each token refresh registers the
 * device, each message goes to the push message handler, which is also the background handler.
 */
export function wirePushMessaging(): void {
  const registerDevice = new RegisterDeviceUseCase();
  listenToPushMessages((token) => onTokenRefreshed(registerDevice, token));
}
