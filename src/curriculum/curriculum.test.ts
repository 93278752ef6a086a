import { beforeEach, describe, expect, it } from 'vitest';
import { appActivities } from '../app/curriculum_activities';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { installActivities } from './activities';
import { Curriculum } from './curriculum';
import { activityKindValues, CurriculumTags, type ActivityKind } from './tags';
import { fixtureGame, fixtureStory, installFixtures } from './testing/fixture_activities';
import { Subject } from './vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';

const { australia, us, england } = CurriculumFramework;
const codesOf = (kind: ActivityKind, id: string, framework: CurriculumFramework) => Curriculum.outcomesFor(kind, id, framework).map((o) => o.code);

/** The app's own lookup over a catalogue of just these games and the real story library. */
async function installApp(...games: GameDefinition[]): Promise<void> {
  GameCatalogue.setGames(games);
  installActivities(appActivities());
  await Curriculum.loadActivities();
}

function arcadeGame(id: string): GameDefinition {
  return new GameDefinition({
    id,
    location: 'arcade',
    texts: () => ({ title: 'Integer run', story: '' }),
    skill: Skill.maths,
    levelWindows: levelWindows([[AgeGroup.navigators, 1, 3], [AgeGroup.pathfinders, 3, 5]]),
    icon: 'bolt',
    colour: 0xff000000,
    builder: () => null,
  });
}

describe('Curriculum lookups', () => {
  beforeEach(() => Curriculum.loadOutcomes(...CurriculumFramework.values));

  it.each([...activityKindValues.map((kind) => [kind, 'no_such_activity'] as const), ['game', ''] as const])('knows nothing of %s "%s"', (kind, id) => {
    installFixtures([]);
    expect(Curriculum.tagsFor(kind, id)).toBeNull();
    expect(Curriculum.levelsFor(kind, id).size).toBe(0);
    const none = Curriculum.outcomesFor(kind, id, us);
    expect(none).toHaveLength(0);
    expect(Curriculum.outcomesFor('studio', 'other', england)).toBe(none);
  });

  it('gives an arcade integers mission without tags the prefix tags, at the levels of its windows', async () => {
    await installApp(arcadeGame('arcade_integers_9'));
    const tags = Curriculum.tagsFor('game', 'arcade_integers_9')!;
    expect(tags.subjects).toEqual([Subject.maths]);
    expect([...tags.focuses]).toEqual(['integers']);
    expect([tags.codes.size, tags.levels]).toEqual([0, null]);
    expect([...Curriculum.levelsFor('game', 'arcade_integers_9')]).toEqual([YearLevel.grade5, YearLevel.grade6, YearLevel.grade9]);
    const codes = codesOf('game', 'arcade_integers_9', us);
    expect(codes).toContain('6.NS.C.5');
    expect(codes).not.toContain('7.NS.A.2');
  });

  it('adds a chronicle’s extra codes after its own', async () => {
    await installApp();
    expect([...Curriculum.tagsFor('story', 'chronicle_sea_clock')!.codes]).toEqual(['AC9HS6S04', 'NCE.HI.KS2.PS.1']);
    expect([...Curriculum.tagsFor('story', 'skerrow_chr_river_road_giza')!.codes]).toEqual(['D2.His.1.3-5', 'AC9HS5S04', 'AC9HH7K08', 'NCE.HI.KS2.ANC.1']);
  });

  it('hands back the very tags of an activity with no extra codes', () => {
    const tags = new CurriculumTags({ subjects: [Subject.history], focuses: ['chronology'], codes: ['D2.His.1.3-5'] });
    installFixtures([fixtureGame('archive_x', tags, [AgeGroup.voyagers])], [fixtureStory('skerrow_chr_unlisted', tags, AgeGroup.navigators)]);
    expect(Curriculum.tagsFor('story', 'skerrow_chr_unlisted')).toBe(tags);
    expect(Curriculum.tagsFor('game', 'archive_x')).toBe(tags);
    expect([...Curriculum.levelsFor('story', 'skerrow_chr_unlisted')]).toEqual([YearLevel.grade5, YearLevel.grade6]);
  });

  it('matches an explicit code whatever the rest of the tags say, only in its own framework', () => {
    const tags = new CurriculumTags({ subjects: [Subject.art], focuses: ['colour'], levels: [YearLevel.grade9], codes: ['5.NF.A.1', 'AC9M6N03', 'NCE.NO.SUCH.1'] });
    installFixtures([fixtureGame('atelier_x', tags, [AgeGroup.pathfinders])]);
    expect([codesOf('game', 'atelier_x', us), codesOf('game', 'atelier_x', australia), codesOf('game', 'atelier_x', england)]).toEqual([['5.NF.A.1'], ['AC9M6N03'], []]);
  });

  it('keeps one frozen list per activity and framework', () => {
    const tags = new CurriculumTags({ subjects: [Subject.maths], focuses: ['fractions'], levels: [YearLevel.grade5] });
    installFixtures([fixtureGame('forge_x', tags, [AgeGroup.navigators])]);
    const first = Curriculum.outcomesFor('game', 'forge_x', us);
    expect(first.map((o) => o.code)).toEqual(['5.NF.A.1', '5.NF.B.4.A', '5.MD.B.2', '5.NF.A.2', '5.NF.B.4.B', '5.NF.B.6', '5.NF.B.7']);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Curriculum.outcomesFor('game', 'forge_x', us)).toBe(first);
    const other = Curriculum.outcomesFor('game', 'forge_x', england);
    expect(other).not.toBe(first);
    expect(other.every((o) => o.document.framework === england)).toBe(true);
  });

  it('answers nothing for a game until the games have loaded, and keeps no such answer', async () => {
    GameCatalogue.setGames([arcadeGame('arcade_integers_2')]);
    installActivities(appActivities());
    expect(Curriculum.outcomesFor('game', 'arcade_integers_2', us)).toHaveLength(0);
    await Curriculum.loadActivities();
    expect(Curriculum.outcomesFor('game', 'arcade_integers_2', us).length).toBeGreaterThan(0);
  });

  it.each(['', 'nope', '5.nf.a.1'])('finds no outcome for the code "%s"', (code) => {
    expect(Curriculum.outcomeByCode(code)).toBeNull();
  });
});

describe('the outcome tables', () => {
  it('answers nothing of a framework until its table has loaded, and keeps no such answer', async () => {
    const tags = new CurriculumTags({ subjects: [Subject.maths], focuses: ['fractions'], levels: [YearLevel.grade5], codes: ['5.NF.A.1', 'AC9M6N03'] });
    installFixtures([fixtureGame('forge_x', tags, [AgeGroup.navigators])]);
    expect([Curriculum.outcomesFor('game', 'forge_x', us), Curriculum.outcomesCarried('game', 'forge_x', us), Curriculum.outcomeByCode('5.NF.A.1')]).toEqual([[], [], null]);
    await Curriculum.loadOutcomes(australia);
    expect([codesOf('game', 'forge_x', us), Curriculum.outcomeByCode('AC9M6N03')?.code]).toEqual([[], 'AC9M6N03']);
    await Curriculum.loadOutcomes(us);
    expect(codesOf('game', 'forge_x', us)).toContain('5.NF.A.1');
  });
});
