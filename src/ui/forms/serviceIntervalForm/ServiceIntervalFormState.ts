import type { DetailedServiceInterval, ServiceInterval } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type {
  LoadServiceIntervalView,
  LoadSettingsView,
  SaveServiceIntervalView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  CreateServiceIntervalUseCase,
  defaultUseCaseDeps,
  LoadServiceIntervalUseCase,
  LoadSettingsUseCase,
  UpdateServiceIntervalUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';
import type { ServiceIntervalFormRequest } from './serviceIntervalFormPageKind';
import { buildIntervalBody } from './serviceIntervalFormRules';

export type ServiceIntervalFormSnapshot = {
  /** Until the settings arrived: they give the unit of the value. */
  readonly settingsLoading: boolean;
  readonly intervalLoading: boolean;
  readonly busy: boolean;
  readonly settings: Settings | null;
  /** The interval being edited, once it arrived. */
  readonly interval: DetailedServiceInterval | null;
};

/**
 * The state of the service interval form: the settings and the edited interval it loads, its busy flag, and
 * the save that creates or updates the interval (its value in the service's unit) and closes the page with it.
 */
export class ServiceIntervalFormState
  extends FormPageState<ServiceIntervalFormSnapshot, ServiceInterval>
  implements LoadSettingsView, LoadServiceIntervalView, SaveServiceIntervalView
{
  readonly request: ServiceIntervalFormRequest;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadServiceInterval: LoadServiceIntervalUseCase;
  readonly createServiceInterval: CreateServiceIntervalUseCase;
  readonly updateServiceInterval: UpdateServiceIntervalUseCase;

  constructor(
    context: FormPageContext<ServiceInterval>,
    request: ServiceIntervalFormRequest,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {
      settingsLoading: true,
      // An edit starts loading at once, so empty defaults are never shown (nor saved) in place of the interval.
      intervalLoading: request.serviceIntervalId !== undefined,
      busy: false,
      settings: null,
      interval: null,
    });
    this.request = request;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadServiceInterval = new LoadServiceIntervalUseCase(this, deps);
    this.createServiceInterval = new CreateServiceIntervalUseCase(this, deps);
    this.updateServiceInterval = new UpdateServiceIntervalUseCase(this, deps);
  }

  get editing(): boolean {
    return this.request.serviceIntervalId !== undefined;
  }

  protected override start(): void {
    void this.loadSettings.call();
    const { serviceIntervalId } = this.request;
    if (serviceIntervalId !== undefined) void this.loadServiceInterval.call(serviceIntervalId);
  }

  /**
   * Sends the form's saved (validated) values, the value converted by the loaded distance unit. Nothing is sent
   * without the settings (no unit is ever assumed) or before an edited interval arrived.
   */
  save(values: Readonly<Record<string, unknown>>): void {
    const { busy, settings, interval } = this.fields;
    if (busy) return;
    const { serviceIntervalId, componentId } = this.request;
    if (settings === null || (serviceIntervalId !== undefined && interval === null)) {
      void this.showIntervalFormError();
      return;
    }
    const body = buildIntervalBody(values, settings.distanceUnit);
    if (serviceIntervalId !== undefined) void this.updateServiceInterval.call(serviceIntervalId, body);
    else if (componentId !== undefined) void this.createServiceInterval.call(componentId, body);
    else void this.showIntervalFormError();
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onServiceIntervalLoaded(interval: DetailedServiceInterval): void {
    this.update({ interval, intervalLoading: false });
  }

  /** Without the interval there is nothing to edit: the page closes once the dialog is closed. */
  onServiceIntervalLoadFailed(error: unknown): Promise<void> {
    return this.showFormError({ busy: false }, error, () => this.closePage());
  }

  setIntervalFormBusy(): void {
    this.update({ busy: true });
  }

  popWithInterval(interval: ServiceInterval): void {
    this.closePage(interval);
  }

  /** A failed save: the form shows again with what the user typed, under the error dialog. */
  showIntervalFormError(error?: unknown, completion?: () => void): Promise<void> {
    return this.showFormError({ busy: false, intervalLoading: false }, error, completion);
  }
}
