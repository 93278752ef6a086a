import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { passageOutcomes } from './long_passage';
import { _passageOwn, longPassagePack, passageMakes } from './long_passage_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds of a level's seeds; the own questions draw nothing. */
const rounds = (level: number, rng: () => ScriptedRandom | SeededRandom = () => new ScriptedRandom([])) => passageMakes(level).map((seed) => seed(rng(), level));
const keysAt = (level: number) => rounds(level, () => new SeededRandom(level)).map((round) => round.key);
const own = (key: string) => rounds(7).concat(rounds(8), rounds(9)).find((round) => round.key === `digestive:q:${key}`)!;
const meal = ['mouth', 'oesophagus', 'stomach', 'small', 'large', 'rectum', 'anus'];

describe('the levels', () => {
  test.each([
    [7, ['meal', 'water', 'enzymes', 'longest', 'teeth']],
    [8, ['afterStomach', 'acid', 'starch', 'store', 'upper']],
    [9, ['absorb', 'bile', 'squeeze', 'protein', 'lower']],
  ])('level %i asks every third own question', (level, keys) => {
    expect(rounds(level).map((round) => round.key)).toEqual(keys.map((key) => `digestive:q:${key}`));
  });

  test('levels 1 to 6 name, find and match the nine organs, six a level, no round at two levels', () => {
    const keys = [1, 2, 3, 4, 5, 6].map(keysAt);
    expect(keys.map((list) => list.length)).toEqual([6, 6, 6, 6, 6, 6]);
    expect(keys[0]).toEqual(['digestive:name:mouth', 'digestive:name:liver', 'digestive:name:large', 'digestive:find:mouth', 'digestive:find:liver', 'digestive:find:large']);
    expect(keys[5]!.at(-1)).toBe('digestive:q:does:anus');
    expect(new Set(keys.flat()).size).toBe(keys.flat().length);
  });

  test.each([
    [7, 6],
    [9, 8],
  ])('a set of eight at level %i holds the level’s five rounds and three of level %i’s, none twice, each with the game’s codes', async (level, near) => {
    const set = (await longPassagePack()).build(level, 8, new SeededRandom(level));
    const keys = set.map((round) => round.key);
    expect(new Set(keys).size).toBe(8);
    expect(keys.filter((key) => keysAt(level).includes(key))).toHaveLength(5);
    expect(keys.filter((key) => keysAt(near).includes(key))).toHaveLength(3);
    for (const round of set) expect([round.level, round.outcomes]).toEqual([level, passageOutcomes]);
    expect(_passageOwn()).not.toBe(_passageOwn());
  });
});

describe('the judge', () => {
  test.each([
    ['bile', 'liver', 'stomach', 'The liver makes bile, stored in the gall bladder, which breaks fat into droplets.'],
    ['acid', 'stomach', 'liver', 'The stomach makes hydrochloric acid and churns food with its muscular wall.'],
    ['protein', 'stomach', 'small', 'In the stomach, where a protein-digesting enzyme works in the acid.'],
    ['absorb', 'small', 'large', 'In the small intestine: millions of finger-like villi give a huge surface for absorption.'],
    ['enzymes', 'pancreas', 'liver', 'The pancreas makes enzymes that digest starch, protein and fat.'],
  ])('"%s": %s is right with its praise, %s is a wrong part answered with the same line', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });

  test('a meal traced through the liver or the pancreas is "path_order" once seven organs are picked; the right one is told food passes neither', () => {
    const round = own('meal');
    for (const aside of ['liver', 'pancreas']) {
      const through = ['mouth', 'oesophagus', 'stomach', aside, 'small', 'large', 'rectum'];
      expect(checkSpecimen(round, { chosen: null, picked: through.slice(0, 6) }).kind).toBe('notYet');
      expect(checkSpecimen(round, { chosen: null, picked: through }).tag).toBe('path_order');
    }
    expect(checkSpecimen(round, { chosen: null, picked: meal })).toMatchObject({
      kind: 'correct',
      text: 'Mouth, oesophagus, stomach, small intestine, large intestine, rectum, anus. The liver and pancreas help, but food does not pass through them.',
    });
    expect(checkSpecimen(own('upper'), { chosen: null, picked: meal.slice(0, 3) }).kind).toBe('correct');
    expect(checkSpecimen(own('lower'), { chosen: null, picked: meal.slice(3) }).kind).toBe('correct');
    expect(checkSpecimen(own('afterStomach'), { chosen: null, picked: ['stomach', 'large', 'small', 'rectum'] }).tag).toBe('path_order');
  });

  test('the texts are shown in the language chosen', () => {
    Lang.current = AppLang.fr;
    expect(own('starch').prompt).toBe('Où commence la digestion de l’amidon ?');
    Lang.current = AppLang.pt;
    expect(own('store').praise).toBe('O reto guarda as fezes até que saiam pelo ânus.');
  });
});
