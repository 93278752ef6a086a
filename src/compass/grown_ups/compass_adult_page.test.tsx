/*
 * Drives the overview card and the page behind it through clicks, with an AppState, the shared
 * CompassStore and a child's vault underneath. Most tests call `host`, which fills store and vault
 * before the first render, then `openPage`, and read the text of a card through `lines`. Counts go
 * in through the store, while check-in words, ratings and shared copies go into the vault, so a
 * test picks the source that its figure is read from. Test ids are the `data-key` values that the
 * components set. Vault data reaches the page after it is first drawn, so expectations on it have
 * to wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { mediumDate } from '../../core/date_text';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassActivities } from '../content/registry';
import { Scenario } from '../model/scenario';
import { CompassVault, familyRecipient } from '../compass_vault';
import { CheckIn, ScenarioRun, SharedCopy, ToolRating } from '../vault_records';
import { CompassAdultCard } from './compass_adult_card';

/**
 * Months count from zero, so this is noon on 7 March 2026. The 7-day period then starts at noon on
 * 28 February.
 */
const now = new Date(2026, 2, 7, 12, 0);
/**
 * Exact to the millisecond because the clock stands still: `hoursAgo(7 * 24)` falls right on the
 * cut-off of the 7-day period, which the first row of the table below relies on.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
const store = () => CompassStore.shared;

beforeEach(() => {
  // Only Date is faked. With the timers faked too, the polling of `findBy…` and `waitFor` would
  // stand still and each wait would hang.
  vi.useFakeTimers({ toFake: ['Date'], now });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The grown-ups' overview card for Kai (or for nobody), on a navigator; `fill` fills the store and vault first. */
async function host({ child = true, fill = async () => {} }: { child?: boolean; fill?: (id: string, vault: CompassVault) => Promise<void> | void } = {}) {
  // The order matters: the child must exist before its id can be read, and the store is loaded and
  // filled before rendering, so that the card has its counts from the first build.
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    if (child) appState.addChild('Kai', AgeGroup.voyagers, ExplorerEmblem.star);
  });
  const id = appState.activeChild?.id ?? '';
  await store().load();
  // `fill` pushes straight into this vault's lists and saves nothing. The page opens the vault by
  // the same id and has to find those entries there.
  if (child) await fill(id, await CompassVault.open(id));
  const navigator = new AppNavigator(() => <CompassAdultCard />);
  const view = render(
    <AppScope value={appScopeValue({ appState })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { id, navigator, view };
}

async function press(key: string) {
  // Finding waits for controls that come late, such as a dialog's buttons. The async `act` then
  // lets the promise work that the click handlers start without returning it move on before the
  // test continues.
  const control = await screen.findByTestId(key);
  await act(async () => fireEvent.click(control));
}

/** Opens the page from the card; its figures card once the vault has opened. */
async function openPage() {
  await press('compass-adult-open');
  // The page's module is imported on the click, so the page has to be waited for. This wait
  // doesn't cover the vault, which the page opens only after it is drawn.
  await screen.findByTestId('compass-adult-page');
}

/** The lines of a card of the page, in order. */
const lines = (key: string) => [...screen.getByTestId(key).querySelectorAll('h2, p, span')].map((e) => e.textContent);

describe('the card', () => {
  test('takes no space without a child', async () => {
    const { view } = await host({ child: false });
    // With no viewed child the card returns null, so the navigator's page element has no child
    // element, not even the wrapper with the bottom margin.
    expect(view.container.querySelector('.page')!.childElementCount).toBe(0);
  });

  test('shows the week, opens the page, and reads the counts again when it returns', async () => {
    const { id, navigator } = await host({
      fill: (id) => {
        for (let i = 0; i < 3; i++) store().recordUse(id, 'ic_breath_toolkit', 40, true);
        store().recordCheckIn(id);
        store().recordJournalDay(id);
      },
    });
    expect(screen.getByTestId('compass-adult-line').textContent).toBe('Last 7 days: Activities used: 3 · Check-ins: 1 · Journal used on 1 of the last 7 days');
    await openPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Inner Compass · Kai');
    // Recorded while the page covers the card, which doesn't listen to the store. The fourth use
    // shows once the pop settles the push that the card's `open` awaits, and the card rebuilds.
    store().recordUse(id, 'ic_breath_toolkit', 40, true);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByTestId('compass-adult-line').textContent).toMatch(/^Last 7 days: Activities used: 4 ·/));
  });
});

describe('the page', () => {
  test('figures over the chosen period, the journal line of 90 days with them', async () => {
    await host({
      fill: (id) => {
        // The clock is set back so that the store dates these two records 20 January, 46 days
        // before `now`: outside 7 and 30 days, inside 90.
        vi.setSystemTime(new Date(2026, 0, 20, 12, 0));
        store().recordUse(id, 'ic_bs_rumour', 600, true);
        store().recordJournalDay(id);
        vi.setSystemTime(now);
        store().recordUse(id, 'ic_breath_toolkit', 89, true);
        // Raises the store's count of ratings alone. The marks shown when ratings are shared come
        // from the vault's rating log, which stays empty here.
        store().recordRating(id);
      },
    });
    await openPage();
    expect(lines('compass-adult-figures')).toEqual([
      'Activities used: 1 · 1 min', 'Check-ins: 0', 'Journal used on 0 of the last 7 days', 'Toolkit practice rated: 1',
      'Most used activities', 'Breath Toolkit: 1', 'Bearings practised', 'Steady it: 1', 'Skills practised', 'Breathing and grounding',
      'Feeling words are private unless your child chooses to share them. Counts only.',
    ]);
    await press('compass-adult-period-90');
    // Both uses now count: 600 + 89 = 689 seconds, shown as 11 min. Over 7 days the 89 seconds
    // alone gave 1 min.
    expect(lines('compass-adult-figures').slice(0, 4)).toEqual(['Activities used: 2 · 11 min', 'Check-ins: 0', 'Journal used on 1 of the last 90 days', 'Toolkit practice rated: 1']);
    expect(lines('compass-adult-figures')).toContain('The Rumour');
  });

  // Each row gives a name, what to fill in, and the lines expected after the four counts that open
  // the figures card.
  test.each<[string, (id: string, vault: CompassVault) => void, string[]]>([
    ['feelings shared, no check-in in the period: the heading with an empty line', (id, vault) => {
      // The check-in lies exactly on the cut-off and so is left out. Sharing is on, so the result
      // is an empty map rather than null: the heading stays, with an empty line below it.
      store().setShareFeelings(id, true);
      vault.checkInLog.push(new CheckIn(hoursAgo(7 * 24), ['calm'], 0, ''));
    }, ['Check-in feeling words (shared by your child)', '']],
    ['feelings shared: words counted in first-seen order, an unknown id by its words', (id, vault) => {
      store().setShareFeelings(id, true);
      // Words are counted one by one over both check-ins: happy is in each and gets 2, the others
      // 1. The order is that of first appearance, not of count.
      vault.checkInLog.push(new CheckIn(hoursAgo(30), ['calm', 'happy'], 0, ''), new CheckIn(hoursAgo(2), ['happy', 'all_at_sea'], 1, 'behind it'));
    }, ['Check-in feeling words (shared by your child)', 'calm: 1 · happy: 2 · all at sea: 1']],
    ['ratings shared, none rated: nothing of ratings', (id) => store().setShareRatings(id, true), ['Feeling words are private unless your child chooses to share them. Counts only.']],
    ['ratings shared: each answer as its mark', (id, vault) => {
      store().setShareRatings(id, true);
      // Four answers fall under three marks, in the order first met: the two "calmer" make "++:
      // 2". The feelings line stays the private one, since each switch works by itself.
      for (const answer of ['calmer', 'same', 'bit', 'calmer']) vault.ratingLog.push(new ToolRating('breath', answer, hoursAgo(1)));
    }, ['Feeling words are private unless your child chooses to share them. Counts only.', 'Toolkit: how calm afterwards (shared by your child)', '++: 2 · =: 1 · +: 1']],
    ['ratings not shared: none shown however many', (_, vault) => {
      vault.ratingLog.push(new ToolRating('breath', 'same', hoursAgo(1)));
    }, ['Feeling words are private unless your child chooses to share them. Counts only.']],
  ])('%s', async (_, fill, tail) => {
    await host({ fill });
    await openPage();
    // The rows record no uses in the store, so no activity, bearing or skill headings come between
    // the four counts and this tail. The wait is for the vault, without which shared words and
    // marks are missing.
    await waitFor(() => expect(lines('compass-adult-figures').slice(4)).toEqual(tail));
  });

  test('only copies shared with home are shown; without one, the child’s choice', async () => {
    const copy = (id: string, to: string, text: string) => new SharedCopy(id, 'e1', to, '', text, hoursAgo(3));
    // One copy goes to a therapist and one to the family. The page asks the vault for the family's
    // alone, so the first text must not turn up.
    await host({ fill: (_, vault) => void vault.sharedCopies.push(copy('c1', 'th_1', 'for the therapist'), copy('c2', familyRecipient, 'I liked the kite')) });
    await openPage();
    await waitFor(() => expect(lines('compass-adult-shared')).toEqual(['Shared with you', `${mediumDate(hoursAgo(3))}: "I liked the kite"`]));
  });

  test('with nothing shared with home', async () => {
    await host({ fill: (_, vault) => void vault.sharedCopies.push(new SharedCopy('c1', 'e1', 'th_1', '', 'for the therapist', hoursAgo(3))) });
    await openPage();
    await waitFor(() => expect(lines('compass-adult-shared')).toEqual(['Shared with you', "Nothing has been shared. That is your child's choice."]));
  });

  test('the journal switch off and on again tells the child twice', async () => {
    const { id } = await host();
    await openPage();
    const journal = screen.getByTestId('compass-adult-journal') as HTMLInputElement;
    expect(journal.checked).toBe(true);
    await act(async () => fireEvent.click(journal));
    // The switch shows whether the journal is on, the store keeps whether it is off, so the two
    // values are opposites.
    expect([journal.checked, store().of(id).journalOff]).toEqual([false, true]);
    await act(async () => fireEvent.click(journal));
    expect(store().takeNotices(id)).toEqual(['journalOff', 'journalOn']);
  });
});

describe('therapist links', () => {
  const status = () => screen.getByTestId('therapist-status').textContent;

  // Goes as far as the "add" button. With a usable name the page then opens the consent dialog by
  // itself, which the caller has to answer.
  async function invite(name: string, practice = '') {
    await press('compass-adult-invite');
    fireEvent.change(await screen.findByTestId('therapist-name'), { target: { value: name } });
    fireEvent.change(screen.getByTestId('therapist-practice'), { target: { value: practice } });
    await press('therapist-add');
  }

  test('a name of spaces makes no link', async () => {
    const { id } = await host();
    await openPage();
    await invite('   ', 'Harbour Clinic');
    // The dialog closes on a blank name too, so its going away shows that the answer was handled
    // before the test checks that no link and no consent dialog followed.
    await waitFor(() => expect(screen.queryByTestId('therapist-invite')).toBeNull());
    expect([store().therapists(id), screen.queryByTestId('therapist-consent-dialog')]).toEqual([[], null]);
  });

  test('an invitation asks for consent; cancelled it waits, consented it waits for the child, whose answers show', async () => {
    const { id } = await host();
    await openPage();
    await invite('  Dr Rivera ', ' Harbour Clinic ');
    await press('therapist-consent-cancel');
    await waitFor(() => expect(status()).toBe('Waiting for your consent'));
    const [link] = store().therapists(id);
    expect(within(screen.getByTestId(`therapist-link-${link!.id}`)).getByText('Dr Rivera · Harbour Clinic')).toBeTruthy();
    // The link exists by now, but the child is told nothing until the grown-up consents.
    expect(store().of(id).notices).toEqual([]);

    await press('compass-adult-consent');
    await press('therapist-consent');
    await waitFor(() => expect(status()).toBe("Waiting for your child's answer"));
    expect(screen.queryByTestId('compass-adult-consent')).toBeNull();
    // Read without taking, so this notice is still queued for the `takeNotices` at the end of the
    // test.
    expect(store().of(id).notices).toEqual(['therapistInvited']);

    // The child answers on its own screen; the page shows it at its next build.
    store().teenAnswers(id, link!.id, false);
    // A different period must be pressed to get a build. Pressing the chosen one again leaves the
    // state as it is, and the old status would stay.
    await press('compass-adult-period-30');
    expect(status()).toBe('Your child said "not yet"');
    store().teenAnswers(id, link!.id, true);
    await press('compass-adult-period-7');
    expect(status()).toBe(`Linked · Consent given ${mediumDate(now)}`);
    // The text of the two spans runs together without a space because `textContent` joins them
    // directly.
    expect(screen.getByTestId(`therapist-view-${link!.id}`).textContent).toBe('What this therapist seesActivities they set');

    await press('compass-adult-end');
    expect(screen.queryByTestId(`therapist-link-${link!.id}`)).toBeNull();
    expect(store().takeNotices(id)).toEqual(['therapistInvited', 'therapistEnded']);
  });

  test('a linked therapist’s copies and the story endings it may see never show on the family’s page', async () => {
    const ending = (CompassActivities.byId('ic_bs_rumour')!.content as Scenario).endings[0]!;
    const { id } = await host({
      fill: (id, vault) => {
        // The three steps to a linked therapist: invitation, the grown-up's consent, the child's
        // yes.
        const link = store().inviteTherapist(id, 'Dr Rivera', '');
        store().parentConsents(id, link.id);
        store().teenAnswers(id, link.id, true);
        store().setTherapistSharing(id, link.id, { endings: 'always' });
        vault.sharedCopies.push(new SharedCopy('c1', 'e1', link.id, 'Dr Rivera', 'only for Dr Rivera', hoursAgo(2)));
        vault.sharedCopies.push(new SharedCopy('c2', 'e1', familyRecipient, '', 'for home', hoursAgo(2)));
        vault.scenarioRuns.push(new ScenarioRun('ic_bs_rumour', ending.id, [], hoursAgo(2)));
      },
    });
    await openPage();
    // Once the family's copy shows, the vault is open.
    await screen.findByText(/"for home"$/);
    await screen.findByText(/^Linked · /);
    const page = screen.getByTestId('compass-adult-page').textContent!;
    // The page must leave out the therapist's copy, the title of the ending the child reached and
    // any heading for story endings, although this therapist may see endings.
    expect([page.includes('only for Dr Rivera'), page.includes(ending.title), page.includes('Story endings')]).toEqual([false, false, false]);
    expect(screen.getByTestId(`therapist-view-${store().therapists(id)[0]!.id}`).textContent).toBe('What this therapist seesActivities they set');
  });
});
