import type { RandomSource } from '../../../../../core/random_source';
import { collectTerms, type Term } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, terms } from '../algebra_terms';
import { _c, tilesQ } from '../algebra_tiles';
import { rr } from '../forge_numbers';
import { IngotsText } from './sorting_ingots_text';

export const ingotsOutcomes: readonly string[] = ['6.EE.A.3', '6.EE.A.4', '7.EE.A.1', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'];

const _lines = new Map([['unlike_terms', () => IngotsText.unlikeTerms]]);
const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

/** A pile and its one planned wrong answer, or null when the level draws again. */
type Pile = readonly [pile: Term[], wrong: string] | null;

/** The pile of a collect level from fresh draws. */
function _pile(level: number, rng: RandomSource): Pile {
  switch (level) {
    case 1: {
      const [h, l, m, o] = [rr(rng, 1, 5), rr(rng, 1, 6), rr(rng, 1, 5), rr(rng, 1, 6)];
      return [[x(h), k(l), x(m), k(o)], _c([x(h + m + l + o)])];
    }
    case 2: {
      const [e, d, b, a] = [rr(rng, 1, 4), rr(rng, 1, 4), rr(rng, 1, 8), rr(rng, 1, 6)];
      return [[x(e + d), k(b), x(-e), k(a)], _c([x(2 * e + d), k(b + a)])];
    }
    case 3: {
      const [e, b, c, a] = [_nz(rng, -6, 6), _nz(rng, -8, 8), _nz(rng, -6, 6), _nz(rng, -8, 8)];
      if (e + c === 0 && b + a === 0) return null;
      return [[x(e), k(b), x(c), k(a)], _c([x(e - c), k(b + a)])];
    }
    case 4: {
      const [h, l, m, o] = [rr(rng, 1, 4), _nz(rng, -6, 6), _nz(rng, -3, 3), _nz(rng, -6, 6)];
      if (m === -h) return null;
      return [[[h, 'x^2'], x(l), [m, 'x^2'], x(o)], _c([[h + m + l + o, 'x^2']])];
    }
    case 5: {
      const [h, l, m, o] = [_nz(rng, -6, 6), _nz(rng, -6, 6), _nz(rng, -6, 6), _nz(rng, -6, 6)];
      if (m === -h && o === -l) return null;
      return [[x(h), [l, 'y'], x(m), [o, 'y']], _c([x(h + m), [l - o, 'y']])];
    }
    case 6: {
      const [h, l, m, o] = [rr(rng, 2, 6), rr(rng, 1, 8), rr(rng, 1, 5), rr(rng, 1, 5)];
      return [[x(-h), k(l), x(m), k(-l), x(o)], _c([x(h + m + o)])];
    }
    default: {
      const [h, l, m, o, r] = [_nz(rng, -4, 4), _nz(rng, -6, 6), _nz(rng, -8, 8), _nz(rng, -4, 4), _nz(rng, -6, 6)];
      if (o === -h) return null;
      return [[[h, 'x^2'], x(l), k(m), [o, 'x^2'], x(r)], _c([[h - o, 'x^2'], x(l + r), k(m)])];
    }
  }
}

const _common = { lines: _lines, outcomes: ingotsOutcomes };

/** The powers a child adds along with like terms: 2x + 3x as 5x^2, x^2 + x^2 as 2x^4. */
const _raised: Readonly<Record<string, string>> = { x: 'x^2', y: 'y^2', 'x^2': 'x^4' };

/** The collected terms with the first kind's letter raised, or null when no kind can be. */
function _powerAdded(collected: readonly Term[]): string | null {
  const at = collected.findIndex(([, m]) => m in _raised);
  return at < 0 ? null : terms(collected.map(([c, m], i): Term => [c, i === at ? _raised[m]! : m]));
}

/**
 * Levels 1 to 6 and 8: a pile of ingots to collect; the wrong cards shown are drawn from the level's slip, the pile
 * lumped into one kind, the power raised with the adding and the sign slips.
 */
function _collect(level: number, rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const drawn = _pile(level, rng);
    if (drawn === null) continue;
    const [pile, wrong] = drawn;
    const collected = collectTerms(pile);
    if (collected.length === 0) continue;
    // Everything lumped into one kind: the sum of every coefficient on the first collected kind.
    const lumped = terms([[pile.reduce((sum, [c]) => sum + c, 0), collected[0]![1]]]);
    const raised = _powerAdded(collected);
    return tilesQ({
      ..._common,
      lines: new Map([..._lines, ...(raised === null ? [] : [[`card:${raised}`, () => IngotsText.powerKept] as const])]),
      prompt: () => IngotsText.ask,
      hint: () => IngotsText.hint,
      key: `ing:${level}:${terms(pile)}`,
      level,
      answer: terms(collected),
      task: 'collect',
      wrongs: [wrong, lumped, raised],
      spread: rng,
      terms: pile,
    });
  }
}

/** Level 7: two single ingots multiplied, or one divided by a number. */
function _forge(rng: RandomSource): TilesRoundArgs {
  const h = rr(rng, 2, 9);
  const l = rr(rng, 2, 6);
  const kind = rng.nextInt(3);
  const p = h * l;
  const [shown, answer, first] =
    kind === 0
      ? [`${h}x × ${l}`, terms([x(p)]), terms([x(h + l)])]
      : kind === 1
        ? [`${h}x × ${l}x`, terms([[p, 'x^2']]), terms([x(p)])]
        : [`${p}x ÷ ${l}`, terms([x(h)]), terms([x(p - l)])];
  return tilesQ({
    ..._common,
    prompt: () => IngotsText.forgePrompt,
    hint: () => IngotsText.forgeHint,
    key: `ing7:${kind}:${h}:${l}`,
    level: 7,
    answer,
    task: kind === 2 ? 'factor' : 'expand',
    wrongs: [first, kind === 1 ? terms([[p, 'x^3']]) : `${p}`],
    spread: rng,
    rows: [kind === 1 ? x(l) : k(l)],
    cols: [x(h)],
    shown,
    steps: () => [`${shown} = ${answer}`],
  });
}

/** Level 9: xy and yx tiles in one pile. */
function _mixedOrder(rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const [h, l, m, o] = [_nz(rng, -5, 5), _nz(rng, -6, 6), _nz(rng, -5, 5), _nz(rng, -6, 6)];
    if (m === -h) continue;
    const shown = terms([[h, 'xy'], x(l), [m, 'yx'], [o, 'y']]);
    return tilesQ({
      ..._common,
      prompt: () => IngotsText.ask,
      hint: () => IngotsText.orderHint,
      key: `ing9:${h}:${l}:${m}:${o}`,
      level: 9,
      answer: _c([[h + m, 'xy'], x(l), [o, 'y']]),
      task: 'collect',
      wrongs: [_c([[h - m, 'xy'], x(l), [o, 'y']]), shown],
      spread: rng,
      terms: [[h, 'xy'], x(l), [m, 'xy'], [o, 'y']],
      shown,
    });
  }
}

/**
 * A round of Sorting the Ingots: a pile of terms to collect into its simplest
 * form; at level 7 two single terms multiplied or divided, at level 9 a pile
 * where xy and yx are the same tile.
 */
export function ingotsTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  if (level === 7) return _forge(rng);
  if (level >= 9) return _mixedOrder(rng);
  return _collect(level, rng);
}
