import type { DeviceLocale } from '../settings';
import type { SystemFormats } from './AppFormatters';
import type { SystemFormatPlatform } from './SystemFormatPlatform';
import { onSystemFormatFailure } from './SystemFormatPlatform';
import { rememberSystemLocale, systemLocale } from './systemLocale';

/** What one lookup found: each value null when the device gave nothing (or the lookup failed). */
export type SystemFormatAnswers = {
  readonly locale: string | null;
  readonly datePattern: string | null;
  readonly timePattern: string | null;
};

export type SystemFormatSources = {
  readonly platform: SystemFormatPlatform;
  readonly deviceLocale: DeviceLocale;
};

/**
 * Looks up the device locale and both patterns at once. Never rejects: a failed pattern lookup answers nothing
 * (and is reported once), a failed locale lookup answers the locale as it was.
 */
export async function loadSystemFormats(sources: SystemFormatSources): Promise<SystemFormatAnswers> {
  const [locale, datePattern, timePattern] = await Promise.all([
    lookUpDeviceLocale(sources.deviceLocale),
    lookUpPattern(() => sources.platform.getDateFormat()),
    lookUpPattern(() => sources.platform.getTimeFormat()),
  ]);
  return { locale, datePattern, timePattern };
}

/** The held formats with each answer that there is; the very same object when nothing changes. */
export function applySystemFormats(held: SystemFormats, answers: SystemFormatAnswers): SystemFormats {
  const locale = answers.locale ?? held.locale;
  const datePattern = answers.datePattern ?? held.datePattern;
  const timePattern = answers.timePattern ?? held.timePattern;
  if (locale === held.locale && datePattern === held.datePattern && timePattern === held.timePattern) return held;
  return { locale, datePattern, timePattern };
}

async function lookUpDeviceLocale(source: DeviceLocale): Promise<string> {
  try {
    const [tag] = await source.preferredLocales();
    if (tag === undefined) return systemLocale();
    const [canonical] = Intl.getCanonicalLocales(tag.replaceAll('_', '-'));
    rememberSystemLocale(canonical);
    return canonical;
  } catch {
    // An unreadable device locale keeps the one held before.
    return systemLocale();
  }
}

async function lookUpPattern(lookUp: () => Promise<string | null>): Promise<string | null> {
  try {
    return await lookUp();
  } catch (error) {
    onSystemFormatFailure(error);
    return null;
  }
}
