import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailedComponent } from '../../../core/model';
import { detailedComponentJson, installationJson } from '../../../test/fakes';
import { answerLoad, heldPaths, settle, started } from './componentDetailTestSetup';
import { ComponentInstallationFlows } from './componentInstallationFlows';

const onBike = (id: string, bike: string) => ({ ...installationJson, id, target_type: 'bike', target_id: bike });
const componentWith = (...installations: object[]) =>
  DetailedComponent.fromJson({ ...detailedComponentJson, id: 'cmp1', current_installations: installations });

/** The kinds and requests of the platform pages pushed so far. */
function pushedPages(calls: readonly { kind: string; request?: unknown }[]) {
  return calls.flatMap((call) => (call.kind === 'platformPage' ? [call.request] : []));
}

describe('the uninstall flow of the component detail screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes straight to the uninstall form for the only installation, then reloads', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    void flows.uninstall(componentWith(onBike('i1', 'b1')));
    await settle();
    expect(pushedPages(fixture.navigator.calls)).toEqual([{ kind: 'removeInstallationForm', installationId: 'i1' }]);
    fixture.navigator.closeTop();
    await settle();
    expect(heldPaths(fixture)).toContain('/components/cmp1');
  });

  it('asks which installation ends when there are several, and ends the chosen one', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const flows = new ComponentInstallationFlows(fixture.state);
    void flows.uninstall(componentWith(onBike('i1', 'b1'), onBike('i2', 'b2')));
    await settle();
    expect(pushedPages(fixture.navigator.calls)).toEqual([{ kind: 'selectInstallation', componentId: 'cmp1' }]);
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
    const done = flows.uninstall(componentWith(onBike('i1', 'b1'), onBike('i2', 'b2')));
    await settle();
    fixture.navigator.closeTop();
    await done;
    expect(pushedPages(fixture.navigator.calls)).toHaveLength(1);
    expect(heldPaths(fixture)).toEqual([]);
  });
});
