import type { ApiClient } from '../api';
import { getComponent, updateComponent } from '../api';
import { ComponentRequest } from '../model';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import { AnalyticsEvent } from '../telemetry';
import { runWriteUseCase } from './runWriteUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The component detail screen, which shows its busy state until its reload or the error dialog. */
export interface UnretireComponentView extends UseCaseView {
  /** Loads, waits one second and loads again; completes after the second load. */
  reloadComponentDetail(): ViewCallbackResult;
  showComponentDetailError(): ViewCallbackResult;
}

/** Puts a retired component back in use: the component as just loaded, sent back without its retirement date. */
export class UnretireComponentUseCase {
  readonly api: ApiClient;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: UnretireComponentView;

  constructor(view: UnretireComponentView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(componentId: string): Promise<void> {
    return runWriteUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      write: async () => {
        const component = await getComponent(this.api, componentId);
        const request = new ComponentRequest({
          name: component.name,
          type: component.type,
          notes: component.notes,
          initialUsage: component.initialUsage,
          retiredAt: null,
        });
        await updateComponent(this.api, componentId, request);
      },
      done: () => this.view.reloadComponentDetail(),
      onFailure: () => this.view.showComponentDetailError(),
      event: () => this.analytics.logEvent(AnalyticsEvent.componentUnretired),
    });
  }
}
