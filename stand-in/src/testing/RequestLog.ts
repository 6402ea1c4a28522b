import { maskSecret } from './maskSecret';

export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
};

type Entry = LoggedRequest & { token: string | null };

/** How much of a body the log keeps; a longer one is cut there and marked. */
export const loggedBodyLimit = 16 * 1024;

/** How many requests the log keeps; the oldest go first. */
export const loggedRequestLimit = 20_000;

const truncationMark = '…[cut]';

/**
 * Every API request as it arrived, with the user it belongs to, within bounds: long bodies are cut and the
 * oldest requests dropped. Secrets are masked as they are logged: the bearer token of "authorization" and the
 * sign-in code of a code exchange.
 */
export class RequestLog {
  private entries: Entry[] = [];

  add(request: LoggedRequest, token: string | null): Entry {
    const entry = {
      method: request.method,
      path: request.path,
      headers: maskedHeaders(request.headers),
      body: maskedBody(request.path, cut(request.body)),
      token,
    };
    this.entries.push(entry);
    if (this.entries.length > loggedRequestLimit) this.entries.splice(0, this.entries.length - loggedRequestLimit);
    return entry;
  }

  /** A request whose user is known only after it was answered (the code exchange). */
  attribute(entry: Entry, token: string): void {
    entry.token = token;
  }

  list(token: string | null): LoggedRequest[] {
    return this.entries
      .filter((entry) => token === null || entry.token === token)
      .map(({ method, path, headers, body }) => ({ method, path, headers, body }));
  }

  clear(token: string | null): void {
    this.entries = token === null ? [] : this.entries.filter((entry) => entry.token !== token);
  }
}

function cut(body: string): string {
  return body.length <= loggedBodyLimit ? body : body.slice(0, loggedBodyLimit) + truncationMark;
}

function maskedHeaders(headers: Record<string, string>): Record<string, string> {
  const result = { ...headers };
  const authorization = result.authorization;
  if (authorization !== undefined) {
    const bearer = /^Bearer (.+)$/.exec(authorization);
    result.authorization = bearer ? `Bearer ${maskSecret(bearer[1])}` : maskSecret(authorization);
  }
  return result;
}

/** The body of a code exchange with its code masked; any other body as it came. */
function maskedBody(path: string, body: string): string {
  if (!path.startsWith('/auth/callback')) return body;
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value === 'object' && value !== null && 'code' in value && typeof value.code === 'string') {
      return JSON.stringify({ ...value, code: maskSecret(value.code) });
    }
  } catch {
    // Not JSON: nothing can be picked out, so nothing of it is shown.
  }
  return body === '' ? '' : maskSecret(body);
}
