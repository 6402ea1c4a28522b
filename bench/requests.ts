import type { ApiRequest } from './scenarios';

export type RequestCheck = {
  readonly count: number;
  /** Expected requests that were not sent, and requests sent beyond the expected ones (repeats included). */
  readonly missing: readonly string[];
  readonly extra: readonly string[];
  /** From the first request's start to the last one's. */
  readonly startWindowMs: number;
  /** Every request started before any answer arrived: none waited for another. */
  readonly together: boolean;
};

const nameOf = (request: ApiRequest) => `${request.method} ${request.path}`;

/** Compares the requests a page sent with the ones its load should send, and whether they went out at once. */
export function checkRequests(requests: readonly ApiRequest[], expected: readonly string[]): RequestCheck {
  const unmatched = [...expected];
  const extra: string[] = [];
  for (const request of requests) {
    const index = unmatched.indexOf(nameOf(request));
    if (index >= 0) unmatched.splice(index, 1);
    else extra.push(nameOf(request));
  }
  const starts = requests.map((it) => it.start);
  const ends = requests.map((it) => it.end);
  return {
    count: requests.length,
    missing: unmatched,
    extra,
    startWindowMs: requests.length === 0 ? 0 : Math.max(...starts) - Math.min(...starts),
    together: requests.length > 0 && Math.max(...starts) < Math.min(...ends),
  };
}
