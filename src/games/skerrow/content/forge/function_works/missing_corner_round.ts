import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, terms } from '../algebra_terms';
import { placeSpread, tilesQ } from '../algebra_tiles';
import { CornerText } from './missing_corner_text';
import { MINUS } from '../../../core/whole_numbers';

export const cornerOutcomes: readonly string[] = ['HSA-SSE.B.3', 'HSA-REI.B.4', 'NCE.MA.KS4.ALG.5'];

const _lines = new Map([['half_b', () => CornerText.halfB]]);

const _sign = (r: Rational | number) => ((typeof r === 'number' ? r < 0 : r.numerator < 0n) ? MINUS : '+');
/** An x-coefficient as it stands before x: 1 left out. */
const _xc = (r: Rational) => (r.equals(q(1)) ? '' : r.markup);

/** (x ± |p|)^2 ± |q|. */
function vform(p: Rational, r: Rational): string {
  return `(x ${_sign(p)} ${p.abs().markup})^2 ${_sign(r)} ${r.abs().markup}`;
}

const _point = (a: Rational, b: Rational) => `(${a.markup}, ${b.markup})`;

/**
 * Three wrong answers, drawn so that no surface cue finds the answer: the slips `own` names first, then each pairing
 * of a first part the child may reach with a second part (the first of each the right one), written by `form`, those
 * with one slip before those with two, bar the answer and a second part of 0. Pairing two slips gives cards that
 * share a slip the answer lacks, so the answer is not always the card most like the rest.
 */
function _shown(
  answer: string,
  own: readonly (readonly [Rational, Rational])[],
  firsts: readonly Rational[],
  seconds: readonly Rational[],
  form: (a: Rational, b: Rational) => string,
  rng: RandomSource,
): string[] {
  const pairs = firsts.flatMap((a, i) => seconds.map((b, j) => ({ a, b, slips: Math.sign(i) + Math.sign(j) })));
  const crossed = pairs.sort((p, r) => p.slips - r.slips);
  const cards = [...own.map(([a, b]) => ({ a, b })), ...crossed].filter(({ b }) => b.numerator !== 0n).map(({ a, b }) => form(a, b));
  return placeSpread(answer, [...new Set(cards.filter((card) => card !== answer))], 3, rng);
}

/**
 * A round of The Missing Corner: x^2 + 2hx + c laid out with its corner
 * missing, answered by the vertex form (levels 1 to 5), the turning point (6
 * and 7) or the vertex form of 2x^2 + 4hx + c (8 and 9).
 */
export function cornerTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  for (let attempt = 0; attempt < 200; attempt++) {
    const h = [1, 2, 3, 6].includes(level) ? q(_nz(rng, -6, 6)) : q(2 * rng.nextInt(10) - 9, 2);
    const c = rng.nextInt(51) - 20;
    const h2 = h.times(h);
    const k = q(c).minus(h2);
    if (k.equals(q(0))) continue;
    if (level === 1 && !(h.gt(0) && k.gt(0))) continue;
    if (level === 2 && !h.lt(0)) continue;
    const common = { hint: () => CornerText.hint, level, lines: _lines, outcomes: cornerOutcomes, task: 'square' as const, half: h, constant: c };
    if (level <= 5) {
      const answer = vform(h, k);
      const expanded = `(x ${_sign(h)} ${h.abs().markup})^2 = x^2 ${_sign(h)} ${_xc(h.times(2).abs())}x + ${h2.markup}`;
      return tilesQ({
        ...common,
        prompt: () => CornerText.vertexPrompt,
        key: `mc${level}:${h}:${c}`,
        answer,
        wrongs: _shown(answer, [[h.times(2), q(c).minus(h2.times(4))]], [h, h.negate(), h.times(2)], [k, q(c), q(c).plus(h2), k.negate()], vform, rng),
        steps: () => [expanded, `${terms([[c, '']])} ${MINUS} ${h2.markup} = ${k.markup}`, answer],
      });
    }
    if (level <= 7) {
      const answer = _point(h.negate(), k);
      // The point written y first, as it stands and with a sign turned: a lone card of another first number would be
      // the one a child strikes out.
      return tilesQ({
        ...common,
        prompt: () => CornerText.turningPrompt,
        key: `mc${level}:${h}:${c}`,
        answer,
        wrongs: _shown(answer, [[k, h.negate()], [k, h], [k.negate(), h.negate()]], [h.negate(), h], [k, q(c), q(c).plus(h2), k.negate()], _point, rng),
        steps: () => [vform(h, k), answer],
      });
    }
    const d = q(c).minus(h2.times(2));
    if (d.equals(q(0))) continue;
    const shown = `2x^2 ${_sign(h)} ${h.times(4).abs().markup}x ${_sign(c)} ${Math.abs(c)}`;
    const answer = `2${vform(h, d)}`;
    return tilesQ({
      ...common,
      prompt: () => CornerText.twoPrompt,
      hint: () => CornerText.twoHint,
      key: `mc8:${h}:${c}`,
      answer,
      wrongs: _shown(answer, [], [h, h.times(2), h.negate()], [d, q(c).minus(h2), q(c).plus(h2.times(2)), d.negate()], (p, r) => `2${vform(p, r)}`, rng),
      steps: () => [`${shown} = 2(x^2 ${_sign(h)} ${_xc(h.times(2).abs())}x) ${_sign(c)} ${Math.abs(c)}`, `= ${answer}`],
      shown,
    });
  }
  return cornerTilesRound(1, rng);
}
