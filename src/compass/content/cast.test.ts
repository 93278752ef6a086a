/*
 * Checks the fixed table of story people and the three lookups built on it. The first two tests
 * read the whole table for order, ids and looks; the other two cover the fallbacks when an id is
 * "parent", "you" or not in the table. The look for "you" comes from shared mutable state, so that
 * state is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { HairStyle, HeadCovering, WayfarerLook } from '../../avatar/wayfarer_look';
import { Cast } from './cast';

// The last test replaces the static current look, which would otherwise stay replaced for whatever
// runs next.
afterEach(() => {
  WayfarerLook.current = WayfarerLook.defaultLook;
});

describe('the compass cast', () => {
  test('23 members with unique lower-case ids, "parent" ninth and "sibling" last; "you" is not one of them', () => {
    const ids = Cast.members.map((m) => m.id);
    expect(ids).toHaveLength(23);
    expect(new Set(ids).size).toBe(23);
    expect(ids.every((id) => /^[a-z_]+$/.test(id))).toBe(true);
    expect([ids[8], ids[22]]).toEqual(['parent', 'sibling']);
    expect(Cast.byId('you')).toBeNull();
  });

  test('only the two teachers are elder, only the second has a beard, and everyone wears the explorer hat with empty hands', () => {
    const looks = Cast.members.map((m) => m.look);
    expect(Cast.members.filter((m) => m.look.elder).map((m) => m.name)).toEqual(['Mrs Moreno', 'Mr Mensah']);
    expect(Cast.members.filter((m) => m.look.facialHair !== 'none').map((m) => m.name)).toEqual(['Mr Mensah']);
    expect(looks.every((l) => l.hat === 'explorer' && l.held === 'none')).toBe(true);
    // A bare head still carries a covering colour, so the filler value is pinned too.
    expect(looks.filter((l) => l.covering === HeadCovering.none).every((l) => l.coveringColour === 0xff7a2e3a)).toBe(true);
    expect(Cast.byId('jas')?.look).toMatchObject({ covering: HeadCovering.patka, coveringColour: 0xff2e3a7a, hair: HairStyle.short });
  });

  test('nameOf gives the child\'s word for "parent", the member\'s name, or an unknown id itself', () => {
    expect(Cast.nameOf('parent')).toBe('');
    expect(Cast.nameOf('parent', { parent: 'Gran' })).toBe('Gran');
    expect(Cast.nameOf('maya')).toBe('Maya');
    expect(Cast.nameOf('zz')).toBe('zz');
  });

  test('lookOf: the member\'s look, the same seeded look for an unknown id, and the current child\'s for "you"', () => {
    expect(Cast.lookOf('parent')).toBe(Cast.byId('parent')!.look);
    expect(Cast.lookOf('zz').equals(Cast.lookOf('zz'))).toBe(true);
    expect(Cast.lookOf('zz').equals(Cast.lookOf('zy'))).toBe(false);
    const other = WayfarerLook.seeded(7);
    // Compared by identity before and after the swap, which shows that the look is read at call
    // time and not captured at load.
    expect(Cast.lookOf('you')).toBe(WayfarerLook.current);
    WayfarerLook.current = other;
    expect(Cast.lookOf('you')).toBe(other);
  });
});
