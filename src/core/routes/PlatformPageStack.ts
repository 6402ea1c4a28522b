import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import type { OverlayElement } from './overlays';
import type { AnyPageRequest } from './platformPages';

/** Asked before a platform page closes by back, hardware back or Escape; false keeps the page. */
export type LeaveGuard = (role: string | undefined) => boolean | Promise<boolean>;

/** Roles that close a page without asking its guard: a close with a result, and a go that clears the pages. */
export const resultRole = 'result';
export const redirectRole = 'redirect';
/** The role of the page's own back button. */
export const backRole = 'back';
/** The role of an edge swipe back whose leave guard has already agreed. */
export const swipedBackRole = 'swiped-back';

export type PlatformPageEntry = {
  readonly id: number;
  readonly request: AnyPageRequest;
};

type Slot = {
  readonly entry: PlatformPageEntry;
  readonly resolve: (value: unknown) => void;
  element: OverlayElement | null;
  presented: boolean;
  redirected: boolean;
  guard: LeaveGuard | null;
};

/**
 * The stack of pages without a location, above the routed pages. Each page is a full-screen modal that the
 * `PlatformPageHost` renders from this stack; covered pages stay mounted. Its push resolves with the value the
 * page closes with, or undefined when it was closed any other way.
 */
export class PlatformPageStack {
  private slots: Slot[] = [];
  /** Closed pages whose modal is still rendered; see `didDismiss`. */
  private closing: PlatformPageEntry[] = [];
  private snapshot: readonly PlatformPageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** The title of the routed page on top, the back label of the first platform page. */
  private routedTitle: string | null = null;
  private readonly observer: AnalyticsRouteObserver;
  private readonly later: (task: () => void) => void;

  constructor(observer: AnalyticsRouteObserver, later: (task: () => void) => void = (task) => setTimeout(task)) {
    this.observer = observer;
    this.later = later;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly PlatformPageEntry[] => this.snapshot;

  push(request: AnyPageRequest): Promise<unknown> {
    const entry: PlatformPageEntry = { id: this.nextId++, request };
    return new Promise<unknown>((resolve) => {
      this.slots.push({ entry, resolve, element: null, presented: false, redirected: false, guard: null });
      this.publish();
    });
  }

  attach(id: number, element: OverlayElement | null): void {
    const slot = this.slot(id);
    if (slot !== undefined) slot.element = element;
  }

  didPresent(id: number): void {
    const slot = this.slot(id);
    if (slot === undefined) return;
    slot.presented = true;
    if (slot.redirected) this.dismiss(slot, undefined, redirectRole);
  }

  setGuard(id: number, guard: LeaveGuard | null): void {
    const slot = this.slot(id);
    if (slot !== undefined) slot.guard = guard;
  }

  /** Closes the page with its result; no guard is asked. */
  close(id: number, result: unknown): void {
    const slot = this.slot(id);
    if (slot !== undefined) this.dismiss(slot, result, resultRole);
  }

  /** The page's own back button: closes it without a result, if its guard agrees. */
  back(id: number): void {
    const slot = this.slot(id);
    if (slot !== undefined) this.dismiss(slot, undefined, backRole);
  }

  /** Closes every page (a go is replacing the stack below them); their pushes resolve with undefined. */
  dismissAll(): void {
    for (const slot of [...this.slots].reverse()) {
      slot.redirected = true;
      if (slot.presented) this.dismiss(slot, undefined, redirectRole);
    }
  }

  setRoutedTitle(title: string | null): void {
    this.routedTitle = title;
  }

  /**
   * The title of what lies below the page: the page under it (its header's title), or the routed page on top
   * for the first one. The iOS look shows it as the page's back label.
   */
  titleBelow(id: number): string | null {
    const index = this.slots.findIndex((slot) => slot.entry.id === id);
    if (index < 0) return null;
    const below = this.slots[index - 1];
    if (below === undefined) return this.routedTitle;
    return pageTitleOf(below.element);
  }

  /** Whether the page on top is `id`: only it takes gestures. */
  isTop(id: number): boolean {
    return this.slots.at(-1)?.entry.id === id;
  }

  /**
   * An edge swipe back was let go past its threshold: answers whether the page may go without asking (it has
   * no leave guard); otherwise the guard is asked and, when it agrees, the page goes as by its back button.
   */
  swipeBack(id: number): boolean {
    const slot = this.slot(id);
    if (slot === undefined) return false;
    if (slot.guard === null) return true;
    const answer = slot.guard(backRole);
    void Promise.resolve(answer).then(
      (leave) => {
        if (leave) this.dismiss(slot, undefined, swipedBackRole);
      },
      () => undefined,
    );
    return false;
  }

  /** Closes the page that an edge swipe took away already. */
  finishSwipeBack(id: number): void {
    const slot = this.slot(id);
    if (slot !== undefined) this.dismiss(slot, undefined, swipedBackRole);
  }

  async canDismiss(id: number, role: string | undefined): Promise<boolean> {
    if (role === resultRole || role === redirectRole || role === swipedBackRole) return true;
    const guard = this.slot(id)?.guard;
    return guard == null ? true : guard(role);
  }

  /**
   * The modal has closed: settle its push and take it off the stack. The modal element itself goes a moment
   * later: Ionic's inline modal is still putting its content away when it reports the close, and unmounting it
   * in the same update makes React remove nodes that Ionic has already moved.
   */
  didDismiss(id: number, role: string | undefined, data: unknown): void {
    const slot = this.slot(id);
    if (slot === undefined) return;
    this.slots = this.slots.filter((other) => other !== slot);
    this.closing.push(slot.entry);
    this.later(() => {
      this.closing = this.closing.filter((entry) => entry !== slot.entry);
      this.publish();
    });
    slot.resolve(role === resultRole && !slot.redirected ? data : undefined);
    if (this.slots.length === 0 && !slot.redirected) this.observer.didCloseLastPlatformPage();
  }

  private dismiss(slot: Slot, data: unknown, role: string): void {
    slot.element?.dismiss(data, role).catch(() => {
      // Refused because the page is already closing; its didDismiss settles it.
    });
  }

  /** The element of a page, for the host's animations and gestures. */
  elementOf(id: number): OverlayElement | null {
    return this.slot(id)?.element ?? null;
  }

  private slot(id: number): Slot | undefined {
    return this.slots.find((slot) => slot.entry.id === id);
  }

  private publish(): void {
    const open = this.slots.map((slot) => slot.entry);
    this.snapshot = [...this.closing, ...open].sort((a, b) => a.id - b.id);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The title a page shows in its header, or the text it marks as its title when it has no header. */
export function pageTitleOf(page: ParentNode | null): string | null {
  const title = page?.querySelector('ion-header ion-title, [data-page-title]')?.textContent?.trim() ?? '';
  return title === '' ? null : title;
}
