import { darken } from '../../core/theme';
import { ExplorerFigure } from '../../avatar/wayfarer_rig';
import { WayfarerLook } from '../../avatar/wayfarer_look';
import { Outlines } from '../../pictures/flat_art';
import type { Point2 } from '../../three_d/ear_clip';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { rocketColours, rocketDecals } from './rocket_palettes';

export { rocketColours, rocketDecals };

const _white = 0xffffffff;
const _red = 0xffb84a35;
const _blue = 0xff2e5e9e;
const _ink = 0xff1a2140;

const _clampIndex = (i: number, count: number) => Math.min(count - 1, Math.max(0, Math.trunc(i)));

/** The closed outline of each decal shape, about one unit across. */
export function decalOutline(name: string): Point2[] {
  switch (name) {
    case 'star':
      return Outlines.star();
    case 'heart':
      return Outlines.heart();
    case 'bolt':
      return [{ x: 0.12, y: 0.5 }, { x: -0.3, y: -0.02 }, { x: -0.02, y: -0.02 }, { x: -0.14, y: -0.5 }, { x: 0.3, y: 0.06 }, { x: 0.02, y: 0.06 }];
    case 'moon': {
      // Round the right side on the outer circle, back on an inner one set left: a crescent.
      const outer = Array.from({ length: 17 }, (_, i) => {
        const a = (i * Math.PI) / 16 - Math.PI / 2;
        return { x: 0.5 * Math.cos(a), y: 0.5 * Math.sin(a) };
      });
      const inner = Array.from({ length: 17 }, (_, k) => {
        const a = ((16 - k) * Math.PI) / 16 - Math.PI / 2;
        return { x: -0.12 + 0.275 * Math.cos(a), y: 0.275 * Math.sin(a) };
      });
      return [...outer, ...inner];
    }
    case 'planet':
      return Outlines.polygon(14);
    case 'flower':
      return Array.from({ length: 30 }, (_, i) => {
        const t = (2 * Math.PI * i) / 30;
        const r = 0.32 + 0.18 * Math.abs(Math.cos(5 * t));
        return { x: r * Math.cos(t), y: r * Math.sin(t) };
      });
    default:
      return [];
  }
}

let _decalMeshes: Map<string, Mesh> | null = null;

/** Each decal's flat mesh by name, made on first use; "none" has none. */
export function decalMeshes(): ReadonlyMap<string, Mesh> {
  return (_decalMeshes ??= new Map(rocketDecals.filter((d) => d.name !== 'none').map((d) => [d.name, Mesh.extrude(decalOutline(d.name), 0.06)])));
}

let _finMeshes: [Mesh, Mesh] | null = null;
const _fins = () =>
  (_finMeshes ??= [
    Mesh.extrude([{ x: 0, y: 0.42 }, { x: -0.5, y: -0.38 }, { x: -0.05, y: -0.22 }], 0.14),
    Mesh.extrude([{ x: 0, y: 0.42 }, { x: 0.05, y: -0.22 }, { x: 0.5, y: -0.38 }], 0.14),
  ]);

const v = (x: number, y: number, z: number) => new Vec3(x, y, z);
/** The pilot's pose options, one object for every frame. */
const _flying = { still: false };

/** The child's rocket with their avatar as pilot, in a chosen colour and decal, with a flickering flame and a shield. */
export class Rocket extends Node3 {
  private readonly _body: Node3;
  private readonly _pilot: ExplorerFigure;
  private readonly _nose: Node3;
  private readonly _belt: Node3;
  private readonly _finNodes: readonly Node3[];
  private readonly _flame: Node3;
  private readonly _flameCore: Node3;
  private readonly _decal: Node3;
  private readonly _shield: Node3;

  constructor(colour: number, decal: number) {
    super();
    this._body = this.add(new Node3({ mesh: Mesh.sphere({ segments: 20, rings: 12 }), position: v(0, -0.1, 0), scale: v(0.62, 0.9, 0.62) }));
    this._pilot = this.add(new ExplorerFigure(WayfarerLook.current, { action: 'idle' }));
    this._pilot.position.set(0, 0.8, 0.02);
    this._pilot.size = 0.3;
    this._pilot.bias = 0.3;
    this._nose = this.add(new Node3({ mesh: Mesh.torus(22, 6, 0.2), color: _red, position: v(0, 0.7, 0), scale: v(0.52, 0.5, 0.52), bias: 0.35 }));
    this.add(new Node3({ mesh: Mesh.sphere({ segments: 18, rings: 10 }), color: 0xffb8f1ff, glow: 0.6, opacity: 0.2, position: v(0, 1.15, 0), scale: v(0.64, 0.64, 0.64), bias: 0.6 }));
    this.add(new Node3({ mesh: Mesh.disc({ segments: 10 }), color: _white, glow: 1, opacity: 0.75, position: v(-0.3, 1.45, 0.38), rotation: v(Math.PI / 2 - 0.5, 0, 0.6), scale: v(0.12, 1, 0.07), bias: 0.8 }));
    this._belt = this.add(new Node3({ mesh: Mesh.torus(22, 6, 0.16), color: _blue, position: v(0, -0.45, 0), scale: v(0.58, 0.58, 0.58), bias: 0.02 }));
    const [left, right] = _fins();
    this._finNodes = [
      this.add(new Node3({ mesh: left, color: _red, position: v(-0.5, -0.66, 0.05), bias: -0.1 })),
      this.add(new Node3({ mesh: right, color: _red, position: v(0.5, -0.66, 0.05), bias: -0.1 })),
    ];
    this.add(new Node3({ mesh: Mesh.cylinder(14, { top: 0.3, bottom: 0.4 }), color: 0xff5a6075, position: v(0, -1.04, 0), scale: v(1, 0.22, 1), bias: -0.2 }));
    this._flame = this.add(new Node3({ mesh: Mesh.cone(12), color: 0xffd9822b, glow: 1, opacity: 0.92, position: v(0, -1.45, 0), rotation: v(Math.PI, 0, 0), scale: v(0.3, 0.62, 0.3), bias: -0.3 }));
    this._flameCore = this.add(new Node3({ mesh: Mesh.cone(10), color: 0xfffff3a0, glow: 1, position: v(0, -1.35, 0.02), rotation: v(Math.PI, 0, 0), scale: v(0.17, 0.4, 0.17), bias: -0.25 }));
    this._decal = this.add(new Node3({ position: v(0, -0.12, 0.62), scale: v(0.36, 0.36, 0.36), glow: 0.2, bias: 0.2 }));
    this._shield = this.add(new Node3({ mesh: Mesh.sphere({ segments: 16, rings: 10 }), color: 0xff7ff3ff, glow: 0.7, opacity: 0.16, position: v(0, 0.25, 0), scale: v(1.1, 1.55, 1.1), bias: 0.9, visible: false }));
    this.colour = colour;
    this.decal = decal;
  }

  set colour(index: number) {
    const body = rocketColours[_clampIndex(index, rocketColours.length)].colour;
    this._body.color = body;
    const white = body === _white;
    this._nose.color = white ? _red : _white;
    for (const fin of this._finNodes) fin.color = white ? _red : _white;
    this._belt.color = white ? _blue : darken(body, 0.12);
  }

  set decal(index: number) {
    const entry = rocketDecals[_clampIndex(index, rocketDecals.length)];
    this._decal.mesh = decalMeshes().get(entry.name) ?? null;
    this._decal.color = entry.colour ?? _white;
  }

  set shieldOn(on: boolean) {
    this._shield.visible = on;
  }

  /**
   * Every frame: the flame flickers, the rocket banks with its sideways speed `vx` and shakes
   * for the `bump` seconds left after a rock hit. Plain arguments, so a frame makes no objects.
   */
  tick(t: number, bump = 0, vx = 0): void {
    const f = 0.85 + 0.15 * Math.sin(31 * t) + 0.08 * Math.sin(17 * t);
    this._flame.scale.set(0.3, 0.62 * f, 0.3);
    this._flameCore.scale.set(0.17, 0.4 * (2 - f), 0.17);
    this.rotation.z = Math.min(0.35, Math.max(-0.35, -0.025 * vx)) + 0.5 * bump * Math.sin(30 * bump);
    this.rotation.y = 0;
    this._pilot.pose(t, _flying);
    if (this._shield.visible) this._shield.opacity = 0.13 + 0.05 * Math.sin(6 * t);
  }
}

const _moonR = 2.1;
const _onFace = (x: number, y: number, lift: number) => Math.sqrt(Math.max(0, _moonR * _moonR - x * x - y * y)) + lift;

/** The boss: a muddled moon whose three rings go as the task is answered, and who smiles once beaten. */
export class MuddleMoon extends Node3 {
  private readonly _mouthMuddled: Node3;
  private readonly _mouthHappy: Node3;
  private readonly _pupils: Node3[] = [];
  private readonly _rings: Node3[] = [];
  private _cleared = 0;

  constructor() {
    super();
    this.add(new Node3({ mesh: Mesh.sphere({ segments: 22, rings: 14 }), color: 0xfffff0d2, glow: 0.3, scale: v(_moonR, _moonR, _moonR) }));
    for (const [x, y, s] of [[-1.05, 0.95, 0.32], [1.15, 0.7, 0.26], [-1.3, -0.55, 0.22], [0.95, -0.95, 0.3], [0.15, 1.45, 0.2]]) {
      this.add(new Node3({ mesh: Mesh.disc({ segments: 14 }), color: 0xfff2d9b8, bias: 0.05, position: v(x, y, _onFace(x, y, 0.01)), rotation: v(Math.PI / 2 - Math.asin(y / _moonR), 0, 0), scale: v(s, 1, 0.9 * s) }));
    }
    for (const x of [-0.62, 0.62]) {
      this.add(new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: _white, position: v(x, 0.38, 1.88), scale: v(0.36, 0.42, 0.2), bias: 0.1 }));
      this._pupils.push(this.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: _ink, position: v(x, 0.34, 2.06), scale: v(0.17, 0.2, 0.08), bias: 0.2 })));
      this.add(new Node3({ mesh: Mesh.disc({ segments: 12 }), color: 0xffffb3cf, opacity: 0.85, position: v(1.45 * x, -0.18, 1.78), rotation: v(Math.PI / 2 - 0.1, 0, 0), scale: v(0.3, 1, 0.2), bias: 0.08 }));
    }
    this._mouthMuddled = this.add(this._mouth(true));
    this._mouthHappy = this.add(this._mouth(false));
    this._mouthHappy.visible = false;
    [0xff5e4fa2, 0xff1b7f86, 0xffb4506b].forEach((colour, i) => {
      const holder = this.add(new Node3({ rotation: v(1.2 + 0.25 * i, 0, 0.5 - 0.5 * i) }));
      const s = 2.45 + 0.22 * i;
      holder.add(new Node3({ mesh: Mesh.torus(28, 5, 0.05), color: colour, glow: 0.5, scale: v(s, s, s) }));
      this._rings.push(holder);
    });
  }

  private _mouth(muddled: boolean): Node3 {
    const points = Array.from({ length: 13 }, (_, k) => {
      const u = k / 12;
      const x = 1.1 * u - 0.55;
      const y = muddled ? 0.07 * Math.sin(4 * Math.PI * u) - 0.55 : -0.5 - 0.28 * Math.sin(Math.PI * u);
      return v(x, y, _onFace(x, y, 0.03));
    });
    return new Node3({ mesh: Mesh.ribbon(points, v(0, 1, 0), v(0, 0, 1), 0.11), color: _ink, bias: 0.15, doubleSided: true });
  }

  /** Every frame: the rings turn; while muddled the eyes roll and the moon wobbles. */
  tick(t: number): void {
    for (let i = 0; i < 3; i++) this._rings[i].rotation.y = t * (0.6 + 0.25 * i) * (i === 1 ? -1 : 1);
    const m = this._mouthHappy.visible ? 0 : 1;
    for (let i = 0; i < 2; i++) {
      this._pupils[i].position.x = (i === 0 ? -0.62 : 0.62) + 0.07 * m * Math.cos(2.4 * t + i * Math.PI);
      this._pupils[i].position.y = 0.34 + 0.06 * m * Math.sin(2.4 * t + i * Math.PI);
    }
    this.rotation.z = 0.06 * m * Math.sin(1.3 * t);
  }

  /** Removes the rings in thirds of the task; gives where the last ring removed now was, for sparks, or null. */
  progress(done: number, total: number): Vec3 | null {
    const target = total > 0 ? Math.floor((3 * done) / total) : 3;
    let point: Vec3 | null = null;
    while (this._cleared < target && this._cleared < 3) {
      this._rings[this._cleared].visible = false;
      const p = this.worldPosition;
      point = v(p.x, p.y + 2.4 - 1.2 * this._cleared, p.z + 1);
      this._cleared += 1;
    }
    return point;
  }

  cheer(): void {
    for (const ring of this._rings) ring.visible = false;
    this._mouthMuddled.visible = false;
    this._mouthHappy.visible = true;
  }
}
