import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppScope } from '../state/app_scope';
import { CompassLink } from '../stories/chronicle/chronicle';
import { CompassPanel } from '../stories/reader/panels/compass_panel';
import { installReaderCompass, readerCompass } from '../stories/reader/reader_compass';
import { installInnerCompass } from './compass_setup';

const link = new CompassLink({ activityId: 'ic_missing_someone', message: 'Missing someone can be hard.' });

function showPanel(shown = link) {
  const navigator = new AppNavigator(() => <CompassPanel link={shown} />);
  render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
}

afterEach(() => installReaderCompass(null));

describe('installInnerCompass', () => {
  test("fills the reader's hook: the chronicle's compass panel names the linked activity and opens the talk panel", async () => {
    installInnerCompass();
    showPanel();
    expect(screen.getByText('If this story stays with you')).toBeTruthy();
    expect(screen.getByText('Missing someone can be hard.')).toBeTruthy();
    const named = await screen.findByText('Inner Compass: Missing Someone');
    expect(named.closest('[data-key]')?.getAttribute('data-key')).toBe('chronicle-compass-activity');
    // The activity opens once its run is built; until then it is named, not offered.
    expect(screen.queryByTestId('chronicle-compass-open')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('chronicle-compass-talk')));
    expect(await screen.findByTestId('talk-panel')).toBeTruthy();
  });

  test('a link to an activity the catalogue no longer has shows the words and the talk button only', async () => {
    installInnerCompass();
    showPanel(new CompassLink({ activityId: 'ic_gone', message: 'Words for the child.' }));
    await screen.findByTestId('chronicle-compass-talk');
    // The panel asked first, so its answer is in by the time this one is.
    expect(await act(() => readerCompass()!.activityTitle('ic_gone'))).toBeNull();
    expect(screen.queryByTestId('chronicle-compass-activity')).toBeNull();
  });

  test('without it the panel shows its words and no button that could not open anything', () => {
    showPanel();
    expect(screen.getByTestId('chronicle-compass').textContent).toContain('Missing someone can be hard.');
    expect(screen.queryByTestId('chronicle-compass-talk')).toBeNull();
    expect(screen.queryByTestId('chronicle-compass-activity')).toBeNull();
  });
});
