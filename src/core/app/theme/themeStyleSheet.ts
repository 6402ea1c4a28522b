import type { ColorRole, ColorScheme } from './ColorScheme';
import { colorRoles } from './ColorScheme';
import type { AppThemes } from './colorSchemes';

const styleElementId = 'velarion-theme';

/** "onSurfaceVariant" → "on-surface-variant", as Material's own token names spell it. */
function tokenName(role: ColorRole): string {
  return role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function channels(argb: number): readonly [number, number, number] {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

/** ARGB as CSS hex, "#rrggbb" in lower case (the alpha channel dropped). */
function hexFromArgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function rgbText(argb: number): string {
  return channels(argb).join(', ');
}

/** `from` moved `weight` (0 to 1) of the way towards `to`, channel by channel, as Ionic mixes its colours. */
function mix(from: number, to: number, weight: number): number {
  const [r1, g1, b1] = channels(from);
  const [r2, g2, b2] = channels(to);
  const channel = (a: number, b: number) => Math.round(a + (b - a) * weight);
  return ((0xff << 24) | (channel(r1, r2) << 16) | (channel(g1, g2) << 8) | channel(b1, b2)) >>> 0;
}

const black = 0xff000000;
const white = 0xffffffff;

function declarations(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([name, value]) => `  ${name}: ${value};`).join('\n');
}

/** The scheme's roles as Material tokens, and Ionic's primary colour with its companions; for both looks. */
function sharedVariables(scheme: ColorScheme): string {
  const entries: [string, string][] = colorRoles.map((role) => [
    `--md-sys-color-${tokenName(role)}`,
    hexFromArgb(scheme[role]),
  ]);
  entries.push(
    ['--ion-color-primary', hexFromArgb(scheme.primary)],
    ['--ion-color-primary-rgb', rgbText(scheme.primary)],
    ['--ion-color-primary-contrast', hexFromArgb(scheme.onPrimary)],
    ['--ion-color-primary-contrast-rgb', rgbText(scheme.onPrimary)],
    ['--ion-color-primary-shade', hexFromArgb(mix(scheme.primary, black, 0.12))],
    ['--ion-color-primary-tint', hexFromArgb(mix(scheme.primary, white, 0.1))],
  );
  return declarations(entries);
}

const steps = Array.from({ length: 19 }, (_, index) => (index + 1) * 50);

/** The Material look's surfaces: Ionic's background, text, toolbar, item and card colours and their steps. */
function materialVariables(scheme: ColorScheme): string {
  const entries: [string, string][] = [
    ['--ion-background-color', hexFromArgb(scheme.surface)],
    ['--ion-background-color-rgb', rgbText(scheme.surface)],
    ['--ion-text-color', hexFromArgb(scheme.onSurface)],
    ['--ion-text-color-rgb', rgbText(scheme.onSurface)],
    ['--ion-toolbar-background', hexFromArgb(scheme.surfaceContainer)],
    ['--ion-toolbar-color', hexFromArgb(scheme.onSurface)],
    ['--ion-item-background', hexFromArgb(scheme.surface)],
    ['--ion-card-background', hexFromArgb(scheme.surfaceContainerLow)],
    ['--ion-border-color', hexFromArgb(scheme.outlineVariant)],
    ['--ion-placeholder-color', hexFromArgb(scheme.onSurfaceVariant)],
  ];
  for (const step of steps) {
    entries.push([
      `--ion-background-color-step-${step}`,
      hexFromArgb(mix(scheme.surface, scheme.onSurface, step / 1000)),
    ]);
  }
  for (const step of steps) {
    entries.push([`--ion-text-color-step-${step}`, hexFromArgb(mix(scheme.onSurface, scheme.surface, step / 1000))]);
  }
  return declarations(entries);
}

/**
 * The style sheet of the colour schemes: the light scheme, and the dark one while the system is dark. Both
 * looks take the primary colour; the Material look also takes the surfaces, while the iOS look keeps Ionic's iOS
 * backgrounds. The selectors outweigh those of Ionic's palettes (`:root.md`), whatever the order of the sheets.
 */
export function themeStyleSheetText(themes: AppThemes): string {
  return [
    `html:root {\n${sharedVariables(themes.light)}\n}`,
    `html.md:root {\n${materialVariables(themes.light)}\n}`,
    '@media (prefers-color-scheme: dark) {',
    `html:root {\n${sharedVariables(themes.dark)}\n}`,
    `html.md:root {\n${materialVariables(themes.dark)}\n}`,
    '}',
  ].join('\n');
}

/** Writes the schemes into the page's one theme style sheet, creating it on first use. */
export function applyThemes(themes: AppThemes, document: Document = window.document): void {
  let element = document.getElementById(styleElementId);
  if (element === null) {
    element = document.createElement('style');
    element.id = styleElementId;
    document.head.append(element);
  }
  const text = themeStyleSheetText(themes);
  if (element.textContent !== text) element.textContent = text;
}
