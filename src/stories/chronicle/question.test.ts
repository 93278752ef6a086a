import { describe, expect, test } from 'vitest';
import { PickOne, PutInOrder, SortInto, WriteShort, type Question } from './question';

describe('Question.effectiveSkill', () => {
  test.each<[string, Question, string]>([
    ['real-or-invented, no skill', new SortInto({ kind: 'realOrInvented', prompt: 'Sort', bins: ['Real', 'Invented'], items: [['a', 0]] }), 'honesty'],
    ['a short answer', new WriteShort({ prompt: 'Why?' }), 'writing'],
    ['a sequence', new PutInOrder({ kind: 'sequence', prompt: 'Order', items: ['a', 'b'] }), 'chronology'],
    ['its own skill over the default', new PickOne({ kind: 'cause', prompt: 'Why?', options: ['a'], answer: 0, skill: 'significance' }), 'significance'],
  ])('%s', (_, question, skill) => {
    expect(question.effectiveSkill).toBe(skill);
  });

  test('optional parts are absent and lists empty when not given', () => {
    const q = new PickOne({ kind: 'vocabulary', prompt: 'Means…', options: ['a', 'b'], answer: 1 });
    expect([q.skill, q.explain, q.hint, q.onlyAfter]).toEqual([undefined, undefined, undefined, undefined]);
    expect([q.pages, [...q.codes], [...q.nudges]]).toEqual([[], [], []]);
    expect(new WriteShort({ prompt: 'Why?' }).kind).toBe('shortAnswer');
  });
});
