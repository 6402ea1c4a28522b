import { helpBaseUrl } from '../../../core/config';
import type { ComponentType, DetailedBike, DetailedComponent, Ride, StravaSyncStatus } from '../../../core/model';
import {
  ComponentsCatalogFilter,
  ComponentsOrder,
  ComponentsStatus,
  componentsOrdersFor,
  SyncStatus,
} from '../../../core/model';
import {
  pushBikeDetail,
  pushComponentDetail,
  pushRideDetail,
  pushUserAccount,
  redirectToLogin,
} from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import type {
  LoadComponentsView,
  LoadDetailedBikesView,
  LoadRidesView,
  LoadSettingsView,
  LoadStravaSyncStatusView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  defaultUseCaseDeps,
  LoadComponentsUseCase,
  LoadDetailedBikesUseCase,
  LoadRidesUseCase,
  LoadSettingsUseCase,
  LoadStravaSyncStatusUseCase,
  runAllAtOnce,
} from '../../../core/usecases';
import { pushRideForm } from '../../forms';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { Section } from '../common/Section';
import { loadingSection } from '../common/Section';
import { pushComponentCatalogPage } from '../componentCatalog/componentCatalogPageKind';
import { pushStravaGearHelpPage, pushStravaSyncPage } from '../stravaSync/stravaPageKinds';

export type HomeScreenSnapshot = {
  /** Null until loaded; the tiles need its distance unit. */
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  /** What the sync card shows; null while it is being checked. */
  readonly syncStatus: StravaSyncStatus | null;
  /** Whether the first load of the sync status has ended, with a status or a failure. */
  readonly syncStatusChecked: boolean;
  readonly bikes: Section<readonly DetailedBike[]>;
  readonly components: Section<readonly DetailedComponent[]>;
  readonly rides: Section<readonly Ride[]>;
  readonly componentsStatus: ComponentsStatus;
  /** Null: all types. */
  readonly componentsType: ComponentType | null;
  readonly componentsOrder: ComponentsOrder;
};

/** The wait after the Strava sync page before home loads again, so the service has imported something. */
export const afterSyncLoadDelayMs = 5000;

/**
 * The home screen: the Strava sync status, the bikes, the components with their three filters and the rides.
 * Each section fills on its own as its use case answers.
 */
export class HomeScreenState
  extends ScreenState<HomeScreenSnapshot>
  implements LoadSettingsView, LoadStravaSyncStatusView, LoadDetailedBikesView, LoadComponentsView, LoadRidesView
{
  /** The link of the empty bikes view. */
  readonly gettingStartedHelpUrl = `${helpBaseUrl}/help/getting-started.html`;
  /** The help page of the sync card. */
  readonly stravaAutoSyncHelpUrl = `${helpBaseUrl}/help/strava-auto-sync.html`;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadSyncStatus: LoadStravaSyncStatusUseCase;
  readonly loadBikes: LoadDetailedBikesUseCase;
  readonly loadComponents: LoadComponentsUseCase;
  readonly loadRides: LoadRidesUseCase;

  /** `initialSyncStatus`: the status that sign-in's sync page handed over, shown at once; null otherwise. */
  constructor(
    context: ScreenContext,
    initialSyncStatus: StravaSyncStatus | null,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {
      settings: null,
      settingsLoading: true,
      syncStatus: initialSyncStatus,
      syncStatusChecked: false,
      bikes: loadingSection<readonly DetailedBike[]>([]),
      components: loadingSection<readonly DetailedComponent[]>([]),
      rides: loadingSection<readonly Ride[]>([]),
      componentsStatus: ComponentsStatus.available,
      componentsType: null,
      componentsOrder: ComponentsOrder.nextService,
    });
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadSyncStatus = new LoadStravaSyncStatusUseCase(this, deps);
    this.loadBikes = new LoadDetailedBikesUseCase(this, deps);
    this.loadComponents = new LoadComponentsUseCase(this, deps);
    this.loadRides = new LoadRidesUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadHome();
  }

  /** Every section at once; completes when all have answered. Also the pull to refresh. */
  loadHome(): Promise<void> {
    return runAllAtOnce(
      this.loadSettings.call(),
      this.checkSyncStatus(),
      this.loadBikes.call(),
      this.loadHomeComponents(),
      this.loadRides.call(),
    );
  }

  /** After a pushed page closed: load at once, and again a second after that load completed. */
  reloadHome(): Promise<void> {
    return this.reloadThenLater(() => this.loadHome());
  }

  /** The sync status; its use case never fails, so its end marks the card's status as known (or kept). */
  private async checkSyncStatus(): Promise<void> {
    await this.loadSyncStatus.call();
    this.update({ syncStatusChecked: true });
  }

  loadHomeComponents(): Promise<void> {
    const { componentsOrder, componentsStatus, componentsType } = this.fields;
    return this.loadComponents.call(componentsOrder, componentsStatus, componentsType);
  }

  /** A filter changed: the section empties and shows its loading view until the new list arrives. */
  async reloadHomeComponents(): Promise<void> {
    this.update({ components: loadingSection<readonly DetailedComponent[]>([]) });
    await this.loadHomeComponents();
  }

  /** A status keeps the order when it offers it, and otherwise takes the first order it offers. */
  onHomeStatusSelected(status: ComponentsStatus): Promise<void> {
    const orders = componentsOrdersFor(status);
    const { componentsOrder } = this.fields;
    this.update({
      componentsStatus: status,
      componentsOrder: orders.includes(componentsOrder) ? componentsOrder : orders[0],
    });
    return this.reloadHomeComponents();
  }

  onHomeTypeSelected(type: ComponentType | null): Promise<void> {
    this.update({ componentsType: type });
    return this.reloadHomeComponents();
  }

  onHomeOrderSelected(order: ComponentsOrder): Promise<void> {
    this.update({ componentsOrder: order });
    return this.reloadHomeComponents();
  }

  /** The sync card's button: the sync page, whose status shows at once; home loads once, 5 s later. */
  async openStravaSync(): Promise<void> {
    const status = await pushStravaSyncPage(this.navigation);
    if (!this.mounted) return;
    this.update({ syncStatus: status ?? null });
    this.after(afterSyncLoadDelayMs, () => void this.loadHome());
  }

  /** The sync card's button when Strava permissions are missing: sign in again. */
  reconnectFromHome(): Promise<void> {
    return redirectToLogin(this);
  }

  /** The app bar's account button: the account page; home reloads when it closes. */
  async openAccount(): Promise<void> {
    await pushUserAccount(this.navigation);
    await this.reloadHome();
  }

  /** The bikes section's add button: bikes are added in Strava, which the help page explains. */
  async openGearHelp(): Promise<void> {
    await pushStravaGearHelpPage(this.navigation);
    await this.reloadHome();
  }

  /** The components section's add button: the catalogue, then the new component's page; home reloads after it. */
  async addComponentFromHome(): Promise<void> {
    const component = await pushComponentCatalogPage(this.navigation, ComponentsCatalogFilter.unique);
    if (component === undefined || !this.mounted) return;
    await this.openHomeComponent(component);
  }

  /** A component tile: its detail page; home reloads when it closes. */
  async openHomeComponent(component: { readonly id: string }): Promise<void> {
    await pushComponentDetail(this.navigation, component.id);
    await this.reloadHome();
  }

  async openBike(bike: DetailedBike): Promise<void> {
    await pushBikeDetail(this.navigation, bike.id);
    await this.reloadHome();
  }

  /** The rides section's add button: a new ride, then its detail page; backing out of the form does nothing. */
  async addRideFromHome(): Promise<void> {
    const ride = await pushRideForm(this.navigation);
    if (ride === undefined || !this.mounted) return;
    await this.openRide(ride);
  }

  async openRide(ride: Ride): Promise<void> {
    await pushRideDetail(this.navigation, ride.id);
    await this.reloadHome();
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  /**
   * A loaded status replaces the shown one, except while a sync runs in the background: then a status of a sync
   * that finished before the shown moment is older news and is dropped.
   */
  setSyncStatus(status: StravaSyncStatus): void {
    const shown = this.fields.syncStatus;
    const older =
      shown?.lastSyncStatus === SyncStatus.runningInBackground &&
      status.lastSyncFinishedAt.getTime() < shown.lastSyncFinishedAt.getTime();
    if (!older) this.update({ syncStatus: status });
  }

  onDetailedBikesLoaded(bikes: DetailedBike[]): void {
    this.setSection('bikes', bikes);
  }

  onDetailedBikesLoadFailed(): void {
    this.failSection('bikes', 'failedToLoadBikes');
  }

  onComponentsLoaded(components: DetailedComponent[]): void {
    this.setSection('components', components);
  }

  onComponentsLoadFailed(): void {
    this.failSection('components', 'failedToLoadComponents');
  }

  setHomeRides(rides: Ride[]): void {
    this.setSection('rides', rides);
  }

  showHomeRidesError(): void {
    this.failSection('rides', 'failedToLoadRides');
  }
}
