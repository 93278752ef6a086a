/*
 * Covers the surgery rules from the single sentence up to the whole round. The first group checks
 * how a joint is written into a sentence, which joints mend it and how it is diagnosed. The second
 * builds rounds through the shared helpers and compares their derived texts word for word, so a
 * change of wording in the surgery texts shows up here too. The last table checks that incomplete
 * rounds can't be constructed.
 */
import { describe, expect, test } from 'vitest';
import { Joint, Relation, rightDiagnosis, SpliceItem, SurgeryRound } from './surgery_round';
import { bell, buildRound, diagnoseRound, fixRound, m, meaningRound, telescope, unbelievable } from './surgery_testing';

describe('SpliceItem', () => {
  test.each([
    [Joint.comma, 'The bell rang, the class went in.'],
    [Joint.none, 'The bell rang the class went in.'],
    [Joint.stop, 'The bell rang. The class went in.'],
    [Joint.semicolon, 'The bell rang; the class went in.'],
    [Joint.and, 'The bell rang, and the class went in.'],
    [Joint.but, 'The bell rang, but the class went in.'],
    [Joint.so, 'The bell rang, so the class went in.'],
    [Joint.because, 'The bell rang because the class went in.'],
  ])('joined(%s): %s', (joint, sentence) => {
    // The bell sentence has the relation "result", yet every joint is written out: joined never
    // consults the relation, because wrong repairs must be shown as well.
    expect(bell.joined(joint)).toBe(sentence);
  });

  test('a full stop capitalises only the first letter of the second clause', () => {
    // Only the character at index 0 is raised and the rest is copied as it stands. The second
    // clause must therefore be stored in lower case, even when it opens with a name.
    expect(new SpliceItem('x', 'We met Ana', 'ana waved', Relation.addition).joined(Joint.stop)).toBe('We met Ana. Ana waved.');
  });

  test.each([
    [Relation.addition, ['stop', 'semicolon', 'and']],
    [Relation.contrast, ['stop', 'semicolon', 'but']],
    [Relation.result, ['stop', 'semicolon', 'so']],
    [Relation.reason, ['stop', 'semicolon', 'because']],
  ])('a %s accepts %j', (relation, joints) => {
    // String calls the joint's toString, which gives its name. The Set keeps insertion order, so
    // the relation's conjunction comes last.
    expect([...new SpliceItem('x', 'A', 'b', relation).accepted].map(String)).toEqual(joints);
  });

  test.each([
    [Joint.comma, 'splice'],
    [Joint.none, 'runOn'],
    [Joint.stop, 'correct'],
    [Joint.semicolon, 'correct'],
    [Joint.because, 'correct'],
    [Joint.so, 'correct'],
  ])('shown with %s the right diagnosis is %s', (joint, diagnosis) => {
    // The diagnosis looks at the joint alone, not at the relation. "The bell rang because the
    // class went in" counts as correct here, although a fix round on the same sentence would not
    // accept "because".
    expect(rightDiagnosis(joint)).toBe(diagnosis);
  });
});

describe('SurgeryRound', () => {
  test.each([
    [fixRound(), 'fix:bell:comma:null', 'Repair the joint so the sentence is correct and keeps its meaning.', null],
    [diagnoseRound(Joint.none), 'diagnose:bell:none:null', 'Is this sentence correct, a comma splice or a run-on?', null],
    [buildRound(), 'build:null:comma:telescope', 'Build the word that means: an instrument for looking at things far away.', 'Yes: telescope.'],
    [meaningRound(), 'meaning:null:comma:telescope', 'Use the parts of "telescope" to choose what it means.', '"telescope" means an instrument for looking at things far away.'],
  ])('%#: key %s, its prompt and praise', (round, key, prompt, praise) => {
    // The key always has four fields: a missing sentence or word is written as null, and an unset
    // joint falls back to comma, which is why build and meaning keys contain it. Offered joints,
    // runes and meanings are left out, so rounds differing only in those share a key.
    expect([round.key, round.prompt, round.praise]).toEqual([key, prompt, praise]);
    expect(round.misconceptions.get('still_wrong')).toBe('That leaves the sentence still joined wrongly.');
  });

  test('the build hint ends with a full stop, the meaning hint does not', () => {
    expect(buildRound().hint).toBe('The glowing rune comes first. tele = far; scope = an instrument for looking.');
    // A meaning round returns the bare part list; the build branch adds the opening sentence and
    // the closing full stop itself.
    expect(meaningRound().hint).toBe('tele = far; scope = an instrument for looking');
    expect(fixRound().hint).toMatch(/^Each half is a complete sentence\. .+ when the second gives a reason\.$/);
  });

  test.each([
    [diagnoseRound(Joint.comma), ['The bell rang, the class went in.', 'Two complete sentences joined only by a comma: a comma splice.']],
    [diagnoseRound(Joint.none), ['The bell rang the class went in.', 'Two complete sentences with nothing between them: a run-on.']],
    [diagnoseRound(Joint.semicolon), ['The bell rang; the class went in.', 'The joint is correct.']],
    [
      fixRound([Joint.comma], new SpliceItem('late', 'The ferry was late', 'a whale had crossed its path', Relation.reason)),
      [
        'Two complete sentences: "The ferry was late" and "a whale had crossed its path".',
        'The ferry was late. A whale had crossed its path.',
        'The ferry was late; a whale had crossed its path.',
        'The ferry was late because a whale had crossed its path.',
      ],
    ],
    [buildRound(), ['The glowing rune comes first. tele = far; scope = an instrument for looking.', 'tele + scope = telescope']],
    [
      buildRound(unbelievable, [m('vis', 'see')]),
      [
        'The glowing rune comes first. un = not; believe = believe; able = able to be.',
        'Drop the final e of "believe" before adding "able": believable.',
        'un + believe + able = unbelievable',
      ],
    ],
    [meaningRound(), ['tele = far; scope = an instrument for looking', 'telescope: an instrument for looking at things far away']],
  ])('%#: worked steps', (round, steps) => {
    // Fix steps come from the sentence's relation, not from the joints on offer: the ferry round
    // offers only a comma and still lists all three repairs. A spelling note goes between the hint
    // and the sum, giving "unbelievable" three steps where "telescope" has two.
    expect(round.workedSteps).toEqual(steps);
  });

  test.each([
    ['a fix round without a sentence', () => new SurgeryRound({ task: 'fix', level: 1, outcomes: [] })],
    ['a build round without a word', () => new SurgeryRound({ task: 'build', level: 1, outcomes: [] })],
    ['a build round missing a part', () => new SurgeryRound({ task: 'build', word: telescope, runes: [m('tele', 'far')], level: 1, outcomes: [] })],
    ['a meaning round with the right meaning second', () => new SurgeryRound({ task: 'meaning', word: telescope, meanings: ['far', telescope.meaning], level: 1, outcomes: [] })],
  ])('%s is refused', (_, make) => {
    // Each case is wrapped in a function because the constructor itself throws; built directly in
    // the table, it would fail before any test ran. The last case does contain the right meaning,
    // but second, and the answer check takes index 0 as right.
    expect(make).toThrow(RangeError);
  });
});
