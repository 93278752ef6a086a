import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { NumForm } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { Coin, Die } from './chance_model';
import { answerTick, ChanceRound, checkPlace, checkTyped, decimalLine, isKeyTick, ropeStartTick, ropeTicks, type ChanceRoundArgs } from './chance_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

function round(extra: Partial<ChanceRoundArgs> = {}): ChanceRound {
  return new ChanceRound({
    task: 'compute',
    devices: [new Coin()],
    event: (o) => o[0] === 'H',
    probability: q(1, 2),
    eventText: () => (Lang.current === AppLang.fr ? 'face' : 'heads'),
    level: 1,
    outcomes: ['X.1'],
    ...extra,
  });
}

describe('key', () => {
  test('task, the outcomes that show the event, probability and the devices', () => {
    expect(round().key).toBe('compute:8:1/2:H1/2T1/2');
    // Of die-and-coin outcomes 1H 1T 2H … 6T only 3H shows "a 3 and heads": the fifth bit of twelve.
    const dice = round({ task: 'place', devices: [new Die(6), new Coin()], event: (o) => o[0] === '3' && o[1] === 'H', probability: q(1, 12) });
    expect(dice.key).toBe('place:080:1/12:11/621/631/641/651/661/6|H1/2T1/2');
    expect(round({ probability: q(1) }).key).toBe('compute:8:1:H1/2T1/2');
  });

  test('stays the same when the language changes', () => {
    const english = round().key;
    Lang.current = AppLang.fr;
    expect(round().key).toBe(english);
  });
});

describe('prompt', () => {
  test.each<[string, Partial<ChanceRoundArgs>, string]>([
    ['place', { task: 'place', ropeStep: q(1, 4) }, 'Hang the lantern on the rope at the chance of heads.'],
    ['decimal and percent ask as a decimal', { forms: ['percent', 'decimal'] }, 'What is the probability of heads, as a decimal?'],
    ['percent', { forms: ['percent'] }, 'What is the probability of heads, as a percentage?'],
    ['any form', {}, 'What is the probability of heads?'],
    ['fraction only', { forms: ['fraction'] }, 'What is the probability of heads?'],
  ])('%s', (_, extra, prompt) => {
    expect(round(extra).prompt).toBe(prompt);
  });
});

describe('answer', () => {
  test('a trap equal to the probability is dropped; the rest keep their order', () => {
    const r = round({ traps: [[q(1), 'added_not_multiplied'], [q(2, 4), 'only_both'], [q(1, 4), 'forgot_complement']] });
    expect([...r.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`)).toEqual(['1 added_not_multiplied', '1/4 forgot_complement']);
  });

  test.each<[NumForm[] | null, string, string, string | null]>([
    [null, '2/4', 'correct', null],
    [null, '50%', 'correct', null],
    [null, '1', 'wrong', 'added_not_multiplied'],
    [['percent'], '0.5', 'notYet', null],
    [['percent'], '50%', 'correct', null],
    [null, '', 'notYet', null],
  ])('forms %j, typed %s: %s', (forms, typed, kind, tag) => {
    const v = checkTyped(round({ forms, traps: [[q(1), 'added_not_multiplied']] }), typed);
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });
});

test('praise, hints and misconceptions', () => {
  const plain = round({ probability: q(1, 6) });
  expect(plain.praise).toBe('Yes: 1/6.');
  expect(plain.hint).toBe('Count the ways it can happen, then count all the equally likely ways.');
  const tree: [Rational, Rational] = [q(1, 2), q(1, 2)];
  expect(round({ tree }).hint).toBe('Follow the glowing branches of the tree and multiply along them.');
  expect(round({ tree, hintText: () => 'own' }).hint).toBe('own');
  expect([...plain.misconceptions.keys()]).toEqual([
    'added_not_multiplied', 'only_both', 'sums_equally_likely', 'forgot_complement', 'count_not_total', 'sectors_not_size', 'too_far_right', 'too_far_left', 'untrapped',
  ]);
  expect(plain.misconceptions.get('only_both')).toBe('"At least one" includes one six or two sixes. Try 1 minus the chance of no six at all.');
});

describe('workedSteps', () => {
  test('two lines, or three with the tree product first', () => {
    expect(round({ probability: q(1, 6) }).workedSteps).toEqual(['P(heads) = {1/6}', '{1/6} = 0.167\u2026 = 16.7%']);
    expect(round({ probability: q(1, 4), tree: [q(1, 2), q(1, 2)] }).workedSteps).toEqual(['{1/2} × {1/2} = {1/4}', 'P(heads) = {1/4}', '{1/4} = 0.25 = 25%']);
  });

  test.each([
    [q(1, 4), '0.25 = 25%'],
    [q(1, 6), '0.167\u2026 = 16.7%'],
    [q(1, 3), '0.333\u2026 = 33.3%'],
    [q(1, 8), '0.125 = 12.5%'],
    [q(1), '1 = 100%'],
    [q(0), '0 = 0%'],
  ])('decimal line of %s', (p, line) => {
    expect(decimalLine(p)).toBe(line);
  });
});

describe('rope', () => {
  test.each([
    [q(1, 10), 11, 5, [0, 5, 10]],
    [q(1, 4), 5, 2, [0, 2, 4]],
    [q(1, 3), 4, 1, [0, 3]],
    [q(1, 6), 7, 3, [0, 3, 6]],
  ])('step %s: %i ticks, starting at %i, key ticks %j', (step, ticks, start, keys) => {
    expect(ropeTicks(step)).toBe(ticks);
    expect(ropeStartTick(step)).toBe(start);
    expect([...Array(ticks).keys()].filter((i) => isKeyTick(step, i))).toEqual(keys);
  });

  test('only the exact tick is right; others say which way to move', () => {
    const r = round({ task: 'place', ropeStep: q(1, 6), probability: q(1, 3) });
    expect(answerTick(r)).toBe(2);
    expect([0, 1, 2, 3, 6].map((t) => [checkPlace(r, t).kind, checkPlace(r, t).tag])).toEqual([
      ['wrong', 'too_far_left'],
      ['wrong', 'too_far_left'],
      ['correct', null],
      ['wrong', 'too_far_right'],
      ['wrong', 'too_far_right'],
    ]);
    expect(r.misconceptions.get('too_far_right')).toBe('Too likely: move the lantern towards 0.');
  });
});
