/*
 * Builds one missing-number question from a level and a random source. `magicRound` asks `_seal`
 * for the level's numbers, texts, steps and traps, then wraps them in a `ForgeQ`. Levels 1 to 3
 * and 7 use rows or the centre of a magic square, the others a pyramid wall. Unknowns are drawn
 * first and totals computed from them, so answers are positive whole numbers. The order of draws
 * is part of the behaviour, because scripted tests feed them one by one.
 */
import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { rr } from '../forge_numbers';
import { ForgeQ, type ForgeLines } from '../forge_rounds';
import { MagicText } from './magic_square_seal_text';
import type { Trap } from '../../../core/num_answer';

export const magicOutcomes: readonly string[] = ['6.EE.B.6', 'NCE.MA.Y6.ALG.3', 'AC9M7A03'];

/**
 * Feedback by trap tag. A tag used in a `traps` list needs an entry here or in the map the level
 * passes as `lines`.
 */
const _lines: ForgeLines = new Map([
  ['added_all', () => MagicText.addedAll],
  ['middle_once', () => MagicText.middleOnce],
]);

const _withLikeTerms: ForgeLines = new Map([..._lines, ['like_terms', () => MagicText.likeTerms]]);

/** A pyramid brick: 1 to 20. */
const _brick = (rng: RandomSource): number => rng.nextInt(20) + 1;

/** The rows of a pyramid wall above its bottom row, bottom-most first, the last the top brick alone. */
export function wallRows(bottom: readonly number[]): number[][] {
  const rows: number[][] = [];
  let row = [...bottom];
  // A bottom of one brick or none gives no rows at all, so `_topBrick` needs at least two bricks
  // before it reads the last row.
  while (row.length > 1) {
    const below = row;
    // Dropping the first brick lines each one up with its left neighbour: 3, 5, 2 gives 8, 7 and
    // then 15.
    row = below.slice(1).map((brick, i) => below[i]! + brick);
    rows.push(row);
  }
  return rows;
}

/** What every round passes to `ForgeQ` beyond its level and the shared values. */
interface Seal {
  /**
   * A function, not a string, so the text follows the language in use when it is read.
   */
  ask: () => string;
  hint: () => string;
  key: string;
  steps: readonly string[];
  traps: readonly Trap[];
  answer: number;
  shown: number;
  lines?: ForgeLines;
}

/**
 * A magic-square row's missing middle number. The magic total is three times
 * the centre, and at level 2 the shown rows are a row and its mirror through
 * the centre, so both belong to one square.
 */
function _row(level: 1 | 2, rng: RandomSource): Seal {
  // A centre of 4 to 20 gives totals from 12 to 60.
  const c = rr(rng, 4, 20);
  const t = 3 * c;
  let a: number;
  let b: number;
  let row: number[];
  if (level === 1) {
    // Holding `a` to half the total leaves room for `b`, and the bound on `b` leaves at least 1
    // for the answer. With t = 12 and a = 3, `b` runs from 1 to 8.
    a = rr(rng, 1, Math.floor(t / 2));
    b = rr(rng, 1, t - a - 1);
    row = _fullRow(t, rng);
  } else {
    // Mirrored entries are 2c minus the row's, so every entry stays below 2c.
    do row = _fullRow(t, rng);
    while (row.some((n) => n > 2 * c - 1));
    // A mirror through the centre also reverses the row, so the first entry comes from the last
    // one. With centre 5, the row 4, 6, 5 becomes 5, 4, 6 and the hidden middle is 10 − 6 = 4.
    a = 2 * c - row[2]!;
    b = 2 * c - row[0]!;
  }
  const answer = t - a - b;
  const last = `${t} − ${a} − ${b} = ${answer}`;
  return {
    ask: level === 1 ? () => MagicText.givenTotal(t, a, b) : () => MagicText.fullRow(row, a, b),
    hint: level === 1 ? () => MagicText.givenTotalHint(t, a, b) : () => MagicText.fullRowHint,
    key: `ms:${level}:${t}:${a}:${b}:${row.join(',')}`,
    steps: level === 1 ? [last] : [`${row.join(' + ')} = ${t}`, last],
    traps: [
      [q(t + a + b), 'added_all'],
      [q(a + b), 'added_all'],
    ],
    answer,
    shown: t,
  };
}

function _fullRow(t: number, rng: RandomSource): number[] {
  const r1 = rr(rng, 1, t - 2);
  // The bounds keep back 2 and then 1, so all three entries are at least 1.
  const r2 = rr(rng, 1, t - r1 - 1);
  return [r1, r2, t - r1 - r2];
}

function _topBrick(level: 4 | 8, rng: RandomSource): Seal {
  const bottom = Array.from({ length: level === 4 ? 3 : 4 }, () => _brick(rng));
  const rows = wallRows(bottom);
  // The last row holds the top brick alone. The bottom row's plain sum, kept as the trap, is
  // always smaller, because inner bricks count more than once.
  const answer = rows.at(-1)![0]!;
  return {
    ask: () => MagicText.topBrick(bottom),
    hint: () => MagicText.topBrickHint,
    key: `pw${level}:${bottom.join(',')}`,
    steps: rows.map((row) => row.join(', ')),
    traps: [[q(bottom.reduce((s, n) => s + n, 0)), 'middle_once']],
    answer,
    shown: bottom[0]!,
  };
}

function _seal(level: number, rng: RandomSource): Seal {
  switch (level) {
    case 1:
    case 2:
      return _row(level, rng);
    // The trap 9c is the total multiplied by 3 instead of divided: for centre 7, 63 from 21.
    case 3: {
      const c = rr(rng, 3, 40);
      return {
        ask: () => MagicText.centre(3 * c),
        hint: () => MagicText.centreHint,
        key: `ms3:${c}`,
        steps: [`${3 * c} ÷ 3 = ${c}`],
        traps: [[q(9 * c), 'added_all']],
        answer: c,
        shown: 3 * c,
      };
    }
    case 4:
    case 8:
      return _topBrick(level, rng);
    case 5:
    case 6: {
      const [p, m, r] = [rr(rng, 1, 25), rr(rng, 1, 25), rr(rng, 1, 25)];
      // The middle brick feeds both bricks above it, hence 2m: 4, 6, 2 gives 10, 8 and then 18.
      const top = p + 2 * m + r;
      if (level === 5) {
        return {
          ask: () => MagicText.middleBrick(p, r, top),
          hint: () => MagicText.middleBrickHint(p, r),
          key: `pw5:${p}:${m}:${r}`,
          steps: [`${p} + 2x + ${r} = ${top}`, `2x = ${top - p - r}`, `x = ${m}`],
          traps: [[q(2 * m), 'middle_once']],
          answer: m,
          shown: top,
        };
      }
      // The trap p + m is the left middle brick, where a learner stops one step early: 10 instead
      // of 4.
      return {
        ask: () => MagicText.leftBrick(m, r, top),
        hint: () => MagicText.leftBrickHint(m, r),
        key: `pw6:${p}:${m}:${r}`,
        steps: [`${m} + ${r} = ${m + r}`, `${top} − ${m + r} = ${p + m}`, `${p + m} − ${m} = ${p}`],
        traps: [[q(p + m), 'middle_once']],
        answer: p,
        shown: top,
      };
    }
    case 7: {
      const [x, c, d] = [rr(rng, 2, 20), rr(rng, 1, 15), rr(rng, 1, 15)];
      // The row is x + c, x + d, 2x. The traps are 4x left undivided and 4x divided by 3: for x =
      // 5, 20 and 20/3.
      const t = 4 * x + c + d;
      return {
        ask: () => MagicText.rowInX(c, d, t),
        hint: () => MagicText.rowInXHint(c, d, t),
        key: `ms7:${x}:${c}:${d}`,
        steps: [`4x + ${c + d} = ${t}`, `4x = ${t - c - d}`, `x = ${x}`],
        traps: [
          [q(4 * x), 'added_all'],
          [q(4 * x, 3), 'like_terms'],
        ],
        answer: x,
        shown: t,
        lines: _withLikeTerms,
      };
    }
    default: {
      const [p, x, r, s] = [rr(rng, 1, 15), rr(rng, 1, 15), rr(rng, 1, 15), rr(rng, 1, 15)];
      // In a four-brick bottom row the ends count once and the inner two three times: 2, 4, 1, 5
      // gives 2 + 12 + 3 + 5 = 22. One trap takes r away only once (22 − 2 − 1 − 5 = 14), the
      // other halves 3x (12 ÷ 2 = 6).
      const top = p + 3 * x + 3 * r + s;
      const known = p + 3 * r + s;
      return {
        ask: () => MagicText.wallInX(p, r, s, top),
        hint: () => MagicText.wallInXHint(p, 3 * r, s),
        key: `pw9:${p}:${x}:${r}:${s}`,
        steps: [`3x + ${known} = ${top}`, `3x = ${top - known}`, `x = ${x}`],
        traps: [
          [q(top - p - r - s), 'middle_once'],
          [q(3 * x, 2), 'middle_once'],
        ],
        answer: x,
        shown: top,
      };
    }
  }
}

/** A question of The Magic Square Seal: a missing number of a magic square or a pyramid wall, typed on the pad. */
export function magicRound(level: number, rng: RandomSource): ForgeQ {
  // Levels that set no `lines` of their own get the two shared slips.
  const { ask, hint, key, steps, traps, answer, shown, lines = _lines } = _seal(level, rng);
  return new ForgeQ(ask, hint, key, level, magicOutcomes, () => steps, traps, q(answer), { lines, shown: q(shown) });
}
