import { lerpColour, type Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import type { Face, FigureAge, FigureLook, Garment, Pose, Skin } from '../figure_look';

/** Each skin tone's colour; the avatar dressing of story people reads the same table. */
export const skinColours: ReadonlyMap<Skin, Argb> = new Map<Skin, Argb>([
  ['tone1', 0xfff3d5c0],
  ['tone2', 0xffe9c2a6],
  ['tone3', 0xffddb08f],
  ['tone4', 0xffc99a74],
  ['tone5', 0xffb5835e],
  ['tone6', 0xff9c6c4a],
  ['tone7', 0xff85583b],
  ['tone8', 0xff6e4630],
  ['tone9', 0xff573625],
  ['tone10', 0xff41281c],
]);

/** Figure height by age, in scene units; the figure is modelled 2 tall. */
const _height: Record<FigureAge, number> = { child: 1.5, teen: 1.8, adult: 2.0, elder: 1.95 };
/** Children's and teens' heads are drawn larger than their bodies' scale alone would make them. */
const _headScale: Record<FigureAge, number> = { child: 1.18, teen: 1.06, adult: 1, elder: 1 };
const _elderLean = 0.1;
/** A kneeling figure's forward lean over its work, and its hips' height (thighs upright, shins along the ground). */
const _kneelLean = 0.35;
const _kneelHip = 0.55;

const _longGarments: ReadonlySet<Garment> = new Set<Garment>(['gown', 'apronGown', 'longCoat', 'furGown', 'robe']);
const _trouserColour: Argb = 0xff4a4038;
const _stockingColour: Argb = 0xffede6d6;
const _shoeColour: Argb = 0xff2e2620;
const _linen: Argb = 0xfff1ebdd;

/** (shoulder pitch, shoulder spread, elbow pitch) of one arm. */
export type ArmAngles = readonly [pitch: number, spread: number, elbow: number];

const _rest: ArmAngles = [0, 0.1, -0.12];
const _waveArm: ArmAngles = [-0.4, 2.5, -0.5];

/** Arm angles (right, left) by pose; a pose missing here keeps both arms at rest. */
const _armTable: ReadonlyMap<Pose, readonly [ArmAngles, ArmAngles]> = new Map<Pose, readonly [ArmAngles, ArmAngles]>([
  ['walk', [[-0.32, 0.08, -0.2], [0.3, 0.08, -0.15]]],
  // Forearms forward over the lap, so the hands rest on the knees rather than hang through the seat.
  ['sit', [[-0.2, 0.1, -1.2], [-0.2, 0.1, -1.2]]],
  ['point', [[-1.15, 0.75, -0.05], _rest]],
  ['hold', [[-0.25, 0.12, -1.25], [-0.15, 0.1, -0.5]]],
  ['carry', [[-0.45, 0.12, -1.15], [-0.45, 0.12, -1.15]]],
  ['write', [[-0.45, 0.06, -1.15], [-0.35, 0.1, -1.0]]],
  ['read', [[-0.7, 0.18, -1.45], [-0.7, 0.18, -1.45]]],
  ['reach', [[-1.25, 0.15, -0.2], _rest]],
  ['reachUp', [[-2.6, 0.2, -0.15], _rest]],
  ['pull', [[-1.0, 0.12, -0.55], [-1.0, 0.12, -0.55]]],
  ['pour', [[-0.95, 0.25, -0.85], [-0.5, 0.15, -0.9]]],
  ['armsFolded', [[-0.25, -0.2, -1.95], [-0.32, -0.2, -1.85]]],
  ['handRaised', [[-0.3, 2.6, -0.35], _rest]],
  // Both hands down at the work on the ground in front of the knees.
  ['kneel', [[-0.55, 0.14, -0.4], [-0.5, 0.14, -0.35]]],
]);

/** The arm angles of a pose; waving replaces the right arm whatever the pose. */
export function armAngles(pose: Pose, waving: boolean): readonly [right: ArmAngles, left: ArmAngles] {
  const [right, left] = _armTable.get(pose) ?? [_rest, _rest];
  return [waving ? _waveArm : right, left];
}

// Shared by every figure; the mesh cache keeps them after first use.
const _small = () => Mesh.sphere({ segments: 8, rings: 5 });
const _sphere = () => Mesh.sphere({ segments: 12, rings: 8 });
const _cyl = (top: number, bottom: number, segments = 12) => Mesh.cylinder(segments, { top, bottom });
const _cap = () => Mesh.dome({ segments: 12, rings: 4 });

interface PartOptions {
  bias?: number;
  glow?: number;
  opacity?: number;
  rx?: number;
  ry?: number;
  rz?: number;
}

/** One part of a figure, added to `parent`; colours are used as given, not under the picture's light. */
function part(
  parent: Node3,
  mesh: Mesh,
  colour: Argb,
  x: number,
  y: number,
  z: number,
  sx: number,
  sy: number,
  sz: number,
  { bias = 0, glow = 0.12, opacity = 1, rx = 0, ry = 0, rz = 0 }: PartOptions = {},
): Node3 {
  return parent.add(
    new Node3({
      mesh,
      color: colour >>> 0,
      position: new Vec3(x, y, z),
      rotation: new Vec3(rx, ry, rz),
      scale: new Vec3(sx, sy, sz),
      bias,
      glow,
      opacity,
    }),
  );
}

/** One jointed arm: the shoulder swings the whole arm, the elbow the forearm and hand. */
export class PersonArm {
  readonly shoulder: Node3;
  readonly elbow: Node3;

  /** `side` is −1 for the right arm (at −x), +1 for the left. */
  constructor(
    readonly side: -1 | 1,
    sleeve: Argb,
    skin: Argb,
  ) {
    this.shoulder = new Node3({ position: new Vec3(side * 0.235, 0.5, 0) });
    part(this.shoulder, _cyl(1, 0.85, 8), sleeve, 0, -0.16, 0, 0.065, 0.34, 0.065);
    this.elbow = this.shoulder.add(new Node3({ position: new Vec3(0, -0.32, 0) }));
    part(this.elbow, _cyl(1, 0.85, 8), darken(sleeve, 0.03), 0, -0.14, 0, 0.056, 0.3, 0.056);
    part(this.elbow, _small(), skin, 0, -0.31, 0, 0.052, 0.06, 0.045, { glow: 0.18 });
  }

  set([pitch, spread, elbow]: ArmAngles, still: boolean, t: number, { wave = false }: { wave?: boolean } = {}): void {
    const s = this.side;
    this.shoulder.rotation.set(pitch, 0, s * spread);
    this.elbow.rotation.set(elbow, 0, 0);
    if (wave && !still) this.shoulder.rotation.z = s * (spread + 0.18 * Math.sin(4 * t));
  }
}

/**
 * A story person made of primitive meshes: it stands on y = 0 at its origin, faces +z and has
 * its right side at −x. The picture places and turns it; `pose` breathes and moves it each frame.
 * Its look, pose and face are fixed: another pose is another figure.
 */
export class PersonFigure extends Node3 {
  readonly body = new Node3();
  readonly torso = new Node3();
  readonly head = new Node3();
  /** The two hip joints, right then left; empty for a long garment or a seated figure. */
  readonly hips: Node3[] = [];
  private _right: PersonArm | null = null;
  private _left: PersonArm | null = null;

  constructor(
    readonly look: FigureLook,
    readonly posture: Pose,
    readonly face: Face,
  ) {
    super();
    this._build();
  }

  get right(): PersonArm {
    if (!this._right) throw new Error('The figure has no arms before it is built');
    return this._right;
  }

  get left(): PersonArm {
    if (!this._left) throw new Error('The figure has no arms before it is built');
    return this._left;
  }

  /** Half the figure's height by age: the uniform scale of a figure modelled 2 tall. */
  get figureScale(): number {
    return _height[this.look.age] / 2;
  }

  private get _seated(): boolean {
    return this.posture === 'sit';
  }

  private get _kneeling(): boolean {
    return this.posture === 'kneel';
  }

  private get _lean(): number {
    return this._kneeling ? _kneelLean : this.look.age === 'elder' ? _elderLean : 0;
  }

  private get _long(): boolean {
    return _longGarments.has(this.look.garment);
  }

  /** Sets the frame's motion at scene time `t`; still shows the rest pose whatever t is. */
  pose(still: boolean, t: number, { waving = false }: { waving?: boolean } = {}): void {
    const u = still ? 0 : t;
    const torso = this.torso;
    torso.scale.y = still ? 1 : 1 + 0.008 * Math.sin(1.9 * u);
    this.head.rotation.y = still ? 0 : 0.05 * Math.sin(0.45 * u);
    // The lean is set every frame, so a still frame after an animated pull stands as built.
    torso.rotation.x = this._lean;
    const [right, left] = armAngles(this.posture, waving);
    this.right.set(right, still, u, { wave: waving || this.posture === 'handRaised' });
    this.left.set(left, still, u);
    if (still) return;
    if (this.posture === 'pull') {
      const k = (Math.sin(1.4 * u) + 1) / 2;
      this.right.shoulder.rotation.x -= 0.35 * k;
      this.left.shoulder.rotation.x -= 0.35 * k;
      torso.rotation.x = -0.06 * k;
    } else if (this.posture === 'write') {
      this.right.elbow.rotation.y = 0.08 * Math.sin(5 * u);
    }
  }

  private _build(): void {
    const { look } = this;
    const g = look.garmentColour;
    const skin = skinColours.get(look.skin)!;
    const seated = this._seated;
    const scale = this.figureScale;
    this.scale.set(scale, scale, scale);
    this.add(this.body);
    const kneeling = this._kneeling;
    part(this, Mesh.disc({ segments: 14 }), 0xff000000, 0, 0.012, seated ? 0.12 : kneeling ? -0.16 : 0, 0.42, 1, kneeling ? 0.4 : 0.3, { opacity: 0.22, glow: 1, bias: -0.6 });
    this._lowerBody();

    const torso = this.torso;
    torso.position.set(0, seated ? 0.54 : kneeling ? _kneelHip : 1.02, 0);
    torso.rotation.x = this._lean;
    this.body.add(torso);
    this._torsoParts(skin);

    const head = this.head;
    head.position.set(0, 0.79, 0.01);
    const headScale = _headScale[look.age];
    head.scale.set(headScale, headScale, headScale);
    torso.add(head);
    this._buildHead(skin);

    if (this._right || this._left) throw new Error('A figure builds its arms once');
    this._right = new PersonArm(-1, g, skin);
    this._left = new PersonArm(1, g, skin);
    torso.add(this._right.shoulder);
    torso.add(this._left.shoulder);
    this.pose(true, 0);
  }

  private _lowerBody(): void {
    const { look, body } = this;
    const g = look.garmentColour;
    if (this._seated) {
      // A rounded lap a shade darker than the skirt, a darker hem and the feet under it: a pale
      // robe then reads as a seated body, not as one block.
      part(body, _cyl(1, 1), darken(g, this._long ? 0.06 : 0.04), 0, 0.5, 0.17, 0.17, 0.42, 0.075, { rx: Math.PI / 2 });
      if (this._long) {
        part(body, _cyl(0.16, 0.2), g, 0, 0.25, 0.36, 0.95, 0.5, 0.75);
        part(body, _cyl(1, 1), darken(g, 0.1), 0, 0.03, 0.36, 0.195, 0.06, 0.155);
        for (const x of [-0.08, 0.08]) part(body, _small(), _shoeColour, x, 0.04, 0.52, 0.065, 0.04, 0.09);
      } else {
        for (const x of [-0.09, 0.09]) {
          part(body, _cyl(1, 1, 8), _trouserColour, x, 0.25, 0.36, 0.07, 0.5, 0.07);
          part(body, _small(), _shoeColour, x, 0.04, 0.43, 0.07, 0.045, 0.11);
        }
      }
      return;
    }
    if (this._kneeling) {
      // Upright thighs from the knees on the ground, the shins laid back along it and the soles turned up behind.
      if (this._long) {
        part(body, _cyl(0.18, 0.23, 16), g, 0, _kneelHip / 2, 0, 1, _kneelHip, 1);
        part(body, _sphere(), darken(g, 0.04), 0, 0.1, 0.06, 0.21, 0.1, 0.17);
        part(body, _cyl(1, 1), darken(g, 0.04), 0, 0.1, -0.26, 0.19, 0.5, 0.11, { rx: Math.PI / 2 });
      } else {
        for (const x of [-0.09, 0.09]) {
          part(body, _cyl(1, 1, 8), _trouserColour, x, _kneelHip / 2, 0, 0.075, _kneelHip, 0.075);
          part(body, _cyl(1, 1, 8), _trouserColour, x, 0.07, -0.22, 0.07, 0.42, 0.07, { rx: Math.PI / 2 });
        }
      }
      for (const x of [-0.08, 0.08]) part(body, _small(), _shoeColour, x, 0.08, -0.52, 0.06, 0.07, 0.05);
      return;
    }
    if (this._long) {
      part(body, _cyl(0.19, 0.35, 16), g, 0, 0.53, 0, 1, 1.06, 1);
      part(body, _cyl(1, 1, 16), darken(g, 0.1), 0, 0.03, 0, 0.355, 0.06, 0.355);
      if (look.garment === 'longCoat') part(body, Mesh.box(), look.accentColour, 0, 0.53, 0.27, 0.035, 1, 0.02, { bias: 0.1 });
      return;
    }
    const legLength = look.garment === 'tunic' ? 0.72 : look.garment === 'coatBreeches' ? 0.46 : 0.52;
    const hipTop = look.garment === 'coatBreeches' ? 1.05 : 1.04;
    const hip = hipTop - legLength;
    const legColour = look.garment === 'coatBreeches' ? _stockingColour : _trouserColour;
    part(body, _cyl(0.19, 0.27, 14), g, 0, legLength + hip / 2, 0, 1, hip, 1);
    for (const x of [-0.09, 0.09]) {
      const joint = body.add(new Node3({ position: new Vec3(x, legLength + 0.05, 0) }));
      // A fixed stride: the walking legs never move.
      if (this.posture === 'walk') joint.rotation.x = x < 0 ? -0.28 : 0.28;
      part(joint, _cyl(1, 1, 8), legColour, 0, -(legLength + 0.05) / 2 + 0.04, 0, 0.075, legLength + 0.02, 0.075);
      part(joint, _small(), _shoeColour, 0, -(legLength + 0.05) + 0.04, 0.09, 0.07, 0.045, 0.11);
      this.hips.push(joint);
    }
  }

  private _torsoParts(skin: Argb): void {
    const { look, torso, body } = this;
    const g = look.garmentColour;
    const front = look.frontColour;
    const garment = look.garment;
    part(torso, _cyl(0.2, 0.175, 14), g, 0, 0.27, 0, 1, 0.56, 0.9);
    part(torso, _sphere(), g, 0, 0.54, 0, 0.215, 0.09, 0.185, { glow: 0.1 });
    if (garment !== 'robe' && garment !== 'gown') part(torso, _cyl(1, 1, 14), look.accentColour, 0, 0.02, 0, 0.185, 0.05, 0.17);
    if (garment === 'apronGown') {
      part(torso, Mesh.box(), front, 0, 0.2, 0.165, 0.2, 0.3, 0.02, { bias: 0.05 });
      if (!this._seated) part(body, Mesh.box(), front, 0, 0.6, 0.27, 0.32, 0.82, 0.02, { rx: -0.12, bias: 0.08 });
    }
    if (garment === 'smock') {
      const drop = this._seated ? 0.48 : 0;
      part(body, Mesh.box(), front, 0, 0.78 - 0.4 * drop, 0.23, 0.26, 0.5, 0.02, { rx: -0.1, bias: 0.08 });
    }
    if (garment === 'furGown') part(torso, Mesh.torus(14, 6, 0.45), look.accentColour, 0, 0.56, 0, 0.2, 0.12, 0.18);
    if (garment === 'coatBreeches') part(torso, Mesh.box(), front, 0, 0.25, 0.17, 0.13, 0.46, 0.02, { bias: 0.06 });
    part(torso, _cyl(1, 1, 8), skin, 0, 0.63, 0, 0.065, 0.12, 0.065);
  }

  private _buildHead(skin: Argb): void {
    const { look, head } = this;
    const hair = look.hairColour;
    part(head, _sphere(), skin, 0, 0, 0, 0.15, 0.17, 0.155, { glow: 0.18 });
    for (const x of [-0.148, 0.148]) part(head, _small(), darken(skin, 0.04), x, -0.01, 0, 0.025, 0.04, 0.03);
    part(head, _small(), darken(skin, 0.05), 0, -0.02, 0.15, 0.024, 0.035, 0.03, { bias: 0.05 });
    this._buildFace(skin);

    switch (look.hair) {
      case 'short':
      case 'grey':
      case 'curly':
      case 'cropped': {
        const cropped = look.hair === 'cropped';
        part(head, _cap(), hair, 0, 0.02, -0.012, cropped ? 0.156 : 0.162, cropped ? 0.15 : 0.17, 0.165, { rx: -0.25, bias: -0.02 });
        if (look.hair === 'curly') {
          for (const [x, y] of [[-0.12, 0.08], [0.12, 0.08], [0, 0.15]]) part(head, _small(), hair, x, y, -0.04, 0.06, 0.06, 0.06);
        }
        break;
      }
      case 'long':
      case 'tiedBack':
      case 'bun':
      case 'braids':
        part(head, _cap(), hair, 0, 0.02, -0.012, 0.164, 0.17, 0.168, { rx: -0.25, bias: -0.02 });
        if (look.hair === 'long') part(head, _sphere(), hair, 0, -0.14, -0.09, 0.16, 0.22, 0.09, { bias: -0.1 });
        if (look.hair === 'tiedBack') {
          part(head, _small(), hair, 0, -0.06, -0.17, 0.06, 0.07, 0.06);
          part(head, _small(), hair, 0, -0.17, -0.18, 0.04, 0.08, 0.04, { bias: -0.05 });
        }
        if (look.hair === 'bun') part(head, _small(), hair, 0, 0.08, -0.16, 0.08, 0.08, 0.07);
        if (look.hair === 'braids') {
          for (const x of [-0.1, 0.1]) part(head, _cyl(0.6, 1, 6), hair, x, -0.2, -0.06, 0.035, 0.26, 0.035, { bias: -0.05 });
        }
        break;
      case 'none':
      case 'shaved':
        break;
    }

    if (look.beard) {
      part(head, _sphere(), hair, 0, -0.13, 0.08, 0.12, 0.12, 0.09, { bias: 0.04 });
      part(head, _small(), hair, 0, -0.045, 0.145, 0.06, 0.016, 0.02, { bias: 0.12 });
    }
    this._headwear();
  }

  private _headwear(): void {
    const { look, head } = this;
    const a = look.accentColour;
    switch (look.headwear) {
      case 'coif':
      case 'veil': {
        const cloth = look.headwear === 'coif' ? _linen : a;
        part(head, _cap(), cloth, 0, 0, -0.02, 0.178, 0.2, 0.18, { rx: -0.45, bias: 0.02 });
        part(head, _cyl(1, 1, 12), cloth, 0, -0.06, -0.035, 0.172, 0.14, 0.16, { bias: -0.05 });
        break;
      }
      case 'cap':
        part(head, _sphere(), a, 0.015, 0.12, -0.015, 0.18, 0.07, 0.18, { rz: -0.15 });
        break;
      case 'feltHat':
        part(head, _cyl(1, 1, 16), a, 0, 0.1, 0, 0.27, 0.025, 0.27);
        part(head, _cyl(0.85, 1, 12), a, 0, 0.18, 0, 0.15, 0.15, 0.15);
        break;
      case 'tricorn':
        part(head, _cyl(1, 1, 3), a, 0, 0.11, -0.01, 0.27, 0.06, 0.27, { ry: Math.PI });
        part(head, _cyl(0.8, 1, 10), a, 0, 0.15, 0, 0.14, 0.1, 0.14);
        break;
      case 'hood':
        part(head, _cap(), a, 0, -0.02, -0.03, 0.2, 0.23, 0.2, { rx: -0.5, bias: -0.02 });
        break;
      case 'headwrap':
        part(head, _sphere(), a, 0, 0.09, -0.01, 0.175, 0.12, 0.175);
        break;
      case 'turban':
        part(head, _sphere(), a, 0, 0.1, -0.01, 0.19, 0.14, 0.19);
        part(head, _small(), a, 0, 0.2, -0.01, 0.12, 0.07, 0.12, { bias: 0.02 });
        break;
      case 'kufi':
        part(head, _cyl(0.92, 1, 12), a, 0, 0.13, -0.01, 0.16, 0.09, 0.16);
        break;
      case 'none':
        break;
    }
  }

  private _buildFace(skin: Argb): void {
    const { head, face } = this;
    const lip = lerpColour(skin, 0xff8e3b34, 0.45);
    const eyeHeight = face === 'surprised' ? 0.026 : 0.021;
    for (const x of [-0.052, 0.052]) part(head, _small(), 0xff2a1f1a, x, 0.025, 0.138, 0.019, eyeHeight, 0.012, { bias: 0.1, glow: 0.5 });

    const [tilt, raise] = face === 'worried' || face === 'sad' ? [0.32, 0] : face === 'determined' ? [-0.35, -0.005] : face === 'surprised' ? [0, 0.016] : [0, 0];
    const brow = darken(this.look.hairColour, 0.05);
    for (const s of [-1, 1]) {
      const extra = face === 'thinking' && s === 1 ? 0.014 : 0;
      part(head, Mesh.box(), brow, s * 0.055, 0.068 + raise + extra, 0.133, 0.05, 0.011, 0.01, { rz: -s * tilt, bias: 0.11, glow: 0.4 });
    }

    const mouth = { bias: 0.11, glow: 0.4 };
    switch (face) {
      case 'smile':
        for (const s of [-1, 1]) part(head, Mesh.box(), lip, s * 0.021, -0.075, 0.137, 0.03, 0.011, 0.01, { ...mouth, rz: s * 0.35 });
        break;
      case 'sad':
        for (const s of [-1, 1]) part(head, Mesh.box(), lip, s * 0.02, -0.079, 0.137, 0.028, 0.01, 0.01, { ...mouth, rz: -s * 0.3 });
        break;
      case 'surprised':
        part(head, _small(), 0xff5a2a26, 0, -0.075, 0.137, 0.018, 0.024, 0.01, mouth);
        break;
      case 'thinking':
        part(head, Mesh.box(), lip, 0.012, -0.075, 0.137, 0.036, 0.01, 0.01, { ...mouth, rz: 0.12 });
        break;
      case 'neutral':
      case 'worried':
      case 'determined':
        part(head, Mesh.box(), lip, 0, -0.075, 0.137, 0.045, 0.011, 0.01, mouth);
        break;
    }
  }
}
