import { DesignColors } from './harmonizedColors';
import { progressRingArc } from './progressRingArc';
import { useHarmonizedColor } from './useThemePrimary';

export type ProgressRingProps = {
  /** The interval's length, in its API unit. */
  total: number;
  /** What is left until the next service, negative when overdue. */
  remaining: number;
};

// The ring is drawn on an 80 x 80 grid and scales to its box: stroke = side / 8.
const side = 80;
const stroke = side / 8;
const radius = (side - stroke) / 2;
const centre = side / 2;

function pointAt(angle: number): string {
  return `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
}

/** How much of a service interval is left: a grey track with a green arc, red from a fifth down. */
export function ProgressRing({ total, remaining }: ProgressRingProps) {
  const arc = progressRingArc(total, remaining);
  const track = useHarmonizedColor(DesignColors.neutralGrey);
  const arcColor = useHarmonizedColor(arc.low ? DesignColors.ringLow : DesignColors.ringOk);
  const full = arc.sweep >= 2 * Math.PI - 1e-9;
  const largeArc = arc.sweep > Math.PI ? 1 : 0;
  const path = `M ${pointAt(arc.start)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(arc.start + arc.sweep)}`;
  return (
    <svg
      className="velarion-progress-ring"
      viewBox={`0 0 ${side} ${side}`}
      width="100%"
      height="100%"
      aria-hidden="true"
      data-fraction={arc.fraction}
      data-sweep={arc.sweep}
    >
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={track} strokeWidth={stroke} />
      {full ? (
        <circle data-part="arc" cx={centre} cy={centre} r={radius} fill="none" stroke={arcColor} strokeWidth={stroke} />
      ) : (
        <path
          data-part="arc"
          d={path}
          fill="none"
          stroke={arcColor}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
