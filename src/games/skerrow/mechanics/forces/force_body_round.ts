import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { type BodyAsk, bodyAnswer, checkDiagram, bodyForces, type BodyForces, type BodyKind, bodyNet, Fb, trayOf } from './force_body_model';
import { ForceModesText } from './force_modes_text';
import { ForcesRound } from './forces_round';

/** A free-body question on an everyday body: build its diagram, type its resultant or answer a card. */
export class ForceBodyRound extends Keyed(ForcesRound) {
  readonly givenKey: string;
  readonly kind: BodyKind;
  /** `ask` of the forces base stays the forces game's own. */
  readonly bodyAsk: BodyAsk;
  readonly id: string;
  readonly words: ModeWords;
  /** Whole newtons by force, in the order given. */
  readonly sizes: ReadonlyMap<Fb, number>;
  readonly options: readonly (() => string)[];
  readonly right: number;
  readonly optionTags: ReadonlyMap<number, string>;
  /** Acting forces a card round leaves off its picture, where a card asks about them. */
  readonly hidden: readonly Fb[];

  constructor(v: {
    kind: BodyKind;
    ask: BodyAsk;
    id: string;
    level: number;
    outcomes: readonly string[];
    words: ModeWords;
    sizes?: ReadonlyMap<Fb, number>;
    options?: readonly (() => string)[];
    right?: number;
    optionTags?: ReadonlyMap<number, string>;
    hidden?: readonly Fb[];
  }) {
    super(v.level, v.outcomes, { task: 'resultant' });
    this.kind = v.kind;
    this.bodyAsk = v.ask;
    this.id = v.id;
    this.givenKey = `body:${v.id}`;
    this.words = v.words;
    this.sizes = v.sizes ?? new Map();
    this.options = v.options ?? [];
    this.right = v.right ?? 0;
    this.optionTags = v.optionTags ?? new Map();
    this.hidden = v.hidden ?? [];
  }

  override get stageProps(): readonly string[] {
    return [this.kind];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  /** The forces base always praises, so a round without praise of its own gives the runner's own line. */
  override get praise(): string {
    return this.words.praise?.() ?? (this.bodyAsk === 'resultant' ? ForceModesText.resultantPraise(String(Math.abs(this.bodyNet))) : SkerrowText.wellDone);
  }

  override get hint(): string {
    if (this.words.hint !== null) return this.words.hint();
    if (this.bodyAsk === 'choice') return super.hint;
    return this.bodyAsk === 'resultant' ? ForceModesText.resultantHint : ForceModesText.drawHint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ...super.misconceptions,
      ['force_of_motion', ForceModesText.forceOfMotion],
      ['extra_force', ForceModesText.extraForce],
      ['missed_force', ForceModesText.missedForce],
      ...(this.bodyAsk === 'resultant' ? [[untrappedTag, ForceModesText.checkResultant] as const] : []),
      ...this.words.lineTexts,
    ]);
  }

  override get workedSteps(): string[] {
    if (this.words.steps !== null) return this.words.steps();
    switch (this.bodyAsk) {
      case 'choice':
        return [`→ ${this.options[this.right]!()}`];
      case 'resultant':
        return [[...this.sizes].map(([fb, size]) => `${fb.label.now} ${size} N`).join(', '), `${Math.abs(this.bodyNet)} N`];
      case 'draw':
        return this.forces.acting.map((fb) => `→ ${fb.label.now}`);
    }
  }

  get forces(): BodyForces {
    return bodyForces(this.kind);
  }

  get tray(): Fb[] {
    return trayOf(this.kind);
  }

  get bodyNet(): number {
    return bodyNet(this.kind, this.sizes);
  }

  get numAnswer(): NumAnswer {
    return bodyAnswer(this.kind, this.sizes);
  }

  /** The verdict on the child's answer: the card chosen, the resultant typed, or the forces drawn on the body. */
  judge({ chosen, typed, drawn }: { chosen: number | null; typed: string; drawn: ReadonlySet<Fb> }): Verdict {
    switch (this.bodyAsk) {
      case 'choice':
        return checkChosen(chosen, this.right, { praise: this.praise, tagOf: (i) => this.optionTags.get(i) ?? null });
      case 'resultant':
        return this.numAnswer.check(NumEntry.parse(typed));
      case 'draw':
        return checkDiagram(this.kind, drawn, ForceModesText.tapForces, this.praise);
    }
  }
}
