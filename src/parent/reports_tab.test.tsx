/*
 * Renders the Reports tab over real stores and drives it through its test ids, while the PDF
 * builders and the page opener are mocks, so what is checked is which report is made and what
 * becomes of it. Before each test the fixture games and the default mock results are put in place;
 * openTab then fills the stores and renders, and the tests press buttons or change a store.
 * Compass links live in a shared store that the tab also listens to, so changes to them are
 * wrapped in act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { CompassStore } from '../compass/compass_store';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { fixtureGame, installFixtures } from '../curriculum/testing/fixture_activities';
import { Curriculum } from '../curriculum/curriculum';
import { authoredOutcomes } from '../curriculum/outcomes/authored_outcomes';
import { CurriculumTags } from '../curriculum/tags';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { buildCentrePdf } from '../insights/report/centre_report_pdf';
import { buildProgressPdf } from '../insights/report/progress_report_pdf';
import { play } from '../insights/testing/trace_builder';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AccountType } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import type { MemoryPlatform } from '../platform/memory_platform';
import { openPdfPages } from '../platform/pdf/pdf_pages';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { ReportsTab } from './reports_tab';
import { buildTherapistPdf } from './reports/therapist_report_pdf';
import { onFixedClock } from '../testing/fixed_clock';

// Plays are set days before now and counted by period.
onFixedClock();

// The other exports of this module stay real and just the builder is replaced; the two mocks below
// replace their modules whole, so any further export the tab came to need from those would have to
// be added here.
vi.mock('../insights/report/progress_report_pdf', async (original) => ({ ...(await original<object>()), buildProgressPdf: vi.fn() }));
vi.mock('./reports/therapist_report_pdf', () => ({ buildTherapistPdf: vi.fn() }));
vi.mock('../insights/report/centre_report_pdf', () => ({ buildCentrePdf: vi.fn() }));
// pdf.js needs a browser's canvas and worker.
vi.mock('../platform/pdf/pdf_pages', () => ({ openPdfPages: vi.fn() }));

/** The outcomes a navigator (Year 5) is credited with: those of Years 4 to 6. */
const au = authoredOutcomes().filter((o) => o.document.framework === CurriculumFramework.australia && Curriculum.nearLevel(o, YearLevel.grade5));
/**
 * The preview's title is this file name without ".pdf", and the same object is compared with what
 * reaches the platform.
 */
const made = { bytes: new Uint8Array([1, 2, 3]), fileName: 'Progress report - Ana - 2026-12-28.pdf' };

/** "wide" teaches eleven Australian outcomes, "narrow" one. */
beforeEach(() => {
  // Both games share the first outcome, and "wide" takes eleven so that the list of standards
  // overflows its 8 rows.
  const game = (id: string, codes: string[]) => fixtureGame(id, new CurriculumTags({ subjects: [], codes }), []);
  installFixtures([game('wide', au.slice(0, 11).map((o) => o.code)), game('narrow', [au[0]!.code])]);
  // Set again before each test, so a result one test gives the builder, such as one with missing
  // letters, does not carry over into the next.
  vi.mocked(buildProgressPdf).mockResolvedValue(made);
  vi.mocked(openPdfPages).mockResolvedValue({ sizes: [], draw: async () => true, close: () => {} });
});
// Tests that count a builder's calls clear that mock first, and the others read `lastCall`, so
// neither depends on calls left from earlier tests.
afterEach(() => vi.restoreAllMocks());

const daysAgo = (days: number) => DateTime.fromMillisecondsSinceEpoch(Date.now() - days * 86_400_000);

/**
 * The plays are stored before rendering, so the first report already holds them, and they belong
 * to the first child alone; further children have no play.
 */
async function openTab({ children = ['Ana'], gameId = 'narrow', organisation = false }: { children?: string[]; gameId?: string; organisation?: boolean } = {}) {
  const state = new AppState();
  await state.load();
  if (organisation) state.setAccountType(AccountType.organisation, { organisationName: 'Harbour House' });
  for (const name of children) state.addChild(name, AgeGroup.navigators, ExplorerEmblem.anchor);
  const id = state.children[0]!.id;
  // Matches the Australian codes that the fixture games teach.
  HomeschoolStore.shared.setFramework(id, CurriculumFramework.australia);
  const traces = new TraceStore();
  // Today (three right, one wrong) and 12 days ago, inside the last 30 days only.
  await traces.addPlay(id, play({ gameId, start: daysAgo(0), responses: 'RRRW' }));
  // For the 7-day period this play falls in the 7 days before it, which gives the earlier figure
  // of 50% (one right of two).
  await traces.addPlay(id, play({ gameId, start: daysAgo(12), responses: 'RW' }));
  // The tab sits in a navigator because the preview opens as a page on top of it; a test closes it
  // with pop().
  const navigator = new AppNavigator(() => <ReportsTab />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress: new ProgressStore(), traces })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // The first report appears some time after rendering, so callers can read its figures as soon as
  // this returns.
  await screen.findByTestId('reports-progress');
  return { state, traces, id, navigator };
}

const key = (k: string) => screen.getByTestId(k);
const text = (k: string) => key(k).textContent;
/**
 * The disabled state of the preview button, then of the save button: true means it cannot be
 * pressed.
 */
const buttons = () => ['reports-progress-preview', 'reports-progress-save'].map((k) => (key(k) as HTMLButtonElement).disabled);

describe('the Reports tab', () => {
  test('shows the progress figures of the last 7 days beside the 7 before, and a period chip recomputes them', async () => {
    await openTab();
    expect(text('reports-progress')).toMatch(/^Progress report/);
    expect(key('reports-period-7').getAttribute('aria-pressed')).toBe('true');
    expect([text('reports-active-days-value'), text('reports-games-note'), text('reports-accuracy-value'), text('reports-accuracy-note')]).toEqual([
      '1', 'played: 1 · answers: 4', '75%', 'earlier period: 50%',
    ]);
    fireEvent.click(key('reports-period-30'));
    expect(key('reports-period-30').getAttribute('aria-pressed')).toBe('true');
    // The new report is made in a task of its own: until then the last one shows, and no document is made of it.
    expect([text('reports-active-days-value'), buttons()]).toEqual(['1', [true, true]]);
    // Both plays now count: 3 + 1 right of 4 + 2 answers is 67%. The 30 days before hold no play,
    // so there is nothing to compare with.
    await waitFor(() =>
      expect([text('reports-active-days-value'), text('reports-games-note'), text('reports-accuracy-value'), text('reports-accuracy-note')]).toEqual([
        '2', 'played: 2 · answers: 6', '67%', 'no earlier play to compare',
      ]),
    );
    expect(buttons()).toEqual([false, false]);
  });

  test.each([
    [['Ana'], false],
    [['Ana', 'Bo'], true],
  ])('with the children %j, the viewed-child picker shows: %s', async (children, picker) => {
    await openTab({ children });
    // The tab shows the second child's name nowhere but in the picker, so finding it tells whether
    // the picker is there.
    expect(screen.queryByText('Bo') !== null).toBe(picker);
  });

  test('eleven practised standards show 8 rows and the count of the rest; a new trace rebuilds the report', async () => {
    const { traces, id } = await openTab({ gameId: 'wide' });
    expect(screen.getAllByTestId('reports-standard')).toHaveLength(8);
    expect(text('reports-standards-more')).toBe('and 3 more');
    // textContent joins neighbouring elements without a space, hence "Started4". The 4 answers are
    // today's play; the one 12 days ago is outside the default 7 days.
    expect(screen.getAllByTestId('reports-standard')[0]!.textContent).toContain('Started4 answers, 75%');
    // Nothing is pressed here: adding the play must be enough to remake the figures, from 4
    // answers to 5.
    await act(() => traces.addPlay(id, play({ gameId: 'wide', start: daysAgo(0), responses: 'R' })));
    await waitFor(() => expect(text('reports-games-note')).toBe('played: 2 · answers: 5'));
  });

  test('while the preview is open every make button is disabled; closing it enables them', async () => {
    const { navigator } = await openTab();
    fireEvent.click(key('reports-progress-preview'));
    // Read straight after the press, before the document is ready, so a second press cannot start
    // another one. The tab stays mounted under the preview, which is why its buttons can still be
    // read below.
    expect(buttons()).toEqual([true, true]);
    await screen.findByTestId('pdf-preview');
    expect([text('pdf-preview-title'), buttons()]).toEqual(['Progress report - Ana - 2026-12-28', [true, true]]);
    act(() => navigator.pop());
    await waitFor(() => expect(buttons()).toEqual([false, false]));
  });

  test('Save as PDF hands the document to the platform under its file name', async () => {
    await openTab();
    fireEvent.click(key('reports-progress-save'));
    await waitFor(() => expect((platform() as MemoryPlatform).documents.calls).toEqual([{ kind: 'share', ...made }]));
    // The buttons are freed after the platform call has been recorded, so this needs a wait of its
    // own.
    await waitFor(() => expect(buttons()).toEqual([false, false]));
  });

  test('a document whose letters lack a font is saved only after the notice: tried again, then made anyway', async () => {
    // Each build reports missing letters, so trying again brings the notice back instead of
    // saving.
    vi.mocked(buildProgressPdf).mockClear().mockResolvedValue({ ...made, lettersMissing: 'notLoaded' });
    await openTab();
    fireEvent.click(key('reports-progress-save'));
    fireEvent.click(await screen.findByTestId('missing-letters-again'));
    // The second build proves that the first button really tries again, and the empty call list
    // that nothing was saved meanwhile. The final comparison would also fail if the
    // `lettersMissing` value were handed to the platform.
    await waitFor(() => expect(vi.mocked(buildProgressPdf)).toHaveBeenCalledTimes(2));
    expect((platform() as MemoryPlatform).documents.calls).toEqual([]);
    fireEvent.click(await screen.findByTestId('missing-letters-anyway'));
    await waitFor(() => expect((platform() as MemoryPlatform).documents.calls).toEqual([{ kind: 'share', ...made }]));
  });

  test('a failing build says so, leaves the buttons enabled, and logs only the kind of error', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Fails one build; the next falls back to the default result. The message quotes a child's
    // words on purpose, since a log holding more than the error's type would then fail the check
    // on the calls.
    vi.mocked(buildProgressPdf).mockRejectedValueOnce(new TypeError('cannot draw "My secret diary"'));
    await openTab();
    fireEvent.click(key('reports-progress-save'));
    await waitFor(() => expect(text('reports-error')).toBe('The report could not be made. Please try again.'));
    expect(buttons()).toEqual([false, false]);
    expect(log.mock.calls).toEqual([['Report: TypeError']]);
    // The next try clears it.
    fireEvent.click(key('reports-progress-save'));
    // Checked without waiting: the message must go when the new try starts, not when it succeeds.
    expect(screen.queryByTestId('reports-error')).toBeNull();
  });
});

describe('the therapist and centre sections', () => {
  /** A link to Dr Rowe of the first child, consented and, unless told, agreed by the child. */
  function link(childId: string, { agreed = true } = {}) {
    const compass = CompassStore.shared;
    const made = compass.inviteTherapist(childId, 'Dr Rowe', 'Harbour Clinic');
    compass.parentConsents(childId, made.id);
    if (agreed) compass.teenAnswers(childId, made.id, true);
    return made;
  }

  function linkAndShow(childId: string) {
    // The value is assigned inside the callback, which TypeScript does not follow, so the cast
    // keeps it from complaining of use before assignment. The `void` makes the callback return
    // nothing, so act runs it as a synchronous one.
    let made = undefined as unknown as ReturnType<typeof link>;
    act(() => void (made = link(childId)));
    return made;
  }

  test('only a live link gets a button; without the assent, or once ended, the no-therapist text', async () => {
    const { id } = await openTab();
    expect(text('reports-no-therapist')).toMatch(/^No therapist is linked yet\./);
    let waiting = undefined as unknown as ReturnType<typeof link>;
    // With the consent alone the link is not live, so the tab must go on showing the text for no
    // therapist.
    act(() => void (waiting = link(id, { agreed: false })));
    expect(screen.queryByTestId(`reports-therapist-${waiting.id}`)).toBeNull();
    act(() => CompassStore.shared.teenAnswers(id, waiting.id, true));
    expect(text(`reports-therapist-${waiting.id}`)).toMatch(/Make the report for Dr Rowe, Harbour Clinic$/);
    act(() => CompassStore.shared.endLink(id, waiting.id));
    expect(screen.queryByTestId(`reports-therapist-${waiting.id}`)).toBeNull();
    expect(screen.getByTestId('reports-no-therapist')).toBeTruthy();
    // The account is not an organisation's, so the centre section is absent.
    expect(screen.queryByTestId('reports-centre')).toBeNull();
  });

  test.each([
    [7, 30],
    [90, 90],
  ])('with the period %i the therapist report covers %i days and is previewed', async (period, days) => {
    // Stands in for the delivery, so no preview opens; its third argument, true, is what asks for
    // a preview rather than a save.
    const deliver = vi.spyOn(ReportsTab, 'deliver').mockResolvedValue();
    vi.mocked(buildTherapistPdf).mockResolvedValue(made);
    const { id } = await openTab();
    const live = linkAndShow(id);
    fireEvent.click(key(`reports-period-${period}`));
    fireEvent.click(key(`reports-therapist-${live.id}`));
    await waitFor(() => expect(deliver).toHaveBeenCalledWith(expect.anything(), made, true));
    // The report class is not mocked, so these are the days of a report that was really built: the
    // 7-day period gives 30, while 90 stays as chosen.
    expect(vi.mocked(buildTherapistPdf).mock.lastCall![0].days).toBe(days);
  });

  test('a link ended between the build and the press delivers nothing and shows no error', async () => {
    const deliver = vi.spyOn(ReportsTab, 'deliver').mockResolvedValue();
    vi.mocked(buildTherapistPdf).mockClear();
    const { id } = await openTab();
    // Set on the link object itself, so the store announces nothing and the button stays on screen
    // to be pressed. build() then gives null for the ended link, and the press must end quietly.
    const live = linkAndShow(id);
    // Ended where the tab does not hear of it, as by another tab of the app.
    live.endedAt = new Date();
    fireEvent.click(key(`reports-therapist-${live.id}`));
    expect(buttons()).toEqual([true, true]);
    // Waits for the attempt to finish; without it the zero counts below would hold merely because
    // nothing had happened yet.
    await waitFor(() => expect(buttons()).toEqual([false, false]));
    expect([deliver.mock.calls.length, vi.mocked(buildTherapistPdf).mock.calls.length, screen.queryByTestId('reports-error')]).toEqual([0, 0, null]);
  });

  test('an organisation shows the centre section, whose report holds every young person and is previewed', async () => {
    const deliver = vi.spyOn(ReportsTab, 'deliver').mockResolvedValue();
    vi.mocked(buildCentrePdf).mockResolvedValue(made);
    await openTab({ children: ['Ana', 'Bo', 'Cy'], organisation: true });
    expect(text('reports-centre')).toMatch(/Make the centre report$/);
    fireEvent.click(key('reports-centre'));
    await waitFor(() => expect(deliver).toHaveBeenCalledWith(expect.anything(), made, true));
    const [report, organisation] = vi.mocked(buildCentrePdf).mock.lastCall!;
    // All three children have a row, though just the first has played. Her count is 1 because the
    // play 12 days ago lies outside the 7 days chosen at the start.
    expect([report.rows.map((row) => row.nickname), report.rows[0]!.games.plays, organisation]).toEqual([['Ana', 'Bo', 'Cy'], 1, 'Harbour House']);
  });
});
