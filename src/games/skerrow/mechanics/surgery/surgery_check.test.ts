/*
 * Judges one answer at a time with checkSurgery, without a board or scene, across the four kinds
 * of round: diagnose, fix, build and meaning. Each row gives a round, the answer fields filled in
 * and the expected kind, tag and text. An answer with its field left out is "notYet", not wrong.
 */
import { describe, expect, test } from 'vitest';
import { checkSurgery, type SurgeryAnswer } from './surgery_check';
import { Joint, type SurgeryRound } from './surgery_round';
import { buildRound, diagnoseRound, fixRound, m, meaningRound, telescope } from './surgery_testing';

/**
 * Flattens a verdict in the order the table uses: kind, tag, text.
 */
const judged = (round: SurgeryRound, answer: SurgeryAnswer) => {
  const v = checkSurgery(round, answer);
  return [v.kind, v.tag, v.text];
};
const choose = 'Choose an answer first, then press Check.';

describe('checkSurgery', () => {
  // A wrong diagnosis is tagged with what the sentence really is, so a run-on called correct gives
  // "runon". A fix is "still_wrong" if the joint leaves the error in place, but "meaning" if it
  // joins the clauses with the wrong sense, as "because" does for a result. A build must match in
  // text, order and number of parts: "scopes" fails although its meaning fits. Wrong rows carry a
  // tag and no text of their own.
  test.each<[string, SurgeryRound, SurgeryAnswer, (string | null)[]]>([
    ['no diagnosis', diagnoseRound(Joint.comma), {}, ['notYet', null, choose]],
    ['a splice named', diagnoseRound(Joint.comma), { diagnosis: 'splice' }, ['correct', null, null]],
    ['a semicolon is correct', diagnoseRound(Joint.semicolon), { diagnosis: 'correct' }, ['correct', null, null]],
    ['a run-on called correct', diagnoseRound(Joint.none), { diagnosis: 'correct' }, ['wrong', 'runon', null]],
    ['a correct join called a splice', diagnoseRound(Joint.because), { diagnosis: 'splice' }, ['wrong', 'correct', null]],
    ['no joint', fixRound(), {}, ['notYet', null, choose]],
    ['a full stop', fixRound(), { joint: Joint.stop }, ['correct', null, 'Yes: The bell rang. The class went in.']],
    ['"so" for a result', fixRound(), { joint: Joint.so }, ['correct', null, 'Yes: The bell rang, so the class went in.']],
    ['"because" for a result', fixRound(), { joint: Joint.because }, ['wrong', 'meaning', null]],
    ['"but" for a result', fixRound(), { joint: Joint.but }, ['wrong', 'meaning', null]],
    ['nothing', fixRound(), { joint: Joint.none }, ['wrong', 'still_wrong', null]],
    ['the comma left', fixRound(), { joint: Joint.comma }, ['wrong', 'still_wrong', null]],
    ['no runes', buildRound(), {}, ['notYet', null, choose]],
    ['the parts in order', buildRound(), { picks: telescope.parts }, ['correct', null, 'Yes: telescope.']],
    ['the parts turned round', buildRound(), { picks: [...telescope.parts].reverse() }, ['wrong', 'morph', null]],
    ['one part short', buildRound(), { picks: [telescope.parts[0]!] }, ['wrong', 'morph', null]],
    ['a rune of the same meaning but other text', buildRound(), { picks: [m('tele', 'far'), m('scopes', 'an instrument for looking')] }, ['wrong', 'morph', null]],
    ['no meaning', meaningRound(), {}, ['notYet', null, choose]],
    ['the right meaning', meaningRound(), { meaning: telescope.meaning }, ['correct', null, '"telescope" means an instrument for looking at things far away.']],
    ['another meaning', meaningRound(), { meaning: 'full of hope' }, ['wrong', 'morph', null]],
  ])('%s', (_, round, answer, verdict) => {
    expect(judged(round, answer)).toEqual(verdict);
  });
});
