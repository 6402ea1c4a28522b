import { getBikeComponents, getBikeRides, getBikes, getDetailedBike, getDetailedBikes, retireBike } from '../api';
import type { Bike, DetailedBike, DetailedComponent, Ride } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceReadUseCase } from './serviceReadUseCase';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** Home and the bike picker. */
export interface LoadDetailedBikesView extends UseCaseView {
  onDetailedBikesLoaded(bikes: DetailedBike[]): ViewCallbackResult;
  onDetailedBikesLoadFailed(): ViewCallbackResult;
}

export class LoadDetailedBikesUseCase extends serviceReadUseCase({
  operation: getDetailedBikes,
  onResult: (view: LoadDetailedBikesView, bikes) => view.onDetailedBikesLoaded(bikes),
  onFailure: (view) => view.onDetailedBikesLoadFailed(),
}) {}

/** The bike detail screen and the retire bike form. */
export interface LoadDetailedBikeView extends UseCaseView {
  onDetailedBikeLoaded(bike: DetailedBike): ViewCallbackResult;
  onDetailedBikeLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadDetailedBikeUseCase extends serviceReadUseCase({
  operation: getDetailedBike,
  onResult: (view: LoadDetailedBikeView, bike) => view.onDetailedBikeLoaded(bike),
  onFailure: (view, error) => view.onDetailedBikeLoadFailed(error),
}) {}

/** The installation and ride forms. */
export interface LoadBikesView extends UseCaseView {
  onBikesLoaded(bikes: Bike[]): ViewCallbackResult;
  onBikesLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadBikesUseCase extends serviceReadUseCase({
  operation: getBikes,
  onResult: (view: LoadBikesView, bikes) => view.onBikesLoaded(bikes),
  onFailure: (view, error) => view.onBikesLoadFailed(error),
}) {}

/** The bike detail screen. */
export interface LoadBikeRidesView extends UseCaseView {
  setBikeRides(rides: Ride[]): ViewCallbackResult;
  showBikeRidesError(): ViewCallbackResult;
}

export class LoadBikeRidesUseCase extends serviceReadUseCase({
  operation: getBikeRides,
  onResult: (view: LoadBikeRidesView, rides) => view.setBikeRides(rides),
  onFailure: (view) => view.showBikeRidesError(),
}) {}

/** The bike detail screen and the retire bike form. */
export interface LoadBikeComponentsView extends UseCaseView {
  onBikeComponentsLoaded(components: DetailedComponent[]): ViewCallbackResult;
  onBikeComponentsLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadBikeComponentsUseCase extends serviceReadUseCase({
  operation: getBikeComponents,
  onResult: (view: LoadBikeComponentsView, components) => view.onBikeComponentsLoaded(components),
  onFailure: (view, error) => view.onBikeComponentsLoadFailed(error),
}) {}

/** The retire bike form; it closes with true so that the bike detail below can close too. */
export interface RetireBikeView extends UseCaseView {
  setRetireBikeBusy(): ViewCallbackResult;
  popRetired(): ViewCallbackResult;
  showRetireBikeFormError(error: unknown): ViewCallbackResult;
}

export class RetireBikeUseCase extends serviceWriteUseCase({
  operation: retireBike,
  busy: (view: RetireBikeView) => view.setRetireBikeBusy(),
  done: (view) => view.popRetired(),
  onFailure: (view, error) => view.showRetireBikeFormError(error),
  event: AnalyticsEvent.bikeRetired,
}) {}
