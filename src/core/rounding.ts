/** The nearest whole number, halves away from zero (2.5 gives 3, −2.5 gives −3), as every figure the app shows is rounded. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
