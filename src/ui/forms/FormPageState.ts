import type { NavigatorHandle } from '../../core/routes';

/** What a form page state is given by its page: its navigation, how it closes, and its error dialog. */
export type FormPageContext<R> = {
  readonly navigation: NavigatorHandle;
  /** Closes the page with a result, or without one. */
  readonly close: (result?: R) => void;
  /** The form's error dialog ("Error", a text the form chooses for the error, OK); resolves once it is closed. */
  readonly showError: (error?: unknown) => Promise<void>;
};

type Listener = () => void;

/**
 * The base of every entity form page's state: a plain class that is the view of the form's use cases and
 * publishes its flags and loaded records as one frozen snapshot (`subscribe` / `getSnapshot`). "Shown" is its
 * `mounted` flag. `start()` runs once, at the first mount (StrictMode mounts twice); every update after a wait
 * does nothing once the page is gone.
 * A form with date fields also hands it the moment its page opened, read back as `openedAt`.
 */
export abstract class FormPageState<S extends object, R = undefined> {
  readonly navigation: NavigatorHandle;
  protected readonly context: FormPageContext<R>;
  private current: Readonly<S>;
  private readonly listeners = new Set<Listener>();
  private shown = false;
  private started = false;
  private readonly opened: Date | undefined;

  protected constructor(context: FormPageContext<R>, initial: S, openedAt?: Date) {
    this.context = context;
    this.navigation = context.navigation;
    this.opened = openedAt;
    this.current = Object.freeze({ ...initial });
  }

  /** The moment the page opened: the default dates and the latest date the date fields take. */
  get openedAt(): Date {
    if (this.opened === undefined) throw new Error('This form page was not given the moment it opened.');
    return this.opened;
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

  /** The loads of the page, run once when it is first shown. */
  protected abstract start(): void;

  protected get fields(): Readonly<S> {
    return this.current;
  }

  /** One update while the page is shown: a new frozen snapshot when a field changed. */
  protected update(patch: Partial<S>): void {
    if (!this.shown) return;
    this.force(patch);
  }

  /** An update whether or not the page is shown (the busy flag of a save, so a late close still sees it). */
  protected force(patch: Partial<S>): void {
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(patch[key], this.current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...patch });
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The error flow: while shown, the flags in `clear` are cleared in one update (the form shows again with
   * every typed value) and the error dialog opens; `completion` runs once it closed, however it was closed,
   * while the page is still shown.
   */
  protected async showFormError(clear: Partial<S>, error?: unknown, completion?: () => void): Promise<void> {
    if (!this.shown) return;
    this.update(clear);
    await this.context.showError(error);
    if (this.shown) completion?.();
  }

  /** Closes the page while it is shown: with the saved record, or without one (after a failed load). */
  protected closePage(result?: R): void {
    if (this.shown) this.context.close(result);
  }
}
