import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useListenable } from '../../../../core/change_notifier';
import { css } from '../../../../core/colour';
import { Curves } from '../../../../core/curves';
import { Icon } from '../../../../core/icon';
import { darken, wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { Lin } from '../../core/algebra';
import { MathLabel3 } from '../../core/math_label3';
import { mathPlain } from '../../core/math_markup';
import { MathText } from '../../core/math_text';
import type { Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController, PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook, tween } from '../../kit/skerrow_stage';
import { applyMove, Eq, nextMove, offeredMoves, Side, solve, type Move } from './scales_model';
import { checkScales, Rel, ScalesInequalityRound, ScalesSystemRound, type ScalesRound } from './scales_round';
import { ScalesText } from './scales_text';
import { RoundBoards } from '../../kit/round_boards';
import { tilesRoundBoard } from './scales_tiles_board';

const _gold = 0xffe9b44c;
const _cream = 0xfff7f1e3;
const _brass = 0xffc9a04e;
const _bronze = 0xff8e6a2c;
const _teal = 0xff3aa6a0;
const _red = 0xffd5604a;
const _bone = 0xffd8cfb8;
const _chipFace = 0xf0222b5e;
const _beadDark = 0xff3a3f63;
const _gateDown = 0.55;
const _gateUp = 1.45;
const _tooLarge = 1000;
const _beadZ = 1.25;
const _pose = new CameraPose(new Vec3(0, 3.4, 8.4), new Vec3(0, 1.8, 0), 27);

function box(color: number, position: Vec3, scale: Vec3, extra: { glow?: number; bias?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color, position, scale, ...extra });
}

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const isWhole = (r: Rational) => r.denominator === 1n;

/** A pan's value fits the tiles: whole, at most 5 x tiles and 12 unit tiles. */
function _fitsTiles(side: Side): boolean {
  const v = side.lin;
  return !side.hasBrackets && isWhole(v.a) && isWhole(v.b) && v.a.abs().le(5) && v.b.abs().le(12);
}

/** The round types the scales plays on boards of their own. */
export const scalesBoards = new RoundBoards([tilesRoundBoard]);

/**
 * The balance game: the equation's two sides as loads in the pans of a 3D
 * balance. The child makes the same move on both pans from two chips (the
 * solver's next move and its opposite), undoes, or types x; inequality and
 * pair rounds are answered in the panel alone.
 */
export class ScalesGameState extends SkerrowGameState<ScalesRound> {
  override get boards(): RoundBoards {
    return scalesBoards;
  }

  private _current: Eq | null = null;
  private readonly _history: Eq[] = [];
  readonly xEntry = new NumberEntryController();
  readonly yEntry = new NumberEntryController();
  private _editingY = false;
  private _rel: Rel | null = null;
  private _tilt = 0;
  private _gateOpen = false;
  /** Counts set-ups, so that an animation of an earlier round writes nothing into this one. */
  private _epoch = 0;

  private readonly _beam = new Node3({ position: v3(0, 1.57, -0.2) });
  private readonly _gate = new Node3({ position: v3(0, _gateDown, -3.12) });
  private readonly _leftPan = new Node3();
  private readonly _rightPan = new Node3();
  private readonly _leftLoad = new Node3();
  private readonly _rightLoad = new Node3();
  private readonly _beads: Node3[] = [];
  private _plate: Node3 | null = null;
  private _heavier: Node3 | null = null;
  private _xPieces: Node3[] = [];
  private _unitPieces: Node3[] = [];

  /** The equation now on the balance. */
  get current(): Eq {
    return this._current ?? this.round.eq;
  }

  /** The equations undo can return to, newest last. */
  get history(): readonly Eq[] {
    return this._history;
  }

  get rel(): Rel | null {
    return this._rel;
  }

  /** In a pair round, the pad types y. */
  get editingY(): boolean {
    return this._editingY;
  }

  /** The beam's roll in radians; positive lowers the left pan. */
  get tiltAngle(): number {
    return this._tilt;
  }

  get gate(): Node3 {
    return this._gate;
  }

  get beads(): readonly Node3[] {
    return this._beads;
  }

  get leftLoad(): Node3 {
    return this._leftLoad;
  }

  get rightLoad(): Node3 {
    return this._rightLoad;
  }

  get plate(): Node3 | null {
    return this._plate;
  }

  /** The plate naming the heavier pan while the beam is tipped. */
  get heavier(): Node3 | null {
    return this._heavier;
  }

  get xPieces(): readonly Node3[] {
    return this._xPieces;
  }

  get unitPieces(): readonly Node3[] {
    return this._unitPieces;
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  private get _isEquation(): boolean {
    const round = this.round;
    return !(round instanceof ScalesInequalityRound) && !(round instanceof ScalesSystemRound);
  }

  // ---------------------------------------------------------------------------
  // The scene

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    this._buildBalance(scene);
    this._place();
    // Plates measured before the label font arrived are too narrow: draw them again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._showLoads({ animate: false });
    });
    return scene;
  }

  private _buildBalance(scene: Scene3): void {
    const look = StageLook.of(this.blueprint.location);
    const wall = 0xff3b3a4c;
    scene.add(box(0xff12404f, v3(0, 0.01, -2.35), v3(10.5, 0.02, 0.9), { glow: 0.3, bias: -30 }));
    for (const s of [-1, 1]) {
      scene.add(box(wall, v3(3.25 * s, 0.55, -3.1), v3(4.3, 1.1, 0.5)));
      scene.add(box(darken(wall, 0.05), v3(3.25 * s, 1.16, -3.1), v3(4.4, 0.12, 0.6), { bias: 0.05 }));
      scene.add(box(_bronze, v3(1.18 * s, 0.8, -3.1), v3(0.16, 1.6, 0.62), { bias: 0.1 }));
    }
    this._gate.add(box(0xff5e4630, v3(0, 0, 0), v3(2.2, 1.1, 0.18), { bias: -0.1 }));
    for (const h of [-0.3, 0, 0.3]) this._gate.add(box(_bronze, v3(0, h, 0.1), v3(2.2, 0.06, 0.03)));
    scene.add(this._gate);

    const stand = (mesh: Mesh, color: number, y: number, scale: Vec3) => scene.add(new Node3({ mesh, color, position: v3(0, y, -0.2), scale }));
    stand(Mesh.cylinder(10), 0xff242a44, 0.12, v3(0.95, 0.24, 0.7));
    stand(Mesh.cylinder(8, { top: 0.6 }), _bronze, 0.34, v3(0.45, 0.2, 0.32));
    stand(Mesh.box(), _brass, 0.88, v3(0.2, 1, 0.2));
    stand(Mesh.cone(8), _brass, 1.43, v3(0.26, 0.24, 0.26));

    const beam = this._beam;
    beam.add(box(_brass, v3(0, 0, 0), v3(5.4, 0.14, 0.16)));
    beam.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: look.trim, position: v3(0, 0, 0.02), scale: v3(0.14, 0.14, 0.14), bias: 0.1 }));
    beam.add(new Node3({ mesh: Mesh.cone(6), color: look.accent, position: v3(0, 0.36, 0), scale: v3(0.07, 0.5, 0.07), glow: 0.4 }));
    for (const s of [-1, 1]) {
      beam.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: _bronze, position: v3(2.72 * s, 0, 0), scale: v3(0.11, 0.11, 0.11) }));
    }
    scene.add(beam);

    for (const [pan, load] of [
      [this._leftPan, this._leftLoad],
      [this._rightPan, this._rightLoad],
    ] as const) {
      pan.add(new Node3({ mesh: Mesh.cylinder(8), color: _bronze, position: v3(0, -0.2, 0), scale: v3(0.06, 0.34, 0.06) }));
      pan.add(new Node3({ mesh: Mesh.cylinder(20, { top: 1, bottom: 0.82 }), color: _brass, scale: v3(1.2, 0.1, 0.8) }));
      pan.add(new Node3({ mesh: Mesh.disc({ segments: 20 }), color: 0xff6b5130, position: v3(0, 0.052, 0), scale: v3(1.12, 1, 0.74), bias: 0.05 }));
      pan.add(load);
      scene.add(pan);
    }

    // The row of round beads lies on the floor in front of the stand: any nearer and the bottom of a
    // wide view cuts it off, under the move chips and the hint button.
    for (let i = 0; i < 8; i++) {
      const bead = new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: _beadDark, position: v3(0.7 * i - 2.45, 0.1, _beadZ), scale: v3(0.1, 0.1, 0.1), glow: 0.2 });
      this._beads.push(bead);
      scene.add(bead);
    }
  }

  /** Beam and pans from the tilt; every frame, so it allocates nothing. */
  private _place(): void {
    const t = this._tilt;
    const c = 2.6 * Math.cos(t);
    const s = 2.6 * Math.sin(t);
    this._beam.rotation.z = t;
    this._leftPan.position.set(-c, 1.93 - s, 0.05);
    this._rightPan.position.set(c, 1.93 + s, 0.05);
  }

  override tick(): void {
    this._place();
  }

  // ---------------------------------------------------------------------------
  // Rounds

  setUpRound(round: ScalesRound): void {
    this._epoch++;
    this._rel = null;
    this.yEntry.clear();
    this._editingY = false;
    this._current = round.eq;
    this._history.length = 0;
    this.xEntry.clear();
    this._tilt = 0;
    this._place();
    this._gate.position.y = _gateDown;
    this._gateOpen = false;
    this._removeHeavier();
    this._showLoads({ animate: false });
  }

  private _removeHeavier(): void {
    this._heavier?.removeFromParent();
    this._heavier = null;
  }

  /** Both pans filled afresh from `current`, and the plate above them. */
  private _showLoads({ animate = true }: { animate?: boolean } = {}): void {
    const scene = this.scene;
    const round = this.round;
    const eq = this.current;
    const moving = animate && !this.still;
    this._xPieces = [];
    this._unitPieces = [];
    this._plate?.removeFromParent();
    const text =
      round instanceof ScalesInequalityRound ? round.markup : round instanceof ScalesSystemRound ? `${round.first}    ${round.second}` : eq.markup;
    const plate = SkerrowStage.plate(text, 0.68, 0.4);
    plate.position.set(0, 3.3, -0.6);
    this._plate = scene.add(plate);
    if (moving) void Motion3.popIn(scene, plate, { seconds: 0.3 });

    const tiles = round.tiles && _fitsTiles(eq.left) && _fitsTiles(eq.right);
    for (const [load, side] of [
      [this._leftLoad, eq.left],
      [this._rightLoad, eq.right],
    ] as const) {
      load.clear();
      const pieces = tiles ? this._tiles(load, side.value) : this._ingots(load, side);
      if (moving) pieces.forEach((piece, i) => void this._arrive(piece, i));
    }
  }

  /** Grows a new piece in after its turn; a piece whose scene has gone stays as it was left. */
  private async _arrive(piece: Node3, index: number): Promise<void> {
    const scene = this.scene;
    const { x, y, z } = piece.scale;
    piece.scale.set(0.01 * x, 0.01 * y, 0.01 * z);
    await scene.wait(0.03 * index);
    if (scene.disposed) return;
    piece.scale.set(x, y, z);
    await Motion3.popIn(scene, piece, { seconds: 0.25 });
  }

  /** Algebra tiles of `v`; gives the piece groups in arrival order, x tiles first. */
  private _tiles(load: Node3, v: Lin): Node3[] {
    const n = Math.abs(Number(v.a.numerator));
    const m = Math.abs(Number(v.b.numerator));
    const both = n >= 1 && m >= 1;
    const negX = v.a.numerator < 0n;
    const negUnit = v.b.numerator < 0n;
    const pieces: Node3[] = [];
    for (let i = 0; i < n; i++) {
      const tile = load.add(new Node3({ position: v3(both ? -0.5 : 0, 0.16 + 0.21 * i, 0) }));
      const face = tile.add(box(negX ? _red : _teal, v3(0, 0, 0), v3(0.78, 0.19, 0.4), { glow: 0.12 }));
      tile.add(new Node3({ position: v3(0, 0, 0.22), label: negX ? '\u2212x' : 'x', labelSize: 0.22, labelColor: _cream, labelScales: true }));
      this._xPieces.push(face);
      pieces.push(tile);
    }
    const [perLayer, perRow, x0] = both ? [6, 3, 0.12] : [8, 4, -0.45];
    for (let i = 0; i < m; i++) {
      const d = i % perLayer;
      const g = d % perRow;
      const position = v3(x0 + 0.3 * g, 0.18 + 0.26 * Math.floor(i / perLayer), 0.3 * Math.floor(d / perRow) - 0.15);
      const cube = load.add(box(negUnit ? _red : _bone, position, v3(0.24, 0.24, 0.24), { glow: negUnit ? 0.12 : 0 }));
      this._unitPieces.push(cube);
      pieces.push(cube);
    }
    return pieces;
  }

  /** A bracket block, or an x ingot and a number stone; gives the piece groups by arrival index. */
  private _ingots(load: Node3, side: Side): Node3[] {
    if (side.hasBrackets) {
      const block = load.add(new Node3({ position: v3(0, 0.36, 0) }));
      this._xPieces.push(block.add(box(0xff3d6f86, v3(0, 0, 0), v3(1.5, 0.5, 0.5))));
      const label = MathLabel3.build(side.markup, 0.24);
      label.node.position.z = 0.27;
      block.add(label.node);
      return [block];
    }
    const v = side.value;
    const hasX = v.a.numerator !== 0n;
    const hasStone = v.b.numerator !== 0n || !hasX;
    const pieces: Node3[] = [];
    if (hasX) {
      const ingot = load.add(new Node3({ position: v3(hasStone ? -0.45 : 0, 0.3, 0) }));
      this._xPieces.push(ingot.add(box(v.a.numerator < 0n ? _red : _teal, v3(0, 0, 0), v3(0.8, 0.38, 0.44), { glow: 0.12 })));
      const label = MathLabel3.build(Lin.xTerm(v.a), 0.24);
      label.node.position.z = 0.24;
      ingot.add(label.node);
      pieces.push(ingot);
    }
    if (hasStone) {
      const negative = v.b.numerator < 0n;
      const stone = load.add(new Node3({ position: v3(hasX ? 0.45 : 0, 0.28, 0) }));
      this._unitPieces.push(
        stone.add(new Node3({ mesh: Mesh.cylinder(12, { top: 0.85 }), color: negative ? _red : _bone, scale: v3(0.36, 0.42, 0.3) })),
      );
      const label = MathLabel3.build(v.b.markup, 0.22, { color: negative ? _cream : SkerrowColours.ink });
      label.node.position.z = 0.33;
      stone.add(label.node);
      pieces.push(stone);
    }
    return pieces;
  }

  // ---------------------------------------------------------------------------
  // Moves

  /** The moves the chips offer on the balance now. */
  get offeredMoves(): Move[] {
    return offeredMoves(this.current);
  }

  readonly doMove = this.guard((move: Move): void => {
    const after = applyMove(this.current, move);
    if (after === null) return;
    if (after.size >= _tooLarge) {
      this.host.say(ScalesText.tooLarge);
      return;
    }
    this.host.sfx('wood');
    const best = nextMove(this.current)?.equals(move) ?? false;
    this._history.push(this.current);
    this._current = after;
    this._removeHeavier();
    this._showLoads();
    if (best && after.solved !== null) this.host.say(ScalesText.standsAlone);
    else if (!best) this.host.say(ScalesText.stillBalanced);
    this.refreshPanel();
  });

  readonly undo = this.guard((): void => {
    if (this._history.length === 0) return;
    this.host.sfx('back');
    this._current = this._history.pop()!;
    this._removeHeavier();
    this._showLoads({ animate: false });
    this.refreshPanel();
  });

  readonly chooseRel = this.guard((rel: Rel): void => {
    if (!(this.round instanceof ScalesInequalityRound)) return;
    this._rel = rel;
    this.host.sfx('select');
    this.refreshPanel();
  });

  /** In a pair round, makes x or y the field the pad types into. */
  readonly editField = this.guard((y: boolean): void => {
    if (this._editingY === y) return;
    this._editingY = y;
    this.refreshPanel();
  });

  // ---------------------------------------------------------------------------
  // The chips and the panel

  override sceneOverlay(): ReactNode | null {
    if (!this._isEquation) return null;
    return (
      <MoveChips
        gateOpen={this._gateOpen}
        heavier={this._heavier === null ? null : this._heavier.position.x < 0 ? 'left' : 'right'}
        moves={this.offeredMoves}
        canUndo={this._history.length > 0}
        dimmed={this.solved}
        onMove={this.doMove}
        onUndo={this.undo}
      />
    );
  }

  private get _padKeys(): PadKeys {
    const exact = !isWhole(this.round.x) || this.round.level >= 8;
    return new PadKeys(true, exact, exact, false, false);
  }

  buildControls(round: ScalesRound): ReactNode {
    const keys = this._padKeys;
    if (round instanceof ScalesInequalityRound) {
      const rel = this._rel;
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex' }}>
            {Rel.values.map((r) => (
              <RelButton key={r.name} rel={r} chosen={r === rel} onTap={() => this.chooseRel(r)} />
            ))}
          </div>
          <div style={{ height: 6 }} />
          <NumberPad controller={this.xEntry} keys={keys} onEnter={this.submit} keySize={this.padKey - 10} prefix={rel === null ? 'x ?' : `x ${rel.symbol}`} />
        </div>
      );
    }
    if (round instanceof ScalesSystemRound) {
      const y = this._editingY;
      const onEnter = y ? this.submit : () => this.editField(true);
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex' }}>
            <Field name="x" entry={this.xEntry} active={!y} onTap={() => this.editField(false)} />
            <Field name="y" entry={this.yEntry} active={y} onTap={() => this.editField(true)} />
          </div>
          <div style={{ height: 6 }} />
          <NumberPad key={y ? 'y' : 'x'} controller={y ? this.yEntry : this.xEntry} keys={keys} onEnter={onEnter} keySize={this.padKey - 10} />
        </div>
      );
    }
    return <NumberPad controller={this.xEntry} keys={keys} onEnter={this.submit} keySize={this.padKey} prefix="x =" />;
  }

  checkAnswer(round: ScalesRound): Verdict {
    return checkScales(round, { xText: this.xEntry.text, yText: this.yEntry.text, rel: this._rel, current: this.current });
  }

  override sceneDescription(): string | null {
    return ScalesText.sceneDescription(mathPlain(this.current.markup));
  }

  // ---------------------------------------------------------------------------
  // Feedback

  override async reactWrong(round: ScalesRound): Promise<void> {
    const v = this.xEntry.entry.value;
    if (v === null) return;
    const l = round.eq.left.value.at(v);
    const r = round.eq.right.value.at(v);
    if (l.equals(r)) return;
    const scene = this.scene;
    const epoch = this._epoch;
    const left = l.gt(r);
    const ld = l.toDouble();
    const rd = r.toDouble();
    const size = Math.min(0.3, Math.max(0.14, (Math.abs(ld - rd) / (Math.abs(ld) + Math.abs(rd) + 1)) * 0.3 + 0.14));
    const target = left ? size : -size;
    this._removeHeavier();
    const plate = SkerrowStage.plate(left ? ScalesText.heavierLeft : ScalesText.heavierRight, 0.42, 0.22, { frame: 0xffe8735a });
    plate.position.set(left ? -2.75 : 2.75, 3, -0.4);
    this._heavier = scene.add(plate);
    this.refreshPanel();
    const from = this._tilt;
    const tiltTo = (a: number, b: number) => (t: number) => {
      if (this._epoch === epoch) this._tilt = a + (b - a) * t;
    };
    await tween(scene, tiltTo(from, target), this.still, 0.6, { curve: Curves.easeOutBack });
    if (scene.disposed) return;
    await scene.wait(1.4);
    if (scene.disposed) return;
    await tween(scene, tiltTo(target, 0), this.still, 0.5);
    if (this._epoch === epoch && this._heavier === plate) {
      this._removeHeavier();
      this.refreshPanel();
    }
  }

  /** The hint goes on from the balance as the child left it, so moves already made are kept. */
  override hintFor(round: ScalesRound): string {
    return round.hintAt(this.current);
  }

  override showVisualHint(): void {
    const move = nextMove(this.current);
    if (move === null) return;
    const xs = move.kind === 'mul' || move.kind === 'div' || move.kind === 'expand' || move.amount!.a.numerator !== 0n;
    for (const piece of xs ? this._xPieces : this._unitPieces) piece.glow = 0.8;
  }

  override async demonstrate(round: ScalesRound): Promise<void> {
    const scene = this.scene;
    this._current = round.eq;
    this._history.length = 0;
    this._showLoads({ animate: false });
    this.refreshPanel();
    for (const step of solve(round.eq)) {
      await scene.wait(this.still ? 0.2 : 1.1);
      if (scene.disposed || this.view.worked === null) return;
      this._current = step.eq;
      this._showLoads();
    }
  }

  async celebrate(round: ScalesRound): Promise<void> {
    const scene = this.scene;
    const index = this.view.index;
    if (index < this._beads.length) {
      const bead = this._beads[index]!;
      bead.color = _gold;
      bead.glow = 1;
    }
    if (!this.still) {
      for (const pan of [this._leftPan, this._rightPan]) {
        const p = pan.position;
        Kit3.sparkle(scene, v3(p.x, p.y + 0.5, p.z), { count: 8 });
      }
    }
    const epoch = this._epoch;
    this._gateOpen = true;
    this.refreshPanel();
    void tween(
      scene,
      (t) => {
        if (this._epoch === epoch) this._gate.position.y = _gateDown + (_gateUp - _gateDown) * t;
      },
      this.still,
      0.7,
    );
    if (this.current.solved === null) {
      this._current = new Eq(Side.of(Lin.x), Side.constant(round.x));
      this._showLoads();
    }
    await scene.wait(this.still ? 0.1 : 0.5);
  }
}

// -----------------------------------------------------------------------------
// Controls

interface MoveChipsProps {
  /** Shown as data attributes, which the browser tests read. */
  gateOpen: boolean;
  heavier: 'left' | 'right' | null;
  moves: readonly Move[];
  canUndo: boolean;
  /** Solved, the chips stand dimmed. */
  dimmed: boolean;
  onMove: (move: Move) => void;
  onUndo: () => void;
}

function MoveChips({ gateOpen, heavier, moves, canUndo, dimmed, onMove, onUndo }: MoveChipsProps) {
  return (
    <div
      data-key="scales-moves"
      data-gate={gateOpen ? 'open' : 'closed'}
      data-heavier={heavier ?? 'none'}
      style={{ position: 'absolute', left: 64, right: 64, bottom: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}
    >
      {moves.length > 0 && (
        <span
          style={{
            ...wText(13, { weight: 600, color: _cream }),
            padding: '2px 10px',
            borderRadius: 10,
            background: css(0xcc0b1026),
          }}
        >
          {ScalesText.doToBothPans}
        </span>
      )}
      <div style={{ height: 3 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px 8px', pointerEvents: 'auto' }}>
        {moves.map((move) => (
          <MoveChip key={move.label} label={move.label} dimmed={dimmed} onTap={() => onMove(move)} />
        ))}
        {canUndo && <MoveChip label={SkerrowText.undo} icon="undo" dataKey="scales-undo" dimmed={dimmed} onTap={onUndo} />}
      </div>
    </div>
  );
}

function MoveChip({ label, icon, dataKey, dimmed, onTap }: { label: string; icon?: string; dataKey?: string; dimmed: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={dataKey ?? `scales-move-${label}`}
      aria-label={mathPlain(label)}
      disabled={dimmed}
      onClick={onTap}
      sx={{
        minWidth: 72,
        minHeight: 44,
        px: '14px',
        borderRadius: '22px',
        backgroundColor: css(_chipFace),
        border: `1.5px solid ${css(_gold, 0.8)}`,
        gap: '4px',
        '&.Mui-disabled': { opacity: 0.6 },
      }}
    >
      {icon !== undefined && <Icon name={icon} size={20} color={_gold} />}
      <span aria-hidden style={{ display: 'flex' }}>
        <MathText text={label} style={{ ...wText(18, { weight: 700 }), fontSize: 18, color: css(_cream) }} />
      </span>
    </ButtonBase>
  );
}

function RelButton({ rel, chosen, onTap }: { rel: Rel; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={`scales-rel-${rel.name}`}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0, height: 40, mx: '3px', borderRadius: '10px', backgroundColor: css(chosen ? _gold : _chipFace) }}
    >
      <span style={wText(20, { weight: 800, color: chosen ? SkerrowColours.ink : _cream })}>{`x ${rel.symbol}`}</span>
    </ButtonBase>
  );
}

function Field({ name, entry, active, onTap }: { name: string; entry: NumberEntryController; active: boolean; onTap: () => void }) {
  useListenable(entry);
  const markup = entry.markup;
  return (
    <ButtonBase
      data-key={`scales-field-${name}`}
      aria-pressed={active}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 40,
        mx: '3px',
        borderRadius: '10px',
        backgroundColor: css(_chipFace),
        border: active ? `2px solid ${css(_gold)}` : `1px solid ${css(0xffb9c3dd, 0.4)}`,
        overflow: 'hidden',
      }}
    >
      <MathText text={markup === '' ? `${name} = \u2026` : `${name} = ${markup}`} style={{ ...wText(18, { weight: 800 }), fontSize: 18, color: css(_cream) }} />
    </ButtonBase>
  );
}

export function ScalesGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ScalesRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ScalesGameState(h, b)} />;
}
