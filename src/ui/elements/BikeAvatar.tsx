import type { CSSProperties } from 'react';
import type { Bike } from '../../core/model';
import { DesignColors } from './harmonizedColors';
import { useHarmonizedColor } from './useThemePrimary';
import './tiles.css';

export type BikeAvatarProps = {
  bike: Pick<Bike, 'name'>;
  /** Side in pixels: 40 in tiles, 64 in the detail header. */
  size?: number;
};

/** A grey circle with the first character of the bike's name, upper-cased (empty for an empty name). */
export function BikeAvatar({ bike, size = 40 }: BikeAvatarProps) {
  const background = useHarmonizedColor(DesignColors.neutralGrey);
  const initial = (Array.from(bike.name)[0] ?? '').toUpperCase();
  const style: CSSProperties = { width: size, height: size, background, fontSize: size >= 64 ? 24 : 16 };
  return (
    <span className="velarion-bike-avatar" style={style} aria-hidden="true">
      {initial}
    </span>
  );
}
