import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { MusicLibrary } from '../audio/music_library';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { CurriculumTags } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { publishedRows } from '../stories/chronicle/library';
import { pickerOptions, type PickerFilters } from './activity_options';
import { PlanStep, PlanStepKind, SessionPlan } from './session_plan';
import { SessionPlanPage } from './session_plan_page';
import { SessionPlanStore } from './session_plan_store';

const game = (id: string, location: string, subjects: Subject[] | null, groups = [AgeGroup.navigators]) =>
  new GameDefinition({
    id,
    location,
    texts: () => ({ title: id, story: '' }),
    skill: 'arithmetic' as never,
    levelWindows: levelWindows(groups.map((g) => [g, 1, 5] as const)),
    icon: 'scale',
    colour: 0xffd9822b,
    builder: () => null,
    curriculumTags: subjects && new CurriculumTags({ subjects }),
  });

const games = [
  game('forge_sums', 'forge', [Subject.maths]),
  game('hall_counting', 'concert_hall', [Subject.maths]),
  game('hall_songs', 'concert_hall', [Subject.music]),
  game('lab_beats', 'lab', [Subject.music, Subject.maths]),
  game('grove_old', 'grove', null, [AgeGroup.pathfinders]),
];

beforeEach(() => GameCatalogue.setGames(games));

describe('the picker options', () => {
  const options = (f: Partial<PickerFilters>) =>
    pickerOptions({ query: '', kind: 'all', place: null, subject: null, age: AgeGroup.navigators, ...f }, { games, stories: publishedRows, tracks: MusicLibrary.all }).map((s) => `${s.kind}:${s.id}`);

  test('music with maths lists only the music games tagged maths: no music room, no track', () => {
    expect(options({ kind: 'music', subject: Subject.maths })).toEqual(['game:hall_counting', 'game:lab_beats']);
  });

  test('music with any subject lists the music games, then the music room and every track', () => {
    const found = options({ kind: 'music' });
    expect(found.slice(0, 4)).toEqual(['game:hall_counting', 'game:hall_songs', 'game:lab_beats', 'music:corner']);
    expect(found).toHaveLength(4 + MusicLibrary.all.length);
  });

  test('a place hides every story and all music', () => {
    expect(options({ place: 'concert_hall' })).toEqual(['game:hall_counting', 'game:hall_songs']);
  });

  test('"All ages" lists games of every age group', () => {
    expect(options({ kind: 'games' })).not.toContain('game:grove_old');
    expect(options({ kind: 'games', age: null })).toContain('game:grove_old');
  });

  test('a search ignores case and the spaces around it', () => {
    const canon = MusicLibrary.all.filter((t) => t.localTitle.toLowerCase().includes('canon')).map((t) => `music:${t.id}`);
    expect(canon.length).toBeGreaterThan(0);
    expect(options({ kind: 'music', query: '  CANON ' })).toEqual(canon);
  });
});

describe('the session plan page', () => {
  async function showPage(steps: number) {
    const state = new AppState();
    await state.load();
    const ana = state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.anchor);
    const store = SessionPlanStore.shared;
    await store.load();
    store.setPlan(ana.id, new SessionPlan({ steps: Array.from({ length: steps }, () => new PlanStep(PlanStepKind.game, 'forge_sums')) }));
    const navigator = new AppNavigator(() => <SessionPlanPage childId={ana.id} />);
    render(
      <AppScope value={appScopeValue({ appState: state })}>
        <NavigatorView navigator={navigator} />
      </AppScope>,
    );
    await act(() => new Promise((done) => setTimeout(done, 5)));
    return { id: ana.id, store };
  }

  test.each([
    [6, 'plan-add', 'A plan has up to 6 activities.'],
    [1, 'plan-save', 'Add at least 2 activities.'],
  ])('with %i steps %s is disabled and the hint reads "%s"', async (steps, disabled, hint) => {
    await showPage(steps);
    expect((screen.getByTestId(disabled) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('plan-hint').textContent).toBe(hint);
  });

  test('removing the plan empties the working copy and the status says there is none', async () => {
    const { id, store } = await showPage(3);
    expect(screen.getByTestId('plan-status').textContent).toBe('Today: 0 of 3 done.');
    fireEvent.click(screen.getByTestId('plan-only').querySelector('input')!);
    fireEvent.click(screen.getByTestId('plan-remove'));
    expect(store.planFor(id)).toBeNull();
    expect(screen.queryByTestId('plan-step-0')).toBeNull();
    expect(screen.getByTestId('plan-suggestion').dataset.selected).toBe('true');
    expect(screen.getByTestId('plan-status').textContent).toBe('No plan yet. Without one, the child explores the world freely.');
  });

  test('move-up is disabled on the first row and move-down on the last', async () => {
    await showPage(2);
    expect([screen.getByTestId('plan-up-0'), screen.getByTestId('plan-down-1')].map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
    expect((screen.getByTestId('plan-down-0') as HTMLButtonElement).disabled).toBe(false);
  });
});
