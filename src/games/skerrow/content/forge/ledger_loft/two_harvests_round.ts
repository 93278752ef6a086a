import type { RandomSource } from '../../../../../core/random_source';
import { MINUS } from '../../../core/whole_numbers';
import { q } from '../../../core/rational';
import type { Trap } from '../../../core/num_answer';
import { p } from '../forge_numbers';
import { ForgeLedger } from '../forge_rounds';
import { harvestOutcomes } from './loft_codes';
import { HarvestText } from './two_harvests_text';

/** Attempts at a round before the round is a first level's. */
const _attempts = 400;

const _lines = new Map<string, () => string>([
  ['spread_backwards', () => HarvestText.spreadBackwards],
  ['added_not_compared', () => HarvestText.addedNotCompared],
]);

/** A round of the two harvests, its bars named in the language of the moment. */
export class HarvestRound extends ForgeLedger {
  override get labels(): readonly string[] {
    return HarvestText.bars;
  }
}

/** The medians and IQRs of two islands: the gap between the medians, then the smaller IQR, then from level 5 the gap in larger IQRs. */
export function harvestRound(level: number, rng: RandomSource): HarvestRound {
  for (let attempt = 0; attempt < _attempts; attempt++) {
    const mA = 10 + rng.nextInt(31);
    const mB = 10 + rng.nextInt(31);
    const qA = 2 + rng.nextInt(14);
    const qB = 2 + rng.nextInt(14);
    if (mA === mB || qA === qB) continue;
    const k = level <= 2 ? 0 : rng.nextInt(level <= 4 ? 2 : 3);
    const gap = Math.abs(mA - mB);
    const [small, large] = qA < qB ? [qA, qB] : [qB, qA];
    const answer = [q(gap), q(small), q(gap, large)][k]!;
    if (k === 2 && answer.times(10).denominator !== 1n) continue;
    const traps: Trap[] = k === 0 ? [[q(mA + mB), 'added_not_compared']] : k === 1 ? [[q(large), 'spread_backwards']] : [];
    const steps = (): string[] =>
      [[`|${mA} ${MINUS} ${mB}| = ${gap} kg`], [`${small} < ${large}`, HarvestText.moreConsistent(qA < qB ? 'A' : 'B')], [`${gap} \u00f7 ${large} = ${p(answer)}`]][k]!;
    return new HarvestRound(
      () => HarvestText.context,
      [q(mA), q(qA), q(mB), q(qB)],
      traps,
      () => HarvestText.hint,
      `harv:${mA}:${mB}:${qA}:${qB}:${k}`,
      'bar',
      level,
      _lines,
      harvestOutcomes,
      () => HarvestText.question(k),
      answer,
      steps,
      'read',
    );
  }
  return harvestRound(1, rng);
}
