import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { DistanceUnit } from '../model';
import { useAppFormatters } from './SystemFormatScope';
import { UnitFormatter } from './UnitFormatter';

/** The unit formatter of the current catalogue and device formats, for the given unit; it holds no state. */
export function useUnitFormatter(distanceUnit: DistanceUnit): UnitFormatter {
  const l10n = useAppLocalizations();
  const formatters = useAppFormatters();
  return useMemo(() => new UnitFormatter(l10n, formatters, distanceUnit), [l10n, formatters, distanceUnit]);
}
