/*
 * Drives `PlatformPageStack` without React or Ionic: the tests play the host's part by calling
 * `attach`, `didPresent`, `canDismiss` and `didDismiss` themselves. A fake modal's `dismiss` only
 * records its arguments, so nothing closes until a test reports it with `didDismiss`. Ids are
 * written as literals because a new stack numbers its pushes from 1.
 */
import { describe, expect, test, vi } from 'vitest';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { PlatformPageStack } from './PlatformPageStack';

/**
 * Builds a stack whose postponed work waits in `tasks` until `runLater`, which makes the moment
 * between a close and the removal of its modal observable.
 */
function setUp() {
  const screenViews: string[] = [];
  const observer = new AnalyticsRouteObserver((name) => screenViews.push(name));
  observer.didShowRoutedPage('Home');
  // Drops the 'Home' logged just above, so `screenViews` holds only what the stack causes; the
  // observer still knows 'Home' as the routed page.
  screenViews.length = 0;
  const tasks: (() => void)[] = [];
  const stack = new PlatformPageStack(observer, (task) => tasks.push(task));
  const runLater = () => {
    // `splice(0)` empties the queue before the first task runs, so a task queued meanwhile would
    // wait for the next call.
    for (const task of tasks.splice(0)) task();
  };
  const modal = () => {
    const dismiss = vi.fn(async (_data?: unknown, _role?: string) => true);
    return { dismiss } as never as { dismiss: typeof dismiss } & HTMLElement;
  };
  return { stack, screenViews, modal, runLater };
}

describe('platform page stack', () => {
  test('a close with a value resolves the push with it, without asking the guard', async () => {
    const { stack, modal, runLater } = setUp();
    const pushed = stack.push({ kind: 'form' });
    const element = modal();
    const guard = vi.fn(() => false);
    stack.attach(1, element as never);
    stack.didPresent(1);
    stack.setGuard(1, guard);
    stack.close(1, 'record');
    expect(element.dismiss).toHaveBeenCalledWith('record', 'result');
    // The role alone decides here: 'result' is let through before the guard is looked up.
    await expect(stack.canDismiss(1, 'result')).resolves.toBe(true);
    stack.didDismiss(1, 'result', 'record');
    await expect(pushed).resolves.toBe('record');
    expect(guard).not.toHaveBeenCalled();
    // The closed modal stays rendered until Ionic has put its content away.
    expect(stack.getSnapshot().map((entry) => entry.id)).toEqual([1]);
    runLater();
    expect(stack.getSnapshot()).toEqual([]);
  });

  test.each([
    ['back button', 'back'],
    ['hardware back or Escape', 'backdrop'],
  ])('the %s asks the leave guard and resolves the push with undefined', async (_case, role) => {
    const { stack } = setUp();
    const pushed = stack.push({ kind: 'form' });
    const guard = vi.fn(async () => false);
    stack.setGuard(1, guard);
    await expect(stack.canDismiss(1, role)).resolves.toBe(false);
    expect(guard).toHaveBeenCalledWith(role);
    guard.mockResolvedValue(true);
    await expect(stack.canDismiss(1, role)).resolves.toBe(true);
    // Only the role 'result' delivers data, so the value passed with any other role is dropped.
    stack.didDismiss(1, role, 'ignored');
    await expect(pushed).resolves.toBeUndefined();
  });

  test('a redirect passes any guard', async () => {
    const { stack } = setUp();
    void stack.push({ kind: 'form' });
    stack.setGuard(1, () => false);
    await expect(stack.canDismiss(1, 'redirect')).resolves.toBe(true);
  });

  test('covered pages stay; the routed page is logged again only when the last page closes', () => {
    const { stack, screenViews, runLater } = setUp();
    void stack.push({ kind: 'form' });
    void stack.push({ kind: 'picker' });
    expect(stack.getSnapshot().map((entry) => entry.request.kind)).toEqual(['form', 'picker']);
    // Page 2 moves from the open slots to the closing ones. The push of 'date' publishes both
    // groups sorted by id, which gives 1, 2, 3, and `runLater` then takes out 2.
    stack.didDismiss(2, 'result', 'choice');
    void stack.push({ kind: 'date' });
    expect(stack.getSnapshot().map((entry) => entry.id)).toEqual([1, 2, 3]);
    runLater();
    expect(stack.getSnapshot().map((entry) => entry.id)).toEqual([1, 3]);
    stack.didDismiss(3, 'back', undefined);
    // Page 1 is still open, so closing page 3 does not bring the routed page back on top.
    expect(screenViews).toEqual([]);
    stack.didDismiss(1, 'back', undefined);
    expect(screenViews).toEqual(['Home']);
  });

  test('closing all for a go resolves every push with undefined and logs nothing', async () => {
    const { stack, screenViews, modal } = setUp();
    const first = stack.push({ kind: 'form' });
    const second = stack.push({ kind: 'picker' });
    const shown = modal();
    const presenting = modal();
    stack.attach(1, shown as never);
    stack.didPresent(1);
    stack.attach(2, presenting as never);
    stack.dismissAll();
    expect(shown.dismiss).toHaveBeenCalledWith(undefined, 'redirect');
    // Page 2 has an element but has not presented yet: `dismissAll` only marks it as redirected,
    // and its `didPresent` sends the dismissal.
    expect(presenting.dismiss).not.toHaveBeenCalled();
    stack.didPresent(2);
    expect(presenting.dismiss).toHaveBeenCalledWith(undefined, 'redirect');
    stack.didDismiss(2, 'redirect', undefined);
    // The redirect mark outranks the role: a result that arrives after `dismissAll` still settles
    // the push with undefined.
    stack.didDismiss(1, 'result', 'late value');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(screenViews).toEqual([]);
  });

  test('snapshots change only when the stack does', () => {
    const { stack } = setUp();
    const empty = stack.getSnapshot();
    // `useSyncExternalStore` compares snapshots by identity; a fresh array on each read would make
    // React render again and again.
    expect(stack.getSnapshot()).toBe(empty);
    void stack.push({ kind: 'form' });
    expect(stack.getSnapshot()).not.toBe(empty);
  });

  test('the title below a page is the routed page for the first and the header of the page under it after', () => {
    const { stack, modal } = setUp();
    stack.setRoutedTitle('Home');
    void stack.push({ kind: 'form' });
    const first = modal();
    // Answers only a selector that asks for `ion-title`; the spaces around the text show that the
    // title comes back trimmed.
    first.querySelector = ((selector: string) =>
      selector.includes('ion-title') ? { textContent: '  New ride ' } : null) as never;
    stack.attach(1, first as never);
    void stack.push({ kind: 'optionList' });
    expect(stack.titleBelow(1)).toBe('Home');
    expect(stack.titleBelow(2)).toBe('New ride');
    // No page has id 3, which gives null and not the routed title.
    expect(stack.titleBelow(3)).toBeNull();
    expect(stack.isTop(2)).toBe(true);
    expect(stack.isTop(1)).toBe(false);
  });

  // Without a guard `swipeBack` returns true and dismisses nothing itself, hence the empty list;
  // the caller closes the page afterwards with `finishSwipeBack`. With a guard it returns false at
  // once, whatever the answer will be.
  test.each([
    ['no guard', null, true, []],
    ['a guard that agrees', true, false, [[undefined, 'swiped-back']]],
    ['a guard that refuses (the sync page)', false, false, []],
  ] as const)('an edge swipe on a page with %s', async (_case, answer, leavesAtOnce, dismissals) => {
    const { stack, modal } = setUp();
    void stack.push({ kind: 'form' });
    const element = modal();
    stack.attach(1, element as never);
    stack.didPresent(1);
    const guard = vi.fn(async () => answer === true);
    if (answer !== null) stack.setGuard(1, guard);
    expect(stack.swipeBack(1)).toBe(leavesAtOnce);
    // Lets the guard's promise and the handler chained to it run before the dismissals are
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(element.dismiss.mock.calls).toEqual(dismissals);
    if (answer !== null) expect(guard).toHaveBeenCalledWith('back');
    // The role of a swipe that was let through never asks the guard again.
    await expect(stack.canDismiss(1, 'swiped-back')).resolves.toBe(true);
  });
});
