/** A random generator as games take it; `SeededRandom` is one, for repeatable sets and tests. */
export interface RandomSource {
  /** A uniform number in [0, 1). */
  nextDouble(): number;
  /** A whole number in [0, max). */
  nextInt(max: number): number;
  /** A fair true or false. */
  nextBool(): boolean;
}

/** Shuffles in place, from the end, each position swapped with one at or below it. */
export function shuffle<T>(items: T[], rng: RandomSource): void {
  for (let length = items.length; length > 1; ) {
    const pos = rng.nextInt(length);
    length -= 1;
    [items[length], items[pos]] = [items[pos]!, items[length]!];
  }
}

/** A source without a seed, for what should vary from play to play (round sets, plans). */
export const unseededRandom: RandomSource = {
  nextDouble: () => Math.random(),
  nextInt: (max) => Math.floor(Math.random() * max),
  nextBool: () => Math.random() < 0.5,
};
