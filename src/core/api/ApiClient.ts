import type { JsonMap } from '../model';
import { FormatError, parseJsonText } from '../model';
import type { SessionStore } from '../session';
import { ApiException } from './ApiException';
import type { AppInfo } from './AppInfo';
import type { HttpHeaders, HttpMethod, HttpResponse, HttpTransport } from './HttpTransport';
import type { JsonReader } from './jsonValues';
import { asJsonObject } from './jsonValues';
import { NotFoundException } from './NotFoundException';

export type ApiClientOptions = {
  /** The service API base URL, without a trailing slash (every path begins with "/"). */
  readonly baseUrl: string;
  readonly sessionStore: SessionStore;
  readonly transport: HttpTransport;
  readonly appInfo: AppInfo;
};

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The thin client of the service API: builds the address, adds the user-agent and bearer-token headers, sends
 * one request, turns error statuses into exceptions and decodes JSON answers. It holds no mutable state, so
 * requests of one client may run in parallel; each reads the session store again. Nothing is retried; the
 * transport ends a request that runs past its time limit. (Every request asks the transport on its own; neither fetch nor the native HTTP bridge lets
 * the app choose a fresh connection per request, so connection reuse is left to the platform.)
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly sessionStore: SessionStore;
  private readonly transport: HttpTransport;
  private readonly appInfo: AppInfo;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.sessionStore = options.sessionStore;
    this.transport = options.transport;
    this.appInfo = options.appInfo;
  }

  /** `baseUrl` + path, parsed; a base without an origin resolves against the page's own address. */
  buildApiUrl(path: string): URL {
    return new URL(this.baseUrl + path, globalThis.location?.href);
  }

  /** {"user-agent": name/version+build (android)}, the last part fixed on every platform. */
  async userAgentHeaders(): Promise<Record<string, string>> {
    const info = await this.appInfo.getInfo();
    return { 'user-agent': `${info.appName}/${info.version}+${info.buildNumber} (android)` };
  }

  /** "user-agent", then "authorization"; nothing else. `NotSignedInException` when nobody is signed in. */
  async apiHeaders(): Promise<Record<string, string>> {
    const user = await this.sessionStore.readCurrentUser();
    const headers = await this.userAgentHeaders();
    return { ...headers, authorization: `Bearer ${user.accessToken}` };
  }

  /** Sends one request as given and checks its status; `timeLimitMs` replaces the transport's own limit. */
  async sendRequest(
    method: HttpMethod,
    url: URL,
    headers: HttpHeaders,
    body: string | null,
    timeLimitMs?: number,
  ): Promise<HttpResponse> {
    const request = { method, url: url.href, headers, body };
    const response = await this.transport.send(timeLimitMs === undefined ? request : { ...request, timeLimitMs });
    return this.checkResponse(response);
  }

  async getResponse(path: string): Promise<HttpResponse> {
    const url = this.buildApiUrl(path);
    return this.sendRequest('GET', url, await this.apiHeaders(), null);
  }

  async getJson<T>(path: string, reader: JsonReader<T>): Promise<T> {
    const response = await this.getResponse(path);
    return reader(asJsonObject(this.decodeJsonBody(response), 'The answer'));
  }

  async getJsonList<T>(path: string, reader: JsonReader<T>): Promise<T[]> {
    const response = await this.getResponse(path);
    const value = this.decodeJsonBody(response);
    if (!Array.isArray(value)) throw new TypeError('The answer: expected a JSON array');
    return value.map((item, index) => reader(asJsonObject(item, `Item ${index} of the answer`)));
  }

  /** POST; an answer with status 204 gives the reader an empty object. */
  async postJson<T>(path: string, body: JsonMap, reader: JsonReader<T>): Promise<T> {
    const url = this.buildApiUrl(path);
    const text = JSON.stringify(body);
    const response = await this.sendRequest('POST', url, await this.apiHeaders(), text);
    if (response.status === 204) return reader({});
    return reader(asJsonObject(this.decodeJsonBody(response), 'The answer'));
  }

  /** PUT; the answer must be a JSON object whatever the status (an empty 204 is a format error). */
  async putJson<T>(path: string, body: JsonMap, reader: JsonReader<T>): Promise<T> {
    const url = this.buildApiUrl(path);
    const text = JSON.stringify(body);
    const response = await this.sendRequest('PUT', url, await this.apiHeaders(), text);
    return reader(asJsonObject(this.decodeJsonBody(response), 'The answer'));
  }

  /** DELETE; the answer is not read. */
  async deleteResource(path: string): Promise<void> {
    const url = this.buildApiUrl(path);
    await this.sendRequest('DELETE', url, await this.apiHeaders(), null);
  }

  /** The body bytes as strict UTF-8 (whatever charset the answer names), parsed as JSON; else a `FormatError`. */
  decodeJsonBody(response: HttpResponse): unknown {
    let text: string;
    try {
      text = strictUtf8.decode(response.bytes);
    } catch {
      throw new FormatError('The answer is not valid UTF-8');
    }
    try {
      return parseJsonText(text);
    } catch {
      // The parser's message quotes the body, which may hold user texts: say only what is wrong.
      throw new FormatError('The answer is not valid JSON');
    }
  }

  /** 404: `NotFoundException`; below 400: the response; otherwise `ApiException` with the body's "error". */
  checkResponse(response: HttpResponse): HttpResponse {
    if (response.status === 404) throw new NotFoundException();
    if (response.status < 400) return response;
    const error = asJsonObject(this.decodeJsonBody(response), 'The error answer').error;
    if (error !== undefined && error !== null && typeof error !== 'string') {
      throw new TypeError('Key "error": expected a text or null');
    }
    throw new ApiException(error ?? 'Unknown error');
  }
}
