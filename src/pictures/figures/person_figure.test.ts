import { describe, expect, it } from 'vitest';
import { Mesh } from '../../three_d/mesh';
import type { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { FigureLook, faces, poses, type FigureAge, type Garment, type Hair, type Headwear, type Pose } from '../figure_look';
import { PersonFigure } from './person_figure';

const accent = 0xff8a2b2b;
const front = 0xff3c6e91;
const hairColour = 0xff3b2619;

function look({ age = 'adult', garment = 'tunic', hair = 'short', headwear = 'none', beard = false }: {
  age?: FigureAge;
  garment?: Garment;
  hair?: Hair;
  headwear?: Headwear;
  beard?: boolean;
} = {}): FigureLook {
  return new FigureLook(age, 'tone4', hair, hairColour, headwear, garment, 0xff6b8e4e, accent, front, beard);
}

function nodesOf(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(nodesOf)];
}

/** Every rotation and scale in the figure, in tree order: what `pose` may write. */
function motionOf(figure: Node3): number[] {
  return nodesOf(figure).flatMap((n) => [n.rotation.x, n.rotation.y, n.rotation.z, n.scale.x, n.scale.y, n.scale.z]);
}

const withMesh = (parent: Node3, mesh: Mesh) => parent.children.filter((n) => n.mesh === mesh);

describe('PersonFigure', () => {
  it.each([
    ['adult', 1, 1],
    ['elder', 0.975, 1],
    ['teen', 0.9, 1.06],
    ['child', 0.75, 1.18],
  ] as const)('an %s is scaled %d with its head at %d', (age, scale, head) => {
    const figure = new PersonFigure(look({ age }), 'stand', 'neutral');
    expect([figure.scale.x, figure.scale.y, figure.scale.z]).toEqual([scale, scale, scale]);
    expect(figure.head.scale.x).toBe(head);
    expect(figure.torso.rotation.x).toBe(age === 'elder' ? 0.1 : 0);
  });

  it.each([
    // garment, seated, shins (seated) or legs (standing), leg length, leg colour
    ['gown', true, 0, 0, null],
    ['tunic', true, 2, 0, 0xff4a4038],
    ['coatBreeches', true, 2, 0, 0xff4a4038],
    ['tunic', false, 2, 0.72, 0xff4a4038],
    ['coatBreeches', false, 2, 0.46, 0xffede6d6],
    ['smock', false, 2, 0.52, 0xff4a4038],
    ['cloak', false, 2, 0.52, 0xff4a4038],
    ['robe', false, 0, 0, null],
  ] as const)('a %s (seated %s) has %d legs of length %d', (garment, seated, legs, length, legColour) => {
    const figure = new PersonFigure(look({ garment }), seated ? 'sit' : 'stand', 'neutral');
    const shadow = figure.children.find((n) => n.opacity === 0.22)!;
    expect(shadow.position.z).toBe(seated ? 0.12 : 0);
    expect(figure.torso.position.y).toBe(seated ? 0.54 : 1.02);
    const legMesh = Mesh.cylinder(8);
    if (seated) {
      const shins = withMesh(figure.body, legMesh);
      expect(shins).toHaveLength(legs);
      for (const shin of shins) expect(shin.color).toBe(legColour);
      const shoes = figure.body.children.filter((n) => n.color === 0xff2e2620);
      // Shoes end the shins; under a long garment only the feet show, below the skirt's hem.
      expect(shoes.map((s) => s.position.z)).toEqual(legs ? [0.43, 0.43] : [0.52, 0.52]);
      // A long garment's skirt falls in front of the lap instead.
      expect(withMesh(figure.body, Mesh.cylinder(12, { top: 0.16, bottom: 0.2 }))).toHaveLength(legs ? 0 : 1);
      expect(figure.hips).toEqual([]);
    } else {
      expect(figure.hips).toHaveLength(legs);
      for (const hip of figure.hips) {
        expect(hip.position.y).toBeCloseTo(length + 0.05, 12);
        const [leg] = withMesh(hip, legMesh);
        expect(leg.color).toBe(legColour);
        expect(leg.scale.y).toBeCloseTo(length + 0.02, 12);
      }
      const hipPiece = withMesh(figure.body, Mesh.cylinder(14, { top: 0.19, bottom: 0.27 }));
      if (legs) expect(hipPiece[0].position.y + hipPiece[0].scale.y / 2).toBeCloseTo(garment === 'coatBreeches' ? 1.05 : 1.04, 12);
      else expect(withMesh(figure.body, Mesh.cylinder(16, { top: 0.19, bottom: 0.35 }))).toHaveLength(1);
    }
  });

  it.each(['gown', 'tunic'] as const)('a %s kneels: hips low and leaning over the work, knees on the ground, the soles behind, no standing legs', (garment) => {
    const figure = new PersonFigure(look({ garment }), 'kneel', 'neutral');
    figure.pose(false, 2);
    expect([figure.torso.position.y, figure.torso.rotation.x]).toEqual([0.55, 0.35]);
    expect(figure.hips).toEqual([]);
    const shoes = figure.body.children.filter((n) => n.color === 0xff2e2620);
    expect(shoes.map((n) => [n.position.y, n.position.z])).toEqual([[0.08, -0.52], [0.08, -0.52]]);
    // Every part of the lower body lies below the hips, none above.
    expect(figure.body.children.filter((n) => n !== figure.torso).every((n) => n.position.y <= 0.55 / 2 + 1e-9)).toBe(true);
    const shadow = figure.children.find((n) => n.opacity === 0.22)!;
    expect(shadow.position.z).toBe(-0.16);
  });

  it('walks with a fixed stride that no frame moves', () => {
    const figure = new PersonFigure(look(), 'walk', 'neutral');
    for (const t of [0, 0.7, 3.1, 100]) {
      figure.pose(false, t);
      expect(figure.hips.map((h) => h.rotation.x)).toEqual([-0.28, 0.28]);
    }
  });

  it('draws grey hair as short hair, no hair when shaved or bald, and a smaller cap when cropped', () => {
    const hairNodes = (hair: Hair) => withMesh(new PersonFigure(look({ hair }), 'stand', 'neutral').head, Mesh.dome({ segments: 12, rings: 4 }));
    const short = hairNodes('short');
    expect(short).toHaveLength(1);
    expect(hairNodes('grey').map(motionNumbers)).toEqual(short.map(motionNumbers));
    expect(hairNodes('shaved')).toEqual([]);
    expect(hairNodes('none')).toEqual([]);
    expect(xyz(hairNodes('cropped')[0].scale)).toEqual([0.156, 0.15, 0.165]);
  });

  it.each([
    ['coif', 0xfff1ebdd],
    ['veil', accent],
  ] as const)('a %s is drawn in %s', (headwear, colour) => {
    const head = new PersonFigure(look({ headwear }), 'stand', 'neutral').head;
    const cloth = head.children.filter((n) => n.color === colour);
    expect(cloth).toHaveLength(2);
  });

  it.each(faces)('a %s face keeps both eyes and both brows', (face) => {
    const head = new PersonFigure(look(), 'stand', face).head;
    const eyes = head.children.filter((n) => n.color === 0xff2a1f1a);
    expect(eyes.map((e) => e.position.x)).toEqual([-0.052, 0.052]);
    expect(eyes[0].scale.y).toBe(face === 'surprised' ? 0.026 : 0.021);
    const brows = head.children.filter((n) => n.mesh === Mesh.box() && n.position.z === 0.133);
    expect(brows).toHaveLength(2);
    expect(brows[1].position.y - brows[0].position.y).toBeCloseTo(face === 'thinking' ? 0.014 : 0, 12);
  });

  it('breathes and sways its head only while animated', () => {
    const figure = new PersonFigure(look(), 'stand', 'neutral');
    figure.pose(false, 2);
    expect(figure.torso.scale.y).toBeCloseTo(1 + 0.008 * Math.sin(3.8), 12);
    expect(figure.head.rotation.y).toBeCloseTo(0.05 * Math.sin(0.9), 12);
    figure.pose(true, 2);
    expect(figure.torso.scale.y).toBe(1);
    expect(figure.head.rotation.y).toBe(0);
  });

  it.each([
    // pose, waving, time, right shoulder (pitch, roll), left shoulder (pitch, roll)
    ['stand', true, 0.5, [-0.4, -(2.5 + 0.18 * Math.sin(2))], [0, 0.1]],
    ['point', true, 0.5, [-0.4, -(2.5 + 0.18 * Math.sin(2))], [0, 0.1]],
    ['carry', true, 0.5, [-0.4, -(2.5 + 0.18 * Math.sin(2))], [-0.45, 0.12]],
    ['handRaised', false, 0.5, [-0.3, -(2.6 + 0.18 * Math.sin(2))], [0, 0.1]],
    ['armsFolded', false, 0.5, [-0.25, 0.2], [-0.32, -0.2]],
    ['pull', false, 1, [-1.0 - 0.35 * ((Math.sin(1.4) + 1) / 2), -0.12], [-1.0 - 0.35 * ((Math.sin(1.4) + 1) / 2), 0.12]],
  ] as const)('a %s figure, waving %s, at t %d holds its arms so', (pose, waving, t, [rp, rr], [lp, lr]) => {
    const figure = new PersonFigure(look(), pose, 'neutral');
    figure.pose(false, t, { waving });
    expect(figure.right.shoulder.rotation.x).toBeCloseTo(rp, 12);
    expect(figure.right.shoulder.rotation.z).toBeCloseTo(rr, 12);
    expect(figure.left.shoulder.rotation.x).toBeCloseTo(lp, 12);
    expect(figure.left.shoulder.rotation.z).toBeCloseTo(lr, 12);
  });

  it('waves with the right arm at (−0.4, 2.5, −0.5) when still, the left arm at rest', () => {
    const figure = new PersonFigure(look(), 'stand', 'neutral');
    figure.pose(true, 5, { waving: true });
    expect(xyz(figure.right.shoulder.rotation)).toEqual([-0.4, 0, -2.5]);
    expect(xyz(figure.right.elbow.rotation)).toEqual([-0.5, 0, 0]);
    expect(xyz(figure.left.shoulder.rotation)).toEqual([0, 0, 0.1]);
    expect(xyz(figure.left.elbow.rotation)).toEqual([-0.12, 0, 0]);
  });

  it.each(poses.flatMap((pose) => (['adult', 'elder'] as const).map((age) => [pose, age] as const)))(
    'a %s %s figure comes back to its built rest after animated frames',
    (pose: Pose, age: FigureAge) => {
      const figure = new PersonFigure(look({ age }), pose, 'neutral');
      const rest = motionOf(figure);
      for (const t of [0.3, 1.1, 2.9]) figure.pose(false, t, { waving: t > 1 });
      figure.pose(true, 2.9);
      expect(motionOf(figure)).toEqual(rest);
      // Kneeling leans further over the work than an elder stands.
      if (age === 'elder') expect(figure.torso.rotation.x).toBe(pose === 'kneel' ? 0.35 : 0.1);
    },
  );

  it('an animated pull leans the torso back in place of an elder’s lean, and a writer’s elbow moves', () => {
    const puller = new PersonFigure(look({ age: 'elder' }), 'pull', 'neutral');
    puller.pose(false, 1);
    expect(puller.torso.rotation.x).toBeCloseTo(-0.06 * ((Math.sin(1.4) + 1) / 2), 12);
    const writer = new PersonFigure(look(), 'write', 'neutral');
    writer.pose(false, 0.3);
    expect(writer.right.elbow.rotation.y).toBeCloseTo(0.08 * Math.sin(1.5), 12);
  });
});

const xyz = (v: Vec3) => [v.x, v.y, v.z];

function motionNumbers(n: Node3): number[] {
  return [...xyz(n.position), ...xyz(n.rotation), ...xyz(n.scale)];
}
