/*
 * Chooses a ride's actions by stravaActivity alone: null gives Delete and Edit, any other value
 * gives the badge and the Strava button. A Strava ride can therefore be neither deleted nor edited
 * from this row. The row holds no state and only calls back to its parent.
 */
import type { ReactNode } from 'react';
import type { Ride } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import poweredByStravaImage from '../../assets/images/powered-by-strava.png';
import { PrimaryButton, SecondaryButton } from '../../elements';

export type RideActionRowProps = {
  readonly ride: Ride;
  /**
   * Called straight from the tap; the row asks for no confirmation, which is left to the parent.
   */
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  /**
   * Reached only when stravaActivity is not null.
   */
  readonly onViewOnStrava: () => void;
};

/** A manual ride's Delete and Edit; a Strava ride's badge and its "View on Strava". */
export function RideActionRow({ ride, onDelete, onEdit, onViewOnStrava }: RideActionRowProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div className="detail-action-row" data-testid="ride-actions">
      {ride.stravaActivity === null ? (
        <>
          <div className="detail-action-stretched">
            <SecondaryButton label={l10n.deleteAction} onPressed={onDelete} />
          </div>
          <div className="detail-action-stretched">
            <PrimaryButton label={l10n.edit} onPressed={onEdit} />
          </div>
        </>
      ) : (
        <>
          <img className="detail-action-badge" src={poweredByStravaImage} alt={l10n.poweredByStrava} />
          <div className="detail-action-stretched">
            <PrimaryButton label={l10n.viewOnStrava} onPressed={onViewOnStrava} />
          </div>
        </>
      )}
    </div>
  );
}
