import type { DeviceLocale } from '../settings';
import type { SystemFormats } from './AppFormatters';
import { isDateSkeleton } from './DateFormat';
import { loadDatePatterns } from './dateFnsLocales';
import type { SystemFormatPlatform } from './SystemFormatPlatform';
import { onSystemFormatFailure } from './SystemFormatPlatform';
import { dateFormattingLocale, rememberSystemLocale, systemLocale } from './systemLocale';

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
 * Looks up the device locale and both patterns at once, then loads what a device pattern of its own needs (the
 * pattern syntax and the words of the date locale). Never rejects: a failed pattern lookup answers nothing (and is
 * reported once), a failed locale lookup answers the locale as it was; own patterns whose words failed to load
 * are reported and answered as none, so the formats keep what they had.
 */
export async function loadSystemFormats(sources: SystemFormatSources): Promise<SystemFormatAnswers> {
  const [locale, datePattern, timePattern] = await Promise.all([
    lookUpDeviceLocale(sources.deviceLocale),
    lookUpPattern(() => sources.platform.getDateFormat()),
    lookUpPattern(() => sources.platform.getTimeFormat()),
  ]);
  const ownPatterns = [datePattern, timePattern].some((it) => it !== null && !isDateSkeleton(it));
  if (ownPatterns) {
    try {
      await loadDatePatterns(dateFormattingLocale());
    } catch (error) {
      onSystemFormatFailure(error);
      const unusable = (pattern: string | null) => (pattern === null || isDateSkeleton(pattern) ? pattern : null);
      return { locale, datePattern: unusable(datePattern), timePattern: unusable(timePattern) };
    }
  }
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
