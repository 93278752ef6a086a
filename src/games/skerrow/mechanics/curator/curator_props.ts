import { WayfarerLook } from '../../../../avatar/wayfarer_look';
import { WayfarerRig } from '../../../../avatar/wayfarer_rig';
import { SeededRandom } from '../../../../core/seeded_random';
import { debugLog } from '../../../../platform/log';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import { WorldKit } from '../../../../stories/world_kit';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** What stands on the plinth, and the figure in it when it is the warrior, which is posed every frame. */
export interface CuratorProp {
  readonly node: Node3;
  readonly figure: WayfarerRig | null;
}

/** The props the curator builds itself; any other name is a world prop. */
export const curatorProps: readonly string[] = ['warrior', 'bone', 'tapestry'];

function _group(parts: Node3Options[]): Node3 {
  const group = new Node3();
  for (const part of parts) group.add(new Node3(part));
  return group;
}

function _warrior(): CuratorProp {
  const look = WayfarerLook.seeded(5).copyWith({ main: 0xffb0704a, trim: 0xff8a5236, skin: 0xffb87a54 });
  const figure = new WayfarerRig(look);
  figure.size = 0.62;
  const node = new Node3();
  node.add(figure);
  return { node, figure };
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
export function curatorProp(name: string): CuratorProp {
  switch (name) {
    case 'warrior':
      return _warrior();
    case 'bone':
      return { node: _bone(), figure: null };
    case 'tapestry':
      return { node: _tapestry(), figure: null };
    default:
      // About the placeholder's size, so a borrowed story prop fills the plinth alike.
      return { node: WorldKit.has(name) ? WorldKit.make(name, 1) : _placeholder(name), figure: null };
  }
}
