/*
 * Renders small components to static markup, without a DOM, to check how a catalogue passes from
 * the provider to the components below it. One component reads it through `AppLocalizations.of`,
 * the other through `useAppLocalizations`, so both ways in are covered.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, localizationsFor } from './AppLocalizations';
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';

function SaveLabel(): ReactNode {
  return <span>{AppLocalizations.of().save}</span>;
}

function LocaleName(): ReactNode {
  return <span>{useAppLocalizations().localeName}</span>;
}

describe('AppLocalizationsProvider', () => {
  it('gives the installed catalogue to the components below it', () => {
    const markup = renderToStaticMarkup(
      <AppLocalizationsProvider localizations={localizationsFor('de-AT')}>
        <SaveLabel />
        <LocaleName />
      </AppLocalizationsProvider>,
    );
    // The second span shows `de` although `de-AT` was asked for, because a catalogue carries only
    // its language code.
    expect(markup).toBe('<span>Speichern</span><span>de</span>');
  });

  it('gives the nearest catalogue when two are installed', () => {
    const markup = renderToStaticMarkup(
      <AppLocalizationsProvider localizations={localizationsFor('de')}>
        <AppLocalizationsProvider localizations={localizationsFor('fr')}>
          <SaveLabel />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    // The inner French catalogue hides the outer German one, which would have given `Speichern`.
    expect(markup).toBe('<span>Sauvegarder</span>');
  });

  it('refuses a lookup without a catalogue above', () => {
    // The lookup throws while rendering, so the render call itself is wrapped in the function.
    expect(() => renderToStaticMarkup(<SaveLabel />)).toThrow('no AppLocalizationsProvider');
  });
});
