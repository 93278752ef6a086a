import { shuffle, type RandomSource } from '../core/random_source';

/**
 * A shuffled pile that refills itself: within a pass every item comes once,
 * and a new pass never opens with the item the last one ended on.
 */
export class Deck<T> {
  readonly items: readonly T[];
  private readonly pile: T[] = [];
  private last: T | undefined;
  private drawn = false;

  constructor(
    items: Iterable<T>,
    readonly rng: RandomSource,
  ) {
    this.items = Object.freeze([...items]);
  }

  draw(): T {
    if (this.items.length === 0) throw new RangeError('A deck with no items cannot draw');
    const pile = this.pile;
    if (pile.length === 0) {
      pile.push(...this.items);
      shuffle(pile, this.rng);
      const end = pile.length - 1;
      if (this.drawn && pile.length >= 2 && pile[end] === this.last) {
        const p = this.rng.nextInt(end);
        [pile[p], pile[end]] = [pile[end]!, pile[p]!];
      }
    }
    const item = pile.pop()!;
    this.last = item;
    this.drawn = true;
    return item;
  }

  deal(n: number): T[] {
    return Array.from({ length: n }, () => this.draw());
  }
}

function tooLong<T>(items: readonly T[]): number {
  let count = 0;
  for (let i = 1; i < items.length; i++) if (items[i] === items[i - 1]) count++;
  return count;
}

/** A shuffled copy of `items` with as few equal neighbours as 200 reshuffles can find. */
export function spreadOut<T>(items: readonly T[], rng: RandomSource): T[] {
  const shuffled = () => {
    const copy = [...items];
    shuffle(copy, rng);
    return copy;
  };
  let kept = shuffled();
  let keptCount = tooLong(kept);
  for (let tries = 0; keptCount > 0 && tries < 200; tries++) {
    const next = shuffled();
    const count = tooLong(next);
    if (count < keptCount) {
      kept = next;
      keptCount = count;
    }
  }
  return kept;
}
