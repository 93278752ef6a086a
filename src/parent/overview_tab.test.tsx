import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppLang } from '../l10n/lang';
import { ProgressStore } from '../learning/progress_store';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { OverviewTab } from './overview_tab';
import { replaceSharedInstance } from '../core/shared_instance';
import { GameSkills } from '../games/game_skills';
import { IndexTitles } from '../titles/index_titles';
import forgeSkills from '../games/skills/forge_skills';
import { ChildGoal, GoalsStore, GoalTarget, type GoalStatus } from '../goals/goals_store';

const now = new Date(2026, 2, 10, 12, 0, 0).getTime();
const daysAgo = (days: number) => DateTime.fromMillisecondsSinceEpoch(now - days * 86_400_000);

// Fractions at the Forge failed twice at level 2 (within the navigators' 1–3), so it drops behind the Tide Tower
// although maths is the neediest skill; the last two games are of a game no longer in the catalogue.
const history = [
  ['forge_tide_tower', 10, { level: 3, correct: 9, incorrect: 1, seconds: 600 }],
  ['forge_fraction_forge', 3, { level: 2, correct: 2, incorrect: 6, seconds: 420 }],
  ['forge_fraction_forge', 2, { level: 2, correct: 3, incorrect: 5, hints: 2, seconds: 480 }],
  ['forge_tide_tower', 1, { level: 3, correct: 4, incorrect: 2, hints: 1, seconds: 900, completed: false }],
  ['old_lighthouse', 0.1, { level: 1, correct: 5, incorrect: 0, seconds: 300 }],
  ['old_lighthouse', 0.05, { level: 1, correct: 6, incorrect: 0, hints: 1, seconds: 330 }],
] as const;

async function showOverview(seed: boolean, language = AppLang.en) {
  const state = new AppState();
  const progress = new ProgressStore();
  await act(async () => {
    await state.load();
    await progress.load();
    state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
    state.updateSettings(state.settings.copyWith({ language: language.name }));
  });
  if (seed) {
    const results = history.map(([gameId, days, values]) => new GameResult({ gameId, hints: 0, completed: true, playedAt: daysAgo(days), ...values }));
    progress.importChild(state.children[0]!.id, results, {
      skills: new Map([[Skill.maths, 0.2], [Skill.spatial, 0.6], [Skill.problemSolving, 0.9], [Skill.patterns, 0.55]]),
    });
  }
  render(
    <AppScope value={appScopeValue({ appState: state, progress })}>
      <NavigatorView navigator={new AppNavigator(() => <OverviewTab />)} />
    </AppScope>,
  );
  // The skills and the tiles the tab asks for arrive as small tables.
  await act(async () => {
    await GameSkills.instance.load();
    await IndexTitles.instance.loadIslands([language]);
  });
  return { state, progress };
}

/** The texts of a section's entries, each entry's pieces joined by "|"; the figures sit in one more box. */
function entries(key: string): string[] {
  let body = screen.getByTestId(key).lastElementChild!;
  if (key === 'parent-overview-figures') body = body.firstElementChild!;
  return [...body.children].map((row) => [...row.querySelectorAll('div, span:not(.material-symbols-rounded)')].filter((e) => e.children.length === 0).map((e) => e.textContent).join('|'));
}

describe('the overview of a seeded history', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now });
    // The suggestions below are worked out over the two small 3D games alone.
    const two = { forge_fraction_forge: forgeSkills.forge_fraction_forge!, forge_tide_tower: forgeSkills.forge_tide_tower! };
    replaceSharedInstance('GameSkills', new GameSkills([() => Promise.resolve(two)]));
  });
  afterEach(() => void vi.useRealTimers());

  test('figures, skills, practice, suggestions, and the recent games the figure counts', async () => {
    await showOverview(true);
    // 2430 s of the last seven calendar days is 40.5 minutes, rounded up; the game left early counts as played.
    expect(entries('parent-overview-figures')).toEqual([
      'Games played|5|last 7 days',
      'Learning time|41 min|last 7 days · Games, Chronicles and studio',
      'Skills practised|4|of 12',
      'Total games|6|all time',
    ]);
    expect(entries('parent-overview-skills').map((row) => row.split('|').slice(0, 2).join(' '))).toEqual([
      'Problem-solving 90%', 'Spatial reasoning 60%', 'Pattern recognition 55%', 'Mathematical reasoning 20%',
    ]);
    expect(screen.getByTestId('parent-overview-practice').lastElementChild!.textContent).toMatch(/^Mathematical reasoning: .+Pattern recognition: /);
    expect(entries('parent-overview-suggested')).toEqual(['The Tide Tower|Problem-solving', 'Fractions at the Forge|Mathematical reasoning']);
    expect(entries('parent-overview-recent')).toEqual([
      'old_lighthouse|Level 1 · 6 right, 0 to retry · 1 hint|10/3',
      'old_lighthouse|Level 1 · 5 right, 0 to retry|10/3',
      'The Tide Tower|Level 3 · 4 right, 2 to retry · 1 hint · left early|9/3',
      'Fractions at the Forge|Level 2 · 3 right, 5 to retry · 2 hints|8/3',
      'Fractions at the Forge|Level 2 · 2 right, 6 to retry|7/3',
    ]);
    expect(entries('parent-overview-recent')).toHaveLength(Number(entries('parent-overview-figures')[0]!.split('|')[1]));
  });

  test('in Chinese: translated titles, the month-day date and the full-width colon', async () => {
    await showOverview(true, AppLang.zh);
    expect(entries('parent-overview-suggested')[0]).toMatch(/^潮汐塔\|/);
    expect(entries('parent-overview-recent')[2]).toBe('潮汐塔|第 3 级 · 答对 4 次，2 次需重试 · 1 次提示 · 提前离开|3月9日');
    expect(screen.getByTestId('parent-overview-practice').lastElementChild!.firstElementChild!.textContent).toMatch(/^[^：]+：/);
  });

  test('a child without results still gets suggestions, those of an active goal first', async () => {
    const goals = new GoalsStore();
    replaceSharedInstance('GoalsStore', goals);
    await goals.load();
    const { state } = await showOverview(false);
    expect(entries('parent-overview-figures').map((row) => row.split('|')[1])).toEqual(['0', '0 min', '0', '0']);
    expect(screen.getByTestId('parent-overview-skills').textContent).toContain('No games finished yet. Skills will appear here after the first game.');
    expect(screen.queryByTestId('parent-overview-practice')).toBeNull();
    expect(screen.getByTestId('parent-overview-recent').textContent).toContain('No games in the last 7 days.');
    expect(entries('parent-overview-suggested')).toEqual(['Fractions at the Forge|Mathematical reasoning', 'The Tide Tower|Problem-solving']);
    const goal = (status: GoalStatus) => new ChildGoal({ id: status, title: status, skill: 'problemSolving', target: GoalTarget.timesPerWeek(2), start: daysAgo(1), status });
    await act(async () => goals.saveGoal(state.children[0]!.id, goal('paused')));
    expect(entries('parent-overview-suggested')[0]).toBe('Fractions at the Forge|Mathematical reasoning');
    await act(async () => goals.saveGoal(state.children[0]!.id, goal('active')));
    expect(entries('parent-overview-suggested')).toEqual(['The Tide Tower|Problem-solving', 'Fractions at the Forge|Mathematical reasoning']);
  });

  test('the figures follow games finished while the tab shows', async () => {
    const { state, progress } = await showOverview(false);
    const results = history.slice(0, 2).map(([gameId, days, values]) => new GameResult({ gameId, hints: 0, completed: true, playedAt: daysAgo(days), ...values }));
    act(() => progress.importChild(state.children[0]!.id, results, { skills: new Map([[Skill.maths, 0.2]]) }));
    // Added up in a task of their own, the last figures staying meanwhile.
    expect(entries('parent-overview-figures').map((row) => row.split('|')[1])).toEqual(['0', '0 min', '0', '0']);
    await waitFor(() => expect(entries('parent-overview-figures').map((row) => row.split('|')[1])).toEqual(['1', '7 min', '1', '2']));
  });
});
