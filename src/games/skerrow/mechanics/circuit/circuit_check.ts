/*
 * Turns a round and the child's answer into one verdict. The round's task picks the branch, and
 * each branch reads just the answer fields that belong to it. An answer that is still empty gives
 * notYet before anything is compared, so an untouched board is never marked wrong. Nothing is
 * stored between calls, and untouchedCircuit supplies the blank starting answer.
 */
import { NumAnswer, NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { materialOf, type CircuitChange } from './circuit_model';
import type { CircuitRound } from './circuit_round';
import type { CircuitSymbol } from './circuit_text';
import { CircuitText } from './circuit_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface CircuitAnswer {
  readonly placed: string | null;
  readonly lit: ReadonlySet<string>;
  /**
   * Tells a deliberate "no lamp lights" apart from not having marked anything, which an empty
   * `lit` cannot do.
   */
  readonly none: boolean;
  readonly change: CircuitChange | null;
  readonly symbol: CircuitSymbol | null;
  readonly entry: NumEntry;
}

/** The verdict on `answer`; every right one carries the round's praise. */
export function checkCircuit(round: CircuitRound, answer: CircuitAnswer): Verdict {
  const right = () => Verdict.correct(round.praise);
  switch (round.task) {
    case 'conductor': {
      if (answer.placed === null) return Verdict.notYet(CircuitText.placeFirst);
      // The tag describes the material placed, not the one wanted: glass in a round that wants a
      // conductor gives 'insulator'.
      if (answer.placed !== round.rightMaterial) return Verdict.wrong(materialOf(answer.placed).conducts ? 'conductor' : 'insulator');
      return right();
    }
    case 'predict': {
      if (answer.lit.size === 0 && !answer.none) return Verdict.notYet(SkerrowText.chooseFirst);
      const lit = round.litLamps;
      // Equal sizes plus every marked id being lit means equal sets; without the size test,
      // marking A alone would pass when A and B are lit.
      const same = answer.lit.size === lit.size && [...answer.lit].every((id) => lit.has(id));
      if (same) return right();
      if (round.net.branches.length > 1) return Verdict.wrong('parallel_independent');
      // On a single path, no lit lamp means the loop is broken for all of them; otherwise the
      // lamps do light and the child left out or added some.
      return Verdict.wrong(lit.size === 0 ? 'series_shared' : 'open_loop');
    }
    case 'change': {
      if (answer.change === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (!round.rightChanges.has(answer.change)) return Verdict.wrong(answer.change === 'addSeriesLamp' && round.want === 'brighter' ? 'more_lamps_brighter' : 'wrong_change');
      return right();
    }
    case 'symbol': {
      if (answer.symbol === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.symbol === round.rightSymbol ? right() : Verdict.wrong('wrong_symbol');
    }
    case 'compute': {
      if (round.answer === null) throw new Error('a compute round needs an answer');
      const verdict = new NumAnswer(round.answer, { traps: round.traps }).check(answer.entry);
      // Wrong and notYet verdicts pass through with the tag or prompt the number check chose; a
      // correct one is swapped for the round's own praise.
      return verdict.kind === 'correct' ? right() : verdict;
    }
  }
}

/** What the board holds before the child touches it. */
export function untouchedCircuit(_round: CircuitRound): CircuitAnswer {
  return { placed: null, lit: new Set(), none: false, change: null, symbol: null, entry: NumEntry.parse('') };
}
