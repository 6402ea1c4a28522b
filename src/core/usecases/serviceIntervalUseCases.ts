import {
  createServiceInterval,
  deleteServiceInterval,
  findService,
  getServiceInterval,
  updateServiceInterval,
} from '../api';
import type { DetailedServiceInterval, Service, ServiceInterval } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceReadUseCase } from './serviceReadUseCase';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The service interval detail screen and the service interval form. */
export interface LoadServiceIntervalView extends UseCaseView {
  onServiceIntervalLoaded(interval: DetailedServiceInterval): ViewCallbackResult;
  onServiceIntervalLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadServiceIntervalUseCase extends serviceReadUseCase({
  operation: getServiceInterval,
  onResult: (view: LoadServiceIntervalView, interval) => view.onServiceIntervalLoaded(interval),
  onFailure: (view, error) => view.onServiceIntervalLoadFailed(error),
}) {}

/** The service form, editing: a service its interval does not list fails as not found. */
export interface LoadServiceView extends UseCaseView {
  setServiceFormService(service: Service): ViewCallbackResult;
  showServiceLoadError(error: unknown): ViewCallbackResult;
}

export class LoadServiceUseCase extends serviceReadUseCase({
  operation: findService,
  onResult: (view: LoadServiceView, service) => view.setServiceFormService(service),
  onFailure: (view, error) => view.showServiceLoadError(error),
}) {}

/** The service interval form, creating or editing; it closes with the saved interval. */
export interface SaveServiceIntervalView extends UseCaseView {
  setIntervalFormBusy(): ViewCallbackResult;
  popWithInterval(interval: ServiceInterval): ViewCallbackResult;
  showIntervalFormError(error: unknown): ViewCallbackResult;
}

export class CreateServiceIntervalUseCase extends serviceWriteUseCase({
  operation: createServiceInterval,
  busy: (view: SaveServiceIntervalView) => view.setIntervalFormBusy(),
  done: (view, interval) => view.popWithInterval(interval),
  onFailure: (view, error) => view.showIntervalFormError(error),
  event: AnalyticsEvent.serviceIntervalCreated,
}) {}

export class UpdateServiceIntervalUseCase extends serviceWriteUseCase({
  operation: updateServiceInterval,
  busy: (view: SaveServiceIntervalView) => view.setIntervalFormBusy(),
  done: (view, interval) => view.popWithInterval(interval),
  onFailure: (view, error) => view.showIntervalFormError(error),
  event: AnalyticsEvent.serviceIntervalUpdated,
}) {}

/**
 * The component detail screen (which reloads) and the service interval detail screen (which closes); both
 * show their busy state until then or until the error dialog.
 */
export interface DeleteServiceIntervalView extends UseCaseView {
  onServiceIntervalDeleted(): ViewCallbackResult;
  onServiceIntervalDeleteFailed(): ViewCallbackResult;
}

export class DeleteServiceIntervalUseCase extends serviceWriteUseCase({
  operation: deleteServiceInterval,
  done: (view: DeleteServiceIntervalView) => view.onServiceIntervalDeleted(),
  onFailure: (view) => view.onServiceIntervalDeleteFailed(),
  event: AnalyticsEvent.serviceIntervalDeleted,
}) {}
