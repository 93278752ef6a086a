import type { RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import { q } from '../../../core/rational';
import { _nz } from '../algebra_terms';
import { rr } from '../forge_numbers';
import { lineQ, type LatticeAsk } from '../lattice_ask';
import { BeamText } from './locked_beam_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';

export const beamOutcomes: readonly string[] = ['6.EE.B.8', '7.EE.B.4.B', 'NCE.MA.KS3.ALG.3', 'AC9M8A02'];

/** What a beam round asks of the whole numbers that satisfy its inequality. */
export type IneqAsk = 'least' | 'greatest' | 'count';

/** The whole numbers tested, from −reach to reach. */
const _reach = 300;

const _lines = new Map([
  ['boundary', () => BeamText.boundary],
  ['not_flipped', () => BeamText.notFlipped],
]);

const _prompts: Record<IneqAsk, (inequality: string) => string> = {
  count: (inequality) => BeamText.count(inequality),
  greatest: (inequality) => BeamText.greatest(inequality),
  least: (inequality) => BeamText.least(inequality),
};

/**
 * The answer found by testing the whole numbers from −300 to 300: a run cut
 * off at neither end is counted, one reaching down to −300 has a greatest, any
 * other a least. The line places the answer 3 to 18 ticks from its left end.
 */
export function ineqRound(test: (x: number) => boolean, level: number, rng: RandomSource, inequality: string, steps: readonly string[]): LatticeAsk {
  const kept: number[] = [];
  for (let x = -_reach; x <= _reach; x++) if (test(x)) kept.push(x);
  const first = kept[0]!;
  const last = kept.at(-1)!;
  const ask: IneqAsk = first > -_reach && last < _reach ? 'count' : first === -_reach ? 'greatest' : 'least';
  const answer = ask === 'count' ? kept.length : ask === 'greatest' ? last : first;
  const r = rr(rng, 3, 14);
  const lo = 5 * Math.floor((answer - r) / 5);
  const trap = ask === 'least' ? answer - 1 : answer + 1;
  const closing = ask === 'count' ? `${first} \u2026 ${last}: ${kept.length}` : `x = ${answer}`;
  return lineQ({
    answer: q(answer),
    ask: () => _prompts[ask](mathPlain(inequality)),
    hi: q(lo + 20),
    hint: () => BeamText.hint,
    key: `beam:${level}:${inequality}`,
    labelEvery: 5,
    level,
    lo: q(lo),
    outcomes: beamOutcomes,
    shown: inequality,
    step: q(1),
    steps: () => [...steps, closing],
    lines: _lines,
    traps: [[q(trap), 'boundary']],
  });
}

/** An inequality in x whose least, greatest or count of whole solutions the boat sails to; every coefficient of x is positive. */
export function beamRound(level: number, rng: RandomSource): LatticeAsk {
  const [a, b, c] = [rr(rng, 2, 9), rr(rng, 1, 30), rr(rng, 1, 40)];
  const made = (test: (x: number) => boolean, inequality: string, ...steps: string[]) => ineqRound(test, level, rng, inequality, steps);
  switch (level) {
    case 1:
      return made((x) => x + a > a + b, `x + ${a} > ${a + b}`, `x > ${a + b} \u2212 ${a}`, `x > ${b}`);
    case 2:
      return made((x) => x - a <= b, `x \u2212 ${a} \u2264 ${b}`, `x \u2264 ${b} + ${a}`, `x \u2264 ${a + b}`);
    case 3:
      return made((x) => a * x > c, `${a}x > ${c}`, `x > {${c}/${a}}`);
    case 4:
      return made((x) => a * x + b >= b + c, `${a}x + ${b} \u2265 ${b + c}`, `${a}x \u2265 ${b + c} \u2212 ${b}`, `x \u2265 {${c}/${a}}`);
    case 5:
      return made((x) => x < a * b, `{x/${a}} < ${b}`, `x < ${b} \u00d7 ${a}`, `x < ${a * b}`);
    case 6: {
      const d = rr(rng, 1, 12);
      return made((x) => x + c < c - d, `x + ${c} < ${c - d}`, `x < ${signedInt(c - d)} \u2212 ${c}`, `x < ${signedInt(-d)}`);
    }
    case 7: {
      const d = rr(rng, 5, 40);
      return made((x) => a * x - b <= -d, `${a}x \u2212 ${b} \u2264 ${signedInt(-d)}`, `${a}x \u2264 ${signedInt(-d)} + ${b}`, `x \u2264 {${signedInt(b - d)}/${a}}`);
    }
    case 8: {
      const d = rr(rng, -10, 5);
      const e = rr(rng, 2, 15);
      return made((x) => d < x + b && x + b <= d + e, `${signedInt(d)} < x + ${b} \u2264 ${d + e}`, `${signedInt(d - b)} < x \u2264 ${signedInt(d + e - b)}`);
    }
    default: {
      const d = rr(rng, 1, a - 1);
      const e = _nz(rng, -20, 30);
      const right = `${d === 1 ? '' : d}x ${e < 0 ? MINUS : '+'} ${Math.abs(e)}`;
      return made((x) => a * x + b < d * x + e, `${a}x + ${b} < ${right}`, `${a - d}x < ${signedInt(e - b)}`, `x < {${signedInt(e - b)}/${a - d}}`);
    }
  }
}
