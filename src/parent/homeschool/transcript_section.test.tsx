/*
 * Drives the transcript section through the whole homeschool tab, with real shared stores and only
 * the PDF builder mocked. A shared opening step makes a child, fixes the clock and opens the
 * section; further helpers add a course or an assessment through the dialogs as a grown-up would.
 * The tests then compare what the stores hold with what the page shows, and cover how often the
 * hours are counted and how the document buttons behave. Steps that start asynchronous work are
 * wrapped in an awaited `act`, so that promises and redraws settle before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { CreditsStore } from '../../homeschool/credits_store';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { HoursLog } from '../../homeschool/hours_log';
import { buildTranscriptPdf } from '../../homeschool/transcript_pdf';
import { TranscriptStore } from '../../homeschool/transcript_store';
import { TraceStore } from '../../insights/trace_store';
import { AppLang } from '../../l10n/lang';
import { ProgressStore } from '../../learning/progress_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { HomeschoolTab } from './homeschool_tab';
import { addAssessmentKey, finishedKey, gradeKey } from './transcript_section';

// The document itself is read back in Node (transcript_pdf.test.ts); here only what the section does with it.
vi.mock('../../homeschool/transcript_pdf', () => ({ buildTranscriptPdf: vi.fn() }));

/** Wednesday 4 March 2026, mid-morning. */
const now = DateTime.parse('2026-03-04T10:00:00');

/**
 * The components mark their elements with `data-key`, so these lookups rely on the test setup
 * using that attribute as the test id.
 */
const key = (k: string) => screen.getByTestId(k);
const button = (k: string) => key(k) as HTMLButtonElement;
/**
 * Replaces the whole value in one change event; it doesn't type letter by letter or add to what is
 * there.
 */
const type = (k: string, value: string) => fireEvent.change(key(k), { target: { value } });

beforeEach(() => {
  // Clears recorded calls and queued one-time results, so that `mock.calls[0]` is the first call
  // of the running test and not one left by another.
  vi.mocked(buildTranscriptPdf).mockReset();
});

/**
 * Gives the child's id, which the stores need to look up courses and details. The age group
 * matters because the notice is shown to every group but Pathfinders.
 */
async function openTranscript(ageGroup = AgeGroup.navigators) {
  const state = new AppState();
  await state.load();
  state.addChild('Ana', ageGroup, ExplorerEmblem.anchor);
  const id = state.children[0]!.id;
  // Set before the render, because the section reads the clock while it draws and takes the course
  // start and the assessment date from it.
  HomeschoolStore.shared.clock = () => now;
  render(
    <AppScope value={appScopeValue({ appState: state, progress: new ProgressStore(), traces: new TraceStore() })}>
      <NavigatorView navigator={new AppNavigator(() => <HomeschoolTab />)} />
    </AppScope>,
  );
  await act(() => HomeschoolStore.shared.ready());
  // An empty awaited `act` lets promises already under way finish and their redraws happen. The
  // one after the click does the same for the loads the section starts when it mounts.
  await act(async () => {});
  act(() => key('homeschool_section_transcript').click());
  await act(async () => {});
  return { id };
}

/** Adds "Biology" in science through the dialog, checking when Add is on; gives the new course's id. */
async function addBiology(id: string): Promise<string> {
  act(() => key('transcript_add_course').click());
  // The US framework (the memory platform's country) starts the school year on 1 August.
  expect(screen.getByText('Started: 1/8/2025')).toBeTruthy();
  // The blanks around the title are typed on purpose. A title alone leaves Add off until a subject
  // is chosen.
  type('transcript_course_title', ' Biology ');
  expect(button('transcript_course_save').disabled).toBe(true);
  act(() => key('transcript_subject_science').click());
  expect(button('transcript_course_save').disabled).toBe(false);
  // With the subject still chosen, a title of blanks turns Add off again, which shows that both
  // conditions are checked at every change.
  type('transcript_course_title', '  ');
  expect(button('transcript_course_save').disabled).toBe(true);
  type('transcript_course_title', 'Biology');
  // Far above the accepted range: the course below must hold 1000, not 5000.
  type('transcript_hours_per_credit', '5000');
  // The click closes the dialog, but the course is added only after the awaited answer, so the
  // store can be read only once this `act` has settled.
  await act(async () => key('transcript_course_save').click());
  const [course] = CreditsStore.shared.courses(id);
  expect([course!.title, [...course!.subjects].map((s) => s.name), course!.hoursPerCredit]).toEqual(['Biology', ['science'], 1000]);
  return course!.id;
}

/**
 * Needs the course's card on the page and no dialog open. The date is left alone, so each
 * assessment made here falls on the fixed day.
 */
async function addAssessment(courseId: string, title: string, score: string, outOf: string) {
  act(() => key(addAssessmentKey(courseId)).click());
  type('transcript_assessment_title', title);
  type('transcript_assessment_score', score);
  type('transcript_assessment_out_of', outOf);
  await act(async () => key('transcript_assessment_save').click());
}

describe('the Transcript section', () => {
  test('a navigator gets the notice and can still keep a course: grade, awarded credits, finishing and the average', async () => {
    const { id } = await openTranscript();
    expect(key('homeschool_section_transcript').textContent).toBe('Transcript');
    expect(screen.queryByTestId('homeschool_settings')).toBeNull();
    expect(within(key('transcript_notice')).getByText(
      'Transcripts are kept for Pathfinders (grade 9, the first year of high school). Ana is in Navigators; you can keep courses and hours now and the transcript is ready when they move up.',
    )).toBeTruthy();
    // The issuer line is shown even when empty, with a dash for its value, while the other empty
    // details are left out.
    expect(key('transcript_details').textContent).toContain('Student: AnaIssued by: —');
    const courseId = await addBiology(id);
    const card = within(key(`transcript_course_${courseId}`));
    expect(card.getByText('Science · Under way')).toBeTruthy();
    // No time has been recorded for the new course, so its counted credits are 0.0 whatever the
    // hours per credit.
    expect(card.getByText('0.0 credits counted at 1000 hours per credit')).toBeTruthy();

    // The record gets the trimmed grade although the field was given blanks around it.
    type(gradeKey(courseId), ' A ');
    expect(TranscriptStore.shared.course(courseId).grade).toBe('A');
    // A comma works as the decimal sign, and negative, worded or infinite input clears the award
    // to null. The row with 2 comes last because the totals below rely on it.
    for (const [typed, credits] of [['1,5', 1.5], ['-2', null], ['abc', null], ['Infinity', null], ['2', 2]] as const) {
      type(`transcript_awarded_${courseId}`, typed);
      expect([typed, TranscriptStore.shared.course(courseId).creditsAwarded]).toEqual([typed, credits]);
    }
    act(() => key(finishedKey(courseId)).click());
    expect(TranscriptStore.shared.course(courseId).completedOn).toEqual(now);
    expect(card.getByText('Science · Finished on 4/3/2026')).toBeTruthy();
    // The awarded 2 counts as earned once the course is finished, and the single grade A gives the
    // average of 4.00.
    expect(screen.getByText('Credits earned 2.0 · in progress 0.0 · GPA 4.00')).toBeTruthy();
    // The chip is a switch: a second press takes the finishing day away again.
    act(() => key(finishedKey(courseId)).click());
    expect(TranscriptStore.shared.course(courseId).completedOn).toBeNull();

    act(() => key(`transcript_remove_${courseId}`).click());
    expect([CreditsStore.shared.courses(id), screen.queryByTestId(`transcript_course_${courseId}`)]).toEqual([[], null]);
    // Saving runs on after the click, so the stored text is read only when the store says that it
    // has finished.
    await TranscriptStore.shared.whenSaved();
    expect(JSON.parse((await platform().preferences()).getString('skerrow.transcript.v1')!).c).toEqual([]);
  });

  test('the hours are counted once per change of the courses\' days, not at a redraw or a grade typed', async () => {
    const { id } = await openTranscript();
    const courseId = await addBiology(id);
    // Set up after the course is added, so counts caused by adding it aren't included. The spy
    // still runs the real method.
    const builds = vi.spyOn(HoursLog, 'build');
    type(gradeKey(courseId), 'B');
    // Changing the document's language redraws the section without touching any store.
    fireEvent.change(within(key('transcript_language')).getByRole('combobox'), { target: { value: 'fr' } });
    // Finished today: its days stay the same.
    act(() => key(finishedKey(courseId)).click());
    const credits = () => screen.getByText(/^Credits earned/).textContent;
    // Finished, but with no hours and no award the course earns 0.0, so no average is shown
    // despite the grade.
    expect(credits()).toBe('Credits earned 0.0 · in progress 0.0');
    expect(builds).not.toHaveBeenCalled();
    type(`transcript_awarded_${courseId}`, '1');
    // One awarded credit with a B gives 3.00. The totals change although the hours weren't counted
    // again, since only the transcript is rebuilt.
    expect(credits()).toBe('Credits earned 1.0 · in progress 0.0 · GPA 3.00');
    expect(builds).not.toHaveBeenCalled();
    // An earlier start widens the days: counted again, once.
    act(() => CreditsStore.shared.add(id, 120, DateTime.parse('2024-09-01T00:00:00'), new Set(), 'Earlier'));
    expect(builds).toHaveBeenCalledTimes(1);
    // Puts the real method back, so that later tests don't run through this spy.
    builds.mockRestore();
  });

  test('assessments: Save waits for a ready assessment, "7,5" of 10 is read, and a line removes its own of two alike', async () => {
    const { id } = await openTranscript(AgeGroup.pathfinders);
    expect(screen.queryByTestId('transcript_notice')).toBeNull();
    const courseId = await addBiology(id);
    act(() => key(addAssessmentKey(courseId)).click());
    // In turn: a score above the total, a total of zero, a negative score, a title of blanks and a
    // missing score. Save must stay off for each.
    for (const [title, score, outOf] of [['Quiz', '11', '10'], ['Quiz', '5', '0'], ['Quiz', '-1', '10'], ['  ', '5', '10'], ['Quiz', '', '10']]) {
      type('transcript_assessment_title', title!);
      type('transcript_assessment_score', score!);
      type('transcript_assessment_out_of', outOf!);
      expect([title, score, outOf, button('transcript_assessment_save').disabled]).toEqual([title, score, outOf, true]);
    }
    // The last row left "Quiz" and 10 in their fields, so a readable score is all that is missing.
    type('transcript_assessment_score', '7,5');
    expect(within(screen.getByRole('dialog')).getByText('Date: 4/3/2026')).toBeTruthy();
    await act(async () => key('transcript_assessment_save').click());
    await addAssessment(courseId, 'Quiz', '9', '10');
    await addAssessment(courseId, 'Quiz', '5', '10');
    const [first, second, third] = TranscriptStore.shared.course(courseId).assessments;
    expect([first, second, third].map((a) => [a!.title, a!.score, a!.outOf])).toEqual([['Quiz', 7.5, 10], ['Quiz', 9, 10], ['Quiz', 5, 10]]);
    const card = within(key(`transcript_course_${courseId}`));
    // The three pieces are 75%, 90% and 50%; 215 / 3 is about 71.7, shown as 72.
    expect(card.getByText('Marked work averages 72% (C) over 3 pieces. A suggestion only: the grade is yours.')).toBeTruthy();

    // The text's parent is the whole line, so the search inside it finds that line's own Delete
    // button and not one of the others.
    const line = card.getByText('4/3/2026 · Quiz · 50%').parentElement!;
    act(() => within(line).getByRole('button', { name: 'Delete' }).click());
    // All three share title, date and total, so the two left must be the first two for the removal
    // to have hit the right one.
    expect(TranscriptStore.shared.course(courseId).assessments).toEqual([first, second]);
    expect(card.getByText('4/3/2026 · Quiz · 90%')).toBeTruthy();
  });

  test('details: saving untouched stores the nickname as the full name, and the issuer as typed', async () => {
    const { id } = await openTranscript();
    act(() => key('transcript_edit_details').click());
    expect((key('transcript_student_name') as HTMLInputElement).value).toBe('Ana');
    // Blanks around the issuer must be gone from the store, and the untouched school stays an
    // empty string.
    type('transcript_issuer', ' Rosa Lima ');
    await act(async () => key('transcript_details_save').click());
    const info = TranscriptStore.shared.info(id);
    expect([info.name, info.issuer, info.school]).toEqual(['Ana', 'Rosa Lima', '']);
    expect(key('transcript_details').textContent).toContain('Student: AnaIssued by: Rosa Lima');
  });

  test('the document: both buttons off while it is made, saved through the share path in the chosen language; a failure shows until the next try', async () => {
    await openTranscript();
    let finish: (pdf: { bytes: Uint8Array; fileName: string }) => void = () => {};
    // The promise stays open until the test calls `finish`, which holds the section in its busy
    // state long enough to check the buttons.
    vi.mocked(buildTranscriptPdf).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.change(within(key('transcript_language')).getByRole('combobox'), { target: { value: 'de' } });
    await act(async () => key('transcript_save').click());
    expect([button('transcript_save').disabled, button('transcript_preview').disabled]).toEqual([true, true]);
    // The third argument is the language of the document, here the one chosen and not the app's
    // own.
    expect(vi.mocked(buildTranscriptPdf).mock.calls[0]![2]).toBe(AppLang.de);
    await act(async () => finish({ bytes: new Uint8Array([1, 2]), fileName: 'Transcript - Ana - 2026-03-04.pdf' }));
    // The memory platform keeps the shared documents in a list, so the file name and bytes can be
    // compared without a real share.
    const [call] = (platform() as MemoryPlatform).documents.calls;
    expect([call!.fileName, [...call!.bytes]]).toEqual(['Transcript - Ana - 2026-03-04.pdf', [1, 2]]);
    expect(button('transcript_save').disabled).toBe(false);

    vi.mocked(buildTranscriptPdf).mockRejectedValueOnce(new Error('no'));
    await act(async () => key('transcript_preview').click());
    expect(key('transcript_error').textContent).toBe('The transcript could not be made. Please try again.');
    // This build never ends, so the message can only have gone because the new try cleared it at
    // the start, not because a document was made.
    vi.mocked(buildTranscriptPdf).mockImplementationOnce(() => new Promise(() => {}));
    await act(async () => key('transcript_preview').click());
    expect(screen.queryByTestId('transcript_error')).toBeNull();
  });
});
