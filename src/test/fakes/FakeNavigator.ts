import type { JsonValue } from '../../core/model';
import type { NavigatorHandle, PageKind, PageRequest, PageResult } from '../../core/routes';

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

  /** The stack replacements, in order, with what each handed over. */
  get gone(): { readonly location: string; readonly extra: JsonValue | undefined }[] {
    return this.calls.flatMap((call) => (call.kind === 'go' ? [{ location: call.location, extra: call.extra }] : []));
  }

  /** The locations of the stack replacements, in order. */
  get wentTo(): string[] {
    return this.gone.map((entry) => entry.location);
  }

  private openPage<T>(call: NavigationCall): Promise<T | undefined> {
    this.calls.push(call);
    return new Promise<T | undefined>((resolve) => {
      this.open.push({ call, close: (result) => resolve(result as T | undefined) });
    });
  }
}
