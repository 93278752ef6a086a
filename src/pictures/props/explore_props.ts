import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, lo, nub, post, rod, shape, sheet, tube } from '../world_shapes';
import { pennantMesh } from './base_toys_boats';

const white = 0xffffffff;
const ink = 0xff3a3550;
const iron = 0xff4b4f63;
const darkWood = 0xff8e6234;
const gold = 0xffe9b93f;
const red = 0xffe2574c;
const cream = 0xfffff4dc;
const lampLight = 0xffffe9a8;
const leather = 0xff7a4a2a;

// Tori come from the shared mesh cache; the rest are made once here.
const _penny = (): Mesh => Mesh.torus(16, 3, 0.04);
const _pennySmall = (): Mesh => Mesh.torus(9, 3, 0.06);
const _ring = (): Mesh => Mesh.torus(12, 4, 0.12);

let _sailMesh: Mesh | null = null;
let _hullMesh: Mesh | null = null;
let _globeMesh: Mesh | null = null;

const _sail = (): Mesh => (_sailMesh ??= sheet());

/** A square stern at x = -1.75, the bow rising to +x, the sheer dipping amidships; 0.9 deep. */
function _hull(): Mesh {
  return (_hullMesh ??= Mesh.extrude(
    [
      { x: -1.75, y: 1.05 }, { x: -1.75, y: 0.55 }, { x: -1.45, y: 0.2 }, { x: -0.9, y: 0.04 }, { x: 0.9, y: 0.04 },
      { x: 1.5, y: 0.3 }, { x: 1.95, y: 0.95 }, { x: 1.2, y: 0.78 }, { x: 0, y: 0.74 }, { x: -1.1, y: 0.82 },
    ],
    0.9,
  ));
}

const landColour = 0xff6cc24a;
const seaColour = 0xff3f8fd6;

/** Rough continents as ellipses of (longitude, latitude, half width, half height) in degrees. */
const _blobs: readonly (readonly [number, number, number, number])[] = [
  [-100, 47, 30, 18], [-88, 18, 9, 9], [-60, -15, 15, 26], [-40, 72, 13, 8], [15, 50, 18, 10],
  [20, 5, 20, 28], [90, 45, 48, 20], [80, 20, 12, 12], [135, -25, 18, 11],
];

/** Whether the globe shows land at this latitude and longitude (degrees). */
function _land(lat: number, lon: number): boolean {
  if (lat < -68) return true;
  return _blobs.some(([lon0, lat0, wLon, wLat]) => {
    let d = lon - lon0;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    return (d / wLon) ** 2 + ((lat - lat0) / wLat) ** 2 < 1;
  });
}

/**
 * The unit globe: 9 rows of latitude by 13 columns of longitude (the seam column doubled so
 * each side keeps its own colours), land and sea painted on the vertices. The pole rows' empty
 * triangles are left out.
 */
function _globe(): Mesh {
  if (_globeMesh) return _globeMesh;
  const p: number[] = [];
  const colours: number[] = [];
  for (let i = 0; i <= 8; i++) {
    const lat = 90 - 22.5 * i;
    for (let j = 0; j <= 12; j++) {
      const lon = 30 * j - 180;
      const phi = (lat * Math.PI) / 180;
      const lambda = (lon * Math.PI) / 180;
      p.push(Math.cos(phi) * Math.sin(lambda), Math.sin(phi), Math.cos(phi) * Math.cos(lambda));
      colours.push(_land(lat, lon) ? landColour : seaColour);
    }
  }
  const idx: number[] = [];
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 12; j++) {
      const a = 13 * i + j;
      if (i > 0) idx.push(a, a + 1, a + 13);
      if (i < 7) idx.push(a + 13, a + 1, a + 14);
    }
  }
  const positions = new Float32Array(p);
  return (_globeMesh = new Mesh(positions, new Float32Array(positions), new Int32Array(idx), { colors: new Uint32Array(colours) }));
}

/** A railway wheel of radius r facing +z; with spokes it gets a painted face, without it is a plain disc. */
function _wheel(s: Shapes, r: number, rim: Argb, face: Argb, spokes: number): Node3 {
  const g = new Node3();
  g.add(dot(s, rim, 0, 0, 0, r, { glow: 0.1 }));
  if (spokes !== 0) {
    const art = new FlatArt();
    art.ellipse(0, 0, face, 0.78 * r, 0.78 * r, { segments: 8 });
    art.layer();
    for (let k = 0; k < spokes; k++) art.rect(0, 0, rim, 1.5 * r, 0.1 * r, { angle: (k * Math.PI) / spokes });
    art.ellipse(0, 0, rim, 0.22 * r, 0.22 * r, { segments: 6 });
    const drawn = g.add(art.build(s, { glow: 0.15, twoSided: true }));
    drawn.position.set(0, 0, 0.005);
    drawn.bias = 0.05;
  }
  return g;
}

/** A wheel set on the rails at (x, r, z): the near side gets spokes and draws over the body, the far side hides behind it. */
function _railWheel(s: Shapes, x: number, r: number, z: number, rim: Argb, face: Argb): Node3 {
  const near = z > 0;
  const wheel = _wheel(s, r, rim, face, near ? 3 : 0);
  wheel.position.set(x, r, z);
  wheel.bias = near ? 0.3 : -0.2;
  return wheel;
}

/** A group placed at (x, y, z) with the given turns, for a part of a prop that leans or sits apart. */
function _group(x: number, y: number, z: number, { rx = 0, ry = 0, rz = 0 }: { rx?: number; ry?: number; rz?: number } = {}): Node3 {
  return new Node3({ position: new Vec3(x, y, z), rotation: new Vec3(rx, ry, rz) });
}

function _tallShip(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a5e34;
  const g = _g();
  g.add(s.node(_hull(), t, 0, 0, 0, 1, 1, 1));
  g.add(s.box(gold, 0.1, 0.62, 0.455, 3.2, 0.07, 0.01, { bias: 0.1 }));
  g.add(s.box(darken(t, 0.06), -1.45, 1.18, 0, 0.6, 0.3, 0.86, { bias: 0.05 }));
  for (const x of [-0.6, 0, 0.6]) g.add(dot(s, lampLight, x, 0.42, 0.46, 0.07, { bias: 0.15, glow: 0.4 }));
  g.add(rod(s, darkWood, { x: 1.7, y: 0.85 }, { x: 2.4, y: 1.35 }, 0, 0.035, { segments: 4 }));
  for (const [x, h] of [[-0.85, 2.7], [0.1, 3.3], [1.0, 2.6]] as const) {
    // The main mast's sails overlap the others' in one plane: they draw over them, never patchwise.
    const sails = x === 0.1 ? 0.4 : 0.1;
    g.add(s.box(darkWood, x, h / 2 + 0.74, 0, 0.07, h, 0.07, { bias: -0.05 }));
    g.add(s.node(_sail(), cream, x, 0.3 * h + 0.95, 0.05, 0.42 * h, 0.38 * h, 1, { bias: sails, glow: 0.2, twoSided: true }));
    g.add(s.node(_sail(), white, x, 0.66 * h + 0.95, 0.05, 0.34 * h, 0.26 * h, 1, { bias: sails, glow: 0.2, twoSided: true }));
    g.add(s.node(pennantMesh(), red, x + 0.02, h + 0.74 - 0.12, 0, 0.5, 0.4, 1, { bias: 0.12 }));
  }
  return g;
}

function _compass(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9a93a;
  const g = _g();
  const case_ = g.add(_group(0, 0, 0, { rx: -0.25 })).add(_group(0, 0.33, 0));
  case_.add(s.cyl(t, 0, 0, 0, 0.3, 0.08, 0.3, { segments: 12, rx: Math.PI / 2, glow: 0.1 }));
  case_.add(s.box(t, 0, 0.33, 0, 0.08, 0.1, 0.06));
  const art = new FlatArt();
  art.ellipse(0, 0, cream, 0.25, 0.25, { segments: 12 });
  art.layer();
  for (let k = 0; k < 4; k++) art.rect(0, 0, 0xffb3a27c, 0.44, 0.02, { angle: (k * Math.PI) / 4 });
  // Its own layer, so the inner card always covers the rays' middle and leaves only the ticks.
  art.layer();
  art.ellipse(0, 0, cream, 0.16, 0.16, { segments: 10 });
  art.layer();
  art.poly([{ x: -0.045, y: 0 }, { x: 0, y: 0.2 }, { x: 0.045, y: 0 }], red);
  art.poly([{ x: -0.045, y: 0 }, { x: 0.045, y: 0 }, { x: 0, y: -0.2 }], 0xff6b7a99);
  art.layer();
  art.ellipse(0, 0, gold, 0.025, 0.025, { segments: 6 });
  const face = case_.add(art.build(s, { glow: 0.35 }));
  face.position.set(0, 0, 0.045);
  // The case's cap has long fan triangles just behind the face; a turned compass needs this much to keep the face on top.
  face.bias = 0.4;
  return g;
}

function _spyglass(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9a93a;
  const g = _g();
  // Raised so the tilted wide end rests on the ground rather than sinking into it.
  const tube_ = g.add(_group(0, 0.2, 0, { rz: 0.2 }));
  const draw = (c: Argb, x: number, r: number, length: number, bias: number) =>
    tube_.add(s.cyl(c, x, 0, 0, r, length, r, { segments: 8, rz: Math.PI / 2, bias }));
  draw(darken(t, 0.05), -0.32, 0.1, 0.4, 0);
  draw(t, 0.02, 0.085, 0.3, 0.02);
  draw(lighten(t, 0.06), 0.28, 0.07, 0.24, 0.04);
  // The band hugs the wide draw; seen from the side their long faces sort alike unless the band is well ahead.
  draw(leather, -0.36, 0.106, 0.18, 0.2);
  tube_.add(dot(s, 0xff9ad6fb, -0.522, 0, 0, 0.08, { ry: Math.PI / 2, glow: 0.6, bias: 0.1 }));
  return g;
}

function _globeProp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc08a52;
  const g = _g();
  g.add(s.cyl(t, 0, 0.05, 0, 0.32, 0.1, 0.32, { segments: 10, top: 0.8 }));
  g.add(post(s, darken(t, 0.1), 0, 0, 0.1, 0.3, 0.04, { segments: 5 }));
  const tilted = g.add(_group(0, 0.75, 0, { rz: -0.41 }));
  tilted.add(s.node(_globe(), white, 0, 0, 0, 0.42, 0.42, 0.42, { ry: 0.5 }));
  const meridian = Array.from({ length: 7 }, (_, k) => new Vec3(-0.48 * Math.sin((k * Math.PI) / 6), 0.48 * Math.cos((k * Math.PI) / 6), 0));
  tilted.add(shape(s, tube(meridian, meridian.map(() => 0.025), { sides: 4 }), gold, 0, 0, 0, { bias: -0.05 }));
  return g;
}

function _treasureMap(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff1ddae;
  const g = _g();
  const tilted = g.add(_group(0, 0, 0, { rx: -0.15 }));
  const art = new FlatArt();
  art.poly(
    [
      { x: -0.45, y: 0.02 }, { x: 0, y: 0 }, { x: 0.46, y: 0.03 }, { x: 0.44, y: 0.33 },
      { x: 0.47, y: 0.62 }, { x: 0, y: 0.6 }, { x: -0.46, y: 0.63 }, { x: -0.43, y: 0.3 },
    ],
    t,
  );
  art.layer();
  for (const [x, y] of [[-0.3, 0.5], [0.28, 0.12], [-0.32, 0.14]] as const) {
    const wave = [[-0.07, 0], [-0.035, 0.025], [0, 0], [0.035, 0.025], [0.07, 0]].map(([dx, dy]) => ({ x: x + dx!, y: y + dy! }));
    art.line(wave, 0xff4f9fe8, 0.018);
  }
  art.ellipse(0.05, 0.32, 0xffe8c77a, 0.25, 0.16, { segments: 10 });
  art.layer();
  art.ellipse(0.05, 0.33, 0xff7cc552, 0.2, 0.12, { segments: 10 });
  art.layer();
  for (let k = 0; k < 5; k++) art.rect(0.05 * k - 0.1, 0.27 + 0.03 * Math.sin(1.3 * k), 0xff8a5a3a, 0.025, 0.012);
  art.rect(0.2, 0.36, red, 0.1, 0.025, { angle: 0.785 });
  art.rect(0.2, 0.36, red, 0.1, 0.025, { angle: -0.785 });
  tilted.add(art.build(s, { glow: 0.3, twoSided: true }));
  for (const y of [0, 0.62]) tilted.add(s.cyl(darken(t, 0.1), 0, y, 0, 0.035, 0.96, 0.035, { segments: 6, rz: Math.PI / 2, bias: 0.15 }));
  return g;
}

function _magnifyingGlass(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9a93a;
  const g = _g();
  const leaning = g.add(_group(0, 0, 0, { rz: 0.5 }));
  leaning.add(rod(s, leather, { x: 0, y: 0.02 }, { x: 0, y: 0.42 }, 0, 0.045));
  leaning.add(post(s, t, 0, 0, 0.42, 0.48, 0.05));
  leaning.add(s.node(_ring(), t, 0, 0.7, 0, 0.22, 0.088, 0.22, { rx: Math.PI / 2, glow: 0.1 }));
  leaning.add(dot(s, 0xffcdebfa, 0, 0.7, 0, 0.21, { glow: 0.6, bias: -0.05 }));
  leaning.add(dot(s, white, -0.07, 0.78, 0.01, 0.05, { glow: 1, bias: 0.1 }));
  return g;
}

function _steamTrain(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3e8e5a;
  const g = _g();
  g.add(s.box(iron, 0, 0.42, 0, 2.3, 0.18, 0.7));
  g.add(s.cyl(t, 0.25, 0.86, 0, 0.36, 1.4, 0.36, { segments: 8, rz: Math.PI / 2 }));
  g.add(dot(s, iron, 0.952, 0.86, 0, 0.36, { ry: Math.PI / 2, glow: 0.1, bias: 0.05 }));
  g.add(s.cyl(gold, 0.6, 0.86, 0, 0.37, 0.06, 0.37, { segments: 6, rz: Math.PI / 2, bias: 0.04 }));
  g.add(s.cyl(iron, 0.75, 1.36, 0, 0.12, 0.42, 0.12, { top: 1.5, segments: 6, bias: 0.06 }));
  g.add(shape(s, nub(), gold, 0.2, 1.2, 0, { sx: 0.16, sy: 0.14, sz: 0.16, bias: 0.06 }));
  g.add(s.box(t, -0.75, 1.05, 0, 0.75, 0.95, 0.74));
  g.add(s.box(red, -0.75, 1.56, 0, 0.92, 0.08, 0.86, { bias: 0.05 }));
  g.add(s.box(lampLight, -0.75, 1.2, 0.375, 0.36, 0.3, 0.01, { bias: 0.1, glow: 0.4 }));
  // Centred 0.36 up, so its lowest corner (0.36 below the axis) touches the rails instead of dipping under them.
  g.add(s.cyl(iron, 1.32, 0.36, 0, 0.36, 0.3, 0.26, { top: 0.2, segments: 4, rz: -Math.PI / 2, bias: 0.01 }));
  for (const z of [-0.37, 0.37]) {
    for (const [x, r] of [[-0.75, 0.32], [-0.05, 0.32], [0.75, 0.22]] as const) g.add(_railWheel(s, x, r, z, red, iron));
  }
  for (const [x, y, r] of [[0.82, 1.82, 0.18], [0.6, 2.12, 0.23], [0.25, 2.38, 0.28]] as const) {
    g.add(dot(s, white, x, y, 0, r, { bias: 0.2, glow: 0.8 }));
  }
  return g;
}

function _trainCarriage(s: Shapes, color?: Argb): Node3 {
  const t = color ?? red;
  const g = _g();
  g.add(s.box(iron, 0, 0.42, 0, 2.2, 0.16, 0.7));
  g.add(s.box(t, 0, 1.02, 0, 2.2, 1.05, 0.8));
  g.add(s.box(cream, 0, 1.6, 0, 2.3, 0.12, 0.88, { bias: 0.05 }));
  const art = new FlatArt();
  for (const x of [-0.75, -0.25, 0.25, 0.75]) art.rect(x, 0.12, lampLight, 0.34, 0.36);
  art.rect(0, -0.32, gold, 2.1, 0.06);
  const side = g.add(art.build(s, { glow: 0.4 }));
  side.position.set(0, 1.02, 0.405);
  side.bias = 0.1;
  for (const z of [-0.37, 0.37]) for (const x of [-0.7, 0.7]) g.add(_railWheel(s, x, 0.26, z, iron, 0xff6b7088));
  return g;
}

function _pennyFarthing(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff4b4f63;
  const g = _g();
  for (const [x, r] of [[0.35, 0.78], [-0.75, 0.22]] as const) {
    const wheel = g.add(_group(x, r, 0));
    wheel.add(s.node(r > 0.5 ? _penny() : _pennySmall(), ink, 0, 0, 0, r, r, r, { rx: Math.PI / 2 }));
    const n = r > 0.5 ? 6 : 3;
    const art = new FlatArt();
    for (let k = 0; k < n; k++) art.rect(0, 0, 0xffb5b9c8, 1.95 * r, 0.018, { angle: (k * Math.PI) / n });
    art.ellipse(0, 0, red, 0.05, 0.05, { segments: 6 });
    wheel.add(art.build(s, { glow: 0.3, twoSided: true })).bias = -0.05;
  }
  const frame = [[-0.75, 0.22], [-0.5, 0.75], [-0.15, 1.45], [0.2, 1.72], [0.35, 1.7]].map(([x, y]) => new Vec3(x, y, 0));
  g.add(shape(s, tube(frame, frame.map(() => 0.035), { sides: 4 }), t, 0, 0, 0, { bias: 0.1 }));
  g.add(rod(s, t, { x: 0.35, y: 0.78 }, { x: 0.35, y: 1.72 }, 0, 0.03, { segments: 4 }));
  g.add(s.box(leather, 0.12, 1.78, 0, 0.3, 0.07, 0.16, { bias: 0.15 }));
  g.add(rod(s, t, { x: 0.35, y: 1.72 }, { x: 0.45, y: 1.85 }, 0, 0.025, { segments: 4 }));
  g.add(s.box(t, 0.45, 1.86, 0, 0.04, 0.04, 0.6, { bias: 0.12 }));
  const grips = color ?? red;
  for (const z of [-0.3, 0.3]) g.add(s.box(grips, 0.45, 1.86, z, 0.06, 0.06, 0.12, { bias: 0.15 }));
  return g;
}

function _printingPress(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc08a52;
  const g = _g();
  for (const x of [-0.55, 0.55]) g.add(s.box(t, x, 0.95, 0, 0.16, 1.9, 0.3));
  g.add(s.box(darken(t, 0.06), 0, 1.85, 0, 1.4, 0.2, 0.36, { bias: 0.05 }));
  g.add(s.box(darken(t, 0.06), 0, 1.05, 0, 1.1, 0.12, 0.34, { bias: 0.04 }));
  g.add(s.box(darken(t, 0.1), 0, 0.12, 0, 1.4, 0.24, 0.5, { bias: 0.04 }));
  g.add(post(s, iron, 0, 0, 1.1, 1.75, 0.07, { bias: 0.1 }));
  g.add(rod(s, iron, { x: 0, y: 1.42 }, { x: 0.7, y: 1.55 }, 0.12, 0.03, { segments: 4 }));
  g.add(lo(s, iron, 0.72, 1.56, 0.12, 0.05, 0.05, 0.05, { bias: 0.15 }));
  g.add(s.box(iron, 0, 0.75, 0, 0.6, 0.1, 0.36, { bias: 0.06 }));
  g.add(s.box(0xff6b4a2e, 0, 0.5, 0.15, 0.95, 0.12, 0.8, { bias: 0.05 }));
  g.add(s.box(white, 0, 0.565, 0.4, 0.6, 0.01, 0.42, { bias: 0.1, glow: 0.3 }));
  const art = new FlatArt();
  for (let k = 0; k < 4; k++) art.rect(0, 0.12 - 0.08 * k, ink, k === 3 ? 0.25 : 0.4, 0.025);
  const print = g.add(art.build(s, { glow: 0.3 }));
  print.position.set(0, 0.572, 0.4);
  print.rotation.set(-Math.PI / 2, 0, 0);
  print.bias = 0.15;
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/** The props of voyages and inventions, by name, in registry order; made on first use. */
export function exploreProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['tall_ship', _tallShip],
    ['compass', _compass],
    ['spyglass', _spyglass],
    ['globe', _globeProp],
    ['treasure_map', _treasureMap],
    ['magnifying_glass', _magnifyingGlass],
    ['steam_train', _steamTrain],
    ['train_carriage', _trainCarriage],
    ['penny_farthing', _pennyFarthing],
    ['printing_press', _printingPress],
  ]));
}
