/*
 * Builds the 3D models for the bench rounds and moves the particles in them. Builders hang their
 * nodes under a parent given by the caller, who decides when that parent is emptied. Two
 * collections owned by the caller link building to later steps: buildBox appends to the particle
 * list that moveParticles walks, and buildMixture fills the map in which lightTool looks up a
 * tool. Random placement is seeded from the content, so the same round is laid out the same way
 * each time. Boxes, beaker, tools and dishes stand at height 0.65, the top of the bench.
 */
import { type Argb, lerpColour } from '../../../../core/colour';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import { MathLabel3 } from '../../core/math_label3';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { type Component, componentOf, type MatterState, matterStates, type Technique, techniqueName } from './bench_model';
import type { BenchRound } from './bench_round';
import { BenchText } from './bench_text';

export const benchPose = new CameraPose(new Vec3(0, 3, 8), new Vec3(0, 1.15, 0), 27);
export const gold = 0xffe9b44c;
const _glass = 0xffbfd8e8;

/** A particle with the place it was built at, which every frame moves it about. */
export interface Particle {
  readonly node: Node3;
  /**
   * Kept apart from the node's own position: moveParticles computes each new position from this
   * point, so small movements never add up to a drift.
   */
  readonly rest: Vec3;
}

const v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const s = (k: number) => new Vec3(k, k, k);

/** The dark bench across the stage, and its edge. */
export function buildBench(scene: Scene3): void {
  scene.add(new Node3({ mesh: Mesh.box(), color: 0xff2b3149, position: v(0, 0.3, 0.2), scale: v(7.6, 0.6, 2.6) }));
  // Its centre at 0.62 plus half its 0.06 thickness gives 0.65, the height the other builders use
  // as the bench top. Change one and the rest must follow.
  scene.add(new Node3({ mesh: Mesh.box(), color: 0xff394166, position: v(0, 0.62, 0.2), scale: v(7.7, 0.06, 2.7), bias: 0.03 }));
}

/** Fills `group` with a glass box of particles in `state`, each appended to `particles`. */
export function buildBox(group: Node3, state: MatterState, colour: Argb, x: number, particles: Particle[], label: string | null = null): void {
  // This empties the group but not `particles`. A caller that rebuilds a box has to empty the list
  // itself, or moveParticles keeps moving the old nodes as well.
  group.clear();
  group.position.set(x, 0.65, 0.2);
  group.add(new Node3({ mesh: Mesh.box(), color: _glass, opacity: 0.18, position: v(0, 0.8, 0), scale: v(1.6, 1.6, 0.9), bias: -0.3 }));
  const brass = (position: Vec3, scale: Vec3) => group.add(new Node3({ mesh: Mesh.box(), color: 0xffc9a04e, bias: 0.2, position, scale }));
  for (const [cx, cy] of [[-0.8, 1.6], [0.8, 1.6], [-0.8, 0], [0.8, 0]] as const) brass(v(cx, cy, 0.45), s(0.05));
  brass(v(0, 0, 0.45), v(1.65, 0.04, 0.04));
  brass(v(0, 1.6, 0.45), v(1.65, 0.04, 0.04));
  brass(v(-0.8, 0.8, 0.45), v(0.04, 1.65, 0.04));
  brass(v(0.8, 0.8, 0.45), v(0.04, 1.65, 0.04));
  // Same state and same x give the same layout. A state at index 1 with x 1.5 gives 32.5, cut to
  // the seed 32; the 31 keeps the states' seeds apart at one x.
  const random = new SeededRandom(Math.trunc(matterStates.indexOf(state) * 31 + x));
  const r = () => random.nextDouble();
  const places: Vec3[] = [];
  if (state === 'solid') {
    // A regular grid of 6 columns by 5 rows, 30 particles, with x from -0.6 to 0.6 and y from 0.13
    // to 1.09. It draws no random numbers.
    for (let j = 0; j <= 5; j++) for (let k = 0; k <= 4; k++) places.push(v(0.24 * j - 0.6, 0.24 * k + 0.13, 0));
  } else if (state === 'liquid') {
    // 26 particles in the lower part of the box: y runs from 0.12 to 0.82 of a height of 1.6.
    for (let i = 0; i < 26; i++) places.push(v(1.3 * r() - 0.65, 0.7 * r() + 0.12, 0.4 * (r() - 0.5)));
  } else {
    // Only 9 particles, spread over nearly the whole box. The lower corner, x -0.65 and y 0.15, is
    // also where moveParticles starts its wrap, so at time 0 a gas particle sits exactly at its
    // rest place.
    for (let i = 0; i < 9; i++) places.push(v(1.3 * r() - 0.65, 1.3 * r() + 0.15, 0.5 * (r() - 0.5)));
  }
  const ball = Mesh.sphere({ segments: 8, rings: 5 });
  for (const place of places) {
    // The node gets a clone, so moving it cannot change the `rest` vector stored on the next line.
    const node = group.add(new Node3({ mesh: ball, color: colour, glow: 0.35, scale: s(0.11), bias: 0.1, position: place.clone() }));
    particles.push({ node, rest: place });
  }
  if (label !== null) {
    const plate = SkerrowStage.plate(label, 0.3, 0.18);
    plate.position.set(0, 1.9, 0.45);
    group.add(plate);
  }
}

/** How far up its tube the thermometer's column reaches at `temperature`: 0.05 to 1. */
export function thermometerFill(temperature: number): number {
  // The scale runs from -250 to 2950 degrees. 100 °C gives 350 / 3200, about 0.11. Everything at
  // or below -90 °C shows the same 0.05, so a little of the column stays visible, and everything
  // from 2950 °C up fills the tube.
  return Math.min(1, Math.max(0.05, (temperature + 250) / 3200));
}

/**
 * Lets a node that comes ready-made from another builder be positioned and added in a single
 * expression.
 */
function _placed(node: Node3, x: number, y: number, z: number): Node3 {
  node.position.set(x, y, z);
  return node;
}

/** A temperature round: the thermometer, the two plates and the closed jar with its "?". */
export function buildThermometer(bench: Node3, temperature: number, substance: string): void {
  bench.add(new Node3({ mesh: Mesh.cylinder(12), color: _glass, opacity: 0.35, position: v(-1.2, 1.65, 0.2), scale: v(0.07, 2, 0.07) }));
  bench.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xffe8735a, glow: 0.8, position: v(-1.2, 0.7, 0.2), scale: s(0.13) }));
  const f = thermometerFill(temperature);
  // The column is centred at 0.65 + f and 2f long, so its foot stays at 0.65 while its top moves
  // to 0.65 + 2f. With f = 1 it ends at 2.65, the top of the tube.
  bench.add(new Node3({ mesh: Mesh.cylinder(10), color: 0xffe8735a, glow: 0.8, position: v(-1.2, 0.65 + f, 0.2), scale: v(0.035, 2 * f, 0.035), bias: 0.1 }));
  bench.add(_placed(SkerrowStage.plate(`${temperature} °C`, 0.42, 0.26), -1.2, 2.95, 0.4));
  bench.add(_placed(SkerrowStage.plate(substance, 0.4, 0.24), 1.2, 2.95, 0.4));
  bench.add(new Node3({ mesh: Mesh.box(), color: _glass, opacity: 0.18, position: v(1.2, 1.55, 0.2), scale: v(1.6, 1.6, 0.9), tag: 'jar' }));
  bench.add(_placed(SkerrowStage.plate('?', 0.7, 0.5, { tag: 'unknown' }), 1.2, 1.55, 0.7));
}

/** The gold arrow between a change round's boxes. */
export function buildArrow(bench: Node3): void {
  bench.add(_placed(MathLabel3.build('->', 0.5, { color: gold }).node, 0.15, 1.5, 0.7));
}

/** Where tool `i` of `n` stands on the bench. */
export function toolX(i: number, n: number): number {
  // Centres the row, then shifts it right to leave room for the beaker at -2.4. Three tools stand
  // at -0.45, 0.6 and 1.65; six run from -1.7 to 2.8.
  return (i - (n - 1) / 2) * _toolStep(n) + (n <= 4 ? 0.6 : 0.55);
}

/**
 * More than four tools stand closer together. buildMixture uses the same step to limit the name
 * plates, so spacing and plate width change together.
 */
const _toolStep = (n: number) => (n <= 4 ? 1.05 : 0.9);

/** The beaker of the round's mixture and a row of `shown` tools, each kept in `tools`. */
export function buildMixture(bench: Node3, round: BenchRound, shown: readonly Technique[], tools: Map<Technique, Node3>): void {
  bench.add(beaker(round.mixture.map(componentOf), -2.4));
  bench.add(_placed(SkerrowStage.plate(BenchText.mixture, 0.3, 0.18), -2.4, 2.05, 0.45));
  shown.forEach((technique, i) => {
    const x = toolX(i, shown.length);
    const node = _placed(tool(technique), x, 0.65, -0.55);
    node.scale.set(1.25, 1.25, 1.25);
    bench.add(node);
    // lightTool finds the model through this entry. Were a technique listed twice, only its last
    // model would be kept here.
    tools.set(technique, node);
    // Narrower than the spacing, so neighbouring names never overlap; standing on the bench top, not sunk in it.
    bench.add(_placed(SkerrowStage.plate(techniqueName(technique), 0.24, 0.14, { maxWidth: _toolStep(shown.length) - 0.06 }), x, 0.8, 0.15));
  });
}

interface Part {
  mesh: Mesh;
  at: Vec3;
  colour: Argb;
  rotation?: Vec3;
  scale: Vec3;
  opacity?: number;
  glow?: number;
  bias?: number;
  doubleSided?: boolean;
}

/**
 * Describes each tool as plain parts around an origin at its foot; `tool` turns them into nodes.
 * The switch has no default, so a new technique needs a case here.
 */
function _parts(technique: Technique): Part[] {
  const box = Mesh.box();
  const pi = Math.PI;
  switch (technique) {
    case 'sieve':
      return [
        { mesh: Mesh.torus(20, 4, 0.12), at: v(0, 0.45, 0), scale: v(0.38, 0.2, 0.38), colour: 0xff8e6a3c },
        { mesh: Mesh.disc({ segments: 20 }), at: v(0, 0.44, 0), rotation: v(-pi / 2, 0, 0), scale: s(0.34), colour: 0xffb9b2a4, doubleSided: true },
        ...[-2, -1, 0, 1, 2].map((i) => ({ mesh: box, at: v(0.12 * i, 0.455, 0), scale: v(0.01, 0.005, 0.6), colour: 0xff6e6a62, bias: 0.1 })),
      ];
    case 'magnet':
      // The legs stand at x -0.15 and 0.15, each 0.12 wide, so their outer edges are 0.42 apart,
      // exactly the width of the bar that joins them.
      return [
        ...[-0.15, 0.15].flatMap((x) => [
          { mesh: box, at: v(x, 0.55, 0), scale: v(0.12, 0.6, 0.14), colour: 0xffc23b32 },
          { mesh: box, at: v(x, 0.2, 0), scale: v(0.12, 0.12, 0.14), colour: 0xffdadde3 },
        ]),
        { mesh: box, at: v(0, 0.82, 0), scale: v(0.42, 0.12, 0.14), colour: 0xffc23b32 },
      ];
    case 'filter':
      // Turning the cones by pi points them downwards, the paper one inside the glass one. The
      // stem's lower end at 0.23 reaches below the vessel's rim at 0.32.
      return [
        { mesh: Mesh.cone(16), at: v(0, 0.75, 0), rotation: v(pi, 0, 0), scale: v(0.34, 0.4, 0.34), colour: _glass, opacity: 0.6 },
        { mesh: Mesh.cone(16), at: v(0, 0.78, 0), rotation: v(pi, 0, 0), scale: v(0.3, 0.32, 0.3), colour: 0xfff2eee4, bias: 0.1 },
        { mesh: Mesh.cylinder(8), at: v(0, 0.38, 0), scale: v(0.05, 0.3, 0.05), colour: _glass, opacity: 0.6 },
        { mesh: Mesh.cylinder(14), at: v(0, 0.16, 0), scale: v(0.3, 0.32, 0.3), colour: _glass, opacity: 0.35 },
      ];
    case 'evaporate':
      return [
        { mesh: Mesh.cone(8), at: v(0, 0.22, 0), scale: v(0.14, 0.3, 0.14), colour: 0xffffb347, glow: 1 },
        { mesh: Mesh.cone(8), at: v(0, 0.17, 0), scale: v(0.08, 0.18, 0.08), colour: 0xff5fa8ff, glow: 1, bias: 0.1 },
        ...[0, 2.1, 4.2].map((a) => ({ mesh: box, at: v(0.22 * Math.cos(a), 0.25, 0.22 * Math.sin(a)), scale: v(0.03, 0.5, 0.03), colour: 0xff8e6a2c })),
        { mesh: Mesh.dome({ segments: 16, rings: 4 }), at: v(0, 0.62, 0), rotation: v(pi, 0, 0), scale: v(0.3, 0.12, 0.3), colour: 0xffede6d8 },
      ];
    case 'distil':
      return [
        { mesh: Mesh.sphere({ segments: 14, rings: 8 }), at: v(-0.15, 0.32, 0), scale: s(0.26), colour: _glass, opacity: 0.45 },
        { mesh: Mesh.cylinder(8), at: v(0.14, 0.62, 0), rotation: v(0, 0, -1), scale: v(0.05, 0.7, 0.05), colour: _glass, opacity: 0.5 },
        { mesh: Mesh.cylinder(10), at: v(0.18, 0.6, 0), rotation: v(0, 0, -1), scale: v(0.1, 0.4, 0.1), colour: 0xff7fb8d8, opacity: 0.5, bias: -0.05 },
        { mesh: Mesh.cylinder(12), at: v(0.45, 0.14, 0), scale: v(0.16, 0.28, 0.16), colour: _glass, opacity: 0.4 },
      ];
    case 'chromatography':
      return [
        { mesh: Mesh.cylinder(14), at: v(0, 0.3, 0), scale: v(0.3, 0.6, 0.3), colour: _glass, opacity: 0.35 },
        { mesh: box, at: v(0, 0.55, 0), scale: v(0.3, 0.9, 0.01), colour: 0xfff7f3ea, bias: 0.1 },
        ...[0xff3a3f9e, 0xffc84fb4, 0xffe8cf3a].map((colour, i) => ({ mesh: Mesh.sphere({ segments: 6, rings: 4 }), at: v(0, 0.35 + 0.2 * i, 0.012), scale: v(0.06, 0.05, 0.01), colour, bias: 0.2 })),
      ];
  }
}

/** One tool model, tagged "tool:" and its technique, with an invisible tap box. */
export function tool(technique: Technique): Node3 {
  const group = new Node3({ tag: `tool:${technique}` });
  for (const p of _parts(technique)) {
    group.add(new Node3({ mesh: p.mesh, color: p.colour, position: p.at, rotation: p.rotation, scale: p.scale, opacity: p.opacity, glow: p.glow, bias: p.bias, doubleSided: p.doubleSided }));
  }
  // Gives every tool a tap area of the same size, however thin its visible parts are.
  group.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: v(0, 0.5, 0), scale: v(0.9, 1.1, 0.9) }));
  return group;
}

/** A beaker holding `components`: the liquid tinted by what is dissolved in it, grains of the rest. */
export function beaker(components: readonly Component[], x: number): Node3 {
  const group = new Node3({ position: v(x, 0.65, 0.4) });
  const liquid = components.find((c) => c.liquid);
  const dissolved = components.filter((c) => c.dissolves);
  // Undefined when nothing in the mixture dissolves; both the tint and the dry grains below depend
  // on it.
  const first = dissolved[0];
  if (liquid !== undefined) {
    // Only the first dissolving component tints the liquid. A dye pulls the colour 70% of the way
    // to its own, anything else 25%, so salt water still looks mostly like water.
    const colour = first === undefined ? liquid.colour : lerpColour(liquid.colour, first.colour, first.dye ? 0.7 : 0.25);
    group.add(new Node3({ mesh: Mesh.cylinder(18), color: colour, glow: 0.3, opacity: 0.85, position: v(0, 0.45, 0), scale: v(0.62, 0.8, 0.62), bias: 0.1 }));
  }
  // Depends on the order of the components: salt then water gives 2 * 7 + 4 = 18, water then salt
  // gives 19, and the grains lie differently.
  const random = new SeededRandom(components.length * 7 + (components[0]?.id.length ?? 0));
  const r = () => random.nextDouble();
  // Each grain draws angle, distance and height in that order from the shared generator.
  // Reordering the draws or the calls moves all later grains.
  const grain = (mesh: Mesh, colour: Argb, size: number, y: (h: number) => number) => {
    const a = 2 * Math.PI * r();
    const d = 0.5 * r();
    const h = r();
    group.add(new Node3({ mesh, color: colour, scale: s(size), bias: 0.2, position: v(d * Math.cos(a), y(h), 0.6 * d * Math.sin(a) + 0.1) }));
  };
  components
    .filter((c) => c.undissolved)
    .forEach((solid, i) => {
      const mesh = solid.magnetic ? Mesh.box() : Mesh.sphere({ segments: 6, rings: 4 });
      // Each solid gets its own layer: the first has its grain centres at 0.10 to 0.16, the second
      // at 0.18 to 0.24. Coarse solids get 7 large grains, fine ones 16 small.
      for (let k = 0; k < (solid.coarse ? 7 : 16); k++) grain(mesh, solid.colour, solid.coarse ? 0.13 : 0.05, (h) => 0.08 * i + 0.1 + 0.06 * h);
    });
  // Without a liquid there is nothing to tint, so the first dissolving component is shown as 14
  // small grains instead.
  if (liquid === undefined && first !== undefined) {
    for (let k = 0; k < 14; k++) grain(Mesh.box(), first.colour, 0.05, (h) => 0.1 * h + 0.12);
  }
  group.add(new Node3({ mesh: Mesh.cylinder(18), color: _glass, opacity: 0.28, position: v(0, 0.55, 0), scale: v(0.72, 1.1, 0.72), bias: 0.3 }));
  group.add(new Node3({ mesh: Mesh.torus(24, 4, 0.04), color: _glass, glow: 0.4, position: v(0, 1.1, 0), scale: s(0.37), bias: 0.35 }));
  return group;
}

/** Rings the tool of `technique`, when it is on the bench; rings stay until the next round. */
export function lightTool(tools: ReadonlyMap<Technique, Node3>, technique: Technique, colour: Argb = gold): void {
  // Does nothing when the technique has no tool in the map. The ring is a child of the tool, so it
  // takes on the tool's place and its 1.25 scale. A second call adds a second ring.
  tools.get(technique)?.add(new Node3({ mesh: Mesh.torus(24, 4, 0.06), color: colour, glow: 1, bias: 0.5, position: v(0, 0.03, 0), scale: s(0.48), tag: 'ring' }));
}

/** A dish in front of the bench holding the separated component, the `index`-th of its sequence. */
export function collect(dishes: Node3, id: string, index: number): void {
  const c = componentOf(id);
  // Dishes stand one unit apart, at -0.9, 0.1, 1.1 and so on, so name plates of at most 0.96 leave
  // a gap between neighbours.
  const group = dishes.add(new Node3({ position: v(index - 0.9, 0.65, 1.2), tag: `dish:${id}` }));
  group.add(new Node3({ mesh: Mesh.dome({ segments: 14, rings: 4 }), color: 0xffede6d8, rotation: v(Math.PI, 0, 0), position: v(0, 0.12, 0), scale: v(0.32, 0.12, 0.32) }));
  // A liquid lies in the dish as a flat disc, a solid as a low heap.
  const heap = c.liquid ? { mesh: Mesh.cylinder(14), scale: v(0.26, 0.05, 0.26) } : { mesh: Mesh.sphere({ segments: 8, rings: 5 }), scale: v(0.2, 0.08, 0.2) };
  group.add(new Node3({ ...heap, color: c.colour, glow: 0.3, bias: 0.1, position: v(0, 0.1, 0) }));
  // In front of the dish, low: above it the name would cover the tools' names behind.
  group.add(_placed(SkerrowStage.plate(c.name.now, 0.26, 0.16, { maxWidth: 0.96 }), 0, 0, 0.4));
}

/**
 * JavaScript's % keeps the sign of the left operand, so -0.2 % 1.3 stays -0.2. Adding m and taking
 * the remainder again gives 1.1, inside the range from 0 to m.
 */
const _mod = (a: number, m: number) => ((a % m) + m) % m;

/** Moves every particle for scene time `t`: solids jiggle, liquids sway, gases stream and wrap round their box. */
export function moveParticles(particles: readonly Particle[], t: number, right: Node3, leftState: MatterState, rightState: MatterState): void {
  for (let i = 0; i < particles.length; i++) {
    const { node, rest } = particles[i]!;
    // The parent tells the boxes apart: any particle not directly under `right` moves by
    // `leftState`. The index i in the formulas below shifts each particle's phase or speed so they
    // do not move in step.
    const state = node.parent === right ? rightState : leftState;
    if (state === 'solid') node.position.set(rest.x + 0.02 * Math.sin(9 * t + i), rest.y + 0.02 * Math.cos(11 * t + 1.7 * i), rest.z);
    else if (state === 'liquid') node.position.set(rest.x + 0.12 * Math.sin(1.3 * t + i), rest.y + 0.05 * Math.sin(1.7 * t + 0.6 * i), rest.z);
    else node.position.set(_mod(rest.x + 0.65 + 0.6 * t * ((i % 3) + 1), 1.3) - 0.65, _mod(rest.y - 0.15 + 0.45 * t * ((i % 2) + 1), 1.35) + 0.15, rest.z);
  }
}
