import type { ApiClient } from '../api';
import type { CrashReporter } from '../telemetry';
import { runReadUseCase } from './runReadUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** One row of the read table: the endpoint, and which callbacks of the view take its value and its failure. */
export type ServiceReadRow<A extends unknown[], T, V extends UseCaseView> = {
  readonly operation: (api: ApiClient, ...args: A) => Promise<T>;
  readonly onResult: (view: V, value: T) => ViewCallbackResult;
  /** Absent: a failure is only reported. */
  readonly onFailure?: (view: V, error: unknown) => ViewCallbackResult;
};

/**
 * The class of a read use case that loads through one endpoint. Each use case extends the class built from
 * its row, so it keeps a class (and a name) of its own: `class LoadBikesUseCase extends serviceReadUseCase(...)`.
 */
export function serviceReadUseCase<A extends unknown[], T, V extends UseCaseView>(row: ServiceReadRow<A, T, V>) {
  return class ServiceReadUseCase {
    readonly api: ApiClient;
    readonly crashReporter: CrashReporter;
    readonly view: V;

    constructor(view: V, deps: UseCaseDeps = defaultUseCaseDeps) {
      this.api = deps.api();
      this.crashReporter = deps.crashReporter();
      this.view = view;
    }

    call(...args: A): Promise<void> {
      const { view } = this;
      const { onFailure } = row;
      return runReadUseCase({
        view,
        crashReporter: this.crashReporter,
        load: () => row.operation(this.api, ...args),
        onResult: (value) => row.onResult(view, value),
        onFailure: onFailure === undefined ? undefined : (error) => onFailure(view, error),
      });
    }
  };
}
