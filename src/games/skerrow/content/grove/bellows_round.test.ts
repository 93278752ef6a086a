import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { bellowsOutcomes } from './bellows';
import { _bellowsOwn, bellowsMakes, bellowsPack } from './bellows_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds of a level's seeds; the own questions draw nothing. */
const rounds = (level: number, rng: () => ScriptedRandom | SeededRandom = () => new ScriptedRandom([])) => bellowsMakes(level).map((seed) => seed(rng(), level));
const own = (key: string) => rounds(7).concat(rounds(8), rounds(9)).find((round) => round.key === `breathing:q:${key}`)!;

describe('the levels', () => {
  test.each([
    [7, ['in', 'lift', 'rings', 'asthma', 'bloodpump', 'deep', 'topwind']],
    [8, ['out', 'exchange', 'relaxdome', 'protect', 'branch2', 'spongy', 'between']],
    [9, ['flatten', 'area', 'filter', 'speak', 'emphysema', 'dust', 'exercise']],
  ])('level %i asks every third own question', (level, keys) => {
    expect(rounds(level).map((round) => round.key)).toEqual(keys.map((key) => `breathing:q:${key}`));
  });

  test('levels 1 to 6 name, find and match the eleven parts, 8, 7 and 7 a level in each band, no round at two levels', () => {
    const keys = [1, 2, 3, 4, 5, 6].map((level) => rounds(level, () => new SeededRandom(level)).map((round) => round.key));
    expect(keys.map((list) => list.length)).toEqual([8, 7, 7, 8, 7, 7]);
    expect(keys[0]).toEqual([
      'breathing:name:trachea', 'breathing:name:alveoli', 'breathing:name:intercostals', 'breathing:name:larynx',
      'breathing:find:bronchi', 'breathing:find:lungs', 'breathing:find:diaphragm', 'breathing:find:heart',
    ]);
    expect(keys[3]!.at(-1)).toBe('breathing:q:does:heart');
    expect(new Set(keys.flat()).size).toBe(keys.flat().length);
  });

  test('the own questions are made afresh on each call, and every round carries the game’s four codes', async () => {
    expect(_bellowsOwn()).not.toBe(_bellowsOwn());
    expect(_bellowsOwn()).toHaveLength(21);
    const set = (await bellowsPack()).build(9, 8, new SeededRandom(3));
    expect(set).toHaveLength(8);
    for (const round of set) expect(round.outcomes).toEqual(bellowsOutcomes);
  });
});

describe('the judge', () => {
  test.each([
    ['flatten', 'diaphragm', 'intercostals', 'The diaphragm contracts and flattens; the chest’s volume rises, its pressure falls below the air outside, and air rushes in.'],
    ['lift', 'intercostals', 'diaphragm', 'The intercostal muscles between the ribs contract and lift the ribcage.'],
    ['exchange', 'alveoli', 'bronchioles', 'In the alveoli, by diffusion across walls only one cell thick.'],
    ['between', 'heart', 'lungs', 'The heart lies between the lungs, slightly to the left, inside the ribcage.'],
    ['speak', 'larynx', 'trachea', 'The larynx holds the vocal cords, which vibrate as air passes.'],
  ])('"%s": %s is right with its praise, %s is a wrong part answered with the same line', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });

  test('the "out" trace walks the "in" trace backwards: the nose first is "path_order", once six parts are picked', () => {
    const inward = ['nose', 'larynx', 'trachea', 'bronchi', 'bronchioles', 'alveoli'];
    const round = own('out');
    expect(round.prompt).toBe('Trace carbon dioxide on its way out, from the air sacs to the nose.');
    expect(checkSpecimen(round, { chosen: null, picked: inward.slice(0, 5) }).kind).toBe('notYet');
    expect(checkSpecimen(round, { chosen: null, picked: inward }).tag).toBe('path_order');
    expect(checkSpecimen(round, { chosen: null, picked: [...inward].reverse() })).toMatchObject({ kind: 'correct', text: 'Alveoli, bronchioles, bronchi, trachea, larynx, nasal cavity: the same road in reverse.' });
    expect(checkSpecimen(own('in'), { chosen: null, picked: inward }).kind).toBe('correct');
  });

  test('the texts are shown in the language chosen', () => {
    Lang.current = AppLang.de;
    expect(own('rings').prompt).toBe('Welche Röhre wird von Knorpelringen offen gehalten, damit sie nie zusammenfällt?');
    Lang.current = AppLang.zh;
    expect(own('rings').praise).toBe('气管上C形的软骨环让呼吸道保持畅通。');
  });
});
