import type { HttpResponse as NativeResponse } from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import type { HttpRequest, HttpResponse, HttpTransport } from '../core/api';
import { NetworkException } from '../core/api';
import { nativeResponseBytes, nativeResponseHeaders } from './nativeHttpAnswer';
import { withTimeLimit } from './withTimeLimit';

// The native client writes a request body only when a content type is set; this is the default content type
// of a text body, as an HTTP client sends it when the app sets none.
const textContentType = 'text/plain; charset=utf-8';

type NativeRequest = (options: Parameters<typeof CapacitorHttp.request>[0]) => Promise<NativeResponse>;

/**
 * HTTP on a device through Capacitor's native client, which sends "user-agent" and needs no CORS. It answers
 * bytes (base64) only for a success that is not JSON: a JSON body arrives already parsed, and an error body as
 * text, both decoded by the native side. Those are turned back into UTF-8 bytes, so their malformed sequences
 * are already replaced, and an error answer with no body at all may fail as a network error.
 * The native client's own connect and read timeouts are set to the request's time limit, and the app stops
 * waiting when that limit has passed even if the native side has not given up yet.
 */
export class CapacitorHttpTransport implements HttpTransport {
  private readonly nativeRequest: NativeRequest;
  private readonly timeLimitMs: number;

  /** `timeLimitMs` applies to every request that does not bring a limit of its own. */
  constructor(timeLimitMs: number, nativeRequest: NativeRequest = (options) => CapacitorHttp.request(options)) {
    this.nativeRequest = nativeRequest;
    this.timeLimitMs = timeLimitMs;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const limitMs = request.timeLimitMs ?? this.timeLimitMs;
    let response: NativeResponse;
    try {
      response = await withTimeLimit(limitMs, () =>
        this.nativeRequest({
          url: request.url,
          method: request.method,
          headers:
            request.body === null ? { ...request.headers } : { ...request.headers, 'content-type': textContentType },
          data: request.body ?? undefined,
          responseType: 'arraybuffer',
          connectTimeout: limitMs,
          readTimeout: limitMs,
        }),
      );
    } catch (error) {
      throw new NetworkException({ cause: error });
    }
    const headers = nativeResponseHeaders(response.headers);
    return { status: response.status, headers, bytes: nativeResponseBytes(response.status, headers, response.data) };
  }
}
