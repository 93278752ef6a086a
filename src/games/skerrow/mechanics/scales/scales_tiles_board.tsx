import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { RelaidLabels } from '../../core/math_label3';
import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import { mathPlain } from '../../core/math_markup';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { areaPlan, areaReveal, cellTerm, collectPlan, collectTerms, squareBars, squarePlan, tileable, type PlannedLabel, type PlannedTile, type Term, TileColours, type TilePlan, termsMarkup } from './scales_tiles';
import { TilesText } from './scales_tiles_text';
import { TilesRound } from './scales_tiles_round';
import { roundBoard } from '../../kit/round_boards';

const _pose = new CameraPose(new Vec3(0, 2.2, 9), new Vec3(0, 1.55, 0), 26);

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

  /**
   * The slate in words: its expression, then the tiles as laid out (a row of tiles; each grid's sides and its cells row
   * by row, a cell's tiles or the term written in it; the square's tile, bars, marked corner and units), never the answer.
   */
  override describe(): string {
    const { round } = this;
    const plain = (terms: readonly Term[]) => mathPlain(termsMarkup(terms));
    const tiles = (count: number, monomial: string, negative: boolean) => TilesText.tiles(count, monomial === '' ? null : mathPlain(monomial), negative);
    const sentences = [TilesText.slateReads(mathPlain(round.expression))];
    switch (round.task) {
      case 'collect':
        sentences.push(TilesText.tilesInRow(listed(round.terms.filter(([c]) => c !== 0).map(([c, m]) => tiles(Math.abs(c), m, c < 0)))));
        break;
      case 'expand':
      case 'factor': {
        const factor = round.task === 'factor';
        const drawn = tileable(round.blocks);
        const side = (terms: readonly Term[]) => listed(terms.map((t) => (factor ? '?' : plain([t]))));
        const grids = round.blocks.map((block, k) => {
          const cells = block.rows.flatMap((r, i) =>
            block.cols.map((c, j) => {
              const [coefficient, monomial] = cellTerm(r, c);
              const content = drawn ? tiles(Math.abs(coefficient), monomial, coefficient * block.sign < 0) : factor ? plain([[coefficient, monomial]]) : '?';
              return TilesText.cell(i + 1, j + 1, content);
            }),
          );
          const grid = TilesText.grid(side(block.cols), side(block.rows), listedClauses(cells));
          return k === 0 ? grid : TilesText.nextGrid(block.sign < 0, grid);
        });
        sentences.push(...grids);
        break;
      }
      case 'square': {
        const half = round.half!;
        const negative = half.numerator < 0n;
        const bars = squareBars(half);
        const { constant } = round;
        const units = Math.abs(constant) > 12 ? TilesText.unitsWritten(plain([[constant, '']])) : tiles(Math.abs(constant), '', constant < 0);
        sentences.push(TilesText.square(bars === null ? TilesText.strip(mathPlain(`${half.abs().markup}x`), negative) : tiles(bars, 'x', negative), units));
        break;
      }
    }
    return joinSentences(sentences);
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
    return this.round.judge({ chosen: this.chosen });
  }

  /** The balance's own reaction would read a number typed in an earlier round: the board has none. */
  override reactWrong(): Promise<void> {
    return Promise.resolve();
  }

  override showHint(): void {
    this._revealCells();
  }

  /** The worked example lays out the answer on the tiles and lights its card, as the other boards' examples do. */
  override demonstrate(): Promise<void> {
    this._revealCells();
    this.choose(this.round.right);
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

/** Plays every TilesRound on this board. */
export const tilesRoundBoard = roundBoard(TilesRound, (round) => new _TilesBoard(round));
