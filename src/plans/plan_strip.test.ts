import { describe, expect, test } from 'vitest';
import { boardLines } from './plan_layer';
import { tileLabel, tileState } from './plan_strip';
import { PlanStep, PlanStepKind, SessionPlan } from './session_plan';

const corner = new PlanStep(PlanStepKind.music, 'corner');
const plan = (values: Partial<ConstructorParameters<typeof SessionPlan>[0]> = {}) => new SessionPlan({ steps: [corner, corner], then: corner, ...values });
const states = (p: SessionPlan) => [0, 1, 2].map((i) => {
  const { done, skipped, current } = tileState(p, i);
  return `${done ? 'd' : '-'}${skipped ? 's' : '-'}${current ? 'c' : '-'}`;
});

describe('the strip', () => {
  test.each([
    ['a new plan', plan(), ['--c', '---', '---']],
    ['one skipped, then the then step next', plan({ done: 2, skipped: [1] }), ['d--', 'ds-', '--c']],
    ['finished: every tile done, none current', plan({ done: 1, finishedDay: '2026-03-10' }), ['d--', 'd--', 'd--']],
  ])('%s', (_, p, expected) => {
    expect(states(p)).toEqual(expected);
  });

  test('labels name the number, the state and the then step', () => {
    const p = plan({ done: 2, skipped: [1] });
    expect([0, 1, 2].map((i) => tileLabel(p, i))).toEqual(['1. Music room, done', '2. Music room, skipped', 'Then: Music room']);
  });
});

describe('the board lines', () => {
  test.each([
    ['a plan at its start', plan(), 'start', ['Your plan', 'Next is Music room', 'Here is your plan. First: Music room.']],
    ['back from an activity', plan({ done: 1 }), 'between', ['Done!', 'Next is Music room', 'Done! Next is Music room.']],
    ['part-way, from the start view', plan({ done: 1 }), 'start', ['Your plan', 'Next is Music room', 'Next is Music room']],
    ['the then step next', plan({ done: 2 }), 'between', ['All done!', 'Now it’s time for Music room', 'All done! Now it’s time for Music room.']],
  ] as const)('%s', (_, p, view, expected) => {
    const { headline, subtitle, spoken } = boardLines(p, view);
    expect([headline, subtitle, spoken]).toEqual(expected);
  });
});
