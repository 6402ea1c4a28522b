import type { Service } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

/** What the service form is opened for: a new service under the interval, or the service to edit. */
export type ServiceFormRequest = {
  readonly serviceIntervalId: string;
  /** Absent for a new service. */
  readonly serviceId?: string;
};

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Records a service under an interval, or edits one; closes with the saved service. */
    serviceForm: { request: ServiceFormRequest; result: Service };
  }
}

/** Opens the service form; resolves with the saved service, or undefined when the user left it. */
export function pushServiceForm(navigator: NavigatorHandle, request: ServiceFormRequest): Promise<Service | undefined> {
  return pushPlatformPage(navigator, { kind: 'serviceForm', ...request });
}
