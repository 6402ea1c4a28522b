/*
 * Checks which addresses openInBrowserTab hands to the configured tab, how it passes its option on
 * and what it answers when the tab fails. A recording tab is installed before each test, so its
 * list of opened pages starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingBrowserTab, RecordingCrashReporting } from '../../test/fakes';
import { configureCrashReporting } from '../telemetry';
import { configureBrowserTab, isWebAddress, openInBrowserTab } from './index';

let tab: RecordingBrowserTab;

beforeEach(() => {
  tab = new RecordingBrowserTab();
  configureBrowserTab(tab);
});

describe('openInBrowserTab', () => {
  // Refusal happens in two ways: "/help", "//example.com" and the empty text make the URL
  // constructor throw, as no base is given, while "mailto:" or "file:" addresses parse but have
  // another protocol. "HTTPS:" passes because URL lowercases the scheme.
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
    // With no options, preferApp is undefined, and the comparison with true turns it into false.
    await openInBrowserTab('https://velarion.app/help');
    expect(tab.opened.map((entry) => entry.preferApp)).toEqual([true, false]);
  });

  it('reports a failing tab and answers false instead of rejecting', async () => {
    const reporting = new RecordingCrashReporting();
    configureCrashReporting(reporting);
    tab.failure = new Error('no browser');
    expect(await openInBrowserTab('https://velarion.app/help')).toBe(false);
    expect(reporting.reports).toHaveLength(1);
  });
});
