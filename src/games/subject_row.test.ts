import { describe, expect, test } from 'vitest';
import { Subject } from '../curriculum/vocabulary';
import { YearLevel } from '../models/year_level';
import { AppLang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { gameFromRow } from './game_loader';
import { subjectRow, type IslandDefaults, type SubjectFields } from './subject_row';
import { archiveDefaults } from './skerrow/content/archive/archive_defaults';
import { atelierDefaults } from './skerrow/content/atelier/atelier_defaults';
import { concertDefaults } from './skerrow/content/concert/concert_defaults';
import { councilDefaults } from './skerrow/content/council/council_defaults';
import { forgeDefaults } from './skerrow/content/forge/forge_defaults';
import { groveDefaults } from './skerrow/content/grove/grove_defaults';
import { harbourDefaults } from './skerrow/content/harbour/harbour_defaults';
import { labDefaults } from './skerrow/content/lab/lab_defaults';
import { observatoryDefaults } from './skerrow/content/observatory/observatory_defaults';
import { scriptoriumDefaults } from './skerrow/content/scriptorium/scriptorium_defaults';

const game: SubjectFields = {
  id: 'test_game',
  colour: 0xffd9822b,
  icon: 'timeline',
  ages: 'NV',
  focuses: ['sequencing', 'storytelling'],
  codes: ['CCSS.ELA-LITERACY.RL.5.5', 'AC9E7LE05', 'CCSS.ELA-LITERACY.RL.5.5'],
  mode: 'chronoline',
  pack: () => Promise.reject(new Error('not loaded here')),
};
const every = AppLang.values.map((l) => l.name);
const offered = (languages: readonly string[] | undefined) => languages ?? every;

describe('each island states its shared values once', () => {
  test.each([
    [forgeDefaults, 'forge', [Subject.maths], Skill.maths, [Skill.problemSolving], every],
    [labDefaults, 'lab', [Subject.science], Skill.science, [Skill.problemSolving], every],
    [groveDefaults, 'grove', [Subject.science], Skill.science, [Skill.problemSolving], every],
    [observatoryDefaults, 'observatory', [Subject.science], Skill.science, [Skill.problemSolving], every],
    [archiveDefaults, 'archive', [Subject.history], Skill.problemSolving, [], every],
    [councilDefaults, 'council', [Subject.geography], Skill.problemSolving, [], every],
    [concertDefaults, 'concert_hall', [Subject.music], Skill.rhythm, [], every],
    [atelierDefaults, 'atelier', [Subject.art], Skill.creativity, [], every],
    // The rounds are English: an English interface only.
    [scriptoriumDefaults, 'vevaduzadoz', [Subject.english], Skill.problemSolving, [], ['en']],
    // A lesson is offered in every interface language but the one it teaches.
    [harbourDefaults(AppLang.fr), 'harbour', [Subject.languages], Skill.social, [], ['en', 'es', 'de', 'it', 'pt', 'zh']],
  ] as const)('%#: a row of %s', (defaults: IslandDefaults, island, subjects, skill, secondary, languages) => {
    const row = subjectRow(defaults, game);
    expect(row).toMatchObject({ id: 'test_game', island, skill, secondarySkills: secondary, mode: 'chronoline', ages: 'NV', icon: 'timeline' });
    expect(row.tags?.subjects).toEqual(subjects);
    expect(offered(row.languages)).toEqual(languages);
  });

  test.each([
    [AppLang.es, 'langSpanish'],
    [AppLang.fr, 'langFrench'],
    [AppLang.de, 'langGerman'],
    [AppLang.zh, 'langChinese'],
  ])('a harbour lesson in %s has its language focus first', (lang, focus) => {
    expect([...subjectRow(harbourDefaults(lang), game).tags!.focuses]).toEqual([focus, 'sequencing', 'storytelling']);
  });
});

describe('a game states what is its own', () => {
  test('codes once each in first-seen order, focuses in order', () => {
    const tags = subjectRow(forgeDefaults, game).tags!;
    expect([...tags.codes]).toEqual(['CCSS.ELA-LITERACY.RL.5.5', 'AC9E7LE05']);
    expect([...tags.focuses]).toEqual(['sequencing', 'storytelling']);
  });

  test.each([
    ['NV', [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]],
    ['VN', [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]],
    ['P', [YearLevel.grade9]],
    ['', []],
  ])('ages %o are the school years %o unless it names its own', (ages, years) => {
    expect([...subjectRow(labDefaults, { ...game, ages }).tags!.levels!]).toEqual(years);
    expect([...subjectRow(labDefaults, { ...game, ages, years: [YearLevel.grade6] }).tags!.levels!]).toEqual([YearLevel.grade6]);
  });

  test('its skill, secondary skills, subjects and languages over the island’s', () => {
    const row = subjectRow(scriptoriumDefaults, { ...game, skill: Skill.workingMemory, secondarySkills: [Skill.patterns], subjects: [Subject.english, Subject.history], languages: ['en', 'fr'] });
    expect([row.skill, row.secondarySkills, row.tags?.subjects, row.languages]).toEqual([Skill.workingMemory, [Skill.patterns], [Subject.english, Subject.history], ['en', 'fr']]);
    expect(subjectRow(forgeDefaults, { ...game, secondarySkills: [] }).secondarySkills).toEqual([]);
    // Null offers it in every language, the taught one too.
    expect(subjectRow(harbourDefaults(AppLang.es), { ...game, languages: null }).languages).toBeUndefined();
  });

  test.each([
    ['NV', [[AgeGroup.navigators, 1, 6], [AgeGroup.voyagers, 4, 9]]],
    ['P', [[AgeGroup.pathfinders, 1, 9]]],
    ['NVP', [[AgeGroup.navigators, 1, 5], [AgeGroup.voyagers, 3, 7], [AgeGroup.pathfinders, 5, 9]]],
  ] as const)('ages %s give the shared bands of their groups', (ages, windows) => {
    const made = gameFromRow(subjectRow(councilDefaults, { ...game, ages }), () => ({ title: 't', story: 's' }));
    expect([...made.levelWindows].map(([group, { min, max }]) => [group, min, max])).toEqual(windows);
  });

  test('no age letters give no years, and the catalogue refuses a game for no one', () => {
    expect(() => gameFromRow(subjectRow(councilDefaults, { ...game, ages: '' }), () => ({ title: 't', story: 's' }))).toThrow('no level window');
  });
});
