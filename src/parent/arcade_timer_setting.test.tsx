import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { storedDocument } from '../core/testing/stored_document';
import { ArcadeTuning } from '../games/arcade/arcade_engine';
import { AgeGroup } from '../models/age_group';
import { ChildSettings } from '../models/child_settings';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState, appStateKey } from '../state/app_state';
import { ArcadeTimerSetting } from './arcade_timer_setting';

it('turns the family’s bonus timer off, while a child whose own value is on keeps the clock', async () => {
  const state = new AppState();
  await act(async () => {
    await state.load();
    const ana = state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
    state.updateChildSettings(ana.id, new ChildSettings({ arcadeTimer: true }));
  });
  render(
    <AppScope value={appScopeValue({ appState: state, disableAnimations: true })}>
      <ArcadeTimerSetting />
    </AppScope>,
  );
  expect(screen.getByText('Bonus timer')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByTestId('settings-arcade-timer')));
  await state.whenStored();
  const stored = storedDocument((await platform().preferences()).getString(appStateKey))!.settings as Record<string, unknown>;
  expect([state.settings.arcadeTimer, stored.arcadeTimer, (screen.getByTestId('settings-arcade-timer') as HTMLInputElement).checked]).toEqual([false, false, false]);
  expect(ArcadeTuning.of(2, state.effectiveSettings.arcadeTimer).timeLimit).toBeGreaterThan(0);
  expect(ArcadeTuning.of(2, state.settings.arcadeTimer).timeLimit).toBe(0);
});
