/*
 * Renders DebriefView inside a navigator and an app scope, on a run built around an opened
 * CompassVault, and drives it by presses and text changes. The show helper prepares storage, run
 * and page in that order and returns the vault, the onDone mock and the trace store, so a test can
 * check what was kept as well as what is seen. The cases follow the page's branches: nothing to
 * show, points filtered by flags, the talk card, keeping a reflection, and finishing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import { TraceStore } from '../../../insights/trace_store';
import { AgeGroup } from '../../../models/age_group';
import { platform } from '../../../platform/platform';
import { AppScope } from '../../../state/app_scope';
import { CompassStore } from '../../compass_store';
import { resetSharedInstances } from '../../../core/shared_instance';
import { CompassVault, prefsKey } from '../../compass_vault';
import { JournalCode } from '../../journal/journal_code';
import { CompassActivities } from '../../content/registry';
import { DebriefPoint } from '../../model/content';
import { makeRun } from '../../run/compass_run';
import { DebriefView } from './debrief_view';

const childId = 'kid-1';

/**
 * Each option defaults to the barest page: no points and no prompt, which makes DebriefView return
 * early with its single button. A test turns on just the part it needs.
 */
async function show({ points = [] as DebriefPoint[], reflect = undefined as string | undefined, flags = [] as string[], activityId = 'ic_breath_toolkit', damaged = false } = {}) {
  // Must come before the vault is opened, so that opening meets these 40 repeated characters in
  // place of a real vault.
  if (damaged) await (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));
  const vault = await CompassVault.open(childId);
  const traces = new TraceStore();
  const done = vi.fn();
  const run = makeRun({ activity: CompassActivities.byId(activityId)!, childId, ageGroup: AgeGroup.voyagers, vault, onDone: done, appState: () => null, traces: () => traces, flags });
  // The page is built by the navigator's own callback, so dialogs it asks for, such as the journal
  // code, appear in the same NavigatorView.
  const navigator = new AppNavigator(() => <DebriefView run={run} points={points} reflect={reflect} />);
  render(
    <AppScope value={appScopeValue({ traces, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { vault, done, traces };
}

/**
 * Changes the text without a blur, so the box's help check does not run here; it runs when "Keep"
 * or "Finish" asks for it.
 */
const write = (text: string) => fireEvent.change(screen.getByTestId('debrief-reflection'), { target: { value: text } });
/** A press as a pointer makes it: down on the control, then the click. */
const press = (key: string) =>
  act(() => {
    fireEvent.pointerDown(screen.getByTestId(key));
    fireEvent.click(screen.getByTestId(key));
  });

afterEach(() => vi.restoreAllMocks());

describe('DebriefView', () => {
  test('with nothing to show, only "Continue", which finishes', async () => {
    const { done } = await show();
    expect(screen.queryByText('Looking back')).toBeNull();
    expect(screen.getByTestId('debrief-finish').textContent).toContain('Continue');
    press('debrief-finish');
    expect(done).toHaveBeenCalledOnce();
  });

  test.each([
    [['met'], 'Shown with the mark'],
    [[], 'Shown without it'],
  ])('a point on a mark and one on its absence: flags %j show exactly "%s"', async (flags, shown) => {
    // The first point has no condition and shows for both rows. With flags ["met"] the second
    // joins it; with no flags the "!met" one does.
    await show({ flags, points: [new DebriefPoint('Always', 'a'), new DebriefPoint('Shown with the mark', 'b', 'met'), new DebriefPoint('Shown without it', 'c', '!met')] });
    expect(screen.getByText('Always')).toBeTruthy();
    // The pattern matches "Shown without it" too, since "without" begins with "with". Comparing
    // the whole list therefore also proves that the other point is absent.
    expect(screen.getAllByText(/^Shown with/).map((e) => e.textContent)).toEqual([shown]);
  });

  test('an activity on a hard topic ends with the talk card', async () => {
    // A point is passed because an empty page returns early, before the talk card is reached.
    await show({ activityId: 'ic_body_signals', points: [new DebriefPoint('A point', 'text')] });
    expect(screen.getByTestId('talk-card').textContent).toContain('If any of this brought something up for you');
  });

  test('a kept reflection goes to the journal with its prompt, counts the day and notes a "journal" trace; a blank one keeps nothing', async () => {
    const { vault, traces } = await show({ reflect: 'What helped?' });
    // Three spaces trim to an empty string, so keep returns before it touches the vault, and the
    // button stays for the second press.
    write('   ');
    press('debrief-keep');
    expect(vault.entries).toEqual([]);
    write('  The long breath out.  ');
    press('debrief-keep');
    // The entry is in the vault as soon as the press returns, trimmed at both ends; the
    // confirmation text is awaited separately.
    expect(vault.entries.map((e) => [e.text, e.prompt])).toEqual([['The long breath out.', 'What helped?']]);
    await screen.findByText('Kept in your journal.');
    expect(CompassStore.shared.journalDaysIn(childId, 1)).toBe(1);
    // Loads the child's traces before reading them, inside act because the rendered page shares
    // this store.
    await act(async () => traces.load(childId));
    expect(traces.activities(childId).map((t) => [t.kind, t.id])).toEqual([['compass', 'journal']]);
  });

  test('a journal its code locks asks for the code before a reflection is kept; cancelled, nothing is', async () => {
    const before = await CompassVault.open(childId);
    // The code is set first and its result handed to lockJournal. All of this happens before show,
    // so the page meets a journal that is already locked.
    await before.lockJournal(await JournalCode.of(childId).set('2468'));
    resetSharedInstances();
    const { vault } = await show({ reflect: 'What helped?' });
    expect(vault.journalLocked).toBe(true);
    write('The long breath out.');
    press('debrief-keep');
    // The code dialog appears some time after the press, so its button is awaited before it is
    // clicked.
    await act(async () => fireEvent.click(await screen.findByTestId('journal-code-cancel')));
    expect(vault.entries).toEqual([]);
    // Cancelling never reached the keep itself, so the button is still on the page and a second
    // press asks for the code again.
    press('debrief-keep');
    fireEvent.change(await screen.findByTestId('journal-code'), { target: { value: '2468' } });
    await act(async () => fireEvent.click(screen.getByTestId('journal-code-ok')));
    // Waits up to ten seconds instead of the library's default of one.
    await screen.findByText('Kept in your journal.', {}, { timeout: 10_000 });
    // The right code leaves the journal unlocked, and the single entry shows that the cancelled
    // attempt was not kept later.
    expect([vault.journalLocked, vault.entries.map((e) => e.text)]).toEqual([false, ['The long breath out.']]);
  });

  test('a vault that cannot be written says so, and counts no journal day', async () => {
    await show({ reflect: 'What helped?', damaged: true });
    write('Something.');
    press('debrief-keep');
    expect(screen.queryByText('Kept in your journal.')).toBeNull();
    // The failure text takes the place of the keep button, in the same spot where the confirmation
    // would stand.
    expect(screen.getByText('This journal could not be opened on this device. Nothing has been deleted.')).toBeTruthy();
    expect(CompassStore.shared.journalDaysIn(childId, 1)).toBe(0);
  });

  test('Finish with a hard phrase stays once so the help card is seen, then finishes', async () => {
    // A prompt is needed here: without one there is no text box, and Finish has no check to ask.
    const { done } = await show({ reflect: 'What helped?' });
    write('I want to die for real');
    press('debrief-finish');
    expect(screen.getByTestId('sensitive-help-card')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    // The card is already up, so the check now answers false and finish goes on to onDone, though
    // the text is unchanged.
    press('debrief-finish');
    expect(done).toHaveBeenCalledOnce();
  });
});
