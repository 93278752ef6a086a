/*
 * Mounts the whole game screen with a sum mechanic and a recording host, then plays it through the
 * number pad and buttons as a child would. Animation frames are caught in a queue, so the first
 * round opens when a test runs them. The tests follow the locking of the controls through a wrong
 * and a right Check, and the swap of the controls for the worked example and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AdaptiveConfig } from '../../../learning/adaptive_engine';
import { AppScope } from '../../../state/app_scope';
import { FixedPack } from '../../testing/fixed_pack';
import { flush } from '../../testing/mechanic_harness';
import { recordingHost } from '../../testing/recording_host';
import { SkerrowLevelEngine } from '../core/level_rules';
import { mathPlain } from '../core/math_markup';
import { SumGame } from '../mechanics/sum/sum_board';
import { SumRound } from '../mechanics/sum/sum_round';
import { NumberPad } from './number_pad';
import { boardOnScreen, SkerrowBlueprint } from './skerrow_game_state';

/**
 * Frame callbacks asked for and not yet run; emptied before each test.
 */
let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  // The array's new length, which push returns, serves as the frame's handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing here, so a cancelled callback stays in the queue.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('the screen opens the first round after its first frame; while a Check is judged, and once the round is solved, no answer control or overlay takes input', async () => {
  const { host } = recordingHost();
  const blueprint = new SkerrowBlueprint('test_sums', 'forge', new FixedPack([new SumRound(1, 10, 4)]), new SkerrowLevelEngine(AdaptiveConfig.standard));
  render(
    <AppScope value={appScopeValue()}>
      <SumGame host={host} blueprint={blueprint} />
    </AppScope>,
  );
  // The round opens from a frame callback, so before that frame there is no answer panel and no
  // Check.
  expect(screen.queryByTestId('skerrow-check')).toBeNull();
  await act(async () => {
    // Taking the whole queue out first leaves any frame requested by these callbacks for a later
    // run, where a loop over the live array would go on to run it too.
    for (const frame of frames.splice(0)) frame(0);
    await flush();
  });
  const gates = [screen.getByTestId('skerrow-controls'), screen.getByTestId('skerrow-overlay')];
  // Held once for the whole test, so the later checks also need React to keep this same button
  // through every rebuild.
  const check = screen.getByTestId<HTMLButtonElement>('skerrow-check');
  const hint = () => screen.getByTestId<HTMLButtonElement>('skerrow-hint');
  /** Whether the gates are inert and the Check and hint buttons disabled. */
  const shut = () => [...gates.map((gate) => gate.hasAttribute('inert')), check.disabled, hint().disabled];
  // Clears the pad first, because the digits of an earlier wrong answer may still be on it.
  const checkTyped = async (keys: string[]) => {
    fireEvent.click(screen.getByTestId(NumberPad.keyFor('clear')));
    for (const key of keys) fireEvent.click(screen.getByTestId(NumberPad.keyFor(key)));
    await act(async () => {
      fireEvent.click(check);
      await flush();
    });
  };
  expect(shut()).toEqual([false, false, false, false]);

  // A wrong Check's reaction ends at once here, and the round is open again.
  await checkTyped(['1', '5']);
  expect(shut()).toEqual([false, false, false, false]);

  // The round asks 10 + 4, so 14 solves it where 15 did not.
  await checkTyped(['1', '4']);
  expect(boardOnScreen()?.view).toMatchObject({ solved: true, locked: true });
  expect(shut()).toEqual([true, true, true, true]);
});

test('three misses open the worked example in the answer panel beside the scene, every step as maths text in place of the controls, and "Got it" goes back to a round', async () => {
  const { host } = recordingHost();
  const round = new SumRound(1, 10, 4);
  const blueprint = new SkerrowBlueprint('test_sums', 'forge', new FixedPack([round, new SumRound(1, 10, 5)], 1), new SkerrowLevelEngine(AdaptiveConfig.standard));
  render(
    <AppScope value={appScopeValue()}>
      <SumGame host={host} blueprint={blueprint} />
    </AppScope>,
  );
  await act(async () => {
    for (const frame of frames.splice(0)) frame(0);
    await flush();
  });
  // Typing 9 for 10 + 4 misses each time, and the third miss opens the worked example.
  for (let miss = 0; miss < 3; miss++) {
    fireEvent.click(screen.getByTestId(NumberPad.keyFor('clear')));
    fireEvent.click(screen.getByTestId(NumberPad.keyFor('9')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('skerrow-check'));
      await flush();
    });
  }
  const panel = screen.getByTestId('skerrow-panel');
  const worked = screen.getByTestId('skerrow-worked');
  expect(panel.contains(worked)).toBe(true);
  expect(screen.getByTestId('skerrow-stage').querySelector('canvas')).not.toBeNull();
  // Each step is read by the accessible name of its maths image, which is compared with the plain
  // wording of the round's own step.
  const steps = [...worked.querySelectorAll('li')].map((li) => li.querySelector('[role="img"]')?.getAttribute('aria-label'));
  expect(steps).toEqual(round.workedSteps.map(mathPlain));
  expect(steps.length).toBeGreaterThan(1);
  // The controls are hidden but stay mounted, while Check is taken out and "Got it" stands in its
  // place.
  expect(screen.getByTestId('skerrow-controls').hidden).toBe(true);
  expect(screen.queryByTestId('skerrow-check')).toBeNull();

  await act(async () => {
    fireEvent.click(screen.getByTestId('skerrow-got-it'));
    await flush();
  });
  expect(screen.queryByTestId('skerrow-worked')).toBeNull();
  expect(screen.getByTestId('skerrow-controls').hidden).toBe(false);
  expect(screen.getByTestId<HTMLButtonElement>('skerrow-check').disabled).toBe(false);
});
