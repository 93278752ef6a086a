/*
 * Builds a figure from a look as a tree of simple meshes hung on nine lasting joints, then bends
 * those joints for a pose. A new look runs the whole build again: joints emptied, body, outfit,
 * arms, head and gear hung, then mood, depth biases and a rest pose applied. The head and gear
 * builders work on the rig they are handed, so they share its list of biased parts with the
 * methods here. After that the owner calls `pose` with a time, and each call writes the stance
 * afresh, which makes any order of times valid.
 */
import { lerpColour as mix, type Argb } from '../core/colour';
import { darken } from '../core/theme';
import type { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { buildGear } from './wayfarer_gear';
import { buildHead } from './wayfarer_head';
import { Build, Outfit, type WayfarerLook } from './wayfarer_look';
import { _shell, _tube, _v } from './wayfarer_shapes';

/**
 * The type below comes from this list. A pose added here also needs a case in `pose`; without one
 * the figure just stands and breathes.
 */
export const wayfarerPoses = ['idle', 'look', 'point', 'write', 'think', 'wave', 'celebrate', 'walk'] as const;
export type WayfarerPose = (typeof wayfarerPoses)[number];

/**
 * A mood added here must get an entry in the light table below, since its type asks for one per
 * mood.
 */
export const moods = ['happy', 'excited', 'sad', 'surprised', 'angry', 'sleepy'] as const;
export type Mood = (typeof moods)[number];

/** What a mood does to the lantern: flame colour, flame glow, glass glow. */
const _moodLight: Record<Mood, readonly [Argb, number, number]> = {
  happy: [0xffe9b44c, 0.9, 0.55],
  excited: [0xffffe08a, 1.0, 0.85],
  sad: [0xffb9a26a, 0.35, 0.25],
  surprised: [0xffe8735a, 0.9, 0.55],
  angry: [0xffb84a35, 0.9, 0.55],
  sleepy: [0xffb9a26a, 0.35, 0.25],
};

/**
 * Multiplies widths and depths, not heights: a sturdy shoulder sits 0.235 * 1.17 = 0.275 from the
 * middle. Each build needs an entry, as the lookup has no fallback and an undefined factor would
 * turn the sizes into NaN.
 */
const _buildFactor = new Map<Build, number>([
  [Build.slight, 0.88],
  [Build.medium, 1.0],
  [Build.sturdy, 1.17],
]);

/**
 * How far the arms hang away from the body, in radians; the wider the skirt of an outfit, the
 * larger the angle.
 */
const _armSpread = new Map<Outfit, number>([
  [Outfit.traveller, 0.1],
  [Outfit.cloak, 0.12],
  [Outfit.longCoat, 0.16],
  [Outfit.robe, 0.2],
  [Outfit.apron, 0.1],
]);

export interface PartOptions {
  at?: Vec3;
  /**
   * Given for a figure at scale 1; the rig multiplies it by the world scale before it reaches the
   * node.
   */
  bias?: number;
  glow?: number;
  opacity?: number;
  scale?: Vec3;
  turn?: Vec3;
}

export interface PoseOptions {
  /** Posed as at time 0, with the flame at rest: reduced motion, or a scene shown at rest. */
  still?: boolean;
  /** Shows the wave whatever `action` holds, leaving `action` as it is. */
  waving?: boolean;
}

/** Colours a build derives from the look. */
interface RigColours {
  readonly body: Argb;
  readonly leg: Argb;
  readonly sleeve: Argb;
  /**
   * Bare skin under the apron, otherwise the sleeve's colour.
   */
  readonly forearm: Argb;
}

/**
 * For the cloak, coat and robe, `body` is the darkened layer beneath. The coat and robe still get
 * sleeves in the plain main colour, because `_buildOutfit` covers their trunk with a layer of that
 * colour; the cloak's sleeves stay dark like its trunk.
 */
function _colours(look: WayfarerLook): RigColours {
  const o = look.outfit;
  const body = o === Outfit.apron ? mix(0xfff4ecdc, look.trim, 0.25) : o === Outfit.traveller ? look.main : mix(look.main, 0xff0b1026, 0.25);
  const sleeve = o === Outfit.cloak || o === Outfit.apron ? body : look.main;
  return {
    body,
    leg: mix(mix(look.main, 0xff2b2d33, 0.7), 0xff0b1026, 0.2),
    sleeve,
    forearm: o === Outfit.apron ? look.skin : sleeve,
  };
}

const _atRest: PoseOptions = { still: true };

/**
 * The procedural 3D figure of a look: about 1.95 tall at scale 1, standing on
 * y = 0 and facing +z, +x being its left. Its owner poses it once a frame.
 */
export class WayfarerRig extends Node3 {
  private _look: WayfarerLook;
  /**
   * A plain field: a change shows at the next `pose`, not before.
   */
  action: WayfarerPose;
  /**
   * Kept across rebuilds, which put it on the new flame.
   */
  private _mood: Mood = 'happy';
  readonly body = new Node3();
  readonly torso = new Node3();
  readonly head = new Node3();
  readonly leftArm = new Node3();
  readonly rightArm = new Node3();
  readonly leftForearm = new Node3();
  readonly rightForearm = new Node3();
  readonly leftLeg = new Node3();
  readonly rightLeg = new Node3();
  /**
   * Null for a figure without a lantern. A rebuild replaces the node, so read it from the rig each
   * time instead of keeping it.
   */
  flame: Node3 | null = null;
  glass: Node3 | null = null;
  book: Node3 | null = null;
  armSpread = 0.1;
  /** Every part with a depth bias, with its bias at scale 1. */
  readonly biasedParts: { readonly node: Node3; readonly bias: number }[] = [];
  /** The world scale the biases were last applied for; -1 before the first time. */
  appliedScale = -1;

  constructor(look: WayfarerLook, { action = 'idle', tag = null }: { action?: WayfarerPose; tag?: string | null } = {}) {
    super({ tag });
    // Set before the build, whose closing rest pose reads it; a figure made with `write` therefore
    // has its book from the start.
    this.action = action;
    this._look = look;
    this._build();
  }

  get look(): WayfarerLook {
    return this._look;
  }

  /** An equal look changes nothing; any other rebuilds the figure. */
  set look(look: WayfarerLook) {
    if (look.equals(this._look)) return;
    this._look = look;
    this._build();
  }

  get mood(): Mood {
    return this._mood;
  }

  set mood(mood: Mood) {
    // The lantern changes at once, while the head's bow or lift and the idle hop follow at the
    // next `pose`.
    this._mood = mood;
    this._applyMood();
  }

  /** A uniform scale; the parts' depth biases follow it. */
  override set size(value: number) {
    // The scale goes first, as the biases are computed from it. Code that sets `scale` directly
    // gets its biases corrected at the next `pose`.
    this.scale.set(value, value, value);
    this._applyBiases();
  }

  /** The joints the poses move; made once, reset by every build. */
  private get _joints(): readonly Node3[] {
    return [this.body, this.torso, this.head, this.leftArm, this.rightArm, this.leftForearm, this.rightForearm, this.leftLeg, this.rightLeg];
  }

  /**
   * Hangs one mesh on a joint or node. The bias is recorded but not yet set on the node, so a part
   * added after the build needs `appliedScale` reset and the biases applied again, as
   * `_ensureBook` does.
   */
  _part(parent: Node3, mesh: Mesh, colour: Argb, { at, bias = 0, glow = 0, opacity = 1, scale, turn }: PartOptions = {}): Node3 {
    const node = new Node3({ mesh, color: colour, position: at, scale, rotation: turn, glow, opacity });
    this._biased(node, bias);
    return parent.add(node);
  }

  /** Records a part's bias at scale 1; the next application scales it. */
  _biased(node: Node3, bias: number): void {
    // A zero bias stays zero at any scale, so such parts are left off the list.
    if (bias !== 0) this.biasedParts.push({ node, bias });
  }

  private _build(): void {
    this.clear();
    // Emptied in place, as the field is readonly; left alone, it would keep the old parts alive
    // and go on writing to them.
    this.biasedParts.length = 0;
    // A world scale is never negative here, so -1 matches none and forces the next application to
    // run.
    this.appliedScale = -1;
    for (const joint of this._joints) {
      joint.clear();
      joint.position.set(0, 0, 0);
      joint.rotation.set(0, 0, 0);
      joint.scale.set(1, 1, 1);
    }
    // Cleared before the builders run, so a look without a lantern does not keep the last look's
    // flame, and the book is made anew when next needed.
    this.book = this.glass = this.flame = null;

    const look = this._look;
    const b = _buildFactor.get(look.build)!;
    const c = _colours(look);
    this.add(this.body);
    if (this.tag !== null) {
      // Two high and centred at 1, it spans the figure from the ground to just above its head.
      this.body.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: _v(0, 1, 0), scale: _v(0.9 * b, 2, 0.5) }));
    }
    this._buildBody(look, b, c);
    this._buildOutfit(look, b, c);
    this._buildArms(look, b, c);
    buildHead(this, look, b);
    buildGear(this, look, b);
    // These three come last for a reason: the mood needs the flame from the gear, the biases need
    // the full list, and the pose needs the arm spread. Biases applied before the gear would mark
    // the scale as done, and later parts would miss theirs.
    this._applyMood();
    this._applyBiases();
    this.pose(0, _atRest);
  }

  private _buildBody(look: WayfarerLook, b: number, c: RigColours): void {
    // `s` mirrors the side: +1 puts a limb at +x, the figure's left.
    for (const [leg, s] of [[this.leftLeg, 1], [this.rightLeg, -1]] as const) {
      leg.position.set(0.095 * b * s, 0.9, 0);
      this.body.add(leg);
      this._part(leg, _tube(6, 0.85, 1.0), c.leg, { at: _v(0, -0.4, 0), scale: _v(0.072 * b, 0.78, 0.075 * b) });
      this._part(leg, Mesh.sphere({ segments: 6, rings: 3 }), 0xff3a2a22, { at: _v(0, -0.84, 0.035), scale: _v(0.068 * b, 0.065, 0.115), bias: 0.005 });
    }
    const torso = this.torso;
    // The same height as the hip joints. The legs hang on the body and not on the torso, so a
    // leaning torso leaves them standing.
    torso.position.set(0, 0.9, 0);
    this.body.add(torso);
    this._part(torso, Mesh.sphere({ segments: 8, rings: 5 }), c.leg, { at: _v(0, 0.02, 0), scale: _v(0.175 * b, 0.11, 0.12 * b) });
    this._part(torso, _tube(8, 0.84, 1), c.body, { at: _v(0, 0.28, 0), scale: _v(0.195 * b, 0.54, 0.13 * b) });
    this._part(torso, Mesh.sphere({ segments: 10, rings: 5 }), c.body, { at: _v(0, 0.54, 0), scale: _v(0.235 * b, 0.085, 0.135 * b) });
    // The neck's thickness ignores the build factor, so it is the same on a slight and a sturdy
    // figure.
    this._part(torso, Mesh.cylinder(6), darken(look.skin, 0.04), { at: _v(0, 0.63, 0), scale: _v(0.052, 0.12, 0.052), bias: -0.01 });
  }

  private _buildOutfit(look: WayfarerLook, b: number, c: RigColours): void {
    const t = this.torso;
    const belt = (scale: Vec3, colour: Argb, tube: number, at = _v(0, 0.07, 0), bias = 0.004) =>
      this._part(t, Mesh.torus(8, 3, tube), colour, { at, scale, bias });
    switch (look.outfit) {
      case Outfit.traveller:
        this._part(t, _tube(8, 1.22, 1), look.main, { at: _v(0, -0.08, 0), scale: _v(0.18 * b, 0.26, 0.135 * b) });
        belt(_v(0.175 * b, 0.18, 0.132 * b), look.trim, 0.12);
        break;
      case Outfit.cloak: {
        this._part(t, _tube(8, 1.2, 1), c.body, { at: _v(0, -0.06, 0), scale: _v(0.18 * b, 0.24, 0.135 * b) });
        belt(_v(0.175 * b, 0.18, 0.132 * b), look.trim, 0.12);
        // The lining sits just inside the cloak, at 0.96 of its radii.
        const drape = (bias: number) => ({ at: _v(0, -0.12, -0.02), scale: _v(1, 1.36, 0.82), bias });
        this._part(t, _shell(0.36 * b, 0.215 * b, false), look.main, drape(-0.004));
        this._part(t, _shell(0.3456 * b, 0.2064 * b, true), mix(look.trim, look.main, 0.45), drape(-0.006));
        this._part(t, Mesh.torus(8, 3, 0.3), look.main, { at: _v(0, 0.64, -0.005), scale: _v(0.085, 0.07, 0.08), bias: 0.004 });
        this._part(t, Mesh.sphere({ segments: 6, rings: 3 }), 0xffe9b44c, { at: _v(0, 0.6, 0.1), scale: _v(0.026, 0.026, 0.026), glow: 0.25, bias: 0.02 });
        break;
      }
      case Outfit.longCoat:
      case Outfit.robe: {
        const robe = look.outfit === Outfit.robe;
        // `L` is the hem's radius as a multiple of the waist's, `H` the skirt's height.
        const L = robe ? 1.55 : 1.4;
        const H = robe ? 0.86 : 0.56;
        // Centres the skirt so that its top edge stays at 0.08 whatever its height. For the robe,
        // 0.08 - 0.43 = -0.35, which puts the hem at -0.78, or 0.12 above the ground; the coat's
        // hem ends at -0.48.
        const g = 0.08 - H / 2;
        this._part(t, _tube(8, L, 1), look.main, { at: _v(0, g, 0), scale: _v(0.18 * b, H, 0.14 * b) });
        // A little wider than the trunk from `_buildBody` (0.2 against 0.195), so it covers the
        // darker layer; the shoulders below do the same with 0.24 against 0.235.
        this._part(t, _tube(8, 0.86, 1.02), look.main, { at: _v(0, 0.3, 0), scale: _v(0.2 * b, 0.48, 0.135 * b), bias: 0.002 });
        this._part(t, Mesh.sphere({ segments: 10, rings: 5 }), look.main, { at: _v(0, 0.545, 0), scale: _v(0.24 * b, 0.085, 0.14 * b), bias: 0.002 });
        // The strip lies along the flared front: its depth is the mean of the waist and hem radii
        // plus 0.006, and its tilt is the slope of the flare. A medium robe gives (0.14 + 0.217) /
        // 2 + 0.006 = 0.1845 and atan(0.077 / 0.86), about 0.089 radians.
        this._part(t, Mesh.box(), look.trim, {
          at: _v(0, g, (0.14 * b + 0.14 * b * L) / 2 + 0.006),
          scale: _v(0.042, H - 0.01, 0.01),
          turn: _v(-Math.atan((0.14 * b * (L - 1)) / H), 0, 0),
          bias: 0.012,
        });
        this._part(t, Mesh.box(), look.trim, { at: _v(0, 0.33, 0.137 * b), scale: _v(0.042, 0.46, 0.01), turn: _v(0.05, 0, 0), bias: 0.012 });
        belt(_v(0.182 * b, 0.2, 0.14 * b), robe ? look.trim : darken(look.main, 0.08), 0.14, _v(0, 0.08, 0), 0.006);
        break;
      }
      case Outfit.apron:
        this._part(t, _tube(8, 1.15, 1), c.body, { at: _v(0, -0.06, 0), scale: _v(0.18 * b, 0.24, 0.135 * b) });
        // The negative turn brings the lower end forward, over the flare of the skirt. The smaller
        // box below has the same tilt, so it lies parallel to this one.
        this._part(t, Mesh.box(), look.main, { at: _v(0, 0.02, 0.165 * b), scale: _v(0.27 * b, 0.82, 0.02), turn: _v(-0.07, 0, 0), bias: 0.012 });
        this._part(t, Mesh.box(), darken(look.main, 0.08), { at: _v(0, 0.12, 0.185 * b), scale: _v(0.12 * b, 0.1, 0.012), turn: _v(-0.07, 0, 0), bias: 0.018 });
        belt(_v(0.18 * b, 0.18, 0.137 * b), darken(look.main, 0.1), 0.12);
        break;
    }
  }

  private _buildArms(look: WayfarerLook, b: number, c: RigColours): void {
    // The cuff's width relative to the elbow: above 1 the sleeve opens towards the hand, below 1
    // it narrows.
    const w = look.outfit === Outfit.robe ? 1.35 : 0.88;
    const ball = Mesh.sphere({ segments: 6, rings: 3 });
    for (const [arm, forearm, s] of [[this.leftArm, this.leftForearm, 1], [this.rightArm, this.rightForearm, -1]] as const) {
      arm.position.set(0.235 * b * s, 0.52, 0);
      this.torso.add(arm);
      this._part(arm, ball, c.sleeve, { scale: _v(0.068 * b, 0.07, 0.068 * b) });
      this._part(arm, _tube(6, 0.86, 1.0), c.sleeve, { at: _v(0, -0.16, 0), scale: _v(0.064 * b, 0.32, 0.064 * b) });
      // The elbow is a joint on the arm, so a forearm's angles in `pose` add to those of its upper
      // arm.
      forearm.position.set(0, -0.31, 0);
      arm.add(forearm);
      this._part(forearm, ball, c.forearm, { scale: _v(0.056 * b, 0.05, 0.056 * b) });
      this._part(forearm, _tube(6, w, 1.0), c.forearm, { at: _v(0, -0.13, 0), scale: _v(0.054 * b, 0.27, 0.054 * b) });
      this._part(forearm, ball, look.skin, { at: _v(0, -0.31, 0.005), scale: _v(0.046, 0.058, 0.04), bias: 0.004 });
    }
    this.armSpread = _armSpread.get(look.outfit)!;
    // A positive turn about z swings a hanging arm towards +x, outwards on the left, so the right
    // arm takes the opposite sign.
    this.leftArm.rotation.z = this.armSpread;
    this.rightArm.rotation.z = -this.armSpread;
  }

  private _applyMood(): void {
    const flame = this.flame;
    // Without a lantern there is nothing to light, but the mood is stored already and still shapes
    // the pose.
    if (!flame) return;
    const [colour, glow, glassGlow] = _moodLight[this._mood];
    flame.color = colour;
    flame.glow = glow;
    if (this.glass) this.glass.glow = glassGlow;
  }

  /** The absolute product of the x scales of the figure and its ancestors. */
  private _worldScale(): number {
    let s = this.scale.x;
    // Reads x alone, which stands for all three axes as long as the scales are uniform. A figure
    // of size 0.3 under a parent of 0.5 gives 0.15.
    for (let n = this.parent; n; n = n.parent) s *= n.scale.x;
    return Math.abs(s);
  }

  /** Keeps each part's depth nudge in proportion to the figure's size in the world; cheap when nothing changed. */
  _applyBiases(): void {
    const scale = this._worldScale();
    if (Math.abs(scale - this.appliedScale) < 0.000001) return;
    this.appliedScale = scale;
    // Computed from the recorded bias and not from the node's current one, so repeated changes of
    // scale do not build up.
    for (const { node, bias } of this.biasedParts) node.bias = bias * scale;
  }

  /** The open book of the `write` pose, in the left hand; made once per build. */
  _ensureBook(): Node3 {
    if (this.book) return this.book;
    // At the height of the hand on the forearm, so the book follows the arm.
    const book = new Node3({ position: _v(-0.02, -0.31, 0.06) });
    this._part(book, Mesh.box(), 0xff6b3a2e, { scale: _v(0.16, 0.012, 0.12), bias: 0.03 });
    this._part(book, Mesh.box(), 0xfff4ecdc, { at: _v(0, 0.009, 0), scale: _v(0.15, 0.006, 0.11), bias: 0.034 });
    this.leftForearm.add(book);
    this.book = book;
    // `pose` has already applied the biases for this scale. Without the reset the next call would
    // see no change and leave the book's two parts without theirs.
    this.appliedScale = -1;
    this._applyBiases();
    return book;
  }

  /** Sets every joint for the pose at time `t` in seconds; nothing carries over from earlier calls. */
  pose(t: number, { still = false, waving = false }: PoseOptions = {}): void {
    // Called every time because moving the figure to another parent, or scaling an ancestor, does
    // not notify it.
    this._applyBiases();
    const u = still ? 0 : t;
    const pose = waving ? 'wave' : this.action;
    const { body, torso, head, leftArm, rightArm, leftForearm, rightForearm, leftLeg, rightLeg } = this;
    const elder = this._look.elder;
    const bowed = this._mood === 'sad' || this._mood === 'sleepy';
    // The head's base tilt, where positive looks down. A sad or sleepy mood wins over the elder's
    // slight lift, which goes with a torso leaning 0.05 forward.
    const H = bowed ? 0.22 : elder ? -0.04 : 0;

    // Everything returns to the base stance first, since a pose below sets just the joints it
    // cares about; a raised arm would otherwise stay up when the action changes.
    body.position.y = 0;
    body.rotation.set(0, 0, 0);
    torso.rotation.set(elder ? 0.05 : 0, 0, 0);
    head.rotation.set(H, 0, 0);
    leftArm.rotation.set(0, 0, this.armSpread);
    rightArm.rotation.set(0, 0, -this.armSpread);
    leftForearm.rotation.set(0, 0, 0);
    rightForearm.rotation.set(0, 0, 0);
    leftLeg.rotation.set(0, 0, 0);
    rightLeg.rotation.set(0, 0, 0);
    if (this.book) this.book.visible = false;

    const breath = Math.sin(1.9 * u);
    torso.scale.set(1, 1 + 0.008 * breath, 1 + 0.012 * breath);
    // Added before the switch, so a pose that sets an arm outright drops the sway on that arm,
    // while `idle` and `walk` keep it.
    leftArm.rotation.z += 0.01 * breath;
    rightArm.rotation.z -= 0.01 * breath;

    switch (pose) {
      case 'idle':
        // Two slow waves of different length, so the turning does not look like a short loop;
        // together they stay within 0.28 radians.
        head.rotation.y = 0.18 * Math.sin(0.37 * u) + 0.1 * Math.sin(0.11 * u);
        head.rotation.z = 0.03 * Math.sin(0.23 * u);
        // The negative half of the wave is cut to 0, so the figure rests on the ground between
        // hops and does not sink below it.
        if (this._mood === 'excited') body.position.y = 0.03 * Math.max(0, Math.sin(5 * u));
        break;
      case 'look':
        head.rotation.y = 0.55 * Math.sin(0.45 * u);
        // Keeps the base tilt, so a sad or elderly figure still shows it here. `write`, `think`,
        // `wave` and `celebrate` replace the tilt with their own.
        head.rotation.x = H - 0.08;
        rightArm.rotation.set(-1.35, 0, 0.3);
        rightForearm.rotation.set(-1.9, 0.9, 0);
        break;
      case 'point':
        head.rotation.y = -0.35;
        rightArm.rotation.set(0.04 * Math.sin(1.3 * u) - 1.45, 0, -0.28);
        rightForearm.rotation.set(-0.1, 0, 0);
        break;
      case 'write':
        // Made the first time the pose is struck after a build, later just shown again.
        this._ensureBook().visible = true;
        head.rotation.set(0.32, 0.05 * Math.sin(0.5 * u), 0);
        leftArm.rotation.set(-0.3, 0, 0.1);
        leftForearm.rotation.set(-1.3, -0.65, 0);
        rightArm.rotation.set(-0.35, 0, -0.05);
        rightForearm.rotation.set(0.05 * Math.sin(7 * u) - 1.25, 0.08 * Math.sin(3.1 * u) + 0.75, 0);
        break;
      case 'think':
        head.rotation.set(0.08, 0.15, 0.1 + 0.03 * Math.sin(0.6 * u));
        rightArm.rotation.set(-0.85, 0, 0.35);
        rightForearm.rotation.set(-2.0, 0.85, 0);
        leftArm.rotation.set(-0.3, 0, 0.05);
        leftForearm.rotation.set(-1.35, -0.9, 0);
        break;
      case 'wave':
        head.rotation.set(-0.04, -0.1, 0.05);
        rightArm.rotation.set(-0.15, 0, -2.45);
        rightForearm.rotation.set(0, 0, 0.35 * Math.sin(6 * u) - 0.35);
        break;
      case 'celebrate': {
        const m = Math.max(0, Math.sin(3.2 * u));
        body.position.y = 0.025 * m;
        head.rotation.x = -0.12;
        rightArm.rotation.set(-0.3, 0, 0.1 * m - 2.6);
        rightForearm.rotation.set(0, 0, -0.25);
        leftArm.rotation.set(-0.25, 0, 0.3);
        leftForearm.rotation.set(-0.7, -0.3, 0);
        break;
      }
      case 'walk': {
        // One wave drives all four limbs: each arm swings against the leg on its own side.
        const w = Math.sin(5.5 * u);
        leftLeg.rotation.x = 0.45 * w;
        rightLeg.rotation.x = -0.45 * w;
        leftArm.rotation.x = -0.35 * w;
        rightArm.rotation.x = 0.35 * w;
        leftForearm.rotation.x = -0.25;
        rightForearm.rotation.x = -0.25;
        body.position.y = 0.02 * Math.abs(Math.cos(11 * u));
        break;
      }
    }
    // Has to follow the switch, where several poses set the head outright and would wipe it out. A
    // waving head goes from -0.04 to -0.1.
    if (this._mood === 'excited' && pose !== 'celebrate') head.rotation.x -= 0.06;

    const flame = this.flame;
    if (flame) {
      // The flicker reads `t`, so a still pose needs the explicit 0 here. The factor stays between
      // 0.89 and 1.11, and it multiplies fixed sizes, so nothing grows from frame to frame.
      const k = 1 + (still ? 0 : 0.07 * Math.sin(9 * t) + 0.04 * Math.sin(13.7 * t));
      flame.scale.set(0.025 * k, 0.0385 * k, 0.025 * k);
    }
  }
}

/** The arcade rocket's pilot: a figure like any other, under a name of its own. */
export class ExplorerFigure extends WayfarerRig {}
