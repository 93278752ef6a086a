import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { ChartProjection } from '../../mechanics/campaign/campaign_chart';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { chartVerdict, inside } from '../testing/chart_games';
import {
  _exchangeChart, _exchangeMaps, _inView, _isle, _pacificChart, _pacificMaps, _voyageChart, _voyageMaps, exchangeBins, exchangeCards, exchangePairs, exchangePaths, greatExchangePack, greatVoyagesPack,
  islands, originRegions, origins, pacificWayfindersPack, trianglePath, voyageBins, voyageCards, voyagePlaces, voyagerPairs, voyages, wayfindingBins, wayfindingCards, wayfindingPairs,
} from './first_cities_e_maps';

const only = (makers: readonly Maker<CampaignRound>[]) => {
  expect(makers).toHaveLength(1);
  return makers[0]!(new SeededRandom(1)) as CampaignChartRound;
};

describe('the content tables', () => {
  const bins = [...exchangeBins, ...wayfindingBins, ...voyageBins];
  const cards = [...exchangeCards, ...wayfindingCards, ...voyageCards];
  const pairs = [...exchangePairs, ...wayfindingPairs, ...voyagerPairs];
  const spots = [...originRegions, ...islands, ...voyagePlaces];

  test('every text in seven languages, every model a world-kit prop, every id once in its table', () => {
    const texts = [...bins.map((b) => b.label), ...cards.flatMap((c) => [c.text, c.reason ?? '-']), ...pairs.flatMap((p) => [p.card, p.pedestal, p.why ?? '-']), ...spots.map((s) => s[3])];
    expect(texts.filter((t) => t !== '-' && t.split('|').length !== 7)).toEqual([]);
    expect([...cards, ...pairs].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    for (const table of [exchangeCards, wayfindingCards, voyageCards, exchangePairs, wayfindingPairs, voyagerPairs, originRegions, islands, voyagePlaces]) {
      const ids = table.map((row) => ('id' in row ? row.id : row[0]));
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  test('the exchange cards in their order, bins and tiers; every origin a card and a region', () => {
    expect(exchangeCards.map((c) => `${c.id}:${c.group}:${c.tier}`).join(' ')).toBe(
      'potato:east:1 maize:east:1 tomato:east:1 cacao:east:1 pumpkin:east:1 rubber:east:1 vanilla:east:1 sunflower:east:1 chilli:east:2 tobacco:east:2 turkey:east:2 cassava:east:3 peanut:east:3 horse:west:1 wheat:west:1 cattle:west:1 pig:west:1 sheep:west:1 chicken:west:1 orange:west:1 sugar:west:2 coffee:west:2 banana:west:3 smallpox:west:1 honeybee:west:3',
    );
    // A set sorts its first levels' cards without repeats: with few a bin, the bin just right would be the less likely next.
    expect(['east', 'west'].map((bin) => exchangeCards.filter((c) => c.group === bin && c.tier === 1).length)).toEqual([8, 8]);
    expect(Object.entries(origins).filter(([card, region]) => !exchangeCards.some((c) => c.id === card) || !originRegions.some(([key]) => key === region))).toEqual([]);
    expect(origins.tomato).toBeUndefined();
  });

  test('every pair and card in a bin the game has; each voyage has its voyager', () => {
    for (const [table, own] of [[exchangeCards, exchangeBins], [wayfindingCards, wayfindingBins], [voyageCards, voyageBins]] as const) expect(table.filter((c) => !own.some((b) => b.id === c.group))).toEqual([]);
    expect(voyages.map((v) => voyagerPairs.find((p) => p.id === v.key)?.card.split('|')[0])).toEqual(['Vasco da Gama', 'Christopher Columbus', 'Zheng He', 'Ferdinand Magellan and Juan Sebastián Elcano', 'John Cabot']);
  });

  // The board draws the coarse world: places on it lie on its land to half a degree, where coasts run close. The
  // small islands it leaves out, the strait and the Part's South-East Asia mark (off the Mekong delta) are sea points.
  const seaPoints = new Set(['seasia', 'capeverde', 'canaries', 'sansalvador', 'cuba', 'hispaniola', 'strait', 'guam', 'cebu', 'tidore', 'mozambique', 'newfoundland', ...islands.map(([key]) => key)]);
  const onLand = (x: number, y: number) => [-0.5, 0, 0.5].some((dx) => [-0.5, 0, 0.5].some((dy) => worldLand.some((outline) => inside({ x: x + dx, y: y + dy }, outline))));

  test('every place not a sea point lies on the world’s land, and every voyage’s stop in its view', () => {
    expect([...originRegions, ...voyagePlaces].filter(([key, x, y]) => !seaPoints.has(key) && !onLand(x, y)).map(([key]) => key)).toEqual([]);
    expect(voyages.flatMap((v) => v.stops.filter((key) => !_inView(v.view, key)).map((key) => `${v.key}:${key}`))).toEqual([]);
  });
});

describe('the great exchange', () => {
  test.each([
    [1, 'potato', 'samerica'], [2, 'maize', 'mexico'], [3, 'cacao', 'mexico'], [4, 'turkey', 'mexico'], [5, 'cassava', 'samerica'],
    [6, 'peanut', 'samerica'], [7, 'horse', 'europe'], [8, 'wheat', 'mideast'], [9, 'cattle', 'europe'], [15, 'potato', 'samerica'],
  ])('level %i asks where %s came from: %s, among three other regions, the same every time', (level, mover, origin) => {
    const round = only(_exchangeMaps(level));
    const others = round.key.split(':')[2]!.split(',');
    expect([round.ask, round.target, round.key.split(':').slice(0, 2).join(':'), round.marks.map((m) => m.id), round.paths]).toEqual(['mark', origin, `origin:${mover}`, [origin, ...others], []]);
    expect(new Set(others).size === 3 && !others.includes(origin) && round.marks.every((m) => m.named)).toBe(true);
    expect(only(_exchangeMaps(level)).key).toBe(round.key);
  });

  test('the first nine levels ask nine different movers', () => {
    expect(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => only(_exchangeMaps(level)).key.split(':')[1])).size).toBe(9);
  });

  test('the potato round’s words; a distractor tap is the wrong place, with the card’s reason', () => {
    const round = only(_exchangeMaps(1));
    const reason = 'First grown in the Andes of South America.';
    expect([round.prompt, round.hint, round.workedSteps]).toEqual(['Where did this come from before it crossed the ocean? Tap the place: Potatoes.', reason, ['Potatoes', 'South America', reason]]);
    expect(chartVerdict(round, { mark: round.marks[1]!.id })).toEqual(['wrong', 'wrong_place', reason]);
    expect(chartVerdict(round, { mark: 'samerica' })).toEqual(['correct']);
    expect(round.view).toEqual(_exchangeChart('potato').view);
  });

  test('the card and pair rounds’ chart: both crossings with arrows, no marks', () => {
    expect(_exchangeChart('anything')).toMatchObject({ view: { west: -130, east: 130, south: -40, north: 62 }, marks: [], paths: exchangePaths });
    expect(exchangePaths.map((p) => [p.color, p.arrow, p.dashed, p.points[0]!.x < p.points[2]!.x])).toEqual([[0xffe9b44c, true, false, true], [0xffe8735a, true, false, false]]);
  });
});

describe('the Pacific wayfinders', () => {
  test.each([
    [1, 'hawaii', 'Hawai‘i'], [2, 'rapanui', 'Rapa Nui'], [3, 'aotearoa', 'Aotearoa'], [4, 'hawaii', 'Hawai‘i'], [9, 'aotearoa', 'Aotearoa'],
  ])('level %i asks for %s among the three corners and two other islands, none named', (level, corner, name) => {
    const round = only(_pacificMaps(level));
    const others = round.key.split(':')[2]!.split(',');
    expect([round.target, round.key.split(':')[1], round.marks.map((m) => m.id), round.marks.some((m) => m.named), round.paths]).toEqual([corner, corner, ['hawaii', 'rapanui', 'aotearoa', ...others], false, []]);
    expect(others.every((key) => ['samoa', 'tonga', 'tahiti', 'marquesas'].includes(key)) && others[0] !== others[1]).toBe(true);
    expect(round.prompt).toBe(`The Polynesian triangle has Hawai‘i, Rapa Nui and Aotearoa at its corners. Tap ${name}.`);
    expect(only(_pacificMaps(level)).key).toBe(round.key);
  });

  test('the corner round’s hint, which is also the line for another island, the wrong place; the corner is right', () => {
    const round = only(_pacificMaps(2));
    const hint = 'Hawai‘i is the northern corner, Rapa Nui the eastern one, Aotearoa the south-western one.';
    expect(round.hint).toBe(hint);
    expect(chartVerdict(round, { mark: 'hawaii' })).toEqual(['wrong', 'wrong_place', hint]);
    expect(chartVerdict(round, { mark: 'rapanui' })).toEqual(['correct']);
  });

  test('the card and pair rounds name all seven islands and draw the dashed triangle, closed', () => {
    const generated = pacificWayfindersPack().generators!(5)!.map((make) => make(new SeededRandom(2)) as CampaignChartRound);
    expect(generated.length).toBeGreaterThan(7);
    for (const round of generated) expect([round.ask, round.marks.map((m) => [m.id, m.named]), round.paths]).toEqual(['choice', islands.map(([key]) => [key, true]), [trianglePath]]);
    expect([trianglePath.dashed, trianglePath.arrow, trianglePath.points.length, trianglePath.points[0]]).toEqual([true, false, 4, trianglePath.points[3]]);
  });

  test('on the Pacific view Rapa Nui and Hawai‘i are drawn east of Aotearoa, at 250.6° and 204.5°', () => {
    const view = new ChartProjection(_pacificChart('').view);
    expect([_isle('rapanui', true), _isle('hawaii', true), _isle('aotearoa', true)].map((m) => Number(view.wrap(m.lon).toFixed(1)))).toEqual([250.6, 204.5, 174.8]);
    expect(_isle('tonga', false)).toMatchObject({ id: 'tonga', lon: -175.2, lat: -21.2, named: false });
  });
});

describe('the great voyages', () => {
  test.each([
    [1, 'capeway', 1], [2, 'westfall', 1], [3, 'monsoonfleet', 1], [4, 'roundworld', 2], [5, 'northcross', 2], [6, 'capeway', 2], [9, 'roundworld', 2],
  ])('level %i traces %s with %i distractors from its view, the same every time', (level, key, n) => {
    const round = only(_voyageMaps(level));
    const voyage = voyages.find((v) => v.key === key)!;
    const others = round.key.split(':')[2]!.split(',');
    expect([round.ask, round.route, round.view, round.marks.map((m) => m.id), round.paths]).toEqual(['route', voyage.stops, voyage.view, [...voyage.stops, ...others], []]);
    expect([others.length, others.some((o) => voyage.stops.includes(o)), others.every((o) => _inView(voyage.view, o)), round.marks.every((m) => m.named)]).toEqual([n, false, true, true]);
    expect(only(_voyageMaps(level)).key).toBe(round.key);
  });

  test.each([
    [{ west: -75, east: 10, south: 30, north: 62 }, ['lisbon', 'palos', 'sanlucar', 'bristol', 'newfoundland']],
    [{ west: 100, east: 360, south: -60, north: 45 }, ['lisbon', 'capeverde', 'palos', 'canaries', 'sansalvador', 'cuba', 'hispaniola', 'sanlucar', 'rio', 'strait', 'guam', 'cebu', 'tidore', 'nanjing', 'champa', 'malacca']],
  ])('the places in view %o', (view, keys) => {
    expect(voyagePlaces.map(([key]) => key).filter((key) => _inView(view, key))).toEqual(keys);
  });

  test('round the world: the Atlantic stops are drawn a turn east, so the route runs left to right', () => {
    const round = only(_voyageMaps(4));
    const view = new ChartProjection(round.view);
    const xs = round.route.map((id) => view.wrap(round.mark(id)!.lon));
    expect(xs.map((x) => Math.round(x))).toEqual([354, 345, 317, 289, 145, 124]);
    expect(round.key.split(':')[2]!.split(',').every((o) => !['goodhope', 'calicut', 'hormuz', 'bristol'].includes(o))).toBe(true);
  });

  test('da Gama’s route: the words, the start given, a stop out of order refused, too few taps nudged', () => {
    const round = only(_voyageMaps(1));
    expect([round.prompt, round.hint, round.workedSteps]).toEqual([
      'Trace the voyage of Vasco da Gama: tap the stops in order from Lisbon.',
      'Reached India by sea, 1498',
      ['Reached India by sea, 1498', 'Lisbon → Cape Verde → Cape of Good Hope → Mozambique Island → Malindi → Calicut'],
    ]);
    const rest = round.route.slice(1);
    expect(chartVerdict(round, { stops: rest })).toEqual(['correct']);
    expect(chartVerdict(round, { stops: ['capeverde', 'mozambique', 'goodhope', 'malindi', 'calicut'] }).slice(0, 2)).toEqual(['wrong', 'wrong_order']);
    expect(chartVerdict(round, { stops: rest.slice(0, 4) })).toEqual(['notYet']);
    Lang.current = AppLang.fr;
    try {
      expect(round.prompt).toBe('Retrace le voyage de Vasco de Gama : touche les étapes dans l’ordre depuis Lisbonne.');
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('Cabot’s two stops: one tap after Bristol finishes the route, from a view whose only other places are Iberian ports', () => {
    const round = only(_voyageMaps(5));
    expect(round.key.split(':')[2]!.split(',').every((o) => ['lisbon', 'palos', 'sanlucar'].includes(o))).toBe(true);
    expect(chartVerdict(round, { stops: ['newfoundland'] })).toEqual(['correct']);
  });

  test('a pair round on a charted voyage shows its route with an arrow at the end; a card round the wide empty view', () => {
    const capeway = _voyageChart('capeway');
    expect([capeway.marks.map((m) => m.id), capeway.paths.length, capeway.paths[0]!.arrow, capeway.paths[0]!.points.at(-1)]).toEqual([voyages[0]!.stops, 1, true, { x: 75.8, y: 11.3 }]);
    for (const id of ['caravel', 'southcape']) expect(_voyageChart(id)).toMatchObject({ view: { west: -100, east: 140, south: -45, north: 62 }, marks: [], paths: [] });
  });
});

describe('the packs', () => {
  test.each([
    ['the great exchange', greatExchangePack, 'origin:'],
    ['the Pacific wayfinders', pacificWayfindersPack, 'corner:'],
    ['the great voyages', greatVoyagesPack, 'route:'],
  ] as [string, () => HumPack<CampaignRound>, string][])('%s: a set of eight different rounds at levels 1, 5 and 9, the map round among them', (_name, pack, mapKey) => {
    for (const level of [1, 5, 9]) {
      const keys = pack().build(level, 8, new SeededRandom(level)).map((r) => r.key);
      expect([new Set(keys).size, keys.filter((k) => k.startsWith(mapKey)).length]).toEqual([8, 1]);
    }
  });
});
