/*
 * Renders the insights tab inside an app scope with a real AppState and TraceStore and checks what
 * it shows for different families, amounts of play and periods. Each test goes through `showTab`,
 * which fixes the clock and fills the stores before rendering, so the first render already finds
 * its children and traces. The ids looked up are the components' `data-key` values. Models and
 * cards arrive over several tasks, so tests wait for a visible result before they compare figures.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { insightsSections } from '../../insights/insights_periods';
import { ActivityTrace, type PlayTrace } from '../../insights/play_trace';
import { activity, at, play, plays } from '../../insights/testing/trace_builder';
import { maxActivities, setTraceClock, TraceStore } from '../../insights/trace_store';
import { InsightsModel } from '../../insights/ui/insights_model';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { InsightsTab } from './insights_tab';

/**
 * The trace clock reads this variable through a closure, so assigning a new moment moves time
 * without installing the clock again.
 */
let clock = at('2026-03-04T12:00:00');

afterEach(() => {
  // The clock and the spies are shared by the whole test file; left in place they would carry one
  // test's day or call count into the next.
  setTraceClock(null);
  vi.restoreAllMocks();
});

/** The tab over a family of `nicknames`, the first child holding `played`. */
async function showTab(nicknames: readonly string[], played: readonly PlayTrace[] = [], setUp: (state: AppState) => void = () => {}, activities: readonly ActivityTrace[] = []) {
  // Set again here because a test may have moved it on to the next day.
  clock = at('2026-03-04T12:00:00');
  setTraceClock(() => clock);
  const state = new AppState();
  const traces = new TraceStore();
  // Loading and filling run inside `act`, so the state updates they set off are settled before the
  // tab is rendered.
  await act(async () => {
    await state.load();
    for (const name of nicknames) state.addChild(name, AgeGroup.navigators, ExplorerEmblem.star);
    setUp(state);
    const first = state.children[0];
    // A family without children has no id to file traces under, and a test without play leaves the
    // store untouched.
    if (first && played.length + activities.length > 0) await traces.mergeIn(first.id, played, activities);
  });
  render(
    <AppScope value={appScopeValue({ appState: state, traces, disableAnimations: true })}>
      <NavigatorView navigator={new AppNavigator(() => <InsightsTab />)} />
    </AppScope>,
  );
  // With no nicknames `child` is undefined despite the `!`; the test without a child ignores the
  // result.
  return { state, traces, child: state.children[0]! };
}

/**
 * "What stands out" has the key `insights_stands_out`, which this pattern does not match, so only
 * the 13 real sections are counted.
 */
const sections = () => screen.queryAllByTestId(/^insights_section_/);
/** Every block has taken the shown model, every card of it. */
const allBuilt = () => waitFor(() => expect(sections().filter((s) => s.dataset.period !== undefined)).toHaveLength(13));
const range = () => screen.getByTestId('insights_date_range').textContent;

/** Plays from Monday 2 March 2026, 20 minutes apart, each with `perPlay` right answers. */
const played = (count: number, perPlay: number) => plays(count, { responses: 'R'.repeat(perPlay) });

describe('InsightsTab', () => {
  test('no child: one line and nothing else', async () => {
    await showTab([]);
    expect(screen.getByTestId('insights_no_child').textContent).toBe('Add a child profile to see how play goes.');
    expect(screen.queryByTestId('insights_period')).toBeNull();
  });

  test('one child is named in the header; with recording off the note says so', async () => {
    await showTab(['Ana'], [], (state) => state.updateSettings(state.settings.copyWith({ recordPlayDetails: false })));
    expect(screen.getByTestId('insights_child_name').textContent).toBe('Ana');
    expect(screen.queryByTestId('insights_child')).toBeNull();
    expect(screen.getByTestId('insights_recording_off').textContent).toMatch(/switched off in Settings/);
  });

  test('two or more children: a drop-down sorted by nickname whatever the case, which views the chosen child', async () => {
    const { state } = await showTab(['ben', 'Ana', 'carl']);
    // A Material UI select opens on mouse down, not on click. Its options are drawn in a portal
    // outside the select, so they are then looked up on the whole screen.
    fireEvent.mouseDown(within(screen.getByTestId('insights_child')).getByRole('combobox'));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Ana', 'ben', 'carl']);
    fireEvent.click(options[2]!);
    expect(state.viewedChild?.nickname).toBe('carl');
  });

  // Each row sits at an edge of the rule: 6 × 14 + 16 = 100 answers but only 7 plays; 7 × 5 + 4 =
  // 39 answers over 8 plays; 8 × 5 = 40 answers over 8 plays, the smallest amount that shows the
  // sections.
  test.each([
    ['7 plays with 100 answers', [...played(6, 14), play({ start: '2026-03-03T10:00:00', responses: 'R'.repeat(16) })], false],
    ['8 plays with 39 answers', [...played(7, 5), play({ start: '2026-03-03T10:00:00', responses: 'RRRR' })], false],
    ['8 plays with 40 answers', played(8, 5), true],
  ])('%s: the sections only from 8 plays and 40 answers', async (_, list, shown) => {
    await showTab(['Ana'], list);
    if (shown) {
      await allBuilt();
      expect(sections().map((s) => s.dataset.key)).toEqual(insightsSections.map((s) => `insights_section_${s}`));
      expect(screen.getByTestId('insights_index_bar')).toBeTruthy();
      expect(screen.queryByTestId('insights_empty')).toBeNull();
    } else {
      // Finding the empty state first proves that the model is in; straight after rendering there
      // would be no sections in either case.
      await screen.findByTestId('insights_empty');
      expect(sections()).toHaveLength(0);
      expect(screen.queryByTestId('insights_index_bar')).toBeNull();
    }
  });

  test('the empty state shows what a first session holds, says what more play adds, and offers a longer period only when there is play', async () => {
    await showTab(['Ana'], [play({ responses: 'RRW' })]);
    const body = await screen.findByTestId('insights_empty_body');
    expect(body.textContent).toMatch(/So far it holds 1 play and 3 answers\. A longer period may already hold enough\. More play adds the rest: .+\.$/);
    // Value and label are two neighbouring spans, so their joined text has no space between them.
    expect(['plays', 'answers'].map((key) => screen.getByTestId(`insights_empty_${key}`).textContent)).toEqual(['1Plays', '3Answers']);
    fireEvent.click(screen.getByTestId('insights_period_allTime'));
    // All time is the longest choice, so the sentence about a longer period has to go once that
    // model is shown.
    await waitFor(() => expect(screen.getByTestId('insights_empty_body').textContent).not.toMatch(/longer period/));
    expect(screen.getByTestId('insights_see_example')).toBeTruthy();
  });

  test('30 days to 7: the 30-day figures stay until the 7-day model is in', async () => {
    // Ten plays a week before, eight this week: both periods hold enough.
    await showTab(['Ana'], [...plays(10, { start: '2026-02-24T10:00:00', responses: 'RRRRR' }), ...played(8, 5)]);
    await allBuilt();
    const thirty = range();
    fireEvent.click(screen.getByTestId('insights_period_days7'));
    // Checked with no wait after the click: the chosen period has changed, but the figures still
    // come from the earlier model.
    expect(range()).toBe(thirty);
    expect(sections()).toHaveLength(13);
    await waitFor(() => expect(range()).not.toBe(thirty));
    await waitFor(() => expect(sections().map((s) => s.dataset.period)).toEqual(Array(13).fill('days7')));
  });

  test('a new day, another language or an activity added at the cap makes a new model; building again alone does not', async () => {
    // The spy still calls the real method; it only counts how often the tab starts building a
    // model.
    const stages = vi.spyOn(InsightsModel, 'stages');
    // The store at its cap of activities, the last of them a year ago.
    const start = at('2025-01-01T08:00:00').millisecondsSinceEpoch;
    const held = Array.from({ length: maxActivities }, (_, i) => new ActivityTrace({ kind: 'story', id: `a${i}`, start: DateTime.fromMillisecondsSinceEpoch(start + i * 60_000), seconds: 60 }));
    const { state, traces, child } = await showTab(['Ana'], played(8, 5), () => {}, held);
    const builds = () => stages.mock.calls.length;
    // Waits for the given number of builds and then for the blocks to finish, so each step below
    // starts from a tab at rest.
    const settled = async (count: number) => {
      await waitFor(() => expect(builds()).toBe(count));
      await allBuilt();
    };
    await settled(1);

    act(() => state.notifyListeners());
    // A real pause, because a build that must not happen gives nothing to wait for; the count is
    // read after it would have had time to start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(builds()).toBe(1);

    // Moving the clock alone redraws nothing; the notification makes the tab read the clock again
    // and find the next day.
    await act(async () => {
      clock = at('2026-03-05T08:00:00');
      state.notifyListeners();
    });
    await settled(2);

    act(() => state.updateSettings(state.settings.copyWith({ language: 'de' })));
    await settled(3);

    // The number of activities is the same before and after the addition, so a model key that
    // looked only at the count would miss the new one.
    expect(traces.activities(child.id)).toHaveLength(maxActivities);
    await act(() => traces.addActivity(child.id, activity('story', '2026-03-05T07:00:00', { id: 'late' })));
    expect(traces.activities(child.id)).toHaveLength(maxActivities);
    await settled(4);
  });
});
