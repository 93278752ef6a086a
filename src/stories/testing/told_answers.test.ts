import { expect, test } from 'vitest';
import { Debated, ChroniclePage } from '../chronicle/chronicle';
import { page, testChronicle, testNodes } from '../chronicle/testing/test_chronicle';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { untoldAnswers } from './told_answers';

// The test chronicle's first checkpoint follows choice1's two branches, 2A.1 and 2B.1-2B.2, meeting at 2C.1; its
// paths are coded by the three choices' options.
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
const bPaths = 'B,A,A B,A,B B,B,A B,B,B';

/** A real, invented or debated sort whose debated claim the pages `noted` call debated. */
const sort = new SortInto({
  kind: 'realOrInvented',
  prompt: 'Real, invented or debated?',
  pages: ['2C.1'],
  bins: ['Real', 'Invented', 'Debated'],
  items: [['How many presses the shop ran', 2]],
});
const noting = (...ids: string[]) =>
  testNodes().map((n) => (ids.includes(n.id) && n instanceof ChroniclePage ? new ChroniclePage({ id: n.id, next: n.next, text: n.text, picture: n.picture, truths: [new Debated({ text: 'How many presses the shop ran.' })] }) : n));

test.each([
  ['told on one branch only, listed with a page both read', telling('2A.1'), question(['2A.1', '2C.1']), [`checkpoint 1: Why the same height?: its answer (${bPaths})`]],
  ['told on one branch and asked only after it', telling('2A.1'), question(['2A.1'], { choiceId: 'choice1', optionId: 'A' }), []],
  ['told on each branch', telling('2A.1', '2B.2'), question(['2A.1', '2B.2']), []],
  ['told where the branches meet', telling('2C.1'), question(['2C.1']), []],
  ['told on no page, on any path', testNodes(), question(['2C.1']), ['checkpoint 1: Why the same height?: its answer (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim no page calls debated', testNodes(), sort, ['checkpoint 1: Real, invented or debated?: “How many presses the shop ran” as Debated (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim a page after the checkpoint calls debated', noting('4A.1'), sort, ['checkpoint 1: Real, invented or debated?: “How many presses the shop ran” as Debated (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim called debated where the branches meet', noting('2C.1'), sort, []],
  ['steps to order, one told only on a branch', telling('2A.1'), new PutInOrder({ kind: 'sequence', prompt: 'In order?', pages: ['2A.1', '2B.2', '2C.1'], items: ['None printed too dark', 'Page 2C.1 here'] }), [`checkpoint 1: In order?: “None printed too dark” (${bPaths})`]],
] as const)('%s', (_, nodes, q, expected) => {
  expect(untoldAnswers(testChronicle(nodes, { questions: [q] }))).toEqual(expected);
});
