/*
 * Covers what surrounds a local notification: its id, the tap that opens a screen, its removal on
 * resume, the start of the service and the permission request. The start-up case has to configure
 * the process-wide services, because `initLocalNotifications` takes only the first-frame promise;
 * elsewhere the fakes are passed in directly. Much of the work under test is started and not
 * awaited, which is why `settle()` often comes before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigator, RecordingCrashReporting, settle } from '../../test/fakes';
import { Emitter } from '../events';
import type { AppLifecycleState } from '../lifecycle';
import { configureAppLifecycle } from '../lifecycle';
import { getNavigatorKey } from '../routes';
import { CrashReporter, configureCrashReporting } from '../telemetry';
import { initLocalNotifications } from './initLocalNotifications';
import { configureLocalNotifier } from './LocalNotifier';
import { NotificationLifecycleObserver } from './NotificationLifecycleObserver';
import { notificationIdOf } from './notificationId';
import { handleLaunchFromNotification, NotificationTapGate, onNotificationTap } from './notificationTaps';
import { requestNotificationPermission } from './requestNotificationPermission';
import { FakeNotifier } from './testFakes';

describe('notification ids', () => {
  // `Aa` is 65 * 31 + 97 and `BB` is 66 * 31 + 66, both 2112, so different texts can share an id.
  // The empty text hashes to 0, and `polygenelubricants` to the lowest 32-bit integer, whose low
  // 31 bits are 0; both become 1. The emoji counts as two code units.
  it.each([
    ['', 1],
    ['a', 97],
    ['Aa', 2112],
    ['BB', 2112],
    ['polygenelubricants', 1],
    ['component-action-required-c1', 1909149397],
    ['component-action-required-null', 741931630],
    ['component-action-required-\u{1F6B2}x', 1256441660],
  ])('%j gives %i, as Java hashCode kept to 31 bits would', (text, id) => {
    expect(notificationIdOf(text)).toBe(id);
  });
});

describe('notification taps', () => {
  const payload = (data: object) => ({ payload: JSON.stringify(data) });

  // The slash in `c/1` must be encoded, or it would split the path. A number as the ride id, a
  // missing id, an unknown type and a payload that is no JSON object open nothing, and none of
  // them may throw.
  it.each([
    [payload({ type: 'component_action_required', component_id: 'c/1' }), ['/components/c%2F1']],
    [payload({ type: 'strava_ride_created', ride_id: 'r1' }), ['/rides/r1']],
    [payload({ type: 'strava_ride_created', ride_id: 5 }), []],
    [payload({ type: 'component_action_required' }), []],
    [payload({ type: 'other', component_id: 'c1' }), []],
    [payload([1, 2]), []],
    [{ payload: 'not json {' }, []],
    [{ payload: 'null' }, []],
    [{ payload: null }, []],
  ])('%j opens %j', (tap, gone) => {
    const navigator = new FakeNavigator();
    onNotificationTap(tap, { current: navigator });
    expect(navigator.wentTo).toEqual(gone);
  });

  it('does nothing without a navigator', () => {
    expect(() =>
      onNotificationTap(payload({ type: 'strava_ride_created', ride_id: 'r1' }), { current: null }),
    ).not.toThrow();
  });

  it('holds the launching tap until the first frame, then handles later taps at once', async () => {
    const handled: string[] = [];
    const gate = new NotificationTapGate((tap) => handled.push(tap.payload ?? 'none'));
    let drawn = (): void => {};
    const firstFrame = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const launch = handleLaunchFromNotification(firstFrame, gate);
    gate.tap({ payload: 'launch' });
    await settle();
    expect(handled).toEqual([]);
    drawn();
    await launch;
    expect(handled).toEqual(['launch']);
    gate.tap({ payload: 'later' });
    expect(handled).toEqual(['launch', 'later']);
  });
});

describe('returning to the app', () => {
  it('removes every shown notification that has an id, on resume only', async () => {
    const notifier = new FakeNotifier();
    // Id 0 counts as an id: a test for truthiness instead of null would leave that notification
    // standing.
    notifier.active = [{ id: 0 }, { id: null }, { id: 42 }];
    const lifecycle = new Emitter<AppLifecycleState>();
    new NotificationLifecycleObserver(() => notifier).register(lifecycle);
    lifecycle.emit('paused');
    await settle();
    expect(notifier.cancelled).toEqual([]);
    lifecycle.emit('resumed');
    await settle();
    expect(notifier.cancelled).toEqual([0, 42]);
  });

  it('reports a list of notifications that cannot be read as fatal, as nothing else catches it', async () => {
    const notifier = new FakeNotifier();
    notifier.activeNotifications = async () => {
      throw new Error('unreadable');
    };
    const crash = new RecordingCrashReporting();
    new NotificationLifecycleObserver(() => notifier, new CrashReporter(crash)).onAppLifecycleChanged('resumed');
    await settle();
    expect(crash.reports.map(({ message, fatal }) => ({ message, fatal }))).toEqual([
      { message: 'Error: unreadable', fatal: true },
    ]);
  });
});

describe('starting local notifications', () => {
  it('reports a failed start as fatal and still clears on resume and opens the launching tap after the first frame', async () => {
    const notifier = new FakeNotifier();
    const icons: string[] = [];
    // The tap handler is kept before the failure, so a tap can still be delivered although the
    // start is reported as failed.
    notifier.initialize = async (defaultIcon, onTap) => {
      icons.push(defaultIcon);
      notifier.onTap = onTap;
      throw new Error('no notification service');
    };
    notifier.active = [{ id: 7 }];
    const crash = new RecordingCrashReporting();
    const lifecycle = new Emitter<AppLifecycleState>();
    const navigator = new FakeNavigator();
    // Set before the start, which subscribes to the lifecycle at once and asks for the notifier in
    // a microtask right after.
    configureLocalNotifier(notifier);
    configureCrashReporting(crash);
    configureAppLifecycle(lifecycle);
    getNavigatorKey().current = navigator;
    let drawn = (): void => {};
    const firstFrame = new Promise<void>((resolve) => {
      drawn = resolve;
    });

    initLocalNotifications(firstFrame);
    await settle();
    notifier.onTap?.({ payload: JSON.stringify({ type: 'strava_ride_created', ride_id: 'r1' }) });
    lifecycle.emit('resumed');
    await settle();

    expect(icons).toEqual(['@mipmap/ic_launcher']);
    expect(crash.reports.map(({ message, fatal }) => ({ message, fatal }))).toEqual([
      { message: 'Error: no notification service', fatal: true },
    ]);
    expect(notifier.cancelled).toEqual([7]);
    // A navigator is present and the tap names a ride, so only the closed gate keeps this empty.
    expect(navigator.wentTo).toEqual([]);
    drawn();
    await settle();
    expect(navigator.wentTo).toEqual(['/rides/r1']);
    // The navigator key is shared by the process, so it is cleared for later cases. The app's tap
    // gate can't be closed again: after this case it handles taps at once.
    getNavigatorKey().current = null;
  });
});

describe('the notification permission', () => {
  it('is asked once for calls made while a request is showing, and again later', async () => {
    const notifier = new FakeNotifier();
    let answer = (): void => {};
    // Keeps the request open until `answer` is called. `answer` does nothing until the notifier
    // has been asked, so the `settle()` before it matters.
    notifier.answerPermission = () =>
      new Promise((resolve) => {
        answer = () => resolve(true);
      });
    const first = requestNotificationPermission(notifier);
    const second = requestNotificationPermission(notifier);
    await settle();
    expect(notifier.permissionRequests).toBe(1);
    answer();
    await Promise.all([first, second]);
    notifier.answerPermission = async () => false;
    await requestNotificationPermission(notifier);
    expect(notifier.permissionRequests).toBe(2);
  });

  it('hands a failure to every waiting caller', async () => {
    const notifier = new FakeNotifier();
    notifier.answerPermission = vi.fn(async () => {
      throw new Error('denied by policy');
    });
    // Both calls are made before either is awaited, so the second meets a request that is still
    // pending; that one request then has to reject both.
    const calls = [requestNotificationPermission(notifier), requestNotificationPermission(notifier)];
    for (const call of calls) await expect(call).rejects.toThrow('denied by policy');
    expect(notifier.answerPermission).toHaveBeenCalledTimes(1);
  });
});
