// A recording page context for the form page states' tests.
import { FakeNavigator } from '../../test/fakes';
import type { FormPageContext } from './FormPageState';

/** Records how the page closed and which errors its dialog showed; each dialog closes at once. */
export function recordingFormContext<R>() {
  const closed: (R | undefined)[] = [];
  const errors: unknown[] = [];
  const context: FormPageContext<R> = {
    navigation: new FakeNavigator('/'),
    close: (result) => closed.push(result),
    showError: async (error) => {
      errors.push(error);
    },
  };
  return { context, closed, errors };
}
