import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WayfarerRig } from '../../avatar/wayfarer_rig';
import { Mesh } from '../../three_d/mesh';
import { Models } from '../../three_d/models';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { FigureLook, type Facing, type Pose } from '../figure_look';
import { PersonFigure } from '../figures/person_figure';
import { Actor, Picture, Prop, type Backdrop, type Layer, type Sky } from '../picture';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { BuiltPicture, buildPicture } from './story_picture';

const look = new FigureLook('adult', 'tone3', 'short', 0xff3b2619, 'none', 'tunic', 0xff4e6b3a, 0xffc08a2e, 0xfff4ecdc);

const actorAt = (x: number, z: number, { pose = 'stand', facing = 'front' }: { pose?: Pose; facing?: Facing } = {}) =>
  new Actor({ look, x, z, pose, facing });

const picture = (fields: Partial<ConstructorParameters<typeof Picture>[0]> = {}) => new Picture({ backdrop: 'meadow', sky: 'day', ...fields });

/** The node a picture made for its only prop: the last child of the root when there are no people. */
function propNode(prop: Prop, backdrop: Backdrop = 'meadow', sky: Sky = 'day') {
  const root = buildPicture(picture({ backdrop, sky, props: [prop] })).scene.root;
  return root.children.at(-1)!;
}

describe('buildPicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the first three near people, then the first two far ones; z −6 counts as far', () => {
    const near = [1, 2, 3, 4, 5].map((x) => actorAt(x, x === 3 ? -5.99 : 0));
    const far = [6, 7, 8].map((x) => actorAt(x, x === 6 ? -6 : -9));
    // Far people listed first still come after the near ones.
    const built = buildPicture(picture({ actors: [far[0], near[0], far[1], near[1], near[2], far[2], near[3], near[4]] }));
    expect(built.actors).toEqual([near[0], near[1], near[2], far[0], far[1]]);
    expect(built.figures).toHaveLength(5);
    built.figures.forEach((figure, i) => {
      const holder = figure.parent!;
      expect(holder.parent).toBe(built.scene.root);
      expect([holder.position.x, holder.position.z]).toEqual([built.actors[i].x, built.actors[i].z]);
    });
  });

  it.each([
    [1, 20.6],
    [2, 10.3],
    [0.5, 41.2],
  ])('zoom %d gives a vertical field of view of %d°', (zoom, fov) => {
    expect(buildPicture(picture({ zoom })).scene.camera.fov).toBeCloseTo(fov, 12);
  });

  it.each([0, -2, NaN, Infinity])('takes a zoom of %d as 1 and logs it', (zoom) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(buildPicture(picture({ zoom })).scene.camera.fov).toBe(20.6);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('zoom'));
    log.mockRestore();
  });

  it('aims a fixed camera along the pan under a sky of the zenith colour', () => {
    const { camera, skyTop, skyBottom } = buildPicture(picture({ sky: 'sunset', pan: -1.5 })).scene;
    expect([camera.position.x, camera.position.y, camera.position.z]).toEqual([-1.5, 1.5, 9]);
    expect([camera.target.x, camera.target.y, camera.target.z]).toEqual([-1.5, 1.4, 0]);
    expect(camera.aspect).toBe(2.4);
    expect([skyTop, skyBottom]).toEqual([0xff7b6fd0, 0xff7b6fd0]);
  });

  it.each([
    ['printShop', 'sunset', 0xffffe8d4],
    ['meadow', 'sunset', 0xffffd8bc],
    ['bedroom', 'night', 0xffb4bce6],
    ['harbour', 'night', 0xff7f8fd0],
    ['chapel', 'day', 0xffffffff],
    ['beach', 'day', 0xffffffff],
  ] as const)('lights %s at %s with %s', (backdrop, sky, light) => {
    // A prop that is neither in the registry nor a model is a cube in the light's colour.
    expect(propNode(new Prop({ name: 'no_such_prop', x: 0, z: 0 }), backdrop, sky).color).toBe(light);
  });

  it('draws a model by its name, and an unknown name as a cube of its size', async () => {
    const text = readFileSync(join(import.meta.dirname, '../../../public/assets/models/models.json'), 'utf8');
    vi.stubGlobal('fetch', vi.fn(async () => new Response(text)));
    await Models.load();
    const grapes = propNode(new Prop({ name: 'grapes', x: 1, z: 2, size: 0.4 }));
    expect(grapes.mesh).toBe(Models.mesh('grapes'));
    expect(grapes.mesh).not.toBe(Mesh.box());
    const cube = propNode(new Prop({ name: 'no_such_prop', x: 1, y: 0.5, z: 2, size: 0.7 }));
    expect(cube.mesh).toBe(Mesh.box());
    expect([cube.scale.x, cube.scale.y, cube.scale.z]).toEqual([0.7, 0.7, 0.7]);
    expect([cube.position.x, cube.position.y, cube.position.z]).toEqual([1, 0.5, 2]);
  });

  it.each([
    ['auto', 0],
    ['behind', -4],
    ['front', 4],
  ] as const)('a prop in the %s layer has its builder’s bias moved by %d', (layer: Layer, offset) => {
    const own = builtProps().get('stool')!(new Shapes()).bias;
    expect(propNode(new Prop({ name: 'stool', x: 0, z: 0, layer })).bias).toBe(own + offset);
  });

  it('replaces a registered prop root’s placement: size, position, turn and tilt in degrees', () => {
    const node = propNode(new Prop({ name: 'stool', x: -2, y: 0.3, z: -1, size: 1.5, turn: 90, tilt: -30 }));
    expect(node.children.length).toBeGreaterThan(0);
    expect([node.scale.x, node.scale.y, node.scale.z]).toEqual([1.5, 1.5, 1.5]);
    expect([node.position.x, node.position.y, node.position.z]).toEqual([-2, 0.3, -1]);
    expect(node.rotation.x).toBe(0);
    expect(node.rotation.y).toBeCloseTo(Math.PI / 2, 12);
    expect(node.rotation.z).toBeCloseTo(-Math.PI / 6, 12);
  });

  it('puts the backdrop first, then the props in order, then the people', () => {
    const props = [new Prop({ name: 'stool', x: 0, z: 0 }), new Prop({ name: 'table', x: 1, z: 0 })];
    const bare = buildPicture(picture()).scene.root.children.length;
    const built = buildPicture(picture({ props, actors: [actorAt(0, 0)] }));
    const children = built.scene.root.children;
    expect(children).toHaveLength(bare + 3);
    expect(children.at(-1)).toBe(built.figures[0].parent);
    expect(children.slice(bare, bare + 2).map((n) => n.position.x)).toEqual([0, 1]);
  });

  it.each([
    ['front', 0],
    ['left', -0.7],
    ['right', 0.7],
    ['away', Math.PI],
  ] as const)('turns a person facing %s by %d', (facing, yaw) => {
    const [figure] = buildPicture(picture({ actors: [actorAt(0, 0, { facing })] })).figures;
    expect(figure.rotation.y).toBe(yaw);
  });

  it('seats people as person figures and stands the rest as rigs, all posed at rest', () => {
    const built = buildPicture(picture({ actors: [actorAt(0, 0, { pose: 'sit' }), actorAt(1, 0, { pose: 'walk' })] }));
    const [sitter, walker] = built.figures;
    expect(sitter).toBeInstanceOf(PersonFigure);
    expect(walker).toBeInstanceOf(WayfarerRig);
    const rig = walker as WayfarerRig;
    expect(rig.leftLeg.rotation.x).toBe(0);
    expect((sitter as PersonFigure).torso.scale.y).toBe(1);
  });
});

describe('BuiltPicture.update', () => {
  it('runs every animator in order with the time and still flag', () => {
    const calls: string[] = [];
    const built = new BuiltPicture(new Scene3(new Camera3(20, 2)), [], [], [
      (t, still) => calls.push(`a ${t} ${still}`),
      (t, still) => calls.push(`b ${t} ${still}`),
    ]);
    built.update(1.5);
    built.update(2, { still: true });
    expect(calls).toEqual(['a 1.5 false', 'b 1.5 false', 'a 2 true', 'b 2 true']);
  });

  it('is built at rest: animated frames move it, and a still frame puts it all back', () => {
    const actors = [actorAt(-1, 0), actorAt(1, 0, { pose: 'sit' })];
    const built = buildPicture(picture({ sky: 'night', actors }));
    const rest = transformsOf(built.scene.root);
    built.update(7.3);
    expect(transformsOf(built.scene.root)).not.toEqual(rest);
    built.update(7.3, { still: true });
    expect(transformsOf(built.scene.root)).toEqual(rest);
  });

  it('waves only the people who stand', () => {
    const built = buildPicture(picture({ actors: [actorAt(-1, 0), actorAt(0, 0, { pose: 'walk' }), actorAt(1, 0, { pose: 'sit' })] }));
    built.waving = true;
    built.update(0, { still: true });
    const [stander, walker, sitter] = built.figures as [WayfarerRig, WayfarerRig, PersonFigure];
    expect(stander.rightArm.rotation.z).toBeCloseTo(-2.45, 12);
    expect(walker.rightArm.rotation.z).toBeGreaterThan(-1);
    expect(sitter.right.shoulder.rotation.z).toBe(-0.1);
  });
});

function transformsOf(node: Node3): number[] {
  const { position: p, rotation: r, scale: s } = node;
  return [p.x, p.y, p.z, r.x, r.y, r.z, s.x, s.y, s.z, ...node.children.flatMap(transformsOf)];
}
