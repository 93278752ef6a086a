import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppScope } from '../state/app_scope';
import { CompassLink } from '../stories/chronicle/chronicle';
import { CompassPanel } from '../stories/reader/panels/compass_panel';
import { installReaderCompass, readerCompass } from '../stories/reader/reader_compass';
import { openCalmPlace } from '../breaks/calm_place';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppState } from '../state/app_state';
import { customHubs } from '../archipelago/custom_hubs';
import { installInnerCompass } from './compass_setup';
import { FreeTextBox } from './mechanics/common/free_text_box';
import { compassMechanicBuilder } from './run/mechanic_hook';
import { openHelpMap } from './safety/help_map_hook';

const link = new CompassLink({ activityId: 'ic_missing_someone', message: 'Missing someone can be hard.' });

async function showPanel(shown = link) {
  await showPage(() => <CompassPanel link={shown} />);
}

async function showPage(page: () => ReactNode) {
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    appState.addChild('Kai', AgeGroup.voyagers, ExplorerEmblem.star);
  });
  const navigator = new AppNavigator(page);
  render(
    <AppScope value={appScopeValue({ appState, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
}

afterEach(() => {
  installReaderCompass(null);
  customHubs.clear();
  openCalmPlace.current = null;
  compassMechanicBuilder.current = null;
  openHelpMap.current = null;
});

describe('installInnerCompass', () => {
  test("fills the reader's hook: the chronicle's compass panel opens the linked activity and the talk panel", async () => {
    installInnerCompass();
    await showPanel();
    expect(screen.getByText('If this story stays with you')).toBeTruthy();
    expect(screen.getByText('Missing someone can be hard.')).toBeTruthy();
    const open = await screen.findByTestId('chronicle-compass-open');
    expect(open.textContent).toContain('Inner Compass: Missing Someone');
    await act(async () => fireEvent.click(screen.getByTestId('chronicle-compass-talk')));
    expect(await screen.findByTestId('talk-panel')).toBeTruthy();
    await act(async () => fireEvent.click(open));
    // A story on loss: its content note comes first.
    expect(await screen.findByText('Before you start')).toBeTruthy();
  });

  test('fills the other hooks: the island hub, the players and the calm place of a break', () => {
    expect([customHubs.has('inner_compass'), compassMechanicBuilder.current, openCalmPlace.current, openHelpMap.current]).toEqual([false, null, null, null]);
    installInnerCompass();
    expect(customHubs.has('inner_compass')).toBe(true);
    expect(compassMechanicBuilder.current).not.toBeNull();
    expect(openCalmPlace.current).not.toBeNull();
    expect(openHelpMap.current).not.toBeNull();
  });

  test('fills the help card\'s hook: "Open My Help Map" opens the help map over the screen', async () => {
    installInnerCompass();
    function Box() {
      const [text, setText] = useState('he hurts me at home');
      return <FreeTextBox value={text} onChange={setText} minLines={2} dataKey="box" />;
    }
    await showPage(() => <Box />);
    act(() => fireEvent.blur(screen.getByTestId('box')));
    await act(async () => fireEvent.click(screen.getByTestId('sensitive-help-map')));
    expect((await screen.findByTestId('compass-title')).textContent).toBe('My Help Map');
    expect(await screen.findByTestId('builder-save')).toBeTruthy();
  });

  test('a link to an activity the catalogue no longer has shows the words and the talk button only', async () => {
    installInnerCompass();
    await showPanel(new CompassLink({ activityId: 'ic_gone', message: 'Words for the child.' }));
    await screen.findByTestId('chronicle-compass-talk');
    // The panel asked first, so its answer is in by the time this one is.
    expect(await act(() => readerCompass()!.activityTitle('ic_gone'))).toBeNull();
    expect(screen.queryByTestId('chronicle-compass-open')).toBeNull();
  });

  test('without it the panel shows its words and no button that could not open anything', async () => {
    await showPanel();
    expect(screen.getByTestId('chronicle-compass').textContent).toContain('Missing someone can be hard.');
    expect(screen.queryByTestId('chronicle-compass-talk')).toBeNull();
    expect(screen.queryByTestId('chronicle-compass-open')).toBeNull();
  });
});
