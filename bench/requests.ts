import type { ApiRequest } from './scenarios';

export type RequestCheck = {
  readonly count: number;
  /** Expected requests that were not sent, and requests sent beyond the expected ones (repeats included). */
  readonly missing: readonly string[];
  readonly extra: readonly string[];
  /** From the first request's start to the last one's. */
  readonly startWindowMs: number;
  /** All started within `togetherWindowMs`: none waited for another's answer to start. */
  readonly together: boolean;
};

/**
 * The window within which requests count as started together: a few frames of the slowed-down main
 * thread. (Whether each started before the first answer says little: the stand-in answers within a few
 * milliseconds, while the requests of one load go out over a few tasks.)
 */
export const togetherWindowMs = 50;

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
  const startWindowMs = requests.length === 0 ? 0 : Math.max(...starts) - Math.min(...starts);
  return {
    count: requests.length,
    missing: unmatched,
    extra,
    startWindowMs,
    together: requests.length > 0 && startWindowMs <= togetherWindowMs,
  };
}
