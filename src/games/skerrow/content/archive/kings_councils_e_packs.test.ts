import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCouncil, untouchedCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { choiceOf, type GroupLabels, type HumSort, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { rowGame } from '../testing/row_game';
import { kingsCouncilsE } from './kings_councils_e';
import * as power from './kings_councils_e_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

interface Game {
  readonly id: string;
  readonly cards: readonly Slip[];
  readonly labels: GroupLabels;
  readonly setting: string;
  readonly questions: readonly Q[];
  readonly pack: () => HumPack<CouncilRound>;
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
    byLevel: ['criteria', 'printing_sig', '', 'durability', 'remembered', '', 'revealing', 'judgement', ''],
    ages: [AgeGroup.pathfinders],
  },
];
const rows = games.map((game) => [game.id, game] as const);
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const stockOf = (game: Game, level: number) => game.pack().generators!(level)!.map((make) => make(new SeededRandom(1)) as HumSort);
const sortAnswer = (round: CouncilRound, moves: Readonly<Record<string, 0 | 1>> = {}) => ({
  picked: null,
  pad: '',
  placed: new Map(round.cards.map((card) => [card.id, moves[card.id] ?? card.bin])),
});
const choose = (round: CouncilRound, picked: string | null) => checkCouncil(round, { picked, pad: '', placed: new Map() });

describe.each(rows)('%s', (_, game) => {
  test('every text is written in seven languages, every model is a world-kit prop and no two cards or questions share an id', () => {
    const texts = [
      ...game.labels,
      game.setting,
      ...game.cards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]),
      ...game.questions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((wrong) => [wrong.text, wrong.explanation])]),
    ];
    expect(texts.filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect(game.cards.map((card) => card.model).filter((model) => !WorldKit.has(model))).toEqual([]);
    expect(new Set(game.cards.map((card) => card.id)).size).toBe(game.cards.length);
    expect(new Set(game.questions.map((q) => q.id)).size).toBe(game.questions.length);
  });

  test('its questions fall one to a level in list order, and level 9 has none of its own', () => {
    expect(levels.map((level) => game.pack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join())).toEqual(game.byLevel);
  });

  test.each([1, 5, 9])('a set at level %i builds eight different rounds, each accepting its right answer and refusing a wrong one', (level) => {
    const set = game.pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    for (const round of set) {
      expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
      if (round.task === 'choose') {
        expect(choose(round, 'right').kind).toBe('correct');
        expect(choose(round, 'w0').kind).toBe('wrong');
      } else {
        const first = round.cards[0]!;
        expect(checkCouncil(round, sortAnswer(round)).kind).toBe('correct');
        expect(checkCouncil(round, sortAnswer(round, { [first.id]: first.bin === 1 ? 0 : 1 })).kind).toBe('wrong');
      }
    }
  });

  test('every wrong option of every question says its own explanation when chosen, in the language shown', () => {
    Lang.current = AppLang.fr;
    for (const q of game.questions) {
      const round = choiceOf(q, 5, [], new SeededRandom(1), game.setting);
      expect(round.options.length).toBe(q.wrong.length + 1);
      for (const option of round.options.filter((o) => !o.right)) {
        const wrong = q.wrong.find((candidate) => candidate.text.split('|')[2] === option.text())!;
        const verdict = choose(round, option.id);
        expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', wrong.explanation.split('|')[2]]);
      }
      expect(choose(round, null).kind).toBe('notYet');
    }
  });

  test('sort rounds draw from all the cards at every level, 4-5 cards at level 1 and 8-9 at level 9', () => {
    const ids = new Set(levels.slice(0, 3).flatMap((level) => stockOf(game, level).flatMap((round) => round.cards.map((card) => card.id))));
    expect(game.cards.filter((card) => card.tier > 1).some((card) => ids.has(card.id))).toBe(true);
    expect(new Set(stockOf(game, 1).map((round) => round.cards.length))).toEqual(new Set([4, 5]));
    expect(new Set(stockOf(game, 9).map((round) => round.cards.length))).toEqual(new Set([8, 9]));
  });

  test('a sort round’s worked steps give a reason for exactly the cards that have one', () => {
    const reasons = new Map(game.cards.map((card) => [card.id, card.reason]));
    const [zero, one] = game.labels.map((label) => label.split('|')[0]);
    for (const round of stockOf(game, 9)) {
      round.cards.forEach((card, i) => {
        const line = `${card.text()}: ${card.bin === 1 ? one : zero}`;
        const reason = reasons.get(card.id);
        expect(round.workedSteps[i]).toBe(reason === undefined ? line : `${line}. ${reason.split('|')[0]}`);
      });
    }
  });

  test('it is offered to its own age groups', () => {
    expect([...rowGame(kingsCouncilsE.find((row) => row.id === game.id)!).levelWindows.keys()]).toEqual(game.ages);
  });
});

test('Why Britain First?, five cards of land and six of people: a round of nine takes four or five of land and the rest of people', () => {
  const nines = [8, 9].flatMap((level) => power.whyBritainPack().generators!(level)!.map((make) => make(new SeededRandom(1)) as HumSort)).filter((round) => round.cards.length === 9);
  expect(nines.length).toBeGreaterThan(0);
  expect(new Set(nines.map((round) => round.cards.filter((card) => card.bin === 0).length))).toEqual(new Set([4, 5]));
});
