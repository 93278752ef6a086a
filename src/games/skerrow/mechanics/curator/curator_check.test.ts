/*
 * Checks the verdicts of checkCurator from a table, without a board or scene. Each row pairs a
 * round with a partial answer, which is filled up with nulls and judged, and the verdict's kind,
 * tag and text are compared together.
 */
import { describe, expect, test } from 'vitest';
import { SkerrowText } from '../../core/skerrow_text';
import { checkCurator, type CuratorAnswer } from './curator_check';
import { CuratorRound, Movement, type CuratorTask } from './curator_round';
import { diary } from './curator_testing';

/**
 * The untouched answer that every row is spread over, so a row names only the fields it sets.
 */
const none: CuratorAnswer = { key: null, primary: null, movement: null };
const source = (task: CuratorTask) => new CuratorRound({ task, level: 3, outcomes: [], source: diary, options: ['private', 'teach'] });
const plate = (task: CuratorTask) => new CuratorRound({ task, level: 3, outcomes: [], movement: Movement.baroque, movementOptions: [Movement.baroque, Movement.cubism] });

/** A round that brings its own right key and option texts. */
class OwnOptions extends CuratorRound {
  /**
   * Differs from the key the diary would give, so the last two rows show that the check asks the
   * round for its right key: "mine" passes and "private", right for a plain round, fails.
   */
  override get right(): string | null {
    return 'mine';
  }
  override optionText(key: string): string {
    return `own ${key}`;
  }
}

describe('checkCurator', () => {
  // Columns are title, round, answer, then the expected kind, tag and text. Two of the "nothing
  // chosen" rows do set a field, but one belonging to another task: a movement in a purpose round
  // must still give notYet. Praise text is expected for a right style answer only; elsewhere a
  // correct verdict carries null.
  test.each<[string, CuratorRound, Partial<CuratorAnswer>, string, string | null, string | null]>([
    ['kind, nothing chosen', source('kind'), {}, 'notYet', null, SkerrowText.chooseFirst],
    ['kind, primary', source('kind'), { primary: true }, 'correct', null, null],
    ['kind, secondary for a primary source', source('kind'), { primary: false }, 'wrong', 'kind', null],
    ['purpose, nothing chosen', source('purpose'), { movement: Movement.baroque }, 'notYet', null, SkerrowText.chooseFirst],
    ['purpose, right key', source('purpose'), { key: 'private' }, 'correct', null, null],
    ['purpose, wrong key', source('purpose'), { key: 'teach' }, 'wrong', 'provenance', null],
    ['limitation, right key', source('limitation'), { key: 'private' }, 'correct', null, null],
    ['audience, wrong key', source('audience'), { key: 'private' }, 'wrong', 'provenance', null],
    ['style, nothing chosen', plate('style'), { key: 'private' }, 'notYet', null, SkerrowText.chooseFirst],
    ['style, right', plate('style'), { movement: Movement.baroque }, 'correct', null, 'Yes: Baroque. Strong contrast of bright light and deep shadow, full of drama.'],
    ['style, wrong', plate('style'), { movement: Movement.cubism }, 'wrong', 'style', null],
    ['feature, right: the kit praises', plate('feature'), { movement: Movement.baroque }, 'correct', null, null],
    ['feature, wrong', plate('feature'), { movement: Movement.cubism }, 'wrong', 'style', null],
    ['a subclass’s own right key', new OwnOptions({ task: 'purpose', level: 3, outcomes: [], source: diary, options: ['mine', 'private'] }), { key: 'mine' }, 'correct', null, null],
    ['the bank’s key against a subclass', new OwnOptions({ task: 'purpose', level: 3, outcomes: [], source: diary, options: ['mine', 'private'] }), { key: 'private' }, 'wrong', 'provenance', null],
  ])('%s', (_, round, answer, kind, tag, text) => {
    const verdict = checkCurator(round, { ...none, ...answer });
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual([kind, tag, text]);
  });
});
