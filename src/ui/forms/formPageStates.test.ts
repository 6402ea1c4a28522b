/*
 * Runs the same three scenarios over four form page states: a failed load, a refused save and a
 * successful save. Each row of the table supplies the state, its loads with their answers, the
 * values to save, and the expected write, closing result and event. The fixture builds a state on
 * fake use case dependencies and a recording context, and the tests answer the held requests by
 * hand. Timers are faked, so each step is followed by a settle before its requests or recorded
 * calls are looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/api';
import { DistanceUnit } from '../../core/model';
import { Settings, SettingsStore } from '../../core/settings';
import {
  detailedBikeJson,
  detailedComponentJson,
  FakeNavigator,
  installationJson,
  settleFakeTimers,
} from '../../test/fakes';
import { fakeUseCaseDeps } from '../../test/screens';
import type { FormPageContext } from './FormPageState';
import { InstallationFormPageState } from './installationForm/InstallationFormPageState';
import { RemoveInstallationFormPageState } from './removeInstallationForm/RemoveInstallationFormPageState';
import { RetireBikeFormPageState } from './retireForm/RetireBikeFormPageState';
import { RetireComponentFormPageState } from './retireForm/RetireComponentFormPageState';

/**
 * Fixed settings, so the forms work in kilometres without reading stored ones.
 */
class KilometreSettingsStore extends SettingsStore {
  override async loadSettings(): Promise<Settings> {
    return new Settings({ distanceUnit: DistanceUnit.kilometer, rideNotificationsEnabled: true, localeName: null });
  }
}

type Context = FormPageContext<unknown>;
type Deps = ReturnType<typeof fakeUseCaseDeps>['deps'];
/**
 * The states differ in snapshot and saved values; naming just the members that the shared tests
 * call lets one table hold them all.
 */
type FormState = {
  mount(): void;
  unmount(): void;
  save(values: Readonly<Record<string, unknown>>): void;
  getSnapshot(): { readonly busy: boolean };
};

const retiredAt = new Date('2024-05-01T10:30:00Z');
const removal = { removed_at: new Date('2024-05-01T10:30:00Z') };

/** Each form: how it is made, what it loads (path and answer), what Save sends and what it closes with. */
const forms: {
  name: string;
  create: (context: Context, deps: Deps) => FormState;
  /**
   * Answered in this order by loaded; the first entry is also the load that the failure test
   * refuses.
   */
  loads: [path: string, body: unknown][];
  values: Record<string, unknown>;
  /**
   * Method and path with one space between them. The tests split on that space, so the path must
   * contain none itself.
   */
  write: string;
  result: unknown;
  event: string;
}[] = [
  {
    name: 'the installation form, editing',
    // The id holds a space so that the expected paths prove its encoding: 'i 1' must be requested
    // as i%201. No target type is preset, which is why the bikes are loaded too.
    create: (context, deps) => new InstallationFormPageState(context, { installationId: 'i 1' }, deps),
    loads: [
      ['/installations/i%201', installationJson],
      ['/bikes', []],
    ],
    values: { target_type: 'bike', target_bike_id: 'b2', installed_since_beginning: true, currently_installed: true },
    write: 'PUT /installations/i%201',
    result: undefined,
    event: 'installation_updated',
  },
  {
    name: 'the remove installation form',
    create: (context, deps) => new RemoveInstallationFormPageState(context, 'i 1', deps),
    loads: [['/installations/i%201', installationJson]],
    values: removal,
    write: 'PUT /installations/i%201',
    result: undefined,
    event: 'installation_updated',
  },
  {
    name: 'the retire bike form',
    create: (context, deps) => new RetireBikeFormPageState(context, 'b 1', deps),
    loads: [
      ['/detailed-bikes/b%201', detailedBikeJson],
      ['/bikes/b%201/components?sort=name', [detailedComponentJson]],
    ],
    values: { retired_at: retiredAt, components: [] },
    write: 'POST /bikes/b%201/retire',
    result: true,
    event: 'bike_retired',
  },
  {
    name: 'the retire component form',
    create: (context, deps) => new RetireComponentFormPageState(context, 'c 1', deps),
    loads: [
      ['/components/c%201', detailedComponentJson],
      ['/components/c%201/children?sort=name', []],
    ],
    values: { retired_at: retiredAt },
    write: 'POST /components/c%201/retire',
    result: undefined,
    event: 'component_retired',
  },
];

function setUp(form: (typeof forms)[number]) {
  const clients = fakeUseCaseDeps();
  const closed: unknown[] = [];
  const dialogs: { error: unknown; close: () => void }[] = [];
  const context: Context = {
    navigation: new FakeNavigator(),
    close: (result) => closed.push(result),
    // Each dialog stays open until the test calls its close, which resolves the promise the state
    // is waiting on.
    showError: (error) => new Promise<void>((resolve) => dialogs.push({ error, close: resolve })),
  };
  // The settings store comes after the spread, so it replaces the one in the fake dependencies.
  const state = form.create(context, { ...clients.deps, settingsStore: () => new KilometreSettingsStore() });
  return { ...clients, state, closed, dialogs };
}

/**
 * The first settle lets the requests go out before they are taken, the second lets the answers
 * reach the state. Saving the installation form earlier would show an error instead of sending the
 * write.
 */
async function loaded(fixture: ReturnType<typeof setUp>, form: (typeof forms)[number]) {
  fixture.state.mount();
  await settleFakeTimers();
  for (const [path, body] of form.loads) fixture.service.take(path).answer(200, body);
  await settleFakeTimers();
}

describe('the forms that install, uninstall and retire', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(forms)('$name closes after a failed load only once its dialog is closed', async (form) => {
    const fixture = setUp(form);
    fixture.state.mount();
    await settleFakeTimers();
    // Other loads of the form stay unanswered, so one failure alone must open the dialog.
    fixture.service.take(form.loads[0][0]).answer(404);
    await settleFakeTimers();
    expect(fixture.dialogs).toHaveLength(1);
    expect(fixture.closed).toEqual([]);
    fixture.dialogs[0].close();
    await settleFakeTimers();
    // One close without a result; an empty list would not match.
    expect(fixture.closed).toEqual([undefined]);
  });

  it.each(forms)('$name keeps its page after a refused save and shows the refusal', async (form) => {
    const fixture = setUp(form);
    await loaded(fixture, form);
    fixture.state.save(form.values);
    await settleFakeTimers();
    expect(fixture.state.getSnapshot().busy).toBe(true);
    const [method, path] = form.write.split(' ');
    const held = fixture.service.take(path);
    expect(held.request.method).toBe(method);
    held.answer(400, { error: 'component-retired' });
    await settleFakeTimers();
    expect(fixture.dialogs.map((dialog) => dialog.error)).toEqual([new ApiException('component-retired')]);
    // Busy ends while the dialog is still open, not when it is closed.
    expect(fixture.state.getSnapshot().busy).toBe(false);
    fixture.dialogs[0].close();
    await settleFakeTimers();
    expect(fixture.closed).toEqual([]);
  });

  it.each(forms)('$name closes with its result after a save, then logs its event', async (form) => {
    const fixture = setUp(form);
    await loaded(fixture, form);
    fixture.state.save(form.values);
    await settleFakeTimers();
    fixture.service.take(form.write.split(' ')[1]).answer(form.write.startsWith('PUT') ? 200 : 204, installationJson);
    await settleFakeTimers();
    expect(fixture.closed).toEqual([form.result]);
    // The whole list is compared, so a second or different event fails the test too.
    expect(fixture.analytics.events.map((event) => event.name)).toEqual([form.event]);
  });
});
