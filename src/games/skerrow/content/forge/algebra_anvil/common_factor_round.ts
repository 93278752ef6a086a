import type { RandomSource } from '../../../../../core/random_source';
import { expandTerms, type Term } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, coefOf, terms } from '../algebra_terms';
import { _signSlips, tilesQ } from '../algebra_tiles';
import { rr } from '../forge_numbers';
import { FactorText } from './common_factor_text';
import { gcd } from '../../../core/whole_numbers';

export const factorOutcomes: readonly string[] = ['7.EE.A.1', 'HSA-SSE.A.2', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'];

const _lines = new Map([['not_highest', () => FactorText.notHighest]]);
const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

/**
 * Whether a child who remembers the game's answers would keep `card` beside `answer`: every answer is written in
 * digits (its factor and bracket are drawn from 1 to 9), so a card holding a product such as 24 is struck out; and
 * the answer with its inner sign turned is mostly another level's answer (4(2x − 5) is one where 4(2x + 5) is asked),
 * struck out as a card met right before.
 */
function _remembered(answer: string): (card: string) => boolean {
  const turned = _signSlips(answer)[0];
  return (card) => card !== turned && (card.match(/\d+/g) ?? []).every((n) => n.length === 1);
}

/** The factor's text before a bracket of the given terms: 4(x + 1), x(x^2 + 3), −3(2x − 1). */
const _times = (factor: string, bracket: readonly Term[]) => `${factor}(${terms(bracket)})`;
const _scaled = (bracket: readonly Term[], n: number) => bracket.map(([c, m]): Term => [c * n, m]);

/**
 * The factor times the bracket, or null when the bracket still has a common factor. Beside the level's own wrong
 * cards stand two slips every factorising risks: the factor written in front of terms not divided by it, and the
 * bracket left off, so that the factor multiplies the first term alone (4x + 7 for 4(x + 7)), a card shorter than
 * the answer as the others are longer; and where the factor is a number and the bracket ends in one, the two swapped
 * with the sign turned (7(x − 4) for 4(x + 7)), a card of the answer's length and numbers; and where the factor holds
 * x, its letter left out (4(2x + 3) for 4x(2x + 3)), a card shorter than the answer with its own numbers, so that the
 * fully factorised card is not always the shortest bracketed one. The cards shown are drawn from them all. The bracket alone, the factor left
 * out, is never a card: lying inside the answer, it would tell the answer by holding it.
 */
function one(level: number, [fc, fm]: Term, bracket: readonly Term[], wrongs: readonly string[], rng: RandomSource): TilesRoundArgs | null {
  if (bracket.reduce((g, [c]) => gcd(g, Math.abs(c)), 0) !== 1) return null;
  const expanded = expandTerms([[fc, fm]], bracket);
  const product = terms(expanded);
  const factor = coefOf(fc, fm);
  const answer = _times(factor, bracket);
  const undivided = _times(factor, expanded);
  const [first, ...rest] = bracket;
  const unbracketed = terms([...expandTerms([[fc, fm]], [first!]), ...rest]);
  const [last] = bracket.slice(-1);
  const swapped = fm === '' && fc > 0 && last![1] === '' && Math.abs(last![0]) > 1 ? _times(`${Math.abs(last![0])}`, [...bracket.slice(0, -1), k(-Math.sign(last![0]) * fc)]) : null;
  const letterless = fm !== '' && Math.abs(fc) > 1 ? _times(coefOf(fc), bracket) : null;
  return tilesQ({
    prompt: () => FactorText.prompt,
    hint: () => FactorText.hint,
    key: `cf${level}:${product}`,
    level,
    lines: new Map([..._lines, [`card:${undivided}`, () => FactorText.multiplyBack], [`card:${unbracketed}`, () => FactorText.keepBracket], ...[swapped, letterless].flatMap((card) => (card === null ? [] : [[`card:${card}`, () => FactorText.multiplyBack] as const]))]),
    outcomes: factorOutcomes,
    answer,
    task: 'factor',
    wrongs: [...wrongs, undivided, unbracketed, swapped, letterless],
    spread: rng,
    remembered: _remembered(answer),
    rows: [[fc, fm]],
    cols: bracket,
    steps: () => [`${product} = ${answer}`, `${coefOf(fc, fm)} × (${terms(bracket)}) = ${product}`],
  });
}

/**
 * A wrong card for n times the bracket: with only n's smallest factor taken out (equal, but not fully
 * factorised: 2(6x + 15)); for a prime n, which has no such form, n taken out of the first term only
 * (5(3x + 10), the slip of dividing one term).
 */
export function partial(n: number, bracket: readonly Term[]): string {
  for (let p = 2; p < n; p++) {
    if (n % p === 0) return _times(`${p}`, _scaled(bracket, n / p));
  }
  const [first, ...rest] = bracket;
  return _times(`${n}`, [first!, ..._scaled(rest, n)]);
}

/** The level's factor, bracket and wrong answers from fresh draws, as a round or null. */
function _attempt(level: number, rng: RandomSource): TilesRoundArgs | null {
  switch (level) {
    case 1: {
      const f = rr(rng, 2, 5);
      const e = rr(rng, 1, 9);
      const bracket = [x(1), k(e)];
      return one(level, k(f), bracket, [partial(f, bracket), _times(`${f}`, [x(1), k(-e)]), _times(`${f}`, bracket)], rng);
    }
    case 2:
    case 3: {
      const f = rr(rng, 4, 9);
      const a = rr(rng, 2, 3);
      const e = level === 2 ? rr(rng, 1, 9) : -rr(rng, 1, 9);
      const bracket = [x(a), k(e)];
      return one(level, k(f), bracket, [partial(f, bracket), _times(`${f}`, [x(a), k(-e)]), _times(`${f * a}`, [x(1), k(e)])], rng);
    }
    case 4: {
      const n = _nz(rng, -9, 9);
      // n(x^2 + x) takes out the wrong factor; for n = ±1 that card would be a trivial 1(...), so the sign slips instead.
      const wrongFactor = Math.abs(n) === 1 ? _times('x', [x(1), k(-n)]) : _times(coefOf(n), [[1, 'x^2'], x(1)]);
      return one(level, x(1), [x(1), k(n)], [_times('x', [[1, 'x^2'], k(n)]), wrongFactor], rng);
    }
    case 5: {
      const f = rr(rng, 2, 6);
      const a = rr(rng, 1, 3);
      const n = _nz(rng, -9, 9);
      return one(level, x(f), [x(a), k(n)], [_times(`${f}`, [[a, 'x^2'], x(n)]), _times('x', [x(f * a), k(f * n)])], rng);
    }
    case 6: {
      const f = rr(rng, 2, 7);
      const a = rr(rng, 1, 3);
      const n = _nz(rng, -9, 9);
      const m = _nz(rng, -9, 9);
      const bracket = [[a, 'x^2'], x(n), k(m)] as Term[];
      return one(level, k(f), bracket, [partial(f, bracket), _times(`${f}`, [[a, 'x^2'], x(n), k(-m)])], rng);
    }
    case 7: {
      const f = rr(rng, 2, 8);
      const a = rr(rng, 1, 6);
      const n = _nz(rng, -9, 9);
      return one(level, x(f), [[a, 'y'], k(n)], [_times(`${f}`, [[a, 'xy'], x(n)]), _times('x', [[f * a, 'y'], k(f * n)])], rng);
    }
    case 8: {
      const f = rr(rng, 2, 9);
      const a = rr(rng, 1, 3);
      const b = rr(rng, 1, 9);
      return one(level, k(-f), [x(a), k(-b)], [_times(coefOf(-f), [x(a), k(b)]), _times(`${f}`, [x(-a), k(-b)])], rng);
    }
    default: {
      const f = rr(rng, 2, 6);
      const a = rr(rng, 1, 3);
      const n = _nz(rng, -8, 8);
      const m = _nz(rng, -9, 9);
      return one(level, x(f), [[a, 'x^2'], x(n), k(m)], [
        _times(`${f}`, [[a, 'x^3'], [n, 'x^2'], x(m)]),
        _times('x', [[f * a, 'x^2'], x(f * n), k(f * m)]),
      ], rng);
    }
  }
}

/**
 * A round of Taking the Common Factor: an expanded expression whose tiles
 * form a rectangle with the highest common factor as one side, answered by
 * the expression fully factorised.
 */
export function factorTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  for (let attempt = 0; attempt < 100; attempt++) {
    const round = _attempt(level, rng);
    if (round !== null) return round;
  }
  return factorTilesRound(1, rng);
}
