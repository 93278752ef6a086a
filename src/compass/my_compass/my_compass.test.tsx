/*
 * Checks what the My Compass page and the grown-ups page behind it show, and what their controls
 * write back. One group calls madeCards directly with plain maps; the others mount the real screen
 * in a navigator over a child, a loaded store and usually an open vault. Because screens, vault
 * and store share the same live objects, a test acts through the page and then reads either the
 * page or the records. Controls are found by test id, which matches the data-key the components
 * set.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { SecretHasher } from '../../security/secret_hasher';
import { CompassStore } from '../compass_store';
import { CompassVault, familyRecipient } from '../compass_vault';
import { EntryView } from '../journal/entry_view';
import { journalLockKey } from '../journal_lock';
import { madeCards } from './made_cards';
import { MyCompassScreen } from './my_compass_screen';

/** Kai, with a compass store loaded and a vault opened holding a help map, a word and one shared line per text given. */
async function kai({ shared = ['I felt left out at lunch'] }: { shared?: string[] } = {}) {
  // The child has to exist first: the vault is opened by the child's id, and so are the store's
  // records.
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    appState.addChild('Kai', AgeGroup.navigators, ExplorerEmblem.star);
  });
  const childId = appState.activeChild!.id;
  const store = CompassStore.shared;
  await store.load();
  // The screen reads a vault only if it is already open, so without this call every test built on
  // this setup would see the empty texts.
  const vault = await CompassVault.open(childId);
  // The key must be a builder kind, as madeCards looks cards up by kind; inside the card, each
  // heading maps to its list of entries.
  vault.cards.set('helpMap', { 'People I can talk to': ['Gran', 'Ms Ode'] });
  vault.myWords.add('left_out');
  const entry = vault.addEntry('Lunch was hard today.', null)!;
  // Each text becomes its own copy of the same entry, shared in the order given, so the last text
  // is the newest.
  for (const text of shared) vault.share(entry.id, text, familyRecipient, 'My grown-ups');
  return { appState, childId, store, vault, entryId: entry.id };
}

function show(appState: AppState) {
  // My Compass is the root page here, so the grown-ups screen or an entry view stacks above it and
  // can be popped off again. The navigator is returned for tests that do so.
  const navigator = new AppNavigator(() => <MyCompassScreen />);
  render(
    <AppScope value={appScopeValue({ appState, services: createServices(), disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return navigator;
}

/**
 * Works at once, so the control must already be on the page; use press for one that appears after
 * a wait.
 */
const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(key)));
/** Presses a control once it shows, and lets what it starts run. */
const press = async (key: string) => act(async () => fireEvent.click(await screen.findByTestId(key)));
/** Lets the erase's saves and the dialog's closing run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
/**
 * The query form gives an empty list when no card is shown, where the get form would throw, so the
 * erase test can compare with [].
 */
const cardTitles = () => screen.queryAllByTestId('my-compass-card-title').map((title) => title.textContent);

describe('the cards My Compass shows', () => {
  test.each([
    ['a card saved with nothing is its title alone', [['examPlan', {}]], [{ title: 'Exam Week Plan', sections: [] }]],
    [
      'each tool of the thermometer is "A tool", a missing one left out, one not a text shown as text',
      [['anger_thermometer', { signs: [[], [], []], tools: ['One slow breath', null, 3] }]],
      [{ title: 'Anger Thermometer', sections: [{ heading: 'A tool', entries: ['One slow breath'] }, { heading: 'A tool', entries: ['3'] }] }],
    ],
  ] as const)('%s', (_, cards, made) => {
    // In the thermometer case the null tool is dropped, 3 becomes the text '3', and signs is never
    // read, leaving two sections. In the other, an empty card yields no sections but keeps its
    // title.
    expect(madeCards(new Map(cards.map(([name, card]) => [name, card])))).toEqual(made);
  });

  test("cards follow the builders' order whatever order they were saved in, the thermometer last", () => {
    // The thermometer is saved first and must still come out last. Exam plan and values compass
    // are not saved, so they are skipped without leaving a gap.
    const saved = ['anger_thermometer', 'strengthsMap', 'helpMap', 'resetMenu', 'windDown'];
    const titles = madeCards(new Map(saved.map((name) => [name, { tools: [] }]))).map((card) => card.title);
    // The first title is the reset menu's own text; the other four are the current titles of their
    // activities.
    expect(titles).toEqual(["When it's a lot", 'My Help Map', 'Wind-Down Routine', 'Strengths Map', 'Anger Thermometer']);
  });
});

describe('My Compass', () => {
  test('a vault not opened yet shows the empty texts, and the screen does not open it', async () => {
    const appState = new AppState();
    await act(async () => {
      await appState.load();
      appState.addChild('Sky', AgeGroup.voyagers, ExplorerEmblem.anchor);
    });
    show(appState);
    expect(screen.getByText('Builders like My Reset Menu and My Help Map save their cards here.')).toBeTruthy();
    expect(screen.getByText('You have not shared anything.')).toBeTruthy();
    // Asked after the render, so a null here means that showing the page did not open the vault as
    // a side effect.
    expect(CompassVault.ifOpen(appState.activeChild!.id)).toBeNull();
  });

  test('shows the cards, the words and each shared line', async () => {
    const { appState } = await kai();
    show(appState);
    expect(screen.getByText('Your journal and the things you have made. Private to you.')).toBeTruthy();
    expect(cardTitles()).toEqual(['My Help Map']);
    // Heading and entries sit in separate spans, and textContent joins them without a space, hence
    // "toGran". The dot between the names comes from joining the entries.
    expect(screen.getByTestId('my-compass-card-section').textContent).toBe('People I can talk toGran · Ms Ode');
    // The vault holds the word's id, left_out; the page shows its label.
    expect(screen.getByTestId('my-compass-words').textContent).toBe('left out');
    expect(screen.getByText('"I felt left out at lunch"')).toBeTruthy();
  });

  test('shows the newest ten shared lines first, and ten older ones at each "Show older"', async () => {
    const { appState } = await kai({ shared: Array.from({ length: 23 }, (_, i) => `line ${i + 1}`) });
    show(appState);
    // Takes each tile's outer element by its key prefix, in page order, and keeps only the text
    // between the quotes, so dates and button labels don't enter the comparison.
    const lines = () => [...document.querySelectorAll('[data-key^="shared-copy-"]')].map((tile) => /"(.*)"/.exec(tile.textContent!)![1]);
    expect(lines()).toEqual(Array.from({ length: 10 }, (_, i) => `line ${23 - i}`));
    // Thirteen are still hidden, but one press adds ten at most, so the button offers 10. After
    // that press 23 - 20 leaves 3.
    expect(screen.getByTestId('my-compass-older').textContent).toBe('Show 10 older');
    tap('my-compass-older');
    expect(lines()).toHaveLength(20);
    expect(screen.getByTestId('my-compass-older').textContent).toBe('Show 3 older');
    tap('my-compass-older');
    // The second press raises the limit to 30, more than the 23 there are; all of them show,
    // nothing older remains and the button goes.
    expect(lines().at(-1)).toBe('line 1');
    expect(screen.queryByTestId('my-compass-older')).toBeNull();
  });

  test('unsharing on My Compass takes the copy from the entry view, and unsharing there takes it from My Compass', async () => {
    const { appState, childId, vault, entryId } = await kai({ shared: ['first line', 'second line'] });
    const navigator = show(appState);
    // The push settles only when the pushed page closes, so its promise is dropped with void;
    // awaiting it would hang the test.
    await act(async () => void navigator.push(() => <EntryView childId={childId} vault={vault} entryId={entryId} />));
    // The page below stays in the document, so both can be checked together: My Compass comes
    // first, the entry view above it second.
    const [mine, entry] = [...document.querySelectorAll('.page')] as HTMLElement[];
    const [first, second] = vault.sharedCopies;
    // Both pages show the same copy under the same unshare key, so the search has to be limited to
    // one page or it would find two matches.
    act(() => fireEvent.click(within(mine!).getByTestId(`unshare-${first!.id}`)));
    // Neither page is told about the other; each follows the shared vault, so one removal must
    // clear the line from both.
    expect([within(entry!).queryByText('"first line"'), within(mine!).queryByText('"first line"')]).toEqual([null, null]);
    act(() => fireEvent.click(within(entry!).getByTestId(`unshare-${second!.id}`)));
    expect(within(mine!).getByText('You have not shared anything.')).toBeTruthy();
  });
});

describe('what grown-ups can see', () => {
  /** Kai's links, one in each state, and the grown-ups screen open. */
  async function links() {
    const setUp = await kai();
    const { store, childId } = setUp;
    const link = (name: string) => store.inviteTherapist(childId, name, 'Harbour Clinic');
    // Stays without a grown-up's consent, so it must not reach the child's list.
    const unasked = link('Dr Unasked');
    const notYet = link('Dr Later');
    store.parentConsents(childId, notYet.id);
    // Answering false after consent is the "Not yet" state: not linked, but still open to a later
    // yes.
    store.teenAnswers(childId, notYet.id, false);
    const linked = link('Dr Linked');
    store.parentConsents(childId, linked.id);
    store.teenAnswers(childId, linked.id, true);
    const ended = link('Dr Gone');
    store.parentConsents(childId, ended.id);
    // Consent comes first, so that what keeps this link off the list is its ending and not a
    // missing consent.
    store.endLink(childId, ended.id);
    const navigator = show(setUp.appState);
    tap('my-compass-grownups');
    // The screen is pushed from a click, so wait for its text before a test looks for anything on
    // it.
    await screen.findByText('Exactly what each grown-up linked to you can see, right now:');
    return { ...setUp, navigator, unasked, notYet, linked };
  }

  test('a link not agreed at home and an ended one are not listed; "Not yet" is still offered and "Yes, link us" links it', async () => {
    const { store, childId, notYet } = await links();
    expect([screen.queryByText(/Dr Unasked/), screen.queryByText(/Dr Gone/)]).toEqual([null, null]);
    expect(screen.getByText('Dr Later would like to link with you')).toBeTruthy();
    expect(screen.getAllByText(/ · Linked$/).map((heading) => heading.textContent)).toEqual(['Dr Linked · Linked']);
    // Only Dr Later is waiting for an answer, so there is a single yes control to find.
    await press('assent-yes');
    // Dr Later was invited before Dr Linked and is listed first, although it was linked last.
    expect(screen.getAllByText(/ · Linked$/).map((heading) => heading.textContent)).toEqual(['Dr Later · Linked', 'Dr Linked · Linked']);
    expect(within(screen.getByTestId(`grownups-link-${notYet.id}`)).getAllByRole('group')).toHaveLength(3);
    // Saying yes also clears the earlier "Not yet" mark; the link must not carry both answers.
    expect(store.therapists(childId).find((link) => link.id === notYet.id)!.notYetAt).toBeNull();
  });

  test('"Share" for endings changes that mode alone; the home switches are what they say', async () => {
    const { store, childId, linked } = await links();
    await press(`grownups-${linked.id}-endings-always`);
    const link = store.therapists(childId).find((each) => each.id === linked.id)!;
    // The two untouched modes keep askEachTime, which shows that the press changed one field and
    // not the whole link.
    expect([link.endings, link.checkIns, link.ratings]).toEqual(['always', 'askEachTime', 'askEachTime']);
    expect(screen.getByTestId(`grownups-${linked.id}-endings-always`).getAttribute('aria-pressed')).toBe('true');
    const feelings = screen.getByTestId('grownups-feelings') as HTMLInputElement;
    expect(feelings.checked).toBe(false);
    await press('grownups-feelings');
    // The element found before the press is read again, so the switch must update in place; the
    // ratings switch stays off.
    expect([feelings.checked, store.of(childId).shareFeelings, store.of(childId).shareRatings]).toEqual([true, true, false]);
  });

  test('with a journal code set, letting others see more waits for the code; seeing less does not', async () => {
    const { store, childId, notYet, linked } = await links();
    // The code is stored as a hash under the child's lock key, after the screen has opened; the
    // presses below must still meet it.
    await (platform() as MemoryPlatform).secure.write(journalLockKey(childId), await new SecretHasher(1000).hash('2468'));
    const giveCode = async (code: string) => {
      fireEvent.change(await screen.findByTestId('journal-code'), { target: { value: code } });
      await press('journal-code-ok');
    };
    const checkIns = () => store.therapists(childId).find((link) => link.id === linked.id)!.checkIns;
    await press('grownups-feelings');
    // Cancelling the code must leave the switch as it was, so the store is read only after the
    // dialog has had time to close.
    await press('journal-code-cancel');
    await settle();
    expect(store.of(childId).shareFeelings).toBe(false);
    await press('grownups-feelings');
    await giveCode('2468');
    // The code is checked asynchronously, so the change lands some time after OK is pressed; the
    // long timeout leaves room for the hashing.
    await vi.waitFor(() => expect(store.of(childId).shareFeelings).toBe(true), { timeout: 20_000 });
    await press('grownups-feelings');
    // Turning the switch off shows less, so it takes effect at once and no code dialog appears.
    expect([store.of(childId).shareFeelings, screen.queryByTestId('journal-code-dialog')]).toEqual([false, null]);
    await press(`grownups-${linked.id}-checkIns-never`);
    expect(checkIns()).toBe('never');
    // Going from never to always widens what is seen, so the code is asked for; a wrong one leaves
    // the mode at never and the dialog open.
    await press(`grownups-${linked.id}-checkIns-always`);
    await giveCode('1111');
    await screen.findByText('That code does not match. Try again.');
    expect(checkIns()).toBe('never');
    await press('journal-code-cancel');
    // Agreeing to a link also lets someone see more, so it waits for the code as the switches do.
    await press('assent-yes');
    await giveCode('2468');
    await vi.waitFor(() => expect(store.therapists(childId).find((link) => link.id === notYet.id)!.linked).toBe(true), { timeout: 20_000 });
  });

  test.each([
    ['Cancel', () => tap('grownups-erase-cancel')],
    ['a dismissal', () => act(() => fireEvent.keyDown(screen.getByTestId('grownups-erase-dialog'), { key: 'Escape' }))],
  ])('%s deletes nothing', async (_, answer) => {
    const { vault } = await links();
    tap('grownups-erase');
    await screen.findByTestId('grownups-erase-dialog');
    answer();
    await settle();
    // One entry, one copy and one card are exactly what the setup put in.
    expect([vault.entries.length, vault.sharedCopies.length, vault.cards.size]).toEqual([1, 1, 1]);
  });

  test('Delete empties My Compass and the counts; the links and both switches stay', async () => {
    const { store, childId, navigator } = await links();
    // Gives the erase something to spare, a switch turned on, and something to clear, a recorded
    // check-in.
    store.setShareRatings(childId, true);
    store.recordCheckIn(childId);
    // Taken as text before the erase, so that a later change to the same link objects cannot alter
    // the value compared against.
    const linksBefore = JSON.stringify(store.therapists(childId).map((link) => link.toJson()));
    tap('grownups-erase');
    await screen.findByTestId('grownups-erase-confirm');
    tap('grownups-erase-confirm');
    await settle();
    // Going back is what makes My Compass draw again, so the empty texts are looked for only after
    // this.
    act(() => navigator.maybePop());
    await screen.findByText('Builders like My Reset Menu and My Help Map save their cards here.');
    expect(screen.getByText('Things you made')).toBeTruthy();
    expect(screen.getByText('You have not shared anything.')).toBeTruthy();
    expect([cardTitles(), screen.queryByTestId('my-compass-words')]).toEqual([[], null]);
    expect([store.checkInsIn(childId, 1), store.of(childId).shareRatings, JSON.stringify(store.therapists(childId).map((link) => link.toJson()))]).toEqual([0, true, linksBefore]);
  });
});
