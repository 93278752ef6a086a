import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import type { Specimen } from '../../mechanics/specimen/specimen_model';
import { buildSpecimen, eachNode } from '../../mechanics/specimen/specimen_paint';
import { breathing, digestive, microscope, moonflower, petalAngles, reflexArc, skeleton } from './grove_models';
import { forelimbOf, forelimbs } from './grove_forelimbs';

/** The model built as the stage builds it, with each part's group. */
function built(specimen: Specimen): { root: Node3; groups: Map<string, Node3>; reported: string[] } {
  const root = new Node3({ position: new Vec3(0, 0.25, 0), scale: new Vec3(specimen.scale, specimen.scale, specimen.scale) });
  const groups = new Map<string, Node3>();
  const reported: string[] = [];
  specimen.build(root, (id, node) => {
    reported.push(id);
    groups.set(id, node);
  });
  return { root, groups, reported };
}

const meshes = (group: Node3) => {
  const found: Node3[] = [];
  eachNode(group, (n) => {
    if (n.mesh !== null) found.push(n);
  });
  return found;
};

const models: [string, Specimen, number][] = [
  ['skeleton', skeleton, 11],
  ['breathing', breathing, 11],
  ['digestive', digestive, 9],
  ['microscope', microscope, 12],
  ['reflex', reflexArc, 7],
  ['flower', moonflower, 10],
  ['forelimbs', forelimbs, 6],
  ['forelimb_bird', forelimbOf('bird'), 6],
];

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('grove models', () => {
  test.each(models)('%s reports each of its parts once, every text in seven languages, at scale 1.2', (id, specimen, count) => {
    const { reported, groups } = built(specimen);
    expect(specimen.id).toBe(id);
    expect(specimen.scale).toBe(1.2);
    expect(specimen.parts).toHaveLength(count);
    expect([...reported].sort()).toEqual(specimen.parts.map((p) => p.id).sort());
    for (const part of specimen.parts) {
      for (const text of [...part.name.texts, ...part.job.texts]) expect(text.trim()).not.toBe('');
      expect(meshes(groups.get(part.id)!).some((n) => !n.hitOnly)).toBe(true);
    }
  });

  test('every build makes fresh nodes, so two stages never share one', () => {
    const a = built(skeleton).groups.get('skull')!;
    const b = built(skeleton).groups.get('skull')!;
    expect(a.children[0]).not.toBe(b.children[0]);
  });

  test('scenery belongs to no part: the digestive outline, the reflex arc’s finger, flame and candle, the nosepiece', () => {
    const loose = (specimen: Specimen) => built(specimen).root.children.filter((n) => n.mesh !== null).length;
    expect([loose(digestive), loose(reflexArc), loose(microscope)]).toEqual([1, 3, 1]);
  });

  test('a part is pointed at from its hit box, or from its first shape when it has none', () => {
    const { groups } = built(breathing);
    const lungsBox = meshes(groups.get('lungs')!).find((n) => n.hitOnly)!.worldPosition;
    expect([lungsBox.x, lungsBox.y]).toEqual([expect.closeTo(-0.62 * 1.2, 6), expect.closeTo(0.25 + 1.0 * 1.2, 6)]);
    const skeletonGroups = built(skeleton).groups;
    for (const id of ['skull', 'pelvis', 'humerus', 'biceps', 'triceps']) expect(meshes(skeletonGroups.get(id)!).some((n) => n.hitOnly)).toBe(false);
  });

  test('a rod runs from one end to the other: the humerus from the shoulder to the elbow', () => {
    const bone = built(skeleton).groups.get('humerus')!.children[0]!;
    const end = (sign: number) => {
      const up = new Vec3(-Math.sin(bone.rotation.z), Math.cos(bone.rotation.z), 0);
      return [bone.position.x + (sign * up.x * bone.scale.y) / 2, bone.position.y + (sign * up.y * bone.scale.y) / 2];
    };
    expect(end(-1).map((c) => c.toFixed(6))).toEqual(['0.400000', '1.800000']);
    expect(end(1).map((c) => c.toFixed(6))).toEqual(['0.720000', '1.240000']);
  });

  test('the petals ring the flower, and the petals’ hit box lies on a drawn petal', () => {
    const centres = petalAngles.map((a) => [0.55 * Math.cos(a), 1.45 + 0.35 * Math.sin(a)] as const);
    expect(centres.filter(([x]) => x < -0.1)).toHaveLength(2);
    expect(new Set(centres.map(([x, y]) => `${x.toFixed(3)},${y.toFixed(3)}`)).size).toBe(5);
    // The box's centre falls inside the petal drawn to the left: its ellipse in the petal's own axes.
    const [left, a] = [centres[1]!, petalAngles[1]!];
    const [dx, dy] = [-0.75 - left[0], 1.55 - left[1]];
    const [u, w] = [dx * Math.cos(a) + dy * Math.sin(a), -dx * Math.sin(a) + dy * Math.cos(a)];
    expect((u / 0.3) ** 2 + (w / 0.16) ** 2).toBeLessThan(1);
  });

  test('the ovary has a box of its own on its drawn shape, clear of the ovules’ box, so where the game points at it a tap selects it', () => {
    const { groups } = built(moonflower);
    const box = (id: string) => meshes(groups.get(id)!).find((n) => n.hitOnly)!;
    const [ovary, ovules] = [box('ovary'), box('ovule')];
    const apart = (axis: 'x' | 'y') => Math.abs(ovary.position[axis] - ovules.position[axis]) >= (ovary.scale[axis] + ovules.scale[axis]) / 2;
    expect(apart('x') || apart('y')).toBe(true);
    expect((ovary.position.x / 0.16) ** 2 + ((ovary.position.y - 1.22) / 0.13) ** 2).toBeLessThan(1);
  });

  test('the bird has three digits; each bone’s box of one forelimb is at least its smallest size; a second call returns the same specimen', () => {
    const bird = forelimbOf('bird');
    expect(forelimbOf('bird')).toBe(bird);
    const { groups } = built(bird);
    const rods = (id: string) => meshes(groups.get(id)!).filter((n) => !n.hitOnly);
    expect([rods('metacarpals').length, rods('phalanges').length, rods('carpals').length]).toEqual([3, 3, 3]);
    const box = (id: string) => meshes(groups.get(id)!).find((n) => n.hitOnly)!.scale;
    expect(box('phalanges').x).toBeGreaterThanOrEqual(0.14);
    expect(box('phalanges').y).toBeGreaterThanOrEqual(0.1);
    expect(box('radius').x).toBeCloseTo(0.06, 6);
    expect(forelimbOf('whale').id).toBe('forelimb_whale');
  });

  test('the animals’ names are plates the board draws over each limb, in the language shown', () => {
    expect(forelimbs.plates.map((plate) => [plate.text.now, plate.at[0].toFixed(2)])).toEqual([['Human', '-1.05'], ['Bat', '-0.35'], ['Whale', '0.35'], ['Bird', '1.05']]);
    Lang.current = AppLang.fr;
    const root = new Node3();
    buildSpecimen(forelimbOf('bat'), root, () => {});
    const plate = root.children.at(-1)!;
    expect([plate.position.x, plate.position.y, root.children.length]).toEqual([0, 2.3, 7]);
    expect(forelimbOf('bat').plates[0]!.text.now).toBe('Chauve-souris');
  });

  test('the four limbs side by side share six parts: the whale’s palm bones are metacarpals though their box stands on the bat', () => {
    const { groups } = built(forelimbs);
    const metacarpals = meshes(groups.get('metacarpals')!);
    expect(metacarpals.filter((n) => !n.hitOnly)).toHaveLength(5 + 5 + 5 + 3);
    expect(metacarpals.some((n) => !n.hitOnly && Math.abs(n.position.x - 0.35) < 0.2)).toBe(true);
    expect(metacarpals.find((n) => n.hitOnly)!.position.x).toBeCloseTo(-0.35, 6);
  });
});
