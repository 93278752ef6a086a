/*
 * Plays sets of sums through the game state without a screen and checks the loop's rules: misses,
 * hints, worked examples, level changes, storage order at the end and the timed run. A harness
 * builds each game, answers are typed on the pad and checked, and scene time moves when a test
 * passes it on. What the game says and asks of its host is recorded and read back through the game
 * object. The wall clock is faked apart from scene time, so one can move without the other.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../../../core/date_time';
import { AdaptiveEngine } from '../../../learning/adaptive_engine';
import { progressKey, ProgressStore } from '../../../learning/progress_store';
import { GameResult } from '../../../models/game_result';
import { platform } from '../../../platform/platform';
import { flush, playMechanic, type MechanicPlay } from '../../testing/mechanic_harness';
import { roundLogKey, SkerrowRoundLog } from '../core/round_log';
import { setEndKey } from '../core/set_end_journal';
import { SkerrowText } from '../core/skerrow_text';
import { Verdict } from '../core/verdict';
import { SumGameState } from '../mechanics/sum/sum_board';
import { sumPack, SumRound } from '../mechanics/sum/sum_round';
import { GeneratorPack, KindedPack } from '../../round_pack';
import type { RandomSource } from '../../../core/random_source';
import { ExpeditionTrial } from './expedition_trial';
import { RunnerText } from './runner_text';
import type { RunnerBadge } from './skerrow_game_state';

type Game = MechanicPlay<SumRound, SumGameState>;

/**
 * The defaults give a five-round set at level 3, with the hint on the second miss and no stored
 * progress. The casts let a test pass a null child or a real store where the default alone would
 * fix a narrower type.
 */
function play({ level = 3, threshold = 2, rounds = 5, childId = 'kid' as string | null, progress = null as ProgressStore | null } = {}): Promise<Game> {
  return playMechanic(SumGameState, { pack: sumPack(rounds), level, hintAfterMisses: threshold, childId, progress, gameId: 'test_sums' });
}

/** Types the sum, or one more than it, on the pad. */
const typed = (right: boolean) => (state: SumGameState) => {
  // The wrong answer is one too many, so 10 + 4 is typed as 15. It is recorded under the tag
  // "other", unlike the difference of the two numbers, which has a tag of its own.
  const { a, b } = state.round;
  state.pad.text = String(right ? a + b : a + b + 1);
};

/** A right answer, through its celebration and pause, to the next round. */
async function right(game: Game) {
  // 1.4 seconds of scene time carry the game past the celebration, so on return the next round is
  // open or the set has finished.
  await game.check(typed(true));
  await game.pass(1.4);
}

/**
 * Passes no scene time after the miss; a test that needs some adds it itself.
 */
const wrong = (game: Game) => game.check(typed(false));

/** The indexes of the set's rounds that carry `badge`. */
const marked = (game: Game, badge: RunnerBadge) => game.state.rounds.flatMap((_, i) => (game.state.view.badgeOf(i) === badge ? [i] : []));

/**
 * The plays are stamped one second apart, so their order in time is the order of the array.
 */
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
  // Just the date and intervals are faked. Timeouts and promises stay real, so awaited storage
  // work can still settle.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('set-up', () => {
  // The first row earns a review round, and each other row changes one thing that takes it away:
  // the level, the length of the set or the number of earlier plays.
  test.each([
    { plays: 2, level: 5, rounds: 8, review: 5 },
    { plays: 2, level: 1, rounds: 8, review: null },
    { plays: 2, level: 5, rounds: 5, review: null },
    { plays: 1, level: 5, rounds: 8, review: null },
  ])('review round for $plays plays at level $level in a set of $rounds', async ({ plays, level, rounds, review }) => {
    const game = await play({ level, rounds, progress: await progressWith(completedPlays(plays, level)) });
    const { state } = game;
    expect(marked(game, 'review')).toEqual(review === null ? [] : [review]);
    // A review sits two levels down, so a level 5 set reviews level 3; level 1 has no such level
    // beneath it.
    if (review !== null) expect(state.rounds[review]!.level).toBe(level - 2);
    expect(new Set(state.rounds.map((r) => r.key)).size).toBe(rounds);
  });

  test('a child whose level fell hears the warm-up, and the first prompt 1.6 s of scene time later', async () => {
    // The stored play was at level 5 and this set is at level 3, which is the fall that brings the
    // warm-up.
    const game = await play({ level: 3, progress: await progressWith(completedPlays(1, 5)) });
    const { state } = game;
    expect(game.said).toEqual([SkerrowText.warmUp]);
    expect(state.view.locked).toBe(true);
    // 1.5 seconds stop just short of the 1.6 second wait, and the next 0.2 carry the scene past
    // it.
    await game.pass(1.5);
    expect(state.view.phase).toBe('waiting');
    await game.pass(0.2);
    expect(game.said[1]).toBe(state.round.prompt);
    expect(state.view.locked).toBe(false);
  });

  test('a first-time player hears the prompt at once', async () => {
    const game = await play();
    expect(game.said).toEqual([game.state.round.prompt]);
    expect(game.callsOf('progress')[0]).toBe('0/5');
  });
});

describe('checking', () => {
  test('Check on an empty pad says the nudge and counts nothing', async () => {
    const game = await play();
    // With no typing step passed in, the pad stays empty.
    const { verdict, said } = await game.check();
    expect(verdict?.kind).toBe('notYet');
    expect(said).toEqual([SkerrowText.typeAnswerFirst]);
    expect(game.state.view.misses).toBe(0);
    expect(game.count('incorrect')).toBe(0);
    expect(game.state.view.locked).toBe(false);
  });

  test('a notYet verdict without text says choose-first', async () => {
    const game = await play();
    // The sum mechanic words its own nudge, so the verdict is replaced to reach the loop's default
    // line.
    vi.spyOn(game.state, 'checkAnswer').mockReturnValue(Verdict.notYet());
    expect((await game.check()).said).toEqual([SkerrowText.chooseFirst]);
  });

  // The worked example opens on the miss after the hint: the second miss when hints come after
  // one, the third when they come after two.
  test.each([
    { threshold: 1, steps: ['hint', 'feedback+worked'] },
    { threshold: 2, steps: ['feedback', 'hint', 'feedback+worked'] },
  ])('with hints after $threshold misses: $steps', async ({ threshold, steps }) => {
    const game = await play({ threshold });
    const { state } = game;
    const feedback = SkerrowText.tryAgain;
    for (const step of steps) {
      const { said } = await wrong(game);
      if (step === 'hint') expect(said).toEqual([state.round.hint]);
      if (step === 'feedback') expect(said).toEqual([feedback]);
      if (step === 'feedback+worked') {
        // The miss that opens the worked example still gets its feedback, spoken ahead of the
        // introduction.
        expect(said).toEqual([feedback, RunnerText.workedIntro]);
        expect(state.view.worked).toEqual(state.round.workedSteps);
      } else {
        expect(state.view.locked).toBe(false);
      }
    }
    // The hint after misses is feedback the child did not ask for: no hint is counted.
    expect(game.count('hint')).toBe(0);
  });

  // A hint asked for early takes the place of the one the second miss would bring. It does not
  // bring the worked example forward, which still waits for the third miss.
  test('a hint from the button before the second miss turns the second miss into feedback', async () => {
    const game = await play({ threshold: 2 });
    const { state } = game;
    await wrong(game);
    state.requestHint();
    expect(game.said.at(-1)).toBe(state.round.hint);
    expect(game.count('hint')).toBe(1);
    expect((await wrong(game)).said).toEqual([SkerrowText.tryAgain]);
    expect(state.view.worked).toBeNull();
    await wrong(game);
    expect(state.view.worked).not.toBeNull();
  });

  test('a trap answer says its misconception and records its tag', async () => {
    const game = await play({ threshold: 2 });
    // The difference is a known trap, so the child hears what went wrong in place of the general
    // line.
    const { said } = await game.check((state) => (state.pad.text = String(state.round.a - state.round.b)));
    expect(said).toEqual(['That is the difference. Add them instead.']);
    // A round's record is written when it is solved, so it must be finished before the tag of its
    // earlier miss can be read.
    await right(game);
    expect(game.state.view.records[0]!.wrongTags).toEqual(['subtracted']);
  });

  test('Check and hint do nothing during the celebration', async () => {
    const game = await play();
    const { state } = game;
    await game.check(typed(true));
    // A null return means that no check was started, so a second tap cannot count the same answer
    // twice.
    expect(state.submit()).toBeNull();
    state.requestHint();
    expect(game.count('correct')).toBe(1);
    expect(game.count('hint')).toBe(0);
    expect(state.view).toMatchObject({ locked: true, phase: 'checking' });
  });

  test('a round counts as solved, and locks the loop, from its right Check or its worked example until the next round opens', async () => {
    const game = await play();
    const { state } = game;
    const moves: string[] = [];
    // A guarded move runs its function while the loop is unlocked and drops the call otherwise.
    // The list at the end therefore lacks the moves tried once the round was solved and while the
    // worked example was open.
    const move = state.guard((name: string) => moves.push(name));
    await wrong(game);
    expect(state.view).toMatchObject({ solved: false, locked: false });
    move('after a miss');
    await game.check(typed(true));
    expect(state.view).toMatchObject({ solved: true, locked: true });
    move('solved');
    await game.pass(1.4);
    expect(state.view).toMatchObject({ index: 1, solved: false, locked: false });
    move('next round');
    await wrong(game);
    await wrong(game);
    await wrong(game);
    expect(state.view).toMatchObject({ phase: 'worked', solved: true, locked: true });
    move('worked');
    await state.closeWorked();
    expect(state.view).toMatchObject({ solved: false, locked: false });
    move('fresh round');
    expect(moves).toEqual(['after a miss', 'next round', 'fresh round']);
  });

  test('a round is recorded at its right Check, so a game closed during the celebration keeps it', async () => {
    const game = await play();
    await game.check(typed(true));
    // Closes with no scene time passed since the right Check, so the celebration has not run its
    // course.
    await game.close();
    expect(game.state.view.records).toHaveLength(1);
    expect(SkerrowRoundLog.instance.toJson()['kid']).toHaveLength(1);
  });
});

describe('worked examples and the course of the set', () => {
  // Three misses reach the worked example when the hint comes on the second.
  async function toWorked(game: Game) {
    await wrong(game);
    await wrong(game);
    await wrong(game);
  }

  test('"Got it" opens a fresh round of the same level once per slot; a second worked example moves on', async () => {
    const game = await play({ threshold: 2 });
    const { state } = game;
    const first = state.round;
    await toWorked(game);
    expect(state.view.phase).toBe('worked');
    await state.closeWorked();
    expect(state.view.index).toBe(0);
    // Compared by identity: the slot keeps its index but now holds another round object of the
    // same level.
    expect(state.round).not.toBe(first);
    expect(state.round.level).toBe(first.level);
    expect(game.said.at(-1)).toBe(`${SkerrowText.freshRound} ${state.round.prompt}`);
    // The worked round is recorded with its three misses and no hints, as the hint that came on
    // the second miss was not asked for.
    expect(state.view.records[0]).toMatchObject({ worked: true, firstTry: false, fresh: false, misses: 3, hints: 0 });
    await toWorked(game);
    await state.closeWorked();
    // The slot has had its one fresh round, so the set moves on. It leaves two records behind,
    // which is why a record's index is not always a round's index.
    expect(state.view.index).toBe(1);
    expect(state.view.records[1]).toMatchObject({ worked: true, fresh: true });
  });

  test('the fresh round is never the worked example again, though the pack has only two questions', async () => {
    // The second number can be just 1 or 2, so a set of five has to repeat itself. Once the worked
    // question is ruled out, one other question remains for the fresh round.
    const pack = new GeneratorPack<SumRound>((level, rng) => new SumRound(level, 10, 1 + rng.nextInt(2)), 5, 9);
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const game = await playMechanic(SumGameState, { pack, level: 3, gameId: 'test_sums', seed });
      const worked = game.state.round.key;
      await toWorked(game);
      await game.state.closeWorked();
      expect(game.state.round.key).not.toBe(worked);
      await game.close();
    }
  });

  test('the fresh round shows nothing the set has shown, though its key alone would be new', async () => {
    // Seven lines a round may show, each under many keys: the set of five and its fresh round take six of them.
    class LineSum extends SumRound {
      /**
       * The tag goes into the key but not into what the round shows, so two rounds with different
       * keys can still look the same to the child.
       */
      constructor(level: number, line: number, readonly tag: number) {
        super(level, 10 * level, line);
      }
      override get key(): string {
        return `${super.key}:${this.tag}`;
      }
      override get shows(): readonly string[] {
        return [`line ${this.b}`];
      }
    }
    const pack = new GeneratorPack<SumRound>((level, rng) => new LineSum(level, 1 + rng.nextInt(7), rng.nextInt(1000)), 5, 9);
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const game = await playMechanic(SumGameState, { pack, level: 3, gameId: 'test_sums', seed });
      const before = game.state.rounds.map((r) => r.shows[0]);
      await toWorked(game);
      await game.state.closeWorked();
      expect(new Set(before).size).toBe(5);
      // The five dealt rounds use five of the seven lines, which leaves two that the fresh round
      // may show.
      expect(before).not.toContain(game.state.round.shows[0]);
      await game.close();
    }
  });

  // Two rounds right at the first try lift the rest of the set one level, from 4 to 5. At level 9
  // nothing is lifted and no badge appears.
  test.each([
    { level: 4, stretched: [2, 3, 4], later: 5 },
    { level: 9, stretched: [], later: 9 },
  ])('rounds 1 and 2 right first time at level $level', async ({ level, stretched, later }) => {
    const game = await play({ level });
    await right(game);
    await right(game);
    expect(marked(game, 'stretch')).toEqual(stretched);
    expect(game.state.rounds.slice(2).map((r) => r.level)).toEqual([later, later, later]);
  });

  test('a stretch keeps a round of the set’s level where the level above has no new question, and never repeats a key', async () => {
    // Level 5 asks only two questions; level 4 has hundreds.
    const pack = new GeneratorPack<SumRound>((level, rng) => new SumRound(level, 10 * level, level === 5 ? 1 + rng.nextInt(2) : 1 + rng.nextInt(500)), 5, 9);
    for (const seed of [1, 2, 3]) {
      const game = await playMechanic(SumGameState, { pack, level: 4, gameId: 'test_sums', seed });
      await right(game);
      await right(game);
      const rounds = game.state.rounds;
      expect(new Set(rounds.map((r) => r.key)).size).toBe(5);
      // Three rounds are due for a stretch but level 5 has two questions, so one round stays at
      // level 4. Which one stays is left open, hence the sort.
      expect(rounds.slice(2).map((r) => r.level).sort()).toEqual([4, 5, 5]);
      // The badge goes by the level a round really has, so the one left at level 4 carries none.
      expect(marked(game, 'stretch')).toEqual([2, 3, 4].filter((i) => rounds[i]!.level === 5));
      await game.close();
    }
  });

  test('a stretched round is of the kind of the round it replaces, so the set keeps its mix', async () => {
    // The first number carries the kind, 1 for "one" and 2 for "two", so a round's kind can be
    // read back from the round itself.
    const kinds = { kindsAt: () => ['one', 'two', 'two', 'two'], roundOf: (kind: string, level: number, rng: RandomSource) => new SumRound(level, kind === 'one' ? 1 : 2, 1 + rng.nextInt(900)), kindOf: (r: SumRound) => (r.a === 1 ? 'one' : 'two') };
    for (const seed of [1, 2, 3, 4]) {
      const game = await playMechanic(SumGameState, { pack: new KindedPack(kinds, 8, 9), level: 4, gameId: 'test_sums', seed });
      // Read before any answer, because the stretch replaces rounds in this same set.
      const dealt = game.state.rounds.map(kinds.kindOf);
      await right(game);
      await right(game);
      expect([game.state.rounds.map(kinds.kindOf), game.state.rounds.slice(2).every((r) => r.level === 5)]).toEqual([dealt, true]);
      await game.close();
    }
  });

  test('two struggling rounds in a row remake the next one a level lower and drop its stretch; the count starts again', async () => {
    const game = await play({ level: 4, rounds: 6 });
    const { state } = game;
    // A struggling round here is one miss followed by the right answer.
    const struggle = async () => {
      await wrong(game);
      await game.pass(0.1);
      await right(game);
    };
    await right(game);
    await right(game);
    // Two clean rounds have stretched the rest of the set from level 4 to 5, which is the level
    // the step down starts from.
    expect(state.round.level).toBe(5);
    await struggle();
    await struggle();
    // Rounds 2 and 3 were the struggles, so round 4 is the one remade, back at level 4 and without
    // its badge.
    expect(state.view.index).toBe(4);
    expect(state.round.level).toBe(4);
    expect(state.view.badge).toBeNull();
    // One more struggling round is a run of one, which steps nothing down.
    await struggle();
    expect(state.view.index).toBe(5);
    expect(state.round.level).toBe(5);
    expect(state.view.badge).toBe('stretch');
  });

  test('a full set logs one record per round, parks its statistics and finishes once', async () => {
    const game = await play({ level: 3 });
    const { state, blueprint } = game;
    await wrong(game);
    await game.pass(0.1);
    for (let i = 0; i < 5; i++) await right(game);
    expect(game.count('finish')).toBe(1);
    expect(state.view.phase).toBe('finished');
    // The miss before the loop falls on the first round, so four of five are right at the first
    // try, which gives the accuracy of 0.8.
    expect(state.view.records.map((r) => r.firstTry)).toEqual([false, true, true, true, true]);
    expect(state.view.records[0]).toMatchObject({ gameId: 'test_sums', misses: 1, wrongTags: ['other'], outcomes: ['TEST-ADD'] });
    expect(SkerrowRoundLog.instance.toJson()['kid']).toHaveLength(5);
    expect(blueprint.levelEngine.stats).toMatchObject({ gameId: 'test_sums', accuracy: 0.8 });
    expect(game.callsOf('progress').at(-1)).toBe('5/5');
  });
});

describe('the end of the set', () => {
  /** Counts the round log's records of the child as the host is asked to complete the play. */
  function loggedAtComplete(game: Game): number[] {
    // The replaced host call still enters itself in the recorded calls, so counting completions
    // goes on working. Each entry is the length of the log at that moment, which shows whether the
    // result or the round log came first.
    const logged: number[] = [];
    vi.spyOn(game.host, 'complete').mockImplementation(() => {
      game.calls.push('complete');
      logged.push(SkerrowRoundLog.instance.toJson()['kid']?.length ?? 0);
    });
    return logged;
  }

  test.each([
    { last: 'right at its Check', celebrates: true, stars: 3 },
    { last: 'shown twice as a worked example', celebrates: false, stars: 1 },
  ])('a last round $last completes the play at once with the statistics parked and ahead of its round log; the celebration follows with $stars stars', async ({ celebrates, stars }) => {
    const game = await play({ rounds: 1, threshold: 2 });
    const { state, blueprint } = game;
    const logged = loggedAtComplete(game);
    const finish = vi.spyOn(game.host, 'finish');
    if (celebrates) {
      await game.check(typed(true));
    } else {
      // The first worked example earns a fresh round in the same slot, so it takes a second one to
      // end a set of one round.
      for (let worked = 0; worked < 2; worked++) {
        for (let miss = 0; miss < 3; miss++) await wrong(game);
        await state.closeWorked();
      }
    }
    expect(game.count('complete')).toBe(1);
    // The round log had every round but the last when the result was written, and has the last now.
    const rounds = celebrates ? 1 : 2;
    // A set ended by worked examples has two records, so the log held one when the play was
    // completed and holds two after.
    expect(logged).toEqual([rounds - 1]);
    expect(SkerrowRoundLog.instance.toJson()['kid']).toHaveLength(rounds);
    expect(blueprint.levelEngine.stats).toMatchObject({ accuracy: celebrates ? 1 : 0 });
    // A right answer holds the finish back until its celebration is over, while "Got it" on the
    // last worked example finishes at once.
    expect(game.count('finish')).toBe(celebrates ? 0 : 1);
    await game.pass(1.4);
    expect(game.count('complete')).toBe(1);
    expect(game.count('finish')).toBe(1);
    expect(finish).toHaveBeenCalledWith(stars);
    expect(state.view.phase).toBe('finished');
  });

  test('the last right Check is praised and celebrated only once its record and the result are in storage', async () => {
    const progress = await progressWith([]);
    const game = await play({ rounds: 1, progress });
    const result = completedPlays(1, 3)[0]!;
    // Completing the play here writes through the real progress store, so the result meets the
    // same held storage as the round log.
    vi.spyOn(game.host, 'complete').mockImplementation(() => progress.record('kid', new AdaptiveEngine(), { min: 1, max: 9 }, result, []));
    const prefs = await platform().preferences();
    // The real method is bound before the spy goes in, or the replacement would end up calling
    // itself.
    const setString = prefs.setString.bind(prefs);
    // The promise runs its callback at once, so this is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const stored: string[] = [];
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      await held;
      await setString(key, value);
      // A key is noted once its write has gone through, so the list shows the order in which
      // writes finished and not the order in which they were asked for.
      stored.push(key);
    });
    const { said } = await game.check(typed(true));
    expect(said).toEqual([]);
    // Enough scene time for a celebration passes while the writes are held, and the set still must
    // not finish.
    await game.pass(1.4);
    expect(game.count('finish')).toBe(0);
    release();
    await flush();
    // The set's end is journalled in one write ahead of the two documents, the progress's last good copy kept first.
    expect(stored).toEqual([setEndKey, `${progressKey}.lastgood`, progressKey, roundLogKey]);
    expect(game.said.at(-1)).toBe(SkerrowText.wellDone);
    await game.pass(1.4);
    expect(game.count('finish')).toBe(1);
  });

  test('a set with one worked example among its rounds earns two stars', async () => {
    const game = await play({ rounds: 3, threshold: 2 });
    const finish = vi.spyOn(game.host, 'finish');
    for (let miss = 0; miss < 3; miss++) await wrong(game);
    await game.state.closeWorked();
    // Three right answers are needed: one for the fresh round in the first slot and two for the
    // slots after it. That makes four records in a set of three.
    for (let i = 0; i < 3; i++) await right(game);
    expect(game.state.view.records.map((r) => r.worked)).toEqual([true, false, false, false]);
    expect(finish).toHaveBeenCalledWith(2);
  });

  test('rounds before the last complete nothing', async () => {
    const game = await play({ rounds: 2 });
    await right(game);
    expect(game.count('complete')).toBe(0);
    await game.check(typed(true));
    expect(game.count('complete')).toBe(1);
  });
});

describe('the timed run', () => {
  test('75 s first, 75 s again, then 70 s', async () => {
    expect(ExpeditionTrial.clock(75)).toBe('1:15');
    expect(ExpeditionTrial.clock(5)).toBe('0:05');
    const key = ExpeditionTrial._key('g', 'c');
    expect(key).toBe('skerrow_trial_best_c_g');
    const prefs = await platform().preferences();
    // Each run builds on the best time stored by the one before, so their order matters. Equalling
    // the best is not a new best, and a faster time replaces it.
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
    const { state } = game;
    await wrong(game);
    await game.pass(0.1);
    // A miss leaves no record, so the first round is still unrecorded and the run may start.
    expect(state.view.canStartTrial).toBe(true);
    expect(state.view.trialSeconds).toBeNull();
    state.startTrial();
    expect(game.callsOf('sfx')).toEqual(['tap']);
    vi.advanceTimersByTime(20_000);
    state.setPaused(true);
    // Five minutes go by on the clock during the break, and the run still reads 20 seconds.
    vi.advanceTimersByTime(300_000);
    expect(state.view.trialSeconds).toBe(20);
    state.setPaused(false);
    // Ten seconds after the break bring the run to 30. The scene time passed with the right
    // answers below adds nothing, since the run goes by the faked clock.
    vi.advanceTimersByTime(10_000);
    await right(game);
    expect(state.view.canStartTrial).toBe(false);
    for (let i = 0; i < 4; i++) await right(game);
    await flush();
    expect(game.said.at(-1)).toBe('Trial time: 0:30. That is your first time to beat.');
    // With no active child the best time is stored under an empty child id.
    expect((await platform().preferences()).getInt(ExpeditionTrial._key('test_sums', ''))).toBe(30);
    // The run ended with the set, so another minute on the clock leaves it at 30.
    vi.advanceTimersByTime(60_000);
    expect(state.view.trialSeconds).toBe(30);
  });
});
