/*
 * Exercises the ScreenState base class through a small subclass whose loads end only when a test
 * says so. A test builds the state with a fake context and a listener spy, mounts it, starts a
 * load, then resolves or rejects the stored answer and reads the resulting snapshot. Mounting
 * comes first in nearly every case, since updates to an unmounted screen are dropped. Fake timers
 * stand in for real ones, so waits of seconds or a minute are stepped through by advancing the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleFakeTimers } from '../../../test/fakes';
import { fakeScreenContext } from '../../../test/screens';
import type { ScreenContext } from './ScreenContext';
import { ScreenState } from './ScreenState';
import type { Section } from './Section';
import { loadingSection } from './Section';

/**
 * The two sections differ in what counts as having nothing to show: an empty array for the list,
 * null for the record. A failed load has to recognise both.
 */
type TestSnapshot = {
  readonly items: Section<readonly string[]>;
  readonly record: Section<string | null>;
  readonly busy: boolean;
};

/** A controllable answer: the test decides when and how each load ends. */
type Answer = { readonly resolve: (value: string[]) => void; readonly reject: (error: Error) => void };

/** A small screen with a list section, a record section and a busy flag, loaded by fake use cases. */
class TestScreenState extends ScreenState<TestSnapshot> {
  /**
   * One entry per load, in the order started, and none is ever removed. The length therefore tells
   * how many loads have begun, and the index picks which one to end.
   */
  readonly answers: Answer[] = [];
  /**
   * Counted apart because the hooks differ: start runs once in the state's life, while didMount
   * and willUnmount run again with every mount and unmount.
   */
  starts = 0;
  mounts = 0;
  unmounts = 0;

  constructor(context: ScreenContext) {
    super(context, { items: loadingSection<readonly string[]>([]), record: loadingSection(null), busy: false });
  }

  protected override start(): void {
    this.starts += 1;
  }

  protected override didMount(): void {
    this.mounts += 1;
  }

  protected override willUnmount(): void {
    this.unmounts += 1;
  }

  /** The load: one fake use case for the list, whose callbacks follow the screen rules. */
  async load(): Promise<void> {
    try {
      // The promise executor runs synchronously, so the answer is already in the array when load()
      // returns its promise. Tests can use answers[0] on the next line without waiting.
      const items = await new Promise<string[]>((resolve, reject) => this.answers.push({ resolve, reject }));
      this.setSection('items', items);
    } catch {
      this.failSection('items', 'failedToLoadComponents');
    }
  }

  setRecord(value: string): void {
    this.setSection('record', value);
  }

  failRecord(): void {
    this.failSection('record', 'failedToLoadBike');
  }

  patch(patch: Partial<TestSnapshot>): void {
    this.update(patch);
  }

  /**
   * The reload hangs on the page's own promise, so nothing loads while the page is open, nor if
   * that promise rejects.
   */
  reloadAfterPage(page: Promise<unknown>): Promise<void> {
    return page.then(() => this.reloadThenLater(() => this.load()));
  }

  reloadBoth(): Promise<void> {
    return this.reloadTwice(() => this.load());
  }

  loadIn(ms: number): void {
    this.after(ms, () => void this.load());
  }

  /**
   * Resolves to true when the time ran out, and to false when an unmount ended the wait early.
   */
  waitFor(ms: number): Promise<boolean> {
    return this.delay(ms);
  }

  /**
   * The patch travels with the error call, so the busy flag clears in the same step that leads to
   * the dialog. The promise stays pending until the dialog closes.
   */
  async writeFailed(): Promise<void> {
    await this.showWriteError({ busy: false });
  }
}

function setUp() {
  const fakes = fakeScreenContext();
  const state = new TestScreenState(fakes.context);
  const notified = vi.fn();
  // Subscribed before any mount, so the spy also sees notifications that mounting itself might
  // cause.
  state.subscribe(notified);
  return { ...fakes, state, notified };
}

/** Lets pending promise callbacks run. */

describe('ScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('snapshots', () => {
    it('makes one frozen snapshot per update that changes something, and none otherwise', () => {
      const { state, notified } = setUp();
      state.mount();
      const first = state.getSnapshot();
      expect(Object.isFrozen(first)).toBe(true);
      expect(state.getSnapshot()).toBe(first);

      // Busy is false already, so the patch changes no value and the very same snapshot object
      // must remain.
      state.patch({ busy: false });
      expect(state.getSnapshot()).toBe(first);
      expect(notified).not.toHaveBeenCalled();

      // One changed field is enough for a new snapshot, even though record is passed with the
      // reference it already has.
      state.patch({ busy: true, record: first.record });
      expect(notified).toHaveBeenCalledTimes(1);
      expect(state.getSnapshot()).not.toBe(first);
      expect(state.getSnapshot()).toMatchObject({ busy: true, record: first.record });
      expect(Object.isFrozen(state.getSnapshot())).toBe(true);
    });

    it('ignores updates before the first mount and after an unmount', () => {
      const { state, notified } = setUp();
      state.patch({ busy: true });
      state.mount();
      state.unmount();
      state.patch({ busy: true });
      state.setRecord('late');
      expect(notified).not.toHaveBeenCalled();
      expect(state.getSnapshot().busy).toBe(false);
      expect(state.mounted).toBe(false);
    });

    it('stops notifying a listener that unsubscribed', () => {
      const { state } = setUp();
      const listener = vi.fn();
      const unsubscribe = state.subscribe(listener);
      state.mount();
      unsubscribe();
      state.patch({ busy: true });
      expect(listener).not.toHaveBeenCalled();
    });
  });

  it('starts once, and stays usable after the unmount and re-mount of StrictMode', () => {
    const { state } = setUp();
    state.mount();
    state.unmount();
    state.mount();
    expect(state.starts).toBe(1);
    // Two mounts and one unmount reach the hooks, yet start ran only for the first mount.
    expect([state.mounts, state.unmounts]).toEqual([2, 1]);
    state.patch({ busy: true });
    expect(state.getSnapshot().busy).toBe(true);
  });

  describe('sections', () => {
    it('fills a section with its answer, clearing its loading flag and error view', async () => {
      const { state } = setUp();
      state.mount();
      const load = state.load();
      state.answers[0].resolve(['chain']);
      await load;
      expect(state.getSnapshot().items).toEqual({ loading: false, data: ['chain'], error: null });
    });

    // The key selects both the section and the way it fails: the list through a rejected load, the
    // record through a direct call. The literal types let the key index the snapshot.
    it.each([
      ['an empty list', 'items' as const, 'failedToLoadComponents'],
      ['no record', 'record' as const, 'failedToLoadBike'],
    ])('shows the error view over %s when its first load fails', async (_name, key, title) => {
      const { state } = setUp();
      state.mount();
      if (key === 'items') {
        const load = state.load();
        state.answers[0].reject(new Error('500'));
        await load;
      } else {
        state.failRecord();
      }
      expect(state.getSnapshot()[key]).toEqual({
        loading: false,
        data: key === 'items' ? [] : null,
        error: { title, message: 'waitAndPullToRefresh' },
      });
    });

    it('keeps shown data and shows no message when a reload fails, but stops loading', async () => {
      const { state } = setUp();
      state.mount();
      let load = state.load();
      state.answers[0].resolve(['chain']);
      await load;
      // A write or filter change may mark the section as loading again while it still shows its data.
      state.patch({ items: { ...state.getSnapshot().items, loading: true } });
      load = state.load();
      state.answers[1].reject(new Error('500'));
      await load;
      // The list still holds 'chain', so the failure only clears the loading flag; error stays
      // null.
      expect(state.getSnapshot().items).toEqual({ loading: false, data: ['chain'], error: null });
    });

    it('replaces the error view with the data of a later successful load', async () => {
      const { state } = setUp();
      state.mount();
      let load = state.load();
      state.answers[0].reject(new Error('offline'));
      await load;
      load = state.load();
      state.answers[1].resolve(['tyre']);
      await load;
      expect(state.getSnapshot().items).toEqual({ loading: false, data: ['tyre'], error: null });
    });

    it('changes nothing when the answers arrive after the screen closed', async () => {
      const { state, notified } = setUp();
      state.mount();
      const load = state.load();
      // The load is still pending here. Its promise settles later as usual, but the section update
      // it then makes must have no effect.
      state.unmount();
      state.answers[0].resolve(['chain']);
      await load;
      state.failRecord();
      expect(notified).not.toHaveBeenCalled();
    });
  });

  describe('reloads and timers', () => {
    it('after a pushed page closes, loads at once and again 1 s after that load completed', async () => {
      const { state, navigator } = setUp();
      state.mount();
      const page = navigator.push('/bikes/1');
      const reload = state.reloadAfterPage(page);
      await settleFakeTimers();
      expect(state.answers).toHaveLength(0);

      navigator.closeTop();
      await settleFakeTimers();
      expect(state.answers).toHaveLength(1);
      // Had the wait been counted from the start of the first load, a second one would have begun
      // after 1000 of these 3000 ms.
      await vi.advanceTimersByTimeAsync(3000);
      expect(state.answers).toHaveLength(1); // the 1 s wait starts when the first load completed

      state.answers[0].resolve(['a']);
      // The second answer does not exist yet, so this line would hang if the reload included the
      // second load.
      await reload; // the reload does not wait for the second load
      await vi.advanceTimersByTimeAsync(999);
      expect(state.answers).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.answers).toHaveLength(2);
      state.answers[1].resolve(['a', 'b']);
      await settleFakeTimers();
      expect(state.getSnapshot().items.data).toEqual(['a', 'b']);
    });

    it('reloadTwice completes only after its second load', async () => {
      const { state } = setUp();
      state.mount();
      const done = vi.fn();
      void state.reloadBoth().then(done);
      state.answers[0].resolve(['a']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.answers).toHaveLength(2);
      expect(done).not.toHaveBeenCalled();
      state.answers[1].resolve(['b']);
      await settleFakeTimers();
      expect(done).toHaveBeenCalled();
    });

    it('runs a delayed load once, at its time (the 5 s load after the sync page)', async () => {
      const { state } = setUp();
      state.mount();
      state.loadIn(5000);
      await vi.advanceTimersByTimeAsync(4999);
      expect(state.answers).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.answers).toHaveLength(1);
      // Well past twice the delay, which shows that the timer does not repeat.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(state.answers).toHaveLength(1);
    });

    it('cancels its timers on unmount, and awaited waits end at once, reporting that', async () => {
      const { state } = setUp();
      state.mount();
      state.loadIn(5000);
      const reloadTwice = vi.fn();
      void state.reloadBoth().then(reloadTwice);
      state.answers[0].resolve(['a']);
      // Lets the first load finish, so that the pause before the second load is already running
      // when the screen unmounts.
      await settleFakeTimers();
      const wait = state.waitFor(60_000);
      state.unmount();
      expect(await wait).toBe(false);
      await settleFakeTimers();
      expect(reloadTwice).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(10_000);
      // Neither the 5 s load nor the second load of reloadTwice ran; the one answer is from the
      // first load.
      expect(state.answers).toHaveLength(1);
      // The 60 s wait could not have expired within the 10 s advanced, so a count of zero proves
      // that its timer was cancelled.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('answers true when a wait ran its time', async () => {
      const { state } = setUp();
      state.mount();
      const wait = state.waitFor(200);
      await vi.advanceTimersByTimeAsync(200);
      expect(await wait).toBe(true);
    });

    it('does not reload a screen that is no longer shown', async () => {
      const { state } = setUp();
      state.mount();
      state.unmount();
      // Completes without an answer being given, which is possible only because no load is
      // started.
      await state.reloadBoth();
      expect(state.answers).toHaveLength(0);
    });
  });

  describe('write failures', () => {
    it('clears the busy flag in one update, then shows the generic error dialog and waits for it', async () => {
      const { state, dialogs, notified } = setUp();
      // Keeps the dialog open until closeAll, so the test can observe the state while the write
      // failure is still waiting.
      dialogs.autoClose = false;
      state.mount();
      state.patch({ busy: true });
      // Setting busy to true has just notified the listener; forgetting that call leaves only the
      // failure's own update to be counted.
      notified.mockClear();
      const done = vi.fn();
      void state.writeFailed().then(done);
      // Checked without awaiting anything: the flag is cleared and the dialog requested before
      // writeFailed first yields.
      expect(state.getSnapshot().busy).toBe(false);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(dialogs.shown).toEqual(['unknownError']);
      await settleFakeTimers();
      expect(done).not.toHaveBeenCalled();
      dialogs.closeAll();
      await settleFakeTimers();
      expect(done).toHaveBeenCalled();
    });

    it('shows no dialog once the screen is closed', async () => {
      const { state, dialogs } = setUp();
      state.mount();
      state.unmount();
      await state.writeFailed();
      expect(dialogs.shown).toEqual([]);
    });
  });
});
