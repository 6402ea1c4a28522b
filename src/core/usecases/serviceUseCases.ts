/*
 * Ties creating, updating and deleting a service to view callbacks through `serviceWriteUseCase`.
 * The two form use cases share one view type, so the same page can create or edit. A delete
 * refreshes the page it was started from instead of closing it.
 */
import { createService, deleteService, updateService } from '../api';
import type { Service } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The service form, creating or editing; it closes with the saved service. */
export interface SaveServiceView extends UseCaseView {
  setServiceFormBusy(): ViewCallbackResult;
  popWithService(service: Service): ViewCallbackResult;
  showServiceFormError(error: unknown): ViewCallbackResult;
}

export class CreateServiceUseCase extends serviceWriteUseCase({
  operation: createService,
  busy: (view: SaveServiceView) => view.setServiceFormBusy(),
  done: (view, service) => view.popWithService(service),
  onFailure: (view, error) => view.showServiceFormError(error),
  event: AnalyticsEvent.serviceCreated,
}) {}

export class UpdateServiceUseCase extends serviceWriteUseCase({
  operation: updateService,
  busy: (view: SaveServiceView) => view.setServiceFormBusy(),
  done: (view, service) => view.popWithService(service),
  // The form's callbacks receive the error and can tell causes apart; the delete below passes
  // none.
  onFailure: (view, error) => view.showServiceFormError(error),
  event: AnalyticsEvent.serviceUpdated,
}) {}

/** The service interval detail screen: its reload (both loads) runs before the event. */
export interface DeleteServiceView extends UseCaseView {
  refreshIntervalDetail(): ViewCallbackResult;
  showIntervalDetailError(): ViewCallbackResult;
}

export class DeleteServiceUseCase extends serviceWriteUseCase({
  operation: deleteService,
  // The returned promise is awaited, so a refresh that rejects takes the error path and logs no
  // event, although the service is already deleted.
  done: (view: DeleteServiceView) => view.refreshIntervalDetail(),
  onFailure: (view) => view.showIntervalDetailError(),
  event: AnalyticsEvent.serviceDeleted,
}) {}
