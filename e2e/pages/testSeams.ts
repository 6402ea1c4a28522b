import type { Page } from '@playwright/test';

type Seams = {
  browser?: { opened: string[] };
  analytics?: { events: { name: string }[] };
  notifications?: { permissionRequests(): number };
};

function seams(): Seams {
  return (window as unknown as { __velarion?: Seams }).__velarion ?? {};
}

/** The addresses the app opened in a browser tab, in order (the browser adapter's test seam). */
export function openedPages(page: Page): Promise<string[]> {
  return page.evaluate(seams).then((hooks) => [...(hooks.browser?.opened ?? [])]);
}

/** The names of the analytics events logged so far, in order. */
export function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __velarion?: Seams }).__velarion;
    return (hooks?.analytics?.events ?? []).map((event) => event.name);
  });
}

/** How often the app asked for the notification permission. */
export function permissionRequests(page: Page): Promise<number> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __velarion?: Seams }).__velarion;
    return hooks?.notifications?.permissionRequests() ?? 0;
  });
}
