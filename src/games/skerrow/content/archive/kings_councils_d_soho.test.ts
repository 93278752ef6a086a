import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { chartVerdict, inside, type ChartAnswerTaps } from '../testing/chart_games';
import { broadStreetOutcomes } from './kings_councils_d_codes';
import {
  _sohoAll,
  broadStreetBins,
  broadStreetCards,
  broadStreetPack,
  broadStreetPairs,
  sohoChart,
  sohoDeaths,
  sohoMaps,
  sohoPrompts,
  sohoPumps,
  sohoSheet,
} from './kings_councils_d_soho';

afterEach(() => {
  Lang.current = AppLang.en;
});

const maps = (level: number) => sohoMaps(level).map((make) => make(new SeededRandom(level)) as CampaignChartRound);
const roundOf = (id: string) => maps(4).find((r) => r.target === id)!;
const houseLine = 'Each dark dot marks a death in that house. Find the building or pump the question names.';
const otherPumpLine = 'Few deaths are near this pump: the cluster is somewhere else.';
const notThatOne = 'Not that one. Read the question again: which pump or building does it describe?';

describe('the tables', () => {
  test('every text in seven languages, every model a world-kit prop, every card sent to one of the bins, ids once each', () => {
    const texts = [
      ...broadStreetBins.map((b) => b.label),
      ...broadStreetCards.flatMap((c) => [c.text, ...(c.reason === undefined ? [] : [c.reason])]),
      ...broadStreetPairs.flatMap((p) => [p.card, p.pedestal, ...(p.why === undefined ? [] : [p.why])]),
      ...Object.values(_sohoAll()).map((p) => p.name),
      ...sohoPrompts.map(([, prompt]) => prompt),
    ];
    expect(texts.filter((t) => t.split('|').length !== 7 || t.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect([...broadStreetCards, ...broadStreetPairs].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(broadStreetCards.filter((c) => !broadStreetBins.some((b) => b.id === c.group))).toEqual([]);
    for (const table of [broadStreetCards, broadStreetPairs]) expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
  });

  test('the round words exist in every language: prompt, hint, worked step and the three lines', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const words = maps(1).flatMap((r) => [r.prompt, r.hint, ...r.workedSteps, r.mark('death0')!.note!(), r.mark('pump_bridle')!.note!(), r.misconceptions.get('wrong_place')!]);
      expect(words.filter((w) => w.trim() === '' || w.includes('{') || w.includes('|'))).toEqual([]);
    }
  });
});

describe('the street plan', () => {
  test('every place stands on the plan’s ground inside the view, the five pumps blue, the two buildings orange, the deaths dark', () => {
    const { view, land } = sohoSheet();
    const places = _sohoAll();
    const off = Object.entries(places).filter(([, p]) => !land!.some((o) => inside(p, o)) || p.x < view.west || p.x > view.east || p.y < view.south || p.y > view.north);
    expect(off.map(([id]) => id)).toEqual([]);
    const bits = sohoChart('cluster');
    expect(bits.marks.map((m) => m.id)).toEqual(['pump', 'pump_marlborough', 'pump_rupert', 'pump_bridle', 'pump_oxford', 'brewery', 'workhouse', ...sohoDeaths]);
    expect(sohoDeaths.length).toBe(24);
    const colour = new Map(bits.marks.map((m) => [m.id, m.color]));
    expect([...sohoPumps, 'brewery', 'workhouse', 'death0', 'death23'].map((id) => colour.get(id))).toEqual([...Array(5).fill(0xff6ec6ff), 0xffe0a030, 0xffe0a030, 0xff151515, 0xff151515]);
    expect([bits.marks.some((m) => m.named), bits.paths.length, bits.paths.some((p) => p.arrow || p.dashed || p.label !== undefined), bits.regions, bits.water]).toEqual([false, 10, false, [], []]);
  });

  test('the deaths cluster round the Broad Street pump: eleven within a street unit of it, none within a unit of another pump', () => {
    const places = _sohoAll();
    const near = (pump: string) => sohoDeaths.filter((d) => Math.hypot(places[d]!.x - places[pump]!.x, places[d]!.y - places[pump]!.y) <= 1).length;
    expect(sohoPumps.map(near)).toEqual([11, 0, 0, 0, 0]);
  });
});

describe('the find rounds', () => {
  test.each([1, 5, 9])('level %i: the pump, the brewery and the workhouse, each with the game’s codes', (level) => {
    expect(maps(level).map((r) => [r.key, r.ask, r.target, r.outcomes])).toEqual(
      ['pump', 'brewery', 'workhouse'].map((id) => [`soho:${id}:${level}`, 'mark', id, broadStreetOutcomes]),
    );
  });

  test('no names shown, the streets kept, the hint on the dots’ colours; the worked step is the target’s name alone', () => {
    const rounds = maps(2);
    expect(rounds.every((r) => r.marks.length === 31 && r.marks.every((m) => !m.named) && r.paths.length === 10)).toBe(true);
    expect(rounds.map((r) => r.workedSteps)).toEqual([['the Broad Street pump'], ['the Lion Brewery'], ['the Poland Street workhouse']]);
    expect(rounds[0]!.hint).toBe('Blue dots are pumps, dark dots are deaths, orange dots are the brewery and the workhouse.');
    expect(rounds.slice(1).map((r) => r.prompt)).toEqual([
      'Its workers drank beer and water from its own well, and few of them fell ill. Tap the brewery on Broad Street.',
      'Hundreds lived here, close to the pump, but it had its own well and few died. Tap the workhouse.',
    ]);
    expect(rounds[0]!.prompt).toMatch(/1854.*Tap the pump \(a blue dot\) at the heart of the cluster\.$/);
  });

  test.each([
    ['pump', { mark: 'pump' }, ['correct']],
    ['pump', { mark: 'pump_rupert' }, ['wrong', 'other_pump', otherPumpLine]],
    ['pump', { mark: 'death3' }, ['wrong', 'house', houseLine]],
    ['pump', { mark: 'workhouse' }, ['wrong', 'wrong_place', notThatOne]],
    ['brewery', { mark: 'brewery' }, ['correct']],
    ['brewery', { mark: 'pump' }, ['wrong', 'wrong_place', notThatOne]],
    ['brewery', { mark: 'pump_oxford' }, ['wrong', 'other_pump', otherPumpLine]],
    ['workhouse', { mark: 'workhouse' }, ['correct']],
    ['workhouse', { mark: 'brewery' }, ['wrong', 'wrong_place', notThatOne]],
    ['workhouse', { mark: 'death22' }, ['wrong', 'house', houseLine]],
    ['workhouse', {}, ['notYet']],
  ] as [string, ChartAnswerTaps, unknown[]][])('the %s round, tapped %j: %j', (id, taps, verdict) => {
    expect(chartVerdict(roundOf(id), taps)).toEqual(verdict);
  });

  test('a wrong tap’s line follows the language', () => {
    Lang.current = AppLang.zh;
    expect(chartVerdict(roundOf('pump'), { mark: 'pump_marlborough' })).toEqual(['wrong', 'other_pump', '这台水泵附近很少有人去世：那一大片圆点在别处。']);
  });
});

describe('the pack', () => {
  test.each([1, 5, 9])('a set at level %i: eight different rounds, the three map rounds among them, the rest choices on the unnamed plan', (level) => {
    const set = broadStreetPack().build(level, 8, new SeededRandom(level)) as CampaignChartRound[];
    expect(new Set(set.map((r) => r.key)).size).toBe(8);
    expect(set.filter((r) => r.key.startsWith('soho:')).length).toBe(3);
    const choices = set.filter((r) => r.ask === 'choice');
    expect(choices.length).toBe(5);
    expect(choices.every((r) => r.marks.length === 31 && r.marks.every((m) => !m.named) && r.outcomes === broadStreetOutcomes)).toBe(true);
  });

  test('level 1 deals card and pair rounds; a misplaced card says its reason', () => {
    const stock = broadStreetPack().generators!(1)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound);
    expect([stock.some((r) => r.key.startsWith('card:')), stock.some((r) => r.key.startsWith('pair:'))]).toEqual([true, true]);
    const cluster = stock.find((r) => r.key.startsWith('card:cluster:'))!;
    const wrong = cluster.right === 0 ? 1 : 0;
    expect(chartVerdict(cluster, { option: cluster.right })).toEqual(['correct']);
    expect(chartVerdict(cluster, { option: wrong })).toEqual(['wrong', 'wrong_choice', 'On the map of deaths the dots crowd round one pump, and most of those who died had drunk its water.']);
  });
});
