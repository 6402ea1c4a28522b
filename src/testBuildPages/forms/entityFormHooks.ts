// Opens the entity forms that no screen of the app offers yet, for the end-to-end tests. Only a test build
// (VITE_TEST_HOOKS=1) has it; a release build leaves this module out.
import { exposeTestHook } from '../../platform';
import type { ServiceFormRequest, ServiceIntervalFormRequest } from '../../ui/forms';
import { pushServiceForm, pushServiceIntervalForm } from '../../ui/forms';
import { whenRouterMounted } from '../whenRouterMounted';

type EntityFormHook = {
  /** The identifier of what each opened form closed with, in order ("none" for no result). */
  readonly results: string[];
  openServiceForm(request: ServiceFormRequest): void;
  openServiceIntervalForm(request: ServiceIntervalFormRequest): void;
};

export function exposeEntityFormHooks(): void {
  const results: string[] = [];
  const hook: EntityFormHook = {
    results,
    openServiceForm: (request) => {
      void whenRouterMounted()
        .then((navigator) => pushServiceForm(navigator, request))
        .then((service) => results.push(service?.id ?? 'none'));
    },
    openServiceIntervalForm: (request) => {
      void whenRouterMounted()
        .then((navigator) => pushServiceIntervalForm(navigator, request))
        .then((interval) => results.push(interval?.id ?? 'none'));
    },
  };
  exposeTestHook('entityForms', hook);
}
