import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { chartVerdict, inside } from '../testing/chart_games';
import { britainChart, britainEventPlaces, britainEvents, britainMaps, britainPlaces, britainSheet, edgeOfEmpirePack } from './first_cities_b_britain';

const rounds = (level: number) => britainMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const byKey = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;
const region = (id: string) => britainSheet().regions.find((r) => r.id === id)!;

describe('the Britain tables', () => {
  test('every text in seven languages, every model a world-kit prop, every placed event dated and its place on the sheet', () => {
    const texts = [...britainEvents.flatMap((e) => [e.label, e.why ?? '-']), ...Object.values(britainPlaces).map((p) => p.name)];
    expect(texts.filter((t) => t !== '-' && (t.split('|').length !== 7 || t.split('|').some((part) => part.trim() === '')))).toEqual([]);
    expect(britainEvents.map((e) => e.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    const events = new Map(britainEvents.map((e) => [e.id, e]));
    expect(Object.entries(britainEventPlaces).filter(([id, place]) => events.get(id)?.year === undefined || !britainSheet().spots.includes(place))).toEqual([]);
    expect(britainEvents.slice(0, 4).map((e) => `${e.id}:${e.year}:${e.tier}`)).toEqual(['expedition_55:-55:1', 'expedition_54:-54:2', 'invasion:43:1', 'londinium:47:1']);
    expect(britainEvents.map((e) => e.year!)).toEqual([...britainEvents.map((e) => e.year!)].sort((a, b) => a - b));
  });
});

describe('the Britain sheet', () => {
  test('every place on Great Britain and in the view, each in the province', () => {
    const { west, east, south, north } = britainSheet().view;
    const places = Object.entries(britainPlaces);
    const island = britainSheet().land![0]!;
    // Kent's mark and Fishbourne stand within a tenth of a degree of the coast; the outline still holds them.
    expect(places.filter(([, p]) => !inside(p, island) || p.x < west || p.x > east || p.y < south || p.y > north).map(([id]) => id)).toEqual([]);
    expect(places.filter(([, p]) => !inside(p, region('province').outline)).map(([id]) => id)).toEqual([]);
    expect(places.filter(([, p]) => inside(p, region('north').outline)).map(([id]) => id)).toEqual([]);
  });

  test('the province ends at latitude 55 exactly, the wall just south of the line and the northern wall beyond it', () => {
    const [province, north] = [region('province').outline, region('north').outline];
    expect([Math.max(...province.map((p) => p.y)), Math.min(...north.map((p) => p.y))]).toEqual([55, 55]);
    const [hadrian, antonine] = britainSheet().paths;
    expect(hadrian!.points.every((p) => p.y <= 55) && antonine!.points.every((p) => inside(p, north))).toBe(true);
    // Just either side of the cut, on the wall's own meridian.
    expect([inside({ x: -2.36, y: 54.99 }, province), inside({ x: -2.36, y: 55.01 }, north), inside({ x: -2.36, y: 55.01 }, province)]).toEqual([true, true, false]);
  });
});

describe('the Britain map rounds', () => {
  const kinds = (level: number) => rounds(level).map((r) => r.key.split(':')[0]!);
  const count = (list: readonly string[], kind: string) => list.filter((k) => k === kind).length;

  test.each([
    [1, 4, 10],
    [4, 8, 11],
    [7, 8, 12],
  ])('level %i: %i where-rounds, %i which-came-first, then the province, Bath and Chester', (level, where, first) => {
    const list = kinds(level);
    expect([count(list, 'where'), count(list, 'first'), rounds(level).slice(-3).map((r) => r.key)]).toEqual([where, first, [`region:province:${level}`, `find:aquae:${level}`, `find:deva:${level}`]]);
    expect(rounds(level).every((r) => r.outcomes.join(' ') === 'D2.His.1.3-5 NCE.HI.KS2.ROM.1 NCE.HI.KS2.PS.5')).toBe(true);
  });

  test('the two expeditions meet in a which-came-first round only at levels 7-9, and 55 BCE is the answer', () => {
    const key = (level: number) => `first:expedition_54:expedition_55:${level}`;
    expect([1, 4].map((level) => rounds(level).some((r) => r.key === key(level)))).toEqual([false, false]);
    const round = byKey(7, key(7));
    expect(round.options.map((o) => o())).toEqual(['Julius Caesar’s second expedition to Britain', 'Julius Caesar’s first expedition to Britain']);
    expect([chartVerdict(round, { option: 1 }), chartVerdict(round, { option: 0 })[0]]).toEqual([['correct'], 'wrong']);
    expect(round.workedSteps).toEqual(['Julius Caesar’s second expedition to Britain: 54 BCE', 'Julius Caesar’s first expedition to Britain: 55 BCE']);
  });

  test('a where-round: Claudius’s army landed in Kent, not at London; an approximate year is shown as such', () => {
    const invasion = byKey(1, 'where:invasion:1');
    expect([invasion.prompt, chartVerdict(invasion, { mark: 'kent' })]).toEqual(['Where did this happen? Tap the place: Emperor Claudius’s army invades Britain', ['correct']]);
    expect(chartVerdict(invasion, { mark: 'londinium' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
    expect(byKey(1, 'where:revolt:1').workedSteps).toEqual(['Queen Boudica’s revolt burns Rome’s first capital in Britain (about 60 CE)', 'Answer: Camulodunum (Colchester)']);
  });

  test('the province round: Caledonia is the wrong region; Bath is found by its hot spring, in every language', () => {
    const province = byKey(1, 'region:province:1');
    expect([province.prompt, province.paths.map((p) => p.label?.())]).toEqual(['For most of Roman rule, Hadrian’s Wall marked the frontier. Tap the land Rome ruled.', ['Hadrian’s Wall', 'Antonine Wall']]);
    expect([chartVerdict(province, { region: 'north' }), chartVerdict(province, { region: 'province' })]).toEqual([['wrong', 'wrong_region', 'Not that region: read the question again.'], ['correct']]);
    const bath = byKey(1, 'find:aquae:1');
    expect([bath.marks.some((m) => m.named), chartVerdict(bath, { mark: 'deva' })[1]]).toEqual([false, 'wrong_place']);
    Lang.current = AppLang.fr;
    try {
      expect([bath.prompt, province.workedSteps.at(-1)]).toEqual(['Trouve Aquae Sulis (Bath) sur la carte : les thermes romains bâtis autour d’une source chaude', 'La province romaine']);
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

describe('the Britain pack', () => {
  test('map rounds only: sets of eight different rounds at levels 1, 5 and 9, on the sheet with both walls', () => {
    const pack = edgeOfEmpirePack();
    expect(pack.generators).toBeNull();
    for (const level of [1, 5, 9]) expect(new Set(pack.build(level, 8, new SeededRandom(level)).map((r) => r.key)).size).toBe(8);
    expect([britainChart('x').marks.length, britainChart('x').paths.length, britainChart('x').land!.length]).toEqual([8, 2, 3]);
  });
});
