// @vitest-environment jsdom
import { IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { useAppLocalizations } from '../../l10n';
import { Emitter } from '../events';
import { configureSystemFormat, useAppFormatters } from '../format';
import { configureAppLifecycle } from '../lifecycle';
import { DistanceUnit } from '../model';
import type { NavigatorHandle, NavigatorKey, RouteTable } from '../routes';
import { createRouter } from '../routes';
import type { DeviceLocale } from '../settings';
import { configureDeviceLocale, Settings, SettingsBroadcast } from '../settings';
import { configureCrashReporting } from '../telemetry';
import { AppRoot } from './AppRoot';
import type { ColorScheme } from './theme/ColorScheme';
import { colorRoles } from './theme/ColorScheme';
import type { DynamicColorSchemes, DynamicColors } from './theme/DynamicColors';

// Process-wide sources are set once for all tests; what varies per test goes in through the props
// of AppRoot. Page transitions run without animation, so a page change does not have to be waited
// out.
beforeAll(() => {
  setupIonicReact({ animated: false });
  configureSystemFormat({ getDateFormat: async () => null, getTimeFormat: async () => null });
  configureAppLifecycle(new Emitter());
  configureDeviceLocale({ preferredLocales: async () => ['en-GB'] });
  configureCrashReporting({ recordError: async () => {}, setCollectionEnabled: async () => {} });
});
// cleanup unmounts the React tree, but the theme style sheet and the title live on the document
// itself and would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  document.getElementById('velarion-theme')?.remove();
  document.title = '';
});

/**
 * Runs on across the tests without a reset, so a mount number has meaning just in comparison with
 * another one, not as a fixed value.
 */
let mounts = 0;

/** A screen showing a text of the current catalogue, which mount of it this is, and that it can format. */
function TextScreen({ text }: { readonly text: (l10n: ReturnType<typeof useAppLocalizations>) => string }): ReactNode {
  const l10n = useAppLocalizations();
  useAppFormatters();
  // Stays 0 until the effect has run; real mounts count from 1. A re-render keeps the number,
  // while a remount takes a new one, which is how the tests tell the two apart.
  const [mount, setMount] = useState(0);
  useEffect(() => {
    mounts += 1;
    setMount(mounts);
  }, []);
  return (
    <IonContent>
      <p data-testid="screen" data-mount={mount}>
        {text(l10n)}
      </p>
    </IonContent>
  );
}

/**
 * Two routes with different texts, so that a test can tell which page is on top as well as its
 * language.
 */
const routeTable: RouteTable = {
  Home: () => <TextScreen text={(l10n) => l10n.settings} />,
  UserAccount: () => <TextScreen text={(l10n) => l10n.account} />,
};

const stored = (localeName: string | null) =>
  new Settings({ distanceUnit: DistanceUnit.kilometer, rideNotificationsEnabled: false, localeName });

/** Settings that load when the test lets them. */
function deferredSettings(): { stream: SettingsBroadcast; load: (settings: Settings) => void } {
  // Does nothing until the stream calls its loader, which puts the promise's resolve function
  // here. The returned load looks the variable up at call time, so it reaches the resolve function
  // set later.
  let load: (settings: Settings) => void = () => {};
  const stream = new SettingsBroadcast(() => new Promise<Settings>((resolve) => (load = resolve)));
  return { stream, load: (settings) => act(() => load(settings)) };
}

const device = (...locales: string[]): DeviceLocale => ({ preferredLocales: async () => locales });
const noDynamicColors: DynamicColors = { colorSchemes: async () => ({ light: null, dark: null }) };

/**
 * Renders the app at "/" and returns the navigator key, whose current starts as null; a test that
 * navigates has to wait until it is filled.
 */
function startApp(options: { stream: SettingsBroadcast; device: DeviceLocale; colors?: DynamicColors }) {
  const navigatorKey: NavigatorKey = { current: null };
  const router = createRouter({ routeTable, logScreenView: () => {}, navigatorKey, initialEntries: ['/'] });
  render(
    <AppRoot
      router={router}
      settings={options.stream}
      deviceLocale={options.device}
      dynamicColors={options.colors ?? noDynamicColors}
    />,
  );
  return navigatorKey;
}

function shownScreen(): HTMLElement {
  // Pages further down the stack stay in the document, marked hidden, so just the visible ones are
  // counted. Anything but exactly one fails, which expectShown retries until the page change has
  // settled.
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  expect(pages).toHaveLength(1);
  const shown = pages[0].querySelector<HTMLElement>('[data-testid="screen"]');
  if (shown === null) throw new Error('no screen on the page on top');
  return shown;
}

async function expectShown(text: string): Promise<HTMLElement> {
  await waitFor(() => {
    expect(shownScreen().textContent).toBe(text);
    // Waits for the mount effect too, so the element returned carries its final number and can be
    // compared later.
    expect(shownScreen().dataset.mount).not.toBe('0');
  });
  return shownScreen();
}

describe('AppRoot', () => {
  test('shows the device language until the settings arrive, then the stored one', async () => {
    const { stream, load } = deferredSettings();
    // The app has no Japanese, so the second entry, fr-CA, decides and gives French.
    startApp({ stream, device: device('ja-JP', 'fr-CA') });
    const first = await expectShown('Paramètres');
    // The page language is set in an effect after the texts have rendered.
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
    load(stored('de-AT'));
    const after = await expectShown('Einstellungen');
    // The same mount number shows that the language change re-rendered the screen instead of
    // building it anew.
    expect(after.dataset.mount).toBe(first.dataset.mount);
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
  });

  test('a change of language re-renders every page and keeps the navigation stack', async () => {
    const { stream, load } = deferredSettings();
    const navigatorKey = startApp({ stream, device: device('en-US') });
    load(stored(null));
    await expectShown('Settings');
    await waitFor(() => expect(navigatorKey.current).not.toBeNull());
    const navigator = navigatorKey.current as NavigatorHandle;
    // With void the callback returns undefined rather than the result of push, so act stays
    // synchronous.
    act(() => void navigator.push('/user'));
    const account = await expectShown('Account');

    act(() => stream.add(stored('es')));
    expect((await expectShown('Cuenta')).dataset.mount).toBe(account.dataset.mount);
    expect(navigator.location).toBe('/user');
    // Going back uncovers the home page, which was hidden during the change and must show Spanish
    // as well.
    act(() => navigator.pop());
    await expectShown('Ajustes');
  });

  test('an error on the settings stream falls back to the device language', async () => {
    const { stream, load } = deferredSettings();
    startApp({ stream, device: device('it-IT') });
    // Turkish is stored first so that Italian can appear afterwards just because the error event
    // set the settings back to null.
    load(stored('tr'));
    await expectShown('Ayarlar');
    act(() => stream.addError(new Error('preferences unreadable')));
    await expectShown('Impostazioni');
  });

  test('a device that cannot name its languages gets English', async () => {
    const { stream } = deferredSettings();
    // The rejected lookup becomes an empty list instead of null, so the app renders rather than
    // waiting on, and an empty list leads to English. The settings are never loaded here.
    startApp({ stream, device: { preferredLocales: () => Promise.reject(new Error('no answer')) } });
    await expectShown('Settings');
  });

  test('sets the title and writes the seed colour schemes', async () => {
    const { stream } = deferredSettings();
    startApp({ stream, device: device('en') });
    await expectShown('Settings');
    // Needs no wait of its own: the title is set after the root's first commit, before any text
    // can be on screen.
    expect(document.title).toBe('Velarion');
    const sheet = document.getElementById('velarion-theme')?.textContent ?? '';
    // The first value is the primary colour of the light seed scheme, the second that of the dark
    // one.
    expect(sheet).toContain('--ion-color-primary: #7f5610;');
    expect(sheet).toContain('--ion-color-primary: #f4bd6f;');
  });

  test('takes the device dynamic colour schemes where it has them', async () => {
    // Fills each role so the scheme is complete; the test then looks at primary alone. Colours are
    // numbers with alpha in the top byte, so 0xff336699 is written to the sheet as #336699.
    const grey = Object.fromEntries(colorRoles.map((role) => [role, 0xff808080])) as ColorScheme;
    const answer: DynamicColorSchemes = { light: { ...grey, primary: 0xff336699 }, dark: null };
    const { stream } = deferredSettings();
    startApp({ stream, device: device('en'), colors: { colorSchemes: async () => answer } });
    // The seed schemes are written first and replaced once the device answers, hence the wait.
    // Light must then hold the device's primary and no longer the seed's, while dark, answered as
    // null, keeps the seed's.
    await waitFor(() => {
      const sheet = document.getElementById('velarion-theme')?.textContent ?? '';
      expect(sheet).toContain('--ion-color-primary: #336699;');
      expect(sheet).not.toContain('--ion-color-primary: #7f5610;');
      expect(sheet).toContain('--ion-color-primary: #f4bd6f;');
    });
  });
});
