import type { NavigatorKey } from '../routes';
import { getNavigatorKey, goComponentDetail, goRideDetail } from '../routes';
import type { NotificationTap } from './LocalNotifier';
import { PushMessageType } from './pushNotifications';

function payloadObject(payload: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    // Not JSON: a payload the app did not write, which opens nothing.
    return null;
  }
}

/**
 * Opens what a tapped notification names, replacing the navigation stack: the component or the ride. A tap
 * without a payload, without a navigator, or with a payload that names nothing the app knows does nothing.
 */
export function onNotificationTap(tap: NotificationTap, navigatorKey: NavigatorKey = getNavigatorKey()): void {
  if (tap.payload === null) return;
  const navigator = navigatorKey.current;
  if (navigator === null) return;
  const data = payloadObject(tap.payload);
  if (data === null) return;
  if (data.type === PushMessageType.componentActionRequired && typeof data.component_id === 'string') {
    goComponentDetail(navigator, data.component_id);
  } else if (data.type === PushMessageType.stravaRideCreated && typeof data.ride_id === 'string') {
    goRideDetail(navigator, data.ride_id);
  }
}

/**
 * Holds taps until the app can navigate: the tap that launched the app arrives before the first frame, and is
 * handled right after it; later taps are handled at once.
 */
export class NotificationTapGate {
  private open = false;
  private readonly waiting: NotificationTap[] = [];
  private readonly handle: (tap: NotificationTap) => void;

  constructor(handle: (tap: NotificationTap) => void = (tap) => onNotificationTap(tap)) {
    this.handle = handle;
  }

  readonly tap = (tap: NotificationTap): void => {
    if (this.open) this.handle(tap);
    else this.waiting.push(tap);
  };

  /** From now on taps are handled at once; the held ones first, in their order. */
  release(): void {
    this.open = true;
    for (const tap of this.waiting.splice(0)) this.handle(tap);
  }
}

let gate: NotificationTapGate | null = null;

/** The app's tap gate, created on first use. */
export function notificationTapGate(): NotificationTapGate {
  gate ??= new NotificationTapGate();
  return gate;
}

/** Handles a tap that launched the app (and any that came meanwhile) once the first frame has been drawn. */
export async function handleLaunchFromNotification(
  firstFrameRendered: Promise<void>,
  taps: NotificationTapGate = notificationTapGate(),
): Promise<void> {
  // Without a first frame nothing can be opened; the taps are released all the same, and find no navigator.
  await firstFrameRendered.catch(() => undefined);
  taps.release();
}
