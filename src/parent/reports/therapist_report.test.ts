import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Assignment } from '../../assignments/assignment';
import { CompassStore, type ShareMode, type TherapistLink } from '../../compass/compass_store';
import { CompassVault } from '../../compass/compass_vault';
import { CheckIn, ScenarioRun, SharedCopy, ToolRating } from '../../compass/vault_records';
import { DateTime } from '../../core/date_time';
import { TherapistReport, therapistPeriodStart, type TherapistReportInput } from './therapist_report';

const child = 'c1';
const hour = 3_600_000;
/** The report is made at 15:00 on 10 March; the link was agreed on 2 March at 12:00. */
const now = new Date(2026, 2, 10, 15, 0);
const assent = new Date(2026, 2, 2, 12, 0);

let clock = now;
let store: CompassStore;
let vault: CompassVault;

beforeEach(async () => {
  clock = now;
  store = new CompassStore(() => clock);
  await store.load();
  vault = await CompassVault.open(child);
});

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** A link consented a day before the assent, with the given share modes. */
function linked({ checkIns = 'askEachTime', endings = 'askEachTime', ratings = 'askEachTime', agreed = true }: { checkIns?: ShareMode; endings?: ShareMode; ratings?: ShareMode; agreed?: boolean } = {}): TherapistLink {
  clock = new Date(assent.getTime() - 24 * hour);
  const link = store.inviteTherapist(child, 'Dr Rowe', 'Harbour Clinic');
  store.parentConsents(child, link.id);
  clock = assent;
  if (agreed) store.teenAnswers(child, link.id, true);
  store.setTherapistSharing(child, link.id, { checkIns, endings, ratings });
  clock = now;
  return link;
}

/** Uses stamped at the given times. */
function use(activity: string, at: Date, seconds = 60): void {
  clock = at;
  store.recordUse(child, activity, seconds, true);
  clock = now;
}

function build(link: TherapistLink, values: Partial<TherapistReportInput> = {}): TherapistReport {
  const report = TherapistReport.build({
    assignments: [], childId: child, nickname: 'Kai', days: 30, link, now: DateTime.fromMillisecondsSinceEpoch(now.getTime()), compass: store, vault, ...values,
  });
  expect(report).not.toBeNull();
  return report!;
}

const day = (d: number, h = 10) => new Date(2026, 2, d, h);

describe('the therapist report', () => {
  test.each([
    ['askEachTime', []],
    ['never', []],
    ['always', [['calm', 2], ['happy', 1], ['not_a_word', 1]]],
  ] as const)('check-in words with the check-ins mode %s', (mode, words) => {
    const link = linked({ checkIns: mode });
    vault.checkInLog.push(new CheckIn(day(5), ['happy', 'calm'], 0, ''), new CheckIn(day(6), ['calm', 'not_a_word'], 1, 'private'));
    expect(build(link).checkInWords).toEqual(words);
  });

  test.each([
    ['askEachTime', []],
    ['never', []],
    ['always', [['++', 2], ['=', 1]]],
  ] as const)('how-calm marks with the ratings mode %s, none from before the agreement', (mode, marks) => {
    const link = linked({ ratings: mode });
    vault.ratingLog.push(new ToolRating('breathe', 'bit', new Date(assent.getTime() - hour)), new ToolRating('breathe', 'calmer', day(5)), new ToolRating('ground', 'same', day(6)), new ToolRating('tense', 'calmer', day(6)));
    expect(build(link).ratingMarks).toEqual(marks);
  });

  test('most used: equal counts first, five at most, and uses per bearing in the order met', () => {
    const link = linked();
    for (const [id, times] of [['ic_mixed_bag', 1], ['ic_close_cousins', 4], ['ic_feeling_finder', 4]] as const) {
      for (let i = 0; i < times; i++) use(id, day(4 + i));
    }
    const three = build(link);
    expect(three.mostUsed).toEqual([['Close Cousins', 4], ['Feelings Finder', 4], ['Mixed Bag', 1]]);
    expect([...three.byBearing].map(([bearing, count]) => [bearing.name, count])).toEqual([['north', 9]]);
    expect([three.activities, three.minutes]).toEqual([9, 9]);

    for (const id of ['ic_turn_it_up', 'ic_body_signals', 'ic_under_the_iceberg', 'ic_gone']) use(id, day(8));
    const seven = build(link);
    expect(seven.mostUsed.map(([, count]) => count)).toEqual([4, 4, 1, 1, 1]);
    // An id the catalogue lacks is counted, under no bearing.
    expect(seven.activities).toBe(13);
    expect([...seven.byBearing.values()]).toEqual([12]);
  });

  test('set by the therapist: Inner Compass assignments a therapist set, whatever their dates, with done', () => {
    const link = linked();
    const long = DateTime.fromMillisecondsSinceEpoch(new Date(2025, 0, 1).getTime());
    const assignment = (kind: Assignment['kind'], role: Assignment['role'], itemId: string, done = false) =>
      new Assignment({ id: `${kind}${role}${itemId}`, kind, role, itemId, title: 't', childIds: [child], createdAt: long, done: done ? new Map([[child, long]]) : undefined });
    const report = build(link, {
      assignments: [
        assignment('innerCompass', 'therapist', 'ic_mixed_bag', true),
        assignment('innerCompass', 'parent', 'ic_close_cousins'),
        assignment('game', 'therapist', 'g1'),
        assignment('innerCompass', 'therapist', 'ic_gone'),
      ],
    });
    expect(report.setByTherapist).toEqual([['Mixed Bag', true], ['ic_gone', false]]);
  });

  test('nothing from before the agreement: an hour before is left out of every figure, an hour after is counted', () => {
    const link = linked({ checkIns: 'always', endings: 'always' });
    const before = new Date(assent.getTime() - hour);
    const after = new Date(assent.getTime() + hour);
    for (const at of [before, after]) {
      use('ic_mixed_bag', at);
      vault.checkInLog.push(new CheckIn(at, [at === before ? 'sad' : 'calm'], 0, ''));
      vault.sharedCopies.push(new SharedCopy(`s${at.getTime()}`, 'e1', link.id, 'Dr Rowe', at === before ? 'old line' : 'new line', at));
      vault.scenarioRuns.push(new ScenarioRun('ic_bs_lunch_table', at === before ? 'repair' : 'room', [], at));
    }
    const r = build(link);
    expect([r.activities, r.checkInWords, r.shared.map((c) => c.text), r.endings]).toEqual([1, [['calm', 1]], ['new line'], [['The Lunch Table', 'Room for three']]]);
    expect(r.from).toEqual(assent);
  });

  test('per-day counts take only whole days after the start: the day of the agreement is left out', () => {
    const link = linked();
    for (const at of [day(2, 8), day(2, 18), day(3, 9), day(10, 9)]) {
      clock = at;
      store.recordCheckIn(child);
      store.recordRating(child);
      store.recordJournalDay(child);
    }
    clock = now;
    const r = build(link);
    expect([r.checkIns, r.ratings, r.journalDays]).toEqual([2, 2, 2]);
    // A start later than the agreement bounds them the same way: 7 days back from the 10th at 15:00 counts the 4th on, 8 days the 3rd on.
    expect(build(link, { days: 7 }).checkIns).toBe(1);
    expect(build(link, { days: 8 }).checkIns).toBe(2);
    expect(build(link, { days: 7 }).from).toEqual(new Date(2026, 2, 3, 15));
  });

  test('no vault: empty words, copies and endings, counts still there; an unknown ending prints as its id', () => {
    const link = linked({ checkIns: 'always', endings: 'always' });
    use('ic_mixed_bag', day(5));
    vault.checkInLog.push(new CheckIn(day(5), ['calm'], 0, ''));
    vault.scenarioRuns.push(new ScenarioRun('ic_bs_lunch_table', 'gone_ending', [], day(5)), new ScenarioRun('ic_gone', 'e9', [], day(6)));
    expect(build(link).endings).toEqual([['The Lunch Table', 'gone_ending'], ['ic_gone', 'e9']]);
    const without = build(link, { vault: null });
    expect([without.checkInWords, without.shared, without.endings, without.activities]).toEqual([[], [], [], 1]);
  });

  test.each([
    ['without the assent', () => linked({ agreed: false })],
    ['ended', () => {
      const link = linked();
      store.endLink(child, link.id);
      return link;
    }],
  ])('a link %s gives no report', (_, link) => {
    expect(TherapistReport.build({ assignments: [], childId: child, nickname: 'Kai', days: 30, link: link(), now: DateTime.fromMillisecondsSinceEpoch(now.getTime()), compass: store, vault })).toBeNull();
  });

  test('the period starts at the same clock time N calendar days back, across a clock change', () => {
    process.env.TZ = 'Europe/London';
    // The clocks went forward on 29 March 2026: 30 × 24 hours back would land at 13:00.
    const start = therapistPeriodStart(DateTime.parse('2026-04-10T14:00:00'), 30);
    expect([start.getDate(), start.getMonth(), start.getHours()]).toEqual([11, 2, 14]);
  });
});
