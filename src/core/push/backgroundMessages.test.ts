// The push messages that the Android service also handles by itself while the app is closed: both run over the
// same fixture (android-check runs the Java side), so the two cannot drift apart.
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n';
import { localizationsFor } from '../../l10n';
import { FakePreferenceStorage, RecordingAnalytics, settle } from '../../test/fakes';
import { configureDeviceLocale } from '../settings';
import fixture from './backgroundMessages.fixture.json';
import { backgroundContext, configureBackgroundServices } from './MessageContext';
import { _onFirebaseMessage } from './onFirebaseMessage';
import { FakeNotifier } from './testFakes';

type MessageText = { readonly message: string; readonly name?: string };

/**
 * One push message with the state it meets and its outcome. A null `shown` means no notification
 * and no event; an absent `fails` means the handler must resolve.
 */
type FixtureCase = {
  readonly case: string;
  // JSON objects read as records of optional texts: keys one case has and another lacks.
  readonly preferences: Readonly<Record<string, string | undefined>>;
  readonly deviceLocales: readonly string[];
  readonly data: Readonly<Record<string, string | undefined>>;
  readonly fails?: boolean;
  readonly shown: {
    readonly language: string;
    readonly id: number;
    readonly channelId: string;
    readonly channelName: MessageText;
    readonly icon: string;
    readonly important: boolean;
    readonly title: MessageText;
    readonly body: MessageText;
    readonly ticker: MessageText;
    readonly event: string;
  } | null;
};

const cases: readonly FixtureCase[] = fixture.cases as readonly FixtureCase[];

/** A catalogue message of the language, with its name when it takes one. */
function textOf(l10n: AppLocalizations, text: MessageText): string {
  // A message that takes a name is a function and is called on `l10n`, so that it may use `this`;
  // the others are plain strings. A name the catalogue lacks throws, so a mistyped fixture fails
  // with that name instead of as an odd mismatch.
  const value: unknown = l10n[text.message as keyof AppLocalizations];
  if (typeof value === 'function') return (value as (name: string) => string).call(l10n, text.name ?? '');
  if (typeof value !== 'string') throw new Error(`No message ${text.message}`);
  return value;
}

/** The texts of a record, without the keys it lacks. */
function textsOf(record: Readonly<Record<string, string | undefined>>): Record<string, string> {
  // JSON holds no undefined, so for the fixture this drops nothing at run time; it copies the
  // record and narrows its optional values to plain texts.
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/**
 * Must run before `backgroundContext()`, which throws when no factory is set and otherwise calls
 * it at once. The notifier and analytics are made outside the factory so that the case can read
 * what the handler left in them.
 */
function background(preferences: Record<string, string>, deviceLocales: string[]) {
  const notifier = new FakeNotifier();
  const analytics = new RecordingAnalytics();
  const locale = { preferredLocales: async () => deviceLocales };
  configureDeviceLocale(locale);
  configureBackgroundServices(() => ({
    preferenceStorage: new FakePreferenceStorage(preferences),
    deviceLocale: locale,
    notifier,
    ensureBackend: async () => analytics,
  }));
  return { notifier, analytics };
}

describe('push messages while the app is closed', () => {
  it.each(cases.map((entry) => [entry.case, entry] as const))('%s', async (_case, entry) => {
    const { notifier, analytics } = background(textsOf(entry.preferences), [...entry.deviceLocales]);
    const handled = _onFirebaseMessage({ data: textsOf(entry.data) }, backgroundContext());
    // A failing case still goes on to the checks below, so the fixture also fixes what was shown
    // despite the failure.
    if (entry.fails === true) await expect(handled).rejects.toThrow();
    else await handled;
    await settle();

    const expected = entry.shown;
    if (expected === null) {
      expect(notifier.shown).toEqual([]);
      expect(analytics.eventNames).toEqual([]);
      return;
    }
    const l10n = localizationsFor(expected.language);
    // With nothing shown, `shown` is undefined and reading its id fails the case; a second
    // notification is caught by the length check further down.
    const [shown] = notifier.shown;
    // Importance and priority fold into one flag, so a case that expects false passes when either
    // is not high. The payload is parsed first, so the order of its keys doesn't count.
    expect({
      id: shown.id,
      channelId: shown.details.channelId,
      channelName: shown.details.channelName,
      icon: shown.details.icon,
      important: shown.details.importance === 'high' && shown.details.priority === 'high',
      title: shown.title,
      body: shown.body,
      ticker: shown.details.ticker,
      payload: JSON.parse(shown.payload),
    }).toEqual({
      id: expected.id,
      channelId: expected.channelId,
      channelName: textOf(l10n, expected.channelName),
      icon: expected.icon,
      important: expected.important,
      title: textOf(l10n, expected.title),
      body: textOf(l10n, expected.body),
      ticker: textOf(l10n, expected.ticker),
      payload: textsOf(entry.data),
    });
    expect(notifier.shown).toHaveLength(1);
    expect(analytics.eventNames).toEqual([expected.event]);
  });
});
