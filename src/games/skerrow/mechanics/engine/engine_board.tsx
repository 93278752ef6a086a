import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { darken } from '../../../../core/theme';
import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { RelaidLabels } from '../../core/math_label3';
import { mathPlain } from '../../core/math_markup';
import type { Rational } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook, tween } from '../../kit/skerrow_stage';
import { type CogOp, runCogs, tryRunCogs } from './engine_model';
import { EnginePanel } from './engine_panel';
import { chainOf, checkEngine, engineForm, placeValueDigits, type EngineRound } from './engine_round';
import { EngineText } from './engine_text';
import { RoundBoards } from '../../kit/round_boards';
import { engineOrderRoundBoard } from './order_of_operations_board';
import { engineLoopRoundBoard } from './engine_loops_board';

const _brass = 0xffc9a04e;
const _gold = 0xffe9b44c;
const _darkWood = 0xff6b4e2a;
const _lightWood = 0xff8e6a2c;
const _tableWood = 0xff3a2c22;
const _navy = 0xff1c2240;
const _tileBlue = 0xff26305f;
const _ink = 0xff1a2140;
const _cream = 0xfff7f1e3;
const _greyBlue = 0xffb9c3dd;
const _right = 0xff7fe0a0;
const _wrong = 0xffe8735a;

const _pose = new CameraPose(new Vec3(0.2, 3.4, 9.2), new Vec3(0.2, 1.4, 0), 26);
const _inAt = (shift: number) => v3(-3.15 - shift, 2.45, -0.1);
const _outAt = (shift: number) => v3(1.55 + shift, 0.85, -0.1);
/** The machine's width for `n` cogs. */
const _width = (n: number) => Math.max(2.4, 1.05 * n + 0.6);
/** Four cogs fill the stage: a longer machine is drawn smaller, its tokens moved out with its ends so that it covers neither. */
const _fullWidth = _width(4);
/** The machine's mouth, where a token goes in. */
const _mouth = () => v3(-1, 1.45, 0.5);
/**
 * The widths the camera keeps in view: the stage's 2:1, wider in a rule round,
 * whose table stands at the right and first beacon at the front left.
 */
const _aspect = 2;
const _ruleAspect = 2.3;
/**
 * The place-value board stands this much nearer the audience than the machine's
 * own front, so its column heads sit below the output token rather than across it.
 */
const _boardZ = 0.7;
const _columnHeads = ['1000', '100', '10', '1', '{1/10}', '{1/100}', '{1/1000}'];

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const faceOn = () => v3(Math.PI / 2, 0, 0);

/** Numbers on the rule table and the beacons: up to three places, else a fraction. */
const _f3 = (x: Rational) => x.friendly({ maxPlaces: 3 });

/** The x of cog position `i` of `n`; the machine's centre line is x = −1. */
function _slotX(i: number, n: number): number {
  return (i - (n - 1) / 2) * 1.05 - 1.0;
}

/** A cog label's text size: smaller as it grows, so a bracketed operand such as "÷ (−12)" stays on the hub. */
function _cogLabelSize(label: string): number {
  return Math.min(0.25, Math.max(0.17, 1.2 / label.length));
}

/** A label laid out again once the label font has loaded, as widths measured before it are the fallback's. */
/** The round types the engine plays on boards of their own. */
export const engineBoards = new RoundBoards([engineOrderRoundBoard, engineLoopRoundBoard]);

/**
 * The function machine: a wooden and brass machine of cogs between an input
 * token at its hopper and an output token at its chute. The child types what
 * comes out or what went in, or rebuilds the rule by setting cogs from the
 * tray into the slots, against a rule table or a row of beacons.
 */
export class EngineGameState extends SkerrowGameState<EngineRound> {
  override get boards(): RoundBoards {
    return engineBoards;
  }

  private readonly _pad = new NumberEntryController();
  private readonly _machine = new Node3();
  private _cogNodes: Node3[] = [];
  private _yours = new Map<number, Node3>();
  private _inToken: Node3 | null = null;
  private _outToken: Node3 | null = null;
  /** How far past their places the tokens stand, by half of what a long machine adds. */
  private _tokenShift = 0;
  private _digitTiles: Node3[] = [];
  private _labels!: RelaidLabels;
  private _chosen: (CogOp | null)[] = [];

  // ---------------------------------------------------------------------------
  // What the panel and the tests read

  /** The text typed on the number pad. */
  get pad(): NumberEntryController {
    return this._pad;
  }

  get machine(): Node3 {
    return this._machine;
  }

  /** The cogs standing in the machine, in slot order. */
  get cogNodes(): readonly Node3[] {
    return this._cogNodes;
  }

  /** The "yours" cell of each rule-table row. */
  get yours(): ReadonlyMap<number, Node3> {
    return this._yours;
  }

  get inToken(): Node3 | null {
    return this._inToken;
  }

  get outToken(): Node3 | null {
    return this._outToken;
  }

  get digitTiles(): readonly Node3[] {
    return this._digitTiles;
  }

  /** The cog set in each slot, null for an empty one. */
  get chosen(): readonly (CogOp | null)[] {
    return this._chosen;
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  // ---------------------------------------------------------------------------
  // The scene

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    scene.add(this._machine);
    this._labels = new RelaidLabels(scene);
    return scene;
  }

  private _label(parent: Node3, markup: string, size: number, color: Argb, position: Vec3): Node3 {
    return this._labels.add(parent, markup, size, color, position);
  }

  /**
   * The machine in words: what goes in, its cogs in turn and what comes out, the unknown one as its "?" token; a machine
   * to build by its slots, the cogs set so far and its table of values.
   */
  override sceneDescription(round: EngineRound): string {
    const plain = (cog: CogOp) => mathPlain(this._cogLabel(cog));
    if (round.mode !== 'buildRule') {
      const inverse = round.mode === 'inverse';
      return EngineText.machine(inverse ? '?' : mathPlain(engineForm(round.input!)), listed(round.cogs.map(plain)), inverse ? mathPlain(engineForm(round.answerTarget)) : '?');
    }
    const heads = round.sequence ? ['n', EngineText.beaconHead] : [EngineText.inHead, EngineText.outHead];
    const rows = round.inputs.map((x) => `${heads[0]} ${mathPlain(_f3(x))}, ${heads[1]} ${mathPlain(_f3(runCogs(round.cogs, x)))}`);
    const set = this._chosen.filter((c): c is CogOp => c !== null).map(plain);
    return joinSentences([EngineText.slotsToFill(round.slots, listed(set)), EngineText.tableRows(listedClauses(rows))]);
  }

  private _cogLabel(cog: CogOp): string {
    return cog.label({ powers: this.round.powers });
  }

  setUpRound(round: EngineRound): void {
    this._machine.clear();
    this._cogNodes = [];
    this._yours = new Map();
    this._digitTiles = [];
    this._labels.clear();
    this._inToken = null;
    this._outToken = null;
    this._pad.clear();
    const building = round.mode === 'buildRule';
    this.scene.camera.aspect = building ? _ruleAspect : _aspect;
    const n = building ? round.slots : round.cogs.length;
    const longer = building ? 0 : Math.max(0, _width(n) - _fullWidth);
    this._machine.scale = uniform(_fullWidth / (_fullWidth + longer));
    this._tokenShift = longer / 2;
    this._chosen = Array.from({ length: round.slots }, () => null);
    this._buildMachine(n);
    if (building) {
      this._buildTable(round);
      return;
    }
    round.cogs.forEach((cog, i) => this._cogNodes.push(this._machine.add(this._cog(this._cogLabel(cog), _slotX(i, n)))));
    this._showTokens(round.mode === 'inverse' ? '?' : engineForm(round.input!), round.mode === 'inverse' ? engineForm(round.answerTarget) : '?');
    if (round.placeValue) this._buildBoard(round.input!);
  }

  private _showTokens(input: string, output: string): void {
    this._inToken?.removeFromParent();
    this._outToken?.removeFromParent();
    this._inToken = this._machine.add(this._token(input, _inAt(this._tokenShift)));
    this._outToken = this._machine.add(this._token(output, _outAt(this._tokenShift)));
  }

  private _part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, extra: { rotation?: Vec3; bias?: number; glow?: number } = {}): Node3 {
    return this._machine.add(new Node3({ mesh, color, position, scale, ...extra }));
  }

  private _buildMachine(n: number): void {
    const w = _width(n);
    const trim = StageLook.of(this.blueprint.location).trim;
    this._part(Mesh.box(), _darkWood, v3(-1, 1.45, -0.35), v3(w, 1.3, 0.6));
    this._part(Mesh.box(), _brass, v3(-1, 2.15, -0.35), v3(w + 0.15, 0.12, 0.7));
    this._part(Mesh.box(), _lightWood, v3(-1, 0.4, -0.35), v3(0.6 * w, 0.8, 0.5));
    this._part(Mesh.cylinder(10, { top: 1, bottom: 0.35 }), _brass, v3(-1 - w / 2 - 0.3, 2.1, -0.35), v3(0.5, 0.7, 0.5));
    this._part(Mesh.box(), _lightWood, v3(w / 2 - 1 + 0.4, 0.95, -0.1), v3(1, 0.12, 0.5), { rotation: v3(0, 0, -0.7) });
    const ring = Mesh.torus(20, 5, 0.08);
    for (let i = 0; i < n; i++) this._part(ring, trim, v3(_slotX(i, n), 1.45, -0.02), uniform(0.46), { rotation: faceOn(), bias: 0.1 });
    if (this.round.mode !== 'buildRule') return;
    for (let i = 0; i < n; i++) {
      this._machine.add(new Node3({ mesh: Mesh.box(), position: v3(_slotX(i, n), 1.45, 0.2), scale: v3(1, 1.1, 0.1), hitOnly: true, tag: `slot:${i}` }));
    }
  }

  /** A cog: its turning wheel (the first child), its hub and its label. */
  private _cog(label: string, x: number): Node3 {
    const cog = new Node3({ position: v3(x, 1.45, 0.08) });
    const wheel = cog.add(new Node3());
    wheel.add(new Node3({ mesh: Mesh.cylinder(18), color: _brass, rotation: faceOn(), scale: v3(0.4, 0.14, 0.4) }));
    const tooth = darken(_brass, 0.08);
    for (let k = 0; k < 10; k++) {
      const a = (2 * Math.PI * k) / 10;
      wheel.add(new Node3({ mesh: Mesh.box(), color: tooth, position: v3(0.44 * Math.cos(a), 0.44 * Math.sin(a), 0), rotation: v3(0, 0, a), scale: v3(0.12, 0.1, 0.12) }));
    }
    cog.add(new Node3({ mesh: Mesh.cylinder(18), color: _navy, position: v3(0, 0, 0.08), rotation: faceOn(), scale: v3(0.3, 0.02, 0.3), bias: 0.2 }));
    this._label(cog, label, _cogLabelSize(label), _cream, v3(0, 0, 0.12));
    return cog;
  }

  private _token(text: string, at: Vec3): Node3 {
    const token = new Node3({ position: at });
    token.add(new Node3({ mesh: Mesh.cylinder(16), color: _gold, rotation: faceOn(), scale: v3(0.42, 0.1, 0.42), glow: 0.35 }));
    this._label(token, text, text.length <= 4 ? 0.24 : 0.18, _ink, v3(0, 0, 0.07));
    return token;
  }

  private _buildTable(round: EngineRound): void {
    const look = StageLook.of(this.blueprint.location);
    const table = this._machine.add(new Node3({ position: v3(2.25, 0, -0.2) }));
    const r = round.inputs.length;
    const h = 0.48 * (r + 1);
    table.add(new Node3({ mesh: Mesh.box(), color: _tableWood, position: v3(0.85, 2.55 - h / 2 + 0.05, -0.08), scale: v3(2.8, h + 0.3, 0.08) }));
    const heads = round.sequence ? ['n', EngineText.beaconHead, EngineText.yoursHead] : [EngineText.inHead, EngineText.outHead, EngineText.yoursHead];
    heads.forEach((head, c) => this._label(table, head, 0.2, look.glow, v3(0.85 * c, 2.55, 0.02)));
    round.inputs.forEach((input, k) => {
      const y = 2.55 - 0.48 * (k + 1);
      this._label(table, _f3(input), 0.26, _cream, v3(0, y, 0.02));
      this._label(table, _f3(runCogs(round.cogs, input)), 0.26, _gold, v3(0.85, y, 0.02));
      this._yours.set(k, table.add(new Node3({ position: v3(1.7, y, 0.02) })));
      if (!round.sequence) return;
      const post = this._machine.add(SkerrowStage.lanternPost(look, 0.3 + 0.12 * k));
      post.scale.set(0.7, 0.7, 0.7);
      post.position.set(0.85 * k - 3.2, 0, 1.7);
      this._label(this._machine, _f3(runCogs(round.cogs, input)), 0.24, look.glow, v3(0.85 * k - 3.2, 1.05 + 0.09 * k, 1.75));
    });
    this._refreshYours();
  }

  private _buildBoard(input: Rational): void {
    this._part(Mesh.box(), _navy, v3(0, 0.12, 1.2 + _boardZ), v3(4.92, 0.06, 1.0));
    _columnHeads.forEach((head, c) => this._label(this._machine, head, 0.19, _greyBlue, v3((c - 3) * 0.66, 0.74, 0.9 + _boardZ)));
    this._part(Mesh.sphere({ segments: 8, rings: 5 }), _gold, v3(0.33, 0.22, 1.3 + _boardZ), uniform(0.06), { glow: 1 });
    this._showDigits(input);
  }

  /** Lays the digits of |v| on the place-value board. */
  private _showDigits(v: Rational): void {
    for (const tile of this._digitTiles) tile.removeFromParent();
    this._digitTiles = placeValueDigits(v).map(({ column, digit }) => {
      const tile = this._machine.add(new Node3({ position: v3((column - 3) * 0.66, 0.34, 1.25 + _boardZ), tag: `digit:${column}` }));
      tile.add(new Node3({ mesh: Mesh.box(), color: _tileBlue, scale: v3(0.5, 0.36, 0.08) }));
      this._label(tile, digit, 0.26, _cream, v3(0, 0, 0.06));
      return tile;
    });
  }

  // ---------------------------------------------------------------------------
  // The child's machine

  /** Puts `cog` into the first empty slot. */
  readonly setCog = this.guard((cog: CogOp): void => {
    const i = this._chosen.indexOf(null);
    if (i < 0) return;
    this._chosen[i] = cog;
    this.refreshPanel();
    this._placeChosen();
    this.host.sfx('wood');
  });

  /** Takes the cog out of slot `index`; the others keep their slots. */
  readonly clearSlot = this.guard((index: number): void => {
    if ((this._chosen[index] ?? null) === null) return;
    this._chosen[index] = null;
    this.refreshPanel();
    this._placeChosen();
    this.host.sfx('back');
  });

  private _setAll(cogs: readonly CogOp[]): void {
    this._chosen = this._chosen.map((_, i) => cogs[i] ?? null);
    this.refreshPanel();
    this._placeChosen();
  }

  private _placeChosen(): void {
    for (const node of this._cogNodes) node.removeFromParent();
    const slots = this.round.slots;
    this._cogNodes = [];
    this._chosen.forEach((cog, j) => {
      if (cog === null) return;
      const node = this._machine.add(this._cog(this._cogLabel(cog), _slotX(j, slots)));
      this._cogNodes.push(node);
      if (!this.still) void Motion3.popIn(this.scene, node, { seconds: 0.25 });
    });
    this._refreshYours();
  }

  private _refreshYours(): void {
    const round = this.round;
    const chain = chainOf(this._chosen);
    round.inputs.forEach((input, k) => {
      const cell = this._yours.get(k);
      if (cell === undefined) return;
      cell.clear();
      if (chain.length === 0) return;
      const value = tryRunCogs(chain, input);
      const right = value !== null && value.equals(runCogs(round.cogs, input));
      this._label(cell, value === null ? '\u2014' : _f3(value), 0.26, right ? _right : _wrong, v3(0, 0, 0));
    });
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string' || !tag.startsWith('slot:')) return;
    const i = Number.parseInt(tag.slice(5), 10);
    if (Number.isInteger(i)) this.clearSlot(i);
  }

  // ---------------------------------------------------------------------------
  // The panel and the judging

  buildControls(round: EngineRound): ReactNode {
    return <EnginePanel state={this} round={round} />;
  }

  checkAnswer(round: EngineRound): Verdict {
    return checkEngine(round, { typed: this._pad.text, slots: this._chosen });
  }

  // ---------------------------------------------------------------------------
  // Feedback

  override async reactWrong(round: EngineRound): Promise<void> {
    const scene = this.scene;
    if (!this.still) for (const node of this._cogNodes) void Motion3.shake(scene, node, { seconds: 0.4 });
    const typed = this._pad.entry.value;
    if (!round.placeValue || typed === null || round.mode === 'buildRule') return;
    this._showDigits(typed);
    await scene.wait(this.still ? 0.2 : 1.2);
    if (!scene.disposed) this._showDigits(round.input!);
  }

  override showVisualHint(round: EngineRound): void {
    if (round.mode === 'buildRule') {
      this._setAll(round.cogs.slice(0, 1));
      return;
    }
    for (const node of this._cogNodes) {
      const disc = node.children[0]!.children[0]!;
      disc.color = _gold;
      disc.glow = 0.7;
    }
  }

  override demonstrate(round: EngineRound): Promise<void> {
    if (round.mode === 'buildRule') this._setAll(round.cogs);
    return Promise.resolve();
  }

  async celebrate(round: EngineRound): Promise<void> {
    const scene = this.scene;
    const still = this.still;
    const inToken = this._inToken;
    const outToken = this._outToken;
    if (round.mode === 'buildRule' || inToken === null || outToken === null) {
      await this._spin(0.8);
      if (scene.disposed) return;
      if (!still) Kit3.sparkle(scene, v3(-1, 2.3, 0.3), { count: 10 });
    } else {
      if (!still) await Motion3.moveTo(scene, round.mode === 'inverse' ? outToken : inToken, _mouth(), 0.4, { arc: 0.3 });
      if (scene.disposed) return;
      await this._spin(0.6);
      if (scene.disposed) return;
      const target = round.answerTarget;
      this._showTokens(engineForm(round.input!), engineForm(target));
      if (round.placeValue) this._showDigits(target);
      if (!still) Kit3.sparkle(scene, v3(1.55, 1.1, 0.1), { count: 8 });
    }
    await scene.wait(still ? 0.1 : 0.3);
  }

  /** One full turn of every wheel, neighbours turning against each other like meshing gears. */
  private _spin(seconds: number): Promise<void> {
    if (this.still) return Promise.resolve();
    const wheels = this._cogNodes.map((node) => node.children[0]!);
    const from = wheels.map((wheel) => wheel.rotation.z);
    return tween(
      this.scene,
      (t) => wheels.forEach((wheel, i) => (wheel.rotation.z = from[i]! + (i % 2 === 0 ? 1 : -1) * 2 * Math.PI * t)),
      false,
      seconds,
    );
  }
}

export function EngineGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<EngineRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new EngineGameState(h, b)} />;
}
