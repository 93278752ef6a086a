/*
 * Checks how learning time becomes a parent-facing record: app plays, game results and manual
 * entries go into HoursLog.build, whose day, week, month and span views feed the texts and the CSV
 * rows. Minutes are rounded in more than one way, so many cases pin down that the parts shown
 * still add up to the total shown. The ledger cases cover app time that must outlast a capped list
 * of results, and the store cases cover manual entries kept per child. Ledger and store both
 * persist through the platform preferences, so tests await load before using them and whenSaved
 * before reading back. Lang.current is shared global state that decides the wording, the file
 * names and the decimal sign.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { keptTexts } from '../core/testing/kept_texts';
import { storedDocument } from '../core/testing/stored_document';
import { fixtureGame, installFixtures } from '../curriculum/testing/fixture_activities';
import { CurriculumTags } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import { GameResult } from '../models/game_result';
import { platform } from '../platform/platform';
import { AppLang, Lang } from '../l10n/lang';
import { cell, hoursCsv, hoursCsvBytes, hoursFileName } from './hours_csv';
import { foldAppHours } from './hours_fold';
import { AppHoursLedger, appHoursKey, coverKey } from './hours_ledger';
import { HoursLog, monthSpan, weekSpan, yearToDateSpan } from './hours_log';
import { hoursKey, HoursStore, ManualEntry } from '../learning/hours_store';
import { HoursText } from './hours_text';
import { withinRegion } from '../l10n/region';

const at = (text: string) => DateTime.parse(text);
const day = (text: string) => at(`${text}T00:00:00`);
const entry = (id: string, on: string, minutes: number, subject: Subject | null = null, text = '') => new ManualEntry(id, day(on), minutes, subject, text);
const play = (gameId: string, start: DateTime, seconds: number) => new PlayTrace({ gameId, level: 2, start, seconds, completed: true, responses: [] });
/**
 * The default of 60 seconds makes one result worth exactly one minute, so the ledger tests can
 * read minutes as a count of results.
 */
const result = (gameId: string, playedAt: DateTime, seconds = 60) => new GameResult({ gameId, level: 3, correct: 7, incorrect: 1, hints: 0, seconds, completed: true, playedAt });

// The three games carry one, two and three subjects, because a game's time is split evenly among
// its subjects. The same seconds therefore test no split, halves and thirds.
beforeEach(() => {
  installFixtures(
    [
      fixtureGame('tower', new CurriculumTags({ subjects: [Subject.maths] }), [AgeGroup.navigators]),
      fixtureGame('pair', new CurriculumTags({ subjects: [Subject.maths, Subject.science] }), [AgeGroup.navigators]),
      fixtureGame('three', new CurriculumTags({ subjects: [Subject.maths, Subject.english, Subject.science] }), [AgeGroup.navigators]),
    ],
    [],
  );
});

/**
 * Builds a log from the given lists alone, without a ledger, over the whole of 2026 unless a span
 * is given. Lists left out are empty.
 */
function log({ plays = [], manual = [], results = [], activities = [] }: { plays?: PlayTrace[]; manual?: ManualEntry[]; results?: GameResult[]; activities?: ActivityTrace[] }, from = '2026-01-01', to = '2026-12-31') {
  return HoursLog.build({ activities, from: day(from), manual, plays, results, to: day(to) });
}

describe('CSV cells', () => {
  test.each([
    ['=1+1', "'=1+1"],
    ['-5', "'-5"],
    ['@a,b', `"'@a,b"`],
    ['say "hi"', '"say ""hi"""'],
    ['walk;=1+1', "walk;'=1+1"],
    [' =1+1', "' =1+1"],
    ['a\tb', 'a\tb'],
    ['line\n+1', `"line\n'+1"`],
    ['Nature walk', 'Nature walk'],
    ['Walk\u202Evsc.exe', 'Walkvsc.exe'],
    ['\u2066=1+1\u2069', "'=1+1"],
    ...['\u3000', '\u2003', '\u200B', '\uFEFF'].map((blank) => [`${blank}=1+1`, `'${blank}=1+1`]),
    ['walk; \u200B@SUM(A1)', "walk; \u200B'@SUM(A1)"],
  ])('%j is written %j', (value, written) => {
    expect(cell(value)).toBe(written);
  });
});

describe('the CSV file', () => {
  // Skips the three bytes of the byte order mark, which the test checks on the raw bytes, so that
  // only the rows are compared.
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(3));
  // A function rather than a constant, so the header is read in the language current at the time
  // of the call; the German case depends on this.
  const header = () => HoursText.csvHeader;

  test('the bytes start with the byte order mark, every row, the last too, ends with CR LF, and dates are the family’s', () => {
    const built = log({
      plays: [play('pair', at('2026-03-04T10:00:00'), 45 * 60), play('tower', at('2026-03-05T10:00:00'), 20)],
      manual: [entry('e1', '2026-03-04', 45, Subject.science, 'Nature walk'), entry('e2', '2026-03-04', 10)],
    });
    // A family in the United States writes March 4 month first.
    const bytes = withinRegion('US', () => hoursCsvBytes(hoursCsv(built, HoursText.inApp, 'Ana', header(), HoursText.addedByYou)));
    // The rows are built inside withinRegion, so the US order applies to their dates. An entry
    // without a subject appears as Other, and an app row leaves its details empty.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // App time to a tenth of a minute: the 45 minutes of two subjects stay 45, and 20 seconds keep their row.
    expect(text(bytes)).toBe(
      [
        'Date,Child,Subject,Minutes,Source,Details',
        '3/4/2026,Ana,Math,22.5,In Brindlefen Skerrow,',
        '3/4/2026,Ana,Science,22.5,In Brindlefen Skerrow,',
        '3/4/2026,Ana,Science,45,Added by you,Nature walk',
        '3/4/2026,Ana,Other,10,Added by you,',
        '3/5/2026,Ana,Math,0.3,In Brindlefen Skerrow,',
      ].join('\r\n') + '\r\n',
    );
  });

  test('the screen counts each subject as the file’s rows add up, to a tenth, in the language’s own decimals', () => {
    // 4 min 24 s of maths on one day and 20 s on the next: the file writes 4.4 and 0.3, whole minutes would say 5.
    const built = log({
      plays: [play('tower', at('2026-03-04T10:00:00'), 264), play('tower', at('2026-03-05T10:00:00'), 20)],
      manual: [entry('e1', '2026-03-04', 10, Subject.maths)],
    });
    const total = built.total();
    // 264 seconds are 4.4 minutes, plus 10 entered by hand makes 14.4 on the first day; 20 seconds
    // add 0.3 on the second, giving 14.7.
    expect([...total.tenthsBySubject]).toEqual([[Subject.maths, 14.7]]);
    expect(built.days.map((day) => [...day.tenthsBySubject])).toEqual([[[Subject.maths, 14.4]], [[Subject.maths, 0.3]]]);
    // Splitting on CR LF leaves the header first and an empty string after the last row; slice(1,
    // -1) drops both, and column 3 holds the minutes.
    const csvMaths = hoursCsv(built, HoursText.inApp, 'Ana', header(), HoursText.addedByYou)
      .split('\r\n')
      .slice(1, -1)
      .reduce((sum, row) => sum + Number(row.split(',')[3]), 0);
    // Adding 4.4, 10 and 0.3 in floating point can miss 14.7 by a tiny amount, so this sum is
    // compared to nine decimals and not exactly.
    expect(csvMaths).toBeCloseTo(14.7, 9);
    expect([HoursText.durationToTenth(14.7), HoursText.durationToTenth(62.5), HoursText.durationToTenth(5)]).toEqual(['14.7 min', '1 h 2.5 min', '5 min']);
    Lang.current = AppLang.fr;
    expect(HoursText.durationToTenth(4.4)).toBe('4,4 min');
  });

  test('a log without listed days gives the header alone, in the current language', () => {
    Lang.current = AppLang.de;
    // Even with no rows the header ends with CR LF, so the file is still well formed.
    expect(hoursCsv(log({}), HoursText.inApp, 'Ana', header(), HoursText.addedByYou)).toBe('Datum,Kind,Fach,Minuten,Quelle,Details\r\n');
  });
});

describe('texts and file names', () => {
  test.each([
    [0, '0 min'],
    [60, '1 h'],
    [61, '1 h 1 min'],
    [600, '10 h'],
  ])('duration(%i) is %j', (minutes, text) => {
    // A part that is zero is left out, as in '1 h', except when the whole duration is zero, which
    // still needs '0 min'.
    expect(HoursText.duration(minutes)).toBe(text);
  });

  test.each([
    ['/:*', 'Hours and days of learning - child - 2025-03-07.csv'],
    ['  An/a  ', 'Hours and days of learning - Ana - 2025-03-07.csv'],
  ])('the file of %j', (name, fileName) => {
    // Characters that file names cannot hold are dropped, not replaced, so 'An/a' becomes 'Ana',
    // and outer spaces go too. A name with nothing left falls back to 'child'.
    expect(hoursFileName(name, day('2025-03-07'))).toBe(fileName);
  });

  test.each([
    [AppLang.de, 'Lernstunden und Lerntage - Ana - 2025-03-07.csv'],
    [AppLang.zh, '学习时长与天数 - Ana - 2025-03-07.csv'],
  ])('in %s the file is named in its language', (lang, fileName) => {
    Lang.current = lang;
    // Lang.current outlives the test, so English is put back in finally, even when the expectation
    // throws; otherwise one failure would spread to later tests that expect English.
    try {
      expect(hoursFileName('Ana', day('2025-03-07'))).toBe(fileName);
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

describe('views of a log', () => {
  test('a Sunday is in the week of the Monday before, and a Monday starts the next', () => {
    // A span is a pair of first and last day, both included. goalDay reduces them to day keys, so
    // the comparison looks at the date and not at the time.
    expect(weekSpan(day('2026-03-08')).map(goalDay)).toEqual(['2026-03-02', '2026-03-08']);
    expect(weekSpan(day('2026-03-09')).map(goalDay)).toEqual(['2026-03-09', '2026-03-15']);
  });

  test.each([
    ['2028-02-10', '2028-02-01', '2028-02-29'],
    ['2026-12-05', '2026-12-01', '2026-12-31'],
  ])('the month of %s spans %s to %s', (date, first, last) => {
    // February 2028 checks the leap day, and December checks a month whose end borders on the next
    // year.
    expect(monthSpan(day(date)).map(goalDay)).toEqual([first, last]);
  });

  test('the year to date of 1 January is that day alone', () => {
    expect(yearToDateSpan(at('2026-01-01T15:00:00')).map(goalDay)).toEqual(['2026-01-01', '2026-01-01']);
  });

  test('the total is rounded once and shared out among the subjects, so they add up to it', () => {
    // 90 seconds over three subjects is half a minute each: 20.5 three times makes 62, not 21 three times.
    const total = log({
      plays: [play('three', at('2026-03-02T10:00:00'), 90)],
      manual: [entry('a', '2026-03-02', 20, Subject.maths), entry('b', '2026-03-02', 20, Subject.english), entry('c', '2026-03-02', 20, Subject.science)],
    }).total();
    // The exact sum is 61.5, rounded to 62. Whole parts of 20 make 60, and the two minutes left go
    // to the first two subjects, giving 21, 21 and 20.
    expect([...total.bySubject]).toEqual([[Subject.maths, 21], [Subject.english, 21], [Subject.science, 20]]);
    expect([total.minutes, total.dayCount]).toEqual([62, 1]);
    expect(total.days.map((share) => [share.minutes, [...share.bySubject.values()]])).toEqual([[62, [21, 21, 20]]]);
  });

  test('a day of 20 seconds is listed as a day of learning; an entry of 0 minutes is listed but not counted', () => {
    const built = log({ plays: [play('tower', at('2026-03-04T10:00:00'), 20)], manual: [entry('z', '2026-03-10', 0)] });
    expect(built.days.map((d) => goalDay(d.day))).toEqual(['2026-03-04', '2026-03-10']);
    expect(built.weeks.map(([monday]) => goalDay(monday))).toEqual(['2026-03-02', '2026-03-09']);
    // dayCount asks whether a day has any time, not whether it reaches a full minute: 20 seconds
    // count, while the entry of 0 minutes does not.
    expect([built.week(day('2026-03-04')).dayCount, built.week(day('2026-03-10')).dayCount]).toEqual([1, 0]);
  });

  test('days share the span total: two days of 90 seconds show 2 and 1 beside a total of 3, never 2 and 2', () => {
    const built = log({ plays: [play('tower', at('2026-03-04T10:00:00'), 90), play('tower', at('2026-03-05T10:00:00'), 90)] });
    const month = built.month(day('2026-03-04'));
    // Each day is 1.5 minutes, and rounding them separately would show 4 in all. The span is
    // rounded first, to 3, and the odd minute goes to the earlier day.
    expect([month.minutes, month.days.map((share) => share.minutes)]).toEqual([3, [2, 1]]);
  });

  test('a span after the log is empty, and a game of two subjects splits its time', () => {
    const built = log({ plays: [play('pair', at('2026-03-04T10:00:00'), 45 * 60)] }, '2026-03-01', '2026-03-31');
    // 45 minutes are 2700 seconds, so each of the two subjects gets 1350. The seconds stay
    // unrounded here; rounding belongs to the views.
    expect([...built.byDay.get('2026-03-04')!.appSeconds]).toEqual([[Subject.maths, 1350], [Subject.science, 1350]]);
    const after = built.total(day('2026-04-01'), day('2026-04-30'));
    expect([after.minutes, after.dayCount, after.bySubject.size]).toEqual([0, 0, 0]);
  });
});

describe('the app-hours ledger', () => {
  /** Two one-minute results a day from 5 January 2026, folded one by one as they are recorded. */
  async function playedDays(days: number) {
    const ledger = new AppHoursLedger();
    await ledger.load();
    const kept: GameResult[] = [];
    const first = day('2026-01-05');
    for (let i = 0; i < days * 2; i++) {
      // Both results of a day share the same floored i / 2 and lie one hour apart: i = 0 and 1
      // fall on the first day, i = 2 and 3 on the second.
      const on = DateTime.fromMillisecondsSinceEpoch(first.millisecondsSinceEpoch + Math.floor(i / 2) * 86_400_000 + (10 + (i % 2)) * 3_600_000 + 43_200_000);
      kept.push(result('tower', on));
      if (kept.length > 400) kept.shift();
      // The fold must run after every result, because once shift has dropped one from the list the
      // ledger is the only place that still has its minute.
      foldAppHours(ledger, 'c1', [], [], kept);
    }
    return { ledger, kept };
  }

  test('results folded, then the oldest dropped past the cap: the year keeps every minute, and no day counts twice', async () => {
    const { ledger, kept } = await playedDays(250);
    expect(kept.length).toBe(400);
    // Folds the same list once more, which must add nothing: the ledger already holds these
    // results.
    const view = foldAppHours(ledger, 'c1', [], [], kept);
    // 50 days of results are gone and the oldest kept day may have lost some: the play holds whole from the day after.
    expect(view.coverKey).toBe('2026-02-25');
    const year = HoursLog.build({ activities: [], from: day('2026-01-01'), manual: [], plays: [], results: kept, to: day('2026-12-31'), ledger: view });
    // 250 days of two one-minute results make 500 minutes: days before the cover key come from the
    // ledger, since the list has lost them.
    expect([year.total().minutes, year.total().dayCount]).toEqual([500, 250]);
    // 1 June is both in the ledger and in the kept results. Adding the two sources would give 4.
    expect(year.byDay.get('2026-06-01')!.minutes).toBe(2);
    // Without the ledger the dropped results are gone.
    expect(log({ results: kept }).total().minutes).toBe(400);
    // Saving runs on after the fold returns, so a second ledger may only load once it has
    // finished.
    await ledger.whenSaved();
    const reread = new AppHoursLedger();
    await reread.load();
    expect(reread.view('c1', view.coverKey).days.size).toBe(250);
  });

  test('a fold on its way when the ledger is erased or a child forgotten writes nothing after it', async () => {
    for (const wipe of [(l: AppHoursLedger) => l.eraseAll(), (l: AppHoursLedger) => l.forget('c1')]) {
      const ledger = new AppHoursLedger();
      const progress = new ProgressStore();
      progress.importChild('c1', [result('tower', at('2026-03-04T10:00:00'))]);
      ledger.follow(progress, new TraceStore());
      // Nothing is awaited between this notification and the wipe, so any work the fold has put
      // off is still pending when the wipe starts.
      progress.onResultRecorded.notify('c1', progress.of('c1').results[0]!);
      await wipe(ledger);
      await ledger.whenSaved();
      expect(ledger.view('c1', null).days.size).toBe(0);
      // Memory and storage are checked separately, since a late save could bring the child back on
      // the next load even with an empty view.
      expect(storedDocument((await platform().preferences()).getString(appHoursKey))?.c1).toBeUndefined();
    }
  });

  test('lists under their caps hold every day from their oldest item; empty lists hold none', () => {
    const plays = [play('tower', at('2026-03-04T10:00:00'), 60)];
    // The earliest day over all the lists wins, 4 March before 6 March. Below the cap nothing was
    // dropped, so that day itself counts as whole, unlike in the list of 400 above.
    expect(coverKey(plays, [], [result('tower', at('2026-03-06T10:00:00'))])).toBe('2026-03-04');
    expect(coverKey([], [], [])).toBeNull();
  });
});

describe('the hours store', () => {
  // Reads the stored document directly, past the store, to show what was really written.
  const saved = async () => storedDocument((await platform().preferences()).getString(hoursKey));

  test('add, update and remove keep a removal marker that is shared but not listed; forget drops the child', async () => {
    const store = new HoursStore();
    await store.load();
    expect(store.add('c1', at('2026-03-04T15:30:00'), 0, null, 'x')).toBeNull();
    const walk = store.add('c1', at('2026-03-04T15:30:00'), 900, Subject.science, '  Nature walk ')!;
    // The time of day is dropped, 900 minutes are held to the limit of 600, and the text is
    // trimmed.
    expect([goalDay(walk.day), walk.minutes, walk.text, walk.id]).toEqual(['2026-03-04', 600, 'Nature walk', expect.stringMatching(/^[0-9a-f]{32}$/)]);
    // clearSubject wins over a subject passed in the same call.
    store.update('c1', walk.copyWith({ minutes: 45, subject: Subject.maths, clearSubject: true }));
    expect(store.entries('c1')[0]!.subject).toBeNull();
    // Updating to 0 minutes acts as a removal. The marker keeps only the id, the day and the
    // deleted flag, so subject and text are gone, and the child stays in childIds because the
    // marker is still there to be shared.
    store.update('c1', walk.copyWith({ minutes: 0 }));
    expect([store.entries('c1'), store.childIds]).toEqual([[], ['c1']]);
    expect([...store.exportChild('c1').values()]).toEqual([{ id: walk.id, d: '2026-03-04', m: 0, del: true }]);
    await store.whenSaved();
    expect(await saved()).toEqual({ c1: [{ id: walk.id, d: '2026-03-04', m: 0, del: true }] });
    // Unlike a removal, forgetting a child takes the markers away as well.
    await store.forget('c1');
    expect([store.childIds, await saved()]).toEqual([[], {}]);
  });

  test('stored entries: minutes kept to 600, an entry without a readable day skipped, a child not an array skipped alone', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await platform().preferences();
    const text = JSON.stringify({
      c1: [{ id: 'a', d: '2026-03-04', m: 1000, s: 'art', t: 'Clay' }, { id: 'b', m: 30 }, { id: 'c', d: 'soon', m: 30 }, { id: 'a', d: '2026-03-05', m: 5 }],
      c2: { id: 'x' },
      c3: [{ id: 'd', d: '2026-03-06', m: 12.9, s: 'cooking', del: 'yes' }],
    });
    await prefs.setString(hoursKey, text);
    const store = new HoursStore();
    await store.load();
    expect(store.childIds).toEqual(['c1', 'c3']);
    // Only the first entry survives: b has no day, the day of c cannot be read, and the last one
    // repeats the id a, where the earlier entry is kept.
    expect(store.entries('c1').map((e) => [e.id, goalDay(e.day), e.minutes, e.subject, e.text])).toEqual([['a', '2026-03-04', 600, Subject.art, 'Clay']]);
    // 12.9 minutes are cut to 12, an unknown subject becomes null, and 'yes' does not count as
    // deleted.
    expect(store.entries('c3').map((e) => [e.minutes, e.subject, e.deleted])).toEqual([[12, null, false]]);
    // The original text is put aside unchanged, so what was skipped on loading is not lost when
    // the store next saves.
    expect(keptTexts(prefs, hoursKey)).toEqual([text]);
  });

  test('an imported entry that cannot be read changes nothing and says so', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Spying again on a method that is already spied on can return the same mock with its old
    // calls, which would upset the message check below.
    debug.mockClear();
    const store = new HoursStore();
    await store.load();
    const told = vi.fn();
    store.addListener(told);
    store.importDoc('c1', { id: 'a', m: 30 });
    // No listener is told and no empty child appears, so a bad entry causes neither a redraw nor a
    // save of its own.
    expect([store.childIds, told.mock.calls.length]).toEqual([[], 0]);
    expect(debug.mock.calls.flat().join()).toMatch(/^Skipped an hours entry that could not be read: /);
    // The same id with a day is accepted, so the failed import has left nothing behind that blocks
    // it.
    store.importDoc('c1', { id: 'a', d: '2026-03-04', m: 30 });
    expect(store.entries('c1').map((e) => e.minutes)).toEqual([30]);
  });
});
