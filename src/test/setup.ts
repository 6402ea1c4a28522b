import { AppLocalizations, supportedLocales } from '../l10n';

// Shared test set-up: jsdom lacks matchMedia, which some Ionic components call.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// jsdom lacks requestIdleCallback, so ion-app falls back to a timer that can
// fire after the test file's window is gone; skip the callback then.
if (typeof window !== 'undefined' && typeof window.requestIdleCallback !== 'function') {
  Object.defineProperty(window, 'requestIdleCallback', {
    writable: true,
    value: (callback: IdleRequestCallback) =>
      setTimeout(() => {
        if (typeof window !== 'undefined') callback({ didTimeout: false, timeRemaining: () => 0 });
      }, 1),
  });
  Object.defineProperty(window, 'cancelIdleCallback', { writable: true, value: (id: number) => clearTimeout(id) });
}

// The app loads a language's texts when it first shows it; tests read any language at once, so all are loaded.
await Promise.all(supportedLocales.map((code) => AppLocalizations.delegate.load(code)));
