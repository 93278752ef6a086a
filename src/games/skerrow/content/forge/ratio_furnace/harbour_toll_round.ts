import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { q } from '../../../core/rational';
import { MixMode } from '../../../mechanics/mixer/mixer_round';
import { p, pick, rr } from '../forge_numbers';
import { ForgeMix } from '../forge_rounds';
import { tollOutcomes } from './furnace_codes';
import { currencies } from './furnace_numbers';
import { TollText } from './harbour_toll_text';

// Review: a harbour's dues take a few per cent of a cargo's worth, a fifth at the very most.
export const tollPercentMost = 20;

/** The percentages a level draws from, built from 10% and 5% bars and, at level 4, eighths. */
function _percents(level: number): readonly number[] {
  switch (level) {
    case 1:
      return [10, 20, 5];
    case 2:
      return [5, 10, 15, 20];
    case 3:
      return [15, 5, 20];
    case 4:
      return [12.5, 5, 15];
    case 5:
      return [15, 5, 12.5, 20];
    default:
      return [5, 10, 12.5, 15, 20];
  }
}

/** A toll as a percentage of a cargo, or from level 6 the cargo from its toll, in the fraction vat. */
export function tollRound(level: number, rng: RandomSource): ForgeMix {
  const percent = pick(rng, _percents(level));
  const text = String(percent);
  const fraction = q(percent * 10, 1000);
  const d = Number(fraction.denominator);
  const n = Number(fraction.numerator);
  const whole = level >= 7 || (level === 6 && rng.nextBool());
  const multiplier = rr(rng, level <= 2 ? 2 : 3, level <= 3 ? 30 : 60);
  const cargo = d * multiplier;
  const toll = q(n * multiplier);
  const unit = pick(rng, currencies);
  return new ForgeMix({
    key: `toll:${text}:${cargo}:${whole}`,
    ask: () => (whole ? TollText.cargo(localDecimal(text), p(toll), unit()) : TollText.toll(localDecimal(text), cargo, unit())),
    hint: () => (whole ? TollText.cargoHint(localDecimal(text), p(toll)) : TollText.tollHint(cargo, p(q(cargo, 10)))),
    steps: () => [`${localDecimal(text)}% = ${fraction.markup}`, whole ? `${p(toll)} ÷ ${n} × ${d} = ${cargo}` : `${cargo} ÷ ${d} × ${n} = ${p(toll)}`],
    lines: new Map([['percent_as_amount', () => TollText.percentAsAmount]]),
    // The percentage typed as if it were the toll, rounded to the whole number the pad can take.
    extraTraps: whole ? [] : [[q(Math.floor(percent + 0.5)), 'percent_as_amount']],
    mode: whole ? MixMode.whole : MixMode.fractionOf,
    fraction,
    parts: d,
    level,
    outcomes: tollOutcomes,
    quantity: cargo,
    unit,
  });
}
