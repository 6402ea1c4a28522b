import { AppFormatters, UnitFormatter } from '../../core/format';
import { DistanceUnit } from '../../core/model';
import { localizationsFor } from '../../l10n';

/** A unit formatter for English texts with British number formats. */
export function englishUnitFormatter(unit: DistanceUnit = DistanceUnit.kilometer): UnitFormatter {
  const formats = new AppFormatters({ locale: 'en-GB', datePattern: 'yMd', timePattern: 'jm' }, 'en-GB');
  return new UnitFormatter(localizationsFor('en'), formats, unit);
}
