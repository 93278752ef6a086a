/*
 * Checks the galaxy map from the outside: which missions are open, the star total, and what the
 * hangar lets a child choose. The tests put a stored record under a newly added child, render the
 * screen inside a real navigator and app state, then click elements and read attributes. The audio
 * methods are spied on, so their latest calls show what was played and spoken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { platform } from '../../platform/platform';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import type { Services } from '../../state/services';
import { GalaxyMapScreen } from './galaxy_map';

let services: Services;

beforeEach(() => {
  // The callback is dropped, so the map's opening line isn't spoken and can't become the last
  // speak call that a test reads.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Fresh services for each test, made before the two audio spies, which are set on this very
  // object.
  services = createServices();
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The map of a new child of the group, whose stored record holds `stars`. */
async function openMap(group: AgeGroup, stars: Record<string, number> = {}) {
  const state = new AppState();
  await state.load();
  const child = state.addChild(`Cadet ${group.name}`, group, ExplorerEmblem.anchor);
  // Written after addChild, because the key needs the child's id, and before render, because the
  // screen reads the record as it mounts.
  (await platform().preferences()).setString(`skerrow.cadets.v1.${child.id}`, JSON.stringify({ stars, colour: 1, decal: 0 }));
  render(
    <AppScope value={appScopeValue({ appState: state, services })}>
      <NavigatorView navigator={new AppNavigator(() => <GalaxyMapScreen />)} />
    </AppScope>,
  );
  // Lets the record's load settle and its state update land before a test looks at the buttons.
  await act(async () => {});
}

/**
 * Attributes read back as strings, hence 'true' and 'false'. Only the selected galaxy's tray is
 * rendered, so these are that galaxy's missions alone.
 */
const buttons = () => [...document.querySelectorAll('[data-key^="mission-"]')].map((b) => [b.getAttribute('data-key'), b.getAttribute('data-open')]);

describe('the galaxy map', () => {
  it('gives a navigator two missions, the second locked until the first has a star', async () => {
    await openMap(AgeGroup.navigators);
    expect(buttons()).toEqual([
      ['mission-arcade_integers_1', 'true'],
      ['mission-arcade_integers_2', 'false'],
    ]);
    // No await is needed: the refusal runs before the first await in the screen's play.
    fireEvent.click(screen.getByTestId('mission-arcade_integers_2'));
    expect(vi.mocked(services.audio.sfx).mock.calls.at(-1)).toEqual(['oops']);
    expect(vi.mocked(services.audio.speak).mock.calls.at(-1)?.[0]).toBe('Finish the mission before this one to open it.');
    expect(screen.getByTestId('cadets-total').getAttribute('aria-label')).toBe('0 Stars');
  });

  // Stars of its own don't open mission 3; only the one before it counts, and that has none. The
  // total still adds both, 2 + 3 = 5.
  it('keeps a voyager’s mission 3 locked with stars in 1 and 3 but none in 2', async () => {
    await openMap(AgeGroup.voyagers, { arcade_integers_1: 2, arcade_integers_3: 3 });
    expect(buttons().map(([, open]) => open)).toEqual(['true', 'true', 'false']);
    expect(screen.getByTestId('cadets-total').getAttribute('aria-label')).toBe('5 Stars');
  });

  it('opens only the colours and stickers the stars have earned in the hangar', async () => {
    await openMap(AgeGroup.voyagers, { arcade_integers_1: 3, arcade_integers_2: 3, arcade_integers_3: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('cadets-hangar')));
    // The record holds 3 + 3 + 1 = 7 stars, short of the 10 this colour needs, so colour 1 stays
    // pressed.
    await act(async () => fireEvent.click(screen.getByTestId('hangar-colour-4')));
    expect(vi.mocked(services.audio.speak).mock.calls.at(-1)?.[0]).toBe('Collect 10 stars to open this one.');
    expect(screen.getByTestId('hangar-colour-1').getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('hangar-colour-3')));
    expect(screen.getByTestId('hangar-colour-3').getAttribute('aria-pressed')).toBe('true');
    // The other tests store records under the same prefix, so the last key is taken as this
    // child's.
    const saved = [...(await platform().preferences()).keys()].filter((k) => k.startsWith('skerrow.cadets.v1.'));
    expect(JSON.parse((await platform().preferences()).getString(saved[saved.length - 1])!).colour).toBe(3);
  });
});
