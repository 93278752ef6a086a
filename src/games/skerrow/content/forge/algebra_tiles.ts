import type { Rational } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { collectTerms, type Term, type TileBlock, type TileTask, termsMarkup } from '../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../mechanics/scales/scales_tiles_round';
import { MINUS } from '../../core/whole_numbers';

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
}

/**
 * A card question on the algebra tiles: the answer and up to three wrong
 * cards, the given wrong answers first; sign slips of the answer only bring
 * fewer than two wrong cards up to two. It is plain data, so judging stays
 * apart from the board: the game's pack makes it a `TilesRound`.
 */
export function tilesQ(question: TilesQuestion): TilesRoundArgs {
  const { answer, wrongs } = question;
  const pool: string[] = [];
  for (const [i, candidate] of [...wrongs, ..._signSlips(answer)].entries()) {
    if (candidate === null || candidate === answer || pool.includes(candidate)) continue;
    if (pool.length >= 2 && i >= wrongs.length) break;
    pool.push(candidate);
  }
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
