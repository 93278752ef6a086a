import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { Essay, Marking, type Criterion, type ResultsDisplay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { AgeGroup } from '../models/age_group';
import { AssignmentStore } from './assignment_store';
import { portfolioAssignments, portfolioEssays } from './portfolio_rows';

const at = (text: string) => DateTime.parse(text);
const day = at('2026-03-09T12:00:00');

function markedEssay(id: string, levels: [Criterion, number][], display: ResultsDisplay, values: Partial<Pick<Marking, 'wentWell'>> & { comments?: [Criterion, string][]; body?: string } = {}): Essay {
  const store = EssayStore.shared;
  store.clock = () => at('2026-03-09T10:00:00');
  const essay = new Essay({ id, childId: 'c1', prompt: 'Why did the clock stop?' });
  essay.body = values.body ?? 'One.';
  store.mark(essay, new Marking({ levels: new Map(levels), comments: new Map(values.comments ?? []), display, marker: 'Mum', wentWell: values.wentWell }));
  store.setPortfolio(essay, true);
  return essay;
}

describe('portfolioEssays', () => {
  test.each([
    ['letter at 85 %', [['claim', 3], ['evidence', 4], ['reasoning', 3], ['organisation', 4], ['language', 3]], 'letter', 'B'],
    ['levels', [['claim', 3], ['evidence', 4], ['knowledge', 2]], 'levels', 'A3  B4  G2'],
    ['levels without any', [], 'levels', ''],
  ] as const)('the result with %s', (_, levels, display, result) => {
    const essay = markedEssay('e', [...levels] as [Criterion, number][], display);
    essay.criteria = new Set(['claim', 'evidence', 'reasoning', 'organisation', 'language', 'knowledge']);
    expect(portfolioEssays('c1', day, day, AgeGroup.pathfinders).map((row) => row.result)).toEqual([result]);
  });

  test('the comment is the first went-well point, else the first comment entered; the opening skips blank lines', () => {
    markedEssay('e', [['claim', 3]], 'levels', { comments: [['language', 'Tidy'], ['evidence', 'Cite']], body: '\n  \nFirst idea.\nSecond.' });
    const [row] = portfolioEssays('c1', day, day, AgeGroup.voyagers);
    expect([row!.title, row!.opening, row!.comment, row!.words]).toEqual(['Why did the clock stop?', 'First idea.', 'Tidy', 3]);
    markedEssay('f', [['claim', 3]], 'levels', { wentWell: ['Bold claim'], comments: [['claim', 'Good']] });
    expect(portfolioEssays('c1', day, day, AgeGroup.voyagers).find((r) => r.comment === 'Bold claim')).toBeDefined();
  });

  test('a flagged essay back for a redraft gives no row', () => {
    const essay = markedEssay('e', [['claim', 3]], 'levels');
    EssayStore.shared.returnForRedraft(essay, new Marking({ levels: new Map(), comments: new Map(), display: 'levels', marker: '' }));
    expect(portfolioEssays('c1', day, day, AgeGroup.voyagers)).toEqual([]);
  });
});

describe('portfolioAssignments', () => {
  test('created 23:30 on the last day is in, 00:00 the next day out; oldest first; a game played but not marked done is not done', () => {
    const store = AssignmentStore.shared;
    const add = (title: string, when: string) => {
      store.clock = () => at(when);
      store.add({ title, instructions: '', setBy: '', role: 'parent', kind: 'game', itemId: 'g1', childIds: ['c1'], required: true, checkpoints: true, redrafts: true, selfCheck: false });
    };
    add('first', '2026-03-08T09:00:00');
    add('late', '2026-03-09T23:30:00');
    add('next day', '2026-03-10T00:00:00');
    expect(portfolioAssignments('c1', at('2026-03-08T18:00:00'), day).map((row) => [row.title, row.kind, row.status])).toEqual([
      ['first', 'Game', 'Not started'],
      ['late', 'Game', 'Not started'],
    ]);
  });
});
