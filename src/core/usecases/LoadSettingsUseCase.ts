import type { Settings, SettingsStore } from '../settings';
import type { CrashReporter } from '../telemetry';
import { recordFailure } from './errorPath';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** Every page that shows or edits amounts, and the settings screen. */
export interface LoadSettingsView extends UseCaseView {
  setSettings(settings: Settings): ViewCallbackResult;
}

/**
 * Loads the settings for a page. Any failure, a missing session included, is only reported: the page is not
 * told and keeps what it shows.
 */
export class LoadSettingsUseCase {
  readonly settingsStore: SettingsStore;
  readonly crashReporter: CrashReporter;
  readonly view: LoadSettingsView;

  constructor(view: LoadSettingsView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.settingsStore = deps.settingsStore();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  async call(): Promise<void> {
    try {
      const settings = await this.settingsStore.loadSettings();
      await this.view.setSettings(settings);
    } catch (error) {
      recordFailure(this.crashReporter, error);
    }
  }
}
