/*
 * Fixes the colours and comparisons that the paint model must give. Exact channel values guard the
 * blending sums, so a change to a corner colour, the white or black weights or the rounding shows
 * up here. The later cases cover recipes and equality by proportion, including zero counts and
 * empty wells.
 */
import { describe, expect, test } from 'vitest';
import { blueOf, greenOf, redOf } from '../../../../core/colour';
import { hueWheel, Mix, type Pigment } from './easel_model';

const mix = (drops: Partial<Record<Pigment, number>>) => new Mix(Object.entries(drops) as [Pigment, number][]);
const rgb = (m: Mix) => [redOf(m.color), greenOf(m.color), blueOf(m.color)];

describe('Mix.color', () => {
  test.each([
    ['red + yellow', { red: 1, yellow: 1 }, [255, 128, 0]],
    ['with a white drop', { red: 1, yellow: 1, white: 1 }, [255, 170, 85]],
    ['with a black drop instead', { red: 1, yellow: 1, black: 1 }, [174, 89, 4]],
    ['all three primaries', { red: 1, yellow: 1, blue: 1 }, [64, 38, 26]],
    ['red with its complement green', { red: 2, yellow: 1, blue: 1 }, [166, 59, 51]],
    ['three reds as one red', { red: 3 }, [217, 31, 26]],
    ['white and black alike', { white: 1, black: 1 }, [127, 127, 127]],
  ])('%s', (_name, drops, expected) => {
    // With one drop each of red, yellow and white, the orange base (1, 0.5, 0) is scaled by 2/3
    // and raised by 1/3, which gives 255, 170, 85.
    expect(rgb(mix(drops))).toEqual(expected);
  });

  test.each([
    ['an empty well', {}, 0xfff4ecdc],
    ['counts all 0', { red: 0, blue: 0 }, 0xfff4ecdc],
    ['white alone', { white: 1 }, 0xffffffff],
    ['black alone', { black: 2 }, 0xff000000],
  ])('%s', (_name, drops, colour) => {
    // These cases have no primary to blend, so they take the empty-well or grey branch.
    expect(mix(drops).color).toBe(colour);
  });

  test('every hue of the wheel has its own colour, as its recipe mixes', () => {
    const table = [[217, 31, 26], [236, 79, 13], [255, 128, 0], [255, 172, 13], [255, 217, 26], [140, 185, 45], [26, 153, 64], [33, 124, 128], [41, 94, 191], [84, 66, 172], [128, 38, 153], [172, 34, 89]];
    // Rows follow the wheel clockwise from red, so reordering the recipes fails too.
    expect(hueWheel.map((h) => rgb(h.mix))).toEqual(table);
    expect(hueWheel.map((h) => h.order)).toEqual([1, 3, 2, 3, 1, 3, 2, 3, 1, 3, 2, 3]);
  });
});

describe('a hue and a mix', () => {
  test("red's mix holds its three primaries, zeros included, and uses only red", () => {
    const red = hueWheel[0]!.mix;
    expect([[...red.drops], red.total, [...red.used]]).toEqual([[['red', 1], ['yellow', 0], ['blue', 0]], 1, ['red']]);
  });

  test.each([
    ['the same proportions', { red: 2, yellow: 1 }, { red: 4, yellow: 2 }, true],
    ['other proportions', { red: 2, yellow: 1 }, { red: 3, yellow: 1 }, false],
    ['one pigment in any amount', { red: 1 }, { red: 3 }, true],
    ['a zero count is not a use', { red: 1, blue: 0 }, { red: 2 }, true],
    ['another pigment', { red: 1, yellow: 1 }, { red: 1, yellow: 1, white: 1 }, false],
    ['two empty wells', {}, { red: 0 }, true],
  ])('sameAs: %s', (_name, a, b, same) => {
    // Compared both ways round, so a check that looked at just one side's pigments would fail.
    expect([mix(a).sameAs(mix(b)), mix(b).sameAs(mix(a))]).toEqual([same, same]);
  });
});
