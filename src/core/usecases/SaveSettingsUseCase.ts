import type { Settings, SettingsStore } from '../settings';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import { AnalyticsEvent } from '../telemetry';
import { runWriteUseCase } from './runWriteUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The settings screen; it keeps the saved settings as the shown ones. A failure is only reported. */
export interface SaveSettingsView extends UseCaseView {
  setSettingsSaving(): ViewCallbackResult;
  setSettings(settings: Settings): ViewCallbackResult;
}

/** Writes the settings (the settings stream emits them) and logs the event. */
export class SaveSettingsUseCase {
  readonly settingsStore: SettingsStore;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: SaveSettingsView;

  constructor(view: SaveSettingsView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.settingsStore = deps.settingsStore();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(settings: Settings): Promise<void> {
    return runWriteUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      busy: () => this.view.setSettingsSaving(),
      write: () => this.settingsStore.saveSettings(settings),
      done: () => this.view.setSettings(settings),
      event: () => this.analytics.logEvent(AnalyticsEvent.settingsUpdated),
    });
  }
}
