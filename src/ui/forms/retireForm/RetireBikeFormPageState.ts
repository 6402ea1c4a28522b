/*
 * Loads a bike and its components for the retire form and turns the saved values into a retirement
 * request. Each use case receives this object as its view, so results come back through the
 * callbacks below, which feed the base class's snapshot, busy flag and error flow.
 */
import type { DetailedBike, DetailedComponent } from '../../../core/model';
import type { LoadBikeComponentsView, LoadDetailedBikeView, RetireBikeView, UseCaseDeps } from '../../../core/usecases';
import {
  defaultUseCaseDeps,
  LoadBikeComponentsUseCase,
  LoadDetailedBikeUseCase,
  RetireBikeUseCase,
} from '../../../core/usecases';
import type { FormPageContext } from '../FormPageState';
import { RetireFormPageState, retirePartsOrder } from './RetireFormPageState';
import { retireBikeRequest } from './retireFormRules';

/** The retire bike form: the bike, the components on it, and the retirement that closes the page with true. */
export class RetireBikeFormPageState
  extends RetireFormPageState<DetailedBike, boolean>
  implements LoadDetailedBikeView, LoadBikeComponentsView, RetireBikeView
{
  readonly bikeId: string;
  readonly loadBike: LoadDetailedBikeUseCase;
  readonly loadComponents: LoadBikeComponentsUseCase;
  readonly retireBike: RetireBikeUseCase;

  constructor(context: FormPageContext<boolean>, bikeId: string, deps: UseCaseDeps = defaultUseCaseDeps) {
    super(context, deps);
    this.bikeId = bikeId;
    this.loadBike = new LoadDetailedBikeUseCase(this, deps);
    this.loadComponents = new LoadBikeComponentsUseCase(this, deps);
    this.retireBike = new RetireBikeUseCase(this, deps);
  }

  /**
   * The three loads run side by side and may finish in any order, because each success clears only
   * its own loading flag.
   */
  protected start(): void {
    void this.loadSettings.call();
    void this.loadBike.call(this.bikeId);
    void this.loadComponents.call(this.bikeId, retirePartsOrder);
  }

  save(values: Readonly<Record<string, unknown>>): void {
    const { retired_at: retiredAt, components } = values;
    if (this.fields.busy) return;
    // The body passes an empty object when there is no form, so a missing date lands here: the
    // dialog opens without an error value and nothing is sent.
    if (!(retiredAt instanceof Date)) {
      void this.showRetireBikeFormError();
      return;
    }
    void this.retireBike.call(this.bikeId, retireBikeRequest(retiredAt, components));
  }

  onDetailedBikeLoaded(bike: DetailedBike): void {
    this.setSubject(bike);
  }

  /**
   * The page closes without a value after the dialog, which pushRetireBikeForm reports as false.
   */
  onDetailedBikeLoadFailed(error: unknown): Promise<void> {
    return this.loadFailed(error);
  }

  onBikeComponentsLoaded(components: DetailedComponent[]): void {
    this.setParts(components);
  }

  onBikeComponentsLoadFailed(error: unknown): Promise<void> {
    return this.loadFailed(error);
  }

  setRetireBikeBusy(): void {
    this.setBusy();
  }

  popRetired(): void {
    this.closePage(true);
  }

  /**
   * No completion is passed on, so after a failed save the busy flag is cleared and the page stays
   * open for another try.
   */
  showRetireBikeFormError(error?: unknown): Promise<void> {
    return this.showRetireError(error);
  }
}
