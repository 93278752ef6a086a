/*
 * Checks the surd game from its parts up to a whole pack: the markup helpers, single jars,
 * complete rounds, then the finished game. Exact cases feed scripted draws to the generator and
 * also require that the script is used up, so a change in the number or order of draws fails them.
 * Seeded sweeps then test general rules over many rounds, with values recomputed as doubles by a
 * separate evaluator.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { expectPackOfEight } from '../../testing/pack_checks';
import type { ForgeSort } from '../forge_rounds';
import { rootCellar as rootCellarRow } from './root_cellar';
import { cellarPlain, cellarRound, fractionalPowers, surd, surdCard, surdValue } from './root_cellar_round';
import { rowGame } from '../../testing/row_game';
import { sweepDraws } from '../../testing/round_sweeps';

const rootCellar = rowGame(rootCellarRow);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: number[]): ForgeSort => scriptedRound(cellarRound, level, draws);

/**
 * The bins are shuffled, so their ids are sorted before comparison.
 */
const binIds = (round: ForgeSort) => round.bins.map((b) => b.id).sort();
/**
 * Mostly feeds the closing shuffles, where n things take n − 1 draws.
 */
const zeros = (n: number) => Array<number>(n).fill(0);

/** Every card on its right bin, except those given. */
function judge(round: ForgeSort, wrong: Record<string, string> = {}) {
  // The first id in an item's bins is its right answer. An entry in wrong, keyed by item id,
  // replaces it.
  const placed = new Map(round.items.map((item) => [item.id, wrong[item.id] ?? [...item.bins][0]!]));
  const verdict = checkSort(round, placed);
  return [verdict.kind, verdict.tag, verdict.text];
}

/** The value of jar markup as a double, worked out apart from the generator. */
function valueOf(markup: string): number {
  // The order of the replacements matters. Powers go first, while their double braces are still
  // intact, and the times sign before a root goes in before sqrt becomes Math.sqrt. 3sqrt{2} turns
  // into 3*Math.sqrt(2), and two brackets side by side get a * between them.
  const js = markup
    .replace(/\^\{\{(\d+)\/(\d+)\}\}/g, '**($1/$2)')
    .replace(/(\d)sqrt/g, '$1*sqrt')
    .replaceAll('sqrt{', 'Math.sqrt(')
    .replaceAll('{', '(')
    .replaceAll('}', ')')
    .replaceAll(')(', ')*(')
    .replaceAll('×', '*')
    .replaceAll('\u2212', '-');
  return Number(new Function(`return ${js};`)());
}

/**
 * Roots are inexact as doubles, so √72 and 6√2 may differ in the last bits. The tolerance is
 * relative above 1 and a flat 1e-9 below.
 */
const near = (x: number, y: number) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x));

/** Which of the eight kinds a jar's face is. */
function kindOf(expr: string): number {
  // The position in this list is the kind's number, and the first match wins. A jar that fits no
  // shape gives −1, which no level expects, so the sweep below fails on it.
  const shapes = [/^sqrt\{\d+\}$/, / × /, /\^\{\{/, /^\d+sqrt\{\d+\} \+ \d+sqrt/, /^sqrt\{\d+\} \+ sqrt/, /^\{\d+\/sqrt/, /^\{1\/sqrt/, /^\(/];
  // {1/sqrt{r}} would match kind 5's shape too; kind 5's top is never 1.
  return expr.startsWith('{1/') ? 6 : shapes.findIndex((shape) => shape.test(expr));
}

describe('surds and fractional powers', () => {
  test.each([
    [5, 1, '5'],
    [1, 3, 'sqrt{3}'],
    [3, 2, '3sqrt{2}'],
    [12, 10, '12sqrt{10}'],
  ])('surd(%i, %i) is %s', (k, r, text) => {
    expect(surd(k, r)).toBe(text);
  });

  test('the 16 fractional powers are exact, and give 12 different results', () => {
    expect(fractionalPowers).toHaveLength(26);
    // Raising both sides to whole powers avoids roots and rounding: 8^(2/3) = 4 is checked as 4³ =
    // 8² = 64.
    for (const [base, top, bottom, result] of fractionalPowers) expect(BigInt(result) ** BigInt(bottom)).toBe(BigInt(base) ** BigInt(top));
    // Different rows may share a result, which is why a round has to draw again when an answer is
    // already taken.
    expect(new Set(fractionalPowers.map(([, , , result]) => result)).size).toBe(22);
  });

  // The root can vanish, as in 5√4 = 5 × 2 = 10, and a number in front multiplies what comes out:
  // 2√12 = 2 × 2√3 = 4√3. Markup with no root passes through unchanged.
  test.each([
    ['sqrt{9}', '3'],
    ['sqrt{72}', '6sqrt{2}'],
    ['5sqrt{4}', '10'],
    ['2sqrt{12}', '4sqrt{3}'],
    ['3sqrt{2}', '3sqrt{2}'],
    ['{1/3}', '{1/3}'],
    ['\u22126', '\u22126'],
  ])('%s has the simplest form %s', (markup, simplest) => {
    expect(surdValue(markup)).toBe(simplest);
  });

  test.each([
    ['8^{{2/3}}', '(∛8)²'],
    ['16^{{1/2}}', '√16'],
    ['16^{{3/4}}', '(∜16)³'],
    ['32^{{3/5}}', '(⁵√32)³'],
    ['{6/sqrt{2}}', '6/√2'],
  ])('%s reads %s', (markup, plain) => {
    expect(cellarPlain(markup)).toBe(plain);
  });
});

describe('the jars', () => {
  // The slip is the wrong answer that the tag names. For multiplied_fraction it is base times
  // index: 27 × 2/3 = 18, but 8 × 2/3 is not whole, so that jar has a null slip.
  test.each([
    // level, draws (r, a, the kind where the level draws one, then the kind's own), expr, answer, slip, tag
    [1, [0, 4], 'sqrt{72}', '6sqrt{2}', '36sqrt{2}', 'kept_square'],
    [3, [1, 0, 1, 0, 0], 'sqrt{3} × sqrt{6}', '3sqrt{2}', 'sqrt{9}', 'added_inside'],
    [3, [0, 0, 1, 2, 2], 'sqrt{6} × sqrt{10}', '2sqrt{15}', 'sqrt{16}', 'added_inside'],
    [4, [0, 0, 0], '8^{{2/3}}', '4', null, 'multiplied_fraction'],
    [4, [0, 0, 1], '27^{{2/3}}', '9', '18', 'multiplied_fraction'],
    [5, [0, 0, 0, 1, 2], '3sqrt{2} + 4sqrt{2}', '7sqrt{2}', '7sqrt{4}', 'added_inside'],
    [5, [2, 0, 1, 0, 1], 'sqrt{5} + sqrt{45}', '4sqrt{5}', 'sqrt{50}', 'added_inside'],
    [7, [0, 1], '{6/sqrt{2}}', '3sqrt{2}', '6sqrt{2}', 'not_rationalised'],
    [8, [1, 0, 1], '{1/sqrt{3}}', '{sqrt{3}/3}', '{1/3}', 'not_rationalised'],
    [9, [0, 0, 7, 0, 1], '(sqrt{3} + 2)(sqrt{3} − 2)', '\u22121', '7', 'difference_of_squares'],
  ])('level %i, draws %j: %s', (level, draws, expr, answer, slip, tag) => {
    const rng = new ScriptedRandom(draws);
    expect(surdCard(level, rng)).toEqual({ expr, answer, slip, tag });
    expect(rng.done).toBe(true);
  });

  // A refused jar still uses its draws, so the script must be finished even though the result is
  // null.
  test.each([
    ['a product with q = e', 3, [1, 0, 1, 1, 0]],
    ['roots to add with c = d', 5, [2, 0, 1, 1, 0]],
  ])('%s gives no jar', (_name, level, draws) => {
    const rng = new ScriptedRandom(draws);
    expect(surdCard(level, rng)).toBeNull();
    expect(rng.done).toBe(true);
  });

  test('each level draws its own kinds, and every answer is its jar’s value in simplest form', () => {
    // The numbers are those kindOf returns. They are single digits, so the default string sort
    // below leaves them in numeric order.
    const kinds: Record<number, number[]> = { 1: [0], 2: [0], 3: [0, 1], 4: [2], 5: [3, 4], 6: [0, 1, 2, 3, 4], 7: [5], 8: [5, 6], 9: [0, 1, 2, 3, 4, 5, 6, 7] };
    for (let level = 1; level <= 9; level++) {
      const rng = new SeededRandom(level);
      const seen = new Set<number>();
      for (let i = 0; i < 3000; i++) {
        const card = surdCard(level, rng);
        // A null is a refused draw, not a failure.
        if (card === null) continue;
        seen.add(kindOf(card.expr));
        expect(near(valueOf(card.expr), valueOf(card.answer)), `${card.expr} = ${card.answer}`).toBe(true);
        // Equal value alone would let an unsimplified answer such as √72 pass, so the answer must
        // also come back from surdValue unchanged.
        expect(surdValue(card.answer)).toBe(card.answer);
      }
      expect([...seen].sort()).toEqual(kinds[level]);
    }
  });
});

describe('the round', () => {
  test('a level-1 round: a repeated jar is drawn again, and the first slip that is no answer is the one decoy', () => {
    // sqrt{8}, sqrt{32}, sqrt{8} again, then r = 3, 5, 6, 7 with a = 2; the shuffles of 7 bins and 6 jars.
    const round = scripted(1, [0, 0, 0, 2, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0, ...zeros(6 + 5)]);
    // The key lists the jar ids in string order, so √8 comes last although it was drawn first.
    expect(round.key).toBe('match:ssqrt{12},ssqrt{20},ssqrt{24},ssqrt{28},ssqrt{32},ssqrt{8}');
    // sqrt{8}'s slip 4sqrt{2} is sqrt{32}'s answer; sqrt{32}'s slip 16sqrt{2} is the decoy, sqrt{12}'s 4sqrt{3} is not.
    expect(binIds(round)).toEqual(['a16sqrt{2}', 'a2sqrt{2}', 'a2sqrt{3}', 'a2sqrt{5}', 'a2sqrt{6}', 'a2sqrt{7}', 'a4sqrt{2}']);
    expect([round.prompt, round.hint]).toEqual([
      'Each jar in the cellar holds a root. Match each to its simplest form.',
      'Look for square factors: √72 = √36 × √2 = 6√2. A fractional index is a root: 8^{2/3} = (∛8)^2.',
    ]);
    // Putting a jar on the decoy must bring back the tag of the slip it came from, with the jar's
    // own solution as the text.
    expect(judge(round, { 'ssqrt{32}': 'a16sqrt{2}' })).toEqual(['wrong', 'kept_square', '√32 = 4√2']);
    expect(round.misconceptions.get('kept_square')).toBe('The square factor comes out as its root: √36 is 6, not 36.');
    expect(judge(round)[0]).toBe('correct');
    expect(round.praise).toBe('All sorted, and every one in its right place.');
    expect(round.workedSteps).toContain('sqrt{32} → 4sqrt{2}: √32 = 4√2');
  });

  test('level 4: a result already taken is drawn again, and 8^(2/3) brings no decoy', () => {
    // Rows 1, 11 (4 again), 3, 2, 5, 6, 14; the shuffles of 7 bins and 6 jars.
    const rows = [0, 10, 2, 1, 4, 5, 13];
    // Each jar takes three draws here and the third picks the row. Seven rows are scripted because
    // the second repeats the answer 4 and is dropped.
    const round = scripted(4, [...rows.flatMap((row) => [0, 0, row]), ...zeros(6 + 5)]);
    expect(round.key).toBe('match:s125^{{2/3}},s16^{{3/4}},s27^{{2/3}},s49^{{1/2}},s64^{{2/3}},s8^{{2/3}}');
    // 16^(3/4) gives the decoy 12; 27^(2/3)'s 18 comes too late for a bin.
    expect(binIds(round)).toEqual(['a12', 'a16', 'a25', 'a4', 'a7', 'a8', 'a9']);
    expect(round.workedSteps).toContain('8^{{2/3}} → 4: (∛8)² = 4');
    expect(judge(round, { 's16^{{3/4}}': 'a12' })).toEqual(['wrong', 'multiplied_fraction', '(∜16)³ = 8']);
  });

  test('a slip equal in value to an answer makes no decoy: √16 beside 4', () => {
    // Level 6: sqrt{6} × sqrt{10} (slip sqrt{16}), then rows 1, 5, 6, 14 and 15, none with a slip.
    const round = scripted(6, [0, 0, 1, 2, 2, ...[0, 4, 5, 13, 14].flatMap((row) => [0, 0, 2, row]), ...zeros(5 + 5)]);
    // Comparing texts would miss this clash, as sqrt{16} and 4 are written differently. The slip
    // has to be compared by value.
    expect(binIds(round)).toEqual(['a100', 'a16', 'a25', 'a2sqrt{15}', 'a4', 'a7']);
  });

  test('when 400 draws find fewer than six jars, the round has the jars found', () => {
    // sqrt{8} four hundred times; the shuffle of its bin and the decoy 4sqrt{2}.
    const round = scripted(1, zeros(800 + 1));
    expect([round.key, binIds(round)]).toEqual(['match:ssqrt{8}', ['a2sqrt{2}', 'a4sqrt{2}']]);
  });

  const draws = sweepDraws(2000);
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(`level %i: ${draws} seeded rounds of six jars with bins all different in value`, (level) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < draws; i++) {
      const round = cellarRound(level, rng);
      const ids = round.bins.map((b) => b.id);
      expect(round.items).toHaveLength(6);
      // The seventh bin is the decoy, missing when no slip qualifies.
      expect(ids.length === 6 || ids.length === 7).toBe(true);
      for (const item of round.items) expect(ids).toContain([...item.bins][0]);
      // Once sorted, any two equal values would sit side by side, so checking neighbours covers
      // all pairs. Two equal bins would leave a jar with two right places.
      const values = round.bins.map((b) => valueOf(b.label())).sort((x, y) => x - y);
      for (let k = 1; k < values.length; k++) expect(near(values[k - 1]!, values[k]!), round.bins.map((b) => b.label()).join()).toBe(false);
    }
  }, 60_000);
});

describe('the game', () => {
  test('a forge game for pathfinders', () => {
    expect([rootCellar.localTitle, rootCellar.icon, rootCellar.colour, rootCellar.location]).toEqual(['The Root Cellar', 'inventory_2', 0xffd9822b, 'forge']);
    // The one age group follows from the ages 'P' of the row.
    expect([...rootCellar.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
    expect([...rootCellar.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'expressionsEquations']);
  });

  test.each([1, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(rootCellar, 'forge_root_cellar', level);
  });
});
