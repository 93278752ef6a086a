import type { Argb } from '../../../core/colour';
import { WayfarerRig, type PoseOptions } from '../../../avatar/wayfarer_rig';
import type { WayfarerLook } from '../../../avatar/wayfarer_look';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../three_d/node3';
import { SkerrowStage } from './skerrow_stage';

const _highlightTag = 'set-highlight';
const _moving: PoseOptions = { still: false };
const _resting: PoseOptions = { still: true };

/** A static piece of a prop: a mesh of that size, colour and place. */
function _piece(parent: Node3, mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, extra: Node3Options = {}): Node3 {
  return parent.add(new Node3({ mesh, color, position, scale, ...extra }));
}

/**
 * The people standing on a game stage: figures with optional name plates,
 * speech bubbles and one highlight ring, all children of the set's node.
 */
export class WayfarerSet {
  /** In the order added; a person's index is its place here. */
  readonly people: WayfarerRig[] = [];
  readonly names: (string | null)[] = [];
  readonly bubbles = new Map<number, Node3>();
  readonly namePlates = new Map<number, Node3>();

  constructor(readonly node: Node3) {}

  add(look: WayfarerLook, position: Vec3, size: number, { facing = 0, name }: { facing?: number; name?: string } = {}): WayfarerRig {
    const index = this.people.length;
    const person = new WayfarerRig(look, { action: 'idle', tag: `person:${index}` });
    person.position.copy(position);
    person.rotation.y = facing;
    person.size = size;
    this.node.add(person);
    this.people.push(person);
    this.names.push(name ?? null);
    if (name !== undefined) {
      const plate = SkerrowStage.plate(name, 0.26, 0.16);
      plate.position.set(position.x, position.y - 0.02, position.z + 0.45);
      this.node.add(plate);
      this.namePlates.set(index, plate);
    }
    return person;
  }

  /** A bubble over the person, who points while it shows; with `only`, every other bubble goes. */
  say(index: number, text: string, width: number, { only = true }: { only?: boolean } = {}): void {
    if (only) this.quiet();
    // A person says one thing at a time, so a second line replaces the first.
    this.bubbles.get(index)?.removeFromParent();
    const person = this.people[index];
    const h = person.scale.x;
    const { x, y, z } = person.position;
    const bubble = new Node3({ position: new Vec3(x, y + 2.25 * h + 0.25, z + 0.1) });
    bubble.add(SkerrowStage.plate(text, 0.5, 0.17, { width, face: 0xfff4ecdc, frame: 0xffe9b44c, ink: 0xff1a2140 }));
    _piece(bubble, Mesh.cone(3), 0xfff4ecdc, new Vec3(0, -0.34, 0.02), new Vec3(0.12, 0.18, 0.02), { rotation: new Vec3(0, 0, Math.PI), bias: 0.1 });
    this.node.add(bubble);
    this.bubbles.set(index, bubble);
    person.action = 'point';
    person.mood = 'happy';
  }

  /** Every bubble away and everyone idle; moods stay. */
  quiet(): void {
    for (const bubble of this.bubbles.values()) bubble.removeFromParent();
    this.bubbles.clear();
    for (const person of this.people) person.action = 'idle';
  }

  /** A gold ring under the person; no index only takes the ring away. */
  highlight(index?: number): void {
    for (const child of this.node.children.filter((c) => c.tag === _highlightTag)) child.removeFromParent();
    if (index === undefined) return;
    const person = this.people[index];
    const k = (person.scale.x * 0.45) / 0.75;
    _piece(this.node, Mesh.torus(28, 4, 0.05), 0xffe9b44c, person.position.clone().add(new Vec3(0, 0.03, 0)), new Vec3(k, k, k), {
      glow: 1,
      bias: 0.3,
      tag: _highlightTag,
    });
  }

  /** Poses everyone for the scene time; mechanics call it on every frame. */
  pose(time: number, still: boolean): void {
    const options = still ? _resting : _moving;
    for (const person of this.people) person.pose(time, options);
  }

  /** Empties the set; the next person added is person 0 again. */
  clear(): void {
    for (const node of [...this.people, ...this.bubbles.values(), ...this.namePlates.values()]) node.removeFromParent();
    this.people.length = 0;
    this.names.length = 0;
    this.bubbles.clear();
    this.namePlates.clear();
    this.highlight();
  }

  static lectern(): Node3 {
    const group = new Node3();
    _piece(group, Mesh.box(), 0xff2b3149, new Vec3(0, 0.08, 0), new Vec3(0.6, 0.16, 0.42));
    _piece(group, Mesh.box(), 0xff5a4030, new Vec3(0, 0.52, 0), new Vec3(0.14, 0.8, 0.14));
    _piece(group, Mesh.box(), 0xff5a4030, new Vec3(0, 0.95, 0.03), new Vec3(0.56, 0.05, 0.38), { rotation: new Vec3(-0.5, 0, 0) });
    return group;
  }

  static councilChamber(): Node3 {
    const group = new Node3();
    _piece(group, Mesh.cylinder(40), 0xff3a3448, new Vec3(0, 0.03, -0.4), new Vec3(4.2, 0.06, 2.6), { bias: 0.02 });
    _piece(group, Mesh.torus(48, 3, 0.05), 0xffc9a04e, new Vec3(0, 0.07, -0.4), new Vec3(4.2, 1, 2.6), { glow: 0.3, bias: 0.05 });
    for (const x of [-3.2, -1.1, 1.1, 3.2]) {
      _piece(group, Mesh.box(), 0xff8e6a2c, new Vec3(x, 1.6, -2.4), new Vec3(0.06, 3.2, 0.06));
      _piece(group, Mesh.box(), 0xffb85a5a, new Vec3(x, 2.4, -2.36), new Vec3(0.7, 1.4, 0.03), { glow: 0.2 });
      _piece(group, Mesh.cylinder(3, { top: 0 }), 0xffb85a5a, new Vec3(x, 1.55, -2.36), new Vec3(0.36, 0.3, 0.03), {
        rotation: new Vec3(0, 0, Math.PI),
        glow: 0.2,
      });
    }
    return group;
  }

  static quay({ awning = 0xffd9733a }: { awning?: Argb } = {}): Node3 {
    const group = new Node3();
    _piece(group, Mesh.box(), 0xff6b4a2e, new Vec3(0, 0.05, 0), new Vec3(8, 0.1, 3), { bias: 0.02 });
    for (let k = 0; k <= 15; k++) {
      _piece(group, Mesh.box(), 0xff4f3622, new Vec3(-3.75 + 0.5 * k, 0.105, 0), new Vec3(0.02, 0.01, 3), { bias: 0.04 });
    }
    _piece(group, Mesh.cylinder(10), 0xff3a2a1e, new Vec3(-3.4, 0.4, 1.2), new Vec3(0.14, 0.7, 0.14));
    const stall = group.add(new Node3({ position: new Vec3(2.1, 0, -0.9) }));
    _piece(stall, Mesh.box(), 0xff8a6a4a, new Vec3(0, 0.45, 0), new Vec3(2, 0.9, 0.7));
    for (const x of [-0.95, 0.95]) _piece(stall, Mesh.box(), 0xff5a4030, new Vec3(x, 1.3, -0.3), new Vec3(0.08, 2.6, 0.08));
    for (let i = 0; i <= 5; i++) {
      _piece(stall, Mesh.box(), i % 2 === 0 ? awning : 0xfff4ecdc, new Vec3(0.34 * i - 0.85, 2.55, -0.15), new Vec3(0.34, 0.04, 0.9), {
        rotation: new Vec3(0.35, 0, 0),
        glow: 0.2,
      });
    }
    return group;
  }
}
