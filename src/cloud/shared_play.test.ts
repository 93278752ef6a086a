/*
 * Exercises `SharedPlay` with the stores themselves: reading documents, applying received ones and
 * reporting local changes. Each test gets its state from `bridge`, then reads back through `doc`
 * and `docKeys` or compares the collected `reports`. Store changes are reported only once
 * `start()` has run, so the tests about reporting call it first.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { CadetStore } from '../games/arcade/cadet_store';
import { GoalsStore } from '../goals/goals_store';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { HoursStore } from '../learning/hours_store';
import { TraceStore } from '../insights/trace_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { PlanStep, PlanStepKind, SessionPlan } from '../plans/session_plan';
import { SessionPlanStore } from '../plans/session_plan_store';
import { RewardsStore } from '../rewards/rewards_store';
import { AppState } from '../state/app_state';
import { CompassStore } from '../compass/compass_store';
import { SharedPlay } from './shared_play';

/** Shared play over stores not loaded yet, with every change it reports. */
async function bridge() {
  const state = new AppState();
  await state.load();
  // `CadetStore` is passed as the class itself, so it is shared between calls of `bridge`; the
  // other stores are new each time.
  const stores = { rewards: new RewardsStore(), cadets: CadetStore, homeschool: new HomeschoolStore(), goals: new GoalsStore(), hours: new HoursStore(), plans: new SessionPlanStore(), compass: new CompassStore() };
  const shared = new SharedPlay(state, new TraceStore(), stores);
  const reports: string[][] = [];
  shared.onDocChanged = (child, kind, key) => reports.push([child, kind, key]);
  const ana = state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.compass, null, 'Blue');
  return { state, stores, shared, reports, ana };
}

describe('shared play documents', () => {
  test('a child with nothing but a profile has one document; its plan reads as removed', async () => {
    const { shared, ana } = await bridge();
    expect(await shared.docKeys(ana.id)).toEqual(['profile|']);
    // A missing plan reads as `{ removed: true }` rather than null, so a removal can travel like
    // any document; `docKeys` still omits it, as it asks the plan store directly.
    expect(await shared.doc(ana.id, 'plan', '')).toEqual({ removed: true });
    expect(await shared.doc(ana.id, 'unknown', '')).toBeNull();
  });

  test('an incoming profile without a group keeps the local group; its id and creation time never change', async () => {
    const { state, shared, ana } = await bridge();
    // The incoming data is spread over the local JSON, with id and creation time put back last:
    // 'Bea' wins, the foreign id and the 2020 date lose, and the absent group stays 'Blue'.
    await shared.apply(ana.id, 'profile', '', { id: 'someone-else', nickname: 'Bea', createdAt: '2020-01-01T00:00:00.000' }, true);
    const child = state.children[0]!;
    expect([child.id, child.nickname, child.group, child.createdAt.toIso()]).toEqual([ana.id, 'Bea', 'Blue', ana.createdAt.toIso()]);
  });

  test('an older goal writes nothing and gives the local one', async () => {
    const { stores, shared, ana } = await bridge();
    await stores.goals.load();
    const note = stores.goals.addNote(ana.id, 'Reads aloud', DateTime.now())!;
    const local = await shared.doc(ana.id, 'note', note.id);
    // With the last argument false, `apply` returns the local note before the goals store is
    // touched.
    expect(await shared.apply(ana.id, 'note', note.id, { ...local, text: 'Changed elsewhere' }, false)).toEqual(local);
    expect(await shared.doc(ana.id, 'note', note.id)).toEqual(local);
  });

  test('loading a store reports nothing; a change then reports exactly its child, kind and key, an import nothing', async () => {
    // This first bridge saves a note, so the second has stored data to load; `whenSaved` must
    // finish before that load.
    const first = await bridge();
    await first.stores.goals.load();
    first.stores.goals.addNote(first.ana.id, 'Saved before', DateTime.now());
    await first.stores.goals.whenSaved();

    const { stores, shared, reports, ana } = await bridge();
    shared.start();
    // Watching began before the load, so this covers `_fresh`, which absorbs notifications until
    // the store has loaded, and the first one after.
    await stores.goals.load();
    await stores.hours.load();
    expect(reports).toEqual([]);

    const note = stores.goals.addNote(ana.id, 'Counts on', DateTime.now())!;
    expect(reports).toEqual([[ana.id, 'note', note.id]]);
    // The import runs while `_applying` is set, so the store's notification about 'n2' is not
    // reported.
    await shared.apply(ana.id, 'note', 'n2', { ...(await shared.doc(ana.id, 'note', note.id)), id: 'n2' }, true);
    expect(reports).toHaveLength(1);
  });

  test('a plan set here is reported; one received is not, and a received "removed" takes the plan away', async () => {
    const { stores, shared, reports, ana } = await bridge();
    shared.start();
    // Plans are not compared by signature: the report comes through the `onLocalChange` hook that
    // `start()` sets.
    stores.plans.setPlan(ana.id, new SessionPlan({ steps: [new PlanStep(PlanStepKind.game, 'tide-pools')] }));
    expect(reports).toEqual([[ana.id, 'plan', '']]);
    const json = (await shared.doc(ana.id, 'plan', ''))!;
    await shared.apply(ana.id, 'plan', '', { removed: true }, true);
    expect(await shared.doc(ana.id, 'plan', '')).toEqual({ removed: true });
    // The JSON read before the removal restores the plan, which shows that the exported form can
    // be imported again.
    await shared.apply(ana.id, 'plan', '', json, true);
    expect(await shared.docKeys(ana.id)).toEqual(['profile|', 'plan|']);
    expect(reports).toHaveLength(1);
  });
});
