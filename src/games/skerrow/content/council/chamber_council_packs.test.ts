import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { checkCouncil } from '../../mechanics/council/council_check';
import { choiceOf } from '../kit/humanities/council_packs';
import { ScriptedRandom } from '../../testing/scripted_random';
import { councilSorts } from '../testing/council_games';
import { rowGame } from '../testing/row_game';
import { chamberB } from './chamber_council';
import { hallOfJusticeGame, hallOfJusticePack, islandAssemblyGame, islandAssemblyPack, marketDayGame, marketDayPack } from './chamber_council_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const games = [
  { id: 'council_market_day', content: marketDayGame, pack: marketDayPack, cards: 14 },
  { id: 'council_island_assembly', content: islandAssemblyGame, pack: islandAssemblyPack, cards: 14 },
  { id: 'council_hall_of_justice', content: hallOfJusticeGame, pack: hallOfJusticePack, cards: 13 },
] as const;

const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });

test.each(games.map((game) => [game.id, game] as const))('%s: its cards, and two wrong answers a question, three for money', (_, game) => {
  expect(game.content.cards.length).toBe(game.cards);
  expect(game.content.questions.map((q) => [q.id, q.wrong.length]).filter(([, n]) => n !== 2)).toEqual(game.id === 'council_market_day' ? [['money', 3]] : []);
});

describe('the chamber’s questions in their worked examples', () => {
  test('money at level 3 shows two of its three wrong jobs, as the draws pick them; from level 4 all three', () => {
    const money = marketDayGame.questions.find((q) => q.id === 'money')!;
    const rng = new ScriptedRandom([0, 0]);
    const round = choiceOf(money, 3, [], rng, marketDayGame.setting);
    expect(round.options.map((o) => [o.id, o.text()])).toEqual([
      ['right', 'Making goods out of nothing'],
      ['w0', 'Showing what things are worth, as prices'],
      ['w1', 'Keeping value to spend later'],
    ]);
    expect(rng.ranges).toEqual([3, 2]);
    expect(choiceOf(money, 4, [], new SeededRandom(1), marketDayGame.setting).options).toHaveLength(4);
  });

  test.each([
    ['producer', marketDayGame, 'w0', 'The fisher is the consumer here: the person who buys and uses the bread.'],
    ['price', marketDayGame, 'w0', 'When there is less of something people want, sellers can ask more, not less.'],
    ['majority', islandAssemblyGame, 'w0', 'A simple majority means more yes votes than no votes, and 9 is more than 6.'],
    ['conflict_interest', islandAssemblyGame, 'w1', 'Being a builder is fine; the trouble is deciding something you would profit from.'],
    ['innocent', hallOfJusticeGame, 'w0', 'Fair courts start from innocence.'],
    ['innocent', hallOfJusticeGame, 'w1', 'Rumour is not proof.'],
    ['doubt', hallOfJusticeGame, 'w0', 'That lower bar is used in civil cases, not in criminal trials.'],
  ])('%s: picking %s, the misconception’s line', (id, content, pick, line) => {
    const q = content.questions.find((item) => item.id === id)!;
    const round = choiceOf(q, 1, [], new ScriptedRandom([1]), content.setting);
    const verdict = checkCouncil(round, pickedAnswer(pick));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test('nine yes and six no under a simple majority: the proposal passes, and its worked example says why', () => {
    const majority = islandAssemblyGame.questions.find((q) => q.id === 'majority')!;
    const round = choiceOf(majority, 1, [], new SeededRandom(1), islandAssemblyGame.setting);
    expect(checkCouncil(round, pickedAnswer('right')).text).toBe('9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.');
    expect(round.workedSteps).toEqual([
      'A made-up island assembly debates a new harbour wall, library hours and fishing limits.',
      'The proposal passes',
      '9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.',
    ]);
  });

  test.each([
    ['j_judge', hallOfJusticeGame, 1, 'Keeps the trial fair and explains the law: The judge'],
    ['y_facts', hallOfJusticeGame, 0, 'Decides whether the facts prove guilt: The jury'],
    ['v_repair', marketDayGame, 1, 'Mending a broken net: A service (work done for someone). The net is a good, but mending it is work done for someone: a service.'],
    ['o_grandad', islandAssemblyGame, 1, 'My grandad says the wall will last another hundred years: Opinion (a view). A grown-up’s guess is still a view: it becomes evidence only when it is checked, for example by a survey of the wall.'],
  ])('a sort card’s set is its group: %s, with its reason only where it has one', (id, content, bin, step) => {
    const game = games.find((g) => g.content === content)!;
    const round = [5, 6, 7, 8, 9].flatMap((level) => councilSorts(game, level)).find((r) => r.cards.some((card) => card.id === id))!;
    expect(round.cards.find((card) => card.id === id)!.bin).toBe(bin);
    expect(round.workedSteps).toContain(step);
  });
});

test('Where Would You Build? and Market Day are the navigators’ and voyagers’, the Island Assembly every age group’s, the Hall of Justice the voyagers’ and pathfinders’', () => {
  expect(chamberB.map((row) => [row.id, row.mode, [...rowGame(row).levelWindows.keys()]])).toEqual([
    ['council_where_build', 'campaign', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_market_day', 'council', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_island_assembly', 'council', [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders]],
    ['council_hall_of_justice', 'council', [AgeGroup.voyagers, AgeGroup.pathfinders]],
  ]);
});
