import type { APIRequestContext, Page } from '@playwright/test';

// The test seams of push messages, notifications and the web sign-in, as the end-to-end tests drive them.

export type ShownNotification = {
  readonly id: number;
  readonly channel: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
};

type Seams = {
  readonly __velarion: {
    readonly push: {
      deliver(data: Record<string, string>, options?: { background?: boolean }): Promise<void>;
      refreshToken(token: string): void;
      readonly calls: readonly string[];
    };
    readonly notifications: {
      readonly shown: readonly ShownNotification[];
      active(): number[];
      tap(payload: string | null): void;
    };
    readonly lifecycle: { resume(): void };
  };
};

/** Waits until the app has published the push and notification seams. */
export async function seamsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as Partial<Seams>).__velarion;
    return hooks?.push !== undefined && hooks.notifications !== undefined && hooks.lifecycle !== undefined;
  });
}

export function deliverPush(page: Page, data: Record<string, string>, background = false): Promise<void> {
  return page.evaluate(
    ([message, inBackground]) =>
      (window as unknown as Seams).__velarion.push.deliver(message, { background: inBackground }),
    [data, background] as const,
  );
}

export function refreshPushToken(page: Page, token: string): Promise<void> {
  return page.evaluate((value) => (window as unknown as Seams).__velarion.push.refreshToken(value), token);
}

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => [...(window as unknown as Seams).__velarion.notifications.shown]);
}

export function activeNotifications(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as Seams).__velarion.notifications.active());
}

export function tapNotification(page: Page, payload: string): Promise<void> {
  return page.evaluate((value) => (window as unknown as Seams).__velarion.notifications.tap(value), payload);
}

export function resumeApp(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as Seams).__velarion.lifecycle.resume());
}

/** One request as the stand-in logged it; the body is the text as sent. */
export type LoggedRequest = { readonly method: string; readonly path: string; readonly body: string | null };

/** The API requests that the stand-in saw, of one user's token or of everyone. */
export async function serviceRequests(request: APIRequestContext, token?: string): Promise<LoggedRequest[]> {
  const query = token === undefined ? '' : `?token=${encodeURIComponent(token)}`;
  return (await request.get(`/__test/requests${query}`, { headers: testControlHeaders })).json();
}

/** The requests of one user's token with this method (and a path matching `path`), as the app sent them. */
export async function sentRequests(
  request: APIRequestContext,
  token: string,
  method: string,
  path: RegExp = /./,
): Promise<LoggedRequest[]> {
  return (await serviceRequests(request, token)).filter((it) => it.method === method && path.test(it.path));
}

/** The parsed body of the last such request, or null. */
export async function lastSentBody(request: APIRequestContext, token: string, method: string, path: RegExp) {
  return JSON.parse((await sentRequests(request, token, method, path)).at(-1)?.body ?? 'null');
}

/**
 * What the stand-in's test controls need of a request without a JSON body: a header of their own, which a page
 * of another site cannot send.
 */
export const testControlHeaders = { 'x-velarion-test': '1' };

/** A secret (token or sign-in code) as the stand-in's request log shows it. */
export { maskSecret } from '../stand-in/src/testing/maskSecret';

/** A one-time sign-in code from the stand-in's consent page, as its Authorize button would give it. */
export async function issueSignInCode(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/auth/login-android', {
    form: { decision: 'authorize' },
    maxRedirects: 0,
  });
  const location = answer.headers().location ?? '';
  return new URL(location, 'http://stand-in').searchParams.get('code') ?? '';
}
