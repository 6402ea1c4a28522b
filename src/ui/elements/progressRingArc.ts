/** Angles are in radians, measured clockwise from the rightmost point; the top is 3π/2. */
export const ringStartAngle = (3 * Math.PI) / 2;
export const ringFullSweep = 2 * Math.PI;

export type RingArc = {
  /** The remaining share of the interval; totals of 0 count as all left (while something is left) or none. */
  readonly fraction: number;
  /** Red from a fifth left down, green above. */
  readonly low: boolean;
  readonly start: number;
  readonly sweep: number;
};

/** The coloured arc for `remaining` of `total`: it always ends at the top, covering the share just before it. */
export function progressRingArc(total: number, remaining: number): RingArc {
  let fraction = remaining / total;
  if (!Number.isFinite(fraction)) fraction = remaining > 0 ? 1 : 0;
  const low = fraction <= 0.2;
  if (fraction <= 0) return { fraction, low, start: ringStartAngle, sweep: ringFullSweep };
  const sweep = ringFullSweep * fraction;
  return { fraction, low, start: ringStartAngle + ringFullSweep - sweep, sweep };
}
