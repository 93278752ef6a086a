import type { RandomSource } from '../../../../core/random_source';
import { t7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { q } from '../../core/rational';
import { MixerRound, MixMode } from '../../mechanics/mixer/mixer_round';
import { pick, randInt } from '../../core/random_helpers';
import { equalVatsOutcomes, shareOutcomes } from './forge_mixer_codes';
import { gcd } from '../../core/whole_numbers';

type Unit = () => string;

export const _units: readonly Unit[] = [
  t7('rations|raciones|rations|Rationen|razioni|porções|份口粮'),
  t7('litres|litros|litres|Liter|litri|litros|升'),
  t7('cups|tazas|tasses|Becher|tazze|xícaras|杯'),
];

/** A fraction of an amount; without `exact` the amount is never a multiple of the denominator, so the share is not whole. */
function _of(
  level: number,
  rng: RandomSource,
  unit: Unit,
  denominators: readonly number[],
  { exact = true, maxMult = 10, unitOnly = false }: { exact?: boolean; maxMult?: number; unitOnly?: boolean } = {},
): MixerRound {
  const d = pick(rng, denominators);
  const a = unitOnly ? 1 : randInt(rng, 1, d - 1);
  const fraction = q(a, d);
  const b = Number(fraction.denominator);
  let quantity: number;
  if (exact) {
    quantity = b * randInt(rng, 2, maxMult);
  } else {
    const k = randInt(rng, 2, maxMult);
    const r = randInt(rng, 1, b - 1);
    quantity = b * k + r;
  }
  return new MixerRound(MixMode.fractionOf, fraction, b, level, shareOutcomes, { quantity, unit });
}

/** The whole vat from the amount of a fraction of it. */
function _whole(level: number, rng: RandomSource, unit: Unit, denominators: readonly number[], { unitOnly = false }: { unitOnly?: boolean } = {}): MixerRound {
  const d = pick(rng, denominators);
  const a = unitOnly ? 1 : randInt(rng, 2, d - 1);
  const fraction = q(a, d);
  const b = Number(fraction.denominator);
  const quantity = b * randInt(rng, 2, 9);
  return new MixerRound(MixMode.whole, fraction, b, level, shareOutcomes, { quantity, unit });
}

/** A fraction of an amount, and from level 5 the whole amount from a fraction of it. */
export function shareRound(level: number, rng: RandomSource): MixerRound {
  const unit = pick(rng, _units);
  const of = (denominators: readonly number[], options?: { exact?: boolean; maxMult?: number; unitOnly?: boolean }) =>
    _of(level, rng, unit, denominators, options);
  const whole = (denominators: readonly number[], options?: { unitOnly?: boolean }) => _whole(level, rng, unit, denominators, options);
  switch (level) {
    case 1:
      return of([2, 3, 4, 5], { unitOnly: true });
    case 2:
      return of([3, 4, 5]);
    case 3:
      return of([4, 5, 8], { maxMult: 12 });
    case 4:
      return of([3, 6, 8, 10], { maxMult: 12 });
    case 5:
      return rng.nextBool() ? of([5, 8, 10, 12]) : whole([2, 3, 4], { unitOnly: true });
    case 6:
      return whole([3, 4, 5], { unitOnly: rng.nextBool() });
    case 7:
      return whole([4, 5, 6, 8]);
    case 8:
      return of([3, 4, 6], { exact: false });
    default:
      return rng.nextBool() ? of([5, 6, 8], { exact: false }) : whole([5, 6, 8, 10]);
  }
}

/** Pour into a vat of a·m marks to match a fraction of a vat of a marks. */
function _fill(level: number, rng: RandomSource, denominators: readonly number[], multipliers: readonly number[]): MixerRound {
  const a = pick(rng, denominators);
  const m = pick(rng, multipliers);
  const fraction = q(randInt(rng, 1, a - 1), a);
  return new MixerRound(MixMode.fill, fraction, a * m, level, equalVatsOutcomes, { referenceParts: a });
}

/** A vat of at most 24 marks showing n·m of d·m, to be written as n/d. */
function _simplify(level: number, rng: RandomSource, denominators: readonly number[], multipliers: readonly number[]): MixerRound {
  for (let i = 0; i < 100; i++) {
    const d = pick(rng, denominators);
    const m = pick(rng, multipliers);
    if (d * m > 24) continue;
    const n = rng.nextInt(d - 1) + 1;
    if (gcd(n, d) === 1) return new MixerRound(MixMode.simplify, q(n, d), d * m, level, equalVatsOutcomes);
  }
  return new MixerRound(MixMode.simplify, q(3, 4), 12, level, equalVatsOutcomes);
}

/** Equivalent fractions by pouring, and fractions in simplest form by re-marking. */
export function equalVatsRound(level: number, rng: RandomSource): MixerRound {
  const fill = (denominators: readonly number[], multipliers: readonly number[]) => _fill(level, rng, denominators, multipliers);
  const simplify = (denominators: readonly number[], multipliers: readonly number[]) => _simplify(level, rng, denominators, multipliers);
  switch (level) {
    case 1:
      return fill([2, 3, 4, 5], [2, 3]);
    case 2:
      return fill([3, 4, 5], [2, 3]);
    case 3:
      return fill([3, 4, 6], [2, 3, 4]);
    case 4:
      return simplify([2, 3, 4, 5], [2, 3]);
    case 5:
      return simplify([3, 4, 5, 6], [3, 4]);
    case 6:
      return rng.nextBool() ? fill([5, 6], [3, 4]) : simplify([4, 5, 6], [2, 3, 4]);
    case 7:
      return simplify([3, 5, 7], [3, 4, 5]);
    case 8:
      return simplify([5, 6, 7, 8], [3]);
    default:
      return rng.nextBool() ? fill([7, 8], [2, 3]) : simplify([7, 8, 11], [2, 3]);
  }
}

export function sharePack(): GeneratorPack<MixerRound> {
  return new GeneratorPack(shareRound, 8, 9);
}

export function equalVatsPack(): GeneratorPack<MixerRound> {
  return new GeneratorPack(equalVatsRound, 8, 9);
}
