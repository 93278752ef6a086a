/*
 * Pins what a `CouncilRound` derives from its data: its key, its counts, and the prompt, praise,
 * hint and worked steps for each task. The getters work these out on each read, so a case builds a
 * round, reads several of them and compares exact English text. Winner, majority and firsts cases
 * vary one ballot round through `round`, while sort and choose have builders of their own. Because
 * the texts follow the current language, it is reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { BallotGroup } from './council_count';
import { CouncilRound, type CouncilOption, type CouncilRoundArgs, type SortCard } from './council_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Reads "3BAC" as 3 voters ranking B, A, C, so a candidate's name here is one letter.
 */
function ballots(text: string): BallotGroup[] {
  return text.split(',').map((g) => {
    const [, count, ranking] = /^(\d+)(\D+)$/.exec(g)!;
    return new BallotGroup(Number(count), [...ranking!]);
  });
}

const classic = ballots('4ABC,3BCA,2CBA');

/**
 * Overrides come last, and fields a task does not use stay set: a majority round built here still
 * has the preferential system unless the case clears it.
 */
function round(extra: Partial<CouncilRoundArgs> = {}): CouncilRound {
  return new CouncilRound({ task: 'winner', level: 3, outcomes: ['X.1'], candidates: ['A', 'B', 'C'], groups: classic, system: 'preferential', ...extra });
}

/**
 * Needs and wants alternate, so steps grouped by bin would differ from steps in card order.
 */
const cards: SortCard[] = [
  { id: 'water', text: () => 'clean water', bin: 0 },
  { id: 'kite', text: () => 'a painted kite', bin: 1 },
  { id: 'food', text: () => 'enough food', bin: 0 },
];
/**
 * `as const` keeps this a pair, which the `bins` type requires; a card's `bin` is the index into
 * it.
 */
const bins = [() => 'needs', () => 'wants'] as const;
const sortRound = () => new CouncilRound({ task: 'sort', level: 2, outcomes: [], bins, cards, id: 'water,kite,food' });

/**
 * The right option stands second, so a lookup that took the first option instead of checking
 * `right` would fail.
 */
const options: CouncilOption[] = [
  { id: 'chosen', text: () => 'The fishing boats', right: false, why: () => 'That is what was chosen.' },
  { id: 'right', text: () => 'The new houses', right: true, why: () => 'The next best thing.' },
];
/**
 * The default applies when the argument is omitted; an explicit null stays null and gives a round
 * without a scene.
 */
const chooseRound = (context: (() => string) | null = () => 'Timber for boats or houses.') =>
  new CouncilRound({ task: 'choose', level: 4, outcomes: [], question: () => 'What is the cost?', context, options, id: 'timber' });

describe('key', () => {
  // The five parts are task, id, groups, system and candidate. An empty id or an empty ballot list
  // leaves nothing between its colons, whereas an absent system or candidate is written as `null`.
  test.each<[string, CouncilRound, string]>([
    ['winner', round(), 'winner::4ABC,3BCA,2CBA:preferential:null'],
    ['firsts', round({ task: 'firsts', system: null, candidate: 'B' }), 'firsts::4ABC,3BCA,2CBA:null:B'],
    ['sort', sortRound(), 'sort:water,kite,food::null:null'],
    ['choose', chooseRound(), 'choose:timber::null:null'],
  ])('%s', (_, r, key) => {
    expect(r.key).toBe(key);
  });
});

describe('counting getters', () => {
  test('the classic set', () => {
    // `firstsOf` looks at the candidate and not at the task, so one winner round can exercise all
    // the counting getters.
    const r = round({ candidate: 'C' });
    expect([r.voters, r.winner, r.majorityNeeded, r.firstsOf, r.systemTag]).toEqual([9, 'B', 5, 2, 'transfer']);
    expect(round({ system: 'firstPast' }).winner).toBe('A');
    expect(round({ system: 'twoRound' }).systemTag).toBe('two_round');
  });

  // Even and odd totals both go through floor(n / 2) + 1: 8 gives 4 + 1 = 5 and 7 gives 3 + 1 = 4.
  // The two groups, n - 3 and 3, add up to the total.
  test.each([
    [10, 6],
    [9, 5],
    [8, 5],
    [7, 4],
  ])('%i voters need %i', (voters, needed) => {
    expect(round({ groups: [new BallotGroup(voters - 3, ['A', 'B', 'C']), new BallotGroup(3, ['B', 'A', 'C'])] }).majorityNeeded).toBe(needed);
  });

  // The tag falls back to first past the post, while the winner and the steps stay empty because
  // there is no system to count by.
  test('a round without a system has no winner rather than failing', () => {
    const r = round({ task: 'majority', system: null });
    expect([r.winner, r.countSteps, r.systemTag]).toEqual([null, [], 'plurality']);
  });
});

describe('texts by task', () => {
  test('winner', () => {
    const r = round();
    expect(r.prompt).toBe('Count the island’s ballots by preferential voting. Who wins?');
    expect(r.praise).toBe('Yes: B wins under preferential voting.');
    // The hint is the same text as the feedback for the system's tag, so rewording that
    // misconception changes both, and the first worked step with them.
    expect(r.hint).toBe(r.misconceptions.get('transfer'));
    expect(r.workedSteps).toEqual([r.hint, 'A: 4, B: 3, C: 2', 'Nobody has more than half: C is out.', 'A: 4, B: 5', 'Winner: B.']);
    expect(round({ system: 'firstPast' }).hint).toBe('First past the post: the most first preferences wins, even without a majority.');
  });

  // An odd total shows its half as a decimal, 3.5, and an even one as a whole number, 4; the
  // answer is the next whole number above either. These steps do not open with the hint.
  test.each<[number, string[]]>([
    [7, ['7 ÷ 2 = 3.5', 'More than that: 4.']],
    [8, ['8 ÷ 2 = 4', 'More than that: 5.']],
  ])('majority with %i voters', (voters, steps) => {
    const r = round({ task: 'majority', system: null, groups: [new BallotGroup(voters - 2, ['A', 'B', 'C']), new BallotGroup(2, ['C', 'B', 'A'])] });
    expect(r.prompt).toBe(`${voters} islanders vote. How many votes make a majority (more than half)?`);
    expect(r.hint).toBe(r.misconceptions.get('half'));
    expect(r.workedSteps).toEqual(steps);
  });

  // B leads the first and third groups, so the sum reads 3 + 2 and skips the 4 between them. The
  // total comes from `firstsOf`, a separate count that has to agree with the sum.
  test('firsts adds the groups that put the candidate first, in group order', () => {
    const r = round({ task: 'firsts', system: null, candidate: 'B', groups: ballots('3BAC,4ABC,2BCA') });
    expect(r.prompt).toBe('How many first-preference votes did B get?');
    expect(r.workedSteps).toEqual(['Add up every group whose first choice is that candidate.', '3 + 2', '= 5']);
  });

  // With no groups to join, the sum would be an empty string, so a sentence takes its place and
  // the total still reads 0.
  test('firsts of nobody’s first choice', () => {
    expect(round({ task: 'firsts', system: null, candidate: 'C', groups: ballots('3BAC,4ABC') }).workedSteps).toEqual([
      'Add up every group whose first choice is that candidate.',
      'No group puts C first.',
      '= 0',
    ]);
  });

  test('sort follows the round’s card order', () => {
    const r = sortRound();
    expect(r.prompt).toBe('Sort the cards: needs or wants?');
    expect(r.hint).toBe('Read each card and ask which group’s description it fits.');
    expect(r.workedSteps).toEqual(['clean water: needs', 'a painted kite: wants', 'enough food: needs']);
  });

  // Praise and hint are both the right option's `why`. Without a context the steps start at the
  // option itself, with no blank entry in front.
  test('choose: the context, then the right option and its why', () => {
    const r = chooseRound();
    expect([r.prompt, r.praise, r.hint]).toEqual(['What is the cost?', 'The next best thing.', 'The next best thing.']);
    expect(r.workedSteps).toEqual(['Timber for boats or houses.', 'The new houses', 'The next best thing.']);
    expect(chooseRound(null).workedSteps).toEqual(['The new houses', 'The next best thing.']);
  });

  // The majority round here still has a system and a winner, so its null praise depends on the
  // task alone.
  test('majority, firsts and sort leave praise to the kit', () => {
    expect([round({ task: 'majority' }).praise, round({ task: 'firsts', candidate: 'A' }).praise, sortRound().praise]).toEqual([null, null, null]);
  });

  // The order checked is the map's insertion order. Of the worked steps just the last, the winner
  // line, is tested for the stop, since the count lines carry none.
  test('seven misconceptions in order; Chinese sentences end with the full-width stop', () => {
    expect([...round().misconceptions.keys()]).toEqual(['plurality', 'transfer', 'two_round', 'half', 'count', 'sort', 'choice']);
    Lang.current = AppLang.zh;
    const r = round();
    for (const line of [...r.misconceptions.values(), r.praise!, r.workedSteps.at(-1)!]) expect(line.endsWith('。')).toBe(true);
  });
});

// `workedSteps` must read `this.hint` and not the shared text directly, or an override would be
// ignored. The single group also shows that a sum of one term has no plus sign.
test('a subclass’s hint leads its worked steps', () => {
  class Hinted extends CouncilRound {
    override get hint(): string {
      return 'Our own hint.';
    }
  }
  const r = new Hinted({ task: 'firsts', level: 1, outcomes: [], candidates: ['A', 'B'], groups: ballots('2AB'), candidate: 'A' });
  expect(r.workedSteps).toEqual(['Our own hint.', '2', '= 2']);
});
