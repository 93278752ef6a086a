import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { type OrreryTask, type Planet, planetOf } from './orrery_model';
import type { OrreryRound } from './orrery_round';
import { OrreryText } from './orrery_text';

// The orrery's models, for teaching and not to scale: +x is the child's right, +z towards the child.

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const _n = (o: Node3Options) => new Node3(o);

const _sunColour = 0xffffc857;
const _sunHalo = 0xffffe3a0;
const _pale = 0xffb9c3dd;
const _gold = 0xffe9b44c;
const _shadow = 0xff05070f;

/** The Earth of the Moon scene. */
export const earthAt = v3(0.4, 1.2, 0);

const _poses: Record<OrreryTask, CameraPose> = (() => {
  const solar = new CameraPose(v3(0, 5, 7.6), v3(0, 0.9, 0), 30);
  const moon = new CameraPose(v3(0.4, 5.4, 6.4), v3(0.4, 1, 0), 30);
  return {
    order: solar,
    pick: solar,
    phaseName: moon,
    phasePlace: moon,
    season: new CameraPose(v3(0, 6.2, 6), v3(0, 0.7, -0.2), 34),
    eclipse: new CameraPose(v3(0, 2.2, 7.4), v3(0, 1.2, 0), 30),
  };
})();

export function orreryPose(task: OrreryTask): CameraPose {
  return _poses[task];
}

/** The radius across of ring `r`; the ring is 0.55 of that deep. */
export const ringRadius = (r: number) => 0.75 + 0.42 * r;

/** A planet's place on ring `r`: each ring 0.7 rad further round, so planets lie on a spiral and never hide each other. */
export function onRing(r: number): Vec3 {
  const a = 0.9 + 0.7 * r;
  const radius = ringRadius(r);
  return v3(radius * Math.cos(a), 1, 0.55 * radius * Math.sin(a));
}

/** The `i`-th of `n` places in the tray, a row centred in front of the orrery, at most 0.9 apart. */
export function tray(i: number, n: number): Vec3 {
  return v3((i - (n - 1) / 2) * Math.min(0.9, 7 / n), 0.35, 2.7);
}

/** The Moon's place `n` on its orbit: 0 between the Earth and the Sun, then anticlockwise seen from above. */
export function moonPos(n: number): Vec3 {
  const theta = Math.PI + (n * Math.PI) / 4;
  return v3(earthAt.x + 1.9 * Math.cos(theta), earthAt.y, earthAt.z - 1.9 * Math.sin(theta));
}

/** The camera just outside the Earth on the Moon's side, looking at the Moon at `place`. */
export function earthView(place: number): CameraPose {
  const m = moonPos(place);
  const d = v3(m.x - earthAt.x, m.y - earthAt.y, m.z - earthAt.z);
  const k = 0.45 / Math.hypot(d.x, d.y, d.z);
  return new CameraPose(v3(earthAt.x + k * d.x, earthAt.y + k * d.y + 0.05, earthAt.z + k * d.z), m, 26);
}

/** The Earth's place `p` on its orbit round the Sun lamp: 0 on the right, then anticlockwise seen from above. */
export function seasonPos(p: number): Vec3 {
  const a = (-p * Math.PI) / 2;
  return v3(2.4 * Math.cos(a), 1, 1.9 * Math.sin(a));
}

function _sun(at: Vec3, scale: number, segments = 18): Node3 {
  return _n({ mesh: Mesh.sphere({ segments, rings: 10 }), color: _sunColour, position: at, scale: uniform(scale), glow: 1 });
}

function _plate(text: string, at: Vec3, size: number, textSize: number, width: number): Node3 {
  const plate = SkerrowStage.plate(text, size, textSize, { width });
  plate.position.copy(at);
  return plate;
}

/** A planet's group, tagged for taps, with a hit box no smaller than 0.55 so small planets are easy to tap. */
export function planetNode(planet: Planet): Node3 {
  const group = _n({ tag: `planet:${planet.id}` });
  group.add(_n({ mesh: Mesh.sphere({ segments: 16, rings: 10 }), color: planet.colour, scale: uniform(planet.size), glow: 0.2 }));
  if (planet.rings) {
    group.add(_n({ mesh: Mesh.torus(24, 4, 0.08), color: 0xffd9c69a, rotation: v3(0.35, 0, 0.2), scale: v3(1.7 * planet.size, planet.size, 1.7 * planet.size), bias: 0.2 }));
  }
  group.add(_n({ mesh: Mesh.box(), scale: uniform(Math.max(0.55, 2.4 * planet.size)), hitOnly: true }));
  return group;
}

/** The Sun on its post and the eight rings in the location's trim colour; the planets are the game's. */
export function solarSystem(into: Node3, ringColour: Argb): void {
  into.add(_sun(v3(0, 1, 0), 0.42));
  into.add(_n({ mesh: Mesh.sphere({ segments: 18, rings: 10 }), color: _sunHalo, position: v3(0, 1, 0), scale: uniform(0.65), glow: 1, opacity: 0.2, bias: -1 }));
  into.add(_n({ mesh: Mesh.cylinder(10), color: 0xffc9a04e, position: v3(0, 0.3, 0), scale: v3(0.08, 0.6, 0.08) }));
  const ring = Mesh.torus(48, 3, 0.006);
  for (let r = 0; r < 8; r++) {
    const radius = ringRadius(r);
    into.add(_n({ mesh: ring, color: ringColour, position: v3(0, 1, 0), scale: v3(radius, 1, 0.55 * radius), glow: 0.4, opacity: 0.8, bias: -2 }));
  }
}

/** A sphere cut in two: the half towards the Sun lit, the other dark, turned by `roll` towards the Sun. */
function _halves(into: Node3, scale: number, lit: Argb, litGlow: number, dark: Argb, darkGlow: number, at?: Vec3): void {
  const dome = Mesh.dome({ segments: 16, rings: 6 });
  into.add(_n({ mesh: dome, color: lit, position: at?.clone(), rotation: v3(0, 0, Math.PI / 2), scale: uniform(scale), glow: litGlow }));
  into.add(_n({ mesh: dome, color: dark, position: at?.clone(), rotation: v3(0, 0, -Math.PI / 2), scale: uniform(scale), glow: darkGlow }));
}

/** The Sun, the Earth, the Moon's orbit with its eight tappable places; gives the Moon's group, not yet placed. */
export function moonSystem(into: Node3): Node3 {
  into.add(_sun(v3(-3.6, 1.2, 0), 0.45, 16));
  for (const z of [-0.9, -0.3, 0.3, 0.9]) into.add(_n({ mesh: Mesh.box(), color: _sunHalo, position: v3(-2.7, 1.2, z), scale: v3(0.7, 0.02, 0.02), glow: 1, opacity: 0.25 }));
  _halves(into, 0.4, 0xff3f7fd0, 0.5, 0xff15264a, 0.2, earthAt);
  into.add(_n({ mesh: Mesh.torus(48, 3, 0.006), color: _pale, position: earthAt.clone(), scale: uniform(1.9), glow: 0.4, opacity: 0.7, bias: -2 }));
  const marker = Mesh.cylinder(10);
  for (let n = 0; n < 8; n++) {
    const at = moonPos(n);
    into.add(_n({ mesh: Mesh.box(), position: at, scale: uniform(0.8), hitOnly: true, tag: `moon:${n}` }));
    into.add(_n({ mesh: marker, color: _pale, position: v3(at.x, at.y - 0.25, at.z), scale: v3(0.12, 0.01, 0.12), glow: 0.3, opacity: 0.4 }));
  }
  const moon = into.add(_n({}));
  _halves(moon, 0.24, 0xfff1ebd8, 1, 0xff1a1f3a, 0.7);
  return moon;
}

/** The Earth at `at` on its orbit, its axis leaning the north pole towards −x wherever it stands; a lit cap is gold. */
export function tiltedEarth(at: Vec3, northLit: boolean, southLit: boolean): Node3 {
  const group = _n({ position: at.clone() });
  const psi = Math.atan2(-at.z, at.x);
  group.add(_n({ mesh: Mesh.sphere({ segments: 18, rings: 12 }), color: 0xff4a8fe0, scale: uniform(0.42), glow: 0.7 }));
  group.add(_n({ mesh: Mesh.dome({ segments: 16, rings: 6 }), color: 0xff14213f, rotation: v3(0, psi, -Math.PI / 2), scale: uniform(0.425), glow: 0.1, bias: 0.2 }));
  const tilt = group.add(_n({ rotation: v3(0, 0, 0.41) }));
  tilt.add(_n({ mesh: Mesh.cylinder(8), color: 0xfff7f1e3, scale: v3(0.022, 0.7, 0.022), glow: 0.8, bias: 0.4 }));
  tilt.add(_n({ mesh: Mesh.torus(28, 4, 0.04), color: _gold, scale: v3(0.43, 1, 0.43), glow: 0.6, bias: 0.5 }));
  const cap = Mesh.dome({ segments: 12, rings: 4, angle: 0.5 });
  const capBits = (lit: boolean) => ({ mesh: cap, color: lit ? _gold : 0xffe8f0ff, scale: uniform(0.43), glow: lit ? 1 : 0.5, bias: 0.6 });
  tilt.add(_n({ ...capBits(northLit), tag: 'cap:north' }));
  tilt.add(_n({ ...capBits(southLit), rotation: v3(Math.PI, 0, 0), tag: 'cap:south' }));
  tilt.add(_plate('N', v3(0, 0.88, 0), 0.24, 0.14, 0.24));
  tilt.add(_plate('S', v3(0, -0.88, 0), 0.24, 0.14, 0.24));
  return group;
}

/** The Sun lamp, the Earth's orbit, the three other places and the tilted Earth at the round's place. */
export function seasons(into: Node3, round: OrreryRound, marked: boolean): void {
  into.add(_sun(v3(0, 1, 0), 0.42));
  into.add(_n({ mesh: Mesh.torus(64, 3, 0.008), color: _pale, position: v3(0, 1, 0), scale: v3(2.4, 1, 1.9), glow: 0.4, opacity: 0.7, bias: -2 }));
  const dot = Mesh.sphere({ segments: 10, rings: 6 });
  for (let p = 0; p < 4; p++) if (p !== round.at) into.add(_n({ mesh: dot, color: _pale, position: seasonPos(p), scale: uniform(0.08), opacity: 0.35 }));
  into.add(tiltedEarth(seasonPos(round.at), marked && !round.south, marked && round.south));
}

/** A shadow from (x, y) of radius `r`, narrowing to a point `length` further from the Sun. */
function _shadowCone(x: number, y: number, r: number, length: number): Node3 {
  return _n({ mesh: Mesh.cone(18), color: _shadow, position: v3(x + length / 2, y, 0), rotation: v3(0, 0, -Math.PI / 2), scale: v3(r, length, r), opacity: 0.55, bias: -0.5 });
}

/** The line-up: a solar eclipse and the near miss are Sun, Moon, Earth; a lunar eclipse is Sun, Earth, Moon; the near miss lifts the Moon. */
export function eclipseLine(into: Node3, round: OrreryRound): void {
  const k = round.eclipse;
  const xE = k === 1 ? 0.5 : 2.2;
  const xM = k === 1 ? 2.5 : 0.3;
  const yM = k === 2 ? 1.7 : 1.2;
  into.add(_sun(v3(-2.7, 1.2, 0), 0.55));
  into.add(_n({ mesh: Mesh.box(), color: _gold, position: v3(-0.4, 1.2, -0.02), scale: v3(6.2, 0.012, 0.012), glow: 0.6, opacity: 0.5, bias: -1 }));
  into.add(_n({ mesh: Mesh.sphere({ segments: 18, rings: 12 }), color: 0xff3f7fd0, position: v3(xE, 1.2, 0), scale: uniform(0.4), glow: 0.5, tag: 'body:earth' }));
  into.add(_shadowCone(xE, 1.2, 0.4, 1.6));
  into.add(_n({ mesh: Mesh.sphere({ segments: 16, rings: 10 }), color: 0xffd8d2c0, position: v3(xM, yM, 0), scale: uniform(0.15), glow: k === 1 ? 0.15 : 0.5, tag: 'body:moon' }));
  if (k === 1) into.add(_n({ mesh: Mesh.sphere({ segments: 14, rings: 8 }), color: 0xff9a3a2a, position: v3(xM, yM, 0.01), scale: uniform(0.155), glow: 0.5, opacity: 0.6 }));
  else into.add(_shadowCone(xM, yM, 0.15, xE - xM + 0.2));
  into.add(_plate(OrreryText.sun, v3(-2.7, 2.0, 0.3), 0.26, 0.14, 0.8));
  into.add(_plate(OrreryText.moon, v3(xM, yM + 0.45, 0.3), 0.26, 0.14, 0.8));
  into.add(_plate(planetOf('earth').name.now, v3(xE, 0.5, 0.3), 0.26, 0.14, 0.8));
}
