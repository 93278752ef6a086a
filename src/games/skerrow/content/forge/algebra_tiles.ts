import type { Rational } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { collectTerms, type Term, type TileBlock, type TileTask, termsMarkup } from '../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../mechanics/scales/scales_tiles_round';
import { likeness, telling } from '../../core/telling_words';
import { MINUS } from '../../core/whole_numbers';
import type { RandomSource } from '../../../../core/random_source';

// The card questions the algebra-tiles games ask: brackets and collected
// terms written as markup, the sign slips that stand in for missing wrong
// answers, and the question built from them.

/** a·x and b in brackets: (2x − 5), (−x + 4), (3x), (5). */
export function _br(a: number, b: number): string {
  return `(${termsMarkup([[a, 'x'], [b, '']])})`;
}

/** The terms with like terms added, written in the fixed order x^3, x^2, xy, x, y^2, y, unit. */
export function _c(list: readonly Term[]): string {
  return termsMarkup(collectTerms(list));
}

/** The answer with its first spaced operator turned over (when it has one), then with its leading minus toggled. */
export function _signSlips(answer: string): string[] {
  const plus = answer.indexOf(' + ');
  const minus = answer.indexOf(` ${MINUS} `);
  const at = plus < 0 ? minus : minus < 0 ? plus : Math.min(plus, minus);
  const slips: string[] = [];
  if (at >= 0) slips.push(`${answer.slice(0, at)}${at === plus ? ` ${MINUS} ` : ' + '}${answer.slice(at + 3)}`);
  slips.push(answer.startsWith(MINUS) ? answer.slice(1) : `${MINUS}${answer}`);
  return slips;
}

export interface TilesQuestion {
  readonly prompt: () => string;
  readonly hint: () => string;
  readonly key: string;
  readonly level: number;
  /** Every tiles game gives one line, so each wrong card carries it. */
  readonly lines: ReadonlyMap<string, () => string>;
  readonly outcomes: readonly string[];
  readonly answer: string;
  readonly task: TileTask;
  /** In the order they are offered; a null, the answer itself or a repeat is left out. */
  readonly wrongs: readonly (string | null)[];
  readonly steps?: () => string[];
  readonly terms?: readonly Term[];
  readonly rows?: readonly Term[];
  readonly cols?: readonly Term[];
  readonly more?: readonly TileBlock[];
  readonly half?: Rational;
  readonly constant?: number;
  readonly shown?: string;
  /**
   * When given, the three wrong cards are drawn from all the wrong answers and sign slips so that the answer stands
   * at a length place, and a place by likeness to the other cards, drawn evenly among those they can give it.
   */
  readonly spread?: RandomSource;
}

/** The k-card choices from `cards`, in order. */
function _choices(cards: readonly string[], k: number): string[][] {
  if (k === 0) return [[]];
  return cards.flatMap((card, i) => _choices(cards.slice(i + 1), k - 1).map((rest) => [card, ...rest]));
}

/** The share of each place (0 the highest, a tie shared) that the first of `values` holds among them all. */
function _placeShares(values: readonly number[]): number[] {
  const [own, ...rest] = values as [number, ...number[]];
  const higher = rest.filter((v) => v > own).length;
  const tied = rest.filter((v) => v === own).length;
  return values.map((_, place) => (place >= higher && place <= higher + tied ? 1 / (tied + 1) : 0));
}

/**
 * `count` of the wrong cards (all of them when fewer), chosen so the answer's places among the cards are spread as
 * evenly as the cards allow, by length (0 the longest, a tie shared) and by likeness to the other cards: neither the
 * longest nor the shortest card, nor the one most like the rest (the answer with a slip in each wrong card), gives
 * the answer away. Each choice of cards is drawn by a weight that falls while the places it gives the answer are
 * crowded.
 */
export function placeSpread(answer: string, wrongs: readonly string[], count: number, rng: RandomSource): string[] {
  const choices = _choices(wrongs, Math.min(count, wrongs.length));
  const places = choices.map((cards) => {
    const shown = [answer, ...cards];
    return [_placeShares(shown.map((card) => [...card].length)), _placeShares(likeness(shown.map((card) => telling(card, 'en'))))];
  });
  let weights = choices.map(() => 1);
  for (let pass = 0; pass < 40; pass++) {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    const crowds = [0, 1].map((measure) => places[0]![measure]!.map((_, place) => places.reduce((sum, shares, c) => sum + (weights[c]! * shares[measure]![place]!) / total, 0)));
    weights = weights.map((weight, c) => weight * Math.exp(-4 * places[c]!.reduce((sum, shares, measure) => sum + shares.reduce((inner, share, place) => inner + share * crowds[measure]![place]!, 0), 0)));
  }
  let draw = rng.nextDouble() * weights.reduce((sum, weight) => sum + weight, 0);
  return choices[weights.findIndex((weight) => (draw -= weight) < 0)] ?? choices.at(-1)!;
}

/**
 * A card question on the algebra tiles: the answer and up to three wrong
 * cards, the given wrong answers first; sign slips of the answer only bring
 * fewer than two wrong cards up to two, unless the cards are drawn to spread
 * the answer's length and likeness places, when the slips join the others to draw from. It is plain data, so judging stays
 * apart from the board: the game's pack makes it a `TilesRound`.
 */
export function tilesQ(question: TilesQuestion): TilesRoundArgs {
  const { answer, wrongs, spread } = question;
  let pool: string[] = [];
  for (const [i, candidate] of [...wrongs, ..._signSlips(answer)].entries()) {
    if (candidate === null || candidate === answer || pool.includes(candidate)) continue;
    if (pool.length >= 2 && i >= wrongs.length && spread === undefined) break;
    pool.push(candidate);
  }
  if (spread !== undefined) pool = placeSpread(answer, pool, 3, spread);
  return {
    key: question.key,
    level: question.level,
    outcomes: question.outcomes,
    task: question.task,
    terms: question.terms ?? [],
    rows: question.rows ?? [],
    cols: question.cols ?? [],
    more: question.more ?? [],
    half: question.half ?? null,
    constant: question.constant ?? 0,
    shown: question.shown ?? null,
    options: [answer, ...pool.slice(0, 3)],
    right: answer,
    words: new ModeWords(question.prompt, { hint: question.hint, steps: question.steps, lines: question.lines }),
  };
}
