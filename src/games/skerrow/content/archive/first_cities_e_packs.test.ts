import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import type { HumPack } from '../kit/humanities/hum_pack';
import { describeChronoGames } from '../testing/chrono_games';
import { deepBritain, flintToIronPack, raidersAndSettlers, raidersTradersPack } from './first_cities_e_packs';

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
  expect([starCarr.answerValue.toString(), starCarr.prompt]).toEqual(['2500', 'How many years from “Hunters camp by a lake at Star Carr” (about 9000 BCE) to “Rising seas make Britain an island” (about 6500 BCE)?']);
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
