import { useMemo } from 'react';
import { ServiceIntervalType } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../../elements';
import { optionLabelText } from '../../elements';

/** The catalogue label of each interval type, in the order the type picker offers them. */
export function intervalTypeLabels(l10n: AppLocalizations): readonly (readonly [ServiceIntervalType, string])[] {
  return [
    [ServiceIntervalType.distance, l10n.distance],
    [ServiceIntervalType.movingTime, l10n.movingTime],
    [ServiceIntervalType.elapsedTime, l10n.elapsedTime],
    [ServiceIntervalType.rides, l10n.rides],
  ];
}

/** The options of the interval type picker: distance, moving time, elapsed time, rides. */
export function useIntervalTypeOptions(): readonly OptionItem<ServiceIntervalType>[] {
  const l10n = useAppLocalizations();
  return useMemo(
    () =>
      intervalTypeLabels(l10n).map(([value, label]) => ({
        label,
        value,
        icon: null,
        labelText: optionLabelText(label),
      })),
    [l10n],
  );
}
