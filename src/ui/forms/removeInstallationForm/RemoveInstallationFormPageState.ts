/*
 * Holds the state behind the removal page and acts as the view for two use cases, one loading the
 * installation and one updating it. Starting the page triggers the load; saving combines the
 * loaded installation with the chosen date and sends it. The use cases report back through the
 * `on…` and `set…` methods, which change the snapshot, show an error or close the page.
 */
import type { Installation } from '../../../core/model';
import type { LoadInstallationView, UpdateInstallationView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, LoadInstallationUseCase, UpdateInstallationUseCase } from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';
import { removeInstallationRequest } from './removeInstallationRules';

export type RemoveInstallationSnapshot = {
  readonly loading: boolean;
  readonly busy: boolean;
  /**
   * Null until the load succeeds; `save` refuses to send anything before that.
   */
  readonly installation: Installation | null;
};

/** The state of the page that ends a current installation at a chosen moment. */
export class RemoveInstallationFormPageState
  extends FormPageState<RemoveInstallationSnapshot>
  implements LoadInstallationView, UpdateInstallationView
{
  readonly installationId: string;
  readonly loadInstallation: LoadInstallationUseCase;
  readonly updateInstallation: UpdateInstallationUseCase;

  constructor(context: FormPageContext<undefined>, installationId: string, deps: UseCaseDeps = defaultUseCaseDeps) {
    // The opening moment comes from the injected clock, so it can be fixed by passing other deps.
    super(context, { loading: true, busy: false, installation: null }, deps.clock().now());
    this.installationId = installationId;
    this.loadInstallation = new LoadInstallationUseCase(this, deps);
    this.updateInstallation = new UpdateInstallationUseCase(this, deps);
  }

  protected start(): void {
    void this.loadInstallation.call(this.installationId);
  }

  /** Sends the installation back with the saved removal date. */
  save(values: Readonly<Record<string, unknown>>): void {
    const { installation, busy } = this.fields;
    const removedAt = values.removed_at;
    // Checked first, so another save during a running update is dropped without an error message.
    if (busy) return;
    // The request is built from the loaded installation, and the form values are untyped, so both
    // are checked before sending.
    if (installation === null || !(removedAt instanceof Date)) {
      void this.showRemoveInstallationFormError();
      return;
    }
    void this.updateInstallation.call(this.installationId, removeInstallationRequest(installation, removedAt));
  }

  onInstallationLoaded(installation: Installation): void {
    // Both fields change in one update, so the snapshot never shows loading as finished while the
    // installation is still missing.
    this.update({ installation, loading: false });
  }

  onInstallationLoadFailed(error: unknown): Promise<void> {
    // The completion closes the page, because without an installation there is nothing to save.
    return this.showRemoveInstallationFormError(error, () => this.closePage());
  }

  setInstallationUpdateBusy(): void {
    this.force({ busy: true });
  }

  onInstallationUpdated(): void {
    this.closePage();
  }

  onInstallationUpdateFailed(error: unknown): Promise<void> {
    // Passes no completion, so a failed update does not ask for the page to close and the user can
    // try again.
    return this.showRemoveInstallationFormError(error);
  }

  showRemoveInstallationFormError(error?: unknown, completion?: () => void): Promise<void> {
    // Resets both flags whichever step failed; a `busy` left at true would make `save` ignore
    // further attempts.
    return this.showFormError({ busy: false, loading: false }, error, completion);
  }
}
