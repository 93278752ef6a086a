/*
 * Checks how a session plan is read from JSON and how the store carries a child through it from
 * day to day. A fixed clock makes today 10 March 2026 in every store test, so a finished day can
 * lie before, on or after it. Plans enter through putJson, which keeps their progress, or setPlan,
 * which starts them over, and are read back mostly with planFor and activePlan.
 */
import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { platform } from '../platform/platform';
import { PlanStep, PlanStepKind, SessionPlan } from './session_plan';
import { sessionPlansKey, SessionPlanStore } from './session_plan_store';

const game = (id: string) => new PlanStep(PlanStepKind.game, id);
const steps = [game('a'), game('b'), game('c')];
const plan = (values: Partial<ConstructorParameters<typeof SessionPlan>[0]> = {}) => new SessionPlan({ steps, updatedAt: DateTime.parse('2026-03-09T08:00:00'), ...values });
const stepJson = steps.map((s) => s.toJson());

function store(day = '2026-03-10') {
  const s = new SessionPlanStore();
  s.clock = () => DateTime.parse(`${day}T10:00:00`);
  return s;
}

describe('SessionPlan.fromJson', () => {
  // With three steps, "done" and the skipped numbers both run from 0 to 3, where 3 stands for the
  // then step. So 3 is kept even though this plan has no then step, while 7, -1 and 'x' are
  // dropped.
  test.each([
    ['"done" beyond the steps is cut to their number', { steps: stepJson, done: 9 }, (p: SessionPlan) => p.done, 3],
    ['"done" as a fraction is cut', { steps: stepJson, done: 1.7 }, (p: SessionPlan) => p.done, 1],
    ['"skipped" keeps only in-range numbers', { steps: stepJson, skipped: [0, 3, 7, -1, 'x'] }, (p: SessionPlan) => [...p.skipped], [0, 3]],
    ['"onlyPlan" as text is false', { steps: stepJson, onlyPlan: 'true' }, (p: SessionPlan) => p.onlyPlan, false],
    ['unreadable steps are dropped', { steps: [{ kind: 'dance', id: 'x' }, { kind: 'story', id: 7 }, 3, stepJson[0]] }, (p: SessionPlan) => p.steps.map((s) => s.id), ['a']],
    ['an unreadable then step is none', { steps: stepJson, then: { kind: 'dance', id: 'x' } }, (p: SessionPlan) => p.then, null],
    ['a bad time reads as the time of reading', { steps: stepJson, updatedAt: 'soon' }, (p: SessionPlan) => p.updatedAt.toIso(), '2026-03-10T10:00:00.000'],
  ])('%s', (_, json, read, expected) => {
    expect(read(SessionPlan.fromJson(json, () => DateTime.parse('2026-03-10T10:00:00'))!)).toEqual(expected);
  });

  test('a plan whose only step is of an unknown kind is none', () => {
    expect(SessionPlan.fromJson({ steps: [{ kind: 'dance', id: 'x' }] })).toBeNull();
  });

  // A wrong type throws, unlike a text that merely cannot be understood: updatedAt 'soon' falls
  // back to the clock, updatedAt 5 is refused.
  test.each([['steps', 'a'], ['skipped', 2], ['done', '2'], ['finishedDay', 5], ['updatedAt', 5]])('a wrong-typed "%s" throws', (key, value) => {
    expect(() => SessionPlan.fromJson({ steps: stepJson, [key]: value })).toThrow(TypeError);
  });

  test('a plan reads back as written', () => {
    const written = plan({ then: new PlanStep(PlanStepKind.music, 'corner'), onlyPlan: true, done: 3, thenDone: true, skipped: [3, 1], finishedDay: '2026-03-09' });
    expect(written.toJson()).toMatchObject({ skipped: [1, 3], finishedDay: '2026-03-09', updatedAt: '2026-03-09T08:00:00.000' });
    expect(SessionPlan.fromJson(written.toJson())!.toJson()).toEqual(written.toJson());
  });
});

describe('SessionPlanStore', () => {
  // planFor tests the finished day for equality with today, not for order, so a day ahead of the
  // clock restarts the plan too.
  test.each([
    ['finished yesterday', '2026-03-09', true],
    ['finished "tomorrow" (the clock set back)', '2026-03-11', true],
    ['finished today', '2026-03-10', false],
  ])('a plan %s: restarted %s', async (_, finishedDay, restarts) => {
    const s = store();
    await s.load();
    s.putJson('ana', plan({ done: 3, skipped: [1], finishedDay }).toJson());
    const local = vi.fn();
    // Hooked up after putJson, and the listener likewise, because putJson notifies listeners
    // itself and would spoil the counts.
    s.onLocalChange = local;
    const listener = vi.fn();
    s.addListener(listener);
    const read = s.planFor('ana')!;
    expect([read.done, read.skipped.size, read.finishedDay]).toEqual(restarts ? [0, 0, null] : [3, 1, finishedDay]);
    expect(listener).not.toHaveBeenCalled();
    // planFor stores the restarted plan at once but reports it from a zero-delay timer. This timer
    // is queued later, so it resolves after that report.
    await new Promise((r) => setTimeout(r, 0));
    expect(local).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(listener).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  test('an unfinished plan of yesterday keeps its place', async () => {
    const s = store();
    await s.load();
    s.putJson('ana', plan({ done: 2 }).toJson());
    expect(s.activePlan('ana')!.done).toBe(2);
  });

  test('a stored plan with nothing left and no finished day counts as finished today', async () => {
    const s = store();
    await s.load();
    // All 3 steps are done and there is no then step, so nothing is current and the first look at
    // the plan writes today as its finished day.
    s.putJson('ana', plan({ done: 3 }).toJson());
    expect(s.activePlan('ana')).toBeNull();
    expect(s.planFor('ana')!.finishedDay).toBe('2026-03-10');
  });

  test('advancing and skipping through a plan with a then step', async () => {
    const s = store();
    await s.load();
    // setPlan discards the incoming done of 2. The advance, skip and advance then pass steps 0, 1
    // and 2, marking 1 as skipped, and the then step becomes current. Skipping that adds 3 to the
    // skipped set while done stays at 3.
    s.setPlan('ana', plan({ then: game('treat'), done: 2 }));
    expect(s.activePlan('ana')!.done).toBe(0);
    s._advance('ana');
    s.skipCurrent('ana');
    s._advance('ana');
    expect(s.activePlan('ana')!.current!.id).toBe('treat');
    const last = s.skipCurrent('ana')!;
    expect([last.done, last.thenDone, [...last.skipped], last.finishedDay]).toEqual([3, true, [1, 3], '2026-03-10']);
    expect(s.activePlan('ana')).toBeNull();
    expect(s.planFor('ana')).not.toBeNull();
    expect(s._advance('ana')).toBeNull();
  });

  test('passing the last step of a plan without a then step finishes it in the same change', async () => {
    const s = store();
    await s.load();
    s.setPlan('ana', new SessionPlan({ steps: [game('a')] }));
    const listener = vi.fn();
    s.addListener(listener);
    // The finished day is added to the advanced copy before it is stored, so listeners hear of one
    // change, not two.
    expect(s._advance('ana')!.finishedDay).toBe('2026-03-10');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('changes that change nothing report nothing', async () => {
    const s = store();
    await s.load();
    const local = vi.fn();
    s.onLocalChange = local;
    s.endForToday('ana');
    s.removePlan('ana');
    s.putJson('ana', null);
    await s.forget('ana');
    // Storing the plan and ending it the first time each report once; the second endForToday finds
    // a finished day and returns early.
    s.setPlan('cy', plan());
    s.endForToday('cy');
    s.endForToday('cy');
    expect(local.mock.calls).toEqual([['cy'], ['cy']]);
  });

  test('sharing writes the plan as it came, progress included, and is not reported back', async () => {
    const s = store();
    await s.load();
    const local = vi.fn();
    s.onLocalChange = local;
    s.putJson('ana', plan({ done: 2, skipped: [0] }).toJson());
    expect(s.jsonFor('ana')).toMatchObject({ done: 2, skipped: [0] });
    // Parsing throws before the store is touched, so the plan put in earlier stays.
    expect(() => s.putJson('ana', { steps: 'a' })).toThrow(TypeError);
    expect(local).not.toHaveBeenCalled();
  });

  test('a plan that cannot be read is left out alone, and the next save keeps the other children', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(sessionPlansKey, JSON.stringify({ version: 1, ana: { steps: 'oops' }, cy: { steps: stepJson, done: 1 } }));
    const s = store();
    await s.load();
    expect(s.planFor('ana')).toBeNull();
    s.setPlan('dee', plan());
    await s.whenSaved();
    const saved = JSON.parse(prefs.getString(sessionPlansKey)!);
    // The save writes the plans held in memory, so ana's entry, which failed to decode on load, is
    // gone while cy's progress survives.
    expect(Object.keys(saved)).toEqual(['version', 'cy', 'dee']);
    expect(saved.cy.done).toBe(1);
  });
});
