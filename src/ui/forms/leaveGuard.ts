import type { FormStore } from './FormStore';
import { formState } from './FormStore';

export type LeaveGuardState = { readonly formKey: FormStore; readonly busy: boolean };

/**
 * Decides whether a form page may be left by back, hardware back or Escape. An unchanged form that is not
 * saving may be left at once; while a save runs leaving is refused without a question; otherwise `ask`
 * (the discard question) decides. A second attempt while the question is open is refused, so only one
 * question is ever shown.
 */
export function createLeaveGuard(read: () => LeaveGuardState, ask: () => Promise<boolean>): () => Promise<boolean> {
  let asking = false;
  return async () => {
    const { formKey, busy } = read();
    if (!busy && !(formState(formKey)?.changed ?? false)) return true;
    if (busy || asking) return false;
    asking = true;
    try {
      return await ask();
    } finally {
      asking = false;
    }
  };
}
