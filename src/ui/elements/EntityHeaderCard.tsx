import type { ReactNode } from 'react';
import { DetailHeaderCard } from './DetailHeaderCard';

export type EntityHeaderCardProps = {
  avatar: ReactNode;
  typeSummary?: string | null;
  title: string;
  subtitle?: string | null;
  willRequireMaintenanceCount: number;
  doesRequireMaintenanceCount: number;
};

/** The header of a bike or component alone: a detail header card with the maintenance mark and no figures. */
export function EntityHeaderCard({
  avatar,
  typeSummary,
  title,
  subtitle,
  willRequireMaintenanceCount,
  doesRequireMaintenanceCount,
}: EntityHeaderCardProps) {
  return (
    <DetailHeaderCard
      avatar={avatar}
      overline={typeSummary}
      title={title}
      subtitle={subtitle}
      maintenance={{ willRequireCount: willRequireMaintenanceCount, doesRequireCount: doesRequireMaintenanceCount }}
    />
  );
}
