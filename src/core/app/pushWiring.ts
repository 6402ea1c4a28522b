// The start-up calls of local notifications and push messaging. Neither is wired yet: the notifications and push
// area fills them in; until then they start nothing, and start-up runs without notifications.

/**
 * Starts local notifications without waiting for anything: the notification service with its tap handler, the
 * observer that clears notifications when the app comes back, and the handling of a tap that launched the app
 * once the first frame is drawn. Does nothing yet.
 */
export function startLocalNotifications(): void {
  // Not wired yet.
}

/**
 * Builds the start-up device registration and subscribes the push streams: each token refresh registers the
 * device, each message goes to the push message handler, which is also the background handler. Does nothing yet.
 */
export function wirePushMessaging(): void {
  // Not wired yet.
}
