import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { GameCatalogue } from '../../games/game_catalogue';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { ChildGoal, GoalTarget, GoalsStore } from '../../goals/goals_store';
import { showGoalEditor } from './goal_editor';

beforeEach(() => GameCatalogue.setGames([]));

test('opening a stored accuracy of 77 offers it, and saving a new title keeps the target; a blank title cannot be saved', async () => {
  const state = new AppState();
  await act(async () => {
    await state.load();
    state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
  });
  const child = state.children[0]!;
  const goal = new ChildGoal({ id: 'g', title: 'Careful sums', target: GoalTarget.accuracy(77), start: DateTime.parse('2026-03-02T00:00:00') });
  GoalsStore.shared.saveGoal(child.id, goal);
  const navigator = new AppNavigator(() => null);
  render(
    <AppScope value={appScopeValue({ appState: state, traces: null })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  let closed = false;
  act(() => void showGoalEditor(navigator, child, { goal }).then(() => (closed = true)));

  const count = screen.getByTestId('goal_count').querySelector('select')!;
  expect([count.value, [...count.options].map((o) => o.textContent).includes('77%')]).toEqual(['77', true]);
  expect(screen.getByTestId('goal_target_line').textContent).toBe('77% right');
  const title = screen.getByTestId('goal_title').querySelector('input')!;
  const save = screen.getByTestId('goal_save');
  fireEvent.change(title, { target: { value: '   ' } });
  expect(save).toHaveProperty('disabled', true);
  fireEvent.change(title, { target: { value: 'Careful sums, every day' } });
  fireEvent.click(save);
  await waitFor(() => expect(closed).toBe(true));
  const saved = GoalsStore.shared.goal(child.id, 'g')!;
  expect([saved.title, saved.target.equals(goal.target)]).toEqual(['Careful sums, every day', true]);
});
