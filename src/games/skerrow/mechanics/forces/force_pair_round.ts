import { checkChosen } from '../../core/choice_verdict';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { ForcesRound } from './forces_round';

const _outcomes: readonly string[] = ['MS-PS2-1', 'NCE.SC.KS3.PHY.FORCE.1', 'AC9S7U04'];

/** One force stated; the child picks its partner, which pushes back on the other body. */
export class ForcePairRound extends Keyed(ForcesRound) {
  readonly givenKey: string;
  readonly id: string;
  readonly options: readonly (() => string)[];
  readonly right: number;
  readonly words: ModeWords;
  readonly optionTags: ReadonlyMap<number, string>;
  private readonly _shows: readonly string[] | undefined;

  /** `shows`, where given: what the board offers that a set should not offer again (its key otherwise). */
  constructor(v: { id: string; level: number; options: readonly (() => string)[]; right: number; words: ModeWords; optionTags?: ReadonlyMap<number, string>; shows?: readonly string[] }) {
    super(v.level, _outcomes, { task: 'resultant' });
    this.id = v.id;
    this.givenKey = `pair:${v.id}`;
    this.options = v.options;
    this.right = v.right;
    this.words = v.words;
    this.optionTags = v.optionTags ?? new Map();
    this._shows = v.shows;
  }

  override get shows(): readonly string[] {
    return this._shows ?? super.shows;
  }

  /** Its own board draws no track body. */
  override get stageProps(): readonly string[] {
    return [];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string {
    return this.words.praise?.() ?? SkerrowText.wellDone;
  }

  override get hint(): string {
    return this.words.hint?.() ?? super.hint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ...this.words.lineTexts]);
  }

  override get workedSteps(): string[] {
    return this.words.steps?.() ?? [`→ ${this.options[this.right]!()}`];
  }

  /** The verdict on the card chosen; a wrong card without a tag of its own is a missed pair. */
  judge({ chosen }: { chosen: number | null }): Verdict {
    return checkChosen(chosen, this.right, { praise: this.praise, tagOf: (i) => this.optionTags.get(i) ?? 'pair' });
  }
}
