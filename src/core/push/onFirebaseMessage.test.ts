/*
 * Runs `_onFirebaseMessage` against in-memory services and checks which notification reaches the
 * notifier and which event reaches analytics. `background` installs the services for the whole
 * module and returns the fakes that record the outcome, so it has to run before a message is
 * delivered. `deliver` then takes a context from that configuration, runs the handler and waits
 * for the work it leaves behind. The cases cover both message types, malformed and unrelated
 * messages, notification ids, the choice of language and a failing settings store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localizationsFor } from '../../l10n';
import { FakePreferenceStorage, RecordingAnalytics, settle } from '../../test/fakes';
import { configureDeviceLocale } from '../settings';
import { backgroundContext, configureBackgroundServices } from './MessageContext';
import { notificationIdOf } from './notificationId';
import { _onFirebaseMessage } from './onFirebaseMessage';
import type { PushMessageData } from './PushMessaging';
import { FakeNotifier } from './testFakes';

type World = { notifier: FakeNotifier; analytics: RecordingAnalytics; steps: string[] };

/** A background context over fresh fakes: stored preferences and the device's languages. */
function background(stored: Record<string, string> = {}, deviceLocales: string[] = ['en-GB']): World {
  // Built outside the factory below, so however often that factory runs, the notifier and
  // analytics a test inspects are the ones the handler used. Channels and active notifications
  // therefore carry over between several deliveries in one test.
  const world: World = { notifier: new FakeNotifier(), analytics: new RecordingAnalytics(), steps: [] };
  const locale = { preferredLocales: async () => deviceLocales };
  configureDeviceLocale(locale);
  configureBackgroundServices(() => ({
    preferenceStorage: new FakePreferenceStorage(stored),
    deviceLocale: locale,
    notifier: world.notifier,
    // Leaves a trace when analytics are requested, so a test can tell whether the handler reached
    // the backend and how often.
    ensureBackend: async () => {
      world.steps.push('backend');
      return world.analytics;
    },
  }));
  return world;
}

const component: PushMessageData = { type: 'component_action_required', component_id: 'c1', component_name: 'Chain' };
const ride: PushMessageData = { type: 'strava_ride_created', ride_id: 'r1', ride_title: 'Morning ride' };

/**
 * The handler resolves without waiting for its event to be logged. Settling afterwards gives that
 * log time to arrive; without it, `eventNames` could be read too early.
 */
async function deliver(data: PushMessageData): Promise<void> {
  await _onFirebaseMessage({ data }, backgroundContext());
  await settle();
}

describe('push messages', () => {
  // The configuration outlives a test, so each one starts from empty preferences and a British
  // English device instead of what the previous test left.
  beforeEach(() => {
    background();
  });

  it('show a component notification on its channel and then log its event', async () => {
    const world = background();
    await deliver(component);
    // The payload is the unchanged message data as JSON, and the priority repeats the importance.
    // The channel action is `createIfNotExists` because a new `FakeNotifier` has no channels yet.
    expect(world.notifier.shown).toEqual([
      {
        id: notificationIdOf('component-action-required-c1'),
        title: 'Component status',
        body: 'Chain requires your action',
        payload: JSON.stringify(component),
        details: {
          channelId: 'velarion-component-action-required',
          channelName: 'Components action required',
          channelDescription: null,
          icon: 'ic_component_status_notification',
          importance: 'high',
          priority: 'high',
          ticker: 'Component requires your action',
          channelAction: 'createIfNotExists',
        },
      },
    ]);
    // A second entry would mean that one message had asked for the backend twice.
    expect(world.steps).toEqual(['backend']);
    expect(world.analytics.eventNames).toEqual(['component_notification_shown']);
  });

  it('show a ride notification with id 0 while ride notifications are on', async () => {
    const world = background({ 'settings.rideNotificationsEnabled': 'true' });
    await deliver(ride);
    expect(world.notifier.shown.map(({ id, title, body, details }) => [id, title, body, details.channelId])).toEqual([
      [0, 'New ride', 'Morning ride added from Strava', 'velarion-rides'],
    ]);
    expect(world.notifier.shown[0].details).toMatchObject({
      channelName: 'Rides',
      icon: 'ic_ride_notification',
      importance: 'low',
      priority: 'low',
      ticker: 'Ride added from Strava',
    });
    expect(world.analytics.eventNames).toEqual(['strava_ride_notification_shown']);
  });

  // The handler returns before it builds the ride notification, so neither the notifier nor
  // analytics is touched.
  it('show and log nothing for a ride while ride notifications are off', async () => {
    const world = background({ 'settings.rideNotificationsEnabled': 'false' });
    await deliver(ride);
    expect(world.notifier.shown).toEqual([]);
    expect(world.analytics.eventNames).toEqual([]);
  });

  // A text that would be shown is never converted: the number 7 is refused just like a missing
  // name.
  it.each([
    { name: 'a component without a name', data: { type: 'component_action_required', component_id: 'c1' } },
    { name: 'a component with a number as name', data: { ...component, component_name: 7 } },
    { name: 'a ride without a title', data: { type: 'strava_ride_created', ride_id: 'r1' } },
  ])('reject $name and show and log nothing', async ({ data }) => {
    const world = background();
    // Called directly because `deliver` would reject before settling. Here `settle` still runs, so
    // a late event would be caught by the checks below.
    await expect(_onFirebaseMessage({ data }, backgroundContext())).rejects.toThrow(TypeError);
    await settle();
    expect(world.notifier.shown).toEqual([]);
    expect(world.analytics.eventNames).toEqual([]);
  });

  // The second message has no `type` at all and takes the same default branch as an unknown one.
  it.each([[{ type: 'something_else', component_name: 'Chain' }], [{ component_id: 'c1', component_name: 'Chain' }]])(
    'ignore a message of another type: %j',
    async (data) => {
      const world = background();
      await deliver(data);
      expect(world.notifier.shown).toEqual([]);
      expect(world.analytics.eventNames).toEqual([]);
    },
  );

  // Components without an id thus share one notification id and replace each other.
  it('give a component without an id the id of "null"', async () => {
    const world = background();
    await deliver({ type: 'component_action_required', component_name: 'Chain' });
    expect(world.notifier.shown[0].id).toBe(notificationIdOf('component-action-required-null'));
  });

  // The id is derived from `component_id` alone. The renamed c1 replaces its earlier notification,
  // leaving one active, and c2 adds the second.
  it('leave one notification for two messages of one component, and two for two components', async () => {
    const world = background();
    await deliver(component);
    await deliver({ ...component, component_name: 'Chain (worn)' });
    expect(world.notifier.active).toHaveLength(1);
    await deliver({ ...component, component_id: 'c2' });
    expect(world.notifier.active).toHaveLength(2);
    // The channel is created by the first notification and updated by later ones.
    expect(world.notifier.shown.map((shown) => shown.details.channelAction)).toEqual([
      'createIfNotExists',
      'update',
      'update',
    ]);
  });

  // A usable stored language is the only candidate: stored `nl` ends in English even on a German
  // device. `!!` counts as nothing stored, so the device's Italian is used. Device languages are
  // tried in order, so `nl-NL` is passed over for `fr-CA`.
  it.each<{ stored: Record<string, string>; device: string[]; language: string }>([
    { stored: { 'settings.localeName': 'de' }, device: ['pt-PT'], language: 'de' },
    { stored: { 'settings.localeName': 'pt_BR' }, device: ['en-US'], language: 'pt' },
    { stored: {}, device: ['pt-PT'], language: 'pt' },
    { stored: {}, device: ['nl-NL', 'fr-CA'], language: 'fr' },
    { stored: {}, device: ['nl-NL'], language: 'en' },
    { stored: {}, device: [], language: 'en' },
    { stored: { 'settings.localeName': 'nl' }, device: ['de-DE'], language: 'en' },
    { stored: { 'settings.localeName': '!!' }, device: ['it-IT'], language: 'it' },
  ])(
    'speak $language with the stored language $stored and the device languages $device',
    async ({ stored, device, language }) => {
      const world = background(stored, device);
      await deliver(component);
      const l10n = localizationsFor(language);
      expect(world.notifier.shown[0]).toMatchObject({
        title: l10n.componentStatus,
        body: l10n.nameRequiresAction('Chain'),
        details: { channelName: l10n.componentsActionRequired, ticker: l10n.componentRequiresAction },
      });
    },
  );

  it('stop before showing anything when the settings cannot be loaded', async () => {
    const world = background();
    // Replaces the configuration made by `background` but keeps its notifier, so the final check
    // still sees anything shown.
    configureBackgroundServices(() => ({
      preferenceStorage: {
        // Only listing the keys fails. The handler loads settings first, so the error surfaces
        // before a language is chosen or a notification built.
        keys: async () => {
          throw new Error('no preferences');
        },
        get: async () => null,
        set: async () => {},
        remove: async () => {},
      },
      deviceLocale: { preferredLocales: async () => [] },
      notifier: world.notifier,
      ensureBackend: async () => world.analytics,
    }));
    await expect(_onFirebaseMessage({ data: component }, backgroundContext())).rejects.toThrow('no preferences');
    expect(world.notifier.shown).toEqual([]);
  });
});
