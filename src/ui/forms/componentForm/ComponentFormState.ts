import type { Component, ComponentRequest, DetailedComponent } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { LoadComponentView, LoadSettingsView, SaveComponentView, UseCaseDeps } from '../../../core/usecases';
import {
  CreateComponentUseCase,
  defaultUseCaseDeps,
  LoadComponentUseCase,
  LoadSettingsUseCase,
  UpdateComponentUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';

export type ComponentFormSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  readonly componentLoading: boolean;
  /** The component being edited; null while creating or until it arrived. */
  readonly component: DetailedComponent | null;
  readonly busy: boolean;
};

/**
 * The state of the component form page: loads the settings (and the component when editing), saves through the
 * create or update use case, and runs the error flow. A component that fails to load closes the page once its
 * error dialog has closed, whichever way, so the form never offers to save defaults over it.
 */
export class ComponentFormState
  extends FormPageState<ComponentFormSnapshot, Component>
  implements LoadSettingsView, LoadComponentView, SaveComponentView
{
  readonly componentId: string | null;
  private readonly loadSettings: LoadSettingsUseCase;
  private readonly loadComponent: LoadComponentUseCase;
  private readonly createComponent: CreateComponentUseCase;
  private readonly updateComponent: UpdateComponentUseCase;

  constructor(context: FormPageContext<Component>, componentId: string | null, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(context, {
      settings: null,
      settingsLoading: true,
      componentLoading: componentId !== null,
      component: null,
      busy: false,
    });
    this.componentId = componentId;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadComponent = new LoadComponentUseCase(this, deps);
    this.createComponent = new CreateComponentUseCase(this, deps);
    this.updateComponent = new UpdateComponentUseCase(this, deps);
  }

  protected start(): void {
    void this.loadSettings.call();
    if (this.componentId !== null) void this.loadComponent.call(this.componentId);
  }

  /** Whether everything the save needs has arrived: the settings, and the component when editing. */
  get ready(): boolean {
    const { settings, component } = this.fields;
    return settings !== null && (this.componentId === null || component !== null);
  }

  save(request: ComponentRequest): Promise<void> {
    if (!this.ready || this.fields.busy) return Promise.resolve();
    return this.componentId === null
      ? this.createComponent.call(request)
      : this.updateComponent.call(this.componentId, request);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onComponentLoaded(component: DetailedComponent): void {
    this.update({ component, componentLoading: false });
  }

  onComponentLoadFailed(): Promise<void> {
    return this.showComponentFormError(() => this.closePage());
  }

  setComponentFormBusy(): void {
    this.force({ busy: true });
  }

  popWithComponent(component: Component): void {
    this.closePage(component);
  }

  /** The error flow: nothing once the page is gone; else the flags cleared, then the dialog. */
  showComponentFormError(completion?: () => void): Promise<void> {
    return this.showFormError({ busy: false, settingsLoading: false, componentLoading: false }, undefined, completion);
  }
}
