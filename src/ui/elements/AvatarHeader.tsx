import type { ReactNode } from 'react';
import { type Insets, paddingStyle } from './Insets';
import './headers.css';

export type AvatarHeaderProps = {
  padding?: Insets;
  /** Shown in a 64 x 64 box. */
  avatar: ReactNode;
  overline?: string | null;
  title: string;
  /** Shown below the title when there is no `subtitle`, in the overline's style. */
  subtitleView?: ReactNode;
  subtitle?: string | null;
  /** As a rule a `MaintenanceStatusRow`, 8px after the title. */
  status?: ReactNode;
};

/** The header of the detail and account screens: an avatar beside an overline, a title and a subtitle. */
export function AvatarHeader({
  padding = {},
  avatar,
  overline,
  title,
  subtitleView,
  subtitle,
  status,
}: AvatarHeaderProps) {
  return (
    <div className="velarion-avatar-header" style={paddingStyle(padding)} data-testid="avatar-header">
      <div className="velarion-avatar-header-avatar">{avatar}</div>
      <div className="velarion-avatar-header-text">
        {overline != null && <div className="velarion-avatar-header-overline">{overline}</div>}
        <div className="velarion-avatar-header-title-row">
          <h1 className="velarion-avatar-header-title">{title}</h1>
          {status != null && <div className="velarion-avatar-header-status">{status}</div>}
        </div>
        {subtitle != null ? (
          <div className="velarion-avatar-header-subtitle">{subtitle}</div>
        ) : (
          subtitleView != null && <div className="velarion-avatar-header-subtitle-view">{subtitleView}</div>
        )}
      </div>
    </div>
  );
}
