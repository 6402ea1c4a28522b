import { getStravaSyncStatus } from '../api';
import type { StravaSyncStatus } from '../model';
import type { CurrentUser, SessionStore } from '../session';
import type { CrashReporter } from '../telemetry';
import { runReadUseCase } from './runReadUseCase';
import { serviceReadUseCase } from './serviceReadUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** Home; a failure leaves the shown status as it is and is only reported. */
export interface LoadStravaSyncStatusView extends UseCaseView {
  setSyncStatus(status: StravaSyncStatus): ViewCallbackResult;
}

export class LoadStravaSyncStatusUseCase extends serviceReadUseCase({
  operation: getStravaSyncStatus,
  onResult: (view: LoadStravaSyncStatusView, status) => view.setSyncStatus(status),
}) {}

/** The account screen; a failure is only reported. */
export interface LoadCurrentUserView extends UseCaseView {
  setCurrentUser(user: CurrentUser): ViewCallbackResult;
}

/** Reads the stored user on the device, no request; nothing stored leads to the login page. */
export class LoadCurrentUserUseCase {
  readonly sessionStore: SessionStore;
  readonly crashReporter: CrashReporter;
  readonly view: LoadCurrentUserView;

  constructor(view: LoadCurrentUserView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.sessionStore = deps.sessionStore();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(): Promise<void> {
    return runReadUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      load: () => this.sessionStore.readCurrentUser(),
      onResult: (user) => this.view.setCurrentUser(user),
    });
  }
}
