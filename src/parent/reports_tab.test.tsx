import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { installActivities } from '../curriculum/activities';
import { Curriculum } from '../curriculum/curriculum';
import { CurriculumTags } from '../curriculum/tags';
import { CurriculumFramework } from '../curriculum/vocabulary';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { buildProgressPdf } from '../insights/report/progress_report_pdf';
import { play } from '../insights/testing/trace_builder';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import type { MemoryPlatform } from '../platform/memory_platform';
import { openPdfPages } from '../platform/pdf/pdf_pages';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { ReportsTab } from './reports_tab';

vi.mock('../insights/report/progress_report_pdf', async (original) => ({ ...(await original<object>()), buildProgressPdf: vi.fn() }));
// pdf.js needs a browser's canvas and worker.
vi.mock('../platform/pdf/pdf_pages', () => ({ openPdfPages: vi.fn() }));

const au = Curriculum.outcomes.filter((o) => o.document.framework === CurriculumFramework.australia);
const made = { bytes: new Uint8Array([1, 2, 3]), fileName: 'Progress report - Ana - 2026-12-28.pdf' };

/** "wide" teaches eleven Australian outcomes, "narrow" one. */
beforeEach(() => {
  const game = (id: string, codes: string[]) => ({ id, curriculumTags: new CurriculumTags({ subjects: [], codes }), levelWindows: new Map(), availableInLanguage: true, localTitle: id });
  const games = new Map([
    ['wide', game('wide', au.slice(0, 11).map((o) => o.code))],
    ['narrow', game('narrow', [au[0]!.code])],
  ]);
  installActivities({ load: () => Promise.resolve(), game: (id) => games.get(id) ?? null, story: () => null });
  vi.mocked(buildProgressPdf).mockResolvedValue(made);
  vi.mocked(openPdfPages).mockResolvedValue({ sizes: [], draw: async () => {}, close: () => {} });
});
afterEach(() => vi.restoreAllMocks());

const daysAgo = (days: number) => DateTime.fromMillisecondsSinceEpoch(Date.now() - days * 86_400_000);

async function openTab({ children = ['Ana'], gameId = 'narrow' }: { children?: string[]; gameId?: string } = {}) {
  const state = new AppState();
  await state.load();
  for (const name of children) state.addChild(name, AgeGroup.navigators, ExplorerEmblem.anchor);
  const id = state.children[0]!.id;
  HomeschoolStore.shared.setFramework(id, CurriculumFramework.australia);
  const traces = new TraceStore();
  // Today (three right, one wrong) and 12 days ago, inside the last 30 days only.
  await traces.addPlay(id, play({ gameId, start: daysAgo(0), responses: 'RRRW' }));
  await traces.addPlay(id, play({ gameId, start: daysAgo(12), responses: 'RW' }));
  const navigator = new AppNavigator(() => <ReportsTab />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress: new ProgressStore(), traces })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  await screen.findByTestId('reports-progress');
  return { state, traces, id, navigator };
}

const key = (k: string) => screen.getByTestId(k);
const text = (k: string) => key(k).textContent;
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
    expect([text('reports-active-days-value'), text('reports-games-note'), text('reports-accuracy-value'), text('reports-accuracy-note')]).toEqual([
      '2', 'played: 2 · answers: 6', '67%', 'no earlier play to compare',
    ]);
  });

  test.each([
    [['Ana'], false],
    [['Ana', 'Bo'], true],
  ])('with the children %j, the viewed-child picker shows: %s', async (children, picker) => {
    await openTab({ children });
    expect(screen.queryByText('Bo') !== null).toBe(picker);
  });

  test('eleven practised standards show 8 rows and the count of the rest; a new trace rebuilds the report', async () => {
    const { traces, id } = await openTab({ gameId: 'wide' });
    expect(screen.getAllByTestId('reports-standard')).toHaveLength(8);
    expect(text('reports-standards-more')).toBe('and 3 more');
    expect(screen.getAllByTestId('reports-standard')[0]!.textContent).toContain('Started4 answers, 75%');
    await act(() => traces.addPlay(id, play({ gameId: 'wide', start: daysAgo(0), responses: 'R' })));
    expect(text('reports-games-note')).toBe('played: 2 · answers: 5');
  });

  test('while the preview is open every make button is disabled; closing it enables them', async () => {
    const { navigator } = await openTab();
    fireEvent.click(key('reports-progress-preview'));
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
    await waitFor(() => expect(buttons()).toEqual([false, false]));
  });

  test('a failing build says so, leaves the buttons enabled, and logs only the kind of error', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(buildProgressPdf).mockRejectedValueOnce(new TypeError('cannot draw "My secret diary"'));
    await openTab();
    fireEvent.click(key('reports-progress-save'));
    await waitFor(() => expect(text('reports-error')).toBe('The report could not be made. Please try again.'));
    expect(buttons()).toEqual([false, false]);
    expect(log.mock.calls).toEqual([['Report: TypeError']]);
    // The next try clears it.
    fireEvent.click(key('reports-progress-save'));
    expect(screen.queryByTestId('reports-error')).toBeNull();
  });
});
