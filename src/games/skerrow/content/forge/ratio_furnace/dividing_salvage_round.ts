import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { gcd, MINUS } from '../../../core/whole_numbers';
import { MixMode } from '../../../mechanics/mixer/mixer_round';
import { liveText } from '../../../core/random_helpers';
import { rr } from '../forge_numbers';
import { ForgeMix } from '../forge_rounds';
import { salvageOutcomes } from './furnace_codes';
import { SalvageText } from './dividing_salvage_text';

const _coins = liveText('coins', { es: 'monedas', fr: 'pièces', de: 'Münzen', it: 'monete', pt: 'moedas', zh: '枚' });

/** What a round asks: a share of the whole, the whole from one share, the whole from the difference of the shares. */
type SalvageKind = 0 | 1 | 2;

function _kind(level: number, rng: RandomSource): SalvageKind {
  if (level <= 3) return 0;
  return rng.nextInt(level <= 5 ? 2 : 3) as SalvageKind;
}

/**
 * Coins shared a : b (in lowest terms, never 1 : 1) in a vat of a + b bands: one crew's share at levels 1 to 3,
 * the total from a share from level 4, the total from the difference from level 6.
 */
export function salvageRound(level: number, rng: RandomSource): ForgeMix {
  const n = level <= 3 ? 5 : 9;
  for (let attempt = 0; attempt < 300; attempt++) {
    const a = 1 + rng.nextInt(n);
    const b = 1 + rng.nextInt(n);
    if (a === b || gcd(a, b) !== 1) continue;
    const g = a + b;
    const h = rr(rng, 2, level <= 2 ? 12 : 40);
    const total = g * h;
    const kind = _kind(level, rng);
    const [hi, lo] = [Math.max(a, b), Math.min(a, b)];
    // The difference names no crew, so only a share's question tosses for which one.
    const larger = kind === 2 ? null : rng.nextBool();
    const r = larger ? hi : lo;
    const first = r === a;
    const shareParts = kind === 2 ? hi - lo : r;
    const given = shareParts * h;
    const fraction = q(shareParts, g);
    const steps =
      kind === 0
        ? [`${total} ÷ ${g} = ${h}`, `${h} × ${r} = ${given}`]
        : [...(kind === 2 ? [`${hi} ${MINUS} ${lo} = ${hi - lo}`] : []), `${given} ÷ ${shareParts} = ${h}`, `${h} × ${g} = ${total}`];
    return new ForgeMix({
      key: `salv:${a}:${b}:${total}:${kind}${larger === null ? '' : `:${larger}`}`,
      ask: () => (kind === 0 ? SalvageText.share(total, a, b, first) : kind === 1 ? SalvageText.fromShare(a, b, first, given) : SalvageText.fromDifference(a, b, given)),
      hint: () => (kind === 0 ? SalvageText.shareHint(g, total) : kind === 1 ? SalvageText.fromShareHint(given, r) : SalvageText.fromDifferenceHint(hi - lo, given)),
      steps: () => steps,
      lines: new Map([
        ['divided_by_share', () => SalvageText.dividedByShare(g)],
        ['equal_halves', () => SalvageText.equalHalves(a, b)],
      ]),
      extraTraps:
        kind === 0
          ? [
              [q(total, r), 'divided_by_share'],
              [q(total, 2), 'equal_halves'],
            ]
          : [],
      mode: kind === 0 ? MixMode.fractionOf : MixMode.whole,
      fraction,
      parts: g,
      level,
      outcomes: salvageOutcomes,
      quantity: total,
      unit: _coins,
    });
  }
  return salvageRound(1, rng);
}
