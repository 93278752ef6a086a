/*
 * Checks the arithmetic and the texts of CampaignRound, along with the small lookups beside it.
 * The cases share one fixed map and build their rounds through two helpers, which fill in whatever
 * a case doesn't care about. Each round is built from plain arguments and read through its
 * getters, so the order of the cases doesn't matter. Most expectations are whole strings, so a
 * change of wording, spacing or padding shows up here as well as a change of result.
 */
import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import { CampaignRound, IslandMap, mapSymbols, ref4, symbolOf, three, type CampaignRoundArgs } from './campaign_round';

const map = new IslandMap({
  originEast: 40,
  originNorth: 20,
  coast: [],
  features: [
    { id: 'church', east: 453, north: 227 },
    { id: 'spring', east: 100, north: 98 },
    { id: 'harbour', east: 423, north: 212 },
  ],
  seed: 77,
});
/**
 * The case's own arguments are spread last, so they replace the square task, the map or the level
 * given here.
 */
const round = (args: Partial<CampaignRoundArgs>) => new CampaignRound({ task: 'square', map, level: 3, outcomes: [], ...args });
/**
 * The length is given as an exact fraction. The result comes from mapCm and scale alone; the
 * positions of the harbour and church on the map play no part in it.
 */
const distance = (mapCm: Rational, scale: number, asRatio = false) => round({ task: 'distance', from: 'harbour', to: 'church', mapCm, scale, asRatio });

describe('references', () => {
  // Both numbers are below ten once, on either side, so a lost leading zero would show: 7 must
  // give "07" and 3 must give "03".
  test.each([
    [7, 45, '0745'],
    [45, 3, '4503'],
  ])('ref4(%i, %i) is %s', (e, n, text) => expect(ref4(e, n)).toBe(text));

  // Padding only ever adds zeros; 1234 keeps its four digits instead of being cut to three.
  test('three pads to three digits and leaves longer numbers', () => {
    expect([three(5), three(45), three(180), three(1234)]).toEqual(['005', '045', '180', '1234']);
  });

  test.each([
    ['church', '4522', '453227'],
    ['spring', '1009', '100098'],
  ])('the %s is in %s at %s', (target, four, six) => {
    // Neither getter looks at the task, so one gridRef4 round can serve for both references.
    const r = round({ task: 'gridRef4', target });
    expect([r.answer4, r.answer6]).toEqual([four, six]);
  });
});

describe('scale', () => {
  // The ratio is the scale times 100 000, rounded: 0.25 gives 25 000. The last row has only three
  // digits and so gets no space.
  test.each([
    [0.25, 25000, '1 : 25 000'],
    [1.5, 150000, '1 : 150 000'],
    [2, 200000, '1 : 200 000'],
    [0.005, 500, '1 : 500'],
  ])('scale %f is %i, %s', (scale, ratio, text) => {
    const r = distance(q(1), scale);
    expect([r.ratio, r.ratioText]).toEqual([ratio, text]);
  });

  // The product stays an exact fraction: 7/5 cm at 1.5 is 7/5 × 3/2 = 21/10, where floating point
  // could drift.
  test.each([
    [q(6), 2.5, '15'],
    [q(3), 0.25, '3/4'],
    [q(7, 5), 1.5, '21/10'],
  ])('%s cm at scale %f is %s km', (cm, scale, km) => expect(distance(cm, scale).distanceKm.toString()).toBe(km));
});

describe('texts', () => {
  // The trailing 2 in the first key is the default scale, which is present even in a round that
  // never uses it.
  test('the key holds null for what a square round lacks', () => {
    expect(round({ square: [45, 23] }).key).toBe('square:77:null:(45, 23):null:null:null:null:2');
    expect(distance(q(3, 4), 0.5).key).toBe('distance:77:null:null:harbour:church:null:3/4:0.5');
  });

  // The rows 180 and 179 sit on either side of the switch: from 180 upwards the step subtracts,
  // below it adds. Both ways stay within 0 to 359.
  test.each<[number, string, string, string]>([
    [180, '000', '180° \u2212 180° = 000°', 'Yes: 000°.'],
    [179, '359', '179° + 180° = 359°', 'Yes: 359°.'],
    [200, '020', '200° \u2212 180° = 020°', 'Yes: 020°.'],
    [5, '185', '005° + 180° = 185°', 'Yes: 185°.'],
  ])('bearing %i comes back on %s', (bearing, back, worked, praise) => {
    const r = round({ task: 'backBearing', from: 'harbour', to: 'church', bearing });
    expect([r.backBearing, r.workedSteps[1], r.praise]).toEqual([back, worked, praise]);
    expect(r.workedSteps[0]).toBe(r.hint);
  });

  // The same scale of 2.5 is written as a decimal when stated, and as 2.5 × 100 000 = 250 000 when
  // shown as a ratio.
  test('prompts name the symbols and state the scale either way', () => {
    expect(round({ square: [7, 45] }).prompt).toBe('Tap the square at grid reference 0745.');
    expect(round({ task: 'gridRef6', target: 'church' }).prompt).toBe('What is the six-figure grid reference of the church?');
    expect(round({ task: 'bearing', from: 'harbour', to: 'church', bearing: 45 }).prompt).toBe('Set the course: the bearing from the harbour to the church.');
    expect(round({ task: 'backBearing', from: 'harbour', to: 'church', bearing: 45 }).prompt).toContain('on a bearing of 045°.');
    expect(distance(q(4), 2.5).prompt).toBe('The scale is 1 cm to 2.5 km. How far is it from the harbour to the church, in km?');
    expect(distance(q(4), 2.5, true).prompt).toBe('The scale is 1 : 250 000. How far is it from the harbour to the church, in km?');
  });

  // With a ratio the working goes through ground centimetres, so it takes one step more than a
  // stated scale does.
  test('distance praise and worked steps, plain and as a ratio', () => {
    const plain = distance(q(3), 0.25);
    expect([plain.praise, plain.workedSteps]).toEqual(['Yes: 0.75 km.', [plain.hint, '3 cm × 0.25 = 0.75 km']]);
    expect(distance(q(4), 2, true).workedSteps.slice(1)).toEqual(['4 cm × 200 000 = 800 000 cm', '800 000 cm ÷ 100 000 = 8 km']);
  });

  test.each<[string, Rational, number, boolean, string, string[]]>([
    ['a ratio scale: a map centimetre is 50 000 cm, half a kilometre', q(38, 10), 0.5, true, 'On a scale of 1 : 50 000, each centimetre on the map is 50 000 cm on the ground, which is 0.5 km: multiply the length on the map by 50 000, then divide by 100 000 to turn centimetres into kilometres.', ['3.8 cm × 50 000 = 190 000 cm', '190 000 cm ÷ 100 000 = 1.9 km']],
    ['a ratio scale of 1 : 25 000', q(6), 0.25, true, 'On a scale of 1 : 25 000, each centimetre on the map is 25 000 cm on the ground, which is 0.25 km: multiply the length on the map by 25 000, then divide by 100 000 to turn centimetres into kilometres.', ['6 cm × 25 000 = 150 000 cm', '150 000 cm ÷ 100 000 = 1.5 km']],
    ['a stated scale: a map centimetre is that many kilometres', q(3), 0.25, false, 'On a scale of 1 cm to 0.25 km, each centimetre on the map is 0.25 km on the ground: multiply the length on the map by 0.25.', ['3 cm × 0.25 = 0.75 km']],
  ])('the rule stated is the scale shown, with the number the step multiplies by: %s', (_name, cm, scale, asRatio, rule, steps) => {
    // Hint, misconception and first worked step all read scaleRule, so the three must stay word
    // for word the same.
    const r = distance(cm, scale, asRatio);
    expect([r.hint, r.misconceptions.get('scale'), r.workedSteps]).toEqual([rule, rule, [rule, ...steps]]);
  });

  // Crosses every listed scale with both ways of showing it. The length of 2.7 cm gives whole
  // ground centimetres at each of them, for example 2.7 × 25 000 = 67 500.
  test.each([1, 2, 5, 0.5, 2.5, 4, 0.25, 1.5, 3].flatMap((scale) => [false, true].map((asRatio) => [scale, asRatio] as const)))('scale %f (ratio %s): the rule names the multiplier the step uses and the km a centimetre stands for', (scale, asRatio) => {
    const r = distance(q(27, 10), scale, asRatio);
    // The first alternative takes whole numbers with grouping spaces such as "50 000"; a decimal
    // such as "0.25" fails there and falls to the second.
    const multiplier = /× ([\d ]+|[\d.]+) =/.exec(r.workedSteps[1]!)![1]!;
    expect(r.hint).toContain(`multiply the length on the map by ${multiplier}`);
    expect(r.hint).toContain(asRatio ? `which is ${scale} km` : `is ${scale} km on the ground`);
    expect(r.workedSteps.at(-1)).toMatch(new RegExp(`= ${r.distanceKm.friendly()} km$`));
  });

  test('every task has the same eight misconceptions; the square has no praise', () => {
    // The comparison covers order too, as a Map yields its keys in the order they were inserted.
    const tags = ['swapped', 'wrong_corner', 'tenths', 'anticlockwise', 'off', 'not_180', 'ratio_units', 'ratio_metres', 'scale'];
    expect([...round({ square: [45, 23] }).misconceptions.keys()]).toEqual(tags);
    expect([...distance(q(1), 1).misconceptions.keys()]).toEqual(tags);
    expect(round({ square: [45, 23] }).praise).toBeNull();
    expect(round({ task: 'gridRef6', target: 'church' }).hint).toBe(
      'Eastings come first: along the corridor, then up the stairs. Split the square into tenths: how many tenths across, then how many tenths up?',
    );
  });
});

describe('lookups', () => {
  test('nine symbols in order, the camp being a campsite', () => {
    expect(mapSymbols.map((s) => s.id)).toEqual(['church', 'spring', 'lighthouse', 'windmill', 'camp', 'tower', 'farm', 'wood', 'harbour']);
    expect(symbolOf('camp').name()).toBe('campsite');
  });

  // Rounds can be built with fields absent; the error comes when a getter needs one. The wood is a
  // known symbol, but this map has no such feature.
  test('an unknown symbol, a feature off the map or a missing field fails loudly', () => {
    expect(() => symbolOf('castle')).toThrow();
    expect(() => map.feature('wood')).toThrow();
    expect(() => round({ task: 'gridRef4' }).answer4).toThrow();
    expect(() => round({ task: 'distance', from: 'harbour', to: 'church' }).distanceKm).toThrow();
  });
});
