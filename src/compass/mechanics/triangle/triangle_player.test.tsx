/*
 * Plays a whole triangle practice from the outside, tapping elements by key and reading back their
 * text, then checks the box width formula by itself. The steps of the first test must stay in
 * order, since each relies on the choice or page left by the one before it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { TriangleActivity } from '../../model/content';
import { enabled, playerPage, shows, tap, textOf } from '../../testing/player_page';
import { cornerWidth, TrianglePlayer } from './triangle_player';

afterEach(() => vi.restoreAllMocks());

describe('TrianglePlayer', () => {
  test('the outline shows first and the corners after a choice, all three changing with the thought; "4 / 4" on the last event', async () => {
    const { done, run } = await playerPage('ic_thought_feeling_action', (r, a) => <TrianglePlayer activity={a.content as TriangleActivity} run={r} />);
    const activity = run.activity.content as TriangleActivity;
    tap('practice-start');
    expect(shows('triangle-outline')).toBe(true);
    expect(shows('triangle-thought')).toBe(false);
    expect(enabled('practice-next')).toBe(false);
    tap('practice-option-0');
    const [a, b] = activity.events[0]!.paths;
    expect([textOf('triangle-thought'), textOf('triangle-feeling'), textOf('triangle-action')]).toEqual([`Thought${a!.thought}`, `Feeling${a!.feeling}`, `Action${a!.action}`]);
    tap('practice-option-1');
    expect([textOf('triangle-thought'), textOf('triangle-feeling'), textOf('triangle-action')]).toEqual([`Thought${b!.thought}`, `Feeling${b!.feeling}`, `Action${b!.action}`]);
    expect(enabled('practice-next')).toBe(true);
    // The first event was answered above, so the loop starts at 1 and answers the second to
    // fourth. The thought must be gone after each move, which shows that a choice doesn't carry
    // over to the next event.
    for (let i = 1; i < 4; i++) {
      tap('practice-next');
      expect(shows('triangle-thought')).toBe(false);
      tap('practice-option-0');
    }
    expect(document.body.textContent).toContain('4 / 4');
    tap('practice-next');
    expect(document.body.textContent).toContain('This is a way to notice, not a rule.');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The middle widths straddle the cap: 0.42 × 523 is 219.66, while 0.42 × 524 is 220.08 and is
  // cut to 220.
  test.each([
    [400, 168],
    [523, 219.66],
    [524, 220],
    [1000, 220],
  ])('a corner box in an area %i wide is %f wide', (width, box) => {
    expect(cornerWidth(width)).toBeCloseTo(box, 5);
  });
});
