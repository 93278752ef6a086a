import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { choiceOf } from '../kit/humanities/council_packs';
import { councilSorts, describeCouncilGames } from '../testing/council_games';
import { describeLensGames } from '../testing/lens_games';
import { rowGame } from '../testing/row_game';
import { archiveRows } from './archive_rows';
import { firstCitiesD } from './first_cities_d';
import * as packs from './first_cities_d_packs';
import { spqrCards, spqrLabels, spqrPack, spqrQuestions, spqrSetting } from './first_cities_d_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

describeCouncilGames([{ id: 'archive_spqr', cards: spqrCards, setting: spqrSetting, labels: spqrLabels, questions: spqrQuestions, pack: spqrPack, levels: [1, 1, 1, 2, 2, 2, 3, 3, 3] }], () => firstCitiesD);

describe('SPQR', () => {
  test('its nine questions fall one to each level, so every level of both age windows has one of its own', () => {
    const byLevel = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => spqrPack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join());
    expect(byLevel).toEqual(['consuls', 'no_king', 'letters', 'tribunes', 'dictator', 'caesar', 'augustus', 'why_change', 'heir']);
  });

  test('the first question offers two consuls as right, in the language shown', () => {
    Lang.current = AppLang.fr;
    const round = choiceOf(spqrQuestions[0]!, 1, [], new SeededRandom(1), spqrSetting);
    expect(round.options.find((o) => o.right)!.text()).toBe('Deux, pour que chacun puisse bloquer l’autre');
  });

  test('a card of group "1" is sorted to the Empire, one of group "0" to the Republic, and its reason is its worked step', () => {
    const round = councilSorts({ pack: spqrPack }, 9).find((r) => r.cards.some((card) => card.id === 'e_army') && r.cards.some((card) => card.id === 'r_consuls'))!;
    const steps = new Map(round.cards.map((card, i) => [card.id, round.workedSteps[i]]));
    expect(round.cards.find((card) => card.id === 'e_army')!.bin).toBe(1);
    expect(steps.get('e_army')).toBe('The legions swear loyalty to the emperor: Empire. Whoever held the army’s loyalty held Rome.');
    expect(steps.get('r_consuls')).toBe('Two consuls elected every year: Republic. Power shared and limited to one year: the Republic.');
  });

  test('sort rounds draw on the harder cards from the first levels', () => {
    const ids = new Set([1, 2, 3].flatMap((level) => councilSorts({ pack: spqrPack }, level).flatMap((round) => round.cards.map((card) => card.id))));
    expect(spqrCards.filter((card) => card.tier > 1).some((card) => ids.has(card.id))).toBe(true);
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
