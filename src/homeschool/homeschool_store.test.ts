import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { appActivities } from '../app/curriculum_activities';
import { installActivities } from '../curriculum/activities';
import { fixtureGame, fixtureStory, installFixtures } from '../curriculum/testing/fixture_activities';
import { GameCatalogue } from '../games/game_catalogue';
import { islandSources } from '../games/skerrow/content/islands';
import { publishedRows } from '../stories/chronicle/library';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { ActivityTrace } from '../insights/play_trace';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import { PlanItem } from './homeschool_records';
import { weekStart } from '../models/day_key';
import { homeschoolKey, HomeschoolStore } from './homeschool_store';

const numberSense = 'nav_maths_number_sense';
const numberSenseGames = ['forge_estimate_cargo', 'forge_counting_house', 'forge_divisibility_gates', 'forge_prime_sieve', 'forge_bells_together', 'forge_ironwood_roots', 'forge_sequence_lock'];
/** Four games, then the sea clock's chronicle. */
const fractions = 'maths_sample_fractions_and_integers';
const fractionGames = ['forge_fraction_forge', 'arcade_integers_1', 'arcade_integers_2', 'forge_tide_tower'];

const at = (text: string) => DateTime.parse(`2026-03-09T${text}`);
const monday = at('08:00:00');

const result = (gameId: string, playedAt: DateTime, completed = true) =>
  new GameResult({ gameId, level: 1, correct: 5, incorrect: 0, hints: 0, seconds: 60, completed, playedAt });

const storyTrace = (start: DateTime, seconds: number, completed = true) => new ActivityTrace({ kind: 'story', id: 'chronicle_sea_clock', start, seconds, completed });

beforeEach(() => {
  installFixtures(
    [...numberSenseGames, ...fractionGames, 'forge_light_years'].map((id) => fixtureGame(id, null, [AgeGroup.navigators])),
    [fixtureStory('chronicle_sea_clock', null, AgeGroup.navigators)],
  );
});

/** A store whose records are read and whose paths are in, its clock at Monday 9 March 2026, 08:00. */
async function readyStore(): Promise<HomeschoolStore> {
  const store = new HomeschoolStore();
  store.clock = () => monday;
  await store.ready();
  return store;
}

function notifications(store: HomeschoolStore): () => number {
  let count = 0;
  store.addListener(() => count++);
  return () => count;
}

async function saved(): Promise<Record<string, unknown> | null> {
  return storedDocument((await platform().preferences()).getString(homeschoolKey));
}

describe('the homeschool calendar and framework', () => {
  test.each([
    ['a Sunday', '2026-03-15', '2026-03-09'],
    ['a Monday', '2026-03-09', '2026-03-09'],
    ['Wednesday 1 January', '2025-01-01T18:30:00', '2024-12-30'],
  ])('weekStart of %s is the Monday on or before it, at midnight', (_, day, start) => {
    expect(weekStart(DateTime.parse(day)).toIso()).toBe(`${start}T00:00:00.000`);
  });

  test.each([
    ['en-GB', CurriculumFramework.england],
    ['en-US', CurriculumFramework.us],
    ['en-UK', CurriculumFramework.australia],
    ['en-NZ', CurriculumFramework.australia],
    ['en', CurriculumFramework.australia],
    ['de-DD', CurriculumFramework.australia],
    ['en_GB', CurriculumFramework.england],
  ])('a device in %s starts a record on %s', (locale, framework) => {
    installPlatform(createMemoryPlatform({ locale }));
    expect(new HomeschoolStore().child('c1').framework).toBe(framework);
  });

  test('the level is the profile’s school year, else the one chosen here, else the one the age group suggests', () => {
    const record = new HomeschoolStore().child('c1');
    const child = (ageGroup: AgeGroup, grade: YearLevel | null = null) => ({ ageGroup, grade });
    expect(AgeGroup.values.map((g) => record.levelFor(child(g)))).toEqual([YearLevel.grade5, YearLevel.grade7, YearLevel.grade9]);
    expect(record.levelSuggested(child(AgeGroup.navigators))).toBe(true);
    record.level = YearLevel.grade6;
    expect(record.levelFor(child(AgeGroup.pathfinders))).toBe(YearLevel.grade6);
    expect(record.levelFor(child(AgeGroup.navigators, YearLevel.grade7))).toBe(YearLevel.grade7);
    expect(record.levelSuggested(child(AgeGroup.navigators))).toBe(false);
  });
});

describe('marking steps done from play', () => {
  test('a result played exactly at the assignment time finishes nothing; one a microsecond later does', async () => {
    const store = await readyStore();
    store.assignPath('c1', numberSense);
    expect(store.reconcile('c1', [], [result('forge_estimate_cargo', monday)])).toEqual([]);
    expect(store.child('c1').assignment(numberSense)!.done.size).toBe(0);
    store.reconcile('c1', [], [result('forge_estimate_cargo', at('08:00:00.000001'))]);
    expect([...store.child('c1').assignment(numberSense)!.done]).toEqual([[0, at('08:00:00.000001')]]);
  });

  test('results in order finish steps in order, with one notification; a game left early or out of order counts for nothing', async () => {
    const store = await readyStore();
    store.assignPath('c1', numberSense);
    const told = notifications(store);
    const results = [
      result('forge_counting_house', at('08:30:00')),
      result('forge_estimate_cargo', at('09:00:00')),
      result('forge_divisibility_gates', at('09:10:00'), false),
      result('forge_counting_house', at('09:20:00')),
    ];
    expect(store.reconcile('c1', [], results)).toEqual([]);
    const assignment = store.child('c1').assignment(numberSense)!;
    expect([...assignment.done]).toEqual([[0, at('09:00:00')], [1, at('09:20:00')]]);
    expect([told(), assignment.stepsDone, assignment.stepCount, assignment.nextIndex]).toEqual([1, 2, 7, 2]);
    expect(store.reconcile('c1', [], results)).toEqual([]);
    expect(told()).toBe(1);
  });

  test('a path is returned only by the call that finishes its last counted step', async () => {
    const store = await readyStore();
    store.assignPath('c1', numberSense);
    const played = numberSenseGames.map((id, i) => result(id, at(`09:0${i}:00`)));
    expect(store.reconcile('c1', [], played.slice(0, 6))).toEqual([]);
    expect(store.reconcile('c1', [], played)).toEqual([numberSense]);
    expect(store.reconcile('c1', [], [...played, result('forge_sequence_lock', at('10:00:00'))])).toEqual([]);
    expect(store.child('c1').assignment(numberSense)!.completedAt).toEqual(at('09:06:00'));
  });

  test('a story step is finished by a completed story trace that ends after the step before, never by an unfinished one', async () => {
    const store = await readyStore();
    store.assignPath('c1', fractions);
    store.reconcile('c1', [], fractionGames.map((id, i) => result(id, at(`09:0${i}:00`))));
    expect(store.reconcile('c1', [storyTrace(at('09:05:00'), 600, false)], [])).toEqual([]);
    // It began before the last game, but ended after it.
    expect(store.reconcile('c1', [storyTrace(at('09:02:00'), 120)], [])).toEqual([fractions]);
    expect(store.child('c1').assignment(fractions)!.done.get(4)).toEqual(at('09:04:00'));
  });

  test('completing a step directly: true only when it finishes the path; a step done already changes nothing', async () => {
    const store = await readyStore();
    store.assignPath('c1', fractions);
    store.reconcile('c1', [], fractionGames.map((id, i) => result(id, at(`09:0${i}:00`))));
    const told = notifications(store);
    expect(store.completeStep('c1', fractions, 0, at('10:00:00'))).toBe(false);
    expect(store.completeStep('c1', 'not_assigned', 4, at('10:00:00'))).toBe(false);
    expect(told()).toBe(0);
    expect(store.completeStep('c1', fractions, 4, at('10:00:00'))).toBe(true);
    expect([told(), store.uncelebrated('c1')?.pathId]).toEqual([1, fractions]);
    store.markCelebrated('c1', fractions);
    store.markCelebrated('c1', fractions);
    expect([told(), store.uncelebrated('c1')]).toEqual([2, null]);
  });

  test('a path none of whose steps can be played is never completed by play, and at once by a step completed', async () => {
    installFixtures([]);
    const store = await readyStore();
    store.assignPath('c1', numberSense);
    expect(store.reconcile('c1', [], numberSenseGames.map((id) => result(id, at('09:00:00'))))).toEqual([]);
    expect([store.child('c1').assignment(numberSense)!.stepCount, store.queue('c1')]).toEqual([0, []]);
    expect(store.completeStep('c1', numberSense, 3, at('10:00:00'))).toBe(true);
  });
});

describe("today's adventure", () => {
  const today = (store: HomeschoolStore) => store.queue('c1').map((item) => [item.step.id, item.pathId, item.stepIndex, item.position, item.count]);

  test('planned items of today come first, each planned path once at its place, essays never; then the other paths', async () => {
    const store = await readyStore();
    store.assignPath('c1', fractions);
    store.assignPath('c1', numberSense);
    store.reconcile('c1', [], [result('forge_estimate_cargo', at('09:00:00'))]);
    for (const item of [
      new PlanItem('essay', 'chronicle_sea_clock'),
      new PlanItem('game', 'forge_light_years'),
      new PlanItem('path', numberSense),
      new PlanItem('game', 'not_a_game'),
      new PlanItem('story', 'chronicle_sea_clock'),
    ]) {
      store.addToPlan('c1', monday, item);
    }
    store.child('c1').plan.get('2026-03-09')!.push(new PlanItem('path', numberSense));
    store.addToPlan('c1', at('23:59:00'), new PlanItem('game', 'forge_tide_tower'));
    store.addToPlan('c1', DateTime.parse('2026-03-10T09:00:00'), new PlanItem('game', 'forge_counting_house'));
    expect(today(store)).toEqual([
      ['forge_light_years', null, null, 1, 1],
      ['forge_counting_house', numberSense, 1, 2, 7],
      ['chronicle_sea_clock', null, null, 1, 1],
      ['forge_tide_tower', null, null, 1, 1],
      ['forge_fraction_forge', fractions, 0, 1, 5],
    ]);
  });

  test('a planned path that is not assigned gives nothing, and a finished one drops out', async () => {
    const store = await readyStore();
    store.importShared('c1', { f: 'england', p: [], pl: { '2026-03-09': [{ k: 'path', i: numberSense }] } });
    expect(today(store)).toEqual([]);
    store.assignPath('c1', fractions);
    store.reconcile('c1', [storyTrace(at('09:10:00'), 60)], fractionGames.map((id, i) => result(id, at(`09:0${i}:00`))));
    expect(today(store)).toEqual([]);
  });
});

describe('getting ready', () => {
  test('with the app’s lookup, the queue counts and titles its steps from the index and the titles tables, loading no island or chronicle', async () => {
    const sources = islandSources.map((source) => ({ ...source, rows: vi.fn(source.rows), halls: source.halls?.map((hall) => ({ ...hall, rows: vi.fn(hall.rows) })) }));
    GameCatalogue.useSources(sources);
    installActivities(appActivities());
    const loads = publishedRows.map((row) => vi.spyOn(row, 'load'));
    const store = await readyStore();
    store.assignPath('c1', fractions);
    expect(store.queue('c1').map((item) => [item.step.localTitle, item.count])).toEqual([['Fractions at the Forge', 5]]);
    expect(store.child('c1').paths[0]!.counted).toEqual([0, 1, 2, 3, 4]);
    expect(sources.flatMap((source) => [source.rows, ...(source.halls ?? []).map((hall) => hall.rows)]).filter((rows) => rows.mock.calls.length > 0)).toEqual([]);
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
  });
});

describe('editing the records', () => {
  test('the same plan item twice on a day is kept once, with one notification; a planned path is assigned', async () => {
    const store = await readyStore();
    const told = notifications(store);
    const game = new PlanItem('game', 'forge_light_years');
    store.addToPlan('c1', monday, game);
    store.addToPlan('c1', at('18:00:00'), game);
    expect([store.planFor('c1', monday), told()]).toEqual([[game], 1]);
    store.addToPlan('c1', monday, new PlanItem('path', numberSense));
    expect(store.child('c1').assignment(numberSense)?.assignedAt).toEqual(monday);
    store.removeFromPlan('c1', monday, new PlanItem('path', numberSense));
    expect([store.planFor('c1', monday), store.child('c1').paths.length]).toEqual([[game], 1]);
  });

  test('unassigning a path drops what was done of it and its items from every day, past days too', async () => {
    const store = await readyStore();
    const lastWeek = DateTime.parse('2026-03-02T09:00:00');
    store.addToPlan('c1', lastWeek, new PlanItem('path', numberSense));
    store.addToPlan('c1', monday, new PlanItem('path', numberSense));
    store.addToPlan('c1', monday, new PlanItem('game', 'forge_light_years'));
    store.reconcile('c1', [], [result('forge_estimate_cargo', at('09:00:00'))]);
    store.unassignPath('c1', numberSense);
    expect([store.planFor('c1', lastWeek), store.planFor('c1', monday).map((i) => i.id), store.child('c1').paths]).toEqual([[], ['forge_light_years'], []]);
    store.assignPath('c1', numberSense);
    expect(store.child('c1').assignment(numberSense)!.done.size).toBe(0);
    store.assignPath('c1', 'no_such_path');
    expect(store.child('c1').paths.length).toBe(1);
  });

  test('notes are trimmed, removed when blank, and listed between two days in date order', async () => {
    const store = await readyStore();
    store.setNote('c1', DateTime.parse('2026-03-11T10:00:00'), '  Museum visit ');
    store.setNote('c1', monday, 'Fractions with pizza');
    store.setNote('c1', DateTime.parse('2026-03-16T10:00:00'), 'Next week');
    store.setNote('c1', DateTime.parse('2026-03-16T10:00:00'), '   ');
    expect(store.noteFor('c1', DateTime.parse('2026-03-16T00:00:00'))).toBe('');
    expect(store.notesBetween('c1', monday, DateTime.parse('2026-03-11T23:00:00')).map(([day, text]) => [day.toIso(), text])).toEqual([
      ['2026-03-09T00:00:00.000', 'Fractions with pizza'],
      ['2026-03-11T00:00:00.000', 'Museum visit'],
    ]);
  });

  test('a record is written whole and read back the same; one only looked at is not written', async () => {
    const store = await readyStore();
    store.setFramework('c1', CurriculumFramework.us);
    store.setLevel('c1', YearLevel.grade6);
    store.addToPlan('c1', monday, new PlanItem('path', numberSense));
    store.reconcile('c1', [], [result('forge_estimate_cargo', DateTime.parse('2026-03-09T09:00:00.000250'))]);
    store.setTerm('c1', DateTime.parse('2026-01-27T15:00:00'), null);
    store.child('c2');
    await store.whenSaved();
    const document = await saved();
    expect(document).toEqual({
      c1: {
        f: 'us',
        l: 'grade6',
        p: [{ p: numberSense, a: '2026-03-09T08:00:00.000', d: { 0: '2026-03-09T09:00:00.000250' } }],
        pl: { '2026-03-09': [{ k: 'path', i: numberSense }] },
        n: {},
        ts: '2026-01-27',
      },
    });
    const again = new HomeschoolStore();
    await again.load();
    expect(again.exportShared('c1')).toEqual(document!.c1);
    expect([again.exportShared('c2'), again.childIds]).toEqual([null, ['c1']]);
  });
});

describe('reading the stored records', () => {
  test('a child whose plan has an unknown kind is skipped alone, its text kept aside, and the next save keeps the others', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await platform().preferences();
    const text = JSON.stringify({
      version: 1,
      c1: { f: 'england', p: [], pl: {}, n: { '2026-03-02': 'Library day' } },
      c2: { f: 'us', p: [], pl: { '2026-03-02': [{ k: 'poem', i: 'x' }] }, n: {} },
      c3: { f: 'mars', l: 'grade12', p: [{ p: numberSense, a: '2026-03-01T10:00:00.000', d: {} }] },
    });
    await prefs.setString(homeschoolKey, text);
    const store = new HomeschoolStore();
    store.clock = () => monday;
    await store.ready();
    expect(store.childIds).toEqual(['c1', 'c3']);
    // An unknown framework falls back to the device's (the test device is en-GB), an unknown level to none.
    expect([store.child('c3').framework, store.child('c3').level]).toEqual([CurriculumFramework.england, null]);
    expect(keptTexts(prefs, homeschoolKey)).toEqual([text]);
    expect(debug.mock.calls.flat().join()).toMatch(/^Could not read homeschool records: /);
    store.setNote('c3', monday, 'Started');
    await store.whenSaved();
    expect(Object.keys((await saved())!)).toEqual(['c1', 'c3']);
  });

  test('a record looked at before the load gives way to the stored one', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(homeschoolKey, JSON.stringify({ c1: { f: 'us', p: [{ p: numberSense, a: '2026-03-01T10:00:00.000' }] } }));
    const store = new HomeschoolStore();
    expect(store.child('c1').paths).toEqual([]);
    await store.ready();
    expect([store.child('c1').framework, store.child('c1').paths.map((a) => a.pathId)]).toEqual([CurriculumFramework.us, [numberSense]]);
  });

  test('an imported record that cannot be read changes nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = await readyStore();
    store.setNote('c1', monday, 'Kept');
    const told = notifications(store);
    store.importShared('c1', { p: [{ p: numberSense }] });
    expect([store.noteFor('c1', monday), told()]).toEqual(['Kept', 0]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Skipped homeschool records that could not be read: /));
  });

  test('forgetting a child removes the record, and tells the listeners only when there was one', async () => {
    const store = await readyStore();
    store.setNote('c1', monday, 'Gone soon');
    store.child('c2');
    const told = notifications(store);
    await store.forget('c2');
    await store.forget('c1');
    expect([told(), await saved()]).toEqual([1, {}]);
  });
});
