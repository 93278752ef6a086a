// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { beforeEach, describe, expect, test } from 'vitest';
import { Assignment } from '../../assignments/assignment';
import { CompassStore } from '../../compass/compass_store';
import { CompassVault } from '../../compass/compass_vault';
import { CheckIn, ScenarioRun, SharedCopy } from '../../compass/vault_records';
import { DateTime } from '../../core/date_time';
import { familyNames, popplerText, putReportFonts, readBack } from '../../insights/report/testing/pdf_read_back';
import { TherapistReport } from './therapist_report';
import { buildTherapistPdf } from './therapist_report_pdf';

const child = 'c1';
/**
 * Months count from 0 in the Date constructor, so this is 10 March 2026 at 15:00 local time, and
 * the clock below starts on 20 February at 9:00.
 */
const now = new Date(2026, 2, 10, 15, 0);
let clock = new Date(2026, 1, 20, 9);
let store: CompassStore;
let vault: CompassVault;

beforeEach(async () => {
  putReportFonts();
  clock = new Date(2026, 1, 20, 9);
  // The store gets a function, not a time, so assigning to `clock` later moves the moment it
  // reads. report() moves it twice, which is why the clock is set back before each test.
  store = new CompassStore(() => clock);
  await store.load();
  vault = await CompassVault.open(child);
});

/** A live link to Dr Rowe agreed on 20 February, and its report for `nickname` over `days` days. */
function report(nickname = 'Kai', days = 30, { fill = false }: { fill?: boolean } = {}): TherapistReport {
  const link = store.inviteTherapist(child, 'Dr Rowe', 'Harbour Clinic');
  // Consent and agreement both fall on 20 February at 9:00, and the report begins at the latest of
  // these and the period's start. For 30 days the period starts on 8 February, so the link
  // decides; for 7 days it starts on 3 March, so the period decides.
  store.parentConsents(child, link.id);
  store.teenAnswers(child, link.id, true);
  // These two modes let feeling words and endings into the report, but both are read from the
  // vault, so without `fill` the lists stay empty and "Nothing shared" is printed.
  store.setTherapistSharing(child, link.id, { checkIns: 'always', endings: 'always' });
  clock = new Date(2026, 2, 5, 10);
  // 300 seconds make the 5 min of the counts line. Uses and counts come from the store whatever
  // the share modes say, so an unfilled report still shows one activity and one check-in.
  store.recordUse(child, 'ic_mixed_bag', 300, true);
  store.recordCheckIn(child);
  const assignments = [];
  if (fill) {
    // Put straight into the vault's lists, not through the store. The copy must carry this link's
    // id, because build() asks the vault for the copies shared with that link.
    vault.sharedCopies.push(new SharedCopy('s1', 'e1', link.id, 'Dr Rowe', 'Lunch was hard today.', clock));
    vault.checkInLog.push(new CheckIn(clock, ['calm'], 0, ''));
    vault.scenarioRuns.push(new ScenarioRun('ic_bs_lunch_table', 'room', [], clock));
    const created = DateTime.fromMillisecondsSinceEpoch(clock.getTime());
    // Both the kind and the role must match or build() leaves the assignment out; the child's
    // entry in `done` is what prints as "done".
    assignments.push(new Assignment({ id: 'a1', kind: 'innerCompass', role: 'therapist', itemId: 'ic_mixed_bag', title: 't', childIds: [child], createdAt: created, done: new Map([[child, created]]) }));
  }
  clock = now;
  // build() gives null for a link that is not live; this one has both the consent and the
  // agreement, so the assertion holds.
  return TherapistReport.build({ assignments, childId: child, nickname, days, link, now: DateTime.fromMillisecondsSinceEpoch(now.getTime()), compass: store, vault })!;
}

test.each(familyNames)('the name %j prints as typed', async (nickname) => {
  const { path } = await readBack(buildTherapistPdf(report(nickname)));
  expect(popplerText(path)).toContain(nickname);
});

describe('the therapist document, read back', () => {
  test('with nothing shared: the heading, the counts and "Nothing shared in this period."', async () => {
    const { text, fileName, title } = await readBack(buildTherapistPdf(report()));
    expect(fileName).toBe('Report for a therapist - Kai - 2026-03-10.pdf');
    expect(title).toBe('Report for a therapist - Kai');
    for (const line of [
      'Report for a therapist Kai · Dr Rowe, Harbour Clinic · Last 30 days',
      'Parent consent given on 20/2/2026; Kai agreed on 20/2/2026.',
      'Inner Compass, in counts activities: 1 (5 min) · days the journal was used: 0 check-ins: 1 · ratings: 0',
      // Linked inside the 30 days: the counts say where they begin, to the minute, as uses earlier that day are not counted.
      'Counted from 20/2/2026 9:00 am, once both the consent and Kai\'s agreement were in place; use before then is not included.',
      'By bearing Name it: 1 Used most Mixed Bag (1)',
      'What Kai chose to share with you Nothing shared in this period.',
    ]) {
      expect(text).toContain(line);
    }
    expect(text).not.toContain('Activities you set');
  });

  test('with a shared copy, an ending, words and a set activity: each listed and no "nothing shared"', async () => {
    const { text } = await readBack(buildTherapistPdf(report('Kai', 90, { fill: true })));
    for (const line of [
      '· Last 90 days',
      'Activities you set Mixed Bag: done',
      // pdf.js reads the two spaces after the date as one.
      'What Kai chose to share with you 5/3/2026 "Lunch was hard today."',
      'Scenario endings reached The Lunch Table: Room for three',
      'Feeling words chosen in check-ins (shared by choice) calm (1)',
    ]) {
      expect(text).toContain(line);
    }
    expect(text).not.toContain('Nothing shared');
  });

  test('a link older than the period counts the whole period, with no line on where counting began', async () => {
    const { text } = await readBack(buildTherapistPdf(report('Kai', 7)));
    expect(text).toContain('activities: 1 (5 min)');
    expect(text).not.toContain('Counted from');
  });

  test('a nickname with a slash: the file name drops it, the title keeps it', async () => {
    const { fileName, title } = await readBack(buildTherapistPdf(report('Kai/Jo')));
    expect([fileName, title]).toEqual(['Report for a therapist - KaiJo - 2026-03-10.pdf', 'Report for a therapist - Kai/Jo']);
  });
});
