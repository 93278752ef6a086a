import type { Argb } from '../../core/colour';
import { Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, type HatStyle } from '../../avatar/wayfarer_look';
import { WayfarerRig, type Mood, type PoseOptions, type WayfarerPose } from '../../avatar/wayfarer_rig';
import type { Node3 } from '../../three_d/node3';
import type { Face, Facing, FigureAge, FigureLook, Garment, Hair, Headwear, Pose } from '../figure_look';
import { Actor, Motion, Prop } from '../picture';
import { PersonFigure, skinColours } from './person_figure';

const _mood: Record<Face, Mood> = {
  neutral: 'happy',
  smile: 'happy',
  thinking: 'happy',
  surprised: 'surprised',
  sad: 'sad',
  worried: 'sad',
  determined: 'excited',
};

const _action: Record<Pose, WayfarerPose> = {
  stand: 'idle',
  sit: 'idle',
  pull: 'idle',
  pour: 'idle',
  walk: 'walk',
  point: 'point',
  reach: 'point',
  reachUp: 'point',
  write: 'write',
  read: 'look',
  hold: 'look',
  carry: 'look',
  armsFolded: 'think',
  handRaised: 'wave',
  kneel: 'idle',
};

/** The rig's size by age; an elder rig is a little smaller than an elder person figure. */
const _rigSize: Record<FigureAge, number> = { child: 0.75, teen: 0.9, adult: 1.0, elder: 0.97 };

const _hair: Record<Hair, HairStyle> = {
  none: HairStyle.bald,
  shaved: HairStyle.shaved,
  cropped: HairStyle.cropped,
  long: HairStyle.long,
  tiedBack: HairStyle.ponytail,
  braids: HairStyle.braids,
  bun: HairStyle.bun,
  curly: HairStyle.curls,
  short: HairStyle.short,
  grey: HairStyle.short,
};

/** Each headwear as the rig draws it: its covering, and a hat style when it is a hat. */
const _headwear: Record<Headwear, readonly [HeadCovering, HatStyle | null]> = {
  none: [HeadCovering.none, null],
  coif: [HeadCovering.headwrap, null],
  cap: [HeadCovering.none, 'beret'],
  feltHat: [HeadCovering.none, 'explorer'],
  hood: [HeadCovering.hood, null],
  veil: [HeadCovering.hood, null],
  headwrap: [HeadCovering.headwrap, null],
  tricorn: [HeadCovering.none, 'captain'],
  turban: [HeadCovering.turban, null],
  kufi: [HeadCovering.kufi, null],
};

const _outfit: Record<Garment, Outfit> = {
  gown: Outfit.robe,
  apronGown: Outfit.robe,
  robe: Outfit.robe,
  smock: Outfit.apron,
  longCoat: Outfit.longCoat,
  furGown: Outfit.longCoat,
  coatBreeches: Outfit.longCoat,
  tunic: Outfit.traveller,
  cloak: Outfit.cloak,
};

/** A coif is always plain linen, whatever the accent colour. */
const _linen: Argb = 0xfff1ebdd;

/** The avatar look that dresses a story person. */
export function rigLook(look: FigureLook): WayfarerLook {
  const [covering, hat] = _headwear[look.headwear];
  return new WayfarerLook({
    skin: skinColours.get(look.skin)!,
    hair: _hair[look.hair],
    hairColour: look.hairColour,
    covering,
    coveringColour: look.headwear === 'coif' ? _linen : look.accentColour,
    outfit: _outfit[look.garment],
    main: look.garmentColour,
    trim: look.garment === 'smock' ? look.frontColour : look.accentColour,
    accessories: hat ? [Accessory.hat] : [],
    hat: hat ?? 'explorer',
    build: look.age === 'child' ? Build.slight : Build.medium,
    // The person's expression comes through the rig's mood instead.
    face: FaceStyle.calm,
    facialHair: look.beard ? 'beard' : 'none',
    held: 'none',
    elder: look.age === 'elder',
  });
}

/** The rig's action for a story pose. */
export function rigAction(pose: Pose): WayfarerPose {
  return _action[pose];
}

/** What a story pose sets over the rig's own action, for the poses the rig has no action of its own for. */
type _OverPose = (rig: WayfarerRig) => void;

const _overPoses: Partial<Record<Pose, _OverPose>> = {
  // Pointing at the sky: the rig's point with the arm raised high and the head tipped after it.
  reachUp: (rig) => {
    rig.rightArm.rotation.x = -2.55;
    rig.head.rotation.x = -0.3;
  },
  // Hauling on a rope: both arms forward and low, the forearms bent a little.
  pull: (rig) => {
    rig.rightArm.rotation.set(-0.95, 0, -0.12);
    rig.leftArm.rotation.set(-0.95, 0, 0.12);
    rig.rightForearm.rotation.set(-0.35, 0, 0);
    rig.leftForearm.rotation.set(-0.35, 0, 0);
  },
};

/** A rig that lays a story pose over its action every frame, unless it waves. */
class StoryRig extends WayfarerRig {
  // Unset while the rig poses itself at rest during its own build.
  private _over: _OverPose | undefined;

  constructor(look: WayfarerLook, action: WayfarerPose, over: _OverPose) {
    super(look, { action });
    this._over = over;
    this.pose(0, { still: true });
  }

  override pose(t: number, options: PoseOptions = {}): void {
    super.pose(t, options);
    if (!options.waving) this._over?.(this);
  }
}

/**
 * The figure that stands for one person of a picture, not yet placed or turned: seated and kneeling
 * people are person figures (the rig can do neither), everyone else the avatar rig dressed from the look.
 */
export function wayfarerActor(actor: Actor): Node3 {
  if (actor.pose === 'sit' || actor.pose === 'kneel') return new PersonFigure(actor.look, 'sit', actor.face);
  const over = _overPoses[actor.pose];
  const look = rigLook(actor.look);
  const action = rigAction(actor.pose);
  const rig = over ? new StoryRig(look, action, over) : new WayfarerRig(look, { action });
  rig.mood = _mood[actor.face];
  rig.size = _rigSize[actor.look.age];
  return rig;
}

/** One person of a chronicle picture, standing neutral and facing front on the ground unless told. */
export function person(
  look: FigureLook,
  x: number,
  { face = 'neutral', facing = 'front', pose = 'stand', y = 0, z = 0 }: { face?: Face; facing?: Facing; pose?: Pose; y?: number; z?: number } = {},
): Actor {
  return new Actor({ look, x, y, z, pose, face, facing });
}

/** A stool just behind a person seated at x, drawn under the sitter; `z` sets it back under a sitter further back. */
export function stoolAt(x: number, z = -0.12): Prop {
  return new Prop({ name: 'stool', x, y: 0, z, layer: 'behind', motion: Motion.still });
}

/** The table top's height: props modelled standing on y = 0 are lifted by it onto the table. */
const _tableTop = 0.9;
/** A low workbench's top height. */
const _workbenchTop = 0.55;

/** `base` with a copy of each prop standing on its top at `top`, offset by the prop's own place from the base's. */
function _laidOn(base: Prop, top: number, props: readonly Prop[]): Prop[] {
  return [
    base,
    ...props.map(
      (p) =>
        new Prop({ name: p.name, x: base.x + p.x, y: p.y + top, z: base.z + p.z, size: p.size, turn: p.turn, tilt: p.tilt, color: p.color, layer: p.layer, motion: Motion.still }),
    ),
  ];
}

/** A table at (x, 0, z) with a copy of each prop standing on its top, offset by the prop's own place. */
export function onTable(props: readonly Prop[], x: number, z: number): Prop[] {
  return _laidOn(new Prop({ name: 'table', x, y: 0, z }), _tableTop, props);
}

/** A low workbench of `colour` at (x, 0, z) with a copy of each prop standing on its top, offset by the prop's own place. */
export function onWorkbench(props: readonly Prop[], x: number, z: number, colour: number): Prop[] {
  return _laidOn(new Prop({ name: 'workbench', x, z, size: 0.65, color: colour }), _workbenchTop, props);
}

/** Something a person standing at x holds up in front of them, a little to the side they face. */
export function heldBy(name: string, x: number, facing: 'left' | 'right', size = 0.6, y = 0.6): Prop {
  return new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y, z: 0.45, size, layer: 'front' });
}
