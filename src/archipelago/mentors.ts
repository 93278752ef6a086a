import { Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, type WayfarerLookFields } from '../avatar/wayfarer_look';
import { WayfarerRig, type WayfarerPose } from '../avatar/wayfarer_rig';
import { L } from '../l10n/seven';
import { tr } from '../l10n/lang';

/** The keeper of one island, a constant record. */
export class Mentor {
  constructor(
    readonly id: string,
    readonly landmarkId: string,
    /** First name first: the first word is the mentor's first name. */
    readonly name: string,
    readonly title: L,
    readonly look: WayfarerLook,
    /** The pose the mentor's figure rests in. */
    readonly pose: WayfarerPose,
  ) {}

  /** The name, a comma and the title in the current language: the full-width comma in Chinese. */
  get nameAndTitle(): string {
    const [name, title] = [this.name, this.title.now];
    return tr(`${name}, ${title}`, { es: `${name}, ${title}`, fr: `${name}, ${title}`, de: `${name}, ${title}`, it: `${name}, ${title}`, pt: `${name}, ${title}`, zh: `${name}，${title}` });
  }

  /** A new figure of the mentor in the mentor's pose. */
  rig({ tag = null }: { tag?: string | null } = {}): WayfarerRig {
    return new WayfarerRig(this.look, { action: this.pose, tag });
  }

  toString(): string {
    return `Mentor(${this.id})`;
  }
}

type _LookRow = Omit<WayfarerLookFields, 'accessories'> & { readonly accessories: readonly Accessory[] };

function _look(row: _LookRow): WayfarerLook {
  return new WayfarerLook(row);
}

// Covering colour 0xFF7A2E3A is the default look's, kept where there is no covering.
const _noCovering = { covering: HeadCovering.none, coveringColour: 0xff7a2e3a } as const;

const _all: readonly Mentor[] = [
  new Mentor(
    'smith',
    'forge',
    'Ama Osei',
    new L('the Smith', 'la Herrera', 'la Forgeronne', 'die Schmiedin', 'la Fabbra', 'a Ferreira', '铁匠'),
    _look({
      skin: 0xff553220, hair: HairStyle.cropped, hairColour: 0xff1c1714, covering: HeadCovering.headwrap, coveringColour: 0xffe8735a,
      outfit: Outfit.apron, main: 0xff6b4630, trim: 0xffc08a2e, accessories: [], build: Build.sturdy, face: FaceStyle.bright,
      facialHair: 'none', hat: 'explorer', held: 'hammer', elder: false,
    }),
    'idle',
  ),
  new Mentor(
    'astronomer',
    'observatory',
    'Tomás Ferreira',
    new L('the Astronomer', 'el Astrónomo', "l’Astronome", 'der Astronom', "l’Astronomo", 'o Astrônomo', '天文学家'),
    _look({
      skin: 0xffe2b48c, hair: HairStyle.short, hairColour: 0xffb8b6b0, ..._noCovering,
      outfit: Outfit.robe, main: 0xff2e3a7a, trim: 0xffe9b44c, accessories: [Accessory.glasses], build: Build.slight, face: FaceStyle.keen,
      facialHair: 'stubble', hat: 'explorer', held: 'spyglass', elder: true,
    }),
    'point',
  ),
  new Mentor(
    'naturalist',
    'grove',
    'Ravi Menon',
    new L('the Naturalist', 'el Naturalista', 'le Naturaliste', 'der Naturforscher', 'il Naturalista', 'o Naturalista', '博物学家'),
    _look({
      skin: 0xffa8714a, hair: HairStyle.ponytail, hairColour: 0xff1c1714, ..._noCovering,
      outfit: Outfit.cloak, main: 0xff4e6b3a, trim: 0xffc08a2e, accessories: [Accessory.satchel, Accessory.hat], build: Build.medium, face: FaceStyle.calm,
      facialHair: 'none', hat: 'explorer', held: 'sprig', elder: false,
    }),
    'idle',
  ),
  new Mentor(
    'alchemist',
    'lab',
    'Leila Haddad',
    new L('the Alchemist', 'la Alquimista', "l’Alchimiste", 'die Alchemistin', "l’Alchimista", 'a Alquimista', '炼金师'),
    _look({
      skin: 0xffd39e73, hair: HairStyle.short, hairColour: 0xff3b2619, covering: HeadCovering.hijab, coveringColour: 0xff1b7f86,
      outfit: Outfit.longCoat, main: 0xffe9e1cf, trim: 0xff1b7f86, accessories: [Accessory.glasses], build: Build.medium, face: FaceStyle.keen,
      facialHair: 'none', hat: 'explorer', held: 'flask', elder: false,
    }),
    'think',
  ),
  new Mentor(
    'archivist',
    'archive',
    'Edmund Hale',
    new L('the Archivist', 'el Archivero', "l’Archiviste", 'der Archivar', "l’Archivista", 'o Arquivista', '档案管理员'),
    _look({
      skin: 0xfff6dcc8, hair: HairStyle.short, hairColour: 0xffe4e0d8, ..._noCovering,
      outfit: Outfit.robe, main: 0xff7a2e3a, trim: 0xffcdb991, accessories: [Accessory.glasses, Accessory.lantern], build: Build.medium, face: FaceStyle.calm,
      facialHair: 'beard', hat: 'explorer', held: 'scroll', elder: true,
    }),
    'idle',
  ),
  new Mentor(
    'speaker',
    'council',
    'Gurdev Sandhu',
    new L(
      'the Speaker of the Council',
      'el Portavoz del Consejo',
      'le Président du Conseil',
      'der Sprecher des Rates',
      'il Portavoce del Consiglio',
      'o Porta-voz do Conselho',
      '议会议长',
    ),
    _look({
      skin: 0xffa8714a, hair: HairStyle.short, hairColour: 0xff9c9a96, covering: HeadCovering.turban, coveringColour: 0xff1e2550,
      outfit: Outfit.longCoat, main: 0xff5b2e5e, trim: 0xffe9b44c, accessories: [Accessory.compass], build: Build.sturdy, face: FaceStyle.calm,
      facialHair: 'beard', hat: 'explorer', held: 'none', elder: true,
    }),
    'point',
  ),
  new Mentor(
    'scribe',
    'vevaduzadoz',
    'Zuri Okafor',
    new L('the Scribe', 'la Escriba', 'la Scribe', 'die Schreiberin', 'la Scriba', 'a Escriba', '抄写员'),
    _look({
      skin: 0xff6f4429, hair: HairStyle.braids, hairColour: 0xff1c1714, ..._noCovering,
      outfit: Outfit.robe, main: 0xffc08a2e, trim: 0xff0e4a57, accessories: [Accessory.satchel], build: Build.medium, face: FaceStyle.bright,
      facialHair: 'none', hat: 'explorer', held: 'quill', elder: false,
    }),
    'write',
  ),
  new Mentor(
    'harbourmaster',
    'harbour',
    'Marco Santos',
    new L('the Harbourmaster', 'el Capitán del Puerto', 'le Capitaine du port', 'der Hafenmeister', 'il Capitano del porto', 'o Capitão do Porto', '港务长'),
    _look({
      skin: 0xff8d5a38, hair: HairStyle.curls, hairColour: 0xff1c1714, ..._noCovering,
      outfit: Outfit.longCoat, main: 0xff1e2550, trim: 0xffe8735a, accessories: [Accessory.scarf, Accessory.hat], build: Build.sturdy, face: FaceStyle.bright,
      facialHair: 'stubble', hat: 'captain', held: 'none', elder: false,
    }),
    'wave',
  ),
  new Mentor(
    'conductor',
    'concert_hall',
    'Clara Lindqvist',
    new L('the Conductor', 'la Directora de orquesta', "la Cheffe d’orchestre", 'die Dirigentin', "la Direttrice d’orchestra", 'a Maestrina', '指挥家'),
    _look({
      skin: 0xffefc9a8, hair: HairStyle.long, hairColour: 0xff1c1714, ..._noCovering,
      outfit: Outfit.longCoat, main: 0xff2b2d33, trim: 0xffe9b44c, accessories: [Accessory.scarf], build: Build.slight, face: FaceStyle.calm,
      facialHair: 'none', hat: 'explorer', held: 'baton', elder: false,
    }),
    'point',
  ),
  new Mentor(
    'painter',
    'atelier',
    'Sofia Marini',
    new L('the Painter', 'la Pintora', 'la Peintre', 'die Malerin', 'la Pittrice', 'a Pintora', '画家'),
    _look({
      skin: 0xffc18a5e, hair: HairStyle.wavy, hairColour: 0xff3b2619, ..._noCovering,
      outfit: Outfit.apron, main: 0xff7e9a7a, trim: 0xffe8735a, accessories: [Accessory.hat], build: Build.medium, face: FaceStyle.freckled,
      facialHair: 'none', hat: 'beret', held: 'brush', elder: false,
    }),
    'think',
  ),
  new Mentor(
    'keeper',
    'inner_compass',
    'Ingrid Halvorsen',
    new L('the Keeper of the Light', 'la Guardiana del Faro', 'la Gardienne du phare', 'die Hüterin des Lichts', 'la Custode del Faro', 'a Guardiã do Farol', '守灯人'),
    _look({
      skin: 0xffefc9a8, hair: HairStyle.bun, hairColour: 0xffe4e0d8, ..._noCovering,
      outfit: Outfit.cloak, main: 0xff5b6e8c, trim: 0xffe8735a, accessories: [Accessory.scarf, Accessory.lantern], build: Build.medium, face: FaceStyle.bright,
      facialHair: 'none', hat: 'explorer', held: 'none', elder: true,
    }),
    'idle',
  ),
];

const _keeper = _all.find((m) => m.id === 'keeper')!;

/** The eleven mentors, one per island. */
export const Mentors = {
  /** In the order of the islands. */
  all: _all,

  /** The mentor of that island; the keeper for an island without one. */
  forLandmark(id: string): Mentor {
    return _all.find((m) => m.landmarkId === id) ?? _keeper;
  },
};
