import type { RandomSource } from '../../../../../core/random_source';
import { f7 as fill7, type L, type PlaceholderValue } from '../../../../../l10n/seven';
import { KindedPack, type KindedGenerator } from '../../../../round_pack';
import { mathPlain } from '../../../core/math_markup';
import { Rational } from '../../../core/rational';
import type { SkerrowRound } from '../../../core/round';
import { EngineRound } from '../../../mechanics/engine/engine_round';
import { yes as praiseYes } from '../humanities/hum_texts';

// The science games' texts and their generated pack. Packed texts are l10n/seven's (seven parts joined by "|");
// a science text may also be given a Rational, written as its friendly number.

/** A placeholder's value in a science text: anything l10n/seven fills in, or an exact number. */
export type SciValue = PlaceholderValue | Rational;

/** A worked example's steps; a text function where they write computed numbers, so those follow a change of language. */
export type SciSteps = readonly string[] | (() => readonly string[]);

/** The steps as they read now. */
export function stepsOf(steps: SciSteps): readonly string[] {
  return typeof steps === 'function' ? steps() : steps;
}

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

/** The draws a kind may spend on function machines with nothing to do before one stands. */
const _trivialTries = 30;

/** The one kind of a generator that states no mix. */
const _one = 'round';

/**
 * A generator's kinds of round: the kinds `level` deals (each entry as likely as the next) and the maker of each.
 * The kind of a round is the kind it was made for.
 */
export function ownKinds<R extends SkerrowRound, K extends string>(
  kindsAt: (level: number) => readonly K[],
  makers: Readonly<Record<K, (level: number, rng: RandomSource) => R>>,
): KindedGenerator<R, K> {
  const made = new WeakMap<R, K>();
  return {
    kindsAt,
    roundOf: (kind, level, rng) => {
      const round = makers[kind](level, rng);
      made.set(round, kind);
      return round;
    },
    kindOf: (round) => {
      const kind = made.get(round);
      if (kind === undefined) throw new RangeError(`Round ${round.key} was not made by these kinds`);
      return kind;
    },
  };
}

/**
 * Rounds from a generator, none asking what the set has had: its key, or what it asks or shows (`roundMarks`), since
 * two draws may ask one question in the same words. A generator that mixes kinds of round in stated shares hands its
 * kinds (`ownKinds`), and each set deals them in those shares before it draws a question of each; a plain generator is
 * one kind. A function machine with nothing to do is drawn again.
 */
export class OwnPack<R extends SkerrowRound, K = string> extends KindedPack<R, K> {
  constructor(source: ((level: number, rng: RandomSource) => R) | KindedGenerator<R, K>, roundsPerSet = 8, maxLevel = 9) {
    const kinds = typeof source === 'function' ? (ownKinds(() => [_one], { [_one]: source }) as unknown as KindedGenerator<R, K>) : source;
    super(
      {
        ...kinds,
        roundOf: (kind, level, rng) => {
          let round = kinds.roundOf(kind, level, rng);
          for (let i = 1; i < _trivialTries && _trivial(round); i++) round = kinds.roundOf(kind, level, rng);
          return round;
        },
      },
      roundsPerSet,
      maxLevel,
    );
  }
}
