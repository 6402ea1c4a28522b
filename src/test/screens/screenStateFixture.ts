// What every screen state test starts from: a screen context, use case clients over the holding service, and
// settings that load as the test says.
import type { UseCaseDeps } from '../../core/usecases';
import { settleFakeTimers } from '../fakes';
import { fakeScreenContext } from './fakeScreenContext';
import type { FakeService } from './fakeUseCaseDeps';
import { fakeUseCaseDeps } from './fakeUseCaseDeps';
import { ScriptedSettingsStore } from './ScriptedSettingsStore';

/** A screen context at `location` and use case clients whose settings store is a `ScriptedSettingsStore`. */
export function screenStateFixture(location: string, options: { readonly signedIn?: boolean } = {}) {
  const fakes = fakeScreenContext(location);
  const clients = fakeUseCaseDeps(options);
  const settingsStore = new ScriptedSettingsStore();
  const deps: UseCaseDeps = { ...clients.deps, settingsStore: () => settingsStore };
  return { ...fakes, ...clients, settingsStore, deps };
}

/** Mounts the fixture's screen state and lets its start loads reach the fake service. */
export async function mounted<F extends { readonly state: { mount(): void } }>(fixture: F): Promise<F> {
  fixture.state.mount();
  await settleFakeTimers();
  return fixture;
}

/** The paths (with query, below "/api") of the requests the service still holds, oldest first. */
export const heldPaths = ({ service }: { readonly service: FakeService }) => service.held.map((held) => held.path);
