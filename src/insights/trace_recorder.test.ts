/*
 * Feeds hand-made sequences of events to a fresh recorder, ends each with `finish`, and checks the
 * figures in the trace that comes back. Times are plain play milliseconds passed in with each
 * event, so nothing waits on a real clock. Several limits are tried on both sides of their edge,
 * which pins whether the edge value itself belongs inside or outside. The last test checks the
 * speech length estimate, which needs no recorder.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { TraceRecorder, estimateSpeechMs } from './trace_recorder';

/**
 * The start date of 1000 ms is only carried into the trace; event times count from 0 and are not
 * offset by it.
 */
const recorder = () => new TraceRecorder('g', 'forge', ['maths'], 2, 1, 3, DateTime.fromMillisecondsSinceEpoch(1000), 'en');

describe('TraceRecorder', () => {
  test('finished without events: the whole play is one pause', () => {
    // With no action before it, the closing gap is measured from 0: 12 345 reaches the 10 000
    // limit, while the 9 999 below falls one short.
    const trace = recorder().finish(12_345, true, 0);
    expect(trace.seconds).toBe(12);
    expect(trace.longestPauseMs).toBe(12_345);
    expect(trace.longPauses).toBe(1);
    expect(trace.gameId).toBe('g');
    expect(trace.origin).toBe('forge');
    expect([trace.level, trace.levelMin, trace.levelMax]).toEqual([2, 1, 3]);
    expect(recorder().finish(9_999, true, 0).longPauses).toBe(0);
  });

  test('a time earlier than one seen is taken at the later time', () => {
    const r = recorder();
    // Moves the clock to 900, so 500, 600 and the final 0 are all read as 900; 900 / 1000
    // truncates to 0 seconds.
    r.correct(900);
    r.tap(500, 0.5, 0.5);
    r.incorrect(600);
    const trace = r.finish(0, false, 0);
    expect(trace.responses.map((x) => x.atMs)).toEqual([900, 900]);
    expect(trace.seconds).toBe(0);
  });

  test('four taps within 1200 ms make one burst, counted once a run', () => {
    const r = recorder();
    // The fourth tap spans 1200 - 0, exactly the limit; the fifth spans 1300 - 400 = 900 and
    // continues the same run, so it adds nothing.
    for (const t of [0, 400, 800, 1200, 1300]) r.tap(t, 0.1, 0.1);
    expect(r.finish(1300, true, 0).tapBursts).toBe(1);

    const again = recorder();
    for (const t of [0, 400, 800, 1200]) again.tap(t, 0.1, 0.1);
    again.tap(5000, 0.1, 0.1); // breaks the run
    // At 5300 the last four taps begin with the one at 5000, a span of 300, so a second run starts
    // there.
    for (const t of [5100, 5200, 5300]) again.tap(t, 0.1, 0.1);
    expect(again.finish(6000, true, 0).tapBursts).toBe(2);

    const slow = recorder();
    for (const t of [0, 401, 802, 1203]) slow.tap(t, 0.1, 0.1);
    expect(slow.finish(2000, true, 0).tapBursts).toBe(0);
  });

  test('a tap counts during the instruction before its end, not at it', () => {
    const r = recorder();
    r.prompt(1000, 3000);
    r.tap(3999, 0.5, 0.5);
    r.tap(4000, 0.5, 0.5);
    expect(r.finish(5000, true, 0).tapsDuringInstruction).toBe(1);
  });

  test('the grid puts x = 1 in column 2 and x = 1/3 in column 1; bad positions count as 0', () => {
    const r = recorder();
    r.tap(0, 1, 0);
    r.tap(0, 1 / 3, 0.99);
    // NaN becomes column 0, but 5 is clamped to 1 and lands in the bottom row: cell 2 * 3 + 0 = 6.
    r.tap(0, Number.NaN, 5);
    const trace = r.finish(100, true, 0);
    expect(trace.tapGrid).toEqual([0, 0, 1, 0, 0, 0, 1, 1, 0]);
    expect(trace.taps).toBe(3);
  });

  test('the 81st and later answers are counted but not kept', () => {
    const r = recorder();
    for (let i = 0; i < 85; i++) r.correct(i * 10);
    expect(r.responseCount).toBe(85);
    expect(r.finish(1000, true, 0).responses).toHaveLength(80);
  });

  test('thinking time runs from the later of the previous response and the prompt; the instruction left is kept', () => {
    const r = recorder();
    r.prompt(1000, 2000);
    r.tap(1500, 0.2, 0.8);
    r.correct(1800);
    // A hint carries no position, even though a tap came before it.
    r.hint(2500);
    const [first, second] = r.finish(3000, true, 0).responses;
    expect(first).toMatchObject({ kind: 'correct', atMs: 1800, latencyMs: 800, instructionMs: 2000, x: 0.2, y: 0.8 });
    // The hint's thinking began at the answer (1800); 1200 ms of the instruction were still to come.
    expect(second).toMatchObject({ kind: 'hint', latencyMs: 700, instructionMs: 1200, x: null, y: null });
  });

  test('a known length replaces the estimate of the current prompt only', () => {
    const r = recorder();
    // Numbers start at 0, so the comma expression leaves `two` holding 2. The next prompt is 3,
    // and the length given for 2 is ignored; taking it would have caught the tap at 800, past the
    // current end of 200 + 500.
    const two = (r.prompt(0, 0), r.prompt(0, 0), r.prompt(100, 500));
    const three = r.prompt(200, 500);
    r.setPromptLength(two, 9000);
    r.tap(800, 0.5, 0.5);
    expect(three).toBe(3);
    expect(r.finish(900, true, 0).tapsDuringInstruction).toBe(0);

    const s = recorder();
    const p = s.prompt(1000, 500);
    s.setPromptLength(p, 3000);
    s.tap(3500, 0.5, 0.5);
    s.correct(3600);
    const trace = s.finish(4000, true, 0);
    expect(trace.tapsDuringInstruction).toBe(1);
    expect(trace.responses[0]!.instructionMs).toBe(3000);
  });

  test('after a replay a new length changes the prompt but not the replay window', () => {
    const r = recorder();
    const p = r.prompt(0, 1000);
    r.promptReplay(5000, 2000);
    // The window now starts at 5000, not at the prompt's 0, so its end stays at 7000 while the
    // prompt itself takes 9000.
    r.setPromptLength(p, 9000);
    r.tap(6999, 0.5, 0.5);
    r.tap(7000, 0.5, 0.5);
    r.correct(7100);
    const trace = r.finish(8000, true, 0);
    expect(trace.promptReplays).toBe(1);
    expect(trace.tapsDuringInstruction).toBe(1);
    // Thinking counts from the prompt's own start; its length is the known one.
    expect(trace.responses[0]).toMatchObject({ latencyMs: 7100, instructionMs: 9000 });
  });

  test('only the first tap after a wrong answer is compared with its spot', () => {
    const r = recorder();
    r.tap(100, 0.5, 0.5);
    r.incorrect(200);
    // Off by 0.08 on each axis, which the limit just admits. The tap also uses up the spot, so the
    // exact hit at 400 is not compared.
    r.tap(300, 0.58, 0.42);
    r.tap(400, 0.5, 0.5);
    r.incorrect(500);
    r.tap(600, 0.59, 0.5);
    expect(r.finish(700, false, 0).sameSpotTaps).toBe(1);
  });

  test('a wrong answer with no tap before it leaves no spot', () => {
    const r = recorder();
    r.incorrect(100);
    r.tap(200, 0.5, 0.5);
    const trace = r.finish(300, false, 0);
    expect(trace.sameSpotTaps).toBe(0);
    expect(trace.responses[0]!.x).toBeNull();
  });

  test('long pauses and the longest one count the gaps between actions and to the end', () => {
    const r = recorder();
    // A prompt is no action, so the gaps are 10 000, 2 000, 18 000 and 1 000, two of them long.
    r.prompt(0, 0);
    r.tap(10_000, 0.5, 0.5);
    r.correct(12_000);
    r.hint(30_000);
    const trace = r.finish(31_000, true, 0);
    expect(trace.longestPauseMs).toBe(18_000);
    expect(trace.longPauses).toBe(2);
  });

  test('left after a mistake: within 15000 ms of the last wrong answer, on a play not completed', () => {
    const play = (end: number, completed: boolean) => {
      const r = recorder();
      r.incorrect(1000);
      return r.finish(end, completed, 0).leftAfterMistake;
    };
    expect(play(16_000, false)).toBe(true);
    expect(play(16_001, false)).toBe(false);
    expect(play(2000, true)).toBe(false);
  });

  test('finish keeps its first trace; prompts after it give -1 and change nothing', () => {
    const r = recorder();
    const trace = r.finish(2000, true, 3);
    expect(trace.repeatRun).toBe(3);
    expect(r.prompt(2500, 100)).toBe(-1);
    r.tap(3000, 0.5, 0.5);
    expect(r.finish(9000, false, 0)).toBe(trace);
    expect(r.taps).toBe(0);
  });

  test('estimateSpeechMs: 65 a character, 220 an ideograph, white space free', () => {
    expect(estimateSpeechMs('abcdefg h')).toBe(520);
    expect(estimateSpeechMs('abcdefg ')).toBe(455);
    expect(estimateSpeechMs('你好')).toBe(440);
    // One letter and one ideograph: 65 + 220 = 285, the space adding nothing.
    expect(estimateSpeechMs('a 你')).toBe(285);
    expect(estimateSpeechMs('\t\n\u3000')).toBe(0);
    expect(estimateSpeechMs('')).toBe(0);
  });
});
