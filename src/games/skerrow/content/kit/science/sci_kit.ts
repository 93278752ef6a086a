import type { RandomSource } from '../../../../../core/random_source';
import { f7 as fill7, type L, type PlaceholderValue } from '../../../../../l10n/seven';
import { SkerrowPack } from '../../../../round_pack';
import { mathPlain } from '../../../core/math_markup';
import { Rational } from '../../../core/rational';
import { roundMarks, type SkerrowRound } from '../../../core/round';
import { EngineRound } from '../../../mechanics/engine/engine_round';
import { stableHash } from '../arts/arts_kit';
import { yes as praiseYes } from '../humanities/hum_texts';

// The science games' texts and their generated pack. Packed texts are l10n/seven's (seven parts joined by "|");
// a science text may also be given a Rational, written as its friendly number.

/** A placeholder's value in a science text: anything l10n/seven fills in, or an exact number. */
export type SciValue = PlaceholderValue | Rational;

/** The placeholder values of a packed text, filled in their order. */
export type SciVars = Readonly<Record<string, SciValue>>;

/** A value as the science texts write it: an exact decimal of at most four places, else a fraction, in plain text. */
export function num(value: Rational): string {
  return mathPlain(value.friendly({ maxPlaces: 4 }));
}

/** The current language's part of a packed text, every placeholder of `vars` filled (a Rational as `num` writes it). */
export function f7(text: string, vars: SciVars = {}): string {
  const values: Record<string, PlaceholderValue> = {};
  for (const [name, value] of Object.entries(vars)) values[name] = value instanceof Rational ? num(value) : value;
  return fill7(text, values);
}

const _chartThen = '{w} {p}|{w} {p}|{w} {p}|{w} {p}|{w} {p}|{w} {p}|{w}{p}';

/** A lead text (a chart's, a scene's), then the question about it: a space between them, none in Chinese. */
export function chartThen(chart: string, question: string): string {
  return f7(_chartThen, { w: chart, p: question });
}

/** A text that formats `text` with `vars` each time it is read, so it follows a change of language. */
export function t7(text: string, vars: SciVars = {}): () => string {
  return () => f7(text, vars);
}

/** A text that reads an `L` in the current language each time. */
export function tl(text: L): () => string {
  return () => text.now;
}

/** The praise of a science round: the humanities' "Yes: " line, a number as `num` writes it. */
export function yes(w: Rational | string): string {
  return praiseYes(w instanceof Rational ? num(w) : w);
}

/** A function-machine round that asks nothing: no cogs, and the answer is what goes in. */
function _trivial(round: SkerrowRound): boolean {
  return round instanceof EngineRound && round.cogs.length === 0 && round.input !== null && round.answerTarget.equals(round.input);
}

/**
 * Rounds from a generator, none asking what the set has had: its key, or what it asks or shows (`roundMarks`), since
 * two draws may ask one question in the same words. Each slot draws up to `tries` rounds and takes the first new one
 * whose key's hash falls to its level (hash mod 9 = level − 1), so neighbouring levels of a tier lean to different
 * questions; failing that, the first new one; failing that, one more round unchecked. A function machine with nothing
 * to do is never new.
 */
export class OwnPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly generator: (level: number, rng: RandomSource) => R,
    readonly tries = 400,
    readonly roundsPerSet = 8,
    override readonly maxLevel = 9,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource): R[] {
    const at = Math.min(9, Math.max(1, level));
    const used = new Set<string>();
    const rounds: R[] = [];
    for (let slot = 0; slot < count; slot++) {
      let first: R | null = null;
      let taken: R | null = null;
      for (let i = 0; i < this.tries && taken === null; i++) {
        const round = this.generator(at, rng);
        if (_trivial(round) || roundMarks(round).some((mark) => used.has(mark))) continue;
        if (stableHash(round.key) % 9 === at - 1) taken = round;
        else first ??= round;
      }
      const round = taken ?? first ?? this.generator(at, rng);
      for (const mark of roundMarks(round)) used.add(mark);
      rounds.push(round);
    }
    return rounds;
  }
}
