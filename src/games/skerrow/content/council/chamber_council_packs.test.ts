import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCouncil, untouchedCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { choiceOf, type HumSort } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { ScriptedRandom } from '../testing/scripted_random';
import { rowGame } from '../testing/row_game';
import { chamberB } from './chamber_council';
import { hallOfJusticeContent, hallOfJusticePack, islandAssemblyContent, islandAssemblyPack, marketDayContent, marketDayPack, type CouncilContent } from './chamber_council_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

interface Game {
  readonly id: string;
  readonly content: CouncilContent;
  readonly pack: () => HumPack<CouncilRound>;
  readonly cards: number;
}

const games: readonly Game[] = [
  { id: 'council_market_day', content: marketDayContent, pack: marketDayPack, cards: 14 },
  { id: 'council_island_assembly', content: islandAssemblyContent, pack: islandAssemblyPack, cards: 14 },
  { id: 'council_hall_of_justice', content: hallOfJusticeContent, pack: hallOfJusticePack, cards: 13 },
];
const rows = games.map((game) => [game.id, game] as const);
const en = (packed: string) => packed.split('|')[0]!;
const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });
const sortsAt = (game: Game, level: number) => game.pack().generators!(level)!.map((make) => make(new SeededRandom(1)) as HumSort);

describe.each(rows)('%s', (_, game) => {
  const { cards, questions, scene, sets } = game.content;

  test('every text is written in seven languages, every model is a world-kit prop, and no two cards or questions share an id', () => {
    const texts = [
      scene,
      ...sets,
      ...cards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]),
      ...questions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((w) => [w.text, w.explanation])]),
    ];
    expect(texts.filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect(cards.filter((card) => !WorldKit.has(card.model)).map((card) => card.model)).toEqual([]);
    expect(cards.length).toBe(game.cards);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
  });

  test('eight questions, three of level 1, three of level 2 and two of level 3; two wrong answers each, three for money', () => {
    expect(questions.map((q) => q.level)).toEqual([1, 1, 1, 2, 2, 2, 3, 3]);
    expect(questions.map((q) => [q.id, q.wrong.length]).filter(([, n]) => n !== 2)).toEqual(game.id === 'council_market_day' ? [['money', 3]] : []);
  });

  test.each([1, 5, 9])('a set at level %i is eight different rounds: one question below level 9, sort rounds alone at 9', (level) => {
    const rounds = game.pack().build(level, 8, new SeededRandom(level));
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
    expect(rounds.filter((round) => round.task === 'choose').length).toBe(level === 9 ? 0 : 1);
  });

  test('sort rounds grow with the level: 4-5 cards at level 1, 8-9 at level 9, always both sets', () => {
    expect(new Set(sortsAt(game, 1).map((round) => round.cards.length))).toEqual(new Set([4, 5]));
    expect(new Set(sortsAt(game, 9).map((round) => round.cards.length))).toEqual(new Set([8, 9]));
    for (const round of [1, 5, 9].flatMap((level) => sortsAt(game, level))) expect(new Set(round.cards.map((card) => card.bin))).toEqual(new Set([0, 1]));
  });

  test('the judge takes every right answer, refuses every wrong option with its own line, and nudges an untouched board', () => {
    for (let level = 1; level <= 8; level++) {
      for (const make of game.pack().authored(level)) {
        const round = make(new SeededRandom(level));
        expect(checkCouncil(round, pickedAnswer('right')).kind).toBe('correct');
        const q = questions.find((item) => round.key === `q:${item.id}`)!;
        for (const option of round.options.filter((o) => !o.right)) {
          const verdict = checkCouncil(round, pickedAnswer(option.id));
          expect([verdict.kind, verdict.tag]).toEqual(['wrong', 'choice']);
          expect(q.wrong.map((w) => en(w.explanation))).toContain(verdict.text);
        }
        expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
      }
    }
    for (const round of sortsAt(game, 5)) {
      const right = new Map(round.cards.map((card) => [card.id, card.bin]));
      expect(checkCouncil(round, { picked: null, pad: '', placed: right }).kind).toBe('correct');
      expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
      const [first] = round.cards;
      right.set(first!.id, first!.bin === 1 ? 0 : 1);
      expect(checkCouncil(round, { picked: null, pad: '', placed: right }).kind).toBe('wrong');
    }
  });
});

describe('the chamber’s questions as the Part’s examples give them', () => {
  test('money at level 3 shows two of its three wrong jobs, as the draws pick them; from level 4 all three', () => {
    const money = marketDayContent.questions.find((q) => q.id === 'money')!;
    const rng = new ScriptedRandom([0, 0]);
    const round = choiceOf(money, 3, [], rng, marketDayContent.scene);
    expect(round.options.map((o) => [o.id, o.text()])).toEqual([
      ['right', 'Making goods out of nothing'],
      ['w0', 'Showing what things are worth, as prices'],
      ['w1', 'Keeping value to spend later'],
    ]);
    expect(rng.ranges).toEqual([3, 2]);
    expect(choiceOf(money, 4, [], new SeededRandom(1), marketDayContent.scene).options).toHaveLength(4);
  });

  test.each([
    ['producer', marketDayContent, 'w0', 'The fisher is the consumer here: the person who buys and uses the bread.'],
    ['price', marketDayContent, 'w0', 'When there is less of something people want, sellers can ask more, not less.'],
    ['majority', islandAssemblyContent, 'w0', 'A simple majority means more yes votes than no votes, and 9 is more than 6.'],
    ['conflict_interest', islandAssemblyContent, 'w1', 'Being a builder is fine; the trouble is deciding something you would profit from.'],
    ['innocent', hallOfJusticeContent, 'w0', 'Fair courts start from innocence.'],
    ['innocent', hallOfJusticeContent, 'w1', 'Rumour is not proof.'],
    ['doubt', hallOfJusticeContent, 'w0', 'That lower bar is used in civil cases, not in criminal trials.'],
  ])('%s: picking %s, the misconception’s line', (id, content, pick, line) => {
    const q = content.questions.find((item) => item.id === id)!;
    const round = choiceOf(q, 1, [], new ScriptedRandom([1]), content.scene);
    const verdict = checkCouncil(round, pickedAnswer(pick));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test('nine yes and six no under a simple majority: the proposal passes, and its worked example says why', () => {
    const majority = islandAssemblyContent.questions.find((q) => q.id === 'majority')!;
    const round = choiceOf(majority, 1, [], new SeededRandom(1), islandAssemblyContent.scene);
    expect(checkCouncil(round, pickedAnswer('right')).text).toBe('9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.');
    expect(round.workedSteps).toEqual([
      'A made-up island assembly debates a new harbour wall, library hours and fishing limits.',
      'The proposal passes',
      '9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.',
    ]);
  });

  test.each([
    ['j_judge', hallOfJusticeContent, 1, 'Keeps the trial fair and explains the law: The judge'],
    ['y_facts', hallOfJusticeContent, 0, 'Decides whether the facts prove guilt: The jury'],
    ['v_repair', marketDayContent, 1, 'Mending a broken net: A service (work done for someone). The net is a good, but mending it is work done for someone: a service.'],
    ['o_grandad', islandAssemblyContent, 1, 'My grandad says the wall will last another hundred years: Opinion (a view). A grown-up’s guess is still a view: it becomes evidence only when it is checked, for example by a survey of the wall.'],
  ])('a sort card’s set is its group: %s, with its reason only where it has one', (id, content, bin, step) => {
    const game = games.find((g) => g.content === content)!;
    const round = [5, 6, 7, 8, 9].flatMap((level) => sortsAt(game, level)).find((r) => r.cards.some((card) => card.id === id))!;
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
