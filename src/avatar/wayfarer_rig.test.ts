/*
 * Builds figures from variations of the default look and reads their node trees back, with nothing
 * drawn. Parts carry no names, so the tests find them by mesh identity or by an exact coordinate
 * from the builders; moving a part or changing its mesh arguments can therefore make a search come
 * back empty. Several pose checks pick a time at which a sine is 0 or 1, which leaves a plain
 * constant of the pose code to compare with.
 */
import { describe, expect, it } from 'vitest';
import { darken } from '../core/theme';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, type WayfarerLookFields } from './wayfarer_look';
import { WayfarerRig, wayfarerPoses, type WayfarerPose } from './wayfarer_rig';
import { _mouth, _tube } from './wayfarer_shapes';

const d = WayfarerLook.defaultLook;
/**
 * Starts from the default look's fields, so a test names just the ones it is about and the rest
 * stay equal between two figures.
 */
const look = (fields: Partial<WayfarerLookFields>) => new WayfarerLook({ ...d, ...fields });

/**
 * Depth first, a parent before its children and siblings in the order they were added; the tests
 * that take the first match rely on that order.
 */
function nodes(root: Node3): Node3[] {
  return [root, ...root.children.flatMap(nodes)];
}
/**
 * Compares meshes by identity. This works because the mesh makers hand back the same object for
 * equal arguments, so the arguments in a test must match the builder's exactly.
 */
const withMesh = (root: Node3, mesh: Mesh) => nodes(root).filter((n) => n.mesh === mesh);
/** The joints' rotations and the body's height: everything a pose sets. */
function joints(rig: WayfarerRig): number[] {
  const { body, torso, head, leftArm, rightArm, leftForearm, rightForearm, leftLeg, rightLeg } = rig;
  // Gives 28 numbers: the height, then three angles for each of nine joints. Scales are left out,
  // so the torso's breathing does not show here.
  return [body.position.y, ...[body, torso, head, leftArm, rightArm, leftForearm, rightForearm, leftLeg, rightLeg].flatMap((j) => [j.rotation.x, j.rotation.y, j.rotation.z])];
}

describe('WayfarerRig build', () => {
  it('records the 27 biased parts of the default look, and a tap target only with a tag', () => {
    const rig = new WayfarerRig(d);
    expect(rig.biasedParts).toHaveLength(27);
    // Without a tag the left leg is the first thing hung on the body; with one, the tap target
    // goes in ahead of it.
    expect(rig.body.children[0]).toBe(rig.leftLeg);
    const tagged = new WayfarerRig(d, { tag: 'person:0' });
    const target = tagged.body.children[0];
    expect(target.hitOnly).toBe(true);
    // The width of 0.9 holds for the medium build, whose factor is 1; another build would scale
    // it.
    expect([target.position.y, target.scale.x, target.scale.y]).toEqual([1, 0.9, 2]);
  });

  it('keeps its parts for an equal look and rebuilds for another, refilling the bias list', () => {
    const rig = new WayfarerRig(d);
    const parts = [...rig.torso.children];
    // A copy without changes is another object with equal fields, so this exercises the comparison
    // by value in the setter.
    rig.look = d.copyWith();
    expect(rig.torso.children).toEqual(parts);
    rig.look = d.copyWith({ accessories: [] });
    expect(rig.torso.children[0]).not.toBe(parts[0]);
    // Five fewer than the 27 above. A list that was not emptied before the rebuild would hold the
    // old entries as well.
    expect(rig.biasedParts).toHaveLength(22);
    expect(rig.flame).toBeNull();
    expect(rig.appliedScale).toBe(1);
  });

  it('widens body parts by the build, never their height', () => {
    // The 8-sided tube tapering to 0.84 is the trunk itself; its width is 0.195 times the build
    // factor.
    const torsoOf = (build: Build) => withMesh(new WayfarerRig(look({ build })).torso, _tube(8, 0.84, 1))[0].scale;
    expect(torsoOf(Build.slight).x).toBeCloseTo(0.195 * 0.88);
    expect(torsoOf(Build.sturdy).x).toBeCloseTo(0.195 * 1.17);
    expect(torsoOf(Build.slight).y).toBe(torsoOf(Build.sturdy).y);
  });

  it('gives the robe the widest sleeves, the longest skirt and the widest arm spread', () => {
    const rig = new WayfarerRig(look({ outfit: Outfit.robe }));
    expect(withMesh(rig.leftForearm, _tube(6, 1.35, 1.0))).toHaveLength(1);
    // 0.86 is the height of the robe's skirt, against 0.56 for the long coat.
    expect(withMesh(rig.torso, _tube(8, 1.55, 1))[0].scale.y).toBe(0.86);
    expect(rig.armSpread).toBe(0.2);
    expect(rig.leftArm.rotation.z).toBeCloseTo(0.2);
  });

  it('scales the biases with the world scale, at the next pose after a move', () => {
    const half = new Node3({ scale: new Node3().scale.set(0.5, 0.5, 0.5) });
    const rig = new WayfarerRig(d);
    half.add(rig);
    // The figure's 0.3 inside a parent of 0.5 gives a world scale of 0.15, and setting the size
    // applies it at once.
    rig.size = 0.3;
    const [{ node, bias }] = rig.biasedParts;
    expect(node.bias).toBeCloseTo(bias * 0.15);
    // The new parent has scale 1, so the world scale is now 0.3, but adding a node does not touch
    // the biases; they keep the 0.15 until the pose below.
    new Node3().add(rig);
    expect(node.bias).toBeCloseTo(bias * 0.15);
    rig.pose(0);
    expect(node.bias).toBeCloseTo(bias * 0.3);
    expect([rig.scale.x, rig.scale.y, rig.scale.z]).toEqual([0.3, 0.3, 0.3]);
  });
});

describe('WayfarerRig head', () => {
  const hats = (rig: WayfarerRig) => withMesh(rig.head, Mesh.cylinder(8, { top: 0.82, bottom: 1 }));
  // The ears sit at x = 0.146 and its mirror image, hence the absolute value; the position keeps
  // other parts with the same mesh out of the count.
  const ears = (rig: WayfarerRig) => withMesh(rig.head, Mesh.sphere({ segments: 5, rings: 3 })).filter((n) => Math.abs(n.position.x) === 0.146);
  const hairCaps = (rig: WayfarerRig) => nodes(rig.head).filter((n) => n.position.y === 0.175 && n.position.z === -0.008);

  it.each([
    [HeadCovering.none, true, true, true],
    [HeadCovering.hood, true, false, false],
    [HeadCovering.hijab, false, false, false],
    [HeadCovering.turban, false, false, false],
    [HeadCovering.headwrap, false, false, false],
    [HeadCovering.patka, false, true, false],
    [HeadCovering.beanie, false, true, true],
    [HeadCovering.kufi, false, true, true],
  ])('under %s: hat %s, ears %s, hair %s', (covering, hat, ear, hair) => {
    // Each row asks for the hat accessory, so where no hat is found it is the covering that
    // suppressed it.
    const rig = new WayfarerRig(look({ covering, accessories: [Accessory.hat] }));
    expect(hats(rig)).toHaveLength(hat ? 1 : 0);
    expect(ears(rig)).toHaveLength(ear ? 2 : 0);
    expect(hairCaps(rig)).toHaveLength(hair ? 1 : 0);
  });

  it('drops the fringe and the shaved and cropped caps under a beanie', () => {
    const fringe = (rig: WayfarerRig) => nodes(rig.head).filter((n) => n.position.y === 0.29);
    expect(fringe(new WayfarerRig(d))).toHaveLength(1);
    expect(fringe(new WayfarerRig(look({ covering: HeadCovering.beanie })))).toHaveLength(0);
    for (const hair of [HairStyle.shaved, HairStyle.cropped]) {
      // The same hair without the beanie must show its cap, or the zero on the next line would
      // prove nothing.
      expect(hairCaps(new WayfarerRig(look({ hair })))).toHaveLength(1);
      expect(hairCaps(new WayfarerRig(look({ hair, covering: HeadCovering.beanie })))).toHaveLength(0);
    }
  });

  it('gives bald and shaved heads no hair but skin-dark brows', () => {
    // Takes the first box met in the head as a brow, so a box added earlier in the head's build
    // would be read instead.
    const browColour = (rig: WayfarerRig) => withMesh(rig.head, Mesh.box())[0].color;
    const bald = new WayfarerRig(look({ hair: HairStyle.bald }));
    expect(hairCaps(bald)).toHaveLength(0);
    expect(browColour(bald)).toBe(darken(d.skin, 0.3));
    expect(browColour(new WayfarerRig(look({ hair: HairStyle.shaved })))).toBe(darken(d.skin, 0.3));
    // The default look has hair, and its brows must differ from the darkened skin; otherwise the
    // two checks above could pass for any head.
    expect(browColour(new WayfarerRig(d))).not.toBe(darken(d.skin, 0.3));
  });

  it('lifts the bright mouth most, freckles only the freckled face, and gives a beard its moustache', () => {
    expect(withMesh(new WayfarerRig(look({ face: FaceStyle.bright })).head, _mouth(0.012))).toHaveLength(1);
    expect(withMesh(new WayfarerRig(look({ face: FaceStyle.keen })).head, _mouth(0.005))).toHaveLength(1);
    const freckles = (face: FaceStyle) => nodes(new WayfarerRig(look({ face })).head).filter((n) => n.position.z === 0.138).length;
    // One count for each face in the order of the values; the last is the freckled one, with six.
    expect(FaceStyle.values.map(freckles)).toEqual([0, 0, 0, 6]);
    const beard = new WayfarerRig(look({ facialHair: 'beard' }));
    expect(nodes(beard.head).filter((n) => n.position.y === 0.118)).toHaveLength(1);
  });
});

describe('WayfarerRig gear', () => {
  it('hangs the compass lower under a scarf, and shortens the satchel strap on wider builds', () => {
    const compassY = (accessories: Accessory[]) =>
      withMesh(new WayfarerRig(look({ accessories })).torso, Mesh.disc({ segments: 10 }))[0].position.y;
    expect(compassY([Accessory.compass])).toBe(0.38);
    expect(compassY([Accessory.compass, Accessory.scarf])).toBe(0.3);
    // The strap is the box at y = 0.3. Its length is 0.6 divided by the build factor: about 0.51
    // for sturdy and 0.68 for slight.
    const strap = (build: Build) =>
      nodes(new WayfarerRig(look({ build, accessories: [Accessory.satchel] })).torso).find((n) => n.position.y === 0.3 && n.mesh === Mesh.box())!.scale.y;
    expect(strap(Build.sturdy)).toBeCloseTo(0.6 / 1.17);
    expect(strap(Build.slight)).toBeCloseTo(0.6 / 0.88);
  });

  it('always makes the held node, empty for no item, apart from the open book of the write pose', () => {
    const empty = new WayfarerRig(d);
    // The held node is read as the last child of the right forearm, so nothing may be hung there
    // after it.
    const held = empty.rightForearm.children.at(-1)!;
    expect([held.position.y, held.children.length]).toEqual([-0.32, 0]);
    // Holds a book and writes in one, so both exist at the same time: one under the right forearm,
    // the other under the left.
    const reader = new WayfarerRig(look({ held: 'book' }), { action: 'write' });
    reader.pose(1);
    expect(reader.rightForearm.children.at(-1)!.children).toHaveLength(1);
    expect(reader.book!.parent).toBe(reader.leftForearm);
  });
});

describe('WayfarerRig poses and moods', () => {
  it.each(wayfarerPoses.map((p) => [p]))('poses %s still alike at every time', (action: WayfarerPose) => {
    const rig = new WayfarerRig(d, { action });
    rig.pose(0, { still: true });
    const first = joints(rig);
    // Any pose term that used the time instead of the frozen one would differ between 0 and 7.3.
    rig.pose(7.3, { still: true });
    expect(joints(rig)).toEqual(first);
  });

  it('holds the still walk, wave and celebrate as their time-0 shapes', () => {
    const walk = new WayfarerRig(d, { action: 'walk' });
    walk.pose(3, { still: true });
    // The right leg's angle is -0.45 times 0, which is negative zero, and toEqual tells that apart
    // from 0.
    expect([walk.leftLeg.rotation.x, walk.rightLeg.rotation.x, walk.body.position.y]).toEqual([0, -0, 0.02]);
    const wave = new WayfarerRig(d, { action: 'wave' });
    wave.pose(3, { still: true });
    expect(wave.rightForearm.rotation.z).toBeCloseTo(-0.35);
    const cheer = new WayfarerRig(d, { action: 'celebrate' });
    cheer.pose(3, { still: true });
    expect(cheer.rightArm.rotation.z).toBeCloseTo(-2.6);
  });

  it('waves when asked without changing the action', () => {
    const rig = new WayfarerRig(d, { action: 'point' });
    rig.pose(0.4, { waving: true });
    expect(rig.rightArm.rotation.z).toBeCloseTo(-2.45);
    expect(rig.action).toBe('point');
  });

  it('hops an excited figure only when idle, and raises its head except in the celebration', () => {
    const rig = new WayfarerRig(d);
    rig.mood = 'excited';
    // At π/10 the hop's sin(5t) is sin(π/2) = 1, so the body is at the top of its 0.03 hop.
    rig.pose(Math.PI / 10);
    expect(rig.body.position.y).toBeCloseTo(0.03);
    rig.action = 'point';
    rig.pose(Math.PI / 10);
    // No hop while pointing, but the excited lift of the head still applies: 0 - 0.06.
    expect([rig.body.position.y, rig.head.rotation.x]).toEqual([0, -0.06]);
    rig.action = 'celebrate';
    rig.pose(0);
    // Exactly the celebration's own angle; with the lift added it would be -0.18.
    expect(rig.head.rotation.x).toBe(-0.12);
  });

  it('bows a sad or sleepy head, the mood winning over the elder stoop', () => {
    const elder = new WayfarerRig(look({ elder: true }));
    elder.pose(0);
    expect([elder.torso.rotation.x, elder.head.rotation.x]).toEqual([0.05, -0.04]);
    elder.mood = 'sleepy';
    elder.action = 'look';
    elder.pose(0);
    // The sleepy bow of 0.22 replaces the elder's -0.04, and looking around takes 0.08 off it.
    expect(elder.head.rotation.x).toBeCloseTo(0.14);
  });

  it('colours the lantern by mood; a figure without one takes every mood', () => {
    const rig = new WayfarerRig(d);
    // The build ends with a pose at rest, so the flame has its plain size before anyone poses the
    // figure.
    expect([rig.flame!.scale.x, rig.flame!.scale.y]).toEqual([0.025, 0.0385]);
    rig.mood = 'sad';
    expect([rig.flame!.color, rig.flame!.glow, rig.glass!.glow]).toEqual([0xffb9a26a, 0.35, 0.25]);
    rig.look = d.copyWith({ trim: 0xffe8735a });
    // The rebuild made a new flame, and the sad colour had to be put on it again.
    expect(rig.flame!.color).toBe(0xffb9a26a);
    const bare = new WayfarerRig(d.copyWith({ accessories: [] }));
    bare.mood = 'angry';
    bare.pose(1);
    expect(bare.mood).toBe('angry');
  });

  it('makes the book once, hides it in other poses and shows the same one again', () => {
    const rig = new WayfarerRig(d);
    expect(rig.book).toBeNull();
    rig.action = 'write';
    rig.pose(1);
    const book = rig.book!;
    expect(book.visible).toBe(true);
    // At scale 1 the bias equals its recorded value, which shows that it was applied within the
    // same pose call that made the book.
    expect(book.children[0].bias).toBe(0.03);
    rig.action = 'idle';
    rig.pose(2);
    expect(book.visible).toBe(false);
    rig.action = 'write';
    rig.pose(3);
    expect([rig.book, book.visible]).toEqual([book, true]);
  });
});
