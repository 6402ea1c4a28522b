/*
 * Sends tokens and messages through a fake push service and checks where each ends up. The
 * process-wide services are configured first, since the foreground handler draws on them, while
 * the background one gets its own from the configured factory. A separate notifier for each
 * context shows that neither writes into the other's.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../l10n';
import {
  FakePreferenceStorage,
  FakePushMessaging,
  RecordingAnalytics,
  RecordingCrashReporting,
  settle,
} from '../../test/fakes';
import { configureDeviceLocale, configurePreferenceStorage } from '../settings';
import { configureAnalytics, configureCrashReporting } from '../telemetry';
import { configureLocalNotifier } from './LocalNotifier';
import { listenToPushMessages } from './listenToPushMessages';
import { configureBackgroundServices } from './MessageContext';
import { FakeNotifier } from './testFakes';

describe('the push streams', () => {
  it('hand tokens on, show foreground messages, report a failing one as fatal, and run the background handler in its own context', async () => {
    const appNotifier = new FakeNotifier();
    const backgroundNotifier = new FakeNotifier();
    const crash = new RecordingCrashReporting();
    const locale = { preferredLocales: async () => ['de-AT'] };
    configureLocalNotifier(appNotifier);
    configurePreferenceStorage(new FakePreferenceStorage());
    configureDeviceLocale(locale);
    configureAnalytics(new RecordingAnalytics());
    configureCrashReporting(crash);
    // The stored `sl` wins over the device locale, which gives `de` in the foreground, where no
    // language is stored; the language of a text thus shows which context made it.
    configureBackgroundServices(() => ({
      preferenceStorage: new FakePreferenceStorage({ 'settings.localeName': 'sl' }),
      deviceLocale: locale,
      notifier: backgroundNotifier,
      ensureBackend: async () => new RecordingAnalytics(),
    }));
    const push = new FakePushMessaging();
    const tokens: string[] = [];
    listenToPushMessages((token) => tokens.push(token), push);

    push.tokens.emit('token-1');
    push.messages.emit({ data: { type: 'component_action_required', component_id: 'c1', component_name: 'Kette' } });
    // Without a component name the handler rejects, which gives the single fatal report and no
    // second notification.
    push.messages.emit({ data: { type: 'component_action_required', component_id: 'c2' } });
    await settle();
    // The background handler's promise is awaited directly, whereas the stream listeners answer
    // nothing to wait for.
    await push.background?.({
      data: { type: 'component_action_required', component_id: 'c3', component_name: 'Veriga' },
    });

    expect(tokens).toEqual(['token-1']);
    expect(appNotifier.shown.map((shown) => shown.body)).toEqual([localizationsFor('de').nameRequiresAction('Kette')]);
    expect(crash.reports.map((report) => report.fatal)).toEqual([true]);
    expect(backgroundNotifier.shown.map((shown) => shown.body)).toEqual([
      localizationsFor('sl').nameRequiresAction('Veriga'),
    ]);
  });
});
