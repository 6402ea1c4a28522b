import type { SecureStore } from '../session';
import { SessionStore } from '../session';
import { ApiClient } from './ApiClient';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

// Hand-written fakes for this area's tests.

export type FakeAnswer = { status: number; body?: string | Uint8Array; headers?: Record<string, string> };

/** Records every request and answers each with the next scripted answer (the last one repeats). */
export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly answers: (FakeAnswer | Error)[];

  constructor(...answers: (FakeAnswer | Error)[]) {
    this.answers = answers.length > 0 ? answers : [{ status: 200, body: '{}' }];
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) throw new Error('No answer scripted');
    if (answer instanceof Error) throw answer;
    const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return { status: answer.status, headers: answer.headers ?? {}, bytes: bytes ?? new Uint8Array(0) };
  }

  /** The last request's path and query below the base URL. */
  get lastPath(): string {
    const url = new URL(this.requests[this.requests.length - 1]?.url ?? '');
    return url.pathname.replace(/^\/api/, '') + url.search;
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A client of https://service.test/api, signed in as "Ada" with the token "t0ken" unless told otherwise. */
export function fakeClient(transport: HttpTransport, options: { signedIn?: boolean } = {}): ApiClient {
  const store = new MemorySecureStore();
  if (options.signedIn ?? true) store.values.set('current_user', '{"name":"Ada","access_token":"t0ken"}');
  return new ApiClient({
    baseUrl: 'https://service.test/api',
    sessionStore: new SessionStore(store),
    transport,
    appInfo: { getInfo: async () => ({ appName: 'Velarion', version: '2.1.0', buildNumber: '57' }) },
  });
}
