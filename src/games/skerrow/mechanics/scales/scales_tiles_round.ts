import { Lin } from '../../core/algebra';
import { checkChosen } from '../../core/choice_verdict';
import { mathPlain } from '../../core/math_markup';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { Eq, Side } from './scales_model';
import { ScalesRound } from './scales_round';
import { blocksProduct, cellTerm, type Term, type TileBlock, type TileTask, termsMarkup } from './scales_tiles';
import { TilesText } from './scales_tiles_text';
import { MINUS } from '../../core/whole_numbers';

/** A bracket as the expression writes it: one term bare (a positive constant as its number), more in brackets. */
function _bracket(terms: readonly Term[]): string {
  if (terms.length === 1) {
    const [c, m] = terms[0]!;
    return m === '' && c > 0 ? `${c}` : termsMarkup(terms);
  }
  return `(${termsMarkup(terms)})`;
}

export interface TilesRoundArgs {
  readonly key: string;
  readonly level: number;
  readonly outcomes: readonly string[];
  readonly task: TileTask;
  /** The expression of a `collect` round. */
  readonly terms: readonly Term[];
  /** The two brackets of an `expand` or `factor` round. */
  readonly rows: readonly Term[];
  readonly cols: readonly Term[];
  /** Further blocks of an `expand` or `factor` round. */
  readonly more: readonly TileBlock[];
  /** Half the x coefficient of a `square` round. */
  readonly half: Rational | null;
  readonly constant: number;
  /** Markup shown in place of the built expression. */
  readonly shown: string | null;
  /** The answer cards, the right one first. */
  readonly options: readonly string[];
  readonly right: string;
  readonly words: ModeWords;
}

/** Algebra on coloured tiles: collect like terms, expand or factorise brackets, or complete the square, answered by a card. */
export class TilesRound extends Keyed(ScalesRound) {
  readonly givenKey: string;
  readonly task: TileTask;
  readonly terms: readonly Term[];
  readonly rows: readonly Term[];
  readonly cols: readonly Term[];
  readonly more: readonly TileBlock[];
  readonly half: Rational | null;
  readonly constant: number;
  readonly shown: string | null;
  readonly options: readonly string[];
  readonly right: string;
  readonly words: ModeWords;

  constructor({ cols, constant, half, key, level, more, options, outcomes, right, rows, shown, task, terms, words }: TilesRoundArgs) {
    // The balance is never shown: x = 1 only satisfies the base round.
    super(new Eq(Side.of(Lin.x), Side.constant(q(1))), level, outcomes, false);
    if (task === 'square' && half === null) throw new RangeError('A square round needs half the x coefficient');
    this.givenKey = key;
    this.task = task;
    this.terms = terms;
    this.rows = rows;
    this.cols = cols;
    this.more = more;
    this.half = half;
    this.constant = constant;
    this.shown = shown;
    this.options = options;
    this.right = right;
    this.words = words;
  }

  /** Many rounds share a prompt; the slate's expression is the question. */
  override get shows(): readonly string[] {
    return [this.expression];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string {
    return this.words.praise?.() ?? SkerrowText.yesAnswer(mathPlain(this.right));
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return this.words.lineTexts;
  }

  override get hint(): string {
    if (this.words.hint !== null) return this.words.hint();
    switch (this.task) {
      case 'collect':
        return TilesText.collectHint;
      case 'expand':
        return TilesText.expandHint;
      case 'factor':
        return TilesText.factorHint;
      case 'square':
        return TilesText.squareHint;
    }
  }

  override get workedSteps(): readonly string[] {
    if (this.words.steps !== null) return this.words.steps();
    switch (this.task) {
      case 'collect':
        return [`${termsMarkup(this.terms)} = ${this.right}`];
      case 'expand': {
        const cells = this.blocks.flatMap((b) =>
          b.rows.flatMap((r) => b.cols.map((c) => `${termsMarkup([r])} × ${termsMarkup([c])} = ${termsMarkup([cellTerm(r, c)])}`)),
        );
        return [...cells, `${this.expression} = ${this.right}`];
      }
      case 'factor':
        return [`${termsMarkup(this.product)} = ${this.right}`];
      case 'square':
        return [`${this.expression} = ${this.right}`];
    }
  }

  /** The first block, (1, rows, cols), then those of `more`. */
  get blocks(): readonly TileBlock[] {
    return [{ sign: 1, rows: this.rows, cols: this.cols }, ...this.more];
  }

  /** The expression the slate shows, as maths markup. */
  get expression(): string {
    if (this.shown !== null) return this.shown;
    switch (this.task) {
      case 'collect':
        return termsMarkup(this.terms);
      case 'expand':
        return (
          _bracket(this.rows) +
          _bracket(this.cols) +
          this.more.map((b) => ` ${b.sign < 0 ? MINUS : '+'} ${_bracket(b.rows)}${_bracket(b.cols)}`).join('')
        );
      case 'factor':
        return termsMarkup(this.product);
      case 'square': {
        const half = this.half!;
        const twice = half.times(2).abs();
        const x = twice.equals(q(1)) ? '' : twice.markup;
        return `x^2 ${half.numerator < 0n ? MINUS : '+'} ${x}x ${this.constant < 0 ? MINUS : '+'} ${Math.abs(this.constant)}`;
      }
    }
  }

  /** Every block multiplied out with its sign, collected. */
  get product(): Term[] {
    return blocksProduct(this.blocks);
  }

  /** The verdict on the card chosen: a wrong card answered by its own line where it has one, else by the round's. */
  judge({ chosen }: { chosen: string | null }): Verdict {
    const lines = this.misconceptions;
    const tagOf = (card: string) => {
      const own = `card:${card}`;
      if (lines.has(own)) return own;
      return [...lines.keys()].find((key) => !key.startsWith('card:')) ?? 'wrong_tiles';
    };
    return checkChosen(chosen, this.right, { tagOf });
  }
}
