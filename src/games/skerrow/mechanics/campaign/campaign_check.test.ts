/*
 * Drives the campaign judge with fixed rounds and answers and pins the verdict each pair must
 * give. Two small helpers carry every row of the judging table: one builds a round from shared
 * defaults, the other runs the check and boils the verdict down to a single comparable value. The
 * typed-figure and course helpers are tested on their own first, since the grid reference and
 * bearing cases rest on them. The last test calls the check directly, because the helper drops the
 * praise text that a right verdict carries.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { checkCampaign, normaliseCourse, typedDigits, type CampaignAnswer } from './campaign_check';
import { CampaignRound, IslandMap, type CampaignRoundArgs } from './campaign_round';

/**
 * The figures matter to the rows below. The farm at 457, 235 lies in square 45, 23, so its four
 * figures are 4523. The spring's halves, 724 and 725, differ by one tenth, and the well's halves
 * are equal, so swapping them changes nothing.
 */
const map = new IslandMap({
  originEast: 40,
  originNorth: 20,
  coast: [],
  features: [
    { id: 'church', east: 453, north: 227 },
    { id: 'farm', east: 457, north: 235 },
    { id: 'harbour', east: 423, north: 212 },
    { id: 'spring', east: 724, north: 725 },
    { id: 'well', east: 433, north: 433 },
  ],
  seed: 3,
});
/**
 * The spread comes last, so a row's own fields replace the defaults. Rows sit in a table evaluated
 * while tests are collected, so a round that throws on construction stops the whole file rather
 * than failing one row.
 */
const round = (args: Partial<CampaignRoundArgs>) => new CampaignRound({ task: 'square', map, level: 3, outcomes: [], from: 'harbour', to: 'church', ...args });
/**
 * Fields a row leaves out count as an untouched board, except that `turned` stays undefined, which
 * the check treats as turned; only an explicit false asks for the dial.
 */
const judge = (r: CampaignRound, answer: Partial<CampaignAnswer>) => {
  const v = checkCampaign(r, { picked: null, course: 0, pad: '', ...answer });
  // A wrong verdict gives its tag, which may be null, and an unfinished one gives its message, so
  // an expected string in the table can be either.
  return v.kind === 'wrong' ? v.tag : v.kind === 'notYet' ? v.text : 'right';
};

describe('typed figures', () => {
  // The length counts every character left after spaces go, so the minus sign in "-452" is one of
  // its four. Empty text matches a length of 0 but still gives null, because at least one digit is
  // required.
  test.each<[string, number, number | null]>([
    ['4523', 4, 4523],
    ['45 23', 4, 4523],
    [' 453 227 ', 6, 453227],
    ['452', 4, null],
    ['45.2', 4, null],
    ['', 0, null],
    ['-452', 4, -452],
  ])('%j as %i figures is %s', (text, n, value) => expect(typedDigits(text, n)).toBe(value));

  // `toBe` tells −0 from 0, so the −360 row holds only because −360 % 360, which is −0, has 0
  // added to it. For −1e-14, adding 360 rounds to 360 exactly, which must fold back to 0.
  test.each([
    [370, 10],
    [-10, 350],
    [360, 0],
    [-360, 0],
    [-1e-14, 0],
    [45.5, 45.5],
  ])('course %f is %f', (value, course) => expect(normaliseCourse(value)).toBe(course));
});

// Order decides the six-figure rows: exact match, exact swap, a tenth of leeway, then a swap with
// leeway. So 433433 is right although it equals its own swap, and 228452 is swapped because 452
// and 228 each lie one from 453 and 227.
describe('judging', () => {
  // A null result means wrong with no tag. Course 359 against bearing 0 differs by −1 once
  // wrapped, so it passes, while 315 mirrors to 360 − 315 = 45 and is tagged anticlockwise. For
  // distances, 4 cm at scale 2 is 8 km, making 4 a trap; at scale 1 the trap equals the answer and
  // is filtered out.
  test.each<[string, CampaignRound, Partial<CampaignAnswer>, string | null]>([
    ['nothing picked', round({ square: [45, 23] }), {}, SkerrowText.chooseFirst],
    ['the square', round({ square: [45, 23] }), { picked: [45, 23] }, 'right'],
    ['the square swapped', round({ square: [45, 23] }), { picked: [23, 45] }, 'swapped'],
    ['the square below', round({ square: [45, 23] }), { picked: [45, 22] }, 'wrong_corner'],

    ['four figures', round({ task: 'gridRef4', target: 'farm' }), { pad: '4523' }, 'right'],
    ['four figures with a space', round({ task: 'gridRef4', target: 'farm' }), { pad: '45 23' }, 'right'],
    ['four figures swapped', round({ task: 'gridRef4', target: 'farm' }), { pad: '2345' }, 'swapped'],
    ['four figures swapped with a space', round({ task: 'gridRef4', target: 'farm' }), { pad: '23 45' }, 'swapped'],
    ['the square above', round({ task: 'gridRef4', target: 'farm' }), { pad: '4524' }, 'wrong_corner'],
    ['three figures of four', round({ task: 'gridRef4', target: 'farm' }), { pad: '452' }, 'Type four figures.'],
    ['three figures and a space', round({ task: 'gridRef4', target: 'farm' }), { pad: '45 2' }, 'Type four figures.'],

    ['six figures', round({ task: 'gridRef6', target: 'church' }), { pad: '453227' }, 'right'],
    ['a tenth west and north', round({ task: 'gridRef6', target: 'church' }), { pad: '452228' }, 'right'],
    ['a tenth east and south', round({ task: 'gridRef6', target: 'church' }), { pad: '454226' }, 'right'],
    ['six figures with a space', round({ task: 'gridRef6', target: 'church' }), { pad: '453 227' }, 'right'],
    ['six figures swapped', round({ task: 'gridRef6', target: 'church' }), { pad: '227453' }, 'swapped'],
    ['six figures swapped with a space', round({ task: 'gridRef6', target: 'church' }), { pad: '227 453' }, 'swapped'],
    ['six figures swapped, a tenth out', round({ task: 'gridRef6', target: 'church' }), { pad: '228452' }, 'swapped'],
    ['two tenths east', round({ task: 'gridRef6', target: 'church' }), { pad: '455227' }, 'tenths'],
    // 724725 asked: its halves lie a tenth apart, so the swap is also a tenth from the answer.
    ['halves a tenth apart, swapped', round({ task: 'gridRef6', target: 'spring' }), { pad: '725724' }, 'swapped'],
    ['halves a tenth apart, swapped with a space', round({ task: 'gridRef6', target: 'spring' }), { pad: '725 724' }, 'swapped'],
    ['halves a tenth apart, a tenth south', round({ task: 'gridRef6', target: 'spring' }), { pad: '724724' }, 'right'],
    ['halves a tenth apart, a tenth east', round({ task: 'gridRef6', target: 'spring' }), { pad: '725725' }, 'right'],
    ['equal halves', round({ task: 'gridRef6', target: 'well' }), { pad: '433433' }, 'right'],
    ['four figures of six', round({ task: 'gridRef6', target: 'church' }), { pad: '4522' }, 'Type six figures.'],

    ['a degree short, step 1', round({ task: 'bearing', bearing: 45, step: 1 }), { course: 44 }, 'right'],
    ['a degree over, step 1', round({ task: 'bearing', bearing: 45, step: 1 }), { course: 46 }, 'right'],
    ['two over, step 1', round({ task: 'bearing', bearing: 45, step: 1 }), { course: 47 }, 'off'],
    ['anticlockwise', round({ task: 'bearing', bearing: 45, step: 1 }), { course: 315 }, 'anticlockwise'],
    ['on course, step 5', round({ task: 'bearing', bearing: 45, step: 5 }), { course: 45 }, 'right'],
    ['two over, step 5', round({ task: 'bearing', bearing: 45, step: 5 }), { course: 47 }, 'right'],
    ['a step short', round({ task: 'bearing', bearing: 45, step: 5 }), { course: 40 }, 'off'],
    ['a step over', round({ task: 'bearing', bearing: 45, step: 5 }), { course: 50 }, 'off'],
    ['across north', round({ task: 'bearing', bearing: 0, step: 1 }), { course: 359 }, 'right'],
    ['across north the other way', round({ task: 'bearing', bearing: 359, step: 1 }), { course: 0 }, 'right'],
    ['the dial not yet turned, though on course', round({ task: 'bearing', bearing: 45, step: 1 }), { course: 45, turned: false }, 'Turn the dial to set the course first.'],

    ['the back bearing', round({ task: 'backBearing', bearing: 200 }), { pad: '020' }, 'right'],
    ['the back bearing without its zero', round({ task: 'backBearing', bearing: 200 }), { pad: '20' }, 'right'],
    ['the first bearing again', round({ task: 'backBearing', bearing: 200 }), { pad: '200' }, 'not_180'],
    ['a negative back bearing', round({ task: 'backBearing', bearing: 200 }), { pad: '-20' }, 'not_180'],
    ['nothing typed', round({ task: 'backBearing', bearing: 200 }), { pad: '' }, SkerrowText.typeAnswerFirst],
    ['only spaces', round({ task: 'backBearing', bearing: 200 }), { pad: '  ' }, SkerrowText.typeAnswerFirst],

    ['the scale trap that is the answer', round({ task: 'distance', mapCm: q(4), scale: 1 }), { pad: '4' }, 'right'],
    ['the map length', round({ task: 'distance', mapCm: q(4), scale: 2 }), { pad: '4' }, 'scale'],
    ['centimetres not turned into km', round({ task: 'distance', mapCm: q(4), scale: 2, asRatio: true }), { pad: '800000' }, 'ratio_units'],
    ['centimetres grouped', round({ task: 'distance', mapCm: q(4), scale: 2, asRatio: true }), { pad: '800 000' }, 'ratio_units'],
    ['metres', round({ task: 'distance', mapCm: q(4), scale: 2, asRatio: true }), { pad: '8000' }, 'ratio_metres'],
    ['the map length, as a ratio', round({ task: 'distance', mapCm: q(4), scale: 2, asRatio: true }), { pad: '4' }, 'scale'],
    ['km, as a ratio', round({ task: 'distance', mapCm: q(4), scale: 2, asRatio: true }), { pad: '8' }, 'right'],
    ['metres are no trap without the ratio', round({ task: 'distance', mapCm: q(4), scale: 2 }), { pad: '8000' }, null],
    ['a mixed number keeps its space', round({ task: 'distance', mapCm: q(3), scale: 0.5 }), { pad: '1 1/2' }, 'right'],
    ['an unfinished number', round({ task: 'distance', mapCm: q(4), scale: 2 }), { pad: '-' }, SkerrowText.finishNumber],
  ])('%s', (_, r, answer, result) => expect(judge(r, answer)).toBe(result));

  // The praise quotes the round's own answer, not the typed one: 452228 is accepted within a
  // tenth, yet the text says 453227.
  test('a right answer carries the round’s praise, the square none', () => {
    expect(checkCampaign(round({ task: 'distance', mapCm: q(3), scale: 0.25 }), { picked: null, course: 0, pad: '0.75' }).text).toBe('Yes: 0.75 km.');
    expect(checkCampaign(round({ task: 'gridRef6', target: 'church' }), { picked: null, course: 0, pad: '452 228' }).text).toBe('Yes: 453227.');
    expect(checkCampaign(round({ square: [45, 23] }), { picked: [45, 23], course: 0, pad: '' }).text).toBeNull();
  });
});
