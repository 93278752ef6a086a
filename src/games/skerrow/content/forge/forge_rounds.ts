import { shuffle, type RandomSource } from '../../../../core/random_source';
import type { Node3 } from '../../../../three_d/node3';
import { mathPlain } from '../../core/math_markup';
import { mayDeal, type SortedTimes } from '../kit/sorting_pack';
import { NumAnswer } from '../../core/num_answer';
import { q, RationalMap, type Rational } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import type { ChanceEvent, Device } from '../../mechanics/chance/chance_model';
import { ChanceRound } from '../../mechanics/chance/chance_round';
import { EngineRound } from '../../mechanics/engine/engine_round';
import type { CogOp } from '../../mechanics/engine/engine_model';
import { AngleReason, GeometerRound, type MarkedAngle, type Point2 } from '../../mechanics/geometer/geometer_round';
import { LedgerRound, type ChartKind, type LedgerTask } from '../../mechanics/ledger/ledger_round';
import { MixerRound, type MixMode } from '../../mechanics/mixer/mixer_round';
import type { Eq } from '../../mechanics/scales/scales_model';
import { ScalesRound } from '../../mechanics/scales/scales_round';
import { SorterRound, type SortBin, type SortItem, type SortLayout } from '../../mechanics/sorter/sorter_round';
import { ModeWords, Worded, Keyed, withLines } from '../../kit/mode_words';
import { plateWidth } from '../kit/science/sci_banks';
import { p } from './forge_numbers';
import { yes } from './forge_text';
import type { ForgeLines, ForgeTraps } from './lattice_ask';
import { EngineText } from '../../mechanics/engine/engine_text';

export type { ForgeLines, ForgeTraps };

/** The named values of a forge number question. */
export interface ForgeQOptions {
  /** The machine's cogs, first cog first. */
  readonly cogs?: readonly CogOp[];
  readonly lines?: ForgeLines;
  /** Decimal places the typed answer must be rounded to. */
  readonly places?: number | null;
  /** What the machine shows going in; the exact answer when not given. */
  readonly shown?: Rational | null;
}

/**
 * A forge number question on the function machine: the child reads the
 * generator's question, sees the input and cogs, and types the output. The
 * texts are read afresh every time, so they follow a change of language.
 */
export class ForgeQ extends Worded(EngineRound) {
  readonly value: Rational;
  readonly lines: ForgeLines;
  readonly places: number | null;
  readonly givenKey: string;
  readonly words: ModeWords;

  constructor(
    ask: () => string,
    hint: () => string,
    key: string,
    level: number,
    outcomes: readonly string[],
    steps: () => readonly string[],
    traps: ForgeTraps,
    value: Rational,
    { cogs = [], lines = new Map(), places = null, shown = null }: ForgeQOptions = {},
  ) {
    super(level, 'calc', outcomes, cogs, { input: shown ?? value, traps });
    this.value = value;
    this.lines = lines;
    this.places = places;
    this.givenKey = key;
    this.words = new ModeWords(ask, { hint, steps: () => [...steps()], lines });
  }

  /** The answer as it must be typed: rounded to `places` when they are set (half away from zero). */
  override get answerTarget(): Rational {
    return this.places === null ? this.value : this.value.roundTo(this.places);
  }

  override get praise(): string | null {
    return yes(p(this.answerTarget));
  }

  override get answer(): NumAnswer {
    const target = this.answerTarget;
    const traps = [...this.traps].filter(([v]) => !v.equals(target));
    return new NumAnswer(this.value, { places: this.places, traps });
  }

  /** A slip no trap names is checked cog by cog on a machine, else against the question, before the game's own lines. */
  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([[untrappedTag, this.cogs.length > 0 ? EngineText.checkEachCog : SkerrowText.checkTheWorking]]);
  }
}

/** What one level's plan gives a forge number question; `forgeQOf` makes the round of it. */
export interface ForgePlan {
  readonly ask: () => string;
  readonly hint: () => string;
  readonly steps: () => readonly string[];
  readonly key: string;
  readonly traps: ForgeTraps;
  readonly answer: Rational;
  /** What the machine shows going in. */
  readonly shown: Rational | number;
  /** The machine's cogs, first cog first; none when not given. */
  readonly cogs?: readonly CogOp[];
  /** The plan's own lines, after the ones every round of its game has. */
  readonly lines?: Iterable<readonly [string, () => string]>;
  /** Decimal places the typed answer must be rounded to. */
  readonly places?: number;
}

/** The question a plan makes at `level`: the game's `lines` first, then the plan's own. */
export function forgeQOf(plan: ForgePlan, level: number, outcomes: readonly string[], lines: Iterable<readonly [string, () => string]> = []): ForgeQ {
  const shown = typeof plan.shown === 'number' ? q(plan.shown) : plan.shown;
  return new ForgeQ(plan.ask, plan.hint, plan.key, level, outcomes, plan.steps, plan.traps, plan.answer, {
    cogs: plan.cogs ?? [],
    lines: new Map([...lines, ...(plan.lines ?? [])]),
    places: plan.places ?? null,
    shown,
  });
}

/** A balance equation told as a story: the story comes before the balance's own prompt. */
export class ForgeScales extends ScalesRound {
  private readonly _story: () => string;
  private readonly _lines: ForgeLines;

  constructor(story: () => string, lines: ForgeLines, eq: Eq, level: number, outcomes: readonly string[], { tiles = null }: { tiles?: boolean | null } = {}) {
    super(eq, level, outcomes, tiles);
    this._story = story;
    this._lines = lines;
  }

  override get prompt(): string {
    return `${this._story()} ${super.prompt}`;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }
}

/** What a forge vat question is made of: the generator's texts and traps, then the vat round's own values. */
export interface ForgeMixArgs {
  key: string;
  ask: () => string;
  hint: () => string;
  steps: () => readonly string[];
  lines: ForgeLines;
  extraTraps: ForgeTraps;
  mode: MixMode;
  fraction: Rational;
  parts: number;
  level: number;
  outcomes: readonly string[];
  referenceParts?: number | null;
  quantity?: number | null;
  unit?: (() => string) | null;
}

/** A fraction-vat question in the generator's words. */
export class ForgeMix extends Worded(MixerRound) {
  readonly extraTraps: ForgeTraps;
  readonly givenKey: string;
  readonly words: ModeWords;

  constructor({ key, ask, hint, steps, lines, extraTraps, mode, fraction, parts, level, outcomes, referenceParts = null, quantity = null, unit = null }: ForgeMixArgs) {
    super(mode, fraction, parts, level, outcomes, { referenceParts, quantity, unit });
    this.extraTraps = [...extraTraps];
    this.givenKey = key;
    this.words = new ModeWords(ask, { hint, steps: () => [...steps()], lines });
  }

  protected override get ownPraise(): string | null {
    return this.mechanicPraise;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return this.mechanicLines;
  }

  /** The vat's answer with the extra traps after its own; one at the vat's value renames that trap, one at the answer is left out. */
  override get answer(): NumAnswer {
    const own = super.answer;
    const traps = new RationalMap(own.traps);
    for (const [value, tag] of this.extraTraps) if (!value.equals(own.target)) traps.set(value, tag);
    return new NumAnswer(own.value, { simplest: own.simplest, traps });
  }
}

/** The named values of a forge data question. */
export interface ForgeLedgerOptions {
  /** The prompt; when it is not given or gives null, the ledger's own prompt is asked. */
  readonly askText?: (() => string | null) | null;
  readonly columns?: readonly Rational[];
  readonly labels?: readonly string[];
  readonly missingMean?: Rational | null;
}

/** A data question on the ledger whose key, hint, steps and perhaps prompt are the generator's. */
export class ForgeLedger extends Keyed(LedgerRound) {
  readonly givenKey: string;
  private readonly _hint: () => string;
  private readonly _steps: () => readonly string[];
  private readonly _lines: ForgeLines;
  private readonly _askText: (() => string | null) | null;

  constructor(
    context: () => string,
    counts: readonly Rational[],
    extraTraps: ForgeTraps,
    hint: () => string,
    key: string,
    kind: ChartKind,
    level: number,
    lines: ForgeLines,
    outcomes: readonly string[],
    question: () => string,
    readAnswer: Rational | null,
    steps: () => readonly string[],
    task: LedgerTask,
    { askText = null, columns = [], labels = [], missingMean = null }: ForgeLedgerOptions = {},
  ) {
    super({ values: counts, kind, task, level, outcomes, columns, labels, context, question, readAnswer, missingMean, extraTraps });
    this.givenKey = key;
    this._hint = hint;
    this._steps = steps;
    this._lines = lines;
    this._askText = askText;
  }

  override get prompt(): string {
    return this._askText?.() ?? super.prompt;
  }

  override get hint(): string {
    return this._hint();
  }

  override get workedSteps(): readonly string[] {
    return this._steps();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }
}

/** A probability to compute, asked in the generator's words. */
export class ForgeChance extends Worded(ChanceRound) {
  readonly givenKey: string;
  readonly words: ModeWords;

  constructor(
    ask: () => string,
    eventText: () => string,
    devices: readonly Device[],
    event: ChanceEvent,
    hint: () => string,
    key: string,
    level: number,
    lines: ForgeLines,
    outcomes: readonly string[],
    probability: Rational,
    steps: () => readonly string[],
    traps: ForgeTraps,
  ) {
    super({ task: 'compute', devices, event, probability, eventText, level, outcomes, traps, hintText: hint });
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

/** An angle or an x to find on a figure, with no reason to choose. */
export class ForgeGeo extends Worded(GeometerRound) {
  readonly givenKey: string;
  readonly words: ModeWords;

  constructor(
    angles: readonly MarkedAngle[],
    answer: Rational,
    ask: () => string,
    hint: () => string,
    key: string,
    level: number,
    lines: ForgeLines,
    outcomes: readonly string[],
    segments: readonly (readonly [Point2, Point2])[],
    steps: () => readonly string[],
    traps: ForgeTraps,
    { algebraic = false }: { algebraic?: boolean } = {},
  ) {
    super(angles, answer, level, outcomes, AngleReason.line, segments, [], { algebraic, askReason: false, traps });
    this.givenKey = key;
    this.words = new ModeWords(ask, { hint, steps: () => [...steps()], lines });
  }

  override get praise(): string | null {
    return this.algebraic ? yes(`x = ${p(this.x)}`) : yes(`${p(this.x)}°`);
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return this.mechanicLines;
  }
}

/** The forge's sorting card, made into a sorter item by `chestRound` and `matchRound`. */
export interface SortCard {
  readonly id: string;
  /** May hold maths markup. */
  readonly label: () => string;
  /** The bin it belongs in. */
  readonly bin: string;
  /** Further bins it may go in. */
  readonly also?: readonly string[];
  /** Why it goes where it goes, for the worked steps. */
  readonly reason: () => string;
  /** The misconception given when it is put in a wrong bin. */
  readonly tag: string;
  /** Builds the card's own 3D object. */
  readonly model?: (() => Node3) | null;
  /** Made for this round alone, not drawn from the game's cards. */
  readonly made?: boolean;
}

/** What a forge sorting round is made of. */
export interface ForgeSortArgs {
  level: number;
  outcomes: readonly string[];
  layout: SortLayout;
  bins: readonly SortBin[];
  items: readonly SortItem[];
  ask: () => string;
  lines: ForgeLines;
  hint: () => string;
  steps?: (() => readonly string[]) | null;
}

/** A sorting round with the generator's prompt, hint and lead-in steps; made by `chestRound` and `matchRound`. */
export class ForgeSort extends SorterRound {
  private readonly _hint: () => string;
  private readonly _steps: (() => readonly string[]) | null;

  constructor({ level, outcomes, layout, bins, items, ask, lines, hint, steps = null }: ForgeSortArgs) {
    super({ layout, bins, items, title: ask, lines, level, outcomes });
    this._hint = hint;
    this._steps = steps;
  }

  override get ownHint(): string {
    return this._hint();
  }

  /** The generator's own steps, then one line for every card. */
  override get workedSteps(): readonly string[] {
    return [...(this._steps?.() ?? []), ...super.workedSteps];
  }
}

/** Cards made into items: when one label is long, every card without a model shows its label on a plate. */
function _items(cards: readonly SortCard[]): SortItem[] {
  const plated = cards.some((card) => mathPlain(card.label()).length >= 9);
  const w = plateWidth(cards.length);
  return cards.map((card) => {
    return {
      id: card.id,
      label: card.label,
      bins: new Set([card.bin, ...(card.also ?? [])]),
      reason: card.reason,
      tag: card.tag,
      ...(card.made === true ? { made: true } : {}),
      ...(card.model ? { picture: card.model } : plated ? { plate: w } : {}),
    };
  });
}

/** A chest round (a Venn round with `venn`): the cards come shuffled, the bins in their order. */
export function chestRound(
  ask: () => string,
  bins: readonly SortBin[],
  cards: readonly SortCard[],
  hint: () => string,
  level: number,
  lines: ForgeLines,
  outcomes: readonly string[],
  rng: RandomSource,
  { venn = false }: { venn?: boolean } = {},
): ForgeSort {
  const items = _items(cards);
  shuffle(items, rng);
  return new ForgeSort({ level, outcomes, layout: venn ? 'venn' : 'chests', bins, items, ask, lines, hint });
}

/** A matching round: the posts are shuffled first, then the cards. */
export function matchRound(
  ask: () => string,
  cards: readonly SortCard[],
  hint: () => string,
  level: number,
  lines: ForgeLines,
  outcomes: readonly string[],
  bins: readonly SortBin[],
  rng: RandomSource,
  { steps = null }: { steps?: (() => readonly string[]) | null } = {},
): ForgeSort {
  const posts = [...bins];
  shuffle(posts, rng);
  const items = _items(cards);
  shuffle(items, rng);
  return new ForgeSort({ level, outcomes, layout: 'match', bins: posts, items, ask, lines, hint, steps });
}

/** A forge card whose wrong result under a typical error may become a decoy bin. */
export interface SlipCard {
  /** The card's face, in markup. */
  readonly expr: string;
  /** What it becomes, in markup; its bin. */
  readonly answer: string;
  /** What the typical error makes of it, in markup, or null. */
  readonly slip: string | null;
  /** The misconception of that error. */
  readonly tag: string;
}

/** What a matching round of slip cards is drawn from. */
export interface SlipMatchArgs {
  /** One card, or null to draw again. */
  draw: () => SlipCard | null;
  /** How many cards the round wants. */
  wanted: number;
  /** Put before a card's face to make its id. */
  cardPrefix: string;
  /** The text two answers, or an answer and a slip, are compared by: the same text means the same value. */
  sameness: (markup: string) => string;
  /** How a face or an answer is written in the worked reason; its own markup when not given. */
  written?: (markup: string) => string;
  ask: () => string;
  hint: () => string;
  level: number;
  lines: ForgeLines;
  outcomes: readonly string[];
  rng: RandomSource;
  /** How often the set being dealt has sorted each card, so the round takes the least sorted (`mayDeal`). */
  sorted?: SortedTimes;
}

/** Draws of one round, taken or not. */
const _slipDraws = 400;

/**
 * A matching round of up to `wanted` slip cards, one bin for each card's
 * answer and one for the first slip that is no card's answer. A card whose
 * answer or face is already taken is drawn again, so no two cards share a bin
 * and no bin holds nothing right but the decoy.
 */
export function slipMatch({ draw, wanted, cardPrefix, sameness, written = (markup) => markup, ask, hint, level, lines, outcomes, rng, sorted }: SlipMatchArgs): ForgeSort {
  const taken: SlipCard[] = [];
  const answers = new Set<string>();
  const faces = new Set<string>();
  for (let n = 0; n < _slipDraws && taken.length < wanted; n++) {
    const card = draw();
    if (card === null) continue;
    const same = sameness(card.answer);
    if (answers.has(same) || faces.has(card.expr) || !mayDeal(`${cardPrefix}${card.expr}`, sorted, n, _slipDraws)) continue;
    taken.push(card);
    answers.add(same);
    faces.add(card.expr);
  }
  const decoy = taken.find((card) => card.slip !== null && !answers.has(sameness(card.slip)))?.slip ?? null;
  const bins: SortBin[] = [...taken.map((card) => card.answer), ...(decoy === null ? [] : [decoy])].map((label) => ({ id: `a${label}`, label: () => label }));
  const cards = taken.map(
    (card): SortCard => ({
      id: `${cardPrefix}${card.expr}`,
      label: () => card.expr,
      bin: `a${card.answer}`,
      reason: () => `${written(card.expr)} = ${written(card.answer)}`,
      tag: card.tag,
    }),
  );
  return matchRound(ask, cards, hint, level, lines, outcomes, bins, rng);
}
