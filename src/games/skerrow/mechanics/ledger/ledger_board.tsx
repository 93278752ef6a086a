import type { ReactNode } from 'react';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { bar, buildBox, buildLine, buildPie, chartCream, chartGold, chartMist, chartTeal, columnLabel, label, valueInk, type ChartFrame } from './ledger_charts';
import { _axisTop, _cols, _perUnit, barGridLines, baselineY, columnX, gridText } from './ledger_layout';
import { LedgerPanel } from './ledger_panel';
import { checkBuild, checkLedger, clampCount, hintColumn, initialBuilt, targetCounts, type LedgerRound } from './ledger_round';
import { Stats } from './ledger_stats';
import { LedgerText } from './ledger_text';
import { RoundBoards } from '../../kit/round_boards';
import { ledgerScatterRoundBoard } from './ledger_scatter';
import { ledgerMisleadRoundBoard } from './ledger_mislead';
import { ledgerPicture } from './ledger_picture';

const _pose = new CameraPose(new Vec3(0, 2.5, 9.6), new Vec3(0, 1.75, 0), 26);
const _pebbleGrey = 0xffcfc6b0;
const _pebble = Mesh.sphere({ segments: 10, rings: 6 });

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** The round types the ledger plays on boards of their own. */
export const ledgerBoards = new RoundBoards([ledgerScatterRoundBoard, ledgerMisleadRoundBoard]);

/**
 * The ledger game: a small data set in the panel and its chart on a board
 * at the forge. The child builds a dot plot pebble by pebble or raises bars
 * column by column, or reads a statistic off the chart and types it.
 */
export class LedgerGameState extends SkerrowGameState<LedgerRound> {
  override get boards(): RoundBoards {
    return ledgerBoards;
  }

  /** The number typed on the pad. */
  readonly entry = new NumberEntryController();
  /** What stays for the round: frame, face, baseline, labels, tap targets, gridlines, scales, the pie. */
  readonly chart = new Node3();
  /** What is redrawn: pebbles, bars, the "?" plate, points, box parts, the mean line. */
  readonly marks = new Node3();
  private _built: number[] = [];

  /** The count shown in each column. */
  get built(): readonly number[] {
    return this._built;
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The gridline value as written on a bar chart's axis. */
  static gridText(x: number): string {
    return gridText(x);
  }

  get _cols(): number {
    return _cols(this.round);
  }

  get _perUnit(): number {
    return _perUnit(this.round);
  }

  _axisTop(round: LedgerRound): number {
    return _axisTop(round);
  }

  get _targetCounts(): number[] {
    return targetCounts(this.round);
  }

  // ---------------------------------------------------------------------------
  // The board

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    scene.add(this.chart);
    // Labels measured before the label font arrived are too narrow: lay the board out again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null && this.view.board === null) this._buildBoard(this.round);
    });
    return scene;
  }

  setUpRound(round: LedgerRound): void {
    this.entry.clear();
    this._built = initialBuilt(round, _cols(round));
    this._buildBoard(round);
  }

  /** The chart group afresh for `round`, keeping what has been built. */
  private _buildBoard(round: LedgerRound): void {
    const chart = this.chart;
    const marks = this.marks;
    chart.clear();
    marks.clear();
    const look = StageLook.of(this.blueprint.location);
    chart.add(bar({ color: 0xffc9a04e, position: v3(0, 1.75, -0.7), scale: v3(7.5, 3, 0.06), bias: -4 }));
    chart.add(bar({ color: 0xff17203f, position: v3(0, 1.75, -0.66), scale: v3(7.35, 2.85, 0.06), bias: -3.5 }));
    chart.add(marks);
    if (round.kind === 'pie') {
      buildPie(round, chart);
      return;
    }
    chart.add(bar({ color: look.glow, position: v3(0, baselineY, -0.6), scale: v3(6.8, 0.04, 0.04), glow: 0.8, bias: -2 }));
    const n = _cols(round);
    const labels = round.labels;
    if (round.kind === 'line' || round.kind === 'histogram') {
      for (let i = 0; i < n; i++) chart.add(columnLabel(labels[i] ?? '', n <= 9 ? 0.2 : 0.16, 6.6 / n - 0.12, chartCream, columnX(i, n), 0.3, -0.55));
    }
    const frame: ChartFrame = { chart, marks, perUnit: _perUnit(round), top: _axisTop(round) };
    if (round.kind === 'box') return buildBox(round, frame);
    if (round.kind === 'line') return buildLine(round, frame);
    if (round.kind === 'histogram') return buildLine(round, frame, { histogram: true });
    const dot = round.kind === 'dot';
    for (let i = 0; i < n; i++) {
      const x = columnX(i, n);
      if (dot) chart.add(label(round.columns[i]!.markup, 0.27, chartCream, x, 0.22, -0.55));
      else chart.add(columnLabel(labels[i] ?? '', n <= 9 ? 0.22 : 0.18, 6.6 / n - 0.12, chartCream, x, 0.3, -0.55));
      chart.add(new Node3({ mesh: Mesh.box(), hitOnly: true, tag: `col:${i}`, position: v3(x, 1.75, -0.4), scale: v3(6.6 / n, 2.8, 0.1) }));
    }
    if (!dot) {
      const u = frame.perUnit;
      for (const line of barGridLines(round)) {
        const y = baselineY + line.value * u;
        chart.add(bar({ color: 0xff2e3a66, position: v3(0, y, -0.62), scale: v3(6.6, 0.012, 0.01), glow: 0.4, bias: -3 }));
        const size = line.text.length <= 4 ? 0.17 : 0.13;
        chart.add(label(line.text, size, chartMist, -3.42 - Math.min(0.5, 0.045 * line.text.length), y, -0.6));
      }
    }
    this._draw();
  }

  /** The pebbles or bars of a dot plot or bar chart from `built`, column `glowCol` glowing; other charts keep their marks. */
  _draw({ glowCol = null }: { glowCol?: number | null } = {}): void {
    const round = this.round;
    if (round.kind !== 'dot' && round.kind !== 'bar') return;
    const marks = this.marks;
    marks.clear();
    const n = this._cols;
    const u = this._perUnit;
    this._built.forEach((count, i) => {
      const x = columnX(i, n);
      const glowing = i === glowCol;
      if (round.kind === 'dot') {
        for (let j = 0; j < count; j++) {
          marks.add(
            new Node3({
              mesh: _pebble,
              color: glowing ? chartGold : _pebbleGrey,
              glow: glowing ? 0.6 : 0,
              position: v3(x, 0.72 + 0.26 * j, -0.35),
              scale: v3(0.13, 0.11, 0.13),
            }),
          );
        }
        return;
      }
      if (count < 0) {
        const plate = SkerrowStage.plate('?', 0.5, 0.3);
        plate.position.set(x, 0.95, -0.3);
        marks.add(plate);
        return;
      }
      if (count === 0) return;
      const build = round.task === 'build';
      const value = round.values[i]!;
      const h = (build ? count : value.toDouble()) * u;
      marks.add(
        bar({
          color: glowing ? chartGold : chartTeal,
          glow: glowing ? 0.6 : 0.15,
          position: v3(x, baselineY + h / 2, -0.4),
          scale: v3(Math.min(0.62, 4.8 / n), h, 0.32),
        }),
      );
      if (!build) marks.add(label(value.friendly(), n <= 8 ? 0.2 : 0.16, valueInk, x, baselineY + h + 0.18, -0.2));
    });
  }

  // ---------------------------------------------------------------------------
  // Building

  /** Sets column `i` to `count`, kept within what a column holds; ignored when nothing is built. */
  readonly setColumn = this.guard((i: number, count: number): void => {
    const round = this.round;
    if (round.task !== 'build' || i < 0 || i >= this._built.length) return;
    this._built[i] = clampCount(round, count);
    this.refreshPanel();
    // Sounds even when the column was already full, so a tap is always heard.
    this.host.sfx(round.kind === 'dot' ? 'pop' : 'wood');
    this._draw();
  });

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (tag === undefined || tag === null || !tag.startsWith('col:')) return;
    const i = Number(tag.slice(4));
    if (Number.isInteger(i)) this.setColumn(i, (this._built[i] ?? 0) + 1);
  }

  // ---------------------------------------------------------------------------
  // The panel and the judging

  buildControls(round: LedgerRound): ReactNode {
    return <LedgerPanel state={this} round={round} />;
  }

  checkAnswer(round: LedgerRound): Verdict {
    return checkLedger(round, { built: this._built, typed: this.entry.text });
  }

  override sceneDescription(round: LedgerRound): string | null {
    return ledgerPicture(round, this._built);
  }

  // ---------------------------------------------------------------------------
  // Feedback

  /** A build whose columns all match has no wrong column to light: the hint says so. */
  override hintFor(round: LedgerRound): string {
    return round.task === 'build' && checkBuild(round, this._built).kind === 'correct' ? LedgerText.buildMatches : round.hint;
  }

  override showVisualHint(round: LedgerRound): void {
    const col = hintColumn(round, this._built);
    if (col !== null) this._draw({ glowCol: col });
  }

  override demonstrate(round: LedgerRound): Promise<void> {
    if (round.task === 'build') {
      this._built = targetCounts(round);
      this.refreshPanel();
      this._draw();
    }
    return Promise.resolve();
  }

  async celebrate(round: LedgerRound): Promise<void> {
    const scene = this.scene;
    if (round.task === 'mean' && round.kind === 'bar') {
      const y = baselineY + Stats.mean(round.values).toDouble() * this._perUnit;
      this.marks.add(bar({ color: chartGold, position: v3(0, y, -0.15), scale: v3(6.6, 0.05, 0.04), glow: 1 }));
    }
    if (!this.still) Kit3.sparkle(scene, v3(0, 2.6, 0), { count: 10 });
    await scene.wait(this.still ? 0.1 : 0.5);
  }
}

export function LedgerGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<LedgerRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new LedgerGameState(h, b)} />;
}
