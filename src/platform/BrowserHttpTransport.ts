import type { HttpRequest, HttpResponse, HttpTransport } from '../core/api';
import { NetworkException } from '../core/api';
import { withTimeLimit } from './withTimeLimit';

/**
 * HTTP in the web build: fetch, reading the body as bytes so that the client decodes it itself. No HTTP cache
 * and no cookies take part. (The browser drops a "user-agent" header set by the page.) A request not answered
 * in full within its time limit is aborted, which also frees its connection, and fails as a network failure.
 */
export class BrowserHttpTransport implements HttpTransport {
  private readonly fetcher: typeof fetch;
  private readonly timeLimitMs: number;

  /** `timeLimitMs` applies to every request that does not bring a limit of its own. */
  constructor(timeLimitMs: number, fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init)) {
    this.fetcher = fetcher;
    this.timeLimitMs = timeLimitMs;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    let body: ArrayBuffer;
    try {
      [response, body] = await withTimeLimit(request.timeLimitMs ?? this.timeLimitMs, async (signal) => {
        const answer = await this.fetcher(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          cache: 'no-store',
          credentials: 'omit',
          signal,
        });
        return [answer, await answer.arrayBuffer()] as const;
      });
    } catch (error) {
      throw new NetworkException({ cause: error });
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, bytes: new Uint8Array(body) };
  }
}
