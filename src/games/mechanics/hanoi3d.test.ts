import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { AppLang, Lang } from '../../l10n/lang';
import type { Node3 } from '../../three_d/node3';
import { recordingHost } from '../testing/recording_host';
import { HanoiState, Hanoi3DGameState, hanoiAsk, hanoiCounter, hanoiCounterSize, hanoiPuzzles, hanoiSolved } from './hanoi3d';

/** Plays every legal shortest move from a state and counts them. */
function solve(state: HanoiState): number {
  let moves = 0;
  for (let m = state.nextMove(); m; m = state.nextMove()) {
    expect(state.canMove(m.from, m.to)).toBe(true);
    state.move(m.from, m.to);
    moves++;
  }
  expect(state.solved).toBe(true);
  return moves;
}

describe('HanoiState', () => {
  test('the rules: a larger ring never on a smaller one', () => {
    const s = new HanoiState(3, 0, 2);
    expect(s.stacks).toEqual([[3, 2, 1], [], []]);
    expect(s.canMove(0, 0)).toBe(false);
    expect(s.canMove(1, 0)).toBe(false);
    s.move(0, 1);
    expect(s.canMove(0, 1)).toBe(false);
    expect(s.canMove(1, 0)).toBe(true);
  });

  test('the next move solves any tower in 2^n - 1 moves, and from any legal position', () => {
    for (const n of [1, 2, 3, 4]) expect(solve(new HanoiState(n, 1, 0))).toBe(2 ** n - 1);
    const s = new HanoiState(4, 0, 2);
    s.move(0, 1);
    s.move(0, 2);
    s.move(1, 2);
    s.move(0, 1);
    expect(solve(s)).toBe(11);
    expect(new HanoiState(2, 0, 0).nextMove()).toBeNull();
  });
});

describe('hanoiPuzzles', () => {
  const random = new SeededRandom(4);
  test('ring counts follow the level; below level 3 every tower goes from peg 0 to peg 2', () => {
    expect(hanoiPuzzles(1, random)).toEqual([2, 2, 3].map((rings) => ({ rings, start: 0, target: 2 })));
    expect(hanoiPuzzles(2, random).map((p) => p.rings)).toEqual([2, 3, 3]);
    expect(hanoiPuzzles(4, random).map((p) => p.rings)).toEqual([3, 4]);
    expect(hanoiPuzzles(9, random).map((p) => p.rings)).toEqual([4, 4]);
  });

  test('at level 4 a tower starts where the last ended and aims at another peg', () => {
    for (let seed = 0; seed < 30; seed++) {
      const [first, second] = hanoiPuzzles(4, new SeededRandom(seed));
      expect(first!.start).toBe([0, 1, 2].find((p) => p !== first!.target));
      expect(second!.start).toBe(first!.target);
      expect(second!.target).not.toBe(first!.target);
    }
  });

  test('at level 5 a tower starts on one of the other two pegs', () => {
    for (let seed = 0; seed < 30; seed++) {
      for (const p of hanoiPuzzles(5, new SeededRandom(seed))) expect(p.start).not.toBe(p.target);
    }
  });
});

describe('Tide Tower texts', () => {
  test('the ask, solved and counter lines', () => {
    expect(hanoiAsk(true, 7, true, 3)).toBe('Move the tower to the peg with the flag. Tap a peg to lift its top ring!');
    expect(hanoiAsk(false, 7, false, 3)).toBe('A new tower! Move every ring to the peg with the flag.');
    expect(hanoiAsk(false, 15, true, 4)).toBe('A new tower with 4 rings. Can you do it in 15 moves?');
    expect(hanoiSolved(7, true)).toBe('Wow! Only 7 moves. That is the fewest there can be!');
    expect(hanoiSolved(9, false)).toBe('You moved the whole tower in 9 moves. Well done!');
  });

  test('the counter keeps size 0.3 in every language but Spanish', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const size = hanoiCounterSize(hanoiCounter(88));
      if (lang === AppLang.es) expect(size).toBeCloseTo(2 / 8.4, 10);
      else expect(size).toBe(0.3);
    }
    expect(hanoiCounterSize('步数：88')).toBe(0.3);
  });
});

/** Runs the scene's clock until the game is idle again. */
async function settle(game: Hanoi3DGameState): Promise<void> {
  for (let i = 0; i < 400 && game.busy; i++) {
    game._scene.tick(0.05);
    game.tick();
    await Promise.resolve();
    await Promise.resolve();
  }
}

const peg = (p: number) => ({ tag: String(p) }) as Node3;

async function tapAndSettle(game: Hanoi3DGameState, p: number): Promise<void> {
  const tapped = game.tap(peg(p));
  await settle(game);
  await tapped;
}

describe('Hanoi3DGameState', () => {
  test('a refused move counts as incorrect, shakes back and, with hints sooner, turns the clue on', async () => {
    const { host, calls } = recordingHost(3, 1);
    const game = new Hanoi3DGameState(host);
    game.start();
    await settle(game);
    const { start } = game._state;
    const other = [0, 1, 2].find((p) => p !== start)!;
    await tapAndSettle(game, start);
    await tapAndSettle(game, other);
    expect(game.moves).toBe(1);
    await tapAndSettle(game, start);
    await tapAndSettle(game, other);
    expect(game.moves).toBe(1);
    expect(calls).toContain('incorrect');
    expect(calls).toContain('say Oops! A big ring cannot sit on a smaller one. Try another peg.');
    expect(calls.slice(-2)).toEqual(['hint', "say Here's a clue. Move the glowing ring to the glowing peg. I will keep showing you!"]);
    expect(game.clue).toBe(true);
    game.stop();
  });

  test('tapping the peg a ring was lifted from puts it back without a move; an empty peg only speaks', async () => {
    const { host, calls } = recordingHost();
    const game = new Hanoi3DGameState(host);
    game.start();
    await settle(game);
    const { start } = game._state;
    const empty = [0, 1, 2].find((p) => p !== start)!;
    await tapAndSettle(game, empty);
    expect(calls).toContain('say That peg is empty. Tap a peg that has rings on it.');
    await tapAndSettle(game, start);
    expect(game.liftedPeg).toBe(start);
    await tapAndSettle(game, start);
    expect(game.liftedPeg).toBeNull();
    expect(game.moves).toBe(0);
    expect(calls).not.toContain('incorrect');
  });

  test('solving every tower the shortest way marks each correct, shows progress and finishes', async () => {
    const { host, calls } = recordingHost(3);
    const game = new Hanoi3DGameState(host);
    game.start();
    await settle(game);
    expect(calls[0]).toBe('progress 0/3');
    for (let guard = 0; guard < 100 && !calls.includes('finish'); guard++) {
      const m = game._state.nextMove();
      if (!m) {
        await settle(game);
        continue;
      }
      await tapAndSettle(game, m.from);
      await tapAndSettle(game, m.to);
    }
    expect(calls.filter((c) => c === 'correct')).toHaveLength(3);
    expect(calls).toContain('progress 3/3');
    expect(calls).toContain('say Wow! Only 7 moves. That is the fewest there can be!');
    expect(calls[calls.length - 1]).toBe('finish');
    expect(calls).not.toContain('hint');
  });
});
