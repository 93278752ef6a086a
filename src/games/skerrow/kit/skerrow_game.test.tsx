import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AdaptiveConfig } from '../../../learning/adaptive_engine';
import { AppScope } from '../../../state/app_scope';
import { FixedPack } from '../../testing/fixed_pack';
import { flush } from '../../testing/mechanic_harness';
import { recordingHost } from '../../testing/recording_host';
import { SkerrowLevelEngine } from '../core/level_rules';
import { SumGame } from '../mechanics/sum/sum_board';
import { SumRound } from '../mechanics/sum/sum_round';
import { NumberPad } from './number_pad';
import { SkerrowBlueprint } from './skerrow_game_state';

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('the screen opens the first round after its first frame, and while a Check is judged no answer control takes input', async () => {
  const { host } = recordingHost();
  const blueprint = new SkerrowBlueprint('test_sums', 'forge', new FixedPack([new SumRound(1, 10, 4)]), new SkerrowLevelEngine(AdaptiveConfig.standard));
  render(
    <AppScope value={appScopeValue()}>
      <SumGame host={host} blueprint={blueprint} />
    </AppScope>,
  );
  expect(screen.queryByTestId('skerrow-check')).toBeNull();
  await act(async () => {
    for (const frame of frames.splice(0)) frame(0);
    await flush();
  });
  const gate = screen.getByTestId('skerrow-controls');
  const check = screen.getByTestId<HTMLButtonElement>('skerrow-check');
  expect(gate.hasAttribute('inert')).toBe(false);
  expect(check.disabled).toBe(false);

  fireEvent.click(screen.getByTestId(NumberPad.keyFor('1')));
  fireEvent.click(screen.getByTestId(NumberPad.keyFor('4')));
  await act(async () => {
    fireEvent.click(check);
    await flush();
  });
  expect(gate.hasAttribute('inert')).toBe(true);
  expect(check.disabled).toBe(true);
  expect(screen.getByTestId<HTMLButtonElement>('skerrow-hint').disabled).toBe(true);
});
