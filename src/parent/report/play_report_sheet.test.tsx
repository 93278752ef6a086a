import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { GoalsText } from '../../goals/goals_text';
import type { InsightsReport } from '../../insights/insights_report';
import type { PlayTrace } from '../../insights/play_trace';
import { playReportRequest, type PlayReportOptions, type PlayReportPdf, type PlayReportRequest } from '../../insights/report/play_report';
import { plays } from '../../insights/testing/trace_builder';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import { platform } from '../../platform/platform';
import { showPlayReportSheet } from './play_report_sheet';

// The preview's pages are pdf.js's, which jsdom cannot draw.
vi.mock('../../platform/pdf/pdf_pages', () => ({ openPdfPages: () => new Promise(() => {}) }));

afterEach(() => vi.restoreAllMocks());

const child = { nickname: '  anna   maria ', ageGroup: AgeGroup.navigators } as ChildProfile;
const report = { from: DateTime.parse('2026-03-01T00:00:00'), to: DateTime.parse('2026-03-31T00:00:00'), periodChange: {} } as unknown as InsightsReport;

/** The sheet over an empty page, its builds counted; `build` makes each document. */
function open({ goalCount = 0, noteCount = 0, build = async (): Promise<PlayReportPdf> => ({ bytes: new Uint8Array([1]), fileName: 'r.pdf' }) } = {}) {
  const navigator = new AppNavigator(() => <div data-key="under" />);
  render(<NavigatorView navigator={navigator} />);
  const traces: PlayTrace[] = plays(2, { start: '2026-03-02T10:00:00', responses: 'RW' });
  const made: PlayReportOptions[] = [];
  const counted = vi.fn(build);
  const makeRequest = (options: PlayReportOptions): PlayReportRequest => {
    made.push(options);
    return playReportRequest({ plays: traces, activities: [], child, now: DateTime.parse('2026-03-30T09:00:00'), goals: [], notes: [], goalsText: GoalsText, options, preparedBy: null, report });
  };
  let closed = false;
  act(() => {
    void showPlayReportSheet(navigator, goalCount, child.nickname, noteCount, null, makeRequest, counted).then(() => (closed = true));
  });
  return { navigator, traces, made, build: counted, closed: () => closed };
}

const text = (key: string) => screen.getByTestId(key).textContent;
const disabled = (key: string) => (screen.getByTestId(key) as HTMLButtonElement).disabled;
const pressed = (key: string) => screen.getByTestId(key).getAttribute('aria-pressed');
const press = (key: string) => act(() => fireEvent.click(screen.getByTestId(key)));
const share = () => vi.spyOn(platform().documents, 'share').mockResolvedValue();

describe('the play report sheet', () => {
  test('names the child by first name until initials are chosen; the chosen chip stays chosen when tapped again', async () => {
    open();
    await screen.findByTestId('play_report_first_name');
    expect(text('play_report_first_name')).toContain('First name: anna');
    expect(text('play_report_initials')).toContain('Initials only: A. M.');
    expect(text('play_report_warning')).toContain('details of how anna plays');
    await press('play_report_initials');
    await press('play_report_initials');
    expect(pressed('play_report_initials')).toBe('true');
    expect(text('play_report_warning')).toContain('details of how A. M. plays');
    expect(text('play_report_by')).toContain('Prepared by: Parent or carer');
  });

  test('only the notes chip shows without goals, off, while the options still carry the goals', async () => {
    const sheet = open({ noteCount: 2 });
    await screen.findByTestId('play_report_notes');
    expect(screen.queryByTestId('play_report_goals')).toBeNull();
    expect(pressed('play_report_notes')).toBe('false');
    share();
    fireEvent.change(screen.getByTestId('play_report_for').querySelector('input')!, { target: { value: '  Ms Lee  ' } });
    await press('play_report_share');
    await waitFor(() => expect(sheet.made).toHaveLength(1));
    expect(sheet.made[0]).toMatchObject({ includeGoals: true, includeNotes: false, preparedFor: 'Ms Lee', note: '' });
  });

  test('preview then share with the same choices builds once; another choice or a new play builds again', async () => {
    const sheet = open();
    const shared = share();
    await press('play_report_preview');
    await screen.findByTestId('pdf-preview');
    expect(text('pdf-preview-title')).toContain('Preview');
    await press('pdf-preview-back');
    await waitFor(() => expect(disabled('play_report_share')).toBe(false));
    await press('play_report_share');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    expect(sheet.build).toHaveBeenCalledTimes(1);
    await press('play_report_initials');
    await press('play_report_share');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(2));
    expect(sheet.build).toHaveBeenCalledTimes(2);
    sheet.traces.push(plays(1, { start: '2026-03-29T10:00:00', responses: 'R' })[0]!);
    await press('play_report_share');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(3));
    expect(sheet.build).toHaveBeenCalledTimes(3);
  });

  test('while a document is made both actions wait; a failure shows its message and frees them', async () => {
    let fail: (error: Error) => void = () => {};
    open({ build: () => new Promise((_, reject) => (fail = reject)) });
    await press('play_report_preview');
    expect(text('play_report_preview')).toContain('Preparing the report…');
    expect(disabled('play_report_share')).toBe(true);
    await act(async () => fail(new Error('no canvas')));
    await screen.findByTestId('play_report_error');
    expect(text('play_report_error')).toBe('The report could not be made: no canvas');
    expect(disabled('play_report_preview')).toBe(false);
    expect(disabled('play_report_share')).toBe(false);
  });

  test('closed while the preview is made, it pushes no page', async () => {
    let done: (pdf: PlayReportPdf) => void = () => {};
    const sheet = open({ build: () => new Promise((resolve) => (done = resolve)) });
    await press('play_report_preview');
    await press('play_report_cancel');
    await waitFor(() => expect(sheet.closed()).toBe(true));
    await act(async () => done({ bytes: new Uint8Array([1]), fileName: 'r.pdf' }));
    expect(sheet.navigator.depth).toBe(1);
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
  });
});
