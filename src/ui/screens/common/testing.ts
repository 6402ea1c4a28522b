// Hand-written fakes for screen state tests (no DOM, no router).
import type { JsonValue } from '../../../core/model';
import type { NavigatorHandle, PageKind, PageRequest, PageResult } from '../../../core/routes';
import type { AppLocalizations } from '../../../l10n';
import type { ErrorText, ScreenContext, ScreenDialogs } from './ScreenContext';

/** A navigation call the fake navigator saw. */
export type NavigationCall =
  | { readonly kind: 'go'; readonly location: string; readonly extra?: JsonValue }
  | { readonly kind: 'push'; readonly location: string; readonly extra?: JsonValue }
  | { readonly kind: 'pop'; readonly result?: unknown }
  | { readonly kind: 'platformPage'; readonly request: PageRequest };

/** A pushed page the test has not closed yet. */
type OpenPage = { readonly call: NavigationCall; readonly close: (result?: unknown) => void };

/** Records every navigation and leaves pushed pages open until the test closes them. */
export class FakeNavigator implements NavigatorHandle {
  readonly calls: NavigationCall[] = [];
  location: string;
  private readonly open: OpenPage[] = [];

  constructor(location = '/') {
    this.location = location;
  }

  go(location: string, extra?: JsonValue): void {
    this.calls.push({ kind: 'go', location, extra });
    this.location = location;
  }

  push<T = unknown>(location: string, extra?: JsonValue): Promise<T | undefined> {
    return this.openPage<T>({ kind: 'push', location, extra });
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
  }

  canGoBack(): boolean {
    return false;
  }

  pushPlatformPage<K extends PageKind>(request: PageRequest<K>): Promise<PageResult<K> | undefined> {
    return this.openPage<PageResult<K>>({ kind: 'platformPage', request });
  }

  /** Closes the page pushed last that is still open, with `result`. */
  closeTop(result?: unknown): void {
    const page = this.open.pop();
    if (page === undefined) throw new Error('FakeNavigator: no open page');
    page.close(result);
  }

  get openPages(): number {
    return this.open.length;
  }

  private openPage<T>(call: NavigationCall): Promise<T | undefined> {
    this.calls.push(call);
    return new Promise<T | undefined>((resolve) => {
      this.open.push({ call, close: (result) => resolve(result as T | undefined) });
    });
  }
}

/** Records the error dialogs; each stays open until the test closes it (or `autoClose` is set). */
export class FakeDialogs implements ScreenDialogs {
  readonly shown: ErrorText[] = [];
  autoClose = true;
  private readonly waiting: (() => void)[] = [];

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
