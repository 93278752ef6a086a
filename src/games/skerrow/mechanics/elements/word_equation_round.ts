import { joinSentences } from '../../../../l10n/lang';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { ElementBoardsText } from './element_boards_text';
import { ElementsRound } from './elements_round';
import { ElementsText } from './elements_text';
import { checkWords } from './word_equation_model';

const _outcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.REACT.2', 'AC9S9U07'];

type Word = () => string;

/** A word equation with one side to fill from a bank of words. */
export class WordEquationRound extends Worded(ElementsRound) {
  readonly givenKey: string;

  constructor(
    readonly reactants: readonly Word[],
    readonly products: readonly Word[],
    /** The right words first, then distractors; no two read the same. */
    readonly bank: readonly Word[],
    /** The products are the blanks; else the reactants are. */
    readonly fillProducts: boolean,
    key: string,
    level: number,
    readonly words: ModeWords,
  ) {
    super(level, _outcomes, 'wall');
    this.givenKey = key;
  }

  /** The side the child fills. */
  get blanks(): readonly Word[] {
    return this.fillProducts ? this.products : this.reactants;
  }

  /** The whole equation in words. */
  get equationText(): string {
    const side = (words: readonly Word[]) => words.map((w) => w()).join(' + ');
    return `${side(this.reactants)} → ${side(this.products)}`;
  }

  override get praise(): string | null {
    return this.words.praise?.() ?? ElementsText.yes(this.equationText);
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([['wrong_words', ElementBoardsText.wrongWords]]);
  }

  /** The round's rule for wrong words, led by how many are wrong where there are several blanks. */
  override get misconceptions(): ReadonlyMap<string, string> {
    const lines = super.misconceptions;
    const rule = lines.get('wrong_words') ?? ElementBoardsText.wrongWords;
    if (this.blanks.length < 2) return lines;
    return new Map([...lines, ['wrong_words', joinSentences([ElementBoardsText.severalWordsWrong, rule])], ['one_word_wrong', joinSentences([ElementBoardsText.oneWordWrong, rule])]]);
  }

  protected override get ownSteps(): readonly string[] {
    return [this.equationText];
  }

  /** The verdict on the words placed in the blanks, in order (null where a blank is empty). */
  judge({ placed }: { placed: readonly (string | null)[] }): Verdict {
    return checkWords(placed, new Set(this.blanks.map((w) => w())));
  }
}
