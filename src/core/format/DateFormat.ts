import { datePatternSupport } from './dateFnsLocales';

/** Formats a date (in local time) by one pattern. */
export type DateFormat = {
  readonly pattern: string;
  format(date: Date): string;
};

// Skeletons name the fields only; the locale decides their order, separators and 12- or 24-hour clock.
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yM: { year: 'numeric', month: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  j: { hour: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  H: { hour: '2-digit', hourCycle: 'h23' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  hm: { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
  hms: { hour: 'numeric', minute: '2-digit', second: '2-digit', hourCycle: 'h12' },
};

// Any valid date serves: an unusable pattern fails whatever the date.
const probe = new Date(2000, 0, 1, 13, 5, 9);

/** Whether a device pattern is one of the skeletons, which need nothing loaded: the platform expands them. */
export function isDateSkeleton(pattern: string): boolean {
  return Object.hasOwn(skeletons, pattern);
}

/**
 * A format for a device pattern: a known skeleton expands in the locale, any other text is a Unicode date
 * pattern. A pattern that can't be used (an unknown pattern letter) gives the format of `fallbackSkeleton`, and
 * so does any pattern before `loadDatePatterns` has loaded the pattern syntax and the locale's words.
 */
export function makeDateFormat(pattern: string, locale: string, fallbackSkeleton: string): DateFormat {
  const skeleton = skeletons[pattern];
  if (skeleton !== undefined) return skeletonFormat(pattern, skeleton, locale);
  const support = datePatternSupport(locale);
  if (support === null) return makeDateFormat(fallbackSkeleton, locale, 'yMd');
  const { format } = support;
  const options = {
    locale: support.words,
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  };
  try {
    format(probe, pattern, options);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return makeDateFormat(fallbackSkeleton, locale, 'yMd');
  }
  return { pattern, format: (date) => format(date, pattern, options) };
}

/** The platform's format of a skeleton, made on first use: a locale's first format costs a lookup of its data. */
function skeletonFormat(pattern: string, options: Intl.DateTimeFormatOptions, locale: string): DateFormat {
  let intlFormat: Intl.DateTimeFormat | null = null;
  return {
    pattern,
    format: (date) => {
      intlFormat ??= new Intl.DateTimeFormat(locale, options);
      return intlFormat.format(date);
    },
  };
}
