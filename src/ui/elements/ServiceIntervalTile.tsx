/*
 * Shows one service interval: the ring takes its total from `interval.value` and its remainder
 * from `interval.next`, and the text lines combine the formatter's remaining text with
 * `lastServiceLine`. That function is free of hooks and gets its localizations and formatters as
 * arguments, so it can be called outside a component.
 */
import type { UnitFormatter } from '../../core/format';
import { useAppFormatters } from '../../core/format';
import type { ServiceInterval, Stats } from '../../core/model';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import type { ActionSheetItem } from './actionSheet';
import { ProgressRing } from './ProgressRing';
import { TileLines } from './TileLines';

export type ServiceIntervalTileProps = {
  interval: ServiceInterval;
  formatter: UnitFormatter;
  actions?: readonly ActionSheetItem[];
  onTap?: () => unknown;
};

type TimeFormats = { formatDate(date: Date): string; formatTime(date: Date): string };

/** For a repeating interval: when it was last serviced and after how much, or that it never was. */
export function lastServiceLine(
  l10n: AppLocalizations,
  formats: TimeFormats,
  formatter: UnitFormatter,
  interval: ServiceInterval,
): string | null {
  if (!interval.repeat) return null;
  // The first entry is taken as the last service, so `services` must arrive newest first; nothing
  // here sorts it. An empty list gives undefined, which leads to the "not serviced yet" text.
  const last = interval.services[0];
  if (last === undefined) return l10n.notServicedYet;
  // The interval's type doubles as the name of a `Stats` field, so the figure read from
  // `statsDiff` and the way it is formatted both follow from the same type. A type that is not a
  // key of `Stats` fails to compile here.
  const counter: keyof Stats = interval.type;
  return l10n.lastServicedOnAtAfter(
    formats.formatDate(last.servicedAt),
    formats.formatTime(last.servicedAt),
    formatter.formatIntervalValue(interval.type, last.statsDiff[counter]),
  );
}

/** A service interval with its ring, what is left and its last service. */
export function ServiceIntervalTile({ interval, formatter, actions, onTap }: ServiceIntervalTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  return (
    <AdaptiveListTile
      testId="service-interval-tile"
      leading={<ProgressRing total={interval.value} remaining={interval.next} />}
      title={interval.title}
      subtitle={
        <TileLines
          lines={[formatter.intervalRemainingText(interval), lastServiceLine(l10n, formats, formatter, interval)]}
        />
      }
      actions={actions}
      onTap={onTap}
    />
  );
}
