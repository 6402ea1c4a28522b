/*
 * Loads a component and its child components for the retire form and sends the retirement of the
 * component with the chosen children. The use cases report to this object as their view, and its
 * callbacks translate their outcomes into the shared base class's updates, so the body needs to
 * know nothing about components in particular.
 */
import type { DetailedComponent } from '../../../core/model';
import type {
  LoadComponentChildrenView,
  LoadComponentView,
  RetireComponentView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  defaultUseCaseDeps,
  LoadComponentChildrenUseCase,
  LoadComponentUseCase,
  RetireComponentUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { RetireFormPageState, retirePartsOrder } from './RetireFormPageState';
import { retireComponentRequest } from './retireFormRules';

/** The retire component form: the component, its parts, and the retirement that closes the page. */
export class RetireComponentFormPageState
  extends RetireFormPageState<DetailedComponent, undefined>
  implements LoadComponentView, LoadComponentChildrenView, RetireComponentView
{
  readonly componentId: string;
  readonly loadComponent: LoadComponentUseCase;
  readonly loadChildren: LoadComponentChildrenUseCase;
  readonly retireComponent: RetireComponentUseCase;

  constructor(context: FormPageContext<undefined>, componentId: string, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(context, deps);
    this.componentId = componentId;
    this.loadComponent = new LoadComponentUseCase(this, deps);
    this.loadChildren = new LoadComponentChildrenUseCase(this, deps);
    this.retireComponent = new RetireComponentUseCase(this, deps);
  }

  protected start(): void {
    void this.loadSettings.call();
    void this.loadComponent.call(this.componentId);
    void this.loadChildren.call(this.componentId, retirePartsOrder);
  }

  save(values: Readonly<Record<string, unknown>>): void {
    // The components value is absent when the form showed no parts section; the request then
    // carries an empty id list and only the component itself is named.
    const { retired_at: retiredAt, components } = values;
    // Checked before the date, so a repeated save during a running one neither opens a dialog nor
    // sends a second request.
    if (this.fields.busy) return;
    if (!(retiredAt instanceof Date)) {
      void this.showRetireComponentFormError();
      return;
    }
    void this.retireComponent.call(this.componentId, retireComponentRequest(retiredAt, components));
  }

  onComponentLoaded(component: DetailedComponent): void {
    this.setSubject(component);
  }

  /**
   * Unlike a failed save, a failed load leaves nothing to edit, so the page closes once the dialog
   * is done.
   */
  onComponentLoadFailed(error: unknown): Promise<void> {
    return this.loadFailed(error);
  }

  onComponentChildrenLoaded(children: DetailedComponent[]): void {
    this.setParts(children);
  }

  onComponentChildrenLoadFailed(error: unknown): Promise<void> {
    return this.loadFailed(error);
  }

  setRetireComponentBusy(): void {
    this.setBusy();
  }

  /**
   * Closes without a value, since this form's result type is undefined and its caller only waits
   * for the end.
   */
  closeRetireComponentForm(): void {
    this.closePage();
  }

  showRetireComponentFormError(error?: unknown): Promise<void> {
    return this.showRetireError(error);
  }
}
