/*
 * Drives a real `CompassStore` by a clock the tests set by hand, then checks what `CompassSummary`
 * derives from it, from use counts and rounded minutes to the edge of the day window. Uses are
 * recorded first and the summary is built afterwards, because its constructor reads the store at
 * once. Several tests do both through `used`, which works on the same clock and store as the test
 * around it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { CompassStore } from '../compass_store';
import { Bearing, CompassSkill } from '../model/vocabulary';
import { compassCardLine } from './compass_adult_card';
import { CompassSummary, compassDisplayTitle, compassTime } from './compass_summary';

let now: Date;
let store: CompassStore;

beforeEach(() => {
  // The store is given a function, not a date, so assigning `now` later moves its clock too. Each
  // test starts at noon on 7 March 2026 with a new store.
  now = new Date(2026, 2, 7, 12, 0);
  store = new CompassStore(() => now);
});

/** Each use ends a minute after the one before, `[id, seconds, finished]`. */
function used(uses: readonly (readonly [string, number?, boolean?])[]): CompassSummary {
  for (const [id, seconds = 60, finished = true] of uses) {
    store.recordUse('kai', id, seconds, finished);
    now = new Date(now.getTime() + 60_000);
  }
  return new CompassSummary('kai', 7, store);
}

describe('CompassSummary', () => {
  test('three uses of one activity are three uses and one top line of 3, on the card too', () => {
    const summary = used([['ic_breath_toolkit'], ['ic_breath_toolkit'], ['ic_breath_toolkit']]);
    expect(summary.uses).toHaveLength(3);
    expect(summary.top).toEqual([['ic_breath_toolkit', 3]]);
    // The card's line is worked out from the store, not from `summary`, so this checks that the
    // two agree on the count.
    expect(compassCardLine(store, 'kai')).toBe('Last 7 days: Activities used: 3 · Check-ins: 0 · Journal used on 0 of the last 7 days');
  });

  // The sum is rounded, a half going up: 29 s is 0.48 min and gives 0, 30 s gives 1, 90 s gives 2.
  // Time that rounds to 0 reads "under 1 min", but a sum of 0 seconds keeps "0 min".
  test.each([
    [[29], 0, 'under 1 min'],
    [[30], 1, '1 min'],
    [[89], 1, '1 min'],
    [[90], 2, '2 min'],
    [[20, 9], 0, 'under 1 min'],
    [[45, 45], 2, '2 min'],
    [[0], 0, '0 min'],
  ])('uses of %j seconds give %i minutes, shown as "%s"', (seconds, minutes, shown) => {
    const summary = used(seconds.map((s) => ['ic_breath_toolkit', s] as const));
    expect([summary.minutes, compassTime(summary.seconds)]).toEqual([minutes, shown]);
  });

  test('a check-in is counted as a check-in, not as practice of its bearing', () => {
    expect([...used([['ic_compass_checkin'], ['ic_making_it_right']]).bearings]).toEqual([[Bearing.west, 1]]);
  });

  test('of eight activities used once each, the five first used are the most used; a more used one goes ahead', () => {
    const eight = ['ic_feeling_finder', 'ic_close_cousins', 'ic_turn_it_up', 'ic_mixed_bag', 'ic_body_signals', 'ic_under_the_iceberg', 'ic_precise_words_lab', 'ic_feelings_timeline'];
    expect(used(eight.map((id) => [id] as const)).top).toEqual(eight.slice(0, 5).map((id) => [id, 1]));
    // This call adds to the same store, so the activity that was eighth and cut from the top five
    // now has 2 uses and leads; the former first follows with 1.
    expect(used([['ic_feelings_timeline']]).top.slice(0, 2)).toEqual([['ic_feelings_timeline', 2], ['ic_feeling_finder', 1]]);
  });

  test('bearings count uses in order of first use, skills keep their first appearance, unknown ids are left out of both', () => {
    const summary = used([['ic_breath_toolkit'], ['ic_gone_away'], ['ic_bs_rumour'], ['ic_feeling_finder'], ['ic_breath_toolkit'], ['ic_making_it_right']]);
    // Spread into arrays, the entries are compared in order as well as by value. East has the two
    // breath uses, West has `ic_bs_rumour` and `ic_making_it_right`, North has
    // `ic_feeling_finder`.
    expect([...summary.bearings]).toEqual([[Bearing.east, 2], [Bearing.west, 2], [Bearing.north, 1]]);
    expect([...summary.skills]).toEqual([CompassSkill.breathing, CompassSkill.repair, CompassSkill.decisions, CompassSkill.feelingWords]);
    expect(summary.top).toEqual([['ic_breath_toolkit', 2], ['ic_gone_away', 1], ['ic_bs_rumour', 1], ['ic_feeling_finder', 1], ['ic_making_it_right', 1]]);
    expect(compassDisplayTitle('ic_gone_away')).toBe('ic_gone_away');
  });

  // In the last row The New Kid is used first but ended early; its first finish comes after that
  // of The Rumour, so it is listed second.
  test.each<[string, (readonly [string, number?, boolean?])[], string[]]>([
    ['finished twice and ended early once', [['ic_bs_rumour'], ['ic_bs_rumour', 60, false], ['ic_bs_rumour']], ['The Rumour']],
    ['only ended with "I\'m done"', [['ic_bs_rumour', 60, false]], []],
    ['finished, but no story', [['ic_breath_toolkit']], []],
    ['two stories, in order of first finish', [['ic_bs_new_kid', 60, false], ['ic_bs_rumour'], ['ic_bs_new_kid']], ['The Rumour', 'The New Kid']],
  ])('stories finished: %s', (_, uses, titles) => {
    expect(used(uses).scenariosFinished).toEqual(titles);
  });

  test('the window: uses and counts alike of the last calendar days', () => {
    store.recordUse('kai', 'ic_breath_toolkit', 60, true);
    store.recordCheckIn('kai');
    store.recordRating('kai');
    store.recordJournalDay('kai');
    // Seven calendar days ending on 13 March begin on 7 March, so records from noon on the 7th
    // still count at 23:59.
    now = new Date(2026, 2, 13, 23, 59);
    expect(new CompassSummary('kai', 7, store)).toMatchObject({ uses: [expect.anything()], checkInCount: 1, ratingCount: 1, journalDayCount: 1 });
    // Two minutes later the window is 8 to 14 March. The records are about six and a half days
    // old, under 7 × 24 hours, yet all four figures drop to nothing: the calendar day decides, not
    // the age in hours.
    now = new Date(2026, 2, 14, 0, 1);
    expect(new CompassSummary('kai', 7, store)).toMatchObject({ uses: [], checkInCount: 0, ratingCount: 0, journalDayCount: 0 });
    expect(new CompassSummary('kai', 30, store)).toMatchObject({ uses: [expect.anything()], checkInCount: 1, ratingCount: 1, journalDayCount: 1 });
  });

  test('the journal is named as the compass, an activity by its title in the language of the call', () => {
    // Titles are looked up at the call, so setting the language beforehand is enough; no store or
    // summary is involved.
    Lang.current = AppLang.de;
    expect([compassDisplayTitle('journal'), compassDisplayTitle('ic_bs_rumour')]).toEqual(['Innerer Kompass', 'Das Gerücht']);
  });
});
