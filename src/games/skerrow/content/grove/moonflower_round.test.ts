import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { moonflowerOutcomes } from './moonflower';
import { _flowerOwn, moonflowerMakes, moonflowerPack } from './moonflower_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds of a level's seeds; the own questions draw nothing. */
const rounds = (level: number, rng: () => ScriptedRandom | SeededRandom = () => new ScriptedRandom([])) => moonflowerMakes(level).map((seed) => seed(rng(), level));
const keysAt = (level: number) => rounds(level, () => new SeededRandom(level)).map((round) => round.key);
const own = (key: string) => rounds(7).concat(rounds(8), rounds(9)).find((round) => round.key === `flower:q:${key}`)!;
const pollen = ['anther', 'stigma', 'style', 'ovary', 'ovule'];

describe('the levels', () => {
  test.each([
    [7, ['pollen', 'fruit', 'sticky', 'bees', 'fertil']],
    [8, ['stamen', 'seed', 'grass', 'reward', 'water']],
    [9, ['carpel', 'tube', 'feather', 'bud', 'maleall']],
  ])('level %i asks five own questions, the first its one trace', (level, keys) => {
    const asked = rounds(level);
    expect(asked.map((round) => round.key)).toEqual(keys.map((key) => `flower:q:${key}`));
    expect(asked.map((round) => round.task)).toEqual(['trace', 'find', 'find', 'find', 'find']);
  });

  test('levels 1 to 6 name, find and match the ten parts, none twice', () => {
    const keys = [1, 2, 3, 4, 5, 6].map(keysAt);
    expect(keys.map((list) => list.length)).toEqual([7, 7, 6, 7, 7, 6]);
    expect(keys[0]!.slice(0, 4)).toEqual(['flower:name:petal', 'flower:name:filament', 'flower:name:ovary', 'flower:name:stem']);
    expect(new Set(keys.flat()).size).toBe(40);
  });

  test('a set of eight at level 8 holds its five rounds and three of a level beside it, none twice, with the game’s codes', async () => {
    const set = (await moonflowerPack()).build(8, 8, new SeededRandom(8));
    const keys = set.map((round) => round.key);
    expect(new Set(keys).size).toBe(8);
    expect(keys.filter((key) => keysAt(8).includes(key))).toHaveLength(5);
    for (const round of set) expect([round.level, round.outcomes]).toEqual([8, moonflowerOutcomes]);
    expect(_flowerOwn()).not.toBe(_flowerOwn());
  });
});

describe('the judge', () => {
  test.each([
    ['sticky', 'stigma', 'style', 'The stigma is sticky so pollen grains stay put.'],
    ['feather', 'stigma', 'anther', 'Feathery stigmas act like nets for drifting pollen.'],
    ['seed', 'ovule', 'ovary', 'Each fertilised ovule becomes a seed.'],
    ['fertil', 'ovule', 'anther', 'Fertilisation happens inside an ovule, in the ovary.'],
    ['fruit', 'ovary', 'ovule', 'The ovary becomes the fruit, which protects the seeds and helps scatter them.'],
    ['bees', 'petal', 'sepal', 'Insect-pollinated flowers have showy, scented petals; a moonflower’s are white, to be seen by moths at night.'],
  ])('"%s": the %s is right with its praise, the %s a wrong part answered with the same line', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(round.workedSteps.at(-1)).toBe(praise);
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });

  test('the pollen runs anther, stigma, style, ovary, ovule; up the filament it is "path_order" once five parts are picked', () => {
    const round = own('pollen');
    expect(round.path).toEqual(pollen);
    expect(checkSpecimen(round, { chosen: null, picked: pollen })).toMatchObject({
      kind: 'correct',
      text: 'Anther, stigma, then a pollen tube grows down the style into the ovary to reach an ovule.',
    });
    const through = ['filament', 'anther', 'stigma', 'style', 'ovary'];
    expect(checkSpecimen(round, { chosen: null, picked: through.slice(0, 4) }).kind).toBe('notYet');
    expect(checkSpecimen(round, { chosen: null, picked: through }).tag).toBe('path_order');
    expect(checkSpecimen(own('stamen'), { chosen: null, picked: ['anther', 'filament'] }).tag).toBe('path_order');
    expect(checkSpecimen(own('carpel'), { chosen: null, picked: ['stigma', 'style', 'ovary'] }).kind).toBe('correct');
  });

  test('the texts are shown in the language chosen', () => {
    Lang.current = AppLang.de;
    expect(own('tube').prompt).toBe('Durch welchen Teil wächst der Pollenschlauch nach unten?');
    Lang.current = AppLang.zh;
    expect(own('water').praise).toBe('茎通过木质部的导管把水向上运输，并把花撑起来。');
  });
});
