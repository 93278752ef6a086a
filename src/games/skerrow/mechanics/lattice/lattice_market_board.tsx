/*
 * Draws a supply-and-demand chart in the 3D scene and takes the child's answer to one round about
 * it. setUp fixes both axis ranges first, since every later position goes through _at, which
 * scales by them. The round's ask then decides between a typed number and a card, and check hands
 * both inputs to the round to judge. Hints and reveals go into a separate overlay node, so the
 * chart beneath is drawn once.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { RelaidLabels } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { type Market, marketRanges, marketShifts, tickStep } from './lattice_market';
import { MarketText, marketShiftName } from './lattice_market_text';
import { LatticeMarketRound } from './lattice_market_round';
import { roundBoard } from '../../kit/round_boards';

const _gold = 0xffe9b44c;
const _axis = 0xffb9c3dd;
const _demand = 0xffe8735a;
const _supply = 0xff4f8fc0;
const _pose = new CameraPose(new Vec3(-0.2, 1.95, 8.2), new Vec3(-0.2, 1.85, 0), 26);

/** What tests and the browser build read of the market board on screen. */
export interface MarketBoardView extends SkerrowModeBoard {
  readonly qMax: number;
  readonly pMax: number;
  readonly overlay3: Node3;
  chosen: number | null;
  solve(): void;
}


/**
 * Both input kinds are mixed in because one board serves all the asks; _typed picks which one a
 * round uses.
 */
class _MarketBoard extends ModeChoice<number>()(ModePad(SkerrowModeBoard)) implements MarketBoardView {
  /**
   * Placeholder ranges until setUp replaces them; anything placed through _at before that would
   * land on the wrong scale.
   */
  private _qMax = 4;
  private _pMax = 4;
  /** What the hint and the reveal add to the chart. */
  readonly overlay3 = new Node3();
  private _labels: RelaidLabels | null = null;

  constructor(private readonly round: LatticeMarketRound) {
    super();
  }

  get qMax(): number {
    return this._qMax;
  }

  get pMax(): number {
    return this._pMax;
  }

  /**
   * The three asks answered with a number. The other two, shift and choice, are answered with the
   * index of a card.
   */
  private get _typed(): boolean {
    const { ask } = this.round;
    return ask === 'price' || ask === 'quantity' || ask === 'gap';
  }

  /** Quantity `q` and price `p` on the chart, which spans x −2.6..2.0 and y 0.75..3.05. */
  private _at(q: number, p: number, z = 0): Vec3 {
    // At q = _qMax the x is 4.6 - 2.6 = 2.0, and at p = _pMax the y is 2.3 + 0.75 = 3.05. The z
    // argument is a small lift above the chart plane at -0.55, which decides what covers what.
    return new Vec3((q / this._qMax) * 4.6 - 2.6, (p / this._pMax) * 2.3 + 0.75, z - 0.55);
  }

  private _text(parent: Node3, markup: string, at: Vec3, size: number, colour: Argb): void {
    this._labels!.add(parent, markup, size, colour, at);
  }

  override setUp(boardNode: Node3): void {
    const { round } = this;
    // The shift is passed too, so that the shifted lines drawn later by _reveal share this scale.
    ({ qMax: this._qMax, pMax: this._pMax } = marketRanges(round.market, round.shift));
    this._labels = new RelaidLabels(this.scene);
    boardNode.add(ModeBoardKit.slate(1.85, 3.1, 6.4, { z: -0.7 }));
    boardNode.add(ModeBoardKit.line(this._at(0, 0), this._at(this._qMax, 0), _axis, 0.025));
    boardNode.add(ModeBoardKit.line(this._at(0, 0), this._at(0, this._pMax), _axis, 0.025));
    const grid = 0xff2e3a66;
    const qStep = tickStep(this._qMax, [[10, 1], [20, 2]], 5);
    // Starts one step in, so zero gets no label or grid line; the axes already run there.
    for (let v = qStep; v <= this._qMax; v += qStep) {
      const x = this._at(v, 0).x;
      this._text(boardNode, `${v}`, new Vec3(x, 0.61, -0.55), 0.11, _axis);
      boardNode.add(ModeBoardKit.line(new Vec3(x, 0.75, -0.56), new Vec3(x, 3.05, -0.56), grid, 0.008, { glow: 0.2 }));
    }
    const pStep = tickStep(this._pMax, [[10, 1], [24, 2], [60, 5]], 10);
    for (let v = pStep; v <= this._pMax; v += pStep) {
      const y = this._at(0, v).y;
      this._text(boardNode, `${v}`, new Vec3(-2.8, y, -0.55), 0.11, _axis);
      boardNode.add(ModeBoardKit.line(new Vec3(-2.6, y, -0.56), new Vec3(2.0, y, -0.56), grid, 0.008, { glow: 0.2 }));
    }
    this._text(boardNode, round.quantityAxis(), this._at(this._qMax, 0).add(new Vec3(0.1, -0.32, 0)), 0.12, 0xfff7f1e3);
    this._text(boardNode, round.priceAxis(), this._at(0, this._pMax).add(new Vec3(0.1, 0.17, 0)), 0.12, 0xfff7f1e3);
    this._lines(boardNode, round.market, true);
    // The lift of 0.02 keeps the fixed-price line behind D and S, which sit at 0.03.
    if (round.ask === 'gap') boardNode.add(ModeBoardKit.dashed(this._at(0, round.at!, 0.02), this._at(this._qMax, round.at!, 0.02), 0xfff6e3b4, { width: 0.02 }));
    boardNode.add(this.overlay3);
  }

  /**
   * Demand is P = a - bQ and supply is P = c + dQ. Both slopes are divisors here, so they must not
   * be zero, and the end points assume they are positive.
   */
  private _lines(node: Node3, market: Market, solid: boolean): void {
    const { demandIntercept: a, demandSlope: b, supplyIntercept: c, supplySlope: d } = market;
    const clampQ = (v: number) => Math.min(this._qMax, Math.max(0, v));
    // A demand line starting above the chart enters through its top edge.
    const dTop: [number, number] = a <= this._pMax ? [0, a] : [(a - this._pMax) / b, this._pMax];
    // Demand ends where its price reaches zero, or at the right edge if that comes first. With a =
    // 12, b = 2, _pMax = 10 and _qMax = 4 it runs from (1, 10) to (4, 4).
    const q1 = clampQ(a / b);
    const dBottom: [number, number] = [q1, a - b * q1];
    // A negative intercept would start below the chart, so supply starts on the quantity axis
    // instead: c = -2 and d = 1 give (2, 0).
    const sBottom: [number, number] = c < 0 ? [-c / d, 0] : [0, c];
    const q2 = clampQ((this._pMax - c) / d);
    const sTop: [number, number] = [q2, c + d * q2];
    const z = solid ? 0.03 : 0.04;
    const demand = solid ? _demand : 0xfff2b8a8;
    const supply = solid ? _supply : 0xffdce6f2;
    const draw = ([q0, p0]: [number, number], [q3, p3]: [number, number], colour: Argb) =>
      node.add(
        solid
          ? ModeBoardKit.line(this._at(q0, p0, z), this._at(q3, p3, z), colour, 0.045)
          : ModeBoardKit.dashed(this._at(q0, p0, z), this._at(q3, p3, z), colour, { width: 0.035 }),
      );
    draw(dTop, dBottom, demand);
    draw(sBottom, sTop, supply);
    this._text(node, 'D', this._at(dBottom[0], dBottom[1], 0.05).add(new Vec3(0.12, 0.12, 0)), 0.17, demand);
    this._text(node, 'S', this._at(sTop[0], sTop[1], 0.05).add(new Vec3(0.12, 0, 0)), 0.17, supply);
  }

  private _reveal(): void {
    const { round } = this;
    // Clearing first drops the hint dot and any earlier reveal, so a demonstration followed by a
    // celebration does not stack copies.
    this.overlay3.clear();
    const market = round.shift === null ? round.market : round.market.shifted(round.shift);
    if (round.shift !== null) this._lines(this.overlay3, market, false);
    const q = market.quantity.toDouble();
    const p = market.price.toDouble();
    this.overlay3.add(ModeBoardKit.dashed(this._at(q, 0, 0.05), this._at(q, p, 0.05), _gold, { width: 0.02 }));
    this.overlay3.add(ModeBoardKit.dashed(this._at(0, p, 0.05), this._at(q, p, 0.05), _gold, { width: 0.02 }));
    this.overlay3.add(ModeBoardKit.dot(this._at(q, p, 0.07), 0.07, { color: _gold, glow: 0.8 }));
  }

  /**
   * The chart in words: its axes, then both lines read at every quantity mark as a sighted child reads them off the
   * grid (a line off the chart there left out), and where a price is fixed, across from every price mark the lines
   * meet at a whole quantity; never where they cross.
   */
  override describe(): string {
    const { round } = this;
    const { demandIntercept: a, demandSlope: b, supplyIntercept: c, supplySlope: d } = round.market;
    // Ranges are worked out afresh instead of read from the fields, so the description does not
    // depend on setUp having run.
    const { qMax, pMax } = marketRanges(round.market, round.shift);
    const readings = (max: number, step: number, at: (v: number) => readonly (readonly [string, number])[]) => {
      const said: string[] = [];
      for (let v = 0; v <= max; v += step) {
        // Only whole readings inside the other axis are spoken; with a = 10 and b = 0.5, D at
        // quantity 1 is 9.5 and is left out. If both ranges are equal, the comparison with qMax
        // still gives the right limit.
        const on = at(v).filter(([, w]) => Number.isInteger(w) && w >= 0 && w <= (max === qMax ? pMax : qMax));
        if (on.length > 0) said.push(MarketText.reading(v, listed(on.map(([line, w]) => `${line} ${w}`))));
      }
      return listedClauses(said);
    };
    // These tick arguments must stay the same as in setUp, or the spoken marks would differ from
    // the drawn grid.
    const up = readings(qMax, tickStep(qMax, [[10, 1], [20, 2]], 5), (v) => [['D', a - b * v], ['S', c + d * v]]);
    const parts = [MarketText.chartAxes(round.priceAxis(), pMax, round.quantityAxis(), qMax), MarketText.chartReadings(round.quantityAxis(), up)];
    if (round.ask === 'gap') parts.push(MarketText.fixedPrice(round.at!, readings(pMax, tickStep(pMax, [[10, 1], [24, 2], [60, 5]], 10), (p) => [['D', (a - p) / b], ['S', (p - c) / d]])));
    return joinSentences(parts);
  }

  override get pose(): CameraPose {
    return _pose;
  }

  controls(): ReactNode {
    const { round } = this;
    if (this._typed) return this.numberPad(padKeysFor([round.goal, ...[...round.wrongValues].map(([value]) => value)]));
    // The card value is the position in marketShifts, the same index that solve chooses and the
    // round's judge compares.
    if (round.ask === 'shift') return this.choiceCards(marketShifts.map((shift, i) => ({ value: i, label: marketShiftName(shift) })), { fontSize: 13 });
    return this.choiceCards(round.options.map((option, i) => ({ value: i, label: option() })), { fontSize: 13 });
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text, chosen: this.chosen });
  }

  override showHint(): void {
    // Marks only the crossing, without its numbers, and only where the crossing is the answer;
    // other asks get no dot.
    const { ask, market } = this.round;
    if (ask !== 'price' && ask !== 'quantity') return;
    this.overlay3.add(ModeBoardKit.dot(this._at(market.quantity.toDouble(), market.price.toDouble(), 0.07), 0.05, { color: 0xfff6e3b4 }));
  }

  solve(): void {
    const { round } = this;
    if (this._typed) this.solvePad(round.goal);
    else this.choose(round.ask === 'shift' ? marketShifts.indexOf(round.shift!) : round.right);
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    this._reveal();
    return Promise.resolve();
  }

  /**
   * The reveal comes before the wait, so the solution is already on the chart while the inherited
   * celebration runs.
   */
  override async celebrate(): Promise<void> {
    this._reveal();
    await super.celebrate();
  }
}

/** Plays every LatticeMarketRound on this board. */
export const latticeMarketRoundBoard = roundBoard(LatticeMarketRound, (round) => new _MarketBoard(round));
