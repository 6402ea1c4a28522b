/*
 * Checks the gear help page's state against a fake navigator and a mocked close callback. Each
 * test builds its own state through setUp. The sync tests keep the promise of syncFromGearHelp
 * instead of awaiting it at once, because it settles only after navigator.closeTop has ended the
 * sync page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../../test/screens';
import { StravaGearHelpPageState } from './StravaGearHelpPageState';

function setUp() {
  const fakes = fakeScreenContext('/');
  const close = vi.fn();
  const state = new StravaGearHelpPageState(fakes.context, close);
  // Mounting matters here: syncFromGearHelp calls close only while the state is mounted.
  state.mount();
  return { ...fakes, state, close };
}

describe('StravaGearHelpPageState', () => {
  it('holds the bike settings and sync help addresses', () => {
    const { state } = setUp();
    // The patterns are anchored at the end only, so the configured host may change without
    // breaking this test.
    expect(state.gearSettingsUrl).toMatch(/\/settings\/gear$/);
    expect(state.syncHelpUrl).toMatch(/\/help\/sync-strava-rides\.html$/);
  });

  it('after a sync from it, closes itself once the sync page closed, whatever its status', async () => {
    const { state, navigator, close } = setUp();
    const sync = state.syncFromGearHelp();
    expect(navigator.calls).toEqual([{ kind: 'platformPage', request: { kind: 'stravaSync' } }]);
    // The sync page is still open at this point, so a close now would come too early.
    expect(close).not.toHaveBeenCalled();
    navigator.closeTop(undefined);
    await sync;
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not close when it is gone by the time the sync page closed (a jump to the login page)', async () => {
    const { state, navigator, close } = setUp();
    const sync = state.syncFromGearHelp();
    state.unmount();
    navigator.closeTop();
    await sync;
    expect(close).not.toHaveBeenCalled();
  });
});
