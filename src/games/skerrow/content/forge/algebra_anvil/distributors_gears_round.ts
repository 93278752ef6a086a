import type { RandomSource } from '../../../../../core/random_source';
import { blocksProduct, expandTerms, type Term, type TileBlock } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, terms } from '../algebra_terms';
import { _c, tilesQ } from '../algebra_tiles';
import { rr } from '../forge_numbers';
import { GearsText } from './distributors_gears_text';

export const gearsOutcomes: readonly string[] = ['6.EE.A.3', '7.EE.A.1', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'];

const _lines = new Map([['first_term_only', () => GearsText.firstTermOnly]]);
const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

/**
 * The first bracket's products with the first one's letter on every product, as a child writes who gives each
 * product the letter: 3(x + 4) as 3x + 12x, x(2x + 3) as 2x^2 + 3x^2; any further products are added and all collected.
 */
function _letterSpread(outside: Term, bracket: readonly Term[], more: readonly TileBlock[]): string {
  const products = expandTerms([outside], bracket).map(([c]): Term => [c, expandTerms([outside], bracket)[0]![1]]);
  return more.length === 0 ? terms(products) : terms(blocksProduct([{ sign: 1, rows: [k(1)], cols: products }, ...more]));
}

/**
 * Whether a child who remembers the numbers of the game's answers would keep `card`: no answer writes the number 1 (a product of an
 * outside number, which is at least 2, never is 1, and a coefficient 1 goes unwritten), so a card holding it, such
 * as the first term alone multiplied in 3(x + 1), would be struck out.
 */
const _numbersRemembered = (card: string) => card.match(/\d+/g)?.includes('1') !== true;

/**
 * The outside term times the bracket, with any further products, answered by everything collected; the wrong cards
 * shown are drawn from the level's own, the sign slips and the letter given to every product of the first bracket; a
 * card where x × x lost its square (`squareLost`) answers with its own line.
 */
function _round(
  level: number,
  rng: RandomSource,
  key: string,
  outside: Term,
  bracket: readonly Term[],
  wrongs: readonly string[],
  more: readonly TileBlock[] = [],
  squareLost: string | null = null,
): TilesRoundArgs {
  const spread = [_letterSpread(outside, bracket, more)];
  const own = [...spread.map((card) => [`card:${card}`, () => GearsText.letterOnEvery] as const), ...(squareLost === null ? [] : [[`card:${squareLost}`, () => GearsText.squareLost] as const])];
  return tilesQ({
    prompt: () => GearsText.ask,
    hint: () => GearsText.hint,
    key,
    level,
    lines: new Map([..._lines, ...own]),
    outcomes: gearsOutcomes,
    answer: terms(blocksProduct([{ sign: 1, rows: [outside], cols: bracket }, ...more])),
    task: 'expand',
    wrongs: [...wrongs, ...spread],
    spread: rng,
    numbersRemembered: _numbersRemembered,
    rows: [outside],
    cols: bracket,
    more,
  });
}

/** z(x + y) + w(x + u) at level 6, z(x + y) − w(x − u) at level 7, or null when the x terms would cancel. */
function _twoProducts(level: number, rng: RandomSource): TilesRoundArgs | null {
  const z = rr(rng, 2, 6);
  const y = rr(rng, 1, 9);
  const w = rr(rng, 2, 6);
  const u = level === 6 ? _nz(rng, -9, 9) : rr(rng, 1, 9);
  if (level === 7 && z === w) return null;
  const s = level === 6 ? 1 : -1;
  const v = level === 6 ? u : -u;
  const xs = z + s * w;
  const units = z * y + s * w * v;
  const first = level === 6 ? _c([x(z), k(y), x(w), k(u)]) : _c([x(z), k(z * y), x(-w), k(-w * u)]);
  const wrongs = [first, _c([x(z + w), k(y + u)]), _c([x(xs), k(z * y)]), _c([x(xs), k(-units)]), _c([x(xs), k(units + 1)])];
  return _round(level, rng, `g${level}:${z}:${y}:${w}:${u}`, k(z), [x(1), k(y)], wrongs, [{ sign: s, rows: [k(w)], cols: [x(1), k(v)] }]);
}

/**
 * A round of The Distributor’s Gears: a term outside a bracket carried onto
 * every term inside (from level 6 two such products), answered by the
 * collected expression for the whole area.
 */
export function gearsTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  switch (level) {
    case 1: {
      const f = rr(rng, 2, 6);
      const e = rr(rng, 1, 9);
      return _round(level, rng, `g1:${f}:${e}`, k(f), [x(1), k(e)], [terms([x(f), k(e)]), terms([x(1), k(f * e)]), terms([x(f), k(f + e)])]);
    }
    case 2: {
      const f = rr(rng, 2, 6);
      const e = rr(rng, 1, 9);
      return _round(level, rng, `g2:${f}:${e}`, k(f), [x(1), k(-e)], [terms([x(f), k(f * e)]), terms([x(f), k(-e)]), terms([x(1), k(-f * e)])]);
    }
    case 3: {
      const f = rr(rng, 2, 6);
      const a = rr(rng, 2, 3);
      const n = _nz(rng, -9, 9);
      return _round(level, rng, `g3:${f}:${a}:${n}`, k(f), [x(a), k(n)], [terms([x(f * a), k(n)]), terms([x(f + a), k(f + n)])]);
    }
    case 4: {
      const f = rr(rng, 2, 6);
      const a = rr(rng, 1, 3);
      const n = _nz(rng, -9, 9);
      return _round(level, rng, `g4:${-f}:${a}:${n}`, k(-f), [x(a), k(n)], [terms([x(-f * a), k(f * n)]), terms([x(f * a), k(f * n)]), terms([x(-f * a), k(n)]), terms([x(a), k(-f * n)])]);
    }
    case 5: {
      const a = rr(rng, 1, 3);
      const n = _nz(rng, -9, 9);
      const t = rr(rng, 1, 3);
      return _round(level, rng, `g5:${t}:${a}:${n}`, x(t), [x(a), k(n)], [terms([[a * t, 'x^2'], k(n)]), terms([x(a * t), k(n * t)])]);
    }
    case 6:
    case 7:
      return _twoProducts(level, rng) ?? gearsTilesRound(level, rng);
    case 8: {
      const d = _nz(rng, -6, 6);
      const c = rr(rng, 2, 6);
      const b = rr(rng, 1, 9);
      const square = _c([x(1), x(d), x(c), k(-c * b)]);
      const wrongs = [_c([[1, 'x^2'], x(d), x(c), k(-b)]), _c([[1, 'x^2'], k(d), x(c), k(-c * b)]), square];
      return _round(level, rng, `g8:${d}:${c}:${b}`, x(1), [x(1), k(d)], wrongs, [{ sign: 1, rows: [k(c)], cols: [x(1), k(-b)] }], square);
    }
    default: {
      const p = rr(rng, 2, 4);
      const q = rr(rng, 2, 5);
      const r = _nz(rng, -7, 7);
      const m = rr(rng, 2, 6);
      const n = rr(rng, 1, 8);
      const square = _c([x(p * q), x(p * r), x(-m), k(-m * n)]);
      const wrongs = [_c([[p * q, 'x^2'], x(p * r), x(-m), k(m * n)]), _c([[p * q, 'x^2'], x(p * r), x(-m), k(-n)]), square];
      return _round(level, rng, `g9:${p}:${q}:${r}:${m}:${n}`, x(p), [x(q), k(r)], wrongs, [{ sign: -1, rows: [k(m)], cols: [x(1), k(n)] }], square);
    }
  }
}
