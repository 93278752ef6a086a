/*
 * Builds the eight sky pictures out of nodes, each scene adding its balls, labels, lines and
 * meshes to the group the caller hands in. A scene takes its numbers from the view and most of its
 * astronomy from the pure helpers in the model, then turns the results into fixed stage
 * coordinates. Points are cloned before being moved or handed on where they are needed again, so
 * shared vectors such as the dome's centre keep their values. Only the spin scene returns a node,
 * because the board goes on rocking it after set-up.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { ModeBoardKit, ModeMesh } from '../../kit/mode_board_kit';
import {
  clockAngle,
  clockText,
  domeCentre,
  domeRadius,
  eccentricAnomaly,
  galaxyStars,
  linksOf,
  pullLength,
  scaleValueText,
  type SkyBrightness,
  type SkyDome,
  type SkyGravity,
  type SkyOrbit,
  type SkyScale,
  skyPoint,
  type SkySpin,
  type SkyTides,
  starPoints,
} from './orrery_sky_model';
import { SkyText } from './orrery_sky_text';

const _v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _gold = 0xffe9b44c;
const _cream = 0xfff6e3b4;
const _pale = 0xffb9c3dd;
const _sunColour = 0xffffc34d;
/**
 * A quarter turn about x, which stands a flat-lying disc upright to face the viewer. Each node
 * gets its own clone.
 */
const _quarter = _v(Math.PI / 2, 0, 0);

/** A label centred on its point, as maths markup. */
export function skyLabel(text: string, at: Vec3, { size = 0.24, color = 0xfff7f1e3 }: { size?: number; color?: Argb } = {}): Node3 {
  return ModeBoardKit.label(text, at, size, { color });
}

/**
 * A single number gives a round ball, a Vec3 a flattened one. The position goes into the node as
 * passed, so callers clone a point they go on using.
 */
function _ball(colour: Argb, at: Vec3, scale: number | Vec3, { segments = 12, rings = 8, glow = 1 }: { segments?: number; rings?: number; glow?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.sphere({ segments, rings }), color: colour, glow, position: at, scale: typeof scale === 'number' ? _v(scale, scale, scale) : scale });
}

/** The observer under the dome: horizon, compass, the pole at the latitude's altitude, and the constellations. */
export function domeScene(group: Node3, view: SkyDome): void {
  const c = domeCentre;
  const r = domeRadius;
  group.add(new Node3({ mesh: Mesh.disc({ segments: 40 }), color: 0xff2b3149, position: c.clone(), scale: _v(r, r, r), bias: -6 }));
  group.add(new Node3({ mesh: Mesh.torus(48, 3, 0.012), color: _gold, glow: 0.7, position: c.clone().add(_v(0, 0.01, 0)), scale: _v(r, r, r), bias: -5 }));
  group.add(new Node3({ mesh: Mesh.dome({ segments: 28, rings: 10 }), color: 0xff1a2a5a, glow: 0.3, opacity: 0.35, position: c.clone(), scale: _v(r, r, r), bias: -4 }));
  // Letter i stands at azimuth i × 90, so the compass text must run north, east, south, west.
  SkyText.compass().forEach((letter, i) => group.add(skyLabel(letter, skyPoint(0, i * 90).add(_v(0, 0.18, 0)), { color: _gold })));
  const observer = 0xffe8735a;
  group.add(new Node3({ mesh: Mesh.cylinder(8), color: observer, glow: 0.4, position: c.clone().add(_v(0, 0.15, 0)), scale: _v(0.08, 0.3, 0.08) }));
  const head = c.clone().add(_v(0, 0.36, 0));
  group.add(_ball(observer, head.clone(), 0.08, { segments: 8, rings: 5, glow: 0.4 }));
  const north = view.latitude >= 0;
  const lat = Math.abs(view.latitude);
  // The celestial pole stands as high as the latitude: at 50 it is 50° up in the north, at -35 it
  // is 35° up in the south, on the camera's side. The equator counts as north.
  const pole = skyPoint(lat, north ? 0 : 180);
  group.add(ModeBoardKit.dashed(head, pole, _pale, { width: 0.02 }));
  // The flag changes only the dot's size and colour; the name beside it depends on the hemisphere.
  group.add(_ball(view.poleStar ? _gold : 0xffffffff, pole.clone(), view.poleStar ? 0.1 : 0.07, { segments: 8, rings: 5 }));
  // "Polaris" is the star's name in every language.
  if (north) group.add(skyLabel('Polaris', pole.clone().add(_v(0, 0.22, 0)), { size: 0.18, color: _cream }));
  group.add(skyLabel(`${Math.round(lat)}°`, pole.clone().sub(c).scale(0.45).add(c).add(_v(0.25, 0, 0)), { size: 0.2, color: _gold }));
  for (const constellation of view.constellations) {
    // The nulls of stars below the horizon stay in this list, because the links index stars by
    // table position. The filtered list serves for the dots, the count and the label.
    const points = starPoints(constellation, view);
    const visible = points.filter((p) => p !== null);
    for (const p of visible) group.add(_ball(0xffffffff, p.clone(), 0.055, { segments: 6, rings: 4 }));
    for (const [a, b] of linksOf(constellation, visible.length)) {
      const from = points[a];
      const to = points[b];
      // A line is dropped when either of its stars has set.
      if (from && to) group.add(ModeMesh.segment(from, to, from.clone().sub(c).normalize(), 0xff7fc8d6, 0.02, { glow: 0.7 }));
    }
    // The name hangs under the first star that is up, and is left out when none is.
    const first = visible[0];
    if (first) group.add(skyLabel(constellation.label.now, first.clone().add(_v(0, -0.28, 0)), { size: 0.17, color: 0xff9fd8f0 }));
  }
}

/** Four arms of stars round a core seen from above at a slant, the Sun on arm 1. */
export function galaxyScene(group: Node3): void {
  const c = _v(0, 1.3, -0.6);
  group.add(_ball(0xffffe0a0, c.clone(), _v(0.45, 0.28, 0.45)));
  for (const star of galaxyStars()) group.add(_ball(0xffcfe4ff, star.at.clone().add(c), star.size, { segments: 4, rings: 3 }));
  // Repeats the arm formula of galaxyStars for arm 1 at fraction 0.6, without the scatter: the
  // radius is 0.6 × 2.4 + 0.4 = 1.84, and depth is flattened by the same 0.55. A change to the
  // spiral there must be made here too, or the Sun leaves its arm.
  const t = Math.PI / 2 + 0.6 * 3.4;
  const sun = c.clone().add(_v(Math.cos(t) * 1.84, 0.05, Math.sin(t) * 1.84 * 0.55));
  group.add(_ball(_gold, sun.clone(), 0.08, { segments: 8, rings: 5 }));
  group.add(skyLabel(SkyText.theSun, sun.add(_v(0, 0.3, 0)), { size: 0.18, color: _gold }));
}

/** The orbit ellipse about its focus, with equal-area sectors and speed arrows when asked. */
export function orbitScene(group: Node3, view: SkyOrbit): void {
  const e = view.circular ? 0 : view.eccentricity;
  // The semi-minor axis for a semi-major axis of 2.3: an eccentricity of 0.6 gives 2.3 × 0.8 =
  // 1.84. The eccentricity must stay below 1, or the ellipse collapses.
  const b = 2.3 * Math.sqrt(1 - e * e);
  const o = _v(0, 1.2, -0.4);
  // The Sun sits right of the centre, so perihelion (anomaly 0) is the orbit's right-hand end.
  // With 0.6 the focus is 1.38 out, leaving 0.92 to perihelion and 3.68 to aphelion.
  const focus = o.clone().add(_v(2.3 * e, 0, 0));
  // The orbit's plane leans back: its minor axis runs up and away from the viewer.
  const onOrbit = (big: number) => o.clone().add(_v(2.3 * Math.cos(big), 0.45 * b * Math.sin(big), -0.6 * b * Math.sin(big)));
  const up = _v(0, 0.6, 1).normalize();
  for (let k = 0; k < 72; k++) group.add(ModeMesh.segment(onOrbit((k * 2 * Math.PI) / 72), onOrbit(((k + 1) * 2 * Math.PI) / 72), up, _pale, 0.03, { glow: 0.5 }));
  group.add(_ball(_sunColour, focus.clone(), 0.3, { segments: 16, rings: 10 }));
  const shaped = !view.circular;
  if (view.equalAreas && shaped) {
    // Each sector covers ten steps of 0.008, or 0.08 of the period, centred on perihelion (-0.04
    // to 0.04) and aphelion (0.46 to 0.54). Equal times sweep equal areas, and the orbit's tilt
    // scales both alike.
    for (const [start, colour] of [
      [-0.04, 0xff3fa796],
      [0.46, 0xffe8735a],
    ] as const) {
      const points = [focus.clone(), ...Array.from({ length: 11 }, (_, j) => onOrbit(eccentricAnomaly(start + j * 0.008, e)))];
      // A fan of ten triangles: point 0 is the Sun, points 1 to 11 lie along the orbit.
      const faces = Array.from({ length: 10 }, (_, k) => [0, k + 1, k + 2]);
      group.add(new Node3({ mesh: ModeMesh.faces(points, faces), color: colour, glow: 0.4, opacity: 0.6, doubleSided: true, bias: -0.5 }));
    }
    group.add(skyLabel(SkyText.sameArea, o.clone().add(_v(0, -1, 0.3)), { size: 0.2, color: _cream }));
  }
  // The fraction is time, not angle. At 0.25 with eccentricity 0.6 the anomaly is about 120°,
  // since the planet hurries through perihelion.
  group.add(_ball(0xff3f7fd0, onOrbit(eccentricAnomaly(view.planetAt, e)), 0.14, { glow: 0.6 }));
  if (view.speedArrows && shaped) {
    // The lengths are fixed signs for fast at perihelion and slow at aphelion; they do not follow
    // the eccentricity.
    for (const [f, length] of [
      [0, 0.9],
      [0.5, 0.35],
    ] as const) {
      const p = onOrbit(eccentricAnomaly(f, e));
      // The direction of travel is taken from a point slightly later in the period.
      const along = onOrbit(eccentricAnomaly(f + 0.012, e)).sub(p).normalize();
      group.add(ModeBoardKit.arrow(p, p.clone().add(along.scale(length)), _gold, { width: 0.04 }));
    }
  }
}

/** The Earth under the Sun's light, day and night halves, and the clock group (returned) holding the pin. */
export function spinScene(group: Node3, view: SkySpin): Node3 {
  const p = _v(0.8, 1.3, -0.4);
  group.add(_ball(_sunColour, _v(-3.2, 1.3, -0.4), 0.5, { segments: 16, rings: 10 }));
  for (const dy of [-0.6, 0, 0.6]) group.add(ModeBoardKit.arrow(_v(-2.5, 1.3 + dy, -0.4), _v(-0.6, 1.3 + dy, -0.4), 0xffffe08a, { width: 0.025 }));
  group.add(new Node3({ mesh: Mesh.disc({ segments: 32 }), color: 0xff15264a, glow: 0.2, position: p.clone(), rotation: _quarter.clone(), bias: -1 }));
  // The centre followed by 25 rim points from 90° to 270°, the left half that faces the Sun.
  const half = [{ x: 0, y: 0 }, ...Array.from({ length: 25 }, (_, k) => ({ x: Math.cos(Math.PI / 2 + (k * Math.PI) / 24), y: Math.sin(Math.PI / 2 + (k * Math.PI) / 24) }))];
  // Lies 0.02 in front of the full dark disc, whose uncovered right half is the night.
  const day = ModeMesh.flat(half, (q) => p.clone().add(_v(q.x, q.y, 0.02)), { normal: _v(0, 0, 1) });
  group.add(new Node3({ mesh: day, color: 0xff3f7fd0, glow: 0.6, doubleSided: true, bias: -0.5 }));
  group.add(skyLabel(SkyText.day, p.clone().add(_v(-0.5, -1.25, 0.1)), { size: 0.2, color: _cream }));
  group.add(skyLabel(SkyText.night, p.clone().add(_v(0.5, -1.25, 0.1)), { size: 0.2, color: _pale }));
  // Centred on the Earth, so turning this node swings the pin and its label round the rim
  // together. Both are placed relative to that centre.
  const clock = group.add(new Node3({ position: p.clone() }));
  // Hour 12 gives π, on the left towards the Sun; 6 gives π/2, at the top; 0 gives 0, on the
  // midnight side.
  const a = clockAngle(view.hour);
  const at = _v(Math.cos(a), Math.sin(a), 0.06);
  clock.add(_ball(_gold, at.clone(), 0.09, { segments: 8, rings: 5 }));
  clock.add(skyLabel(clockText(view.hour), at.scale(1.32), { size: 0.18, color: _gold }));
  group.add(skyLabel('↺', p.clone().add(_v(0, 0, 0.1)), { size: 0.5 }));
  return clock;
}

/** The ocean stretched along the Moon's direction, two high tides and the Sun in line or at right angles. */
export function tidesScene(group: Node3, view: SkyTides): void {
  const e = _v(0, 1.3, -0.4);
  const a = view.moonAngle * (Math.PI / 180);
  // Unit vectors towards the Moon and square to it, the axes of the ocean's ellipse.
  const u = _v(Math.cos(a), Math.sin(a), 0);
  const w = _v(-Math.sin(a), Math.cos(a), 0);
  // The ellipse reaches 1.25 along the Moon's line and 0.85 across it. Round an Earth of radius
  // 0.75 that leaves water 0.5 deep at the bulges and 0.1 between them.
  const ocean = Array.from({ length: 36 }, (_, k) => {
    const t = (k * 2 * Math.PI) / 36;
    return { x: u.x * 1.25 * Math.cos(t) + w.x * 0.85 * Math.sin(t), y: u.y * 1.25 * Math.cos(t) + w.y * 0.85 * Math.sin(t) };
  });
  group.add(new Node3({ mesh: ModeMesh.flat(ocean, (q) => e.clone().add(_v(q.x, q.y, 0)), { normal: _v(0, 0, 1) }), color: 0xff3fa7d6, glow: 0.5, opacity: 0.8, doubleSided: true, bias: -1 }));
  group.add(new Node3({ mesh: Mesh.disc({ segments: 28 }), color: 0xff5fbf7f, glow: 0.3, position: e.clone().add(_v(0, 0, 0.03)), rotation: _quarter.clone(), scale: _v(0.75, 0.75, 0.75) }));
  const moon = e.clone().add(u.clone().scale(2.6));
  group.add(_ball(0xffd8d8d8, moon.clone(), 0.22, { glow: 0.6 }));
  group.add(skyLabel(SkyText.moon, moon.add(_v(0, 0.38, 0)), { size: 0.2 }));
  // One label on the Moon's side and one opposite, both just beyond the bulge.
  for (const s of [1, -1]) group.add(skyLabel(SkyText.highTide, e.clone().add(u.clone().scale(1.55 * s)).add(_v(0, -0.25, 0.1)), { size: 0.16, color: 0xff9fd8f0 }));
  // With the Moon at 0°, the Sun stands at 180° or at 90°. The ocean's shape is the same in both
  // cases.
  const sa = a + (view.sunOpposite ? Math.PI : Math.PI / 2);
  const sun = e.clone().add(_v(Math.cos(sa) * 3, Math.sin(sa) * 3, 0));
  group.add(_ball(_sunColour, sun.clone(), 0.35, { segments: 14, rings: 9 }));
  group.add(skyLabel(SkyText.sun, sun.add(_v(0, 0.5, 0)), { size: 0.2, color: _cream }));
}

/** Two bodies with equal and opposite pulls; the bodies stop at the bounds, the arrows follow the true distance. */
export function gravityScene(group: Node3, view: SkyGravity): void {
  // Only the spacing uses this bounded distance: 2 sets the centres 3.9 apart, while 2.5 and
  // beyond give 4.5.
  const d = Math.min(2.5, Math.max(0.5, view.distance));
  const s = 1.2 * d + 1.5;
  const a = _v(-s / 2, 1.3, -0.4);
  const b = _v(s / 2, 1.3, -0.4);
  // Radius grows with the square root of mass, so 1 gives 0.45 and 4 gives 0.65. A mass must not
  // be negative.
  const ra = 0.25 + 0.2 * Math.sqrt(view.massA);
  const rb = 0.25 + 0.2 * Math.sqrt(view.massB);
  group.add(_ball(0xff3f7fd0, a.clone(), ra, { segments: 16, rings: 10, glow: 0.5 }));
  group.add(_ball(0xffbdbdbd, b.clone(), rb, { segments: 14, rings: 9, glow: 0.5 }));
  // One length serves both arrows, so unequal masses still show equal pulls. Distance 1 gives
  // 0.875 and 2 about 0.59.
  const pull = pullLength(view.distance);
  group.add(ModeBoardKit.arrow(a.clone().add(_v(ra + 0.05, 0, 0)), a.clone().add(_v(ra + 0.05 + pull, 0, 0)), _gold));
  group.add(ModeBoardKit.arrow(b.clone().sub(_v(rb + 0.05, 0, 0)), b.clone().sub(_v(rb + 0.05 + pull, 0, 0)), _gold));
  group.add(skyLabel(view.labels[0], a.clone().add(_v(0, ra + 0.3, 0)), { size: 0.2 }));
  group.add(skyLabel(view.labels[1], b.clone().add(_v(0, rb + 0.3, 0)), { size: 0.2 }));
  group.add(ModeBoardKit.dashed(a.clone().sub(_v(0, ra + 0.3, 0)), b.clone().sub(_v(0, rb + 0.3, 0)), _pale));
  group.add(skyLabel('r', a.clone().add(b).scale(0.5).add(_v(0, -0.6, 0)), { size: 0.22, color: _pale }));
}

/** Distances from the Sun on one line, the largest at its right end, labels taking turns above and below. */
export function scaleScene(group: Node3, view: SkyScale): void {
  // At least one distance must be above zero, or the division below has no meaning. With no rows,
  // only the line and the Sun are drawn.
  const most = Math.max(...view.rows.map(([, v]) => v));
  group.add(ModeBoardKit.line(_v(-3, 1.2, -0.4), _v(3.2, 1.2, -0.4), _pale, 0.03));
  group.add(_ball(_sunColour, _v(-3, 1.2, -0.4), 0.25, { segments: 14, rings: 9 }));
  view.rows.forEach(([label, v], i) => {
    // Zero falls on the Sun at -3 and the largest value at 3.2; with a largest of 30, a distance
    // of 1 lands near -2.79.
    const x = (6.2 * v) / most - 3;
    group.add(_ball(0xff9fd8f0, _v(x, 1.2, -0.35), 0.09, { segments: 10, rings: 6, glow: 0.7 }));
    // Four heights in turn keep the names of close neighbours apart; the fifth row reuses the
    // first height. The value goes 0.25 further from the line than its name.
    const o = [0.35, -0.35, 0.95, -0.95][i % 4]!;
    group.add(skyLabel(label, _v(x, 1.2 + o, -0.3), { size: 0.17 }));
    group.add(skyLabel(scaleValueText(v, view.unit), _v(x, 1.2 + o + (o > 0 ? 0.25 : -0.25), -0.3), { size: 0.15, color: _pale }));
  });
}

/**
 * The same light from one source over a screen of 1 tile at distance 1 and of d × d tiles at distance d.
 * A far screen that would stand past the line's right end (x 3.2, where the scale view ends too) draws the
 * whole picture smaller, so the cone through both screens keeps its shape and stays in sight.
 */
export function brightnessScene(group: Node3, view: SkyBrightness): void {
  const source = _v(-3, 1.3, -0.4);
  // Full size holds up to a far distance of about 2.58. At 4 the factor is about 0.65, which puts
  // the far screen exactly at 3.2.
  const unit = Math.min(1, 6.2 / (2.4 * view.far));
  const tile = 0.38 * unit;
  group.add(_ball(0xffffe08a, source.clone(), 0.25, { segments: 14, rings: 9 }));
  for (const [d, colour] of [
    [1, 0xffe2b866],
    [view.far, 0xff8e7656],
  ] as const) {
    const x = -3 + 2.4 * d * unit;
    // Side and distance from the source both grow with d, so the same rays touch the edges of both
    // screens.
    const side = tile * d;
    // The far distance should be whole: 3 draws 9 tiles and the label below says 9, but a fraction
    // would draw more tiles than its square.
    for (let i = 0; i < d; i++) {
      for (let j = 0; j < d; j++) {
        const at = _v(x, 1.3 - side / 2 + (i + 0.5) * tile, -0.4 - side / 2 + (j + 0.5) * tile);
        // Boxes are 0.36 wide on a pitch of 0.38, leaving gaps that let the tiles be counted.
        group.add(new Node3({ mesh: Mesh.box(), color: colour, glow: 0.4, position: at, scale: _v(0.03, 0.36 * unit, 0.36 * unit) }));
      }
    }
    group.add(skyLabel(`d = ${d}`, _v(x, 1.3 + side / 2 + 0.3, -0.4), { size: 0.2 }));
    group.add(skyLabel(String(d * d), _v(x, 1.3 - side / 2 - 0.3, -0.4), { size: 0.22, color: _gold }));
    for (const edge of [side / 2, -side / 2]) group.add(ModeBoardKit.dashed(source, _v(x, 1.3 + edge, -0.4), 0xffffe08a, { width: 0.015 }));
  }
}
