import type { ReactNode } from 'react';
import { AvatarHeader } from './AvatarHeader';
import { MaintenanceStatusRow } from './MaintenanceStatusRow';

export type EntityHeaderCardProps = {
  avatar: ReactNode;
  typeSummary?: string | null;
  title: string;
  subtitle?: string | null;
  willRequireMaintenanceCount: number;
  doesRequireMaintenanceCount: number;
};

/** The header of the bike and component detail screens, with the maintenance mark when anything is due. */
export function EntityHeaderCard({
  avatar,
  typeSummary,
  title,
  subtitle,
  willRequireMaintenanceCount,
  doesRequireMaintenanceCount,
}: EntityHeaderCardProps) {
  const anyDue = willRequireMaintenanceCount > 0 || doesRequireMaintenanceCount > 0;
  return (
    <AvatarHeader
      padding={{ start: 16, top: 16, end: 16, bottom: 8 }}
      avatar={avatar}
      overline={typeSummary}
      title={title}
      subtitle={subtitle}
      status={
        anyDue ? (
          <MaintenanceStatusRow
            willRequireCount={willRequireMaintenanceCount}
            doesRequireCount={doesRequireMaintenanceCount}
          />
        ) : null
      }
    />
  );
}
