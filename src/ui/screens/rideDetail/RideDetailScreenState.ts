import { openInBrowserTab } from '../../../core/browser';
import { stravaActivitiesUrl } from '../../../core/config';
import type { DetailedComponent, Ride } from '../../../core/model';
import { pushComponentDetail } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import { AnalyticsEvent } from '../../../core/telemetry';
import type {
  DeleteRideView,
  LoadRideComponentsView,
  LoadRideView,
  LoadSettingsView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  DeleteRideUseCase,
  defaultUseCaseDeps,
  LoadRideComponentsUseCase,
  LoadRideUseCase,
  LoadSettingsUseCase,
  runAllAtOnce,
} from '../../../core/usecases';
import { pushRideForm } from '../../forms';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { Section } from '../common/Section';
import { loadingSection } from '../common/Section';

export type RideDetailSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  /** The ride; its loading flag is also the page's busy flag while a delete runs. */
  readonly ride: Section<Ride | null>;
  readonly components: Section<readonly DetailedComponent[]>;
};

/** The ride detail screen's other services: the confirmation dialog and opening outside pages. */
export type RideDetailServices = {
  /** Asks whether to delete the ride; true only for the confirm action. */
  readonly confirmDelete: () => Promise<boolean>;
  /** Opens an outside page in a browser tab, preferring the partner's app; never rejects. */
  readonly openPage?: (url: string) => Promise<unknown>;
};

const defaultOpenPage = (url: string): Promise<boolean> => openInBrowserTab(url, { preferApp: true });

/** The address of a ride's activity on Strava. */
export function stravaActivityUrl(activityId: bigint): string {
  return `${stravaActivitiesUrl}${activityId.toString()}`;
}

/**
 * The detail screen of one ride: its bike, tags and start, its usage and the components it counted for. A ride
 * entered by hand can be edited and deleted; a Strava ride opens its activity on Strava instead.
 */
export class RideDetailScreenState
  extends ScreenState<RideDetailSnapshot>
  implements LoadSettingsView, LoadRideView, LoadRideComponentsView, DeleteRideView
{
  readonly rideId: string;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadRide: LoadRideUseCase;
  readonly loadComponents: LoadRideComponentsUseCase;
  readonly deleteRide: DeleteRideUseCase;
  private readonly deps: UseCaseDeps;
  private readonly services: Required<RideDetailServices>;

  constructor(context: ScreenContext, rideId: string, services: RideDetailServices, deps = defaultUseCaseDeps) {
    super(context, {
      settings: null,
      settingsLoading: true,
      ride: loadingSection<Ride | null>(null),
      components: loadingSection<readonly DetailedComponent[]>([]),
    });
    this.rideId = rideId;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadRide = new LoadRideUseCase(this, deps);
    this.loadComponents = new LoadRideComponentsUseCase(this, deps);
    this.deleteRide = new DeleteRideUseCase(this, deps);
    this.deps = deps;
    this.services = { ...services, openPage: services.openPage ?? defaultOpenPage };
  }

  protected override start(): void {
    void this.loadRideDetail();
  }

  /** Settings, ride and components at once; completes when all have answered. Also the pull to refresh. */
  loadRideDetail(): Promise<void> {
    return runAllAtOnce(
      this.loadSettings.call(),
      this.loadRide.call(this.rideId),
      this.loadComponents.call(this.rideId),
    );
  }

  /** After a pushed page closed: load at once, and again a second after that load completed. */
  refreshRideDetail(): Promise<void> {
    return this.reloadThenLater(() => this.loadRideDetail());
  }

  /** Edit, for a manual ride: the ride form on this ride; then the page loads again, whatever it answered. */
  async editShownRide(): Promise<void> {
    const ride = this.fields.ride.data;
    if (ride === null || ride.stravaActivity !== null) return;
    await pushRideForm(this.navigation, { rideId: ride.id });
    await this.refreshRideDetail();
  }

  async openComponent(component: DetailedComponent): Promise<void> {
    await pushComponentDetail(this.navigation, component.id);
    await this.refreshRideDetail();
  }

  /** Delete, after the user confirmed it: the loading view shows until the page closes or the error dialog. */
  async deleteShownRide(): Promise<void> {
    const ride = this.fields.ride.data;
    if (!this.mounted || ride === null) return;
    if (!(await this.services.confirmDelete()) || !this.mounted) return;
    this.update({ ride: { ...this.fields.ride, loading: true } });
    void this.deleteRide.call(ride.id);
  }

  /** "View on Strava": the activity in a browser tab (not waited for), then its event, also not waited for. */
  openStravaActivity(): void {
    const activity = this.fields.ride.data?.stravaActivity;
    if (activity == null) return;
    void this.services.openPage(stravaActivityUrl(activity.id));
    void this.deps.analytics().logEvent(AnalyticsEvent.stravaActivityOpened);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onRideLoaded(ride: Ride): void {
    this.setSection('ride', ride);
  }

  onRideLoadFailed(): void {
    this.failSection('ride', 'failedToLoadRide');
  }

  setRideComponents(components: DetailedComponent[]): void {
    this.setSection('components', components);
  }

  showRideComponentsError(): void {
    this.failSection('components', 'failedToLoadComponents');
  }

  closeDetailPage(): void {
    if (this.mounted) this.navigation.pop();
  }

  showRideDetailError(): Promise<void> {
    return this.showWriteError({ ride: { ...this.fields.ride, loading: false } });
  }
}
