// Hand-written fakes for screen state tests (no DOM, no router).
import type { AppLocalizations } from '../../l10n';
import type { ConfirmationText, ErrorText, ScreenContext, ScreenDialogs } from '../../ui/screens/common/ScreenContext';
import { FakeNavigator } from '../fakes';

/**
 * Records the error dialogs; each stays open until the test closes it (or `autoClose` is set). Confirmation
 * questions are recorded too and answered with `confirmAnswer`.
 */
export class FakeDialogs implements ScreenDialogs {
  readonly shown: ErrorText[] = [];
  readonly asked: ConfirmationText[] = [];
  autoClose = true;
  confirmAnswer = true;
  private readonly waiting: (() => void)[] = [];

  confirm(question: ConfirmationText): Promise<boolean> {
    this.asked.push(question);
    return Promise.resolve(this.confirmAnswer);
  }

  showError(text: ErrorText): Promise<void> {
    this.shown.push(text);
    if (this.autoClose) return Promise.resolve();
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  closeAll(): void {
    for (const close of this.waiting.splice(0)) close();
  }

  /** The shown texts, with the ones built from the catalogue built from `l10n`. */
  texts(l10n: AppLocalizations): string[] {
    return this.shown.map((text) => (typeof text === 'function' ? text(l10n) : l10n[text]));
  }
}

/** A screen context over fresh fakes. */
export function fakeScreenContext(location = '/'): {
  readonly context: ScreenContext;
  readonly navigator: FakeNavigator;
  readonly dialogs: FakeDialogs;
} {
  const navigator = new FakeNavigator(location);
  const dialogs = new FakeDialogs();
  return { context: { navigation: navigator, dialogs }, navigator, dialogs };
}
