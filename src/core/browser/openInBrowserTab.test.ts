import { beforeEach, describe, expect, it } from 'vitest';
import type { CrashReport, CrashReporting } from '../telemetry';
import { configureCrashReporting } from '../telemetry';
import type { BrowserTab } from './index';
import { configureBrowserTab, isWebAddress, openInBrowserTab } from './index';

class FakeBrowserTab implements BrowserTab {
  readonly opened: Array<{ url: string; preferApp: boolean }> = [];
  failure: Error | null = null;

  async open(url: string, options: { preferApp: boolean }): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.opened.push({ url, preferApp: options.preferApp });
  }
}

let tab: FakeBrowserTab;

beforeEach(() => {
  tab = new FakeBrowserTab();
  configureBrowserTab(tab);
});

describe('openInBrowserTab', () => {
  it.each([
    ['https://velarion.app/help', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['ftp://example.com', false],
    ['file:///etc/passwd', false],
    ['//example.com', false],
    ['/help', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
    expect(await openInBrowserTab(url)).toBe(opened);
    expect(tab.opened.length).toBe(opened ? 1 : 0);
  });

  it('passes the wish for the partner app on', async () => {
    await openInBrowserTab('https://www.strava.com/settings/gear', { preferApp: true });
    await openInBrowserTab('https://velarion.app/help');
    expect(tab.opened.map((entry) => entry.preferApp)).toEqual([true, false]);
  });

  it('reports a failing tab and answers false instead of rejecting', async () => {
    const reports: CrashReport[] = [];
    const reporting: CrashReporting = {
      recordError: async (report: CrashReport) => {
        reports.push(report);
      },
      setCollectionEnabled: async () => {},
    };
    configureCrashReporting(reporting);
    tab.failure = new Error('no browser');
    expect(await openInBrowserTab('https://velarion.app/help')).toBe(false);
    expect(reports).toHaveLength(1);
  });
});
