import { helpBaseUrl } from '../../../core/config';
import type {
  DetailedComponent,
  Installation,
  Ride,
  Service,
  ServiceInterval,
  UserFeatures,
} from '../../../core/model';
import { ComponentsOrder } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushComponentDetail, pushRideDetail, pushServiceIntervalDetail } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import type { AnalyticsService } from '../../../core/telemetry';
import { promptReviewAfterService } from '../../../core/telemetry';
import type { UseCaseDeps } from '../../../core/usecases';
import {
  DeleteComponentUseCase,
  DeleteInstallationUseCase,
  DeleteServiceIntervalUseCase,
  defaultUseCaseDeps,
  LoadComponentChildrenUseCase,
  LoadComponentInstallationsUseCase,
  LoadComponentRidesUseCase,
  LoadComponentUseCase,
  LoadSettingsUseCase,
  LoadShoppingSuggestionsUseCase,
  LoadUserFeaturesUseCase,
  runAllAtOnce,
  ShareComponentReportUseCase,
  UnretireComponentUseCase,
} from '../../../core/usecases';
import type { AppLocalizations } from '../../../l10n';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { Section } from '../common/Section';
import { loadingSection } from '../common/Section';
import type { ComponentDetailPorts, ComponentDetailViews } from './componentDetailPorts';
import { deleteComponentQuestion, deleteInstallationQuestion, deleteServiceIntervalQuestion } from './detailQuestions';

export type ComponentDetailSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  /** Null until loaded, or after a failed load (then the sections do not offer the report). */
  readonly userFeatures: UserFeatures | null;
  /** Its loading flag is also the busy flag of the whole page (unretire, report, deletions). */
  readonly component: Section<DetailedComponent | null>;
  readonly childrenOrder: ComponentsOrder;
  readonly children: Section<readonly DetailedComponent[]>;
  readonly installations: Section<readonly Installation[]>;
  readonly rides: Section<readonly Ride[]>;
};

/**
 * The component detail screen: the component with its usage and actions, its service intervals, its parts, its
 * swaps and its rides. Each section fills on its own; every page pushed from here is followed by the reload
 * that loads at once and again one second later.
 */
export class ComponentDetailScreenState extends ScreenState<ComponentDetailSnapshot> implements ComponentDetailViews {
  readonly componentId: string;
  readonly maintenanceAlertsHelpUrl = `${helpBaseUrl}/help/receive-maintenance-alerts.html`;
  /** For the review event after a service added from an interval tile. */
  readonly analytics: AnalyticsService;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadUserFeatures: LoadUserFeaturesUseCase;
  readonly loadComponent: LoadComponentUseCase;
  readonly loadShoppingSuggestions: LoadShoppingSuggestionsUseCase;
  readonly loadChildren: LoadComponentChildrenUseCase;
  readonly loadInstallations: LoadComponentInstallationsUseCase;
  readonly loadRides: LoadComponentRidesUseCase;
  readonly unretireComponent: UnretireComponentUseCase;
  readonly shareReport: ShareComponentReportUseCase;
  readonly deleteComponent: DeleteComponentUseCase;
  readonly deleteServiceInterval: DeleteServiceIntervalUseCase;
  readonly deleteInstallation: DeleteInstallationUseCase;
  private readonly ports: ComponentDetailPorts;

  constructor(
    context: ScreenContext,
    componentId: string,
    ports: ComponentDetailPorts,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {
      settings: null,
      settingsLoading: true,
      userFeatures: null,
      component: loadingSection<DetailedComponent | null>(null),
      childrenOrder: ComponentsOrder.nextService,
      children: loadingSection<readonly DetailedComponent[]>([]),
      installations: loadingSection<readonly Installation[]>([]),
      rides: loadingSection<readonly Ride[]>([]),
    });
    this.componentId = componentId;
    this.ports = ports;
    this.analytics = deps.analytics();
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadUserFeatures = new LoadUserFeaturesUseCase(this, deps);
    this.loadComponent = new LoadComponentUseCase(this, deps);
    this.loadShoppingSuggestions = new LoadShoppingSuggestionsUseCase(this, deps);
    this.loadChildren = new LoadComponentChildrenUseCase(this, deps);
    this.loadInstallations = new LoadComponentInstallationsUseCase(this, deps);
    this.loadRides = new LoadComponentRidesUseCase(this, deps);
    this.unretireComponent = new UnretireComponentUseCase(this, deps);
    this.shareReport = new ShareComponentReportUseCase(this, deps);
    this.deleteComponent = new DeleteComponentUseCase(this, deps);
    this.deleteServiceInterval = new DeleteServiceIntervalUseCase(this, deps);
    this.deleteInstallation = new DeleteInstallationUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadComponentDetail();
  }

  /** Every section at once; completes when all have answered. Also the pull to refresh. */
  loadComponentDetail(): Promise<void> {
    const id = this.componentId;
    return runAllAtOnce(
      this.loadSettings.call(),
      this.loadUserFeatures.call(),
      this.loadComponent.call(id),
      this.loadShoppingSuggestions.call(id),
      this.loadComponentChildren(),
      this.loadInstallations.call(id),
      this.loadRides.call(id),
    );
  }

  loadComponentChildren(): Promise<void> {
    return this.loadChildren.call(this.componentId, this.fields.childrenOrder);
  }

  /** Loads, waits one second and loads again; completes after the second load. */
  reloadComponentDetail(): Promise<void> {
    return this.reloadTwice(() => this.loadComponentDetail());
  }

  /** The parts sort chip: the list empties and shows its loading row until the new order arrives. */
  async changeChildrenOrder(order: ComponentsOrder): Promise<void> {
    this.update({ childrenOrder: order, children: loadingSection<readonly DetailedComponent[]>([]) });
    await this.loadComponentChildren();
  }

  // The actions of the action row and the more menu.

  unretire(): void {
    const component = this.fields.component.data;
    if (component === null || !this.mounted) return;
    this.setComponentBusy(true);
    void this.unretireComponent.call(component.id);
  }

  async getReport(): Promise<void> {
    if (!this.mounted) return;
    this.setComponentBusy(true);
    await this.shareReport.call(this.componentId);
  }

  async confirmDeleteComponent(): Promise<void> {
    if (!this.mounted) return;
    if (!(await this.ports.confirm(deleteComponentQuestion)) || !this.mounted) return;
    this.setComponentBusy(true);
    void this.deleteComponent.call(this.componentId);
  }

  // The tile actions of the sections.

  async openServiceInterval(interval: ServiceInterval): Promise<void> {
    await pushServiceIntervalDetail(this.navigation, this.componentId, interval.id);
    await this.reloadComponentDetail();
  }

  async confirmDeleteServiceInterval(interval: ServiceInterval): Promise<void> {
    if (!this.mounted) return;
    if (!(await this.ports.confirm(deleteServiceIntervalQuestion)) || !this.mounted) return;
    this.setComponentBusy(true);
    void this.deleteServiceInterval.call(interval.id);
  }

  async openPart(child: DetailedComponent): Promise<void> {
    await pushComponentDetail(this.navigation, child.id);
    await this.reloadComponentDetail();
  }

  async confirmDeleteInstallation(installation: Installation): Promise<void> {
    if (!this.mounted) return;
    if (!(await this.ports.confirm(deleteInstallationQuestion)) || !this.mounted) return;
    const { installations } = this.fields;
    this.update({ installations: { ...installations, loading: true } });
    void this.deleteInstallation.call(installation.id);
  }

  async openRide(ride: Ride): Promise<void> {
    await pushRideDetail(this.navigation, ride.id);
    await this.reloadComponentDetail();
  }

  /** Opens a page (a form, a picker) and reloads after it closed, whatever it returned. */
  async openThenReload(open: (navigation: NavigatorHandle) => Promise<unknown>): Promise<void> {
    await open(this.navigation);
    await this.reloadComponentDetail();
  }

  /**
   * An interval tile's Add service: after the service form returned a new service, the reload, then the review
   * prompt with the interval as the tile showed it (before the new service). Closed without one: nothing more.
   */
  async addServiceFrom(
    interval: ServiceInterval,
    open: (navigation: NavigatorHandle) => Promise<Service | undefined>,
  ): Promise<void> {
    const service = await open(this.navigation);
    if (service === undefined) return;
    await this.reloadComponentDetail();
    if (!this.mounted) return;
    await promptReviewAfterService(interval, service, { analytics: this.analytics, review: this.ports.review });
  }

  // View callbacks of the use cases.

  get localizations(): AppLocalizations {
    return this.ports.localizations();
  }

  get shownComponentName(): string | null {
    return this.fields.component.data?.name ?? null;
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  setUserFeatures(features: UserFeatures): void {
    this.update({ userFeatures: features });
  }

  onComponentLoaded(component: DetailedComponent): void {
    this.setSection('component', component);
  }

  /**
   * Over an empty page the error view replaces the body. Over a shown component the component stays and the
   * busy state ends, so a reload that fails after an unretire or a deletion does not leave the page spinning.
   */
  onComponentLoadFailed(): void {
    this.failSection('component', 'failedToLoadComponent');
  }

  onComponentChildrenLoaded(children: DetailedComponent[]): void {
    this.setSection('children', children);
  }

  onComponentChildrenLoadFailed(): void {
    this.failSection('children', 'failedToLoadParts');
  }

  setComponentInstallations(installations: Installation[]): void {
    this.setSection('installations', installations);
  }

  showComponentInstallationsError(): void {
    this.failSection('installations', 'failedToLoadSwaps');
  }

  setComponentRides(rides: Ride[]): void {
    this.setSection('rides', rides);
  }

  showComponentRidesError(): void {
    this.failSection('rides', 'failedToLoadRides');
  }

  closeDetailPage(): void {
    if (this.mounted) this.navigation.pop();
  }

  clearComponentBusy(): void {
    this.setComponentBusy(false);
  }

  async showComponentDetailError(): Promise<void> {
    await this.showWriteError({ component: { ...this.fields.component, loading: false } });
  }

  async showInstallationDeleteError(): Promise<void> {
    const { component, installations } = this.fields;
    await this.showWriteError({
      component: { ...component, loading: false },
      installations: { ...installations, loading: false },
    });
  }

  onServiceIntervalDeleted(): Promise<void> {
    return this.reloadComponentDetail();
  }

  onServiceIntervalDeleteFailed(): Promise<void> {
    return this.showComponentDetailError();
  }

  private setComponentBusy(loading: boolean): void {
    const { component } = this.fields;
    if (component.loading !== loading) this.update({ component: { ...component, loading } });
  }
}
