import type { DateFormat } from './DateFormat';
import { makeDateFormat } from './DateFormat';
import { dateFormattingLocale } from './systemLocale';

export const defaultDatePattern = 'yMd';
export const defaultTimePattern = 'jm';

/** The device locale and the device's date and time patterns that the formatters are made from. */
export type SystemFormats = {
  readonly locale: string;
  readonly datePattern: string;
  readonly timePattern: string;
};

/**
 * The device's formats for dates, times and numbers, whatever the app language: numbers in the device locale,
 * dates and times by the device's own patterns.
 */
export class AppFormatters implements SystemFormats {
  readonly locale: string;
  readonly datePattern: string;
  readonly timePattern: string;
  readonly dateFormat: DateFormat;
  readonly timeFormat: DateFormat;
  /** The platform's number formats, made on first use: a locale's first format costs a lookup of its data. */
  private readonly numberFormats = new Map<'integer' | 'decimal', Intl.NumberFormat>();

  /** Dates and times use the process's date locale unless `dateLocale` is given. */
  constructor(formats: SystemFormats, dateLocale: string = dateFormattingLocale()) {
    this.locale = formats.locale;
    this.datePattern = formats.datePattern;
    this.timePattern = formats.timePattern;
    this.dateFormat = makeDateFormat(this.datePattern, dateLocale, defaultDatePattern);
    this.timeFormat = makeDateFormat(this.timePattern, dateLocale, defaultTimePattern);
    Object.freeze(this);
  }

  formatDate(date: Date): string {
    return this.dateFormat.format(date);
  }

  formatTime(date: Date): string {
    return this.timeFormat.format(date);
  }

  /** A whole number with the locale's grouping. */
  formatInteger(value: number): string {
    return this.numberFormat('integer').format(value);
  }

  /** At most one fraction digit, none when it is zero: 1.25 gives 1.3, 2.0 gives 2. */
  formatDecimal(value: number): string {
    return this.numberFormat('decimal').format(value);
  }

  private numberFormat(kind: 'integer' | 'decimal'): Intl.NumberFormat {
    let format = this.numberFormats.get(kind);
    if (format === undefined) {
      const digits =
        kind === 'integer' ? { maximumFractionDigits: 0 } : { minimumFractionDigits: 0, maximumFractionDigits: 1 };
      format = new Intl.NumberFormat(this.locale, digits);
      this.numberFormats.set(kind, format);
    }
    return format;
  }

  changedFrom(previous: SystemFormats): boolean {
    return (
      this.locale !== previous.locale ||
      this.datePattern !== previous.datePattern ||
      this.timePattern !== previous.timePattern
    );
  }
}
