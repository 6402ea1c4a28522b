import type { ServiceInterval } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

/** What the service interval form is opened for: a new interval of a component, or the interval to edit. */
export type ServiceIntervalFormRequest =
  | { readonly componentId: string; readonly serviceIntervalId?: undefined }
  | { readonly serviceIntervalId: string; readonly componentId?: string };

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Defines a service interval of a component, or edits one; closes with the saved interval. */
    serviceIntervalForm: { request: ServiceIntervalFormRequest; result: ServiceInterval };
  }
}

/** Opens the service interval form; resolves with the saved interval, or undefined when the user left it. */
export function pushServiceIntervalForm(
  navigator: NavigatorHandle,
  request: ServiceIntervalFormRequest,
): Promise<ServiceInterval | undefined> {
  return pushPlatformPage(navigator, { kind: 'serviceIntervalForm', ...request });
}
