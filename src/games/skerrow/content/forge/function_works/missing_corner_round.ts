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

/** Three of the wrong answers, drawn so the answer's length place is spread evenly; a form with a constant of 0 is left out. */
const _shown = (answer: string, wrongs: readonly [form: string, constant: Rational][], rng: RandomSource) =>
  placeSpread(answer, [...new Set(wrongs.filter(([form, constant]) => form !== answer && constant.numerator !== 0n).map(([form]) => form))], 3, rng);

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
        wrongs: _shown(
          answer,
          [[h.negate(), k], [h, q(c)], [h.times(2), q(c).minus(h2.times(4))], [h, q(c).plus(h2)], [h, k.negate()]].map(([p, r]) => [vform(p, r), r] as const),
          rng,
        ),
        steps: () => [expanded, `${terms([[c, '']])} ${MINUS} ${h2.markup} = ${k.markup}`, answer],
      });
    }
    if (level <= 7) {
      const answer = _point(h.negate(), k);
      return tilesQ({
        ...common,
        prompt: () => CornerText.turningPrompt,
        key: `mc${level}:${h}:${c}`,
        answer,
        wrongs: _shown(
          answer,
          [[h, k], [h.negate(), q(c)], [k, h.negate()], [h.negate(), q(c).plus(h2)], [h.negate(), k.negate()]].map(([a, b]) => [_point(a, b), q(1)] as const),
          rng,
        ),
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
      wrongs: _shown(
        answer,
        [[h, q(c).minus(h2)], [h.times(2), d], [h.negate(), d], [h, q(c).plus(h2.times(2))], [h, d.negate()]].map(([p, r]) => [`2${vform(p, r)}`, r] as const),
        rng,
      ),
      steps: () => [`${shown} = 2(x^2 ${_sign(h)} ${_xc(h.times(2).abs())}x) ${_sign(c)} ${Math.abs(c)}`, `= ${answer}`],
      shown,
    });
  }
  return cornerTilesRound(1, rng);
}
