import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { lo, post, rod } from '../world_shapes';
import { _flatFront, _flatUp, _lines, rubricRed, voyagerInk as ink, voyagerWood as wood } from './voyager_helpers';

// The later voyager props: gardens and temples of the lake city, brass and wax of the trade
// coasts, the first telescopes and their charts, printed sheets, flags of the revolutions,
// plantation crops and a sealed charter. Still props: no randomness, no state.

const brass = 0xffc8963a;
const paleBrass = 0xffb08a3a;
const paper = 0xfff0eae0;
const doorway = 0xff3a2e24;
const flagBlue = 0xff2e4a8e;
const deepRed = 0xffb0302a;
const flowerRed = 0xffd8503a;
const flowerGold = 0xffe8a030;
const half = Math.PI / 2;

/**
 * A drawing lifted further clear of the sheet it lies on. A sheet's face is two big triangles
 * sorted by their middles, so writing near a corner lies deeper than the triangle over it.
 */
function _lifted(drawing: Node3, bias: number): Node3 {
  drawing.bias = bias;
  return drawing;
}

function _chinampa(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5a4632;
  const g = _g();
  g.add(s.box(t, 0, 0.12, 0, 1.6, 0.24, 0.8));
  for (let i = 0; i <= 6; i++) g.add(s.box(wood, 0.25 * i - 0.75, 0.14, 0.41, 0.04, 0.3, 0.04));
  for (let j = 0; j <= 4; j++) {
    const x = 0.28 * j - 0.55;
    g.add(post(s, 0xff6e9a4a, x, -0.18, 0.24, 0.62, 0.02));
    g.add(lo(s, 0xff8ab05a, x, 0.6, -0.18, 0.06, 0.12, 0.06));
  }
  for (let j = 0; j <= 4; j++) g.add(lo(s, j % 2 ? flowerRed : flowerGold, 0.28 * j - 0.55, 0.32, 0.18, 0.07, 0.06, 0.07));
  g.add(post(s, 0xff7a6a4a, 0.72, -0.3, 0.24, 1.1, 0.035));
  g.add(lo(s, 0xff8aa870, 0.72, 1.15, -0.3, 0.22, 0.3, 0.2));
  return g;
}

function _temploMayor(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe2d8c4;
  const g = _g();
  for (let i = 0; i <= 3; i++) {
    const w = 2 - 0.36 * i;
    g.add(s.box(i % 2 ? darken(t, 0.06) : t, 0, 0.2 + 0.4 * i, 0, w, 0.4, 0.85 * w));
  }
  // The stairways lie against the tiers' fronts, each face of which is two big triangles, so
  // they are lifted clear of them and their steps clear of the stairways.
  for (const x of [-0.24, 0.24]) {
    g.add(s.box(darken(t, 0.08), x, 0.8, 0.62, 0.4, 1.68, 0.12, { bias: 0.2, rx: -0.28 }));
    for (let j = 0; j <= 5; j++) {
      const f = (j + 0.5) / 6;
      g.add(s.box(darken(t, 0.22), x, 1.6 * f, 0.92 - 0.46 * f, 0.4, 0.015, 0.02, { bias: 0.25 }));
    }
  }
  for (const [x, roof] of [[-0.42, 0xffb0403a], [0.42, 0xff3e6a9a]] as const) {
    g.add(s.box(paper, x, 1.85, -0.05, 0.6, 0.5, 0.5));
    g.add(s.box(roof, x, 2.2, -0.05, 0.64, 0.22, 0.54));
    g.add(s.box(doorway, x, 1.75, 0.21, 0.2, 0.3, 0.02, { bias: 0.1 }));
  }
  return g;
}

/** The codex's painted colours: each panel's block, and the next panel's block colour for its disc. */
const codexPalette: readonly Argb[] = [0xffb0403a, 0xff3e6a9a, 0xffd8a030, 0xff4a8a5a];

function _codex(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0e6cc;
  const g = _g();
  for (let i = 0; i <= 3; i++) {
    const x = 0.24 * i - 0.36;
    const yaw = i % 2 ? -0.12 : 0.12;
    g.add(s.box(i % 2 ? darken(t, 0.04) : t, x, 0.22, 0, 0.23, 0.44, 0.01, { ry: yaw }));
    const art = new FlatArt();
    art.rect(0, 0.1, codexPalette[i]!, 0.12, 0.14);
    art.ellipse(0, -0.08, codexPalette[(i + 1) % 4]!, 0.04, 0.04, { segments: 8 });
    art.rect(0, -0.17, ink, 0.16, 0.012);
    const drawing = _flatFront(s, art, x, 0.22, 0.012);
    drawing.rotation.set(0, yaw, 0);
    g.add(drawing);
  }
  return g;
}

function _flowerBasket(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8945a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.15, 0, 0.26, 0.3, 0.26, { bottom: 0.8, segments: 10 }));
  for (let i = 0; i <= 6; i++) {
    const x = 0.14 * Math.cos(0.9 * i);
    const z = 0.14 * Math.sin(0.9 * i);
    g.add(lo(s, i % 3 === 0 ? flowerRed : flowerGold, x, 0.33 + 0.04 * (i % 2), z, 0.08, 0.06, 0.08));
  }
  return g;
}

function _brassPlaque(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8863a;
  const g = _g();
  g.add(s.box(darken(t, 0.15), 0, 0.42, 0, 0.5, 0.84, 0.03));
  g.add(s.box(t, 0, 0.42, 0.012, 0.44, 0.78, 0.02));
  const art = new FlatArt();
  const stud = darken(t, 0.2);
  for (let i = 0; i <= 5; i++) {
    for (let j = 0; j <= 3; j++) art.ellipse(0.1 * j - 0.15, 0.12 * i - 0.3, stud, 0.025, 0.012, { segments: 6 });
  }
  // The half-sunk figures are lifted over the plate's face and the studs.
  g.add(_lifted(_flatFront(s, art, 0, 0.42, 0.024), 0.2));
  const figure = darken(t, 0.05);
  const raised = { bias: 0.3 };
  g.add(lo(s, figure, 0, 0.42, 0.05, 0.07, 0.2, 0.04, raised));
  g.add(lo(s, figure, 0, 0.68, 0.05, 0.05, 0.06, 0.04, raised));
  const attendant = darken(t, 0.08);
  for (const x of [-0.14, 0.14]) {
    g.add(lo(s, attendant, x, 0.36, 0.045, 0.045, 0.13, 0.03, raised));
    g.add(lo(s, attendant, x, 0.53, 0.045, 0.035, 0.04, 0.03, raised));
  }
  g.add(post(s, wood, 0, 0.02, 0.84, 0.86, 0.012));
  return g;
}

function _manilla(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc8963a;
  const g = _g();
  // Each ring is open: its seven links run less than half way round.
  for (let i = 0; i <= 2; i++) {
    for (let j = 0; j <= 6; j++) {
      const c = (0.15 + 0.12 * j) * Math.PI + 0.7 * i;
      g.add(s.box(t, 0.1 * Math.cos(c), 0.015 + 0.025 * i, 0.06 * i - 0.06 + 0.08 * Math.sin(c), 0.04, 0.025, 0.025, { ry: half - c }));
    }
  }
  return g;
}

function _waxModel(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe8d088;
  const g = _g();
  g.add(s.box(0xff8a6a48, 0, 0.02, 0, 0.36, 0.04, 0.24));
  g.add(s.cyl(t, 0, 0.18, 0, 0.06, 0.28, 0.05, { top: 0.8, segments: 8 }));
  g.add(lo(s, t, 0, 0.37, 0, 0.055, 0.065, 0.05));
  g.add(s.cyl(darken(t, 0.06), 0, 0.44, 0, 0.05, 0.05, 0.05, { segments: 8 }));
  g.add(s.cyl(t, 0.13, 0.055, 0.05, 0.015, 0.14, 0.015, { segments: 5, rz: half }));
  return g;
}

function _earlyTelescope(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a4a2e;
  const g = _g();
  // The tube and its fittings turn as one about the top of the stand.
  const tube = _g();
  tube.position.set(0, 1, 0);
  tube.rotation.set(0, 0, 0.35);
  tube.add(s.cyl(t, 0, 0, 0, 0.045, 1.1, 0.045, { segments: 8, rz: half }));
  tube.add(s.cyl(darken(t, 0.2), 0.55, 0, 0, 0.06, 0.08, 0.06, { segments: 8, rz: half }));
  tube.add(s.cyl(brass, -0.56, 0, 0, 0.03, 0.06, 0.03, { segments: 6, rz: half }));
  for (const x of [-0.2, 0.2]) tube.add(s.cyl(brass, x, 0, 0, 0.05, 0.02, 0.05, { segments: 8, rz: half }));
  g.add(tube);
  g.add(post(s, wood, 0, 0, 0, 0.95, 0.03));
  for (const x of [-0.05, 0.05]) g.add(s.box(wood, x, 0.98, 0, 0.02, 0.1, 0.03));
  g.add(s.box(wood, 0, 0.04, 0, 0.36, 0.08, 0.3));
  return g;
}

function _lens(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8d8e0;
  const g = _g();
  g.add(s.ring(brass, 0, 0.2, 0, 0.12, { upright: true, thick: 0.25 }));
  g.add(s.ball(t, 0, 0.2, 0, 0.115, 0.115, 0.035, { opacity: 0.55, glow: 0.4 }));
  g.add(post(s, brass, 0, 0, 0, 0.08, 0.015));
  return g;
}

/** The moons seen beside the planet on five nights, top to bottom: 16 sightings in all. */
const jupiterMoons: readonly (readonly number[])[] = [
  [-0.12, 0.05, 0.1],
  [0.05, 0.11, 0.17],
  [-0.16, -0.08, 0.12, 0.18],
  [-0.1, 0.08],
  [-0.18, -0.06, 0.06, 0.14],
];

function _jupiterChart(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0e6cc;
  const g = _g();
  g.add(s.box(t, 0, 0.005, 0, 0.5, 0.01, 0.62));
  const art = new FlatArt();
  jupiterMoons.forEach((moons, r) => {
    const y = 0.24 - 0.12 * r;
    art.ellipse(0, y, ink, 0.022, 0.022, { segments: 10 });
    for (const m of moons) art.ellipse(m, y, ink, 0.008, 0.008, { segments: 6 });
    art.rect(-0.2, y, 0xff8a7a5a, 0.03, 0.008);
  });
  g.add(_lifted(_flatUp(s, art, 0, 0.012), 0.2));
  return g;
}

function _venusPhases(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0e6cc;
  const g = _g();
  g.add(s.box(t, 0, 0.005, 0, 0.62, 0.01, 0.3));
  const art = new FlatArt();
  // Each phase is the lit disc with a disc of paper laid over it, shifted less each time.
  [0.09, 0.07, 0.05, 0.035].forEach((r, i) => {
    const x = 0.15 * i - 0.22;
    art.ellipse(x, 0, ink, r, r, { segments: 14 });
    art.layer();
    art.ellipse(x - r * (1 - 0.33 * i), 0, t, r, r, { segments: 14 });
    art.layer();
  });
  // A disc's fan of slivers spreads deeper than a layer's usual step, so the covers are lifted
  // further over the discs. No disc reaches an earlier cover, so two heights keep the order.
  const drawing = _lifted(_flatUp(s, art, 0, 0.012), 0.2);
  drawing.children.forEach((layer, k) => (layer.bias = k % 2 ? 0.15 : 0));
  g.add(drawing);
  return g;
}

function _broadside(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0e8d4;
  const g = _g();
  g.add(s.box(wood, 0, 0.5, -0.02, 0.62, 0.86, 0.03));
  g.add(s.box(t, 0, 0.5, 0, 0.5, 0.72, 0.01));
  const art = new FlatArt();
  art.rect(0, 0.3, ink, 0.4, 0.05);
  art.rect(0, 0.22, ink, 0.28, 0.025);
  art.layer();
  _lines(art, 14, 0.42, 0.44, { columns: 2 });
  g.add(_lifted(_flatFront(s, art, 0, 0.47, 0.008), 0.2));
  return g;
}

/** One page of accounts: ruled lines, an entry and its sum on each, and a red column rule. */
function _ledgerPage(): FlatArt {
  const art = new FlatArt();
  for (let j = 0; j <= 9; j++) art.rect(0, 0.18 - 0.04 * j, 0xff8aa0b8, 0.28, 0.003);
  for (let j = 0; j <= 8; j++) {
    art.rect(-0.07, 0.16 - 0.04 * j, ink, 0.12, 0.01);
    art.rect(0.1, 0.16 - 0.04 * j, ink, 0.05, 0.01);
  }
  art.rect(0.05, 0, rubricRed, 0.003, 0.4);
  return art;
}

function _ledger(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5a3a2a;
  const g = _g();
  g.add(s.box(t, 0, 0.02, 0, 0.7, 0.04, 0.48));
  // The boards' top is two triangles as wide as the book, so the pages are lifted clear of it
  // and their writing clear of both.
  for (const side of [-1, 1]) {
    g.add(s.box(0xfff0e8d4, 0.17 * side, 0.045, 0, 0.32, 0.02, 0.44, { bias: 0.15 }));
    g.add(_lifted(_flatUp(s, _ledgerPage(), 0.17 * side, 0.058), 0.3));
  }
  return g;
}

function _newspaper(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffede4ce;
  const g = _g();
  g.add(s.box(t, 0, 0.3, 0, 0.42, 0.56, 0.01));
  const art = new FlatArt();
  art.rect(0, 0.22, ink, 0.34, 0.04);
  art.rect(0, 0.17, ink, 0.36, 0.004);
  art.layer();
  _lines(art, 12, 0.36, 0.36, { columns: 3 });
  g.add(_lifted(_flatFront(s, art, 0, 0.29, 0.008), 0.2));
  return g;
}

/** The flag's own colours at any tint. */
function _tricolour(s: Shapes): Node3 {
  const g = _g();
  g.add(post(s, wood, 0, 0, 0, 2.4, 0.03));
  [flagBlue, paper, deepRed].forEach((band, i) => g.add(s.box(band, 0.12 + 0.22 * i, 2.05, 0, 0.22, 0.6, 0.02)));
  return g;
}

function _cockade(s: Shapes): Node3 {
  const g = _g();
  // Each disc sits half sunk in the one below, so it is lifted over that one's top.
  g.add(s.cyl(flagBlue, 0, 0.01, 0, 0.12, 0.02, 0.12, { segments: 12 }));
  g.add(s.cyl(paper, 0, 0.025, 0, 0.08, 0.02, 0.08, { bias: 0.12, segments: 12 }));
  g.add(s.cyl(deepRed, 0, 0.04, 0, 0.04, 0.02, 0.04, { bias: 0.24, segments: 10 }));
  return g;
}

function _sugarCane(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9ab060;
  const g = _g();
  for (let i = 0; i <= 5; i++) {
    const x = 0.08 * i - 0.2;
    const z = 0.06 * (i % 3) - 0.06;
    const d = 1.4 + 0.2 * (i % 3);
    g.add(post(s, i % 2 ? darken(t, 0.1) : t, x, z, 0, d, 0.025));
    for (let k = 1; k <= 3; k++) g.add(s.cyl(darken(t, 0.25), x, (d * k) / 4, z, 0.03, 0.02, 0.03, { segments: 6 }));
    g.add(rod(s, 0xff5e8a3e, { x, y: d }, { x: i % 2 ? x - 0.3 : x + 0.3, y: d + 0.25 }, z, 0.015, { segments: 3 }));
  }
  return g;
}

function _coffeeBush(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3e6a3a;
  const g = _g();
  g.add(post(s, wood, 0, 0, 0, 0.3, 0.03));
  g.add(lo(s, t, 0, 0.6, 0, 0.35, 0.4, 0.3));
  g.add(lo(s, darken(t, 0.1), 0.15, 0.85, 0.05, 0.2, 0.2, 0.2));
  // The berries sit at the crown's skin: a small lift shows the near ones whole, and the far
  // ones stay well behind the crown's near side.
  for (let i = 0; i <= 7; i++) {
    g.add(lo(s, deepRed, 0.3 * Math.cos(0.8 * i), 0.5 + 0.12 * (i % 3), 0.25 * Math.sin(0.8 * i), 0.035, 0.035, 0.035, { bias: 0.08 }));
  }
  return g;
}

function _haitiFlag(s: Shapes): Node3 {
  const g = _g();
  g.add(post(s, wood, 0, 0, 0, 2.4, 0.03));
  g.add(s.box(0xff1e3a8a, 0.27, 2.05, 0, 0.5, 0.62, 0.02));
  g.add(s.box(0xffb0202a, 0.77, 2.05, 0, 0.5, 0.62, 0.02));
  return g;
}

function _medallion(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0eae0;
  const g = _g();
  // Facing cylinders: the radius along z stands upright, so the oval is taller than wide.
  g.add(s.cyl(darken(t, 0.15), 0, 0.2, 0, 0.16, 0.03, 0.2, { rx: half, segments: 14 }));
  g.add(s.cyl(t, 0, 0.2, 0.012, 0.145, 0.02, 0.185, { rx: half, segments: 14 }));
  const figure = 0xff2e2a28;
  g.add(lo(s, figure, 0, 0.17, 0.03, 0.05, 0.08, 0.02));
  g.add(lo(s, figure, 0.01, 0.27, 0.03, 0.03, 0.035, 0.02));
  const art = new FlatArt();
  for (let i = 0; i <= 8; i++) {
    const b = (0.15 + 0.0875 * i) * Math.PI;
    art.rect(0.12 * Math.cos(b), 0.16 * Math.sin(b), ink, 0.018, 0.008, { angle: b - half });
  }
  g.add(_flatFront(s, art, 0, 0.2, 0.025));
  return g;
}

function _sugarLoaf(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff4f0e8;
  const g = _g();
  g.add(s.cyl(t, 0, 0.3, 0, 0.14, 0.6, 0.14, { top: 0.15, segments: 10 }));
  // The wrap hugs the loaf, whose long side faces reach nearer the eye than the wrap's short ones.
  g.add(s.cyl(0xff2e4a7a, 0, 0.14, 0, 0.145, 0.28, 0.145, { bias: 0.1, top: 0.72, segments: 10 }));
  return g;
}

function _teacup(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0eae0;
  const g = _g();
  g.add(s.cyl(t, 0, 0.01, 0, 0.12, 0.02, 0.12, { segments: 12 }));
  // The cup stands just above the saucer's wide top and is lifted over it, its band over the
  // cup. The tea lies just under the cup's top cap, and every triangle of both fans meets at
  // the middle, so the tea is lifted past the cap's nearest triangle.
  g.add(s.cyl(t, 0, 0.07, 0, 0.07, 0.09, 0.07, { bias: 0.05, bottom: 0.7, segments: 12 }));
  g.add(s.disc(0xff8a5a3a, 0, 0.112, 0, 0.06, 0.06, { bias: 0.35 }));
  g.add(s.ring(t, 0.08, 0.075, 0, 0.025, { upright: true, thick: 0.4 }));
  g.add(s.box(0xff3e6a9a, 0, 0.09, 0.07, 0.06, 0.01, 0.005, { bias: 0.1 }));
  return g;
}

function _petitionRoll(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0e8d4;
  const roller = darken(t, 0.08);
  const g = _g();
  g.add(s.cyl(roller, 0, 0.9, 0, 0.05, 0.5, 0.05, { segments: 8, rz: half }));
  g.add(s.box(t, 0, 0.47, 0.02, 0.46, 0.86, 0.01));
  g.add(s.cyl(roller, 0, 0.05, 0.05, 0.05, 0.5, 0.05, { segments: 8, rz: half }));
  const art = new FlatArt();
  art.rect(0, 0.36, ink, 0.3, 0.03);
  art.layer();
  for (let i = 0; i <= 1; i++) {
    for (let j = 0; j <= 11; j++) art.rect(0.2 * i - 0.1, 0.28 - 0.055 * j, ink, 0.14 - 0.02 * (j % 3), 0.008, { angle: 0.08 });
  }
  g.add(_lifted(_flatFront(s, art, 0, 0.47, 0.03), 0.2));
  return g;
}

function _charter(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffede3c8;
  const g = _g();
  g.add(s.box(t, 0, 0.55, 0, 0.62, 0.5, 0.01));
  g.add(s.box(darken(t, 0.06), 0, 0.31, 0.008, 0.62, 0.04, 0.012));
  const art = new FlatArt();
  _lines(art, 11, 0.52, 0.38);
  g.add(_lifted(_flatFront(s, art, 0, 0.57, 0.008), 0.2));
  g.add(rod(s, paleBrass, { x: 0, y: 0.3 }, { x: 0, y: 0.16 }, 0.01, 0.008, { segments: 4 }));
  // The plain charter hangs a green seal; a tinted one, a red.
  g.add(s.cyl(color === undefined ? 0xff3e6a3a : 0xff9e2e26, 0, 0.12, 0.01, 0.07, 0.025, 0.07, { rx: half, segments: 10 }));
  return g;
}

/** The builders of the later voyager props by name, in table order. */
export const voyagersB: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['chinampa', _chinampa],
  ['templo_mayor', _temploMayor],
  ['codex', _codex],
  ['flower_basket', _flowerBasket],
  ['brass_plaque', _brassPlaque],
  ['manilla', _manilla],
  ['wax_model', _waxModel],
  ['early_telescope', _earlyTelescope],
  ['lens', _lens],
  ['jupiter_chart', _jupiterChart],
  ['venus_phases', _venusPhases],
  ['broadside', _broadside],
  ['ledger', _ledger],
  ['newspaper', _newspaper],
  ['tricolour', (s) => _tricolour(s)],
  ['cockade', (s) => _cockade(s)],
  ['sugar_cane', _sugarCane],
  ['coffee_bush', _coffeeBush],
  ['haiti_flag', (s) => _haitiFlag(s)],
  ['medallion', _medallion],
  ['sugar_loaf', _sugarLoaf],
  ['teacup', _teacup],
  ['petition_roll', _petitionRoll],
  ['charter', _charter],
]);
