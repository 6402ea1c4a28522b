/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3); never negative zero. */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round alone rounds halves towards +Infinity; adding 0 turns -0 into 0.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
