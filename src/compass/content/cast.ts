import type { Argb } from '../../core/colour';
import { jenkinsHash } from '../../core/jenkins_hash';
import { Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, type FacialHair } from '../../avatar/wayfarer_look';

/** A recurring person of the compass's stories and scenes (the chronicles have a cast of their own). */
export class CastMember {
  constructor(
    /** The lower-case key content names the person by. */
    readonly id: string,
    /** Shown under the figure and at the head of the person's side of a story. */
    readonly name: string,
    readonly look: WayfarerLook,
  ) {}
}

/** The head covering's colour where there is none. */
const _bare = 0xff7a2e3a;

function _member(
  id: string, name: string, skin: Argb, hair: HairStyle, hairColour: Argb, covering: readonly [HeadCovering, Argb] | null,
  outfit: Outfit, main: Argb, trim: Argb, accessories: readonly Accessory[], build: Build, face: FaceStyle,
  { elder = false, facialHair = 'none' }: { elder?: boolean; facialHair?: FacialHair } = {},
): CastMember {
  const [headCovering, coveringColour] = covering ?? [HeadCovering.none, _bare];
  return new CastMember(id, name, new WayfarerLook({
    skin, hair, hairColour, covering: headCovering, coveringColour, outfit, main, trim, accessories, build, face,
    facialHair, hat: 'explorer', held: 'none', elder,
  }));
}

const { braids, curls, long, short, afro, bun, cropped, shaved, wavy, ponytail } = HairStyle;
const { traveller, longCoat } = Outfit;
const { satchel, glasses, scarf } = Accessory;
const { slight, medium, sturdy } = Build;
const { bright, keen, calm, freckled } = FaceStyle;

/** In table order; "parent" is the grown-up at home, whose own name is never shown, and "sibling" the younger brother. */
const _members: readonly CastMember[] = Object.freeze([
  _member('maya', 'Maya', 0xffa8714a, braids, 0xff1c1714, null, traveller, 0xff7a2e3a, 0xffe9b44c, [satchel], slight, bright),
  _member('sami', 'Sami', 0xffc18a5e, curls, 0xff3b2619, null, traveller, 0xff1b7f86, 0xffcdb991, [satchel, glasses], medium, keen),
  _member('lily', 'Lily', 0xffefc9a8, long, 0xff1c1714, null, traveller, 0xff5b2e5e, 0xfff4ecdc, [satchel], slight, calm),
  _member('connor', 'Connor', 0xfff6dcc8, short, 0xffb5642e, null, traveller, 0xff2e3a7a, 0xffe8735a, [], sturdy, freckled),
  _member('jayden', 'Jayden', 0xff553220, afro, 0xff1c1714, null, traveller, 0xffc08a2e, 0xff1e2550, [satchel], medium, bright),
  _member('moreno', 'Mrs Moreno', 0xffd39e73, bun, 0xff9c9a96, null, longCoat, 0xff4a5468, 0xffcdb991, [glasses, scarf], medium, calm, { elder: true }),
  _member('kofi', 'Kofi', 0xff8d5a38, cropped, 0xff3b2619, null, traveller, 0xff4e6b3a, 0xffcdb991, [scarf], medium, keen),
  _member('amira', 'Amira', 0xffc18a5e, short, 0xff3b2619, [HeadCovering.hijab, 0xff1b7f86], longCoat, 0xff2b2d33, 0xffe9b44c, [], medium, calm),
  _member('parent', 'Parent', 0xff6f4429, short, 0xff1c1714, null, longCoat, 0xff0e4a57, 0xfff4ecdc, [], sturdy, calm),
  _member('tayo', 'Tayo', 0xff3e2418, shaved, 0xff1c1714, null, traveller, 0xffa34a28, 0xfff4ecdc, [satchel], sturdy, bright),
  _member('yasmin', 'Yasmin', 0xffd39e73, short, 0xff3b2619, [HeadCovering.hijab, 0xff5b2e5e], traveller, 0xff7e9a7a, 0xffe9b44c, [satchel], slight, keen),
  _member('mateo', 'Mateo', 0xffe2b48c, wavy, 0xff1c1714, null, traveller, 0xff2b2d33, 0xff1b7f86, [glasses], medium, calm),
  _member('priya', 'Priya', 0xff6f4429, ponytail, 0xff3b2619, null, traveller, 0xffe8735a, 0xff1e2550, [satchel], medium, bright),
  _member('jack', 'Jack', 0xffefc9a8, short, 0xffd6b26e, null, traveller, 0xff4a5468, 0xffe9b44c, [], sturdy, freckled),
  _member('jas', 'Jas', 0xffa8714a, short, 0xff3b2619, [HeadCovering.patka, 0xff2e3a7a], traveller, 0xff0e4a57, 0xffcdb991, [satchel], medium, keen),
  _member('chloe', 'Chloe', 0xffd39e73, wavy, 0xff6a4128, null, traveller, 0xff4e6b3a, 0xffe8735a, [scarf], sturdy, calm),
  _member('kenji', 'Kenji', 0xffefc9a8, cropped, 0xff1c1714, null, traveller, 0xffc08a2e, 0xff2b2d33, [glasses], slight, keen),
  _member('finn', 'Finn', 0xfff6dcc8, curls, 0xff8a3b22, null, traveller, 0xff1b7f86, 0xfff4ecdc, [], medium, freckled),
  _member('imani', 'Imani', 0xff553220, bun, 0xff1c1714, null, traveller, 0xff5b2e5e, 0xffe9b44c, [satchel], slight, calm),
  _member('mensah', 'Mr Mensah', 0xff3e2418, cropped, 0xff9c9a96, null, longCoat, 0xff2e3a7a, 0xffcdb991, [glasses], medium, calm, { elder: true, facialHair: 'beard' }),
  _member('alex', 'Alex', 0xffc18a5e, short, 0xff1c1714, null, traveller, 0xff7a2e3a, 0xffcdb991, [], slight, bright),
  _member('zara', 'Zara', 0xff8d5a38, long, 0xff3b2619, null, traveller, 0xff4a5468, 0xffe8735a, [scarf], medium, keen),
  _member('sibling', 'Your brother', 0xff6f4429, curls, 0xff1c1714, null, traveller, 0xffe9b44c, 0xff1e2550, [], slight, bright),
]);

/** The compass cast. "you" is not a member: it stands for the child, drawn with the child's own look and no name. */
export const Cast = {
  members: _members,

  byId(id: string): CastMember | null {
    return _members.find((m) => m.id === id) ?? null;
  },

  /** The name to show: `parent` (the child's word) for "parent", else the member's name, or the id itself for one not in the table. */
  nameOf(id: string, { parent = '' }: { parent?: string } = {}): string {
    if (id === 'parent') return parent;
    return Cast.byId(id)?.name ?? id;
  },

  /** The look to draw: the child's own for "you", the member's, or one seeded from the id, the same every time. */
  lookOf(id: string): WayfarerLook {
    if (id === 'you') return WayfarerLook.current;
    return Cast.byId(id)?.look ?? WayfarerLook.seeded(jenkinsHash(id));
  },
};
