import type { ReactNode } from 'react';
import { ringPoints } from './glyphGeometry';

// Line drawings of the frame, cockpit, brake and other parts, keyed by glyph
// code point. Each is drawn on a 24 x 24 grid, stroked in the current colour.
export const chassisGlyphs: Record<number, ReactNode> = {
  // stem: steerer clamp, body and bar clamp
  59653: (
    <>
      <rect x="3" y="9" width="4" height="10" rx="1" />
      <path d="M7 11 L15 8 M7 15 L15.5 12" />
      <circle cx="18" cy="9.5" r="3" />
    </>
  ),
  // shock: eyelets, body, shaft and coil
  59654: (
    <>
      <circle cx="12" cy="3" r="1.5" />
      <circle cx="12" cy="21" r="1.5" />
      <rect x="9" y="4.5" width="6" height="5" rx="1" />
      <path d="M9 11 L15 12.5 L9 14 L15 15.5 L9 17 L15 18.5" />
    </>
  ),
  // shifter: bar clamp with two levers
  59655: (
    <>
      <circle cx="6.5" cy="6.5" r="3" />
      <path d="M9 8.5 L19.5 13 M8.5 9 L15 19" />
    </>
  ),
  // seat post: clamp head on a post
  59656: (
    <>
      <path d="M5 4 H19 L17 7.5 H7 Z" />
      <rect x="10" y="7.5" width="4" height="14" rx="1" />
      <path d="M10 17 H14" />
    </>
  ),
  // sealant: bottle with a drop
  59657: (
    <>
      <path d="M10 2.5 H14 V5.5 L17 9 V20 A1.5 1.5 0 0 1 15.5 21.5 H8.5 A1.5 1.5 0 0 1 7 20 V9 L10 5.5 Z" />
      <path d="M12 11 C10.6 12.9 9.7 14.1 9.7 15.4 A2.3 2.3 0 0 0 14.3 15.4 C14.3 14.1 13.4 12.9 12 11 Z" />
    </>
  ),
  // saddle: side profile on its rails
  59658: (
    <>
      <path d="M2.5 9 C6 7 10 7.5 13 8.8 C16 10 19 9.3 21.5 9.8 C21.5 12 18 13 14 13 C9.5 13 5.5 12 2.5 10.8 Z" />
      <path d="M8.5 13 L11 17 L14.5 13 M11 17 V21.5" />
    </>
  ),
  // other (and all types): four tiles
  59661: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </>
  ),
  // headset: upper and lower cups on the head tube
  59664: (
    <>
      <path d="M12 1.5 V22.5" />
      <path d="M7 4.5 H17 M6 7 H18 M6 17 H18 M7 19.5 H17" />
      <path d="M8.5 7 V17 M15.5 7 V17" />
    </>
  ),
  // handlebar: riser bar with its centre clamp
  59665: (
    <>
      <path d="M2 15 C6 15 7.5 11 12 11 C16.5 11 18 15 22 15" />
      <rect x="10" y="9" width="4" height="4" rx="1" />
    </>
  ),
  // grips: ribbed grip with a lock ring
  59666: (
    <>
      <rect x="3" y="9" width="14" height="6" rx="3" />
      <path d="M7 9 V15 M10 9 V15 M13 9 V15" />
      <rect x="17" y="8.5" width="2.5" height="7" rx="0.8" />
      <path d="M19.5 12 H22" />
    </>
  ),
  // frame: diamond frame with its fork
  59668: <path d="M3 16 L10 17 L8 7 Z M8 7 H18 L19 10 L10 17 M7.5 4.5 L8 7 M19 10 L21 16" />,
  // fork: steerer, crown and legs with dropouts
  59669: (
    <>
      <path d="M12 2 V7 M6 7 H18" />
      <path d="M7.5 7 L8 19.5 M16.5 7 L16 19.5" />
      <circle cx="8" cy="21" r="1.5" />
      <circle cx="16" cy="21" r="1.5" />
    </>
  ),
  // cable: housing run with its end caps
  59672: (
    <>
      <path d="M4.5 18 C9 18 8 6 13 6 C18 6 17 14 19.5 14" />
      <path d="M2 18 H4.5 M19.5 14 H22" />
    </>
  ),
  // brake rotor: disc with mount and holes
  59674: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <circle cx="12" cy="12" r="3" />
      {ringPoints(6, 6.3, 30).map(([x, y]) => (
        <circle key={`${x}:${y}`} cx={x.toFixed(2)} cy={y.toFixed(2)} r="0.9" />
      ))}
    </>
  ),
  // brake pads: a pair of pads with their tabs
  59675: (
    <>
      <rect x="4" y="6" width="5.5" height="14" rx="1.5" />
      <rect x="14.5" y="6" width="5.5" height="14" rx="1.5" />
      <path d="M6.75 6 V3 M17.25 6 V3" />
    </>
  ),
  // brake lever: bar clamp, body and blade
  59676: (
    <>
      <circle cx="6" cy="6" r="2.5" />
      <path d="M8 7.5 L11.5 10" />
      <path d="M11.5 10 C15.5 12 18.5 16 20.5 21" />
      <path d="M11.5 10 C14 9 16 10 17 12" />
    </>
  ),
  // brake and brake caliper: caliper on the edge of the rotor
  59677: (
    <>
      <circle cx="10" cy="14" r="7.5" />
      <circle cx="10" cy="14" r="2" />
      <path d="M13 3 H18.5 A2.5 2.5 0 0 1 21 5.5 V12.5 A2.5 2.5 0 0 1 18.5 15 H16.5 A3.5 3.5 0 0 1 13 11.5 Z" />
    </>
  ),
  // bolts: hex head, shank and thread
  59679: (
    <>
      <rect x="7.5" y="2.5" width="9" height="4.5" rx="1" />
      <path d="M12 2.5 V7" />
      <rect x="10.25" y="7" width="3.5" height="14.5" rx="0.8" />
      <path d="M10.25 11 L13.75 12.2 M10.25 14 L13.75 15.2 M10.25 17 L13.75 18.2" />
    </>
  ),
  // battery: cell with a charge bolt
  59681: (
    <>
      <rect x="2.5" y="7" width="17" height="10" rx="2" />
      <path d="M21.5 10.5 V13.5" />
      <path d="M12 8.8 L9 12.6 H12.5 L10 15.4" />
    </>
  ),
};
