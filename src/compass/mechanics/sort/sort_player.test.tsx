/*
 * Checks the sorting activity in two ways: the headline function directly, and the player through
 * whole taps from the intro to Finish. The three sample cards cover a usual bin that is first, one
 * that is last, and a card with no single answer.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SortActivity, SortItem } from '../../model/content';
import { enabled, playerPage, shows, tap, textOf } from '../../testing/player_page';
import { sortHeadline, SortPlayer } from './sort_player';

afterEach(() => vi.restoreAllMocks());

/**
 * Only the layout flag varies between tests. Teasing has a bin of its own, yet depends makes its
 * headline "It depends" instead of naming Unhealthy.
 */
const sort = (line = false) =>
  new SortActivity({
    intro: 'Where does each go?',
    bins: ['Healthy', 'Unhealthy', 'Harmful'],
    line,
    items: [
      new SortItem({ text: 'Listening', bin: 0, reason: 'It shows care.' }),
      new SortItem({ text: 'Checking a phone', bin: 2, reason: 'It takes away trust.' }),
      new SortItem({ text: 'Teasing', bin: 1, reason: 'It can be fun or hurt.', depends: true }),
    ],
    debrief: [],
  });

describe('SortPlayer', () => {
  test.each([
    [0, 'Many people would put it here: Healthy'],
    [1, 'Many people would put it here: Harmful'],
    [2, 'It depends'],
  ])('the reveal of card %i reads "%s"', (i, headline) => {
    const activity = sort();
    expect(sortHeadline(activity, activity.items[i]!)).toBe(headline);
  });

  test('a pick shows the usual bin whatever was picked; the summary lists every bin with each card once under its last pick', async () => {
    const { done } = await playerPage('ic_good_friend', (run) => <SortPlayer activity={sort(true)} run={run} />);
    tap('practice-start');
    expect(shows('sort-line')).toBe(true);
    expect(enabled('practice-next')).toBe(false);
    tap('practice-option-2');
    // Changes the pick from Harmful to Healthy before Next, so only the second one may count in
    // the summary.
    tap('practice-option-0');
    expect(textOf('sort-reveal')).toBe('Many people would put it here: HealthyIt shows care.');
    tap('practice-next');
    tap('practice-option-0');
    expect(textOf('sort-reveal')).toContain('Many people would put it here: Harmful');
    tap('practice-next');
    tap('practice-option-0');
    tap('practice-next');
    // All three cards were last put in bin 0, so the other two show just their names. Checking a
    // phone stays under Healthy although its reveal said Harmful: the summary follows the child's
    // picks.
    expect([0, 1, 2].map((bin) => textOf(`sort-bin-${bin}`))).toEqual(['HealthyListeningChecking a phoneTeasing', 'Unhealthy', 'Harmful']);
    expect(document.body.textContent).toContain('Looking back');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('without a line the bins are stacked cards', async () => {
    await playerPage('ic_good_friend', (run) => <SortPlayer activity={sort()} run={run} />);
    tap('practice-start');
    expect(shows('sort-line')).toBe(false);
    expect(shows('practice-option-2')).toBe(true);
  });
});
