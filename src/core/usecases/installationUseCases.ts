import { createInstallation, deleteInstallation, getInstallation, updateInstallation } from '../api';
import type { Installation } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceReadUseCase } from './serviceReadUseCase';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The installation form and the remove installation form. */
export interface LoadInstallationView extends UseCaseView {
  onInstallationLoaded(installation: Installation): ViewCallbackResult;
  onInstallationLoadFailed(error: unknown): ViewCallbackResult;
}

export class LoadInstallationUseCase extends serviceReadUseCase({
  operation: getInstallation,
  onResult: (view: LoadInstallationView, installation) => view.onInstallationLoaded(installation),
  onFailure: (view, error) => view.onInstallationLoadFailed(error),
}) {}

/** The installation form, creating; it closes with the created installation. */
export interface CreateInstallationView extends UseCaseView {
  setInstallationFormBusy(): ViewCallbackResult;
  popWithInstallation(installation: Installation): ViewCallbackResult;
  showInstallationFormError(error: unknown): ViewCallbackResult;
}

export class CreateInstallationUseCase extends serviceWriteUseCase({
  operation: createInstallation,
  busy: (view: CreateInstallationView) => view.setInstallationFormBusy(),
  done: (view, installation) => view.popWithInstallation(installation),
  onFailure: (view, error) => view.showInstallationFormError(error),
  event: AnalyticsEvent.installationCreated,
}) {}

/** The installation form, editing, and the remove installation form; each closes after the update. */
export interface UpdateInstallationView extends UseCaseView {
  setInstallationUpdateBusy(): ViewCallbackResult;
  onInstallationUpdated(installation: Installation): ViewCallbackResult;
  onInstallationUpdateFailed(error: unknown): ViewCallbackResult;
}

export class UpdateInstallationUseCase extends serviceWriteUseCase({
  operation: updateInstallation,
  busy: (view: UpdateInstallationView) => view.setInstallationUpdateBusy(),
  done: (view, installation) => view.onInstallationUpdated(installation),
  onFailure: (view, error) => view.onInstallationUpdateFailed(error),
  event: AnalyticsEvent.installationUpdated,
}) {}

/**
 * The component detail screen: reloads after the deletion. Its own failure callback, because a failed
 * deletion also ends the busy state of the installations section.
 */
export interface DeleteInstallationView extends UseCaseView {
  reloadComponentDetail(): ViewCallbackResult;
  showInstallationDeleteError(): ViewCallbackResult;
}

export class DeleteInstallationUseCase extends serviceWriteUseCase({
  operation: deleteInstallation,
  done: (view: DeleteInstallationView) => view.reloadComponentDetail(),
  onFailure: (view) => view.showInstallationDeleteError(),
  event: AnalyticsEvent.installationDeleted,
}) {}
