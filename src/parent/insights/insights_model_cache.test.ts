/*
 * Exercises the model cache and the key it stores models under. The cache tests hand it fake
 * models whose builds are generators that count their steps, then wait for the stored callback or
 * the key list, since building is asynchronous. The key tests change one part of a base input at a
 * time and compare the two keys.
 */
import { describe, expect, test, vi } from 'vitest';
import { DateTime } from '../../core/date_time';
import { InsightsPeriod } from '../../insights/insights_periods';
import { activity, at, play } from '../../insights/testing/trace_builder';
import type { InsightsModel } from '../../insights/ui/insights_model';
import { AppLang } from '../../l10n/lang';
import { cachedModels, childModelKey, InsightsModelCache, type ModelSteps } from './insights_model_cache';

/**
 * The cache stores models and hands them back without reading into them, so a named object will
 * do; the name lets toEqual tell two apart.
 */
const model = (name: string) => ({ name }) as unknown as InsightsModel;

/** A build of `steps` engine runs that counts the runs made. */
function counted(result: InsightsModel, steps = 1): { compute: ModelSteps; runs: () => number } {
  // Counted inside the generator body, so calling compute() alone leaves it at 0 until next() is
  // called.
  let runs = 0;
  return {
    compute: function* () {
      // With 5 steps the cache calls next() six times: five yields, then the return that carries
      // the model.
      for (let i = 0; i < steps; i++) {
        runs++;
        yield;
      }
      return result;
    },
    // A function, because a plain property would hold the 0 copied when the object was made.
    runs: () => runs,
  };
}

/** Lets the microtask and the tasks between engine runs go by. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('InsightsModelCache', () => {
  test('a missed key builds once in a microtask, the same family keeps its last model meanwhile, another family gets none', async () => {
    const stored = vi.fn();
    const cache = new InsightsModelCache(stored);
    const a = counted(model('a'));
    expect(cache.resolve('a', 'child', a.compute)).toBeNull();
    expect(cache.resolve('a', 'child', a.compute)).toBeNull();
    // No microtask can run before the first await below, so nothing is built yet. The second call
    // found the key pending and queued nothing more.
    expect(a.runs()).toBe(0);
    // Waited for, not timed: on a busy machine a build can take longer than any fixed pause.
    await vi.waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    expect(a.runs()).toBe(1);
    expect(cache.resolve('a', 'child', a.compute)).toEqual(model('a'));

    const b = counted(model('b'));
    // "a" was handed out last for this family, so it stands in while "b" is pending. The next line
    // replaces that pending run before its microtask starts.
    expect(cache.resolve('b', 'child', b.compute)).toEqual(model('a'));
    expect(cache.resolve('x', 'other', counted(model('x')).compute)).toBeNull();
    await vi.waitFor(() => expect(cache.keys).toEqual(['a', 'x']));
    // "x" was asked for last, so "b" was never built.
    expect(b.runs()).toBe(0);
  });

  test('a key no longer wanted stops between engine runs; asked for again, it starts afresh once', async () => {
    const cache = new InsightsModelCache(() => {}, () => new Promise((resolve) => setTimeout(resolve, 5)));
    const slow = counted(model('slow'), 5);
    cache.resolve('slow', 'child', slow.compute);
    // Gives the queued microtask time to begin the slow build, so it is dropped under way and not
    // before it started.
    await new Promise((resolve) => setTimeout(resolve, 1));
    cache.resolve('quick', 'child', counted(model('quick')).compute);
    // Waited for, not timed: on a busy machine the pauses between runs stretch.
    await vi.waitFor(() => expect(cache.keys).toEqual(['quick']));
    expect(slow.runs()).toBeLessThan(5);

    const again = counted(model('slow'), 5);
    cache.resolve('slow', 'child', again.compute);
    // The key is already pending here; a second build would take the count below from 5 to 10.
    cache.resolve('slow', 'child', again.compute);
    await vi.waitFor(() => expect(cache.keys).toEqual(['quick', 'slow']));
    expect(again.runs()).toBe(5);
  });

  test('the ninth key evicts the first stored, even when that one was read last', async () => {
    const cache = new InsightsModelCache(() => {});
    for (let i = 1; i <= cachedModels; i++) {
      cache.resolve(`k${i}`, 'child', counted(model(`k${i}`)).compute);
      // Each model must be stored before the next key is asked for, as a new missed key replaces
      // the pending one.
      await vi.waitFor(() => expect(cache.keys).toContain(`k${i}`));
    }
    expect(cache.resolve('k1', 'child', counted(model('again')).compute)).toEqual(model('k1'));
    cache.resolve('k9', 'child', counted(model('k9')).compute);
    await vi.waitFor(() => expect(cache.keys).toEqual(['k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9']));
  });

  test('a detached tab builds nothing; attached again it builds afresh', async () => {
    const stored = vi.fn();
    const cache = new InsightsModelCache(stored);
    const a = counted(model('a'));
    cache.resolve('a', 'child', a.compute);
    cache.detach();
    // A pause, as nothing must come: a build would start within a microtask.
    await settle();
    // The queued microtask did run, but found its run no longer wanted after detach().
    expect(a.runs()).toBe(0);
    cache.attach();
    // This one call comes from attach() itself, as no model has been stored.
    expect(stored).toHaveBeenCalledTimes(1);
    cache.resolve('a', 'child', a.compute);
    await vi.waitFor(() => expect(a.runs()).toBe(1));
  });
});

describe('childModelKey', () => {
  const now = at('2026-03-04T12:00:00');
  const plays = [play({ start: '2026-03-02T10:00:00' }), play({ start: '2026-03-03T10:00:00' })];
  const activities = [activity('story', '2026-03-02T11:00:00'), activity('story', '2026-03-03T11:00:00', { id: 'a2' })];
  const key = (changes: { plays?: typeof plays; activities?: typeof activities; lang?: AppLang; now?: DateTime } = {}) =>
    childModelKey('c1', InsightsPeriod.days30, changes.plays ?? plays, changes.activities ?? activities, changes.lang ?? AppLang.en, changes.now ?? now);

  test('is a JSON array of its fields, the date without leading zeros', () => {
    expect(JSON.parse(key())).toEqual([
      'c1', 'days30', 2, 2, plays[0]!.start.millisecondsSinceEpoch, plays[1]!.start.millisecondsSinceEpoch, activities[1]!.start.millisecondsSinceEpoch, 'en', '2026-3-4',
    ]);
    expect(JSON.parse(childModelKey('c1', InsightsPeriod.allTime, [], [], AppLang.zh, now))).toEqual(['c1', 'allTime', 0, 0, 0, 0, 0, 'zh', '2026-3-4']);
  });

  // A store at its limits keeps its counts and its last play when a trace comes in and the oldest goes.
  test.each([
    ['a new day', { now: at('2026-03-05T00:00:01') }],
    ['another language', { lang: AppLang.de }],
    ['an activity added at the cap, the oldest dropped', { activities: [activities[1]!, activity('story', '2026-03-04T09:00:00', { id: 'a3' })] }],
    ['a merge that drops the oldest play', { plays: [play({ start: '2026-03-01T10:00:00' }), plays[1]!] }],
  ])('changes with %s', (_, changes) => {
    // In the activity case the count stays 2 while the last start moves from 3 March 11:00 to 4
    // March 09:00; in the merge case the first play's start moves from 2 to 1 March.
    expect(key(changes)).not.toBe(key());
  });

  test('stays the same later on the same day', () => {
    expect(key({ now: at('2026-03-04T23:59:00') })).toBe(key());
  });
});
