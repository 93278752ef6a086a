/*
 * Tests the break flow from question to record: asking for a break, the break screen's controls
 * and music, the bubble's size, and what is stored when a break ends. Apart from the pure size
 * check, the tests build their state, stubbed audio and trace store through `scope`, and those
 * that render pass its value to `AppScope`. The trace clock reads the shared `now`, which is reset
 * before every test, so elapsed time is set by arithmetic and not by waiting. Elements are looked
 * up by their `data-key` values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MusicCategory } from '../audio/music_category';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { createServices } from '../app/services';
import { TraceStore, setTraceClock } from '../insights/trace_store';
import { AgeGroup } from '../models/age_group';
import { ChildSettings } from '../models/child_settings';
import { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { askForBreak, breakButtonShown, recordBreak } from './break_button';
import { BreakScreen, breathScale } from './break_screen';

/**
 * Milliseconds returned by the trace clock. The installed closure reads this variable at call
 * time, so raising it in the middle of a test makes a break last longer.
 */
let now = 0;

/**
 * Builds one test's world with a single child, Ana, as the active one. `music` becomes that
 * child's music setting, and `still` is passed on as the disabled-animations flag.
 */
async function scope({ music = true, still = false } = {}) {
  const state = new AppState();
  await act(async () => {
    await state.load();
    const child = state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.compass);
    state.updateChildSettings(child.id, new ChildSettings({ musicEnabled: music }));
    // The usual category has to differ from calm, or the music test could not tell returning to it
    // from leaving calm music on.
    state.updateSettings(state.settings.copyWith({ musicCategory: 'focus' }));
  });
  const services = createServices();
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  vi.spyOn(services.audio, 'playCategory').mockResolvedValue();
  const traces = new TraceStore();
  // The value holds the same `services` object that is returned, so calls made by rendered
  // components land on the spies the tests inspect.
  return { state, services, traces, value: appScopeValue({ appState: state, services, traces, disableAnimations: still }) };
}

beforeEach(() => {
  now = 100_000;
  setTraceClock(() => DateTime.fromMillisecondsSinceEpoch(now));
});
// Takes the test clock away again, so that nothing run afterwards reads the frozen `now`.
afterEach(() => setTraceClock(null));

describe('the break question', () => {
  test('tapping outside answers false; "Yes, a break" answers true; it speaks the question', async () => {
    const { services, value } = await scope();
    const navigator = new AppNavigator(() => null);
    render(
      <AppScope value={value}>
        <NavigatorView navigator={navigator} />
      </AppScope>,
    );
    let answer!: Promise<boolean>;
    act(() => {
      // The promise is kept and not awaited here, because it settles only once the question is
      // closed; awaiting it at this point would hang. Passing true for `still` makes the question
      // visible at once, without an animation frame.
      answer = askForBreak(navigator, services.audio, true);
    });
    expect(services.audio.speak).toHaveBeenCalledWith('Do you need a break?');
    expect(services.audio.sfx).toHaveBeenCalledWith('tap');
    await act(async () => fireEvent.click(screen.getByTestId('break-barrier')));
    expect(await answer).toBe(false);
    act(() => {
      answer = askForBreak(navigator, services.audio, true);
    });
    await act(async () => fireEvent.click(screen.getByTestId('break-yes')));
    expect(await answer).toBe(true);
  });

  test('by keys: focus moves onto "Yes, a break", Tab stays on the card, Escape answers no and focus goes back', async () => {
    const { services, value } = await scope();
    // The page needs a focusable element of its own, so that there is somewhere for focus to
    // return to after the question closes.
    const navigator = new AppNavigator(() => <button data-key="asker">Break</button>);
    render(
      <AppScope value={value}>
        <NavigatorView navigator={navigator} />
      </AppScope>,
    );
    screen.getByTestId('asker').focus();
    let answer!: Promise<boolean>;
    act(() => {
      answer = askForBreak(navigator, services.audio, true);
    });
    expect(document.activeElement).toBe(screen.getByTestId('break-yes'));
    const question = screen.getByTestId('break-question');
    // A dispatched Tab event does not move focus natively, so any change comes from the dialog's
    // own key handler. The card has two stops: the first Tab goes from yes to no, the second wraps
    // to yes, and Shift+Tab wraps back to no.
    fireEvent.keyDown(question, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByTestId('break-no'));
    fireEvent.keyDown(question, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByTestId('break-yes'));
    fireEvent.keyDown(question, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByTestId('break-no'));
    await act(async () => fireEvent.keyDown(question, { key: 'Escape' }));
    expect(await answer).toBe(false);
    expect(screen.queryByTestId('break-question')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('asker'));
  });
});

describe('BreakScreen', () => {
  test('offers "I\'m ready" and "I\'m finished" and soft music; stops speech and speaks the rest line', async () => {
    const { services, value } = await scope();
    const ready = vi.fn();
    const finished = vi.fn();
    render(
      <AppScope value={value}>
        <BreakScreen onReady={ready} onFinished={finished} />
      </AppScope>,
    );
    expect(services.audio.stopSpeech).toHaveBeenCalled();
    // The line may be spoken only after rendering has returned, so the check is retried until it
    // passes.
    await vi.waitFor(() => expect(services.audio.speak).toHaveBeenCalledWith("Let's rest. Breathe slowly with the bubble. Take as long as you like."));
    expect(screen.getByText('Break time')).toBeTruthy();
    expect(screen.queryByTestId('break-calm-cove')).toBeNull();
    // Both callbacks are bare mocks that close nothing, so the second button is still there to
    // press after the first.
    fireEvent.click(screen.getByTestId('break-ready'));
    fireEvent.click(screen.getByTestId('break-finished'));
    expect(ready).toHaveBeenCalledOnce();
    expect(finished).toHaveBeenCalledOnce();
  });

  test('Tab and Shift+Tab go round the break screen’s own controls, never out of it', async () => {
    const { value } = await scope();
    render(
      <AppScope value={value}>
        <BreakScreen onReady={vi.fn()} onFinished={vi.fn()} />
      </AppScope>,
    );
    // Collected in document order, so the first and last entries are the two ends where focus has
    // to wrap.
    const stops = [...screen.getByTestId('break-screen').querySelectorAll<HTMLElement>('button, [tabindex="0"], input')];
    stops.at(-1)!.focus();
    fireEvent.keyDown(stops.at(-1)!, { key: 'Tab' });
    expect(document.activeElement).toBe(stops[0]);
    fireEvent.keyDown(stops[0]!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(stops.at(-1));
  });

  test('soft music plays calm music and, on closing, the usual category again; off changes no music', async () => {
    const { services, value } = await scope();
    const view = render(
      <AppScope value={value}>
        <BreakScreen onReady={() => {}} onFinished={() => {}} />
      </AppScope>,
    );
    const toggle = screen.getByTestId('break-music');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(toggle);
    expect(services.audio.playCategory).toHaveBeenLastCalledWith(MusicCategory.calm);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    view.unmount();
    expect(services.audio.playCategory).toHaveBeenLastCalledWith(MusicCategory.focus);

    // Forgets the calls of the first half but keeps the stub; otherwise the final check would
    // count them.
    vi.mocked(services.audio.playCategory).mockClear();
    const again = render(
      <AppScope value={value}>
        <BreakScreen onReady={() => {}} onFinished={() => {}} />
      </AppScope>,
    );
    // Closed without the toggle being pressed, so there is no calm music to undo.
    again.unmount();
    expect(services.audio.playCategory).not.toHaveBeenCalled();
  });

  test('a child whose music is off sees no soft-music toggle; with reduced motion the bubble reads "Breathe slowly"', async () => {
    const { value } = await scope({ music: false, still: true });
    render(
      <AppScope value={value}>
        <BreakScreen onReady={() => {}} onFinished={() => {}} />
      </AppScope>,
    );
    expect(screen.queryByTestId('break-music')).toBeNull();
    expect(screen.getByTestId('break-breath-words').textContent).toBe('Breathe slowly');
  });

  test('the bubble grows from 62% to full size and back over one cycle, standing at 81% half way', () => {
    expect(breathScale(0)).toBeCloseTo(0.62);
    expect(breathScale(0.5)).toBeCloseTo(1);
    // A quarter of the cycle is half way through the growth: 0.62 + 0.38 / 2 = 0.81.
    expect(breathScale(0.25)).toBeCloseTo(0.81);
  });
});

describe('recordBreak', () => {
  test('a break of 59.9 seconds is kept as 59, for the active child, with how it ended', async () => {
    const { state, traces } = await scope();
    const start = DateTime.fromMillisecondsSinceEpoch(now);
    // Moved on after `start` was taken: 59,900 ms / 1000 = 59.9, which is truncated to 59 and not
    // rounded to 60.
    now += 59_900;
    recordBreak(state, traces, 'ready', start, 'world');
    const childId = state.activeChild!.id;
    // `recordBreak` does not return the store's promise, so the test polls until the entry
    // appears.
    await vi.waitFor(() => expect(traces.activities(childId)).toHaveLength(1));
    expect(traces.activities(childId)[0]).toMatchObject({ kind: 'break', id: 'world', seconds: 59, completed: false, extra: 'ready' });
  });

  test('nothing is kept with play details off, without a child or without a store', async () => {
    const { state, traces } = await scope();
    const start = DateTime.fromMillisecondsSinceEpoch(now);
    recordBreak(state, null, 'ready', start, 'world');
    recordBreak(null, traces, 'ready', start, 'world');
    act(() => state.updateSettings(state.settings.copyWith({ recordPlayDetails: false })));
    // State, store and child are all present here, so only the switched-off setting can stop the
    // record.
    recordBreak(state, traces, 'finished', start, 'world');
    await traces.load(state.activeChild!.id);
    expect(traces.activities(state.activeChild!.id)).toEqual([]);
  });

  test('the break button follows the child\'s setting, and shows without an app state', async () => {
    const { state } = await scope();
    // `scope` gives the child settings that name only music, so this also checks that the break
    // button is on by default.
    expect(breakButtonShown(state)).toBe(true);
    act(() => state.updateChildSettings(state.activeChild!.id, new ChildSettings({ breakButton: false })));
    expect(breakButtonShown(state)).toBe(false);
    expect(breakButtonShown(null)).toBe(true);
  });
});
