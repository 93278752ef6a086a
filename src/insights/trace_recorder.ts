import type { DateTime } from '../core/date_time';
import { PlayTrace, TraceResponse, type ResponseKind } from './play_trace';

/** Answers kept per play; later ones are only counted. */
const _maxAnswers = 80;
/** Four taps within this span make a burst. */
const _burstMs = 1200;
const _burstTaps = 4;
/** A gap between actions at least this long is a long pause. */
const _longPauseMs = 10000;
/** A play left this soon after a wrong answer was left after a mistake. */
const _leftAfterMs = 15000;
/** How near, as a fraction of the area on each axis, a tap is to the last wrong answer's spot. */
const _sameSpot = 0.080000001;

interface _Prompt {
  readonly number: number;
  readonly start: number;
  instructionMs: number;
}

interface _Answer {
  readonly kind: ResponseKind;
  readonly at: number;
  /** Where the thinking time began. */
  readonly from: number;
  readonly prompt: _Prompt | null;
  readonly x: number | null;
  readonly y: number | null;
}

function _unit(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function _cell(v: number): number {
  return Math.min(2, Math.max(0, Math.trunc(3 * v)));
}

/**
 * Watches one play of a game and turns what it saw into one `PlayTrace`.
 * Every time given is play milliseconds (breaks left out), supplied by the
 * host; the recorder's clock never runs backwards. Each event costs a
 * constant amount of work.
 */
export class TraceRecorder {
  private _clock = 0;
  private _lastAction = 0;
  private _lastResponse = 0;
  private _lastMistake: number | null = null;
  private _prompt: _Prompt | null = null;
  private _promptCounter = 0;
  private _windowStart = 0;
  private _windowEnd = 0;
  private _lastTapX: number | null = null;
  private _lastTapY: number | null = null;
  private _mistakeSpot: { x: number; y: number } | null = null;
  /** The last taps' times, a ring of four. */
  private readonly _recentTaps = [0, 0, 0, 0];
  private _recentCount = 0;
  private _inBurst = false;
  private readonly _answers: _Answer[] = [];
  private _responseCount = 0;
  private _taps = 0;
  private readonly _tapGrid = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private _tapBursts = 0;
  private _tapsDuringInstruction = 0;
  private _sameSpotTaps = 0;
  private _longestPauseMs = 0;
  private _longPauses = 0;
  private _promptReplays = 0;
  private _finished: PlayTrace | null = null;

  constructor(
    readonly gameId: string,
    readonly origin: string,
    readonly skills: readonly string[],
    readonly level: number,
    readonly levelMin: number,
    readonly levelMax: number,
    readonly start: DateTime,
    readonly language: string,
  ) {}

  get taps(): number {
    return this._taps;
  }

  /** Every answer and hint seen, also those beyond the ones kept. */
  get responseCount(): number {
    return this._responseCount;
  }

  /** A new instruction is spoken; its number, or -1 once finished. Not an action of the child. */
  prompt(atMs: number, instructionMs: number): number {
    if (this._finished) return -1;
    const t = this._time(atMs);
    const length = Math.max(0, instructionMs);
    const prompt: _Prompt = { number: this._promptCounter++, start: t, instructionMs: length };
    this._prompt = prompt;
    this._windowStart = t;
    this._windowEnd = t + length;
    return prompt.number;
  }

  /** The child asked to hear the instruction again; the prompt's own start and length stay. */
  promptReplay(atMs: number, instructionMs: number): void {
    if (this._finished) return;
    const t = this._time(atMs);
    this._promptReplays++;
    this._windowStart = t;
    this._windowEnd = instructionMs < 0 ? t : t + instructionMs;
  }

  /** The real length of the current prompt's instruction became known. */
  setPromptLength(promptNumber: number, instructionMs: number): void {
    const prompt = this._prompt;
    if (this._finished || !prompt || prompt.number !== promptNumber) return;
    prompt.instructionMs = Math.max(0, instructionMs);
    if (this._windowStart === prompt.start) this._windowEnd = prompt.start + prompt.instructionMs;
  }

  correct(atMs: number): void {
    this._response('correct', atMs);
  }

  incorrect(atMs: number): void {
    this._response('incorrect', atMs);
  }

  hint(atMs: number): void {
    this._response('hint', atMs);
  }

  /** A touch on the game area at fractions of its width and height from the top left. */
  tap(atMs: number, x: number, y: number): void {
    if (this._finished) return;
    const t = this._time(atMs);
    const fx = _unit(x);
    const fy = _unit(y);
    this._action(t);
    this._taps++;
    this._tapGrid[_cell(fy) * 3 + _cell(fx)]!++;
    if (t >= this._windowStart && t < this._windowEnd) this._tapsDuringInstruction++;

    const ring = this._recentTaps;
    ring[this._recentCount % _burstTaps] = t;
    this._recentCount++;
    // With four held, the oldest is the slot the next tap will take.
    const burst = this._recentCount >= _burstTaps && t - ring[this._recentCount % _burstTaps]! <= _burstMs;
    if (burst && !this._inBurst) this._tapBursts++;
    this._inBurst = burst;

    const spot = this._mistakeSpot;
    if (spot) {
      if (Math.abs(fx - spot.x) <= _sameSpot && Math.abs(fy - spot.y) <= _sameSpot) this._sameSpotTaps++;
      this._mistakeSpot = null;
    }
    this._lastTapX = fx;
    this._lastTapY = fy;
  }

  /** Builds the trace once; later calls give the same trace and ignore their arguments. */
  finish(atMs: number, completed: boolean, repeatRun: number): PlayTrace {
    if (this._finished) return this._finished;
    const t = this._time(atMs);
    this._action(t);
    const responses = this._answers.map((a) => {
      const p = a.prompt;
      const left = p === null ? 0 : p.start + p.instructionMs - a.from;
      return new TraceResponse({ kind: a.kind, atMs: a.at, latencyMs: a.at - a.from, instructionMs: left < 1 ? 0 : left, x: a.x, y: a.y });
    });
    const mistake = this._lastMistake;
    this._finished = new PlayTrace({
      gameId: this.gameId,
      origin: this.origin,
      skills: this.skills,
      level: this.level,
      levelMin: this.levelMin,
      levelMax: this.levelMax,
      start: this.start,
      seconds: Math.trunc(t / 1000),
      completed,
      responses,
      taps: this._taps,
      tapGrid: this._tapGrid,
      tapBursts: this._tapBursts,
      tapsDuringInstruction: this._tapsDuringInstruction,
      sameSpotTaps: this._sameSpotTaps,
      longestPauseMs: this._longestPauseMs,
      longPauses: this._longPauses,
      promptReplays: this._promptReplays,
      leftAfterMistake: !completed && mistake !== null && t - mistake <= _leftAfterMs,
      repeatRun,
      language: this.language,
    });
    return this._finished;
  }

  private _time(atMs: number): number {
    if (atMs > this._clock) this._clock = atMs;
    return this._clock;
  }

  private _action(t: number): void {
    const gap = t - this._lastAction;
    if (gap > this._longestPauseMs) this._longestPauseMs = gap;
    if (gap >= _longPauseMs) this._longPauses++;
    this._lastAction = t;
  }

  private _response(kind: ResponseKind, atMs: number): void {
    if (this._finished) return;
    const t = this._time(atMs);
    this._action(t);
    const prompt = this._prompt;
    const from = prompt !== null && prompt.start > this._lastResponse ? prompt.start : this._lastResponse;
    if (this._responseCount < _maxAnswers) {
      const placed = kind !== 'hint';
      this._answers.push({ kind, at: t, from, prompt, x: placed ? this._lastTapX : null, y: placed ? this._lastTapY : null });
    }
    this._responseCount++;
    this._lastResponse = t;
    if (kind === 'incorrect') {
      this._lastMistake = t;
      this._mistakeSpot = this._lastTapX === null ? null : { x: this._lastTapX, y: this._lastTapY! };
    }
  }
}

function _isIdeograph(cp: number): boolean {
  return (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0x20000 && cp <= 0x2a6df);
}

/** The expected spoken length of a text in ms: 65 a character, 220 a CJK ideograph, white space not counted. */
export function estimateSpeechMs(text: string): number {
  let ms = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if ((cp >= 9 && cp <= 13) || cp === 32 || cp === 0x3000) continue;
    ms += _isIdeograph(cp) ? 220 : 65;
  }
  return ms;
}
