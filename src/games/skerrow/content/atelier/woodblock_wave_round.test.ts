import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import { SPoly, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { plateOf } from './gallery_masters_round';
import { _layers, _mirror, _printSeeds } from './woodblock_wave_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const older = ['VA:Cr1.2.6a', 'VA:Cn11.1.6a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
const younger = ['VA:Cr1.2.6a', 'VA:Cn11.1.6a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];

describe('the levels', () => {
  test.each([
    [1, [0, 9, 18, 27, 36, 45, 54], [], 'relief'],
    [2, [1, 10, 19, 28, 37, 46, 55], [0, 8, 16, 24, 32, 40], 'etching'],
    [3, [2, 11, 20, 29, 38, 47, 56], [1, 9, 17, 25, 33, 41], 'wave'],
    [6, [5, 14, 23, 32, 41, 50, 59], [4, 12, 20, 28, 36, 44], 'rhinoceros'],
    [9, [8, 17, 26, 35, 44, 53, 62], [7, 15, 23, 31, 39, 47], null],
  ])('level %i: mirrors %j, layers %j, fact %s', (level, mirrors, layers, fact) => {
    const rounds = _printSeeds(level).map((seed) => seed(rng(), level));
    expect(rounds.map((r) => r.key)).toEqual([...mirrors.map((v) => `ww:mirror:${v}`), ...layers.map((v) => `ww:layers:${v}`), ...(fact ? [`ww:fact:${fact}`] : [])]);
    for (const round of rounds) expect(round.outcomes).toEqual(level >= 5 || round.key.startsWith('ww:layers:') ? older : younger);
  });
});

describe('the rounds', () => {
  // The sail's third point, right of the mast when the boat faces right.
  const facing = (shapes: readonly unknown[], x: number) => {
    const sail = (shapes.filter((s) => s instanceof SPoly) as SPoly[]).find((p) => p.v.z === 2.1 && Math.abs(p.v.points[0]!.x - x) < 0.05)!;
    return Math.sign(sail.v.points[2]!.x - sail.v.points[0]!.x);
  };

  test.each([0, 9, 18, 27, 36, 45, 54])('mirror variant %i: the right block faces against the print, cards read A, B', (v) => {
    const round = _mirror(1, rng(), v);
    const right = v % 2 === 0 ? 'A' : 'B';
    expect(round.options.map((o) => o.label())).toEqual(['A', 'B']);
    expect(round.options[round.answer]!.label()).toBe(right);
    expect(facing(round.shapes, right === 'A' ? 0.59 : 1.79)).toBe(-1);
    expect(facing(round.shapes, right === 'A' ? 1.79 : 0.59)).toBe(1);
    const miss = checkCanvas(round, { ...none, chosen: 1 - round.answer });
    expect(round.misconceptions.get(miss.tag!)).toBe('A print is the mirror image of its block: the block must face the opposite way to the print.');
  });

  test('no two mirror variants draw the same print', () => {
    const pictures = Array.from({ length: 63 }, (_, v) => JSON.stringify(_mirror(1, rng(), v).shapes));
    expect(new Set(pictures).size).toBe(63);
  });

  test('layer rounds: never shown in printing order, the same each time, and no order twice within a level and its neighbours', () => {
    const shownOf = (v: number) => (_layers(5, v).shapes.filter((s) => s instanceof SRect) as SRect[]).map((s) => s.v.id);
    const printing = ['Lyellow', 'Llight', 'Ldark', 'Lkey'];
    for (let v = 0; v < 48; v++) {
      expect(shownOf(v)).not.toEqual(printing);
      expect(shownOf(v)).toEqual(shownOf(v));
    }
    for (let level = 2; level < 9; level++) {
      const orders = [level, level + 1].flatMap((l) => Array.from({ length: 6 }, (_, k) => shownOf(l - 2 + 8 * k).join()));
      expect(new Set(orders).size).toBe(12);
    }
    const round = _layers(3, 1);
    expect(round.order).toEqual(printing);
    expect(checkCanvas(round, { ...none, picks: printing }).kind).toBe('correct');
    expect(checkCanvas(round, { ...none, picks: ['Llight', 'Lyellow', 'Ldark', 'Lkey'] }).tag).toBe('order');
    expect(checkCanvas(round, { ...none, picks: printing.slice(0, 3) }).kind).toBe('notYet');
    expect(round.answerShapes).toEqual(plateOf('woodblock'));
    expect(round.workedSteps).toEqual(['pale yellow (the sky)', 'light blue (the sea)', 'deep blue (the wave)', 'black outlines (the key block)']);
  });

  test('only the wave fact has a picture', () => {
    const facts = [1, 2, 3, 4, 5, 6].map((level) => _printSeeds(level).at(-1)!(rng(), level));
    expect(facts.map((f) => f.shapes.length > 0)).toEqual([false, false, true, false, false, false]);
  });
});
