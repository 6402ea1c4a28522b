export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
};

type Entry = LoggedRequest & { token: string | null };

/** Every API request as it arrived, with the user it belongs to. */
export class RequestLog {
  private entries: Entry[] = [];

  add(request: LoggedRequest, token: string | null): Entry {
    const entry = { ...request, token };
    this.entries.push(entry);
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
