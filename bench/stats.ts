/** The summary of one figure over the rounds. */
export type Summary = {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** max - min, in the figure's unit. */
  readonly spread: number;
  readonly values: readonly number[];
};

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, leaving the caller's order alone. Without the comparator numbers sort as text,
  // 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(values: readonly number[]): Summary {
  const min = values.length === 0 ? Number.NaN : Math.min(...values);
  const max = values.length === 0 ? Number.NaN : Math.max(...values);
  return { median: median(values), min, max, spread: max - min, values: [...values] };
}
