import { expect, test } from 'vitest';
import { page, testChronicle, testNodes } from '../chronicle/testing/test_chronicle';
import { PickOne } from '../chronicle/question';
import { unevenlyTold } from './told_answers';

// The test chronicle's first checkpoint follows choice1's two branches, 2A.1 and 2B.1-2B.2, meeting at 2C.1.
const told = 'The mould made every letter the same height, so none printed too dark or too faint.';
const question = (pages: readonly string[], onlyAfter?: { choiceId: string; optionId: string }) =>
  new PickOne({
    kind: 'comprehension',
    prompt: 'Why the same height?',
    pages,
    onlyAfter,
    options: ['So they fit the case', 'So none printed too dark or too faint', 'So they could be melted down', 'The guild said so'],
    answer: 1,
  });
const telling = (...ids: string[]) => testNodes().map((n) => (ids.includes(n.id) ? page(n.id, n.next, told) : n));

test.each([
  ['told on one branch only, listed with a page both read', telling('2A.1'), question(['2A.1', '2C.1']), ['checkpoint 1: Why the same height? (B,A,A B,A,B B,B,A B,B,B read 0 of the answer’s 4 words, another path 4)']],
  ['told on one branch and asked only after it', telling('2A.1'), question(['2A.1'], { choiceId: 'choice1', optionId: 'A' }), []],
  ['told on each branch', telling('2A.1', '2B.2'), question(['2A.1', '2B.2']), []],
  ['told where the branches meet', telling('2C.1'), question(['2C.1']), []],
] as const)('%s', (_, nodes, q, expected) => {
  expect(unevenlyTold(testChronicle(nodes, { questions: [q] }))).toEqual(expected);
});
