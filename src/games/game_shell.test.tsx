/*
 * Drives the game shell as a page on a real navigator, with a probe game that only hands its host
 * to the test. `open` builds the stores, services and navigator and brings the shell to its intro
 * card, `play` presses Play and returns the host, and tests then act through that host and the
 * shell's buttons. What happened is read back from the screen, the mocked audio calls, the stored
 * results and the traces. The clock, the captured host and the build count are shared by the whole
 * module and reset before each test. Time on the trace clock passes only when a test moves `now`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { Services } from '../state/services';
import { createServices } from '../app/services';
import { TraceStore, setTraceClock } from '../insights/trace_store';
import { ProgressStore, progressKey } from '../learning/progress_store';
import { platform } from '../platform/platform';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import type { ChildSettingValues } from '../models/child_settings';
import { ChildSettings } from '../models/child_settings';
import { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameDefinition } from './game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import type { GameHost } from './game_host';
import type { GameEnd } from './game_shell';
import { openGame } from './open_game';
import { openCalmPlace } from '../breaks/calm_place';
import { Kit3 } from './kit3';
import { StageTheme } from './stage_theme';

/**
 * Milliseconds since the epoch, as the trace clock reports them. Results, trace times and break
 * lengths come from it; the wait between a verdict and the next question does not, since the shell
 * measures that with `performance.now()`.
 */
let now = 1_000_000;
let host: GameHost | null = null;
/**
 * Calls of the definition's builder. The shell calls it at every render outside the intro, so the
 * number is not one per play and can only be compared as larger or smaller.
 */
let builds = 0;

/**
 * Leaks the host by assigning it while rendering, so `host` is set as soon as the probe is on
 * screen.
 */
function Probe({ h }: { h: GameHost }) {
  host = h;
  return <div data-key="probe" />;
}

/**
 * The level window of 2 to 5 matches the age group of the child made in `open`, so a child with no
 * history starts at level 2. The location is also what the trace reports as its origin.
 */
const definition = new GameDefinition({
  id: 'test_game',
  location: 'grove',
  texts: () => ({ title: 'Test Game', story: 'A short story.' }),
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  levelWindows: levelWindows([[AgeGroup.voyagers, 2, 5]]),
  icon: 'star',
  colour: 0xff336699,
  builder: (h) => {
    builds++;
    return <Probe h={h} />;
  },
});

interface Opened {
  state: AppState;
  progress: ProgressStore;
  traces: TraceStore;
  services: Services;
  navigator: AppNavigator;
  /**
   * Filled by `onEnd` when the shell reports an end, which for a completed game is before its page
   * closes. Leaving early adds nothing.
   */
  ends: GameEnd[];
  /**
   * Settles when the shell's page is popped: with the last reported end, or null when there was
   * none.
   */
  closed: Promise<GameEnd | null>;
  childId: string;
}

/**
 * Stops at the intro card, before any play has started. The child and its settings must exist
 * before the shell is pushed, because the shell's constructor throws without an active child.
 */
async function open(settings: Partial<ChildSettingValues> = {}, { traces = new TraceStore() } = {}): Promise<Opened> {
  const state = new AppState();
  let childId = '';
  await act(async () => {
    await state.load();
    const child = state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.compass);
    childId = child.id;
    state.updateChildSettings(child.id, new ChildSettings(settings));
  });
  const progress = new ProgressStore();
  await progress.load();
  const services = createServices();
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
  // Null means the length of the speech is unknown, so the shell leaves the estimated prompt
  // length in the trace as it is.
  vi.spyOn(services.audio, 'speakTimed').mockResolvedValue(null);
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  vi.spyOn(services.audio, 'playCategory').mockResolvedValue();
  const navigator = new AppNavigator(() => <div data-key="below" />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress, services, traces, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  const ends: GameEnd[] = [];
  let closed!: Promise<GameEnd | null>;
  // `closed` is assigned inside a synchronous callback, hence its definite assignment mark. It
  // must not be awaited here, as it stays pending until the page is popped.
  act(() => {
    closed = openGame(navigator, definition, { onEnd: (end) => ends.push(end) });
  });
  await screen.findByTestId('game-play');
  return { state, progress, traces, services, navigator, ends, closed, childId };
}

/**
 * Needs a shell on its intro card. The probe is waited for because the game is rendered inside a
 * Suspense boundary.
 */
async function play(): Promise<GameHost> {
  await act(async () => fireEvent.click(screen.getByTestId('game-play')));
  await screen.findByTestId('probe');
  return host!;
}

/**
 * Effect names in the order they were played, including the shell's own: Play and play-again each
 * add a "tap".
 */
const sfx = (o: Opened) => vi.mocked(o.services.audio.sfx).mock.calls.map((c) => c[0]);
const results = (o: Opened) => o.progress.of(o.childId).results;

/**
 * The top-bar button only asks; the break begins with the confirming "yes". The break screen is a
 * lazy component, so it too has to be waited for.
 */
async function takeBreak() {
  await act(async () => fireEvent.click(screen.getByTestId('break-button')));
  await act(async () => fireEvent.click(await screen.findByTestId('break-yes')));
  await screen.findByTestId('break-screen');
}

beforeEach(() => {
  now = 1_000_000;
  host = null;
  builds = 0;
  // The callback reads `now` at each call, so a later `now +=` moves the clock without installing
  // it again.
  setTraceClock(() => DateTime.fromMillisecondsSinceEpoch(now));
});

afterEach(() => setTraceClock(null));

/** What a screen reader reads out of the game's line: live text, so it is also read where it stands, line by line. */
function readOut(key = 'game-speech-status'): string | null {
  const live = screen.getByTestId(key);
  expect([live.getAttribute('aria-live'), live.getAttribute('aria-atomic')]).toEqual(['polite', 'true']);
  return live.textContent;
}
describe('GameShell', () => {
  test('opens on the intro card with the title, sets the stage theme and speaks the story', async () => {
    const o = await open();
    expect(Kit3.stageTheme).toBe(StageTheme.grove);
    // During the intro the top bar shows the title, although the shell's current line is already
    // the story, which is what gets spoken.
    expect(screen.getByTestId('game-speech').textContent).toBe('Test Game');
    expect(screen.getByText('A short story.')).toBeTruthy();
    // The story is spoken from an animation frame after mounting, so the call may not have been
    // made yet when `open` returns.
    await vi.waitFor(() => expect(o.services.audio.speakTimed).toHaveBeenCalledWith('A short story.', { interrupt: true }));
    expect(screen.queryByTestId('game-progress')).toBeNull();
  });

  test('a maths line shows its powers raised, reads as its plain form and is spoken, and replayed, with its powers in words', async () => {
    const o = await open();
    const h = await play();
    const speak = vi.mocked(o.services.audio.speakTimed);
    speak.mockClear();
    act(() => h.say('Work out (7^5)^2 and 10^{-3}.', { maths: true }));
    const line = screen.getByTestId('game-speech');
    expect(line.textContent).not.toContain('^');
    // Screen readers get the line once, as live text, in its plain form; the drawn line is out of their way.
    expect(readOut()).toBe('Work out (7^5)² and 10^−3.');
    expect(line.getAttribute('aria-hidden')).toBe('true');
    expect(speak.mock.calls.at(-1)![0]).toBe('Work out (7 to the power of 5) squared and 10 to the power of −3.');
    // Tapping the line goes through `replay`, which converts the markup again and interrupts
    // whatever is being said; the first speaking passes no such option.
    act(() => fireEvent.click(line));
    expect(speak.mock.calls.at(-1)).toEqual(['Work out (7 to the power of 5) squared and 10 to the power of −3.', { interrupt: true }]);
    // A line that is not maths is shown and said as it is written.
    act(() => h.say('Well-known: 2^3 - 1'));
    expect([line.textContent, speak.mock.calls.at(-1)![0]]).toEqual(['Well-known: 2^3 - 1', 'Well-known: 2^3 - 1']);
  });

  test('a nudge shows beside the question, which stays; it alone is spoken and read out, both are replayed, and the next line takes it away', async () => {
    const o = await open();
    const h = await play();
    const speak = vi.mocked(o.services.audio.speakTimed);
    act(() => h.say('Where did the gold rush begin?'));
    act(() => h.nudge('Tap a place first.'));
    const line = screen.getByTestId('game-speech');
    expect([line.textContent, screen.getByTestId('game-nudge').textContent]).toEqual(['Where did the gold rush begin?', 'Tap a place first.']);
    // A nudge goes to the verdict status, not to the question's, so the question's live text does
    // not change and is not announced again.
    expect([readOut(), readOut('game-verdict-status'), speak.mock.calls.at(-1)![0]]).toEqual(['Where did the gold rush begin?', 'Tap a place first.', 'Tap a place first.']);
    act(() => fireEvent.click(line));
    expect(speak.mock.calls.at(-1)![0]).toBe('Where did the gold rush begin? Tap a place first.');
    act(() => h.say('Try this one.'));
    expect([line.textContent, screen.queryByTestId('game-nudge')]).toEqual(['Try this one.', null]);
  });

  test('a verdict is read by a status of its own and the question stays; the next question waits until the verdict is read, then takes it away', async () => {
    await open();
    const h = await play();
    act(() => h.say('Which is larger?'));
    // The shell works out the wait from `performance.now()` and then sets a timeout for it, so
    // both must be faked together. They are faked only after `play`, whose waiting for the probe
    // needs real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      act(() => h.say('Yes, well done.', { verdict: true }));
      expect(screen.getByTestId('game-verdict-status').getAttribute('role')).toBe('status');
      expect([readOut(), readOut('game-verdict-status')]).toEqual(['Which is larger?', 'Yes, well done.']);
      // The visible line changes at once; only the text for screen readers is held back, so for a
      // moment the two differ on purpose.
      act(() => h.say('Which is smaller?'));
      expect(screen.getByTestId('game-speech').textContent).toBe('Which is smaller?');
      expect([readOut(), readOut('game-verdict-status')]).toEqual(['Which is larger?', 'Yes, well done.']);
      // Moves both faked clocks on by 845 ms, by which time the held-back question must have
      // replaced the old one. The same step empties the verdict.
      act(() => vi.advanceTimersByTime(13 * 65));
      expect([readOut(), readOut('game-verdict-status')]).toEqual(['Which is smaller?', '']);
    } finally {
      // Restored even when an expectation fails, or the waits of later tests would hang on timers
      // nobody advances.
      vi.useRealTimers();
    }
  });

  test('leaving during the intro records nothing and stores no trace; the closed screen is parted, so a back button kept by an event keeps nothing else', async () => {
    const o = await open();
    // Taken while the shell is open, as it can no longer be queried after the page closes.
    const back = screen.getByTestId('game-back');
    await act(async () => fireEvent.click(back));
    expect(await o.closed).toBeNull();
    // React detaches only the shell's root, so the button would keep its parent. The shell empties
    // each element in a later task after unmounting, hence the wait.
    await vi.waitFor(() => expect(back.parentNode).toBeNull());
    expect(results(o)).toEqual([]);
    await o.traces.load(o.childId);
    expect(o.traces.plays(o.childId)).toEqual([]);
  });

  test('leaving after one wrong answer records a result not completed and a trace ended so', async () => {
    const o = await open();
    const h = await play();
    expect(h.level).toBe(2);
    now += 4000;
    act(() => h.markIncorrect());
    expect(sfx(o)).toContain('oops');
    // The play lasts 4000 + 1500 = 5500 ms, which is cut to 5 whole seconds in the result, while
    // the answer keeps its exact 4000 ms in the trace.
    now += 1500;
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    expect(await o.closed).toBeNull();
    expect(o.ends).toEqual([]);
    const [result] = results(o);
    expect(result).toMatchObject({ gameId: 'test_game', level: 2, correct: 0, incorrect: 1, hints: 0, seconds: 5, completed: false });
    // The result is recorded synchronously on leaving, but the trace is added only after the store
    // has loaded the child's traces, so it needs a wait.
    await vi.waitFor(() => expect(o.traces.plays(o.childId)).toHaveLength(1));
    const [trace] = o.traces.plays(o.childId);
    expect(trace).toMatchObject({ gameId: 'test_game', origin: 'grove', level: 2, levelMin: 2, levelMax: 5, completed: false, seconds: 5, leftAfterMistake: true });
    expect(trace!.skills).toEqual(['maths', 'patterns']);
    expect(trace!.responses.map((r) => [r.kind, r.atMs])).toEqual([['incorrect', 4000]]);
  });

  // The shell drops a result with no answers, and a trace with neither answers nor taps. Pressing
  // Play does not count as a tap, because the game area does not exist yet.
  test('a play with no answers and no taps writes neither a result nor a trace', async () => {
    const o = await open();
    await play();
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    await o.closed;
    expect(results(o)).toEqual([]);
    await o.traces.load(o.childId);
    expect(o.traces.plays(o.childId)).toEqual([]);
  });

  test('a 90-second break is left out of the result and of trace times; "I\'m ready" welcomes the child back', async () => {
    const o = await open();
    const h = await play();
    now += 10_000;
    await takeBreak();
    expect(o.services.audio.stopSpeech).toHaveBeenCalled();
    // During the break lines are shown but not spoken, and effects are silent.
    vi.mocked(o.services.audio.speakTimed).mockClear();
    // Removes the "tap" that Play itself sounded, which would otherwise make the check below fail.
    vi.mocked(o.services.audio.sfx).mockClear();
    act(() => {
      h.say('While resting');
      h.sfx('tap');
    });
    expect(o.services.audio.speakTimed).not.toHaveBeenCalled();
    expect(sfx(o)).not.toContain('tap');
    // Ending the break moves the play's start forward by these 90 000 ms. The answer comes 105 000
    // ms after Play, so it is traced at 15 000, and the result counts 10 + 5 = 15 seconds.
    now += 90_000;
    await act(async () => fireEvent.click(screen.getByTestId('break-ready')));
    expect(screen.queryByTestId('break-screen')).toBeNull();
    expect(o.services.audio.speak).toHaveBeenCalledWith('Welcome back!');
    now += 5_000;
    act(() => h.markCorrect());
    act(() => h.finish());
    expect(o.ends).toEqual(['completed']);
    expect(results(o)[0]).toMatchObject({ seconds: 15, completed: true, correct: 1 });
    await vi.waitFor(() => expect(o.traces.plays(o.childId)).toHaveLength(1));
    const [trace] = o.traces.plays(o.childId);
    expect(trace!.responses[0]!.atMs).toBe(15_000);
    expect(trace!.seconds).toBe(15);
    // A break is stored as an activity under the game's id, separate from the plays, and "ready"
    // leaves it not completed.
    const [pause] = o.traces.activities(o.childId);
    expect(pause).toMatchObject({ kind: 'break', id: 'test_game', seconds: 90, completed: false, extra: 'ready' });
  });

  test('"Somewhere calm" keeps the game paused and silent under the calm place, and welcomes the child back once it closes', async () => {
    const o = await open();
    let closeCalm!: () => void;
    // Stands in for the calm place with a plain page on the same navigator. Its promise settles
    // when that page is popped, which is the signal the shell waits for before it resumes.
    openCalmPlace.current = (navigator) => navigator.push(() => <div data-key="calm-place" />).then(() => undefined);
    try {
      const h = await play();
      await takeBreak();
      await act(async () => fireEvent.click(screen.getByTestId('break-calm-cove')));
      await screen.findByTestId('calm-place');
      closeCalm = () => o.navigator.pop();
      // The break itself is over by now; what keeps the game silent is the calm place that has not
      // closed and the page lying above the shell.
      expect(screen.queryByTestId('break-screen')).toBeNull();
      vi.mocked(o.services.audio.speakTimed).mockClear();
      act(() => h.say('Under the calm place'));
      expect(o.services.audio.speakTimed).not.toHaveBeenCalled();
      expect(o.services.audio.speak).not.toHaveBeenCalledWith('Welcome back!');
      await act(async () => closeCalm());
      await vi.waitFor(() => expect(o.services.audio.speak).toHaveBeenCalledWith('Welcome back!'));
      expect(o.traces.activities(o.childId)[0]).toMatchObject({ kind: 'break', completed: false, extra: 'ready' });
    } finally {
      // The opener is a module-level slot, so it is emptied even on failure to keep it out of
      // later tests.
      openCalmPlace.current = null;
    }
  });

  test('finishing from the break screen records a break, no result and no trace, and closes', async () => {
    const o = await open();
    const h = await play();
    act(() => h.markCorrect());
    now += 3000;
    await takeBreak();
    // 59 900 ms become 59 seconds: break lengths are cut, not rounded.
    now += 59_900;
    await act(async () => fireEvent.click(screen.getByTestId('break-finished')));
    expect(await o.closed).toBe('finishedFromBreak');
    expect(o.ends).toEqual(['finishedFromBreak']);
    // The correct answer given before the break is dropped as well: ending from the break screen
    // discards the recorder and makes the shell skip its usual record on leaving.
    expect(results(o)).toEqual([]);
    await vi.waitFor(() => expect(o.traces.activities(o.childId)).toHaveLength(1));
    expect(o.traces.plays(o.childId)).toEqual([]);
    expect(o.traces.activities(o.childId)[0]).toMatchObject({ seconds: 59, completed: true, extra: 'finished' });
  });

  test('the system back is refused during a break, then leaves as the top-bar back does; after an end it reports it', async () => {
    const o = await open();
    const h = await play();
    act(() => h.markIncorrect());
    await takeBreak();
    act(() => o.navigator.handleSystemBack());
    expect(screen.getByTestId('break-screen')).toBeTruthy();
    // Two pages, the one below and the shell. The break screen is drawn inside the shell and adds
    // no page, so only the shell's pop guard stops the back here.
    expect(o.navigator.depth).toBe(2);
    await act(async () => fireEvent.click(screen.getByTestId('break-ready')));
    act(() => o.navigator.handleSystemBack());
    expect(await o.closed).toBeNull();
    expect(results(o)).toMatchObject([{ incorrect: 1, completed: false }]);

    const finished = await open();
    const g = await play();
    act(() => g.markCorrect());
    act(() => g.finish());
    // After an end the guard hands the reported end to a system back, so the caller learns of the
    // completion even without the home button.
    act(() => finished.navigator.handleSystemBack());
    expect(await finished.closed).toBe('completed');
  });

  test('finish counts once, shows the celebration and says the closing line; the home button reports the end', async () => {
    const o = await open();
    const h = await play();
    act(() => h.markCorrect());
    act(() => h.finish());
    // The second call finds the phase already at "finished" and returns before recording, sounding
    // or reporting anything.
    act(() => h.finish());
    expect(results(o)).toHaveLength(1);
    expect(screen.getByTestId('game-done').textContent).toBe('Challenge complete');
    expect(screen.getByTestId('game-stars').getAttribute('aria-label')).toBe('Stars: 3 of 3');
    expect(screen.getByTestId('game-speech').textContent).toBe('You did it, Ana! Wonderful work!');
    expect(sfx(o).filter((s) => s === 'win')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('game-home')));
    expect(await o.closed).toBe('completed');
  });

  test.each(['finish', 'leave'] as const)('complete writes the result and the level it earns at once, before any celebration; a %s then keeps it as written', async (then) => {
    const prefs = await platform().preferences();
    const o = await open();
    // Reads the saved JSON rather than the store in memory, so it shows what would survive a
    // restart.
    const stored = () => JSON.parse(prefs.getString(progressKey) ?? '{}')[o.childId];
    // One flawless play from a level up.
    act(() => o.progress.applyNewer(o.childId, { streaks: new Map([['test_game', 1]]) }));
    const h = await play();
    act(() => h.markCorrect());
    act(() => h.complete());
    expect(screen.queryByTestId('game-celebration')).toBeNull();
    expect(o.ends).toEqual([]);
    // Nothing waits for the celebration: the write is under way, and lands with no timer run.
    await vi.waitFor(() => expect(stored()).toMatchObject({ results: [{ c: 1, d: true }], levels: { test_game: 3 } }));

    if (then === 'finish') {
      act(() => h.finish());
      expect(screen.getByTestId('game-done')).toBeTruthy();
      // The shell compares the level the play began at, 2, with the one `complete` has already
      // stored, 3.
      expect(sfx(o)).toContain('level_up');
      expect(o.ends).toEqual(['completed']);
    } else {
      // With the phase at "complete" the play is no longer under way, so leaving writes no second,
      // uncompleted result. No end was reported either, so the page closes with null.
      await act(async () => fireEvent.click(screen.getByTestId('game-back')));
      expect(await o.closed).toBeNull();
    }
    expect(results(o).map((r) => r.completed)).toEqual([true]);
    await o.progress.whenSaved();
    expect(stored().results).toHaveLength(1);
  });

  test.each([1, 2])('a game that reports %i stars shows that many filled, then all three again after a play with no score', async (stars) => {
    await open();
    const h = await play();
    act(() => h.markCorrect());
    act(() => h.finish(stars));
    const shown = () => screen.getByTestId('game-stars');
    const filled = () => [...shown().querySelectorAll('[style*="FILL"]')].length;
    expect(shown().getAttribute('aria-label')).toBe(`Stars: ${stars} of 3`);
    expect(filled()).toBe(stars);
    await act(async () => fireEvent.click(screen.getByTestId('game-play-again')));
    act(() => host!.markCorrect());
    // A finish without a score falls back to three stars, replacing the number kept from the play
    // before.
    act(() => host!.finish());
    expect(filled()).toBe(3);
  });

  test('a rise in level plays "level_up"', async () => {
    const loud = await open();
    const progress = loud.progress;
    // Two flawless completed plays raise the level.
    for (let i = 0; i < 2; i++) {
      // The first round starts from the intro card; the second was already started by play-again
      // at the end of the first.
      const h = i === 0 ? await play() : host!;
      act(() => h.markCorrect());
      act(() => h.finish());
      if (i === 0) await act(async () => fireEvent.click(screen.getByTestId('game-play-again')));
    }
    expect(sfx(loud)).toContain('level_up');
    expect(progress.levelFor(loud.childId, 'test_game', { min: 2, max: 5 })).toBe(3);
  });

  test('with quiet celebrations "win" becomes "sparkle" and there is no confetti', async () => {
    const o = await open({ quietCelebrations: true });
    const h = await play();
    act(() => h.sfx('win'));
    act(() => h.markCorrect());
    act(() => h.finish());
    expect(sfx(o)).not.toContain('win');
    // One comes from the game asking for "win", the other from the shell's own finish.
    expect(sfx(o).filter((s) => s === 'sparkle')).toHaveLength(2);
    expect(screen.getByTestId('game-celebration').querySelector('canvas')).toBeNull();
  });

  test('hints sooner: hintAfterMisses is 1, else 2; hints are counted and sound', async () => {
    const sooner = await open({ hintsSooner: true });
    const h = await play();
    expect(h.hintAfterMisses).toBe(1);
    act(() => h.markHint());
    expect(sfx(sooner)).toContain('hint');
    // A hint alone writes no result, so an answer is needed for the hint count to be kept.
    act(() => h.markIncorrect());
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    expect(results(sooner)[0]).toMatchObject({ hints: 1, incorrect: 1 });
  });

  test('play again starts a fresh game at the level the store now holds, with counts, progress and trace new', async () => {
    const o = await open();
    let h = await play();
    act(() => h.setProgress(3, 5));
    expect(screen.getByTestId('game-progress').getAttribute('aria-label')).toBe('3 of 5 done');
    act(() => h.markCorrect());
    act(() => h.finish());
    // Read after finishing, since the renders that finishing causes raise the count too.
    const firstBuilds = builds;
    await act(async () => fireEvent.click(screen.getByTestId('game-play-again')));
    h = host!;
    expect(builds).toBeGreaterThan(firstBuilds);
    expect(screen.queryByTestId('game-celebration')).toBeNull();
    expect(screen.getByTestId('game-progress').getAttribute('aria-label')).toBe('0 of 1 done');
    act(() => h.markIncorrect());
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    expect(results(o).map((r) => [r.correct, r.incorrect, r.completed])).toEqual([
      [1, 0, true],
      [0, 1, false],
    ]);
    await vi.waitFor(() => expect(o.traces.plays(o.childId)).toHaveLength(2));
    expect(o.traces.plays(o.childId)[1]!.repeatRun).toBe(1);
  });

  test('taps on the game area are traced as fractions of its size', async () => {
    const o = await open();
    await play();
    const area = screen.getByTestId('game-area');
    // The test DOM does no layout, and the shell ignores taps on an area without width or height,
    // so the box is given by hand.
    area.getBoundingClientRect = () => ({ left: 0, top: 100, width: 400, height: 200, right: 400, bottom: 300, x: 0, y: 100, toJSON: () => ({}) });
    // Falls at 390 / 400 = 0.975 across and (110 - 100) / 200 = 0.05 down, near the top right
    // corner. It is fired on the probe because the area catches presses in the capture phase, on
    // their way to the game.
    fireEvent.pointerDown(screen.getByTestId('probe'), { clientX: 390, clientY: 110 });
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    await vi.waitFor(() => expect(o.traces.plays(o.childId)).toHaveLength(1));
    const [trace] = o.traces.plays(o.childId);
    expect(trace!.taps).toBe(1);
    expect(trace!.tapGrid[2]).toBe(1);
  });

  test('with the break button off the top bar shows the portrait and no break can be taken', async () => {
    await open({ breakButton: false });
    expect(screen.queryByTestId('break-button')).toBeNull();
    expect(screen.getByTestId('game-portrait')).toBeTruthy();
  });

  test('with play details off nothing is traced, results are still kept', async () => {
    const o = await open();
    // Changed after opening but before Play, because the shell decides at each start whether to
    // create a recorder.
    act(() => o.state.updateSettings(o.state.settings.copyWith({ recordPlayDetails: false })));
    const h = await play();
    act(() => h.markIncorrect());
    await act(async () => fireEvent.click(screen.getByTestId('game-back')));
    expect(results(o)).toHaveLength(1);
    await o.traces.load(o.childId);
    expect(o.traces.plays(o.childId)).toEqual([]);
  });

  test('a spoken line is a prompt whose known length is taken into the trace', async () => {
    const o = await open();
    vi.mocked(o.services.audio.speakTimed).mockResolvedValue(2);
    const h = await play();
    now += 1000;
    // The async `act` lets the speech promise settle while the clock still stands at the prompt's
    // start, giving 0 + 2000 ms. Settling after the next step would add its 500 ms to the length.
    await act(async () => h.say('Which one?'));
    now += 500;
    act(() => h.markCorrect());
    act(() => h.finish());
    await vi.waitFor(() => expect(o.traces.plays(o.childId)).toHaveLength(1));
    // The prompt began at 1000 and its line took 2 s: 2500 of it was still to come at 1000.
    expect(o.traces.plays(o.childId)[0]!.responses[0]).toMatchObject({ latencyMs: 500, instructionMs: 2000 });
  });
});
