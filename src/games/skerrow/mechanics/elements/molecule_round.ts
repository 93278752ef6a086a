import { checkChosen } from '../../core/choice_verdict';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { ElementBoardsText } from './element_boards_text';
import { atomsIn, formulaMarkup } from './elements_model';
import { ElementsRound } from './elements_round';
import { checkMolecule } from './molecule_model';

export type MoleculeTask = 'choose' | 'build';

const _outcomes: readonly string[] = ['MS-PS1-1', 'NCE.SC.KS3.CHE.AEC.3', 'AC9S8U06'];

/** The stage's name for the model on the plinth. */
export const ballAndStick = 'ball_and_stick';

/** A molecule shown as balls and sticks on a plinth: a question about it answered by cards, or built from an atom tray. */
export class MoleculeRound extends Worded(ElementsRound) {
  readonly givenKey: string;
  readonly options: readonly (() => string)[];
  readonly palette: readonly string[];

  constructor(
    readonly formula: string,
    key: string,
    level: number,
    /** The round's way of asking; `task` stays the elements game's own. */
    readonly moleculeTask: MoleculeTask,
    readonly words: ModeWords,
    { options = [], palette = [] }: { options?: readonly (() => string)[]; palette?: readonly string[] } = {},
  ) {
    super(level, _outcomes, 'wall');
    this.givenKey = key;
    this.options = options;
    this.palette = palette;
  }

  override get stageProps(): readonly string[] {
    return [ballAndStick];
  }

  protected override get ownHint(): string {
    return ElementBoardsText.moleculeHint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([['wrong_atoms', ElementBoardsText.wrongAtoms]]);
  }

  protected override get ownSteps(): readonly string[] {
    return [...[...atomsIn(this.formula)].map(([symbol, n]) => `${symbol}: ${n}`), formulaMarkup(this.formula)];
  }

  /** The verdict on the child's answer: the card chosen, or the molecule built from the tray. */
  judge({ chosen, counts }: { chosen: number | null; counts: ReadonlyMap<string, number> }): Verdict {
    if (this.moleculeTask === 'choose') return checkChosen(chosen, 0, { tagOf: () => 'wrong_atoms' });
    return checkMolecule(this.formula, counts);
  }
}
