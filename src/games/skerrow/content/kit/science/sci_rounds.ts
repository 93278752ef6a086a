import { joinSentences } from '../../../../../l10n/lang';
import { NumAnswer, type Trap } from '../../../core/num_answer';
import { q, RationalMap, type Rational } from '../../../core/rational';
import { untrappedTag } from '../../../core/round';
import { SkerrowText } from '../../../core/skerrow_text';
import type { ChanceEvent, Device } from '../../../mechanics/chance/chance_model';
import { ChanceRound } from '../../../mechanics/chance/chance_round';
import { ChronoRound, type ChronoItem } from '../../../mechanics/chronoline/chronoline_round';
import { CircuitComputeRound, type CircuitRoundFields } from '../../../mechanics/circuit/circuit_round';
import type { Element } from '../../../mechanics/elements/elements_model';
import { ElementsRound } from '../../../mechanics/elements/elements_round';
import { ForcesRound, type ForcesRoundFields } from '../../../mechanics/forces/forces_round';
import { CogOp } from '../../../mechanics/engine/engine_model';
import { EngineRound } from '../../../mechanics/engine/engine_round';
import { HeredityRound, type Gene } from '../../../mechanics/heredity/heredity_round';
import { LedgerRound, type ChartKind } from '../../../mechanics/ledger/ledger_round';
import { MixerRound, type MixMode } from '../../../mechanics/mixer/mixer_round';
import type { OrreryCard } from '../../../mechanics/orrery/orrery_model';
import { OrreryRound } from '../../../mechanics/orrery/orrery_round';
import { SorterRound, type SorterRoundArgs } from '../../../mechanics/sorter/sorter_round';
import type { Specimen, SpecimenTask } from '../../../mechanics/specimen/specimen_model';
import { SpecimenRound } from '../../../mechanics/specimen/specimen_round';
import type { WaveKind } from '../../../mechanics/waves/waves_model';
import { WavesRound } from '../../../mechanics/waves/waves_round';
import { Keyed, ModeWords, withLines, Worded, type LineTexts } from '../../../kit/mode_words';
import { MINUS } from '../../../core/whole_numbers';
import { geneOutcomes, sciChanceOutcomes } from './sci_game';
import { chartThen, num, yes } from './sci_kit';

// The science questions on the shared mechanics: each adapter is its mechanic's round with the question's own texts,
// read in the current language each time. The mechanic's board and checking are unchanged.

/** Misconception lines: an id and its text. */
export type SciLines = LineTexts;

/** Known wrong values, one id a value (the later one, where two slips land on one value), without one at the answer itself. */
function _trapsBut(traps: Iterable<Trap>, answer: Rational): Trap[] {
  return [...new RationalMap(traps)].filter(([value]) => !value.equals(answer));
}

/** A sorting round with the science hint; made by the bank builders of sci_banks.ts. */
export class SciSort extends SorterRound {
  private readonly _hint: () => string;

  constructor(args: SorterRoundArgs & { hint: () => string }) {
    super(args);
    this._hint = args.hint;
  }

  override get ownHint(): string {
    return this._hint();
  }
}

export interface SciLedgerArgs {
  ask: () => string;
  /** The chart's values, in column order. */
  values: readonly Rational[];
  /** Wrong readings and their ids; one at the answer is dropped by the ledger. */
  extraTraps: Iterable<Trap>;
  hint: () => string;
  key: string;
  level: number;
  lines: SciLines;
  /** One label a column. */
  labels: readonly (() => string)[];
  outcomes: readonly string[];
  readAnswer: Rational;
  steps: () => readonly string[];
  kind?: ChartKind;
  unit?: (() => string) | null;
}

/** A reading of a chart on the ledger: its prompt, hint, steps and lines are the question's. */
export class SciLedger extends Keyed(LedgerRound) {
  readonly givenKey: string;
  private readonly _hint: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _lines: SciLines;
  private readonly _labelTexts: readonly (() => string)[];

  constructor({ ask, values, extraTraps, hint, key, level, lines, labels, outcomes, readAnswer, steps, kind = 'bar', unit = null }: SciLedgerArgs) {
    super({ values, kind, task: 'read', level, outcomes, question: ask, readAnswer, extraTraps, unit });
    this.givenKey = key;
    this._hint = hint;
    this._steps = steps;
    this._lines = lines;
    this._labelTexts = labels;
  }

  override get labels(): readonly string[] {
    return this._labelTexts.map((label) => label());
  }

  override get hint(): string {
    return this._hint();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }

  override get workedSteps(): readonly string[] {
    return [...this._steps()];
  }
}

export interface SciCalcArgs {
  ask: () => string;
  cogs: readonly CogOp[];
  hint: () => string;
  key: string;
  level: number;
  lines: SciLines;
  outcomes: readonly string[];
  praise: () => string;
  /** What the machine shows going in. */
  start: Rational;
  steps: () => readonly string[];
  traps: Iterable<Trap>;
  /** A plain unit such as "cm³", or "". */
  unit: string;
  value: Rational;
}

/** A calculation typed on the function machine; made by `calcQ`. Only its own lines explain a wrong answer. */
export class SciCalc extends Keyed(EngineRound) {
  readonly givenKey: string;
  readonly value: Rational;
  readonly unit: string;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _praise: () => string;
  private readonly _steps: () => readonly string[];
  /** Its misconception lines, the only ones it has. */
  readonly lines: SciLines;

  constructor({ ask, cogs, hint, key, level, lines, outcomes, praise, start, steps, traps, unit, value }: SciCalcArgs) {
    super(level, 'calc', outcomes, cogs, { input: start, traps });
    this.givenKey = key;
    this.value = value;
    this.unit = unit;
    this._ask = ask;
    this._hint = hint;
    this._praise = praise;
    this._steps = steps;
    this.lines = lines;
  }

  override get answerTarget(): Rational {
    return this.value;
  }

  override get answer(): NumAnswer {
    return new NumAnswer(this.value, { traps: _trapsBut(this.traps, this.value) });
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hint();
  }

  override get praise(): string | null {
    return this._praise();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(new Map([[untrappedTag, SkerrowText.checkTheWorking]]), this.lines);
  }

  override get workedSteps(): readonly string[] {
    return [...this._steps()];
  }
}

export interface SciMixArgs {
  ask: () => string;
  hint: () => string;
  key: string;
  level: number;
  lines: SciLines;
  mode: MixMode;
  outcomes: readonly string[];
  /** The bands the vat is marked in. */
  parts: number;
  steps: () => readonly string[];
  /** The filled fraction. */
  value: Rational;
  quantity?: number | null;
  unit?: (() => string) | null;
}

/** A fraction-vat question in the science words; the vat's own traps and praise. */
export class SciMix extends Worded(MixerRound) {
  readonly givenKey: string;
  readonly words: ModeWords;

  constructor({ ask, hint, key, level, lines, mode, outcomes, parts, steps, value, quantity = null, unit = null }: SciMixArgs) {
    super(mode, value, parts, level, outcomes, { quantity, unit });
    this.givenKey = key;
    this.words = new ModeWords(ask, { hint, steps: () => [...steps()], lines });
  }

  protected override get ownPraise(): string | null {
    return this.mechanicPraise;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return this.mechanicLines;
  }
}

export interface SciChanceArgs {
  /** The whole prompt. */
  ask: () => string;
  /** What happens, written to follow "the probability of". */
  eventText: () => string;
  devices: readonly Device[];
  event: ChanceEvent;
  hint: () => string;
  key: string;
  level: number;
  lines: SciLines;
  /** The probability asked. */
  value: Rational;
  steps: () => readonly string[];
  traps: Iterable<Trap>;
}

/** A probability to compute, asked in the science words. */
export class SciChance extends Keyed(ChanceRound) {
  readonly givenKey: string;
  private readonly _ask: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _lines: SciLines;

  constructor({ ask, eventText, devices, event, hint, key, level, lines, value, steps, traps }: SciChanceArgs) {
    super({ task: 'compute', devices, event, probability: value, eventText, level, outcomes: sciChanceOutcomes, traps, hintText: hint });
    this.givenKey = key;
    this._ask = ask;
    this._steps = steps;
    this._lines = lines;
  }

  override get prompt(): string {
    return this._ask();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }

  override get workedSteps(): readonly string[] {
    return [...this._steps()];
  }
}

export interface GeneQArgs {
  ask: () => string;
  /** Each parent's count of dominant alleles, 0 to 2. */
  parentA: number;
  gene: Gene;
  hint: () => string;
  key: string;
  level: number;
  parentB: number;
  steps: () => readonly string[];
  /** The chance asked, which may be more than the share of one cross's squares (a sibling known not to show it, two children). */
  value: Rational;
  /** The line of a chance that mistakes which form shows. */
  dominanceLine: () => string;
}

/** The chance that a child of a cross shows, lacks or carries a trait, typed as an exact number. */
export class GeneQ extends Keyed(HeredityRound) {
  readonly givenKey: string;
  readonly value: Rational;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _dominanceLine: () => string;

  constructor({ ask, parentA, gene, hint, key, level, parentB, steps, value, dominanceLine }: GeneQArgs) {
    super(level, geneOutcomes, { task: 'chance', gene, parentA, parentB, dominant: true, strand: '', copy: '', askVariation: false });
    this.givenKey = `geneq:${key}`;
    this.value = value;
    this._ask = ask;
    this._hint = hint;
    this._steps = steps;
    this._dominanceLine = dominanceLine;
  }

  override get chance(): Rational {
    return this.value;
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hint();
  }

  override get praise(): string | null {
    return yes(this.value);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, new Map([['dominance', this._dominanceLine]]));
  }

  override get workedSteps(): string[] {
    return [...this._steps()];
  }
}

export interface StepQArgs {
  /** The timeline's question. */
  ask: () => string;
  hint: () => string;
  /** Made by `stepItem`. */
  items: readonly ChronoItem[];
  level: number;
  outcomes: readonly string[];
  /** The praise, and the last worked step. */
  why: () => string;
  /** Told after ":" in the key when two questions order the same steps. */
  idTag?: string;
  /** The line of a step out of order, in place of the timeline's. */
  wrongLine?: (() => string) | null;
}

/** The steps of a process to put in order on the timeline. */
export class StepQ extends ChronoRound {
  readonly idTag: string;
  private readonly _hint: () => string;
  private readonly _why: () => string;
  private readonly _wrongLine: (() => string) | null;

  constructor({ ask, hint, items, level, outcomes, why, idTag = '', wrongLine = null }: StepQArgs) {
    super(items, level, outcomes, 'order', { ask });
    this.idTag = idTag;
    this._hint = hint;
    this._why = why;
    this._wrongLine = wrongLine;
  }

  override get key(): string {
    return this.idTag === '' ? super.key : `${super.key}:${this.idTag}`;
  }

  override get hint(): string {
    return this._hint();
  }

  override get praise(): string | null {
    return this._why();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    const lines = new Map(super.misconceptions);
    if (this._wrongLine !== null) lines.set('order', this._wrongLine());
    return lines;
  }

  override get workedSteps(): readonly string[] {
    return [...super.workedSteps, this._why()];
  }
}

export interface SpecQArgs {
  ask: () => string;
  key: string;
  level: number;
  outcomes: readonly string[];
  specimen: Specimen;
  task: SpecimenTask;
  /** The praise, the line of a wrong part and the last worked step. */
  why: () => string;
  /** In place of the mechanic's hint. */
  hintText?: (() => string) | null;
  /** The part to find. */
  part?: string | null;
  /** The parts of a trace, in order. */
  path?: readonly string[];
}

/** A question answered on a specimen: a part to tap, or a path to trace; it offers no options. */
export class SpecQ extends SpecimenRound {
  readonly ownKey: string;
  private readonly _ask: () => string;
  private readonly _why: () => string;
  private readonly _hintText: (() => string) | null;

  constructor({ ask, key, level, outcomes, specimen, task, why, hintText = null, part = null, path = [] }: SpecQArgs) {
    super(level, outcomes, { specimen, task, part, path });
    this.ownKey = key;
    this._ask = ask;
    this._why = why;
    this._hintText = hintText;
  }

  override get key(): string {
    return `${this.specimen.id}:q:${this.ownKey}`;
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hintText === null ? super.hint : this._hintText();
  }

  override get praise(): string | null {
    return this._why();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, new Map([['wrong_part', this._why]]));
  }

  override get workedSteps(): readonly string[] {
    return [...super.workedSteps, this._why()];
  }
}

export interface WallQArgs {
  /** Where the right option stands among `options`. */
  answer: number;
  ask: () => string;
  /** The element whose tile is marked. */
  element: Element;
  hint: () => string;
  key: string;
  level: number;
  options: readonly (() => string)[];
  outcomes: readonly string[];
  /** The first worked step. */
  why: () => string;
  /** The line of a wrong option. */
  metalLine: () => string;
}

/** A choice about an element on the periodic wall, its tile marked; made by `wallQ`. The praise is the tile's fact line. */
export class WallQ extends Keyed(ElementsRound) {
  readonly givenKey: string;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _options: readonly (() => string)[];
  private readonly _why: () => string;
  private readonly _metalLine: () => string;

  constructor({ answer, ask, element, hint, key, level, options, outcomes, why, metalLine }: WallQArgs) {
    super(level, outcomes, 'wall', { ask: 'metal', element, answer });
    this.givenKey = `wallq:${key}`;
    this._ask = ask;
    this._hint = hint;
    this._options = options;
    this._why = why;
    this._metalLine = metalLine;
  }

  override get cards(): readonly string[] {
    return this._options.map((option) => option());
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hint();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, new Map([['metal_side', this._metalLine]]));
  }

  override get workedSteps(): readonly string[] {
    return [this._why(), yes(this._options[this.answer]!())];
  }

  /** The answer chosen, then the marked tile's fact line. */
  override get praise(): string {
    return joinSentences([yes(this._options[this.answer]!()), this.wallFact]);
  }
}

/** The outcome codes of every tap-the-tile question: the periodic table's layout. */
export const placeOutcomes: readonly string[] = ['HS-PS1-1', 'NCE.SC.KS3.CHE.PT.3', 'AC9S10U06'];

export interface PlaceQArgs {
  ask: () => string;
  /** The element whose tile is the answer. */
  element: Element;
  hint: () => string;
  key: string;
  level: number;
  /** The first worked step. */
  why: () => string;
  /** The line of a wrong tile. */
  wrongTile: () => string;
}

/** An element's tile to find and tap on the periodic wall. The praise, and the last worked step, is the tile's fact line. */
export class PlaceQ extends Keyed(ElementsRound) {
  readonly givenKey: string;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _why: () => string;
  private readonly _wrongTile: () => string;

  constructor({ ask, element, hint, key, level, why, wrongTile }: PlaceQArgs) {
    super(level, placeOutcomes, 'wall', { ask: 'place', element });
    this.givenKey = `placeq:${key}`;
    this._ask = ask;
    this._hint = hint;
    this._why = why;
    this._wrongTile = wrongTile;
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hint();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, new Map([['wrong_tile', this._wrongTile]]));
  }

  override get workedSteps(): readonly string[] {
    return [this._why(), this.wallFact];
  }
}

export interface ForceQArgs extends ForcesRoundFields {
  /** The scene's id, told in the key. */
  scene: string;
  /** The scene's sentence, said before the cart's question. */
  lead: () => string;
  lines: SciLines;
  level: number;
  outcomes: readonly string[];
}

/** A question on the forces cart set in a scene: its sentence before the cart's question, its lines over the cart's. */
export class ForceQ extends ForcesRound {
  readonly scene: string;
  private readonly _lead: () => string;
  private readonly _lines: SciLines;

  constructor({ scene, lead, lines, level, outcomes, ...fields }: ForceQArgs) {
    super(level, outcomes, fields);
    this.scene = scene;
    this._lead = lead;
    this._lines = lines;
  }

  override get key(): string {
    return `force:${this.scene}:${super.key}`;
  }

  override get prompt(): string {
    return chartThen(this._lead(), super.prompt);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }
}

export interface CircuitQArgs extends CircuitRoundFields {
  lines: SciLines;
  level: number;
  outcomes: readonly string[];
  steps: () => string[];
}

/** A reading worked out on the circuit, asked, judged and keyed as the circuit does; its lines over the circuit's. */
export class CircuitQ extends CircuitComputeRound {
  private readonly _lines: SciLines;

  constructor({ lines, level, outcomes, steps, ...fields }: CircuitQArgs) {
    super(level, outcomes, fields, steps);
    this._lines = lines;
  }

  /** Many readings share a question ("What does ammeter A1 read?"), so a set tells them apart by the circuit shown. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }
}

export interface SkyQArgs {
  /** The index of the right card. */
  answer: number;
  ask: () => string;
  /** Where the Earth stands on its orbit, 0..3. */
  at: number;
  cards: readonly OrreryCard[];
  /** 0 solar, 1 lunar, 2 none. */
  eclipse: number;
  hint: () => string;
  key: string;
  level: number;
  /** Asked about a line-up of Sun, Earth and Moon, so the orrery shows an eclipse, not a season. */
  lineUp: boolean;
  lines: SciLines;
  outcomes: readonly string[];
  why: () => string;
}

/** A choice question about the sky on the orrery's cards: its own hint, and its lines over the orrery's. */
export class SkyQ extends OrreryRound {
  /** The question's own key, before the orrery puts its task in front. */
  readonly qKey: string;
  readonly hintText: () => string;
  readonly lines: SciLines;

  constructor({ answer, ask, at, cards, eclipse, hint, key, level, lineUp, lines, outcomes, why }: SkyQArgs) {
    super(level, outcomes, { task: lineUp ? 'eclipse' : 'season', ask, why, at, eclipse, cards, right: answer, variant: key });
    this.qKey = key;
    this.hintText = hint;
    this.lines = lines;
  }

  override get hint(): string {
    return this.hintText();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this.lines);
  }
}

export interface SkyPickArgs {
  /** The id of the planet to tap. */
  answer: string;
  ask: () => string;
  hint: () => string;
  key: string;
  level: number;
  outcomes: readonly string[];
  planets: readonly string[];
  why: () => string;
}

/** Tap a planet on the orrery itself, with the question's own hint; its key is "pick:" and the question's. */
export class SkyPick extends OrreryRound {
  readonly qKey: string;
  readonly hintText: () => string;

  constructor({ answer, ask, hint, key, level, outcomes, planets, why }: SkyPickArgs) {
    super(level, outcomes, { task: 'pick', planets, answer, ask, why, variant: key });
    this.qKey = key;
    this.hintText = hint;
  }

  override get hint(): string {
    return this.hintText();
  }
}

export interface WaveQArgs {
  ask: () => string;
  hint: () => string;
  key: string;
  level: number;
  lines: SciLines;
  outcomes: readonly string[];
  steps: () => readonly string[];
  /** Wrong values and their ids; one at the answer is dropped. */
  traps: Iterable<Trap>;
  value: Rational;
  /** The pictured wave's wavelength, in metres of the tank's scale. */
  wavelength: Rational;
  kind?: WaveKind;
  /** The answer's unit on the pad and in the praise, or "". */
  unitText?: string;
}

/** A number typed on the wave tank's pad beside a pictured wave: the question's own texts, answer and unit. */
export class WaveQ extends Keyed(WavesRound) {
  readonly givenKey: string;
  readonly value: Rational;
  private readonly _ask: () => string;
  private readonly _hint: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _lines: SciLines;
  private readonly _unit: string;

  constructor({ ask, hint, key, level, lines, outcomes, steps, traps, value, wavelength, kind = 'transverse', unitText = '' }: WaveQArgs) {
    super(level, outcomes, { task: 'measure', ask: 'wavelength', kind, wavelength, amplitude: q(1, 2), frequency: q(1), units: ['m', 'Hz'], answer: value, traps: _trapsBut(traps, value) });
    this.givenKey = key;
    this.value = value;
    this._ask = ask;
    this._hint = hint;
    this._steps = steps;
    this._lines = lines;
    this._unit = unitText;
  }

  /** The wave is a picture of the question's wave, not drawn to the tank's metre squares. */
  override get toScale(): boolean {
    return false;
  }

  override get unit(): string {
    return this._unit;
  }

  override get prompt(): string {
    return this._ask();
  }

  override get hint(): string {
    return this._hint();
  }

  override get praise(): string {
    return yes(this._unit === '' ? num(this.value) : `${num(this.value)} ${this._unit}`);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }

  override get workedSteps(): string[] {
    return [...this._steps()];
  }
}

/** A function-machine cog whose operand is written as a science number: an exact decimal of up to four places, else a fraction. */
export class DecCog extends CogOp {
  override label({ powers = false }: { powers?: boolean } = {}): string {
    if (this.kind === 'square') return super.label({ powers });
    const sign = { add: '+', sub: MINUS, mul: '×', div: '÷' }[this.kind];
    return `${sign} ${this.operand!.friendly({ maxPlaces: 4 })}`;
  }
}
