/** A round axis step for a largest value `x`: the first 1, 2 or 5 times a power of ten that fits `x` in at most eight steps. */
export function niceStep(x: number): number {
  if (x <= 0) return 1;
  let power = 10 ** (Math.floor(Math.log10(x)) - 1);
  for (let decade = 0; decade < 40; decade++) {
    for (const m of [1, 2, 5]) {
      const step = m * power;
      if (x / step <= 8) return step;
    }
    power *= 10;
  }
  return x;
}
