import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { councilSorts, describeCouncilGames, type CouncilGame } from '../testing/council_games';
import { rowGame } from '../testing/row_game';
import { kingsCouncilsE } from './kings_councils_e';
import * as power from './kings_councils_e_packs';

interface Game extends CouncilGame {
  /** The question on each of levels 1-9, "" for none. */
  readonly byLevel: readonly string[];
  /** The age groups the game is offered to. */
  readonly ages: readonly AgeGroup[];
}

const games: readonly Game[] = [
  {
    id: 'archive_shoguns',
    cards: power.shogunsCards,
    labels: power.shogunsLabels,
    setting: power.shogunsSetting,
    questions: power.shogunsQuestions,
    pack: power.shogunsPack,
    levels: [1, 1, 2, 2, 2, 2, 3, 3],
    byLevel: ['emperor', 'daimyo', 'sankin', 'order', 'closed', 'samurai_peace', 'hokusai', 'perry', ''],
    ages: [AgeGroup.voyagers],
  },
  {
    id: 'archive_king_parliament',
    cards: power.kingParliamentCards,
    labels: power.kingParliamentLabels,
    setting: power.kingParliamentSetting,
    questions: power.kingParliamentQuestions,
    pack: power.kingParliamentPack,
    levels: [1, 1, 2, 2, 2, 3, 3],
    byLevel: ['personal_rule', 'ship_money', 'laud', 'recall', '', 'five_members', 'execution', 'restoration', ''],
    ages: [AgeGroup.voyagers],
  },
  {
    id: 'archive_why_britain',
    cards: power.whyBritainCards,
    labels: power.whyBritainLabels,
    setting: power.whyBritainSetting,
    questions: power.whyBritainQuestions,
    pack: power.whyBritainPack,
    levels: [1, 1, 2, 2, 2, 3],
    byLevel: ['coal', 'capital', '', 'farming', 'counter_coal', '', 'patents', 'rank', ''],
    ages: [AgeGroup.pathfinders],
  },
  {
    id: 'archive_six_colonies',
    cards: power.sixColoniesCards,
    labels: power.sixColoniesLabels,
    setting: power.sixColoniesSetting,
    questions: power.sixColoniesQuestions,
    pack: power.sixColoniesPack,
    levels: [1, 1, 2, 2, 2, 3],
    byLevel: ['date', 'how', '', 'barton', 'tenterfield', '', 'first_nations', 'compare_us', ''],
    ages: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  },
  {
    id: 'archive_who_mattered',
    cards: power.whoMatteredCards,
    labels: power.whoMatteredLabels,
    setting: power.whoMatteredSetting,
    questions: power.whoMatteredQuestions,
    pack: power.whoMatteredPack,
    levels: [1, 1, 2, 2, 3, 3],
    byLevel: ['criteria', 'printing_sig', '', 'durability', 'remembered', '', 'revealing', 'judgement', ''],
    ages: [AgeGroup.pathfinders],
  },
];
describeCouncilGames(games, () => kingsCouncilsE);

test.each(games.map((game) => [game.id, game] as const))('%s: its questions fall one to a level in list order; sort rounds draw on the harder cards from the first levels; it is offered to its own age groups', (_, game) => {
  expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => game.pack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join())).toEqual(game.byLevel);
  const early = new Set([1, 2, 3].flatMap((level) => councilSorts(game, level).flatMap((round) => round.cards.map((card) => card.id))));
  expect(game.cards.filter((card) => card.tier > 1).some((card) => early.has(card.id))).toBe(true);
  expect([...rowGame(kingsCouncilsE.find((row) => row.id === game.id)!).levelWindows.keys()]).toEqual(game.ages);
});

test('Why Britain First?, five cards of land and six of people: a round of nine takes four or five of land and the rest of people', () => {
  const nines = [8, 9].flatMap((level) => councilSorts({ pack: power.whyBritainPack }, level)).filter((round) => round.cards.length === 9);
  expect(nines.length).toBeGreaterThan(0);
  for (const round of nines) expect([4, 5]).toContain(round.cards.filter((card) => card.bin === 0).length);
});
