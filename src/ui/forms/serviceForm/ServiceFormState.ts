import type { Service } from '../../../core/model';
import type { LoadServiceView, SaveServiceView, UseCaseDeps } from '../../../core/usecases';
import {
  CreateServiceUseCase,
  defaultUseCaseDeps,
  LoadServiceUseCase,
  UpdateServiceUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';
import type { ServiceFormRequest } from './serviceFormPageKind';
import { buildServiceBody } from './serviceFormRules';

export type ServiceFormSnapshot = {
  /** The service to edit is being read. */
  readonly loading: boolean;
  /** A save is running. */
  readonly busy: boolean;
  /** The service being edited, once it arrived. */
  readonly service: Service | null;
};

/**
 * The state of the service form: the edited service it loads, its busy flag, and the save that records or
 * updates the service and closes the page with it.
 */
export class ServiceFormState
  extends FormPageState<ServiceFormSnapshot, Service>
  implements LoadServiceView, SaveServiceView
{
  readonly request: ServiceFormRequest;
  readonly loadService: LoadServiceUseCase;
  readonly createService: CreateServiceUseCase;
  readonly updateService: UpdateServiceUseCase;

  constructor(context: FormPageContext<Service>, request: ServiceFormRequest, deps: UseCaseDeps = defaultUseCaseDeps) {
    // An edit starts loading at once, so the defaults are never shown (nor saved) in place of the service.
    super(context, { loading: request.serviceId !== undefined, busy: false, service: null }, deps.clock().now());
    this.request = request;
    this.loadService = new LoadServiceUseCase(this, deps);
    this.createService = new CreateServiceUseCase(this, deps);
    this.updateService = new UpdateServiceUseCase(this, deps);
  }

  get editing(): boolean {
    return this.request.serviceId !== undefined;
  }

  protected override start(): void {
    const { serviceIntervalId, serviceId } = this.request;
    if (serviceId !== undefined) void this.loadService.call(serviceIntervalId, serviceId);
  }

  /** Sends the form's saved (validated) values; an edit is never sent before its service arrived. */
  save(values: Readonly<Record<string, unknown>>): void {
    const { busy, service } = this.fields;
    if (busy) return;
    const { serviceIntervalId, serviceId } = this.request;
    if (serviceId !== undefined && service === null) {
      void this.showServiceFormError();
      return;
    }
    const body = buildServiceBody(values);
    if (serviceId === undefined) void this.createService.call(serviceIntervalId, body);
    else void this.updateService.call(serviceIntervalId, serviceId, body);
  }

  setServiceFormService(service: Service): void {
    this.update({ service, loading: false });
  }

  /** Without the service there is nothing to edit: the page closes once the dialog is closed. */
  showServiceLoadError(error: unknown): Promise<void> {
    return this.showFormError({ busy: false }, error, () => this.closePage());
  }

  setServiceFormBusy(): void {
    this.update({ busy: true });
  }

  popWithService(service: Service): void {
    this.closePage(service);
  }

  /** A failed save: the form shows again with what the user typed, under the error dialog. */
  showServiceFormError(error?: unknown, completion?: () => void): Promise<void> {
    return this.showFormError({ busy: false, loading: false }, error, completion);
  }
}
