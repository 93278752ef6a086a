import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { lensRounds, type LensQ } from '../kit/humanities/lens_packs';
import { placedRight } from '../testing/bank_rounds';
import { describeLensGames } from '../testing/lens_games';
import { rowGame } from '../testing/row_game';
import { describeSorterGames, generatedAt } from '../testing/sorter_games';
import { archiveRows } from './archive_rows';
import { greekLegacy, twoRivers } from './first_cities_b';
import {
  greekLegacyBins as bins,
  greekLegacyCards as cards,
  greekLegacyPack as pack,
  greekLegacyPairs as pairs,
  greekLegacyVennCards as vennCards,
  twoRiversPack,
  twoRiversSources as sources,
} from './first_cities_b_packs';

describeSorterGames([{ id: 'archive_greek_legacy', bins, cards, pairs, vennCards, pack }], archiveRows);
describeLensGames([{ id: 'archive_two_rivers', sources, pack: twoRiversPack, secondary: ['ziggurat_drawing'] }], archiveRows);

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const stockOf = (level: number) => generatedAt(pack(), level);
const ofLayout = (layout: SorterRound['layout'], level: number) => stockOf(level).filter((round) => round.layout === layout);
const matchesOf = (level: number) => pack().authored(level).map((make) => make(new SeededRandom(level)));
const everyRound = () => levels.flatMap((level) => [...stockOf(level), ...matchesOf(level)]);

test('the first cities open the humanities games, after the archivist’s questions: Athens and Sparta, What the Greeks Left Us, Between Two Rivers', () => {
  const ids = archiveRows().map((row) => row.id);
  const at = ids.indexOf('archive_archivists_questions');
  expect(ids.slice(at + 1, at + 4)).toEqual(['archive_athens_sparta', 'archive_greek_legacy', 'archive_two_rivers']);
});

describe('What the Greeks Left Us', () => {
  test('every field holds several cards, ten are easy enough for levels 1-3, and every Venn card names one set or both', () => {
    expect(bins.map((bin) => cards.filter((card) => card.group === bin.id).length >= 4)).toEqual(bins.map(() => true));
    expect(cards.filter((card) => card.tier === 1).length).toBeGreaterThanOrEqual(10);
    expect(new Set(vennCards.map((card) => card.group))).toEqual(new Set(['a', 'b', 'ab']));
  });

  test('rounds grow with the level: 3 thinkers to 6, chests of 2 fields and 4-5 cards to 3-4 fields and 8-9 cards, Venns of 4-5 cards to 7', () => {
    expect([1, 5, 9].map((level) => matchesOf(level).map((round) => round.items.length))).toEqual([[3, 3], [5, 5], [6, 6]]);
    expect(new Set(ofLayout('chests', 1).map((round) => `${round.bins.length}:${round.items.length}`))).toEqual(new Set(['2:4', '2:5']));
    expect(ofLayout('chests', 9).every((round) => round.bins.length >= 3 && [8, 9].includes(round.items.length))).toBe(true);
    expect([1, 5, 9].map((level) => [...new Set(ofLayout('venn', level).map((round) => round.items.length))].sort())).toEqual([[4, 5], [6], [7]]);
  });

  test('a match round never puts two thinkers on the same pedestal; a Venn round names both sets and offers each of the three regions', () => {
    for (const round of levels.flatMap(matchesOf)) {
      const labels = round.bins.map((bin) => bin.label());
      expect(new Set(labels).size).toBe(labels.length);
    }
    const venns = levels.flatMap((level) => ofLayout('venn', level));
    expect(venns[0]!.prompt).toBe('Place each card in the diagram: Began in ancient Greece, Still used today, both or neither?');
    for (const round of venns) expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['a', 'b', 'ab']));
  });

  test('the judge takes every card and thinker in its own place', () => {
    for (const round of everyRound()) expect(checkSort(round, placedRight(round)).kind).toBe('correct');
  });

  test.each([
    ['democracy, sent to science', 'democracy', 'sci', 'Democracy began in Athens around 508 BCE.'],
    ['ostracism, sent to sport', 'ostracism', 'sport', 'A vote of the Athenian citizens, scratched on potsherds.'],
    ['the Parthenon, which has no reason, sent to government', 'parthenon', 'gov', 'Look again at the Parthenon on the Acropolis of Athens.'],
    ['the marathon, sent to the arts', 'marathon', 'arts', 'It is named after the battle of Marathon in 490 BCE and the story of a runner bringing news of the victory; the race itself was first run in 1896.'],
    ['columns, taken for Greek alone', 'v_columns', 'a', 'Greek styles still used on banks, museums and government buildings.'],
    ['writing, taken for a Greek beginning too', 'v_writing', 'ab', 'Writing began in Mesopotamia and Egypt more than 5,000 years ago, long before Greece.'],
    ['ostracism, taken for still used', 'v_ostracism', 'ab', 'Athens used it, but no country today votes its leaders into exile.'],
    ['the theatre, taken for neither', 'v_theatre', 'none', 'Tragedy and comedy, and both words, come from the festivals of Athens; plays are still written in both forms.'],
  ])('%s: refused with its own line', (_, card, place, line) => {
    const round = everyRound().find((r) => r.items.some((item) => item.id === card) && r.places.some((p) => p.id === place))!;
    const verdict = checkSort(round, placedRight(round, { [card]: place }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('Homer put on another thinker’s pedestal hears what his poems tell; a board with a card not placed is a nudge, never a miss', () => {
    const round = everyRound().find((r) => r.layout === 'match' && r.items.some((item) => item.id === 'homer'))!;
    const other = round.bins.find((bin) => bin.id !== 'p:homer')!.id;
    const verdict = checkSort(round, placedRight(round, { homer: other }));
    expect([verdict.kind, verdict.text]).toEqual(['wrong', 'The Iliad tells of the Trojan War, the Odyssey of Odysseus’ voyage home.']);
    const placed = placedRight(round);
    placed.delete('homer');
    expect(checkSort(round, placed).kind).toBe('notYet');
  });

  test('it is offered to navigators at levels 1-6 and voyagers at 4-9', () => {
    expect([...rowGame(greekLegacy).levelWindows.entries()]).toEqual([
      [AgeGroup.navigators, { min: 1, max: 6 }],
      [AgeGroup.voyagers, { min: 4, max: 9 }],
    ]);
  });
});

describe('Between Two Rivers', () => {
  const made = () => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), 1));
  const question = (key: string) => made().find((round) => round.key === key)! as LensQ;

  test('every source has two claims it shows and two it cannot', () => {
    expect(sources.filter((s) => s.shows.length !== 2 || s.overclaims.length !== 2)).toEqual([]);
  });

  test('the barley tablet’s card and questions: made by a temple scribe at Uruk, to keep a record of goods given out', () => {
    const purpose = question('purpose:ration_tablet:0');
    expect([purpose.source!.maker.now, purpose.source!.place.now, purpose.optionText('o0'), question('audience:ration_tablet:0').optionText('o0'), question('limit:ration_tablet:0').optionText('o0')]).toEqual([
      'a temple scribe',
      'Uruk, Sumer (now Iraq)',
      'To keep a record of goods given out',
      'Temple officials who checked the stores',
      'It shows the temple’s business, not what ordinary people thought',
    ]);
    expect(purpose.source!.note.now).toBe('Number signs and pictures pressed into clay, counting rations of barley given to workers.');
    expect(checkCurator(purpose, { key: 'o1', primary: null, movement: null }).tag).toBe('provenance');
    expect(purpose.misconceptions.get('provenance')).toBe('Read the card again: who made it, when and where? That tells you why and for whom.');
  });

  test('a claim that goes too far is praised with why the tablet cannot show it, and a claim it shows is offered beside its own claims that go too far', () => {
    const over = question('over:ration_tablet:1');
    expect(over.praise).toBe('Yes: The workers were happy with their rations. It counts barley; it says nothing about what the workers felt.');
    const shows = question('shows:ration_tablet:0');
    expect(shows.optionTexts.slice(1)).toEqual(sources[0]!.shows[0]!.wrong);
    expect(checkCurator(shows, { key: 'o2', primary: null, movement: null }).kind).toBe('wrong');
    expect(shows.misconceptions.get('provenance')).toBe('That claim goes further than the source can show. Choose the one the source itself records or shows.');
  });

  test('the modern drawing left unanswered is a nudge, never a miss', () => {
    const drawing = made().find((round) => round.key === 'kind:ziggurat_drawing:null')!;
    expect(checkCurator(drawing, { key: null, primary: null, movement: null }).kind).toBe('notYet');
  });

  test.each([1, 5, 9])('a set at level %i asks about no object more than twice', (level) => {
    const asked = twoRiversPack().build(level, 8, new SeededRandom(level)).map((round) => round.source!.id);
    expect(Math.max(...asked.map((id) => asked.filter((other) => other === id).length))).toBeLessThanOrEqual(2);
  });

  test('it is the navigators’ game, played over all nine levels', () => {
    expect([...rowGame(twoRivers).levelWindows.entries()]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
  });
});
