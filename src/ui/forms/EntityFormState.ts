import type { NavigatorHandle } from '../../core/routes';

type Listener = () => void;

/** What an entity form's state is given by its page: its navigation, how to close itself and its error dialog. */
export type EntityFormContext<R> = {
  readonly navigation: NavigatorHandle;
  /** Closes the page with the saved record, or without a result. */
  readonly close: (result?: R) => void;
  /** The form error dialog for `error` (its text chosen by the form); resolves once closed, however it closed. */
  readonly showError: (error: unknown) => Promise<void>;
};

/**
 * The base of an entity form page's state: a plain class that is the view of the form's use cases and publishes
 * its flags as one frozen snapshot (`subscribe` / `getSnapshot`). "Shown" is its `mounted` flag; nothing changes
 * once the page is gone. `start()` runs once, at the first mount.
 */
export abstract class EntityFormState<S extends object, R> {
  readonly navigation: NavigatorHandle;
  protected readonly context: EntityFormContext<R>;
  private current: Readonly<S>;
  private readonly listeners = new Set<Listener>();
  private shown = false;
  private started = false;

  protected constructor(context: EntityFormContext<R>, initial: S) {
    this.context = context;
    this.navigation = context.navigation;
    this.current = Object.freeze({ ...initial });
  }

  get mounted(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): Readonly<S> => this.current;

  mount(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.start();
  }

  unmount(): void {
    this.shown = false;
  }

  /** The loads of the page, run once. */
  protected abstract start(): void;

  protected get fields(): Readonly<S> {
    return this.current;
  }

  /** One update while the page is shown: a new frozen snapshot when a field changed. */
  protected update(patch: Partial<S>): void {
    if (!this.shown) return;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(patch[key], this.current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...patch });
    for (const listener of [...this.listeners]) listener();
  }

  /** Closes the page with the saved record, while it is shown. */
  protected closeWith(result: R): void {
    if (this.shown) this.context.close(result);
  }

  /**
   * The form error flow: while shown, `clear` resets the busy and loading flags in one update (the form shows
   * again with every typed value), then the error dialog opens; `completion` runs once it closed, however it was
   * closed, while the page is still shown.
   */
  protected async showFormError(clear: Partial<S>, error: unknown, completion?: () => void): Promise<void> {
    if (!this.shown) return;
    this.update(clear);
    await this.context.showError(error);
    if (this.shown) completion?.();
  }

  /** Closes the page without a result (after a load failure: there is nothing to edit). */
  protected closePage(): void {
    this.context.close();
  }
}
