/*
 * Checks the Mali tables, the map rounds and the whole pack by building real rounds and comparing
 * their keys, texts and verdicts with fixed answers. The table tests come first and read the
 * exported rows and the sheet's outlines directly, since a misplaced point or an unknown bin id
 * would spoil the rounds made from them. The round tests go through three small lookups that build
 * a level's rounds with a fixed seed and pick one by its key. The only state a test changes is the
 * current language, and it puts that back itself.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import { chartVerdict, inside } from '../testing/chart_games';
import { roadToTimbuktuOutcomes } from './kings_councils_d_codes';
import { maliChart, maliMaps, maliPlaces, maliSheet, roadToTimbuktuPack, timbuktuBins, timbuktuCards, timbuktuPairs } from './kings_councils_d_mali';

/**
 * The makers are typed for any campaign round, so the cast opens up the chart fields such as
 * marks, paths and route. The map makers take no argument, so the seed has no bearing on what they
 * build.
 */
const rounds = (level: number) => maliMaps(level).map((make) => make(new SeededRandom(1)) as CampaignChartRound);
/**
 * Keys end in the level, as in 'find:gao:4', so the level has to be given twice. A key that
 * matches nothing gives undefined, and the test then stops at its first property read.
 */
const round = (level: number, key: string) => rounds(level).find((r) => r.key === key)!;
const region = (id: string) => maliSheet().regions.find((r) => r.id === id)!.outline;

describe('the Mali tables', () => {
  test('every text in seven languages, every model a world-kit prop, every card sent to one of the bins', () => {
    const texts = [
      ...timbuktuBins.map((b) => b.label),
      ...timbuktuCards.flatMap((c) => [c.text, c.reason ?? '']),
      ...timbuktuPairs.flatMap((p) => [p.card, p.pedestal, p.why ?? '']),
      ...Object.values(maliPlaces).map((p) => p.name),
    ];
    // A reason or a why may be left out and arrives here as an empty string, which the filter lets
    // pass; any other text needs exactly six pipes.
    expect(texts.filter((t) => t !== '' && t.split('|').length !== 7)).toEqual([]);
    expect([...timbuktuCards, ...timbuktuPairs].map((row) => row.model!).filter((m) => !WorldKit.has(m))).toEqual([]);
    expect(timbuktuCards.filter((c) => !timbuktuBins.some((b) => b.id === c.group)).map((c) => c.id)).toEqual([]);
  });

  test('every place stands on the land of Africa or Arabia, inside the view', () => {
    const { land, view } = maliSheet();
    // The land is a list of outlines, and lying within one of them is enough. A place exactly on
    // the view's edge still passes.
    const astray = Object.entries(maliPlaces).filter(([, p]) => !land!.some((o) => inside(p, o)) || p.x < view.west || p.x > view.east || p.y < view.south || p.y > view.north);
    expect(astray.map(([id]) => id)).toEqual([]);
  });

  test.each([
    ['sahara', ['taghaza']],
    ['mali', ['timbuktu', 'gao', 'djenne', 'walata', 'goldfields']],
  ])('the %s region holds exactly %j of the places', (id, held) => {
    // The lists follow the order in which maliPlaces declares its keys, so moving a row there
    // changes this result. Sijilmasa, Cairo and Mecca appear in neither list, which pins them
    // outside both regions.
    expect(Object.entries(maliPlaces).filter(([, p]) => inside(p, region(id))).map(([place]) => place)).toEqual(held);
  });

  test('the desert and the empire share their border: no point of the chart lies in both', () => {
    const both: string[] = [];
    // Walks the whole view in steps of a tenth of a degree, about 200,000 points. Repeated adding
    // of 0.1 drifts in floating point, so toFixed trims the points reported.
    for (let x = -20; x <= 42; x += 0.1) for (let y = 5; y <= 37; y += 0.1) if (inside({ x, y }, region('sahara')) && inside({ x, y }, region('mali'))) both.push(`${x.toFixed(1)},${y.toFixed(1)}`);
    expect(both).toEqual([]);
  });
});

describe('the map rounds', () => {
  test.each([
    [1, 'find:timbuktu find:taghaza find:mecca find:cairo region:sahara route:salt'],
    [3, 'find:timbuktu find:taghaza find:mecca find:cairo region:sahara route:salt'],
    [4, 'find:timbuktu find:taghaza find:mecca find:cairo region:sahara route:salt find:gao find:djenne find:goldfields region:mali'],
    [9, 'find:timbuktu find:taghaza find:mecca find:cairo region:sahara route:salt find:gao find:djenne find:goldfields region:mali find:sijilmasa find:walata'],
  ])('level %i: its rounds in order', (level, keys) => {
    const made = rounds(level);
    expect(made.map((r) => r.key).join(' ')).toBe(keys.split(' ').map((k) => `${k}:${level}`).join(' '));
    // Compares by identity: the rounds must carry the shared outcomes array itself, not an equal
    // copy.
    expect(made.every((r) => r.outcomes === roadToTimbuktuOutcomes)).toBe(true);
  });

  test('downriver from Timbuktu, the worked step goes east with the Niger, as the clue says', () => {
    const gao = round(4, 'find:gao:4');
    // The first step repeats the clue and is cut off here, leaving the direction and the answer.
    expect(gao.workedSteps.slice(1)).toEqual(['The Niger flows east past Timbuktu, so downriver is east: the next mark east of Timbuktu on the river.', 'Answer: Gao']);
  });

  test('a find round keeps the Niger and hides the names; the route round names the places and hides the river', () => {
    const timbuktu = round(1, 'find:timbuktu:1');
    expect([timbuktu.prompt, timbuktu.workedSteps]).toEqual([
      'Find Timbuktu on the map: the city of scholars and markets by the Niger, where the caravans ended',
      ['the city of scholars and markets by the Niger, where the caravans ended', 'The clue leads to the mark in the west of the map.', 'Answer: Timbuktu'],
    ]);
    expect([timbuktu.paths.map((p) => p.label?.()), timbuktu.marks.some((m) => m.named)]).toEqual([['Niger'], false]);
    const salt = round(1, 'route:salt:1');
    expect([salt.route, salt.paths, salt.marks.every((m) => m.named), salt.workedSteps]).toEqual([['sijilmasa', 'taghaza', 'timbuktu'], [], true, ['Sijilmasa → Taghaza → Timbuktu']]);
    Lang.current = AppLang.fr;
    // The salt round was built while English was current, so French steps here prove that texts
    // are resolved when read. The language is global, and the finally block restores it even when
    // the expectation throws, or later tests would read French.
    try {
      expect([salt.workedSteps, round(7, 'find:walata:7').workedSteps[2]]).toEqual([['Sijilmassa → Teghaza → Tombouctou'], 'Réponse : Oualata']);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('verdicts: the right place, region and stops are taken; the wrong ones refused with their tags', () => {
    const cairo = round(1, 'find:cairo:1');
    expect(chartVerdict(cairo, { mark: 'cairo' })).toEqual(['correct']);
    expect(chartVerdict(cairo, { mark: 'mecca' })).toEqual(['wrong', 'wrong_place', 'Not that place. Read the clue again, and use the coasts, rivers and other places round it.']);
    const sahara = round(1, 'region:sahara:1');
    expect([chartVerdict(sahara, { region: 'sahara' }), chartVerdict(sahara, { region: 'mali' })]).toEqual([['correct'], ['wrong', 'wrong_region', 'Not that region: read the question again.']]);
    expect(chartVerdict(round(4, 'region:mali:4'), { region: 'mali' })).toEqual(['correct']);
    const salt = round(1, 'route:salt:1');
    // The route has three stops but the answer has two, because the caravan's start at Sijilmasa
    // is given.
    expect(chartVerdict(salt, { stops: ['taghaza', 'timbuktu'] })).toEqual(['correct']);
    expect(chartVerdict(salt, { stops: ['walata', 'timbuktu'] })).toEqual(['wrong', 'wrong_order', 'That stop comes at another point of the route.']);
  });
});

describe('the pack', () => {
  test('sets of eight different rounds at levels 1, 5 and 9, half of them the map rounds; the generated ones on the named chart', () => {
    const pack = roadToTimbuktuPack();
    for (const level of [1, 5, 9]) {
      const set = pack.build(level, 8, new SeededRandom(level)) as CampaignChartRound[];
      expect(new Set(set.map((r) => r.key)).size).toBe(8);
      expect(set.filter((r) => r.ask === 'choice').length).toBe(4);
    }
    const generated = pack.generators!(1)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound);
    expect(generated.every((r) => r.marks.every((m) => m.named) && r.paths.length === 1 && r.regions.length === 2)).toBe(true);
    expect(maliChart('salt').marks.map((m) => m.id)).toEqual(Object.keys(maliPlaces));
  });

  test('a card round on salt explains the trade when missed', () => {
    const pack = roadToTimbuktuPack();
    const salt = [1, 2, 3].flatMap((level) => pack.generators!(level)!.map((make) => make(new SeededRandom(1)) as CampaignChartRound)).find((r) => r.key.startsWith('card:salt:'))!;
    // Stepping one past the right option and wrapping round gives a wrong one that exists: with
    // three options and the right one at 2, 3 % 3 picks 0.
    expect(chartVerdict(salt, { option: (salt.right + 1) % salt.options.length })).toEqual(['wrong', 'wrong_choice', 'Salt was precious in West Africa’s hot climate and traded for gold.']);
    expect(chartVerdict(salt, { option: salt.right })).toEqual(['correct']);
  });
});
