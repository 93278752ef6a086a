import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { RelaidLabels } from '../../core/math_label3';
import { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { loopRun } from './engine_loops';
import { LoopText } from './engine_loops_text';
import { EngineLoopRound, signOf } from './engine_loops_round';
import { roundBoard } from '../../kit/round_boards';

const _gold = 0xffe9b44c;
const _brass = 0xffc9a04e;
const _greyBlue = 0xffb9c3dd;
const _ringY = 1.75;
const _pose = new CameraPose(new Vec3(0, 1.9, 8.2), new Vec3(0, _ringY, 0), 28);

/** What tests and the browser build read of the loop board on screen. */
export interface LoopBoardView extends SkerrowModeBoard {
  /** Order question: the station in each filled slot, slot by slot. */
  readonly placed: readonly number[];
  /** Order question: the stations to place, in the panel's order. */
  readonly cards: readonly number[];
  readonly cogGroup: Node3;
  readonly hinted: boolean;
  chosen: number | null;
  place(station: number): void;
  undo(): void;
  solve(): void;
}


/** Where station i of n stands on the ring: station 0 at the top, the rest clockwise. */
function _stationAt(i: number, n: number): Vec3 {
  const theta = Math.PI / 2 - (2 * Math.PI * i) / n;
  return new Vec3(2.3 * Math.cos(theta), _ringY + 1.05 * Math.sin(theta), -0.5);
}

class _LoopBoard extends ModeChoice<number>()(SkerrowModeBoard) implements LoopBoardView {
  placed: number[] = [];
  private _cards: number[] | null = null;
  readonly cogGroup = new Node3();
  hinted = false;
  private _labels: RelaidLabels | null = null;

  constructor(private readonly round: EngineLoopRound) {
    super();
  }

  private get _n(): number {
    return this.round.stations.length;
  }

  get cards(): readonly number[] {
    if (this._cards === null) {
      this._cards = Array.from({ length: this._n - this.round.given }, (_, k) => this.round.given + k);
      shuffle(this._cards, this.game.rng);
    }
    return this._cards;
  }

  override setUp(boardNode: Node3): void {
    const { round } = this;
    const n = this._n;
    this._labels = new RelaidLabels(this.scene);
    boardNode.add(ModeBoardKit.slate(_ringY, 3.4, 7.4, { z: -0.8 }));
    for (let i = 0; i < n; i++) {
      const from = _stationAt(i, n);
      const to = _stationAt((i + 1) % n, n);
      const u = to.clone().sub(from).normalize();
      const p = new Vec3(-u.y, u.x, 0);
      const a = from.clone().add(u.clone().scale(0.42));
      const b = to.clone().sub(u.clone().scale(0.42));
      if (n === 2) {
        a.add(p.clone().scale(0.45));
        b.add(p.clone().scale(0.45));
      }
      boardNode.add(ModeBoardKit.arrow(a, b, 0xfff6e3b4, { width: 0.035, head: 0.15 }));
      if (round.signs.length > 0 && round.ask !== 'order') {
        const plus = round.signs[i]!;
        const at = a.clone().add(b).scale(0.5).add(p.clone().scale(n === 2 ? 0.22 : -0.2));
        at.z += 0.05;
        this._labels.add(boardNode, signOf(plus), 0.3, plus ? 0xffdce6f2 : 0xffe8735a, at);
      }
    }
    if (round.ask === 'order') this.placed = Array.from({ length: round.given }, (_, i) => i);
    boardNode.add(this.cogGroup);
    this._draw();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  private _highlighted(i: number): boolean {
    const { round } = this;
    return i === round.lit || (round.ask === 'effect' && i === round.target) || (this.hinted && round.ask === 'order' && i === this.placed.length);
  }

  private _draw(): void {
    const { round } = this;
    const n = this._n;
    this.cogGroup.clear();
    for (let i = 0; i < n; i++) {
      const at = _stationAt(i, n);
      const lit = this._highlighted(i);
      const tag = `cog:${i}`;
      const colour = lit ? _gold : 0xffc9a04e;
      const cog = new Node3({ position: at });
      cog.add(
        new Node3({ mesh: Mesh.cylinder(18), color: colour, glow: lit ? 0.6 : 0.15, tag, rotation: new Vec3(Math.PI / 2, 0, 0), scale: new Vec3(0.36, 0.08, 0.36) }),
      );
      for (let j = 0; j < 8; j++) {
        const angle = (j * Math.PI) / 4;
        cog.add(
          new Node3({
            mesh: Mesh.box(),
            color: 0xff8e6a2c,
            position: new Vec3(0.4 * Math.cos(angle), 0.4 * Math.sin(angle), 0),
            rotation: new Vec3(0, 0, angle),
            scale: new Vec3(0.12, 0.1, 0.07),
          }),
        );
      }
      const text = round.ask !== 'order' ? round.stations[i]!() : i < this.placed.length ? round.stations[this.placed[i]!]!() : `${i + 1}`;
      const plate = SkerrowStage.plate(text, 0.36, 0.14, { maxWidth: 1.7, maxLines: 3, face: 0xee17203f, frame: lit ? _gold : _brass, tag });
      plate.position.z = 0.12;
      cog.add(plate);
      this.cogGroup.add(cog);
    }
    if (round.ask === 'effect') {
      const offset = new Vec3(0.5, 0.25, 0.15);
      this._labels!.add(this.cogGroup, '↑', 0.34, _gold, _stationAt(round.lit!, n).add(offset));
      this._labels!.add(this.cogGroup, '?', 0.34, _gold, _stationAt(round.target!, n).add(offset));
    }
  }

  private _redraw(): void {
    this._draw();
    this.refresh();
  }

  place(station: number): void {
    if (this.game.view.solved || this.placed.includes(station) || this.placed.length >= this._n) return;
    this.placed.push(station);
    this.host.sfx('tap');
    this._redraw();
  }

  undo(): void {
    if (this.game.view.solved || this.placed.length <= this.round.given) return;
    this.placed.pop();
    this._redraw();
  }

  controls(): ReactNode {
    const { round } = this;
    switch (round.ask) {
      case 'order':
        return this._orderControls();
      case 'role':
        return this.choiceCards(round.options.map((option, i) => ({ value: i, label: option() })));
      case 'kind':
        return this.choiceCards([
          { value: 0, label: LoopText.balancing },
          { value: 1, label: LoopText.reinforcing },
        ]);
      case 'effect':
        return this.choiceCards([
          { value: 0, label: LoopText.rises },
          { value: 1, label: LoopText.falls },
        ]);
    }
  }

  private _orderControls(): ReactNode {
    const left = this.cards.filter((i) => !this.placed.includes(i));
    const onChoose = this.input((i: number) => this.place(i));
    const onUndo = this.input(() => this.undo());
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ ...wText(14, { color: _greyBlue }), textAlign: 'center' }}>{LoopText.tapInOrder}</span>
        <ChoiceCards options={left.map((i) => ({ value: i, label: this.round.stations[i]!() }))} selected={[]} onChoose={onChoose} columns={1} fontSize={13} />
        {this.placed.length > this.round.given && (
          <Button
            data-key="loop-undo"
            variant="text"
            onClick={onUndo}
            startIcon={<Icon name="undo" size={18} />}
            sx={{ alignSelf: 'center', textTransform: 'none', ...wText(15, { weight: 600 }), color: css(0xfff7f1e3) }}
          >
            {LoopText.takeBack}
          </Button>
        )}
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ placed: this.placed, chosen: this.chosen });
  }

  override async reactWrong(): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    if (this.round.ask === 'order') this.placed.length = loopRun(this.placed, this._n);
    else this.chosen = null;
    this._redraw();
  }

  override showHint(): void {
    this.hinted = true;
    this._draw();
  }

  solve(): void {
    const { round } = this;
    switch (round.ask) {
      case 'order':
        this.placed = Array.from({ length: this._n }, (_, i) => i);
        break;
      case 'role':
        this.chosen = round.right;
        break;
      case 'kind':
        this.chosen = round.balancing ? 0 : 1;
        break;
      case 'effect':
        this.chosen = round.targetRises ? 0 : 1;
        break;
    }
    this._redraw();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, _ringY, 0);
  }

  override describe(): string {
    const { round } = this;
    const signed = round.signs.length > 0 && round.ask !== 'order';
    return round.stations
      .map((station, i) => {
        const text = round.ask !== 'order' ? station() : i < this.placed.length ? round.stations[this.placed[i]!]!() : '?';
        return `${i + 1}: ${text}${signed ? ` ${signOf(round.signs[i]!)}` : ''}`;
      })
      .join(', ');
  }

  override panelWidth(width: number): number {
    return Math.min(340, Math.max(250, 0.34 * width));
  }
}

/** Plays every EngineLoopRound on this board. */
export const engineLoopRoundBoard = roundBoard(EngineLoopRound, (round) => new _LoopBoard(round));
