import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import { white } from '../shapes';
import { lo, rod } from '../world_shapes';
import { ridge, type BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { row } from './generic';

// Everyday places of the past for the chronicles. The deck and the street are outdoors; the
// rooms are on the indoor list, which only changes their light.

const _timber: Argb = 0xff5b4330;
const _oak: Argb = 0xff7a5b40;
const _paper: Argb = 0xfff2ebda;

/**
 * The bias of a bookcase's carcass. Its front stands a little before the books on its shelves,
 * so at the books' own bias it would hide them all; this draws it behind its boards and books
 * and still in front of the wall.
 */
const _carcass = -2.7;

/** One house of a street, its front to the camera, standing on the ground with its centre at (x, z). */
function _halfTimbered(k: BackdropKit, x: number, z: number, w: number, h: number, wall: Argb): void {
  const s = k.shapes;
  k.add(s.box(wall, x, h / 2, z, w, h, 1.6, { bias: -1 }));
  for (const px of [x - w / 2 + 0.08, x, x + w / 2 - 0.08]) k.add(s.box(_timber, px, h / 2, z + 0.81, 0.12, h, 0.04, { bias: -0.9 }));
  for (const y of [0.1, h / 2, h - 0.08]) k.add(s.box(_timber, x, y, z + 0.81, w, 0.12, 0.04, { bias: -0.9 }));
  k.add(s.box(_timber, x - w / 4, 0.75 * h, z + 0.82, 0.09, 0.55 * h, 0.03, { rz: 0.55, bias: -0.85 }));
  k.add(s.node(ridge(), 0xff6e4b3a, x, h, z, 1.06 * w, 1.6, 1.65, { bias: -0.95 }));
  const lit = k.lit;
  for (const wx of [x - w / 4, x + w / 4]) {
    k.add(
      lit
        ? s.box(0xffffd27a, wx, 0.75 * h, z + 0.83, 0.36, 0.44, 0.02, { raw: true, glow: 1, bias: -0.8 })
        : s.box(0xff5e6b78, wx, 0.75 * h, z + 0.83, 0.36, 0.44, 0.02, { glow: 0.2, bias: -0.8 }),
    );
  }
}

/** The back wall of a timber-framed room; soot darkens the plaster. */
function _timberWall(k: BackdropKit, { soot = 0 }: { soot?: number } = {}): void {
  const s = k.shapes;
  k.wall(darken(0xffd8cbb0, soot));
  k.add(s.box(_timber, 0, 0.15, -3.86, 44, 0.3, 0.12, { bias: -2.8 }));
  k.add(s.box(_timber, 0, 3.55, -3.86, 44, 0.26, 0.14, { bias: -2.8 }));
  for (const x of [-7.4, -2.6, 2.2, 6.8]) k.add(s.box(_timber, x, 1.8, -3.84, 0.26, 3.6, 0.12, { bias: -2.7 }));
  for (const [x, roll] of [
    [-5, 0.6],
    [4.5, -0.6],
  ] as const) {
    k.add(s.box(_oak, x, 2.4, -3.85, 0.16, 2.2, 0.08, { rz: roll, bias: -2.75 }));
  }
  for (const x of [-3.6, 0, 3.6]) k.add(s.box(_timber, x, 4.4, -1, 0.3, 0.3, 7, { bias: -2 }));
}

/** A cord from x0 to 1.8 at depth z with freshly printed sheets hung on it. */
function _dryingLine(k: BackdropKit, x0: number, z: number): void {
  const s = k.shapes;
  k.add(s.box(0xffcdbb98, (x0 + 1.8) / 2, 3.25, z, 1.8 - x0, 0.025, 0.025, { bias: -1.8 }));
  for (const x of row(x0 + 0.35, 1.6, 0.62)) {
    k.add(s.box(_paper, x, 2.89, z + 0.02, 0.48, 0.7, 0.012, { glow: 0.25, bias: -1.7 }));
    for (const cx of [x - 0.11, x + 0.11]) {
      k.add(s.box(0xff6a6458, cx, 2.87, z + 0.03, 0.17, 0.5, 0.004, { glow: 0.2, opacity: 0.55, bias: -1.65 }));
    }
  }
}

function _shipDeck(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff2e5f86, 0xff5e8fb0);
  k.heavens();
  const random = new SeededRandom(9);
  for (let i = 0; i < 12; i++) {
    const x = 28 * random.nextDouble() - 14;
    const z = -8 - 18 * random.nextDouble();
    const w = 0.6 * random.nextDouble() + 0.5;
    const glint = k.add(s.box(white, x, 0.02, z, w, 0.02, 0.1, { glow: 0.9, opacity: 0.7, bias: -13 }));
    k.animators.push((t, still) => {
      glint.opacity = still ? 0.7 : 0.4 + 0.35 * Math.abs(Math.sin(1.2 * t + i));
    });
  }
  k.floor(0xffb08a5e, 0xff977350, -2.9);
  for (const z of row(-2.4, 3, 0.7)) k.add(s.box(0xff8a6844, 0, 0.01, z, 90, 0.02, 0.035, { glow: 0.9, bias: -15 }));
  const rail: Argb = 0xff6e4e30;
  k.add(s.box(rail, 0, 1.0, -2.8, 40, 0.14, 0.2, { bias: -1.5 }));
  k.add(s.box(darken(rail, 0.05), 0, 0.3, -2.8, 40, 0.6, 0.16, { bias: -1.6 }));
  for (const x of row(-10, 10, 1.1, { inclusive: true })) k.add(s.box(rail, x, 0.62, -2.8, 0.12, 0.7, 0.12, { bias: -1.7 }));
  k.add(s.cyl(0xff6b4a2c, -4.8, 4, -1.6, 0.22, 8, 0.22, { segments: 8, bias: -1 }));
  for (const foot of [-6.3, -3.3]) {
    k.add(rod(s, 0xffd8c8a0, { x: -4.8, y: 5.2 }, { x: foot, y: 1 }, -2.5, 0.022, { segments: 3 }));
  }
  k.add(s.ring(0xffd8c8a0, 4.6, 0.06, -1.3, 0.34, { thick: 1.4 }));
  k.add(s.ring(0xffcdb98e, 4.6, 0.14, -1.3, 0.26, { thick: 1.4 }));
  k.prop('chest', 6, -2.1, 0, { color: rail, size: 1.1 });
}

function _library(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3a3028, 0xff3a3028);
  k.floor(0xffb9a88a, 0xffa59476, -4);
  for (const x of row(-9, 9, 0.9, { inclusive: true })) k.add(s.box(0xff9a8a6e, x, 0.011, 0, 0.03, 0.01, 8, { glow: 0.9, bias: -15 }));
  k.wall(0xffbfaf92);
  for (const x of [-4.6, 4.6]) {
    k.add(s.box(_timber, x, 2.1, -3.6, 3.4, 4.2, 0.45, { bias: _carcass }));
    for (let j = 0; j < 5; j++) k.shelf(x, 0.3 + 0.8 * j, 3.1);
  }
  for (const x of [-2.55, 2.55]) {
    k.add(s.cyl(0xffd8ccb4, x, 2.3, -3.3, 0.28, 4.6, 0.28, { segments: 10, bias: -1.9 }));
    k.add(s.box(0xffc8bca2, x, 0.15, -3.3, 0.75, 0.3, 0.75, { bias: -1.8 }));
  }
  k.window(0, 2.8, 1.2, 2.1, { arched: true, frame: 0xff9a8a6e });
  k.wallLamp(-1.3, 2.2);
}

function _study(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3e3226, 0xff3e3226);
  k.plankFloor({ near: 0xff8a6a4a, far: 0xff735638 });
  k.wall(0xffcfc0a0);
  k.add(s.box(0xff6e5038, 0, 0.75, -3.86, 44, 1.5, 0.08, { bias: -2.8 }));
  for (const x of row(-9, 9, 1.2, { inclusive: true })) k.add(s.box(0xff5a402c, x, 0.75, -3.8, 0.05, 1.4, 0.03, { bias: -2.7 }));
  k.window(-1.4, 2.6, 1.3, 1.5, { frame: _timber });
  k.add(s.box(_timber, -5, 1.8, -3.55, 2.6, 3.6, 0.5, { bias: _carcass }));
  for (let i = 0; i < 4; i++) k.shelf(-5, 0.35 + 0.85 * i, 2.3);
  k.add(s.box(_oak, 4.6, 0.86, -2.6, 2.2, 0.1, 1.0, { bias: -1 }));
  for (const x of [3.65, 5.55]) k.add(s.box(_timber, x, 0.42, -2.6, 0.1, 0.84, 0.9, { bias: -1.1 }));
  k.prop('lantern', 5.2, -2.7, 0.92, { size: 0.9 });
  k.shelf(2.6, 2.6, 1.6, { jars: true });
}

function _refectory(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffb7ae9f;
  k.cloth(0xff55504a, 0xff55504a);
  k.floor(0xffb4aa98, 0xff9e9482, -4);
  const seam = darken(0xffa8a090, 0.12);
  for (const x of row(-9, 9, 1.1, { inclusive: true })) k.add(s.box(seam, x, 0.011, 0, 0.03, 0.01, 8, { glow: 0.9, bias: -15 }));
  k.wall(stone);
  for (let i = 1; i <= 5; i++) k.add(s.box(darken(stone, 0.07), 0, 0.85 * i, -3.88, 44, 0.04, 0.02, { bias: -2.9 }));
  for (const x of [-4.2, 0, 4.2]) k.window(x, 2.9, 1.1, 2, { arched: true, frame: darken(stone, 0.2) });
  for (const side of [-1, 1]) {
    const x = 5.6 * side;
    k.add(s.box(_oak, x, 0.85, -1.6, 1.0, 0.1, 4.4, { bias: -0.8 }));
    for (const z of [-3.4, 0.2]) k.add(s.box(_timber, x, 0.42, z, 0.8, 0.84, 0.1, { bias: -0.9 }));
    k.add(s.box(_timber, 4.75 * side, 0.45, -1.6, 0.35, 0.08, 4.2, { bias: -0.85 }));
  }
  k.add(s.box(_timber, 2.4, 0.6, -3.3, 0.16, 1.2, 0.16, { bias: -1.5 }));
  k.add(s.box(_oak, 2.4, 1.25, -3.25, 0.6, 0.06, 0.45, { rx: 0.4, bias: -1.4 }));
  k.wallLamp(-2.1, 2.4);
}

/** Each row from its nearest house: x, z, width and height. */
const _houses: readonly (readonly [number, number, number, number])[] = [
  [3.9, -4.6, 2.4, 3.6],
  [6.4, -5.4, 2.5, 4.2],
  [9.0, -6.2, 2.6, 3.8],
];

const _houseWalls: readonly Argb[] = [0xffe2d6bc, 0xffd9c7a2, 0xffe8dcc8, 0xffcdbb9a];

function _medievalStreet(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff6f675d, 0xff8a8174);
  k.heavens();
  k.floor(0xff8c8478, 0xff7a7369, -9);
  const random = new SeededRandom(17);
  for (let i = 0; i < 26; i++) {
    const x = 14 * random.nextDouble() - 7;
    const z = 8 * random.nextDouble() - 6;
    const a = 0.1 * random.nextDouble() + 0.18;
    k.decal(0xff9a9286, x, z, a, 0.1);
  }
  let house = 0;
  for (const side of [-1, 1]) {
    for (const [x, z, w, h] of _houses) _halfTimbered(k, side * x, z, w, h, _houseWalls[house++ % 4]!);
  }
  const tower: Argb = 0xff9c7f6a;
  k.add(s.box(tower, 0.6, 3.2, -22, 1.6, 6.4, 1.6, { bias: -3 }));
  k.add(s.cyl(darken(tower, 0.15), 0.6, 7.1, -22, 1.2, 1.6, 1.2, { segments: 4, top: 0, ry: Math.PI / 4, bias: -3 }));
}

function _forge(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xff8e8478;
  k.cloth(0xff3b2e26, 0xff3b2e26);
  k.plankFloor({ near: 0xff7d6450, far: 0xff6a5444 });
  _timberWall(k, { soot: 0.12 });
  k.add(s.box(stone, -5.2, 0.55, -3.3, 2.6, 1.1, 1.0, { bias: -1.5 }));
  k.add(s.box(darken(stone, 0.1), -5.2, 1.12, -3.3, 2.8, 0.1, 1.1, { bias: -1.4 }));
  // Coals and their glow are fire: the same under every sky.
  k.add(s.box(0xffff9a3c, -5.2, 1.2, -3.2, 1.6, 0.08, 0.6, { raw: true, glow: 1, bias: -1.3 }));
  k.add(s.cyl(darken(stone, 0.15), -5.2, 2.6, -3.4, 1.3, 1.6, 0.6, { segments: 4, top: 0.35, ry: Math.PI / 4, bias: -1.6 }));
  k.add(s.disc(0xffffb060, -5.2, 1.6, -3.6, 1.8, 1.2, { facing: true, raw: true, glow: 1, opacity: 0.22, bias: -2.4 }));
  for (let i = 0; i < 4; i++) {
    k.add(s.box(0xff5a5a62, 1.2 + 0.4 * i, i % 2 === 0 ? 2.5 : 2.35, -3.74, 0.06, 0.8, 0.04, { bias: -2.3 }));
  }
  k.shelf(4.8, 1.6, 2.2, { jars: true });
  k.add(s.box(_oak, 5.0, 0.85, -2.6, 2.6, 0.12, 0.9, { bias: -1 }));
  for (const x of [3.9, 6.1]) k.add(s.box(_timber, x, 0.42, -2.6, 0.12, 0.84, 0.7, { bias: -1.1 }));
}

function _printShop(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff4e3e30, 0xff4e3e30);
  k.plankFloor();
  _timberWall(k);
  k.window(4.6, 2.2, 1.4, 1.6, { frame: _timber });
  _dryingLine(k, -6.8, -3.3);
  k.shelf(-4.9, 1.45, 2.2);
  k.shelf(-4.9, 2.2, 2.2, { jars: true });
  k.wallLamp(2.6, 2.4);
  k.prop('printing_press', -6.6, -3.1, 0, { color: 0xff8a6440, size: 1.15 });
  k.prop('crate', 6.2, -2.8, 0, { size: 1.1 });
  k.add(s.box(_paper, 6.2, 0.98, -2.8, 0.7, 0.18, 0.5, { bias: 0.05 }));
}

/** A poor family's one room: sooty timber and plaster, an earth floor, a small window, the hearth, a shelf of jars and a plain table. */
function _cottage(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3a3026, 0xff3a3026);
  k.floor(0xff8e7a60, 0xff7a6850, -4);
  _timberWall(k, { soot: 0.12 });
  k.window(-1.6, 2.1, 1.0, 0.9, { frame: _timber });
  k.hearth(2.4);
  k.shelf(-3.6, 2.5, 1.8, { jars: true });
  k.add(s.box(_oak, -3.6, 0.76, -2.9, 2, 0.09, 0.9, { bias: -1 }));
  for (const x of [-4.45, -2.75]) k.add(s.box(_timber, x, 0.37, -2.9, 0.1, 0.74, 0.8, { bias: -1.1 }));
}

/** A village house of the early middle ages: wattle and daub between timber posts, an earth floor and the hearth in the middle of it, under no chimney. */
function _hallHouse(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff33291f, 0xff33291f);
  k.floor(0xff86725a, 0xff74624c, -4);
  _timberWall(k, { soot: 0.2 });
  k.window(-2.2, 2.4, 0.7, 0.6, { frame: _timber, shutters: _oak });
  k.shelf(4.4, 2.3, 1.8, { jars: true });
  k.add(s.box(_oak, 4.4, 0.45, -3.3, 3, 0.08, 0.5, { bias: -1.9 }));
  for (const x of [3.2, 5.6]) k.add(s.box(_timber, x, 0.22, -3.3, 0.1, 0.44, 0.4, { bias: -2 }));
  k.prop('chest', -4.6, -3.1, 0, { color: _timber, size: 1 });
  k.floorHearth(0.2, -1.8, 1.6, 0.9);
}

/** A brewery's store: timber and plaster, a brick floor, barrels stacked on their racks and the copper vat. */
function _brewery(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3e342a, 0xff3e342a);
  k.floor(0xff9a5e48, 0xff86503c, -4);
  _timberWall(k);
  k.window(-0.6, 2.6, 1.4, 1.2, { frame: _timber });
  // The racks: a tier of barrels on the floor and another on a board above it.
  k.add(s.box(_timber, 2.9, 1.02, -3.3, 3.4, 0.08, 0.9, { bias: -1.9 }));
  for (const x of [1.7, 2.9, 4.1]) {
    k.prop('barrel', x, -3.3, 0, { size: 1.3 });
    k.prop('barrel', x, -3.3, 1.06, { size: 1.3 });
  }
  for (const x of [-2.2, -1.1]) k.prop('barrel', x, -3.2, 0, { size: 1.3 });
  k.add(s.cyl(0xffb8733e, -4, 1.1, -3.1, 0.9, 2.2, 0.9, { segments: 16, bias: -1.8 }));
  k.add(s.cyl(0xff9a5e34, -4, 2.25, -3.1, 0.95, 0.1, 0.95, { segments: 16, bias: -1.75 }));
}

/** A grocer's shop: a bow of small panes, shelves of jars and canisters, sugar loaves in blue paper and the counter. */
function _grocersShop(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff44392e, 0xff44392e);
  k.plankFloor({ near: 0xff8e7458, far: 0xff7a6248 });
  k.wall(0xffe4d8bc);
  k.window(-4.6, 2.1, 2.4, 1.9, { frame: white });
  for (const x of [-5.4, -3.8]) k.add(s.box(white, x, 2.1, -3.7, 0.05, 1.9, 0.04, { bias: -2.3 }));
  for (const y of [1.5, 2.3, 3.1]) k.shelf(3.6, y, 4.4, { jars: true });
  // Sugar loaves standing on the top board: blue paper, a white tip.
  for (const x of row(1.8, 5.4, 0.6, { inclusive: true })) {
    k.add(s.cyl(0xff3e5e9a, x, 3.39, -3.7, 0.13, 0.5, 0.13, { top: 0.35, segments: 8, bias: -2.3 }));
    k.add(s.cyl(0xfff2efe6, x, 3.73, -3.7, 0.05, 0.18, 0.05, { top: 0, segments: 8, bias: -2.3 }));
  }
  k.add(s.box(_timber, 2.6, 0.55, -2.4, 4.6, 1.1, 0.7, { bias: -1.6 }));
  k.add(s.box(_oak, 2.6, 1.12, -2.4, 4.7, 0.06, 0.8, { bias: -1.55 }));
  k.prop('barrel', -1.6, -3.2, 0, { size: 1.1 });
}

/** A well-off house's panelled room: a boarded floor, a dado rail over low panels and a tall sash window. */
function _panelledRoom(k: BackdropKit, wall: Argb, panel: Argb): void {
  const s = k.shapes;
  k.cloth(0xff3e3a34, 0xff3e3a34);
  k.plankFloor({ near: 0xff9a7a56, far: 0xff846644 });
  k.wall(wall);
  k.add(s.box(white, 0, 1.0, -3.86, 44, 0.08, 0.06, { bias: -2.8 }));
  for (const x of row(-9, 9, 1.5, { inclusive: true })) k.add(s.box(panel, x, 0.5, -3.84, 1.2, 0.8, 0.02, { bias: -2.7 }));
  k.window(-4.2, 2.5, 1.5, 2.6, { frame: white });
}

/** A rich house's drawing room: pale panelled walls, a tall sash window, a gilt mirror and a cabinet of porcelain and silver. */
function _drawingRoom(k: BackdropKit): void {
  const s = k.shapes;
  const gilt: Argb = 0xffc8a44e;
  _panelledRoom(k, 0xffc9d6c4, 0xffb4c2ae);
  k.add(s.box(gilt, 0, 2.7, -3.8, 1.3, 1.7, 0.06, { bias: -2.3 }));
  k.add(s.box(0xffd8e4ea, 0, 2.7, -3.76, 1.1, 1.5, 0.02, { glow: 0.5, bias: -2.2 }));
  k.add(s.box(_oak, 4.6, 1.6, -3.5, 2.4, 3.2, 0.5, { bias: _carcass }));
  for (const y of [1.1, 1.9, 2.7]) {
    k.add(s.box(0xff8a6a4a, 4.6, y, -3.24, 2.2, 0.05, 0.1, { bias: -2.3 }));
    for (const [j, x] of row(3.8, 5.4, 0.4, { inclusive: true }).entries()) {
      const silver = (j + Math.round(y)) % 2 === 0;
      k.add(s.cyl(silver ? 0xffc8ccd0 : 0xff4e6ea8, x, y + 0.2, -3.24, 0.1, 0.34, 0.1, { top: silver ? 0.7 : 1.2, segments: 8, bias: -2.2 }));
    }
  }
}

/** A well-off house's parlour: warm panelled walls, the sash window to read by, a fireplace with its mantel and a shelf of books. */
function _parlour(k: BackdropKit): void {
  const s = k.shapes;
  _panelledRoom(k, 0xffe2d2b8, 0xffd2c0a4);
  k.add(s.box(white, 2.2, 0.75, -3.7, 2.2, 1.5, 0.3, { bias: -2.5 }));
  k.add(s.box(0xff2a2420, 2.2, 0.5, -3.54, 1.0, 0.9, 0.02, { bias: -2.4 }));
  k.add(s.box(white, 2.2, 1.55, -3.62, 2.5, 0.1, 0.5, { bias: -2.35 }));
  k.add(
    k.lit
      ? lo(k.shapes, 0xffff9a3c, 2.2, 0.22, -3.5, 0.26, 0.16, 0.06, { raw: true, glow: 1, bias: -2.3 })
      : lo(k.shapes, 0xffc8643a, 2.2, 0.18, -3.5, 0.22, 0.1, 0.06, { glow: 0.6, bias: -2.3 }),
  );
  k.prop('candle', 1.5, -3.6, 1.6, { size: 0.9 });
  k.prop('candle', 2.9, -3.6, 1.6, { size: 0.9 });
  k.shelf(5.2, 1.9, 2.2);
  k.shelf(5.2, 2.7, 2.2);
}

/** A plain room behind or above a shop or workshop: bare boards, a small casement, coats and hats on a row of pegs and a bench by the wall. */
function _upperRoom(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff3a3026, 0xff3a3026);
  k.plankFloor({ near: 0xff86684a, far: 0xff70543a });
  _timberWall(k, { soot: 0.06 });
  k.window(1.2, 2.3, 0.9, 1.0, { frame: _timber });
  k.add(s.box(_oak, -4.4, 2.3, -3.8, 3, 0.1, 0.08, { bias: -2.6 }));
  const coats: readonly Argb[] = [0xff3e3a44, 0xff5a3a2e, 0xff2e3a30];
  for (const [i, x] of row(-5.4, -3.4, 1, { inclusive: true }).entries()) {
    k.add(s.box(_timber, x, 2.3, -3.72, 0.06, 0.06, 0.16, { bias: -2.5 }));
    k.add(s.box(coats[i]!, x, 1.75, -3.7, 0.5, 1.0, 0.08, { bias: -2.45 }));
  }
  k.add(s.cyl(0xff2a2620, -4.4, 2.48, -3.7, 0.22, 0.2, 0.22, { segments: 10, bias: -2.4 }));
  k.add(s.cyl(0xff2a2620, -4.4, 2.39, -3.7, 0.34, 0.03, 0.34, { segments: 10, bias: -2.42 }));
  k.add(s.box(_oak, 4.4, 0.5, -3.3, 3.2, 0.08, 0.5, { bias: -1.9 }));
  for (const x of [3.0, 5.8]) k.add(s.box(_timber, x, 0.25, -3.3, 0.1, 0.5, 0.4, { bias: -2 }));
}

/** A prison cell: bare stone, one barred window high up, a plank bed on the wall and a stool. */
function _prisonCell(k: BackdropKit): void {
  const s = k.shapes;
  const stone: Argb = 0xffa49c8e;
  k.cloth(0xff3a3834, 0xff3a3834);
  k.floor(0xff8e887c, 0xff7e786c, -4);
  k.wall(stone);
  for (const y of row(0.5, 4, 0.7)) k.add(s.box(darken(stone, 0.1), 0, y, -3.86, 44, 0.03, 0.02, { bias: -2.8 }));
  k.window(-1.2, 3.2, 0.8, 0.6, { frame: stone });
  for (const x of row(-1.5, -0.9, 0.2, { inclusive: true })) k.add(s.box(0xff3a3a40, x, 3.2, -3.7, 0.04, 0.62, 0.04, { bias: -2.2 }));
  k.add(s.box(_timber, 4.4, 0.6, -3.4, 2.8, 0.12, 0.8, { bias: -1.9 }));
  for (const x of [3.2, 5.6]) k.add(s.box(0xff3a3a40, x, 0.3, -3.4, 0.08, 0.6, 0.7, { bias: -2 }));
  k.prop('stool', -4.4, -2.8, 0);
}

/** The chronicles' everyday places, by backdrop. */
export const chronicleSets: BackdropSets = {
  printShop: _printShop,
  forge: _forge,
  medievalStreet: _medievalStreet,
  refectory: _refectory,
  study: _study,
  library: _library,
  shipDeck: _shipDeck,
  cottage: _cottage,
  hallHouse: _hallHouse,
  brewery: _brewery,
  grocersShop: _grocersShop,
  drawingRoom: _drawingRoom,
  parlour: _parlour,
  upperRoom: _upperRoom,
  prisonCell: _prisonCell,
};
