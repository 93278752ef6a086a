import { expect, test } from 'vitest';
import { Subject } from '../../../../../curriculum/vocabulary';
import { Skill } from '../../../../../learning/skill';
import { AgeGroup } from '../../../../../models/age_group';
import { gameFromRow } from '../../../../game_loader';
import { humGame } from './hum_game';

const row = (id: string, ages = 'NV', subjects?: readonly Subject[]) =>
  humGame({ outcomes: ['AC9HC7K01', 'NCE.CI.KS3.1', 'AC9HC7K01'], colour: 0xff5e4fa2, focus: ['familyCommunity', 'sortClassify'], ages, icon: 'key', id, mode: 'sorter', pack: () => Promise.reject(new Error('not loaded here')), ...(subjects ? { subjects } : {}) });

test.each([
  ['an archive id', 'archive_test', undefined, 'archive', [Subject.history]],
  ['a council id', 'council_test', undefined, 'council', [Subject.geography]],
  ['an id of neither', 'test', undefined, 'council', [Subject.geography]],
  ['an archive id with subjects', 'archive_test', [Subject.geography], 'archive', [Subject.geography]],
  ['a council id with subjects', 'council_test', [Subject.history, Subject.geography], 'council', [Subject.history, Subject.geography]],
])('%s has its place and subjects', (_, id, subjects, island, expected) => {
  const game = row(id, 'NV', subjects);
  expect(game.island).toBe(island);
  expect(game.tags?.subjects).toEqual(expected);
});

test('a humanities game trains problem solving, in every language, each code once', () => {
  const game = row('council_test');
  expect(game).toMatchObject({ skill: Skill.problemSolving, secondarySkills: [], mode: 'sorter' });
  expect(game.languages).toBeUndefined();
  expect([...game.tags!.codes]).toEqual(['AC9HC7K01', 'NCE.CI.KS3.1']);
});

test.each([
  ['NV', [AgeGroup.navigators, AgeGroup.voyagers], 4],
  ['P', [AgeGroup.pathfinders], 1],
])('ages %j give their groups and years', (ages, groups, years) => {
  const game = gameFromRow(row('council_test', ages), () => ({ title: 't', story: 's' }));
  expect([...game.levelWindows.keys()]).toEqual(groups);
  expect(row('council_test', ages).tags?.levels?.size).toBe(years);
});

test('no age letters give no years, and the catalogue refuses a game for no one', () => {
  expect(row('council_test', '').tags?.levels?.size).toBe(0);
  expect(() => gameFromRow(row('council_test', ''), () => ({ title: 't', story: 's' }))).toThrow('no level window');
});
