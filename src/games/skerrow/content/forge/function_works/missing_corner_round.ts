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
  level: number,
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
  const numbers = _answerNumbers(level);
  const numbersKept = (card: string) => _numbersIn(card).every((n) => numbers.has(n));
  return placeSpread(answer, [...new Set(cards.filter((card) => card !== answer))], 3, rng, [numbersKept]);
}

/** The halves a level draws: whole from −6 to 6 but 0, or an odd number of halves from −9/2 to 9/2. */
const _halves = (level: number): Rational[] =>
  [1, 2, 3, 6].includes(level) ? [-6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6].map((n) => q(n)) : Array.from({ length: 10 }, (_, i) => q(2 * i - 9, 2));

/** The constants a level draws, from −20 to 30. */
const _constants = Array.from({ length: 51 }, (_, i) => i - 20);

/** The answer to the half h and constant c at `level`, or null where the level draws again. */
function _answer(level: number, h: Rational, c: number): string | null {
  const k = q(c).minus(h.times(h));
  if (k.equals(q(0))) return null;
  if (level === 1 && !(h.gt(0) && k.gt(0))) return null;
  if (level === 2 && !h.lt(0)) return null;
  if (level <= 5) return vform(h, k);
  if (level <= 7) return _point(h.negate(), k);
  const d = q(c).minus(h.times(h).times(2));
  return d.equals(q(0)) ? null : `2${vform(h, d)}`;
}

const _numbersIn = (card: string) => card.match(/\d+/g) ?? [];

const _levelNumbers = new Map<number, ReadonlySet<string>>();

/**
 * Every number the level's answers write: a slip such as the square added where it is taken away writes constants
 * past any answer's (c + h^2 up to 66), struck out by a child who has never met them right.
 */
function _answerNumbers(level: number): ReadonlySet<string> {
  let numbers = _levelNumbers.get(level);
  if (numbers === undefined) {
    numbers = new Set(_halves(level).flatMap((h) => _constants.flatMap((c) => _numbersIn(_answer(level, h, c) ?? ''))));
    _levelNumbers.set(level, numbers);
  }
  return numbers;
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
    const answer = _answer(level, h, c);
    if (answer === null) continue;
    const h2 = h.times(h);
    const k = q(c).minus(h2);
    const common = { hint: () => CornerText.hint, level, lines: _lines, outcomes: cornerOutcomes, task: 'square' as const, half: h, constant: c };
    if (level <= 5) {
      const expanded = `(x ${_sign(h)} ${h.abs().markup})^2 = x^2 ${_sign(h)} ${_xc(h.times(2).abs())}x + ${h2.markup}`;
      return tilesQ({
        ...common,
        prompt: () => CornerText.vertexPrompt,
        key: `mc${level}:${h}:${c}`,
        answer,
        wrongs: _shown(level, answer, [[h.times(2), q(c).minus(h2.times(4))]], [h, h.negate(), h.times(2)], [k, q(c), q(c).plus(h2), k.negate()], vform, rng),
        steps: () => [expanded, `${terms([[c, '']])} ${MINUS} ${h2.markup} = ${k.markup}`, answer],
      });
    }
    if (level <= 7) {
      // The point written y first, as it stands and with a sign turned: a lone card of another first number would be
      // the one a child strikes out.
      return tilesQ({
        ...common,
        prompt: () => CornerText.turningPrompt,
        key: `mc${level}:${h}:${c}`,
        answer,
        wrongs: _shown(level, answer, [[k, h.negate()], [k, h], [k.negate(), h.negate()]], [h.negate(), h], [k, q(c), q(c).plus(h2), k.negate()], _point, rng),
        steps: () => [vform(h, k), answer],
      });
    }
    const d = q(c).minus(h2.times(2));
    const shown = `2x^2 ${_sign(h)} ${h.times(4).abs().markup}x ${_sign(c)} ${Math.abs(c)}`;
    return tilesQ({
      ...common,
      prompt: () => CornerText.twoPrompt,
      hint: () => CornerText.twoHint,
      key: `mc8:${h}:${c}`,
      answer,
      wrongs: _shown(level, answer, [], [h, h.times(2), h.negate()], [d, q(c).minus(h2), q(c).plus(h2.times(2)), d.negate()], (p, r) => `2${vform(p, r)}`, rng),
      steps: () => [`${shown} = 2(x^2 ${_sign(h)} ${_xc(h.times(2).abs())}x) ${_sign(c)} ${Math.abs(c)}`, `= ${answer}`],
      shown,
    });
  }
  return cornerTilesRound(1, rng);
}
