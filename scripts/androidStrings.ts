// Writes the texts of the notifications that the Android app shows by itself (while no web view runs) as Android
// string resources, from the message catalogue: values/ holds English, values-de/ and the others each language.
// Run by the Android sync and by the Android checks; the files are not committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppLocalizations, supportedLocales } from '../src/l10n';

/** Where a text takes the component's or ride's name; the native side puts the name in place of it. */
export const nameMarker = '{name}';

/** The catalogue messages of the notifications, each with the name marker where it takes a name. */
export const pushMessages: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  componentStatus: (l10n) => l10n.componentStatus,
  nameRequiresAction: (l10n) => l10n.nameRequiresAction(nameMarker),
  componentsActionRequired: (l10n) => l10n.componentsActionRequired,
  componentRequiresAction: (l10n) => l10n.componentRequiresAction,
  newRideNotification: (l10n) => l10n.newRideNotification,
  nameAddedFromStrava: (l10n) => l10n.nameAddedFromStrava(nameMarker),
  ridesChannelName: (l10n) => l10n.ridesChannelName,
  rideAddedFromStrava: (l10n) => l10n.rideAddedFromStrava,
};

/** The string resource of a message: "push_" and the key in snake case ("push_component_status"). */
export function pushResourceName(messageKey: string): string {
  return `push_${messageKey.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
}

/**
 * A text as an Android string resource value that reads back exactly: in double quotes, so blanks are kept,
 * with backslash, quote and line breaks escaped, and the XML characters as entities.
 */
export function androidStringValue(text: string): string {
  const escaped = text
    .replaceAll('\\', '\\\\')
    .replaceAll('"', '\\"')
    .replaceAll('\n', '\\n')
    .replaceAll('\t', '\\t')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
  return `"${escaped}"`;
}

/** The resource folder of a language: the default one holds English. */
export function valuesFolder(code: string): string {
  return code === supportedLocales[0] ? 'values' : `values-${code}`;
}

function resourceFile(l10n: AppLocalizations): string {
  const lines = Object.entries(pushMessages).map(
    ([key, message]) =>
      `    <string name="${pushResourceName(key)}" formatted="false">${androidStringValue(message(l10n))}</string>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written from the message catalogue by scripts/androidStrings.ts; do not edit. -->',
    '<resources>',
    ...lines,
    '</resources>',
    '',
  ].join('\n');
}

/** Writes push_strings.xml of every language under the resource folder; answers the files written. */
export async function writeAndroidStrings(resDir: string): Promise<readonly string[]> {
  const catalogues = await Promise.all(supportedLocales.map((code) => AppLocalizations.delegate.load(code)));
  return supportedLocales.map((code, index) => {
    const folder = join(resDir, valuesFolder(code));
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'push_strings.xml');
    writeFileSync(file, resourceFile(catalogues[index]));
    return file;
  });
}
