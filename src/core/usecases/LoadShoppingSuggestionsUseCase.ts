import type { ApiClient } from '../api';
import { getShoppingSuggestions } from '../api';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import { AnalyticsEvent } from '../telemetry';
import { runReadUseCase } from './runReadUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView } from './UseCaseView';

/**
 * Loads a component's shopping suggestions only to count them: nothing is shown, and when there are offers the
 * event is logged. A failure is only reported.
 */
export class LoadShoppingSuggestionsUseCase {
  readonly api: ApiClient;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: UseCaseView;

  constructor(view: UseCaseView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(componentId: string): Promise<void> {
    return runReadUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      load: () => getShoppingSuggestions(this.api, componentId),
      onResult: () => undefined,
      event: (suggestions) => {
        if (suggestions.offers.length > 0)
          return this.analytics.logEvent(AnalyticsEvent.componentShoppingSuggestionsShown);
      },
    });
  }
}
