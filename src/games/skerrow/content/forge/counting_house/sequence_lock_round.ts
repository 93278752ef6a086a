import type { RandomSource } from '../../../../../core/random_source';
import { ModeWords } from '../../../kit/mode_words';
import type { OrderDeal } from '../../../mechanics/engine/order_of_operations_round';
import { rr } from '../forge_numbers';
import { LockText } from './sequence_lock_text';

/** An expression in maths markup and its whole value. */
export interface LockExpr {
  readonly text: string;
  readonly value: number;
}

const _tries = 200;

/** How many kinds a level draws from: one-step precedence first, then division, squares and nested brackets. */
function _kinds(level: number): number {
  return level <= 2 ? 3 : level <= 4 ? 5 : level <= 6 ? 8 : 11;
}

/** An expression of the kind drawn for `level`, or null when the numbers drawn do not suit that kind. */
export function lockExpr(level: number, rng: RandomSource): LockExpr | null {
  const b = rr(rng, 2, 12);
  const c = rr(rng, 2, 9);
  const d = rr(rng, 2, 9);
  const e = rr(rng, 2, 6);
  const k = rng.nextInt(_kinds(level));
  const x = (text: string, value: number): LockExpr => ({ text, value });
  switch (k) {
    case 0:
      return x(`${b} + ${c} × ${d}`, b + c * d);
    case 1:
      return d < b * c ? x(`${b} × ${c} − ${d}`, b * c - d) : null;
    case 2:
      return x(`(${b} + ${c}) × ${d}`, (b + c) * d);
    case 3:
      return x(`${b} + ${c * d} ÷ ${c}`, b + d);
    case 4:
      return b * c - d * e >= 1 ? x(`${b} × ${c} − ${d} × ${e}`, b * c - d * e) : null;
    case 5:
      return x(`${b} + ${c}^2`, b + c * c);
    case 6:
      return x(`(${b} + ${e})^2`, (b + e) ** 2);
    case 7:
      return x(`${b} × ${e}^2`, b * e * e);
    case 8:
      return x(`${d} × (${c} + ${e}^2) − ${b}`, d * (c + e * e) - b);
    case 9:
      return x(`{${b * c}/${c}} + ${d} × ${e}`, b + d * e);
    default:
      return d * d - c * e >= 0 ? x(`(${d}^2 − ${c} × ${e}) × 2`, 2 * (d * d - c * e)) : null;
  }
}

/** A round of the Sequence Lock: one expression whose cogs turn in order. */
export function lockOrder(level: number, rng: RandomSource): OrderDeal {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  let expr: LockExpr | null = null;
  for (let i = 0; i < _tries && expr === null; i++) {
    const drawn = lockExpr(at, rng);
    if (drawn !== null && drawn.value >= 0) expr = drawn;
  }
  // Only three kinds in eleven can miss, so 200 misses in a row never come; the first kind is safe.
  expr ??= { text: '7 + 3 × 4', value: 19 };
  const { text, value } = expr;
  const words = new ModeWords(() => LockText.prompt(text), { praise: () => LockText.praise(text, String(value)) });
  return { key: `ord:${text}`, level: at, expression: text, words };
}
