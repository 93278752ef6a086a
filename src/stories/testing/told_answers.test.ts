import { expect, test } from 'vitest';
import { Debated, ChroniclePage, Invented, type ChronicleNode, type TruthNote } from '../chronicle/chronicle';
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
const noting = (ids: readonly string[], note: TruthNote = new Debated({ text: 'How many presses the shop ran.' }), nodes: readonly ChronicleNode[] = testNodes()) =>
  nodes.map((n) => (ids.includes(n.id) && n instanceof ChroniclePage ? new ChroniclePage({ id: n.id, next: n.next, text: n.text, picture: n.picture, truths: [note] }) : n));
/** An invented scene to sort, which its note where the branches meet marks invented. */
const scene = new SortInto({ kind: 'realOrInvented', prompt: 'Real or invented?', pages: ['2C.1'], bins: ['Real', 'Invented'], items: [['None printed too dark or too faint', 1]] });
const inventedAt2C = (nodes: readonly ChronicleNode[]) => noting(['2C.1'], new Invented({ text: 'What was printed in the shop.' }), nodes);

test.each([
  ['told on one branch only, listed with a page both read', telling('2A.1'), question(['2A.1', '2C.1']), [`checkpoint 1: Why the same height?: its answer (${bPaths})`]],
  ['told on one branch and asked only after it', telling('2A.1'), question(['2A.1'], { choiceId: 'choice1', optionId: 'A' }), []],
  ['told on each branch', telling('2A.1', '2B.2'), question(['2A.1', '2B.2']), []],
  ['told where the branches meet', telling('2C.1'), question(['2C.1']), []],
  ['told on no page, on any path', testNodes(), question(['2C.1']), ['checkpoint 1: Why the same height?: its answer (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim no page calls debated', testNodes(), sort, ['checkpoint 1: Real, invented or debated?: “How many presses the shop ran” as Debated (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim a page after the checkpoint calls debated', noting(['4A.1']), sort, ['checkpoint 1: Real, invented or debated?: “How many presses the shop ran” as Debated (A,A,A A,A,B A,B,A A,B,B B,A,A B,A,B B,B,A B,B,B)']],
  ['a debated claim called debated where the branches meet', noting(['2C.1']), sort, []],
  ['an invented scene told on one branch only', inventedAt2C(telling('2A.1')), scene, [`checkpoint 1: Real or invented?: “None printed too dark or too faint” as Invented (${bPaths})`]],
  ['an invented scene told on each branch', inventedAt2C(telling('2A.1', '2B.2')), scene, []],
  ['steps to order, one told only on a branch', telling('2A.1'), new PutInOrder({ kind: 'sequence', prompt: 'In order?', pages: ['2A.1', '2B.2', '2C.1'], items: ['None printed too dark', 'Page 2C.1 here'] }), [`checkpoint 1: In order?: “None printed too dark” (${bPaths})`]],
] as const)('%s', (_, nodes, q, expected) => {
  expect(untoldAnswers(testChronicle(nodes, { questions: [q] }))).toEqual(expected);
});
