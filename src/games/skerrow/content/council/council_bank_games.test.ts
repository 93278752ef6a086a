/*
 * Checks the council chamber's sorting, council and source games, from dealt rounds to the
 * sentences a child reads after a mistake. Three shared helpers first run the standard checks over
 * lists of games against `councilRows`; the groups after them pin exact wording, card counts, draw
 * order and age groups. A typical case builds a round from a game, derives an answer that differs
 * from the right one in a known way, passes both to the checker for that board, and compares the
 * verdict's kind, tag and text. Expected texts are English, so `Lang.current`, which the tests
 * share, has to be put back after a case changes it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { withinRegion } from '../../../../l10n/region';
import { AgeGroup } from '../../../../models/age_group';
import { checkCouncil } from '../../mechanics/council/council_check';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { choiceOf, type CouncilGame } from '../kit/humanities/council_packs';
import { lensRounds, type Src } from '../kit/humanities/lens_packs';
import { placedRight } from '../testing/bank_rounds';
import { councilCase, councilSorts, describeCouncilGames } from '../testing/council_games';
import { describeLensGames, lensCase } from '../testing/lens_games';
import { rowGame } from '../testing/row_game';
import { describeSorterGames, sorterCase, type SorterGame, sorterMatches, sorterRoundWith, sorterStock } from '../testing/sorter_games';
import { chamberC } from './chamber_c';
import { lighthouseTaxGame, plannedAheadGame } from './chamber_c_packs';
import { chamberB } from './chamber_council';
import { hallOfJusticeGame, hallOfJusticePack, islandAssemblyGame, islandAssemblyPack, marketDayGame, marketDayPack } from './chamber_council_packs';
import { chamberLens } from './chamber_lens';
import { harbourRumourGame, harbourRumourSources, manyHarboursGame, manyHarboursSources, wordsThatBindGame, wordsThatBindPack, wordsThatBindSources } from './chamber_lens_packs';
import { chamberA } from './chamber_sorters';
import {
  levelsGovernmentGame,
  levelsGovernmentPack,
  rightsDutiesGame,
  rightsDutiesGameFor,
  rightsDutiesPack,
  rightsTodayGame,
  threeKeysGame,
  threeKeysGameFor,
  threeKeysPack,
} from './chamber_sorters_packs';
import { levelsGovernmentCountries, rightsDutiesCountries, threeKeysCountries } from './chamber_sorters_countries';
import { councilRows } from './council_rows';
import { livingBiomesGame, pushPullGame, readingHillsGame, sourceToSeaGame, twoRegionsGame } from './map_room_sorters_packs';

// The island's bank games: each record on the shared checks of its board, then each group's own cases.

describeSorterGames(
  [
    ...[null, ...threeKeysCountries.keys()].map((country) => sorterCase('council_three_keys', threeKeysGameFor(country))),
    ...[null, ...rightsDutiesCountries.keys()].map((country) => sorterCase('council_rights_duties', rightsDutiesGameFor(country))),
    ...[null, ...levelsGovernmentCountries.keys()].map((country) => sorterCase('council_levels_government', levelsGovernmentGame(country))),
    sorterCase('council_rights_today', rightsTodayGame),
    sorterCase('council_living_biomes', livingBiomesGame),
    sorterCase('council_source_to_sea', sourceToSeaGame),
    sorterCase('council_push_pull', pushPullGame),
    sorterCase('council_reading_hills', readingHillsGame),
    sorterCase('council_two_regions', twoRegionsGame),
  ],
  councilRows,
);

// Four of the five games carry the same list of eight numbers; the lighthouse tax differs in its
// third entry, 2 where the others have 1. The lists of the lighthouse tax and the planned-ahead
// island are written out again in the economy group near the end, so a change to either belongs in
// both places.
describeCouncilGames(
  [
    councilCase('council_market_day', marketDayGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_island_assembly', islandAssemblyGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_hall_of_justice', hallOfJusticeGame, [1, 1, 1, 2, 2, 2, 3, 3]),
    councilCase('council_lighthouse_tax', lighthouseTaxGame, [1, 1, 2, 2, 2, 2, 3, 3]),
    councilCase('council_planned_ahead', plannedAheadGame, [1, 1, 1, 2, 2, 2, 3, 3]),
  ],
  councilRows,
);

// The id given with the constitutions, 'civics_book', is that of a source in
// `wordsThatBindSources`. Renaming the source means changing it here as well as in the date note
// case further down.
describeLensGames(
  [
    lensCase('council_words_that_bind', wordsThatBindGame, ['civics_book']),
    lensCase('council_harbour_rumour', harbourRumourGame, []),
    lensCase('council_many_harbours', manyHarboursGame, ['guidebook']),
  ],
  councilRows,
);

describe('the chamber’s civics sorters', () => {
  // The tables below pick these games by position: 0 is Three Keys, 1 Rights and Duties, 2 Levels
  // of Government, 3 Rights Today. Inserting or reordering an entry would run the cases against
  // the wrong game. Levels of Government is built with a null country, so its cases rest on the
  // cards dealt when no country is given.
  const games: readonly SorterGame[] = [
    sorterCase('council_three_keys', threeKeysGame),
    sorterCase('council_rights_duties', rightsDutiesGame),
    sorterCase('council_levels_government', levelsGovernmentGame(null)),
    sorterCase('council_rights_today', rightsTodayGame),
  ];

  describe('the judge’s lines for a card misplaced', () => {
    // After the case name, a row holds the game, the card's id, the id of the wrong bin and the
    // full sentence expected. The sentence is either one written for the card or, for a card such
    // as 'bins' that has no reason, the stock line 'Look again at' followed by the card's own
    // text.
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
      // The round is asked for by both card and bin, since the mistake can only be made on a board
      // that holds the two together.
      const round = sorterRoundWith(game, card, bin);
      // Only the named card is overridden and the others stay where they belong, so the verdict
      // can be about nothing but that card. For the first row, 'l_tax' goes to 'exe' while the
      // rest of the board is right.
      const verdict = checkSort(round, placedRight(round, { [card]: bin }));
      // Comparing the three parts as one array shows all of them when a case fails, so a wrong tag
      // can be told apart from a changed sentence.
      expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
    });

    test('a right matched to the wrong duty says why it goes with its own, at every level', () => {
      const matches = sorterMatches(games[1]!);
      // Without this check an empty list would let the loop below run zero times and the test
      // would pass having compared nothing.
      expect(matches.length).toBeGreaterThan(0);
      for (const round of matches) {
        const [first, second] = round.items;
        // The first two cards trade places: if the first belongs in x and the second in y, the
        // first is put in y and the second in x. Other pairs on the board stay right. `bins` is
        // spread to an array because it is a collection of accepted bins, and the first of them is
        // enough here.
        const placed = placedRight(round, { [first!.id]: [...second!.bins][0]!, [second!.id]: [...first!.bins][0]! });
        const verdict = checkSort(round, placed);
        // With two cards wrong, the verdict has to open with the reason of the one listed first in
        // `items`. Only the start is compared, so more text may follow. A card without a reason is
        // compared against '-', and a verdict without text gives undefined instead of true, so
        // either gap fails the test unless the text itself begins with a dash.
        expect([verdict.kind, verdict.text?.startsWith(first!.reason?.() ?? '-')]).toEqual(['wrong', true]);
      }
    });

    test('a board with a card not placed is a nudge, never a miss', () => {
      const round = sorterStock(games[0]!, 3)[0]!;
      const placed = placedRight(round);
      // Removing one entry from an otherwise right placement leaves the gap as the only thing to
      // judge. The expected kind is 'notYet', which keeps an unfinished board apart from a 'wrong'
      // one.
      placed.delete(round.items[0]!.id);
      expect(checkSort(round, placed).kind).toBe('notYet');
    });
  });

  // After the pack and the family's description, a row gives the country, the language, the ids
  // that must turn up and the ids that must not. Country and language vary separately on purpose
  // of the check: Brazil read in English still gets 'br', while no country with Chinese as the
  // language gets 'us' and 'uk' but not 'cn'. So the country alone decides, and the language is no
  // substitute for it.
  test.each([
    ['Levels of Government', levelsGovernmentPack, 'a family in China', 'CN', AppLang.en, ['cn', 'cn_wage', 'money'], ['us', 'aus_schools', 'mayor']],
    ['Levels of Government', levelsGovernmentPack, 'a family in Spain', 'ES', AppLang.es, ['es', 'es_hospitals'], ['uk', 'money']],
    ['Levels of Government', levelsGovernmentPack, 'a family in the United States', 'US', AppLang.en, ['us', 'aus_schools', 'money'], ['cn']],
    ['Levels of Government', levelsGovernmentPack, 'a family in Brazil reading English', 'BR', AppLang.en, ['br', 'br_police'], ['us']],
    ['Levels of Government', levelsGovernmentPack, 'no family country, on a Chinese tablet', null, AppLang.zh, ['us', 'uk'], ['cn']],
    ['Three Keys to Power', threeKeysPack, 'a family in China', 'CN', AppLang.zh, ['cn_npc', 'cn_state_council', 'cn_spc', 'e_police'], ['l_congress', 'e_pm', 'j_high']],
    ['Three Keys to Power', threeKeysPack, 'a family in Germany', 'DE', AppLang.de, ['de_bundestag', 'de_chancellor', 'de_karlsruhe'], ['e_president', 'j_uk']],
    ['Three Keys to Power', threeKeysPack, 'a family in Australia', 'AU', AppLang.en, ['l_aus', 'e_president', 'j_uk'], ['cn_npc']],
    ['Rights and Duties', rightsDutiesPack, 'a family in China', 'CN', AppLang.zh, ['cn_vote', 'taxes'], ['vote', 'aus_vote', 'jury', 'p_trial']],
    ['Rights and Duties', rightsDutiesPack, 'a family in Brazil', 'BR', AppLang.pt, ['br_vote', 'br_must_vote', 'jury'], ['vote', 'aus_vote']],
    ['Rights and Duties', rightsDutiesPack, 'a family in the United Kingdom', 'GB', AppLang.en, ['vote', 'aus_vote', 'jury'], ['cn_vote']],
  ] as const)('%s deals %s its own country’s bodies', (_, makePack, _family, country, lang, met, unmet) => {
    // `Lang.current` is global to the tests, so its value is kept here and restored in the
    // `finally` below. That also covers a failed expectation, which throws: without it, one
    // failing row could leave later tests reading another language.
    const before = Lang.current;
    Lang.current = lang;
    try {
      // The pack is made after the language is set, so whatever the factory reads from
      // `Lang.current` is already this row's language.
      const pack = makePack();
      // Both the building and the reading of the item ids happen inside the `withinRegion`
      // callback, and `flatMap` finishes there, so nothing is left to be worked out after the
      // region has ended. The sample covers levels 1, 5 and 9, each with its level number as the
      // seed. An id in `met` has to come up somewhere in that sample, so a change to the levels,
      // the count or the order of draws can make a row fail even when the country's cards are
      // intact.
      const shown = new Set(withinRegion(country, () => [1, 5, 9].flatMap((level) => pack.build(level, 8, new SeededRandom(level)).flatMap((round) => round.items.map((item) => item.id)))));
      // Filtering down to the missing ids and comparing with an empty list makes a failure name
      // the ids at fault. The next check does the same for ids that should have stayed away.
      expect(met.filter((id) => !shown.has(id))).toEqual([]);
      expect(unmet.filter((id) => shown.has(id))).toEqual([]);
    } finally {
      Lang.current = before;
    }
  });

  test('Rights in Our World is the pathfinders’ alone; the chamber’s other sorters are the navigators’ and voyagers’', () => {
    // Order counts twice in this comparison: the rows must stand in this sequence, and the age
    // groups in the sequence of the keys of `levelWindows`.
    expect(chamberA.map((row) => [row.id, [...rowGame(row).levelWindows.keys()]])).toEqual([
      ['council_three_keys', [AgeGroup.navigators, AgeGroup.voyagers]],
      ['council_rights_duties', [AgeGroup.navigators, AgeGroup.voyagers]],
      ['council_levels_government', [AgeGroup.navigators, AgeGroup.voyagers]],
      ['council_rights_today', [AgeGroup.pathfinders]],
    ]);
  });
});

describe('the map room’s geography sorters', () => {
  const games: readonly SorterGame[] = [
    sorterCase('council_living_biomes', livingBiomesGame),
    sorterCase('council_source_to_sea', sourceToSeaGame),
    sorterCase('council_push_pull', pushPullGame),
    sorterCase('council_reading_hills', readingHillsGame),
    sorterCase('council_two_regions', twoRegionsGame),
  ];
  // Lookup by id makes the order of the list above irrelevant, unlike in the civics group. An id
  // that is not in the list yields undefined despite the `!`, and the case then fails where the
  // game is used.
  const byId = (id: string) => games.find((game) => game.id === id)!;

  // Gathers the rounds of levels 1 to 9, so a card can be found without knowing at which level it
  // is dealt.
  const everyRound = (game: SorterGame) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => sorterStock(game, level));

  describe('the judge’s lines for a card misplaced', () => {
    // Rows name the game by id, then the card and the wrong place. The two-regions game appears
    // with two sorts of place: 'physical' on a board about kinds of geography, and 'ab', 'b' and
    // 'none' on the Venn board, which stand for both regions, the Alps alone and neither.
    test.each([
      ['a V-shaped valley, sent to the lower course', 'council_source_to_sea', 'v_valley', 'lower', 'The river cuts down hard near its source.'],
      ['a waterfall, sent to the middle course', 'council_source_to_sea', 'waterfall', 'middle', 'Soft rock below wears away faster than hard rock above.'],
      ['a gorge, which has no reason, sent to the lower course', 'council_source_to_sea', 'gorge', 'lower', 'Look again at a narrow gorge as a waterfall moves back.'],
      ['a delta, sent to the upper course', 'council_source_to_sea', 'delta', 'upper', 'The river slows as it meets the sea and drops its load.'],
      ['permafrost, sent to the taiga', 'council_living_biomes', 'permafrost', 'taiga', 'This is permafrost, found in the tundra.'],
      ['lichens, which have no reason, sent to the taiga', 'council_living_biomes', 'lichen', 'taiga', 'Look again at Mosses, lichens and low shrubs, no trees.'],
      ['conifers, sent to the temperate forest', 'council_living_biomes', 'conifers', 'temperate', 'Conifers keep their needles through long cold winters.'],
      ['a wet and a dry season, sent to the rainforest', 'council_living_biomes', 'wet_dry', 'rainforest', 'Savanna lies between rainforest and desert, with rain for only part of the year.'],
      ['the potato blight, taken for a pull', 'council_push_pull', 'blight', 'pull', 'Hunger drove more than a million people to emigrate in the following years.'],
      ['the Highland clearances, which have no reason, taken for a pull', 'council_push_pull', 'clearances', 'pull', 'Look again at Highland families evicted and their homes burned to clear the land for sheep.'],
      ['the Atlantic slave trade, taken for a push', 'council_push_pull', 'slave_trade', 'push', 'More than 12 million African people were taken by force across the Atlantic, with no choice at all.'],
      ['the convicts, taken for a pull', 'council_push_pull', 'convicts', 'pull', 'About 160,000 convicts were sent to Australia between 1788 and 1868.'],
      ['close contours, taken for a gentle slope', 'council_reading_hills', 'close', 'gentle', 'The height changes a lot over a short distance.'],
      ['merging contours, taken for flat land', 'council_reading_hills', 'cliff', 'flat', 'This shows a cliff: a near-vertical drop.'],
      ['a crag symbol, which has no reason, taken for a gentle slope', 'council_reading_hills', 'crags', 'gentle', 'Look again at a rocky crag symbol with tight contours.'],
      ['no contours, taken for a gentle slope', 'council_reading_hills', 'no_lines', 'gentle', 'With no contours crossing it, the height hardly changes: the land is flat.'],
      ['a national park, taken for physical geography', 'council_two_regions', 'park', 'physical', 'A national park is a choice people made to protect a place, so it is human geography.'],
      ['hill farming, which has no reason, taken for physical geography', 'council_two_regions', 'farming', 'physical', 'Look again at Hill farming with sheep or cows.'],
      ['Scafell Pike’s height, taken for both regions', 'council_two_regions', 'v_scafell', 'ab', 'Scafell Pike, 978 m, is England’s highest mountain.'],
      ['valleys shaped by ice, taken for the Alps alone', 'council_two_regions', 'v_glacial', 'b', 'Ice Age glaciers shaped the Lake District; the Alps still have glaciers.'],
      ['glaciers today, taken for neither', 'council_two_regions', 'v_glaciers_now', 'none', 'The Aletsch Glacier, the largest in the Alps, is in Switzerland; the Lake District’s ice melted at the end of the last Ice Age.'],
    ])('%s', (_, id, card, place, line) => {
      const round = sorterRoundWith(byId(id), card, place);
      // As in the civics cases, one card is moved and the rest stay right. The game's id in the
      // row has to match the card, because the round is searched for within that game alone.
      const verdict = checkSort(round, placedRight(round, { [card]: place }));
      expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
    });

    test('a board with a card not placed is a nudge, never a miss', () => {
      const round = sorterStock(byId('council_source_to_sea'), 3)[0]!;
      const placed = placedRight(round);
      placed.delete(round.items[0]!.id);
      expect(checkSort(round, placed).kind).toBe('notYet');
    });
  });

  test('a worked step names the card’s place, and its reason only when the card has one', () => {
    // `workedSteps` runs parallel to `items`, so the index of a card is also the index of its
    // step. The function takes the first round that holds the card, at whatever level that is.
    const step = (id: string, card: string) => {
      const round = everyRound(byId(id)).find((r) => r.items.some((item) => item.id === card))!;
      return round.workedSteps[round.items.findIndex((item) => item.id === card)];
    };
    // The step is the card's text, an arrow and the name of its place. A reason follows after a
    // colon only when there is one: the gorge and the lichens end at the place, while the V-shaped
    // valley goes on to say why.
    expect(step('council_source_to_sea', 'gorge')).toBe('A narrow gorge as a waterfall moves back → Upper course (near the source)');
    expect(step('council_living_biomes', 'lichen')).toBe('Mosses, lichens and low shrubs, no trees → Tundra');
    expect(step('council_source_to_sea', 'v_valley')).toBe('A steep V-shaped valley → Upper course (near the source): The river cuts down hard near its source.');
  });

  test('a Venn round of the two regions offers each of its regions, names both sets and keeps its cards to the three regions', () => {
    // Levels 1, 4 and 8 are sampled and only the rounds laid out as a Venn diagram are kept. If
    // none were found, reading the prompt of the first one would throw, so the loop after it
    // cannot pass on an empty list.
    const venns = [1, 4, 8].flatMap((level) => sorterStock(byId('council_two_regions'), level)).filter((round) => round.layout === 'venn');
    expect(venns[0]!.prompt).toBe('Place each card in the diagram: The Lake District, England, The Swiss Alps, both or neither?');
    // Comparing sets demands two things of each round: at least one card for each of 'a', 'b' and
    // 'ab', and no card whose first bin is anything else. 'none' is therefore a place a child can
    // choose, as the glacier case above does, but no card in these rounds belongs there.
    for (const round of venns) expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['a', 'b', 'ab']));
  });

  test('a valley’s contours put on another pedestal say which way the V points', () => {
    const round = sorterMatches(byId('council_reading_hills')).find((r) => r.items.some((item) => item.id === 'valley'))!;
    // Any pedestal other than the valley's own will do as the wrong one. Only the valley moves, so
    // the card that belongs on the chosen pedestal stays there too and the valley is the single
    // card out of place.
    const other = round.bins.find((bin) => bin.id !== 'p:valley')!.id;
    const verdict = checkSort(round, placedRight(round, { valley: other }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', 'In a valley the V of the contours points upstream, towards higher ground.']);
  });
});

describe('the chamber’s source games', () => {
  test('the constitutions’ date note is the civics book’s alone; every object of the rumour and of many harbours has one', () => {
    // The loose `!= null` leaves out sources whose `made` is undefined as well as null.
    const noted = (sources: readonly Src[]) => sources.filter((s) => s.made != null).map((s) => s.id);
    expect(noted(wordsThatBindSources)).toEqual(['civics_book']);
    // The expected list is taken from the sources themselves, so a source added without a `made`
    // note fails here without any change to the test. The constitutions are held to one fixed id
    // instead, so there a second note would fail.
    expect(noted(harbourRumourSources)).toEqual(harbourRumourSources.map((s) => s.id));
    expect(noted(manyHarboursSources)).toEqual(manyHarboursSources.map((s) => s.id));
  });

  test('every source of the harbour rumour is marked made up, this week, and primary', () => {
    // The filter collects the ids of sources that break any of the four rules, and the list must
    // be empty. The title needs '(made up)' directly before a '|', the mark that separates the
    // parts of a packed text, and `made` must begin with the given words up to its first '|'.
    expect(harbourRumourSources.filter((s) => !/\(made up\)\|/.test(s.title) || s.year !== 2026 || !s.primary || !s.made!.startsWith('this week (made up)|')).map((s) => s.id)).toEqual([]);
  });

  test('level 1 of the constitutions is the two first sources’ kind and purpose questions, then the first level-2 source’s kind', () => {
    // Each maker gets a fresh generator with the same seed, so no question depends on how many
    // draws an earlier one took. The keys read as question, source and a last part that is null
    // for the kind questions and 0 for the purpose ones. Both kind questions come before both
    // purpose questions, so the order is by question first and by source second.
    expect(wordsThatBindPack().authored(1).map((make) => make(new SeededRandom(1)).key)).toEqual([
      'kind:us_const:null',
      'kind:bill_rights_us:null',
      'purpose:us_const:0',
      'purpose:bill_rights_us:0',
      'kind:au_s128:null',
    ]);
  });

  test('the diya’s overclaim question praises the right claim and says why it goes too far', () => {
    // Every round of the list is built before the search, because the key is known only once a
    // round exists. The second argument of each maker, 4, and the seed are fixed, so the same
    // options are expected on each run.
    const over = lensRounds(manyHarboursSources, []).map(([, make]) => make(new SeededRandom(1), 4)).find((round) => round.key === 'over:diya:0')!;
    // The question turns the usual sense round: the answer to pick is the claim that goes too far.
    // That is why the praise says 'Yes' to a statement that is untrue and then explains what is
    // wrong with it.
    expect(over.praise).toBe('Yes: Everyone keeps this festival in exactly the same way. Customs vary between families, regions and faiths, and not everyone celebrates it.');
    // The second option is one of the claims the source does support. Either of two sentences is
    // accepted, and the anchors require the whole text to match, not just a part of it.
    expect(over.optionText(over.options[1]!)).toMatch(/^(Several of these are set out side by side on the night|Someone shaped it by hand from earth)$/);
    // The verdict's tag serves as the key into the round's `misconceptions`, so the test proves
    // both that the wrong pick is recognised and that its tag leads to the right line.
    const wrong = checkCurator(over, { key: over.options[1]!, primary: null, movement: null });
    expect(over.misconceptions.get(wrong.tag!)).toBe('The source does show that. Look for the claim that would need more evidence than this one source.');
  });

  test('the chamber’s source games are listed in their order', () => {
    expect(chamberLens.map((row) => [row.id, row.mode, row.ages])).toEqual([
      ['council_words_that_bind', 'curator', 'P'],
      ['council_harbour_rumour', 'curator', 'VP'],
      ['council_many_harbours', 'curator', 'NV'],
    ]);
  });
});

describe('the chamber’s council games', () => {
  // The hook also runs after the tests of the nested groups, so each later test finds the English
  // its expected texts are written in.
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  const games = [
    { id: 'council_market_day', content: marketDayGame, pack: marketDayPack, cards: 14 },
    { id: 'council_island_assembly', content: islandAssemblyGame, pack: islandAssemblyPack, cards: 14 },
    { id: 'council_hall_of_justice', content: hallOfJusticeGame, pack: hallOfJusticePack, cards: 13 },
  ] as const;

  // Builds an answer that holds a pick and nothing else: the pad is empty and no card is placed.
  // Each call makes its own map, so answers share no state.
  const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });

  test.each(games.map((game) => [game.id, game] as const))('%s: its cards, and two wrong answers a question, three for money', (_, game) => {
    expect(game.content.cards.length).toBe(game.cards);
    // Questions with two wrong answers are filtered out and only the exceptions remain. For Market
    // Day that must be exactly 'money' with 3; for the other two games the list must be empty, so
    // a question with one or three wrong answers shows up by its id.
    expect(game.content.questions.map((q) => [q.id, q.wrong.length]).filter(([, n]) => n !== 2)).toEqual(game.id === 'council_market_day' ? [['money', 3]] : []);
  });

  describe('the chamber’s questions in their worked examples', () => {
    test('money at level 3 shows two of its three wrong jobs, as the draws pick them; from level 4 all three', () => {
      const money = marketDayGame.questions.find((q) => q.id === 'money')!;
      // The scripted draws make the choice traceable. The first 0 takes 'w0' out of three wrong
      // answers, and the second 0 takes 'w1' out of the two that are left, so 'w2' is the one not
      // shown.
      const rng = new ScriptedRandom([0, 0]);
      const round = choiceOf(money, 3, [], rng, marketDayGame.setting);
      // The right answer comes first and the wrong ones follow in the order drawn. Here 'right'
      // marks the one thing money does not do, while 'w0' and 'w1' are real jobs of money.
      expect(round.options.map((o) => [o.id, o.text()])).toEqual([
        ['right', 'Making new goods appear as if by magic'],
        ['w0', 'Showing what things are worth, as prices'],
        ['w1', 'Keeping value to spend later'],
      ]);
      // The ranges asked for, 3 and then 2, show that a drawn answer is not put back, and that
      // building the round takes no further draw. An extra call to the generator would fail here
      // even if the options came out the same.
      expect(rng.ranges).toEqual([3, 2]);
      // From this level nothing is left out: the right answer and three wrong ones make four
      // options, whatever the seed.
      expect(choiceOf(money, 4, [], new SeededRandom(1), marketDayGame.setting).options).toHaveLength(4);
    });

    // A pick such as 'w1' names a wrong answer by its position in the question, counting from 0.
    // Reordering the wrong answers of a question therefore changes which line a row expects.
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
      // For a question the tag is 'choice', where the sorters give 'misplaced', and the text is
      // the line that belongs to the wrong answer picked.
      const verdict = checkCouncil(round, pickedAnswer(pick));
      expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
    });

    test('nine yes and six no under a simple majority: the proposal passes, and its worked example says why', () => {
      const majority = islandAssemblyGame.questions.find((q) => q.id === 'majority')!;
      const round = choiceOf(majority, 1, [], new SeededRandom(1), islandAssemblyGame.setting);
      // With 9 votes for and 6 against there are 15 in all; half is 7.5, and 9 is above it. The
      // verdict on the right pick gives the same sentence that closes the worked steps below.
      expect(checkCouncil(round, pickedAnswer('right')).text).toBe('9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.');
      // The worked example has three parts in a fixed order: the game's setting, the text of the
      // right answer and the reason.
      expect(round.workedSteps).toEqual([
        'A made-up island assembly debates a new harbour wall, library hours and fishing limits.',
        'The vote for the library hours passes',
        '9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.',
      ]);
    });

    test.each([
      ['j_judge', hallOfJusticeGame, 1, 'Keeps the trial fair and explains the law: The judge'],
      ['y_facts', hallOfJusticeGame, 0, 'Decides whether the facts prove guilt: The jury'],
      ['v_repair', marketDayGame, 1, 'Mending a broken net: A service (work done for someone). The net is a good, but mending it is work done for someone: a service.'],
      ['o_grandad', islandAssemblyGame, 1, 'My grandad says the wall will last another hundred years: Opinion (a view). A grown-up’s guess is still a view: it becomes evidence only when it is checked, for example by a survey of the wall.'],
    ])('a sort card’s set is its group: %s, with its reason only where it has one', (id, content, bin, step) => {
      // The game is found by object identity, so the row must carry the very `content` object that
      // the list above holds. An equal copy would not be found.
      const game = games.find((g) => g.content === content)!;
      // The card is looked for in the sort rounds of levels 5 to 9, and the first round that holds
      // it is used. A card dealt in none of them would fail at the next line.
      const round = [5, 6, 7, 8, 9].flatMap((level) => councilSorts(game, level)).find((r) => r.cards.some((card) => card.id === id))!;
      expect(round.cards.find((card) => card.id === id)!.bin).toBe(bin);
      // The step must equal the whole string, not merely contain it. The judge's and the jury's
      // cards end at the name of the set, so giving one of them a reason would fail its row.
      expect(round.workedSteps).toContain(step);
    });
  });

  test('Where Would You Build? and Market Day are the navigators’ and voyagers’, the Island Assembly every age group’s, the Hall of Justice the voyagers’ and pathfinders’', () => {
    // The first row has the mode 'campaign' and not 'council', yet its age groups are read through
    // `rowGame` in the same way as the others.
    expect(chamberB.map((row) => [row.id, row.mode, [...rowGame(row).levelWindows.keys()]])).toEqual([
      ['council_where_build', 'campaign', [AgeGroup.navigators, AgeGroup.voyagers]],
      ['council_market_day', 'council', [AgeGroup.navigators, AgeGroup.voyagers]],
      ['council_island_assembly', 'council', [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders]],
      ['council_hall_of_justice', 'council', [AgeGroup.voyagers, AgeGroup.pathfinders]],
    ]);
  });
});

describe('the chamber’s economy games', () => {
  // The lighthouse tax has to stay first, because the sort cards below take their game as
  // `games[0]`.
  const games = [councilCase('council_lighthouse_tax', lighthouseTaxGame, [1, 1, 2, 2, 2, 2, 3, 3]), councilCase('council_planned_ahead', plannedAheadGame, [1, 1, 1, 2, 2, 2, 3, 3])];

  const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });
  const question = (content: CouncilGame, id: string) => content.questions.find((q) => q.id === id)!;
  // Gives the part of a packed text before the first '|', which is the English one. A text without
  // a '|' comes back whole.
  const en = (packed: string) => packed.split('|')[0]!;

  describe('the lighthouse tax as its examples give it', () => {
    test('fourteen cards: seven public goods at tiers 1, 1, 1, 2, 2, 3, 3 and seven private goods at 1, 1, 2, 1, 2, 3, 3', () => {
      const { cards } = lighthouseTaxGame;
      // Cards are split by the start of their id and then compared as pairs of group and tier, in
      // the order they are listed. The private goods run 1, 1, 2, 1, 2, 3, 3, so sorting the cards
      // by tier would break the match although the counts stayed the same.
      expect(['p_', 'r_'].map((start) => cards.filter((card) => card.id.startsWith(start)).map((card) => [card.group, card.tier]))).toEqual([
        [1, 1, 1, 2, 2, 3, 3].map((tier) => ['0', tier]),
        [1, 1, 2, 1, 2, 3, 3].map((tier) => ['1', tier]),
      ]);
      // Exactly two cards may carry a reason. The worked steps further down rely on this: clean
      // air and the ferry ticket show a reason, and the lighthouse beam does not.
      expect(cards.filter((card) => card.reason !== undefined).map((card) => card.id)).toEqual(['p_clean_air', 'r_ticket']);
      expect(cards.filter((card) => ['p_light', 'r_bread'].includes(card.id)).map((card) => [card.id, card.model])).toEqual([['p_light', 'lighthouse_lit'], ['r_bread', 'bread_mould']]);
    });

    test('a flat tax of 10% on 500 shells is 50 shells, and the worked example shows the sum', () => {
      const round = choiceOf(question(lighthouseTaxGame, 'flat'), 2, [], new SeededRandom(1), lighthouseTaxGame.setting);
      // The right option is found by its flag and not by its place. The sum is 500 ÷ 10 = 50; the
      // two wrong answers tested below are 5, which is 1% of 500, and 10, which is the rate taken
      // for the tax.
      expect(round.options.find((o) => o.right)!.text()).toBe('50 shells');
      expect(round.workedSteps).toEqual([
        'A made-up island decides how to pay for things everyone shares.',
        '50 shells',
        '10% means 10 out of every 100, a tenth: 500 ÷ 10 = 50 shells.',
      ]);
    });

    test.each([
      ['free_rider', 'w0', 'Inflation', 'Inflation is when prices in general keep rising over time.'],
      ['free_rider', 'w1', 'A shortage', 'A shortage is when people want more of a thing than there is to buy; here the light is there for all.'],
      ['flat', 'w0', '5 shells', '5 shells is only 1% of 500; 10% is a tenth, 500 ÷ 10 = 50 shells.'],
      ['flat', 'w1', '10 shells', '10 is the rate, not the tax: 10% of 500 is 500 ÷ 10 = 50 shells.'],
      ['progressive', 'w1', 'Each person gives an equal part', 'The same share for everyone is a flat tax, not a progressive one.'],
    ])('%s: picking %s (%s) gives the misconception’s line', (id, pick, text, line) => {
      // The same single draw serves the rows for 'w0' and for 'w1' of one question, so both wrong
      // answers have to be on offer at level 1.
      const round = choiceOf(question(lighthouseTaxGame, id), 1, [], new ScriptedRandom([1]), lighthouseTaxGame.setting);
      // The option's text is checked before the verdict, so a row cannot pass with the right line
      // attached to another answer than the one it describes.
      expect(round.options.find((o) => o.id === pick)!.text()).toBe(text);
      const verdict = checkCouncil(round, pickedAnswer(pick));
      expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
    });

    test.each([
      ['p_clean_air', 0, 'Clean air over the island: Shared by everyone (public good). Nobody can be kept from breathing clean air, and one person breathing it leaves just as much for everyone else.'],
      ['r_ticket', 1, 'A ticket for the ferry: Bought by each person (private good). Only people with a ticket get on, and a seat one person takes cannot be taken by someone else.'],
      ['p_light', 0, 'The beam of a lighthouse: Shared by everyone (public good)'],
    ])('a sort card’s set is its group: %s, with its reason only where it has one', (id, bin, step) => {
      const game = games[0]!;
      const round = [5, 6, 7, 8, 9].flatMap((level) => councilSorts(game, level)).find((r) => r.cards.some((card) => card.id === id))!;
      // The group is stored on the card as a string and appears in the round as a number: clean
      // air has the group '0' and the bin 0, the ferry ticket '1' and 1.
      expect(round.cards.find((card) => card.id === id)!.bin).toBe(bin);
      expect(round.workedSteps).toContain(step);
    });
  });

  describe('the island that planned ahead as its examples give it', () => {
    test('fourteen cards: seven that last and seven that run out, each set at tiers 1, 1, 1, 2, 2, 3, 3', () => {
      const { cards } = plannedAheadGame;
      // Both halves are expected to have the same seven tiers in the same order, so the expected
      // value is built once for each group: 'l_' cards in '0', 's_' cards in '1'. Giving one half
      // a different spread means writing the two lists out separately, as for the lighthouse tax.
      expect(['l_', 's_'].map((start) => cards.filter((card) => card.id.startsWith(start)).map((card) => [card.group, card.tier]))).toEqual(
        ['0', '1'].map((group) => [1, 1, 1, 2, 2, 3, 3].map((tier) => [group, tier])),
      );
      // The result follows the order of `cards`, not that of the ids in the filter, so 'l_quota'
      // has to be listed before 's_clearfell'.
      expect(cards.filter((card) => ['l_quota', 's_clearfell'].includes(card.id)).map((card) => [card.id, en(card.text), card.model])).toEqual([
        ['l_quota', 'Setting a yearly fishing quota', 'court_roll'],
        ['s_clearfell', 'Cutting the whole forest at once for timber', 'timber_pile'],
      ]);
    });

    test.each([
      ['quota', 'w0', 'A tax that the fish shops on the island pay to the council every year', 'A tax raises money; a quota limits the catch.'],
      ['quota', 'w1', 'A prize for whoever catches the biggest fish', 'A prize rewards catching; a quota holds the catch down so that fish are left to breed.'],
      ['short_long', 'w0', 'Next year’s catch will be even bigger', 'With fewer fish left to breed, there are fewer fish next year, not more.'],
      ['season', 'w0', 'A quota', 'A quota limits how many fish are caught; a closed season stops fishing for a time.'],
    ])('%s: picking %s (%s) gives the misconception’s line', (id, pick, text, line) => {
      // Draws are scripted here as for the lighthouse tax, and both wrong answers of 'quota' are
      // looked up under the same script.
      const round = choiceOf(question(plannedAheadGame, id), 1, [], new ScriptedRandom([1]), plannedAheadGame.setting);
      expect(round.options.find((o) => o.id === pick)!.text()).toBe(text);
      const verdict = checkCouncil(round, pickedAnswer(pick));
      expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
    });

    test('a fishing quota is a limit on the catch, and its worked example says why', () => {
      const round = choiceOf(question(plannedAheadGame, 'quota'), 1, [], new SeededRandom(1), plannedAheadGame.setting);
      expect(checkCouncil(round, pickedAnswer('right')).kind).toBe('correct');
      // The last step is the reason for the right answer. The lines for the wrong answers above
      // draw on the same idea, a limit on the catch, so a new wording of the rule touches them as
      // well.
      expect(round.workedSteps).toEqual([
        'A made-up island plans how to use its fish, forests and fresh water.',
        'A limit on the number of fish each boat is allowed to catch',
        'A quota limits the catch, so enough fish are left to breed for the years to come.',
      ]);
    });
  });

  test('the chamber’s economy games are the voyagers’ and pathfinders’, the pepper market first', () => {
    // One pair of age groups is attached to all three rows, so the test holds only while the
    // economy games share the same ages in the same order. A game with ages of its own would need
    // its row written out.
    expect(chamberC.map((row) => [row.id, row.mode, [...rowGame(row).levelWindows.keys()]])).toEqual(
      [['council_price_of_pepper', 'lattice'], ['council_lighthouse_tax', 'council'], ['council_planned_ahead', 'council']].map(([id, mode]) => [id, mode, [AgeGroup.voyagers, AgeGroup.pathfinders]]),
    );
  });
});
