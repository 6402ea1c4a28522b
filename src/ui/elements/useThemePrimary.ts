import { useSyncExternalStore } from 'react';
import { argbFromCssColor, harmonizedHex, onColorRulesLoaded } from './harmonizedColors';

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

const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function changed(): void {
  cached = null;
  for (const listener of listeners) listener();
}

/** A style sheet node: a style element (or text inside one), or a linked style sheet. */
function isStyleNode(node: Node): boolean {
  if (node.nodeName === 'STYLE' || node.parentNode?.nodeName === 'STYLE') return true;
  return node.nodeName === 'LINK' && (node as HTMLLinkElement).rel === 'stylesheet';
}

/** Whether a change in the page's head can change its colours; module preloads and scripts cannot. */
function touchesStyles(record: MutationRecord): boolean {
  return isStyleNode(record.target) || [...record.addedNodes, ...record.removedNodes].some(isStyleNode);
}

// The primary colour follows the light/dark setting of the system, and the
// theme's style sheet, which the app root writes (and may rewrite) at run time.
// One watch serves every subscriber.
function watch(): () => void {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
  query?.addEventListener('change', changed);
  const styles =
    typeof MutationObserver === 'function'
      ? new MutationObserver((records) => {
          if (records.some(touchesStyles)) changed();
        })
      : null;
  styles?.observe(document.head, { childList: true, subtree: true, characterData: true });
  return () => {
    query?.removeEventListener('change', changed);
    styles?.disconnect();
  };
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  listeners.add(onChange);
  stopWatching ??= watch();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

/** The theme's primary colour (ARGB), read from Ionic's `--ion-color-primary`. */
export function useThemePrimary(): number {
  return useSyncExternalStore(subscribe, readPrimary, readPrimary);
}

/**
 * A design colour harmonised with the current primary colour, as CSS hex; drawn again once the colour rules have
 * loaded for a primary that needs them (a device's own colours).
 */
export function useHarmonizedColor(design: number): string {
  const primary = useThemePrimary();
  const snapshot = () => harmonizedHex(design, primary);
  return useSyncExternalStore(onColorRulesLoaded, snapshot, snapshot);
}
