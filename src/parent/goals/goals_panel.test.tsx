import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { GameCatalogue } from '../../games/game_catalogue';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { ChildGoal, GoalTarget, GoalsStore, type GoalStatus } from '../../goals/goals_store';
import { goalProgress } from '../../goals/goal_progress';
import { GoalsPanel } from './goals_panel';

// Counted, to see how often the panel measures its goals.
vi.mock('../../goals/goal_progress', async (original) => {
  const actual = await original<typeof import('../../goals/goal_progress')>();
  return { ...actual, goalProgress: vi.fn(actual.goalProgress) };
});

const store = () => GoalsStore.shared;
const at = (text: string) => DateTime.parse(text);

async function ana(): Promise<ChildProfile> {
  const state = new AppState();
  await act(async () => {
    await state.load();
    state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
  });
  return state.children[0]!;
}

function show(child: ChildProfile, summary: boolean) {
  return render(
    <AppScope value={appScopeValue({ traces: null })}>
      <NavigatorView navigator={new AppNavigator(() => <GoalsPanel child={child} summary={summary} />)} />
    </AppScope>,
  );
}

function addGoal(child: ChildProfile, id: string, status: GoalStatus, start = '2026-03-02') {
  store().saveGoal(child.id, new ChildGoal({ id, title: `Goal ${id}`, target: GoalTarget.timesPerWeek(3), start: at(`${start}T00:00:00`), status }));
}

const statuses = () => [...document.querySelectorAll<HTMLElement>('[data-status]')].map((card) => `${card.dataset.key}:${card.dataset.status}`);

beforeEach(() => GameCatalogue.setGames([]));

describe('the goals panel', () => {
  test('with only met and paused goals the summary shows nothing, and the full panel lists met before paused', async () => {
    const child = await ana();
    addGoal(child, 'p', 'paused', '2026-03-09');
    addGoal(child, 'm', 'met');
    const summary = show(child, true);
    expect(summary.queryByTestId('goals_panel')).toBeNull();
    summary.unmount();
    show(child, false);
    expect(statuses()).toEqual(['goals_goal_m:met', 'goals_goal_p:paused']);
    expect(screen.getByTestId('goals_goal_p').textContent).toContain('Plays 3 times a week · Paused');
  });

  test('goals are measured once per change of the goals or the play, not while a dialog over the panel is typed in', async () => {
    const child = await ana();
    addGoal(child, 'a', 'active');
    show(child, false);
    await act(() => store().load());
    await act(() => import('./note_editor'));
    const measured = vi.mocked(goalProgress).mock.calls.length;
    await act(async () => screen.getByTestId('goals_add_note').click());
    const text = await screen.findByTestId('note_text');
    for (const typed of ['C', 'Co', 'Cou']) fireEvent.change(text.querySelector('textarea') ?? text, { target: { value: typed } });
    expect(vi.mocked(goalProgress).mock.calls.length).toBe(measured);
    act(() => addGoal(child, 'b', 'active'));
    expect(vi.mocked(goalProgress).mock.calls.length).toBe(measured + 2);
  });

  test('the menu offers every status but the own one; choosing one re-sorts the cards', async () => {
    const child = await ana();
    addGoal(child, 'a', 'active');
    addGoal(child, 'b', 'active', '2026-03-01');
    show(child, false);
    fireEvent.click(screen.getByTestId(GoalsPanel.goalMenuKey('a')));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Edit', 'Add a note', 'Status: Met', 'Status: Paused', 'Remove']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Status: Met' }));
    expect(statuses()).toEqual(['goals_goal_b:active', 'goals_goal_a:met']);
  });

  test('removing a goal asks first: Cancel keeps it, Remove takes it and unlinks its note', async () => {
    const child = await ana();
    addGoal(child, 'a', 'active');
    store().addNote(child.id, 'Counted to ten', at('2026-03-05T17:30:00'), 'a');
    show(child, false);
    const remove = async (answer: 'cancel' | 'remove') => {
      fireEvent.click(screen.getByTestId(GoalsPanel.goalMenuKey('a')));
      fireEvent.click(screen.getByRole('menuitem', { name: 'Remove' }));
      const dialog = await screen.findByTestId('goals_confirm');
      expect(dialog.textContent).toContain('Its notes are kept, without the link to the goal.');
      fireEvent.click(within(dialog).getByTestId(`goals_confirm_${answer}`));
      await waitFor(() => expect(screen.queryByTestId('goals_confirm')).toBeNull());
    };
    expect(screen.getByTestId(/^goals_note_/).textContent).toBe('5/3/2026 · Goal aCounted to ten');
    await remove('cancel');
    expect(store().goal(child.id, 'a')).not.toBeNull();
    await remove('remove');
    await waitFor(() => expect(statuses()).toEqual([]));
    expect(screen.getByText('No goals yet. Add one to see play toward it here.')).toBeTruthy();
    expect(screen.getByTestId(/^goals_note_/).textContent).toBe('5/3/2026Counted to ten');
  });

  test.each([
    [0, 0, null],
    [5, 5, null],
    [6, 5, 'Show all notes'],
  ])('%i notes show %i, with the toggle %s', async (count, shown, toggle) => {
    const child = await ana();
    for (let i = 1; i <= count; i++) store().addNote(child.id, `Note ${i}`, at(`2026-03-0${i}T09:00:00`));
    show(child, false);
    expect(screen.queryAllByTestId(/^goals_note_/).map((row) => row.textContent?.replace(/^.*2026/, ''))).toEqual(Array.from({ length: shown }, (_, i) => `Note ${count - i}`));
    if (count === 0) expect(screen.getByText('No notes yet.')).toBeTruthy();
    expect(screen.queryByTestId('goals_all_notes')?.textContent ?? null).toBe(toggle);
    if (toggle === null) return;
    fireEvent.click(screen.getByTestId('goals_all_notes'));
    expect(screen.queryAllByTestId(/^goals_note_/)).toHaveLength(count);
    expect(screen.getByTestId('goals_all_notes').textContent).toBe('Show fewer');
  });
});
