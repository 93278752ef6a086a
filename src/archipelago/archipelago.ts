import type { WayfarerLook } from '../avatar/wayfarer_look';
import { WayfarerRig } from '../avatar/wayfarer_rig';
import type { Argb } from '../core/colour';
import type { Size } from '../core/painter';
import { SeededRandom } from '../core/seeded_random';
import { Mat4, Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';
import { Outlines } from '../pictures/flat_art';
import { fract, type Isle, type Motion } from './isle_parts';
import { IsleModels } from './isle_models';
import { Landmarks } from './landmarks';
import { nextTask } from '../platform/next_task';
import type { Box } from './plaque_layout';

/** How far the view's overlays reach in from each edge, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A point on the screen, in logical pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

const { PI, sin, cos, tan, atan2 } = Math;

const _fov = 24;
const _designAspect = 2;
/** The camera looks north and down at this angle from the south, in views as wide as the child's tablet or wider. */
const _tilt = 0.74;
/** How far below the horizon the view's top edge looks in a 1280 by 800 view; taller views tilt down to keep it, so the sea fills them. */
const _topBelowHorizon = _tilt - Math.atan(tan((_fov * PI) / 360) * (_designAspect / 1.6));
const _nearest = 24;
const _farthest = 90;
/**
 * How far the sea reaches each way: beyond where the view's top corners meet
 * it at the farthest zoom and the northmost pan, in views from a tall phone's
 * to a wide monitor's, so its edge never shows as a line under the sky.
 */
const _seaReach = 240;
/** The camera's distance when the map is made, and the farthest a voyage leaves it. */
const _startDistance = 44;
const _mooredYaw = 0.85 * PI;

/** The streaks' spread along the view's width, and how fast they drift towards its right in scene units a second. */
const _streakSpread = 86;
const _streakDrift = 0.06;

const _gold: Argb = 0xffe9b44c;
const _up = new Vec3(0, 1, 0);

/** The outline of a star with `points` points, the first at the top, anticlockwise. */
let _markerStar: Mesh | null = null;

/** FNV-1a over the UTF-16 code units, so an island's fog looks the same on every start. */
function _hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The camera's tilt for a view: the usual one, or steeper in a view taller
 * than the tablet's, whose wider vertical field would otherwise look past the
 * sea's far edge while the islands crowd a band across the middle.
 */
function _tiltFor({ width, height }: Size): number {
  const halfHeight = Math.atan(tan((_fov * PI) / 360) * Math.max(1, _designAspect / (width / height)));
  return Math.max(_tilt, halfHeight + _topBelowHorizon);
}

/**
 * The way the camera faces for a view: north in views at least as wide as tall; east in taller ones, from the
 * islands' sunlit west, so the archipelago's long east-west spread runs up the view instead of across a band of it.
 */
function _yawFor({ width, height }: Size): number {
  return height > width ? -PI / 2 : 0;
}

function _clampTo(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}

/**
 * The child's home map as a 3D scene with its camera: the sea, the eleven
 * islands with their surf, fog and quest markers, and the boat with the
 * child's figure. It frames, projects, zooms, pans and sails; the map view
 * shows it and feeds it frames and gestures.
 */
export class Archipelago {
  readonly scene: Scene3;
  /** The camera's target point; an owner that writes it calls `zoom(1)`. */
  focus = new Vec3();
  /** The camera's distance from `focus`. */
  distance = _startDistance;
  /** Reduced motion: nothing idles, and sailing and charting happen at once. */
  readonly still: boolean;
  /** Where the boat lies or is sailing to. */
  port: string;
  readonly boat: Node3;
  readonly sailor: WayfarerRig;
  readonly _anchors = new Map<string, Node3>();
  readonly _models = new Map<string, Isle>();
  readonly _fog = new Map<string, Node3[]>();
  readonly _markers = new Map<string, Node3>();
  readonly _idle: Motion[] = [];
  _sailing = false;
  /** The camera's angle down from the horizon; `fitAll` steepens it for tall views. */
  tilt = _tilt;
  /** The camera's turn from facing north, towards the east; `fitAll` turns it for tall views. */
  yaw = 0;

  private readonly _view = new Mat4();
  private readonly _scratch = new Vec3();

  constructor(look: WayfarerLook, port: string, still: boolean, visited: Iterable<string>, { quests = [] }: { quests?: Iterable<string> } = {}) {
    const camera = new Camera3(_fov, _designAspect);
    this.scene = new Scene3(camera, { light: new Vec3(-0.5, 0.8, 0.35) });
    this.still = still;
    this.port = port;
    const { boat, sailor } = this._build(new Set(visited), look);
    this.boat = boat;
    this.sailor = sailor;
    this.quests = quests;
    this._placeBoat(port);
    const anchor = this._anchors.get(port);
    if (anchor) this.focus.copy(anchor.position);
    this._applyCamera();
  }

  /**
   * Makes the meshes a map is built of, an island a task, and lets the models go: meshes are kept for the run, so a
   * map made after this is made of kept meshes and holds the page for a shorter task.
   */
  static async makeMeshes(): Promise<void> {
    IsleModels.sea({ reach: _seaReach });
    for (const { id } of Landmarks.all) {
      await nextTask();
      IsleModels.build(id);
    }
    await nextTask();
    IsleModels.boat();
  }

  /** Shows the marker of every island in the set and hides the others. */
  set quests(ids: Iterable<string>) {
    const shown = new Set(ids);
    for (const [id, marker] of this._markers) marker.visible = shown.has(id);
  }

  /** One frame: the scene's clock and animations, then the idle motion unless still. */
  tick(dt: number): void {
    this.scene.tick(dt);
    if (this.still) return;
    const t = this.scene.time;
    for (const motion of this._idle) motion(t);
  }

  /** Rests the scene in one fixed, fully formed pose. */
  settleStill(): void {
    for (const motion of this._idle) motion(2.0);
  }

  /**
   * Chooses `focus` and `distance` so every island fits in a view of that
   * size, clear of the insets and of `keepClear`, a panel over a corner of
   * the map: the islands go above it or beside it, whichever leaves them larger.
   */
  fitAll(size: Size, insets: EdgeInsets, keepClear: Box | null = null): void {
    // Turned for a tall view, the islands span its width edge to edge, so the plaques centred over the outermost ones
    // need room beside them.
    const side = _yawFor(size) === 0 ? 10 : 64;
    const area = { left: insets.left + side, top: insets.top + 24, right: size.width - insets.right - side, bottom: size.height - insets.bottom - 6 };
    if (keepClear === null) {
      this._fitInto(size, area);
      return;
    }
    const onLeft = keepClear.left + keepClear.right < size.width;
    this._fitInto(size, { ...area, bottom: Math.min(area.bottom, keepClear.top - 6) });
    const above = { focus: this.focus.clone(), distance: this.distance };
    this._fitInto(size, onLeft ? { ...area, left: Math.max(area.left, keepClear.right + 10) } : { ...area, right: Math.min(area.right, keepClear.left - 10) });
    if (above.distance < this.distance) {
      this.focus.copy(above.focus);
      this.distance = above.distance;
      this._applyCamera();
    }
  }

  private _fitInto(size: Size, { left, top, right, bottom }: Box): void {
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const points: Vec3[] = [];
    for (const [id, anchor] of this._anchors) {
      const r = this._models.get(id)!.radius;
      points.push(this.labelPoint(id), anchor.position.clone().add(new Vec3(-r, 0, r)), anchor.position.clone().add(new Vec3(r, 0, r)));
    }
    this.tilt = _tiltFor(size);
    this.yaw = _yawFor(size);
    const screen: ScreenPoint = { x: 0, y: 0 };
    const fits = () =>
      points.every((p) => {
        const s = this.project(p, size, screen);
        return s !== null && s.x >= left && s.x < right && s.y >= top && s.y < bottom;
      });
    this.focus.set(0, 0, 1);
    this.distance = _farthest;
    this._applyCamera();
    for (let pass = 0; pass < 3; pass++) {
      let low = _nearest;
      let high = _farthest;
      for (let step = 0; step < 18; step++) {
        this.distance = (low + high) / 2;
        this._applyCamera();
        if (fits()) high = this.distance;
        else low = this.distance;
      }
      this.distance = high;
      this._applyCamera();
      let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
      for (const p of points) {
        const s = this.project(p, size, screen);
        if (!s) continue;
        minX = Math.min(minX, s.x);
        maxX = Math.max(maxX, s.x);
        minY = Math.min(minY, s.y);
        maxY = Math.max(maxY, s.y);
      }
      if (minX > maxX) break;
      // Scene units per pixel at the focus, with the narrow-view rule that `project` applies.
      const k = this.distance / this._focal(size);
      this._slide((cx - (minX + maxX) / 2) * k, ((cy - (minY + maxY) / 2) * k) / sin(this.tilt));
      this._applyCamera();
    }
    this.distance = Math.min(_farthest, this.distance * 1.02);
    this._applyCamera();
  }

  /**
   * The screen position of a scene point in a view of that size, into `out`
   * when given; none when the point lies behind the camera or nearer than 0.1.
   */
  project(point: Vec3, size: Size, out: ScreenPoint = { x: 0, y: 0 }): ScreenPoint | null {
    const v = this._toView(point);
    if (v.z > -0.1) return null;
    const f = this._focal(size);
    out.x = size.width / 2 + (v.x * f) / -v.z;
    out.y = size.height / 2 - (v.y * f) / -v.z;
    return out;
  }

  /** The unit screen direction from the view's centre towards a point, behind the camera too. */
  towards(point: Vec3, out: ScreenPoint = { x: 0, y: 0 }): ScreenPoint {
    const v = this._toView(point);
    const l = Math.hypot(v.x, v.y);
    if (l < 1e-6) {
      out.x = 0;
      out.y = 1;
    } else {
      out.x = v.x / l;
      out.y = -v.y / l;
    }
    return out;
  }

  /** Where an island's label belongs, above its top; the origin for an id without an island. */
  labelPoint(id: string, out = new Vec3()): Vec3 {
    const anchor = this._anchors.get(id);
    if (!anchor) return out.set(0, 0, 0);
    return out.copy(anchor.position).add(this._scratch.set(0, this._models.get(id)!.height + 0.8, 0));
  }

  /** Where the boat moors at an island, south-west of its footprint; the origin for an id without an island. */
  dockOf(id: string, out = new Vec3()): Vec3 {
    const anchor = this._anchors.get(id);
    if (!anchor) return out.set(0, 0, 0);
    const r = this._models.get(id)!.radius;
    return out.set(anchor.position.x - 0.6 * r, anchor.position.y, anchor.position.z + 1.15 * r + 0.9);
  }

  /** Comes closer by the factor (above 1) or goes farther (below 1), within the map's bounds. */
  zoom(factor: number): void {
    this.distance /= factor;
    this._clamp();
    this._applyCamera();
  }

  /** Moves the sea with a finger that moved by `delta` pixels in a view of that size; ignored while sailing. */
  pan(delta: ScreenPoint, size: Size): void {
    if (this._sailing) return;
    const k = (this.distance * 0.65) / Math.max(size.height, 1);
    this._slide(delta.x * k, ((delta.y * k) / sin(this.tilt)) * 0.9);
    this._clamp();
    this._applyCamera();
  }

  /** Sails the boat to the island and charts it; completes on arrival, at once when no voyage is needed. */
  async sailTo(id: string): Promise<void> {
    const anchor = this._anchors.get(id);
    if (!anchor) return;
    const from = this.boat.position.clone();
    from.y = 0;
    const dock = this.dockOf(id);
    const focusFrom = this.focus.clone();
    const focusTo = anchor.position.clone();
    const distanceFrom = this.distance;
    const distanceTo = _clampTo(this.distance, _nearest, _startDistance);
    this.port = id;
    const delta = dock.clone().sub(from);
    const length = delta.length;
    if (this.still || length < 0.5) {
      this.boat.position.copy(dock);
      this.boat.rotation.set(0, _mooredYaw, 0);
      this.focus.copy(focusTo);
      this.distance = distanceTo;
      this._clamp();
      this._applyCamera();
      this.chart(id, { instant: true });
      return;
    }
    this._sailing = true;
    // The course bows out to the right of the straight line, seen in the direction of travel.
    const side = new Vec3(-delta.z, 0, delta.x).normalize();
    const control = from.clone().add(dock).scale(0.5).add(side.scale(length * 0.18));
    const seconds = _clampTo(length / 13, 1, 2);
    this.chart(id);
    const boat = this.boat;
    const focus = this.focus;
    await this.scene.animate((t) => {
      const a = (1 - t) * (1 - t);
      const b = 2 * (1 - t) * t;
      const c = t * t;
      boat.position.set(a * from.x + b * control.x + c * dock.x, 0.05 * sin(4 * PI * t), a * from.z + b * control.z + c * dock.z);
      const dx = 2 * (1 - t) * (control.x - from.x) + 2 * t * (dock.x - control.x);
      const dz = 2 * (1 - t) * (control.z - from.z) + 2 * t * (dock.z - control.z);
      if (dx * dx + dz * dz > 1e-6) boat.rotation.y = atan2(dx, dz);
      focus.set(focusFrom.x + (focusTo.x - focusFrom.x) * t, focusFrom.y + (focusTo.y - focusFrom.y) * t, focusFrom.z + (focusTo.z - focusFrom.z) * t);
      this.distance = distanceFrom + (distanceTo - distanceFrom) * t;
      this._applyCamera();
    }, seconds);
    this._sailing = false;
  }

  /** Clears the island's fog, fading it or at once; nothing when it has none left. */
  chart(id: string, { instant = false }: { instant?: boolean } = {}): void {
    const puffs = this._fog.get(id);
    if (!puffs) return;
    this._fog.delete(id);
    if (instant || this.still) {
      for (const puff of puffs) puff.removeFromParent();
      return;
    }
    const from = puffs.map((p) => p.opacity);
    void this.scene
      .animate((t) => {
        puffs.forEach((puff, i) => {
          puff.opacity = from[i] * (1 - t);
          puff.position.y += 0.01;
        });
      }, 1.6)
      .then(() => {
        for (const puff of puffs) puff.removeFromParent();
      });
  }

  /** Whether the island has no fog left; true for any id without an island. */
  isCharted(id: string): boolean {
    return (this._fog.get(id)?.length ?? 0) === 0;
  }

  private _build(visited: ReadonlySet<string>, look: WayfarerLook): { boat: Node3; sailor: WayfarerRig } {
    const scene = this.scene;
    const random = new SeededRandom(5);
    const r = () => random.nextDouble();
    scene.add(new Node3({ mesh: IsleModels.sea({ reach: _seaReach }), glow: 1, bias: -200 }));

    const flecks: { node: Node3; phase: number; amplitude: number }[] = [];
    for (let i = 0; i < 70; i++) {
      const x = (r() - 0.5) * 96;
      const z = (r() - 0.5) * 66;
      const sx = r() * 0.12 + 0.09;
      const sz = r() * 0.06 + 0.05;
      const node = scene.add(
        new Node3({ mesh: Mesh.disc({ segments: 4 }), color: i % 6 === 0 ? 0xfff6e3b4 : 0xfff7f1e3, position: new Vec3(x, 0.02, z), scale: new Vec3(sx, 1, sz), glow: 1, bias: -150 }),
      );
      flecks.push({ node, phase: r() * 6, amplitude: r() * 0.6 + 0.3 });
    }
    const streaks: { node: Node3; x: number; z: number; phase: number }[] = [];
    for (let i = 0; i < 60; i++) {
      const x = (r() - 0.5) * _streakSpread;
      const z = (r() - 0.5) * 60;
      const length = r() * 1.5 + 1.5;
      const node = scene.add(new Node3({ mesh: IsleModels.quad, color: 0xff7fa6d6, position: new Vec3(x, 0.02, z), scale: new Vec3(length, 0.01, 0.07), glow: 1, bias: -140 }));
      streaks.push({ node, x, z, phase: r() * 10 });
    }
    this._idle.push((t) => {
      for (const { node, phase, amplitude } of flecks) node.opacity = amplitude * (0.55 + 0.45 * sin(1.4 * t + phase));
      for (const s of streaks) {
        s.node.opacity = 0.5 * sin(PI * fract(0.12 * t + s.phase / 10));
        // Drifts towards the view's right edge with the scene's time and comes back in from its left, so it never
        // leaves the map; a camera turned for a tall view turns the streaks with it, so they never fall like rain.
        const along = s.x - _streakSpread * Math.floor((s.x + 0.5 * _streakSpread + _streakDrift * t) / _streakSpread) + _streakDrift * t;
        s.node.position.x = along * cos(this.yaw) + s.z * sin(this.yaw);
        s.node.position.z = s.z * cos(this.yaw) - along * sin(this.yaw);
        s.node.rotation.y = this.yaw;
      }
    });

    for (const landmark of Landmarks.all) {
      const { id, mapPlace } = landmark;
      const anchor = scene.add(new Node3({ position: new Vec3((mapPlace.x - 0.5) * 56, 0, (mapPlace.y - 0.5) * 36), tag: id }));
      const isle = IsleModels.build(id);
      anchor.add(isle.root);
      this._idle.push(...isle.motions);
      this._anchors.set(id, anchor);
      this._models.set(id, isle);
      const { radius: R, height: h } = isle;
      // Taps on or just around the island hit this and report the anchor's tag.
      anchor.add(new Node3({ mesh: Mesh.cylinder(8), hitOnly: true, position: new Vec3(0, h / 2, 0), scale: new Vec3(1.15 * R, h + 1, 1.15 * R) }));
      const surf = scene.add(
        new Node3({ mesh: IsleModels.ring, color: 0xffb9d3ea, glow: 1, opacity: 0.35, bias: -100, position: anchor.position.clone().add(new Vec3(0, 0.03, 0)), scale: new Vec3(1.15 * R, 1, R) }),
      );
      const offset = 0.07 * anchor.position.x;
      this._idle.push((t) => {
        const m = fract(0.25 * t + offset);
        surf.scale.set(R * (1.1 + 0.25 * m), 1, R * (0.95 + 0.25 * m));
        surf.opacity = 0.45 * (1 - m);
      });
      if (!visited.has(id)) this._addFog(id, anchor.position, isle);
      this._markers.set(id, this._marker(anchor.position.clone().add(new Vec3(0, h + 1.9, 0))));
    }

    const boat = scene.add(IsleModels.boat());
    boat.scale.set(1.5, 1.5, 1.5);
    const sailor = boat.add(new WayfarerRig(look, { action: 'look' }));
    sailor.position.set(0, 0.3, -0.45);
    sailor.size = 0.42;
    this._idle.push((t) => {
      if (!this._sailing) {
        boat.position.y = 0.04 * sin(1.3 * t);
        boat.rotation.z = 0.04 * sin(0.9 * t);
      }
      sailor.pose(t, { still: this.still });
    });
    return { boat, sailor };
  }

  private _placeBoat(id: string): void {
    this.dockOf(id, this.boat.position);
    this.boat.rotation.set(0, _mooredYaw, 0);
  }

  private _addFog(id: string, at: Vec3, isle: Isle): void {
    const random = new SeededRandom(_hash(id) & 0xffff);
    const r = () => random.nextDouble();
    const { radius: R, height: h } = isle;
    const puffs: Node3[] = [];
    const starts: number[] = [];
    for (let i = 0; i < 5; i++) {
      const angle = (i / 5) * 2 * PI + r() * 0.5;
      const spread = R * (r() * 0.6 + 0.25);
      const size = R * (r() * 0.35 + 0.55);
      const height = r() * h * 0.6 + 0.9;
      const puff = this.scene.add(
        new Node3({
          mesh: Mesh.sphere({ segments: 6, rings: 4 }),
          color: 0xffb8bce0,
          glow: 0.8,
          opacity: 0.4,
          bias: 3,
          position: new Vec3(at.x + cos(angle) * spread, at.y + height, at.z + sin(angle) * spread),
          scale: new Vec3(size, size * 0.55, size * 0.8),
        }),
      );
      puffs.push(puff);
      starts.push(puff.position.x);
    }
    this._fog.set(id, puffs);
    this._idle.push((t) => {
      puffs.forEach((puff, i) => {
        puff.position.x = starts[i] + 0.3 * sin(0.2 * t + i);
      });
    });
  }

  private _marker(position: Vec3): Node3 {
    const marker = this.scene.add(new Node3({ position, visible: false }));
    _markerStar ??= Mesh.extrude(Outlines.star({ points: 4, inner: 0.35 }), 0.12);
    marker.add(new Node3({ mesh: _markerStar, color: _gold, glow: 0.9, scale: new Vec3(1.9, 1.9, 1.9), bias: 6 }));
    marker.add(
      new Node3({
        mesh: Mesh.cylinder(4, { top: 0, bottom: 1 }),
        color: _gold,
        glow: 0.9,
        position: new Vec3(0, -1.1, 0),
        scale: new Vec3(0.16, 0.8, 0.16),
        rotation: new Vec3(PI, 0, 0),
        bias: 6,
      }),
    );
    const base = position.y;
    this._idle.push((t) => {
      if (!marker.visible) return;
      marker.rotation.y = 0.8 * t;
      marker.position.y = base + 0.2 * sin(2 * t);
    });
    return marker;
  }

  /** Moves `focus` back by `right` and `down` scene units along the sea as the view's right and downward edges point. */
  private _slide(right: number, down: number): void {
    this.focus.x -= cos(this.yaw) * right + sin(this.yaw) * down;
    this.focus.z -= cos(this.yaw) * down - sin(this.yaw) * right;
  }

  /** The camera looks at `focus` from the south (turned by `yaw`), `distance` away and `tilt` above the sea. */
  private _applyCamera(): void {
    const camera = this.scene.camera;
    camera.target.copy(this.focus);
    const across = this.distance * cos(this.tilt);
    camera.position.set(this.focus.x + across * sin(this.yaw), this.focus.y + this.distance * sin(this.tilt), this.focus.z + across * cos(this.yaw));
  }

  private _clamp(): void {
    this.focus.x = _clampTo(this.focus.x, -28, 28);
    this.focus.z = _clampTo(this.focus.z, -20, 20);
    this.distance = _clampTo(this.distance, _nearest, _farthest);
  }

  private _focal(size: Size): number {
    const f = size.height / 2 / tan((_fov * PI) / 360);
    const aspect = size.width / size.height;
    return _designAspect > aspect ? (f * aspect) / _designAspect : f;
  }

  /** The point in view space, in a scratch vector. */
  private _toView(point: Vec3): Vec3 {
    const camera = this.scene.camera;
    this._view.lookAt(camera.position, camera.target, _up);
    return this._view.transformPoint(point, this._scratch);
  }
}
