// Small geometry helpers for the type glyphs: all on the 24 x 24 grid with
// its centre at (12, 12).

function point(angleDegrees: number, radius: number, cx = 12, cy = 12): string {
  const a = (angleDegrees * Math.PI) / 180;
  const x = cx + radius * Math.cos(a);
  const y = cy + radius * Math.sin(a);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** `count` radial strokes from `inner` to `outer`, evenly spaced, starting at `offset` degrees. */
export function radialTicks(count: number, inner: number, outer: number, offset = 0): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const angle = offset + (360 / count) * i;
    parts.push(`M${point(angle, inner)} L${point(angle, outer)}`);
  }
  return parts.join(' ');
}

/** Centres of `count` points on a circle of `radius`, evenly spaced. */
export function ringPoints(count: number, radius: number, offset = 0): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < count; i++) {
    const a = ((offset + (360 / count) * i) * Math.PI) / 180;
    points.push([12 + radius * Math.cos(a), 12 + radius * Math.sin(a)]);
  }
  return points;
}
