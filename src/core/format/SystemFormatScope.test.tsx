// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnglish, AppLocalizationsProvider, useAppLocalizations } from '../../l10n';
import { Emitter } from '../events';
import type { AppLifecycle, AppLifecycleState } from '../lifecycle';
import type { DeviceLocale } from '../settings';
import type { AppFormatters, SystemFormatPlatform } from './index';
import { configureSystemFormatFailureReporter, loadDatePatterns, SystemFormatScope, useAppFormatters } from './index';
import { resetSystemLocale } from './systemLocale';

/**
 * The fields are read at each call, so a test that sets them between two lookups changes only what
 * the next lookup finds. A null pattern leaves the scope on the one it holds.
 */
class FakeSystemFormat implements SystemFormatPlatform {
  datePattern: string | null = null;
  timePattern: string | null = null;
  dateFailure: Error | null = null;

  async getDateFormat(): Promise<string | null> {
    // Thrown inside an async method, this becomes a rejected promise; the time pattern is looked
    // up separately and still gets through.
    if (this.dateFailure !== null) throw this.dateFailure;
    return this.datePattern;
  }

  async getTimeFormat(): Promise<string | null> {
    return this.timePattern;
  }
}

class FakeLifecycle implements AppLifecycle {
  readonly emitter = new Emitter<AppLifecycleState>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.emitter.subscribe(listener);
  }

  async change(state: AppLifecycleState): Promise<void> {
    // The async `act` lets the lookup started by the event finish and its state update render
    // before the caller goes on.
    await act(async () => this.emitter.emit(state));
  }
}

class FakeDeviceLocale implements DeviceLocale {
  locales: string[] = ['de-DE'];
  /**
   * While set, this holds back the locale answer; null lets it through at once. `locales` is read
   * only after the wait.
   */
  pending: Promise<void> | null = null;

  async preferredLocales(): Promise<readonly string[]> {
    await this.pending;
    return this.locales;
  }
}

// Christmas Eve 2024, five past nine in the evening, local time.
const evening = () => new Date(2024, 11, 24, 21, 5);

let platform: FakeSystemFormat;
let lifecycle: FakeLifecycle;
let device: FakeDeviceLocale;
/**
 * Holds the formatters by identity, so its size counts the distinct `AppFormatters` objects that
 * were rendered.
 */
let seen: Set<AppFormatters>;
let reports: unknown[];

function Probe() {
  const formatters = useAppFormatters();
  const l10n = useAppLocalizations();
  seen.add(formatters);
  const texts = [formatters.formatDate(evening()), formatters.formatTime(evening()), formatters.formatDecimal(1234.5)];
  return <p data-testid="probe">{[...texts, l10n.save].join(' | ')}</p>;
}

async function renderScope() {
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEnglish('en')}>
      <SystemFormatScope platform={platform} deviceLocale={device} lifecycle={lifecycle}>
        <Probe />
      </SystemFormatScope>
    </AppLocalizationsProvider>,
  );
  // The scope starts its lookups in an effect; this empty `act` gives their promise callbacks a
  // turn, so tests begin with the answers applied unless something is still pending.
  await act(async () => {});
  return view;
}

const shown = () => screen.getByTestId('probe').textContent;

beforeAll(async () => {
  process.env.TZ = 'Europe/Berlin';
  // The words of German dates, which a device pattern of its own loads once; here they are in place beforehand.
  await loadDatePatterns('de-DE');
});

beforeEach(() => {
  // The locales live in module state that outlasts a test. Without the reset, the date locale
  // fixed by the first test, de-DE, would still hold in the Italian one.
  resetSystemLocale();
  platform = new FakeSystemFormat();
  lifecycle = new FakeLifecycle();
  device = new FakeDeviceLocale();
  seen = new Set();
  reports = [];
  // Configuring also clears the "already reported" flag, so each test can see a first failure of
  // its own.
  configureSystemFormatFailureReporter((error) => reports.push(error));
});

afterEach(cleanup);

describe('SystemFormatScope', () => {
  it('formats dates and numbers in the device locale whatever the app language', async () => {
    let found = () => {};
    // The executor runs at once, so `found` is the real resolver before rendering starts. Both
    // patterns answer immediately, but the lookup waits for all three values and applies nothing
    // until the locale arrives.
    device.pending = new Promise((resolve) => {
      found = resolve;
    });
    await renderScope();
    // Until the first lookup answers, the built-in locale and the default skeletons are in force.
    expect(shown()).toBe('12/24/2024 | 9:05 PM | 1,234.5 | Save');
    await act(async () => found());
    expect(shown()).toBe('24.12.2024 | 21:05 | 1.234,5 | Save');
  });

  it('reloads the device patterns when the app comes back to the foreground', async () => {
    await renderScope();
    platform.datePattern = 'dd/MM/yyyy';
    platform.timePattern = "HH 'Uhr' mm";
    // Only `resumed` starts a lookup, so the patterns set above must not show yet.
    await lifecycle.change('paused');
    expect(shown()).toBe('24.12.2024 | 21:05 | 1.234,5 | Save');
    await lifecycle.change('resumed');
    expect(shown()).toBe('24/12/2024 | 21 Uhr 05 | 1.234,5 | Save');
  });

  it('builds no new formatters when a return to the foreground changes nothing', async () => {
    platform.timePattern = 'HH:mm';
    await renderScope();
    // Measured after the first load, since the initial formats and the loaded ones each make
    // formatters. Later lookups with equal answers return the held object, so the memoised
    // formatters stay.
    const before = seen.size;
    await lifecycle.change('resumed');
    await lifecycle.change('resumed');
    expect(seen.size).toBe(before);
  });

  it('keeps the held pattern when a lookup fails, and reports only the first failure', async () => {
    platform.dateFailure = new Error('no date pattern');
    platform.timePattern = 'H.mm';
    await renderScope();
    await lifecycle.change('resumed');
    expect(shown()).toBe('24.12.2024 | 21.05 | 1.234,5 | Save');
    // The lookup fails twice, on mount and on return, yet is reported once.
    expect(reports).toEqual([platform.dateFailure]);
  });

  it('follows a new device locale in numbers at once, while dates keep the words of the start', async () => {
    platform.datePattern = 'd MMMM y';
    await renderScope();
    device.locales = ['fr-FR'];
    await lifecycle.change('resumed');
    // The date locale stays at de-DE, the first one found, while numbers take fr-FR, whose
    // thousands separator is the narrow no-break space U+202F.
    expect(shown()).toBe('24 Dezember 2024 | 21:05 | 1\u202f234,5 | Save');
  });

  it("applies a device pattern once the words of the device's locale have loaded", async () => {
    device.locales = ['it-IT'];
    platform.datePattern = 'EEEE d MMMM y';
    await renderScope();
    // Italian words come through a dynamic import that the flush in `renderScope` need not
    // outlast, hence the polling. Italian leaves four-digit numbers ungrouped.
    await vi.waitFor(() => expect(shown()).toBe('martedì 24 dicembre 2024 | 21:05 | 1234,5 | Save'));
    expect(reports).toEqual([]);
  });

  it('stops listening to the app lifecycle when it goes away', async () => {
    const view = await renderScope();
    expect(lifecycle.emitter.listenerCount).toBe(1);
    view.unmount();
    expect(lifecycle.emitter.listenerCount).toBe(0);
  });

  it('is required above every element that looks up the formatters', () => {
    expect(() => renderHook(() => useAppFormatters())).toThrow('No SystemFormatScope');
  });
});
