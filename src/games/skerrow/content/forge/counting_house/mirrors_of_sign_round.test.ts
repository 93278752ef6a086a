import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { runCogs } from '../../../mechanics/engine/engine_model';
import { expectPackOfEight } from '../../testing/pack_checks';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { mirrorsOfSign as mirrorsOfSignRow } from './mirrors_of_sign';
import { mirrorsRound } from './mirrors_of_sign_round';
import { rowGame } from '../../testing/row_game';

const mirrorsOfSign = rowGame(mirrorsOfSignRow);

const M = '\u2212';
const rule = 'Same signs give a positive answer; different signs give a negative one.';

// Draws as the generator makes them: rr(2, 9), rr(1, 4), rr(0, 2), and the non-zero draws of each range.
const two = (v: number) => v - 2;
const one = (v: number) => v - 1;
const nz = (size: number) => (v: number) => v + size;
const [z5, z6, z9, z12, z20] = [nz(5), nz(6), nz(9), nz(12), nz(20)];

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(mirrorsRound, level, draws);

const machine = (round: ForgeQ) => [round.input!.toString(), round.cogs.map((c) => c.label()).join(', '), round.value.toString()];
const trapsOf = (round: ForgeQ) => [...round.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`);

function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

describe('mirrorsRound: what each level draws', () => {
  test.each<[string, number, (number | boolean)[], string, string, string, string[]]>([
    // name, level, draws, input, cogs, answer, traps
    ['a negative input by a positive cog', 1, [two(3), two(4), true], `${M}3`, '× 4', `${M}12`, []],
    ['a positive input by a negative cog', 1, [two(3), two(4), false], '3', `× (${M}4)`, `${M}12`, []],
    ['two negatives', 2, [two(5), two(6)], `${M}5`, `× (${M}6)`, '30', []],
    ['a negative divided by a positive', 3, [two(3), two(4), 0], `${M}12`, '÷ 3', `${M}4`, []],
    ['a positive divided by a negative', 3, [two(3), two(4), 1], '12', `÷ (${M}3)`, `${M}4`, []],
    ['a negative divided by a negative', 3, [two(3), two(4), 2], `${M}12`, `÷ (${M}3)`, '4', []],
    ['the multiply form on the coin', 4, [z12(-4), z12(3), true], `${M}4`, '× 3', `${M}12`, []],
    ['the divide form', 4, [z12(-4), z12(3), false], `${M}12`, `÷ (${M}4)`, '3', []],
    ['g of 1 multiplies whatever the coin', 4, [z12(1), z12(-7), false], '1', `× (${M}7)`, `${M}7`, []],
    ['g of −1 multiplies whatever the coin', 4, [z12(-1), z12(9), false], `${M}1`, '× 9', `${M}9`, []],
    ['a zero is drawn again', 4, [z12(0), z12(0), z12(5), z12(0), z12(-2), true], '5', `× (${M}2)`, `${M}10`, []],
    ['the pattern', 5, [one(2), z6(-3)], `${M}2`, `× (${M}3)`, '6', []],
    ['taking away a negative', 6, [z9(4), z6(-2), true, z12(-5)], '4', `× (${M}2), ${M} (${M}5)`, `${M}3`, [`${M}13 double_negative`]],
    ['adding a negative has no slip to make', 6, [z9(4), z6(-2), false, z12(-5)], '4', `× (${M}2), + (${M}5)`, `${M}13`, []],
    ['taking away a positive has none either', 6, [z9(4), z6(-2), true, z12(5)], '4', `× (${M}2), ${M} 5`, `${M}13`, []],
    ['x of 1 divides by d', 7, [z6(1), z6(-4), z9(-3)], '1', `× (${M}4), ÷ (${M}4), ${M} (${M}3)`, '4', [`${M}2 double_negative`]],
    ['x of −1 divides by d', 7, [z6(-1), z6(5), z9(2)], `${M}1`, `× 5, ÷ 5, ${M} 2`, `${M}3`, []],
    ['otherwise it divides by x', 7, [z6(-3), z6(5), z9(6)], `${M}3`, `× 5, ÷ (${M}3), ${M} 6`, `${M}1`, []],
    ['a square of a negative', 8, [6, z5(-2)], `${M}3`, 'square, × (−2)', `${M}18`, ['18 square_sign']],
    ['the lowest input', 8, [0, z5(4)], `${M}9`, 'square, × 4', '324', [`${M}324 square_sign`]],
    ['three cogs', 9, [z12(-2), z12(3), z6(-4), z20(-7)], '8', `÷ (${M}4), × 3, ${M} (${M}7)`, '1', [`${M}13 double_negative`]],
    ['three cogs, no slip', 9, [z12(12), z12(-12), z6(6), z20(20)], '72', `÷ 6, × (${M}12), ${M} 20`, `${M}164`, []],
  ])('%s, at level %i', (_, level, draws, input, cogs, answer, traps) => {
    const round = scripted(level, draws);
    expect(machine(round)).toEqual([input, cogs, answer]);
    expect(round.level).toBe(level);
    expect(trapsOf(round)).toEqual(traps);
  });

  test.each([0, 10, -3])('level %i draws as level 9', (level) => {
    const round = scripted(level, [z12(-2), z12(3), z6(-4), z20(-7)]);
    expect([round.level, ...machine(round)]).toEqual([9, '8', `÷ (${M}4), × 3, ${M} (${M}7)`, '1']);
  });
});

describe('mirrorsRound: the round as the child meets it', () => {
  test('taking away −5 at level 6: texts, steps, the slip and the answer', () => {
    const round = scripted(6, [z9(4), z6(-2), true, z12(-5)]);
    expect(round.key).toBe(`sign:4:× (${M}2)|${M} (${M}5):false`);
    expect(round.prompt).toBe('4 enters the mirror machine. What comes out?');
    expect(round.hint).toBe(rule);
    expect(round.workedSteps).toEqual([`4 × (${M}2) = ${M}8`, `(${M}8) ${M} (${M}5) = ${M}3`, rule]);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'double_negative', 'square_sign']);
    expect(typed(round, `${M}13`)).toEqual(['double_negative', 'Taking away a negative is the same as adding its size.']);
    expect(typed(round, '-3')).toEqual([null, `Yes: ${M}3.`]);
    expect(typed(round, `${M}3`)).toEqual([null, `Yes: ${M}3.`]);
    expect(checkEngine(round, { typed: '3' }).kind).toBe('wrong');
  });

  test('the square of −3 at level 8: its slip is told, and its key is the same in every language', () => {
    const round = scripted(8, [6, z5(-2)]);
    const key = `sign:${M}3:square|× (${M}2):false`;
    expect(round.key).toBe(key);
    expect(round.prompt).toBe(`${M}3 enters the mirror machine. What comes out?`);
    expect(round.workedSteps).toEqual([`(${M}3)^2 = 9`, `9 × (${M}2) = ${M}18`, rule]);
    expect(typed(round, '18')).toEqual(['square_sign', `Squaring a negative number gives a positive: (${M}3)^2 = 9.`]);
    expect(typed(round, `${M}18`)).toEqual([null, `Yes: ${M}18.`]);
    Lang.current = AppLang.de;
    expect(round.cogs[0]!.label()).toBe('quadrieren');
    expect(scripted(8, [6, z5(-2)]).key).toBe(key);
    expect(round.key).toBe(key);
    expect(round.hint).toBe('Gleiche Vorzeichen ergeben ein positives Ergebnis, verschiedene ein negatives.');
  });

  test.each<[number, number, string, string, string]>([
    // x, f, the products shown, the asked input, the answer
    [-2, -3, `2 × (${M}3) = ${M}6, 1 × (${M}3) = ${M}3, 0 × (${M}3) = 0`, `${M}2`, '6'],
    [-4, 6, '2 × 6 = 12, 1 × 6 = 6, 0 × 6 = 0', `${M}4`, `${M}24`],
    [-1, -1, `2 × (${M}1) = ${M}2, 1 × (${M}1) = ${M}1, 0 × (${M}1) = 0`, `${M}1`, '1'],
  ])('the pattern at level 5 for x %i and f %i', (x, f, products, asked, answer) => {
    const round = scripted(5, [one(-x), z6(f)]);
    expect(round.prompt).toBe(`The mirror shows a pattern: ${products}. Continue it: what comes out for ${asked}?`);
    expect(round.hint).toBe(`Each answer changes by ${Math.abs(f)} when the input goes down by 1. Keep the pattern going past zero.`);
    expect(round.value.toString()).toBe(answer);
    expect(round.key).toBe(`sign:${asked}:${round.cogs[0]!.label()}:true`);
    expect(round.workedSteps).toEqual([`(${asked}) ${round.cogs[0]!.label()} = ${answer.replace('-', M)}`, rule]);
  });

  test('the texts follow the language at every read', () => {
    const round = scripted(5, [one(2), z6(-3)]);
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe(`Le miroir montre une suite : 2 × (${M}3) = ${M}6, 1 × (${M}3) = ${M}3, 0 × (${M}3) = 0. Continue-la : qu’est-ce qui sort pour ${M}2 ?`);
    expect(round.praise).toBe('Oui : 6.');
    expect(round.workedSteps.at(-1)).toBe('Deux signes pareils donnent un résultat positif ; deux signes différents, un résultat négatif.');
  });
});

describe('mirrorsRound over many seeded rounds', { timeout: 30_000 }, () => {
  /** What is wrong with one round, as short notes; none for a sound round. */
  function faults(level: number, round: ForgeQ): string[] {
    const answer = round.value;
    const found: string[] = [];
    if (answer.denominator !== 1n) found.push('a fraction');
    if (!runCogs(round.cogs, round.input!).equals(answer)) found.push('not what the machine gives');
    if (round.input!.numerator === 0n) found.push('zero in');
    if (round.cogs.some((c) => c.kind !== 'square' && c.operand!.numerator === 0n)) found.push('a zero operand');
    if ([...round.traps].some(([v]) => v.equals(answer))) found.push('a trap on the answer');
    if (level === 1 && answer.numerator >= 0n) found.push('not negative');
    if (level === 2 && answer.numerator <= 0n) found.push('not positive');
    if (!new RegExp(`^sign:${M}?[1-9]\\d*:[^:]+:${level === 5}$`).test(round.key)) found.push(`key ${round.key}`);
    return found.map((f) => `${round.key}: ${f}`);
  }

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: whole answers, no zero operand, traps never the answer, keys well formed', (level) => {
    const rng = new SeededRandom(100 + level);
    const found: string[] = [];
    const tags = new Map<string, number>();
    const rounds = 10_000;
    for (let i = 0; i < rounds; i++) {
      const round = mirrorsRound(level, rng);
      found.push(...faults(level, round));
      for (const [, tag] of round.traps) tags.set(tag, (tags.get(tag) ?? 0) + 1);
    }
    expect(found.slice(0, 5)).toEqual([]);
    // Each slip shows only where its cog can stand; the square's on every round that has one.
    const expected = level === 8 ? [['square_sign', rounds]] : [6, 7, 9].includes(level) ? [['double_negative', expect.any(Number)]] : [];
    expect([...tags]).toEqual(expected);
  });
});

describe('mirrorsOfSign', () => {
  test('a forge game for voyagers alone', () => {
    const game = mirrorsOfSign;
    expect([game.id, game.localTitle, game.icon, game.colour, game.location]).toEqual(['forge_mirrors_of_sign', 'Mirrors of the Sign', 'flip', 0xff5e4fa2, 'forge']);
    expect([...game.levelWindows.keys()]).toEqual([AgeGroup.voyagers]);
    expect([...game.curriculumTags!.focuses]).toEqual(['integers', 'multiplyDivide']);
    expect([...game.curriculumTags!.codes]).toEqual(['7.NS.A.2', 'NCE.MA.KS3.NUM.4', 'AC9M8N04']);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(mirrorsOfSign, 'forge_mirrors_of_sign', level);
  });
});
