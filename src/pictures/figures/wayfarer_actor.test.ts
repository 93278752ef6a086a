import { describe, expect, it } from 'vitest';
import { Accessory, Build, HeadCovering, Outfit } from '../../avatar/wayfarer_look';
import { WayfarerRig } from '../../avatar/wayfarer_rig';
import { FigureLook, faces, type Face, type FigureAge, type Garment, type Headwear, type Pose } from '../figure_look';
import { Actor, Motion, Prop } from '../picture';
import { PersonFigure } from './person_figure';
import { heldBy, onTable, person, rigAction, rigLook, stoolAt, wayfarerActor } from './wayfarer_actor';

const accent = 0xff8a2b2b;
const front = 0xff3c6e91;

function look({ age = 'adult', garment = 'tunic', headwear = 'none' }: { age?: FigureAge; garment?: Garment; headwear?: Headwear } = {}) {
  return new FigureLook(age, 'tone6', 'tiedBack', 0xff6a4128, headwear, garment, 0xff5b2e5e, accent, front, true);
}

const actor = (pose: Pose, face: Face = 'neutral', figureLook = look()) => new Actor({ look: figureLook, x: 0, pose, face });

describe('wayfarerActor', () => {
  it.each(faces)('a seated person with a %s face is a person figure with that face', (face) => {
    const figure = wayfarerActor(actor('sit', face, look({ age: 'child' })));
    expect(figure).toBeInstanceOf(PersonFigure);
    expect((figure as PersonFigure).face).toBe(face);
    // The figure keeps its own size by age; no rig size is laid over it.
    expect(figure.scale.x).toBe(0.75);
  });

  it.each([
    ['stand', 'thinking', 'idle', 'happy'],
    ['walk', 'smile', 'walk', 'happy'],
    ['reachUp', 'surprised', 'point', 'surprised'],
    ['write', 'worried', 'write', 'sad'],
    ['carry', 'sad', 'look', 'sad'],
    ['armsFolded', 'determined', 'think', 'excited'],
    ['handRaised', 'neutral', 'wave', 'happy'],
    ['pour', 'neutral', 'idle', 'happy'],
  ] as const)('a %s person with a %s face is a rig with action %s and mood %s', (pose, face, action, mood) => {
    const rig = wayfarerActor(actor(pose, face)) as WayfarerRig;
    expect(rig).toBeInstanceOf(WayfarerRig);
    expect([rig.action, rig.mood]).toEqual([action, mood]);
    expect(rigAction(pose)).toBe(action);
  });

  it('reaches up with the right arm raised high, and pulls with both arms forward, from the first frame and in every frame', () => {
    const up = wayfarerActor(actor('reachUp')) as WayfarerRig;
    const pull = wayfarerActor(actor('pull')) as WayfarerRig;
    const pointing = wayfarerActor(actor('point')) as WayfarerRig;
    for (const t of [null, 0, 1.7, 40]) {
      if (t !== null) for (const rig of [up, pull, pointing]) rig.pose(t);
      // The point's arm is held out level; reaching up lifts it well past the level and tips the head back.
      expect(up.rightArm.rotation.x).toBeLessThan(pointing.rightArm.rotation.x - 0.8);
      expect(up.head.rotation.x).toBeLessThan(0);
      expect([pull.rightArm.rotation.x, pull.leftArm.rotation.x]).toEqual([-0.95, -0.95]);
    }
  });

  it.each([
    ['child', 0.75, Build.slight],
    ['teen', 0.9, Build.medium],
    ['adult', 1, Build.medium],
    ['elder', 0.97, Build.medium],
  ] as const)('a standing %s is a rig of size %d and build %s', (age, size, build) => {
    const rig = wayfarerActor(actor('stand', 'neutral', look({ age }))) as WayfarerRig;
    expect(rig.scale.x).toBe(size);
    expect(rig.look.build).toBe(build);
    expect(rig.look.elder).toBe(age === 'elder');
  });

  it.each([
    // headwear, covering, its colour, hat (null: no hat accessory)
    ['coif', HeadCovering.headwrap, 0xfff1ebdd, null],
    ['veil', HeadCovering.hood, accent, null],
    ['cap', HeadCovering.none, accent, 'beret'],
    ['tricorn', HeadCovering.none, accent, 'captain'],
    ['feltHat', HeadCovering.none, accent, 'explorer'],
    ['none', HeadCovering.none, accent, null],
    ['kufi', HeadCovering.kufi, accent, null],
  ] as const)('%s is worn as the %s covering in its colour, with hat %s', (headwear, covering, colour, hat) => {
    const dressed = rigLook(look({ headwear }));
    expect(dressed.covering).toBe(covering);
    expect(dressed.coveringColour).toBe(colour);
    expect([...dressed.accessories]).toEqual(hat ? [Accessory.hat] : []);
    expect(dressed.hat).toBe(hat ?? 'explorer');
  });

  it.each([
    ['smock', Outfit.apron, front],
    ['apronGown', Outfit.robe, accent],
    ['coatBreeches', Outfit.longCoat, accent],
    ['tunic', Outfit.traveller, accent],
  ] as const)('a %s is dressed as %s with its trim from the right colour', (garment, outfit, trim) => {
    const dressed = rigLook(look({ garment }));
    expect(dressed.outfit).toBe(outfit);
    expect(dressed.trim).toBe(trim);
    expect(dressed.main).toBe(0xff5b2e5e);
    expect([dressed.skin, dressed.hair.name, dressed.facialHair, dressed.face.name, dressed.held]).toEqual([0xff9c6c4a, 'ponytail', 'beard', 'calm', 'none']);
  });
});

describe('the chronicle staging kit', () => {
  it('makes a standing, neutral person facing front at depth 0 unless told', () => {
    const l = look();
    expect(person(l, 0.4)).toMatchObject({ look: l, x: 0.4, y: 0, z: 0, pose: 'stand', face: 'neutral', facing: 'front', motion: Motion.still });
    expect(person(l, -1, { pose: 'sit', face: 'smile', facing: 'left', z: -2 })).toMatchObject({ x: -1, z: -2, pose: 'sit', face: 'smile', facing: 'left' });
  });

  it('puts a stool just behind a sitter, drawn under them, or under a sitter further back', () => {
    expect(stoolAt(1.5)).toMatchObject({ name: 'stool', x: 1.5, y: 0, z: -0.12, size: 1, turn: 0, tilt: 0, color: null, layer: 'behind' });
    expect(stoolAt(2.1, -1.72)).toMatchObject({ name: 'stool', x: 2.1, y: 0, z: -1.72, layer: 'behind' });
  });

  it('puts a held thing in front of the holder, on the side they face', () => {
    expect(heldBy('ledger', -1, 'right')).toMatchObject({ name: 'ledger', x: -0.7, y: 0.6, z: 0.45, size: 0.6, layer: 'front', motion: Motion.still });
    expect(heldBy('lantern', 1, 'left', 0.5, 1)).toMatchObject({ x: 0.7, y: 1, size: 0.5, layer: 'front' });
  });

  it('stands props on the table top, offset by the table, and leaves the given list alone', () => {
    expect(onTable([], 2, -1)).toEqual([new Prop({ name: 'table', x: 2, z: -1 })]);
    const given = [
      new Prop({ name: 'bread', x: -0.3, y: 0.02, z: 0.1, size: 0.5, turn: 30, tilt: 5, color: 0xffaa5500, layer: 'front' }),
      new Prop({ name: 'jug', x: 0.25, z: 0 }),
    ];
    const laid = onTable(given, 2, -1);
    expect(laid.map((p) => p.name)).toEqual(['table', 'bread', 'jug']);
    expect(laid[0]).toMatchObject({ x: 2, y: 0, z: -1, layer: 'auto' });
    expect(laid[1].x).toBeCloseTo(1.7, 12);
    expect(laid[1].y).toBeCloseTo(0.92, 12);
    expect(laid[1].z).toBeCloseTo(-0.9, 12);
    expect(laid[1]).toMatchObject({ size: 0.5, turn: 30, tilt: 5, color: 0xffaa5500, layer: 'front', motion: Motion.still });
    expect(laid[2]).toMatchObject({ x: 2.25, y: 0.9, z: -1 });
    expect(given.map((p) => p.name)).toEqual(['bread', 'jug']);
    expect(given[0].y).toBe(0.02);
  });
});
