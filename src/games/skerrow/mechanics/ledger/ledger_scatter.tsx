import type { ReactNode } from 'react';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import type { CameraPose } from '../../kit/skerrow_stage';
import { niceStep } from './nice_step';
import { LedgerModesText } from './ledger_modes_text';
import { _num } from './ledger_round';
import { _board, _boardPose } from './ledger_slate';
import { MINUS } from '../../core/whole_numbers';
import { Correlation, LedgerScatterRound, type ScatterAsk, type ScatterPoint, correlationName, pointText } from './ledger_scatter_round';
import { roundBoard } from '../../kit/round_boards';

export const scatterAsks: readonly ScatterAsk[] = ['correlation', 'reading', 'outlier'];

/** The numbered lengths of a plot's axes. */
export interface ScatterAxes {
  readonly xStep: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
  readonly yStep: number;
}

/** The axes of a round: x from 0 past the largest x (and the mark), y from 0 or below over every point and the fitted line. */
export function scatterAxes(round: LedgerScatterRound): ScatterAxes {
  const xs = round.points.map(([x]) => x);
  const ys = round.points.map(([, y]) => y);
  const xTop = Math.max(...xs, round.mark ?? -Infinity);
  let lo = Math.min(0, ...ys);
  let hi = Math.max(...ys);
  if (round.fit !== null) {
    const [s, c] = round.fit.map((r) => r.toDouble()) as [number, number];
    lo = Math.min(lo, c, s * xTop + c);
    hi = Math.max(hi, c, s * xTop + c);
  }
  const xStep = niceStep(xTop);
  const yStep = niceStep(hi - lo);
  return { xStep, xMax: Math.ceil(xTop / xStep) * xStep, yMin: Math.floor(lo / yStep) * yStep, yMax: Math.ceil(hi / yStep) * yStep, yStep };
}

const _axisInk = 0xffb9c3dd;
const _pointInk = 0xff9fd8f0;
const _gold = 0xffe9b44c;

/** The plot on the slate, answered by correlation cards, the pad or a tapped point. */
export class ScatterBoard extends ModeChoice<Correlation>()(ModePad(SkerrowModeBoard)) {
  selected: number | null = null;
  readonly pointNodes = new Map<number, Node3>();
  readonly guide = new Node3();
  axes: ScatterAxes = { xStep: 1, xMax: 1, yMin: 0, yMax: 1, yStep: 1 };

  constructor(readonly round: LedgerScatterRound) {
    super();
  }

  /** A plot value's place on the slate. */
  at(x: number, y: number, z = -0.55): Vec3 {
    const { xMax, yMin, yMax } = this.axes;
    return new Vec3((x * 6.1) / xMax - 2.9, ((y - yMin) * 2.45) / (yMax - yMin) + 0.55, z);
  }

  override setUp(node: Node3): void {
    const round = this.round;
    this.axes = scatterAxes(round);
    const { xStep, xMax, yMin, yMax, yStep } = this.axes;
    _board(node);
    node.add(ModeBoardKit.line(this.at(0, 0), this.at(xMax, 0), _axisInk, 0.035));
    node.add(ModeBoardKit.line(this.at(0, yMin), this.at(0, yMax), _axisInk, 0.035));
    const label = (text: string, at: Vec3) => node.add(ModeBoardKit.label(text, at, 0.15, { color: _axisInk }));
    for (let k = 1; k * xStep <= xMax + 1e-9; k++) label(_num(k * xStep), new Vec3(this.at(k * xStep, 0).x, 0.37, -0.53));
    const box = Mesh.box();
    for (let i = 0; ; i++) {
      // Counted in steps, so a decimal step does not drift past the top.
      const v = yMin + i * yStep;
      if (v > yMax + 1e-9) break;
      const y = this.at(0, v).y;
      if (Math.abs(v) > 1e-9) node.add(new Node3({ mesh: box, color: 0xff2e3a66, glow: 0.4, bias: -3, position: new Vec3(0.15, y, -0.57), scale: new Vec3(6.1, 0.01, 0.01) }));
      const text = _num(v).replaceAll('-', MINUS);
      label(text, new Vec3(-2.9 - 0.12 - 0.05 * text.length, y, -0.53));
    }
    if (round.fit !== null) {
      const [from, to] = this.fitSpan();
      node.add(ModeBoardKit.dashed(this._onFit(from, -0.52), this._onFit(to, -0.52), 0xfff6e3b4, { width: 0.035 }));
    }
    if (round.mark !== null) {
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: _gold, glow: 1, position: this.at(round.mark, 0, -0.5), scale: new Vec3(0.08, 0.08, 0.08) }));
    }
    const sphere = Mesh.sphere({ segments: 10, rings: 6 });
    round.points.forEach(([x, y], i) => {
      const point = new Node3({ mesh: sphere, color: _pointInk, glow: 0.7, bias: 0.3, tag: `pt:${i}`, position: this.at(x, y, -0.49), scale: new Vec3(0.075, 0.075, 0.075) });
      node.add(point);
      this.pointNodes.set(i, point);
      node.add(new Node3({ mesh: box, hitOnly: true, tag: `pt:${i}`, position: this.at(x, y, -0.45), scale: new Vec3(0.3, 0.3, 0.3) }));
    });
    node.add(this.guide);
  }

  private _line(s: number, c: number, x: number): number {
    return s * x + c;
  }

  /** The x values where the fitted line is inside the plot. */
  fitSpan(): [number, number] {
    const [s, c] = this.round.fit!.map((r) => r.toDouble()) as [number, number];
    const { xMax, yMin, yMax } = this.axes;
    if (s === 0) return [0, xMax];
    const u1 = (yMin - c) / s;
    const u2 = (yMax - c) / s;
    const clamp = (u: number) => Math.min(Math.max(u, 0), xMax);
    return [clamp(Math.min(u1, u2)), clamp(Math.max(u1, u2))];
  }

  private _onFit(x: number, z: number): Vec3 {
    const [s, c] = this.round.fit!.map((r) => r.toDouble()) as [number, number];
    return this.at(x, this._line(s, c, x), z);
  }

  /** The plot in words: its axes, every point from left to right (the outlier among them, unmarked), the fitted line's ends and the lit x. */
  override describe(): string {
    const round = this.round;
    const { xMax, yMin, yMax } = scatterAxes(round);
    const signed = (v: number) => _num(v).replaceAll('-', MINUS);
    const points = [...round.points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    const parts = [LedgerModesText.scatterPlot(points.length, signed(xMax), signed(yMin), signed(yMax), points.map(pointText).join('; '))];
    if (round.fit !== null) {
      const [s, c] = round.fit.map((r) => r.toDouble()) as [number, number];
      parts.push(LedgerModesText.fitLine(pointText([0, c]), pointText([xMax, this._line(s, c, xMax)])));
    }
    if (round.mark !== null) parts.push(LedgerModesText.markedX(signed(round.mark)));
    return parts.join(' ');
  }

  override get pose(): CameraPose {
    return _boardPose;
  }

  controls(): ReactNode {
    const round = this.round;
    switch (round.ask) {
      case 'correlation':
        return this.choiceCards(
          Correlation.values.map((value) => ({ value, label: correlationName(value) })),
          { fontSize: 15 },
        );
      case 'reading': {
        const answer = round.reading!;
        return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([v]) => v)]));
      }
      case 'outlier': {
        const point = this.selected === null ? null : round.points[this.selected]!;
        return (
          <div data-key="scatter-point" style={{ ...wText(16, { weight: 700, color: 0xfff7f1e3 }), padding: '6px 2px' }}>
            {point === null ? LedgerModesText.tapPoint : pointText(point)}
          </div>
        );
      }
    }
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen, typed: this.pad.text, selected: this.selected });
  }

  /** The way to the answer: up and across from the mark, the outlier lit, or the trend of the cloud. */
  override showHint(): void {
    this.guide.clear();
    const round = this.round;
    const line = (x1: number, y1: number, x2: number, y2: number) => this.guide.add(ModeBoardKit.line(this.at(x1, y1, -0.47), this.at(x2, y2, -0.47), _gold, 0.03));
    if (round.ask === 'reading' && round.fit !== null && round.mark !== null) {
      const [s, c] = round.fit.map((r) => r.toDouble()) as [number, number];
      const y = this._line(s, c, round.mark);
      line(round.mark, 0, round.mark, y);
      line(round.mark, y, 0, y);
      return;
    }
    if (round.ask === 'outlier') {
      const node = this.pointNodes.get(round.outlier!)!;
      node.color = 0xffe8735a;
      node.glow = 1;
      return;
    }
    if (round.fit === null && round.correlation !== Correlation.none) {
      const { slope, mx, my } = leastSquares(round.points);
      const { xMax, yMin, yMax } = this.axes;
      const end = (x: number) => Math.min(Math.max(my + slope * (x - mx), yMin), yMax);
      line(0, end(0), xMax, end(xMax));
    }
  }

  override async demonstrate(): Promise<void> {
    this.showHint();
    this.solve();
  }

  solve(): void {
    const round = this.round;
    switch (round.ask) {
      case 'outlier':
        this._select(round.outlier!);
        return;
      case 'reading':
        this.solvePad(round.reading!.target);
        return;
      case 'correlation':
        this.choose(round.correlation!);
    }
  }

  override onTap(hit: Node3 | null): void {
    const tag = hit?.tag;
    if (this.round.ask !== 'outlier' || !tag?.startsWith('pt:')) return;
    const index = Number(tag.slice('pt:'.length));
    if (this.pointNodes.has(index)) this._select(index);
  }

  private _select(index: number): void {
    this.selected = index;
    for (const [i, node] of this.pointNodes) node.color = i === index ? _gold : _pointInk;
    this.host.sfx('tap');
    this.refresh();
  }
}

/** The means of a cloud and the slope of its least-squares line (0 when every x is the same). */
export function leastSquares(points: readonly ScatterPoint[]): { slope: number; mx: number; my: number } {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  let num = 0;
  let den = 0;
  for (const [x, y] of points) {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  }
  return { slope: den === 0 ? 0 : num / den, mx, my };
}

/** Plays every LedgerScatterRound on this board. */
export const ledgerScatterRoundBoard = roundBoard(LedgerScatterRound, (round) => new ScatterBoard(round));
