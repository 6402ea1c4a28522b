import type { Bike, Ride } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import type { LoadBikesView, LoadRideView, LoadSettingsView, SaveRideView, UseCaseDeps } from '../../../core/usecases';
import {
  CreateRideUseCase,
  defaultUseCaseDeps,
  LoadBikesUseCase,
  LoadRideUseCase,
  LoadSettingsUseCase,
  UpdateRideUseCase,
} from '../../../core/usecases';
import type { RideFormInputs } from './rideFormRules';
import { rideFormValues, rideRequestFrom } from './rideFormRules';

export type RideFormSnapshot = {
  readonly settingsLoading: boolean;
  readonly rideLoading: boolean;
  readonly bikesLoading: boolean;
  readonly busy: boolean;
  readonly settings: Settings | null;
  /** The edited ride, once loaded. */
  readonly ride: Ride | null;
  readonly bikes: readonly Bike[];
};

/** What the ride form page is given by its page: how to close itself, its navigation and its error dialog. */
export type RideFormPageContext = {
  readonly navigation: NavigatorHandle;
  /** Closes the page with the saved ride, or without a result. */
  readonly close: (ride?: Ride) => void;
  /** The error dialog ("Error", the generic error text, OK); resolves once it is closed, however it closed. */
  readonly showError: () => Promise<void>;
};

type Listener = () => void;

/**
 * The state of the ride form page: the settings, the edited ride and the bikes it loads, its busy flag, and
 * the save that creates or updates the ride and closes the page with it.
 */
export class RideFormPageState implements LoadSettingsView, LoadRideView, LoadBikesView, SaveRideView {
  readonly inputs: RideFormInputs;
  readonly navigation: NavigatorHandle;
  /** The moment the page opened: the latest start a ride can have, and a new ride's start. */
  readonly openedAt: Date;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadRide: LoadRideUseCase;
  readonly loadBikes: LoadBikesUseCase;
  readonly createRide: CreateRideUseCase;
  readonly updateRide: UpdateRideUseCase;
  private readonly context: RideFormPageContext;
  private current: RideFormSnapshot;
  private readonly listeners = new Set<Listener>();
  private shown = false;
  private started = false;

  constructor(context: RideFormPageContext, inputs: RideFormInputs, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.context = context;
    this.navigation = context.navigation;
    this.inputs = inputs;
    this.openedAt = deps.clock().now();
    this.current = Object.freeze({
      settingsLoading: true,
      rideLoading: inputs.rideId !== undefined,
      bikesLoading: inputs.presetBikeId === undefined,
      busy: false,
      settings: null,
      ride: null,
      bikes: [],
    });
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadRide = new LoadRideUseCase(this, deps);
    this.loadBikes = new LoadBikesUseCase(this, deps);
    this.createRide = new CreateRideUseCase(this, deps);
    this.updateRide = new UpdateRideUseCase(this, deps);
  }

  get mounted(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RideFormSnapshot => this.current;

  /** The page is shown; the first time, the loads start: the settings, the edited ride, the bikes unless preset. */
  mount(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadSettings.call();
    if (this.inputs.rideId !== undefined) void this.loadRide.call(this.inputs.rideId);
    if (this.inputs.presetBikeId === undefined) void this.loadBikes.call();
  }

  unmount(): void {
    this.shown = false;
  }

  /**
   * Save with the form's saved values (already validated): the distance goes out in metres of the loaded unit.
   * Without settings nothing is sent (Save is not offered then) and the error flow runs.
   */
  save(values: Readonly<Record<string, unknown>>): void {
    const { settings } = this.current;
    if (settings === null || this.current.busy) {
      void this.showRideFormError();
      return;
    }
    // Tags the form did not hold (or never touched) stay as the edited ride has them.
    const read = rideFormValues(values);
    const tags = read.tags ?? this.current.ride?.tags ?? null;
    const request = rideRequestFrom({ ...read, tags }, settings.distanceUnit);
    const { rideId } = this.inputs;
    if (rideId === undefined) void this.createRide.call(request);
    else void this.updateRide.call(rideId, request);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onRideLoaded(ride: Ride): void {
    this.update({ ride, rideLoading: false });
  }

  /** Without the ride there is nothing to edit: saving the empty form would overwrite it, so the page closes. */
  onRideLoadFailed(): Promise<void> {
    return this.showRideFormError(() => this.context.close());
  }

  onBikesLoaded(bikes: Bike[]): void {
    this.update({ bikes, bikesLoading: false });
  }

  onBikesLoadFailed(): Promise<void> {
    return this.showRideFormError(() => this.context.close());
  }

  setRideFormBusy(): void {
    this.current = Object.freeze({ ...this.current, busy: true });
    this.notify();
  }

  popWithRide(ride: Ride): void {
    this.context.close(ride);
  }

  /**
   * The error flow: while shown, the flags are cleared (the form shows again with every typed value) and the
   * error dialog opens; `completion` runs once it closed, however it was closed.
   */
  async showRideFormError(completion?: () => void): Promise<void> {
    if (!this.shown) return;
    this.update({ busy: false, settingsLoading: false, rideLoading: false, bikesLoading: false });
    await this.context.showError();
    if (this.shown) completion?.();
  }

  /** One update while the page is shown: a new frozen snapshot when a field changed. */
  private update(patch: Partial<RideFormSnapshot>): void {
    if (!this.shown) return;
    const keys = Object.keys(patch) as (keyof RideFormSnapshot)[];
    if (keys.every((key) => Object.is(patch[key], this.current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...patch });
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
