import type { IconRef } from './actionIcons';
import './elements.css';

export type StaticIconProps = {
  readonly icon: IconRef;
  /** Side in pixels. */
  readonly size: number;
};

/**
 * An ionicon drawn in the current text colour as a plain element (the icon is its mask), for marks repeated
 * on every row of a long list: it costs no component of its own, no shadow root and no observer per row.
 */
export function StaticIcon({ icon, size }: StaticIconProps) {
  const mask = `url("${icon.data}")`;
  return (
    <span
      className="velarion-static-icon"
      data-icon={icon.name}
      aria-hidden="true"
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
