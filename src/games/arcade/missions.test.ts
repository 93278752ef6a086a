import { afterEach, describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { GameCatalogue } from '../game_catalogue';
import { CadetRecord } from './cadet_store';
import { missionOpen, stopsFor } from './galaxy_stops';
import { isStarCadetsMission, missionStory } from './missions';

afterEach(() => {
  Lang.current = AppLang.en;
});

const missions = async () => (await GameCatalogue.instance.island('forge')).filter((g) => isStarCadetsMission(g.id));

describe('the mission definitions', () => {
  it('are the forge’s three integer missions, right after its two small 3D games', async () => {
    const forge = await GameCatalogue.instance.island('forge');
    expect(forge.slice(0, 5).map((g) => g.id)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'arcade_integers_1', 'arcade_integers_2', 'arcade_integers_3']);
    const games = await missions();
    expect(games.map((g) => [g.localTitle, g.location, g.colour, g.skill.name, g.secondarySkills.map((s) => s.name)])).toEqual(
      [1, 2, 3].map((n) => [`Integer Drift ${n}`, 'forge', 0xff1b7f86, 'maths', ['attention']]),
    );
    expect(games[0].localStory).toBe('Course set for Integer Drift. Mission: adding negative numbers. Zap the right answers, then steer through the storm front at the end.');
  });

  it('give navigators 1 to 3, voyagers 2 to 4 and pathfinders 3 to 5, and mission 3 no navigators', async () => {
    const windows = (await missions()).map((g) => AgeGroup.values.map((group) => g.levelWindows.get(group) ?? null));
    const all = [{ min: 1, max: 3 }, { min: 2, max: 4 }, { min: 3, max: 5 }];
    expect(windows).toEqual([all, all, [null, ...all.slice(1)]]);
  });

  it('speak the current language', async () => {
    const [, second] = await missions();
    Lang.current = AppLang.zh;
    expect([second.localTitle, second.localStory]).toEqual(['整数漂流 2', '航向整数漂流。任务：负数减法。击中正确答案，最后穿过风暴前线。']);
    Lang.current = AppLang.es;
    expect(second.localTitle).toBe('Deriva de enteros 2');
  });

  it('tell a story in English for a language without parts of its own', () => {
    expect(missionStory('nl', 'X', 'y')).toBe('Course set for X. Mission: y. Zap the right answers, then steer through the storm front at the end.');
  });

  it.each([
    ['arcade_integers_2', true],
    ['arcade_', true],
    ['forge_arcade_x', false],
    ['', false],
  ])('%j is a mission: %s', (id, expected) => expect(isStarCadetsMission(id)).toBe(expected));
});

describe('the galaxy map’s stops', () => {
  const record = (stars: Record<string, number>) => new CadetRecord({ stars: new Map(Object.entries(stars)) });
  const opens = (group: AgeGroup, stars: Record<string, number>) => {
    const [stop] = stopsFor(group);
    return stop.missions.map((_, p) => missionOpen(stop, p, record(stars)));
  };

  it('offer a navigator two missions and the older groups three', () => {
    expect(AgeGroup.values.map((group) => stopsFor(group).map((stop) => stop.missions))).toEqual([[[0, 1]], [[0, 1, 2]], [[0, 1, 2]]]);
  });

  it.each([
    ['no stars', {}, [true, false, false]],
    ['a star in mission 1', { arcade_integers_1: 1 }, [true, true, false]],
    ['stars in 1 and 3, none in 2', { arcade_integers_1: 2, arcade_integers_3: 3 }, [true, true, false]],
    ['stars in 1 and 2', { arcade_integers_1: 1, arcade_integers_2: 1 }, [true, true, true]],
  ])('with %s open %j', (_, stars, expected) => expect(opens(AgeGroup.voyagers, stars)).toEqual(expected));
});
