import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import { GoalDraft, noteOnDay, pickedIds, pickerGames, pickerLimit } from './goal_draft';
import { ChildGoal, GoalTarget } from './goals_store';

const today = DateTime.parse('2026-03-11T15:20:00');
const stored = (target: GoalTarget) => new ChildGoal({ id: 'g', title: 'Old', target, start: DateTime.parse('2026-03-02T00:00:00') });
const draft = (goal: ChildGoal | null = null) => new GoalDraft(goal, today, () => 'new-id');
const shown = (d: GoalDraft) => [d.kind, d.shownCount(), d.target.number, d.target.outOf];

describe('the goal being edited', () => {
  test('a new goal is 8 of 10 from today; accuracy sets 80, back to first try 8 of 10 again; a lower out-of lowers the count', () => {
    const d = draft();
    expect([...shown(d), goalDay(d.start), d.review, d.status, d.canSave]).toEqual(['firstTry', 8, 8, 10, '2026-03-11', null, 'active', false]);
    d.title = '   ';
    expect(d.canSave).toBe(false);
    d.chooseKind('accuracy');
    expect(shown(d)).toEqual(['accuracy', 80, 80, 100]);
    d.count = 95;
    d.chooseKind('accuracy');
    expect(d.count).toBe(95);
    d.chooseKind('firstTry');
    expect(shown(d)).toEqual(['firstTry', 8, 8, 10]);
    d.chooseOutOf(15);
    d.count = 12;
    d.chooseOutOf(5);
    expect(shown(d)).toEqual(['firstTry', 5, 5, 5]);
    d.chooseKind('timesPerWeek');
    expect(shown(d)).toEqual(['timesPerWeek', 3, 3, 7]);
  });

  test.each([
    ['an accuracy of 77', GoalTarget.accuracy(77), ['accuracy', 77, 77, 100]],
    ['20 times a week', GoalTarget.timesPerWeek(20), ['timesPerWeek', 20, 20, 7]],
    ['first try 12 of 12', GoalTarget.firstTry(12, 12), ['firstTry', 12, 12, 12]],
  ])('a stored %s is offered and kept when only the title changes', (_, target, kept) => {
    const d = draft(stored(target));
    d.title = 'New title';
    expect(shown(d)).toEqual(kept);
    expect(d.toGoal().target.equals(target)).toBe(true);
    expect(d.toGoal().id).toBe('g');
  });

  test('a count the choosers do not offer becomes the largest offered', () => {
    const d = draft(stored(GoalTarget.accuracy(77)));
    d.chooseKind('timesPerWeek');
    d.count = 30;
    expect(d.shownCount()).toBe(14);
  });

  test('the review picker opens 42 days after the start, or at the review day', () => {
    const d = draft(stored(GoalTarget.accuracy(80)));
    expect(d.reviewPickerDay().toIso()).toBe('2026-04-13T00:00:00.000');
    d.review = DateTime.parse('2026-05-01T00:00:00');
    expect(goalDay(d.reviewPickerDay())).toBe('2026-05-01');
  });

  test('a new goal saves trimmed, under a new id', () => {
    const d = draft();
    d.title = '  Play 3 times a week ';
    d.description = ' Often ';
    d.chooseKind('timesPerWeek');
    expect(d.toGoal().toJson()).toEqual({ id: 'new-id', t: 'Play 3 times a week', d: 'Often', tg: { k: 'timesPerWeek', n: 3, o: 7 }, st: '2026-03-11', x: 'active' });
  });
});

const game = (id: string, title: string, skill: Skill, secondary: Skill[] = []) =>
  new GameDefinition({ id, location: 'forge', texts: () => ({ title, story: '' }), skill, secondarySkills: secondary, levelWindows: levelWindows([[AgeGroup.navigators, 1, 3]]), icon: 'scale', colour: 0xff1b7f86, builder: () => null });
const catalogue = [game('g_tide', 'Tide Tower', Skill.maths), game('g_atlas', 'atlas walk', Skill.spatial, [Skill.maths]), game('g_bell', 'Bell Rows', Skill.spatial)];
const lookup = (id: string) => catalogue.find((g) => g.id === id) ?? null;

describe('the focus and the game picker', () => {
  test('a focus keeps the chosen games that train it, as main or second skill, and drops unknown ids; "Any" keeps the rest', () => {
    const d = draft();
    d.games = ['g_bell', 'gone', 'g_atlas', 'g_tide'];
    d.chooseSkill('maths', lookup);
    expect([d.skill, d.games]).toEqual(['maths', ['g_atlas', 'g_tide']]);
    d.chooseSkill(null, lookup);
    expect([d.skill, d.games]).toEqual([null, ['g_atlas', 'g_tide']]);
  });

  test.each([
    ['no focus or search: every game, by title in character-code order', null, '', ['g_bell', 'g_tide', 'g_atlas']],
    ['a focus, met by a second skill too', 'maths', '', ['g_tide', 'g_atlas']],
    ['a search, trimmed and in any case', null, '  TOW ', ['g_tide']],
    ['a search nothing matches', 'spatial', 'tide', []],
  ])('%s', (_, focus, search, ids) => {
    expect(pickerGames(catalogue, focus, search).map((g) => g.id)).toEqual(ids);
  });

  test('the picker lists at most 80 games, and "Done" gives the chosen ids the catalogue holds, in its order', () => {
    const many = Array.from({ length: 90 }, (_, i) => game(`m${i}`, `Game ${String(i).padStart(2, '0')}`, Skill.maths));
    expect(pickerGames(many, null, '')).toHaveLength(pickerLimit);
    expect(pickedIds(catalogue, new Set(['gone', 'g_bell', 'g_tide']))).toEqual(['g_tide', 'g_bell']);
  });
});

test('a note moved to another day keeps its hour and minute, not its seconds', () => {
  const moved = noteOnDay(DateTime.parse('2026-03-11T15:20:45'), new Date(2026, 1, 27));
  expect(moved.toIso()).toBe('2026-02-27T15:20:00.000');
});
