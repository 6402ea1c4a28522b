/*
 * Checks when a form page may be left, using a real FormStore and a mocked discard question. Each
 * case looks at both the guard's answer and the number of questions asked, since a correct answer
 * reached through a needless question would also be wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormStore } from './FormStore';
import { createLeaveGuard } from './leaveGuard';

function builtForm(changed: boolean): FormStore {
  const form = new FormStore();
  form.register('name', { initialValue: 'a' });
  form.setBuilt(true);
  // The value passed equals the initial one; the cases that expect a question rely on this call
  // alone to make the form count as changed.
  if (changed) form.didChange('name', 'a');
  return form;
}

describe('createLeaveGuard', () => {
  // Where no question is expected, `answer` is the opposite of `leaves` in the busy and loading
  // rows, so a guard that asked anyway would also give the wrong result.
  it.each([
    {
      name: 'unchanged form leaves without asking',
      changed: false,
      built: true,
      busy: false,
      answer: true,
      asks: 0,
      leaves: true,
    },
    {
      name: 'changed form asks; Discard leaves',
      changed: true,
      built: true,
      busy: false,
      answer: true,
      asks: 1,
      leaves: true,
    },
    {
      name: 'changed form asks; Cancel stays',
      changed: true,
      built: true,
      busy: false,
      answer: false,
      asks: 1,
      leaves: false,
    },
    {
      name: 'busy form stays without asking',
      changed: true,
      built: true,
      busy: true,
      answer: true,
      asks: 0,
      leaves: false,
    },
    {
      name: 'busy unchanged form stays',
      changed: false,
      built: true,
      busy: true,
      answer: true,
      asks: 0,
      leaves: false,
    },
    {
      name: 'a form still loading leaves without asking',
      changed: true,
      built: false,
      busy: false,
      answer: false,
      asks: 0,
      leaves: true,
    },
  ])('$name', async ({ changed, built, busy, answer, asks, leaves }) => {
    const formKey = builtForm(changed);
    // Overrides the built flag that builtForm has just set to true, which gives the loading case a
    // changed but unbuilt form.
    formKey.setBuilt(built);
    const ask = vi.fn(async () => answer);
    const guard = createLeaveGuard(() => ({ formKey, busy }), ask);
    await expect(guard()).resolves.toBe(leaves);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('reads the busy flag at the moment of the attempt', async () => {
    const formKey = builtForm(true);
    let busy = true;
    const ask = vi.fn(async () => true);
    // The callback closes over the variable, so the later assignment reaches the same guard. A
    // guard that read the state once at creation would go on refusing.
    const guard = createLeaveGuard(() => ({ formKey, busy }), ask);
    await expect(guard()).resolves.toBe(false);
    busy = false;
    await expect(guard()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks only once while the question is open', async () => {
    const formKey = builtForm(true);
    let answer: (value: boolean) => void = () => {};
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const guard = createLeaveGuard(() => ({ formKey, busy: false }), ask);
    // Not awaited, because this promise stays pending until `answer` is called. The guard runs
    // synchronously up to the question, so `answer` is already assigned and the second attempt
    // finds the question open.
    const first = guard();
    await expect(guard()).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
