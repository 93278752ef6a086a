import { describe, expect, test } from 'vitest';
import { FigureLook } from './figure_look';
import { Actor, Motion, Picture, Prop, backdrops, indoorBackdrops, layerBias } from './picture';

describe('picture model', () => {
  test('Backdrop has 119 members in index order, 30 of them indoor', () => {
    expect(backdrops).toHaveLength(119);
    expect(new Set(backdrops).size).toBe(119);
    expect(backdrops.indexOf('dunes')).toBe(17);
    expect(backdrops.indexOf('egyptTown')).toBe(25);
    expect(backdrops.indexOf('greenlandFarm')).toBe(47);
    expect(backdrops.indexOf('fieldsVillage')).toBe(62);
    expect(backdrops.indexOf('rainhill')).toBe(88);
    expect(backdrops.indexOf('thamesBridge')).toBe(104);
    expect(backdrops.indexOf('cottage')).toBe(105);
    expect(backdrops.indexOf('shipCabin')).toBe(112);
    expect(indoorBackdrops.size).toBe(30);
    for (const b of indoorBackdrops) expect(backdrops).toContain(b);
  });

  test('values take their defaults and keep their lists', () => {
    const look = new FigureLook('child', 'tone3', 'short', 0xff3a2a1a, 'none', 'tunic', 0xff4f7fe0, 0xffe2574c, 0xffffffff);
    const props = [new Prop({ name: 'kite', x: 1, z: -2 })];
    const picture = new Picture({ backdrop: 'meadow', sky: 'day', actors: [new Actor({ look, x: 0 })], props });
    props.push(new Prop({ name: 'ball', x: 0, z: 0 }));
    expect(picture.props).toHaveLength(1);
    const kite = picture.props[0]!;
    expect([kite.y, kite.size, kite.turn, kite.tilt, kite.color, kite.layer, kite.motion]).toEqual([0, 1, 0, 0, null, 'auto', Motion.still]);
    const actor = picture.actors[0]!;
    expect([actor.pose, actor.face, actor.facing, actor.y, actor.z]).toEqual(['stand', 'neutral', 'front', 0, 0]);
    expect([picture.zoom, picture.pan]).toEqual([1, 0]);
    expect([...layerBias.values()]).toEqual([0, -4, 4]);
    const m = Motion.still;
    expect([m.kind, m.offset, m.speed, m.swayX, m.swayY, m.pulse, m.delay]).toEqual(['none', 0, 1, 0, 0, 1, 0]);
  });
});
