import { useSyncExternalStore } from 'react';
import { argbFromCssColor, harmonizedHex } from './harmonizedColors';

// Used only when the page carries no readable primary colour (tests without
// the theme's style sheets): the seed colour's light primary.
const fallbackPrimary = 0xff825500;

let cached: number | null = null;

function readPrimary(): number {
  if (cached === null) {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    const text = root ? getComputedStyle(root).getPropertyValue('--ion-color-primary') : '';
    cached = argbFromCssColor(text) ?? fallbackPrimary;
  }
  return cached;
}

// The primary colour follows the light/dark setting of the system.
function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  const listener = () => {
    cached = null;
    onChange();
  };
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** The theme's primary colour (ARGB), read from Ionic's `--ion-color-primary`. */
export function useThemePrimary(): number {
  return useSyncExternalStore(subscribe, readPrimary, readPrimary);
}

/** A design colour harmonised with the current primary colour, as CSS hex. */
export function useHarmonizedColor(design: number): string {
  return harmonizedHex(design, useThemePrimary());
}
