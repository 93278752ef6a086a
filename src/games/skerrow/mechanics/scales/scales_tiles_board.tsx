import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Lin } from '../../core/algebra';
import { RelaidLabels } from '../../core/math_label3';
import { mathPlain } from '../../core/math_markup';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard, type SkerrowModeRound } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import type { ModeWords } from '../../kit/mode_words';
import { CameraPose } from '../../kit/skerrow_stage';
import { Eq, Side } from './scales_model';
import { ScalesRound } from './scales_round';
import {
  areaPlan,
  areaReveal,
  blocksProduct,
  cellTerm,
  collectPlan,
  collectTerms,
  squarePlan,
  type PlannedLabel,
  type PlannedTile,
  type Term,
  type TileBlock,
  TileColours,
  type TilePlan,
  type TileTask,
  termsMarkup,
} from './scales_tiles';
import { TilesText } from './scales_tiles_text';
import { MINUS } from '../../core/whole_numbers';

const _pose = new CameraPose(new Vec3(0, 2.2, 9), new Vec3(0, 1.55, 0), 26);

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
export class TilesRound extends ScalesRound implements SkerrowModeRound {
  private readonly _key: string;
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
    this._key = key;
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

  override get key(): string {
    return this._key;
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

  createBoard(): TilesBoard {
    return new _TilesBoard(this);
  }
}

/** What tests and the browser build read of the tiles board on screen. */
export interface TilesBoardView extends SkerrowModeBoard {
  /** The answer cards in the order the panel shows them. */
  readonly cards: readonly string[];
  /** What was laid out at set-up. */
  readonly plan: TilePlan | null;
  readonly tilesGroup: Node3;
  readonly revealGroup: Node3;
  chosen: string | null;
}

type TilesBoard = SkerrowModeBoard & TilesBoardView;

class _TilesBoard extends ModeChoice<string>()(SkerrowModeBoard) implements TilesBoardView {
  static readonly _c = new Vec3(0, 1.6, -0.55);
  private _cards: string[] | null = null;
  readonly tilesGroup = new Node3();
  readonly revealGroup = new Node3();
  private _plan: TilePlan | null = null;
  private _labels: RelaidLabels | null = null;

  constructor(private readonly round: TilesRound) {
    super();
  }

  get cards(): readonly string[] {
    if (this._cards === null) {
      this._cards = [...this.round.options];
      shuffle(this._cards, this.game.rng);
    }
    return this._cards;
  }

  get plan(): TilePlan | null {
    return this._plan;
  }

  private get _unit(): number {
    return this._plan?.unit ?? 1;
  }

  /** A board point at lift `d` in the scene: x to the right and y downwards on the slate. */
  private _at(x: number, y: number, d = 0.06): Vec3 {
    const o = this._plan!.origin;
    const c = _TilesBoard._c;
    return new Vec3(o.x + x * this._unit, o.y - y * this._unit + c.y, c.z + d);
  }

  override setUp(boardNode: Node3): void {
    const round = this.round;
    this._labels = new RelaidLabels(this.scene);
    boardNode.add(ModeBoardKit.slate(1.6, 3.3, 7.4, { z: -0.61 }));
    this._text(boardNode, round.expression, new Vec3(0, 2.9, -0.45), 0.3);
    boardNode.add(this.tilesGroup);
    boardNode.add(this.revealGroup);
    switch (round.task) {
      case 'collect':
        this._plan = collectPlan(round.terms);
        break;
      case 'expand':
      case 'factor':
        this._plan = areaPlan(round.blocks, round.task === 'factor');
        break;
      case 'square':
        this._plan = squarePlan(round.half!, round.constant);
        break;
    }
    for (const tile of this._plan.tiles) this._tile(tile);
    for (const label of this._plan.labels) this._label(this.tilesGroup, label);
  }

  override get pose(): CameraPose {
    return _pose;
  }

  private _tile({ x, y, w, h, colour, dashed, glow }: PlannedTile): void {
    if (dashed) {
      const corners = [this._at(x, y), this._at(x + w, y), this._at(x + w, y + h), this._at(x, y + h)];
      corners.forEach((a, i) => this.tilesGroup.add(ModeBoardKit.dashed(a, corners[(i + 1) % 4]!, TileColours.gold, { width: 0.035 })));
      return;
    }
    const centre = this._at(x + w / 2, y + h / 2, 0.08);
    const u = this._unit;
    this.tilesGroup.add(
      new Node3({ mesh: Mesh.box(), color: colour, glow, bias: 0.2, position: centre, scale: new Vec3(w * u - 0.025, h * u - 0.025, 0.08) }),
    );
  }

  /** Laid out again once the labels' font is in, so widths measured in a fallback font do not stay. */
  private _text(parent: Node3, markup: string, at: Vec3, size: number, colour: Argb = TileColours.gold): void {
    this._labels!.add(parent, markup, size, colour, at);
  }

  private _label(parent: Node3, { text, x, y, size, colour, lift }: PlannedLabel): void {
    this._text(parent, text, this._at(x, y, lift), size, colour);
  }

  private _revealCells(): void {
    this.revealGroup.clear();
    const round = this.round;
    const c = _TilesBoard._c;
    switch (round.task) {
      case 'collect':
        this._text(this.revealGroup, termsMarkup(collectTerms(round.terms)), new Vec3(0, c.y - 1.3, c.z + 0.3), 0.3);
        return;
      case 'expand':
      case 'factor':
        for (const label of areaReveal(round.blocks, this._plan!.blocks, round.task === 'factor')) this._label(this.revealGroup, label);
        return;
      case 'square': {
        const half = round.half!;
        this._text(this.revealGroup, half.times(half).markup, new Vec3(0, c.y - 1.25, c.z + 0.3), 0.26);
        return;
      }
    }
  }

  controls(): ReactNode {
    return this.choiceCards(
      this.cards.map((card) => ({ value: card, label: card })),
      { fontSize: 17, columns: 1 },
    );
  }

  check(): Verdict {
    const lines = this.round.misconceptions;
    const tagOf = (card: string) => {
      const own = `card:${card}`;
      if (lines.has(own)) return own;
      return [...lines.keys()].find((key) => !key.startsWith('card:')) ?? 'wrong_tiles';
    };
    return this.checkChoice(this.round.right, { tagOf });
  }

  /** The balance's own reaction would read a number typed in an earlier round: the board has none. */
  override reactWrong(): Promise<void> {
    return Promise.resolve();
  }

  override showHint(): void {
    this._revealCells();
  }

  override demonstrate(): Promise<void> {
    this._revealCells();
    return Promise.resolve();
  }

  override async celebrate(): Promise<void> {
    this._revealCells();
    await super.celebrate();
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 2.6, -0.15);
  }
}
