import type { RandomSource } from '../../../../../core/random_source';
import { MINUS } from '../../../core/whole_numbers';
import { q, type Rational } from '../../../core/rational';
import type { Trap } from '../../../core/num_answer';
import { ForgeLedger } from '../forge_rounds';
import { twoWayOutcomes } from './loft_codes';
import { TwoWayText } from './two_way_ledger_text';

/** Attempts at a round before the round is a first level's. */
const _attempts = 400;

const _lines = new Map<string, () => string>([
  ['mean_as_value', () => TwoWayText.subtractSeen],
  ['total_as_value', () => TwoWayText.wholeCrew],
  ['wrong_count', () => TwoWayText.subtractSeen],
  ['wrong_total', () => TwoWayText.wrongTotal],
  ['row_not_column', () => TwoWayText.rowNotColumn],
]);

/** A two-way ledger round, its four cells named in the language of the moment. */
export class TwoWayRound extends ForgeLedger {
  override get labels(): readonly string[] {
    return TwoWayText.cells;
  }
}

/** Whether a fraction answer is one a child can be asked for: three decimal places at most, or a denominator of 20 at most. */
export function askable(answer: Rational): boolean {
  return answer.times(1000).denominator === 1n || answer.denominator <= 20n;
}

/** a/b, and its lowest terms when they differ. */
function _fraction(a: number, b: number): string {
  const low = q(a, b);
  return low.denominator === BigInt(b) ? `{${a}/${b}}` : `{${a}/${b}} = {${low.numerator}/${low.denominator}}`;
}

/** The crew's four cells, sailed and night, sailed and day, new and night, new and day: totals and a missing cell, then from level 5 fractions of a row, a column or the whole crew. */
export function twoWayRound(level: number, rng: RandomSource): TwoWayRound {
  for (let attempt = 0; attempt < _attempts; attempt++) {
    const [sn, sd, nn, nd] = Array.from({ length: 4 }, () => 2 + rng.nextInt(19)) as [number, number, number, number];
    const k = level <= 2 ? rng.nextInt(2) : level <= 4 ? 2 : 3 + rng.nextInt(level <= 6 ? 2 : 3);
    const s = sn + sd;
    const n = sn + nn;
    const t = sn + sd + nn + nd;
    const answer = [q(s), q(n), q(nd), q(sn, s), q(sn, n), q(n, t)][k]!;
    if (k >= 3 && !askable(answer)) continue;
    const traps: Trap[] = k === 3 ? [[q(sn, t), 'wrong_total']] : k === 4 ? [[q(sn, s), 'row_not_column']] : k === 5 ? [[q(sn, s), 'wrong_total']] : [];
    const row = `${sn} + ${sd} = ${s}`;
    const column = `${sn} + ${nn} = ${n}`;
    // A fraction is shown over the total it is of, worked out first.
    const steps = (): string[] =>
      [
        [row],
        [column],
        [`${t} ${MINUS} (${sn} + ${sd} + ${nn}) = ${nd}`],
        [row, _fraction(sn, s)],
        [column, _fraction(sn, n)],
        [column, `${sn} + ${sd} + ${nn} + ${nd} = ${t}`, _fraction(n, t)],
      ][k]!;
    const hint = k === 3 ? () => TwoWayText.rowHint(String(sn), String(sd), String(s)) : k === 4 ? () => TwoWayText.columnHint(String(sn), String(nn), String(n)) : () => TwoWayText.addHint;
    const missing = k === 2;
    return new TwoWayRound(
      () => TwoWayText.context,
      [q(sn), q(sd), q(nn), q(nd)],
      traps,
      hint,
      `tw:${sn}:${sd}:${nn}:${nd}:${k}`,
      'bar',
      level,
      _lines,
      twoWayOutcomes,
      () => TwoWayText.question(k),
      missing ? null : answer,
      steps,
      missing ? 'missing' : 'read',
      { missingMean: missing ? q(t, 4) : null, askText: missing ? () => TwoWayText.missingAsk(String(t)) : null },
    );
  }
  return twoWayRound(1, rng);
}
