import type { DistanceUnit } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { LoadSettingsView, SaveSettingsView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, LoadSettingsUseCase, SaveSettingsUseCase } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';

export type UpdateSettingsSnapshot = {
  /** None until loaded; afterwards the screen's own copy, changed at once on each choice. */
  readonly settings: Settings | null;
  /** Counts the saves begun, so that each save rebuilds the screen. */
  readonly saves: number;
};

/** The choosers the screen opens: each answers the chosen value, or undefined when left without a choice. */
export type UpdateSettingsChoosers = {
  readonly chooseDistanceUnit: () => Promise<DistanceUnit | undefined>;
  /** A language code, null for the device's language. */
  readonly chooseLanguage: () => Promise<string | null | undefined>;
};

/**
 * The settings screen: the distance unit, the language and ride notifications, each saved as soon as it is
 * changed. Failures are only recorded; after a failed save the stored settings are read and shown again, so the
 * screen never shows a choice that was not kept.
 */
export class UpdateSettingsScreenState
  extends ScreenState<UpdateSettingsSnapshot>
  implements LoadSettingsView, SaveSettingsView
{
  readonly loadSettings: LoadSettingsUseCase;
  readonly saveSettings: SaveSettingsUseCase;
  private readonly choosers: UpdateSettingsChoosers;
  /** The settings of the last `setSettings`: a save that worked hands back the very object it wrote. */
  private lastShown: Settings | null = null;

  constructor(context: ScreenContext, choosers: UpdateSettingsChoosers, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(context, { settings: null, saves: 0 });
    this.choosers = choosers;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.saveSettings = new SaveSettingsUseCase(this, deps);
  }

  protected override start(): void {
    void this.loadSettings.call();
  }

  setSettings(settings: Settings): void {
    this.lastShown = settings;
    this.update({ settings });
  }

  setSettingsSaving(): void {
    this.update({ saves: this.fields.saves + 1 });
  }

  async pickDistanceUnit(): Promise<void> {
    const unit = await this.choosers.chooseDistanceUnit();
    if (unit !== undefined) await this.updateDistanceUnit(unit);
  }

  async pickLanguage(): Promise<void> {
    const code = await this.choosers.chooseLanguage();
    if (code !== undefined) await this.updateLocaleName(code);
  }

  onRideNotificationsToggled(enabled: boolean): Promise<void> {
    return this.updateRideNotifications(enabled);
  }

  updateDistanceUnit(unit: DistanceUnit): Promise<void> {
    return this.change((settings) => settings.withDistanceUnit(unit));
  }

  updateLocaleName(localeName: string | null): Promise<void> {
    return this.change((settings) => settings.withLocaleName(localeName));
  }

  updateRideNotifications(enabled: boolean): Promise<void> {
    return this.change((settings) => settings.withRideNotificationsEnabled(enabled));
  }

  /** Shows the changed copy at once, then saves it; a save that failed shows the stored settings again. */
  private async change(edit: (settings: Settings) => Settings): Promise<void> {
    const current = this.fields.settings;
    if (current === null || !this.mounted) return;
    const next = edit(current);
    this.update({ settings: next });
    await this.saveSettings.call(next);
    if (this.lastShown !== next && this.mounted) await this.loadSettings.call();
  }
}
