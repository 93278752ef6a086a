import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { Subject } from '../curriculum/vocabulary';
import { platform } from '../platform/platform';
import { Landmarks } from '../archipelago/landmarks';
import { DailyItem, DailyKind, DailyPlan, rewardsKey, RewardsStore } from './rewards_store';
import { _Index, type RewardFacts } from './sticker_catalogue';
import { installRewardPlaces } from './reward_places';

const at = (text: string) => DateTime.parse(`2026-03-09T${text}`);
const plan = (day: string, finished = false) => new DailyPlan(day, DateTime.parse(`${day}T08:00:00`), [new DailyItem(DailyKind.game, 'forge_estimate_cargo'), new DailyItem(DailyKind.story, 'chronicle_sea_clock', 1)], finished);

function facts(o: Partial<{ games: Record<string, number>; stories: Record<string, number>; pathSteps: number; pathsDone: number; dailyDone: number }> = {}): RewardFacts {
  return {
    gameFinishes: new Map(Object.entries(o.games ?? {})),
    storyFinishes: new Map(Object.entries(o.stories ?? {})),
    pathSteps: o.pathSteps ?? 0,
    pathsDone: o.pathsDone ?? 0,
    dailyDone: o.dailyDone ?? 0,
  };
}

async function loadedStore(now = '10:00:00'): Promise<RewardsStore> {
  const store = new RewardsStore();
  store.clock = () => at(now);
  await store.load();
  return store;
}

async function saved(): Promise<Record<string, unknown> | null> {
  return storedDocument((await platform().preferences()).getString(rewardsKey));
}

async function store(text: unknown): Promise<void> {
  (await platform().preferences()).setString(rewardsKey, JSON.stringify(text));
}

beforeEach(() => {
  installRewardPlaces(() => Landmarks.all);
  _Index.use(
    new _Index(
      [
        { id: 'forge_a', location: 'forge', subject: Subject.maths, offeredTo: () => true },
        { id: 'forge_b', location: 'forge', subject: Subject.maths, offeredTo: () => true },
        { id: 'hall_a', location: 'concert_hall', subject: Subject.music, offeredTo: () => true },
        { id: 'untagged', location: 'lab', subject: null, offeredTo: () => true },
      ],
      [{ id: 'story_a', subject: Subject.history }, { id: 'story_b', subject: null }, { id: 'story_c', subject: null }],
    ),
  );
});

const earnedIds = (s: RewardsStore, child: string) => [...s.earnedOf(child).keys()];

describe('the reward check', () => {
  test('the first check records what is deserved at one time, silently; a later badge is returned and unseen', async () => {
    const s = await loadedStore();
    expect(s.check('ana', facts({ games: { forge_a: 1 } }))).toEqual([]);
    expect(earnedIds(s, 'ana')).toEqual(['place.forge', 'subject.maths', 'game.first']);
    expect(new Set([...s.earnedOf('ana').values()].map((t) => t.toIso()))).toEqual(new Set(['2026-03-09T10:00:00.000']));
    expect(s.fresh('ana')).toEqual([]);
    s.clock = () => at('11:00:00');
    const later = s.check('ana', facts({ games: { forge_a: 2 } }));
    expect(later.map((x) => x.id)).toEqual(['game.again']);
    expect(s.fresh('ana').map((x) => x.id)).toEqual(['game.again']);
    await s.whenSaved();
    expect((await saved())!.ana).toMatchObject({ n: ['game.again'], c: true });
  });

  test('before the load it awards nothing and makes no record', () => {
    const s = new RewardsStore();
    expect(s.check('ana', facts({ games: { forge_a: 1 } }))).toEqual([]);
    expect(s.knows('ana')).toBe(false);
  });

  test('after a stored plan the first check is still silent', async () => {
    const s = await loadedStore();
    s.setDailyPlan('ana', plan('2026-03-09'));
    expect(s.knows('ana')).toBe(true);
    expect(s.check('ana', facts({ games: { forge_a: 1 } }))).toEqual([]);
    expect(s.fresh('ana')).toEqual([]);
  });

  test.each([
    ['one game finished twice', facts({ games: { forge_a: 2 } }), ['game.first', 'game.again'], ['games.5']],
    ['five different games', facts({ games: { forge_a: 1, forge_b: 1, hall_a: 1, untagged: 1, gone: 1 } }), ['games.5'], ['game.again']],
    ['a story read three times', facts({ stories: { story_a: 3 } }), ['story.first', 'subject.history'], ['story.3']],
    ['three different stories', facts({ stories: { story_a: 1, story_b: 1, story_c: 1 } }), ['story.3'], []],
    ['a finished concert-hall game', facts({ games: { hall_a: 1 } }), ['place.concert_hall', 'subject.music'], ['place.forge']],
    ['a game without subject tags', facts({ games: { untagged: 1 } }), ['place.lab'], Subject.values.map((x) => `subject.${x.name}`)],
    ['a path step with homeschool off', facts({ pathSteps: 1, pathsDone: 1 }), ['path.step', 'path.done'], []],
    ['five adventure days', facts({ dailyDone: 5 }), ['daily.first', 'daily.5'], ['daily.10']],
  ])('%s', async (_, given, earns, not) => {
    const s = await loadedStore();
    s.check('ana', facts());
    const ids = s.check('ana', given).map((x) => x.id);
    for (const id of earns) expect(ids).toContain(id);
    for (const id of not) expect(ids).not.toContain(id);
  });
});

describe('merging a copy from another device', () => {
  const copy = (e: Record<string, string>, o: { dd?: number; dp?: DailyPlan } = {}) => ({ e, n: ['game.first'], dd: o.dd ?? 0, ...(o.dp ? { dp: o.dp.toJson() } : {}) });

  test('the earlier time wins, a new badge is added at the end and not unseen, the larger count is kept', async () => {
    const s = await loadedStore();
    s.check('ana', facts({ games: { forge_a: 1 } }));
    const result = s.mergeShared('ana', copy({ 'game.first': '2026-03-09T12:00:00.000', 'place.forge': '2026-03-08T09:00:00.000', 'story.first': '2026-03-01T09:00:00.000' }, { dd: 3 }), true);
    expect(earnedIds(s, 'ana')).toEqual(['place.forge', 'subject.maths', 'game.first', 'story.first']);
    expect(s.earnedOf('ana').get('game.first')!.toIso()).toBe('2026-03-09T10:00:00.000');
    expect(s.earnedOf('ana').get('place.forge')!.toIso()).toBe('2026-03-08T09:00:00.000');
    expect(s.fresh('ana')).toEqual([]);
    expect(s.dailyDone('ana')).toBe(3);
    expect(result).not.toHaveProperty('n');
    expect(result).not.toHaveProperty('c');
  });

  test.each([
    ['newer false never touches the plan', plan('2026-03-09'), false, plan('2026-03-10'), '2026-03-09', false],
    ['a same-day plan replaces', plan('2026-03-09'), true, new DailyPlan('2026-03-09', at('09:30:00'), [], false), '2026-03-09', false],
    ['an older plan is ignored', plan('2026-03-09'), true, plan('2026-03-08', true), '2026-03-09', false],
    ['a later plan replaces, its flag too', plan('2026-03-09', true), true, plan('2026-03-10'), '2026-03-10', false],
    ['a local finished plan stays finished', plan('2026-03-09', true), true, plan('2026-03-09'), '2026-03-09', true],
  ])('%s', async (_, local, newer, incoming, day, finished) => {
    const s = await loadedStore();
    s.setDailyPlan('ana', local);
    if (local.finished) {
      local.finished = false;
      s.finishDaily('ana');
    }
    const before = s.dailyDone('ana');
    s.mergeShared('ana', copy({}, { dp: incoming }), newer);
    const kept = s.exportShared('ana')!.dp as Record<string, unknown>;
    expect(kept.d).toBe(day);
    expect(kept.f ?? false).toBe(finished);
    expect(s.dailyDone('ana')).toBe(before);
    // Finishing again after the merge never counts the day twice.
    if (finished) expect(s.finishDaily('ana')).toBe(false);
  });
});

describe('the document', () => {
  test('reads back what it wrote: order of badges and unseen ids; an unfinished plan has no "f"', async () => {
    const s = await loadedStore();
    s.check('ana', facts());
    s.check('ana', facts({ games: { hall_a: 2 }, stories: { story_a: 1 } }));
    s.setDailyPlan('ana', plan('2026-03-09'));
    await s.whenSaved();
    const doc = await saved();
    expect(doc!.ana).toMatchObject({ dd: 0, dp: { d: '2026-03-09', m: '2026-03-09T08:00:00.000', i: [{ k: 'game', i: 'forge_estimate_cargo', b: 0 }, { k: 'story', i: 'chronicle_sea_clock', b: 1 }] } });
    expect((doc!.ana as { dp: object }).dp).not.toHaveProperty('f');
    const again = await loadedStore();
    expect(earnedIds(again, 'ana')).toEqual(earnedIds(s, 'ana'));
    expect(again.fresh('ana').map((x) => x.id)).toEqual(s.fresh('ana').map((x) => x.id));
    expect(again.dailyPlan('ana')?.items.map((i) => i.id)).toEqual(['forge_estimate_cargo', 'chronicle_sea_clock']);
  });

  test('a screen still showing a removed or erased child writes nothing of it back; another child is kept', async () => {
    const s = await loadedStore();
    s.setDailyPlan('ana', plan('2026-03-09'));
    s.setDailyPlan('ben', plan('2026-03-09'));
    await s.whenSaved();
    await s.forget('ben');
    s.setDailyPlan('ben', plan('2026-03-09'));
    await s.whenSaved();
    expect(Object.keys((await saved())!)).toEqual(['ana']);
    await s.eraseAll();
    s.setDailyPlan('ana', plan('2026-03-09'));
    s.check('ana', facts());
    await s.whenSaved();
    expect([s.dailyPlan('ana'), await saved()]).toEqual([null, null]);
    s.setDailyPlan('cy', plan('2026-03-09'));
    await s.whenSaved();
    expect(Object.keys((await saved())!)).toEqual(['cy']);
  });

  test("a record that cannot be read is left out alone; the others stay, are saved, and the text is kept aside", async () => {
    await store({ bad: { e: { 'game.first': 'not a time' } }, ana: { e: { 'game.first': '2026-03-01T09:00:00.000' }, n: [], dd: 2.7 }, ben: { dp: { d: '2026-03-09', m: '2026-03-09T08:00:00', i: [{ k: 'dance', i: 'x' }] } }, cy: { dd: 1 } });
    const s = await loadedStore();
    expect(s.childIds).toEqual(['ana', 'cy']);
    expect(s.dailyDone('ana')).toBe(2);
    s.finishDaily('cy');
    s.markSeen('cy', []);
    s.setDailyPlan('cy', plan('2026-03-09'));
    await s.whenSaved();
    expect(Object.keys((await saved())!)).toEqual(['ana', 'cy']);
    expect(keptTexts(await platform().preferences(), rewardsKey)).toHaveLength(1);
  });

  test("yesterday's plan is kept and exported but is no plan for today; finishing counts once", async () => {
    const s = await loadedStore();
    s.setDailyPlan('ana', plan('2026-03-08'));
    expect(s.dailyPlan('ana')).toBeNull();
    expect(s.exportShared('ana')!.dp).toMatchObject({ d: '2026-03-08' });
    expect([s.finishDaily('ana'), s.finishDaily('ana')]).toEqual([true, false]);
    expect(s.dailyDone('ana')).toBe(1);
  });

  test('a record made before the load finished is kept over the stored one', async () => {
    await store({ ana: { e: {}, n: [], dd: 4 } });
    const s = new RewardsStore();
    s.clock = () => at('10:00:00');
    s.setDailyPlan('ana', plan('2026-03-09'));
    await s.load();
    expect(s.dailyDone('ana')).toBe(0);
    expect(s.dailyPlan('ana')).not.toBeNull();
  });
});
