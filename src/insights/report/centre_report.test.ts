/*
 * Runs `CentreReport.build` on small hand-made members and compares its rows and totals with
 * figures that can be worked out by hand. `member` and `compass` supply the inputs, so a test
 * states just the fields it is about. The reports cover 7 calendar days ending on the day of the
 * fixed `now`, which makes the period 4 to 10 March 2026. Several dates are placed on either side
 * of its first midnight.
 */
import { describe, expect, test } from 'vitest';
import { GameResult } from '../../models/game_result';
import { activity, at, play } from '../testing/trace_builder';
import { CentreReport, type CentreMember } from './centre_report';

const now = at('2026-03-10T15:00:00');

/**
 * The nickname doubles as the child id, so the keys of a `compass` map must match the nicknames
 * given here. `values` is spread last and therefore replaces the defaults.
 */
function member(nickname: string, values: Partial<CentreMember> = {}): CentreMember {
  return { childId: nickname, nickname, group: 'Navigators', plays: [], activities: [], results: [], essays: [], learningTime: null, ...values };
}

/** Uses of the last N days per child id, recorded as the store would give them after a time. */
function compass(uses: Record<string, { at: string; seconds: number }[]>) {
  // An id without an entry gives an empty list, which is what lets `none` serve members who have
  // no uses. A use exactly at `start` is kept.
  return { usesSince: (childId: string, start: Date) => (uses[childId] ?? []).filter((u) => at(u.at).millisecondsSinceEpoch >= start.getTime()) };
}

const none = compass({});

describe('the centre report', () => {
  test('a member with no data gives a row of zeros, and one member\'s totals are its row', async () => {
    const empty = await CentreReport.build(none, 7, [member('Ana')], now);
    const row = empty.rows[0]!;
    // The share of right answers is null and not 0, because without answers there is nothing to
    // divide by.
    expect([row.days, row.minutes, row.games.plays, row.games.percentRight, row.chronicles, row.essays]).toEqual([0, 0, 0, null, 0, 0]);

    const busy = await CentreReport.build(none, 7, [member('Ana', {
      plays: [play({ start: '2026-03-09T10:00:00', responses: 'RRRW' }), play({ start: '2026-03-10T09:00:00', responses: 'RW' })],
      learningTime: () => ({ minutes: 42, bySubject: new Map(), games: 2 }),
      essays: [{ handedInAt: at('2026-03-08T10:00:00') }],
    })], now);
    const r = busy.rows[0]!;
    expect([busy.minutes, busy.plays, busy.percentRight, busy.chronicles, busy.essays]).toEqual([r.minutes, r.games.plays, r.games.percentRight, r.chronicles, r.essays]);
    // The plays hold 4 right and 2 wrong answers, and 100 × 4 / 6 rounds to 67. The 42 minutes
    // come from `learningTime`, not from the length of the plays.
    expect([r.minutes, r.games.plays, r.games.percentRight, r.essays]).toEqual([42, 2, 67, 1]);
  });

  test('the whole centre\'s days are the days anyone was active, each once, not the rows\' days added up', async () => {
    const on = (...days: string[]) => days.map((day) => play({ start: `2026-03-${day}T10:00:00`, responses: 'R' }));
    // The active days are 5 and 6 for the first member, 6 and 9 for the second. Together that is
    // 5, 6 and 9, so 3 days, where adding the rows would give 4.
    const r = await CentreReport.build(none, 7, [member('Ana', { plays: on('05', '06') }), member('Bo', { plays: on('06', '09') }), member('Cy')], now);
    expect([r.rows.map((row) => row.days), r.days]).toEqual([[2, 2, 0], 3]);
  });

  test('a game played on another tablet comes as a result alone and counts; a result this tablet traced counts once', async () => {
    const result = (ended: string, correct: number, incorrect: number) =>
      new GameResult({ gameId: 'g1', level: 1, correct, incorrect, hints: 0, seconds: 60, completed: true, playedAt: at(ended) });
    const traced = play({ start: '2026-03-09T10:00:00', responses: 'RRW' });
    const r = await CentreReport.build(none, 7, [member('Sami', {
      plays: [traced],
      // This tablet's own game (ended a minute after its trace began), another tablet's of the day before, and one before the period.
      results: [result('2026-03-09T10:01:00', 2, 1), result('2026-03-08T16:01:00', 5, 7), result('2026-03-01T10:01:00', 9, 0)],
    })], now);
    const row = r.rows[0]!;
    // The trace gives 2 right and 1 wrong, the other tablet's result 5 and 7: 7 right and 8 wrong
    // in two plays, on 8 and 9 March. Counting the traced game's own result again would make it
    // three plays.
    expect([row.games.plays, row.games.right, row.games.wrong, row.days]).toEqual([2, 7, 8, 2]);
  });

  test('rows sort by lower-cased nickname', async () => {
    const r = await CentreReport.build(none, 7, ['cy', 'Bo', 'ana'].map((n) => member(n)), now);
    // A plain string comparison would put the capital "Bo" before "ana".
    expect(r.rows.map((row) => row.nickname)).toEqual(['ana', 'Bo', 'cy']);
  });

  test('the period is calendar days: 23:59 before its first day is out, its midnight in; essays add no day; an unfinished story a day but no Chronicle', async () => {
    const r = await CentreReport.build(none, 7, [member('Ana', {
      plays: [play({ start: '2026-03-03T23:59:00', responses: 'R' }), play({ start: '2026-03-04T00:00:00', responses: 'W' })],
      activities: [
        activity('story', '2026-03-05T10:00:00', { id: 's1', completed: true }),
        activity('story', '2026-03-06T10:00:00', { id: 's1', completed: true }),
        activity('story', '2026-03-07T10:00:00', { id: 's2', completed: false }),
      ],
      essays: [{ handedInAt: at('2026-03-09T10:00:00') }, { handedInAt: at('2026-03-01T10:00:00') }, { handedInAt: null }],
    })], now);
    const row = r.rows[0]!;
    // The days are 4 to 7 March. Story `s1` was finished twice but is one Chronicle, as ids are
    // collected in a set; `s2` adds its day alone. An essay not handed in has a null time and is
    // left out.
    expect([row.games.plays, row.games.right, row.days, row.chronicles, row.essays]).toEqual([1, 0, 4, 1, 1]);
  });

  test('the Inner Compass totals add the members\' own uses of the period, shown only from five young people', async () => {
    const uses = compass({
      a: [{ at: '2026-03-04T00:00:00', seconds: 90 }, { at: '2026-03-03T23:00:00', seconds: 600 }],
      b: [{ at: '2026-03-09T10:00:00', seconds: 60 }],
      sibling: [{ at: '2026-03-09T10:00:00', seconds: 6000 }],
    });
    const four = await CentreReport.build(uses, 7, ['a', 'b', 'c', 'd'].map((id) => member(id)), now);
    // The uses of 90 and 60 seconds make 150, and 2.5 minutes round up to 3. `sibling` is no
    // member, so its 6000 seconds are not asked for. The totals are worked out even when
    // `compassShown` is false; it is up to the reader of the report to withhold them.
    expect([four.compassActivities, four.compassMinutes, four.compassShown]).toEqual([2, 3, false]);
    expect((await CentreReport.build(uses, 7, ['a', 'b', 'c', 'd', 'e'].map((id) => member(id)), now)).compassShown).toBe(true);
  });
});
