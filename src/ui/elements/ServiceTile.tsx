/*
 * Renders a recorded service as a tile whose subtitle stacks the service date, the optional notes
 * and three figure lines. Each figure pairs a value from `stats` with the same field of
 * `statsDiff`, formats both the same way and joins them through `l10n.valueWithIncrement`.
 * `FigureLine` then sets that text beside an icon for the current look. No tap handler is passed,
 * so the tile offers just its `actions`.
 */
import { IonIcon } from '@ionic/react';
import type { UnitFormatter } from '../../core/format';
import { useAppFormatters } from '../../core/format';
import type { Service } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import { type ActionIcon, ActionIcons, iconFor } from './actionIcons';
import type { ActionSheetItem } from './actionSheet';
import { DesignColors } from './harmonizedColors';
import { distanceText, hoursText } from './usageTexts';
import { usePlatformLook } from './usePlatformLook';
import { useHarmonizedColor } from './useThemePrimary';
import './tiles.css';

export type ServiceTileProps = {
  service: Service;
  formatter: UnitFormatter;
  actions?: readonly ActionSheetItem[];
};

/**
 * Looks up the platform look itself, so callers pass the icon pair from `ActionIcons` and not a
 * resolved icon. The icon is hidden from screen readers, which leaves the text as the only thing
 * read out.
 */
function FigureLine({ icon, text }: { icon: ActionIcon; text: string }) {
  const ref = iconFor(icon, usePlatformLook());
  return (
    <span className="velarion-figure-line">
      <IonIcon icon={ref.data} data-icon={ref.name} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/** A recorded service: when, its notes, and its distance, moving time and elapsed time with their increments. */
export function ServiceTile({ service, formatter, actions }: ServiceTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const look = usePlatformLook();
  const grey = useHarmonizedColor(DesignColors.neutralGrey);
  const icon = iconFor(ActionIcons.service, look);
  // `stats` supplies the main value and `statsDiff` the increment. Keep the two in this order and
  // on the same field in each `valueWithIncrement` call, because both are plain strings by then
  // and the compiler would not notice a swap.
  const { stats, statsDiff } = service;
  // Notes that are an empty string get no element, so they leave no blank line between the date
  // and the figures.
  return (
    <AdaptiveListTile
      testId="service-tile"
      leading={
        <IonIcon icon={icon.data} data-icon={icon.name} style={{ fontSize: 40, color: grey }} aria-hidden="true" />
      }
      title={service.title}
      subtitle={
        <>
          <span>{l10n.dateAtTime(formats.formatDate(service.servicedAt), formats.formatTime(service.servicedAt))}</span>
          {service.notes !== '' && <span className="velarion-service-notes">{service.notes}</span>}
          <span className="velarion-figure-lines">
            <FigureLine
              icon={ActionIcons.distance}
              text={l10n.valueWithIncrement(
                distanceText(formatter, stats.distance),
                distanceText(formatter, statsDiff.distance),
              )}
            />
            <FigureLine
              icon={ActionIcons.movingTime}
              text={l10n.valueWithIncrement(
                hoursText(l10n, formatter, stats.movingTime),
                hoursText(l10n, formatter, statsDiff.movingTime),
              )}
            />
            <FigureLine
              icon={ActionIcons.elapsedTime}
              text={l10n.valueWithIncrement(
                formatter.formatDays(stats.elapsedTime),
                formatter.formatDays(statsDiff.elapsedTime),
              )}
            />
          </span>
        </>
      }
      actions={actions}
    />
  );
}
