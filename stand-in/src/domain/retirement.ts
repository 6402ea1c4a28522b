/*
 * Retires bikes and components by writing the end date into their current installations and the
 * retirement date into the records themselves. Both entry points first collect what will end, then
 * check everything, and write last, so a refusal leaves the records unchanged. The changes are
 * made in place on the objects held by the ledger's data.
 */
import type { Ledger } from './Ledger';
import { notFound, ServiceError } from './ServiceError';
import type { Bike, Component, Installation } from './types';

const refuse = (code: string) => new ServiceError(400, code);

/**
 * Retires a bike at a moment: its current installations end then, and the chosen components
 * are retired with it; the others become free for other bikes and components.
 */
export function retireBike(ledger: Ledger, bike: Bike, retiredAt: number, componentIds: string[]): void {
  // Collected before any write, because an installation stops being current as soon as its end is
  // set to a moment not after `now`.
  const ending = currentOn(ledger, 'bike', bike.id);
  const chosen = chosenComponents(ledger, componentIds);
  // The chosen components may also be installed elsewhere, and those installations end too, so
  // their start dates are checked as well.
  checkMoment(ledger, retiredAt, [...ending, ...chosen.flatMap((it) => ledger.currentInstallationsOf(it.id))]);
  bike.retiredAt = retiredAt;
  endAll(ending, retiredAt);
  for (const component of chosen) retire(ledger, component, retiredAt);
}

/** Retires a component and the chosen parts in it; the other parts are taken out of it. */
export function retireComponent(ledger: Ledger, component: Component, retiredAt: number, partIds: string[]): void {
  if (component.retiredAt !== null) throw refuse('component-retired');
  // Both directions end: where the component sits, and which parts sit in it.
  const ending = [...ledger.currentInstallationsOf(component.id), ...currentOn(ledger, 'component', component.id)];
  const chosen = chosenComponents(ledger, partIds);
  checkMoment(ledger, retiredAt, [...ending, ...chosen.flatMap((it) => ledger.currentInstallationsOf(it.id))]);
  endAll(ending, retiredAt);
  component.retiredAt = retiredAt;
  for (const part of chosen) retire(ledger, part, retiredAt);
}

function retire(ledger: Ledger, component: Component, retiredAt: number): void {
  // Installations the caller has already ended are no longer current and are skipped; what remains
  // are those on other targets.
  endAll(ledger.currentInstallationsOf(component.id), retiredAt);
  component.retiredAt = retiredAt;
}

function chosenComponents(ledger: Ledger, ids: string[]): Component[] {
  // The first unknown or already retired id stops the whole request. A repeated id passes, and its
  // second retirement writes the same date again.
  return ids.map((id) => {
    const component = ledger.data.components.get(id);
    if (!component) throw notFound();
    if (component.retiredAt !== null) throw refuse('component-retired');
    return component;
  });
}

function currentOn(ledger: Ledger, targetType: 'bike' | 'component', targetId: string): Installation[] {
  return [...ledger.data.installations.values()].filter(
    (it) => it.targetType === targetType && it.targetId === targetId && ledger.isCurrent(it),
  );
}

function checkMoment(ledger: Ledger, retiredAt: number, ending: Installation[]): void {
  if (retiredAt > ledger.now) throw refuse('removed-at-future');
  // Equality is refused too: ending an installation at its own start would leave a period that no
  // ride can fall into. A null start can't conflict.
  if (ending.some((it) => it.addedAt !== null && retiredAt <= it.addedAt)) throw refuse('removed-at-before-added-at');
}

function endAll(installations: Installation[], at: number): void {
  for (const installation of installations) installation.removedAt = at;
}
