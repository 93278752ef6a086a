import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppScope } from '../state/app_scope';
import { CompassLink } from '../stories/chronicle/chronicle';
import { CompassPanel } from '../stories/reader/panels/compass_panel';
import { installReaderCompass } from '../stories/reader/reader_compass';
import { installInnerCompass } from './compass_setup';

const link = new CompassLink({ activityId: 'ic_missing_someone', message: 'Missing someone can be hard.' });

function showPanel() {
  const navigator = new AppNavigator(() => <CompassPanel link={link} />);
  render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
}

afterEach(() => installReaderCompass(null));

describe('installInnerCompass', () => {
  test("fills the reader's hook: the chronicle's compass panel opens the talk panel", async () => {
    installInnerCompass();
    showPanel();
    expect(screen.getByText('If this story stays with you')).toBeTruthy();
    expect(screen.getByText('Missing someone can be hard.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('chronicle-compass-talk')));
    expect(await screen.findByTestId('talk-panel')).toBeTruthy();
  });

  test('without it the panel shows its words and no button that could not open anything', () => {
    showPanel();
    expect(screen.getByTestId('chronicle-compass').textContent).toContain('Missing someone can be hard.');
    expect(screen.queryByTestId('chronicle-compass-talk')).toBeNull();
  });
});
