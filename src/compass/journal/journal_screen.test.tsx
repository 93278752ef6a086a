/*
 * Drives the journal from the outside: each journal is opened through `openJournal` on a real
 * navigator, and its controls are then found and pressed by the same keys the screens give them.
 * `host` builds the app around one child, `open` starts an opening without waiting for it to end,
 * and `press` and `typeCode` walk through the dialogs and pages. Results are read back from
 * several places: the words on screen, the navigator's depth and dialogs, the vault, the secure
 * storage and the `CompassStore`. Codes, a seen introduction and broken vault data are put in
 * place before `open`, because the opening reads them on its way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { TraceStore } from '../../insights/trace_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { SecretHasher } from '../../security/secret_hasher';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassVault, familyRecipient, prefsKey } from '../compass_vault';
import { journalLockKey } from '../journal_lock';
import { spokenCopies } from '../../testing/spoken';
import { journalPrompts } from './journal_prompts';
import { shutJournals } from './journal_relock';
import { openJournal } from './journal_screen';

/** The app with Kai, a voyager, in play, and an empty first page under the journal. */
async function host({ recordPlayDetails = true } = {}) {
  // State is loaded and the child added before anything is drawn. `openJournal` returns at once
  // without an active child, so the tests rest on `addChild` making Kai the active one.
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    appState.addChild('Kai', AgeGroup.voyagers, ExplorerEmblem.star);
    appState.updateSettings(appState.settings.copyWith({ recordPlayDetails }));
  });
  // Handed to the scope and also returned, so a test can read what the editor recorded in it.
  const traces = new TraceStore();
  // The root page draws nothing but still counts: depth 1 is the root alone, 2 the journal page, 3
  // an editor or an entry on top of it.
  const navigator = new AppNavigator(() => null);
  render(
    <AppScope value={appScopeValue({ appState, traces, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  const childId = appState.activeChild!.id;
  /** Starts opening the journal; gives the promise that settles once it has closed or was given up. */
  const open = () => {
    // Assigned inside the `act` callback, which runs at once; the `!` tells the type checker so,
    // as it cannot see that for itself.
    let opened!: Promise<void>;
    act(() => {
      opened = openJournal(navigator, appState);
    });
    // Handed back unawaited: it settles only when the page is closed or the opening given up, so
    // awaiting it here would hang every test that goes on to use the page.
    return opened;
  };
  return { appState, traces, navigator, childId, open };
}

// Puts `console.debug` back after the case that silences it, so that a later test's log lines are
// not swallowed.
afterEach(() => {
  vi.restoreAllMocks();
});

const secure = () => (platform() as MemoryPlatform).secure;
/** Presses a control once it shows. */
async function press(key: string) {
  // Test ids here are the `data-key` values of the controls. The lookup retries until the control
  // appears, so a press may directly follow a step that opens a dialog or a page.
  const control = await screen.findByTestId(key);
  // The async `act` lets promises started by the click settle and their redraws happen. Slow work
  // such as deriving a key can outlast it, which is why some tests wait again afterwards.
  await act(async () => fireEvent.click(control));
}
async function typeCode(code: string) {
  // A change event sets the whole value, so a second code replaces the first: after "1234", typing
  // "0042" leaves "0042".
  fireEvent.change(await screen.findByTestId('journal-code'), { target: { value: code } });
}
/**
 * Throws unless exactly one dialog is open, so comparing the title also proves that a dialog is
 * still there.
 */
const title = () => screen.getByRole('dialog').querySelector('h2')?.textContent;
/** A code the child set before, hashed quickly. */
const withCode = async (childId: string, code: string) => secure().write(journalLockKey(childId), await new SecretHasher(1000).hash(code));
/**
 * Must run before the journal page is due: `openJournal` looks at this mark after the code and
 * before the page.
 */
const seenIntro = (childId: string) => CompassStore.shared.markJournalIntroSeen(childId);

describe('openJournal', () => {
  test('does nothing without a child in play', async () => {
    const navigator = new AppNavigator(() => null);
    await openJournal(navigator, new AppState());
    // With no active child the promise settles straight away, leaving the root page alone and no
    // dialog.
    expect([navigator.depth, navigator.dialogs.length]).toEqual([1, 0]);
  });

  test('the first time, the introduction before the journal; "Got it" marks it seen and it is not shown again', async () => {
    const { childId, navigator, open } = await host();
    const opened = open();
    await screen.findByText(/^Your journal is private\./);
    expect(title()).toBe('Journal');
    await press('journal-intro-ok');
    await screen.findByText('Nothing here yet. Write as much or as little as you like.');
    expect(CompassStore.shared.of(childId).journalIntroSeen).toBe(true);
    // Closing the page is what settles the promise of `openJournal`, so the pop has to come before
    // the await.
    act(() => navigator.maybePop());
    await opened;
    open();
    await screen.findByTestId('journal-new');
    expect(screen.queryByTestId('journal-intro')).toBeNull();
  });

  test('dismissing the introduction marks it seen and opens nothing; the next opening goes straight to the journal', async () => {
    const { childId, navigator, open } = await host();
    const opened = open();
    await screen.findByTestId('journal-intro');
    // System back closes the dialog without "Got it". `openJournal` marks the introduction seen
    // before it looks at the answer, so the mark is set although no page is pushed.
    act(() => navigator.handleSystemBack());
    await opened;
    expect([navigator.depth, navigator.dialogs.length, CompassStore.shared.of(childId).journalIntroSeen]).toEqual([1, 0, true]);
    open();
    await screen.findByTestId('journal-new');
  });

  // Each row names a way out of the code dialog and carries it out; only the second needs the
  // navigator.
  test.each([
    ['Cancel', () => press('journal-code-cancel')],
    ['dismissing', (navigator: AppNavigator) => act(() => navigator.handleSystemBack())],
  ])('with a code set, %s leaves the journal closed and the introduction unshown', async (_, leave) => {
    const { childId, navigator, open } = await host();
    await withCode(childId, '0042');
    const opened = open();
    await screen.findByText('Enter your journal code');
    await leave(navigator);
    await opened;
    // The code comes before the introduction, so giving up at the code returns before the
    // introduction is shown or marked, hence `false` here.
    expect([navigator.depth, navigator.dialogs.length, CompassStore.shared.of(childId).journalIntroSeen]).toEqual([1, 0, false]);
  });

  test('with a code set, a wrong code keeps the dialog with the mismatch line; the right one opens, the introduction after it', async () => {
    const { childId, open } = await host();
    await withCode(childId, '0042');
    open();
    await screen.findByText('Enter your journal code');
    await typeCode('1234');
    await press('journal-code-ok');
    await screen.findByText('That code does not match. Try again.');
    // The mismatch leaves the typed digits in the box instead of emptying it.
    expect((screen.getByTestId('journal-code') as HTMLInputElement).value).toBe('1234');
    await typeCode('0042');
    await press('journal-code-ok');
    // This child has not seen the introduction, so it appears now, after the right code and not
    // before it.
    await screen.findByTestId('journal-intro');
  });
});

describe('the journal lock', () => {
  test('"123" and "12a4" do nothing; "0042" twice locks the journal, and the next opening asks for it', async () => {
    const { childId, navigator, open } = await host();
    seenIntro(childId);
    const opened = open();
    await press('journal-lock');
    await screen.findByText('Set a 4-digit code');
    expect(screen.getByText('If you forget the code, nobody can get it back for you. Choose one you will remember.')).toBeTruthy();
    // One is too short, the other has four characters but not four digits. The unchanged title
    // shows that neither moved on to the second typing.
    for (const code of ['123', '12a4']) {
      await typeCode(code);
      await press('journal-code-save');
      expect(title()).toBe('Set a 4-digit code');
    }
    // The leading zeros matter: the code is handled as text, and read as a number it would shrink
    // to 42.
    await typeCode('0042');
    await press('journal-code-save');
    expect(title()).toBe('Type the same code again');
    await typeCode('0042');
    await press('journal-code-save');
    // The dialog closes only after the key has been wrapped and stored, and Argon2id is slow by
    // design, so the default wait could be too short.
    await waitFor(() => expect(navigator.dialogs).toHaveLength(0), { timeout: 10_000 });
    // No hash of the code is kept: only the journal's key, wrapped under it by Argon2id.
    expect(await secure().read(journalLockKey(childId))).not.toMatch(/:/);
    // The wrapped key lies under the lock's own name with `.key` added. Other tests therefore
    // check removal by prefix, which covers this record too.
    expect(await secure().read(`${journalLockKey(childId)}.key`)).toMatch(/^argon2id:65536:30:1:/);

    act(() => navigator.maybePop());
    await opened;
    open();
    await screen.findByText('Enter your journal code');
  });

  test('shut again while its page is open, the page asks for the code, and the code brings the entries back', async () => {
    const { childId, open } = await host();
    seenIntro(childId);
    // The lock starts as a hash alone, with no entry sealed yet. The page asks for the code again
    // only when `vault.journalLocked` holds, so typing the code below must also have put the
    // entries under the journal's key.
    await withCode(childId, '0042');
    open();
    await typeCode('0042');
    await press('journal-code-ok');
    await press('journal-new');
    fireEvent.change(screen.getByTestId('journal-text'), { target: { value: 'The tide was high' } });
    await press('journal-save');
    // Waits until the entry is kept before closing; closing with unsaved text would raise the
    // question about leaving instead.
    await screen.findByTestId('journal-kept');
    await press('journal-close');
    await screen.findByText('The tide was high');

    // Runs the registered relocks at once, in place of waiting out `journalIdleMs`. The page stays
    // on the navigator and redraws itself when the vault changes.
    await act(async () => shutJournals());
    await screen.findByText('Your journal locked itself again while nothing was done. Enter your code to open it.');
    // The shut page replaces the usual one entirely: neither the unreadable note, nor the empty
    // text, which would suggest the entries were lost, nor the entry itself may show.
    for (const gone of ['This journal could not be opened on this device. Nothing has been deleted.', 'Nothing here yet. Write as much or as little as you like.', 'The tide was high']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    // This asks for the code over the page that is already open; no second journal page is pushed.
    await press('journal-unlock');
    await typeCode('0042');
    await press('journal-code-ok');
    await screen.findByText('The tide was high');
  });

  test('two codes that differ store nothing and start again with the mismatch line', async () => {
    const { childId, open } = await host();
    seenIntro(childId);
    open();
    await press('journal-lock');
    await typeCode('0042');
    await press('journal-code-save');
    await typeCode('0024');
    await press('journal-code-save');
    // "0042" and then "0024" do not match, so the dialog goes back to its first step, and the code
    // must be typed twice again.
    expect([title(), screen.getByTestId('journal-code-error').textContent]).toEqual(['Set a 4-digit code', 'That code does not match. Try again.']);
    expect(await secure().readEntry(journalLockKey(childId))).toEqual({ kind: 'absent' });
  });

  test('removing the lock needs the code: a wrong one keeps it, the right one takes it and its try counts away', async () => {
    const { childId, navigator, open } = await host();
    await withCode(childId, '2468');
    seenIntro(childId);
    const opened = open();
    await typeCode('2468');
    await press('journal-code-ok');
    await press('journal-lock');
    await screen.findByText('Enter your journal code');
    await typeCode('1111');
    await press('journal-code-ok');
    await screen.findByText('That code does not match. Try again.');
    // Wrong tries are counted in secure storage as text, in a record of their own beside the lock.
    expect(await secure().read(`${journalLockKey(childId)}.fails`)).toBe('1');
    await typeCode('2468');
    await press('journal-code-ok');
    await press('journal-lock-remove');
    // Removal first seals the entries with the device's key again and only then takes the code
    // away, so this polls. The prefix covers the lock, its `.key` and its `.fails`.
    await waitFor(async () => expect((await secure().keys()).filter((key) => key.startsWith(journalLockKey(childId)))).toEqual([]), { timeout: 10_000 });

    // The first page is closed before opening again; otherwise two journal pages would be stacked
    // and the check below could find the old one.
    act(() => navigator.maybePop());
    await opened;
    open();
    await screen.findByTestId('journal-new');
    expect(navigator.dialogs).toHaveLength(0);
  });

  test('a forgotten code leads only to erasing the journal: its entries and shared lines go, the rest and the counts stay, and it opens without a code', async () => {
    const { childId, navigator, open } = await host();
    seenIntro(childId);
    // The test keeps this vault and reads it again after the erasure, so it relies on the opening
    // working on the same entries.
    const vault = await CompassVault.open(childId);
    const entry = vault.addEntry('The tide was high', null)!;
    vault.share(entry.id, 'The tide', familyRecipient, 'My grown-ups at home');
    vault.myWords.add('hopeful');
    // The day count lives in the `CompassStore`, outside the vault, which is why it can outlast
    // the erased entries.
    CompassStore.shared.recordJournalDay(childId);
    await withCode(childId, '2468');
    const opened = open();
    await press('journal-code-forgot');
    await screen.findByText(/^Without the code, nobody can open these entries/);
    // Cancel goes back to the code; nothing is erased.
    await press('journal-erase-cancel');
    // Cancelling has led back to the code dialog, so the way to erasing starts again from there.
    await press('journal-code-forgot');
    await press('journal-erase-confirm');
    await screen.findByText('Nothing here yet. Write as much or as little as you like.');
    // In order: no entries, no shared copies, the child's own word still there, and one journal
    // day still counted.
    expect([vault.entries, vault.sharedCopies, [...vault.myWords], CompassStore.shared.journalDaysIn(childId, 7)]).toEqual([[], [], ['hopeful'], 1]);
    expect((await secure().keys()).filter((key) => key.startsWith(journalLockKey(childId)))).toEqual([]);
    act(() => navigator.maybePop());
    await opened;
  });
});

describe('the journal page', () => {
  test.each([
    ['switched off by a grown-up', 'A grown-up has switched the journal off for now. You can still read what you wrote.'],
    ['in a vault this device cannot open', 'This journal could not be opened on this device. Nothing has been deleted.'],
  ])('%s: its note, no "New entry", and what was read is still listed', async (what, note) => {
    const { childId, open } = await host();
    seenIntro(childId);
    if (what.startsWith('switched')) {
      // Written before the journal is switched off, so there is something left to read.
      (await CompassVault.open(childId)).addEntry('The tide was high', null);
      CompassStore.shared.setJournalOff(childId, true);
    } else {
      // The vault logs that it could not be opened, by the error's kind alone.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // Put in place before `open`, so that reading the vault meets text it cannot unseal.
      await (await platform().preferences()).setString(prefsKey(childId), 'not a sealed vault');
    }
    open();
    await screen.findByText(note);
    expect(screen.queryByTestId('journal-new')).toBeNull();
    // Switched off, the one entry is still listed; in the unreadable vault nothing can be, so the
    // count is 0.
    expect(screen.queryAllByText('The tide was high')).toHaveLength(what.startsWith('switched') ? 1 : 0);
  });

  test('"Starred" with nothing starred shows the empty text, as does a search that finds nothing', async () => {
    const { childId, open } = await host();
    seenIntro(childId);
    (await CompassVault.open(childId)).addEntry('The tide was high', null);
    open();
    await screen.findByText('The tide was high');
    await press('journal-starred');
    await screen.findByText('Nothing here yet. Write as much or as little as you like.');
    // The second press turns the filter off. Left on, it would hide the unstarred entry from the
    // searches below.
    await press('journal-starred');
    // Capitals still find "tide", so the search ignores case. The list follows the box through a
    // deferred value, hence the waiting lookup.
    fireEvent.change(screen.getByTestId('journal-search'), { target: { value: 'TIDE' } });
    await screen.findByText('The tide was high');
    fireEvent.change(screen.getByTestId('journal-search'), { target: { value: 'storm' } });
    await screen.findByText('Nothing here yet. Write as much or as little as you like.');
  });
});

describe('the entry editor', () => {
  // A trace row reads kind, id, seconds, completed. Without play details no row is expected, while
  // the entry and the day count are the same in both cases.
  test.each([
    ['recorded', true, [['compass', 'journal', 0, false]]],
    ['not recorded', false, []],
  ])('saves a prompt, the text and the feelings once, counts the day, and with play details %s notes the journal', async (_, recordPlayDetails, trace) => {
    const { childId, traces, open } = await host({ recordPlayDetails });
    seenIntro(childId);
    open();
    await press('journal-new');
    // An empty box, and below it one with only spaces, must not be saved.
    await press('journal-save');
    expect(screen.queryByText('Kept in your journal.')).toBeNull();
    fireEvent.change(screen.getByTestId('journal-text'), { target: { value: '   ' } });
    await press('journal-save');
    expect(screen.queryByText('Kept in your journal.')).toBeNull();

    await press('journal-prompt');
    expect(screen.getByTestId('journal-prompt').getAttribute('aria-label')).toBe('Another one');
    // A second press on a feeling takes it off again: calm on, sad on, calm off, happy on leaves
    // sad and happy, in that order.
    for (const feeling of ['calm', 'sad', 'calm', 'happy']) await press(`journal-feeling-${feeling}`);
    fireEvent.change(screen.getByTestId('journal-text'), { target: { value: '  A long day at the harbour.  ' } });
    await press('journal-save');
    // Shown, and read out once.
    expect((await screen.findByTestId('journal-kept')).textContent).toContain('Kept in your journal.');
    await vi.waitFor(() => expect(spokenCopies('Kept in your journal.')).toEqual({ read: 1, live: 1 }));
    // Once the entry is kept the button is gone, so the same text cannot be saved a second time.
    expect(screen.queryByTestId('journal-save')).toBeNull();

    const vault = await CompassVault.open(childId);
    const [entry] = vault.entries;
    // The spaces around the text are trimmed, and the two refused saves have left no entries of
    // their own.
    expect([vault.entries.length, entry!.text, entry!.feelings]).toEqual([1, 'A long day at the harbour.', ['sad', 'happy']]);
    // Which prompt comes up is left open; it only has to belong to the child's age group.
    expect(journalPrompts(AgeGroup.voyagers)).toContain(entry!.prompt);
    expect(CompassStore.shared.journalDaysIn(childId, 1)).toBe(1);
    await waitFor(() => expect(traces.activities(childId).map((each) => [each.kind, each.id, each.seconds, each.completed])).toEqual(trace));
  });
});

describe('the entry editor with a hard text', () => {
  // A text that makes the help card rise, which the tests below need.
  const hard = 'my dad hits me when he is drunk';

  test('Save pressed straight from the box keeps the entry: the card rises only once the press is over', async () => {
    const { childId, open } = await host();
    seenIntro(childId);
    open();
    await press('journal-new');
    const box = screen.getByTestId('journal-text');
    const save = screen.getByTestId('journal-save');
    act(() => box.focus());
    fireEvent.change(box, { target: { value: hard } });
    // The press takes the focus from the box on its way down, as a browser does.
    fireEvent.pointerDown(save);
    // `fireEvent.pointerDown` does not move the focus, so it is moved by hand. The box loses it
    // while the press is still down, and a card rising at that moment could shift the button from
    // under the finger.
    act(() => save.focus());
    expect(screen.queryByTestId('sensitive-help-card')).toBeNull();
    fireEvent.pointerUp(save);
    await act(async () => fireEvent.click(save));
    await screen.findByTestId('journal-kept');
    await screen.findByTestId('sensitive-help-card');
    expect((await CompassVault.open(childId)).entries.map((entry) => entry.text)).toEqual([hard]);
  });

  test('leaving with text Save has not kept asks: "Keep writing" stays with the text, "Leave without saving" goes', async () => {
    const { childId, navigator, open } = await host();
    seenIntro(childId);
    open();
    await press('journal-new');
    fireEvent.change(screen.getByTestId('journal-text'), { target: { value: hard } });
    // With unsaved text, going back raises a question instead of closing the editor.
    act(() => navigator.handleSystemBack());
    await screen.findByText('This entry is not saved yet. Leave without saving it?');
    await press('journal-keep-writing');
    await waitFor(() => expect(navigator.dialogs).toHaveLength(0));
    // Depth 3 is root, journal and editor: the editor was never left, and its text is untouched.
    expect([navigator.depth, (screen.getByTestId('journal-text') as HTMLTextAreaElement).value]).toEqual([3, hard]);
    act(() => navigator.maybePop());
    await press('journal-leave-confirm');
    await waitFor(() => expect(navigator.depth).toBe(2));
    // Leaving without saving writes nothing to the vault, not even a draft among the entries.
    expect((await CompassVault.open(childId)).entries).toEqual([]);
  });
});

describe('an entry', () => {
  test('starred, shared with the grown-ups at home without its second line, then deleted with its copy', async () => {
    const { childId, navigator, open } = await host();
    seenIntro(childId);
    const vault = await CompassVault.open(childId);
    // Splits into three shareable lines, numbered from 0: "One.", "Two!" and "Three.".
    const written = vault.addEntry('One. Two!\n\nThree.', null)!;
    open();
    await press(`journal-entry-${written.id}`);
    // Looked up afresh on each call, so the checks after the press read the button as it is then.
    const star = () => screen.getByTestId('journal-star');
    // The words shown, without the icon's glyph.
    const words = () => star().querySelector('span:last-child')!.textContent;
    expect([words(), star().getAttribute('aria-pressed')]).toEqual(['Star', 'false']);
    await press('journal-star');
    expect(vault.entries[0]!.starred).toBe(true);
    // Still named once on, and told as on.
    expect([words(), star().getAttribute('aria-label'), star().getAttribute('aria-pressed')]).toEqual(['Starred', 'Starred', 'true']);

    await press('journal-share');
    // Nothing can be shared until someone to share with has been chosen.
    expect(screen.getByTestId('share-confirm').hasAttribute('disabled')).toBe(true);
    await press(`share-to-${familyRecipient}`);
    await press('share-line-1');
    expect(screen.getByTestId('share-preview').textContent).toBe('One. Three.');
    await press('share-confirm');
    await screen.findByText('"One. Three."');
    expect(vault.sharedWith(familyRecipient).map((copy) => [copy.text, copy.label])).toEqual([['One. Three.', 'My grown-ups at home']]);

    await press('journal-delete');
    await screen.findByText('Delete this entry? This cannot be undone.');
    await press('journal-delete-confirm');
    await screen.findByText('Nothing here yet. Write as much or as little as you like.');
    // Deleting takes the shared copy along with the entry and closes the entry's page, which
    // brings the depth from 3 back to 2, the journal list.
    expect([vault.entries, vault.sharedCopies, navigator.depth]).toEqual([[], [], 2]);
  });
});
