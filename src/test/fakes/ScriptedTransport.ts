import type { HttpRequest, HttpResponse, HttpTransport } from '../../core/api';

/** A scripted service answer; the body is text or raw bytes. */
export type FakeAnswer = {
  readonly status: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Record<string, string>;
};

/** Gives the answer to one request; an Error (returned or thrown) is a network failure. */
export type AnswerScript = (request: HttpRequest) => FakeAnswer | Error;

/**
 * Records every request and answers it from a script: by default the given answers in turn, the last one
 * repeating (200 with "{}" when none is given).
 */
export class ScriptedTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  /** Runs before each answer (a test closes the page mid-request with it). */
  onRequest: () => void = () => {};
  private script: AnswerScript;

  constructor(...answers: (FakeAnswer | Error)[]) {
    const queue = answers.length > 0 ? [...answers] : [{ status: 200, body: '{}' }];
    this.script = () => (queue.length > 1 ? (queue.shift() as FakeAnswer | Error) : queue[0]);
  }

  /** A transport that answers every request through `script`. */
  static answering(script: AnswerScript): ScriptedTransport {
    const transport = new ScriptedTransport();
    transport.script = script;
    return transport;
  }

  /** From now on every request gets this answer. */
  answerAll(answer: FakeAnswer): void {
    this.script = () => answer;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    this.onRequest();
    const answer = this.script(request);
    if (answer instanceof Error) throw answer;
    const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return { status: answer.status, headers: answer.headers ?? {}, bytes: bytes ?? new Uint8Array(0) };
  }

  /** The last request's path and query below the API base. */
  get lastPath(): string {
    return pathBelowApi(this.requests[this.requests.length - 1]?.url ?? '');
  }

  /** "METHOD /path?query" of every request, below the API base. */
  get sent(): string[] {
    return this.requests.map((request) => `${request.method} ${pathBelowApi(request.url)}`);
  }
}

/** The path and query of `url` below "/api". */
export function pathBelowApi(url: string): string {
  const parsed = new URL(url);
  return parsed.pathname.replace(/^\/api/, '') + parsed.search;
}
