type Action = () => Promise<void>;

// A started timer; `handle` is null once it has fired and its actions run.
type Timer = { handle: ReturnType<typeof setTimeout> | null };

/**
 * Runs the newest of a burst of calls after a quiet time. A call made while an
 * action runs is held (the newest only) and runs right after it, without a new
 * wait, so two actions never run at the same time unless `cancel` or
 * `dispose` came in between.
 */
export class Debouncer {
  static readonly quietTimeMs = 250;

  private timer: Timer | null = null;
  private pendingAction: Action | null = null;

  private readonly quietTimeMs: number;
  private readonly onIdle: (() => void) | null;

  /** `onIdle` is told when the last action started through it has completed (`hasTimer` turned false). */
  constructor(quietTimeMs: number = Debouncer.quietTimeMs, onIdle: (() => void) | null = null) {
    this.quietTimeMs = quietTimeMs;
    this.onIdle = onIdle;
  }

  /** True from a `run` until the last action started through it has completed, or until `cancel`/`dispose`. */
  get hasTimer(): boolean {
    return this.timer !== null;
  }

  run(action: Action): void {
    if (this.timer?.handle != null) {
      clearTimeout(this.timer.handle);
      this.timer = null;
    }
    if (this.timer === null) {
      const timer: Timer = { handle: null };
      timer.handle = setTimeout(() => {
        timer.handle = null;
        void this.fire(timer, action);
      }, this.quietTimeMs);
      this.timer = timer;
    } else {
      this.pendingAction = action;
    }
  }

  /** Stops a waiting timer; a held action stays held. */
  cancel(): void {
    if (this.timer?.handle != null) clearTimeout(this.timer.handle);
    this.timer = null;
  }

  /** Stops a waiting timer and drops the held action; an action already running completes. */
  dispose(): void {
    this.cancel();
    this.pendingAction = null;
  }

  private async fire(timer: Timer, action: Action): Promise<void> {
    await runSafely(action);
    while (this.pendingAction !== null) {
      const next = this.pendingAction;
      this.pendingAction = null;
      await runSafely(next);
    }
    // A `cancel` while the actions ran may have let a newer timer start: keep that one.
    if (this.timer !== timer) return;
    this.timer = null;
    this.onIdle?.();
  }
}

async function runSafely(action: Action): Promise<void> {
  try {
    await action();
  } catch {
    // The actions are use cases, which never reject; a failing one must not
    // leave the debouncer stuck with its timer set.
  }
}
