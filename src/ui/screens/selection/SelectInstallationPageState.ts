import type { DetailedComponent, Installation } from '../../../core/model';
import type { LoadComponentView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, LoadComponentUseCase } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { ClosePicker } from './SelectBikePageState';

export type SelectInstallationSnapshot = {
  readonly loading: boolean;
  readonly component: DetailedComponent | null;
};

/** The picker of a component's current installations (the ones to end); a tap answers that installation. */
export class SelectInstallationPageState extends ScreenState<SelectInstallationSnapshot> implements LoadComponentView {
  readonly componentId: string;
  readonly loadComponent: LoadComponentUseCase;
  private readonly close: ClosePicker<Installation>;
  private closed = false;

  constructor(
    context: ScreenContext,
    componentId: string,
    close: ClosePicker<Installation>,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, { loading: true, component: null });
    this.componentId = componentId;
    this.close = close;
    this.loadComponent = new LoadComponentUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadInstallationPicker();
  }

  /** At start and on pull to refresh: the component with its current installations. */
  loadInstallationPicker(): Promise<void> {
    return this.loadComponent.call(this.componentId);
  }

  choose(installation: Installation): void {
    if (this.closed) return;
    this.closed = true;
    this.close(installation);
  }

  onComponentLoaded(component: DetailedComponent): void {
    this.setPickerComponent(component);
  }

  setPickerComponent(component: DetailedComponent): void {
    this.update({ loading: false, component });
  }

  onComponentLoadFailed(): Promise<void> {
    return this.showInstallationPickerError();
  }

  /** The error dialog; however it is closed, the picker closes after it without a choice. */
  async showInstallationPickerError(): Promise<void> {
    if (!this.mounted) return;
    this.update({ loading: false });
    await this.dialogs.showError('unknownError');
    if (!this.mounted || this.closed) return;
    this.closed = true;
    this.close();
  }
}
