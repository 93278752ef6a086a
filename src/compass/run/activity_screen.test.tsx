import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AssignmentStore } from '../../assignments/assignment_store';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { setTraceClock, TraceStore } from '../../insights/trace_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassActivities } from '../content/registry';
import { openCompassActivity } from './activity_screen';
import type { CompassRun } from './compass_run';
import { compassMechanicBuilder } from './mechanic_hook';

let now = 0;
let lastRun: CompassRun | null = null;

beforeEach(() => {
  now = 1_800_000_000_000;
  // Reads the variable at every call, so a test passes time simply by adding to now.
  setTraceClock(() => DateTime.fromMillisecondsSinceEpoch(now));
  // A player that only finishes, and keeps its run for a late call.
  compassMechanicBuilder.current = (_content, run) => {
    // Kept outside the component so that a test can call the run after its page has closed.
    lastRun = run;
    return <button data-key="test-finish" onClick={run.onDone} />;
  };
});
afterEach(() => {
  // Clock and player hook are shared by the whole module, so they are cleared to keep one test's
  // setup out of the next.
  setTraceClock(null);
  compassMechanicBuilder.current = null;
  lastRun = null;
});

async function host({ recordPlayDetails = true } = {}) {
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    appState.addChild('Kai', AgeGroup.voyagers, ExplorerEmblem.star);
    appState.updateSettings(appState.settings.copyWith({ recordPlayDetails }));
  });
  const traces = new TraceStore();
  // The root page draws nothing; a depth of 1 therefore means that no activity is open.
  const navigator = new AppNavigator(() => null);
  render(
    <AppScope value={appScopeValue({ appState, traces, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  const childId = appState.activeChild!.id;
  const open = (id: string) => {
    // The promise is carried out through a variable because act must not wait for it: it settles
    // only when the activity closes, which needs a later press.
    let opened!: Promise<void>;
    act(() => {
      opened = openCompassActivity(navigator, appState, CompassActivities.byId(id)!);
    });
    return opened;
  };
  // Uses are read anew at each call and narrowed to the one activity most tests open.
  const uses = () => CompassStore.shared.of(childId).uses.filter((u) => u.activity === id0);
  return { appState, traces, navigator, childId, open, uses };
}

const id0 = 'ic_breath_toolkit';
const press = async (key: string) => {
  // The search waits outside act and only the click runs inside it, so what the click starts can
  // finish before the test goes on.
  const control = await screen.findByTestId(key);
  await act(async () => fireEvent.click(control));
};

describe('an activity run', () => {
  test.each([
    { how: '"I\'m done" at once', after: 0, end: 'compass-done', seconds: 0, finished: false },
    { how: 'a finish at 12.7 s', after: 12_700, end: 'test-finish', seconds: 12, finished: true },
    { how: 'back', after: 3_000, end: 'compass-back', seconds: 3, finished: false },
  ])('$how records one use of $seconds s, finished $finished, with its trace, and closes', async ({ after, end, seconds, finished }) => {
    const { traces, navigator, childId, open, uses } = await host();
    const opened = open(id0);
    // The player must be on the page before the clock moves, or the added time could fall before
    // the start of the run.
    await screen.findByTestId('test-finish');
    // Part seconds are cut off, not rounded: 12,700 ms is recorded as 12.
    now += after;
    await press(end);
    await opened;
    expect(navigator.depth).toBe(1);
    // A player's late call after the end changes nothing.
    act(() => lastRun!.onDone());
    // Still a single use with its first values, so the late finish neither adds one nor turns an
    // activity left early into a finished one.
    expect(uses().map((u) => [u.seconds, u.finished])).toEqual([[seconds, finished]]);
    // The traces are loaded for this child before they are read back.
    await act(async () => traces.load(childId));
    expect(traces.activities(childId)).toEqual([
      expect.objectContaining({ kind: 'compass', id: id0, seconds, completed: finished, extra: 'bearing:east' }),
    ]);
  });

  test('with play details off, nothing is counted and no trace written', async () => {
    const { traces, childId, open, uses } = await host({ recordPlayDetails: false });
    const opened = open(id0);
    await press('test-finish');
    await opened;
    // Finished properly, so the setting alone is what keeps the use from being counted.
    expect(uses()).toEqual([]);
    await act(async () => traces.load(childId));
    expect(traces.activities(childId)).toEqual([]);
  });

  test('an activity left early marks its Inner Compass assignment done, even with play details off', async () => {
    const { childId, open } = await host({ recordPlayDetails: false });
    const set = AssignmentStore.shared.add({
      title: 'Breathe', instructions: '', setBy: '', role: 'parent', kind: 'innerCompass', itemId: id0, childIds: [childId],
      required: true, checkpoints: true, redrafts: true, selfCheck: false,
    });
    const opened = open(id0);
    await press('compass-back');
    await opened;
    // The activity was left by back and not finished; for an assignment, having opened and left it
    // is enough.
    expect(set.done.has(childId)).toBe(true);
  });

  test('a second tap while the first waits opens nothing more; one opened from inside an activity still opens', async () => {
    const { navigator, open } = await host();
    const first = open(id0);
    const second = open(id0);
    // The second promise settles while the first activity is still open, so a refused tap does not
    // leave its caller waiting.
    await second;
    await screen.findByTestId('test-finish');
    // The root and one activity: the second tap added no page.
    expect(navigator.depth).toBe(2);
    // The first activity is now showing, so this counts as opening from inside it and not as a
    // repeated tap.
    const inner = open('ic_grounding_54321');
    await act(async () => {});
    await screen.findByText('5-4-3-2-1 Grounding');
    expect(navigator.depth).toBe(3);
    // Pages close from the top, so the inner activity goes first and its promise settles while the
    // outer one stays open.
    act(() => navigator.maybePop());
    await inner;
    act(() => navigator.maybePop());
    await first;
  });

  test.each([['content-note-skip'], ['compass-back']])('a hard topic\'s note left by %s opens nothing and records nothing', async (key) => {
    const { navigator, childId, open } = await host();
    const opened = open('ic_body_signals');
    expect(await screen.findByText('Before you start')).toBeTruthy();
    await press(key);
    await opened;
    expect(navigator.depth).toBe(1);
    // The note comes before the run begins, so leaving it by either control counts no use.
    expect(CompassStore.shared.of(childId).uses).toEqual([]);
  });

  test('"Continue" on the note opens the activity', async () => {
    const { navigator, open } = await host();
    const opened = open('ic_body_signals');
    await press('content-note-continue');
    await screen.findByTestId('test-finish');
    // Root and activity only; the note does not remain as a page between them.
    expect(navigator.depth).toBe(2);
    await press('test-finish');
    await opened;
  });

  test('without a child in play nothing opens', async () => {
    // Nothing is rendered and no child is added; the call must simply settle without pushing a
    // page.
    const navigator = new AppNavigator(() => null);
    await openCompassActivity(navigator, new AppState(), CompassActivities.byId(id0)!);
    expect(navigator.depth).toBe(1);
  });
});
