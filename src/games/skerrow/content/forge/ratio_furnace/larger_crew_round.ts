import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { gcd } from '../../../core/whole_numbers';
import { pick } from '../forge_numbers';
import { forgeQOf, type ForgeQ } from '../forge_rounds';
import { crewOutcomes } from './furnace_codes';
import { CrewText, ingredients } from './larger_crew_text';

const _tries = 300;

const _lines: [string, () => string][] = [
  ['added_not_scaled', () => CrewText.addedNotScaled],
  ['scaled_wrong_way', () => CrewText.scaledWrongWay],
];

/** The recipe's crew and the new crew a level draws, or null when the pair breaks its rule. */
function _crews(level: number, rng: RandomSource): [number, number] | null {
  switch (level) {
    case 1: {
      const f = pick(rng, [2, 3, 4]);
      return [f, f * (rng.nextInt(3) + 2)];
    }
    case 2: {
      const f = rng.nextInt(5) + 2;
      return [f, f * (rng.nextInt(7) + 2)];
    }
    case 3: {
      // The crew shrinks by a whole factor.
      const t = rng.nextInt(3) + 2;
      return [t * (rng.nextInt(3) + 2), t];
    }
    default: {
      const f = level <= 5 ? pick(rng, [4, 6, 8, 10, 12]) : rng.nextInt(13) + 3;
      const t = level <= 5 ? rng.nextInt(18) + 3 : rng.nextInt(23) + 3;
      if (t % f === 0 || f % t === 0) return null;
      // Levels 6 and 7 keep a common factor, so the amount for one is not the only way through.
      return (level === 6 || level === 7) && gcd(f, t) === 1 ? null : [f, t];
    }
  }
}

// Review: a head's share of a ship's stew: one or two onions, 10-60 g of flour to thicken it, 150-400 mL of fish
// stock, 30-80 g of barley and 1 or 2 g of salt (a day's limit is about 5 g).
/** Each ingredient's amount for one person, in table order: least, most, and the steps up to level 5 and above it. */
export const perHead: readonly (readonly [least: number, most: number, step: number, fineStep: number])[] = [
  [1, 2, 1, 1],
  [10, 60, 10, 5],
  [150, 400, 50, 25],
  [30, 80, 10, 5],
  [1, 2, 1, 1],
];

/** The amount for one person of ingredient `index`, finer-grained above level 5. */
function _each(index: number, level: number, rng: RandomSource): number {
  const [least, most, step, fineStep] = perHead[index]!;
  const by = level <= 5 ? step : fineStep;
  return least + by * rng.nextInt((most - least) / by + 1);
}

/** A stew recipe scaled to a new crew, or at levels 8 and 9 perhaps the crew an amount feeds. */
export function crewRound(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const index = rng.nextInt(5);
    const crews = _crews(level, rng);
    if (crews === null) continue;
    const [f, t] = crews;
    const each = _each(index, level, rng);
    const reverse = level >= 8 && rng.nextBool();
    const [recipe, scaled] = [each * f, each * t];
    const ingredient = ingredients()[index]!;
    return forgeQOf(
      {
        key: `crew:${index}:${f}:${t}:${recipe}:${reverse}`,
        answer: q(reverse ? t : scaled),
        shown: recipe,
        traps: reverse
          ? []
          : [
              [q(recipe + t - f), 'added_not_scaled'],
              [q(recipe * f, t), 'scaled_wrong_way'],
            ],
        ask: () => (reverse ? CrewText.crew(f, recipe, scaled, ingredient) : CrewText.scale(f, recipe, t, ingredient)),
        hint: () => CrewText.hint(recipe, f, each),
        steps: () => [`${recipe} ÷ ${f} = ${each}`, reverse ? `${scaled} ÷ ${each} = ${t}` : `${each} × ${t} = ${scaled}`],
      },
      level,
      crewOutcomes,
      _lines,
    );
  }
  return crewRound(1, rng);
}
