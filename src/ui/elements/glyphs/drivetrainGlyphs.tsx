import type { ReactNode } from 'react';
import { radialTicks, ringPoints } from './glyphGeometry';

// Line drawings of the drivetrain and wheel parts, keyed by glyph code point.
// Each is drawn on a 24 x 24 grid, stroked in the current colour.
export const drivetrainGlyphs: Record<number, ReactNode> = {
  // sprocket: one cog with big teeth
  59648: (
    <>
      <circle cx="12" cy="12" r="6.5" />
      <circle cx="12" cy="12" r="2.5" />
      <path d={radialTicks(8, 6.5, 9.5, 22.5)} />
    </>
  ),
  // chain: two links with their pins
  59649: (
    <>
      <rect x="2" y="8" width="12" height="8" rx="4" />
      <rect x="10" y="8" width="12" height="8" rx="4" />
      <circle cx="6" cy="12" r="1" />
      <circle cx="18" cy="12" r="1" />
    </>
  ),
  // chainguide: guide plate over a chainring
  59650: (
    <>
      <circle cx="12" cy="14" r="6" />
      <circle cx="12" cy="14" r="1.5" />
      <path d="M4 9.5 A9.5 9.5 0 0 1 20 9.5" />
      <path d="M20 9.5 L21 5.5 M4 9.5 L3 5.5" />
    </>
  ),
  // wheel: rim, hub and spokes
  59651: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <circle cx="12" cy="12" r="1.5" />
      <path d={radialTicks(6, 1.5, 9.5, 30)} />
    </>
  ),
  // tyre: casing with tread blocks
  59652: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <circle cx="12" cy="12" r="6" />
      <path d={radialTicks(10, 7.2, 8.4)} />
    </>
  ),
  // rear derailleur: cage around two jockey wheels
  59659: (
    <>
      <path d="M8 3 L10 7" />
      <path d="M8 7 L12 6 L18 17 L14 21 L9 19 Z" />
      <circle cx="11.5" cy="9.5" r="2" />
      <circle cx="14" cy="17" r="2" />
    </>
  ),
  // pedal: platform on its axle
  59660: (
    <>
      <rect x="3" y="8" width="13" height="8" rx="2" />
      <path d="M16 12 H21.5 M7 8 V16 M12 8 V16" />
    </>
  ),
  // inner tube: a ring with its valve
  59662: (
    <>
      <circle cx="12" cy="11" r="8.5" />
      <circle cx="12" cy="11" r="6" />
      <path d="M12 19.5 V22.5 M10.5 22.5 H13.5" />
    </>
  ),
  // hub: shell with flanges and axle
  59663: (
    <>
      <path d="M6 6 V18 M18 6 V18" />
      <path d="M6 10 H18 M6 14 H18" />
      <path d="M2 12 H6 M18 12 H22" />
    </>
  ),
  // front derailleur: clamp on the seat tube and the cage beside it
  59667: (
    <>
      <path d="M5 2 V22" />
      <rect x="3" y="5" width="4" height="5" rx="1" />
      <path d="M7 7.5 L11 9.5 M10 9.5 H20.5 L18.5 15.5 H12 Z M12.5 12.5 H19" />
    </>
  ),
  // cranks: arm from the spindle to the pedal eye
  59670: (
    <>
      <circle cx="7" cy="7" r="3.5" />
      <circle cx="7" cy="7" r="1" />
      <path d="M9.5 9.5 L17 17" />
      <circle cx="18.5" cy="18.5" r="2" />
    </>
  ),
  // cassette: cogs side by side, from the largest to the smallest
  59671: <path d="M4 3 V21 M7.5 4.5 V19.5 M11 6 V18 M14.5 7.5 V16.5 M18 9 V15 M21 10.5 V13.5" />,
  // chainrings: two rings on a spider
  59673: (
    <>
      <circle cx="12" cy="12" r="8" />
      <circle cx="12" cy="12" r="5" />
      <circle cx="12" cy="12" r="1.5" />
      <path d={radialTicks(12, 8, 9.8)} />
    </>
  ),
  // bottom bracket: shell, cups and spindle
  59678: (
    <>
      <rect x="7" y="8" width="10" height="8" rx="1" />
      <path d="M4 9.5 V14.5 M20 9.5 V14.5 M4 9.5 H7 M4 14.5 H7 M17 9.5 H20 M17 14.5 H20" />
      <path d="M1.5 12 H4 M20 12 H22.5" />
    </>
  ),
  // bearings: races with the balls between them
  59680: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <circle cx="12" cy="12" r="3.5" />
      {ringPoints(8, 6.5).map(([x, y]) => (
        <circle key={`${x}:${y}`} cx={x.toFixed(2)} cy={y.toFixed(2)} r="1.3" />
      ))}
    </>
  ),
};
