import { SeededRandom } from '../../../../core/seeded_random';
import { debugLog } from '../../../../platform/log';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import { WorldKit } from '../../../../pictures/world_kit';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (k: number) => v3(k, k, k);

/** The props the curator builds itself; any other name is a world prop. */
export const curatorProps: readonly string[] = ['warrior', 'bone', 'tapestry'];

function _group(parts: Node3Options[]): Node3 {
  const group = new Node3();
  for (const part of parts) group.add(new Node3(part));
  return group;
}

const _clay = 0xffa8866a;
const _shadow = 0xff7d6250;

/**
 * A terracotta soldier in grey-brown clay on his square base: legs in puttees under a knee-length
 * robe, a coat of armour plates laced in rows, arms at his sides, a topknot on the right of his head.
 */
function _warrior(): Node3 {
  const ball = Mesh.sphere({ segments: 10, rings: 6 });
  const parts: Node3Options[] = [
    { mesh: Mesh.box(), color: _shadow, position: v3(0, 0.03, 0), scale: v3(0.52, 0.06, 0.4) },
    { mesh: Mesh.cylinder(16, { top: 0.75, bottom: 1 }), color: _clay, position: v3(0, 0.5, 0), scale: v3(0.21, 0.26, 0.17) },
    { mesh: Mesh.box(), color: _clay, position: v3(0, 0.76, 0), scale: v3(0.34, 0.3, 0.2) },
    { mesh: ball, color: _clay, position: v3(0, 1.0, 0), scale: v3(0.085, 0.1, 0.09) },
    { mesh: ball, color: _shadow, position: v3(0.06, 1.1, -0.01), scale: uniform(0.04) },
    { mesh: Mesh.box(), color: _shadow, position: v3(0, 0.97, 0.085), scale: v3(0.07, 0.012, 0.01), bias: 0.1 },
  ];
  for (const x of [-0.08, 0.08]) {
    parts.push({ mesh: Mesh.cylinder(8), color: _clay, position: v3(x, 0.22, 0), scale: v3(0.055, 0.3, 0.055) });
    parts.push({ mesh: Mesh.box(), color: _shadow, position: v3(x, 0.085, 0.03), scale: v3(0.08, 0.05, 0.14) });
    parts.push({ mesh: ball, color: _shadow, position: v3(x * 0.45, 1.02, 0.085), scale: uniform(0.012), bias: 0.1 });
  }
  for (const x of [-0.21, 0.21]) {
    parts.push({ mesh: ball, color: _shadow, position: v3(x, 0.87, 0), scale: v3(0.07, 0.06, 0.09) });
    parts.push({ mesh: Mesh.cylinder(8), color: _clay, position: v3(x * 1.05, 0.72, 0), scale: v3(0.045, 0.26, 0.045) });
    parts.push({ mesh: ball, color: _clay, position: v3(x * 1.05, 0.58, 0.01), scale: uniform(0.04) });
  }
  // The armour's plates, three rows across the chest and belly, each laced on with a darker edge.
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      parts.push({ mesh: Mesh.box(), color: _shadow, position: v3(-0.12 + 0.08 * col, 0.68 + 0.08 * row, 0.101), scale: v3(0.065, 0.065, 0.005), bias: 0.08 });
    }
  }
  return _group(parts);
}

function _bone(): Node3 {
  const outline = [
    { x: -0.5, y: -0.25 },
    { x: 0.45, y: -0.3 },
    { x: 0.55, y: 0.2 },
    { x: -0.4, y: 0.3 },
  ];
  const parts: Node3Options[] = [{ mesh: Mesh.extrude(outline, 0.08), color: 0xffe8dcc0, position: v3(0, 0.25, 0), rotation: v3(-0.6, 0, 0) }];
  for (let i = 0; i <= 5; i++) {
    parts.push({
      mesh: Mesh.box(),
      color: 0xff6a4a32,
      position: v3(0.12 * i - 0.3, i % 2 === 0 ? 0.33 : 0.23, 0.05),
      rotation: v3(-0.6, 0, 0),
      scale: v3(0.03, 0.12, 0.01),
      bias: 0.1,
    });
  }
  return _group(parts);
}

function _tapestry(): Node3 {
  // A fixed seed: the strip looks the same every time.
  const rng = new SeededRandom(3);
  const colours = [0xff6a7a4a, 0xff8a4a3a, 0xff3a4a6a];
  const parts: Node3Options[] = [{ mesh: Mesh.box(), color: 0xffe8dcb8, position: v3(0, 0.55, 0), scale: v3(2, 0.5, 0.03) }];
  for (let i = 0; i <= 6; i++) {
    const r = rng.nextDouble();
    parts.push({ mesh: Mesh.box(), color: colours[i % 3], position: v3(0.28 * i - 0.85, 0.5 + 0.08 * r, 0.02), scale: v3(0.08, 0.22, 0.01), bias: 0.1 });
  }
  for (const y of [0.33, 0.77]) parts.push({ mesh: Mesh.box(), color: 0xff8a4a3a, position: v3(0, y, 0.02), scale: v3(2, 0.03, 0.01), bias: 0.1 });
  return _group(parts);
}

/**
 * A plain covered shape that stands in for an object we have no model of, so
 * the round is still played on its card; the name is logged for content.
 */
function _placeholder(name: string): Node3 {
  debugLog(`Curator: no model for the prop "${name}"; a covered placeholder stands in`);
  const group = _group([
    { mesh: Mesh.cylinder(16, { top: 0.55, bottom: 1 }), color: 0xffb8ac98, position: v3(0, 0.4, 0), scale: v3(0.5, 0.8, 0.5) },
    { mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xffa89a84, position: v3(0, 0.86, 0), scale: v3(0.22, 0.16, 0.22) },
  ]);
  group.tag = `placeholder:${name}`;
  return group;
}

/** The object named by a source's `prop`, standing on its own origin. */
export function curatorProp(name: string): Node3 {
  switch (name) {
    case 'warrior':
      return _warrior();
    case 'bone':
      return _bone();
    case 'tapestry':
      return _tapestry();
    default:
      // About the placeholder's size, so a borrowed story prop fills the plinth alike.
      return WorldKit.has(name) ? WorldKit.make(name, 1) : _placeholder(name);
  }
}
