import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import type { Rational } from '../../../core/rational';
import type { GeoFig } from '../../../mechanics/geometer/figure_model';
import { ForgeGeoQ } from '../forge_mode_rounds';
import type { ForgeLines } from '../lattice_ask';

/** Attempts a Shape Foundry generator throws away before it answers with a level-1 round instead. */
const _attempts = 300;

/**
 * A round of `generator` at `level`: the first attempt that stands (an attempt gives null to be drawn again),
 * or after 300 abandoned attempts the generator's level-1 round from the same random source.
 */
export function standingRound<R>(level: number, rng: RandomSource, attempt: (level: number, rng: RandomSource) => R | null, generator: (level: number, rng: RandomSource) => R): R {
  for (let tries = 0; tries < _attempts; tries++) {
    const round = attempt(level, rng);
    if (round !== null) return round;
  }
  return generator(1, rng);
}

/** One Shape Foundry question on a measured figure, before its game's level, codes and lines are added. */
export interface FoundryAsk {
  ask: () => string;
  fig: GeoFig;
  hint: () => string;
  key: string;
  /** In place of the game's lines for every round. */
  lines?: ForgeLines;
  steps: () => readonly string[];
  answer: Rational;
  /** Decimal places the typed answer is rounded to; exact when not given. */
  places?: number;
  traps: readonly Trap[];
}

/** The maker of a game's rounds at one level: a question drawn again (null) stays null. */
export function foundryQ(level: number, outcomes: readonly string[], lines: ForgeLines): (asked: FoundryAsk | null) => ForgeGeoQ | null {
  return (asked) => (asked === null ? null : new ForgeGeoQ(asked.ask, asked.fig, asked.hint, asked.key, level, asked.lines ?? lines, outcomes, asked.steps, asked.answer, { places: asked.places ?? null, traps: asked.traps }));
}
