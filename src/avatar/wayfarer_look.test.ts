/*
 * Pins down the exact results of `WayfarerLook`: the seeded draws, the stored JSON text, tolerant
 * reading, equality and copying. Expected values are literals, so a reordered colour table, a
 * moved draw or a renamed member shows up here as a failure. Most cases start from the default
 * look `d` and change one or two fields, comparing with `equals` where accessory order must not
 * matter and with spread arrays where it must.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import {
  Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, clothColours, hairColours,
} from './wayfarer_look';

const d = WayfarerLook.defaultLook;

describe('WayfarerLook.seeded', () => {
  it('draws the fields in order from the 31-bit generator', () => {
    // Seed 0 makes the first state 12345; 12345 >> 8 is 48 and 48 % 10 is 8, hence the skin at
    // index 8, 0xff553220.
    const look = WayfarerLook.seeded(0);
    expect(look).toMatchObject({
      skin: 0xff553220, hair: HairStyle.wavy, hairColour: 0xff3b2619, covering: HeadCovering.hijab, coveringColour: 0xff1e2550,
      main: 0xff2e3a7a, trim: 0xffe9b44c, build: Build.medium, face: FaceStyle.bright, outfit: Outfit.cloak,
      facialHair: 'none', hat: 'explorer', held: 'none', elder: false,
    });
    expect([...look.accessories]).toEqual([Accessory.lantern]);
  });

  it('skips the main draw when a main colour is given, shifting the later draws', () => {
    expect(WayfarerLook.seeded(53)).toMatchObject({ main: 0xff7a2e3a, trim: 0xffe9b44c, face: FaceStyle.freckled });
    // The value that chose the main colour now chooses the trim: remainder 5 by 9 means remainder
    // 2 by 3, so trim moves from 0xffe9b44c to 0xffcdb991. Skin, hair and covering are drawn
    // earlier and are unaffected.
    expect(WayfarerLook.seeded(53, { main: 0xff8a5a3a })).toMatchObject({
      skin: 0xffe2b48c, hair: HairStyle.long, hairColour: 0xffd6b26e, coveringColour: 0xffe9b44c,
      main: 0xff8a5a3a, trim: 0xffcdb991, face: FaceStyle.calm,
    });
  });

  it('takes the low 31 bits of the seed and is repeatable', () => {
    // -1 has all its low 31 bits set, the same state as 0x7fffffff.
    expect(WayfarerLook.seeded(-1).equals(WayfarerLook.seeded(0x7fffffff))).toBe(true);
    expect(WayfarerLook.seeded(123456).equals(WayfarerLook.seeded(123456))).toBe(true);
  });

  it('never gives a bald or shaved head, old or blue hair, a hood, patka, beanie or kufi, or a cream covering', () => {
    for (let seed = 0; seed < 3000; seed++) {
      // The factor spreads the seeds out; the largest, 2999 * 7919, still fits in 31 bits, so no
      // two seeds in the loop coincide.
      const look = WayfarerLook.seeded(seed * 7919);
      expect([HairStyle.bald, HairStyle.shaved]).not.toContain(look.hair);
      expect(hairColours.indexOf(look.hairColour)).toBeLessThan(6);
      expect([HeadCovering.none, HeadCovering.hijab, HeadCovering.turban, HeadCovering.headwrap]).toContain(look.covering);
      expect(look.coveringColour).not.toBe(clothColours[15]);
    }
  }, 30_000);
});

describe('WayfarerLook JSON', () => {
  it('writes the default look without the keys that hold their defaults', () => {
    // Compares text, not objects, so the key order is fixed too. `facialHair`, `hat`, `held` and
    // `elder` are absent because they hold their defaults.
    expect(JSON.stringify(d.toJson())).toBe(
      '{"skin":4290873950,"hair":"short","hairColour":4282066457,"covering":"none","coveringColour":4286197306,"outfit":"cloak",' +
        '"main":4279126615,"trim":4293506124,"accessories":["lantern"],"build":"medium","face":"calm"}',
    );
  });

  it('writes accessories in declaration order and the optional keys when they differ', () => {
    // The hat is given first on purpose: the JSON must still list the satchel before it.
    const look = new WayfarerLook({ ...d, accessories: [Accessory.hat, Accessory.satchel], facialHair: 'beard', hat: 'beret', held: 'flask', elder: true });
    const json = look.toJson();
    expect(json['accessories']).toEqual(['satchel', 'hat']);
    expect(json).toMatchObject({ facialHair: 'beard', hat: 'beret', held: 'flask', elder: true });
    expect(WayfarerLook.fromJson(JSON.parse(JSON.stringify(json))).equals(look)).toBe(true);
  });

  // Each row gives stored data and the look it must produce. One bad field falls back alone, as in
  // the text colour row, where `main` is still read. An empty accessory list stays empty, while a
  // value that is no list gives the lantern.
  it.each([
    ['an empty object', {}, d],
    ['a capitalised member name', { hair: 'Short' }, d],
    ['a number for a member', { hair: 3 }, d],
    ['a member name', { hair: 'bald' }, d.copyWith({ hair: HairStyle.bald })],
    ['an integer colour', { skin: 4290873950 }, d],
    ['a colour as text', { skin: '0xFFC18A5E', main: 0xff1b7f86 }, d.copyWith({ main: 0xff1b7f86 })],
    ['a real colour', { skin: 1.5 }, d],
    ['a colour beyond 32 bits', { skin: 0x1fff6dcc8 }, d.copyWith({ skin: 0xfff6dcc8 })],
    ['accessories with unknown names and repeats', { accessories: ['hat', 'satchel', 'wings', 'hat'] }, d.copyWith({ accessories: [Accessory.satchel, Accessory.hat] })],
    ['no accessories', { accessories: [] }, d.copyWith({ accessories: [] })],
    ['accessories that are not a list', { accessories: 'hat' }, d],
    ['elder as text', { elder: 'true' }, d],
  ])('reads %s', (_, json, expected) => {
    const look = WayfarerLook.fromJson(json);
    expect(look.equals(expected)).toBe(true);
  });

  it('keeps the accessories in declaration order when read', () => {
    // `equals` ignores accessory order, so the order is checked on the spread set instead.
    expect([...WayfarerLook.fromJson({ accessories: ['hat', 'satchel'] }).accessories]).toEqual([Accessory.satchel, Accessory.hat]);
  });
});

describe('WayfarerLook values', () => {
  it('compares accessories as sets, and hashes alike what is equal', () => {
    const a = d.copyWith({ accessories: [Accessory.hat, Accessory.satchel] });
    const b = d.copyWith({ accessories: [Accessory.satchel, Accessory.hat] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(d.copyWith({ accessories: [Accessory.satchel] }))).toBe(false);
    expect(d.equals(d.copyWith({ trim: 0xffe8735a }))).toBe(false);
    // The spread has the same fields but is a plain object, which fails the `instanceof` test.
    expect(d.equals({ ...d })).toBe(false);
  });

  it('toggles an accessory off and on, twice giving an equal look', () => {
    expect(d.toggle(Accessory.lantern).accessories.size).toBe(0);
    expect([...d.toggle(Accessory.hat).accessories]).toEqual([Accessory.lantern, Accessory.hat]);
    expect(d.toggle(Accessory.hat).toggle(Accessory.hat).equals(d)).toBe(true);
  });

  it('copies with no changes as an equal look, and always keeps facial hair, hat style, held item and elder', () => {
    const elder = new WayfarerLook({ ...d, facialHair: 'stubble', hat: 'captain', held: 'scroll', elder: true });
    expect(elder.copyWith().equals(elder)).toBe(true);
    const changed = elder.copyWith({ hair: HairStyle.bun, outfit: Outfit.robe, skin: 0xff3e2418 });
    expect(changed).toMatchObject({ facialHair: 'stubble', hat: 'captain', held: 'scroll', elder: true, hair: HairStyle.bun });
  });

  it('names members in the interface language and writes them as Enum.member', () => {
    // `Lang.current` is shared state; the test finishes with English selected.
    Lang.current = AppLang.de;
    expect(Outfit.apron.localName).toBe('Arbeitsschürze');
    Lang.current = AppLang.en;
    expect(Outfit.apron.localName).toBe('Work apron');
    expect(FaceStyle.freckled.localName).toBe('Freckles');
    expect(String(HairStyle.short)).toBe('HairStyle.short');
  });
});
