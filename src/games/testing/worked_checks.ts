import { SeededRandom } from '../../core/seeded_random';
import { dealtMarks, keyTask, kindIn, moreRound, type SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';
import { dealtRounds } from './choice_checks';

// A worked example teaches only if it shows how the answer is reached: steps that only name the item asked about, give
// the answer ("Answer: …") or read one value off the board leave the child nothing to follow. Two steps of its own, or
// one that reasons, show the way.

/** A step that reasons: a sentence of three words or more, or a worked sum. */
function _reasons(step: string): boolean {
  const words = step.match(/\p{L}{2,}/gu) ?? [];
  return step.includes('=') || words.length >= 3 || /\p{Script=Han}{4,}/u.test(step);
}

/** The steps of `round`'s worked example that are neither the item its prompt shows nor the answer line. */
function _ownSteps(round: SkerrowRound): string[] {
  return round.workedSteps.filter((step) => !step.startsWith('Answer: ') && !round.prompt.includes(step));
}

/** A round whose worked example has steps but at most one of its own, which does not reason; read in English, the tests' language. */
export function answerOnly(round: SkerrowRound): boolean {
  const own = _ownSteps(round);
  return round.workedSteps.length > 0 && own.length <= 1 && !own.some(_reasons);
}

/** The keys and steps of the rounds of a game's sets over `seeds` at `levels` whose worked example is only the answer. */
export function workedFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): string[] {
  const faults = new Set<string>();
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) if (answerOnly(round)) faults.add(`${round.key}: ${round.workedSteps.join(' / ')}`);
    }
  }
  return [...faults];
}

/** How a game's practice rounds followed its worked examples over some sets. */
export interface PracticeTally {
  /** The worked examples looked at: every round of the sets. */
  readonly examples: number;
  /** Those whose key names a task the game asks in another round of their kind, which practice can ask again. */
  readonly tasked: number;
  /** Of those, the ones whose practice asked the example's task. */
  readonly kept: number;
  /** Each round whose practice is not one like it, with what came instead. */
  readonly faults: readonly string[];
}

/**
 * The practice round after the worked example of every round of a game's sets over `seeds` at `levels`, judged: a
 * fault where none comes, where it asks another thing (or, where the game deals no other round asking the same, is of
 * another type or task), where its key names another task than the example's while the game deals others of the
 * example's, or where it is the example itself again.
 */
export function practiceTally(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): PracticeTally {
  const faults = new Set<string>();
  let examples = 0;
  let tasked = 0;
  let kept = 0;
  // A round whose game deals no other asking the same thing is followed by one of its type and task.
  const others = dealtRounds(pack, [1, 2, 3, 4, 5, 6, 7, 8, 9], seeds);
  const asksAlone = (round: SkerrowRound) => !others.some((other) => other.key !== round.key && kindIn(pack, other) === kindIn(pack, round));
  // A task the game asks in one other round at least, which practice can then ask again.
  const taskedAgain = (round: SkerrowRound) => others.some((other) => other.key !== round.key && kindIn(pack, other) === kindIn(pack, round) && keyTask(other) === keyTask(round));
  for (const level of levels) {
    for (const seed of seeds) {
      const rng = new SeededRandom(seed);
      const set = pack.build(level, pack.roundsPerSet, rng);
      const had = new Set(set.flatMap(dealtMarks));
      for (const round of set) {
        examples++;
        const next = moreRound(pack, round.level, rng, had, round, true);
        const alone = asksAlone(round);
        const withTask = !alone && taskedAgain(round);
        if (withTask) tasked++;
        if (withTask && next !== null && next.key !== round.key && keyTask(next) === keyTask(round)) kept++;
        if (next === null) faults.add(`${round.key}: none`);
        else if (next.key === round.key) faults.add(`${round.key}: the example again`);
        else if (kindIn(pack, next, alone) !== kindIn(pack, round, alone)) faults.add(`${round.key}: ${String(kindIn(pack, next))} after ${String(kindIn(pack, round))}`);
        else if (withTask && keyTask(next) !== keyTask(round)) faults.add(`${round.key}: ${next.key} asks another task`);
      }
    }
  }
  return { examples, tasked, kept, faults: [...faults] };
}

/** The rounds of a game's sets over `seeds` at `levels` whose worked example would not be followed by one like it (`practiceTally`). */
export function practiceFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): string[] {
  return [...practiceTally(pack, levels, seeds).faults];
}
