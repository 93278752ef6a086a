/*
 * Plays the pick game with no view or real clock and checks what it tells its host.
 * `recordingHost` logs the host calls as strings in order, while `run` advances the scene and the
 * game in small steps. The answer is index 1 in both rounds, so options 0 and 2 are misses. Taps
 * are mostly left unawaited: their host calls happen at once, but their animations end only as
 * `run` ticks the scene.
 */
import { describe, expect, test } from 'vitest';
import { alphaOf } from '../../core/colour';
import { Node3 } from '../../three_d/node3';
import { recordingHost } from '../testing/recording_host';
import { _Pick3DGameState, type Pick3DRound } from './pick3d';

/**
 * Both rounds share this node, so the second round finds it already in the slot and skips its
 * pop-in.
 */
const stimulus = new Node3();
/** An option with its text on a label one node down, as a labelled block has it. */
function labelled(text: string): Node3 {
  const block = new Node3();
  block.add(new Node3({ label: text }));
  return block;
}
const rounds = (): Pick3DRound[] =>
  ['First?', 'Second?'].map((prompt) => ({ prompt, praise: `Yes! ${prompt}`, options: ['A', 'B', 'C'].map(labelled), names: ['A', 'B', 'C'], answer: 1, stimulus }));

async function run(game: _Pick3DGameState, seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.05) {
    // Scene first, as `StageGame` asks: the game's tick reads the scene's time.
    game._scene.tick(0.05);
    game.tick();
    // Lets code awaiting a finished wait or animation go on before the next step; a loop without
    // pauses would use up all the time first.
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * `tap` reads only the tag and looks up the real group by it, so a bare object will do.
 */
const option = (j: number) => ({ tag: String(j) }) as Node3;

describe('the pick game', () => {
  test('names each option for the buttons a screen reader and a switch use; a pick by name is a tap, and a tried one is marked', async () => {
    const { host, calls } = recordingHost(1, 2);
    const game = new _Pick3DGameState(host, rounds, 0xff7a8c99);
    let changes = 0;
    // Set before `start`, whose first round already reports a change; the miss makes the second.
    game.onChange = () => changes++;
    game.start();
    expect(game.shownOptions).toEqual(['A', 'B', 'C'].map((name) => ({ name, tried: false })));
    await run(game, 0.6);
    void game.pick(2);
    expect(calls).toContain('incorrect');
    expect(game.shownOptions.map((o) => o.tried)).toEqual([false, false, true]);
    expect(changes).toBe(2);
    game.stop();
  });

  test('taps during the first 0.45 s are ignored; a wrong tap tries again, the second turns the clue on', async () => {
    const { host, calls } = recordingHost(1, 2);
    const game = new _Pick3DGameState(host, rounds, 0xff7a8c99);
    game.start();
    expect(calls).toEqual(['progress 0/2', 'say First?']);
    await game.tap(option(0));
    expect(calls).not.toContain('incorrect');
    await run(game, 0.6);
    void game.tap(option(0));
    expect(calls.slice(-2)).toEqual(['incorrect', 'say Good try! Have another look.']);
    // A tried option returns early, so this repeat doesn't count towards the clue's two misses.
    void game.tap(option(0));
    expect(calls.filter((c) => c === 'incorrect')).toHaveLength(1);
    void game.tap(option(2));
    expect(calls.slice(-3)).toEqual(['incorrect', 'hint', "say Here's a clue. Try the glowing one!"]);
    expect(game.clue).toBe(true);
    game.stop();
  });

  test('after a miss the right option says its own line, and the tried option is ghosted with its label', async () => {
    const { host, calls } = recordingHost(1, 2);
    const game = new _Pick3DGameState(host, rounds, 0xff7a8c99);
    game.start();
    await run(game, 0.6);
    const tried = game.rounds[0]!.options[0]!;
    void game.tap(option(0));
    // Covers the 0.4 s shake and then the 0.3 s fade, which starts only after it.
    await run(game, 0.8);
    // The option sits in a holder inside its group, and the group is what fades.
    expect(tried.parent!.parent!.opacity).toBeCloseTo(0.35, 5);
    expect(alphaOf(tried.children[0]!.labelColor)).toBe(Math.round(0.35 * 255));
    expect(alphaOf(game.rounds[0]!.options[1]!.children[0]!.labelColor)).toBe(255);
    void game.tap(option(1));
    expect(calls.filter((c) => c.startsWith('say ')).slice(-2)).toEqual(['say Good try! Have another look.', 'say Yes! First?']);
    game.stop();
  });

  test('a miss whose option knows why it is wrong says so, before the clue too', async () => {
    const { host, calls } = recordingHost(1, 2);
    const game = new _Pick3DGameState(host, () => rounds().map((round) => ({ ...round, whys: ['A is too small.', null, 'C is too big.'] })), 0xff7a8c99);
    game.start();
    await run(game, 0.6);
    void game.tap(option(0));
    void game.tap(option(2));
    expect(calls.filter((c) => c.startsWith('say ')).slice(-2)).toEqual(['say A is too small.', "say C is too big. Here's a clue. Try the glowing one!"]);
    game.stop();
  });

  test('with hints sooner the first wrong tap turns the clue on', async () => {
    const { host, calls } = recordingHost(1, 1);
    const game = new _Pick3DGameState(host, rounds, 0xff7a8c99);
    game.start();
    await run(game, 0.6);
    void game.tap(option(2));
    expect(calls.slice(-2)).toEqual(['hint', "say Here's a clue. Try the glowing one!"]);
  });

  test('right answers move through the rounds, keep a stimulus already shown and finish after the last', async () => {
    const { host, calls } = recordingHost(1);
    const game = new _Pick3DGameState(host, rounds, 0xff7a8c99);
    game.start();
    await run(game, 0.6);
    const shown = stimulus.scale.x;
    const first = game.tap(option(1));
    // Going on takes 0.55 s of celebration, 0.22 s of shrinking and 0.45 s before taps count, 1.22
    // s in all.
    await run(game, 1.5);
    await first;
    expect(game.roundIndex).toBe(1);
    expect(stimulus.scale.x).toBe(shown);
    await run(game, 0.6);
    const last = game.tap(option(1));
    await run(game, 1.5);
    await last;
    expect(calls.filter((c) => c === 'correct')).toHaveLength(2);
    expect(calls).toContain('progress 2/2');
    expect(calls[calls.length - 1]).toBe('finish');
    // The last right answer leaves `busy` set, so later taps do nothing.
    await game.tap(option(0));
    expect(calls).not.toContain('incorrect');
  });
});
