/*
 * Plays practice scenes through the rendered page: the introduction, the breath before the
 * replies, the feedback and the writing page that can close the activity. `scenes` builds a
 * two-scene activity whose options switch on the breath or the writing page, and each test taps
 * from the start button onwards. The writing tests also watch what is handed to the journal and
 * when the help card holds the page.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { enabled, playerPage, shows, tap, textOf } from '../../testing/player_page';
import { ScenesPlayer } from './scenes_player';

afterEach(() => vi.restoreAllMocks());

/**
 * Shared by both scenes, so option 0 is the helpful reply and option 1 the unhelpful one
 * throughout.
 */
const replies = [new Reply({ text: 'Walk away', feedback: 'You get some space.', helpful: true }), new Reply({ text: 'Shout', feedback: 'It gets louder.', helpful: false })];
/**
 * The two scenes differ on purpose: the first has a label but no question or cast, the second a
 * question and a cast but no label, so one run meets both the defaults and the scene's own values.
 */
const scenes = ({ pauseFirst = false, page = undefined as string | undefined } = {}) =>
  new ScenesActivity({
    intro: 'Practise a few moments.',
    pauseFirst,
    page,
    scenes: [
      new PracticeScene({ situation: 'Someone pushes in.', setting: Setting.none, replies, label: 'Pushing in' }),
      new PracticeScene({ situation: 'A friend is upset.', question: 'What could you say?', setting: Setting.none, cast: ['maya'], replies }),
    ],
    debrief: [],
  });

describe('ScenesPlayer', () => {
  test('a pause activity hides the replies until the breath on every scene, then asks "Now you can think"', async () => {
    const { spoken } = await playerPage('ic_pause_button', (run) => <ScenesPlayer activity={scenes({ pauseFirst: true })} run={run} />);
    expect(spoken).toEqual(['Practise a few moments.']);
    tap('practice-start');
    expect(document.body.textContent).toContain('1 / 2  ·  Pushing in');
    // No setting and no cast means no picture; the second scene has a cast alone, and that is
    // enough for one.
    expect(shows('scene-picture')).toBe(false);
    expect(shows('practice-option-0')).toBe(false);
    tap('scenes-pause');
    expect(spoken.at(-1)).toBe('Breathe in... and out, slowly, longer than you breathed in.');
    expect(textOf('scenes-question')).toBe('Now you can think. What will you do?');
    tap('practice-option-0');
    // The second pick takes the place of the first, so only the feedback of the latest reply may
    // be on the page.
    tap('practice-option-1');
    expect(document.body.textContent).toContain('It gets louder.');
    expect(document.body.textContent).not.toContain('You get some space.');
    tap('practice-next');
    // The next scene asks for its own breath, and has a picture for its cast.
    expect(shows('practice-option-0')).toBe(false);
    expect(shows('scene-picture')).toBe(true);
    tap('scenes-pause');
    // The scene's own question wins over the line that otherwise follows a breath.
    expect(textOf('scenes-question')).toBe('What could you say?');
  });

  test('without a pause a scene asks "What do you do?"; with nothing to close on, Continue alone ends', async () => {
    const { done } = await playerPage('ic_reframe_studio', (run) => <ScenesPlayer activity={scenes()} run={run} />);
    tap('practice-start');
    expect(textOf('scenes-question')).toBe('What do you do?');
    // Next is locked until a reply has been picked.
    expect(enabled('practice-next')).toBe(false);
    tap('practice-option-0');
    tap('practice-next');
    tap('practice-option-0');
    tap('practice-next');
    // The debrief is empty here, yet it still has to be finished before the activity counts as
    // done, and then only once.
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('the writing page: an empty Keep keeps nothing; Keep checks first; Next stays once for a card just shown', async () => {
    const { kept } = await playerPage('ic_missing_someone', (run) => <ScenesPlayer activity={scenes({ page: 'Write to them.' })} run={run} />);
    tap('practice-start');
    // Answers both scenes, as the writing page comes after the last one.
    for (let i = 0; i < 2; i++) {
      tap('practice-option-0');
      tap('practice-next');
    }
    expect(document.body.textContent).toContain('Write to them.');
    tap('scenes-keep');
    // Nothing has been typed yet, so this press must hand nothing over.
    expect(kept).toEqual([]);
    const box = document.querySelector('[data-key="scenes-writing"]')!;
    act(() => fireEvent.change(box, { target: { value: 'everyone hates me' } }));
    tap('scenes-keep');
    expect(shows('sensitive-help-card')).toBe(true);
    // The writing is kept together with the page's prompt, and the help card does not stop it from
    // being kept.
    expect(kept).toEqual([['everyone hates me', 'Write to them.']]);
    // Keeping ends later than the tap, so the message has to be waited for.
    await vi.waitFor(() => expect(document.body.textContent).toContain('Kept in your journal.'));
    // The first press finds a card that has only just come up and stays; the second moves on.
    tap('practice-next');
    expect(shows('sensitive-help-card')).toBe(true);
    tap('practice-next');
    expect(document.body.textContent).toContain('Continue');
  });

  test('Next on the writing page stays once when leaving the box has just shown the card', async () => {
    await playerPage('ic_missing_someone', (run) => <ScenesPlayer activity={scenes({ page: 'Write to them.' })} run={run} />);
    tap('practice-start');
    for (let i = 0; i < 2; i++) {
      tap('practice-option-0');
      tap('practice-next');
    }
    // Keep is not pressed in this test, so the card can come only from leaving the box or from
    // Next itself.
    const box = document.querySelector('[data-key="scenes-writing"]')!;
    act(() => fireEvent.change(box, { target: { value: 'everyone hates me' } }));
    // The press: down on Next, the box losing focus to it, then the click.
    act(() => {
      fireEvent.pointerDown(document.querySelector('[data-key="practice-next"]')!);
      fireEvent.blur(box);
      fireEvent.click(document.querySelector('[data-key="practice-next"]')!);
    });
    // The box still being there shows that the click did not leave the page, although the card
    // came up during that same press.
    expect(shows('sensitive-help-card')).toBe(true);
    expect(shows('scenes-writing')).toBe(true);
  });

  test('on an unreadable vault Keep says the journal cannot be read', async () => {
    // The `damage` step writes text that is no vault under the child's own key, so that the
    // activity meets a journal it cannot open.
    await playerPage(
      'ic_missing_someone',
      (run) => <ScenesPlayer activity={scenes({ page: 'Write to them.' })} run={run} />,
      { damage: async (childId) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40))) },
    );
    tap('practice-start');
    for (let i = 0; i < 2; i++) {
      tap('practice-option-0');
      tap('practice-next');
    }
    act(() => fireEvent.change(document.querySelector('[data-key="scenes-writing"]')!, { target: { value: 'A note' } }));
    tap('scenes-keep');
    // Two absences tell the outcome: no message that the note was kept, and no Keep button left to
    // press again.
    expect(document.body.textContent).not.toContain('Kept in your journal.');
    expect(shows('scenes-keep')).toBe(false);
  });
});
