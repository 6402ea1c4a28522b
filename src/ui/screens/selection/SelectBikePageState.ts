import type { DetailedBike } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { LoadDetailedBikesView, LoadSettingsView, UseCaseDeps } from '../../../core/usecases';
import {
  defaultUseCaseDeps,
  LoadDetailedBikesUseCase,
  LoadSettingsUseCase,
  runAllAtOnce,
} from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';

export type SelectBikeSnapshot = {
  readonly settings: Settings | null;
  readonly settingsLoading: boolean;
  readonly bikesLoading: boolean;
  readonly bikes: readonly DetailedBike[];
};

/** Closes the picker page: with the chosen record, or without one. */
export type ClosePicker<T> = (choice?: T) => void;

/** The bike picker: every bike the service lists, in its order; a tap answers that bike. */
export class SelectBikePageState
  extends ScreenState<SelectBikeSnapshot>
  implements LoadSettingsView, LoadDetailedBikesView
{
  readonly loadSettings: LoadSettingsUseCase;
  readonly loadBikes: LoadDetailedBikesUseCase;
  private readonly close: ClosePicker<DetailedBike>;
  private closed = false;

  constructor(context: ScreenContext, close: ClosePicker<DetailedBike>, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(context, { settings: null, settingsLoading: true, bikesLoading: true, bikes: [] });
    this.close = close;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.loadBikes = new LoadDetailedBikesUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadBikePicker();
  }

  /** At start and on pull to refresh: the settings and the bikes at once. */
  loadBikePicker(): Promise<void> {
    return runAllAtOnce(this.loadSettings.call(), this.loadBikes.call());
  }

  choose(bike: DetailedBike): void {
    this.finish(bike);
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  onDetailedBikesLoaded(bikes: DetailedBike[]): void {
    this.setPickerBikes(bikes);
  }

  setPickerBikes(bikes: readonly DetailedBike[]): void {
    this.update({ bikes, bikesLoading: false });
  }

  onDetailedBikesLoadFailed(): Promise<void> {
    return this.showBikePickerError();
  }

  /** The error dialog; however it is closed, the picker closes after it without a choice. */
  async showBikePickerError(): Promise<void> {
    if (!this.mounted) return;
    await this.dialogs.showError('unknownError');
    if (this.mounted) this.finish();
  }

  private finish(bike?: DetailedBike): void {
    if (this.closed) return;
    this.closed = true;
    this.close(bike);
  }
}
