import type { Component, ComponentRequest, DetailedComponent } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import type { Settings } from '../../../core/settings';
import type { LoadComponentView, LoadSettingsView, SaveComponentView, UseCaseDeps } from '../../../core/usecases';
import {
  CreateComponentUseCase,
  defaultUseCaseDeps,
  LoadComponentUseCase,
  LoadSettingsUseCase,
  UpdateComponentUseCase,
} from '../../../core/usecases';

export type ComponentFormSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  readonly componentLoading: boolean;
  /** The component being edited; null while creating or until it arrived. */
  readonly component: DetailedComponent | null;
  readonly busy: boolean;
};

/** What the page gives its state: closing it, and its error dialog. */
export type ComponentFormPorts = {
  /** Closes the page with the saved component, or without a result. */
  readonly close: (component?: Component) => void;
  /** The error dialog with the generic error text; resolves once it is closed, however. */
  readonly showError: () => Promise<void>;
};

type Listener = () => void;

/**
 * The state of the component form page: loads the settings (and the component when editing), saves through the
 * create or update use case, and runs the error flow. A component that fails to load closes the page once its
 * error dialog has closed, whichever way, so the form never offers to save defaults over it.
 */
export class ComponentFormState implements LoadSettingsView, LoadComponentView, SaveComponentView {
  readonly navigation: NavigatorHandle;
  readonly componentId: string | null;
  private readonly ports: ComponentFormPorts;
  private readonly loadSettings: LoadSettingsUseCase;
  private readonly loadComponent: LoadComponentUseCase;
  private readonly createComponent: CreateComponentUseCase;
  private readonly updateComponent: UpdateComponentUseCase;
  private current: ComponentFormSnapshot;
  private readonly listeners = new Set<Listener>();
  private shown = false;
  private started = false;

  constructor(
    navigation: NavigatorHandle,
    componentId: string | null,
    ports: ComponentFormPorts,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    this.navigation = navigation;
    this.componentId = componentId;
    this.ports = ports;
    this.current = Object.freeze({
      settings: null,
      settingsLoading: true,
      componentLoading: componentId !== null,
      component: null,
      busy: false,
    });
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadComponent = new LoadComponentUseCase(this, deps);
    this.createComponent = new CreateComponentUseCase(this, deps);
    this.updateComponent = new UpdateComponentUseCase(this, deps);
  }

  get mounted(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ComponentFormSnapshot => this.current;

  /** The first mount starts the loads; StrictMode's second mount starts nothing. */
  mount(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadSettings.call();
    if (this.componentId !== null) void this.loadComponent.call(this.componentId);
  }

  unmount(): void {
    this.shown = false;
  }

  /** Whether everything the save needs has arrived: the settings, and the component when editing. */
  get ready(): boolean {
    const { settings, component } = this.current;
    return settings !== null && (this.componentId === null || component !== null);
  }

  save(request: ComponentRequest): Promise<void> {
    if (!this.ready || this.current.busy) return Promise.resolve();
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

  async onComponentLoadFailed(): Promise<void> {
    if (!this.shown) return;
    await this.showComponentFormError();
    if (this.shown) this.ports.close();
  }

  setComponentFormBusy(): void {
    this.update({ busy: true }, true);
  }

  popWithComponent(component: Component): void {
    if (this.shown) this.ports.close(component);
  }

  /** The error flow: nothing once the page is gone; else the flags cleared, then the dialog. */
  async showComponentFormError(): Promise<void> {
    if (!this.shown) return;
    this.update({ busy: false, settingsLoading: false, componentLoading: false });
    await this.ports.showError();
  }

  /** Forms set their busy flag even when no longer shown (`evenHidden`), so a late close still sees it. */
  private update(patch: Partial<ComponentFormSnapshot>, evenHidden = false): void {
    if (!this.shown && !evenHidden) return;
    const keys = Object.keys(patch) as (keyof ComponentFormSnapshot)[];
    if (keys.every((key) => Object.is(patch[key], this.current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...patch });
    for (const listener of [...this.listeners]) listener();
  }
}
