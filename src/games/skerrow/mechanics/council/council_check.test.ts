/*
 * Runs answers through `checkCouncil` and pins the verdict's kind, tag and text for the five
 * council tasks. `round` and `answer` supply complete defaults, so a case names just what it
 * changes, and `verdictOf` flattens the verdict into a tuple that a table row can hold. The sort
 * cases also send their placement to `wrongCards`, because the sort verdict depends on it. The
 * fixtures are plain data shared between cases; the checks read them and leave them unchanged.
 */
import { describe, expect, test } from 'vitest';
import { SkerrowText } from '../../core/skerrow_text';
import { BallotGroup, type VoteSystem } from './council_count';
import { checkCouncil, wrongCards, type CouncilAnswer } from './council_check';
import { CouncilRound, type CouncilRoundArgs } from './council_round';

/**
 * Nine voters whose winner depends on the system: A leads 4, 3, 2 on first choices, but once C is
 * out its 2 votes move to B, who wins 5 to 4.
 */
const classic = [new BallotGroup(4, ['A', 'B', 'C']), new BallotGroup(3, ['B', 'C', 'A']), new BallotGroup(2, ['C', 'B', 'A'])];

/**
 * `extra` is spread last, so an explicit `system: null` replaces the default instead of falling
 * back to it.
 */
function round(extra: Partial<CouncilRoundArgs>): CouncilRound {
  return new CouncilRound({ task: 'winner', level: 3, outcomes: [], candidates: ['A', 'B', 'C'], groups: classic, system: 'preferential', ...extra });
}

function answer(extra: Partial<CouncilAnswer>): CouncilAnswer {
  return { picked: null, pad: '', placed: new Map(), ...extra };
}

/**
 * A null text means the verdict carries no wording of its own, as when `checkCouncil` passes just
 * a tag to `Verdict.wrong`.
 */
function verdictOf(r: CouncilRound, a: Partial<CouncilAnswer>): [string, string | null, string | null] {
  const v = checkCouncil(r, answer(a));
  return [v.kind, v.tag, v.text];
}

describe('winner', () => {
  // The wrong tag comes from the round's system, not from the candidate picked: C under two rounds
  // gives `two_round`, and A under preferential voting gives `transfer`.
  test.each<[VoteSystem, string | null, [string, string | null, string | null]]>([
    ['preferential', null, ['notYet', null, SkerrowText.chooseFirst]],
    ['preferential', 'B', ['correct', null, 'Yes: B wins under preferential voting.']],
    ['preferential', 'A', ['wrong', 'transfer', null]],
    ['firstPast', 'A', ['correct', null, 'Yes: A wins under first past the post.']],
    ['firstPast', 'B', ['wrong', 'plurality', null]],
    ['twoRound', 'C', ['wrong', 'two_round', null]],
  ])('%s, picked %s', (system, picked, verdict) => {
    expect(verdictOf(round({ system }), { picked })).toEqual(verdict);
  });
});

describe('majority', () => {
  // The two groups add up to `n`, and that total is all a majority round uses. `n` must be above 2
  // for the first group to hold any voters.
  const voters = (n: number) => round({ task: 'majority', system: null, groups: [new BallotGroup(n - 2, ['A', 'B', 'C']), new BallotGroup(2, ['B', 'A', 'C'])] });

  // For 9 voters the answer is floor(9 / 2) + 1 = 5, and the traps are 9/2 and 4, both tagged
  // `half`; 4.5 and 9/2 are the same rational. For 10 voters both traps fall on 5. A 6 typed for 9
  // voters hits no trap, so its tag stays null.
  test.each<[number, string, [string, string | null]]>([
    [9, '5', ['correct', null]],
    [9, '4.5', ['wrong', 'half']],
    [9, '9/2', ['wrong', 'half']],
    [9, '4', ['wrong', 'half']],
    [9, '6', ['wrong', null]],
    [10, '6', ['correct', null]],
    [10, '5', ['wrong', 'half']],
    [10, '', ['notYet', null]],
  ])('%i voters, typed "%s"', (n, pad, [kind, tag]) => {
    const v = checkCouncil(voters(n), answer({ pad }));
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });

  test('an empty pad keeps the kit’s nudge', () => {
    expect(checkCouncil(voters(9), answer({})).text).toBe(SkerrowText.typeAnswerFirst);
  });
});

describe('firsts', () => {
  const firsts = round({ task: 'firsts', system: null, candidate: 'B' });

  // B has 3 first choices. A 5 is wrong without a tag, so `checkFirsts` gives it `count`; -3
  // arrives already tagged `sign`, and that tag must survive.
  test.each<[string, [string, string | null]]>([
    ['3', ['correct', null]],
    ['5', ['wrong', 'count']],
    ['-3', ['wrong', 'sign']],
    ['', ['notYet', null]],
  ])('typed "%s"', (pad, [kind, tag]) => {
    const v = checkCouncil(firsts, answer({ pad }));
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });

  // Dropping the last group leaves C on no ballot's first place. The count still holds C at 0, so
  // a typed 0 is a real answer, unlike an empty pad.
  test('nobody’s first choice: 0 is right', () => {
    const none = round({ task: 'firsts', system: null, candidate: 'C', groups: classic.slice(0, 2) });
    expect(checkCouncil(none, answer({ pad: '0' })).kind).toBe('correct');
  });
});

describe('sort', () => {
  const sort = new CouncilRound({
    task: 'sort',
    level: 1,
    outcomes: [],
    bins: [() => 'needs', () => 'wants'],
    cards: [
      { id: 'water', text: () => 'clean water', bin: 0 },
      { id: 'kite', text: () => 'a painted kite', bin: 1 },
      { id: 'food', text: () => 'enough food', bin: 0 },
    ],
  });

  // An unplaced card gives `notYet` before any placement is judged. The last row places food
  // before kite yet expects kite first, since the ids follow the round's cards and not the order
  // of the map.
  test.each<[string, [string, 0 | 1][], [string, string | null, string | null], string[]]>([
    ['nothing placed', [], ['notYet', null, 'Place every card first.'], []],
    ['one unplaced, the rest right', [['water', 0], ['kite', 1]], ['notYet', null, 'Place every card first.'], []],
    ['all right', [['water', 0], ['kite', 1], ['food', 0]], ['correct', null, null], []],
    ['two wrong', [['food', 1], ['kite', 0], ['water', 0]], ['wrong', 'sort', null], ['kite', 'food']],
  ])('%s', (_, placed, verdict, wrong) => {
    expect(verdictOf(sort, { placed: new Map(placed) })).toEqual(verdict);
    expect(wrongCards(sort, new Map(placed))).toEqual(wrong);
  });

  // On its own, `wrongCards` reports a partly sorted hand; `checkCouncil` would answer `notYet` to
  // the same placement.
  test('wrongCards skips unplaced cards', () => {
    expect(wrongCards(sort, new Map([['kite', 0]]))).toEqual(['kite']);
  });
});

describe('choose', () => {
  const choose = new CouncilRound({
    task: 'choose',
    level: 4,
    outcomes: [],
    question: () => 'What is the cost?',
    options: [
      { id: 'right', text: () => 'The houses', right: true, why: () => 'The next best thing you give up.' },
      { id: 'chosen', text: () => 'The boats', right: false, why: () => 'That is what was chosen.' },
    ],
  });

  // The feedback is the picked option's own `why`, while the praise comes from the right option
  // through the round. An id that matches no option is treated like no pick at all.
  test.each<[string | null, [string, string | null, string | null]]>([
    [null, ['notYet', null, SkerrowText.chooseFirst]],
    ['right', ['correct', null, 'The next best thing you give up.']],
    ['chosen', ['wrong', 'choice', 'That is what was chosen.']],
    ['gone', ['notYet', null, SkerrowText.chooseFirst]],
  ])('picked %s', (picked, verdict) => {
    expect(verdictOf(choose, { picked })).toEqual(verdict);
  });
});
