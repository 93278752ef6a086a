import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCouncil, untouchedCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { choiceOf, type HumSort } from '../kit/humanities/council_packs';
import { describeLensGames } from '../testing/lens_games';
import { rowGame } from '../testing/row_game';
import { archiveRows } from './archive_rows';
import { firstCitiesD } from './first_cities_d';
import * as packs from './first_cities_d_packs';
import { spqrCards, spqrLabels, spqrPack, spqrQuestions, spqrSetting } from './first_cities_d_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const choose = (round: CouncilRound, picked: string | null) => checkCouncil(round, { picked, pad: '', placed: new Map() });
const sortAnswer = (round: CouncilRound, moves: Readonly<Record<string, 0 | 1>> = {}) => ({
  picked: null,
  pad: '',
  placed: new Map(round.cards.map((card) => [card.id, moves[card.id] ?? card.bin])),
});
const stockOf = (level: number) => spqrPack().generators!(level)!.map((make) => make(new SeededRandom(1)) as HumSort);

describe('SPQR', () => {
  test('every text is written in seven languages, every model is a world-kit prop and no two cards or questions share an id', () => {
    const texts = [
      ...spqrLabels,
      spqrSetting,
      ...spqrCards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]),
      ...spqrQuestions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((wrong) => [wrong.text, wrong.explanation])]),
    ];
    expect(texts.filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect(spqrCards.map((card) => card.model).filter((model) => !WorldKit.has(model))).toEqual([]);
    expect(new Set(spqrCards.map((card) => card.id)).size).toBe(spqrCards.length);
    expect(new Set(spqrQuestions.map((q) => q.id)).size).toBe(spqrQuestions.length);
  });

  test('its nine questions fall one to each level, so every level of both age windows has one of its own', () => {
    const byLevel = levels.map((level) => spqrPack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join());
    expect(byLevel).toEqual(['consuls', 'no_king', 'letters', 'tribunes', 'dictator', 'caesar', 'augustus', 'why_change', 'heir']);
  });

  test('the first question offers two consuls as right and says why each wrong count is wrong, in the language shown', () => {
    Lang.current = AppLang.fr;
    const round = choiceOf(spqrQuestions[0]!, 1, [], new SeededRandom(1), spqrSetting);
    expect(round.options.find((o) => o.right)!.text()).toBe('Deux, pour que chacun puisse bloquer l’autre');
    for (const q of spqrQuestions) {
      const asked = choiceOf(q, 5, [], new SeededRandom(1), spqrSetting);
      expect(asked.options.length).toBe(q.wrong.length + 1);
      for (const option of asked.options.filter((o) => !o.right)) {
        const wrong = q.wrong.find((candidate) => candidate.text.split('|')[2] === option.text())!;
        const verdict = choose(asked, option.id);
        expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', wrong.explanation.split('|')[2]]);
      }
      expect(choose(asked, null).kind).toBe('notYet');
    }
  });

  test('a card of group "1" is sorted to the Empire, one of group "0" to the Republic, and its reason is its worked step', () => {
    const round = stockOf(9).find((r) => r.cards.some((card) => card.id === 'e_army') && r.cards.some((card) => card.id === 'r_consuls'))!;
    const steps = new Map(round.cards.map((card, i) => [card.id, round.workedSteps[i]]));
    expect(round.cards.find((card) => card.id === 'e_army')!.bin).toBe(1);
    expect(steps.get('e_army')).toBe('The legions swear loyalty to the emperor: Empire. Whoever held the army’s loyalty held Rome.');
    expect(steps.get('r_consuls')).toBe('Two consuls elected every year: Republic. Power shared and limited to one year: the Republic.');
  });

  test('sort rounds draw from all the cards from level 1, 4-5 cards at level 1 and 8-9 at level 9', () => {
    const ids = new Set(levels.slice(0, 3).flatMap((level) => stockOf(level).flatMap((round) => round.cards.map((card) => card.id))));
    expect(spqrCards.filter((card) => card.tier > 1).some((card) => ids.has(card.id))).toBe(true);
    expect(new Set(stockOf(1).map((round) => round.cards.length))).toEqual(new Set([4, 5]));
    expect(new Set(stockOf(9).map((round) => round.cards.length))).toEqual(new Set([8, 9]));
  });

  test.each([1, 5, 9])('a set at level %i builds eight different rounds, each accepting its right answer and refusing a wrong one', (level) => {
    const set = spqrPack().build(level, 8, new SeededRandom(level));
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

  test('it is offered to navigators and voyagers', () => {
    expect([...rowGame(firstCitiesD.find((row) => row.id === 'archive_spqr')!).levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
  });
});

describeLensGames(
  [
    { id: 'archive_rainforest_cities', sources: packs.rainforestCitiesSources, pack: packs.rainforestCitiesPack, secondary: ['laser_map'] },
    { id: 'archive_benin_bronzes', sources: packs.beninBronzesSources, pack: packs.beninBronzesPack, secondary: ['museum_label'] },
    { id: 'archive_house_of_wisdom', sources: packs.houseOfWisdomSources, pack: packs.houseOfWisdomPack, secondary: ['modern_history'] },
  ],
  archiveRows,
);

test.each([
  ['archive_rainforest_cities', packs.rainforestCitiesSources, [AgeGroup.navigators]],
  ['archive_benin_bronzes', packs.beninBronzesSources, [AgeGroup.navigators, AgeGroup.voyagers]],
  ['archive_house_of_wisdom', packs.houseOfWisdomSources, [AgeGroup.navigators, AgeGroup.voyagers]],
] as const)('%s: every source has a date note and two claims of each kind, and the game is offered to its own age groups', (id, sources, ages) => {
  expect(sources.filter((s) => s.made == null || s.shows.length !== 2 || s.overclaims.length !== 2).map((s) => s.id)).toEqual([]);
  expect([...rowGame(firstCitiesD.find((row) => row.id === id)!).levelWindows.keys()]).toEqual(ages);
});

test('the archive’s first-cities games on Rome, the Maya, Benin and Baghdad are listed in their order', () => {
  expect(firstCitiesD.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_spqr', 'council', 'NV', 'archive'],
    ['archive_rainforest_cities', 'curator', 'N', 'archive'],
    ['archive_benin_bronzes', 'curator', 'NV', 'archive'],
    ['archive_house_of_wisdom', 'curator', 'NV', 'archive'],
  ]);
});
