import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';
import { probeScript } from './paths';

/** Main-thread slowdown, as on a mid-range phone. */
export const cpuSlowdown = 4;
export const phoneName = 'Pixel 7';

/** Debian's Chromium (or CHROMIUM_PATH), headless, with its background traffic off: the machine has no network. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
}

/** What the page should show before it counts as ready; see page/probe.js. */
export type ReadyCondition = {
  readonly all: ReadonlyArray<{ readonly selector: string; readonly min?: number; readonly textNot?: string }>;
  readonly none: readonly string[];
};

export type Session = { readonly context: BrowserContext; readonly page: Page };

/**
 * A fresh context (empty cache and storage) on a phone, with the probe installed and the CPU slowed down;
 * `localStorage` entries are put in place before the page's own scripts run.
 */
export async function openSession(
  browser: Browser,
  options: { readonly ready?: ReadyCondition; readonly localStorage?: Readonly<Record<string, string>> },
): Promise<Session> {
  const { defaultBrowserType: _, ...phone } = devices[phoneName];
  const context = await browser.newContext({ ...phone, locale: 'en-GB', timezoneId: 'Europe/London' });
  try {
    if (options.localStorage !== undefined) {
      await context.addInitScript({ content: seedStorage(options.localStorage) });
    }
    if (options.ready !== undefined) {
      await context.addInitScript({ content: `window.__benchReady = ${JSON.stringify(options.ready)};` });
    }
    await context.addInitScript({ path: probeScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

function seedStorage(entries: Readonly<Record<string, string>>): string {
  const writes = Object.entries(entries).map(
    ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
  );
  // The first, blank document has no storage of its own; the app's documents do.
  return `try {\n${writes.join('\n')}\n} catch {}`;
}

/** Runs `measure` in a fresh session and closes the session whatever happens. */
export async function inSession<T>(
  browser: Browser,
  options: Parameters<typeof openSession>[1],
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await openSession(browser, options);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}
