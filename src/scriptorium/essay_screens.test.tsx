/*
 * Renders the essay screens through a real navigator and checks both the DOM and the Essay or
 * EssayStore behind it. Each test gets a fresh store with a fixed clock; show then mounts a page
 * above a plain bottom one and hands back the promise of its closing. The screens change the Essay
 * object they are given in place, so a test keeps hold of its essay and reads the outcome straight
 * from it. The slot writingHelp.current is shared by the whole module, so a test that needs the
 * help check fills it before rendering.
 */
import * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { Essay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { IndexTitles } from '../titles/index_titles';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import type { MemoryLifecycle } from '../platform/lifecycle';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { rowById } from '../stories/chronicle/library';
import { EssayCheckScreen } from './essay_check_screen';
import { openChronicleEssay } from './essay_launch';
import { EssayScreen } from './essay_screen';
import { EssayShelf, essayDetails } from './essay_shelf';
import { writingHelp } from './writing_help_hook';
import { WritingHelp } from '../compass/safety/writing_help';

/**
 * Passed to the screens as a prop, so a test reads the very instance the screen writes to.
 */
let store: EssayStore;

beforeEach(() => {
  // A help component set by one test would still be in the slot for the next; tests that leave it
  // null run without the help check.
  writingHelp.current = null;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  store = new EssayStore();
  // Months count from zero, so this is 1 May 2026, 10:00 local time, which the card test at the
  // end expects as 1/5/2026.
  store.clock = () => DateTime.fromMillisecondsSinceEpoch(new Date(2026, 4, 1, 10).getTime());
});

/**
 * With a null group no child is added; the shelf test relies on that to work under the id 'guest'.
 */
async function appWith(group: AgeGroup | null): Promise<AppState> {
  const state = new AppState();
  await state.load();
  if (group) state.addChild('Robin', group, ExplorerEmblem.anchor);
  return state;
}

/**
 * Builds its own AppState, so anything a test wants the screen to find in storage must be written
 * before this call.
 */
async function show(page: () => React.ReactNode, group: AgeGroup | null = AgeGroup.voyagers) {
  const appState = await appWith(group);
  const services = createServices();
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  // The bottom page gives the page under test something to be pushed onto, so it can close again
  // and settle the closed promise.
  const navigator = new AppNavigator(() => <div data-key="below" />);
  render(
    <AppScope value={appScopeValue({ appState, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  let closed!: Promise<unknown>;
  // The braces keep the push promise from being returned to act. Given that promise, act would
  // wait for the page to close, and the test would never get to use it.
  act(() => {
    closed = navigator.push(page);
  });
  // Lets promises already under way settle and their state updates render before the test looks at
  // the page.
  await act(async () => {});
  // The closed promise travels inside an object because an async function that returned it
  // directly would not resolve until the page had closed.
  return { navigator, appState, closed };
}

/**
 * Every essay made here has the id 'e1', so two of them in one store would clash. Tests that read
 * the store back by child pass their own childId.
 */
function essay(values: Partial<Pick<Essay, 'kind' | 'status' | 'body' | 'handedInAt'>> & { childId?: string; chronicleId?: string | null } = {}): Essay {
  const e = new Essay({ id: 'e1', childId: values.childId ?? 'c1', prompt: 'Was the clock the answer?', kind: values.kind ?? 'argument', chronicleId: values.chronicleId ?? null });
  e.status = values.status ?? 'draft';
  e.body = values.body ?? '';
  if (values.handedInAt) e.handedInAt = values.handedInAt;
  return e;
}

describe('the writing screen', () => {
  test.each([
    ['on a chronicle, in English', 'chronicle_sea_clock', 'consequently'],
    ['of a grown-up\'s own question, in the interface language', null, 'folglich'],
  ])('in German, an essay %s offers its linking words so', async (_, chronicleId, first) => {
    // The screen's own app state reads the language stored here.
    const stored = await appWith(null);
    stored.updateSettings(stored.settings.copyWith({ language: 'de' }));
    // show loads a second AppState from storage; without this wait it could load before 'de' has
    // been written.
    await stored.whenStored();
    await show(() => <EssayScreen essay={essay({ chronicleId })} store={store} />, AgeGroup.pathfinders);
    expect(screen.getByText(first)).toBeTruthy();
    // The language is module-wide, and later tests look for English text such as 'Saved'.
    Lang.current = AppLang.en;
  });

  test.each([
    [AgeGroup.navigators, 5],
    [AgeGroup.voyagers, 6],
  ])('an argument plans on the cards of the age group: %s get %i', async (group, cards) => {
    await show(() => <EssayScreen essay={essay()} store={store} />, group);
    // The longer prefix matters: /^plan-/ alone would also match the text fields inside the plan.
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(cards);
  });

  test('a hard sentence in the body, a plan card or own evidence brings the help card as the child leaves it, and the essay is saved as written', async () => {
    // Has to be in place before show, since the screen is rendered with whatever the slot holds
    // then.
    writingHelp.current = WritingHelp;
    const e = essay({ childId: 'c9' });
    await show(() => <EssayScreen essay={e} store={store} />);
    const written = 'The clock changed the town. I want to die. My dad hits me.';
    fireEvent.change(screen.getByTestId('essay-body'), { target: { value: written } });
    // Typing alone brings no card; the check runs when the field loses focus, so a child is not
    // interrupted mid-sentence.
    expect(screen.queryByTestId('sensitive-help-card')).toBeNull();
    fireEvent.blur(screen.getByTestId('essay-body'));
    expect(screen.getAllByTestId('sensitive-help-card')).toHaveLength(1);
    // Saving finishes some time after the blur, so the label is polled until it changes.
    await vi.waitFor(() => expect(screen.getByTestId('essay-save-state').textContent).toBe('Saved'));
    expect(store.essays('c9').map((saved) => saved.body)).toEqual([written]);
    act(() => fireEvent.click(screen.getByTestId('sensitive-help-okay')));
    // The pattern also matches the plan's cards and buttons, so the first match that is a TEXTAREA
    // is taken as the field to type in.
    const plan = screen.getAllByTestId(/^plan-/).find((field) => field.tagName === 'TEXTAREA')!;
    fireEvent.change(plan, { target: { value: 'everyone at school hates me' } });
    fireEvent.blur(plan);
    // The first card was dismissed above, so this one is new: answering for one text does not
    // silence the check for another.
    expect(screen.getAllByTestId('sensitive-help-card')).toHaveLength(1);
    // Own evidence is checked as it is added, and kept as written.
    act(() => fireEvent.click(screen.getByTestId('sensitive-help-okay')));
    // The evidence field is on the sources tab, so the tab has to be opened before the field can
    // be found.
    fireEvent.click(screen.getByTestId('essay-tab-sources'));
    fireEvent.change(screen.getByTestId('essay-evidence'), { target: { value: 'my uncle touches me' } });
    fireEvent.click(screen.getByTestId('essay-evidence-add'));
    expect(screen.getAllByTestId('sensitive-help-card')).toHaveLength(1);
    expect(e.ownEvidence).toEqual(['my uncle touches me']);
  });

  test('Check straight from a body that brings the help card shows the card first and opens the check only once it is answered', async () => {
    writingHelp.current = WritingHelp;
    const e = essay({ childId: 'c9' });
    await show(() => <EssayScreen essay={e} store={store} />);
    const body = screen.getByTestId('essay-body');
    fireEvent.change(body, { target: { value: 'The clock changed the town. nobody would notice if i was gone' } });
    // A synthetic click moves no focus, so the blur that a real press on the button would cause is
    // fired by hand, and fired first, as in a browser.
    const check = async () => {
      fireEvent.blur(body);
      fireEvent.click(screen.getByTestId('essay-check'));
      await act(async () => {});
    };
    await check();
    expect(screen.getByTestId('sensitive-help-waits')).toBeTruthy();
    expect(screen.queryByTestId('essay-check-screen')).toBeNull();
    // Choosing to talk keeps the child on the essay; the next Check goes on, the card answered.
    act(() => fireEvent.click(screen.getByTestId('sensitive-help-talk')));
    await act(async () => {});
    expect(screen.queryByTestId('essay-check-screen')).toBeNull();
    // Talking neither hands the essay in nor changes its status.
    expect(e.status).toBe('draft');
    // Leaves what the talk choice opened, so that the next Check is pressed from the essay itself.
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    await check();
    await vi.waitFor(() => expect(screen.getByTestId('essay-check-screen')).toBeTruthy());
  });

  test('Check pressed while the help check is still loading waits for it: the card comes first, the check screen after it', async () => {
    // The help's code arrives apart, as a lazy chunk does, after the press.
    let arrive!: () => void;
    // The resolver is lifted out of the promise so the test itself decides when the help counts as
    // loaded.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The slot is filled from the start but renders nothing until the promise resolves, so the
    // screen knows a help check exists before it can get an answer from it.
    writingHelp.current = function LoadingHelp(props) {
      const [loaded, setLoaded] = React.useState(false);
      // An effect may return only a cleanup function or undefined; void drops the promise that
      // then returns.
      React.useEffect(() => void arrived.then(() => setLoaded(true)), []);
      return loaded ? <WritingHelp {...props} /> : null;
    };
    await show(() => <EssayScreen essay={essay()} store={store} />);
    const body = screen.getByTestId('essay-body');
    fireEvent.change(body, { target: { value: 'i have bruises from my dad again' } });
    fireEvent.blur(body);
    fireEvent.click(screen.getByTestId('essay-check'));
    await act(async () => {});
    // No card is showing yet, but the check screen must stay shut all the same: an answer still to
    // come is not a pass.
    expect(screen.queryByTestId('essay-check-screen')).toBeNull();
    // Resolving inside an async act lets the state update and the card's first render finish
    // before the next line looks for it.
    await act(async () => arrive());
    expect(screen.getByTestId('sensitive-help-waits')).toBeTruthy();
    expect(screen.queryByTestId('essay-check-screen')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('sensitive-help-okay')));
    await vi.waitFor(() => expect(screen.getByTestId('essay-check-screen')).toBeTruthy());
  });

  test('after "I\'m okay" to the waiting card, one check screen opens however often Check was pressed while it waited', async () => {
    writingHelp.current = WritingHelp;
    await show(() => <EssayScreen essay={essay()} store={store} />);
    const body = screen.getByTestId('essay-body');
    fireEvent.change(body, { target: { value: 'i have bruises from my dad again' } });
    fireEvent.blur(body);
    // Each press is flushed separately, so every one has its own chance to open a check screen, as
    // three unhurried presses would.
    for (let press = 0; press < 3; press++) {
      fireEvent.click(screen.getByTestId('essay-check'));
      await act(async () => {});
    }
    expect(screen.queryByTestId('essay-check-screen')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('sensitive-help-okay')));
    await vi.waitFor(() => expect(screen.getByTestId('essay-check-screen')).toBeTruthy());
    // One more turn gives a late second push time to render before the screens are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('essay-check-screen')).toHaveLength(1);
  });

  test('the page going hidden records the session so far, and a hidden page with no change since records none', async () => {
    const e = essay({ childId: 'c9' });
    await show(() => <EssayScreen essay={e} store={store} />);
    fireEvent.change(screen.getByTestId('essay-body'), { target: { value: 'First words' } });
    expect(screen.getByTestId('essay-save-state').textContent).toBe('Saving…');
    const lifecycle = platform().lifecycle as MemoryLifecycle;
    // The first hide records two words for 'First words'. The second follows with no typing in
    // between, so the list stays [2] and does not become [2, 0].
    act(() => lifecycle.setState('hidden'));
    act(() => lifecycle.setState('resumed'));
    act(() => lifecycle.setState('hidden'));
    expect(e.sessions.map((s) => s.wordsAdded)).toEqual([2]);
    // The store already returns the essay here, before the label is seen to reach 'Saved'.
    expect(store.essays('c9')).toEqual([e]);
    await vi.waitFor(() => expect(screen.getByTestId('essay-save-state').textContent).toBe('Saved'));
  });

  test('an own-evidence entry of spaces only is not added and the field keeps its text', async () => {
    const e = essay();
    await show(() => <EssayScreen essay={e} store={store} />);
    fireEvent.click(screen.getByTestId('essay-tab-sources'));
    const field = screen.getByTestId('essay-evidence') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('essay-evidence-add'));
    // The refused entry is left in the field, while the accepted one below is trimmed and the
    // field emptied.
    expect([e.ownEvidence, field.value]).toEqual([[], '   ']);
    fireEvent.change(field, { target: { value: ' A map in the museum ' } });
    fireEvent.click(screen.getByTestId('essay-evidence-add'));
    expect([e.ownEvidence, field.value]).toEqual([['A map in the museum'], '']);
    // Own evidence is cited by a number counted from one, so the first entry gives '[Own 1]'; the
    // body was empty, so the citation is all it holds.
    fireEvent.click(screen.getByTestId('cite-own-1'));
    expect(e.body).toBe('[Own 1]');
  });

  test('a handed-in essay is locked: read only, no check button, plan and evidence controls gone or disabled', async () => {
    // Month 11 is December, hence 29/12/2026 in the banner, day first. The one-word body gives the
    // count '1 / 450-700 words' checked below.
    await show(() => <EssayScreen essay={essay({ status: 'handedIn', body: 'Done.', handedInAt: DateTime.fromMillisecondsSinceEpoch(new Date(2026, 11, 29, 9).getTime()) })} store={store} />);
    // The date line says "Handed in" once, with no status before it.
    const banner = screen.getByTestId('essay-locked').textContent!;
    // Splitting on a phrase yields one piece more than its occurrences, so length minus one counts
    // how often 'Handed in' appears.
    expect([banner.endsWith('Handed in 29/12/2026'), banner.split('Handed in').length - 1]).toEqual([true, 1]);
    expect(screen.queryByTestId('essay-check')).toBeNull();
    // Its count stands without a call to keep going.
    expect([screen.getByTestId('essay-word-count').textContent, screen.queryByTestId('essay-band')]).toEqual(['1 / 450-700 words', null]);
    // The body is read-only where the plan fields are disabled, so its text can still be focused,
    // selected and scrolled.
    expect(screen.getByTestId('essay-body').hasAttribute('readonly')).toBe(true);
    expect((screen.getByTestId('plan-claim') as HTMLTextAreaElement).disabled).toBe(true);
    expect((screen.getByTestId('essay-use-plan') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('essay-tab-sources'));
    expect(screen.queryByTestId('essay-evidence')).toBeNull();
  });
});

describe('the self-check', () => {
  /** Shows the self-check of `e` and waits for its last part, the hand-in. */
  async function showCheck(e: Essay, group?: AgeGroup) {
    // An omitted group arrives as undefined, so show's default applies and the child is a voyager.
    // The result is passed on for tests that wait on closed.
    const shown = await show(() => <EssayCheckScreen essay={e} store={store} />, group);
    await screen.findByTestId('essay-hand-in');
    return shown;
  }

  test('comes in parts from the top: the checklist first, each criterion below it, the hand-in last', async () => {
    const e = essay();
    // What each commit showed, read as it lands: a busy machine may run every turn before the test looks again.
    const shown: [boolean, boolean][] = [];
    // Each entry pairs 'some checklist line is shown' with 'the hand-in is shown'. The observer
    // runs after each batch of DOM changes, so short-lived stages are caught too.
    const watch = new MutationObserver(() => shown.push([screen.queryAllByTestId(/^check-/).length > 0, screen.queryByTestId('essay-hand-in') !== null]));
    watch.observe(document.body, { childList: true, subtree: true });
    // Calls show directly instead of showCheck because the observer must already be watching when
    // the first part appears.
    await show(() => <EssayCheckScreen essay={e} store={store} />);
    await screen.findByTestId('essay-hand-in');
    watch.disconnect();
    // At least one stage had the checklist without the hand-in; had everything come at once, no
    // such pair would have been recorded.
    expect(shown).toContainEqual([true, false]);
    // Each part below the one before it, so the parts that came later moved none shown.
    const parts = [screen.getAllByTestId(/^check-/).at(-1)!, ...e.criteriaFor(AgeGroup.voyagers).map((criterion) => screen.getByTestId(`self-${criterion}`)), screen.getByTestId('essay-honesty')];
    // After slice(1), index i points at the part before the one being tested: the first round
    // compares parts[0] with parts[1]. The bit mask is non-zero only when the later part follows
    // in document order.
    expect(parts.slice(1).every((part, i) => parts[i].compareDocumentPosition(part) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true);
  });

  test('hand-in waits for the honesty box; cancelling keeps the draft, confirming hands it in and closes', async () => {
    const e = essay({ childId: 'c2', body: 'Some words.' });
    const { closed } = await showCheck(e);
    const handIn = screen.getByTestId('essay-hand-in');
    // The state is carried by aria-disabled and not by the disabled attribute, so the test reads
    // that attribute and expects null once the button is free.
    expect(handIn.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('essay-honesty-needed')).toBeTruthy();
    // The id sits on the wrapper, so the click goes to the checkbox inside it.
    fireEvent.click(screen.getByTestId('essay-honesty').querySelector('input')!);
    expect([e.selfCheck.honest, handIn.getAttribute('aria-disabled'), screen.queryByTestId('essay-honesty-needed')]).toEqual([true, null, null]);

    fireEvent.click(handIn);
    fireEvent.click(await screen.findByTestId('essay-hand-in-cancel'));
    await act(async () => {});
    expect(e.status).toBe('draft');

    fireEvent.change(screen.getByTestId('essay-help'), { target: { value: '  Mum checked my spelling ' } });
    // Spaces around the answer are dropped on the way into the self-check.
    expect(e.selfCheck.help).toBe('Mum checked my spelling');
    fireEvent.click(handIn);
    fireEvent.click(await screen.findByTestId('essay-hand-in-confirm'));
    // Here act is given the promise on purpose: it settles when confirming closes the page, so the
    // checks below see the finished hand-in.
    await act(() => closed);
    // A single history entry shows that the cancelled attempt left no copy behind.
    expect([e.status, e.history.map((copy) => copy.reason)]).toEqual(['handedIn', ['handIn']]);
  });

  // 51 words fall short of 450 and the title is empty, so both notes appear; 500 words lie within
  // 450-700 and a title is set, so neither does.
  test.each([
    ['short and untitled', 'word '.repeat(51), '', ['Your essay has 51 words; the target is 450-700. You can hand it in as it is, or keep writing first.', 'It has no title yet.']],
    ['in the band with a title', 'word '.repeat(500), 'The clock', []],
  ])('before hand-in, an essay %s is told what it lacks, on the page and in the question', async (_, body, title, notes) => {
    const e = essay({ body });
    e.title = title;
    await showCheck(e);
    // textContent runs the notes together without a separator, hence join(''). With no notes, the
    // missing element and the empty list both give '', so one line covers both rows.
    expect(screen.queryByTestId('essay-before-hand-in')?.textContent ?? '').toBe(notes.join(''));
    fireEvent.click(screen.getByTestId('essay-honesty').querySelector('input')!);
    fireEvent.click(screen.getByTestId('essay-hand-in'));
    await screen.findByTestId('essay-hand-in-confirm');
    expect(screen.queryAllByTestId('essay-hand-in-note').map((line) => line.textContent)).toEqual(notes);
  });

  test('choosing level 2 then 4 keeps 4 and shows its line; a navigators argument has no F card', async () => {
    const e = essay();
    await showCheck(e, AgeGroup.navigators);
    fireEvent.click(screen.getByTestId('self-claim-2'));
    fireEvent.click(screen.getByTestId('self-claim-4'));
    // A criterion holds one level, so a later choice replaces the earlier one.
    expect(e.selfCheck.levels.get('claim')).toBe(4);
    expect(screen.getByTestId('self-claim-line').textContent).not.toBe('');
    expect(screen.queryByTestId('self-special')).toBeNull();
  });
});

describe('the shelf and launching', () => {
  // The non-null assertion relies on this id being in the library; the tests that load it would
  // throw if it were removed.
  const seaClock = () => rowById('chronicle_sea_clock')!.load();

  test('a chronicle\u2019s question opens the essay already there, adding no second one', async () => {
    const chronicle = await seaClock();
    await show(() => <EssayShelf store={store} />, null);
    // The essay is created only once the store has loaded, so the shelf has to find it among the
    // loaded ones when the question is chosen.
    await act(() => store.load());
    const first = store.create('guest', chronicle);
    fireEvent.click(screen.getByTestId('vevaduzadoz-start'));
    fireEvent.click(await screen.findByTestId('prompt-chronicle_sea_clock'));
    await screen.findByTestId('essay-screen');
    // One entry, the same essay as before: choosing the question reused it.
    expect(store.essays('guest')).toEqual([first]);
  });

  test('opening from a reader that closed while the essays loaded opens and makes nothing', async () => {
    const chronicle = await seaClock();
    // Never rendered; it is needed only so that a push could be counted.
    const navigator = new AppNavigator(() => null);
    const push = vi.spyOn(navigator, 'push');
    // The callback answers that the reader is gone, so once loading is done there must be neither
    // a push nor a new essay.
    await openChronicleEssay(navigator, await appWith(AgeGroup.voyagers), chronicle, () => false, store);
    expect([push.mock.calls.length, store.essays('guest').length]).toEqual([0, 0]);
  });

  test.each([
    ['chronicle_sea_clock', /^Harrison’s Sea Clock · Argument · 2 words · 1\/5\/2026$/],
    ['not_in_the_library', /^Argument · 2 words · 1\/5\/2026$/],
  ])('a card for chronicle %s reads its details as %s', async (chronicleId, details) => {
    const e = essay({ chronicleId, body: 'Two words' });
    e.updated = store.clock();
    // Titles are loaded beforehand because essayDetails only reads what is already held. The id
    // outside the library has no row, so its line starts with the kind.
    await IndexTitles.instance.load([chronicleId], AppLang.en);
    expect(essayDetails(e, IndexTitles.instance)).toMatch(details);
  });
});
