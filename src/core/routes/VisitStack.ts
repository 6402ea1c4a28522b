/** One entry of Ionic's stack as its router reports it. */
export type RouteEntry = {
  readonly id: string;
  readonly pathname: string;
  readonly search: string;
  readonly routeAction?: string;
  readonly routeDirection?: string;
};

export type StackChange = {
  /** The entry came on the stack with this change. */
  readonly added: boolean;
  /** The entries that left the stack. */
  readonly removed: readonly string[];
  /** Another entry is on top now. */
  readonly topChanged: boolean;
};

const noChange: StackChange = { added: false, removed: [], topChanged: false };

/**
 * The stack of routed pages, followed from the route entries Ionic's router reports: an entry seen before is
 * back on top (a pop), a root entry starts a new stack, a replace takes the place of the top, anything else is
 * pushed. An entry's id is one stay of a page on the stack, so a page knows when its stay has ended.
 */
export class VisitStack {
  private ids: string[] = [];
  private readonly removed = new Set<string>();
  private last: RouteEntry | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  get top(): string | undefined {
    return this.ids[this.ids.length - 1];
  }

  hasEnded(id: string): boolean {
    return this.removed.has(id);
  }

  apply(entry: RouteEntry): StackChange {
    if (entry === this.last) return noChange;
    this.last = entry;
    const before = this.top;
    const index = this.ids.indexOf(entry.id);
    let removed: string[];
    let added = false;
    if (index >= 0) {
      removed = this.ids.splice(index + 1);
    } else if (entry.routeDirection === 'root' || this.ids.length === 0) {
      removed = this.ids;
      this.ids = [entry.id];
      added = true;
    } else if (entry.routeAction === 'replace' || entry.routeAction === 'pop') {
      removed = this.ids.splice(-1, 1, entry.id);
      added = true;
    } else {
      removed = [];
      this.ids.push(entry.id);
      added = true;
    }
    this.removed.delete(entry.id);
    for (const id of removed) this.removed.add(id);
    const change = { added, removed, topChanged: this.top !== before };
    if (removed.length > 0 || added) {
      this.version += 1;
      for (const listener of [...this.listeners]) listener();
    }
    return change;
  }
}
