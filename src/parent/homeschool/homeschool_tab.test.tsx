import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { Curriculum } from '../../curriculum/curriculum';
import { builtInPaths } from '../../curriculum/paths/path_library';
import { fixtureGame, installFixtures } from '../../curriculum/testing/fixture_activities';
import { Subject } from '../../curriculum/vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { ActivityTrace } from '../../insights/play_trace';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { GameResult } from '../../models/game_result';
import { createMemoryPlatform } from '../../platform/memory_platform';
import { installPlatform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { HomeschoolTab } from './homeschool_tab';

const numberSense = 'nav_maths_number_sense';
const numberSenseGames = ['forge_estimate_cargo', 'forge_counting_house', 'forge_divisibility_gates', 'forge_prime_sieve', 'forge_bells_together', 'forge_ironwood_roots', 'forge_sequence_lock'];

beforeEach(() => {
  installFixtures(numberSenseGames.map((id, i) => fixtureGame(id, null, [AgeGroup.navigators], { title: i === 0 ? 'Cargo Estimates at Dusk' : id })));
});

async function openTab({ children = ['Ana'] }: { children?: string[] } = {}) {
  const state = new AppState();
  await state.load();
  for (const name of children) state.addChild(name, AgeGroup.navigators, ExplorerEmblem.anchor);
  const progress = new ProgressStore();
  const traces = new TraceStore();
  render(
    <AppScope value={appScopeValue({ appState: state, progress, traces })}>
      <NavigatorView navigator={new AppNavigator(() => <HomeschoolTab />)} />
    </AppScope>,
  );
  await act(() => HomeschoolStore.shared.ready());
  // The paths and records wait for the outcome table of the child's curriculum, which the tab asks for once it is drawn.
  await act(() => Curriculum.loadOutcomes(...CurriculumFramework.values));
  await act(async () => {});
  return { state, progress, traces, id: state.children[0]?.id ?? '' };
}

const key = (k: string) => screen.getByTestId(k);

async function choose(selectKey: string, option: string | RegExp) {
  fireEvent.mouseDown(within(key(selectKey)).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the Homeschool tab', () => {
  test('with no child it asks for a profile, and nothing else', async () => {
    await openTab({ children: [] });
    expect(key('homeschool_no_child').textContent).toBe('Add a child profile to start homeschooling.');
    expect(screen.queryByTestId('homeschool_section_paths')).toBeNull();
  });

  test('a path assigned from the library shows in the assigned card with its progress, and removing it frees its button', async () => {
    await openTab();
    expect(screen.getByText('Assigned to Ana')).toBeTruthy();
    expect(key('homeschool_none_assigned').textContent).toMatch(/^No paths assigned yet\./);
    const assign = key(`homeschool_assign_${numberSense}`) as HTMLButtonElement;
    expect(assign.textContent).toContain('Assign');
    act(() => assign.click());
    expect([assign.disabled, assign.textContent]).toEqual([true, expect.stringContaining('Assigned')]);
    expect(key(`homeschool_assigned_line_${numberSense}`).textContent).toBe('0 of 7 steps done · Next: Cargo Estimates at Dusk');
    act(() => key(`homeschool_remove_${numberSense}`).click());
    expect([assign.disabled, screen.queryByTestId(`homeschool_assigned_${numberSense}`)]).toEqual([false, null]);
  });

  test('the level list names the levels in the chosen curriculum and marks the suggested one until a level is chosen', async () => {
    installPlatform(createMemoryPlatform({ locale: 'en-AU' }));
    const { id, state } = await openTab();
    const level = () => within(key('homeschool_level')).getByRole('combobox').textContent;
    expect(level()).toBe('Year 5 · Ages 10–11 · suggested from age');
    await choose('homeschool_framework', 'National Curriculum in England');
    expect(level()).toBe('Year 6 · Ages 10–11 · suggested from age');
    await choose('homeschool_level', /^Year 7 /);
    const record = HomeschoolStore.shared.child(id);
    expect([record.framework, record.level, level()]).toEqual([CurriculumFramework.england, YearLevel.grade6, 'Year 7 · Ages 11–12']);
    // The choice is the profile's school year, which every document reads.
    expect(state.children[0]!.grade).toBe(YearLevel.grade6);
  });

  test('a school year set on the profile is the level shown, with no suggestion', async () => {
    installPlatform(createMemoryPlatform({ locale: 'en-AU' }));
    const { state } = await openTab();
    act(() => state.updateChild(state.children[0]!.copyWith({ grade: YearLevel.grade6 })));
    expect(within(key('homeschool_level')).getByRole('combobox').textContent).toBe('Year 6 · Ages 11–12');
  });

  test('the library keeps the child’s level unless every level is shown, and filters by a first subject', async () => {
    await openTab();
    const listed = () => screen.queryAllByTestId(/^homeschool_path_/).map((row) => row.getAttribute('data-key')!.slice('homeschool_path_'.length));
    const ofLevel = builtInPaths.filter((p) => p.levels.has(YearLevel.grade5) && p.offeredIn('en')).map((p) => p.id);
    expect(listed()).toEqual(ofLevel);
    const firstSubjects = new Set(builtInPaths.map((p) => p.subjects[0]!.name));
    expect(Subject.values.filter((s) => screen.queryByTestId(`homeschool_subject_${s.name}`)).map((s) => s.name)).toEqual(Subject.values.filter((s) => firstSubjects.has(s.name)).map((s) => s.name));
    act(() => key('homeschool_subject_science').click());
    expect(listed().every((id) => builtInPaths.find((p) => p.id === id)!.subjects.includes(Subject.science))).toBe(true);
    act(() => key('homeschool_subject_all').click());
    act(() => key('homeschool_every_level').click());
    expect(listed().length).toBe(builtInPaths.filter((p) => p.offeredIn('en')).length);
  });

  test('a path’s details list its counted steps, none checked while it is not assigned', async () => {
    await openTab();
    act(() => key(`homeschool_details_${numberSense}`).click());
    const details = await screen.findByTestId(`homeschool_path_details_${numberSense}`);
    expect(details.textContent).toMatch(/^Goal: Estimate, calculate with large numbers/);
    expect([...details.querySelectorAll('[data-done]')].map((line) => line.getAttribute('data-done'))).toEqual(Array(7).fill('false'));
    expect(details.textContent).toContain('Cargo Estimates at Dusk · Game');
  });

  test('each new result or activity of the child reconciles once; a rebuild that changes nothing does not', async () => {
    const reconcile = vi.spyOn(HomeschoolStore.prototype, 'reconcile');
    const { id, progress, traces } = await openTab();
    expect(reconcile).toHaveBeenCalledTimes(1);
    const at = DateTime.now();
    await act(async () => progress.importChild(id, [new GameResult({ gameId: 'forge_estimate_cargo', level: 1, correct: 8, incorrect: 0, hints: 0, seconds: 90, completed: true, playedAt: at })]));
    await act(() => traces.addActivity(id, new ActivityTrace({ kind: 'story', id: 'chronicle_sea_clock', start: at, seconds: 60, completed: true })));
    act(() => HomeschoolStore.shared.setNote(id, at, 'A rebuild'));
    await act(async () => {});
    expect(reconcile).toHaveBeenCalledTimes(3);
  });
});
