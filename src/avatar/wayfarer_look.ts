/*
 * Describes how an avatar figure looks as an immutable value made of enumerated members, 32-bit
 * colours and a set of accessories. A look comes from the default, a seeded draw, stored JSON or a
 * change to another look, and each route ends in the `WayfarerLook` constructor, which normalises
 * colours and copies the accessories. Members exist once each and are compared by identity; their
 * names are the stored form, and the order of the lists feeds the seeded draws, the JSON or the
 * hash. The enumeration classes must be evaluated before `WayfarerLook`, whose static default uses
 * them. Only the static `current` is meant to be reassigned.
 */
import type { Argb } from '../core/colour';
import { definedOnly, type JsonObject } from '../models/json';
import { tr, type Translations } from '../l10n/lang';

/** A member of one of the look's named enumerations: stored by `name`, shown by `localName`. */
abstract class _LookMember<N extends string> {
  /**
   * The literal union `N` keeps the subclasses apart for the type checker, as they add no instance
   * members of their own. The enumeration's name is passed as text, so `toString` does not change
   * if a bundler renames the classes. `Required` makes a member with a missing translation a
   * compile error.
   */
  protected constructor(
    private readonly _enum: string,
    readonly name: N,
    private readonly _english: string,
    private readonly _names: Required<Translations>,
  ) {}

  /**
   * Resolved on each read, not stored: members are created once at load, while the interface
   * language can change afterwards.
   */
  get localName(): string {
    return tr(this._english, this._names);
  }

  /**
   * Gives text such as `HairStyle.short`, unlike the JSON, which holds only `short`.
   */
  toString(): string {
    return `${this._enum}.${this.name}`;
  }
}

/**
 * The `name` of a member is what saved looks contain, so renaming one makes `fromJson` fall back
 * to the default hair for looks saved under the old name. The order here does not affect seeded
 * looks, which use `_seededHair`.
 */
export class HairStyle extends _LookMember<
  'shaved' | 'cropped' | 'short' | 'wavy' | 'curls' | 'afro' | 'long' | 'ponytail' | 'bun' | 'braids' | 'bald'
> {
  static readonly shaved = new HairStyle('shaved', 'Shaved', { es: 'Rapado', fr: 'Rasé', de: 'Rasiert', it: 'Rasato', pt: 'Raspado', zh: '剃光' });
  static readonly cropped = new HairStyle('cropped', 'Cropped', { es: 'Muy corto', fr: 'Très court', de: 'Kurz geschoren', it: 'Cortissimo', pt: 'Bem curto', zh: '平头' });
  static readonly short = new HairStyle('short', 'Short', { es: 'Corto', fr: 'Court', de: 'Kurz', it: 'Corti', pt: 'Curto', zh: '短发' });
  static readonly wavy = new HairStyle('wavy', 'Wavy', { es: 'Ondulado', fr: 'Ondulé', de: 'Wellig', it: 'Mossi', pt: 'Ondulado', zh: '波浪' });
  static readonly curls = new HairStyle('curls', 'Curls', { es: 'Rizos', fr: 'Boucles', de: 'Locken', it: 'Ricci', pt: 'Cachos', zh: '卷发' });
  static readonly afro = new HairStyle('afro', 'Afro', { es: 'Afro', fr: 'Afro', de: 'Afro', it: 'Afro', pt: 'Black power', zh: '爆炸头' });
  static readonly long = new HairStyle('long', 'Long', { es: 'Largo', fr: 'Longs', de: 'Lang', it: 'Lunghi', pt: 'Comprido', zh: '长发' });
  static readonly ponytail = new HairStyle('ponytail', 'Ponytail', { es: 'Coleta', fr: 'Queue-de-cheval', de: 'Pferdeschwanz', it: 'Coda', pt: 'Rabo de cavalo', zh: '马尾' });
  static readonly bun = new HairStyle('bun', 'Bun', { es: 'Moño', fr: 'Chignon', de: 'Dutt', it: 'Chignon', pt: 'Coque', zh: '发髻' });
  static readonly braids = new HairStyle('braids', 'Braids', { es: 'Trenzas', fr: 'Tresses', de: 'Zöpfe', it: 'Trecce', pt: 'Tranças', zh: '辫子' });
  static readonly bald = new HairStyle('bald', 'Bald', { es: 'Calvo', fr: 'Chauve', de: 'Glatze', it: 'Calvo', pt: 'Careca', zh: '光头' });

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so higher up
   * the entries would still be undefined. A new member has to be added here as well, or `pick`
   * cannot find it and `hashCode` sees index -1.
   */
  static readonly values: readonly HairStyle[] = [
    HairStyle.shaved, HairStyle.cropped, HairStyle.short, HairStyle.wavy, HairStyle.curls, HairStyle.afro,
    HairStyle.long, HairStyle.ponytail, HairStyle.bun, HairStyle.braids, HairStyle.bald,
  ];

  /**
   * Private, so no second object for a member can be made outside the class. Comparing with `===`
   * relies on that.
   */
  private constructor(name: HairStyle['name'], english: string, names: Required<Translations>) {
    super('HairStyle', name, english, names);
  }
}

/**
 * `none` is a real member, so a look's covering needs no null check. The covering colour is kept,
 * stored and compared even while the covering is `none`.
 */
export class HeadCovering extends _LookMember<'none' | 'hood' | 'hijab' | 'turban' | 'patka' | 'headwrap' | 'beanie' | 'kufi'> {
  static readonly none = new HeadCovering('none', 'None', { es: 'Nada', fr: 'Aucun', de: 'Keine', it: 'Niente', pt: 'Nada', zh: '无' });
  static readonly hood = new HeadCovering('hood', 'Hood', { es: 'Capucha', fr: 'Capuche', de: 'Kapuze', it: 'Cappuccio', pt: 'Capuz', zh: '兜帽' });
  static readonly hijab = new HeadCovering('hijab', 'Hijab', { es: 'Hiyab', fr: 'Hijab', de: 'Hidschab', it: 'Hijab', pt: 'Hijab', zh: '头巾' });
  static readonly turban = new HeadCovering('turban', 'Turban', { es: 'Turbante', fr: 'Turban', de: 'Turban', it: 'Turbante', pt: 'Turbante', zh: '缠头巾' });
  static readonly patka = new HeadCovering('patka', 'Patka', { es: 'Patka', fr: 'Patka', de: 'Patka', it: 'Patka', pt: 'Patka', zh: '帕特卡' });
  static readonly headwrap = new HeadCovering('headwrap', 'Headwrap', { es: 'Pañuelo', fr: 'Foulard noué', de: 'Kopftuch', it: 'Fascia', pt: 'Turbante de tecido', zh: '包头布' });
  static readonly beanie = new HeadCovering('beanie', 'Beanie', { es: 'Gorro', fr: 'Bonnet', de: 'Mütze', it: 'Berretto', pt: 'Gorro', zh: '毛线帽' });
  static readonly kufi = new HeadCovering('kufi', 'Kufi', { es: 'Kufi', fr: 'Kufi', de: 'Kufi', it: 'Kufi', pt: 'Kufi', zh: '库菲帽' });

  static readonly values: readonly HeadCovering[] = [
    HeadCovering.none, HeadCovering.hood, HeadCovering.hijab, HeadCovering.turban,
    HeadCovering.patka, HeadCovering.headwrap, HeadCovering.beanie, HeadCovering.kufi,
  ];

  private constructor(name: HeadCovering['name'], english: string, names: Required<Translations>) {
    super('HeadCovering', name, english, names);
  }
}

/**
 * The stored name and the shown label can differ, as with `longCoat` and 'Long coat', so labels
 * may be reworded without touching saved looks. Outfits are not drawn by `seeded`.
 */
export class Outfit extends _LookMember<'traveller' | 'cloak' | 'longCoat' | 'robe' | 'apron'> {
  static readonly traveller = new Outfit('traveller', 'Traveller', { es: 'Viajero', fr: 'Voyageur', de: 'Reisekleidung', it: 'Viaggiatore', pt: 'Viajante', zh: '旅行装' });
  static readonly cloak = new Outfit('cloak', 'Cloak', { es: 'Capa', fr: 'Cape', de: 'Umhang', it: 'Mantello', pt: 'Capa', zh: '斗篷' });
  static readonly longCoat = new Outfit('longCoat', 'Long coat', { es: 'Abrigo largo', fr: 'Long manteau', de: 'Langer Mantel', it: 'Cappotto lungo', pt: 'Casaco longo', zh: '长外套' });
  static readonly robe = new Outfit('robe', 'Robe', { es: 'Túnica', fr: 'Robe longue', de: 'Gewand', it: 'Tunica', pt: 'Túnica', zh: '长袍' });
  static readonly apron = new Outfit('apron', 'Work apron', { es: 'Delantal', fr: 'Tablier', de: 'Arbeitsschürze', it: 'Grembiule', pt: 'Avental', zh: '工作围裙' });

  static readonly values: readonly Outfit[] = [Outfit.traveller, Outfit.cloak, Outfit.longCoat, Outfit.robe, Outfit.apron];

  private constructor(name: Outfit['name'], english: string, names: Required<Translations>) {
    super('Outfit', name, english, names);
  }
}

/**
 * `Accessory.hat` records whether a hat is worn; which style it is lives in the look's separate
 * `hat` field, which holds a value even when no hat is worn.
 */
export class Accessory extends _LookMember<'satchel' | 'compass' | 'lantern' | 'scarf' | 'glasses' | 'hat'> {
  static readonly satchel = new Accessory('satchel', 'Satchel', { es: 'Bolsa', fr: 'Sacoche', de: 'Umhängetasche', it: 'Borsa', pt: 'Bolsa', zh: '挎包' });
  static readonly compass = new Accessory('compass', 'Compass', { es: 'Brújula', fr: 'Boussole', de: 'Kompass', it: 'Bussola', pt: 'Bússola', zh: '指南针' });
  static readonly lantern = new Accessory('lantern', 'Lantern', { es: 'Farol', fr: 'Lanterne', de: 'Laterne', it: 'Lanterna', pt: 'Lanterna', zh: '提灯' });
  static readonly scarf = new Accessory('scarf', 'Scarf', { es: 'Bufanda', fr: 'Écharpe', de: 'Schal', it: 'Sciarpa', pt: 'Cachecol', zh: '围巾' });
  static readonly glasses = new Accessory('glasses', 'Glasses', { es: 'Gafas', fr: 'Lunettes', de: 'Brille', it: 'Occhiali', pt: 'Óculos', zh: '眼镜' });
  static readonly hat = new Accessory('hat', 'Hat', { es: 'Sombrero', fr: 'Chapeau', de: 'Hut', it: 'Cappello', pt: 'Chapéu', zh: '帽子' });

  /**
   * This order is the order in which accessories are written to and read from JSON, and the
   * position of each is its bit in `hashCode`. The bit set has room for 32 members.
   */
  static readonly values: readonly Accessory[] = [
    Accessory.satchel, Accessory.compass, Accessory.lantern, Accessory.scarf, Accessory.glasses, Accessory.hat,
  ];

  private constructor(name: Accessory['name'], english: string, names: Required<Translations>) {
    super('Accessory', name, english, names);
  }
}

export class Build extends _LookMember<'slight' | 'medium' | 'sturdy'> {
  static readonly slight = new Build('slight', 'Slight', { es: 'Delgado', fr: 'Mince', de: 'Schmal', it: 'Snello', pt: 'Magro', zh: '纤瘦' });
  static readonly medium = new Build('medium', 'Medium', { es: 'Medio', fr: 'Moyen', de: 'Mittel', it: 'Medio', pt: 'Médio', zh: '适中' });
  static readonly sturdy = new Build('sturdy', 'Sturdy', { es: 'Fuerte', fr: 'Costaud', de: 'Kräftig', it: 'Robusto', pt: 'Forte', zh: '结实' });

  /**
   * `seeded` indexes this list with a draw from 0 to 2, so reordering it changes the build of
   * existing seeds. A fourth member would not be drawn until the divisor there is raised.
   */
  static readonly values: readonly Build[] = [Build.slight, Build.medium, Build.sturdy];

  private constructor(name: Build['name'], english: string, names: Required<Translations>) {
    super('Build', name, english, names);
  }
}

export class FaceStyle extends _LookMember<'calm' | 'bright' | 'keen' | 'freckled'> {
  static readonly calm = new FaceStyle('calm', 'Calm', { es: 'Tranquila', fr: 'Calme', de: 'Ruhig', it: 'Calma', pt: 'Tranquila', zh: '平静' });
  static readonly bright = new FaceStyle('bright', 'Bright', { es: 'Alegre', fr: 'Joyeux', de: 'Fröhlich', it: 'Allegra', pt: 'Alegre', zh: '开朗' });
  static readonly keen = new FaceStyle('keen', 'Keen', { es: 'Atenta', fr: 'Vif', de: 'Wach', it: 'Sveglia', pt: 'Atenta', zh: '机灵' });
  static readonly freckled = new FaceStyle('freckled', 'Freckles', { es: 'Pecas', fr: 'Taches de rousseur', de: 'Sommersprossen', it: 'Lentiggini', pt: 'Sardas', zh: '雀斑' });

  /**
   * Indexed by the last draw in `seeded`, from 0 to 3; reordering changes the faces of existing
   * seeds.
   */
  static readonly values: readonly FaceStyle[] = [FaceStyle.calm, FaceStyle.bright, FaceStyle.keen, FaceStyle.freckled];

  private constructor(name: FaceStyle['name'], english: string, names: Required<Translations>) {
    super('FaceStyle', name, english, names);
  }
}

/**
 * Plain strings serve here instead of member classes, as these have no translated label. The type
 * is derived from the list, so adding an entry extends the type and what `pick` accepts together.
 */
export const facialHairs = ['none', 'stubble', 'moustache', 'beard'] as const;
export type FacialHair = (typeof facialHairs)[number];

/**
 * The first entry is the default, and `toJson` leaves it out.
 */
export const hatStyles = ['explorer', 'beret', 'captain'] as const;
export type HatStyle = (typeof hatStyles)[number];

export const heldItems = ['none', 'hammer', 'scroll', 'quill', 'baton', 'brush', 'flask', 'spyglass', 'book', 'sprig'] as const;
export type HeldItem = (typeof heldItems)[number];

/** The creator's swatches and the seeded looks draw from these, in this order. */
export const skinTones: readonly Argb[] = [
  0xfff6dcc8, 0xffefc9a8, 0xffe2b48c, 0xffd39e73, 0xffc18a5e, 0xffa8714a, 0xff8d5a38, 0xff6f4429, 0xff553220, 0xff3e2418,
];
/**
 * `seeded` draws only from the first six. Colours may be appended without disturbing seeded looks,
 * but inserting or moving one among those six changes them.
 */
export const hairColours: readonly Argb[] = [
  0xff1c1714, 0xff3b2619, 0xff6a4128, 0xff8a3b22, 0xffb5642e, 0xffd6b26e, 0xff9c9a96, 0xffe4e0d8, 0xff2f3e6e,
];
/**
 * `seeded` takes main colours from the first nine and covering colours from the first fifteen, so
 * the last entry is never drawn. Positions up to index 14 therefore matter for existing seeds.
 */
export const clothColours: readonly Argb[] = [
  0xff0e4a57, 0xff1b7f86, 0xff2e3a7a, 0xff1e2550, 0xff5b2e5e, 0xff7a2e3a, 0xffa34a28, 0xffc08a2e,
  0xff4e6b3a, 0xff7e9a7a, 0xffcdb991, 0xff4a5468, 0xff2b2d33, 0xffe8735a, 0xffe9b44c, 0xfff4ecdc,
];

/**
 * Each field is required, as the constructor fills in no defaults; callers wanting them spread
 * `defaultLook` first.
 */
export interface WayfarerLookFields {
  readonly skin: Argb;
  readonly hair: HairStyle;
  readonly hairColour: Argb;
  readonly covering: HeadCovering;
  readonly coveringColour: Argb;
  readonly outfit: Outfit;
  readonly main: Argb;
  readonly trim: Argb;
  /**
   * Any iterable will do, so both an array and the set of an existing look can be passed.
   */
  readonly accessories: Iterable<Accessory>;
  readonly build: Build;
  readonly face: FaceStyle;
  readonly facialHair: FacialHair;
  readonly hat: HatStyle;
  readonly held: HeldItem;
  readonly elder: boolean;
}

/** What `copyWith` may change; facial hair, hat style, held item and elder are always kept. */
export type WayfarerLookChanges = Partial<
  Pick<WayfarerLookFields, 'accessories' | 'build' | 'covering' | 'coveringColour' | 'face' | 'hair' | 'hairColour' | 'main' | 'outfit' | 'skin' | 'trim'>
>;

/**
 * The nine styles a seed may give, with shaved and bald left out. The order is independent of
 * `HairStyle.values` and fixed by the draw: for seed 0 the second value is 5495830, and 5495830 %
 * 9 is 7, giving wavy.
 */
const _seededHair = [
  HairStyle.short, HairStyle.curls, HairStyle.long, HairStyle.ponytail, HairStyle.bun,
  HairStyle.cropped, HairStyle.braids, HairStyle.wavy, HairStyle.afro,
];
const _seededTrim: readonly Argb[] = [0xffe9b44c, 0xffe8735a, 0xffcdb991];

/** The look an avatar figure is drawn from. Immutable; a change is a new look. */
export class WayfarerLook {
  readonly skin: Argb;
  readonly hair: HairStyle;
  readonly hairColour: Argb;
  readonly covering: HeadCovering;
  readonly coveringColour: Argb;
  readonly outfit: Outfit;
  readonly main: Argb;
  readonly trim: Argb;
  /** Insertion order is kept for writing convenience only; equality treats it as a set. */
  readonly accessories: ReadonlySet<Accessory>;
  readonly build: Build;
  readonly face: FaceStyle;
  readonly facialHair: FacialHair;
  readonly hat: HatStyle;
  readonly held: HeldItem;
  readonly elder: boolean;

  /**
   * `>>> 0` turns each colour into an unsigned 32-bit number, so the signed and unsigned forms of
   * one colour compare and store alike: -4093346 becomes 4290873950, which is 0xffc18a5e.
   */
  constructor(fields: WayfarerLookFields) {
    this.skin = fields.skin >>> 0;
    this.hair = fields.hair;
    this.hairColour = fields.hairColour >>> 0;
    this.covering = fields.covering;
    this.coveringColour = fields.coveringColour >>> 0;
    this.outfit = fields.outfit;
    this.main = fields.main >>> 0;
    this.trim = fields.trim >>> 0;
    // A fresh set, so a caller who later changes the collection passed in does not alter this
    // look. Repeats collapse to their first position.
    this.accessories = new Set(fields.accessories);
    this.build = fields.build;
    this.face = fields.face;
    this.facialHair = fields.facialHair;
    this.hat = fields.hat;
    this.held = fields.held;
    this.elder = fields.elder;
  }

  /**
   * `fromJson` fills missing keys from here, while `toJson` omits 'none', 'explorer', 'none' and
   * false by literal comparison. If the default facial hair, hat, held item or elder changes,
   * those comparisons must change with it, or omitted values would read back differently. It must
   * also stay above `current`, which is initialised from it.
   */
  static readonly defaultLook = new WayfarerLook({
    skin: 0xffc18a5e,
    hair: HairStyle.short,
    hairColour: 0xff3b2619,
    covering: HeadCovering.none,
    coveringColour: 0xff7a2e3a,
    outfit: Outfit.cloak,
    main: 0xff0e4a57,
    trim: 0xffe9b44c,
    accessories: [Accessory.lantern],
    build: Build.medium,
    face: FaceStyle.calm,
    facialHair: 'none',
    hat: 'explorer',
    held: 'none',
    elder: false,
  });

  /** The active child's look, which the figures standing for the child wear; replaced by the avatar store. */
  static current: WayfarerLook = WayfarerLook.defaultLook;

  /** A look drawn from the seed by a 31-bit linear congruential generator; a given `main` skips its draw. */
  static seeded(seed: number, { main }: { main?: Argb } = {}): WayfarerLook {
    // Keeps the low 31 bits and drops the sign, so -1 starts from 0x7fffffff and seeds that differ
    // by a multiple of 2^31 give the same look.
    let state = seed & 0x7fffffff;
    // Each call advances the shared `state`, so the order of the calls below is part of the
    // result. Adding, removing or moving one changes the fields drawn after it for existing seeds.
    const draw = (k: number) => {
      // Math.imul keeps the low 32 bits of the product, all the 31-bit mask needs.
      state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
      // The low bits of such a generator repeat quickly, the lowest simply alternating, so eight
      // are dropped before the remainder is taken. From seed 0 the state is 12345, 12345 >> 8 is
      // 48, and 48 % 10 picks skin tone 8.
      return (state >> 8) % k;
    };
    const skin = skinTones[draw(10)];
    const hair = _seededHair[draw(9)];
    const hairColour = hairColours[draw(6)];
    // Of ten outcomes, 0, 1 and 2 give a covering and the other seven give none.
    const coveringDraw = draw(10);
    const covering = coveringDraw === 0 ? HeadCovering.hijab : coveringDraw === 1 ? HeadCovering.turban : coveringDraw === 2 ? HeadCovering.headwrap : HeadCovering.none;
    // Drawn even when there is no covering, so that the later draws do not depend on whether there
    // is one.
    const coveringColour = clothColours[draw(15)];
    // `??` makes the draw only when `main` is absent, so a given colour passes each later field
    // the value before its usual one. With seed 53 the value here leaves 5 by 9 and picks
    // `clothColours[5]`; if `main` is given, the same value goes to the trim, leaves 2 by 3 and
    // picks `_seededTrim[2]`.
    const chosenMain = main ?? clothColours[draw(9)];
    const trim = _seededTrim[draw(3)];
    const build = Build.values[draw(3)];
    const face = FaceStyle.values[draw(4)];
    // Outfit, facial hair, hat style, held item and elder are not drawn and come from the default
    // look, so a seeded look wears the cloak.
    return new WayfarerLook({
      ...WayfarerLook.defaultLook,
      skin, hair, hairColour, covering, coveringColour, main: chosenMain, trim, build, face,
      accessories: [Accessory.lantern],
    });
  }

  /** Reads a stored look; anything missing or unrecognised takes the default look's value. Never fails on an object. */
  static fromJson(json: JsonObject): WayfarerLook {
    const d = WayfarerLook.defaultLook;
    // Text, fractions, NaN and missing keys are not integers and give the fallback. A larger
    // integer keeps its low 32 bits: 0x1fff6dcc8 reads as 0xfff6dcc8.
    const colour = (key: string, fallback: Argb) => {
      const value = json[key];
      return Number.isInteger(value) ? (value as number) >>> 0 : fallback;
    };
    // Filtering `Accessory.values` by the stored list, not the reverse, drops unknown names and
    // repeats and restores declaration order: hat, satchel, wings, hat becomes satchel, hat. An
    // empty list is a valid choice of no accessories; only a value that is not an array brings
    // back the lantern.
    const list = json['accessories'];
    return new WayfarerLook({
      skin: colour('skin', d.skin),
      hair: pick(HairStyle.values, json['hair'], d.hair),
      hairColour: colour('hairColour', d.hairColour),
      covering: pick(HeadCovering.values, json['covering'], d.covering),
      coveringColour: colour('coveringColour', d.coveringColour),
      outfit: pick(Outfit.values, json['outfit'], d.outfit),
      main: colour('main', d.main),
      trim: colour('trim', d.trim),
      accessories: Array.isArray(list) ? Accessory.values.filter((a) => list.includes(a.name)) : [Accessory.lantern],
      build: pick(Build.values, json['build'], d.build),
      face: pick(FaceStyle.values, json['face'], d.face),
      facialHair: pick(facialHairs, json['facialHair'], d.facialHair),
      hat: pick(hatStyles, json['hat'], d.hat),
      held: pick(heldItems, json['held'], d.held),
      elder: json['elder'] === true,
    });
  }

  /**
   * Spreading `this` copies the instance fields, including the four that the type of `changes`
   * leaves out, and the changes are laid over them. Accessories are replaced as a whole, not
   * merged.
   */
  copyWith(changes: WayfarerLookChanges = {}): WayfarerLook {
    return new WayfarerLook({ ...this, ...definedOnly(changes) });
  }

  has(accessory: Accessory): boolean {
    return this.accessories.has(accessory);
  }

  /** The accessory taken off when worn, else put on last. */
  toggle(accessory: Accessory): WayfarerLook {
    // Works on a copy, because this look's own set must not change.
    const next = new Set(this.accessories);
    // `delete` returns false when the accessory was not there, so one call both tests and removes.
    // On the default look the lantern leaves an empty set, while the hat gives lantern, hat.
    if (!next.delete(accessory)) next.add(accessory);
    return this.copyWith({ accessories: next });
  }

  /**
   * Keys are added in a fixed order and accessories follow `Accessory.values`, so equal looks
   * produce identical text however their accessories were put on.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      skin: this.skin,
      hair: this.hair.name,
      hairColour: this.hairColour,
      covering: this.covering.name,
      coveringColour: this.coveringColour,
      outfit: this.outfit.name,
      main: this.main,
      trim: this.trim,
      accessories: Accessory.values.filter((a) => this.has(a)).map((a) => a.name),
      build: this.build.name,
      face: this.face.name,
    };
    // Omitting a key works only because `fromJson` restores the same value from `defaultLook`;
    // these literals must match it.
    if (this.facialHair !== 'none') json['facialHair'] = this.facialHair;
    if (this.hat !== 'explorer') json['hat'] = this.hat;
    if (this.held !== 'none') json['held'] = this.held;
    // `fromJson` accepts only the boolean true, so an absent key reads as false.
    if (this.elder) json['elder'] = true;
    return json;
  }

  /**
   * Members can be compared with `===` because each exists once. The size check is needed beside
   * `every`, which alone would accept a subset: satchel against satchel and hat. A plain object
   * with the same fields is not equal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof WayfarerLook)) return false;
    return (
      this.skin === other.skin && this.hair === other.hair && this.hairColour === other.hairColour &&
      this.covering === other.covering && this.coveringColour === other.coveringColour && this.outfit === other.outfit &&
      this.main === other.main && this.trim === other.trim && this.build === other.build && this.face === other.face &&
      this.facialHair === other.facialHair && this.hat === other.hat && this.held === other.held && this.elder === other.elder &&
      this.accessories.size === other.accessories.size && [...this.accessories].every((a) => other.accessories.has(a))
    );
  }

  /** Agrees with `equals`: the accessories fold in as a bit set, whatever their order. */
  get hashCode(): number {
    let accessories = 0;
    // Each accessory sets the bit of its index, so satchel and hat give 1 | 32 = 33 in either
    // order.
    for (const a of this.accessories) accessories |= 1 << Accessory.values.indexOf(a);
    // These are the same fifteen fields that `equals` compares. A value that `equals` ignores must
    // not be added, or equal looks could hash differently. Members go in as list positions, so
    // reordering a list changes the hashes.
    const parts = [
      this.skin, HairStyle.values.indexOf(this.hair), this.hairColour, HeadCovering.values.indexOf(this.covering),
      this.coveringColour, Outfit.values.indexOf(this.outfit), this.main, this.trim, accessories,
      Build.values.indexOf(this.build), FaceStyle.values.indexOf(this.face), facialHairs.indexOf(this.facialHair),
      hatStyles.indexOf(this.hat), heldItems.indexOf(this.held), this.elder ? 1 : 0,
    ];
    let h = 17;
    // `Math.imul` and `| 0` wrap each step to 32 bits, where plain arithmetic would grow until it
    // lost low digits. For the default look the first step is 17 * 31 + 4290873950 = 4290874477,
    // which wraps to -4092819.
    for (const p of parts) h = (Math.imul(h, 31) + p) | 0;
    return h >>> 0;
  }
}

/** The first member whose name is exactly the stored value; the fallback for anything else. */
function pick<M extends string | { readonly name: string }>(members: readonly M[], stored: unknown, fallback: M): M {
  // A stored number is not taken as a position in the list: 3 gives the fallback, not the fourth
  // member.
  if (typeof stored !== 'string') return fallback;
  // Serves both the member classes and the plain string lists. The match is case-sensitive, so
  // 'Short' finds nothing and yields the fallback.
  return members.find((m) => (typeof m === 'string' ? m : m.name) === stored) ?? fallback;
}
