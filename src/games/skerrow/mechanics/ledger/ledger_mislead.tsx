import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit, ModeMesh, type Point2 } from '../../kit/mode_board_kit';
import type { CameraPose } from '../../kit/skerrow_stage';
import { LedgerModesText } from './ledger_modes_text';
import { _num } from './ledger_round';
import { _board, _boardPose } from './ledger_slate';
import { niceStep } from './nice_step';
import { ChartTrick, LedgerMisleadRound, chartTrickName } from './ledger_mislead_round';
import { roundBoard } from '../../kit/round_boards';

const _ink = 0xffb9c3dd;
const _gold = 0xffe9b44c;
const _coral = 0xffe8735a;
const _sliceColours: readonly Argb[] = [0xffe2b866, 0xff3fa796, 0xff8e6fc8, 0xffe8735a, 0xff4f8fc0];
/** The tilted pie's plane faces up and towards the viewer. */
const _pieNormal = new Vec3(0, 0.9, 0.6).normalize();

/** A chart position on the slate: a across and b up, both 0 to 1. */
export function _p(a: number, b: number, z = -0.55): Vec3 {
  return new Vec3(a * 6.1 - 2.9, b * 2.45 + 0.55, z);
}

/** A point of the unit disc on the tilted pie, its upper half further back. */
export function onPie({ x, y }: Point2, lift = 0): Vec3 {
  return new Vec3(1.9 * x, 1.55 + 0.6 * y + lift, -0.2 - 0.9 * y);
}

/** The poster on the slate, answered by trick cards or, for a ratio, on the pad. */
export class MisleadBoard extends ModeChoice<ChartTrick>()(ModePad(SkerrowModeBoard)) {
  private _offer: ChartTrick[] | null = null;

  constructor(readonly round: LedgerMisleadRound) {
    super();
  }

  /** The cards as shown, fixed the first time the panel is built. */
  get offer(): readonly ChartTrick[] | null {
    return this._offer;
  }

  _text(node: Node3, text: string, a: number, b: number, { color = _ink, size = 0.17 }: { color?: Argb; size?: number } = {}): void {
    node.add(ModeBoardKit.label(text, _p(a, b, -0.43), size, { color }));
  }

  _bar(node: Node3, a: number, w: number, h: number): void {
    if (h <= 0) return;
    const from = _p(a, 0);
    const to = _p(a + w, h);
    node.add(new Node3({ mesh: Mesh.box(), color: 0xff2e8c99, glow: 0.2, position: new Vec3((from.x + to.x) / 2, (from.y + to.y) / 2, -0.45), scale: new Vec3(6.1 * w, 2.45 * h, 0.2) }));
  }

  private _axes(node: Node3): void {
    node.add(ModeBoardKit.line(_p(0, 0), _p(0, 1), _ink, 0.03));
    node.add(ModeBoardKit.line(_p(0, 0), _p(1, 0), _ink, 0.03));
  }

  private _gridLine(node: Node3, h: number): void {
    node.add(new Node3({ mesh: Mesh.box(), color: 0xff2e3a66, glow: 0.3, bias: -3, position: new Vec3(0.15, h * 2.45 + 0.55, -0.57), scale: new Vec3(6.1, 0.01, 0.01) }));
  }

  private _category(node: Node3, i: number, a: number, size: number): void {
    const label = this.round.categories[i];
    if (label !== undefined) this._text(node, label, a, -0.08, { size });
  }

  override setUp(node: Node3): void {
    const round = this.round;
    _board(node);
    this._text(node, round.claim(), 0.5, 1.12, { size: 0.2, color: _gold });
    switch (round.trick) {
      case ChartTrick.truncated:
      case ChartTrick.noScale:
      case ChartTrick.tinySample:
        this._barChart(node);
        break;
      case ChartTrick.pictogram:
        this._pictogram(node);
        break;
      case ChartTrick.unequalGroups:
        this._histogram(node);
        break;
      case ChartTrick.tiltedPie:
        this._pie(node);
        break;
      default:
        this._lineChart(node);
    }
  }

  private _barChart(node: Node3): void {
    const { series, trick } = this.round;
    const n = series.length;
    this._axes(node);
    const base = trick === ChartTrick.truncated ? this.round.axisFrom : 0;
    const top = 1.08 * Math.max(...series);
    const step = niceStep(top - base);
    for (let i = 0; base + i * step <= top + 1e-9; i++) {
      const h = (i * step) / (top - base);
      if (trick !== ChartTrick.noScale) this._text(node, _num(base + i * step), -0.05, h, { size: 0.14 });
      if (i > 0) this._gridLine(node, h);
    }
    series.forEach((v, i) => {
      this._bar(node, (i + 0.2) / n, 0.6 / n, (v - base) / (top - base));
      this._category(node, i, (i + 0.2) / n + 0.3 / n, 0.15);
    });
    if (trick === ChartTrick.tinySample) this._text(node, LedgerModesText.weAsked(String(this.round.sampleSize)), 0.75, 0.95, { size: 0.15, color: 0xfff6e3b4 });
  }

  private _pictogram(node: Node3): void {
    node.add(ModeBoardKit.line(_p(0, 0), _p(1, 0), _ink, 0.03));
    const cylinder = Mesh.cylinder(18);
    [0.35, 0.7].forEach((s, index) => {
      const a = index * 0.4 + 0.2;
      node.add(new Node3({ mesh: cylinder, color: 0xff8e6a2c, glow: 0.2, position: new Vec3(a * 6.1 - 2.9, (s / 2) * 2.45 + 0.55, -0.4), scale: new Vec3(1.1 * s, 2.45 * s, 0.6 * s) }));
      this._category(node, index, a, 0.17);
      this._text(node, _num(this.round.series[index]!), a, s + 0.08, { color: 0xfff6e3b4 });
    });
  }

  private _lineChart(node: Node3): void {
    const { series, trick } = this.round;
    const n = series.length;
    this._axes(node);
    const top = 1.1 * Math.max(...series);
    const base = trick === ChartTrick.cherryPicked ? 0.9 * Math.min(...series) : 0;
    // Evenly spaced, whatever the labels under the points say.
    const a = (j: number) => (j * 0.9) / (n - 1) + 0.05;
    const sphere = Mesh.sphere({ segments: 10, rings: 6 });
    series.forEach((v, j) => {
      const b = (v - base) / (top - base);
      if (j > 0) node.add(ModeBoardKit.line(_p(a(j - 1), (series[j - 1]! - base) / (top - base), -0.47), _p(a(j), b, -0.47), _gold, 0.045));
      node.add(new Node3({ mesh: sphere, color: _gold, glow: 0.8, position: _p(a(j), b, -0.47), scale: new Vec3(0.06, 0.06, 0.06) }));
      this._category(node, j, a(j), 0.14);
    });
    if (trick === ChartTrick.dualAxes) {
      node.add(ModeBoardKit.line(_p(1, 0), _p(1, 1), _coral, 0.03));
      const h = (k: number) => (k * 0.7) / (n - 1) + 0.15;
      for (let j = 0; j + 1 < n; j++) node.add(ModeBoardKit.line(_p(a(j), h(n - 1 - j), -0.47), _p(a(j + 1), h(n - 2 - j), -0.47), _coral, 0.045));
      this._text(node, '0', -0.04, 0, { size: 0.13 });
      this._text(node, _num(top), -0.06, 1, { size: 0.13 });
      this._text(node, _num(0.9 * top), 1.05, 0, { size: 0.13, color: _coral });
      this._text(node, _num(top), 1.05, 1, { size: 0.13, color: _coral });
      return;
    }
    this._text(node, _num(base), -0.05, 0, { size: 0.13 });
    this._text(node, _num(top), -0.06, 1, { size: 0.13 });
  }

  private _histogram(node: Node3): void {
    const { series } = this.round;
    const n = series.length;
    const top = 1.1 * Math.max(...series);
    this._axes(node);
    series.forEach((v, i) => {
      this._bar(node, i / n + 0.005, 1 / n - 0.01, v / top);
      this._category(node, i, i / n + 0.5 / n, 0.14);
    });
  }

  private _pie(node: Node3): void {
    const { series } = this.round;
    const total = series.reduce((sum, v) => sum + v, 0);
    let start = -Math.PI / 2 - (Math.PI * series[0]!) / total;
    series.forEach((v, i) => {
      const sweep = (2 * Math.PI * v) / total;
      const middle = start + sweep / 2;
      // The front slice is pulled out along its middle.
      const out = i === 0 ? 0.18 : 0;
      const shift = { x: out * Math.cos(middle), y: out * Math.sin(middle) };
      const rim: Point2[] = [];
      for (let k = 0; k <= 18; k++) {
        const angle = start + (sweep * k) / 18;
        rim.push({ x: Math.cos(angle) + shift.x, y: Math.sin(angle) + shift.y });
      }
      const mesh = ModeMesh.flat([shift, ...rim], (p) => onPie(p), { normal: _pieNormal });
      node.add(new Node3({ mesh, color: _sliceColours[i % _sliceColours.length]!, glow: 0.25, doubleSided: true, bias: i === 0 ? 2 : 0.5 }));
      if (i === 0) {
        const points = [...rim.map((p) => onPie(p)), ...rim.map((p) => onPie(p, -0.35))];
        const faces = Array.from({ length: 18 }, (_, k) => [k, k + 1, 19 + k + 1, 19 + k]);
        node.add(new Node3({ mesh: ModeMesh.faces(points, faces), color: 0xffb8903f, glow: 0.15, doubleSided: true, bias: 1.5 }));
      }
      start += sweep;
    });
  }

  /**
   * The poster in words: its headline and what its chart draws (the numbers it shows, the heights it gives where it
   * shows none, how it spaces, sizes and tilts), so the trick can be found from them; never the trick's name.
   */
  override describe(): string {
    const { series, trick, categories } = this.round;
    const label = (i: number) => categories[i] ?? String(i + 1);
    const percent = (part: number, whole: number) => String(Math.round((100 * part) / whole));
    const parts = [LedgerModesText.poster(this.round.claim())];
    switch (trick) {
      case ChartTrick.truncated:
      case ChartTrick.noScale:
      case ChartTrick.tinySample: {
        const base = trick === ChartTrick.truncated ? this.round.axisFrom : 0;
        const top = 1.08 * Math.max(...series);
        const step = niceStep(top - base);
        const reach = (v: number) => (trick === ChartTrick.noScale ? LedgerModesText.share(percent(v - base, top - base)) : _num(v));
        parts.push(LedgerModesText.barChart(series.map((v, i) => LedgerModesText.item(label(i), reach(v))).join('; ')));
        parts.push(trick === ChartTrick.noScale ? LedgerModesText.noNumbers : LedgerModesText.scale(_num(base), _num(base + Math.floor((top - base) / step + 1e-9) * step), _num(step)));
        if (trick === ChartTrick.tinySample) parts.push(LedgerModesText.weAsked(String(this.round.sampleSize)));
        break;
      }
      case ChartTrick.pictogram:
        parts.push(LedgerModesText.barrels(LedgerModesText.item(label(0), _num(series[0]!)), LedgerModesText.item(label(1), _num(series[1]!)), '2'));
        break;
      case ChartTrick.unequalGroups: {
        const top = 1.1 * Math.max(...series);
        parts.push(LedgerModesText.histogram(series.map((v, i) => LedgerModesText.item(label(i), LedgerModesText.share(percent(v, top)))).join('; ')));
        break;
      }
      case ChartTrick.tiltedPie: {
        const total = series.reduce((sum, v) => sum + v, 0);
        parts.push(LedgerModesText.pie(series.map((v, i) => LedgerModesText.item(label(i), LedgerModesText.slice(percent(v, total)))).join('; ')));
        break;
      }
      default: {
        const top = 1.1 * Math.max(...series);
        const base = trick === ChartTrick.cherryPicked ? 0.9 * Math.min(...series) : 0;
        parts.push(LedgerModesText.lineChart(series.map((v, i) => LedgerModesText.item(label(i), _num(v))).join('; '), _num(base), _num(top)));
        if (trick === ChartTrick.dualAxes) parts.push(LedgerModesText.secondLine(_num(0.9 * top), _num(top)));
      }
    }
    return parts.join(' ');
  }

  override get pose(): CameraPose {
    return _boardPose;
  }

  controls(): ReactNode {
    const answer = this.round.ratioAnswer;
    if (answer !== null) return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([v]) => v)]));
    this._offer ??= this.round.offered(this.game.rng);
    return this.choiceCards(
      this._offer.map((value) => ({ value, label: chartTrickName(value) })),
      { fontSize: 14 },
    );
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text, chosen: this.chosen });
  }
}

/** Plays every LedgerMisleadRound on this board. */
export const ledgerMisleadRoundBoard = roundBoard(LedgerMisleadRound, (round) => new MisleadBoard(round));
