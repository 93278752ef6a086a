import { expect } from 'vitest';
import type { RandomSource } from '../../../core/random_source';
import { SeededRandom } from '../../../core/seeded_random';

/** One scripted draw: a nextInt's value, a bool, or a nextDouble's value. */
export type ScriptedDraw = number | boolean | { readonly double: number };

/**
 * A random source that answers nextInt and nextBool with the given draws in
 * turn, failing on a draw out of range or past the end, and keeps each call's
 * range, so a test states exactly what a generator draws. A bool is scripted
 * as a draw of nextInt(2) is: 1 (or true) for true, 0 (or false) for false,
 * and its range is kept as 2. A nextDouble is scripted as { double: u }, u in [0, 1), its range kept as 0.
 */
export class ScriptedRandom implements RandomSource {
  /** The `max` of every draw so far, in order (2 for a bool, 0 for a double). */
  readonly ranges: number[] = [];
  private _next = 0;

  constructor(private readonly _draws: readonly ScriptedDraw[]) {}

  nextInt(max: number): number {
    const draw = this._draws[this._next++];
    if (draw === undefined) throw new Error(`draw ${this._next} of nextInt(${max}) was not scripted`);
    if (typeof draw === 'object') throw new Error(`draw ${this._next} is a double, not nextInt(${max})`);
    const value = typeof draw === 'boolean' ? (draw ? 1 : 0) : draw;
    if (!Number.isInteger(value) || value < 0 || value >= max) throw new Error(`draw ${this._next}: ${value} is outside nextInt(${max})`);
    this.ranges.push(max);
    return value;
  }

  nextBool(): boolean {
    return this.nextInt(2) === 1;
  }

  nextDouble(): number {
    const draw = this._draws[this._next++];
    if (typeof draw !== 'object' || !(draw.double >= 0 && draw.double < 1)) throw new Error(`draw ${this._next} of nextDouble was not scripted as a double in [0, 1)`);
    this.ranges.push(0);
    return draw.double;
  }

  /** Whether every scripted draw was used. */
  get done(): boolean {
    return this._next === this._draws.length;
  }
}

/** The round `generate` makes at `level` from the scripted `draws`, every draw used. */
export function scriptedRound<R>(generate: (level: number, rng: RandomSource) => R, level: number, draws: readonly ScriptedDraw[]): R {
  const rng = new ScriptedRandom(draws);
  const round = generate(level, rng);
  expect(rng.done).toBe(true);
  return round;
}

/** The draws that make `shuffle` turn `items` into `order` (the same items in another order). */
export function shuffleDraws<T>(items: readonly T[], order: readonly T[]): number[] {
  const pile = [...items];
  const draws: number[] = [];
  for (let length = pile.length; length > 1; ) {
    const pos = pile.indexOf(order[length - 1]!);
    draws.push(pos);
    length -= 1;
    [pile[length], pile[pos]] = [pile[pos]!, pile[length]!];
  }
  return draws;
}

/** A source that gives the scripted `draws` first and a seeded source's after: for a round whose later draws a test leaves open. */
export function scriptedFirst(draws: readonly ScriptedDraw[], seed = 1): RandomSource {
  const scripted = new ScriptedRandom(draws);
  const rest = new SeededRandom(seed);
  const source = (): RandomSource => (scripted.done ? rest : scripted);
  return {
    nextInt: (max) => source().nextInt(max),
    nextDouble: () => source().nextDouble(),
    nextBool: () => source().nextBool(),
  };
}
