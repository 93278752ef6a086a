import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { checkCurator } from '../../mechanics/curator/curator_check';
import type { HumPack } from '../kit/humanities/hum_pack';
import { describeChronoGames } from '../testing/chrono_games';
import { describeLensGames, lensQuestions } from '../testing/lens_games';
import { archiveRows } from './archive_rows';
import { firstCitiesE } from './first_cities_e';
import { deepBritain, flintToIronPack, raidersAndSettlers, raidersTradersPack, shipsToWarranePack, shipsToWarraneSources } from './first_cities_e_packs';

describeChronoGames([
  ['archive_flint_to_iron', { events: deepBritain, steps: [], ask: '', stages: 0, pack: flintToIronPack, centuries: false }],
  ['archive_raiders_traders', { events: raidersAndSettlers, steps: [], ask: '', stages: 0, pack: raidersTradersPack }],
]);

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const authored = (pack: HumPack<ChronoRound>, level: number) => pack.authored(level).map((make) => make(new SeededRandom(level)));

test('Britain before writing: windows of 8,000, 4,000 and 2,000 years, no centuries, and Star Carr about 9000 BCE', () => {
  const pack = flintToIronPack();
  const all = levels.flatMap((level) => authored(pack, level));
  expect(all.length).toBe(13 + 11);
  expect(all.filter((r) => r.task === 'century')).toEqual([]);
  const windows = [[1, 2, 3], [4, 5, 6], [7, 8, 9]].map((band) => new Set(band.flatMap((level) => authored(pack, level)).filter((r) => r.task === 'place').map((r) => `${r.hi - r.lo} ${r.tickEvery} ${r.tolerance}`)));
  expect(windows).toEqual([new Set(['8000 1000 800']), new Set(['4000 1000 285']), new Set(['2000 500 100'])]);
  const starCarr = all.find((r) => r.key === 'duration:island,star_carr')!;
  expect([starCarr.answerValue.toString(), starCarr.prompt]).toEqual(['2500', '“Hunters camp by a lake at Star Carr” (about 9000 BCE) and “Rising seas make Britain an island” (about 6500 BCE): how many years lie between them?']);
  const placed = all.find((r) => r.task === 'place' && r.items[0]!.id === 'star_carr')!;
  expect(placed.praise).toContain('Hunters camp by a lake at Star Carr: about 9000 BCE. ');
  Lang.current = AppLang.fr;
  expect(placed.praise).toContain('Des chasseurs campent au bord d’un lac à Star Carr : vers 9000 av. J.-C. ');
});

test('Anglo-Saxon and Viking England: level 1 places its five easiest events, and 410 is the fifth century', () => {
  const pack = raidersTradersPack();
  expect(authored(pack, 1).filter((r) => r.task === 'place').map((r) => r.items[0]!.id).sort()).toEqual(['alfred', 'hastings', 'lindisfarne', 'rome_ends', 'saxons']);
  const all = levels.flatMap((level) => authored(pack, level));
  expect(all.length).toBe(14 + 12 + 14);
  const century = all.find((r) => r.key === 'century:rome_ends')!;
  expect([century.answerValue.toString(), century.prompt]).toEqual(['5', '“Roman rule in Britain ends”: about 410 CE. Which century is that?']);
  expect(raidersAndSettlers.map((e) => e.year)).toEqual(expect.arrayContaining([410, 1066]));
  expect(raidersAndSettlers.every((e) => e.year! >= 410 && e.year! <= 1066)).toBe(true);
});

describeLensGames([{ id: 'archive_ships_to_warrane', sources: shipsToWarraneSources, pack: shipsToWarranePack, secondary: ['aboriginal_history'] }], archiveRows);

describe('Ships to Warrane', () => {
  const round = (key: string, level = 4) => lensQuestions(shipsToWarraneSources, level).find((r) => r.key === key)!;

  test('the governor’s letter opens level 1, dated May 1788 at Warrane, and its limitation is the Gadigal’s view left out', () => {
    expect(shipsToWarranePack().authored(1).map((make) => make(new SeededRandom(1)).key)).toContain('kind:governor_letter:null');
    const limit = round('limit:governor_letter:0');
    expect([limit.source!.dateText!.now, limit.source!.place.now, limit.source!.maker.now]).toEqual(['May 1788', 'Sydney Cove (Warrane, on Gadigal country)', 'the colony’s governor']);
    expect(limit.optionText('o0')).toBe('It is an official report to superiors, silent on how the Gadigal saw the newcomers on their land');
  });

  test.each([
    ['governor_letter', 'Gadigal'],
    ['officer_account', 'harbour’s peoples'],
  ])('the colonist source %s says plainly whose view it leaves out', (id, whose) => {
    expect(round(`limit:${id}:0`).optionText('o0')).toContain(whose);
  });

  test('the rock engraving, whose age nobody knows, is dated by its note, and its worked example opens with its makers', () => {
    const engraving = round('kind:rock_engraving:null', 2);
    expect([engraving.source!.dateText!.now, engraving.source!.primary, engraving.workedSteps[0]]).toEqual(['before 1788; its exact age is not known', true, 'Made by artists of the harbour’s peoples.']);
  });

  test.each([
    ['over', 'over:governor_letter:0', 'Yes: The Gadigal agreed to share their land with the colony. The letter gives only the governor’s side, and no treaty was ever made.', 'The source does show that. Look for the claim that would need more evidence than this one source.'],
    ['over', 'over:spoken_letter:0', 'Yes: He wrote the letter with his own hand. He spoke it; someone else wrote it down.', 'The source does show that. Look for the claim that would need more evidence than this one source.'],
    ['shows', 'shows:rock_engraving:1', 'Yes: Whales and fish mattered to the harbour’s peoples. They are among the shapes carved in the stone.', 'That claim goes further than the source can show. Choose the one the source itself records or shows.'],
    ['audience', 'audience:spoken_letter:0', 'Yes: A friend overseas who had cared for him.', 'Read the card again: who made it, when and where? That tells you why and for whom.'],
  ])('a %s question praises the right option with its reason and answers a wrong one with its line', (_, key, praise, line) => {
    const r = round(key);
    expect(r.praise).toBe(praise);
    const wrong = checkCurator(r, { key: r.options[1]!, primary: null, movement: null });
    expect([wrong.kind, r.misconceptions.get(wrong.tag!)]).toEqual(['wrong', line]);
  });

  test('the game follows the two timelines, on the curator for navigators, with its three codes', () => {
    const ids = firstCitiesE.map((row) => row.id);
    expect(ids.indexOf('archive_ships_to_warrane')).toBeGreaterThan(ids.indexOf('archive_raiders_traders'));
    expect(firstCitiesE.filter((row) => row.id === 'archive_ships_to_warrane').map((row) => [row.mode, row.ages, row.island, [...row.tags!.codes]])).toEqual([['curator', 'N', 'archive', ['D2.His.4.3-5', 'AC9HS5K02', 'AC9HS5K01']]]);
  });
});
