import {
  createComponent,
  createComponentFromDefinition,
  deleteComponent,
  retireComponent,
  updateComponent,
} from '../api';
import type { Component } from '../model';
import { AnalyticsEvent } from '../telemetry';
import { serviceWriteUseCase } from './serviceWriteUseCase';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The component catalogue page; it closes with the created component. */
export interface CreateComponentFromCatalogView extends UseCaseView {
  setCatalogBusy(): ViewCallbackResult;
  popWithComponent(component: Component): ViewCallbackResult;
  showCatalogError(): ViewCallbackResult;
}

export class CreateComponentFromCatalogUseCase extends serviceWriteUseCase({
  operation: createComponentFromDefinition,
  busy: (view: CreateComponentFromCatalogView) => view.setCatalogBusy(),
  done: (view, component) => view.popWithComponent(component),
  onFailure: (view) => view.showCatalogError(),
  event: AnalyticsEvent.componentCreated,
}) {}

/** The component form, creating or editing; it closes with the saved component. */
export interface SaveComponentView extends UseCaseView {
  setComponentFormBusy(): ViewCallbackResult;
  popWithComponent(component: Component): ViewCallbackResult;
  showComponentFormError(): ViewCallbackResult;
}

export class CreateComponentUseCase extends serviceWriteUseCase({
  operation: createComponent,
  busy: (view: SaveComponentView) => view.setComponentFormBusy(),
  done: (view, component) => view.popWithComponent(component),
  onFailure: (view) => view.showComponentFormError(),
  event: AnalyticsEvent.componentCreated,
}) {}

export class UpdateComponentUseCase extends serviceWriteUseCase({
  operation: updateComponent,
  busy: (view: SaveComponentView) => view.setComponentFormBusy(),
  done: (view, component) => view.popWithComponent(component),
  onFailure: (view) => view.showComponentFormError(),
  event: AnalyticsEvent.componentUpdated,
}) {}

/** The component detail screen, which shows its busy state until the page closes or the error dialog. */
export interface DeleteComponentView extends UseCaseView {
  closeDetailPage(): ViewCallbackResult;
  showComponentDetailError(): ViewCallbackResult;
}

export class DeleteComponentUseCase extends serviceWriteUseCase({
  operation: deleteComponent,
  done: (view: DeleteComponentView) => view.closeDetailPage(),
  onFailure: (view) => view.showComponentDetailError(),
  event: AnalyticsEvent.componentDeleted,
}) {}

/** The retire component form; it closes without a value and the page below reloads. */
export interface RetireComponentView extends UseCaseView {
  setRetireComponentBusy(): ViewCallbackResult;
  closeRetireComponentForm(): ViewCallbackResult;
  showRetireComponentFormError(error: unknown): ViewCallbackResult;
}

export class RetireComponentUseCase extends serviceWriteUseCase({
  operation: retireComponent,
  busy: (view: RetireComponentView) => view.setRetireComponentBusy(),
  done: (view) => view.closeRetireComponentForm(),
  onFailure: (view, error) => view.showRetireComponentFormError(error),
  event: AnalyticsEvent.componentRetired,
}) {}
