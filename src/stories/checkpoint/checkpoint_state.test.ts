/*
 * Drives a checkpoint through the calls a child's taps would make, and checks what it shows and
 * what it hands to its hooks. An item pairs an index with a question, and the hooks receive that
 * index, not the place in the list. A question is answered, checked and then retried, shown or
 * left with `next`; several tests make a call out of turn and expect it to change nothing. The
 * orders in which options, statements and lines appear are worked out from their inputs, so the
 * tests can compute them again and compare.
 */
import { describe, expect, test, vi } from 'vitest';
import { PickOne, PickSome, PutInOrder, SortInto, WriteShort, type Question } from '../chronicle/question';
import { CheckpointState, inOrder, openingOrder, optionOrder, statementOrder, type CheckpointItem } from './checkpoint_state';

/**
 * Option 1 is right. Only option 0 has a nudge, which leaves option 2 as the wrong pick that has
 * to fall back to the hint.
 */
const pickOne = new PickOne({
  kind: 'comprehension',
  prompt: 'Who built the sea clock?',
  options: ['A sailor', 'John Harrison', 'Parliament'],
  answer: 1,
  nudges: new Map([[0, 'The sailor only looked at the stars.']]),
  hint: 'Think of the carpenter.',
  explain: 'John Harrison built it.',
  pages: ['p3'],
});
const pickSome = new PickSome({ kind: 'evidence', prompt: 'Which two are true?', options: ['a', 'b', 'c', 'd'], answers: [1, 3] });
/**
 * Line i belongs at place i, so the right order is 0, 1, 2 and so on, whatever order the question
 * opens in.
 */
const ordering = (n: number, prompt = 'Put these in order.') =>
  new PutInOrder({ kind: 'sequence', prompt, items: Array.from({ length: n }, (_, i) => `line ${i}`) });
/**
 * Each item pairs its text with the index of its bin: items 0 and 2 belong in bin 0, item 1 in bin
 * 1.
 */
const sorting = new SortInto({
  kind: 'realOrInvented',
  prompt: 'Real or invented?',
  bins: ['Real', 'Invented'],
  items: [['A real thing', 0], ['An invented thing', 1], ['Another real thing', 0]],
});
const written = new WriteShort({ prompt: 'What would you have done?' });

function quiz(questions: readonly (Question | CheckpointItem)[], shortAnswers: ReadonlyMap<number, string> = new Map(), seed = 'ana') {
  const hooks = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), shortAnswers };
  // A bare question is numbered by its place in the list, while a pair keeps the index it brings,
  // so a test can tell the two numbers apart.
  const items = questions.map((q, i): CheckpointItem => (Array.isArray(q) ? (q as CheckpointItem) : [i, q as Question]));
  return { state: new CheckpointState(items, hooks, seed), ...hooks };
}

const children = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10', 'c11', 'c12'];
/**
 * Written as a JSON array, the parts stay apart, so different parts cannot run together into the
 * same seed.
 */
const seedOf = (child: string) => JSON.stringify([child, 'chronicle_sea_clock', 1]);

describe('the order pick options are shown in', () => {
  test('is a permutation of the option indexes, the same every time for one child and question', () => {
    // Counts 0 and 1 are the edge cases with nothing to shuffle: the order must be empty, or just
    // 0.
    for (const count of [0, 1, 2, 3, 4, 6]) {
      for (const child of children.slice(0, 4)) {
        const order = optionOrder(seedOf(child), 3, count);
        expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i));
        expect(optionOrder(seedOf(child), 3, count)).toEqual(order);
      }
    }
  });

  test('puts the right answer in different places for different children, and differs between questions', () => {
    // Where each child sees option 1, the right answer of a four-option question.
    const places = children.map((child) => optionOrder(seedOf(child), 0, 4).indexOf(1));
    // These are lower bounds, not exact results: the twelve children must see the answer in at
    // least three of the four places, and at least six of the 24 possible orders.
    expect(new Set(places).size).toBeGreaterThanOrEqual(3);
    const orders = new Set(children.map((child) => optionOrder(seedOf(child), 0, 4).join()));
    expect(orders.size).toBeGreaterThanOrEqual(6);
    const byQuestion = new Set([0, 1, 2, 3, 4, 5].map((index) => optionOrder(seedOf('c1'), index, 4).join()));
    expect(byQuestion.size).toBeGreaterThan(1);
  });

  test('a tile keeps its option id: picking where the answer is shown reports right, and the pick is the option index', () => {
    const sets = new Set<string>();
    for (const child of children) {
      const { state, onAnswer } = quiz([[2, pickOne], [3, pickSome]], new Map(), seedOf(child));
      // The order follows the item's own index, 2, although the question stands first in the list;
      // the 3 is its number of options.
      expect(state.options).toEqual(optionOrder(seedOf(child), 2, 3));
      // Turns the answer into a place on the screen and back. Were the options shown as 2, 0, 1,
      // answer 1 would stand at place 2, and reading place 2 gives option 1 again.
      const shownAt = state.options.indexOf(pickOne.answer);
      state.pick(state.options[shownAt]!);
      expect(state.choice).toBe(pickOne.answer);
      state.check();
      state.next();
      // `next` has already moved on, so the order collected here is that of the second question,
      // with its four options.
      sets.add(state.options.join());
      for (const option of pickSome.answers) state.pick(option);
      state.check();
      expect(onAnswer.mock.calls).toEqual([[2, pickOne, true], [3, pickSome, true]]);
    }
    expect(sets.size).toBeGreaterThan(1);
  });

  test.each([['an ordering', ordering(3)], ['a written', written]] as const)('%s question shows no option order', (_, question) => {
    expect(quiz([question]).state.options).toEqual([]);
  });
});

describe('the order a sort question’s statements are shown in', () => {
  // Written as the chronicles write them: one statement a bin, in the bins' order.
  const realInventedDebated = new SortInto({
    kind: 'realOrInvented',
    prompt: 'Sort each statement: real, invented or debated?',
    bins: ['Real', 'Invented', 'Debated'],
    items: [['Real', 0], ['Invented', 1], ['Debated', 2]],
  });

  test('differs from child to child and never lists the statements in their bins’ order', () => {
    const orders = children.map((child) => quiz([realInventedDebated], new Map(), seedOf(child)).state.options);
    expect(orders.every((order) => [...order].sort().join() === '0,1,2')).toBe(true);
    expect(orders.filter((order) => order.join() === '0,1,2')).toEqual([]);
    // Three statements have six orders. With 0, 1, 2 ruled out five remain, and at least three of
    // them must turn up among the twelve children.
    expect(new Set(orders.map((order) => order.join())).size).toBeGreaterThan(2);
    expect(statementOrder(seedOf('c1'), 0, realInventedDebated)).toEqual(orders[0]);
  });

  test('statements keep their item index: sorting each where it belongs is right', () => {
    const { state, onAnswer } = quiz([[4, sorting]], new Map(), seedOf('c2'));
    // For a sort question the options are item indexes, so each one finds its right bin in
    // `sorting.items` wherever the statement is shown.
    for (const item of state.options) state.sortInto(item, sorting.items[item]![1]);
    state.check();
    expect(onAnswer.mock.calls).toEqual([[4, sorting, true]]);
  });
});

describe('the opening order of a sorting question', () => {
  test.each([0, 1, 2, 3, 4, 5, 8])('with %i items: never in order from two items on, the same on every opening', (n) => {
    for (const [index, prompt] of [[0, 'Put these in order.'], [3, 'Put these in order.'], [1, 'Which came first?'], [7, '']] as const) {
      const order = openingOrder(index, ordering(n, prompt));
      expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
      // Fewer than two items have a single order, which is in order by nature; with two items the
      // only opening left is 1, 0.
      expect(inOrder(order)).toBe(n < 2);
      // No child's seed goes in, only the index and the question, so a newly built question with
      // the same content must open the same way.
      expect(openingOrder(index, ordering(n, prompt))).toEqual(order);
    }
  });

  test('a question of one item opens as it stands and is right at once', () => {
    const { state, onAnswer } = quiz([ordering(1)]);
    expect(state.order).toEqual([0]);
    state.check();
    expect(onAnswer).toHaveBeenCalledWith(0, expect.any(PutInOrder), true);
  });

  test('Check is ready at once, checking unmoved lines is wrong, and moving them right is right', () => {
    const { state, onAnswer } = quiz([ordering(4)]);
    expect(state.ready).toBe(true);
    state.check();
    expect(state.status).toBe('wrong');
    expect(onAnswer).toHaveBeenCalledWith(0, expect.any(PutInOrder), false);
    // A checked question takes no more changes, so the retry has to come before the moves.
    state.retry();
    // Bubble each line up to where it belongs, with the arrows' own moves.
    for (let target = 0; target < 4; target++) {
      // Each move lifts the line one place and p follows it. From 2, 0, 3, 1, target 0 gives 0, 2,
      // 3, 1, and target 1 then rises twice to give 0, 1, 2, 3. Places above the target are
      // already settled and stay untouched.
      for (let p = state.order.indexOf(target); p > target; p--) state.move(p, -1);
    }
    expect(state.order).toEqual([0, 1, 2, 3]);
    state.check();
    expect(state.status).toBe('right');
  });

  test('the first line cannot move up nor the last down', () => {
    const { state } = quiz([ordering(3)]);
    // Copied, so that a move changing the array in place could not alter both sides of the
    // comparison.
    const before = [...state.order];
    state.move(0, -1);
    state.move(2, 1);
    expect(state.order).toEqual(before);
  });
});

describe('what reaches the store', () => {
  // A number in the steps is the option to pick and check, and 'show' asks for the answer. The
  // last value is what the single report must say, which is the result of the first check.
  test.each([
    ['wrong, then right', [0, 1], false],
    ['right at once', [1], true],
    ['wrong twice, then shown', [2, 0, 'show'], false],
  ] as const)('%s reports the first check alone', (_, steps, first) => {
    const { state, onAnswer } = quiz([[5, pickOne]]);
    for (const step of steps) {
      if (step === 'show') state.showAnswer();
      else {
        // This also runs before the first pick, when nothing has been checked, and must leave the
        // question open to an answer.
        state.retry();
        state.pick(step);
        state.check();
      }
    }
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(5, pickOne, first);
  });
});

describe('checking and retrying', () => {
  test('"Show me the answer" comes only after the second wrong check, and fills in the answer', () => {
    const { state } = quiz([pickOne]);
    state.pick(0);
    state.check();
    expect(state.canShowAnswer).toBe(false);
    // After one wrong check this call must change nothing, so the status stays wrong instead of
    // becoming shown.
    state.showAnswer();
    expect(state.status).toBe('wrong');
    state.retry();
    state.pick(2);
    state.check();
    expect(state.canShowAnswer).toBe(true);
    state.showAnswer();
    expect([state.status, state.choice, state.feedbackHeading]).toEqual(['shown', 1, 'The answer is shown.']);
  });

  test('a right check says "Well spotted." at the first try and "That’s it." later', () => {
    // The question stands twice so that one run meets both headings: right at the first check,
    // then right after one wrong check.
    const { state } = quiz([pickOne, pickOne]);
    state.pick(1);
    state.check();
    expect(state.feedbackHeading).toBe('Well spotted.');
    state.next();
    state.pick(0);
    state.check();
    state.retry();
    state.pick(1);
    state.check();
    expect(state.feedbackHeading).toBe('That’s it.');
  });

  test('a wrong pick gives its nudge, else the hint; a right one the explanation', () => {
    const { state } = quiz([pickOne]);
    const after = (option: number) => {
      state.retry();
      state.pick(option);
      state.check();
      return state.feedbackBody;
    };
    expect(after(0)).toBe('The sailor only looked at the stars.');
    expect(after(2)).toBe('Think of the carpenter.');
    expect(after(1)).toBe('John Harrison built it.');
  });

  test('Try again clears picks and bins but keeps the lines where the child put them', () => {
    const one = quiz([pickOne, sorting, ordering(3)]).state;
    one.pick(0);
    one.check();
    one.retry();
    expect([one.choice, one.ready]).toEqual([null, false]);
    one.pick(1);
    one.check();
    one.next();
    one.sortInto(0, 1);
    one.sortInto(1, 1);
    one.sortInto(2, 0);
    one.check();
    one.retry();
    expect(one.sorted.size).toBe(0);
    // Only one check of this question has gone wrong, so the answer is not shown and the bins can
    // still be filled by hand.
    one.showAnswer();
    one.sortInto(0, 0);
    one.sortInto(1, 1);
    one.sortInto(2, 0);
    one.check();
    one.next();
    one.move(0, 1);
    const moved = [...one.order];
    one.check();
    one.retry();
    expect(one.order).toEqual(moved);
  });

  test('answer controls are still once checked, and Next waits for a right or shown answer', () => {
    const { state, onDone } = quiz([pickOne]);
    state.pick(0);
    // A pick that has not been checked does not open the way on. After the wrong check below, both
    // a new pick and `next` are refused as well.
    state.next();
    expect(state.index).toBe(0);
    state.check();
    state.pick(1);
    expect(state.choice).toBe(0);
    state.next();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('picking several', () => {
  test('refuses a pick beyond the count and is ready only with exactly that many', () => {
    const { state } = quiz([pickSome]);
    const readiness: boolean[] = [];
    for (const option of [0, 1, 2, 0, 2]) {
      state.pick(option);
      readiness.push(state.ready);
    }
    // 0 and 1 picked, 2 refused, 0 unpicked, then 2 taken in its place.
    expect(readiness).toEqual([false, true, true, false, true]);
    expect([...state.chosen].sort()).toEqual([1, 2]);
    state.check();
    expect(state.status).toBe('wrong');
    state.retry();
    // The retry has emptied the picks; had 1 and 2 stayed, 3 would be refused as one too many.
    // Picking 3 before 1 also shows that the order of picking does not count.
    state.pick(3);
    state.pick(1);
    state.check();
    expect(state.status).toBe('right');
  });
});

describe('sorting into bins', () => {
  test('is ready once every item has a bin, and a later bin replaces an earlier one', () => {
    const { state } = quiz([sorting]);
    state.sortInto(0, 0);
    state.sortInto(1, 0);
    expect(state.ready).toBe(false);
    state.sortInto(2, 0);
    expect(state.ready).toBe(true);
    state.check();
    expect(state.status).toBe('wrong');
    state.retry();
    // Item 0 goes into bin 1 first and bin 0 last. The last one counts, so the items end in bins
    // 0, 1, 0, which is right.
    for (const [item, bin] of [[0, 1], [1, 1], [2, 0], [0, 0]]) state.sortInto(item!, bin!);
    expect(state.sorted.get(0)).toBe(0);
    state.check();
    expect(state.status).toBe('right');
  });
});

describe('a written question', () => {
  test('opens with its saved text and hands on whatever is in the box, by Skip or Save', () => {
    // Saved texts are found by the item's index: 2 and 6 have one, while 4 has none and opens with
    // an empty box.
    const { state, onShortAnswer, onDone } = quiz([[2, written], [4, written], [6, written]], new Map([[2, 'I would wait.'], [6, 'Kept']]));
    expect(state.shortAnswer).toBe('I would wait.');
    expect(state.ready).toBe(true);
    // A written question needs no check: `next` alone hands on the text, even when the saved one
    // was not touched.
    state.next();
    expect(state.shortAnswer).toBe('');
    state.write('  Sail at once  ');
    state.next();
    expect(state.shortAnswer).toBe('Kept');
    state.write('');
    state.next();
    // The text arrives with its outer spaces, and an emptied box is reported as an empty text
    // rather than left out.
    expect(onShortAnswer.mock.calls).toEqual([[2, 'I would wait.'], [4, '  Sail at once  '], [6, '']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the checkpoint', () => {
  test('ends once after the last question, and at once for a checkpoint with none', () => {
    const { state, onDone } = quiz([pickOne]);
    state.pick(1);
    state.check();
    state.next();
    // This call comes after the end and must not report the end a second time.
    state.next();
    expect(onDone).toHaveBeenCalledTimes(1);

    const empty = quiz([]);
    expect([empty.state.current, empty.state.ready]).toEqual([null, false]);
    // With no current question there is nothing to check, and the first `next` ends the
    // checkpoint.
    empty.state.check();
    empty.state.next();
    expect(empty.onDone).toHaveBeenCalledTimes(1);
  });
});
