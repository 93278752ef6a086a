import { describe, expect, test } from 'vitest';
import { genes, traitCards } from './testing/heredity_fixture';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { checkHeredity, type HeredityAnswer } from './heredity_check';
import { complementOf, genotype, HeredityRound, punnett, ratioText, type HeredityRoundFields } from './heredity_round';

const wings = genes[2]!; // letter "g"
const shape = genes[0]!; // letter "r"
const base = { parentA: 1, parentB: 1, dominant: true, strand: '', copy: '', askVariation: false };
const round = (fields: Partial<HeredityRoundFields> & Pick<HeredityRoundFields, 'task'>, level = 3) => new HeredityRound(level, ['T'], { ...base, ...fields });
const answer = (given: Partial<HeredityAnswer>): HeredityAnswer => ({ cells: [null, null, null, null], entry: NumEntry.parse(''), ratio: null, built: '', tapped: null, trait: null, ...given });

describe('the cross', () => {
  test.each([
    [1, 1, [2, 1, 1, 0], '3:1'],
    [1, 0, [1, 1, 0, 0], '1:1'],
    [0, 1, [1, 0, 1, 0], '1:1'],
    [2, 0, [1, 1, 1, 1], 'all'],
    [0, 0, [0, 0, 0, 0], 'none'],
  ])('punnett(%i, %i) is %j, ratio %s', (a, b, cells, ratio) => {
    expect(punnett(a, b)).toEqual(cells);
    expect(round({ task: 'ratio', gene: wings, parentA: a, parentB: b }).ratio).toBe(ratio);
  });

  test('genotypes: 2, 1, 0 and any other count', () => {
    expect([2, 1, 0, 5].map((n) => genotype(wings, n))).toEqual(['GG', 'Gg', 'gg', 'gg']);
  });

  test('ratio texts, the ratio praise and the key', () => {
    expect([ratioText('all'), ratioText('none'), ratioText('3:1')]).toEqual(['all show the dominant form', 'all show the recessive form', '3:1']);
    expect(round({ task: 'ratio', gene: wings, parentA: 2, parentB: 0 }).praise).toBe('Yes: all show the dominant form.');
    expect(round({ task: 'ratio', gene: wings }).praise).toBe('Yes: 3:1.');
    expect(round({ task: 'fill', gene: shape, parentA: 2, parentB: 1 }).key).toBe('fill:shape:21:true:::null:false');
  });
});

describe('chance', () => {
  test('a 1 × 1 chance of the dominant form: its prompt, worked steps and praise', () => {
    const r = round({ task: 'chance', gene: wings });
    expect(r.prompt).toBe('Gg × Gg: what is the chance an offspring has glowing wings?');
    expect(r.workedSteps).toEqual([r.misconceptions.get('dominance'), 'GG, Gg, Gg, gg', '3 / 4 = 0.75']);
    expect(r.praise).toBe('Yes: 0.75, or 75%.');
  });

  test('a 0 × 0 cross: 0 for the dominant form, 1 for the recessive, praised "Yes: 1, or 100%."', () => {
    const dominant = round({ task: 'chance', gene: wings, parentA: 0, parentB: 0 });
    const recessive = round({ task: 'chance', gene: wings, parentA: 0, parentB: 0, dominant: false });
    expect([dominant.chance.toString(), recessive.chance.toString()]).toEqual(['0', '1']);
    expect(recessive.praise).toBe('Yes: 1, or 100%.');
  });

  const threeQuarters = round({ task: 'chance', gene: wings });
  const half = round({ task: 'chance', gene: wings, parentA: 1, parentB: 0 });
  /** Both of two children of Gg × Gg without glowing wings. */
  class TwoChildren extends HeredityRound {
    override get chance() {
      return q(1, 16);
    }
  }
  const twoChildren = new TwoChildren(3, ['T'], { ...base, task: 'chance', gene: wings, dominant: false });
  test.each([
    [threeQuarters, '3/4', 'correct', null],
    [threeQuarters, '6/8', 'correct', null],
    [threeQuarters, '0.75', 'correct', null],
    [threeQuarters, '75%', 'correct', null],
    [threeQuarters, '1/4', 'wrong', 'dominance'],
    [threeQuarters, '1/2', 'wrong', 'half_chance'],
    [threeQuarters, '3/', 'notYet', null],
    [half, '1/2', 'correct', null],
    [half, '3/4', 'wrong', 'dominance'],
    // Both of two children showing the recessive form: one child's chance is the slip.
    [twoChildren, '1/4', 'wrong', 'multiply_chances'],
    [twoChildren, '1/2', 'wrong', 'half_chance'],
  ])('%# typed %s is %s', (r, typed, kind, tag) => {
    expect(checkHeredity(r, answer({ entry: NumEntry.parse(typed) }))).toMatchObject({ kind, tag });
  });

  test('each chance slip has a line of its own', () => {
    const lines = ['dominance', 'half_chance', 'multiply_chances'].map((tag) => threeQuarters.misconceptions.get(tag));
    expect(new Set(lines).size).toBe(3);
    expect(lines[2]).toBe('For two children, multiply the chances: the chance for one child times the chance for the other.');
  });
});

describe('strands', () => {
  test('complements and the strands’ worked steps', () => {
    expect(complementOf('GATTACA')).toBe('CTAATGT');
    expect(complementOf('ATCG')).toBe('TAGC');
    expect(round({ task: 'complement', strand: 'GATTACA' }).workedSteps[1]).toBe('GATTACA -> CTAATGT');
    const mutation = round({ task: 'mutation', strand: 'AATG', copy: 'ACTG' });
    expect([mutation.mutationAt, mutation.workedSteps[1]]).toEqual([1, 'Base 2: A became C.']);
  });

  const complement = round({ task: 'complement', strand: 'ATCG' });
  const mutation = round({ task: 'mutation', strand: 'AATG', copy: 'ACTG' });
  test.each([
    [complement, { built: 'TAG' }, 'notYet', null, 'Place a base on every rung first.'],
    [complement, { built: 'TAGG' }, 'wrong', 'pairing', null],
    [complement, { built: 'TAGC' }, 'correct', null, null],
    [mutation, {}, 'notYet', null, 'Choose an answer first, then press Check.'],
    [mutation, { tapped: 2 }, 'wrong', 'mutation', null],
    [mutation, { tapped: 1 }, 'correct', null, null],
  ])('%# %j is %s', (r, given, kind, tag, text) => {
    expect(checkHeredity(r, answer(given))).toMatchObject({ kind, tag, text });
  });
});

describe('squares, ratios and traits', () => {
  const fill = round({ task: 'fill', gene: wings });
  const ratio = round({ task: 'ratio', gene: wings, parentA: 2, parentB: 0 });
  const acquired = round({ task: 'traits', card: traitCards[0] }); // a scar
  const variation = round({ task: 'traits', card: traitCards[1], askVariation: true }); // height
  test.each([
    [fill, { cells: [2, 1, 1, null] }, 'notYet', null, 'Fill every square first.'],
    [fill, { cells: [2, 1, 1, 0] }, 'correct', null, null],
    [fill, { cells: [2, 1, 0, 1] }, 'wrong', 'one_allele_each', null],
    [ratio, {}, 'notYet', null, 'Choose an answer first, then press Check.'],
    [ratio, { ratio: 'all' }, 'correct', null, 'Yes: all show the dominant form.'],
    [ratio, { ratio: '3:1' }, 'wrong', 'dominance', null],
    [acquired, { trait: false }, 'correct', null, null],
    [acquired, { trait: true }, 'wrong', 'trait', null],
    [variation, { trait: true }, 'correct', null, null],
    [variation, { trait: false }, 'wrong', 'variation', null],
  ] as const)('%# %j is %s', (r, given, kind, tag, text) => {
    expect(checkHeredity(r, answer(given))).toMatchObject({ kind, tag, text });
  });

  test('a variation round hints at variation and shows its card; no praise but for chance and ratio', () => {
    expect([variation.hint, variation.workedSteps[1]]).toEqual([variation.misconceptions.get('variation'), 'Height of a sunflower']);
    expect([fill, round({ task: 'complement', strand: 'AT' }), round({ task: 'mutation', strand: 'AT', copy: 'AA' }), acquired].map((r) => r.praise)).toEqual([null, null, null, null]);
  });
});
