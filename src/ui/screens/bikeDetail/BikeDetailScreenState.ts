import type { DetailedBike, DetailedComponent, Ride } from '../../../core/model';
import { ComponentsCatalogFilter, ComponentsOrder, InstallationTargetType } from '../../../core/model';
import { requestNotificationPermission } from '../../../core/push';
import { pushComponentDetail, pushRideDetail } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import type {
  LoadBikeComponentsView,
  LoadBikeRidesView,
  LoadDetailedBikeView,
  LoadSettingsView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  defaultUseCaseDeps,
  LoadBikeComponentsUseCase,
  LoadBikeRidesUseCase,
  LoadDetailedBikeUseCase,
  LoadSettingsUseCase,
  runAllAtOnce,
} from '../../../core/usecases';
import {
  pushInstallationForm,
  pushRemoveInstallationForm,
  pushRetireBikeForm,
  pushRetireComponentForm,
  pushRideForm,
} from '../../forms';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { Section } from '../common/Section';
import { loadingSection } from '../common/Section';
import { pushComponentCatalogPage } from '../componentCatalog/componentCatalogPageKind';

export type BikeDetailSnapshot = {
  /** Null until loaded; the tiles and stats need its distance unit. */
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  /** The bike itself; its error view replaces the whole page while no bike is shown. */
  readonly bike: Section<DetailedBike | null>;
  readonly components: Section<readonly DetailedComponent[]>;
  readonly rides: Section<readonly Ride[]>;
  readonly componentsOrder: ComponentsOrder;
};

/** The bike detail screen's other services: asking for the notification permission. */
export type BikeDetailServices = {
  /** Asks the platform; the screen does not wait, and a failure other than a request in progress is not caught. */
  readonly requestNotificationPermission: () => Promise<void>;
};

const defaultServices: BikeDetailServices = { requestNotificationPermission: () => requestNotificationPermission() };

/**
 * The detail screen of one bike: its usage, the components installed on it and its rides. It is also where the
 * app asks for the notification permission, each time the bike's component list arrives with components.
 */
export class BikeDetailScreenState
  extends ScreenState<BikeDetailSnapshot>
  implements LoadSettingsView, LoadDetailedBikeView, LoadBikeComponentsView, LoadBikeRidesView
{
  readonly bikeId: string;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadBike: LoadDetailedBikeUseCase;
  readonly loadComponents: LoadBikeComponentsUseCase;
  readonly loadRides: LoadBikeRidesUseCase;
  private readonly services: BikeDetailServices;

  constructor(
    context: ScreenContext,
    bikeId: string,
    deps: UseCaseDeps = defaultUseCaseDeps,
    services: BikeDetailServices = defaultServices,
  ) {
    super(context, {
      settings: null,
      settingsLoading: true,
      bike: loadingSection<DetailedBike | null>(null),
      components: loadingSection<readonly DetailedComponent[]>([]),
      rides: loadingSection<readonly Ride[]>([]),
      componentsOrder: ComponentsOrder.nextService,
    });
    this.bikeId = bikeId;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadBike = new LoadDetailedBikeUseCase(this, deps);
    this.loadComponents = new LoadBikeComponentsUseCase(this, deps);
    this.loadRides = new LoadBikeRidesUseCase(this, deps);
    this.services = services;
  }

  protected override start(): void {
    void this.loadBikeDetail();
  }

  /** Settings, bike, components and rides at once; completes when all have answered. Also the pull to refresh. */
  loadBikeDetail(): Promise<void> {
    return runAllAtOnce(
      this.loadSettings.call(),
      this.loadBike.call(this.bikeId),
      this.loadBikeComponents(),
      this.loadRides.call(this.bikeId),
    );
  }

  loadBikeComponents(): Promise<void> {
    return this.loadComponents.call(this.bikeId, this.fields.componentsOrder);
  }

  /** After a pushed page closed: load at once, and again a second after that load completed. */
  reloadBikeDetail(): Promise<void> {
    return this.reloadThenLater(() => this.loadBikeDetail());
  }

  /** The sort chip: only the components section empties and loads again. */
  async changeComponentsOrder(order: ComponentsOrder): Promise<void> {
    this.update({ componentsOrder: order, components: loadingSection<readonly DetailedComponent[]>([]) });
    await this.loadBikeComponents();
  }

  /** Whether the bike has loaded and is not retired: only then components and rides can be added to it. */
  get acceptsAdditions(): boolean {
    const bike = this.fields.bike.data;
    return bike !== null && bike.retiredAt === null;
  }

  /** The rides section's add button: a ride on this bike, then its detail page; a cancelled form does nothing. */
  async addRideToBike(): Promise<void> {
    const bike = this.fields.bike.data;
    if (bike === null || !this.acceptsAdditions) return;
    const ride = await pushRideForm(this.navigation, { presetBikeId: bike.id, presetBikeName: bike.name });
    if (ride === undefined || !this.mounted) return;
    await pushRideDetail(this.navigation, ride.id);
    await this.reloadBikeDetail();
  }

  /**
   * The components section's add button: a component from the catalogue (new or existing), the installation
   * form for it on this bike, then the component's page; loads again after it. Nothing when none was chosen.
   */
  async addComponentToBike(): Promise<void> {
    const bike = this.fields.bike.data;
    if (bike === null || !this.acceptsAdditions) return;
    const component = await pushComponentCatalogPage(this.navigation, ComponentsCatalogFilter.all);
    if (component === undefined || !this.mounted) return;
    await pushInstallationForm(this.navigation, {
      componentId: component.id,
      presetTargetType: InstallationTargetType.bike,
      presetTargetId: bike.id,
      presetTargetName: bike.name,
    });
    if (!this.mounted) return;
    await pushComponentDetail(this.navigation, component.id);
    await this.reloadBikeDetail();
  }

  /** A component tile's "Uninstall from bike": ends its current installation on this bike, when it has one. */
  async uninstallFromBike(component: DetailedComponent): Promise<void> {
    const installationId = component.currentInstallationIdOn(InstallationTargetType.bike, this.bikeId);
    if (installationId === null) return;
    await pushRemoveInstallationForm(this.navigation, installationId);
    await this.reloadBikeDetail();
  }

  /** A component tile's "Edit installation": its current installation on this bike, when it has one. */
  async editInstallationOnBike(component: DetailedComponent): Promise<void> {
    const installationId = component.currentInstallationIdOn(InstallationTargetType.bike, this.bikeId);
    if (installationId === null) return;
    await pushInstallationForm(this.navigation, { installationId });
    await this.reloadBikeDetail();
  }

  async retireComponent(component: DetailedComponent): Promise<void> {
    await pushRetireComponentForm(this.navigation, component.id);
    await this.reloadBikeDetail();
  }

  /** The retire row of a bike retired in Strava: once the form retired it, this page closes. */
  async retireBikeComponents(): Promise<void> {
    const retired = await pushRetireBikeForm(this.navigation, this.bikeId);
    if (retired && this.mounted) this.navigation.pop();
  }

  async openComponent(component: DetailedComponent): Promise<void> {
    await pushComponentDetail(this.navigation, component.id);
    await this.reloadBikeDetail();
  }

  async openRide(ride: Ride): Promise<void> {
    await pushRideDetail(this.navigation, ride.id);
    await this.reloadBikeDetail();
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onDetailedBikeLoaded(bike: DetailedBike): void {
    this.setSection('bike', bike);
  }

  onDetailedBikeLoadFailed(): void {
    this.failSection('bike', 'failedToLoadBike');
  }

  onBikeComponentsLoaded(components: DetailedComponent[]): void {
    if (!this.mounted) return;
    this.setSection('components', components);
    if (components.length > 0) void this.services.requestNotificationPermission();
  }

  onBikeComponentsLoadFailed(): void {
    this.failSection('components', 'failedToLoadComponents');
  }

  setBikeRides(rides: Ride[]): void {
    this.setSection('rides', rides);
  }

  showBikeRidesError(): void {
    this.failSection('rides', 'failedToLoadRides');
  }
}
