import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { fixtureGame, installFixtures } from '../../curriculum/testing/fixture_activities';
import { CurriculumTags } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { HoursStore } from '../../learning/hours_store';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { GameResult } from '../../models/game_result';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { HomeschoolTab } from './homeschool_tab';

/** Wednesday 4 March 2026, mid-morning. */
const now = DateTime.parse('2026-03-04T10:00:00');

beforeEach(() => {
  installFixtures([fixtureGame('forge_tide_tower', new CurriculumTags({ subjects: [Subject.maths] }), [AgeGroup.navigators])]);
});

async function openHours(seconds = 1500) {
  const state = new AppState();
  await state.load();
  state.addChild('Ana Maria', AgeGroup.navigators, ExplorerEmblem.anchor);
  const id = state.children[0]!.id;
  const progress = new ProgressStore();
  // A game of maths played yesterday, 25 minutes unless told.
  progress.of(id).results.push(new GameResult({ gameId: 'forge_tide_tower', level: 1, correct: 5, incorrect: 0, hints: 0, seconds, completed: true, playedAt: DateTime.parse('2026-03-03T16:25:00') }));
  HomeschoolStore.shared.clock = () => now;
  render(
    <AppScope value={appScopeValue({ appState: state, progress, traces: new TraceStore() })}>
      <NavigatorView navigator={new AppNavigator(() => <HomeschoolTab />)} />
    </AppScope>,
  );
  await act(() => HomeschoolStore.shared.ready());
  await act(async () => {});
  act(() => key('homeschool_section_hours').click());
  await act(async () => {});
  return { id };
}

const key = (k: string) => screen.getByTestId(k);
const input = (k: string) => within(key(k)).getByRole('textbox') as HTMLInputElement;
const save = () => key('hours_entry_save') as HTMLButtonElement;

describe('the Hours section', () => {
  test('tiles, summary and chart show the play; an empty month after it shows nothing yet', async () => {
    await openHours();
    expect(key('homeschool_section_hours').textContent).toBe('Hours & days');
    expect(screen.queryByTestId('homeschool_settings')).toBeNull();
    expect(['week', 'month', 'year'].map((p) => key(`hours_tile_${p}`).textContent)).toEqual([
      'This week25 minDays with learning: 1',
      'This month25 minDays with learning: 1',
      'Year to date25 minDays with learning: 1',
    ]);
    expect(key('hours_summary').textContent).toBe('This week · 2/3/2026 – 8/3/2026: 25 min · 1 day');
    expect(key('hours_day_2026-03-03').textContent).toContain('Maths 25 min');
    act(() => HomeschoolStore.shared.clock = () => DateTime.parse('2026-04-20T10:00:00'));
    act(() => key('hours_period_month').click());
    expect(key('hours_summary').textContent).toBe('This month · 1/4/2026 – 30/4/2026: 0 min · 0 days');
    expect(key('hours_nothing').textContent).toBe('No learning recorded in this period yet.');
    expect(screen.queryByTestId('hours_days')).toBeNull();
  });

  test('a play of 4 min 24 s reads 4.4 min on the tiles, the summary, its day and its bar, as its CSV row does', async () => {
    await openHours(264);
    expect(key('hours_tile_week').textContent).toBe('This week4.4 minDays with learning: 1');
    expect(key('hours_summary').textContent).toBe('This week · 2/3/2026 – 8/3/2026: 4.4 min · 1 day');
    expect(key('hours_day_2026-03-03').textContent).toMatch(/^3\/3\/20264\.4 min\W*Maths 4\.4 min$/u);
  });

  test('the dialog saves only 1 to 600 minutes; an entry is added, edited to Other and removed', async () => {
    const { id } = await openHours();
    act(() => key('hours_add').click());
    expect(input('hours_entry_minutes').value).toBe('30');
    for (const [typed, enabled] of [['', false], ['0', false], ['601', false], ['4x', false], [' 45 ', true]] as const) {
      fireEvent.change(input('hours_entry_minutes'), { target: { value: typed } });
      expect([typed, save().disabled]).toEqual([typed, !enabled]);
    }
    fireEvent.change(input('hours_entry_title'), { target: { value: ' Nature walk ' } });
    fireEvent.change(within(key('hours_entry_subject')).getByRole('combobox'), { target: { value: 'science' } });
    expect(within(key('hours_entry_date')).getByText('Date: 4/3/2026')).toBeTruthy();
    await act(async () => save().click());
    const [entry] = HoursStore.shared.entries(id);
    expect([entry!.text, entry!.minutes, entry!.subject]).toEqual(['Nature walk', 45, Subject.science]);
    expect(within(key(`hours_entry_${entry!.id}`)).getByText('Added by you · Nature walk · Science · 45 min')).toBeTruthy();
    expect(key('hours_tile_week').textContent).toBe('This week1 h 10 minDays with learning: 2');

    act(() => key(`hours_entry_${entry!.id}`).click());
    expect(key('hours_entry_save').textContent).toBe('Save');
    fireEvent.change(within(key('hours_entry_subject')).getByRole('combobox'), { target: { value: 'other' } });
    await act(async () => save().click());
    expect(within(key(`hours_entry_${entry!.id}`)).getByText('Added by you · Nature walk · Other · 45 min')).toBeTruthy();

    act(() => key(`hours_entry_${entry!.id}`).click());
    await act(async () => key('hours_entry_remove').click());
    expect([HoursStore.shared.entries(id), screen.queryByTestId(`hours_entry_${entry!.id}`)]).toEqual([[], null]);
  });

  test('the export shares the chosen span as a CSV file named with the first name', async () => {
    const { id } = await openHours();
    HoursStore.shared.add(id, DateTime.parse('2026-02-20T00:00:00'), 15, null, 'Library');
    HoursStore.shared.add(id, now, 45, Subject.science, 'Nature walk');
    await act(async () => key('hours_export').click());
    const [call] = (platform() as MemoryPlatform).documents.calls;
    expect([call!.fileName, call!.mime]).toEqual(['Hours and days of learning - Ana - 2026-03-04.csv', 'text/csv']);
    // The week only: February's entry stays out.
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(call!.bytes)).toBe(
      '\ufeffDate,Child,Subject,Minutes,Source,Details\r\n3/3/2026,Ana,Maths,25,In Brindlefen Skerrow,\r\n4/3/2026,Ana,Science,45,Added by you,Nature walk\r\n',
    );
  });
});
