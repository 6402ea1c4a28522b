/*
 * Tests the flows for uninstalling a component and for adding a part, on a real screen state with
 * a fake service and navigator. Each test answers the first load, starts a flow, then closes the
 * pushed pages one by one with the result a user would give. The navigator's calls show which
 * pages opened, and the held requests show whether the screen reloaded. Because `answerLoad`
 * leaves no request open, any path held afterwards comes from the flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailedComponent } from '../../../core/model';
import { detailedComponentJson, installationJson } from '../../../test/fakes';
import { heldPaths } from '../../../test/screens';
import { answerLoad, settle, started } from './componentDetailTestSetup';
import { ComponentInstallationFlows } from './componentInstallationFlows';

const onBike = (id: string, bike: string) => ({ ...installationJson, id, target_type: 'bike', target_id: bike });
/**
 * The installations come from the component passed to `uninstall`, not from the loaded snapshot,
 * so a test can vary them without changing the load.
 */
const componentWith = (...installations: object[]) =>
  DetailedComponent.fromJson({ ...detailedComponentJson, id: 'cmp1', current_installations: installations });

/** The kinds and requests of the platform pages pushed so far. */
function pushedPages(calls: readonly { kind: string; request?: unknown }[]) {
  // Drops the other kinds of call, such as the `push` that opens a detail page, so the counts
  // below cover platform pages alone.
  return calls.flatMap((call) => (call.kind === 'platformPage' ? [call.request] : []));
}

describe('the uninstall flow of the component detail screen', () => {
  // Must run before `started`, since `settle` works on fake timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes straight to the uninstall form for the only installation, then reloads', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    // Not awaited: the flow ends after its page closes, which the test does further down.
    void flows.uninstall(componentWith(onBike('i1', 'b1')));
    await settle();
    expect(pushedPages(fixture.navigator.calls)).toEqual([{ kind: 'removeInstallationForm', installationId: 'i1' }]);
    fixture.navigator.closeTop();
    await settle();
    // The component being requested again is the sign of the reload.
    expect(heldPaths(fixture)).toContain('/components/cmp1');
  });

  it('asks which installation ends when there are several, and ends the chosen one', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    void flows.uninstall(componentWith(onBike('i1', 'b1'), onBike('i2', 'b2')));
    await settle();
    expect(pushedPages(fixture.navigator.calls)).toEqual([{ kind: 'selectInstallation', componentId: 'cmp1' }]);
    // The picker returns an installation object; the flow uses its id, so `i2` must reach the
    // form.
    fixture.navigator.closeTop(componentWith(onBike('i2', 'b2')).currentInstallations[0]);
    await settle();
    expect(pushedPages(fixture.navigator.calls).at(-1)).toEqual({
      kind: 'removeInstallationForm',
      installationId: 'i2',
    });
  });

  it('changes nothing when the installation picker closes without a choice', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    // Kept this time, because closing the picker without a choice ends the flow and the test can
    // wait for it.
    const done = flows.uninstall(componentWith(onBike('i1', 'b1'), onBike('i2', 'b2')));
    await settle();
    fixture.navigator.closeTop();
    await done;
    // The one page is the picker; no form followed it, and no reload started.
    expect(pushedPages(fixture.navigator.calls)).toHaveLength(1);
    expect(heldPaths(fixture)).toEqual([]);
  });
});

describe('the parts add button of the component detail screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the catalogue of all components, installs the chosen one in this component, then opens it', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    void flows.addPart();
    await settle();
    expect(pushedPages(fixture.navigator.calls)).toEqual([{ kind: 'componentCatalog', filter: 'all' }]);
    // The id contains a space on purpose: the form receives it as it is, while the detail location
    // further down has it encoded as `part%209`.
    fixture.navigator.closeTop({ id: 'part 9' });
    await settle();
    // The chosen part is what gets installed, and the screen's own component is the preset target.
    expect(pushedPages(fixture.navigator.calls).at(-1)).toEqual({
      kind: 'installationForm',
      componentId: 'part 9',
      presetTargetType: 'component',
      presetTargetId: 'cmp1',
      presetTargetName: 'KMC X11',
    });
    fixture.navigator.closeTop(undefined);
    await settle();
    expect(fixture.navigator.calls.at(-1)).toEqual({
      kind: 'push',
      location: '/components/part%209',
      extra: undefined,
    });
    // No reload yet: it waits until the part's page is closed, not just the installation form.
    expect(heldPaths(fixture)).toEqual([]);
    fixture.navigator.closeTop();
    await settle();
    expect(heldPaths(fixture)).toContain('/components/cmp1');
  });

  // The last value is the number of pages expected: 1 for the catalogue that was opened and
  // closed, 0 for a retired component, where the flow returns before opening it.
  it.each([
    ['the catalogue closes without a component', detailedComponentJson, 1],
    ['the component is retired', { ...detailedComponentJson, retired_at: '2024-05-01T10:00:00Z' }, 0],
  ])('does nothing more when %s', async (_case, component, pushed) => {
    const fixture = await started();
    await answerLoad(fixture, component);
    const flows = new ComponentInstallationFlows(fixture.state);
    const done = flows.addPart();
    await settle();
    if (pushed > 0) fixture.navigator.closeTop(undefined);
    await done;
    // Gives timers due within two seconds the chance to fire, so a late push or reload would be
    // noticed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fixture.navigator.calls).toHaveLength(pushed);
    expect(heldPaths(fixture)).toEqual([]);
  });
});
