import type { NavigatorHandle } from '../../../core/routes';
import type { ScreenContext, ScreenDialogs } from './ScreenContext';
import type { Section } from './Section';
import { failedSection, loadedSection } from './Section';

type Listener = () => void;

/** The keys of a snapshot whose values are sections. */
export type SectionKey<S> = { [K in keyof S]: S[K] extends Section<unknown> ? K : never }[keyof S];

/** The wait before the second load of a reload after a pushed page closed. */
export const reloadDelayMs = 1000;

/**
 * The base of every screen state: a plain class that owns the screen's use cases, is their view, and publishes
 * its fields as one frozen snapshot for the screen's component (`useScreen`).
 *
 *   type LoginSnapshot = { readonly busy: boolean };
 *   class LoginScreenState extends ScreenState<LoginSnapshot> implements LoginView {
 *     constructor(context: ScreenContext) { super(context, { busy: false }); }
 *     protected override start(): void { ... }          // once, at the first mount
 *     setLoginBusy(): void { this.update({ busy: true }); }
 *   }
 *   // in the component: const [state, snapshot] = useScreen((context) => new LoginScreenState(context));
 *
 * Rules it keeps: the constructor has no side effects; `start()` runs once, at the first mount; `update(patch)`
 * makes one new snapshot (and one notification) when a field changed, and does nothing once the screen is not
 * shown; `after(ms)` timers are cancelled and awaited `delay(ms)` waits end early when it is unmounted. An
 * unmount leaves the state usable, because StrictMode mounts a component twice; `didMount` / `willUnmount`
 * run on every mount and unmount, for listeners (and timers that must run from the start) that live while the
 * screen is shown: StrictMode's first unmount cancels what `start()` armed.
 *
 * Sections: keep each as a `Section<T>` field (`loadingSection(empty)` at start), fill it with `setSection`
 * and fail it with `failSection`; render `SectionMessage` for its `error` when there is one. After a pushed page
 * closes, call `reloadThenLater(load)` or `reloadTwice(load)`; a failed write calls `showWriteError`.
 */
export abstract class ScreenState<S extends object> {
  readonly navigation: NavigatorHandle;
  protected readonly dialogs: ScreenDialogs;
  private current: Readonly<S>;
  private readonly listeners = new Set<Listener>();
  private shown = false;
  private started = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();

  protected constructor(context: ScreenContext, initial: S) {
    this.navigation = context.navigation;
    this.dialogs = context.dialogs;
    this.current = Object.freeze({ ...initial });
  }

  /** Whether the screen is still shown; every callback and every step after a wait tests it. */
  get mounted(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The current snapshot; the same object until something changes. */
  readonly getSnapshot = (): Readonly<S> => this.current;

  /** Called by `useScreen` when the component mounts; the first mount also starts the screen. */
  mount(): void {
    if (this.shown) return;
    this.shown = true;
    this.didMount();
    if (!this.started) {
      this.started = true;
      this.start();
    }
  }

  /** Called by `useScreen` when the component unmounts: the screen is no longer shown. */
  unmount(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const cut of [...this.waits]) cut();
    this.willUnmount();
  }

  /** The start loads, run once when the screen is first shown, not waited for. */
  protected start(): void {}

  /** Runs on every mount, before `start()` on the first. */
  protected didMount(): void {}

  /** Runs on every unmount: release what `didMount` created. */
  protected willUnmount(): void {}

  /** The fields as they are now. */
  protected get fields(): Readonly<S> {
    return this.current;
  }

  /** One update: a new frozen snapshot with the patch, when it changes a field and the screen is shown. */
  protected update(patch: Partial<S>): void {
    if (!this.shown) return;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(patch[key], this.current[key]))) return;
    this.current = Object.freeze({ ...this.current, ...patch });
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `action` after `ms`, unless the screen is no longer shown by then. */
  protected after(ms: number, action: () => void): void {
    if (!this.shown) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.shown) action();
    }, ms);
    this.timers.add(timer);
  }

  /** Waits `ms`; answers true when the time passed, false when the screen went away first (it ends at once). */
  protected delay(ms: number): Promise<boolean> {
    if (!this.shown) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const finish = (elapsed: boolean): void => {
        clearTimeout(timer);
        this.waits.delete(cut);
        resolve(elapsed);
      };
      const cut = (): void => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.waits.add(cut);
    });
  }

  /**
   * The reload after a pushed page closed, for screens that do not wait for the second load (home, bike and
   * ride detail): the load at once, then once more 1 s after it completed. Resolves after the first load.
   */
  protected async reloadThenLater(load: () => Promise<void>): Promise<void> {
    if (!this.shown) return;
    await load();
    this.after(reloadDelayMs, () => void load());
  }

  /** The reload that waits for both loads (component and service interval detail): load, 1 s, load. */
  protected async reloadTwice(load: () => Promise<void>): Promise<void> {
    if (!this.shown) return;
    await load();
    if (await this.delay(reloadDelayMs)) await load();
  }

  /** A section's answer arrived, in one update: its data, no error view, no longer loading. */
  protected setSection<K extends SectionKey<S>>(key: K, data: SectionData<S[K]>): void {
    this.update({ [key]: loadedSection(data) } as unknown as Partial<S>);
  }

  /** A section's load failed: see `failedSection` (error view only over an empty section; loading cleared). */
  protected failSection<K extends SectionKey<S>>(key: K, title: Parameters<typeof failedSection>[1]): void {
    const section = this.current[key] as Section<unknown>;
    this.update({ [key]: failedSection(section, title) } as unknown as Partial<S>);
  }

  /**
   * A write failed on a screen: while it is shown, clear its busy flag in one update (`clearBusy`), then show
   * the generic error dialog and wait until it is closed.
   */
  protected async showWriteError(clearBusy: Partial<S>): Promise<void> {
    if (!this.shown) return;
    this.update(clearBusy);
    await this.dialogs.showError('unknownError');
  }
}

/** The data type of a section field. */
export type SectionData<F> = F extends Section<infer T> ? T : never;
