import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { Spinner } from '../../../mechanics/chance/chance_model';
import { p, picks } from '../forge_numbers';
import { ForgeChance } from '../forge_rounds';
import { spinsOutcomes } from './loft_codes';
import { colourName, colourNames, colouredSector } from './spinner_colours';
import { SpinsText } from './thousand_spins_text';

/** Tries at a round before it is a first level's. */
const _tries = 300;

/** The numbers of spins a story reports. */
const _spinCounts = [20, 40, 50, 80, 100, 200, 250, 400, 500, 1000] as const;

const _lines = new Map<string, () => string>([
  ['count_not_total', () => SpinsText.countNotTotal],
  ['theory_not_trials', () => SpinsText.theoryNotTrials],
]);

/**
 * One spinner of two to four coloured sectors: the theoretical chance of a colour, then the relative frequency of
 * landing on it in a reported run of spins, and the estimate of not landing on it.
 */
export function spinsRound(level: number, rng: RandomSource): ForgeChance {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const k = rng.nextInt(2) + (level <= 2 ? 2 : 3);
    const names = picks(rng, colourNames, k);
    const sizes = names.map(() => (level === 1 ? 1 : rng.nextInt(5) + 1));
    if (level > 1 && sizes.every((s) => s === sizes[0])) continue;
    const w = rng.nextInt(k);
    const ask = level <= 2 ? 0 : level <= 4 ? rng.nextInt(2) : rng.nextInt(2) + 1;
    const n = _spinCounts[rng.nextInt(_spinCounts.length)]!;
    const total = sizes.reduce((sum, s) => sum + s, 0);
    const size = sizes[w]!;
    const theory = q(size, total);
    const step = Math.max(1, Math.floor(n / 100));
    // Math.round takes halves up, away from zero for the positive counts; anything below 1 is clamped anyway.
    const x = Math.min(n - 1, Math.max(1, Math.round(theory.toDouble() * n + (rng.nextInt(7) - 3) * step)));
    const frequency = q(x, n);
    // A run that lands exactly on the theory could not tell trials from theory apart.
    if (ask > 0 && frequency.equals(theory)) continue;
    const answer = [theory, frequency, q(1).minus(frequency)][ask]!;
    const traps: Trap[] =
      ask === 0
        ? [[q(size), 'count_not_total'], ...(level > 1 ? ([[q(1, k), 'sectors_not_size']] as Trap[]) : [])]
        : ask === 1
          ? [
              [q(x), 'count_not_total'],
              [theory, 'theory_not_trials'],
            ]
          : [
              [q(n - x), 'count_not_total'],
              [q(1).minus(theory), 'theory_not_trials'],
              [frequency, 'forgot_complement'],
            ];
    const colour = () => colourName(names[w]!);
    const steps = () =>
      ask === 0
        ? [SpinsText.partsOf(String(size), String(total), colour()), `{${size}/${total}}${answer.denominator === BigInt(total) ? '' : ` = ${answer.markup}`}`]
        : ask === 1
          ? [`{${x}/${n}} = ${p(answer)}`]
          : [`${n} ${MINUS} ${x} = ${n - x}`, `{${n - x}/${n}} = ${p(answer)}`];
    return new ForgeChance(
      ask === 0 ? () => SpinsText.theoryAsk(colour()) : () => SpinsText.trialsAsk(ask as 1 | 2, String(n), colour(), String(x)),
      () => SpinsText.landing(colour()),
      [new Spinner(names.map((name, i) => colouredSector(name, sizes[i]!)))],
      ([outcome]) => outcome === names[w],
      ask === 0 ? () => SpinsText.theoryHint(String(size), String(total), colour()) : () => SpinsText.trialsHint,
      `spin:${sizes.join(',')}:${names.join(',')}:${w}:${ask}:${n}:${x}`,
      level,
      _lines,
      spinsOutcomes,
      answer,
      steps,
      // A value trapped twice keeps its first reading.
      traps.filter(([value], i) => traps.findIndex(([other]) => other.equals(value)) === i),
    );
  }
  return spinsRound(1, rng);
}
