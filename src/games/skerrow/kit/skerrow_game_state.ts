import { createRef, type ReactNode } from 'react';
import { DateTime } from '../../../core/date_time';
import type { ProgressStore } from '../../../learning/progress_store';
import { Node3 } from '../../../three_d/node3';
import type { Scene3 } from '../../../three_d/scene3';
import type { GameHost, SayOptions } from '../../game_host';
import { unseededRandom, type RandomSource } from '../../../core/random_source';
import { dealtMarks, moreRound, type SkerrowPack } from '../../round_pack';
import type { SkerrowLevelEngine } from '../core/level_rules';
import { SessionStats, setStars } from '../core/level_rules';
import { feedbackFor, type SkerrowRound } from '../core/round';
import { RoundRecord, SkerrowRoundLog } from '../core/round_log';
import { clearSetEnd, journalSetEnd, openSetEndJournal } from '../core/set_end_journal';
import { SkerrowText } from '../core/skerrow_text';
import type { Verdict } from '../core/verdict';
import { ExpeditionTrial } from './expedition_trial';
import type { SkerrowModeBoard } from './mode_board';
import { RoundBoards } from './round_boards';
import { RunnerText } from './runner_text';
import { SkerrowPortfolio } from './skerrow_portfolio';
import { CameraPose, moveCamera, SkerrowStage } from './skerrow_stage';

/** What a subject game is given: made once per definition, so its level engine is shared by every play. */
export class SkerrowBlueprint<R extends SkerrowRound = SkerrowRound> {
  constructor(
    readonly gameId: string,
    /** The landmark id of the game's island. */
    readonly location: string,
    readonly pack: SkerrowPack<R>,
    readonly levelEngine: SkerrowLevelEngine,
  ) {}
}

/** A round that asks for its finished picture to be kept in the child's portfolio. */
export interface SkerrowKeepsakeRound {
  readonly keepsake: boolean;
}

function asksForKeepsake(round: SkerrowRound): boolean {
  return (round as Partial<SkerrowKeepsakeRound>).keepsake === true;
}

/** What the screen hands the loop when it is first shown. */
export interface RunnerScope {
  /** The active child's id, or null. */
  readonly childId: string | null;
  readonly progress: ProgressStore | null;
  /** Rebuilds the screen. */
  readonly rebuild: () => void;
  /** Where the set's rounds are drawn from. */
  readonly random: RandomSource;
  /** Whether motion is to be reduced now. */
  readonly still: () => boolean;
}

/**
 * Where the loop stands: before the first round, a round waiting for its
 * answer, a Check being celebrated or reacted to, the worked example open,
 * and the set over.
 */
export type RunnerPhase = 'waiting' | 'answering' | 'checking' | 'worked' | 'finished';
export const runnerPhases: readonly RunnerPhase[] = ['waiting', 'answering', 'checking', 'worked', 'finished'];

/** The mark of a round raised one level by the stretch, or of the review round. */
export type RunnerBadge = 'stretch' | 'review';
export const runnerBadges: readonly RunnerBadge[] = ['stretch', 'review'];

/** What the screen, the boards and tests may read of the loop; it always shows the loop as it is now. */
export interface SkerrowRunnerView<R extends SkerrowRound = SkerrowRound> {
  readonly phase: RunnerPhase;
  /** Check, hints, scene taps and every answer control are ignored: a Check is being celebrated or reacted to, the round is solved, the worked example is open, or the set is over. */
  readonly locked: boolean;
  /** A right answer is being stored: its praise is said once it is. */
  readonly storing: boolean;
  /** The index of the round in play in the set. */
  readonly index: number;
  /** The round in play; null before the first opens. */
  readonly round: R | null;
  /** The board of the round in play, when it has one. */
  readonly board: SkerrowModeBoard | null;
  /** The badge of the round in play. */
  readonly badge: RunnerBadge | null;
  badgeOf(index: number): RunnerBadge | null;
  /** The round in play was answered right or its worked example shown; the loop stays locked until the next round. */
  readonly solved: boolean;
  /** Wrong Checks of the round in play. */
  readonly misses: number;
  /** The steps of the open worked example; null when it is closed. */
  readonly worked: readonly string[] | null;
  /** One record per finished round of the set, in order. */
  readonly records: readonly RoundRecord[];
  /** The chip saying the picture went to the portfolio is showing. */
  readonly kept: boolean;
  /** The flat view is on. */
  readonly flat: boolean;
  /** A timed run may start: nothing has happened in the set yet. */
  readonly canStartTrial: boolean;
  /** Whole seconds of the timed run, break time left out; null when no run was started. */
  readonly trialSeconds: number | null;
}

const _maxLevel = 9;

const clampLevel = (level: number) => Math.min(_maxLevel, Math.max(1, level));

/** Prompts, hints, praise and feedback are maths markup: shown as maths text, their powers spoken as words. */
const _maths: SayOptions = { maths: true };
const _verdictLine: SayOptions = { maths: true, verdict: true };

let _onScreen: SkerrowGameState<SkerrowRound> | null = null;

/** The loop of the game on screen, if one is; for the browser tests' hooks. */
export function runnerOnScreen(): SkerrowRunnerView | null {
  return _onScreen?.view ?? null;
}

/** The game state on screen itself, if one is, so browser tests can read a board's own fields. */
export function boardOnScreen(): SkerrowGameState<SkerrowRound> | null {
  return _onScreen;
}

/**
 * The round loop every subject game runs: one set of rounds at the child's
 * level, each judged on Check, with hints, worked examples, a review round,
 * a stretch and steps down, and one record per round. Mechanics fill in the
 * hooks; a round of a type the mechanic plays on a board of its own (`boards`)
 * is played on that board, the board asked first.
 */
export abstract class SkerrowGameState<R extends SkerrowRound = SkerrowRound> {
  private _rounds: R[] = [];
  private _rng: RandomSource = unseededRandom;
  private _scene: Scene3 | null = null;
  private _index = 0;
  private _busy = true;
  private _storing = false;
  private _finished = false;
  private _misses = 0;
  private _hints = 0;
  private _hintGiven = false;
  private _workedShown = false;
  private _solved = false;
  private _wrongTags: string[] = [];
  private _roundStart: DateTime = DateTime.now();
  /** The marks (keys, and what they ask or show) of every round placed in this set. */
  /** Rounds played and then replaced by a fresh one: the set has had them though it no longer holds them. */
  private readonly _retired: R[] = [];
  private readonly _records: RoundRecord[] = [];
  private readonly _stretched = new Set<number>();
  private readonly _review = new Set<number>();
  private readonly _fresh = new Set<number>();
  private _struggles = 0;
  private _stretchDone = false;
  private _worked: readonly string[] | null = null;
  private _flat = false;
  private _childId: string | null = null;
  private _progress: ProgressStore | null = null;
  /** The set's end waits in the journal until its documents are stored. */
  private _journalled = false;
  private _kept = false;
  private _plays = 0;
  private _lastLevel: number | null = null;
  private _board: SkerrowModeBoard | null = null;
  private readonly _boardNode = new Node3();
  private _hidden: Node3[] = [];
  private _started = false;
  private _trialStart: DateTime | null = null;
  private _trialTimer: ReturnType<typeof setInterval> | null = null;
  /** Break time inside the timed run, which the run does not count. */
  private _trialPausedMs = 0;
  private _pausedAt: DateTime | null = null;
  /** The run's seconds as the set ended; the clock stands still from then on. */
  private _trialFinal: number | null = null;
  private _still: () => boolean = () => false;
  private _mounted = false;
  private _rebuild: () => void = () => {};
  /** Number-pad key size; the screen sets it from its height on every build. */
  padKey = 38;
  /** The box around the scene view alone, which keepsakes are taken of. */
  readonly sceneBox = createRef<HTMLDivElement>();
  readonly view: SkerrowRunnerView<R> = SkerrowGameState._viewOf(this);

  constructor(
    readonly host: GameHost,
    readonly blueprint: SkerrowBlueprint<R>,
  ) {}

  /** The rounds of the set, in play order. */
  get rounds(): readonly R[] {
    return this._rounds;
  }

  get rng(): RandomSource {
    return this._rng;
  }

  get scene(): Scene3 {
    return (this._scene ??= this.createScene());
  }

  get round(): R {
    return this._rounds[this._index]!;
  }

  get still(): boolean {
    return this._still();
  }

  /** The round in play was answered right or its worked example shown; false again from the next set-up. */
  get solved(): boolean {
    return this._solved;
  }

  /** Getters over the loop's own fields, so that no reader can change them. */
  private static _viewOf<R extends SkerrowRound>(loop: SkerrowGameState<R>): SkerrowRunnerView<R> {
    return {
      get phase() {
        return loop._phase;
      },
      get locked() {
        return loop._locked;
      },
      get storing() {
        return loop._storing;
      },
      get index() {
        return loop._index;
      },
      get round() {
        return loop._started ? loop.round : null;
      },
      get board() {
        return loop._started ? loop._board : null;
      },
      get badge() {
        return loop._started ? this.badgeOf(loop._index) : null;
      },
      badgeOf(index: number) {
        return loop._stretched.has(index) ? 'stretch' : loop._review.has(index) ? 'review' : null;
      },
      get solved() {
        return loop._solved;
      },
      get misses() {
        return loop._misses;
      },
      get worked() {
        return loop._worked;
      },
      get records() {
        return loop._records;
      },
      get kept() {
        return loop._kept;
      },
      get flat() {
        return loop._flat;
      },
      get canStartTrial() {
        return loop._trialStart === null && loop._records.length === 0 && loop._index === 0 && !loop._finished;
      },
      get trialSeconds() {
        return loop._trialStart === null ? null : loop._trialSeconds();
      },
    };
  }

  private get _phase(): RunnerPhase {
    if (this._finished) return 'finished';
    if (!this._started) return 'waiting';
    if (this._worked !== null) return 'worked';
    return this._busy ? 'checking' : 'answering';
  }

  // ---------------------------------------------------------------------------
  // Hooks of a mechanic

  abstract createScene(): Scene3;
  /** The mechanic's round types played on boards of their own, each board chosen by the round's type. */
  get boards(): RoundBoards {
    return RoundBoards.none;
  }
  abstract setUpRound(round: R): void;
  abstract get mainPose(): CameraPose;
  get flatPose(): CameraPose | null {
    return null;
  }
  abstract buildControls(round: R): ReactNode;
  abstract checkAnswer(round: R): Verdict;
  reactWrong(_round: R, _verdict: Verdict): Promise<void> {
    return Promise.resolve();
  }
  /** What a hint says of a round without a board: its own hint, unless the board as it stands calls for another. */
  hintFor(round: R): string {
    return round.hint;
  }
  showVisualHint(_round: R): void {}
  demonstrate(_round: R): Promise<void> {
    return Promise.resolve();
  }
  abstract celebrate(round: R): Promise<void>;
  onSceneTap(_node: Node3 | null): void {}
  sceneOverlay(_round: R): ReactNode | null {
    return null;
  }
  /** What the scene shows a child who cannot see it, beside the question the top bar already reads: none by default. */
  sceneDescription(_round: R): string | null {
    return null;
  }
  tick(): void {}
  panelWidth(width: number): number {
    return Math.min(320, Math.max(230, 0.33 * width));
  }
  /** Overrides call the base. */
  dispose(): void {
    this._stopTrialTimer();
    this._board?.dispose();
  }

  // ---------------------------------------------------------------------------
  // Set-up and lifecycle

  /** The screen is shown: the set is built and the child's history read. */
  mount(scope: RunnerScope): void {
    this._mounted = true;
    _onScreen = this as unknown as SkerrowGameState<SkerrowRound>;
    this._rebuild = scope.rebuild;
    this._rng = scope.random;
    this._still = scope.still;
    this._rounds = this.blueprint.pack.build(clampLevel(this.host.level), this.blueprint.pack.roundsPerSet, this.rng);
    this._readHistory(scope);
    const n = this._rounds.length;
    if (this._plays >= 2 && this.host.level >= 2 && n >= 6) {
      this._replace(n - 3, Math.max(clampLevel(this.host.level) - 2, 1));
      this._review.add(n - 3);
    }
  }

  /** After the first frame: the progress, the warm-up line when the level fell, then the first round. */
  async begin(): Promise<void> {
    if (!this._mounted) return;
    this.host.setProgress(0, this._rounds.length);
    if (this._lastLevel !== null && this.host.level < this._lastLevel) {
      this.host.say(SkerrowText.warmUp);
      await this.scene.wait(1.6);
      if (!this._mounted) return;
    }
    this._startRound();
  }

  unmount(): void {
    this._mounted = false;
    if (_onScreen === (this as unknown)) _onScreen = null;
    this.dispose();
  }

  refreshPanel(): void {
    if (this._mounted) this._rebuild();
  }

  /** The screen's break state: a timed run leaves break time out. */
  setPaused(paused: boolean): void {
    if (paused && this._pausedAt === null) {
      this._pausedAt = DateTime.now();
    } else if (!paused && this._pausedAt !== null) {
      if (this._trialStart !== null) this._trialPausedMs += this._sincePause();
      this._pausedAt = null;
    }
  }

  private _sincePause(): number {
    return this._pausedAt === null ? 0 : Date.now() - this._pausedAt.millisecondsSinceEpoch;
  }

  private _readHistory(scope: RunnerScope): void {
    this._childId = scope.childId;
    this._progress = scope.progress;
    if (scope.childId === null || scope.progress === null) return;
    openSetEndJournal();
    try {
      const done = scope.progress.of(scope.childId).results.filter((r) => r.gameId === this.blueprint.gameId && r.completed);
      this._plays = done.length;
      if (done.length > 0) this._lastLevel = done[done.length - 1]!.level;
    } catch {
      // The game goes on without a review round or a warm-up.
    }
  }

  // ---------------------------------------------------------------------------
  // Rounds

  private _startRound({ fresh = false }: { fresh?: boolean } = {}): void {
    this._started = true;
    this._kept = false;
    this._misses = 0;
    this._hints = 0;
    this._hintGiven = false;
    this._workedShown = false;
    this._solved = false;
    this._wrongTags = [];
    this._worked = null;
    this._setUp();
    this._busy = false;
    this.refreshPanel();
    const prompt = this.round.prompt;
    this.host.say(fresh ? `${SkerrowText.freshRound} ${prompt}` : prompt, _maths);
    this._roundStart = DateTime.now();
  }

  private _setUp(): void {
    const round = this.round;
    const scene = this.scene;
    const board = this.boards.boardFor(round);
    if (board !== null) {
      this._board?.dispose();
      if (this._boardNode.parent === null) scene.add(this._boardNode);
      if (this._hidden.length === 0) {
        const from = SkerrowStage.stageNodes.get(scene);
        if (from !== undefined) {
          for (const node of scene.root.children.slice(from)) {
            if (node === this._boardNode || !node.visible) continue;
            node.visible = false;
            this._hidden.push(node);
          }
        }
      }
      this._boardNode.clear();
      board.game = this;
      this._board = board;
      board.setUp(this._boardNode);
      void moveCamera(scene, board.pose ?? this.mainPose, true);
      return;
    }
    if (this._board !== null) {
      this._board.dispose();
      this._board = null;
      this._boardNode.clear();
      for (const node of this._hidden) node.visible = true;
      this._hidden = [];
      void moveCamera(scene, this.mainPose, true);
    }
    this.setUpRound(round);
    // The flat view outlasts the round: a round that has one opens in it.
    const flat = this._flat ? this.flatPose : null;
    if (flat !== null) void moveCamera(scene, flat, true);
  }

  /**
   * One round at `level` that asks and shows nothing the set has had or holds, besides the unplayed round at `replacing`;
   * else one whose key is new; after a worked example (nothing replaced) else one of its kind the set has had, not the
   * example itself; null when the pack has none, and the caller keeps the round it had.
   */
  private _make(level: number, replacing: number | null = null): R | null {
    const had = new Set<string>();
    for (const round of [...this._retired, ...this._rounds.filter((_, i) => i !== replacing)]) for (const mark of dealtMarks(round)) had.add(mark);
    // Of the kind of the round it replaces, so a set keeps its mix of kinds through a stretch or a step down, and
    // after a worked example one like it, even where the set has had every question of that kind.
    return moreRound(this.blueprint.pack, clampLevel(level), this.rng, had, this._rounds[replacing ?? this._index] ?? null, replacing === null);
  }

  /** Puts a round made at `level` in place of the unplayed round at `index`; false when the pack has none new. */
  private _replace(index: number, level: number): boolean {
    const round = this._make(level, index);
    if (round !== null) this._rounds[index] = round;
    return round !== null;
  }

  // ---------------------------------------------------------------------------
  // Check, hints and the worked example

  private get _locked(): boolean {
    return this._busy || this._solved || this._finished || this._worked !== null;
  }

  /** The one rule for the child's input: `action` does nothing while the loop is locked. */
  guard<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this._locked) action(...args);
    };
  }

  /** The Check action; gives the verdict it judged, or null when the loop was locked. */
  submit = (): Verdict | null => {
    if (this._locked) return null;
    const round = this.round;
    const verdict = this._board?.check() ?? this.checkAnswer(round);
    if (verdict.kind === 'notYet') this.host.nudge(verdict.text ?? SkerrowText.chooseFirst);
    else if (verdict.kind === 'correct') void this._right(round, verdict);
    else void this._wrong(round, verdict);
    return verdict;
  };

  private async _right(round: R, verdict: Verdict): Promise<void> {
    this._busy = true;
    this._solved = true;
    this.refreshPanel();
    this.host.markCorrect();
    this._record(round, { endsSet: this._index + 1 >= this._rounds.length });
    this._storing = true;
    await this._stored();
    this._storing = false;
    if (!this._mounted) return;
    this.host.say(verdict.text ?? round.praise ?? SkerrowText.wellDone, _verdictLine);
    await (this._board?.celebrate() ?? this.celebrate(round));
    if (!this._mounted) return;
    if (asksForKeepsake(round)) void this._keep();
    await this.scene.wait(this.still ? 0.6 : 1.0);
    if (this._mounted) this._advance();
  }

  private async _wrong(round: R, verdict: Verdict): Promise<void> {
    this._misses++;
    this._wrongTags.push(verdict.tag ?? 'other');
    this.host.markIncorrect();
    this._busy = true;
    this.refreshPanel();
    const n = this.host.hintAfterMisses;
    if (this._misses > n) {
      this.host.say(feedbackFor(round, verdict), _verdictLine);
      await this._reactWrong(round, verdict);
      if (this._mounted) await this._showWorked();
      return;
    }
    if (this._misses === n && !this._hintGiven) this._giveHint({ auto: true });
    else this.host.say(feedbackFor(round, verdict), _verdictLine);
    await this._reactWrong(round, verdict);
    if (!this._mounted) return;
    this._busy = false;
    this.refreshPanel();
  }

  private _reactWrong(round: R, verdict: Verdict): Promise<void> {
    return this._board?.reactWrong(verdict) ?? this.reactWrong(round, verdict);
  }

  requestHint = (): void => {
    if (!this._locked) this._giveHint();
  };

  /** Gives the round's hint; only one the child asked for counts as a hint in the records (one after misses is part of the feedback, as the worked example is). */
  private _giveHint({ auto = false }: { auto?: boolean } = {}): void {
    const round = this.round;
    if (!auto) {
      this._hints++;
      this.host.markHint();
    }
    this._hintGiven = true;
    // A hint given for a miss answers it, as the miss's own line would.
    this.host.say(this._board === null ? this.hintFor(round) : round.hint, auto ? _verdictLine : _maths);
    if (this._board !== null) this._board.showHint();
    else this.showVisualHint(round);
    if (!auto) this.refreshPanel();
  }

  private async _showWorked(): Promise<void> {
    const round = this.round;
    this._workedShown = true;
    this._solved = true;
    this._worked = round.workedSteps;
    this._busy = true;
    this.refreshPanel();
    this.host.say(RunnerText.workedIntro);
    await (this._board?.demonstrate() ?? this.demonstrate(round));
  }

  closeWorked = async (): Promise<void> => {
    if (this._worked === null) return;
    const round = this.round;
    const fresh = this._fresh.has(this._index) ? null : this._make(round.level);
    this._record(round, { endsSet: fresh === null && this._index + 1 >= this._rounds.length });
    this._worked = null;
    this.refreshPanel();
    await this._stored();
    if (!this._mounted) return;
    if (fresh !== null) {
      this._retired.push(round);
      this._rounds[this._index] = fresh;
      this._fresh.add(this._index);
      this._startRound({ fresh: true });
      return;
    }
    this._advance();
  };

  // ---------------------------------------------------------------------------
  // Records, the set's course and its end

  /** Keeps the round's record; the set's last one also completes the play, its result written ahead of the round log. */
  private _record(round: R, { endsSet }: { endsSet: boolean }): void {
    const at = DateTime.now();
    const i = this._index;
    const record = new RoundRecord({
      gameId: this.blueprint.gameId,
      key: round.key,
      level: round.level,
      at,
      firstTry: this._misses === 0 && this._hints === 0 && !this._workedShown,
      misses: this._misses,
      hints: this._hints,
      worked: this._workedShown,
      ms: Math.max(0, Math.trunc(at.millisecondsSinceEpoch - this._roundStart.millisecondsSinceEpoch)),
      wrongTags: [...this._wrongTags],
      outcomes: round.outcomes,
      stretch: this._stretched.has(i),
      review: this._review.has(i),
      fresh: this._fresh.has(i),
    });
    this._records.push(record);
    if (endsSet) this._complete();
    if (this._childId === null) return;
    // The set's end is journalled in one write ahead of the two documents, so a kill keeps all of it or none.
    if (endsSet && this._progress !== null) this._journalled = journalSetEnd(this._progress, this._childId, record);
    SkerrowRoundLog.instance.add(this._childId, record);
  }

  /**
   * Settles once the round's record, and the result when the set ended, are in storage (or failed to be, which
   * storage trouble reports): what a verdict or the celebration waits for, so a closed app keeps what it showed.
   */
  private async _stored(): Promise<void> {
    await Promise.all([this._progress?.whenSaved(), SkerrowRoundLog.instance.whenSaved()]);
    if (!this._journalled) return;
    this._journalled = false;
    // Only once both documents hold the set: while a write fails, start-up can still finish it from the journal.
    void Promise.all([this._progress?.whenStored(), SkerrowRoundLog.instance.whenStored()]).then(clearSetEnd, () => {});
  }

  private _advance(): void {
    const last = this._records.at(-1);
    const next = this._index + 1;
    const total = this._rounds.length;
    this.host.setProgress(next, total);
    if (next >= total) {
      this._finish();
      return;
    }
    if (last !== undefined && !last.review) {
      this._struggles = last.firstTry ? 0 : this._struggles + 1;
      if (this._struggles >= 2 && !this._review.has(next)) {
        if (this._replace(next, Math.max(this._rounds[next]!.level - 1, 1))) this._stretched.delete(next);
        this._struggles = 0;
      }
    }
    this._stretch();
    this._index = next;
    this._startRound();
  }

  private _stretch(): void {
    const [first, second] = this._records;
    if (this._stretchDone || this._index !== 1 || !first?.firstTry || !second?.firstTry) return;
    this._stretchDone = true;
    const level = this.host.level;
    if (level + 1 > _maxLevel) return;
    for (let i = 2; i < this._rounds.length; i++) {
      if (this._review.has(i)) continue;
      if (this._replace(i, level + 1)) this._stretched.add(i);
    }
  }

  /** The set's statistics are parked for the level engine, and the host writes the result and the level now. */
  private _complete(): void {
    this.blueprint.levelEngine.stats = SessionStats.of(this.blueprint.gameId, this._records);
    this.host.complete();
  }

  /** After the last round's celebration: the timed run stops and the host celebrates what was written, with the stars the set earned. */
  private _finish(): void {
    if (this._finished) return;
    this._finished = true;
    if (this._trialStart !== null) {
      const seconds = this._trialSeconds();
      this._trialFinal = seconds;
      this._stopTrialTimer();
      void ExpeditionTrial.record(this.blueprint.gameId, this._childId ?? '', seconds).then((best) => {
        this.host.say(ExpeditionTrial.line(seconds, best));
      });
    }
    this.host.finish(setStars(this._records));
  }

  // ---------------------------------------------------------------------------
  // The timed run, the keepsake and the flat view

  startTrial = (): void => {
    if (this._busy || !this.view.canStartTrial) return;
    this._trialStart = DateTime.now();
    this._trialPausedMs = 0;
    this.refreshPanel();
    this.host.sfx('tap');
    this._trialTimer = setInterval(() => this.refreshPanel(), 1000);
  };

  private _trialSeconds(): number {
    const start = this._trialStart;
    if (start === null) return 0;
    if (this._trialFinal !== null) return this._trialFinal;
    const ms = Date.now() - start.millisecondsSinceEpoch - this._trialPausedMs - this._sincePause();
    return Math.max(0, Math.floor(ms / 1000));
  }

  private _stopTrialTimer(): void {
    if (this._trialTimer !== null) clearInterval(this._trialTimer);
    this._trialTimer = null;
  }

  private async _keep(): Promise<void> {
    const childId = this._childId;
    const box = this.sceneBox.current;
    if (childId === null || box === null) return;
    try {
      const { width, height } = box.getBoundingClientRect();
      const bytes = await SkerrowPortfolio.capture(this.scene, { width, height });
      if (bytes === null) return;
      await SkerrowPortfolio.store.save(childId, bytes);
    } catch {
      // A keepsake is a bonus: the round goes on without it.
      return;
    }
    if (!this._mounted) return;
    this._kept = true;
    this.refreshPanel();
  }

  /** The flat-view switch; never locked. */
  toggleFlat = (): void => {
    const pose = this._flat ? this.mainPose : this.flatPose;
    if (pose === null) return;
    this._flat = !this._flat;
    this.refreshPanel();
    void moveCamera(this.scene, pose, this.still);
  };

  /** A tap on the scene: the board's when one is up, else the game's. */
  readonly tap = this.guard((node: Node3 | null): void => {
    if (this._board !== null) this._board.onTap(node);
    else this.onSceneTap(node);
  });

  /** Every frame: the game's tick, then the board's. */
  frame = (dt: number): void => {
    this.tick();
    this._board?.tick(dt);
  };

  // ---------------------------------------------------------------------------
  // What the screen shows of the round in play, the board asked first

  /** The answer panel's controls. */
  controls(): ReactNode {
    return this._board !== null ? this._board.controls() : this.buildControls(this.round);
  }

  /** What is laid over the scene, if anything. */
  overlay(): ReactNode | null {
    return this._board !== null ? this._board.overlay() : this.sceneOverlay(this.round);
  }

  /** The scene's label for screen readers: what is drawn, never the question again. */
  sceneLabel(): string | null {
    const label = this._board === null ? this.sceneDescription(this.round) : this._board.describe();
    return label === '' ? null : label;
  }

  /** The answer panel's width in the game area's `width`. */
  answerWidth(width: number): number {
    return (this.view.board?.panelWidth(width) ?? null) ?? this.panelWidth(width);
  }
}
