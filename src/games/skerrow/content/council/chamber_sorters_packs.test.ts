import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../stories/world_kit';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import type { Bin, Pair } from '../kit/humanities/sorter_packs';
import { placedRight } from '../testing/bank_rounds';
import { rowGame } from '../testing/row_game';
import { AgeGroup } from '../../../../models/age_group';
import {
  levelsGovernmentBins,
  levelsGovernmentCards,
  levelsGovernmentPack,
  levelsGovernmentPairs,
  rightsDutiesBins, rightsDutiesCards,
  rightsDutiesPack,
  rightsDutiesPairs,
  rightsTodayBins,
  rightsTodayCards,
  rightsTodayPack,
  rightsTodayPairs,
  threeKeysBins,
  threeKeysCards,
  threeKeysPack,
  threeKeysPairs,
} from './chamber_sorters_packs';
import { chamberA } from './chamber_sorters';

interface Game {
  readonly id: string;
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly pack: () => HumPack<SorterRound>;
}

const games: readonly Game[] = [
  { id: 'council_three_keys', bins: threeKeysBins, cards: threeKeysCards, pairs: threeKeysPairs, pack: threeKeysPack },
  { id: 'council_rights_duties', bins: rightsDutiesBins, cards: rightsDutiesCards, pairs: rightsDutiesPairs, pack: rightsDutiesPack },
  { id: 'council_levels_government', bins: levelsGovernmentBins, cards: levelsGovernmentCards, pairs: levelsGovernmentPairs, pack: levelsGovernmentPack },
  { id: 'council_rights_today', bins: rightsTodayBins, cards: rightsTodayCards, pairs: rightsTodayPairs, pack: rightsTodayPack },
];
const rows = games.map((game) => [game.id, game] as const);
const stockOf = (game: Game, level: number) => game.pack().generators!(level)!.map((make) => make(new SeededRandom(1)));

describe.each(rows)('%s', (_, game) => {
  test('every text is written in seven languages and every model is a world-kit prop', () => {
    const texts = [...game.bins.map((bin) => bin.label), ...game.cards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]), ...game.pairs.flatMap((pair) => [pair.card, pair.pedestal])];
    expect(texts.filter((text) => text.split('|').length !== 7)).toEqual([]);
    expect([...game.cards.map((card) => card.model), ...game.pairs.map((pair) => pair.model ?? 'scroll')].filter((model) => !WorldKit.has(model))).toEqual([]);
  });

  test('every bin holds two cards or more, ten are easy enough for levels 1-3, and no two cards or pairs share an id', () => {
    expect(game.bins.map((bin) => game.cards.filter((card) => card.group === bin.id).length >= 2)).toEqual(game.bins.map(() => true));
    expect(game.cards.filter((card) => card.tier === 1).length).toBeGreaterThanOrEqual(10);
    expect(new Set(game.cards.map((card) => card.id)).size).toBe(game.cards.length);
    expect(new Set(game.pairs.map((pair) => pair.id)).size).toBe(game.pairs.length);
  });

  test.each([1, 5, 9])('a set at level %i is 2 match rounds and 6 chest rounds, all different', (level) => {
    const rounds = game.pack().build(level, 8, new SeededRandom(level));
    expect(rounds.map((round) => round.layout[0]).join('')).toBe('mcccmccc');
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  });

  test('a match round never puts two pairs on the same pedestal text', () => {
    for (let level = 1; level <= 9; level++) {
      for (const make of game.pack().authored(level)) {
        const round = make(new SeededRandom(level));
        const labels = round.bins.map((bin) => bin.label());
        expect(new Set(labels).size).toBe(labels.length);
      }
    }
  });

  test('chest rounds grow with the level: 2 bins and 4-5 cards at level 1, 3 bins and 8-9 at level 9', () => {
    expect(new Set(stockOf(game, 1).map((round) => `${round.bins.length}:${round.items.length}`))).toEqual(new Set(['2:4', '2:5']));
    expect(new Set(stockOf(game, 9).map((round) => round.bins.length))).toEqual(new Set([3]));
    expect(stockOf(game, 9).every((round) => [8, 9].includes(round.items.length))).toBe(true);
  });

  test('the judge takes every card in its own bin', () => {
    for (const round of [...stockOf(game, 5), ...game.pack().authored(5).map((make) => make(new SeededRandom(2)))]) {
      expect(checkSort(round, placedRight(round)).kind).toBe('correct');
    }
  });
});

describe('the judge’s lines for a card misplaced', () => {
  const withCard = (game: Game, card: string, bin: string) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => stockOf(game, level)).find((round) => round.items.some((item) => item.id === card) && round.bins.some((b) => b.id === bin))!;

  test.each([
    ['taxes approved, sent to the executive', games[0]!, 'l_tax', 'exe', 'Raising money needs the agreement of the elected lawmakers.'],
    ['taxes collected, sent to the lawmakers', games[0]!, 'e_collect', 'leg', 'Tax offices are part of the executive: they carry out tax laws that the lawmakers passed.'],
    ['a court without a reason, sent to the lawmakers', games[0]!, 'j_courts', 'leg', 'Look again at Courts and judges.'],
    ['compulsory voting in Australia, taken for a right', games[1]!, 'aus_vote', 'right', 'In Australia adult citizens must enrol and vote: missing a vote without a good reason brings a fine.'],
    ['the voting age, taken for a duty', games[1]!, 'vote', 'duty', 'In the United States, the United Kingdom and Australia you can vote in national elections from 18; in Scotland and Wales, 16-year-olds can vote in some elections.'],
    ['Australian hospitals, taken for a national job', games[2]!, 'aus_hospitals', 'national', 'Australian states run public hospitals, with federal funding.'],
    ['Australian police, taken for the local council’s', games[2]!, 'aus_police', 'local', 'Each Australian state has its own police force; the Australian Federal Police deal with crimes against the whole country.'],
    ['the bins, taken for a national job', games[2]!, 'bins', 'national', 'Look again at Emptying the bins.'],
    ['a free press, taken for a freedom', games[3]!, 'press', 'freedoms', 'Newspapers and broadcasters that can report freely let people know when rights are broken.'],
    ['the European court, taken for fair treatment', games[3]!, 'echr', 'justice', 'The UK signed the European Convention on Human Rights, so people in the UK can take a case to that court in Strasbourg.'],
    ['punishment only for a broken law, taken for a right', games[1]!, 'no_law', 'right', 'This is part of the rule of law: a punishment needs a law that was broken, not the wish of someone in power.'],
  ])('%s', (_, game, card, bin, line) => {
    const round = withCard(game, card, bin);
    const verdict = checkSort(round, placedRight(round, { [card]: bin }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('a board with a card not placed is a nudge, never a miss', () => {
    const round = stockOf(games[0]!, 3)[0]!;
    const placed = placedRight(round);
    placed.delete(round.items[0]!.id);
    expect(checkSort(round, placed).kind).toBe('notYet');
  });
});

test('Rights in Our World is the pathfinders’ alone; the chamber’s other sorters are the navigators’ and voyagers’', () => {
  expect(chamberA.map((row) => [row.id, [...rowGame(row).levelWindows.keys()]])).toEqual([
    ['council_three_keys', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_rights_duties', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_levels_government', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_rights_today', [AgeGroup.pathfinders]],
  ]);
});
