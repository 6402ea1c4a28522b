import type { DetailedServiceInterval, Service } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { ReviewPromptServices } from '../../../core/telemetry';
import { promptReviewAfterService } from '../../../core/telemetry';
import type {
  DeleteServiceIntervalView,
  DeleteServiceView,
  LoadServiceIntervalView,
  LoadSettingsView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  DeleteServiceIntervalUseCase,
  DeleteServiceUseCase,
  defaultUseCaseDeps,
  LoadServiceIntervalUseCase,
  LoadSettingsUseCase,
  runAllAtOnce,
} from '../../../core/usecases';
import { pushServiceForm, pushServiceIntervalForm } from '../../forms';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { SectionError } from '../common/Section';

export type ServiceIntervalDetailSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  readonly interval: DetailedServiceInterval | null;
  /** Until the interval's first answer, and while a deletion runs: the page shows its loading view. */
  readonly intervalLoading: boolean;
  /** Shown in place of the page when the interval could not be loaded and none is shown. */
  readonly intervalError: SectionError | null;
};

/**
 * One service interval of a component: what is left until its next service, its notes and, when it repeats,
 * its services. Adding or editing a service and editing the interval reload the page (at once, and again a
 * second later); deleting the interval closes it.
 */
export class ServiceIntervalDetailScreenState
  extends ScreenState<ServiceIntervalDetailSnapshot>
  implements LoadSettingsView, LoadServiceIntervalView, DeleteServiceIntervalView, DeleteServiceView
{
  readonly serviceIntervalId: string;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadServiceInterval: LoadServiceIntervalUseCase;
  readonly deleteServiceInterval: DeleteServiceIntervalUseCase;
  readonly deleteService: DeleteServiceUseCase;
  private readonly review: ReviewPromptServices;

  constructor(
    context: ScreenContext,
    serviceIntervalId: string,
    deps: UseCaseDeps = defaultUseCaseDeps,
    review: ReviewPromptServices = {},
  ) {
    super(context, {
      settings: null,
      settingsLoading: true,
      interval: null,
      intervalLoading: true,
      intervalError: null,
    });
    this.serviceIntervalId = serviceIntervalId;
    this.review = { analytics: review.analytics ?? deps.analytics(), review: review.review };
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadServiceInterval = new LoadServiceIntervalUseCase(this, deps);
    this.deleteServiceInterval = new DeleteServiceIntervalUseCase(this, deps);
    this.deleteService = new DeleteServiceUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadServiceIntervalDetail();
  }

  /** The settings and the interval at once; completes when both answered. Also the pull to refresh. */
  loadServiceIntervalDetail(): Promise<void> {
    return runAllAtOnce(this.loadSettings.call(), this.loadServiceInterval.call(this.serviceIntervalId));
  }

  /** After a pushed page closed, and after a service was deleted: load, wait a second, load again. */
  refreshIntervalDetail(): Promise<void> {
    return this.reloadTwice(() => this.loadServiceIntervalDetail());
  }

  /** Records a service; a saved one reloads the page and then may ask for a store review. */
  async addService(): Promise<void> {
    const { interval } = this.fields;
    if (interval === null) return;
    const service = await pushServiceForm(this.navigation, { serviceIntervalId: interval.id });
    if (service === undefined) return;
    await this.refreshIntervalDetail();
    if (this.mounted) this.promptReview(service);
  }

  async editInterval(): Promise<void> {
    const { interval } = this.fields;
    if (interval === null) return;
    await pushServiceIntervalForm(this.navigation, { serviceIntervalId: interval.id });
    await this.refreshIntervalDetail();
  }

  async editService(service: Service): Promise<void> {
    const { interval } = this.fields;
    if (interval === null) return;
    await pushServiceForm(this.navigation, { serviceIntervalId: interval.id, serviceId: service.id });
    await this.refreshIntervalDetail();
  }

  async confirmDeleteInterval(): Promise<void> {
    const { interval } = this.fields;
    if (interval === null || !this.mounted) return;
    const confirmed = await this.dialogs.confirm({
      title: 'deleteServiceIntervalQuestion',
      message: 'deleteServiceIntervalConfirmation',
      confirmLabel: 'deleteAction',
    });
    if (!confirmed || !this.mounted) return;
    this.update({ intervalLoading: true });
    void this.deleteServiceInterval.call(interval.id);
  }

  async confirmDeleteService(service: Service): Promise<void> {
    const { interval } = this.fields;
    if (interval === null || !this.mounted) return;
    const confirmed = await this.dialogs.confirm({
      title: 'deleteServiceQuestion',
      message: 'deleteServiceConfirmation',
      confirmLabel: 'deleteAction',
    });
    if (!confirmed || !this.mounted) return;
    this.update({ intervalLoading: true });
    void this.deleteService.call(interval.id, service.id);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onServiceIntervalLoaded(interval: DetailedServiceInterval): void {
    this.update({ interval, intervalError: null, intervalLoading: false });
  }

  /**
   * The error view only while no interval is shown; a shown interval stays. The loading view ends either way,
   * so a failed reload after a deletion never leaves the page spinning.
   */
  onServiceIntervalLoadFailed(): void {
    if (this.fields.interval === null) {
      this.update({
        intervalError: { title: 'failedToLoadServiceInterval', message: 'waitAndPullToRefresh' },
        intervalLoading: false,
      });
    } else {
      this.update({ intervalLoading: false });
    }
  }

  /** The interval is gone: its page closes, and the component's page below reloads. */
  onServiceIntervalDeleted(): void {
    if (this.mounted) this.navigation.pop();
  }

  onServiceIntervalDeleteFailed(): Promise<void> {
    return this.showIntervalDetailError();
  }

  showIntervalDetailError(): Promise<void> {
    return this.showWriteError({ intervalLoading: false });
  }

  /** The review rule sees the interval as reloaded, which already lists the new service. */
  private promptReview(service: Service): void {
    const { interval } = this.fields;
    if (interval === null) return;
    void promptReviewAfterService(interval, service, this.review);
  }
}
