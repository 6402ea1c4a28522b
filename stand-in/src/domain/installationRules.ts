import type { Ledger } from './Ledger';
import { notFound, ServiceError } from './ServiceError';
import type { Installation } from './types';

/** Deepest nesting below a bike: bike > wheel > cassette > one more part. */
export const maxInstallationDepth = 3;

const refuse = (code: string) => new ServiceError(400, code);

/**
 * Checks an installation about to be created (previous null) or updated. Retirement is checked
 * for a new installation, and for an update that changes the target or puts a removed
 * component back in place, so that the history of retired parts stays editable.
 */
export function checkInstallation(ledger: Ledger, draft: Installation, previous: Installation | null): void {
  const { components, bikes } = ledger.data;
  const component = components.get(draft.componentId);
  if (!component) throw notFound();
  const bike = draft.targetType === 'bike' ? bikes.get(draft.targetId) : undefined;
  const target = draft.targetType === 'component' ? components.get(draft.targetId) : undefined;
  if (!bike && !target) throw notFound();
  if (target && (target.id === component.id || ledger.descendantsOf(component.id).some((it) => it.id === target.id))) {
    throw refuse('invalid-target-id');
  }
  const retargeted =
    previous !== null && (previous.targetType !== draft.targetType || previous.targetId !== draft.targetId);
  const putBack = previous !== null && previous.removedAt !== null && draft.removedAt === null;
  if (previous === null || retargeted || putBack) {
    if (component.retiredAt !== null) throw refuse('component-retired');
    if (bike && bike.retiredAt !== null) throw refuse('bike-retired');
    if (target && target.retiredAt !== null) throw refuse('target-component-retired');
  }
  if (draft.addedAt !== null && draft.addedAt > ledger.now) throw refuse('added-at-future');
  if (draft.removedAt !== null && draft.removedAt > ledger.now) throw refuse('removed-at-future');
  if (draft.addedAt !== null && draft.removedAt !== null && draft.removedAt <= draft.addedAt) {
    throw refuse('removed-at-before-added-at');
  }
  if (target && depthOf(ledger, target.id, 0) + 1 + heightOf(ledger, component.id, 0) > maxInstallationDepth) {
    throw refuse('max-installation-recursion');
  }
  const overlapping = ledger
    .installationsOf(component.id)
    .some(
      (other) =>
        other.id !== previous?.id &&
        other.targetType === draft.targetType &&
        other.targetId === draft.targetId &&
        overlaps(other, draft),
    );
  if (overlapping) throw refuse('component-already-installed-on-target');
}

/** How far below a bike a component sits now (0 for a component that is not installed). */
function depthOf(ledger: Ledger, componentId: string, guard: number): number {
  if (guard > maxInstallationDepth + 2) return guard;
  let depth = 0;
  for (const installation of ledger.currentInstallationsOf(componentId)) {
    const here = installation.targetType === 'bike' ? 1 : 1 + depthOf(ledger, installation.targetId, guard + 1);
    depth = Math.max(depth, here);
  }
  return depth;
}

/** How many levels of parts a component holds now. */
function heightOf(ledger: Ledger, componentId: string, guard: number): number {
  if (guard > maxInstallationDepth + 2) return guard;
  let height = 0;
  for (const child of ledger.installedOn('component', componentId)) {
    height = Math.max(height, 1 + heightOf(ledger, child.id, guard + 1));
  }
  return height;
}

function overlaps(a: Installation, b: Installation): boolean {
  const start = (it: Installation) => it.addedAt ?? Number.NEGATIVE_INFINITY;
  const end = (it: Installation) => it.removedAt ?? Number.POSITIVE_INFINITY;
  return start(a) < end(b) && start(b) < end(a);
}
