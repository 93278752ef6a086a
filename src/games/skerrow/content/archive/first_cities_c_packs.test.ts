/*
 * Builds rounds from two source-question packs and one sorting pack, then pins their exact
 * wording, option order and round sizes. The shared describe helpers take the same packs together
 * with the archive rows, and the suites after them check details particular to each game. Rounds
 * are looked up by key, card or bin, answered through checkCurator or checkSort, and the verdict
 * is compared with the text a player would read. Authored rounds are made from fixed seeds, so
 * repeated runs give the same rounds. The last test checks where the games sit in the archive
 * list.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { Src } from '../kit/humanities/lens_packs';
import { placedRight } from '../testing/bank_rounds';
import { describeLensGames, lensQuestions } from '../testing/lens_games';
import { describeSorterGames, generatedAt } from '../testing/sorter_games';
import { archiveRows } from './archive_rows';
import { firstCitiesC } from './first_cities_c';
import { indusCitiesBins, indusCitiesCards, indusCitiesPack, indusCitiesPairs, oracleBonesPack, oracleBonesSources, scribesTabletPack, scribesTabletSources } from './first_cities_c_packs';

// archiveRows is handed over as a function, not as its result, so the helper chooses when the rows
// are built.
describeLensGames(
  [
    { id: 'archive_scribes_tablet', sources: scribesTabletSources, pack: scribesTabletPack, secondary: ['museum_guide'] },
    { id: 'archive_oracle_bones', sources: oracleBonesSources, pack: oracleBonesPack, secondary: ['history_book'] },
  ],
  archiveRows,
);
describeSorterGames([{ id: 'archive_indus_cities', bins: indusCitiesBins, cards: indusCitiesCards, pairs: indusCitiesPairs, pack: indusCitiesPack }], archiveRows);

/**
 * Level 1 is the default, and tests that need questions from a higher level pass it. A key must
 * exist at the level asked for: the lookups below use find with a non-null assertion, so an absent
 * key fails with a TypeError on the next property read.
 */
const made = (sources: readonly Src[], level = 1) => lensQuestions(sources, level);

describe('The Scribe’s Tablet', () => {
  test('a source without a date note is dated by its year alone, before the common era', () => {
    const palette = made(scribesTabletSources).find((round) => round.key === 'kind:palette:null')!;
    // Years before the common era are negative, so -1300 is 1300 BCE. With dateText null, the year
    // is the only date the round carries.
    expect([palette.source!.dateText, palette.source!.year]).toEqual([null, -1300]);
    expect(palette.workedSteps[0]).toBe('Made by a craftworker, for a scribe.');
  });

  // The first column only fills the test title, which is why the callback ignores it. All three
  // keys must be present among the level 4 questions.
  test.each([
    ['shows', 'shows:rosetta:1', 'Yes: Greek was read in Egypt. The decree was carved in Greek as well as in two Egyptian scripts.', 'That claim goes further than the source can show. Choose the one the source itself records or shows.'],
    ['over', 'over:scholar_letter:1', 'Yes: He read the rulers’ names on the stone itself in Egypt. The card says he studied copies of the stone, and he wrote in Paris.', 'The source does show that. Look for the claim that would need more evidence than this one source.'],
    ['purpose', 'purpose:rosetta:0', 'Yes: To publish a decree honouring the king in three scripts.', 'Read the card again: who made it, when and where? That tells you why and for whom.'],
  ])('a %s question praises the right option with its reason and answers a wrong one with its line', (_, key, praise, line) => {
    const round = made(scribesTabletSources, 4).find((r) => r.key === key)!;
    expect(round.praise).toBe(praise);
    // The second option serves as a wrong answer because these rounds list the right one first.
    // The check returns a tag, and that tag is the key into the round's misconceptions, so this
    // covers the link between the two as well as the wording.
    const wrong = checkCurator(round, { key: round.options[1]!, primary: null, movement: null });
    expect(round.misconceptions.get(wrong.tag!)).toBe(line);
  });
});

describe('Oracle Bones of the Shang', () => {
  test('the oracle bone opens level 1, dated by its year alone, and its limitation question says whose worries it shows', () => {
    // Each maker gets its own generator with seed 1, so the draws of one round cannot shift the
    // result of the next.
    const first = oracleBonesPack().authored(1).map((make) => make(new SeededRandom(1)));
    expect(first.map((round) => round.key)).toContain('kind:oracle_bone:null');
    const limit = made(oracleBonesSources, 3).find((round) => round.key === 'limit:oracle_bone:0')!;
    expect([limit.source!.dateText, limit.source!.year, limit.source!.place.now]).toEqual([null, -1200, 'Anyang, the Shang capital']);
    expect([limit.prompt, limit.optionText('o0')]).toEqual(['What should a historian be most careful about with this source?', 'It shows what worried the king, not ordinary farmers']);
    expect(limit.hint).toBe('Every source is useful for something. Ask what this one cannot tell us: whose view is missing, and how close was the maker to the events?');
  });

  test('the useful question of the bone offers its own wrong questions, and its purpose hint names the diviners', () => {
    const useful = made(oracleBonesSources).find((round) => round.key === 'useful:oracle_bone:0')!;
    // A wrong question is stored as text with further parts after a bar, and only the part before
    // the first bar is compared with what the option shows.
    const own = oracleBonesSources.find((s) => s.id === 'oracle_bone')!.wrong!.useful!.map((text) => text.split('|')[0]);
    expect(useful.options.map((o) => useful.optionText(o))[0]).toBe('What did the Shang king worry about?');
    // Both sides are sorted because only the set of wrong options matters, not their order. The
    // right question is cut off first, and an extra or absent wrong option still fails.
    expect(useful.options.slice(1).map((o) => useful.optionText(o)).sort()).toEqual([...own].sort());
    const purpose = made(oracleBonesSources).find((round) => round.key === 'purpose:oracle_bone:0')!;
    expect([purpose.prompt, purpose.hint]).toEqual(['Why was this made?', 'Made by the king’s diviners. Think about what they were doing when they made it.']);
  });
});

describe('The Planned Cities of the Indus', () => {
  const stockAt = (level: number) => generatedAt(indusCitiesPack(), level);
  // The level doubles as the seed, and every maker starts from a fresh generator, so a level's
  // rounds do not depend on the order in which they are made.
  const matchesAt = (level: number) => indusCitiesPack().authored(level).map((make) => make(new SeededRandom(level)));

  test('its bins are what the evidence shows, what is debated and what nobody knows', () => {
    expect(indusCitiesBins.map((bin) => bin.id)).toEqual(['known', 'debated', 'unknown']);
  });

  test('every bin holds two easy cards or more, and no two pairs share a pedestal', () => {
    // Mapping each bin to its own boolean lets a failure show which bin is short of tier 1 cards.
    // Those are the only cards a level 1 chest may use, as the next test checks.
    expect(indusCitiesBins.map((bin) => indusCitiesCards.filter((card) => card.group === bin.id && card.tier === 1).length >= 2)).toEqual([true, true, true]);
    // A set drops repeats, so two pairs with the same pedestal would make its size smaller than
    // the number of pairs.
    expect(new Set(indusCitiesPairs.map((pair) => pair.pedestal)).size).toBe(indusCitiesPairs.length);
  });

  test('every level has two match rounds of its own, growing from 3 pairs to 6, and chest rounds from 2 bins of 4-5 cards to 3 bins of 8-9', () => {
    // Each string joins the item counts of one level's rounds, so '3,3' means two rounds of three
    // pairs.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => matchesAt(level).map((round) => round.items.length).join())).toEqual(['3,3', '3,3', '4,4', '4,4', '5,5', '5,5', '5,5', '6,6', '6,6']);
    // Comparing sets demands that both sizes turn up and no other: two bins with four cards, and
    // two bins with five.
    expect(new Set(stockAt(1).map((round) => `${round.bins.length}:${round.items.length}`))).toEqual(new Set(['2:4', '2:5']));
    expect(stockAt(1).flatMap((round) => round.items).every((item) => indusCitiesCards.find((card) => card.id === item.id)!.tier === 1)).toBe(true);
    expect(stockAt(9).every((round) => round.bins.length === 3 && [8, 9].includes(round.items.length))).toBe(true);
    for (const round of [...stockAt(5), ...matchesAt(5)]) expect(checkSort(round, placedRight(round)).kind).toBe('correct');
  });

  // The script card appears twice with the same line, because the reason belongs to the card and
  // not to the wrong bin chosen.
  test.each([
    ['the writing, taken for something known', 'script_meaning', 'known', 'The script has not been deciphered: its texts are very short, and no text in a known language has been found beside it.'],
    ['the writing, taken for a debate', 'script_meaning', 'debated', 'The script has not been deciphered: its texts are very short, and no text in a known language has been found beside it.'],
    ['who ruled, taken for something known', 'rulers', 'known', 'No palaces or royal tombs have been found, so historians argue over whether kings, priests or councils of leading families were in charge.'],
    ['the decline, taken for something nobody knows', 'decline', 'unknown', 'Ideas include rivers changing course, drier weather and falling trade; historians weigh the evidence for each.'],
    ['the drains, taken for a debate', 'drains', 'debated', 'Brick drains have been dug up in many streets.'],
    ['the weights, taken for something nobody knows', 'weights', 'unknown', 'Cube-shaped weights found across the cities follow one system of sizes.'],
  ])('%s is a miss with its reason', (_, card, bin, line) => {
    // Not every round offers all three bins, so the search runs through all levels for one holding
    // both the card and the wrong bin it is to be put in.
    const round = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(stockAt).find((r) => r.items.some((item) => item.id === card) && r.bins.some((b) => b.id === bin))!;
    // Only the named card is moved from its right place, so the verdict can be due to nothing
    // else.
    const verdict = checkSort(round, placedRight(round, { [card]: bin }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('a card left unplaced is a nudge, and weights matched to the wrong pedestal say why they belong on their own', () => {
    const chest = stockAt(2)[0]!;
    const short = placedRight(chest);
    // Removing one entry from an otherwise right placement leaves that card unplaced, which must
    // count as unfinished and not as wrong.
    short.delete(chest.items[0]!.id);
    expect(checkSort(chest, short).kind).toBe('notYet');
    const match = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(matchesAt).find((r) => r.items.some((item) => item.id === 'weights_p'))!;
    // A pedestal's bin id is 'p:' followed by the id of its item, so any other bin is a wrong
    // match for the weights. The expected text explains the right pedestal, whichever wrong one is
    // found first.
    const other = match.bins.find((bin) => bin.id !== 'p:weights_p')!.id;
    const verdict = checkSort(match, placedRight(match, { weights_p: other }));
    expect([verdict.kind, verdict.text]).toEqual(['wrong', 'Everyone weighing goods the same way made trade fair.']);
  });
});

test('the first-cities games of Egypt, the Indus and the Shang stand in the archive in their order, before the medieval games', () => {
  const ids = archiveRows().map((row) => row.id);
  expect(firstCitiesC.map((row) => [row.id, row.mode, row.ages, row.island])).toEqual([
    ['archive_gifts_of_nile', 'campaign', 'N', 'archive'],
    ['archive_scribes_tablet', 'curator', 'NV', 'archive'],
    ['archive_indus_cities', 'sorter', 'N', 'archive'],
    ['archive_oracle_bones', 'curator', 'N', 'archive'],
  ]);
  // Only the ends of the group are compared with its neighbours: the last row must come before one
  // game and the first row after another. Other rows may stand in between without failing the
  // test.
  expect(ids.indexOf(firstCitiesC.at(-1)!.id)).toBeLessThan(ids.indexOf('archive_three_claimants'));
  expect(ids.indexOf(firstCitiesC[0]!.id)).toBeGreaterThan(ids.indexOf('archive_archivists_questions'));
});
