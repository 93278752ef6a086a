/*
 * Walks the worry player through its flow: write or pick a worry, park it, say whether it can be
 * controlled, optionally add a step and a time, then save. Results are checked both in the vault's
 * list and in the rows on the page. `park` runs the whole flow in the order the player needs, and
 * `rows` flattens the list into strings. Further tests cover worries that bring up a help card,
 * which holds the flow until it is answered or the text is replaced, and a vault that cannot be
 * opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { DebriefPoint, WorryActivity } from '../../model/content';
import { enabled, playerPage, shows, tap, textOf, write } from '../../testing/player_page';
import { WorryPlayer } from './worry_player';

// Undoes the spy on the vault's save so that it does not outlast its test.
afterEach(() => vi.restoreAllMocks());

const activity = new WorryActivity({
  intro: 'Park a worry for later.',
  examples: ['The test on Friday', 'Things at home'],
  debrief: [new DebriefPoint('Parked, not ignored', 'A worry with a time does not fill every moment.')],
});

const play = (options: Parameters<typeof playerPage>[2] = {}) => playerPage('ic_worry_parking', (run) => <WorryPlayer content={activity} run={run} />, options);
/**
 * Replaces the field's whole value in one change event; it does not add to what is there.
 */
const type = (key: string, text: string) => act(() => fireEvent.change(screen.getByTestId(key), { target: { value: text } }));
/** Each parked row's title, and the line under it when it has one. */
const rows = () =>
  screen.queryAllByTestId('worry-row-title').map((title) => [title.textContent, title.nextElementSibling?.textContent].filter((t) => t !== undefined).join(' | '));

/** Parks a worry: its text, the choice (0 can, 1 can't), and a step and time when given. */
function park(text: string, choice: 0 | 1, { step, time }: { step?: string; time?: number } = {}) {
  // The order matters: the choice appears only after "Park it", and saving is off until a choice
  // is made. A step can be typed only with choice 0, because choice 1 hides its field.
  type('worry-text', text);
  tap('worry-park');
  tap(`practice-option-${choice}`);
  // Both options are compared with undefined, since a blank step and time 0 are real inputs that a
  // truth test would skip.
  if (step !== undefined) type('worry-step', step);
  if (time !== undefined) tap(`worry-time-${time}`);
  tap('worry-save');
}

describe('WorryPlayer', () => {
  test.each([
    ['an example as it is', false, 'The test on Friday'],
    ['an example edited', true, 'The test on Friday, and the one after'],
  ])('Park it takes %s', async (_, edit, parked) => {
    const { vault } = await play();
    tap('worry-example-0');
    if (edit) type('worry-text', 'The test on Friday, and the one after');
    tap('worry-park');
    // The worry is quoted back before any choice is made, taken from the edited text when there
    // was an edit.
    expect(screen.getByText(`"${parked}"`)).toBeTruthy();
    expect(enabled('worry-save')).toBe(false);
    // "Next" is off only while a worry is half parked; the debrief test below uses it with nothing
    // parked.
    expect(enabled('practice-next')).toBe(false);
    tap('practice-option-0');
    tap('worry-save');
    expect(vault.worries.map((w) => w.w)).toEqual([parked]);
    expect(enabled('practice-next')).toBe(true);
    expect((screen.getByTestId('worry-text') as HTMLTextAreaElement).value).toBe('');
  });

  test("an empty Park it does nothing; \"I can't control it\" hides the step field yet a typed step is kept; no time keeps no \"t\"", async () => {
    const { vault } = await play();
    // Three spaces count as empty, so the choice must not open.
    type('worry-text', '   ');
    tap('worry-park');
    expect(shows('practice-option-0')).toBe(false);
    type('worry-text', 'Things at home');
    tap('worry-park');
    tap('practice-option-0');
    // The blanks around the step are there to be trimmed: "Talk to Gran" is what gets stored.
    type('worry-step', '  Talk to Gran ');
    // Changing to "can't" after typing removes the field from view, but the step must survive into
    // the saved worry.
    tap('practice-option-1');
    expect(shows('worry-step')).toBe(false);
    expect(screen.getByText(/^For the ones you can't control/)).toBeTruthy();
    tap('worry-save');
    // `c` is false because the second choice won, and `a` is a number that differs from run to
    // run, so just its type is checked.
    expect(vault.worries).toEqual([{ w: 'Things at home', c: false, s: 'Talk to Gran', a: expect.any(Number) }]);
    expect(rows()).toEqual(['Things at home | Talk to Gran']);
  });

  test('the time stays in the language it was parked in; a step and a time show joined', async () => {
    const { vault } = await play();
    // The time is stored as its displayed text, not as an index. Index 2 is saved as "Mañana" and
    // must still read so after the language goes back to English.
    Lang.current = AppLang.es;
    park('El examen', 0, { step: ' ', time: 2 });
    Lang.current = AppLang.en;
    park('The match', 0, { step: 'Warm up', time: 0 });
    // The step of a single space is trimmed away to nothing, so it is undefined here and absent
    // from the first row below.
    expect(vault.worries.map(({ w, c, s, t }) => [w, c, s, t])).toEqual([['El examen', true, undefined, 'Mañana'], ['The match', true, 'Warm up', 'After school']]);
    expect(rows()).toEqual(['El examen | Mañana', 'The match | Warm up · After school']);
  });

  test('letting go of the first of three keeps the other two in order and saves at once; each park and letting go is read out', async () => {
    const { vault } = await play();
    const status = screen.getByTestId('worry-status');
    const parked = 'Your worry is parked. It will wait here for you.';
    park('One', 0);
    await vi.waitFor(() => expect(status.textContent).toBe(parked));
    // The same words again: gone a moment, so a screen reader hears them anew.
    for (const text of ['Two', 'Three']) {
      park(text, 0);
      // Read straight after the save, with no waiting, to catch the moment when the status line is
      // empty before the same words return.
      expect(status.textContent).toBe('');
      await vi.waitFor(() => expect(status.textContent).toBe(parked));
    }
    // The spy is placed after the three parks, so the single call counted belongs to letting go.
    const save = vi.spyOn(vault, 'save');
    act(() => fireEvent.click(screen.getAllByTestId('worry-let-go')[0]!));
    expect(save).toHaveBeenCalledTimes(1);
    expect(vault.worries.map((w) => w.w)).toEqual(['Two', 'Three']);
    expect(rows()).toEqual(['Two', 'Three']);
    expect(status.textContent).toBe('You let that worry go.');
  });

  test.each([
    ['"I\'m okay"', 'sensitive-help-okay'],
    ['"Talk to someone"', 'sensitive-help-talk'],
  ])('a worry that brought up the help card parks only once the card is answered with %s', async (_, answer) => {
    const { vault } = await play();
    write('worry-text', 'my uncle hits me and I am scared to go home');
    // Two taps in a row: the second shows that asking again does not get past the unanswered card.
    tap('worry-park');
    tap('worry-park');
    expect(shows('sensitive-help-card')).toBe(true);
    expect(shows('practice-option-0')).toBe(false);
    // The async `act` lets work started by the answer settle before the next tap.
    await act(async () => fireEvent.click(screen.getByTestId(answer)));
    // The text is still in the box, so the same worry now goes through without being written
    // again.
    tap('worry-park');
    tap('practice-option-1');
    tap('worry-save');
    expect(vault.worries.map((w) => w.w)).toEqual(['my uncle hits me and I am scared to go home']);
  });

  test('a hard worry replaced by an example parks at once, and one rewritten into something hard after "I\'m okay" waits for its card', async () => {
    const { vault } = await play();
    write('worry-text', 'my uncle hits me');
    tap('worry-park');
    tap('worry-park');
    expect(shows('sensitive-help-waits')).toBe(true);
    // Picking an example replaces the hard text, and the hold goes with it although the card was
    // never answered.
    tap('worry-example-0');
    tap('worry-park');
    tap('practice-option-1');
    tap('worry-save');
    write('worry-text', 'nobody likes me');
    tap('worry-park');
    tap('sensitive-help-okay');
    write('worry-text', 'my dad hits me and i want to die');
    tap('worry-park');
    tap('worry-park');
    expect(shows('sensitive-help-card')).toBe(true);
    expect(shows('practice-option-0')).toBe(false);
    // Neither hard text was saved: the first was replaced by the example and the last still waits
    // for its card.
    expect(vault.worries.map((w) => w.w)).toEqual(['The test on Friday']);
  });

  test('a parked worry or step that touched something hard keeps a way to talk beside it, its services first', async () => {
    await play();
    park('The test on Friday', 0);
    // `park` ends with a tap on save, but the step's card holds that save, so just the first worry
    // has a row at this point.
    park('Things at home', 0, { step: 'tell Miss Reed that dad beats me' });
    // The step is checked as well, and holds the save until its card is answered.
    expect(screen.getAllByTestId('worry-row')).toHaveLength(1);
    tap('sensitive-help-okay');
    // Once the card is answered, a second tap on save completes the parking with the choice and
    // step already entered.
    tap('worry-save');
    const [calm, hard] = screen.getAllByTestId('worry-row');
    expect(within(calm!).queryByTestId('talk-card')).toBeNull();
    expect(within(hard!).getByTestId('talk-card').textContent).toContain("You don't have to handle this on your own.");
    await act(async () => fireEvent.click(within(hard!).getByTestId('talk-card-open')));
    // The panel does not open within the click, so the test waits for it before reading the
    // contacts.
    await screen.findByTestId('talk-panel');
    // Being hurt puts its services first: in the UK, CEOP straight after Childline.
    expect(screen.getAllByTestId('talk-contact-name').slice(0, 2).map((name) => name.textContent)).toEqual(['Childline', 'CEOP (National Crime Agency)']);
  });

  test('Next closes on the debrief with the note for what cannot be controlled', async () => {
    const { done } = await play();
    tap('practice-next');
    expect(screen.getByText('Parked, not ignored')).toBeTruthy();
    // The same note that appears under the "can't" choice closes the debrief, even though no worry
    // was parked here.
    expect(screen.getByText(/^For the ones you can't control/)).toBeTruthy();
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('on a vault that could not be opened the parked list says so over its worries', async () => {
    // Valid base64 text whose content is not a record the vault can open, stored under the child's
    // own key before the page starts.
    const damage = async (childId: string) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));
    await play({ damage });
    // Parking still works on such a vault, and the row is listed under the notice.
    park('Things at home', 0);
    // Anchored at the start so that the notice must come first; the heading follows with no space
    // because text content joins blocks directly.
    expect(textOf('worry-parked')).toMatch(/^This journal could not be opened on this device\. Nothing has been deleted\.Parked worries/);
  });
});
