/*
 * Checks a group of figures in a scene: how people are added and tagged, how speech bubbles and
 * the highlight ring come and go, and how props are built. Most tests start from the same three
 * people and then count the children of the set's node, so a bubble, plate or ring left behind
 * shows up as a wrong total.
 */
import { describe, expect, it } from 'vitest';
import { WayfarerLook } from '../../../avatar/wayfarer_look';
import { Vec3 } from '../../../three_d/math';
import { Node3 } from '../../../three_d/node3';
import { WayfarerSet } from './wayfarer_set';

const d = WayfarerLook.defaultLook;
const ringsOf = (set: WayfarerSet) => set.node.children.filter((c) => c.tag === 'set-highlight');

/**
 * The three differ on purpose: only the first has a name, only the second is raised and scaled
 * down, and only the third is turned. Later expectations use these numbers.
 */
function threePeople(): WayfarerSet {
  const set = new WayfarerSet(new Node3());
  set.add(d, new Vec3(-1, 0, 0), 1, { name: 'Ada' });
  set.add(d, new Vec3(0, 0.1, 0), 0.8);
  set.add(d, new Vec3(1, 0, 0), 1, { facing: 0.5 });
  return set;
}

describe('WayfarerSet', () => {
  it('tags people by index, with a plate only for a named one, and starts again at 0 after clear', () => {
    const set = threePeople();
    expect(set.people.map((p) => p.tag)).toEqual(['person:0', 'person:1', 'person:2']);
    expect(set.names).toEqual(['Ada', null, null]);
    expect([...set.namePlates.keys()]).toEqual([0]);
    expect(set.namePlates.get(0)!.position).toEqual(new Vec3(-1, -0.02, 0.45));
    expect([set.people[1].scale.x, set.people[2].rotation.y]).toEqual([0.8, 0.5]);
    set.highlight(1);
    set.say(0, 'Hi', 1);
    // A ring and a bubble are added just before, so clearing has to remove those as well as the
    // people and the name plate.
    set.clear();
    expect(set.node.children).toHaveLength(0);
    expect(set.add(d, new Vec3(), 1).tag).toBe('person:0');
  });

  it('lets one person speak at a time unless asked otherwise, over the speaker by its size', () => {
    const set = threePeople();
    set.say(0, 'Hello', 1.2);
    set.say(1, 'Hi there', 1.2);
    expect([...set.bubbles.keys()]).toEqual([1]);
    // The speaker points, and the one who was cut off goes back to idle.
    expect(set.people.map((p) => p.action)).toEqual(['idle', 'point', 'idle']);
    // The bubble's height follows the speaker's base and scale: 0.1 + 2.25 * 0.8 + 0.25 = 2.15.
    expect(set.bubbles.get(1)!.position.y).toBeCloseTo(0.1 + 2.25 * 0.8 + 0.25);
    set.say(2, 'And me', 1.2, { only: false });
    set.say(2, 'Again', 1.2, { only: false });
    expect([...set.bubbles.keys()]).toEqual([1, 2]);
    expect(set.node.children.filter((c) => [...set.bubbles.values()].includes(c))).toHaveLength(2);
    // Three people, one name plate and two bubbles make 6. Speaking again replaces that person's
    // bubble, otherwise there would be 7.
    expect(set.node.children).toHaveLength(3 + 1 + 2);
  });

  it('falls quiet without changing moods', () => {
    const set = threePeople();
    set.people[0].mood = 'sad';
    set.say(0, 'Hello', 1);
    set.quiet();
    expect([set.bubbles.size, set.people[0].action, set.people[0].mood]).toEqual([0, 'idle', 'happy']);
  });

  it('shows at most one ring, sized to the person', () => {
    const set = threePeople();
    set.highlight(0);
    set.highlight(1);
    const rings = ringsOf(set);
    expect(rings).toHaveLength(1);
    // The ring's scale is 0.6 of the person's, here 0.48, and it lies 0.03 above that person's
    // base, at 0.13.
    expect(rings[0].scale.x).toBeCloseTo(0.8 * 0.6);
    expect(rings[0].position).toEqual(new Vec3(0, 0.13, 0));
    set.highlight();
    expect(ringsOf(set)).toHaveLength(0);
  });

  it('poses everyone, still when asked', () => {
    const set = threePeople();
    set.people.forEach((p) => (p.action = 'wave'));
    set.pose(1.3, true);
    // All three forearms share one angle although the set is posed at time 1.3.
    expect(set.people.map((p) => p.rightForearm.rotation.z)).toEqual([-0.35, -0.35, -0.35]);
  });

  it('builds its props in the listed order', () => {
    expect(WayfarerSet.lectern().children).toHaveLength(3);
    expect(WayfarerSet.councilChamber().children).toHaveLength(2 + 4 * 3);
    const quay = WayfarerSet.quay({ awning: 0xff4fa3c7 });
    const stall = quay.children.at(-1)!;
    // The stall is read as the last child, so the order of building matters. Its child 3 takes the
    // awning colour passed in, while child 4 has a colour the caller did not give.
    expect([quay.children.length, stall.position.x, stall.children[3].color, stall.children[4].color]).toEqual([1 + 16 + 1 + 1, 2.1, 0xff4fa3c7, 0xfff4ecdc]);
  });
});
