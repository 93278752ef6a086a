/*
 * Pins down how answers at the easel are judged and what a round says about itself. Small
 * hand-built rounds are passed to `checkEasel` with a mix or a chosen index, and the kind, tag and
 * text of the verdict are compared. The mix cases depend on the order of the checks: an empty well
 * first, then equality, tints, and last pigments against amounts.
 */
import { describe, expect, test } from 'vitest';
import { hueWheel, Mix, type Pigment } from './easel_model';
import { checkEasel } from './easel_check';
import { EaselRound } from './easel_round';

/**
 * Key order in the literal becomes drop order in the Mix, so a case can also show that order does
 * not matter.
 */
const mix = (drops: Partial<Record<Pigment, number>>) => new Mix(Object.entries(drops) as [Pigment, number][]);
const why = () => 'Because.';
const orange = new EaselRound(1, [], { task: 'mix', id: 'mix:2', target: hueWheel[2]!.mix, colourName: () => 'orange', why });
// Red's complement round, tapped among the wheel's other colours: red-orange first, red-violet last.
const redComp = new EaselRound(1, [], { task: 'wheel', id: 'comp:0', hue: hueWheel[0]!, picks: hueWheel.slice(1), right: 5, question: () => '?', why });
/**
 * The part of the id before the colon decides the tag for a wrong wheel answer, so "grey" here and
 * "which" below matter as much as the task.
 */
const greyRound = new EaselRound(6, [], { task: 'wheel', id: 'grey:4', hue: hueWheel[4]!, options: [() => 'a', () => 'b'], right: 0, question: () => '?', why });
const whichRound = new EaselRound(1, [], { task: 'wheel', id: 'which:2', hue: hueWheel[2]!, options: [() => 'a', () => 'b'], right: 0, question: () => '?', why });

describe('judging a mix', () => {
  test.each([
    ['no drops is a nudge', {}, ['notYet', null, 'Pour some drops first.']],
    ['the same recipe', { red: 2, yellow: 2 }, ['correct', null, 'Because.']],
    ['white where the target has none', { red: 1, yellow: 1, white: 1 }, ['wrong', 'tint', null]],
    ['another pigment', { red: 1, blue: 1 }, ['wrong', 'pigments', null]],
    ['the right pigments in other amounts', { red: 2, yellow: 1 }, ['wrong', 'ratio', null]],
  ])('%s', (_name, drops, [kind, tag, text]) => {
    // Two red and one yellow against orange's 1 to 1 use the same pigments in other proportions,
    // hence "ratio".
    expect(checkEasel(orange, { mix: mix(drops), chosen: null })).toMatchObject({ kind, tag, text });
  });

  test('a tint target missed without its white is "tint" before anything else', () => {
    const lightRed = new EaselRound(5, [], { task: 'mix', id: 'tint:0:true', target: mix({ red: 1, yellow: 0, blue: 0, white: 1 }), colourName: () => 'light red', why });
    // Red alone also differs from the target in its set of pigments, so this fails if the tint
    // check is moved after that one.
    expect(checkEasel(lightRed, { mix: mix({ red: 3 }), chosen: null }).tag).toBe('tint');
    expect(checkEasel(lightRed, { mix: mix({ white: 2, red: 2 }), chosen: null }).kind).toBe('correct');
  });
});

describe('judging a choice', () => {
  test.each([
    ['red-violet is a neighbour', redComp, 10, 'adjacent'],
    ['red-orange is a neighbour', redComp, 0, 'adjacent'],
    ['yellow-green, five steps on', redComp, 4, 'opposite'],
    ['orange, two steps on', redComp, 1, 'opposite'],
    ['any wrong outcome of a grey round', greyRound, 1, 'grey'],
    ['a wrong pair', whichRound, 1, 'pigments'],
  ])('%s', (_name, round, chosen, tag) => {
    // Picks start at hue 1, so option 10 is hue 11, one step before red, and option 4 is hue 5.
    // The empty mix plays no part, as these are not mix rounds.
    expect(checkEasel(round, { mix: new Mix(), chosen })).toMatchObject({ kind: 'wrong', tag });
  });

  test('nothing chosen is a nudge; the right option is praised with the why', () => {
    expect(checkEasel(redComp, { mix: new Mix(), chosen: null }).kind).toBe('notYet');
    expect(checkEasel(redComp, { mix: new Mix(), chosen: 5 })).toMatchObject({ kind: 'correct', text: 'Because.' });
  });
});

describe('the round', () => {
  test.each([
    [{ red: 0, blue: 2 }, '2 × blue'],
    [{ black: 1, white: 3 }, '3 × white + 1 × black'],
    [{ yellow: 1, red: 2 }, '2 × red + 1 × yellow'],
    [{}, ''],
  ])('recipe of %j', (drops, text) => {
    // Zero counts vanish and the tray's order wins: white comes before black although black was
    // given first.
    expect(EaselRound.recipe(mix(drops))).toBe(text);
  });

  test('keys, prompts, worked steps and keepsakes by task', () => {
    expect([orange.key, orange.prompt, orange.workedSteps, orange.keepsake]).toEqual(['mix:mix:2', 'Mix orange: pour drops into the well until it matches the swatch.', ['Answer: 1 × red + 1 × yellow', 'Because.'], true]);
    // No options were passed, so the labels come from the picks, and option 5 is hue 6, green.
    expect([redComp.key, redComp.prompt, redComp.workedSteps, redComp.keepsake]).toEqual(['wheel:comp:0', '?', ['Answer: green', 'Because.'], false]);
  });
});
