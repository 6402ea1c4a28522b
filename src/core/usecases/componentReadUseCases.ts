import {
  getComponent,
  getComponentChildren,
  getComponentInstallations,
  getComponentRides,
  getComponents,
  getUserFeatures,
} from '../api';
import type { DetailedComponent, Installation, Ride, UserFeatures } from '../model';
import { serviceReadUseCase } from './serviceReadUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** Home and the component picker. */
export interface LoadComponentsView extends UseCaseView {
  onComponentsLoaded(components: DetailedComponent[]): ViewCallbackResult;
  onComponentsLoadFailed(): ViewCallbackResult;
}

export class LoadComponentsUseCase extends serviceReadUseCase({
  operation: getComponents,
  onResult: (view: LoadComponentsView, components) => view.onComponentsLoaded(components),
  onFailure: (view) => view.onComponentsLoadFailed(),
}) {}

/** The component detail screen, the component and retire component forms and the installation picker. */
export interface LoadComponentView extends UseCaseView {
  onComponentLoaded(component: DetailedComponent): ViewCallbackResult;
  onComponentLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadComponentUseCase extends serviceReadUseCase({
  operation: getComponent,
  onResult: (view: LoadComponentView, component) => view.onComponentLoaded(component),
  onFailure: (view, error) => view.onComponentLoadFailed(error),
}) {}

/** The component detail screen and the retire component form. */
export interface LoadComponentChildrenView extends UseCaseView {
  onComponentChildrenLoaded(children: DetailedComponent[]): ViewCallbackResult;
  onComponentChildrenLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadComponentChildrenUseCase extends serviceReadUseCase({
  operation: getComponentChildren,
  onResult: (view: LoadComponentChildrenView, children) => view.onComponentChildrenLoaded(children),
  onFailure: (view, error) => view.onComponentChildrenLoadFailed(error),
}) {}

/** The component detail screen. */
export interface LoadComponentRidesView extends UseCaseView {
  setComponentRides(rides: Ride[]): ViewCallbackResult;
  showComponentRidesError(): ViewCallbackResult;
}

export class LoadComponentRidesUseCase extends serviceReadUseCase({
  operation: getComponentRides,
  onResult: (view: LoadComponentRidesView, rides) => view.setComponentRides(rides),
  onFailure: (view) => view.showComponentRidesError(),
}) {}

/** The component detail screen. */
export interface LoadComponentInstallationsView extends UseCaseView {
  setComponentInstallations(installations: Installation[]): ViewCallbackResult;
  showComponentInstallationsError(): ViewCallbackResult;
}

export class LoadComponentInstallationsUseCase extends serviceReadUseCase({
  operation: getComponentInstallations,
  onResult: (view: LoadComponentInstallationsView, installations) => view.setComponentInstallations(installations),
  onFailure: (view) => view.showComponentInstallationsError(),
}) {}

/** The component detail screen; a failure is only reported. */
export interface LoadUserFeaturesView extends UseCaseView {
  setUserFeatures(features: UserFeatures): ViewCallbackResult;
}

export class LoadUserFeaturesUseCase extends serviceReadUseCase({
  operation: getUserFeatures,
  onResult: (view: LoadUserFeaturesView, features) => view.setUserFeatures(features),
}) {}
