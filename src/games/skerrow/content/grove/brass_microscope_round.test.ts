import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { microscopeOutcomes } from './brass_microscope';
import { _microOwn, brassMicroscopePack, microscopeMakes } from './brass_microscope_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds of a level's seeds; the own questions draw nothing. */
const rounds = (level: number, rng: () => ScriptedRandom | SeededRandom = () => new ScriptedRandom([])) => microscopeMakes(level).map((seed) => seed(rng(), level));
const own = (key: string) => rounds(7).concat(rounds(8), rounds(9)).find((round) => round.key === `microscope:q:${key}`)!;

describe('the levels', () => {
  test.each([
    [7, ['mag:5:4', 'mag:10:4', 'mag:15:4', 'light', 'onlyFine', 'longest', 'heavy'], 'low'],
    [8, ['mag:5:10', 'mag:10:10', 'mag:15:10', 'focus', 'carry', 'move', 'nearEye'], 'medium'],
    [9, ['mag:5:40', 'mag:10:40', 'mag:15:40', 'first', 'dark', 'tenTimes', 'blur'], 'high'],
  ])('level %i asks every third own question, its three magnifications all answered by the %s-power objective', (level, keys, objective) => {
    const asked = rounds(level);
    expect(asked.map((round) => round.key)).toEqual(keys.map((key) => `microscope:q:${key}`));
    const mags = asked.slice(0, 3);
    expect(mags.map((round) => round.part)).toEqual([objective, objective, objective]);
    expect(new Set(mags.map((round) => round.prompt)).size).toBe(3);
  });

  test('levels 1 to 6 name, find and match the twelve parts, eight a level, none twice', () => {
    const keys = [1, 2, 3, 4, 5, 6].map((level) => rounds(level, () => new SeededRandom(level)).map((round) => round.key));
    expect(keys.map((list) => list.length)).toEqual([8, 8, 8, 8, 8, 8]);
    expect(keys[1]!.slice(0, 4)).toEqual(['microscope:name:tube', 'microscope:name:high', 'microscope:name:lamp', 'microscope:name:arm']);
    expect(new Set(keys.flat()).size).toBe(48);
  });

  test('a set of eight at level 9 holds seven rounds of its own and one of level 8, none twice, with the game’s codes', async () => {
    const set = (await brassMicroscopePack()).build(9, 8, new SeededRandom(9));
    const keys = set.map((round) => round.key);
    expect(new Set(keys).size).toBe(8);
    expect(keys.filter((key) => rounds(9).some((round) => round.key === key))).toHaveLength(7);
    for (const round of set) expect([round.level, round.outcomes]).toEqual([9, microscopeOutcomes]);
    expect(_microOwn()).not.toBe(_microOwn());
  });
});

describe('the judge and the texts', () => {
  test('a magnification names its numbers; a wrong objective is answered with the filled praise, the hint says to divide', () => {
    const round = own('mag:10:40');
    expect(round.prompt).toBe('The eyepiece magnifies ×10. Tap the objective lens that gives a total magnification of ×400.');
    const praise = 'Total magnification = eyepiece × objective: 10 × 40 = 400.';
    expect(checkSpecimen(round, { chosen: 'high', picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: 'medium', picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(round.hint).toBe('Divide the total by the eyepiece’s magnification.');
    expect(own('mag:15:4').praise).toBe('Total magnification = eyepiece × objective: 15 × 4 = 60.');
  });

  test.each([
    ['onlyFine', 'fine', 'coarse', 'Only the fine knob: the coarse knob moves so far it could crack the slide or the lens.'],
    ['blur', 'fine', 'coarse', 'Coarse focus first, then the fine knob for a sharp image.'],
    ['tenTimes', 'eyepiece', 'medium', 'The eyepiece stays put; you turn the nosepiece to change objectives.'],
    ['nearEye', 'eyepiece', 'tube', 'You look into the eyepiece at the top of the tube.'],
    ['heavy', 'base', 'arm', 'The heavy base keeps it steady on the bench.'],
  ])('"%s": the %s is right with its praise, the %s a wrong part answered with the same line, the hint the find round’s', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(round.hint).toBe('It is the part pulsing gently now.');
  });

  test('the light runs lamp, stage, ×10 objective, tube, eyepiece; through another objective it is "path_order"; the hint points along the path', () => {
    const round = own('light');
    expect(checkSpecimen(round, { chosen: null, picked: ['lamp', 'stage', 'medium', 'tube', 'eyepiece'] }).kind).toBe('correct');
    expect(checkSpecimen(round, { chosen: null, picked: ['lamp', 'stage', 'high', 'tube', 'eyepiece'] }).tag).toBe('path_order');
    expect(round.hint).toBe('The next part on the path is glowing.');
    expect(checkSpecimen(own('focus'), { chosen: null, picked: ['stage', 'clips', 'low', 'fine', 'coarse'] }).tag).toBe('path_order');
  });

  test('the numbers are filled in the language shown', () => {
    Lang.current = AppLang.de;
    expect(own('mag:5:10').prompt).toBe('Das Okular vergrößert ×5. Tippe das Objektiv an, das eine Gesamtvergrößerung von ×50 ergibt.');
    Lang.current = AppLang.zh;
    expect(own('mag:15:40').praise).toBe('总放大倍数 = 目镜倍数 × 物镜倍数：15 × 40 = 600。');
  });
});
