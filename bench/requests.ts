import type { Page } from '@playwright/test';

export type ApiRequest = {
  readonly method: string;
  /** The path under /api, with its query. */
  readonly path: string;
  /** Milliseconds since navigation start (Resource Timing). */
  readonly start: number;
  readonly end: number;
};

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

/** Starts listing the API requests the page sends, in order. */
export function recordApiRequests(page: Page): Array<{ method: string; url: string }> {
  const sent: Array<{ method: string; url: string }> = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/'))
      sent.push({ method: request.method(), url: request.url() });
  });
  return sent;
}

/** The API requests in the order sent, each with its Resource Timing (the n-th of a URL with the n-th entry). */
export async function timedRequests(
  page: Page,
  sent: ReadonlyArray<{ method: string; url: string }>,
): Promise<ApiRequest[]> {
  const entries = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((it) => new URL(it.name).pathname.startsWith('/api/'))
    .map((it) => ({ url: it.name, start: it.startTime, end: it.responseEnd }))`)) as Array<{
    url: string;
    start: number;
    end: number;
  }>;
  const used = new Set<number>();
  return sent.map(({ method, url }) => {
    const index = entries.findIndex((it, n) => !used.has(n) && it.url === url);
    used.add(index);
    const timing = entries[index] ?? { start: Number.NaN, end: Number.NaN };
    const address = new URL(url);
    return {
      method,
      path: address.pathname.slice('/api'.length) + address.search,
      start: timing.start,
      end: timing.end,
    };
  });
}
