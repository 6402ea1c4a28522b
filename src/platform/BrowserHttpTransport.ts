import type { HttpRequest, HttpResponse, HttpTransport } from '../core/api';
import { NetworkException } from '../core/api';

/**
 * HTTP in the web build: fetch, reading the body as bytes so that the client decodes it itself. No HTTP cache
 * and no cookies take part. (The browser drops a "user-agent" header set by the page.)
 */
export class BrowserHttpTransport implements HttpTransport {
  private readonly fetcher: typeof fetch;

  constructor(fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init)) {
    this.fetcher = fetcher;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    let body: ArrayBuffer;
    try {
      response = await this.fetcher(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: 'no-store',
        credentials: 'omit',
      });
      body = await response.arrayBuffer();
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
