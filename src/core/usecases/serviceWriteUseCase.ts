import type { ApiClient } from '../api';
import type { AnalyticsEventName, AnalyticsService, CrashReporter } from '../telemetry';
import { runWriteUseCase } from './runWriteUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** One row of the write table: the endpoint, the view's busy, done and failure callbacks, and the event. */
export type ServiceWriteRow<A extends unknown[], T, V extends UseCaseView> = {
  readonly operation: (api: ApiClient, ...args: A) => Promise<T>;
  /** Absent: the page sets its own busy state before it calls. */
  readonly busy?: (view: V) => ViewCallbackResult;
  readonly done: (view: V, value: T) => ViewCallbackResult;
  /** Absent: a failure is only reported. */
  readonly onFailure?: (view: V, error: unknown) => ViewCallbackResult;
  readonly event: AnalyticsEventName;
};

/**
 * The class of a write use case that runs one endpoint. Each use case extends the class built from its row:
 * `class DeleteRideUseCase extends serviceWriteUseCase(...)`.
 */
export function serviceWriteUseCase<A extends unknown[], T, V extends UseCaseView>(row: ServiceWriteRow<A, T, V>) {
  return class ServiceWriteUseCase {
    readonly api: ApiClient;
    readonly analytics: AnalyticsService;
    readonly crashReporter: CrashReporter;
    readonly view: V;

    constructor(view: V, deps: UseCaseDeps = defaultUseCaseDeps) {
      this.api = deps.api();
      this.analytics = deps.analytics();
      this.crashReporter = deps.crashReporter();
      this.view = view;
    }

    call(...args: A): Promise<void> {
      const { view } = this;
      const { busy, onFailure } = row;
      return runWriteUseCase({
        view,
        crashReporter: this.crashReporter,
        busy: busy === undefined ? undefined : () => busy(view),
        write: () => row.operation(this.api, ...args),
        done: (value) => row.done(view, value),
        onFailure: onFailure === undefined ? undefined : (error) => onFailure(view, error),
        event: () => this.analytics.logEvent(row.event),
      });
    }
  };
}
