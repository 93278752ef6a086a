/*
 * Walks the seat-swapping activity from intro to debrief and checks the order of its steps, what
 * is spoken and when Next is enabled. The first sample scene has no replies and the second has
 * two, so one activity covers a scene with the help step and one without.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Reply, SwapActivity, SwapScene, Viewpoint } from '../../model/content';
import { Setting } from '../../model/setting';
import { enabled, playerPage, shows, tap, textOf } from '../../testing/player_page';
import { SwapPlayer } from './swap_player';

afterEach(() => vi.restoreAllMocks());

/**
 * The truth names its seat, so a test can tell whose side is on the page. Each seat has two
 * guesses, which lets a test change its mind.
 */
const seat = (who: string) => new Viewpoint({ who, guesses: ['"One"', '"Two"'], truth: `I am ${who}.` });
const scene = (replies: Reply[]) =>
  new SwapScene({ setting: Setting.lunchHall, situation: 'At lunch.', cast: ['maya', 'parent', 'sami'], viewpoints: [seat('maya'), seat('parent'), seat('sami')], replies });
const swap = new SwapActivity({
  intro: 'Step into their seats.',
  scenes: [scene([]), scene([new Reply({ text: 'Ask', feedback: 'They tell you.', helpful: true }), new Reply({ text: 'Guess', feedback: 'You wonder.', helpful: false })])],
  debrief: [],
});

/** Picks the first card of the step and presses Next; false when Next led off the scenes. */
function step() {
  // Guess cards and help cards are never on the page together, so the presence of the first guess
  // tells which kind of step this is.
  tap(shows('swap-guess-0') ? 'swap-guess-0' : 'swap-help-0');
  tap('swap-next');
}

describe('SwapPlayer', () => {
  test('speaks only the intro; three seats take three Nexts, four with a help step; then the debrief', async () => {
    const { spoken, done } = await playerPage('ic_swap_lunch', (run) => <SwapPlayer activity={swap} run={run} />);
    expect(spoken).toEqual(['Step into their seats.']);
    // The intro's start button carries the same key as Next.
    tap('swap-next');
    const questions: string[] = [];
    for (let i = 0; i < 3; i++) {
      questions.push(textOf('swap-question'));
      step();
    }
    // The seat called parent is asked about as "your grown-up", with its first letter raised only
    // where it starts the sentence.
    expect(questions).toEqual(['What might Maya be thinking?', 'What might your grown-up be thinking?', 'What might Sami be thinking?']);
    // The second scene: three seats, then what might help.
    for (let i = 0; i < 3; i++) step();
    // Reached after the third seat only because this scene has replies; the first scene went
    // straight on to the next.
    expect(textOf('swap-help-1')).toContain('Guess');
    expect(document.body.textContent).toContain('What might help?');
    tap('swap-help-1');
    expect(document.body.textContent).toContain('You wonder.');
    tap('swap-next');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
    // Still just the intro: no situation, question or feedback was spoken on the way.
    expect(spoken).toHaveLength(1);
  });

  test('Next is off on every new step until a pick; any guess shows the same side, and a new pick does not move on', async () => {
    await playerPage('ic_swap_lunch', (run) => <SwapPlayer activity={swap} run={run} />);
    tap('swap-next');
    tap('swap-guess-0');
    tap('swap-next');
    // Moving from Maya's seat to the grown-up's has cleared the guess, which both turns Next off
    // and hides the truth.
    expect(enabled('swap-next')).toBe(false);
    expect(shows('swap-truth')).toBe(false);
    tap('swap-guess-0');
    const first = textOf('swap-truth');
    tap('swap-guess-1');
    // The second guess replaces the first on the same seat, and the text beneath stays word for
    // word the same.
    expect(textOf('swap-truth')).toBe(first);
    expect(first).toContain("Your grown-up's side");
    expect(first).toContain('"I am parent."');
    expect(screen.getByTestId('swap-guess-1').getAttribute('aria-pressed')).toBe('true');
    expect(enabled('swap-next')).toBe(true);
  });
});
