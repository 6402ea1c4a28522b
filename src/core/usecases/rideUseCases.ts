/*
 * Ties the ride endpoints to the screens that use them. A row given to `serviceReadUseCase` or
 * `serviceWriteUseCase` pairs an endpoint with view callbacks; the class built from it takes the
 * view in its constructor and the endpoint's arguments in `call`. A read hands the loaded value to
 * its result callback. A write runs its busy callback if it has one, then the request, then the
 * done callback while the view is still mounted, and logs its event last.
 */
import { createRide, deleteRide, getRide, getRideComponents, getRides, updateRide } from '../api';
import type { DetailedComponent, Ride } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceReadUseCase } from './serviceReadUseCase';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** Home. */
export interface LoadRidesView extends UseCaseView {
  setHomeRides(rides: Ride[]): ViewCallbackResult;
  showHomeRidesError(): ViewCallbackResult;
}

export class LoadRidesUseCase extends serviceReadUseCase({
  operation: getRides,
  // Only `view` needs a type here: `rides` gets its type from the promise `getRides` returns.
  onResult: (view: LoadRidesView, rides) => view.setHomeRides(rides),
  onFailure: (view) => view.showHomeRidesError(),
}) {}

/** The ride detail screen and the ride form. */
export interface LoadRideView extends UseCaseView {
  onRideLoaded(ride: Ride): ViewCallbackResult;
  onRideLoadFailed(): ViewCallbackResult;
}

export class LoadRideUseCase extends serviceReadUseCase({
  operation: getRide,
  onResult: (view: LoadRideView, ride) => view.onRideLoaded(ride),
  // The error is dropped, so the view learns that the load failed but not why.
  onFailure: (view) => view.onRideLoadFailed(),
}) {}

/** The ride detail screen. */
export interface LoadRideComponentsView extends UseCaseView {
  setRideComponents(components: DetailedComponent[]): ViewCallbackResult;
  showRideComponentsError(): ViewCallbackResult;
}

export class LoadRideComponentsUseCase extends serviceReadUseCase({
  operation: getRideComponents,
  onResult: (view: LoadRideComponentsView, components) => view.setRideComponents(components),
  onFailure: (view) => view.showRideComponentsError(),
}) {}

/** The ride form, creating or editing; it closes with the saved ride. */
export interface SaveRideView extends UseCaseView {
  setRideFormBusy(): ViewCallbackResult;
  popWithRide(ride: Ride): ViewCallbackResult;
  showRideFormError(): ViewCallbackResult;
}

export class CreateRideUseCase extends serviceWriteUseCase({
  operation: createRide,
  // Awaited before the request starts, so a busy callback that throws keeps the ride from being
  // sent.
  busy: (view: SaveRideView) => view.setRideFormBusy(),
  done: (view, ride) => view.popWithRide(ride),
  onFailure: (view) => view.showRideFormError(),
  event: AnalyticsEvent.rideCreated,
}) {}

export class UpdateRideUseCase extends serviceWriteUseCase({
  operation: updateRide,
  busy: (view: SaveRideView) => view.setRideFormBusy(),
  // Skipped if the view was unmounted during the request; the update then still counts as done and
  // logs its event.
  done: (view, ride) => view.popWithRide(ride),
  onFailure: (view) => view.showRideFormError(),
  event: AnalyticsEvent.rideUpdated,
}) {}

/** The ride detail screen, which shows its busy state until the page closes or the error dialog. */
export interface DeleteRideView extends UseCaseView {
  closeDetailPage(): ViewCallbackResult;
  showRideDetailError(): ViewCallbackResult;
}

export class DeleteRideUseCase extends serviceWriteUseCase({
  operation: deleteRide,
  done: (view: DeleteRideView) => view.closeDetailPage(),
  onFailure: (view) => view.showRideDetailError(),
  event: AnalyticsEvent.rideDeleted,
}) {}
