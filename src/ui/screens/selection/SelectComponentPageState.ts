import type { ComponentType, DetailedComponent } from '../../../core/model';
import { ComponentsOrder, ComponentsStatus, componentsOrdersFor } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { LoadComponentsView, LoadSettingsView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, LoadComponentsUseCase, LoadSettingsUseCase, runAllAtOnce } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import type { ClosePicker } from './SelectBikePageState';

export type SelectComponentSnapshot = {
  readonly status: ComponentsStatus;
  readonly type: ComponentType | null;
  readonly order: ComponentsOrder;
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  readonly componentsLoading: boolean;
  readonly components: readonly DetailedComponent[];
};

/** The availability choices of the picker: a retired component cannot be installed, so it is not offered. */
export const pickerStatuses: readonly ComponentsStatus[] = [ComponentsStatus.available, ComponentsStatus.notInstalled];

/**
 * The component picker: the user's components by availability, type and order, without the excluded ones (the
 * component being installed); a tap answers that component. The filters live only in the page.
 */
export class SelectComponentPageState
  extends ScreenState<SelectComponentSnapshot>
  implements LoadSettingsView, LoadComponentsView
{
  readonly excludedIds: readonly string[];
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadComponentList: LoadComponentsUseCase;
  private readonly close: ClosePicker<DetailedComponent>;
  private closed = false;

  constructor(
    context: ScreenContext,
    excludedIds: readonly string[],
    close: ClosePicker<DetailedComponent>,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {
      status: ComponentsStatus.available,
      type: null,
      order: ComponentsOrder.name,
      settings: null,
      settingsLoading: true,
      componentsLoading: true,
      components: [],
    });
    this.excludedIds = excludedIds;
    this.close = close;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadComponentList = new LoadComponentsUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadComponentPicker();
  }

  /** At start and on pull to refresh: the settings and the components at once. */
  loadComponentPicker(): Promise<void> {
    return runAllAtOnce(this.loadSettings.call(), this.loadComponents());
  }

  loadComponents(): Promise<void> {
    const { order, status, type } = this.fields;
    return this.loadComponentList.call(order, status, type);
  }

  /** A filter changed: the list empties and shows its loading view until the new one arrives. */
  async reloadPickerComponents(): Promise<void> {
    this.update({ componentsLoading: true, components: [] });
    await this.loadComponents();
  }

  /** A status keeps the order when it offers it, and otherwise takes the first order it offers. */
  onStatusSelected(status: ComponentsStatus): Promise<void> {
    const orders = componentsOrdersFor(status);
    const { order } = this.fields;
    this.update({ status, order: orders.includes(order) ? order : orders[0] });
    return this.reloadPickerComponents();
  }

  onTypeSelected(type: ComponentType | null): Promise<void> {
    this.update({ type });
    return this.reloadPickerComponents();
  }

  onOrderSelected(order: ComponentsOrder): Promise<void> {
    this.update({ order });
    return this.reloadPickerComponents();
  }

  choose(component: DetailedComponent): void {
    this.finish(component);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onComponentsLoaded(components: DetailedComponent[]): void {
    this.setPickerComponents(components);
  }

  /** The list without every excluded component, in the order received. */
  setPickerComponents(components: readonly DetailedComponent[]): void {
    const excluded = new Set(this.excludedIds);
    this.update({ componentsLoading: false, components: components.filter((it) => !excluded.has(it.id)) });
  }

  onComponentsLoadFailed(): Promise<void> {
    return this.showComponentPickerError();
  }

  /** The error dialog; however it is closed, the picker closes after it without a choice. */
  async showComponentPickerError(): Promise<void> {
    if (!this.mounted) return;
    await this.dialogs.showError('unknownError');
    if (this.mounted) this.finish();
  }

  private finish(component?: DetailedComponent): void {
    if (this.closed) return;
    this.closed = true;
    this.close(component);
  }
}
