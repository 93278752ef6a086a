import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import type { Point2 } from '../../kit/mode_board_kit';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import { _split } from '../kit/humanities/hum_texts';
import { chartVerdict as judged, inside } from '../testing/chart_games';
import {
  _bare, _continentMaps, _crowded, _continents, _coords, _globeChart, _globeMaps, _zoneOf, _zoneRegions, continentBins, continentCards, continentPairs, globeCoords, globeLinePairs, hemisphereCards, hemisphereOptions,
  linesOnGlobePack, oceanSpots, sevenAndFivePack, zoneBins, zoneCards,
} from './map_room_a_packs';

const rounds = (makers: readonly ((rng: SeededRandom) => unknown)[]) => makers.map((make) => make(new SeededRandom(1)) as CampaignChartRound);

function inLang<T>(lang: AppLang, read: () => T): T {
  Lang.current = lang;
  try {
    return read();
  } finally {
    Lang.current = AppLang.en;
  }
}

describe('the content tables', () => {
  const texts = [
    ...[...continentBins, ...zoneBins].map((b) => b.label),
    ...[...continentCards, ...zoneCards, ...hemisphereCards].flatMap((c) => [c.text, c.reason ?? '-']),
    ...[...continentPairs, ...globeLinePairs].flatMap((p) => [p.card, p.pedestal]),
    ...hemisphereOptions.map(([, label]) => label),
  ];

  test('every text in seven languages, every model a world-kit prop, every id once in its table', () => {
    expect(texts.filter((t) => t !== '-' && t.split('|').length !== 7)).toEqual([]);
    const models = [...continentCards, ...zoneCards, ...hemisphereCards, ...continentPairs, ...globeLinePairs].map((row) => row.model!);
    expect(models.filter((m) => !WorldKit.has(m))).toEqual([]);
    for (const table of [continentCards, zoneCards, hemisphereCards, continentPairs, globeLinePairs]) expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
  });

  test('the continent cards: 31 rows in their order and tiers, each sent to a continent', () => {
    expect(continentCards.map((c) => c.id).join(' ')).toBe(
      'egypt kenya nigeria nile sahara china india japan himalaya yangtze france italy germany alps danube canada mexico usa mississippi rockies brazil argentina peru amazon andes australia newzealand png southpole emperor icesheet',
    );
    expect(continentCards.map((c) => c.tier).join('')).toBe('1121211123111231112311212113123');
    expect(continentCards.every((c) => continentBins.some((b) => b.id === c.group))).toBe(true);
  });

  test('the cards that carry latitudes and coordinates agree with their bins: Rio, at 22.9°S, in the tropics', () => {
    const zoneByLatitude = (lat: number) => (Math.abs(lat) < 23.4 ? 'tropics' : Math.abs(lat) < 66.6 ? 'temperate' : 'polar');
    expect(zoneCards.filter((c) => globeCoords.has(c.id) && zoneByLatitude(globeCoords.get(c.id)!.y) !== c.group).map((c) => c.id)).toEqual([]);
    expect(zoneCards.find((c) => c.id === 'rio')!.group).toBe('tropics');
    const hemispheres = (p: Point2) => (p.y > 0 ? (p.x > 0 ? 'ab' : 'a') : p.x > 0 ? 'b' : 'none');
    expect(hemisphereCards.filter((c) => hemispheres(globeCoords.get(c.id)!) !== c.group).map((c) => c.id)).toEqual([]);
  });
});

// Check: a point inside each place (a country's or desert's middle, a river's course, a range's crest), to the degree.
const placesOfCards: Readonly<Record<string, readonly [lon: number, lat: number]>> = {
  egypt: [30, 27], kenya: [38, 0], nigeria: [8, 9], nile: [32.9, 24.1], sahara: [10, 23],
  china: [104, 35], india: [79, 22], japan: [138, 36], himalaya: [84, 28], yangtze: [112, 30],
  france: [2, 46.5], italy: [12.5, 42.5], germany: [10.5, 51], alps: [10, 46.5], danube: [19, 47.5],
  canada: [-100, 58], mexico: [-102, 23.5], usa: [-98, 39], mississippi: [-90, 33], rockies: [-110, 43],
  brazil: [-52, -10], argentina: [-64, -34], peru: [-75, -10], amazon: [-60, -3], andes: [-69, -25],
  australia: [134, -25], newzealand: [172, -41], png: [145, -6],
  // The pole lies beyond the chart's edge at 75°S: it is checked where its meridian meets the edge.
  southpole: [0, -90], emperor: [63.9, -67.4], icesheet: [0, -72],
};

describe('every place a round names lies where it is in the world', () => {
  const regions = _continents(false);
  const regionsAt = (p: Point2) => regions.filter((r) => inside(p, r.outline)).map((r) => r.id);

  test('each card’s place lies inside its own continent’s region and no other', () => {
    const wrong = continentCards.filter((card) => {
      const [x, y] = placesOfCards[card.id]!;
      const at = regionsAt({ x, y: Math.max(y, -74.9) });
      return at.length !== 1 || at[0] !== card.group;
    });
    expect(wrong.map((c) => c.id)).toEqual([]);
  });

  test('each ocean’s mark stands on open sea: in no continent’s region and off the chart’s land', () => {
    const wet = oceanSpots.filter(([, x, y]) => regionsAt({ x, y }).length > 0 || worldLand.some((outline) => inside({ x, y }, outline)));
    expect(wet.map(([id]) => id)).toEqual([]);
  });

  test('no two continents’ regions overlap, so a tap names one continent', () => {
    const shared: string[] = [];
    for (let x = -179.5; x < 180; x += 1) for (let y = -74.5; y < 80; y += 1) if (regionsAt({ x, y }).length > 1) shared.push(`${x},${y}`);
    expect(shared).toEqual([]);
  });

  test('each city’s mark is within a degree of the latitude and longitude its name gives, in its zone’s band', () => {
    const named = (text: string): Point2 => {
      const [lat, lon] = [...text.matchAll(/([\d.]+)°([NSEW])/g)].map(([, n, d]) => Number(n) * (d === 'S' || d === 'W' ? -1 : 1));
      return { x: lon ?? NaN, y: lat! };
    };
    const far = [...zoneCards, ...hemisphereCards].filter((card) => {
      const at = globeCoords.get(card.id);
      if (at === undefined) return false;
      const given = named(_split(card.text)[0]!);
      return Math.abs(at.y - given.y) > 1 || (!Number.isNaN(given.x) && Math.abs(at.x - given.x) > 1);
    });
    expect(far.map((c) => c.id)).toEqual([]);
    const bands = _zoneRegions();
    const located = zoneCards.filter((card) => globeCoords.has(card.id));
    expect(located.length).toBe(15);
    expect(located.filter((card) => !inside(globeCoords.get(card.id)!, bands.find((b) => b.id === _zoneOf(card))!.outline)).map((c) => c.id)).toEqual([]);
  });
});

describe('the continent and ocean map rounds', () => {
  test.each([
    [1, ['cont:egypt:true', 'cont:kenya:true', 'cont:nigeria:true', 'ocean:pacific']],
    [3, ['cont:india:true', 'cont:japan:true', 'cont:himalaya:true', 'ocean:indian']],
    [4, ['cont:yangtze:false', 'cont:france:false', 'cont:italy:false', 'ocean:southern']],
    [5, ['cont:germany:false', 'cont:alps:false', 'cont:danube:false', 'ocean:arctic_o']],
    [6, ['cont:canada:false', 'cont:mexico:false', 'cont:usa:false']],
    [9, ['cont:andes:false', 'cont:australia:false', 'cont:newzealand:false']],
  ])('level %i asks three cards in table order and, up to level 5, an ocean', (level, keys) => {
    const made = rounds(_continentMaps(level));
    expect(made.map((r) => r.key)).toEqual(keys);
    const labelled = made[0]!.regions.map((r) => r.name?.() ?? null);
    expect(labelled).toEqual(level <= 3 ? ['North America', 'South America', 'Africa', 'Europe', 'Asia', 'Oceania', 'Antarctica'] : Array(7).fill(null));
  });

  test('a continent round: its card, its region, the card’s reason as its hint; a wrong continent is refused', () => {
    const [egypt, , nigeria, ocean] = rounds(_continentMaps(1));
    expect([egypt!.ask, egypt!.target, egypt!.prompt, egypt!.hint, egypt!.workedSteps]).toEqual([
      'region', 'africa', 'Tap the continent: Egypt.', 'Egypt is in the north-east corner of Africa; only its Sinai peninsula reaches into Asia.',
      ['Egypt', 'Egypt is in the north-east corner of Africa; only its Sinai peninsula reaches into Asia.', 'Africa'],
    ]);
    // A card with no reason is worked beside the easiest card of its continent.
    expect([nigeria!.hint, nigeria!.workedSteps]).toEqual(['Read each shaded region against the question before you tap.', ['Nigeria', 'Africa: Egypt, Nigeria', 'Africa']]);
    expect(judged(egypt!, { region: 'asia' })).toEqual(['wrong', 'wrong_region', 'Not that region: read the question again.']);
    expect(judged(egypt!, { region: 'africa' })).toEqual(['correct']);
    expect([ocean!.ask, ocean!.prompt, ocean!.hint, ocean!.workedSteps, ocean!.marks.map((m) => [m.id, m.named, m.name])]).toEqual([
      'mark', 'Tap the ocean: The Pacific Ocean.', 'The largest and deepest ocean', ['The Pacific Ocean', 'The largest and deepest ocean'],
      oceanSpots.map(([id]) => [id, false, undefined]),
    ]);
    expect(judged(ocean!, { mark: 'atlantic' })[1]).toBe('wrong_place');
    expect(inLang(AppLang.fr, () => egypt!.prompt)).toBe('Touche le continent : Égypte.');
  });
});

describe('the globe map rounds', () => {
  test('level 1: Singapore’s zone, Cairo’s hemispheres, and the sixth city found among two decoys', () => {
    const [zone, hemi, at] = rounds(_globeMaps(1));
    expect([zone!.key, zone!.target, zone!.prompt, zone!.regions.map((r) => r.id), [...zone!.lines]]).toEqual([
      'zone:singapore', 'tropics', 'Tap the zone this port is in: Singapore (1°N).', ['tropics', 'temperate_n', 'temperate_s', 'polar_n', 'polar_s'], ['equator', 'tropics', 'polarCircles'],
    ]);
    expect([hemi!.key, hemi!.options.map((o) => o()), hemi!.right, hemi!.grid, hemi!.prompt]).toEqual([
      'hemi:h_cairo', ['North and east', 'North and west', 'South and east', 'South and west'], 0, 30, 'Which two hemispheres is this place in? Cairo (30°N, 31°E)',
    ]);
    expect(hemi!.workedSteps).toEqual(['Cairo (30°N, 31°E)', 'North and east', 'North of the Equator and east of the Prime Meridian.']);
    expect([at!.target, at!.marks.length, at!.prompt, at!.workedSteps, at!.marks[0]!.name!()]).toEqual([
      'h_reykjavik', 3, 'Which place is at 64°N, 22°W?', ['64°N: north of the Equator (0° latitude)', '22°W: west of the Prime Meridian (0° longitude)', 'Reykjavik (64°N, 22°W)'], 'Reykjavik',
    ]);
    expect(inLang(AppLang.zh, () => at!.workedSteps.slice(0, 2))).toEqual(['64°N：在赤道（纬度 0°）以北', '22°W：在本初子午线（经度 0°）以西']);
    expect(at!.key).toBe(`at:h_reykjavik:${at!.marks.slice(1).map((m) => m.id).join(',')}`);
  });

  test('the coordinates round: its answer wraps at level 8, its decoys fixed by the level, its grid finer and bare from level 5', () => {
    const at = (level: number) => rounds(_globeMaps(level))[2]!;
    expect([at(8).target, at(9).target]).toEqual(['h_cairo', 'h_tokyo']);
    expect(at(6).key).toBe(at(6).key);
    expect([1, 4, 5, 9].map((level) => [at(level).grid, at(level).gridLabels, at(level).marks.length])).toEqual([[30, true, 3], [30, true, 4], [15, false, 4], [15, false, 4]]);
    for (let level = 1; level <= 9; level++) expect(new Set(at(level).marks.map((m) => m.id)).size).toBe(at(level).marks.length);
    // Rio and Buenos Aires, or Sydney and Auckland, would put their names over each other: the second is passed over.
    const cities = (level: number) => at(level).marks.map((m) => hemisphereCards.find((c) => c.id === m.id)!);
    const crowdedPairs = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => cities(level).flatMap((a, i) => cities(level).slice(i + 1).filter((b) => _crowded(a, b)).map((b) => `${level}: ${a.id} ${b.id}`)));
    expect(crowdedPairs).toEqual([]);
    expect(_crowded(hemisphereCards[9]!, hemisphereCards[10]!)).toBe(true);
  });

  test('the zone and hemisphere judges: the right answer, and a wrong one with the card’s own reason', () => {
    const [zone, hemi] = rounds(_globeMaps(4));
    expect([zone!.key, zone!.target]).toEqual(['zone:lima', 'tropics']);
    expect(judged(zone!, { region: 'temperate_s' })).toEqual(['wrong', 'wrong_region', 'North of the Tropic of Capricorn at about 23.5°S.']);
    expect(judged(zone!, { region: 'tropics' })).toEqual(['correct']);
    expect([hemi!.key, hemi!.right]).toEqual(['hemi:h_newyork', 1]);
    expect(judged(hemi!, { option: 0 })).toEqual(['wrong', 'wrong_choice', 'North, but west of the Prime Meridian.']);
    expect(judged(hemi!, { option: 1 })).toEqual(['correct']);
    // A southern temperate port's band.
    expect(rounds(_globeMaps(6))[0]!.target).toBe('temperate_s');
  });

  test('names and coordinates in each language, the Chinese ones inside full-width brackets', () => {
    const cairo = hemisphereCards[0]!;
    expect(inLang(AppLang.zh, () => [_bare(cairo.text), _coords(cairo.text)])).toEqual(['开罗', '30°N，31°E']);
    expect(inLang(AppLang.de, () => [_bare(cairo.text), _coords(cairo.text)])).toEqual(['Kairo', '30°N, 31°O']);
    expect(inLang(AppLang.fr, () => rounds(_globeMaps(1))[2]!.prompt)).toBe('Quel lieu se trouve à 64°N, 22°O ?');
  });

  test('a temperate or polar place at latitude 0 counts as southern', () => {
    const at0 = (group: string) => _zoneOf({ id: 'h_quito', text: 'x', group, tier: 1, model: 'globe' });
    expect([at0('temperate'), at0('polar'), at0('tropics')]).toEqual(['temperate_s', 'polar_s', 'tropics']);
  });

  test('the generated rounds’ chart: the asked card’s mark, and the date line only for the date line', () => {
    expect([_globeChart('tokyo').marks.map((m) => m.id), _globeChart('south_pole').marks, _globeChart('equator').marks]).toEqual([['tokyo'], [], []]);
    expect([_globeChart('dateline').lines.has('dateLine'), _globeChart('equator').lines.has('dateLine')]).toEqual([true, false]);
  });
});

describe('the packs', () => {
  test.each([
    ['sevenAndFive', sevenAndFivePack],
    ['linesOnGlobe', linesOnGlobePack],
  ])('%s deals sets of eight different rounds, about half its own map rounds, at levels 1, 5 and 9', (_, pack) => {
    const made = pack();
    for (const level of [1, 5, 9]) {
      const set = made.build(level, 8, new SeededRandom(level)) as CampaignChartRound[];
      expect(new Set(set.map((r) => r.key)).size).toBe(8);
      const own = set.filter((r) => !/^(card|pair):/.test(r.key)).length;
      expect(own).toBeGreaterThanOrEqual(3);
      expect(own).toBeLessThanOrEqual(5);
    }
  });

  test('a generated continent card round offers up to four continents on the bare continents chart', () => {
    const table = sevenAndFivePack().generators!(1)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound);
    const card = table.find((r) => r.key.startsWith('card:'))!;
    expect([card.ask, card.options.length, card.regions.map((r) => r.name), card.marks]).toEqual(['choice', 4, Array(7).fill(undefined), []]);
    const pair = table.find((r) => r.key.startsWith('pair:'))!;
    expect(pair.options.length).toBe(4);
  });
});
