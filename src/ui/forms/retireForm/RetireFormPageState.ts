import type { DetailedComponent } from '../../../core/model';
import { ComponentsOrder } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type { LoadSettingsView, UseCaseDeps } from '../../../core/usecases';
import { LoadSettingsUseCase } from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';

export type RetireFormSnapshot<T> = {
  readonly settingsLoading: boolean;
  readonly subjectLoading: boolean;
  readonly partsLoading: boolean;
  readonly busy: boolean;
  readonly settings: Settings | null;
  /** The bike or component being retired, once loaded. */
  readonly subject: T | null;
  /** The components installed on it. */
  readonly parts: readonly DetailedComponent[];
};

/** The order the parts are listed in. */
export const retirePartsOrder = ComponentsOrder.name;

/**
 * What the retire bike and retire component forms share: the settings, the subject and its parts loaded at
 * once, the busy flag, and the error flow. A failed subject or parts load closes the page after its dialog;
 * a failed settings load keeps the page loading.
 */
export abstract class RetireFormPageState<T, R>
  extends FormPageState<RetireFormSnapshot<T>, R>
  implements LoadSettingsView
{
  readonly loadSettings: LoadSettingsUseCase;

  protected constructor(context: FormPageContext<R>, deps: UseCaseDeps) {
    super(
      context,
      {
        settingsLoading: true,
        subjectLoading: true,
        partsLoading: true,
        busy: false,
        settings: null,
        subject: null,
        parts: [],
      },
      deps.clock().now(),
    );
    this.loadSettings = new LoadSettingsUseCase(this, deps);
  }

  get loading(): boolean {
    const { settingsLoading, subjectLoading, partsLoading } = this.fields;
    return settingsLoading || subjectLoading || partsLoading;
  }

  setSettings(settings: Settings): void {
    this.update({ settings, settingsLoading: false });
  }

  protected setSubject(subject: T): void {
    this.update({ subject, subjectLoading: false });
  }

  protected setParts(parts: readonly DetailedComponent[]): void {
    this.update({ parts, partsLoading: false });
  }

  protected setBusy(): void {
    this.force({ busy: true });
  }

  protected loadFailed(error: unknown): Promise<void> {
    return this.showRetireError(error, () => this.closePage());
  }

  protected showRetireError(error?: unknown, completion?: () => void): Promise<void> {
    return this.showFormError({ busy: false, subjectLoading: false }, error, completion);
  }

  /** Sends the retirement with the saved date and the listed parts. */
  abstract save(values: Readonly<Record<string, unknown>>): void;
}
