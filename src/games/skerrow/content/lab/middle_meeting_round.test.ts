import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { feedbackFor } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkMixer, MixMode } from '../../mechanics/mixer/mixer_round';
import { scriptedRound } from '../../testing/scripted_random';
import { acids, alkalis, middleLines, middleMeetingPack, middleRound } from './middle_meeting_round';
import { middleMeetingOutcomes } from './middle_meeting';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof middleRound>, text: string) => checkMixer(round, { typed: text });

// Draws: the parts (a place in the tier's list), the top 1 + d, the flask's multiple 2 + d, the alkali, the acid, then at levels 7-9 which way.
describe('the rounds of the worked examples', () => {
  test('three quarters of a 32 cm³ flask at level 2 is 24 cm³; one part and the top alone are named', () => {
    const round = scriptedRound(middleRound, 2, [1, 2, 6, 0, 0]);
    expect(round.key).toBe(`mid:f:${alkalis[0]}:${acids[0]}:3/4:32`);
    expect(round.prompt).toBe('The flask holds 32 cm³ of sodium hydroxide. It takes 0.75 of it to neutralise the hydrochloric acid in the beaker. How many cm³ of alkali are added?');
    expect([round.mode, round.parts, round.fraction, round.quantity, round.outcomes]).toEqual([MixMode.fractionOf, 4, q(3, 4), 32, middleMeetingOutcomes]);
    expect(round.hint).toBe('Divide by the bottom number to find one part, then multiply by the top.');
    expect(round.workedSteps).toEqual(['32 ÷ 4 × 3 = 24 cm³', 'At the meeting point the acid and alkali cancel out: salt + water, pH 7.']);
    expect([typed(round, '24'), typed(round, '8'), typed(round, '96')]).toEqual([Verdict.correct(), Verdict.wrong('one_part_only'), Verdict.wrong('top_only')]);
    expect(round.misconceptions.get('one_part_only')).toBe(middleLines().get('one_part_only')!());
    // A slip no trap names is told what to check, not to try again.
    expect(typed(round, '25')).toEqual(Verdict.wrong(null));
    expect(feedbackFor(round, typed(round, '25'))).toBe('Check each step: find one part of the flask first, then take as many parts as the question asks for, and check your division.');
    expect(round.praise).toBe('Yes: 24 cm³.');
  });

  test('a fraction that cancels is drawn again at levels 1-3: 2/4, then 1/4', () => {
    expect(scriptedRound(middleRound, 1, [1, 1, 1, 0, 1, 1, 2]).key).toBe(`mid:f:${alkalis[1]}:${acids[2]}:1/4:12`);
  });

  test('at level 5, 6/8 of the flask is 3/4 on 8 parts: back from 30 cm³ to 40', () => {
    const round = scriptedRound(middleRound, 5, [3, 5, 3, 2, 1]);
    expect(round.key).toBe(`mid:w:${alkalis[2]}:${acids[1]}:3/4:40`);
    expect(round.prompt).toBe('Drop by drop, 30 cm³ of limewater turned the sulfuric acid exactly neutral, pH 7. That was 0.75 of the flask of alkali. How many cm³ did the full flask hold?');
    expect([round.mode, round.parts, round.fraction, round.quantity]).toEqual([MixMode.whole, 8, q(3, 4), 40]);
    expect(round.hint).toBe('Find one part (divide by the top number), then multiply by the bottom number.');
    expect(round.workedSteps).toEqual(['30 ÷ 3 × 4 = 40 cm³', 'Acid + alkali → salt + water: the solution is now neutral.']);
    expect([typed(round, '40'), typed(round, '22.5'), typed(round, '10')]).toEqual([Verdict.correct(), Verdict.wrong('forward_not_reverse'), Verdict.wrong('one_part_only')]);
    expect(round.misconceptions.get('forward_not_reverse')).toBe('Work backwards: the amount used is only part of the whole flask.');
  });

  test('at level 9 forwards, three quarters of 40 cm³ is 30', () => {
    const round = scriptedRound(middleRound, 9, [1, 2, 8, 0, 0, 0]);
    expect(round.key).toBe(`mid:f:${alkalis[0]}:${acids[0]}:3/4:40`);
    expect(round.workedSteps[0]).toBe('40 ÷ 4 × 3 = 30 cm³');
    expect(typed(round, '30')).toEqual(Verdict.correct());
  });
});

test('nothing typed is a nudge, and a half-typed number is refused with its line', () => {
  const round = scriptedRound(middleRound, 2, [1, 2, 6, 0, 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '24/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['f']],
  [3, ['f']],
  [4, ['w']],
  [6, ['w']],
  [7, ['f', 'w']],
  [9, ['f', 'w']],
])('level %i asks %j over a thousand rounds, in lowest terms at levels 1-3 and whole cm³', (level, ways) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  const fractions = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = middleRound(level, rng);
    seen.add(round.key.split(':')[1]!);
    fractions.add(round.fraction.toString());
    expect(round.partAmount.denominator).toBe(1n);
    expect(round.fraction.times(round.parts).denominator).toBe(1n);
  }
  expect([...seen].sort()).toEqual(ways);
  if (level <= 3) expect([...fractions].sort()).toEqual(['1/10', '1/2', '1/4', '1/5', '2/5', '3/10', '3/4', '3/5', '4/5', '7/10', '9/10']);
});

test('its texts follow the language, the acid and alkali named in it', () => {
  const round = scriptedRound(middleRound, 2, [1, 2, 6, 2, 1]);
  Lang.current = AppLang.fr;
  expect(round.prompt).toBe('La fiole contient 32 cm³ d’eau de chaux. Il en faut 0,75 pour neutraliser l’acide sulfurique du bécher. Combien de cm³ de base ajoute-t-on ?');
  Lang.current = AppLang.de;
  expect(round.workedSteps[1]).toBe('Am Treffpunkt heben sich Säure und Lauge auf: Salz + Wasser, pH 7.');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = middleMeetingPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
