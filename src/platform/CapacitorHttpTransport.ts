import type { HttpResponse as NativeResponse } from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import type { HttpRequest, HttpResponse, HttpTransport } from '../core/api';
import { NetworkException } from '../core/api';
import { nativeResponseBytes, nativeResponseHeaders } from './nativeHttpAnswer';

// The native client writes a request body only when a content type is set; this is the default content type
// of a text body, as an HTTP client sends it when the app sets none.
const textContentType = 'text/plain; charset=utf-8';

/**
 * HTTP on a device through Capacitor's native client, which sends "user-agent" and needs no CORS. It answers
 * bytes (base64) only for a success that is not JSON: a JSON body arrives already parsed, and an error body as
 * text, both decoded by the native side. Those are turned back into UTF-8 bytes, so their malformed sequences
 * are already replaced, and an error answer with no body at all may fail as a network error.
 */
export class CapacitorHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: NativeResponse;
    try {
      response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers:
          request.body === null ? { ...request.headers } : { ...request.headers, 'content-type': textContentType },
        data: request.body ?? undefined,
        responseType: 'arraybuffer',
      });
    } catch (error) {
      throw new NetworkException({ cause: error });
    }
    const headers = nativeResponseHeaders(response.headers);
    return { status: response.status, headers, bytes: nativeResponseBytes(response.status, headers, response.data) };
  }
}
