/*
 * Draws the whole homeschool tab for one child with a fixed clock and checks its week and records
 * sections by the text and attributes on screen. Every test goes through openSection, which
 * prepares the stores, draws the tab and clicks through to the section wanted. Play is given as
 * traces before drawing, while plan items are added afterwards through the shared homeschool
 * store, using the child id that openSection returns.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { Curriculum } from '../../curriculum/curriculum';
import { CurriculumTags } from '../../curriculum/tags';
import { fixtureGame, installFixtures } from '../../curriculum/testing/fixture_activities';
import { Subject } from '../../curriculum/vocabulary';
import { PlanItem } from '../../homeschool/homeschool_records';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { PlayTrace } from '../../insights/play_trace';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { HomeschoolTab } from './homeschool_tab';

/** Wednesday 11 March 2026. */
const now = DateTime.parse('2026-03-11T10:00:00');
const at = (text: string) => DateTime.parse(text);
const maths = new CurriculumTags({ subjects: [Subject.maths] });

beforeEach(() => {
  // Both games are for the same age group as the child made in openSection. Their titles are what
  // the also-done line is expected to show.
  installFixtures([fixtureGame('tower', maths, [AgeGroup.navigators], { title: 'The Tide Tower' }), fixtureGame('sieve', maths, [AgeGroup.navigators], { title: 'The Prime Sieve' })]);
});

/**
 * The order matters: traces and the clock are set before the tab is drawn, and the store must be
 * ready before the child's framework is read from it.
 */
async function openSection(section: 'week' | 'records', plays: PlayTrace[] = []) {
  const state = new AppState();
  await state.load();
  state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.anchor);
  const id = state.children[0]!.id;
  const traces = new TraceStore();
  for (const play of plays) await traces.addPlay(id, play);
  // The week section takes its Monday from this clock, so without it the expected dates would
  // depend on the day the tests run.
  HomeschoolStore.shared.clock = () => now;
  render(
    <AppScope value={appScopeValue({ appState: state, progress: new ProgressStore(), traces })}>
      <NavigatorView navigator={new AppNavigator(() => <HomeschoolTab />)} />
    </AppScope>,
  );
  await act(() => HomeschoolStore.shared.ready());
  // The records wait for the outcome table of the child's curriculum, which the tab asks for once it is drawn.
  await act(() => Curriculum.loadOutcomes(HomeschoolStore.shared.child(id).framework));
  // An empty async act lets promises already under way settle and their redraws finish before the
  // section is clicked.
  await act(async () => {});
  act(() => screen.getByTestId(`homeschool_section_${section}`).click());
  // The records wait for the games' and stories' tags, which the section asks for once it is chosen.
  await act(async () => {});
  return id;
}

/**
 * One minute and finished unless a test says otherwise; the totals expected below rely on these
 * defaults.
 */
const play = (gameId: string, start: string, seconds = 60, completed = true) => new PlayTrace({ gameId, level: 2, start: at(start), seconds, completed });
const text = (key: string) => screen.getByTestId(key).textContent;

describe('the week section', () => {
  test('shows Monday to Sunday of this week with today flagged, and steps a week at a time from Monday to Monday', async () => {
    await openSection('week');
    expect(text('homeschool_week_title')).toBe('Week of 9/3/2026');
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => screen.getByTestId(`homeschool_day_${n}`).getAttribute('data-today'))).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false']);
    expect(text('homeschool_day_header_3')).toBe('Wednesday 11/3/2026 · Today');
    act(() => screen.getByTestId('homeschool_previous_week').click());
    expect([text('homeschool_week_title'), text('homeschool_day_header_1'), screen.queryByText(/· Today/)]).toEqual(['Week of 2/3/2026', 'Monday 2/3/2026', null]);
    // From one week back, three steps forward end two weeks ahead: 9 March plus 14 days is 23
    // March. Each click has its own act because the button adds to the offset of the last draw.
    for (let i = 0; i < 3; i++) act(() => screen.getByTestId('homeschool_next_week').click());
    expect([text('homeschool_week_title'), text('homeschool_day_header_7')]).toEqual(['Week of 23/3/2026', 'Sunday 29/3/2026']);
  });

  test('a planned game finished that day is checked and not listed again; other finished play is "Also done"; 25 s show 0 minutes', async () => {
    // Tuesday gets 20 + 5 = 25 seconds over two finished games. Thursday lies after the fixed
    // clock but within the week shown, so its play counts as well.
    const id = await openSection('week', [play('tower', '2026-03-10T09:00:00', 20), play('sieve', '2026-03-10T11:00:00', 5), play('tower', '2026-03-12T09:00:00')]);
    const [tuesday, thursday] = [at('2026-03-10T00:00:00'), at('2026-03-12T00:00:00')];
    act(() => {
      HomeschoolStore.shared.addToPlan(id, tuesday, new PlanItem('game', 'tower'));
      HomeschoolStore.shared.addToPlan(id, at('2026-03-11T00:00:00'), new PlanItem('game', 'tower'));
      HomeschoolStore.shared.addToPlan(id, thursday, new PlanItem('story', 'gone'));
    });
    expect(text('homeschool_day_header_2')).toBe('Tuesday 10/3/2026 · 0 min of learning');
    expect(screen.getByTestId('homeschool_plan_2_game_tower').getAttribute('data-done')).toBe('true');
    // The game was finished on Tuesday and Thursday, which does not check it off for Wednesday.
    expect(screen.getByTestId('homeschool_plan_3_game_tower').getAttribute('data-done')).toBe('false');
    expect(text('homeschool_also_2')).toBe('Also done: The Prime Sieve');
    // No fixture has this id, so the chip falls back to showing the id itself. The game finished
    // that day was not planned for it, so it is listed as also done.
    expect([screen.getByTestId('homeschool_plan_4_story_gone').querySelector('.MuiChip-label')!.textContent, text('homeschool_also_4')]).toEqual(['gone', 'Also done: The Tide Tower']);
    expect(screen.getByTestId('homeschool_day_1').textContent).toContain('Nothing planned');
  });
});

describe('the records section', () => {
  test('shows 20 log rows, 40 more for each "Show more", and keeps the count when the period changes', async () => {
    // Spreads the plays over 9, 10 and 11 March, all before the clock's 10:00. Start times repeat
    // every 60 plays, and the total of 130 below shows that plays with equal starts are all
    // counted.
    const plays = Array.from({ length: 130 }, (_, i) => play('tower', `2026-03-${String(9 + (i % 3)).padStart(2, '0')}T0${i % 10}:${String(i % 60).padStart(2, '0')}:00`));
    await openSection('records', plays);
    const rows = () => screen.getAllByTestId('homeschool_log_row').length;
    expect([text('homeschool_records_range'), rows()]).toEqual(['9/3/2026 to 11/3/2026', 20]);
    act(() => screen.getByTestId('homeschool_show_more').click());
    act(() => screen.getByTestId('homeschool_show_more').click());
    // 20 + 40 + 40 = 100, still short of the 130 plays, so the count comes from the button and not
    // from running out of rows.
    expect(rows()).toBe(100);
    act(() => screen.getByTestId('homeschool_period_fourWeeks').click());
    // 12 February to 11 March is 28 days with both ends included.
    expect([text('homeschool_records_range'), rows()]).toEqual(['12/2/2026 to 11/3/2026', 100]);
    // 130 plays of 60 seconds make 130 minutes, or 2 h 10 min. The text of neighbouring tiles runs
    // together because textContent puts nothing between elements.
    expect(screen.getByTestId('homeschool_tiles').textContent).toBe('3Days of learning2 h 10 minLearning timeIn the app; time you add yourself is in Hours & days130Activities finished0Outcomes practised');
  });
});
