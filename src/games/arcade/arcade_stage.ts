import type { Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import type { SeededRandom } from '../../core/seeded_random';
import { Outlines } from '../../pictures/flat_art';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import type { ArcadeEngine } from './arcade_engine';
import { ArcadeProjector } from './arcade_projector';
import { buildFace } from './faces';
import { type Face, FaceKind } from './questions';
import { MuddleMoon, Rocket } from './rocket';

const v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _gold: Argb = 0xffe9b44c;
const _targetColours: readonly Argb[] = [0xffb4506b, 0xff1b7f86, 0xffd9822b, 0xff5e4fa2, 0xff2a7d56, 0xff2e5e9e];
const _sparkColours: readonly Argb[] = [_gold, 0xffffffff, 0xffb4506b, 0xff8cfaff];
const _pool = 6;
const _sparkCount = 48;
const _popCount = 4;
/** Where the targets hold and where the rocket flies: the two depths the field is fitted by. */
const _holdPoint = [0, 1.55, -2.6] as const;
export const rocketPoint = [0, 0.5, 2.6] as const;
/** A target view's drum is drawn this much larger than its engine radius, its face plate shrunk back. */
const _viewScale = 1.24;

let _starMesh: Mesh | null = null;
let _shotStarMesh: Mesh | null = null;
let _endStarMesh: Mesh | null = null;
const _sparkStar = () => (_starMesh ??= Mesh.extrude(Outlines.star(), 0.12));
const _shotStar = () => (_shotStarMesh ??= Mesh.extrude(Outlines.star({ points: 4, inner: 0.35 }), 0.05));
const _endStar = () => (_endStarMesh ??= Mesh.extrude(Outlines.star(), 0.3));

/** The nodes of one answer target; view i always shows face i. */
class TargetView {
  readonly root: Node3;
  readonly body: Node3;
  readonly halo: Node3;
  readonly disc: Node3;
  readonly faceHolder: Node3;
  readonly lights: Node3[] = [];
  /** Seconds left of the shrink-away. */
  pop = 0;
  popLength = 0.3;
  /** Shows the glow hint until the view is next dressed. */
  glow = false;

  constructor(readonly colour: Argb) {
    const quarter = v(Math.PI / 2, 0, 0);
    this.root = new Node3({ visible: false });
    this.halo = this.root.add(new Node3({ mesh: Mesh.disc({ segments: 24 }), color: colour, glow: 1, opacity: 0.32, rotation: quarter.clone(), position: v(0, 0, -0.35), scale: v(1.32, 1.32, 1.32), bias: -0.4 }));
    this.body = this.root.add(new Node3({ mesh: Mesh.cylinder(28), color: colour, rotation: quarter.clone(), scale: v(1, 0.36, 1) }));
    this.disc = this.root.add(new Node3({ mesh: Mesh.disc({ segments: 28 }), color: 0xffffffff, glow: 0.45, rotation: quarter.clone(), position: v(0, 0, 0.19), scale: v(0.88, 0.88, 0.88), bias: 0.05 }));
    this.faceHolder = this.root.add(new Node3({ position: v(0, 0, 0.21), bias: 0.1 }));
    for (let j = 0; j < 8; j++) {
      const a = (j * Math.PI) / 4;
      this.lights.push(this.root.add(new Node3({ mesh: Mesh.sphere({ segments: 6, rings: 4 }), color: 0xfffff6b0, glow: 1, scale: v(0.07, 0.07, 0.07), bias: 0.08, position: v(0.94 * Math.cos(a), 0.94 * Math.sin(a), 0.17) })));
    }
  }
}

/**
 * The arcade's 3D look: the scene built once with fixed pools (six target
 * views, shots and rocks, 48 sparks, four labels), fitted to the view's size,
 * and brought up to the engine's state every frame by moving, colouring and
 * showing nodes, so a frame makes no objects.
 */
export class ArcadeStage {
  readonly scene: Scene3;
  readonly rocket: Rocket;
  readonly moon = new MuddleMoon();
  readonly projector = new ArcadeProjector();
  readonly views: readonly TargetView[];
  readonly shotNodes: readonly Node3[];
  readonly rockNodes: readonly Node3[];
  readonly card: Node3;
  private readonly _cardPanel: Node3;
  private readonly _cardGlow: Node3;
  private _cardFace: Node3 | null = null;
  private _cardShows: Face | null = null;
  readonly starsGroup: Node3;
  readonly sparks: readonly Node3[];
  private readonly _sparkVel = new Float64Array(3 * _sparkCount);
  readonly sparkLife = new Float64Array(_sparkCount);
  private _sparkNext = 0;
  readonly pops: readonly Node3[];
  readonly popLife = new Float64Array(_popCount);
  private _popNext = 0;
  private readonly _planet: Node3;
  private readonly _pinkMoon: Node3;
  private readonly _shotSpinners: readonly Node3[];
  size: Size = { width: 0, height: 0 };
  /** Where the moon parks, left of the right edge; kept up to date by `layout`. */
  readonly moonSpot = v(8, 2, -14);
  moonScale = 1;
  /** The hold-line x just left of the parked moon, where the boss's lanes end. */
  bossRight = 3;
  cardWidth = 3.6;
  cardHeight = 1;

  constructor(
    colour: number,
    decal: number,
    private readonly _rng: SeededRandom,
  ) {
    const scene = new Scene3(new Camera3(38, 2.2, { position: v(0, 3.2, 8.2), target: v(0, 1, -4) }), { light: v(-0.3, 0.8, 0.9) });
    this.scene = scene;
    this._planet = scene.add(new Node3({ position: v(-24, -9, -40), bias: -60 }));
    this._planet.add(new Node3({ mesh: Mesh.sphere({ segments: 20, rings: 12 }), color: 0xff5cc8ff, scale: v(3.4, 3.4, 3.4), glow: 0.25 }));
    this._planet.add(new Node3({ mesh: Mesh.torus(36, 4, 0.05), color: 0xffffd27a, glow: 0.5, rotation: v(0.35, 0, 0.3), scale: v(5.4, 5.4, 5.4), doubleSided: true, bias: 0.5 }));
    this._pinkMoon = scene.add(new Node3({ mesh: Mesh.sphere({ segments: 16, rings: 10 }), color: 0xffff9bd0, glow: 0.3, position: v(25, -10, -38), scale: v(1.8, 1.8, 1.8), bias: -60 }));
    this.moon.position.set(0, 7, -15);
    this.moon.visible = false;
    this.moon.bias = -20;
    scene.add(this.moon);
    this.views = _targetColours.map((c) => {
      const view = new TargetView(c);
      scene.add(view.root);
      return view;
    });
    this.rockNodes = Array.from({ length: _pool }, () => {
      const rock = scene.add(new Node3({ visible: false }));
      rock.add(new Node3({ mesh: Mesh.sphere({ segments: 7, rings: 5 }), color: 0xff9c8fb8, scale: v(1, 0.82, 0.9) }));
      rock.add(new Node3({ mesh: Mesh.sphere({ segments: 7, rings: 5 }), color: 0xff7d6f9e, bias: 0.05, position: v(0.35, 0.3, 0.5), scale: v(0.32, 0.32, 0.32) }));
      rock.add(new Node3({ mesh: Mesh.sphere({ segments: 7, rings: 5 }), color: 0xff7d6f9e, bias: 0.05, position: v(-0.4, -0.15, 0.55), scale: v(0.24, 0.24, 0.24) }));
      return rock;
    });
    const spinners: Node3[] = [];
    this.shotNodes = Array.from({ length: _pool }, () => {
      const shot = scene.add(new Node3({ visible: false }));
      const glowBall = Mesh.sphere({ segments: 8, rings: 5 });
      shot.add(new Node3({ mesh: glowBall, color: 0xff8cfaff, glow: 1, opacity: 0.4, scale: v(0.42, 0.42, 0.42), bias: 1 }));
      shot.add(new Node3({ mesh: glowBall, color: 0xffffffff, glow: 1, scale: v(0.2, 0.2, 0.2), bias: 1.2 }));
      spinners.push(shot.add(new Node3({ mesh: _shotStar(), color: 0xfffff3a0, glow: 1, scale: v(0.75, 0.75, 0.75), bias: 1.3 })));
      for (let j = 1; j <= 3; j++) {
        const s = 0.16 - 0.03 * j;
        shot.add(new Node3({ mesh: glowBall, color: 0xff8cfaff, glow: 1, opacity: 0.55 - 0.12 * j, position: v(0, -0.12 * j, 0.9 * j), scale: v(s, s, s), bias: 0.8 }));
      }
      return shot;
    });
    this._shotSpinners = spinners;
    this.rocket = scene.add(new Rocket(colour, decal));
    this.rocket.position.set(0, -4, 2.6);
    this.rocket.scale.set(0.52, 0.52, 0.52);
    this.card = scene.add(new Node3({ visible: false, bias: 3 }));
    this._cardGlow = this.card.add(new Node3({ mesh: Mesh.box(), color: 0xff7fe9ff, glow: 1, opacity: 0.55, bias: -0.2 }));
    this._cardPanel = this.card.add(new Node3({ mesh: Mesh.box(), color: 0xffffffff, glow: 0.55, bias: -0.1 }));
    this.sparks = Array.from({ length: _sparkCount }, (_, i) => scene.add(new Node3({ mesh: _sparkStar(), color: _sparkColours[i % 4], glow: 0.9, bias: 4, visible: false })));
    this.pops = Array.from({ length: _popCount }, () => scene.add(new Node3({ label: '', labelColor: _gold, labelSize: 0.7, visible: false })));
    this.starsGroup = scene.add(new Node3());
  }

  /** Fits the field, the card, the background bodies and the moon's parking spot to a view size; nothing when it is unchanged or empty. */
  layout(size: Size, engine: ArcadeEngine, moveMoon: boolean): void {
    const { width, height } = size;
    if (width <= 0 || height <= 0 || (width === this.size.width && height === this.size.height)) return;
    this.size = { width, height };
    const p = this.projector;
    p.update(this.scene.camera, size);
    const d1 = p.depthOf(..._holdPoint);
    const d2 = p.depthOf(...rocketPoint);
    engine.rocketScale = d2 / d1;
    engine.halfWidth = Math.min(7.4, Math.max(3.2, ((width / 2) * d1) / p.focal * 0.86 - 1.24));
    this._planet.position.copy(p.unproject(0.09 * width, 0.84 * height, 44));
    this._pinkMoon.position.copy(p.unproject(0.9 * width, 0.9 * height, 42));
    const f = Math.min(0.27 * height, 0.1 * width);
    this.moonSpot.copy(p.unproject(width - 0.8 * f, 0.4 * height, 20));
    this.moonScale = (f * 20) / p.focal / 2.1;
    this.moon.scale.set(this.moonScale, this.moonScale, this.moonScale);
    const eye = this.scene.camera.position;
    this.moon.rotation.y = Math.atan2(eye.x - this.moonSpot.x, eye.z - this.moonSpot.z);
    this.bossRight = ((width - 0.8 * f - 1.08 * f - width / 2) * d1) / p.focal;
    if (this.moon.visible && moveMoon) this.moon.position.copy(this.moonSpot);
    this._placeCard();
  }

  private _placeCard(): void {
    const { width, height } = this.size;
    if (width <= 0 || height <= 0) return;
    const h = Math.min(0.235 * height, 0.1 * width);
    const k = 13 / this.projector.focal;
    // The glow reaches past the panel on every side; the whole of it stays a clear gap below the view's top edge.
    const glow = _cardGlowMargin / 2 / k;
    this.card.position.copy(this.projector.unproject(width / 2, h / 2 + glow + _cardTopGap, 13));
    this.cardWidth = cardPixelWidth(width, h) * k;
    this.cardHeight = h * k;
    this._cardPanel.scale.set(this.cardWidth, this.cardHeight, 0.12);
    this._cardGlow.scale.set(this.cardWidth + _cardGlowMargin, this.cardHeight + _cardGlowMargin, 0.08);
    this._cardGlow.position.set(0, 0, -0.06);
    this.setCard(this._cardShows);
  }

  /** Shows the face on the question card, or hides the card for none. */
  setCard(face: Face | null): void {
    this._cardShows = face;
    this._cardFace?.removeFromParent();
    this._cardFace = null;
    this.card.visible = face !== null;
    if (!face) return;
    const node = buildFace(face, 0.92 * this.cardWidth, 0.84 * this.cardHeight);
    node.position.set(0, 0, 0.08);
    node.bias = 0.05;
    this._cardFace = this.card.add(node);
  }

  /** Dresses the target views with the answer faces; every glow hint and shrink ends. */
  fill(faces: readonly Face[]): void {
    for (let i = 0; i < this.views.length; i++) {
      const view = this.views[i];
      view.faceHolder.clear();
      view.pop = 0;
      view.glow = false;
      if (i >= faces.length) continue;
      const round = faces[i].kind === FaceKind.clock || faces[i].kind === FaceKind.pie;
      const s = (round ? 0.98 : 0.74) * 2.0832;
      view.faceHolder.add(buildFace(faces[i], s, s));
      view.root.scale.set(_viewScale, _viewScale, _viewScale);
      view.faceHolder.scale.set(1 / _viewScale, 1 / _viewScale, 1 / _viewScale);
      view.disc.scale.set(0.84, 0.84, 0.84);
    }
  }

  /** Starts the shrink-away of a view over `seconds`. */
  shrink(face: number, seconds: number): void {
    const view = this.views[face];
    view.pop = view.popLength = seconds;
  }

  /** `count` sparks flying out of the point; the 49th spark takes the oldest one's slot. */
  burst(x: number, y: number, z: number, count: number): void {
    const rng = this._rng;
    for (let i = 0; i < count; i++) {
      const slot = this._sparkNext;
      this._sparkNext = (slot + 1) % _sparkCount;
      const a = (2 * Math.PI * i) / count + 0.5 * rng.nextDouble();
      const s = 2.4 + 2.2 * rng.nextDouble();
      this._sparkVel[3 * slot] = s * Math.cos(a);
      this._sparkVel[3 * slot + 1] = s * Math.sin(a) + 1;
      this._sparkVel[3 * slot + 2] = 0.6 + rng.nextDouble();
      this.sparkLife[slot] = 0.7 + 0.3 * rng.nextDouble();
      const spark = this.sparks[slot];
      spark.position.set(x, y, z);
      spark.visible = true;
    }
  }

  /** A floating label rising from the point; a fifth takes the oldest one's slot. */
  pop(text: string, x: number, y: number, z: number): void {
    const slot = this._popNext;
    this._popNext = (slot + 1) % _popCount;
    const label = this.pops[slot];
    label.label = text;
    label.position.set(x, y, z);
    label.visible = true;
    this.popLife[slot] = 0.9;
  }

  /** The three end stars, `count` of them lit, popping in; lit ones sparkle. */
  showStars(count: number, popIn: (node: Node3, seconds: number) => void): void {
    for (let i = 0; i < 3; i++) {
      const lit = i < count;
      const s = i === 1 ? 2 : 1.6;
      const star = this.starsGroup.add(new Node3({ mesh: _endStar(), color: lit ? _gold : 0xff8e86b8, glow: lit ? 0.5 : 0.2, bias: 2, position: v((i - 1) * 2.2, 1.55 + (i === 1 ? 0.4 : 0), -1.6), scale: v(s, s, s) }));
      popIn(star, 0.4 + 0.15 * i);
      if (lit) this.burst(star.position.x, star.position.y, star.position.z, 10);
    }
  }

  /** Every frame: copies the engine onto the nodes at scene time `t`. */
  sync(engine: ArcadeEngine, t: number, dt: number): void {
    const rocket = this.rocket;
    rocket.position.x = engine.rocketX;
    rocket.shieldOn = engine.shieldTime > 0;
    rocket.tick(t, engine.bumpTime, engine.rocketVx);

    const views = this.views;
    for (let i = 0; i < views.length; i++) views[i].root.visible = false;
    const pulse = 1 + 0.12 * Math.sin(9 * t);
    const chase = Math.floor(6 * t);
    for (let i = 0; i < engine.targets.length; i++) {
      const target = engine.targets[i];
      if (!target.active) continue;
      const view = views[target.face];
      const flash = target.flash;
      view.root.visible = true;
      view.root.position.set(target.x + (flash > 0 ? 0.18 * flash * Math.sin(40 * flash) : 0), target.y, target.z);
      view.root.rotation.z = flash > 0 ? 0.25 * flash * Math.sin(30 * flash) : 0;
      const s = target.radius * (view.glow ? pulse : 1);
      view.root.scale.set(s, s, s);
      view.halo.opacity = view.glow ? 0.75 : 0.3;
      view.halo.color = view.glow ? _gold : view.colour;
      for (let j = 0; j < 8; j++) view.lights[j].glow = (j + chase) % 3 === 0 ? 1 : 0.4;
    }
    for (let i = 0; i < views.length; i++) {
      const view = views[i];
      if (view.pop > 0) {
        view.pop = Math.max(0, view.pop - dt);
        view.root.visible = view.pop > 0;
        const s = (view.pop / view.popLength) * _viewScale;
        view.root.scale.set(s, s, s);
        view.faceHolder.visible = view.pop > 0.6 * view.popLength;
      } else if (view.root.visible) {
        view.faceHolder.visible = true;
      }
    }

    for (let i = 0; i < engine.shots.length; i++) {
      const shot = engine.shots[i];
      const node = this.shotNodes[i];
      node.visible = shot.active;
      if (!shot.active) continue;
      const rise = Math.min(1.5, Math.max(0, (shot.startZ - shot.z) / (shot.startZ + 2.6)));
      node.position.set(shot.x, 1.4 + 0.15 * rise, shot.z);
      node.rotation.y = Math.atan2(shot.aimX - shot.startX, shot.startZ - shot.aimZ);
      this._shotSpinners[i].rotation.z = 12 * t;
    }

    for (let i = 0; i < engine.rocks.length; i++) {
      const rock = engine.rocks[i];
      const node = this.rockNodes[i];
      node.visible = rock.active;
      if (!rock.active) continue;
      node.position.set(rock.x, rock.y, rock.z);
      node.rotation.set(rock.spin, 0.7 * rock.spin, 0);
      node.scale.set(rock.radius, rock.radius, rock.radius);
    }

    for (let i = 0; i < _sparkCount; i++) {
      if (this.sparkLife[i] <= 0) continue;
      const life = (this.sparkLife[i] = Math.max(0, this.sparkLife[i] - dt));
      const spark = this.sparks[i];
      if (life === 0) {
        spark.visible = false;
        continue;
      }
      const vel = this._sparkVel;
      spark.position.set(spark.position.x + vel[3 * i] * dt, spark.position.y + vel[3 * i + 1] * dt, spark.position.z + vel[3 * i + 2] * dt);
      vel[3 * i + 1] -= 4 * dt;
      const s = 0.34 * Math.min(1, Math.max(0.05, Math.sin(Math.min(1, life) * Math.PI)));
      spark.scale.set(s, s, s);
      spark.rotation.z += 5 * dt;
    }

    for (let i = 0; i < _popCount; i++) {
      if (this.popLife[i] <= 0) continue;
      this.popLife[i] = Math.max(0, this.popLife[i] - dt);
      const label = this.pops[i];
      label.position.y += 1.2 * dt;
      if (this.popLife[i] === 0) label.visible = false;
    }

    if (this.moon.visible) this.moon.tick(t);
  }
}

/** How much wider and taller than the card its glow is, in scene units. */
const _cardGlowMargin = 0.18;
/** Pixels between the view's top edge, where the game's bar ends, and the card's glow. */
const _cardTopGap = 10;

/** The card's width in pixels for a view width and card height: at most half the view, else at least 260 or 3.6 heights. */
export function cardPixelWidth(viewWidth: number, cardHeight: number): number {
  return Math.min(0.5 * viewWidth, Math.max(3.6 * cardHeight, 260));
}
