import { lerpColour, type Argb } from '../../../../core/colour';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import { Motion3 } from '../../../motion3';
import { SkerrowStage, tween } from '../../kit/skerrow_stage';
import { shellName, shells, type Boundary, type Cliff, type PlateCase, type Rock } from './strata_round';
import { StrataText } from './strata_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const _n = (o: Node3Options) => new Node3(o);
const _box = (o: Omit<Node3Options, 'mesh'>) => _n({ mesh: Mesh.box(), ...o });
const _sphere = () => Mesh.sphere({ segments: 6, rings: 4 });

/** The height of one layer of a cliff of `n` layers. */
export function layerHeight(n: number): number {
  return Math.min(0.48, 2.5 / n);
}

/** The plinth's top, where the oldest layer starts. */
const _y0 = 0.35;
/** The fault's throw. */
export const faultThrow = 0.26;
/** Where the fault cuts the cliff, in x. */
const _cut = 0.35;

/** Nearest whole number, halves away from zero. */
const _round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

function _plate(group: Node3, text: string, height: number, size: number, at: Vec3): void {
  const plate = SkerrowStage.plate(text, height, size);
  plate.position.copy(at);
  group.add(plate);
}

/** The texture of a block from x `l` to `r` and y `b` to `t`: the same every time for the same seed. */
function _pattern(group: Node3, rock: Rock, l: number, r: number, b: number, t: number, seed: number): void {
  const ink = lerpColour(rock.colour, 0xff000000, 0.35);
  const rng = new SeededRandom(seed);
  const mid = (l + r) / 2;
  const line = (y: number) => group.add(_box({ color: ink, position: v3(mid, y, 0.32), scale: v3(r - l - 0.05, 0.02, 0.01), bias: 0.2 }));
  switch (rock.pattern) {
    case 'dots':
      for (let k = _round(7 * (r - l)); k > 0; k--) {
        const u = rng.nextDouble();
        const v = rng.nextDouble();
        group.add(_box({ color: ink, position: v3(l + u * (r - l), b + 0.06 + v * (t - b - 0.12), 0.32), scale: uniform(0.035), bias: 0.2 }));
      }
      break;
    case 'lines':
      for (const i of [1, 2]) line(b + ((t - b) * i) / 3);
      break;
    case 'bricks': {
      const middle = (b + t) / 2;
      line(middle);
      for (let x = l + 0.4; x < r - 0.1; x += 0.5) {
        const y = _round(2 * x) % 2 !== 0 ? middle - 0.08 : middle + 0.08;
        group.add(_box({ color: ink, position: v3(x, y, 0.32), scale: v3(0.02, (t - b) / 2 - 0.04, 0.01), bias: 0.2 }));
      }
      break;
    }
    case 'pebbles':
      for (let k = _round(3 * (r - l)); k > 0; k--) {
        const u = rng.nextDouble();
        const v = rng.nextDouble();
        group.add(_n({ mesh: _sphere(), color: ink, position: v3(l + 0.1 + u * (r - l - 0.2), b + 0.1 + v * (t - b - 0.2), 0.3), scale: v3(0.07, 0.05, 0.03), bias: 0.2 }));
      }
      break;
    default:
  }
}

/**
 * A sea cliff cut open: the layers oldest at the bottom, each split at the
 * fault (the right blocks of the layers laid before it dropped by the throw),
 * the fault line, the dyke and the erosion surface, grass on top.
 */
export function buildCliff(root: Node3, cliff: Cliff): Node3 {
  const group = root.add(new Node3());
  const layers = cliff.layers;
  const n = layers.length;
  const t = layerHeight(n);
  const d = faultThrow;
  const fault = cliff.events.find((e) => e.kind === 'fault');
  const e = fault === undefined ? -1 : cliff.below(fault);
  group.add(_box({ color: 0xff3a3a44, position: v3(0, 0.175, 0), scale: v3(5.8, 0.35, 0.6) }));
  layers.forEach((layer, i) => {
    const rock = layer.rock!;
    const bottom = _y0 + t * i;
    const top = bottom + t;
    const rightBottom = Math.max(_y0 - d, i <= e && e > 0 ? bottom - d : bottom);
    const rightTop = i < e ? top - d : top;
    for (const [l, r, b, tp] of [[-2.8, _cut, bottom, top], [_cut, 2.8, rightBottom, rightTop]] as const) {
      if (tp - b < 0.02) continue;
      group.add(_box({ color: rock.colour, position: v3((l + r) / 2, (b + tp) / 2, 0), scale: v3(r - l, tp - b, 0.6), tag: `layer:${layer.label}` }));
      _pattern(group, rock, l, r, b, tp, 13 * i + Math.trunc(l));
    }
    _plate(group, layer.label, 0.3, 0.2, v3(-3.1, (bottom + top) / 2, 0.35));
  });
  for (const event of cliff.events) {
    if (event.kind === 'fault') {
      const g = _y0 + t * e + 0.08;
      group.add(_box({ color: 0xff1a1a22, position: v3(_cut, (g + 0.09) / 2, 0.31), rotation: v3(0, 0, 0.12), scale: v3(0.05, g - 0.09, 0.02), bias: 0.4 }));
      _plate(group, event.label, 0.3, 0.2, v3(0.67, g + 0.05, 0.38));
    } else if (event.kind === 'dyke') {
      const h = _y0 + t * cliff.below(event);
      group.add(_box({ color: 0xffb8484a, position: v3(-1.4, (h + 0.35) / 2, 0.02), scale: v3(0.32, h - 0.35, 0.62), bias: 0.15, tag: 'dyke' }));
      for (let k = 0; k < 6; k++) group.add(_box({ color: 0xff6a1e22, position: v3(-1.48 + 0.16 * (k % 2), 0.5 + (k * (h - 0.65)) / 5, 0.34), scale: uniform(0.04), bias: 0.3 }));
      _plate(group, event.label, 0.3, 0.2, v3(-1.4, h + 0.12, 0.4));
    } else if (event.kind === 'erosion') {
      const below = cliff.below(event);
      const h = _y0 + t * below;
      for (let k = 0; k < 14; k++) {
        const x = -2.6 + (k * 5.2) / 13;
        const y = h + 0.03 * Math.sin(1.7 * k) - (x > _cut && e >= below ? d : 0);
        group.add(_box({ color: 0xff241a14, position: v3(x, y, 0.31), rotation: v3(0, 0, 0.3 * Math.sin(2.3 * k)), scale: v3(0.42, 0.035, 0.02), bias: 0.4 }));
      }
      _plate(group, event.label, 0.3, 0.2, v3(3.1, h, 0.35));
    }
  }
  group.add(_box({ color: 0xff4f8a3a, position: v3(0, _y0 + t * n + 0.04, 0), scale: v3(5.6, 0.08, 0.6), bias: 0.05 }));
  group.position.y = 0.1;
  return group;
}

const _shellLook: readonly { radius: number; colour: Argb; label: number; lead: number; side: number }[] = [
  { radius: 1.6, colour: 0xff6a8a4a, label: 2.7, lead: 1.55, side: 1 },
  { radius: 1.5, colour: 0xffc86a3a, label: 2.05, lead: 1.18, side: 1 },
  { radius: 0.86, colour: 0xffe8a040, label: 1.35, lead: 0.6, side: -1 },
  { radius: 0.34, colour: 0xffffe08a, label: 0.65, lead: 0, side: 0 },
];

/** Earth's layers face on, as nested discs, each with its name on a leader line. */
export function buildInterior(root: Node3): void {
  const cx = -0.6;
  const cy = 1.45;
  shells.forEach((shell, i) => {
    const look = _shellLook[i]!;
    root.add(_n({ mesh: Mesh.disc({ segments: 40 }), doubleSided: true, rotation: v3(Math.PI / 2, 0, 0), position: v3(cx, cy, 0.02 * i), scale: uniform(look.radius), color: look.colour, glow: 0.35 + 0.15 * i, bias: 0.1 + 0.1 * i, tag: `shell:${shell}` }));
  });
  root.add(_n({ mesh: Mesh.torus(48, 3, 0.02), position: v3(cx, cy, 0.1), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(1.62), color: 0xff3f7fd0, glow: 0.6, bias: 0.5 }));
  shells.forEach((shell, i) => {
    const look = _shellLook[i]!;
    _plate(root, shellName(shell), 0.3, 0.18, v3(2.35, look.label, 0.4));
    const sx = cx + 0.7071 * look.lead;
    const sy = cy + look.side * 0.7071 * look.lead;
    const ex = 1.73;
    const ey = look.label;
    root.add(_box({ position: v3((sx + ex) / 2, (sy + ey) / 2, 0.45), rotation: v3(0, 0, Math.atan2(ey - sy, ex - sx)), scale: v3(Math.hypot(ex - sx, ey - sy), 0.02, 0.02), color: 0xfff7f1e3, glow: 0.8, bias: 0.6 }));
    root.add(_n({ mesh: _sphere(), position: v3(sx, sy, 0.45), scale: uniform(0.05), color: 0xfff7f1e3, glow: 1, bias: 0.65 }));
  });
}

/** A plate of `kind`: an ocean plate's basalt under water, or a continent's rock under grass. */
function _plateOf(kind: string): Node3 {
  const group = new Node3();
  if (kind === 'ocean') {
    group.add(_box({ position: v3(0, 0.15, 0), scale: v3(2.6, 0.3, 2.2), color: 0xff3a4a5a }));
    group.add(_box({ position: v3(0, 0.42, 0), scale: v3(2.6, 0.24, 2.2), color: 0xff0d3443, glow: 0.3, opacity: 0.85, bias: 0.1 }));
  } else {
    group.add(_box({ position: v3(0, 0.25, 0), scale: v3(2.6, 0.5, 2.2), color: 0xff8a7a5a }));
    group.add(_box({ position: v3(0, 0.52, 0), scale: v3(2.6, 0.04, 2.2), color: 0xff5a8a4a, bias: 0.05 }));
  }
  return group;
}

function _arrow(root: Node3, x: number, z: number, dx: number, dz: number): void {
  const phi = Math.atan2(dz, dx);
  const gold = 0xffe9b44c;
  root.add(_box({ position: v3(x, 0.9, z), rotation: v3(0, -phi, 0), scale: v3(0.7, 0.07, 0.07), color: gold, glow: 1, bias: 0.4 }));
  root.add(_n({ mesh: Mesh.cone(8), position: v3(x + 0.42 * dx, 0.9, z + 0.42 * dz), rotation: v3(0, -phi, -Math.PI / 2), scale: v3(0.16, 0.24, 0.16), color: gold, glow: 1, bias: 0.42 }));
}

const _arrows: Readonly<Record<Boundary, readonly (readonly [number, number, number, number])[]>> = {
  divergent: [[-1.6, 0.6, -1, 0], [1.6, 0.6, 1, 0]],
  convergent: [[-1.6, 0.6, 1, 0], [1.6, 0.6, -1, 0]],
  transform: [[-0.6, 0, 0, 1], [0.6, 0, 0, -1]],
};

/** Two plates on the mantle with arrows of their motion; gives the two plate groups. */
export function buildPlates(root: Node3, plateCase: PlateCase): { left: Node3; right: Node3 } {
  root.add(_box({ position: v3(0, -0.2, 0), scale: v3(6.4, 0.4, 2.4), color: 0xffb8542e, glow: 0.4 }));
  const left = root.add(_plateOf(plateCase.left));
  left.position.x = -1.4;
  const right = root.add(_plateOf(plateCase.right));
  right.position.x = 1.4;
  for (const [x, z, dx, dz] of _arrows[plateCase.boundary]) _arrow(root, x, z, dx, dz);
  const name = (kind: string) => (kind === 'ocean' ? StrataText.ocean : StrataText.continent);
  _plate(root, name(plateCase.left), 0.32, 0.2, v3(-2.2, 1.3, 0.8));
  _plate(root, name(plateCase.right), 0.32, 0.2, v3(2.2, 1.3, 0.8));
  return { left, right };
}

/** How far each plate moves in a slide: apart (dx > 0), together (dx < 0) or along the boundary (dz). */
export function slideOf(boundary: Boundary): { dx: number; dz: number } {
  return { dx: boundary === 'divergent' ? 0.25 : boundary === 'convergent' ? -0.15 : 0, dz: boundary === 'transform' ? 0.4 : 0 };
}

/** The plates slide by their boundary over 0.6 s, or jump there when `still`. */
export function slidePlates(scene: Scene3, left: Node3 | null, right: Node3 | null, boundary: Boundary, still: boolean): Promise<void> {
  const { dx, dz } = slideOf(boundary);
  return tween(scene, (p) => {
    left?.position.set(-1.4 - dx * p, 0, dz * p);
    right?.position.set(1.4 + dx * p, 0, -dz * p);
  }, still, 0.6);
}

/**
 * What forms at the boundary, raised in a new group. Volcanoes grow on the
 * continent's side of a trench, so a case with the continent on the left is
 * drawn mirrored.
 */
export function formLandform(scene: Scene3, root: Node3, plateCase: PlateCase, still: boolean): Promise<void> {
  const group = root.add(new Node3());
  const rock = 0xff5a4a44;
  const lava = 0xffe8734a;
  switch (plateCase.landform) {
    case 'ridge':
    case 'rift':
      group.add(_box({ position: v3(0, 0.25, 0), scale: v3(0.18, 0.5, 2.2), color: lava, glow: 1, bias: 0.2 }));
      for (const z of [-0.6, 0.3]) group.add(_n({ mesh: Mesh.cone(8), position: v3(0, 0.62, z), scale: v3(0.35, 0.45, 0.35), color: rock }));
      break;
    case 'trench':
    case 'islandArc': {
      const side = plateCase.left !== 'ocean' ? -1 : 1;
      for (const z of [-0.7, 0, 0.7]) {
        group.add(_n({ mesh: Mesh.cone(8), position: v3(side, 0.95, z), scale: v3(0.4, 0.7, 0.4), color: rock }));
        group.add(_n({ mesh: _sphere(), position: v3(side, 1.3, z), scale: uniform(0.08), color: lava, glow: 1 }));
      }
      group.add(_box({ position: v3(-0.05 * side, 0.3, 0), scale: v3(0.3, 0.06, 2.2), color: 0xff1a2a3a, bias: 0.3 }));
      break;
    }
    case 'foldMountains':
      for (const [x, z, h] of [[-0.3, -0.6, 1.0], [0.2, 0, 1.3], [-0.1, 0.65, 0.9], [0.45, -0.4, 0.8]] as const) {
        group.add(_n({ mesh: Mesh.cone(6), position: v3(x, h / 2 + 0.5, z), scale: v3(0.6, h, 0.6), color: 0xff8a8a8a }));
        group.add(_n({ mesh: Mesh.cone(6), position: v3(x, 0.85 * h + 0.5, z), scale: v3(0.2, 0.3 * h, 0.2), color: 0xfff7f1e3, bias: 0.1 }));
      }
      break;
    case 'faultQuakes':
      for (let i = 0; i < 5; i++) {
        const s = i % 2 === 0 ? 1 : -1;
        group.add(_box({ position: v3(0.05 * s, 0.55, 0.45 * i - 0.9), rotation: v3(0, 0.3 * s, 0), scale: v3(0.05, 0.04, 0.5), color: 0xff241a14, bias: 0.3 }));
      }
  }
  return still ? Promise.resolve() : Motion3.popIn(scene, group, { seconds: 0.5 });
}
