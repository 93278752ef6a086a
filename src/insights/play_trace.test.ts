/*
 * Exercises the JSON forms of the play records by building traces, writing them with `toJson` and
 * reading plain objects back with `fromJson`. The expected objects spell out the short stored
 * keys, so renaming a key or changing a default in the records fails here. Reading is checked from
 * both sides: what is filled in or truncated, and what throws.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { ActivityTrace, PlayTrace, TraceResponse } from './play_trace';

/**
 * Builds start times from epoch milliseconds, the same unit that `toJson` writes under "a".
 */
const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);

describe('PlayTrace JSON', () => {
  test('writes all 21 keys in their order, booleans as 1 and 0', () => {
    // `leftAfterMistake` and the later counters are left out on purpose: `toJson` must still write
    // their keys, with 0 for the unset flag.
    const trace = new PlayTrace({
      gameId: 'forge_tide_tower',
      origin: 'forge',
      skills: ['problemSolving', 'spatial'],
      level: 3,
      levelMin: 3,
      levelMax: 4,
      start: at(1_700_000_000_123),
      seconds: 42,
      completed: true,
      responses: [new TraceResponse({ kind: 'incorrect', atMs: 900, latencyMs: 800, instructionMs: 120, x: 0.4567, y: 0.1 })],
      taps: 2,
      tapGrid: [1, 0, 0, 0, 1, 0, 0, 0, 0],
      language: 'de',
    });
    const json = trace.toJson();
    // Key order needs this check on the key list, because `toEqual` on two objects ignores the
    // order of their keys.
    expect(Object.keys(json)).toEqual(['g', 'o', 's', 'v', 'vn', 'vx', 'a', 'd', 'c', 'r', 'tp', 'tg', 'tb', 'ts', 'sm', 'lp', 'np', 'pr', 'lm', 'rs', 'ln']);
    expect(json.a).toBe(1_700_000_000_123);
    expect(json.c).toBe(1);
    expect(json.lm).toBe(0);
    // Kind "incorrect" is index 1. The place is rounded to thousandths: 0.4567 gives 456.7, so
    // 457, and 0.1 gives 100.
    expect(json.r).toEqual([{ k: 1, t: 900, l: 800, p: 120, x: 457, y: 100 }]);
    // Goes through real JSON text and compares the written forms, not the traces: x comes back as
    // 0.457 instead of 0.4567, but writes as 457 again.
    expect(PlayTrace.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  test('a map of only the required keys reads with every default', () => {
    const trace = PlayTrace.fromJson({ g: 'g1', v: 2, a: 1000, d: 5 });
    expect(trace.origin).toBe('');
    expect(trace.skills).toEqual([]);
    // The range defaults to 1 to 1 even though the level is 2; reading doesn't widen it to hold
    // the level.
    expect([trace.levelMin, trace.levelMax]).toEqual([1, 1]);
    expect(trace.completed).toBe(false);
    expect(trace.responses).toEqual([]);
    expect(trace.tapGrid).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect([trace.taps, trace.tapBursts, trace.tapsDuringInstruction, trace.sameSpotTaps, trace.longestPauseMs, trace.longPauses, trace.promptReplays, trace.repeatRun]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(trace.leftAfterMistake).toBe(false);
    expect(trace.language).toBe('en');
    expect(trace.start.millisecondsSinceEpoch).toBe(1000);
    expect(trace.start.isUtc).toBe(false);
  });

  test('nulls read as defaults and decimals are truncated toward zero', () => {
    // A null counts as missing for optional keys only. Truncation goes toward zero, so -3.5
    // becomes -3, where rounding down would give -4.
    const trace = PlayTrace.fromJson({ g: 'g', v: 2.9, a: 1000.7, d: -3.5, o: null, tp: 4.99, ln: null, tg: [1.9, 2] });
    expect(trace.level).toBe(2);
    expect(trace.seconds).toBe(-3);
    expect(trace.start.millisecondsSinceEpoch).toBe(1000);
    expect(trace.taps).toBe(4);
    // A grid that is present keeps its own length; the nine zeros stand in only when the key is
    // missing or null.
    expect(trace.tapGrid).toEqual([1, 2]);
    expect(trace.origin).toBe('');
    expect(trace.language).toBe('en');
  });

  test('"c": true reads as not completed, "c": 1.0 as completed', () => {
    // The flag is compared strictly with the number 1, so even `true` reads as false, without an
    // error.
    expect(PlayTrace.fromJson({ g: 'g', v: 1, a: 0, d: 0, c: true }).completed).toBe(false);
    // Parsed from text because JSON's 1.0 becomes the same number as 1.
    expect(PlayTrace.fromJson(JSON.parse('{"g":"g","v":1,"a":0,"d":0,"c":1.0,"lm":1}')).completed).toBe(true);
  });

  test('a missing or mistyped required key fails, and so does a response with "k": 3', () => {
    expect(() => PlayTrace.fromJson({ v: 1, a: 0, d: 0 })).toThrow();
    // A numeric text isn't converted to a number.
    expect(() => PlayTrace.fromJson({ g: 'g', v: '1', a: 0, d: 0 })).toThrow();
    expect(() => PlayTrace.fromJson({ g: 'g', v: 1, d: 0 })).toThrow();
    expect(() => TraceResponse.fromJson({ k: 3, t: 0, l: 0 })).toThrow();
    // An invalid response fails the whole play; it isn't dropped from the list.
    expect(() => PlayTrace.fromJson({ g: 'g', v: 1, a: 0, d: 0, r: [{ k: 3, t: 0, l: 0 }] })).toThrow();
    expect(() => PlayTrace.fromJson({ g: 'g', v: 1, a: 0, d: 0, s: [1] })).toThrow();
    expect(() => PlayTrace.fromJson([])).toThrow();
  });

  test('the counts come from the responses', () => {
    const r = (kind: 'correct' | 'incorrect' | 'hint') => new TraceResponse({ kind, atMs: 0, latencyMs: 0 });
    const trace = new PlayTrace({ gameId: 'g', level: 1, start: at(0), seconds: 0, responses: [r('correct'), r('hint'), r('correct'), r('incorrect')] });
    expect([trace.correct, trace.incorrect, trace.hints]).toEqual([2, 1, 1]);
  });

  test('start times before 1970 write negative whole milliseconds', () => {
    // `toLocal` keeps the instant, one millisecond before the epoch, so "a" is -1 in any time
    // zone.
    const start = DateTime.parse('1969-12-31T23:59:59.999Z').toLocal();
    const trace = new PlayTrace({ gameId: 'g', level: 1, start, seconds: 0 });
    expect(trace.toJson().a).toBe(-1);
    expect(PlayTrace.fromJson(trace.toJson()).start.millisecondsSinceEpoch).toBe(-1);
  });
});

describe('TraceResponse JSON', () => {
  test('a place of 0.4567 is kept as 457 and reads back as 0.457; instruction 0 has no "p"', () => {
    const json = new TraceResponse({ kind: 'correct', atMs: 10, latencyMs: 5, instructionMs: 0, x: 0.4567, y: 0.0005 }).toJson();
    // 0.0005 is half a thousandth and rounds away from zero to 1.
    expect(json).toEqual({ k: 0, t: 10, l: 5, x: 457, y: 1 });
    const back = TraceResponse.fromJson(json);
    expect(back.x).toBe(0.457);
    expect(back.instructionMs).toBe(0);
  });

  test('a hint without a place has neither "x" nor "y"', () => {
    const json = new TraceResponse({ kind: 'hint', atMs: 1, latencyMs: 1 }).toJson();
    expect(json).toEqual({ k: 2, t: 1, l: 1 });
    // The absent place reads as null, not 0, which would be a real place at the edge.
    expect(TraceResponse.fromJson(json).x).toBeNull();
  });
});

describe('ActivityTrace JSON', () => {
  test('an empty extra is left out and reads back empty', () => {
    const trace = new ActivityTrace({ kind: 'break', id: 'world', start: at(5000), seconds: 59, completed: false });
    // Here "k" holds the kind as text, whereas a response stores an index under the same key.
    expect(trace.toJson()).toEqual({ k: 'break', i: 'world', a: 5000, d: 59, c: 0 });
    expect(ActivityTrace.fromJson(trace.toJson()).extra).toBe('');
  });

  test('writes the extra when given and needs its texts', () => {
    const trace = new ActivityTrace({ kind: 'story', id: 's1', start: at(1), seconds: 3, completed: true, extra: 'listen' });
    expect(trace.toJson()).toEqual({ k: 'story', i: 's1', a: 1, d: 3, c: 1, x: 'listen' });
    // The missing "i" causes the failure; "c" and "x" are absent too, but those have defaults.
    expect(() => ActivityTrace.fromJson({ k: 'story', a: 1, d: 3 })).toThrow();
  });
});
