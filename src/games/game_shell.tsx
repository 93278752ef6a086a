import { Suspense, useLayoutEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import type { AudioService } from '../audio/audio_service';
import { AvatarStore } from '../avatar/avatar_store';
import { breakButtonShown, LazyBreakScreen, recordBreak } from '../breaks/break_button';
import { BreakText } from '../breaks/break_text';
import { useAppState, useDisableAnimations, useProgress, useServices, useTraces } from '../state/app_scope';
import { DateTime } from '../core/date_time';
import { useIsTopPage, useNavigator, usePopGuard, type AppNavigator } from '../core/navigator';
import { ScreenLoading } from '../core/ui/lazy_screen';
import { nextTask } from '../platform/next_task';
import { TraceRecorder, estimateSpeechMs } from '../insights/trace_recorder';
import { traceClock, type TraceStore } from '../insights/trace_store';
import { Lang, tr } from '../l10n/lang';
import type { AdaptiveEngine, LevelWindow } from '../learning/adaptive_engine';
import type { ProgressStore } from '../learning/progress_store';
import type { ChildProfile } from '../models/child_profile';
import { GameResult } from '../models/game_result';
import type { ParentSettings } from '../models/parent_settings';
import type { AppState } from '../state/app_state';
import type { GameDefinition } from './game_definition';
import { GamePausedContext, type GameHost, type SayOptions } from './game_host';
import { Celebration, Intro, TopBar, shellBackground } from './game_shell_screens';
import { Kit3 } from './kit3';
import { shellPopups } from './shell_popups';
import { mathPlain } from './skerrow/core/math_markup';
import { mathSpoken } from './skerrow/core/math_spoken';
import { StageTheme } from './stage_theme';

/** How a play ended: the game called `finish`, or the child stopped from the break screen. */
export type GameEnd = 'completed' | 'finishedFromBreak';

/** `complete`: the result is written and the game's own celebration still plays; `finished`: the shell's celebration shows. */
type _Phase = 'intro' | 'playing' | 'complete' | 'finished';

/** What the shell reads from the surrounding tree, refreshed at every render. */
interface _Scope {
  appState: AppState;
  progress: ProgressStore;
  audio: AudioService;
  adaptive: AdaptiveEngine;
  traces: TraceStore | null;
  navigator: AppNavigator;
  isTop: boolean;
}

function _closingLine(n: string): string {
  return tr(`You did it, ${n}! Wonderful work!`, {
    es: `¡Lo lograste, ${n}! ¡Qué buen trabajo!`,
    fr: `Bravo ${n}, tu as réussi ! Quel beau travail !`,
    de: `Geschafft, ${n}! Das hast du toll gemacht!`,
    it: `Ce l’hai fatta, ${n}! Che bel lavoro!`,
    pt: `Você conseguiu, ${n}! Que trabalho lindo!`,
    zh: `${n}，你做到了！太棒了！`,
  });
}

/**
 * The host every game receives: the shell's state. It gives the game its
 * level, speaks, plays sounds, counts answers and hints, shows progress and
 * finishes; around the play it owns the breaks, the result written to the
 * progress store, the play trace written to the trace store, and the report
 * of how the game ended.
 */
export class _GameShellState implements GameHost {
  phase: _Phase = 'intro';
  /** Raised at every start; the game is keyed by it, so every start builds a fresh game. */
  playNumber = 0;
  private _level: number;
  correct = 0;
  incorrect = 0;
  hints = 0;
  progressDone = 0;
  progressTotal = 1;
  /** The stars the finished play earned, out of three. */
  stars = 3;
  /** The line shown in the top bar and replayed on request. */
  speech: string;
  /** Whether `speech` is maths markup. */
  speechIsMaths = false;
  /** A nudge shown beside the line until the next line. */
  nudgeText: string | null = null;
  /** What the line that asks reads out (every line but a verdict), held back until the verdict before it has been read. */
  asked = '';
  askedSaid = 0;
  /** The verdict on what the child just did, read out by a status of its own; gone once the next question is read. */
  verdict = '';
  verdictSaid = 0;
  /** Until when (ms of the page's clock) the verdict is being read, so the next question waits for it. */
  private _verdictUntil = 0;
  private _askTimer: ReturnType<typeof setTimeout> | undefined;
  private _startTime: DateTime = traceClock();
  private _recorder: TraceRecorder | null = null;
  /** The game area, for tap positions. */
  gameArea: HTMLDivElement | null = null;
  breakStart: DateTime | null = null;
  /** When the break ended for a calm place that has not closed yet. */
  private _calmSince: DateTime | null = null;
  private _breakMs = 0;
  private _endedFromBreak = false;
  private _mounted = false;
  private _closed = false;
  private _lastEnd: GameEnd | null = null;
  readonly window: LevelWindow;
  readonly child: ChildProfile;
  onEnd: ((end: GameEnd) => void) | undefined;

  constructor(
    readonly definition: GameDefinition,
    public scope: _Scope,
    private readonly _rebuild: () => void,
  ) {
    const child = scope.appState.activeChild;
    if (!child) throw new Error('A game needs an active child');
    this.child = child;
    this.window = definition.windowFor(child.ageGroup);
    this._level = this._currentLevel();
    this.speech = definition.localStory;
    AvatarStore.instance.activate(child.id);
    // Before the game builds its stage, so every stage of this game wears the island's look.
    Kit3.stageTheme = StageTheme.forLandmark(definition.location);
  }

  // ---------------------------------------------------------------------------
  // What games call

  get level(): number {
    return this._level;
  }

  get hintAfterMisses(): number {
    return this._settings.hintsSooner ? 1 : 2;
  }

  say(text: string, { maths = false, verdict = false }: SayOptions = {}): void {
    if (!this._mounted) return;
    this.speech = text;
    this.speechIsMaths = maths;
    this.nudgeText = null;
    const plain = maths ? mathPlain(text) : text;
    if (verdict) this._answer(plain);
    else this._ask(plain);
    this._rebuild();
    if (!this.paused) this._speak(this._heard(), false);
  }

  nudge(text: string): void {
    if (!this._mounted) return;
    this.nudgeText = text;
    this._answer(text);
    this._rebuild();
    if (!this.paused) this._speak(text, false);
  }

  /** A verdict for the status, read out before any question that follows. */
  private _answer(text: string): void {
    this.verdict = text;
    this.verdictSaid++;
    this._verdictUntil = performance.now() + estimateSpeechMs(text);
  }

  /** A line that asks, read out once the verdict before it has been; the verdict goes with it. */
  private _ask(text: string): void {
    clearTimeout(this._askTimer);
    const show = () => {
      this.asked = text;
      this.askedSaid++;
      this.verdict = '';
    };
    const wait = this._verdictUntil - performance.now();
    if (wait <= 0) return show();
    this._askTimer = setTimeout(() => {
      if (!this._mounted) return;
      show();
      this._rebuild();
    }, wait);
  }

  sayAloudOnly(text: string): void {
    if (!this._mounted || this.paused) return;
    this._speak(text, false);
  }

  sfx(name: string): void {
    if (this.paused) return;
    this._audio.sfx(name === 'win' && this._quiet ? 'sparkle' : name);
  }

  markCorrect(): void {
    this.correct++;
    this._recorder?.correct(this._ms(this._recorder));
    this._audio.sfx('correct');
  }

  markIncorrect(): void {
    this.incorrect++;
    this._recorder?.incorrect(this._ms(this._recorder));
    this._audio.sfx('oops');
  }

  markHint(): void {
    if (!this.paused) this._audio.sfx('hint');
    this.hints++;
    this._recorder?.hint(this._ms(this._recorder));
  }

  setProgress(done: number, total: number): void {
    if (!this._mounted) return;
    this.progressDone = done;
    this.progressTotal = total;
    this._rebuild();
  }

  complete(): void {
    if (this.phase !== 'playing' || this._closed) return;
    this._record(true);
    this._endTrace(true);
    this.phase = 'complete';
  }

  /** The celebration shows the level already written by `complete`. */
  finish(stars = 3): void {
    this.complete();
    if (this.phase !== 'complete' || this._closed) return;
    this.stars = stars;
    const next = this._currentLevel();
    this._audio.sfx(this._quiet ? 'sparkle' : this._level < next ? 'level_up' : 'win');
    this.phase = 'finished';
    this._rebuild();
    this._reportEnd('completed');
    this.say(_closingLine(this.child.nickname));
  }

  // ---------------------------------------------------------------------------
  // The shell's own steps

  get onBreak(): boolean {
    return this.breakStart !== null;
  }

  /** Play stands still and silent during a break and while a page lies above the shell. */
  get paused(): boolean {
    return this.onBreak || this._calmSince !== null || !this.scope.isTop;
  }

  /** The last end reported; what the shell's page is popped with. */
  get lastEnd(): GameEnd | null {
    return this._lastEnd;
  }

  get breakButtonShown(): boolean {
    return breakButtonShown(this.scope.appState);
  }

  /** The shell is shown: the game's code and the child's traces start loading and, after the first frame, the story is spoken. */
  mount(): () => void {
    this._mounted = true;
    // While the intro card is read, so Play opens the board at once; in a task after the shell's commit, since putting
    // in the game's preload links holds a slow tablet's page as long as the shell's mount.
    void nextTask().then(() => {
      if (this._mounted) this.definition.preload();
    });
    const traces = this.scope.traces;
    if (traces && this.scope.appState.settings.recordPlayDetails) void traces.load(this.child.id);
    const frame = requestAnimationFrame(() => {
      if (this._mounted) void this._audio.speakTimed(this.speech, { interrupt: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      this._leave();
    };
  }

  /** The play button of the intro card and the play-again button of the celebration. */
  start = (): void => {
    this._audio.sfx('tap');
    const traces = this.scope.traces;
    this._recorder =
      traces && this.scope.appState.settings.recordPlayDetails
        ? new TraceRecorder(
            this.definition.id,
            this.definition.location,
            this.definition.skills.map((s) => s.name),
            this._currentLevel(),
            this.window.min,
            this.window.max,
            traceClock(),
            Lang.current.name,
          )
        : null;
    this.phase = 'playing';
    this.nudgeText = null;
    this.playNumber++;
    this._level = this._currentLevel();
    this.correct = 0;
    this.incorrect = 0;
    this.hints = 0;
    this.progressDone = 0;
    this.progressTotal = 1;
    this._startTime = traceClock();
    this._breakMs = 0;
    this._rebuild();
  };

  /** The child tapped the line: it is spoken again. */
  replay = (): void => {
    this._speak(this.nudgeText === null ? this._heard() : `${this._heard()} ${this.nudgeText}`, true);
  };

  /** The line as the voice reads it: a maths line with its powers in words. */
  private _heard(): string {
    return this.speechIsMaths ? mathSpoken(this.speech) : this.speech;
  }

  /** Every pointer press inside the game area; the event goes on to the game. */
  tapped = (event: PointerEvent<HTMLDivElement>): void => {
    const recorder = this._recorder;
    const area = this.gameArea;
    if (!recorder || !area) return;
    const box = area.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return;
    recorder.tap(this._ms(recorder), (event.clientX - box.left) / box.width, (event.clientY - box.top) / box.height);
  };

  /** The top bar's back button: asks the navigator, as the system back does; the shell's guard refuses during a break. */
  back = (): void => {
    if (this.scope.isTop) this.scope.navigator.maybePop();
  };

  /** The celebration's home button. */
  home = (): void => {
    if (this.scope.isTop) this.scope.navigator.pop(this._lastEnd);
  };

  takeBreak = (): void => {
    if (this.onBreak) return;
    void this._audio.stopSpeech();
    this.breakStart = traceClock();
    this._rebuild();
  };

  /**
   * The break screen's "I'm ready": back to the same phase, the break's time
   * left out of the play. Given a calm place on its way over the shell, play
   * stays paused and silent until that closes, and only then welcomes the child back.
   */
  endBreak = (calmPlace?: Promise<void>): void => {
    const start = this.breakStart;
    if (!start) return;
    recordBreak(this.scope.appState, this.scope.traces, 'ready', start, this.definition.id);
    this._leaveOut(start);
    this.breakStart = null;
    if (calmPlace) {
      const since = (this._calmSince = traceClock());
      void calmPlace.finally(() => {
        this._leaveOut(since);
        this._calmSince = null;
        if (this._mounted) this._resume();
      });
    }
    this._rebuild();
    if (!calmPlace) this._resume();
  };

  private _resume(): void {
    this._rebuild();
    if (!this.paused) void this._audio.speak(BreakText.welcomeBack);
  }

  /** Leaves the time since `start` out of the play's time. */
  private _leaveOut(start: DateTime): void {
    const d = Math.max(0, traceClock().millisecondsSinceEpoch - start.millisecondsSinceEpoch);
    this._breakMs += d;
    this._startTime = DateTime.fromMillisecondsSinceEpoch(this._startTime.millisecondsSinceEpoch + d);
  }

  /** The break screen's "I'm finished": a break is recorded, no result and no play trace, and the shell closes. */
  finishFromBreak = (): void => {
    const start = this.breakStart;
    if (!start) return;
    recordBreak(this.scope.appState, this.scope.traces, 'finished', start, this.definition.id);
    this._endedFromBreak = true;
    this._recorder = null;
    this._reportEnd('finishedFromBreak');
    this.scope.navigator.pop(this._lastEnd);
  };

  // ---------------------------------------------------------------------------

  private get _audio(): AudioService {
    return this.scope.audio;
  }

  private get _settings(): ParentSettings {
    return this.scope.appState.settingsFor(this.child);
  }

  private get _quiet(): boolean {
    return this._settings.quietCelebrations;
  }

  private _currentLevel(): number {
    return this.scope.progress.levelFor(this.child.id, this.definition.id, this.window);
  }

  private _reportEnd(end: GameEnd): void {
    this._lastEnd = end;
    this.onEnd?.(end);
  }

  /** Milliseconds of a break still running. */
  private _runningBreakMs(): number {
    const start = this.breakStart ?? this._calmSince;
    return start ? Math.max(0, traceClock().millisecondsSinceEpoch - start.millisecondsSinceEpoch) : 0;
  }

  /** Play milliseconds: from the recorder's start to now, breaks left out. */
  private _ms(recorder: TraceRecorder): number {
    return traceClock().millisecondsSinceEpoch - recorder.start.millisecondsSinceEpoch - this._breakMs - this._runningBreakMs();
  }

  private _speak(text: string, replay: boolean): void {
    const recorder = this._recorder;
    if (!recorder) {
      void this._audio.speakTimed(text, { interrupt: replay });
      return;
    }
    const t = this._ms(recorder);
    const e = this._settings.voiceEnabled ? estimateSpeechMs(text) : 0;
    if (replay) {
      recorder.promptReplay(t, e);
      void this._audio.speakTimed(text, { interrupt: true });
      return;
    }
    const id = recorder.prompt(t, e);
    void this._audio.speakTimed(text).then((seconds) => {
      if (seconds !== null && seconds !== undefined) recorder.setPromptLength(id, this._ms(recorder) - t + Math.round(seconds * 1000));
    });
  }

  /** Writes the play's result when at least one answer was given; a break's time is left out of its seconds. */
  private _record(completed: boolean): void {
    if (this.correct + this.incorrect === 0) return;
    const now = traceClock();
    const ms = now.millisecondsSinceEpoch - this._startTime.millisecondsSinceEpoch - this._runningBreakMs();
    const result = new GameResult({
      gameId: this.definition.id,
      level: this._level,
      correct: this.correct,
      incorrect: this.incorrect,
      hints: this.hints,
      seconds: Math.max(0, Math.trunc(ms / 1000)),
      completed,
      playedAt: now,
    });
    this.scope.progress.record(this.child.id, this.definition.levelEngine ?? this.scope.adaptive, this.window, result, this.definition.skills);
  }

  /** Ends the play trace at most once; a play with neither a tap nor an answer leaves none. */
  private _endTrace(completed: boolean): void {
    const recorder = this._recorder;
    this._recorder = null;
    const traces = this.scope.traces;
    if (!recorder || !traces || (recorder.responseCount === 0 && recorder.taps === 0)) return;
    const t = this._ms(recorder);
    const childId = this.child.id;
    void traces.load(childId).then(() => {
      const n = traces.replayCount(childId, recorder.gameId, recorder.start);
      return traces.addPlay(childId, recorder.finish(t, completed, n));
    });
  }

  /** The shell is gone (its page popped): a play under way is recorded as not completed. */
  private _leave(): void {
    if (this._closed) return;
    this._closed = true;
    this._mounted = false;
    clearTimeout(this._askTimer);
    void this._audio.stopSpeech();
    if (this._endedFromBreak) return;
    if (this.phase === 'playing') this._record(false);
    this._endTrace(false);
  }
}

export interface GameShellProps {
  definition: GameDefinition;
  /** Told how the game ended: completed (as the celebration begins) or finished from the break screen. */
  onEnd?: (end: GameEnd) => void;
}

/**
 * Parts a closed shell's elements from one another. A control of the page beneath may keep an event whose related
 * element lies in the shell (the pointer leaving it as the shell came over it, the focus moving in) until that control
 * renders again (MUI's ripple keeps its last state update so); so kept, one element must not keep the whole screen.
 */
function _takeApart(shell: HTMLElement): void {
  if (shell.isConnected) return;
  const elements = [shell, ...shell.querySelectorAll('*')];
  for (const element of elements) element.replaceChildren();
}

/**
 * The screen that frames and runs one game, pushed as a page: the intro card,
 * the top bar, the game, the celebration and the break screen. Its page is
 * popped with the last `GameEnd` reported, or null when the child left
 * before an end.
 */
export function GameShell({ definition, onEnd }: GameShellProps) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio, adaptive } = useServices();
  const traces = useTraces();
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const still = useDisableAnimations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scope: _Scope = { appState, progress, audio, adaptive, traces, navigator, isTop };
  const [state] = useState(() => new _GameShellState(definition, scope, rebuild));
  state.scope = scope;
  state.onEnd = onEnd;

  useLayoutEffect(() => state.mount(), [state]);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const shell = root.current!;
    return () => void nextTask().then(() => _takeApart(shell));
  }, []);
  // The page cannot be left while a break is on.
  usePopGuard(!state.onBreak, state.lastEnd);

  const playing = state.phase !== 'intro';
  return (
    <div ref={root} data-key="game-shell" data-game={definition.id} style={{ position: 'absolute', inset: 0, background: shellBackground(definition.colour), overflow: 'hidden' }}>
      {/* Nothing under the celebration's scrim or the break screen takes focus. */}
      <div
        inert={state.phase === 'finished' || state.onBreak}
        style={{
          position: 'absolute',
          inset: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TopBar
          look={AvatarStore.instance.lookFor(state.child.id)}
          line={playing ? state.speech : definition.localTitle}
          maths={playing && state.speechIsMaths}
          nudge={playing ? state.nudgeText : null}
          asked={playing ? state.asked : definition.localTitle}
          askedSaid={state.askedSaid}
          verdict={playing ? state.verdict : ''}
          verdictSaid={state.verdictSaid}
          done={state.progressDone}
          total={state.progressTotal}
          progressShown={playing}
          onBack={state.back}
          onLine={state.replay}
          onBreak={state.breakButtonShown ? state.takeBreak : null}
          navigator={navigator}
        />
        {/* A scope of its own, so Play hands focus to the first round once it opens. */}
        <div data-focus-scope style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <GamePausedContext.Provider value={state.paused}>
            {!playing ? (
              <Intro definition={definition} onPlay={state.start} />
            ) : (
              <div
                key={state.playNumber}
                ref={(el) => {
                  state.gameArea = el;
                }}
                data-key="game-area"
                data-focus-scope
                onPointerDownCapture={state.tapped}
                style={{ position: 'absolute', inset: 0 }}
              >
                <Suspense fallback={<ScreenLoading />}>{definition.builder(state)}</Suspense>
              </div>
            )}
          </GamePausedContext.Provider>
        </div>
      </div>
      {state.phase === 'finished' && (
        <Celebration
          definition={definition}
          stars={state.stars}
          quiet={appState.settingsFor(state.child).quietCelebrations}
          still={still}
          onPlayAgain={state.start}
          onHome={state.home}
          below={<DoneBelow childId={state.child.id} />}
        />
      )}
      {state.onBreak && <LazyBreakScreen onReady={state.endBreak} onFinished={state.finishFromBreak} />}
    </div>
  );
}

/** What the features above the shell show under the celebration, once start-up has installed it. */
function DoneBelow({ childId }: { childId: string }) {
  const Below = shellPopups()?.doneBelow;
  return Below === undefined ? null : (
    <Suspense fallback={null}>
      <Below childId={childId} />
    </Suspense>
  );
}
