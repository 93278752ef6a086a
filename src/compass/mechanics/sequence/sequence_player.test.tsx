/*
 * Plays a sequence of two one-scene parts through the real mechanic builder and checks where each
 * Finish leads. Both parts use the same data keys, so the part-0 and part-1 wrappers and the intro
 * texts are what tell them apart.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PracticeScene, Reply, ScenesActivity, SequenceActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { buildMechanic } from '../../run/build_mechanic';
import { playerPage, shows, tap } from '../../testing/player_page';
import { SequencePlayer } from './sequence_player';

afterEach(() => vi.restoreAllMocks());

/**
 * The intro is also worked into the scene's situation, so each part's texts differ from the
 * other's. The empty debrief still gives a page with a Finish.
 */
const part = (intro: string) =>
  new ScenesActivity({
    intro,
    scenes: [new PracticeScene({ situation: `${intro} A moment.`, setting: Setting.none, replies: [new Reply({ text: 'Wait', feedback: 'It passes.', helpful: true })] })],
    debrief: [],
  });

describe('SequencePlayer', () => {
  test("a first part's Finish opens the second afresh, and only the last part's Finish ends the activity", async () => {
    const sequence = new SequenceActivity({ steps: [part('First part.'), part('Second part.')] });
    const { done } = await playerPage('ic_making_it_right', (run) => <SequencePlayer content={sequence} run={run} build={buildMechanic} />);
    expect(shows('part-0')).toBe(true);
    tap('practice-start');
    tap('practice-option-0');
    tap('practice-next');
    tap('debrief-finish');
    expect(done).not.toHaveBeenCalled();
    // The second part starts on its own intro page, with nothing chosen.
    expect(shows('part-1')).toBe(true);
    expect(screen.getByText('Second part.')).toBeTruthy();
    tap('practice-start');
    // Had the first part's state carried over, its debrief would still be showing here.
    expect(shows('debrief-finish')).toBe(false);
    tap('practice-option-0');
    tap('practice-next');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
