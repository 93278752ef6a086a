import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { describeChronoGames } from '../testing/chrono_games';
import { chainAsk, chainOfInventionPack, inventionChain, inventions, libertyEqualityPack, monthsAsk, monthsOf1789, turningPoints } from './kings_councils_c_packs';

describeChronoGames([
  ['archive_liberty_equality', { events: turningPoints, steps: monthsOf1789, ask: monthsAsk, stages: 8, pack: libertyEqualityPack }],
  ['archive_chain_of_invention', { events: inventions, steps: inventionChain, ask: chainAsk, stages: 6, pack: chainOfInventionPack }],
]);

test('a placed invention says what it made possible, in the child’s language', () => {
  const pump = inventions.find((e) => e.id === 'pump')!;
  const round = chainOfInventionPack().authored(1).map((make) => make(new SeededRandom(2))).find((r) => r.task === 'place' && r.items[0]!.id === 'pump');
  expect(pump.tier).toBe(1);
  expect(round!.praise).toBe('A steam engine pumps water out of mines: 1712. Drier mines meant more coal could be dug.');
  Lang.current = AppLang.fr;
  expect(round!.praise).toBe('Une machine à vapeur pompe l’eau des mines : 1712. Des mines plus sèches permettaient d’extraire plus de charbon.');
});

test('the turning points sit on windows of 60, 30 and 15 years, ticked every 10, 5 and 5, with 6, 2 and 1 years to spare', () => {
  const place = (level: number) => libertyEqualityPack().authored(level).map((make) => make(new SeededRandom(4))).filter((r) => r.task === 'place');
  const windows = [[1, 2, 3], [4, 5, 6], [7, 8, 9]].map((levels) => levels.flatMap(place).map((r) => [r.hi - r.lo, r.tickEvery, r.tolerance]));
  expect(windows.map((list) => list.length > 0)).toEqual([true, true, true]);
  expect(windows.map((list) => new Set(list.map((w) => w.join(' '))))).toEqual([new Set(['60 10 6']), new Set(['30 5 2']), new Set(['15 5 1'])]);
  const bastille = monthsOf1789.find((e) => e.id === 's4')!;
  expect([bastille.position, bastille.year]).toEqual([4, undefined]);
});
