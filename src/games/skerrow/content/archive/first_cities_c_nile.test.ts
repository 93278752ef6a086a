import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { chartVerdict, inside } from '../testing/chart_games';
import { giftsOfNilePack, nileChart, nileFeatures, nileMaps, nilePlaces, nileSeasons, nileSheet, nileTasks } from './first_cities_c_nile';

const rounds = (level: number) => nileMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
const byKey = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;
const region = (id: string) => nileSheet().regions.find((r) => r.id === id)!;

describe('the Nile tables', () => {
  test('every text in seven languages, every model a world-kit prop, every task sent to a season', () => {
    const texts = [
      ...nileSeasons.map((b) => b.label),
      ...nileTasks.flatMap((c) => [c.text, c.reason!]),
      ...nileFeatures.flatMap((p) => [p.card, p.pedestal, p.why!]),
      ...Object.values(nilePlaces).map((p) => p.name),
    ];
    expect(texts.filter((t) => t.split('|').length !== 7 || t.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect([...nileTasks, ...nileFeatures].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(nileTasks.filter((c) => !nileSeasons.some((b) => b.id === c.group))).toEqual([]);
    expect(nileTasks.slice(0, 3).map((c) => `${c.id}:${c.group}:${c.tier}`)).toEqual(['fields_under:akhet:1', 'royal_work:akhet:2', 'rains:akhet:3']);
    expect(nileFeatures.slice(0, 4).map((p) => p.id)).toEqual(['shaduf', 'nilometer', 'kemet', 'deshret']);
  });
});

describe('the Nile sheet', () => {
  const onLand = (x: number, y: number) => nileSheet().land!.some((outline) => inside({ x, y }, outline));

  test('every place on land and in the view; the valley’s towns inside Upper Egypt, none in the Delta or the desert', () => {
    const { west, east, south, north } = nileSheet().view;
    const places = Object.entries(nilePlaces);
    expect(places.filter(([, p]) => !onLand(p.x, p.y) || p.x < west || p.x > east || p.y < south || p.y > north).map(([id]) => id)).toEqual([]);
    const within = (id: string) => places.filter(([, p]) => inside(p, region(id).outline)).map(([place]) => place);
    expect([within('upper'), within('lower'), within('deshret')]).toEqual([['memphis', 'thebes', 'aswan', 'abydos', 'amarna', 'faiyum'], [], []]);
    expect(nileSheet().spots).toEqual(['memphis', 'thebes', 'aswan', 'abusimbel', 'abydos', 'amarna', 'faiyum']);
  });

  test('Deshret lies west of the river, with Abu Simbel clear of its edge, and no two regions overlap', () => {
    const deshret = region('deshret').outline;
    const nile = nileSheet().paths[0]!.points;
    expect(nile.filter((p) => inside(p, deshret))).toEqual([]);
    // Abu Simbel stands on the river; a tenth of a degree either side is still off the desert.
    const abuSimbel = nilePlaces.abusimbel!;
    expect([-0.1, 0, 0.1].map((dx) => inside({ x: abuSimbel.x + dx, y: abuSimbel.y }, deshret))).toEqual([false, false, false]);
    const outlines = nileSheet().regions.map((r) => [r.id, r.outline] as const);
    const overlaps = outlines.flatMap(([a, outline]) => outlines.filter(([b, other]) => a !== b && outline.some((p) => inside(p, other))).map(([b]) => `${a} in ${b}`));
    expect(overlaps).toEqual([]);
  });
});

describe('the Nile map rounds', () => {
  test.each([
    [1, ['find:memphis:1', 'find:thebes:1', 'find:aswan:1', 'region:lower:1']],
    [4, ['find:memphis:4', 'find:thebes:4', 'find:aswan:4', 'region:lower:4', 'region:deshret:4', 'route:south:4', 'find:abydos:4']],
    [7, ['find:memphis:7', 'find:thebes:7', 'find:aswan:7', 'region:lower:7', 'region:deshret:7', 'route:south:7', 'find:abydos:7', 'find:abusimbel:7', 'find:amarna:7', 'find:faiyum:7']],
  ])('level %i: its makers in order', (level, keys) => {
    expect(rounds(level).map((r) => r.key)).toEqual(keys);
    expect(rounds(level).every((r) => r.outcomes.join(' ') === 'D2.Geo.6.3-5 D2.His.1.3-5 NCE.HI.KS2.ANC.1 AC9HH7K09')).toBe(true);
  });

  test('a find round hides the names and shows the river and wind; a wrong town is “not that place”', () => {
    const memphis = byKey(1, 'find:memphis:1');
    expect([memphis.prompt, memphis.marks.some((m) => m.named), memphis.paths.map((p) => p.label?.() ?? '-')]).toEqual([
      'Find Memphis on the map: the old capital where Upper and Lower Egypt meet', false, ['Nile', '-', '-', 'north wind'],
    ]);
    expect(chartVerdict(memphis, { mark: 'memphis' })).toEqual(['correct']);
    expect(chartVerdict(memphis, { mark: 'faiyum' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
  });

  test('Lower Egypt is the Delta: the valley strip is a wrong region; the right one is praised for the river flowing north', () => {
    const lower = byKey(1, 'region:lower:1');
    expect(lower.prompt).toBe('Tap Lower Egypt. (Careful: it is in the north, downriver.)');
    expect(chartVerdict(lower, { region: 'upper' })).toEqual(['wrong', 'wrong_region', 'Not that region: read the question again.']);
    expect(chartVerdict(lower, { region: 'lower' })).toEqual(['correct']);
    expect(lower.praise).toBe('The Nile flows north, so “lower” means downriver: the Delta.');
    expect(lower.workedSteps.at(-1)).toBe('Lower Egypt (the Delta)');
  });

  test('Deshret’s prompt says where it is; Chinese texts follow the language', () => {
    const deshret = byKey(4, 'region:deshret:4');
    expect(deshret.prompt).toBe('Tap Deshret, the red land of desert west of the valley.');
    expect(chartVerdict(deshret, { region: 'upper' })[1]).toBe('wrong_region');
    Lang.current = AppLang.zh;
    try {
      expect([deshret.workedSteps.at(-1), byKey(7, 'find:faiyum:7').prompt]).toEqual(['德什雷特，红土地', '在地图上找到法尤姆：尼罗河以西的湖盆，靠运河耕种']);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('the voyage south: the towns named, river and wind hidden, the stops judged in order from Memphis', () => {
    const south = byKey(4, 'route:south:4');
    expect([south.route, south.paths, south.marks.every((m) => m.named), south.workedSteps]).toEqual([
      ['memphis', 'amarna', 'abydos', 'thebes', 'aswan'], [], true, ['Memphis → Amarna → Abydos → Thebes (Luxor) → Aswan and the first cataract'],
    ]);
    expect(chartVerdict(south, { stops: ['amarna', 'abydos', 'thebes', 'aswan'] })).toEqual(['correct']);
    expect(chartVerdict(south, { stops: ['amarna', 'thebes', 'abydos', 'aswan'] }).slice(0, 2)).toEqual(['wrong', 'wrong_order']);
  });
});

describe('the Nile pack', () => {
  test('sets of eight different rounds at levels 1, 5 and 9, half of them map rounds; a task sent to the wrong season hears why', () => {
    const pack = giftsOfNilePack();
    for (const level of [1, 5, 9]) {
      const set = pack.build(level, 8, new SeededRandom(level));
      expect(new Set(set.map((r) => r.key)).size).toBe(8);
      expect(set.filter((r) => /^(find|region|route):/.test(r.key)).length).toBe(4);
    }
    const generated = pack.generators!(1)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound);
    expect(generated.every((r) => r.ask === 'choice' && r.marks.length === 7 && r.marks.every((m) => m.named) && r.paths.length === 4)).toBe(true);
    const card = generated.find((r) => r.key.startsWith('card:sowing:'))!;
    const wrong = card.options.findIndex((o, i) => i !== card.right && o() !== 'Peret: growing');
    expect([card.options[card.right]!(), chartVerdict(card, { option: wrong })]).toEqual([
      'Peret: growing', ['wrong', 'wrong_choice', 'As the water went down, seeds went into the soft, wet soil.'],
    ]);
    expect(nileChart('any').marks.map((m) => m.id)).toEqual(nileSheet().spots);
  });
});
