import type { ReactNode } from 'react';
import { WayfarerLook } from '../../../../avatar/wayfarer_look';
import { WayfarerRig } from '../../../../avatar/wayfarer_rig';
import { type Argb, lerpColour } from '../../../../core/colour';
import { Curves } from '../../../../core/curves';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import { q, type Rational } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage, tween } from '../../kit/skerrow_stage';
import { checkForces, rightWith } from './forces_check';
import { ForcesPanel } from './forces_panel';
import type { ForcesRound, Load, Push, TrackBody } from './forces_round';
import { WorldKit } from '../../../../pictures/world_kit';
import { ForcesBoardText, type Motion, type Way } from './forces_text';
import { RoundBoards, roundBoard } from '../../kit/round_boards';
import { arrowLength } from './force_body_model';
import { forceBodyRoundBoard } from './force_body_board';
import { forceCalcRoundBoard } from './force_calc_board';
import { forcePairRoundBoard } from './force_pair_board';
import { MagnetRound } from './forces_magnets';
import { LabelBoard } from '../../kit/label_board';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const fr = (r: Rational) => r.friendly();
const _brass = 0xffc9a04e;
const _gold = 0xffe9b44c;
const _wood = 0xff7a5232;
const _dark = 0xff8e6a2c;

const _poses = {
  world: new CameraPose(v3(0.6, 2.6, 8.4), v3(0.2, 1.4, 0), 28),
  track: new CameraPose(v3(0, 3, 8.6), v3(0, 1, 0), 27),
  lever: new CameraPose(v3(0, 2.6, 8.2), v3(0, 1.45, 0), 27),
};

type _Scene = keyof typeof _poses;

/** The ground under each track body: the slipway's planks, the harbour ice, the map room's carpet, the bay, the runway. */
const _grounds: Readonly<Record<TrackBody, Argb>> = {
  sail: 0xff5b4130,
  trolley: 0xff5b4130,
  sledge: 0xffd8e6ee,
  crate: 0xff8a3a3e,
  boat: 0xff2d6a8f,
  glider: 0xff6f7a5e,
};

/** The story prop that stands for each body but the sail-cart, its largest side, and how far it sits into the ground. */
/** The length of the largest force's arrow, and the rise from one arrow to the next on the same side of the cart. */
const _longestArrow = 1.9;
const _arrowRise = 0.75;

const _bodyProps: Readonly<Record<Exclude<TrackBody, 'sail'>, readonly [string, number, number]>> = {
  sledge: ['sled', 1.3, 0],
  crate: ['crate', 0.9, 0],
  boat: ['boat', 1.6, 0.25],
  trolley: ['wagon', 1.3, 0],
  glider: ['glider', 2.2, 0],
};

function _sceneOf(round: ForcesRound): _Scene {
  switch (round.task) {
    case 'weight':
    case 'mass':
    case 'massSame':
      return 'world';
    case 'resultant':
    case 'motion':
      return 'track';
    default:
      return 'lever';
  }
}

const _n = (bits: Node3Options) => new Node3(bits);

function _plate(text: string, height: number, size: number, at: Vec3): Node3 {
  const plate = SkerrowStage.plate(text, height, size);
  plate.position.copy(at);
  return plate;
}

function _mathLabel(text: string, size: number, color: Argb, at: Vec3): Node3 {
  const node = MathLabel3.build(text, size, { color }).node;
  node.position.copy(at);
  return node;
}

/** Where a peg sits in the beam group; the pegs of one side are 0.52 apart. */
export function _pegPos(peg: number, side: number): Vec3 {
  return v3(peg * side * 0.52, 0, 0);
}

/** The roll of the beam for a way it goes: positive is down on the left. */
function _rollOf(way: Way): number {
  return way === 'left' ? 0.16 : way === 'right' ? -0.16 : 0;
}

/** The round types the forces plays on boards of their own. */
export const forcesBoards = new RoundBoards([forceBodyRoundBoard, forceCalcRoundBoard, forcePairRoundBoard, roundBoard(MagnetRound, (round) => new LabelBoard(round, () => round.praise))]);

/**
 * The forces game: the explorer on a travelling scale under another world's
 * sky, the keeper's beam on its pivot with pegs and hanging loads, and a sail
 * cart on a track with its force arrows. The child types on the pad, picks a
 * card or hangs a load on a peg.
 */
export class ForcesGameState extends SkerrowGameState<ForcesRound> {
  override get boards(): RoundBoards {
    return forcesBoards;
  }

  /** The beam's present roll in radians (positive: down on the left). */
  _tilt = 0;
  readonly _root = new Node3();
  readonly _entry = new NumberEntryController({ maxLength: 9 });
  _explorer: WayfarerRig | null = null;
  _beam: Node3 | null = null;
  _cart: Node3 | null = null;
  _needle: Node3 | null = null;
  _massPick: number | null = null;
  _way: Way | null = null;
  _motionPick: Motion | null = null;
  _peg: number | null = null;
  _newLoad: Node3 | null = null;
  /** The props were taken away this round; they stay away. */
  private _propsAway = false;

  get mainPose(): CameraPose {
    return _poses[_sceneOf(this.round)];
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    SkerrowStage.hideCentrepiece(scene);
    scene.add(this._root);
    // Plates measured before the label font arrived are too narrow: build the scene again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._build(this.round);
    });
    return scene;
  }

  setUpRound(round: ForcesRound): void {
    this._entry.clear();
    this._massPick = null;
    this._way = null;
    this._motionPick = null;
    this._peg = null;
    this._tilt = 0;
    this._propsAway = false;
    void moveCamera(this.scene, this.mainPose, true);
    this._build(round);
  }

  /** Builds the round's scene afresh into the emptied root, as the answer state stands. */
  private _build(round: ForcesRound): void {
    this._root.clear();
    this._explorer = null;
    this._beam = null;
    this._cart = null;
    this._needle = null;
    this._newLoad = null;
    const scene = _sceneOf(round);
    if (scene === 'world') this._buildWorld(round);
    else if (scene === 'lever') this._buildLever(round);
    else this._buildTrack(round);
  }

  // ---------------------------------------------------------------------------
  // The world scene

  _buildWorld(round: ForcesRound): void {
    const world = round.world!;
    const root = this._root;
    const weight = (round.mass ?? round.answer!).times(world.g);
    root.add(_n({ mesh: Mesh.sphere({ segments: 24, rings: 14 }), color: world.planet, position: v3(-2.6, 3.2, -6), scale: uniform(1.7), glow: 0.55 }));
    if (world.id === 'jupiter') {
      const band = Mesh.torus(32, 3, 0.04);
      for (const [dy, color] of [[-0.5, 0xffb07a52], [0, 0xffefd3a8], [0.55, 0xffb07a52]] as const) {
        root.add(_n({ mesh: band, color, glow: 0.6, bias: 0.5, position: v3(-2.6, 3.2 + dy, -6), scale: v3(1.01 * Math.sqrt(2.89 - 2.9 * dy * dy), 1, 0.3) }));
      }
    }
    root.add(_n({ mesh: Mesh.cylinder(28), color: world.ground, position: v3(0, 0.02, 0), scale: v3(5.8, 0.04, 3.4), bias: 0.05 }));
    const pebble = Mesh.sphere({ segments: 7, rings: 4 });
    const stone = lerpColour(world.ground, 0xff000000, 0.25);
    for (let i = 0; i < 7; i++) root.add(_n({ mesh: pebble, color: stone, position: v3(2.7 * Math.cos(0.9 * i), 0.05, 1.4 * Math.sin(0.9 * i) - 0.3), scale: v3(0.28, 0.08, 0.2) }));

    const scale = root.add(new Node3({ position: v3(-0.2, 0, 0.1) }));
    scale.add(_n({ mesh: Mesh.box(), color: _dark, position: v3(0, 0.12, 0), scale: v3(1.3, 0.24, 1) }));
    scale.add(_n({ mesh: Mesh.box(), color: 0xffc9a04e, position: v3(0, 0.26, 0), scale: v3(1.2, 0.05, 0.92), bias: 0.05 }));
    scale.add(_n({ mesh: Mesh.box(), color: _dark, position: v3(0.95, 0.42, 0.3), scale: v3(0.1, 0.84, 0.1) }));
    const faceOn = v3(Math.PI / 2, 0, 0);
    scale.add(_n({ mesh: Mesh.cylinder(20), color: _brass, position: v3(0.95, 1.05, 0.33), rotation: faceOn, scale: v3(0.42, 0.08, 0.42), bias: 0.2 }));
    scale.add(_n({ mesh: Mesh.cylinder(20), color: 0xfff4ecdc, position: v3(0.95, 1.05, 0.38), rotation: faceOn.clone(), scale: v3(0.36, 0.01, 0.36), bias: 0.25 }));
    for (let i = 0; i <= 8; i++) {
      const a = (5 * Math.PI) / 4 - (i * 3 * Math.PI) / 16;
      scale.add(_n({ mesh: Mesh.box(), color: 0xff1a2140, position: v3(0.95 + 0.3 * Math.cos(a), 1.05 + 0.3 * Math.sin(a), 0.39), rotation: v3(0, 0, a), scale: v3(0.06, 0.012, 0.01), bias: 0.3 }));
    }
    // Full scale is 2500 N, three quarters of a turn clockwise from lower left.
    const k = Math.min(1, Math.max(0.02, weight.toDouble() / 2500));
    const needle = scale.add(new Node3({ position: v3(0.95, 1.05, 0.4), rotation: v3(0, 0, (5 * Math.PI) / 4 - (k * 3 * Math.PI) / 2) }));
    needle.add(_n({ mesh: Mesh.box(), color: 0xffe8735a, position: v3(0.13, 0, 0), scale: v3(0.26, 0.025, 0.01), bias: 0.35 }));
    this._needle = needle;

    if (round.task !== 'massSame') root.add(_plate(round.task === 'weight' ? '? N' : `${fr(weight)} N`, 0.42, 0.26, v3(0.75, 1.72, 0.45)));
    root.add(_plate(`${world.name.now}: g = ${fr(world.g)} N/kg`, 0.42, 0.24, v3(-2.2, 0.55, 1)));
    const look = WayfarerLook.seeded(round.mass === null ? 7 : Number(round.mass.numerator));
    const explorer = root.add(new WayfarerRig(look));
    explorer.position.set(-0.2, 0.28, 0.1);
    explorer.scale.set(0.7, 0.7, 0.7);
    this._explorer = explorer;
  }

  // ---------------------------------------------------------------------------
  // The lever scene

  _buildLever(round: ForcesRound): void {
    const root = this._root;
    root.add(_n({ mesh: Mesh.cone(4), color: 0xff394166, position: v3(0, 0.75, 0), rotation: v3(0, Math.PI / 4, 0), scale: v3(0.55, 1.5, 0.55) }));
    root.add(_n({ mesh: Mesh.box(), color: 0xff2b3149, position: v3(0, 0.06, 0), scale: v3(1.2, 0.12, 0.9) }));
    const beam = root.add(new Node3({ position: v3(0, 1.62, 0.1), rotation: v3(0, 0, this._tilt) }));
    this._beam = beam;
    beam.add(_n({ mesh: Mesh.box(), color: _wood, scale: v3(5.6, 0.16, 0.3) }));
    beam.add(_n({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: _brass, position: v3(0, 0, 0.17), scale: uniform(0.1), bias: 0.2 }));
    const peg = Mesh.cylinder(8);
    for (const s of [-1, 1]) {
      for (let p = 1; p <= 5; p++) {
        const x = s * p * 0.52;
        beam.add(_n({ mesh: peg, color: _brass, position: v3(x, -0.05, 0.17), rotation: v3(Math.PI / 2, 0, 0), scale: v3(0.05, 0.08, 0.05), bias: 0.2 }));
        beam.add(_mathLabel(String(p), 0.16, _gold, v3(x, 0.2, 0.16)));
        if (round.task === 'balance' && s === 1) beam.add(_n({ mesh: Mesh.box(), position: v3(x, -0.4, 0.2), scale: v3(0.55, 1.4, 0.5), hitOnly: true, tag: `peg:${p}` }));
      }
    }
    for (const load of round.loads) {
      if (round.task === 'moment' && load === round.asked) {
        if (round.asksForce) {
          beam.add(this._load(load, { text: '? N' })).position.copy(_pegPos(load.peg, load.side));
        } else {
          // A distance need not be a whole peg: the load waits past the beam's end.
          beam.add(this._load(load)).position.set(load.side * 2.62, 0, 0);
          beam.add(_plate('d = ?', 0.32, 0.2, v3(load.side * 2.62, 0.42, 0.2)));
        }
      } else {
        beam.add(this._load(load)).position.copy(_pegPos(load.peg, load.side));
      }
    }
    if (round.task === 'balance') this._placeNewLoad();
    for (const x of [-2.3, 2.3]) root.add(_n({ mesh: Mesh.box(), color: 0xff394166, position: v3(x, 0.75, -0.2), scale: v3(0.18, 1.5, 0.18), tag: 'prop' })).visible = !this._propsAway;
    if (round.task !== 'tip') {
      root.add(_plate(`${ForcesBoardText.left}: ${this._movesText(round, -1)}`, 0.34, 0.2, v3(-2.3, 2.45, 0)));
      root.add(_plate(`${ForcesBoardText.right}: ${this._movesText(round, 1)}`, 0.34, 0.2, v3(2.3, 2.45, 0)));
    }
  }

  /** A side's moment total for its plate; the asked side of a moment round is unknown. */
  _movesText(round: ForcesRound, side: number): string {
    const onSide = (load: Load) => (side >= 1 ? load.side >= 1 : load.side < 0);
    if (round.task === 'moment' && round.asked !== null && onSide(round.asked)) return '? N m';
    const loads = round.loads.filter((load) => onSide(load) && load !== round.asked);
    const total = loads.reduce((sum, load) => sum.plus(load.moment), q(0));
    return `${fr(total)} N m`;
  }

  /** One hanging load: a string and a block whose height grows with its force, labelled with the force unless `text` says otherwise. */
  _load(load: Load, { text }: { text?: string } = {}): Node3 {
    const k = Math.min(3, Math.max(0.5, Math.sqrt(load.force.toDouble() / 10)));
    const h = 0.06 * k + 0.22;
    const group = new Node3();
    group.add(_n({ mesh: Mesh.box(), color: 0xffd9dee4, position: v3(0, -0.28, 0.1), scale: v3(0.02, 0.5, 0.02) }));
    group.add(_n({ mesh: Mesh.box(), color: 0xffc0714a, position: v3(0, -0.55 - h / 2, 0.1), scale: v3(0.36, h, 0.3), bias: 0.1 }));
    group.add(_plate(text ?? `${fr(load.force)} N`, 0.32, 0.2, v3(0, -0.55 - h / 2, 0.3)));
    return group;
  }

  /** Puts the load to hang on the chosen peg, where it tilts with the beam, or beside the beam while none is chosen. */
  _placeNewLoad(): void {
    const toPlace = this.round.toPlace;
    if (toPlace === null || this._beam === null) return;
    this._newLoad?.removeFromParent();
    const node = this._load(toPlace);
    this._newLoad = node;
    if (this._peg !== null) {
      node.position.copy(_pegPos(this._peg, 1));
      this._beam.add(node);
    } else {
      node.position.set(2.6, 1.15, 1.4);
      node.add(_n({ mesh: Mesh.box(), position: v3(0, -0.7, 0.2), scale: v3(0.7, 0.9, 0.5), hitOnly: true, tag: 'newload' }));
      this._root.add(node);
    }
  }

  // ---------------------------------------------------------------------------
  // The track scene

  _buildTrack(round: ForcesRound): void {
    const root = this._root;
    const ground = _grounds[round.body];
    root.add(_n({ mesh: Mesh.box(), color: ground, position: v3(0, 0.08, 0.3), scale: v3(8.2, 0.16, 0.9) }));
    if (round.body === 'sail' || round.body === 'trolley') {
      for (const z of [0.05, 0.55]) root.add(_n({ mesh: Mesh.box(), color: _brass, position: v3(0, 0.18, z), scale: v3(8.2, 0.04, 0.05), bias: 0.05 }));
    }
    const cart = root.add(new Node3({ position: v3(0, 0.2, 0.3) }));
    this._cart = cart;
    if (round.body === 'sail') {
      cart.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0, 0.32, 0), scale: v3(1.2, 0.3, 0.7) }));
      const wheel = Mesh.cylinder(12);
      for (const x of [-0.4, 0.4]) for (const z of [-0.36, 0.36]) cart.add(_n({ mesh: wheel, color: _dark, position: v3(x, 0.14, z), rotation: v3(Math.PI / 2, 0, 0), scale: v3(0.28, 0.06, 0.28) }));
      cart.add(_n({ mesh: Mesh.cylinder(6), color: 0xffd9dee4, position: v3(0, 1, -0.1), scale: v3(0.04, 1.1, 0.04) }));
      cart.add(_n({ mesh: Mesh.box(), color: 0xfff4ecdc, position: v3(0.05, 1.05, -0.1), rotation: v3(0, 0.3, 0), scale: v3(0.6, 0.75, 0.02) }));
    } else {
      const [name, size, sink] = _bodyProps[round.body];
      const body = cart.add(WorldKit.make(name, size));
      body.position.y = -sink;
    }
    // To scale: the largest force is the longest arrow, each other in proportion to it. The arrows on one side stand
    // one above another, far enough apart that each label stays clear of the arrow above it.
    const largest = Math.max(...round.pushes.map((p) => p.size.toDouble()));
    const onSide = new Map<number, number>();
    for (const push of round.pushes) {
      const k = onSide.get(push.dir) ?? 0;
      onSide.set(push.dir, k + 1);
      const arrow = cart.add(this._arrow(push, arrowLength(push.size.toDouble(), largest, _longestArrow), 0.35 + k * _arrowRise));
      arrow.position.x = push.dir * 0.65;
    }
    if (round.task === 'motion') {
      // Behind the cart, the way it has come from, beyond the tip of the longest arrow.
      const x = round.rollingRight ? -3.5 : 3.5;
      root.add(_mathLabel(round.rollingRight ? '->' : '<-', 0.35, _gold, v3(x, 0.9, 0.4)));
      root.add(_plate(ForcesBoardText.moving, 0.3, 0.18, v3(x, 0.45, 0.4)));
    }
  }

  /** The arrow of one force, `length` long from the side of the cart it pushes towards to the tip of its head. */
  _arrow(push: Push, length: number, height: number): Node3 {
    const head = Math.min(0.28, 0.45 * length);
    const shaft = length - head;
    const d = push.dir;
    const color = d >= 1 ? 0xff3fa796 : 0xffe8735a;
    const group = new Node3({ position: v3(0, height, 0) });
    group.add(_n({ mesh: Mesh.cylinder(8), color, position: v3((d * shaft) / 2, 0, 0), rotation: v3(0, 0, Math.PI / 2), scale: v3(0.07, shaft, 0.07), glow: 0.5, bias: 0.3 }));
    group.add(_n({ mesh: Mesh.cone(8), color, position: v3(d * (shaft + head / 2), 0, 0), rotation: v3(0, 0, (-d * Math.PI) / 2), scale: v3(0.2, head, 0.2), glow: 0.5, bias: 0.32 }));
    group.add(_plate(`${push.label.now} ${fr(push.size)} N`, 0.32, 0.19, v3((d * length) / 2, 0.3, 0.1)));
    return group;
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Hangs the load on a right-hand peg (a card or a tap on the beam). */
  readonly placeOnPeg = this.guard((peg: number): void => {
    if (this.round.task !== 'balance') return;
    this._peg = peg;
    this.refreshPanel();
    this.host.sfx('tap');
    this._placeNewLoad();
  });

  readonly pickMass = this.guard((pick: number): void => this._choose(() => (this._massPick = pick)));
  readonly pickWay = this.guard((way: Way): void => this._choose(() => (this._way = way)));
  readonly pickMotion = this.guard((motion: Motion): void => this._choose(() => (this._motionPick = motion)));

  private _choose(set: () => void): void {
    set();
    this.refreshPanel();
    this.host.sfx('select');
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag === 'string' && tag.startsWith('peg:')) this.placeOnPeg(Number.parseInt(tag.slice(4), 10));
  }

  // ---------------------------------------------------------------------------
  // Motion

  /** Takes the props away, then rolls the beam to where `way` puts it. */
  _tiltTo(way: Way): Promise<void> {
    this._propsAway = true;
    for (const child of this._root.children) if (child.tag === 'prop') child.visible = false;
    const from = this._tilt;
    const to = _rollOf(way);
    return tween(
      this.scene,
      (t) => {
        this._tilt = from + (to - from) * t;
        if (this._beam !== null) this._beam.rotation.z = this._tilt;
      },
      this.still,
      0.6,
    );
  }

  /** The cart gathers speed over 0.8 s: x = d t². */
  private _roll(round: ForcesRound): Promise<void> {
    const cart = this._cart;
    if (cart === null) return Promise.resolve();
    const net = round.net.numerator;
    const d = net > 0n ? 1.4 : net < 0n ? -1.4 : round.task === 'motion' ? (round.rollingRight ? 1 : -1) : 0;
    return tween(this.scene, (t) => (cart.position.x = d * t * t), this.still, 0.8, { curve: Curves.linear });
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: ForcesRound): ReactNode {
    return <ForcesPanel state={this} round={round} />;
  }

  checkAnswer(round: ForcesRound): Verdict {
    return checkForces(round, { entry: this._entry.entry, massPick: this._massPick, way: this._way, motionPick: this._motionPick, peg: this._peg });
  }

  override async reactWrong(round: ForcesRound): Promise<void> {
    if (round.task === 'balance' && this._peg !== null) {
      const scene = this.scene;
      await this._tiltTo(rightWith(round, this._peg).gt(round.leftMoment) ? 'right' : 'left');
      await scene.wait(this.still ? 0.2 : 0.6);
      if (scene.disposed) return;
      this._peg = null;
      this.refreshPanel();
      this._placeNewLoad();
      await this._tiltTo('balanced');
    }
    if (this._entry.entry.value !== null) {
      this._entry.clear();
      this.refreshPanel();
    }
  }

  override showVisualHint(round: ForcesRound): void {
    if (round.task !== 'balance' || this._beam === null) return;
    const at = _pegPos(round.balancePeg, 1);
    at.z = 0.22;
    this._beam.add(_n({ mesh: Mesh.torus(20, 4, 0.07), color: _gold, glow: 1, bias: 0.6, position: at, rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.3), tag: 'hint-ring' }));
  }

  override async demonstrate(round: ForcesRound): Promise<void> {
    if (round.task === 'balance') {
      this._peg = round.balancePeg;
      this.refreshPanel();
      this._placeNewLoad();
      await this._tiltTo('balanced');
    } else if (round.task === 'tip') {
      await this._tiltTo(round.tipWay);
    }
  }

  async celebrate(round: ForcesRound): Promise<void> {
    const scene = _sceneOf(round);
    if (scene === 'world' && this._explorer !== null) this._explorer.mood = 'happy';
    if (round.task === 'tip') await this._tiltTo(round.tipWay);
    else if (scene === 'lever') await this._tiltTo('balanced');
    else if (scene === 'track') await this._roll(round);
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.4, 0.5), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.5);
  }

  override tick(): void {
    this._explorer?.pose(this.scene.time, { still: this.still });
  }
}

export function ForcesGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ForcesRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ForcesGameState(h, b)} />;
}
