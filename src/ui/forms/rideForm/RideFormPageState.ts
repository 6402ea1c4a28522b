import type { Bike, Ride } from '../../../core/model';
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
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';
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

/**
 * The state of the ride form page: the settings, the edited ride and the bikes it loads, its busy flag, and
 * the save that creates or updates the ride and closes the page with it.
 */
export class RideFormPageState
  extends FormPageState<RideFormSnapshot, Ride>
  implements LoadSettingsView, LoadRideView, LoadBikesView, SaveRideView
{
  readonly inputs: RideFormInputs;
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadRide: LoadRideUseCase;
  readonly loadBikes: LoadBikesUseCase;
  readonly createRide: CreateRideUseCase;
  readonly updateRide: UpdateRideUseCase;

  constructor(context: FormPageContext<Ride>, inputs: RideFormInputs, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(
      context,
      {
        settingsLoading: true,
        rideLoading: inputs.rideId !== undefined,
        bikesLoading: inputs.presetBikeId === undefined,
        busy: false,
        settings: null,
        ride: null,
        bikes: [],
      },
      deps.clock().now(),
    );
    this.inputs = inputs;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadRide = new LoadRideUseCase(this, deps);
    this.loadBikes = new LoadBikesUseCase(this, deps);
    this.createRide = new CreateRideUseCase(this, deps);
    this.updateRide = new UpdateRideUseCase(this, deps);
  }

  /** The loads: the settings, the edited ride, the bikes unless one is preset. */
  protected start(): void {
    void this.loadSettings.call();
    if (this.inputs.rideId !== undefined) void this.loadRide.call(this.inputs.rideId);
    if (this.inputs.presetBikeId === undefined) void this.loadBikes.call();
  }

  /**
   * Save with the form's saved values (already validated): the distance goes out in metres of the loaded unit.
   * Without settings nothing is sent (Save is not offered then) and the error flow runs.
   */
  save(values: Readonly<Record<string, unknown>>): void {
    const { settings } = this.fields;
    if (settings === null || this.fields.busy) {
      void this.showRideFormError();
      return;
    }
    // Tags the form did not hold (or never touched) stay as the edited ride has them.
    const read = rideFormValues(values);
    const tags = read.tags ?? this.fields.ride?.tags ?? null;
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
    return this.showRideFormError(() => this.closePage());
  }

  onBikesLoaded(bikes: Bike[]): void {
    this.update({ bikes, bikesLoading: false });
  }

  onBikesLoadFailed(): Promise<void> {
    return this.showRideFormError(() => this.closePage());
  }

  setRideFormBusy(): void {
    this.force({ busy: true });
  }

  popWithRide(ride: Ride): void {
    this.closePage(ride);
  }

  /**
   * The error flow: while shown, the flags are cleared (the form shows again with every typed value) and the
   * error dialog opens; `completion` runs once it closed, however it was closed.
   */
  showRideFormError(completion?: () => void): Promise<void> {
    return this.showFormError(
      { busy: false, settingsLoading: false, rideLoading: false, bikesLoading: false },
      undefined,
      completion,
    );
  }
}
