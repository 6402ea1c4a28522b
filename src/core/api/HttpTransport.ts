export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Header names are lower case; the object keeps the order in which they were set. */
export type HttpHeaders = Readonly<Record<string, string>>;

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: HttpHeaders;
  /** A text body, sent as UTF-8 with the transport's default content type for text; null sends none. */
  readonly body: string | null;
  /** How long the request may take in milliseconds; the transport's own limit when absent. */
  readonly timeLimitMs?: number;
};

/** The raw answer: status, lower-case headers and the body bytes exactly as received. */
export type HttpResponse = {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly bytes: Uint8Array;
};

/**
 * Sends one HTTP request. A request that cannot be sent, whose answer cannot be received, or that has not
 * been answered in full within its time limit rejects with `NetworkException`; any status, error statuses
 * included, resolves.
 */
export type HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse>;
};

let instance: HttpTransport | null = null;

/** Sets the process-wide HTTP transport (done once by the composition root). */
export function configureHttpTransport(transport: HttpTransport): void {
  instance = transport;
}

/** The process-wide HTTP transport. */
export function httpTransport(): HttpTransport {
  if (instance === null) throw new Error('No HTTP transport has been configured');
  return instance;
}
