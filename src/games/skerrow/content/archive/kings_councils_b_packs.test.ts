import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import type { HumPack } from '../kit/humanities/hum_pack';
import { describeChronoGames } from '../testing/chrono_games';
import { independence, ironplatenPack, ninetyFivePack, noTaxationPack, printing, printingAsk, printingChain, reformation, revolutionInScience, sunAtCentrePack } from './kings_councils_b_packs';

describeChronoGames([
  ['archive_ironplaten', { events: printing, steps: printingChain, ask: printingAsk, stages: 7, pack: ironplatenPack }],
  ['archive_ninety_five', { events: reformation, steps: [], ask: '', stages: 0, pack: ninetyFivePack }],
  ['archive_sun_at_centre', { events: revolutionInScience, steps: [], ask: '', stages: 0, pack: sunAtCentrePack }],
  ['archive_no_taxation', { events: independence, steps: [], ask: '', stages: 0, pack: noTaxationPack }],
]);

const authored = (pack: HumPack<ChronoRound>, level: number) => pack.authored(level).map((make) => make(new SeededRandom(level)));

test('the Reformation: 34 written rounds, level 1 placing the four easiest events, on windows of 80, 40 and 20 years', () => {
  const pack = ninetyFivePack();
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => authored(pack, level));
  expect(all.length).toBe(12 + 10 + 12);
  expect(authored(pack, 1).map((r) => `${r.task}:${r.items[0]!.year}`).sort()).toEqual(['place:1517', 'place:1521', 'place:1534', 'place:1553']);
  const widths = (levels: number[]) => new Set(levels.flatMap((level) => authored(pack, level)).filter((r) => r.task === 'place').map((r) => r.hi - r.lo));
  expect([widths([1, 2, 3]), widths([4, 5, 6]), widths([7, 8, 9])]).toEqual([new Set([80]), new Set([40]), new Set([20])]);
  const first = all.find((r) => r.key === 'duration:luther_bible,theses')!;
  expect([first.answerValue.toString(), first.items[0]!.id]).toEqual(['5', 'theses']);
});

test('the road to independence: level 1 places its five easiest events, and levels 7-9 a 10-year window ticked every 5, one year to spare', () => {
  const pack = noTaxationPack();
  expect(authored(pack, 1).map((r) => `${r.task}:${r.items[0]!.id}`).sort()).toEqual(['place:declaration', 'place:lexington', 'place:stamp', 'place:tea_party', 'place:war_ends']);
  const late = [7, 8, 9].flatMap((level) => authored(pack, level)).filter((r) => r.task === 'place');
  expect(late.length).toBeGreaterThan(0);
  expect(new Set(late.map((r) => `${r.hi - r.lo} ${r.tickEvery} ${r.tolerance}`))).toEqual(new Set(['10 5 1']));
});

test('the Scientific Revolution: the ancient model of about 150 has its century and a duration partner two places on', () => {
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => authored(sunAtCentrePack(), level));
  const century = all.find((r) => r.key === 'century:ptolemy')!;
  const duration = all.find((r) => r.key === 'duration:ptolemy,tycho')!;
  expect([century.answerValue.toString(), duration.answerValue.toString()]).toEqual(['2', '1422']);
  expect(century.prompt).toContain('about 150 CE');
  expect(all.filter((r) => r.task === 'century' && r.items[0]!.id === 'copernicus').map((r) => r.level)).toEqual([1]);
  expect(revolutionInScience.find((e) => e.id === 'royal_society')!.year).toBe(1660);
});

test('printing: level 1 places the four easiest events, the first duration runs from the Diamond Sutra to Jikji, and the chain is only ever ordered', () => {
  const pack = ironplatenPack();
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => authored(pack, level));
  expect(all.length).toBe(13 + 11 + 13);
  expect(authored(pack, 1).map((r) => `${r.task}:${r.items[0]!.id}`).sort()).toEqual(['century:mainz', 'place:bible', 'place:caxton', 'place:mainz', 'place:theses']);
  const first = all.find((r) => r.key === 'duration:jikji,sutra')!;
  expect([first.answerValue.toString(), first.items[0]!.id]).toEqual(['509', 'sutra']);
  const chain = new Set(printingChain.map((e) => e.id));
  expect(all.filter((r) => r.items.some((i) => chain.has(i.id)))).toEqual([]);
  const orders = [1, 5, 9].flatMap((level) => pack.generators!(level)!.map((make) => make(new SeededRandom(level))));
  const chains = orders.filter((r) => r.items.every((i) => chain.has(i.id)));
  expect(chains.length).toBeGreaterThan(0);
  expect(chains.every((r) => r.prompt === 'Put the chain of consequences in order, from cause to effect.')).toBe(true);
  expect(orders.filter((r) => r.items.some((i) => chain.has(i.id)) && !r.items.every((i) => chain.has(i.id)))).toEqual([]);
});
