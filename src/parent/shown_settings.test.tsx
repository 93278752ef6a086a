/*
 * Opens the Settings tab and the Children tab over a loaded `AppState` and checks which rows they
 * show and what a change does to the values. `openTab` seeds the state before it renders, so the
 * first picture already has the child and her own setting. The tests then act through the
 * `data-key` of a control and compare the screen with the state, and in the first test with the
 * stored document as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { storedDocument } from '../core/testing/stored_document';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AgeGroup } from '../models/age_group';
import { ChildSettings } from '../models/child_settings';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState, appStateKey } from '../state/app_state';
import { ChildrenTab } from './children_tab';
import { SettingsTab } from './settings_tab';

/** A tab of the grown-ups' home over a state with one child, Ana, with her own bonus-clock value. */
async function openTab(tab: () => ReactNode) {
  const state = new AppState();
  await act(async () => {
    await state.load();
    const ana = state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star);
    // This single value of her own is what the child's page later counts as "1 setting of their
    // own".
    state.updateChildSettings(ana.id, new ChildSettings({ arcadeTimer: false }));
    state.updateSettings(state.settings.copyWith({ homeschool: true, arcadeTimer: false }));
  });
  render(
    <AppScope value={appScopeValue({ appState: state, disableAnimations: true })}>
      <NavigatorView navigator={new AppNavigator(tab)} />
    </AppScope>,
  );
  return { state, id: state.children[0]!.id };
}

/**
 * The keys in document order with the prefix cut off: `child-setting-voiceSpeed-0.85` becomes
 * `voiceSpeed-0.85`.
 */
const keysIn = (prefix: string) =>
  [...document.querySelectorAll(`[data-key^="${prefix}"]`)].map((e) => e.getAttribute('data-key')!.slice(prefix.length));

describe('the settings pages', () => {
  test('the Settings tab shows every switch, and a change keeps the other stored values', async () => {
    const { state } = await openTab(() => <SettingsTab />);
    for (const key of ['settings-voice', 'settings-music', 'settings-reduce-motion', 'parent-opening-animation', 'settings-reading-font', 'settings-reward-popups', 'settings-arcade-timer', 'settings-homeschool']) {
      expect(screen.getByTestId(key), key).toBeTruthy();
    }
    expect(screen.getByText('Homeschool mode')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('settings-reading-font')));
    // The click only sets the save going, so the document is read once the store has settled.
    await state.whenStored();
    const stored = storedDocument((await platform().preferences()).getString(appStateKey))!.settings as Record<string, unknown>;
    // Only the reading font was clicked. The other two values come from `openTab` and show that
    // the copy kept them.
    expect([state.settings.readingFont, stored.readingFont, stored.homeschool, stored.arcadeTimer]).toEqual([true, true, true, false]);
  });

  test("a child's page has the bonus clock's row, counts the child's own value and resets it", async () => {
    const { state, id } = await openTab(() => <ChildrenTab />);
    const badge = () => screen.getByTestId(`child-sensory-${id}`).querySelector('.MuiBadge-dot')!;
    expect(badge().classList.contains('MuiBadge-invisible')).toBe(false);
    fireEvent.click(screen.getByTestId(`child-sensory-${id}`));

    // The `-device` ending leaves one key for each row and drops choices such as
    // `voiceSpeed-0.85`. The comparison covers the order of the rows too.
    expect(keysIn('child-setting-').filter((key) => key.endsWith('-device'))).toEqual(
      ['voiceEnabled', 'voiceSpeed', 'sfxVolume', 'musicEnabled', 'musicVolume', 'reduceMotion', 'readingFont', 'quietCelebrations', 'rewardPopups', 'hintsSooner', 'breakButton', 'arcadeTimer', 'sessionMinutes'].map((key) => `${key}-device`),
    );
    expect(screen.getByTestId('child-settings-count').textContent).toBe('1 setting of their own');

    act(() => fireEvent.click(screen.getByTestId('child-setting-voiceSpeed-0.85')));
    expect(screen.getByTestId('child-settings-count').textContent).toBe('2 settings of their own');
    act(() => fireEvent.click(screen.getByTestId('child-settings-reset')));
    // Empty means that the values are gone, not stored as false, so the family's values apply
    // again.
    expect(state.children[0]!.settings.toJson()).toEqual({});
    expect(screen.getByTestId('child-settings-count').textContent).toBe('0 settings of their own');
  });
});
