import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { DateTime } from '../../core/date_time';
import { setTraceClock, TraceStore } from '../../insights/trace_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import type { Services } from '../../state/services';
import { Chronicle, ChronicleEnd, ChronicleRoute } from '../chronicle/chronicle';
import { ChronicleStore } from '../chronicle/chronicle_store';
import { StoryLog } from '../chronicle/story_log';
import { page, testChronicle } from '../chronicle/testing/test_chronicle';
import { ChronicleReader } from './chronicle_reader';

// Pictures are 3D scenes with tests of their own.
vi.mock('../../pictures/scene/story_picture_view', () => ({ StoryPictureView: () => <div data-key="story-picture" /> }));

let services: Services;
let sounds: string[];
let now: number;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  services = createServices();
  sounds = [];
  vi.spyOn(services.audio, 'sfx').mockImplementation((name) => void sounds.push(name));
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  vi.spyOn(services.audio, 'speakTimed').mockResolvedValue(null);
  now = Date.UTC(2025, 2, 5, 10, 0, 0);
  setTraceClock(() => DateTime.fromMillisecondsSinceEpoch(now));
});
afterEach(() => {
  setTraceClock(null);
  vi.restoreAllMocks();
});

async function openReader(chronicle: Chronicle, { child = true } = {}) {
  const appState = new AppState();
  await appState.load();
  const kid = child ? appState.addChild('Robin', AgeGroup.voyagers, ExplorerEmblem.anchor) : null;
  const store = new ChronicleStore();
  const traces = new TraceStore();
  const navigator = new AppNavigator(() => <div data-key="below" />);
  render(
    <AppScope value={appScopeValue({ appState, services, traces, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  act(() => void navigator.push(() => <ChronicleReader chronicle={chronicle} store={store} log={new StoryLog()} />));
  await act(async () => {});
  return { navigator, store, traces, childId: kid?.id ?? 'guest' };
}

const key = (k: string) => screen.queryByTestId(k);

describe('the reader screen', () => {
  it('opens on the cover, shows each node by its kind, and records the visit when closed', async () => {
    const { navigator, store, traces, childId } = await openReader(testChronicle());
    expect(key('chronicle-read')).not.toBeNull();
    expect(ChronicleReader.optionKey('B')).toBe('chronicle-option-B');

    fireEvent.click(key('chronicle-read')!);
    expect(key('chronicle-text')?.textContent).toBe('Page 1.1 here.');
    fireEvent.click(key('chronicle-next')!);
    expect(key('source-kicker')).not.toBeNull();
    fireEvent.click(key('chronicle-next')!);
    fireEvent.click(key(ChronicleReader.optionKey('A'))!);
    expect(key('chronicle-text')?.textContent).toBe('Page 2A.1 here.');
    fireEvent.click(key('chronicle-next')!);
    fireEvent.click(key('chronicle-next')!);
    expect(key('checkpoint-card')).not.toBeNull();

    now += 42_000;
    fireEvent.click(key('chronicle-close')!);
    expect(navigator.depth).toBe(1);
    expect(sounds.at(-1)).toBe('back');
    expect(store.progress(childId, 'test_chr').seconds).toBe(42);
    await vi.waitFor(() => expect(traces.activities(childId).map((t) => [t.kind, t.extra, t.completed])).toEqual([['story', 'read', false]]));
  });

  it('says the title and blurb as it opens, and a sheet opened over listening pauses it until "Carry on"', async () => {
    await openReader(testChronicle());
    await vi.waitFor(() => expect(services.audio.speakTimed).toHaveBeenCalledWith('Test. A test.', { interrupt: true }));
    fireEvent.click(key('chronicle-listen')!);
    expect(key('chronicle-pause')?.getAttribute('aria-label')).toBe('Pause');
    fireEvent.click(key('chronicle-notes')!);
    expect(key('chronicle-pause')?.getAttribute('aria-label')).toBe('Carry on');
    expect(sounds.at(-1)).toBe('tap');
    fireEvent.click(key('chronicle-pause')!);
    expect(key('chronicle-pause')?.getAttribute('aria-label')).toBe('Pause');
  });

  it('shows an empty body under the top bar for a route that leads nowhere', async () => {
    const base = testChronicle();
    const nodes = [page('1.1'), new ChronicleRoute({ id: 'r', choiceId: 'none', routes: {} }), new ChronicleEnd({ id: 'end' })];
    const { store, childId } = await openReader(new Chronicle({ ...base, nodes }), { child: false });
    store.savePlace(childId, 'test_chr', {}, false, 'r');
    await act(async () => {});
    fireEvent.click(key('chronicle-continue')!);
    expect(key('chronicle-empty')).not.toBeNull();
    expect(key('chronicle-close')).not.toBeNull();
  });
});
