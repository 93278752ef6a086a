/*
 * Draws the account panel on a simulated tablet backed by an in-memory server, and checks its
 * status lines, its sign-out dialog and its sign-in dialog. Each test builds a tablet with
 * `cloudTablet`, brings it to the wanted state, and only then draws the panel with `showOnPage`
 * and reads it by test id. Connection trouble, refusals and stalled calls are staged by spying on
 * the tablet's backend, so those spies must be in place before a sync starts. Tests that measure
 * time fake the timers after their slower set-up is done.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CloudError } from '../../cloud/cloud_error';
import { MemoryCloudServer } from '../../cloud/testing/memory_cloud_backend';
import { childRow } from '../../cloud/cloud_rows';
import { DateTime } from '../../core/date_time';
import { AgeGroup } from '../../models/age_group';
import { ChildProfile } from '../../models/child_profile';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { newId } from '../../models/ids';
import { AccountSyncPanel, signOutSyncLimitMs } from './account_sync_panel';
import { cloudTablet, showOnPage, tabletPassword, type CloudTablet, type TabletSetUp } from './testing/cloud_tablet';

/** One change waiting in the saved queue: a deletion, which reaches the backend's `deleteChild`. */
const oneWaiting = [{ op: 'delete', remote: 'b1c0ffee-0000-4000-8000-000000000001' }];
/**
 * The promise never settles and holds no timer, so advancing a fake clock cannot release it. A
 * sync that waits on it stays running until something else gives up.
 */
const never = () => new Promise<never>(() => {});

/**
 * An element that is not drawn gives null, while one drawn without text gives an empty string. A
 * null in an expectation therefore means the line is absent.
 */
const text = (key: string) => screen.queryByTestId(key)?.textContent ?? null;

// A test that fails halfway would otherwise leave its fake timers on, and the next test could wait
// for a timeout that never fires.
afterEach(() => {
  vi.useRealTimers();
});

describe('the account and sync panel', () => {
  interface StatusCase {
    name: string;
    setUp: TabletSetUp;
    /** Runs on the loaded tablet before the panel is drawn. */
    then?: (tablet: CloudTablet) => Promise<void>;
    heading: string;
    /**
     * A pattern is for a sync that ended at the real current time, which cannot be written down in
     * advance. Null means that the line is not drawn.
     */
    sync: string | RegExp | null;
    queue: string | null;
    problem: string | null;
  }
  const cases: StatusCase[] = [
    { name: 'signed in, never synced, nothing waiting', setUp: {}, heading: 'Signed in as sam@example.org', sync: 'Not synced yet', queue: null, problem: null },
    {
      name: 'synced at five past nine, nothing waiting',
      setUp: { meta: { lastSyncedAt: '2026-12-16T09:05:00.000' } },
      heading: 'Signed in as sam@example.org',
      sync: 'Last synced: 16/12/2026 9:05 am',
      queue: 'Everything is saved to your account.',
      problem: null,
    },
    { name: 'one change waiting', setUp: { queue: oneWaiting }, heading: 'Signed in as sam@example.org', sync: 'Not synced yet', queue: '1 change waiting to be sent', problem: null },
    {
      name: 'a flush that found no connection',
      setUp: { queue: oneWaiting, meta: { lastSyncedAt: '2026-12-16T09:05:00.000' } },
      // The sync's only queued change meets the failed connection, so it stays counted as waiting
      // and the last synced time stays at five past nine.
      then: async ({ backend, sync }) => {
        vi.spyOn(backend, 'deleteChild').mockRejectedValue(new CloudError('offline', 'Failed to fetch'));
        await sync.syncNow();
      },
      heading: 'Signed in as sam@example.org',
      sync: 'Last synced: 16/12/2026 9:05 am',
      queue: '1 change waiting to be sent',
      problem: 'Last problem: No internet connection. Check your connection and try again.',
    },
    {
      name: 'a refusal the family can act on: the clock ahead',
      setUp: { queue: oneWaiting, meta: { lastSyncedAt: '2026-12-16T09:05:00.000' } },
      then: async ({ backend, sync }) => {
        // Whatever the refused sync writes to `console.debug` is kept out of the test output.
        vi.spyOn(console, 'debug').mockImplementation(() => {});
        // Unlike the offline case, a refused change no longer counts as waiting. The queue line
        // then disappears altogether, rather than claiming that everything is saved, and the
        // problem line shows advice instead of the raw constraint message.
        vi.spyOn(backend, 'deleteChild').mockRejectedValue(new CloudError('rejected', '23514: new row violates check constraint "skerrow_game_results_played_by_now"'));
        await sync.syncNow();
      },
      heading: 'Signed in as sam@example.org',
      // A refused change is no failed sync: the sync ended now.
      sync: /^Last synced: \d+\/\d+\/\d{4} \d{1,2}:\d\d( [ap]m)?$/,
      queue: null,
      problem:
        "This tablet's date and time are ahead, so some results could not be saved to your account. Set the date and time right, then press Sync now. The results are kept on this tablet until then.",
    },
    {
      name: 'nobody signed in, three waiting, after a flush',
      setUp: { email: null, queue: [...oneWaiting, { op: 'delete', remote: 'b1c0ffee-0000-4000-8000-000000000002' }, { op: 'consent' }] },
      // Without a signed-in account the sync sends nothing: all three changes are still counted
      // afterwards, and the problem line asks for a sign-in.
      then: ({ sync }) => sync.syncNow(),
      heading: 'Not signed in. Profiles and progress are only on this device until you sign in.',
      sync: null,
      queue: '3 changes waiting to be sent',
      problem: 'Last problem: You are signed out. Sign in again to keep your account up to date.',
    },
  ];

  test.each(cases)('$name', async ({ setUp, then, heading, sync, queue, problem }) => {
    const tablet = await cloudTablet(setUp);
    // Awaited before drawing, so the panel is judged by the state after the sync and not by one in
    // between.
    await then?.(tablet);
    showOnPage(tablet, () => <AccountSyncPanel />);
    // The four lines are compared in one go, so a failure shows the whole panel state and not just
    // the first wrong line.
    expect([text('account-heading'), text('account-sync-line'), text('account-queue-line'), text('account-problem')]).toEqual([heading, sync instanceof RegExp ? expect.stringMatching(sync) : sync, queue, problem]);
    if (problem !== null) expect(screen.getByTestId('account-problem').style.color).toBe('rgb(184, 74, 53)');
    // Only an explicit null means signed out. A set-up of `{}` leaves `email` undefined, so the
    // sign-out button is expected.
    expect(screen.queryByTestId(setUp.email === null ? 'account-sign-in' : 'account-sign-out')).not.toBeNull();
  });

  test('while a flush runs "Sync now" is disabled and "Sign out" is not', async () => {
    const tablet = await cloudTablet({ queue: oneWaiting });
    vi.spyOn(tablet.backend, 'deleteChild').mockImplementation(never);
    // Not awaited, because the sync hangs on the stalled deletion and the test would hang with it.
    void tablet.sync.syncNow();
    showOnPage(tablet, () => <AccountSyncPanel />);
    expect(text('account-sync-line')).toBe('Syncing…');
    expect((screen.getByTestId('account-sync-now') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('account-sign-out') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('signing out', () => {
  /** Confirms the sign-out of a set-up tablet, and tells whether the wipe began (the PIN cleared). */
  async function confirmSignOut(tablet: CloudTablet) {
    // Onboarding is completed here so that `onboardingComplete` turning false later shows that the
    // wipe got that far.
    tablet.appState.completeOnboarding();
    await tablet.services.pin.setPin('135790');
    // The spy has no replacement behaviour, so the PIN is really cleared and the call is merely
    // recorded.
    const clear = vi.spyOn(tablet.services.pin, 'clear');
    const navigator = showOnPage(tablet, () => <AccountSyncPanel />);
    fireEvent.click(screen.getByTestId('account-sign-out'));
    const body = screen.getByTestId('account-sign-out-body').textContent;
    // Faked after the awaited set-up, which may need real timers, but before the confirming click,
    // so that the time limit started by that click runs on the fake clock. Callers switch back to
    // real timers themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('account-confirm-sign-out'));
    // `wiped` is a function because callers ask more than once, before and after the limit; a
    // plain boolean would be fixed at this moment.
    return { navigator, body, wiped: () => clear.mock.calls.length > 0 };
  }

  test('with nothing waiting, the wipe follows the confirmation at once, without a sync', async () => {
    const tablet = await cloudTablet();
    // This sync runs before the spy is set, so any call the spy records comes from signing out.
    await tablet.sync.syncNow();
    const syncNow = vi.spyOn(tablet.sync, 'syncNow');
    const { body, wiped, navigator } = await confirmSignOut(tablet);
    expect(body).not.toContain('will be lost');
    // Advancing by 0 ms runs just what is already due, so a wipe that waited for the time limit
    // would not have begun yet.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(wiped()).toBe(true);
    vi.useRealTimers();
    await vi.waitFor(() => expect(tablet.appState.onboardingComplete).toBe(false));
    expect(syncNow).not.toHaveBeenCalled();
    expect(tablet.services.auth.signedInEmail).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  test('a sync that takes longer than 8 seconds is given up at 8 seconds, and the wipe follows even though the panel was left', async () => {
    const tablet = await cloudTablet({ queue: oneWaiting });
    vi.spyOn(tablet.backend, 'deleteChild').mockImplementation(never);
    const { body, wiped, navigator } = await confirmSignOut(tablet);
    expect(body).toContain('1 change has not reached your account yet and will be lost.');
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The grown-up leaves the tab while the last sync runs.
    act(() => navigator.pop());
    // With the limit at 8000 ms, the clock now stands at 100 + 7800 = 7900 ms, just short of it.
    // The next step of 200 ms takes it to 8100 ms, just past it.
    await act(() => vi.advanceTimersByTimeAsync(signOutSyncLimitMs - 200));
    expect(wiped()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    // The wipe's remaining steps are asynchronous, so the test polls on real time instead of
    // expecting them at once.
    await vi.waitFor(() => expect(wiped()).toBe(true));
    await vi.waitFor(() => expect(tablet.appState.onboardingComplete).toBe(false));
  });

  test('the dialog says where play details stay: nowhere else, or in the account while the organisation shares play', async () => {
    for (const shared of [false, true]) {
      const tablet = await cloudTablet();
      if (shared) tablet.sync._setSharePlay(true);
      showOnPage(tablet, () => <AccountSyncPanel />);
      fireEvent.click(screen.getByTestId('account-sign-out'));
      const body = screen.getByTestId('account-sign-out-body').textContent;
      // Both sentences are checked in both passes, so a dialog that showed both or neither would
      // fail. The message names the pass that failed.
      expect(body.includes('Play details are not kept anywhere else'), `shared ${shared}`).toBe(!shared);
      expect(body.includes('the play details your organisation shares'), `shared ${shared}`).toBe(shared);
      fireEvent.click(screen.getByTestId('account-cancel-sign-out'));
      // Both passes run inside one test, so the first panel has to be unmounted by hand. Otherwise
      // `getByTestId` would find two matches and throw.
      cleanup();
    }
  });

  test('cancelling changes nothing', async () => {
    const tablet = await cloudTablet();
    showOnPage(tablet, () => <AccountSyncPanel />);
    fireEvent.click(screen.getByTestId('account-sign-out'));
    await act(async () => fireEvent.click(screen.getByTestId('account-cancel-sign-out')));
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
    expect(screen.queryByTestId('account-sync-panel')).not.toBeNull();
  });
});

describe('the sign-in dialog', () => {
  async function signedOutTablet(server: MemoryCloudServer, email: string) {
    const tablet = await cloudTablet({ email: null, server });
    // Stored before the dialog opens, since the dialog's e-mail field starts with this value.
    tablet.appState.setParentEmail(email);
    showOnPage(tablet, () => <AccountSyncPanel />);
    fireEvent.click(screen.getByTestId('account-sign-in'));
    return tablet;
  }

  test('starts with the stored e-mail, sends it trimmed, and keeps what was typed after a refusal', async () => {
    const server = new MemoryCloudServer();
    server.addLogin('sam@example.org', tabletPassword, true);
    const tablet = await signedOutTablet(server, 'sam@example.org');
    const email = screen.getByTestId('account-sign-in-email') as HTMLInputElement;
    expect(email.value).toBe('sam@example.org');
    fireEvent.change(email, { target: { value: '  sam@example.org ' } });
    // The password is sent as typed: with its space it is a wrong one.
    fireEvent.change(screen.getByTestId('account-sign-in-password'), { target: { value: ` ${tabletPassword}` } });
    await act(async () => fireEvent.click(screen.getByTestId('account-sign-in-go')));
    expect(await screen.findByText("That email and password don't match. Please try again.")).toBeTruthy();
    // Trimming applies to what is sent, not to the field, which keeps its spaces. Only the
    // password is corrected for the second try, so its success shows that the spaces in the e-mail
    // did no harm.
    expect(email.value).toBe('  sam@example.org ');
    fireEvent.change(screen.getByTestId('account-sign-in-password'), { target: { value: tabletPassword } });
    await act(async () => fireEvent.click(screen.getByTestId('account-sign-in-go')));
    await vi.waitFor(() => expect(screen.queryByTestId('account-sign-in-email')).toBeNull());
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
    expect(await screen.findByText('Signed in as sam@example.org')).toBeTruthy();
    expect(screen.queryByTestId('account-joined-note')).toBeNull();
  });

  test('a sign-in that takes up a staff invitation says so for 8 seconds', async () => {
    const server = new MemoryCloudServer();
    server.addLogin('owner@school.org', tabletPassword, true);
    const owner = server.device('owner@school.org');
    const organisationId = await owner.createOrganisation('Harbour School', 'school');
    const robin = new ChildProfile({ id: newId(), nickname: 'Robin', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: DateTime.now().toLocal() });
    // The learner belongs to the organisation, so finding Robin on the teacher's tablet later
    // shows that joining brought the organisation's learners along.
    await owner.insertChild(childRow(robin, newId(), { kind: 'organisation', organisationId }, DateTime.now()));
    await owner.inviteStaff('teacher@school.org', null);
    server.addLogin('teacher@school.org', tabletPassword, true);
    const tablet = await signedOutTablet(server, 'teacher@school.org');
    fireEvent.change(screen.getByTestId('account-sign-in-password'), { target: { value: tabletPassword } });
    // Faked before the click, so that the timer that removes the note is created on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('account-sign-in-go'));
    const joined = "You've joined your organisation as staff. Its learners are on this device now.";
    // The sign-in passes through several asynchronous steps, so the clock moves 1 ms at a time and
    // stops as soon as the note appears. That fixes the note's start to within about a
    // millisecond. If it never appears, the loop ends after 100 steps and the next expectation
    // fails.
    for (let step = 0; step < 100 && text('account-joined-note') === null; step++) await act(() => vi.advanceTimersByTimeAsync(1));
    expect(text('account-joined-note')).toBe(joined);
    expect(screen.queryByTestId('account-sign-in-email')).toBeNull();
    expect(tablet.appState.children.map((c) => c.nickname)).toEqual(['Robin']);
    // About 7900 ms after appearing the note must still be there; another 1000 ms makes about 8900
    // ms, past its 8 seconds, and it must be gone.
    await act(() => vi.advanceTimersByTimeAsync(7900));
    expect(text('account-joined-note')).toBe(joined);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(joined)).toBeNull();
  });
});
