import { describe, expect, it } from 'vitest';
import { Accessory, HeadCovering } from '../avatar/wayfarer_look';
import { WayfarerRig } from '../avatar/wayfarer_rig';
import { AppLang, Lang } from '../l10n/lang';
import { Landmarks } from './landmarks';
import { Mentors } from './mentors';

describe('Mentors', () => {
  it('gives every island one mentor, in island order, each with a first and a family name', () => {
    expect(Mentors.all.map((m) => m.landmarkId)).toEqual(Landmarks.all.map((l) => l.id));
    expect(new Set(Mentors.all.map((m) => m.id)).size).toBe(11);
    for (const m of Mentors.all) expect(m.name.split(' ').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['forge', 'smith'],
    ['vevaduzadoz', 'scribe'],
    ['inner_compass', 'keeper'],
    ['scriptorium', 'keeper'],
    ['Forge', 'keeper'],
    ['', 'keeper'],
  ])('forLandmark(%j) is the %s', (id, mentor) => {
    expect(Mentors.forLandmark(id).id).toBe(mentor);
  });

  it('joins name and title with a comma, the full-width one in Chinese', () => {
    const smith = Mentors.forLandmark('forge');
    expect(smith.nameAndTitle).toBe(`${smith.name}, the Smith`);
    Lang.current = AppLang.zh;
    expect(smith.nameAndTitle).toBe(`${smith.name}，铁匠`);
  });

  it('builds a new tagged figure that starts in the mentor own pose', () => {
    const poses = Object.fromEntries(Mentors.all.map((m) => [m.id, m.rig().action]));
    expect(poses).toEqual({
      smith: 'idle', astronomer: 'point', naturalist: 'idle', alchemist: 'think', archivist: 'idle', speaker: 'point',
      scribe: 'write', harbourmaster: 'wave', conductor: 'point', painter: 'think', keeper: 'idle',
    });
    const keeper = Mentors.forLandmark('inner_compass');
    const rig = keeper.rig({ tag: 'mentor' });
    expect(rig).toBeInstanceOf(WayfarerRig);
    expect([rig.tag, keeper.rig().tag, rig.look]).toEqual(['mentor', null, keeper.look]);
    expect(keeper.rig()).not.toBe(rig);
  });

  it('dresses the mentors as their table says', () => {
    const alchemist = Mentors.forLandmark('lab').look;
    expect([alchemist.covering, alchemist.coveringColour, alchemist.held]).toEqual([HeadCovering.hijab, 0xff1b7f86, 'flask']);
    const harbourmaster = Mentors.forLandmark('harbour').look;
    expect([harbourmaster.hat, harbourmaster.has(Accessory.hat), harbourmaster.has(Accessory.scarf), harbourmaster.accessories.size]).toEqual(['captain', true, true, 2]);
    expect(Mentors.all.filter((m) => m.look.elder).map((m) => m.id)).toEqual(['astronomer', 'archivist', 'speaker', 'keeper']);
  });
});
