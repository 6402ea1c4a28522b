import type { AppLocalizations } from '../../l10n';
import type { ApiClient } from '../api';
import { getComponentReport } from '../api';
import type { CrashReporter } from '../telemetry';
import { runWriteUseCase } from './runWriteUseCase';
import type { ShareOrigin, ShareSheet } from './ShareSheet';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The file name of every shared report: fixed, so no user text ever reaches a file name. */
export const componentReportFileName = 'component-report.csv';
export const componentReportType = 'text/csv';

/** The component detail screen, which shows its busy state while the report loads. */
export interface ShareComponentReportView extends UseCaseView {
  /** The catalogue the page shows its texts in. */
  readonly localizations: AppLocalizations;
  /** The name of the component the page shows; null while none is shown. */
  readonly shownComponentName: string | null;
  clearComponentBusy(): ViewCallbackResult;
  showComponentDetailError(): ViewCallbackResult;
}

/** Loads a component's report and opens the share sheet with it as a CSV file. Logs no event. */
export class ShareComponentReportUseCase {
  readonly api: ApiClient;
  readonly crashReporter: CrashReporter;
  readonly view: ShareComponentReportView;
  private readonly shareSheet: ShareSheet;

  constructor(view: ShareComponentReportView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.crashReporter = deps.crashReporter();
    this.view = view;
    this.shareSheet = deps.share();
  }

  call(componentId: string): Promise<void> {
    return runWriteUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      write: () => getComponentReport(this.api, componentId),
      done: (report) => this.shareReport(report),
      onFailure: () => this.view.showComponentDetailError(),
    });
  }

  /** Ends the busy state, then shares; waits until the sheet has closed, whatever the user chose. */
  private async shareReport(report: string): Promise<void> {
    const { view } = this;
    await view.clearComponentBusy();
    const name = view.shownComponentName;
    if (name === null) throw new Error('No component is shown to name the report after');
    await this.shareSheet.share({
      file: { name: componentReportFileName, type: componentReportType, bytes: new TextEncoder().encode(report) },
      subject: view.localizations.componentReport(name),
      origin: topQuarterOfScreen(),
    });
  }
}

/** The top quarter of the screen: where the sheet is anchored on devices that need an anchor. */
function topQuarterOfScreen(): ShareOrigin {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  return { left: 0, top: 0, width, height: height / 4 };
}
