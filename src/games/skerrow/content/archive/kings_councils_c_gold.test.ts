import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import type { Sheet } from '../kit/humanities/archive_maps';
import { chartVerdict, inside } from '../testing/chart_games';
import { goldAustraliaSheet, goldChart, goldEventPlaces, goldEvents, goldFeverPack, goldMaps, goldPlaces, goldSheets, goldWestSheet, goldWhereReasons, goldWorldSheet } from './kings_councils_c_gold';

const rounds = (level: number) => goldMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const round = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;
const notThere = 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.';

describe('the gold-rush tables', () => {
  test('every text in seven languages, every model a world-kit prop, the events in their order, years and tiers', () => {
    const texts = [...Object.values(goldPlaces).map((p) => p.name), ...goldEvents.flatMap((e) => [e.label, e.why ?? '-'])];
    expect(texts.filter((t) => t !== '-' && t.split('|').length !== 7)).toEqual([]);
    expect(goldEvents.filter((e) => !WorldKit.has(e.model!)).map((e) => e.id)).toEqual([]);
    expect(goldEvents.map((e) => `${e.id}:${e.year}:${e.tier}`).join(' ')).toBe(
      'millrace:1848:1 fortyniners:1849:1 statehood:1850:2 nsw:1851:1 foreign_tax:1852:3 bendigo:1853:3 eureka:1854:1 chinese_tax:1855:2 ballot:1856:2 fraser:1858:3 lambing:1861:3 stranger:1869:3 exclusion:1882:2 rand:1886:2 klondike:1896:2',
    );
    expect(Object.keys(goldEventPlaces).filter((id) => goldEvents.find((e) => e.id === id)?.year === undefined)).toEqual([]);
  });

  test('every where-round says, before its answer, what ties the event to the place it names', () => {
    expect(Object.keys(goldWhereReasons).sort()).toEqual(Object.keys(goldEventPlaces).sort());
    for (const [id, place] of Object.entries(goldEventPlaces)) {
      const name = goldPlaces[place]!.name.split('|')[0]!.replace(/^the |,.*| \(.*|’s Mill/g, '');
      expect([id, goldWhereReasons[id]!.split('|')[0]!.includes(name)]).toEqual([id, true]);
    }
  });

  test('a placed event’s label never names the place its where-round asks for', () => {
    const named = Object.entries(goldEventPlaces).filter(([id, place]) => {
      const label = goldEvents.find((e) => e.id === id)!.label.split('|')[0]!;
      return label.includes(goldPlaces[place]!.name.split('|')[0]!.replace(/^the |,.*| \(.*/g, ''));
    });
    expect(named).toEqual([]);
  });

  // The coasts run close to San Francisco, Melbourne and Sydney: each lies a few hundredths of a degree or more inland.
  test.each([
    ['western North America', goldWestSheet],
    ['south-east Australia', goldAustraliaSheet],
    ['the world', goldWorldSheet],
  ])('every place of %s lies on its land and inside its view', (_name, sheet: Sheet) => {
    const land = sheet.land ?? worldLand;
    const { west, east, south, north } = sheet.view;
    const off = sheet.spots.filter((id) => {
      const p = goldPlaces[id]!;
      return !land.some((outline) => inside(p, outline)) || p.x < west || p.x > east || p.y < south || p.y > north;
    });
    expect(off).toEqual([]);
  });

  test('the sheets: 50 and 8 points on the west, 30 in Australia, the world on the board’s own land; every place on one sheet', () => {
    expect([goldWestSheet.land!.map((o) => o.length), goldAustraliaSheet.land!.map((o) => o.length), goldWorldSheet.land]).toEqual([[50, 8], [30], undefined]);
    expect(goldSheets.flatMap((s) => s.spots).sort()).toEqual(Object.keys(goldPlaces).sort());
    expect(goldChart('any').marks.map((m) => [m.id, m.named])).toEqual(['w_california', 'w_victoria', 'w_klondike', 'rand'].map((id) => [id, true]));
  });
});

describe('the rounds of each tier', () => {
  test.each([
    [1, ['millrace', 'fortyniners', 'nsw', 'eureka'], 12, ['find:w_victoria:1']],
    [4, ['millrace', 'fortyniners', 'nsw', 'eureka', 'ballot', 'rand', 'klondike'], 13, ['find:w_victoria:4', 'route:klondike:4']],
    [7, Object.keys(goldEventPlaces), 14, ['find:w_victoria:7', 'route:klondike:7']],
  ])('level %i: where-rounds for the events its tier admits, which-came-first rounds, then the find and the route', (level, where, first, extra) => {
    const keys = rounds(level).map((r) => r.key);
    expect(keys.filter((k) => k.startsWith('where:')).sort()).toEqual(where.map((id) => `where:${id}:${level}`).sort());
    expect(keys.filter((k) => k.startsWith('first:')).length).toBe(first);
    expect(keys.slice(-extra.length)).toEqual(extra);
  });

  test('which came first: three apart in time at tier 0, neighbours at tier 2, the earlier always right', () => {
    const firsts = (level: number) => rounds(level).filter((r) => r.key.startsWith('first:'));
    expect(firsts(1).slice(0, 3).map((r) => r.key)).toEqual(['first:millrace:nsw:1', 'first:foreign_tax:fortyniners:1', 'first:bendigo:statehood:1']);
    expect(firsts(7).slice(0, 2).map((r) => r.key)).toEqual(['first:fortyniners:millrace:7', 'first:fortyniners:statehood:7']);
    const later = firsts(7)[0]!;
    expect([later.options.map((o) => o()), later.right, later.workedSteps]).toEqual([
      ['The forty-niners rush to California', 'Gold is found at a sawmill being built beside a river'], 1, ['The forty-niners rush to California: 1849', 'Gold is found at a sawmill being built beside a river: 1848'],
    ]);
    expect([chartVerdict(later, { option: 1 }), chartVerdict(later, { option: 0 })[0]]).toEqual([['correct'], 'wrong']);
  });

  test('a which-came-first round is drawn on its earlier event’s sheet; California’s statehood, with no place, on the first', () => {
    const sheetOf = (key: string) => round(1, key).marks.map((m) => m.id);
    expect(sheetOf('first:bendigo:statehood:1')).toEqual(goldWestSheet.spots);
    expect(sheetOf('first:eureka:nsw:1')).toEqual(goldAustraliaSheet.spots);
    expect(sheetOf('first:klondike:stranger:1')).toEqual(goldAustraliaSheet.spots);
  });
});

describe('the map rounds', () => {
  test('a where-round names the sheet’s places; the right place is taken, another refused with the line to read again', () => {
    const eureka = round(1, 'where:eureka:1');
    expect([eureka.target, eureka.marks.every((m) => m.named), eureka.prompt, eureka.workedSteps]).toEqual([
      'ballarat', true, 'Where did this happen? Tap the place: Miners rebel at the Eureka Stockade', ['Miners rebel at the Eureka Stockade (1854)', 'The miners built their stockade on the Eureka diggings at Ballarat, in Victoria.', 'Answer: Ballarat'],
    ]);
    expect([chartVerdict(eureka, { mark: 'ballarat' }), chartVerdict(eureka, { mark: 'bendigo' })]).toEqual([['correct'], ['wrong', 'wrong_place', notThere]]);
    expect(round(7, 'where:rand:7').marks.map((m) => m.id)).toEqual(goldWorldSheet.spots);
  });

  test('Victoria is found on the world with every name hidden; a tap on California is refused', () => {
    const victoria = round(1, 'find:w_victoria:1');
    expect([victoria.target, victoria.marks.some((m) => m.named), victoria.prompt]).toEqual([
      'w_victoria', false, 'Find Victoria on the map: the colony whose gold rush began in 1851 and drew people from across the world',
    ]);
    expect([chartVerdict(victoria, { mark: 'w_victoria' }), chartVerdict(victoria, { mark: 'w_california' })]).toEqual([['correct'], ['wrong', 'wrong_place', notThere]]);
    Lang.current = AppLang.fr;
    try {
      expect(victoria.prompt).toBe('Trouve Victoria sur la carte : la colonie dont la ruée vers l’or commença en 1851 et attira des gens du monde entier');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('the Klondike stampede from Seattle: Skagway then Dawson City; Dawson first is refused at its stop', () => {
    const route = round(4, 'route:klondike:4');
    expect([route.route, route.paths, route.workedSteps]).toEqual([['seattle', 'skagway', 'dawson'], [], ['Seattle → Skagway → Dawson City, Klondike']]);
    expect(route.prompt).toBe('In 1897-1898 stampeders sailed north, climbed the passes and floated down the Yukon. From Seattle, tap the stops in order.');
    expect([chartVerdict(route, { stops: ['skagway', 'dawson'] }), chartVerdict(route, { stops: ['dawson', 'skagway'] })]).toEqual([
      ['correct'], ['wrong', 'wrong_order', 'That stop comes at another point of the route.'],
    ]);
  });
});

test('the pack has no card or pair rounds: its sets of eight are its map rounds, each once', () => {
  const pack = goldFeverPack();
  expect(pack.generators).toBeNull();
  for (const level of [1, 5, 9]) {
    const keys = pack.build(level, 8, new SeededRandom(level)).map((r) => r.key);
    expect(new Set(keys).size).toBe(8);
    expect(keys.every((k) => /^(where|first|find|route):/.test(k))).toBe(true);
  }
});
