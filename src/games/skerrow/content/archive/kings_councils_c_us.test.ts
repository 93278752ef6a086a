import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { chartVerdict, inside } from '../testing/chart_games';
import { houseDividedPack, usChart, usEventPlaces, usEvents, usMaps, usPlaces, usRegions, usSheet } from './kings_councils_c_us';

const rounds = (level: number) => usMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const round = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;
const regionOf = (id: string) => usRegions.find((r) => r.id === id)!.outline;
const notThere = 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.';

describe('the United States tables', () => {
  test('every text in seven languages, every model a world-kit prop, the events in their order, years and tiers', () => {
    const texts = [...Object.values(usPlaces).map((p) => p.name), ...usEvents.flatMap((e) => [e.label, e.why ?? '-'])];
    expect(texts.filter((t) => t !== '-' && t.split('|').length !== 7)).toEqual([]);
    expect(usRegions.map((r) => r.name!()).join(' / ')).toBe('The Union (states and territories) / The Confederate states / Kentucky / Missouri / Maryland and Delaware / West Virginia');
    expect(usEvents.filter((e) => !WorldKit.has(e.model!)).map((e) => e.id)).toEqual([]);
    expect(usEvents.map((e) => `${e.year}:${e.tier}`).join(' ')).toBe('1619:3 1808:3 1820:2 1845:2 1849:2 1850:1 1852:3 1854:2 1857:2 1860:1 1861:1 1863:1 1865:1 1868:2 1870:2 1877:2');
    expect(Object.entries(usEventPlaces).filter(([id, place]) => usEvents.find((e) => e.id === id)?.year === undefined || !usSheet.spots.includes(place))).toEqual([]);
  });

  test('the sheet: a coast of 54 points, the five lakes as water, the six regions with the Union of 42 points and the Confederacy of 66', () => {
    expect([usSheet.land!.map((o) => o.length), usSheet.water.length, usRegions.map((r) => [r.id, r.outline.length])]).toEqual([
      [54], 5, [['union', 42], ['confederacy', 66], ['kentucky', 9], ['missouri', 10], ['maryland', 10], ['westvirginia', 15]],
    ]);
    expect(usChart('any').marks.map((m) => [m.id, m.named])).toEqual(Object.keys(usPlaces).map((id) => [id, true]));
  });

  // Fort Sumter, Point Comfort and New York stand within about a tenth of a degree of the coarse coast, on its land side.
  test('every place lies on the land, in no lake, inside the view', () => {
    const { west, east, south, north } = usSheet.view;
    const off = Object.entries(usPlaces).filter(([, p]) => !inside(p, usSheet.land![0]!) || usSheet.water.some((lake) => inside(p, lake)) || p.x < west || p.x > east || p.y < south || p.y > north);
    expect(off.map(([id]) => id)).toEqual([]);
  });

  test('the regions hold the places their prompts mean, and no point of the sheet lies in two of them', () => {
    const holds = (region: string) => Object.entries(usPlaces).filter(([, p]) => inside(p, regionOf(region))).map(([id]) => id);
    expect(holds('confederacy')).toEqual(['sumter', 'appomattox', 'richmond', 'comfort']);
    expect(holds('union')).toEqual(['springfield', 'philadelphia', 'newyork', 'boston', 'kansas']);
    expect([holds('maryland'), holds('kentucky'), holds('westvirginia')]).toEqual([['washington', 'dorchester'], [], []]);
    // Check: Frankfort and Lincoln's birthplace near Hodgenville in Kentucky; Charleston and Morgantown in West Virginia.
    const towns = [[-84.87, 38.2, 'kentucky'], [-85.74, 37.57, 'kentucky'], [-81.63, 38.35, 'westvirginia'], [-79.96, 39.63, 'westvirginia']] as const;
    expect(towns.filter(([x, y, id]) => !inside({ x, y }, regionOf(id)))).toEqual([]);
    const twice: string[] = [];
    for (let x = -103.93; x < -66; x += 0.2) {
      for (let y = 24.07; y < 49.5; y += 0.2) {
        const inRegions = usRegions.filter((r) => inside({ x, y }, r.outline)).map((r) => r.id);
        if (inRegions.length > 1) twice.push(`${x.toFixed(2)},${y.toFixed(2)}: ${inRegions.join(' ')}`);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('the rounds of each tier', () => {
  test.each([
    [1, ['election', 'war', 'emancipation'], 13, ['region:confederacy:1', 'region:kentucky:1']],
    [4, ['kansas', 'war', 'emancipation', 'narrative', 'escape', 'election'], 14, ['region:confederacy:4', 'region:kentucky:4', 'region:westvirginia:4', 'route:northway:4']],
    [7, Object.keys(usEventPlaces), 15, ['region:confederacy:7', 'region:kentucky:7', 'region:westvirginia:7', 'route:northway:7', 'find:appomattox:7']],
  ])('level %i: where-rounds for the events its tier admits, which-came-first rounds, then the regions, route and find', (level, where, first, extra) => {
    const keys = rounds(level).map((r) => r.key);
    expect(keys.filter((k) => k.startsWith('where:')).sort()).toEqual(where.map((id) => `where:${id}:${level}`).sort());
    expect(keys.filter((k) => k.startsWith('first:')).length).toBe(first);
    expect(keys.slice(-extra.length)).toEqual(extra);
  });

  test('which came first: three apart at tier 0 (1619 against 1845), neighbours at tier 2 (1619 against 1808)', () => {
    const first = (level: number) => rounds(level).find((r) => r.key.startsWith('first:'))!;
    expect([first(1).key, first(7).key]).toEqual(['first:narrative:virginia:1', 'first:import_ban:virginia:7']);
    const bans = first(7);
    expect([bans.options.map((o) => o()), bans.right, bans.shows]).toEqual([
      ['Importing enslaved people into the US is banned', 'Enslaved Africans are brought to the English colony of Virginia'], 1, ['Importing enslaved people into the US is banned', 'Enslaved Africans are brought to the English colony of Virginia'],
    ]);
    expect([chartVerdict(bans, { option: 1 }), chartVerdict(bans, { option: 0 })[0]]).toEqual([['correct'], 'wrong']);
  });
});

describe('the map rounds', () => {
  test('the eleven states: the Confederacy is taken; the Union and Kentucky, which stayed in it, are refused', () => {
    const confederacy = round(1, 'region:confederacy:1');
    expect([confederacy.prompt, confederacy.workedSteps.at(-1), confederacy.marks.every((m) => m.named)]).toEqual([
      'Tap the eleven states that left the Union and formed the Confederacy in 1861.', 'The Confederate states', true,
    ]);
    expect([chartVerdict(confederacy, { region: 'confederacy' }), chartVerdict(confederacy, { region: 'union' }), chartVerdict(confederacy, { region: 'kentucky' })]).toEqual([
      ['correct'], ['wrong', 'wrong_region', 'Not that region: read the question again.'], ['wrong', 'wrong_region', 'Not that region: read the question again.'],
    ]);
    const kentucky = round(1, 'region:kentucky:1');
    expect([kentucky.prompt, chartVerdict(kentucky, { region: 'kentucky' }), chartVerdict(kentucky, { region: 'missouri' })[0]]).toEqual([
      'Tap Kentucky: a slave state that stayed in the Union, and the state where Abraham Lincoln was born.', ['correct'], 'wrong',
    ]);
    expect(round(4, 'region:westvirginia:4').prompt).toBe('Tap West Virginia, which split from Virginia and joined the Union as a new state in 1863.');
  });

  test('the road north from Maryland to Canada; New York before Philadelphia is refused at its stop', () => {
    const north = round(4, 'route:northway:4');
    expect([north.route, north.paths, north.workedSteps]).toEqual([
      ['dorchester', 'philadelphia', 'newyork', 'catharines'], [], ['Dorchester County, Maryland → Philadelphia → New York → St Catharines, Canada'],
    ]);
    expect([chartVerdict(north, { stops: ['philadelphia', 'newyork', 'catharines'] }), chartVerdict(north, { stops: ['newyork', 'philadelphia', 'catharines'] })]).toEqual([
      ['correct'], ['wrong', 'wrong_order', 'That stop comes at another point of the route.'],
    ]);
  });

  test('a where-round names the places; Appomattox is found with every name hidden, from a clue naming Lee and Grant', () => {
    const war = round(1, 'where:war:1');
    expect([war.target, war.marks.every((m) => m.named), war.workedSteps, chartVerdict(war, { mark: 'richmond' })]).toEqual([
      'sumter', true, ['The Civil War begins as Confederate guns open fire on a Union fort (1861)', 'Answer: Fort Sumter'], ['wrong', 'wrong_place', notThere],
    ]);
    const surrender = round(7, 'find:appomattox:7');
    expect([surrender.marks.some((m) => m.named), surrender.prompt]).toEqual([
      false, 'Find Appomattox on the map: where General Robert E. Lee surrendered his army to General Ulysses S. Grant in April 1865',
    ]);
    expect([chartVerdict(surrender, { mark: 'appomattox' }), chartVerdict(surrender, { mark: 'richmond' })]).toEqual([['correct'], ['wrong', 'wrong_place', notThere]]);
    Lang.current = AppLang.de;
    try {
      expect(surrender.prompt).toBe('Finde Appomattox auf der Karte: wo General Robert E. Lee im April 1865 seine Armee General Ulysses S. Grant übergab');
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

test('the pack has no card or pair rounds: its sets of eight are its map rounds, each once', () => {
  const pack = houseDividedPack();
  expect(pack.generators).toBeNull();
  for (const level of [1, 5, 9]) {
    const keys = pack.build(level, 8, new SeededRandom(level)).map((r) => r.key);
    expect(new Set(keys).size).toBe(8);
    expect(keys.every((k) => /^(where|first|find|route|region):/.test(k))).toBe(true);
  }
});
