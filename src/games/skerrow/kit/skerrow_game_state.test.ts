import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../../../core/date_time';
import { AdaptiveConfig } from '../../../learning/adaptive_engine';
import { ProgressStore } from '../../../learning/progress_store';
import { GameResult } from '../../../models/game_result';
import { platform } from '../../../platform/platform';
import type { GameHost } from '../../game_host';
import { SkerrowLevelEngine } from '../core/level_rules';
import { SkerrowRoundLog } from '../core/round_log';
import { SkerrowText } from '../core/skerrow_text';
import { Verdict } from '../core/verdict';
import { ExpeditionTrial } from './expedition_trial';
import { RunnerText } from './runner_text';
import { SkerrowBlueprint } from './skerrow_game_state';
import { sumPack, SumGameState } from './sum_game';

class FakeHost implements GameHost {
  said: string[] = [];
  sounds: string[] = [];
  correct = 0;
  incorrect = 0;
  hints = 0;
  progress: [number, number][] = [];
  finished = 0;
  constructor(
    readonly level: number,
    readonly hintAfterMisses = 2,
  ) {}
  say(text: string) {
    this.said.push(text);
  }
  sayAloudOnly() {}
  sfx(name: string) {
    this.sounds.push(name);
  }
  markCorrect() {
    this.correct++;
  }
  markIncorrect() {
    this.incorrect++;
  }
  markHint() {
    this.hints++;
  }
  setProgress(done: number, total: number) {
    this.progress.push([done, total]);
  }
  finish() {
    this.finished++;
  }
}

const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/** Scene time passes only as the view ticks: tick it in 0.1 s steps. */
async function pass(state: SumGameState, seconds: number) {
  for (let t = 0; t < seconds - 1e-9; t += 0.1) {
    state.scene.tick(0.1);
    await flush();
  }
}

interface Game {
  state: SumGameState;
  host: FakeHost;
  blueprint: SkerrowBlueprint;
}

async function play({ level = 3, threshold = 2, rounds = 5, childId = 'kid' as string | null, progress = null as ProgressStore | null } = {}): Promise<Game> {
  const host = new FakeHost(level, threshold);
  const blueprint = new SkerrowBlueprint('test_sums', 'forge', sumPack(rounds), new SkerrowLevelEngine(AdaptiveConfig.standard));
  const state = new SumGameState(host, blueprint);
  state.mount({ childId, progress, rebuild: () => {} });
  void state.begin();
  await flush();
  return { state, host, blueprint };
}

const answer = (state: SumGameState, right = true) => {
  const r = state.round;
  state.pad.text = String(right ? r.a + r.b : r.a + r.b + 1);
  state.submit();
};

/** A right answer, through its celebration and pause, to the next round. */
async function right(game: Game) {
  answer(game.state);
  await pass(game.state, 1.4);
}

async function wrong(game: Game) {
  answer(game.state, false);
  await flush();
}

function completedPlays(n: number, level: number): GameResult[] {
  return Array.from({ length: n }, (_, i) =>
    new GameResult({ gameId: 'test_sums', level, correct: 5, incorrect: 0, hints: 0, seconds: 60, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(1e12 + i * 1000) }),
  );
}

async function progressWith(results: GameResult[]): Promise<ProgressStore> {
  const progress = new ProgressStore();
  await progress.load();
  progress.importChild('kid', results);
  return progress;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('set-up', () => {
  test.each([
    { plays: 2, level: 5, rounds: 8, review: 5 },
    { plays: 2, level: 1, rounds: 8, review: null },
    { plays: 2, level: 5, rounds: 5, review: null },
    { plays: 1, level: 5, rounds: 8, review: null },
  ])('review round for $plays plays at level $level in a set of $rounds', async ({ plays, level, rounds, review }) => {
    const { state } = await play({ level, rounds, progress: await progressWith(completedPlays(plays, level)) });
    expect([...state._review]).toEqual(review === null ? [] : [review]);
    if (review !== null) expect(state.rounds[review]!.level).toBe(level - 2);
    expect(state._keys.size).toBe(rounds);
  });

  test('a child whose level fell hears the warm-up, and the first prompt 1.6 s of scene time later', async () => {
    const { state, host } = await play({ level: 3, progress: await progressWith(completedPlays(1, 5)) });
    expect(host.said).toEqual([SkerrowText.warmUp]);
    expect(state._busy).toBe(true);
    await pass(state, 1.5);
    expect(state._started).toBe(false);
    await pass(state, 0.2);
    expect(host.said[1]).toBe(state.round.prompt);
    expect(state._busy).toBe(false);
  });

  test('a first-time player hears the prompt at once', async () => {
    const { state, host } = await play();
    expect(host.said).toEqual([state.round.prompt]);
    expect(host.progress[0]).toEqual([0, 5]);
  });
});

describe('checking', () => {
  test('Check on an empty pad says the nudge and counts nothing', async () => {
    const { state, host } = await play();
    state.submit();
    expect(host.said.at(-1)).toBe(SkerrowText.typeAnswerFirst);
    expect(state._misses).toBe(0);
    expect(host.incorrect).toBe(0);
    expect(state._busy).toBe(false);
  });

  test('a notYet verdict without text says choose-first', async () => {
    const { state, host } = await play();
    vi.spyOn(state, 'checkAnswer').mockReturnValue(Verdict.notYet());
    state.submit();
    expect(host.said.at(-1)).toBe(SkerrowText.chooseFirst);
  });

  test.each([
    { threshold: 1, steps: ['hint', 'feedback+worked'] },
    { threshold: 2, steps: ['feedback', 'hint', 'feedback+worked'] },
  ])('with hints after $threshold misses: $steps', async ({ threshold, steps }) => {
    const game = await play({ threshold });
    const { state, host } = game;
    const feedback = SkerrowText.tryAgain;
    for (const step of steps) {
      const before = host.said.length;
      await wrong(game);
      const said = host.said.slice(before);
      if (step === 'hint') expect(said).toEqual([state.round.hint]);
      if (step === 'feedback') expect(said).toEqual([feedback]);
      if (step === 'feedback+worked') {
        expect(said).toEqual([feedback, RunnerText.workedIntro]);
        expect(state._worked).toEqual(state.round.workedSteps);
      } else {
        expect(state._busy).toBe(false);
      }
    }
    expect(host.hints).toBe(1);
  });

  test('a hint from the button before the second miss turns the second miss into feedback', async () => {
    const game = await play({ threshold: 2 });
    const { state, host } = game;
    await wrong(game);
    state.requestHint();
    expect(host.said.at(-1)).toBe(state.round.hint);
    await wrong(game);
    expect(host.said.at(-1)).toBe(SkerrowText.tryAgain);
    expect(state._worked).toBeNull();
    await wrong(game);
    expect(state._worked).not.toBeNull();
  });

  test('a trap answer says its misconception and records its tag', async () => {
    const game = await play({ threshold: 2 });
    const { state, host } = game;
    state.pad.text = String(state.round.a - state.round.b);
    state.submit();
    await flush();
    expect(host.said.at(-1)).toBe('That is the difference. Add them instead.');
    expect(state._wrongTags).toEqual(['subtracted']);
  });

  test('Check and hint do nothing during the celebration', async () => {
    const { state, host } = await play();
    answer(state);
    state.submit();
    state.requestHint();
    expect(host.correct).toBe(1);
    expect(host.hints).toBe(0);
    expect(state._busy).toBe(true);
  });

  test('a game closed during the celebration records nothing', async () => {
    const { state } = await play();
    answer(state);
    state.unmount();
    state.scene.dispose();
    await flush();
    expect(state._records).toEqual([]);
  });
});

describe('worked examples and the course of the set', () => {
  async function toWorked(game: Game) {
    await wrong(game);
    await wrong(game);
    await wrong(game);
  }

  test('"Got it" opens a fresh round of the same level once per slot; a second worked example moves on', async () => {
    const game = await play({ threshold: 2 });
    const { state, host } = game;
    const first = state.round;
    await toWorked(game);
    state.closeWorked();
    expect(state._index).toBe(0);
    expect(state.round).not.toBe(first);
    expect(state.round.level).toBe(first.level);
    expect(host.said.at(-1)).toBe(`${SkerrowText.freshRound} ${state.round.prompt}`);
    expect(state._records[0]).toMatchObject({ worked: true, firstTry: false, fresh: false, misses: 3, hints: 1 });
    await toWorked(game);
    state.closeWorked();
    expect(state._index).toBe(1);
    expect(state._records[1]).toMatchObject({ worked: true, fresh: true });
  });

  test.each([
    { level: 4, stretched: [2, 3, 4], later: 5 },
    { level: 9, stretched: [], later: 9 },
  ])('rounds 1 and 2 right first time at level $level', async ({ level, stretched, later }) => {
    const game = await play({ level });
    await right(game);
    await right(game);
    expect([...game.state._stretched]).toEqual(stretched);
    expect(game.state.rounds.slice(2).map((r) => r.level)).toEqual([later, later, later]);
  });

  test('two struggling rounds in a row remake the next one a level lower and drop its stretch', async () => {
    const game = await play({ level: 4, rounds: 6 });
    const { state } = game;
    await right(game);
    await right(game);
    expect(state.round.level).toBe(5);
    for (let i = 0; i < 2; i++) {
      await wrong(game);
      await pass(state, 0.1);
      await right(game);
    }
    expect(state._index).toBe(4);
    expect(state.round.level).toBe(4);
    expect(state._stretched.has(4)).toBe(false);
    expect(state._struggles).toBe(0);
  });

  test('a full set logs one record per round, parks its statistics and finishes once', async () => {
    const log = SkerrowRoundLog.instance;
    const before = log.toJson()['kid']?.length ?? 0;
    const game = await play({ level: 3 });
    const { state, host, blueprint } = game;
    await wrong(game);
    await pass(state, 0.1);
    for (let i = 0; i < 5; i++) await right(game);
    expect(host.finished).toBe(1);
    expect(state._records.map((r) => r.firstTry)).toEqual([false, true, true, true, true]);
    expect(state._records[0]).toMatchObject({ gameId: 'test_sums', misses: 1, wrongTags: ['other'], outcomes: ['TEST-ADD'] });
    expect(log.toJson()['kid']!.length).toBe(before + 5);
    expect(blueprint.levelEngine.stats).toMatchObject({ gameId: 'test_sums', accuracy: 0.8 });
    expect(host.progress.at(-1)).toEqual([5, 5]);
  });
});

describe('the timed run', () => {
  test('75 s first, 75 s again, then 70 s', async () => {
    expect(ExpeditionTrial.clock(75)).toBe('1:15');
    expect(ExpeditionTrial.clock(5)).toBe('0:05');
    const key = ExpeditionTrial._key('g', 'c');
    expect(key).toBe('skerrow_trial_best_c_g');
    const prefs = await platform().preferences();
    const runs: [number, string, number][] = [
      [75, 'Trial time: 1:15. That is your first time to beat.', 75],
      [75, 'Trial time: 1:15. Your best is 1:15.', 75],
      [70, 'Trial time: 1:10, a new best (it was 1:15).', 70],
    ];
    for (const [seconds, line, stored] of runs) {
      expect(ExpeditionTrial.line(seconds, await ExpeditionTrial.record('g', 'c', seconds))).toBe(line);
      expect(prefs.getInt(key)).toBe(stored);
    }
  });

  test('a run may start after a wrong Check on the first round, not after the first record; break time is not counted', async () => {
    const game = await play({ childId: null });
    const { state, host } = game;
    await wrong(game);
    await pass(state, 0.1);
    expect(state.canStartTrial).toBe(true);
    state.startTrial();
    expect(host.sounds).toEqual(['tap']);
    vi.advanceTimersByTime(20_000);
    state.setPaused(true);
    vi.advanceTimersByTime(300_000);
    expect(state.trialSeconds).toBe(20);
    state.setPaused(false);
    vi.advanceTimersByTime(10_000);
    await right(game);
    expect(state.canStartTrial).toBe(false);
    for (let i = 0; i < 4; i++) await right(game);
    await flush();
    expect(host.said.at(-1)).toBe('Trial time: 0:30. That is your first time to beat.');
    expect((await platform().preferences()).getInt(ExpeditionTrial._key('test_sums', ''))).toBe(30);
    vi.advanceTimersByTime(60_000);
    expect(state.trialSeconds).toBe(30);
  });
});
