/*
 * Loads what the installation form needs, then creates or updates the installation and closes the
 * page. Control goes out through four use cases, which are given this object as their view and
 * report back through its callbacks. Those callbacks change the shared snapshot of loading flags,
 * busy flag and loaded data, or close the page.
 */
import type { Bike, Installation } from '../../../core/model';
import type {
  CreateInstallationView,
  LoadBikesView,
  LoadInstallationView,
  UpdateInstallationView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  CreateInstallationUseCase,
  defaultUseCaseDeps,
  LoadBikesUseCase,
  LoadInstallationUseCase,
  UpdateInstallationUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { FormPageState } from '../FormPageState';
import type { InstallationFormFacts, InstallationFormInputs, InstallationFormValues } from './installationFormRules';
import { installationRequestFrom } from './installationFormRules';

export type InstallationFormSnapshot = {
  readonly installationLoading: boolean;
  /**
   * Bikes are wanted only when no target type is preset, so with a preset this is false from the
   * start.
   */
  readonly bikesLoading: boolean;
  /**
   * Set by the use cases' busy callbacks and cleared when an error is shown; a successful save
   * closes the page instead.
   */
  readonly busy: boolean;
  /** The edited installation, once loaded. */
  readonly installation: Installation | null;
  /** Read only to preselect the user's only bike. */
  readonly bikes: readonly Bike[];
};

/**
 * The state of the installation form page: the edited installation and the bikes it loads, its busy flag, and
 * the save that creates or updates the installation and closes the page.
 */
export class InstallationFormPageState
  extends FormPageState<InstallationFormSnapshot, Installation>
  implements LoadInstallationView, LoadBikesView, CreateInstallationView, UpdateInstallationView
{
  readonly inputs: InstallationFormInputs;
  readonly loadInstallation: LoadInstallationUseCase;
  readonly loadBikes: LoadBikesUseCase;
  readonly createInstallation: CreateInstallationUseCase;
  readonly updateInstallation: UpdateInstallationUseCase;

  constructor(
    context: FormPageContext<Installation>,
    inputs: InstallationFormInputs,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    // The two loading flags must use the same conditions as start(). A flag that is true without
    // its load running would leave the page loading with nothing to end it.
    super(
      context,
      {
        installationLoading: inputs.installationId !== undefined,
        bikesLoading: inputs.presetTargetType === undefined,
        busy: false,
        installation: null,
        bikes: [],
      },
      deps.clock().now(),
    );
    this.inputs = inputs;
    this.loadInstallation = new LoadInstallationUseCase(this, deps);
    this.loadBikes = new LoadBikesUseCase(this, deps);
    this.createInstallation = new CreateInstallationUseCase(this, deps);
    this.updateInstallation = new UpdateInstallationUseCase(this, deps);
  }

  protected start(): void {
    if (this.inputs.installationId !== undefined) void this.loadInstallation.call(this.inputs.installationId);
    if (this.inputs.presetTargetType === undefined) void this.loadBikes.call();
  }

  /** What the form's derived values are computed from. */
  get facts(): InstallationFormFacts {
    // Computed from the fields at the time of reading, so it follows the loads as they finish.
    const { installation, bikes } = this.fields;
    return { inputs: this.inputs, installation, bikes, openedAt: this.openedAt };
  }

  /** Save with the form's saved values (already validated). */
  save(values: InstallationFormValues): void {
    // A second save during a running one is dropped, so it cannot create the installation twice.
    if (this.fields.busy) return;
    const { installationId } = this.inputs;
    // When editing, nothing is sent before the installation has arrived; the generic error appears
    // instead.
    if (installationId !== undefined && this.fields.installation === null) {
      void this.showInstallationFormError();
      return;
    }
    const request = installationRequestFrom(values, this.facts);
    if (installationId === undefined) void this.createInstallation.call(request);
    else void this.updateInstallation.call(installationId, request);
  }

  onInstallationLoaded(installation: Installation): void {
    this.update({ installation, installationLoading: false });
  }

  /**
   * A failed load leaves nothing to edit, so the page closes through the completion, after the
   * dialog.
   */
  onInstallationLoadFailed(error: unknown): Promise<void> {
    return this.showInstallationFormError(error, () => this.closePage());
  }

  onBikesLoaded(bikes: Bike[]): void {
    this.update({ bikes, bikesLoading: false });
  }

  onBikesLoadFailed(error: unknown): Promise<void> {
    return this.showInstallationFormError(error, () => this.closePage());
  }

  setInstallationFormBusy(): void {
    this.force({ busy: true });
  }

  setInstallationUpdateBusy(): void {
    this.force({ busy: true });
  }

  /**
   * Creating hands the new installation to whoever opened the page; updating closes without a
   * result.
   */
  popWithInstallation(installation: Installation): void {
    this.closePage(installation);
  }

  onInstallationUpdated(): void {
    this.closePage();
  }

  onInstallationUpdateFailed(error: unknown): Promise<void> {
    return this.showInstallationFormError(error);
  }

  /**
   * Clears all three flags whichever step failed, so the page is not left loading or busy behind
   * the dialog. Only the load failures pass a completion; after a failed save the page stays open
   * for another try.
   */
  showInstallationFormError(error?: unknown, completion?: () => void): Promise<void> {
    return this.showFormError({ busy: false, bikesLoading: false, installationLoading: false }, error, completion);
  }
}
