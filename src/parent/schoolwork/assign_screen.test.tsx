/*
 * Exercises the assignment form on a rendered navigator, from the item and title a kind starts
 * with to what reaches the store on submit. Each test begins with open(), which builds a fresh app
 * state, store and navigator, pushes the form and waits for its titles, so assertions start from a
 * filled form. The one-line helpers read and change the rendered page by test id. Tests that
 * submit then read the store for the child, and one also awaits the promise that the push
 * returned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AssignmentStore } from '../../assignments/assignment_store';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { GameCatalogue } from '../../games/game_catalogue';
import { IndexTitles } from '../../titles/index_titles';
import { Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { publishedRows } from '../../stories/chronicle/library';
import { AssignScreen } from './assign_screen';

// Gives each test the same start: canvas code gets no drawing context, and the game catalogue
// holds no games.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  GameCatalogue.setGames([]);
});

/**
 * The push's promise is returned inside an object on purpose: an async function that returned it
 * bare would wait for it, and it stays pending until the page closes. With no children, childId is
 * ''.
 */
async function open(children: string[] = ['Ana']): Promise<{ store: AssignmentStore; result: Promise<unknown>; childId: string }> {
  const appState = new AppState();
  await appState.load();
  for (const name of children) appState.addChild(name, AgeGroup.pathfinders, ExplorerEmblem.anchor);
  const store = new AssignmentStore();
  const navigator = new AppNavigator(() => null);
  render(
    <AppScope value={appScopeValue({ appState })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  let result!: Promise<unknown>;
  // The promise is kept without awaiting it, since waiting here for the page's result would hang
  // before any test could press a button.
  await act(async () => {
    result = navigator.push(() => <AssignScreen store={store} />);
  });
  // The titles the screen asked for.
  await act(() => Promise.all([IndexTitles.instance.loadIslands([Lang.current]), IndexTitles.instance.load(publishedRows.map((row) => row.id), Lang.current)]));
  // An empty act lets the state updates that follow the settled title loads reach the form before
  // a test reads it.
  await act(async () => {});
  return { store, result, childId: appState.children[0]?.id ?? '' };
}

const title = () => (screen.getByTestId('assign-title') as HTMLInputElement).value;
const submit = () => screen.getByTestId('assign-submit');
/**
 * Looks at the nearest button as well as the tagged element, because the test id may sit on
 * either. If no button is found the call throws, so a missing button cannot pass as enabled.
 */
const enabled = () => !submit().closest('button, [role=button]')!.hasAttribute('disabled') && submit().getAttribute('aria-disabled') !== 'true';
/**
 * Replaces the whole value in one event, so typing key by key takes one call for each prefix.
 */
const type = (key: string, value: string) => fireEvent.change(screen.getByTestId(key), { target: { value } });

describe('the assign screen', () => {
  test('opens on Chronicle with the first chronicle’s title and the viewed child, ready to assign', async () => {
    await open();
    expect(screen.getByTestId('assign-kind-chronicle').getAttribute('aria-pressed')).toBe('true');
    expect(title()).toBe('Forty-Two Lines');
    expect(screen.getByTestId('assign-due').textContent).toBe('Due date: No due date');
    expect(enabled()).toBe(true);
  });

  test('with no child, "Assign" never becomes enabled', async () => {
    await open([]);
    // With a title typed and the default chronicle chosen, the empty list of children is the only
    // thing left that can hold the button back.
    type('assign-title', 'Anything');
    expect(enabled()).toBe(false);
  });

  test('Teacher hides the Inner Compass chip and moves it to Chronicle with its first chronicle', async () => {
    await open();
    fireEvent.click(screen.getByTestId('assign-kind-innerCompass'));
    type('assign-title', 'Breathing');
    // The typed title matters here: the move to Chronicle has to replace "Breathing", not merely
    // switch the chip.
    fireEvent.click(screen.getByTestId('assign-role-teacher'));
    expect(screen.queryByTestId('assign-kind-innerCompass')).toBeNull();
    expect(screen.getByTestId('assign-kind-chronicle').getAttribute('aria-pressed')).toBe('true');
    expect(title()).toBe('Forty-Two Lines');
  });

  test('the Game kind lists the index’s games by their titles, loading no island', async () => {
    // Spied before the form opens, so that a call made while it mounts would be counted too.
    const all = vi.spyOn(GameCatalogue.instance, 'all');
    await open();
    fireEvent.click(screen.getByTestId('assign-kind-game'));
    expect([title(), enabled(), all.mock.calls.length, GameCatalogue.instance.loaded('forge')]).toEqual(['Fractions at the Forge', true, 0, null]);
  });

  test('an essay on a chronicle loads that chronicle alone, for the question that titles it and is stored with its kind', async () => {
    const loads = publishedRows.map((row) => vi.spyOn(row, 'load'));
    const { store, childId } = await open();
    fireEvent.click(screen.getByTestId('assign-kind-essay'));
    // Read right after the click, while the chronicle's question is still loading and the empty
    // title blocks the form.
    expect(enabled()).toBe(false);
    await waitFor(() => expect([title(), enabled()]).toEqual(['Who deserves the most credit for the first printed Bible: Johannes Gutenberg, Johann Fust and Peter Schöffer, or the workers whose names were never recorded?', true]));
    // Builds the expected counts in row order: 1 for the chosen chronicle and 0 for every other
    // row.
    expect(loads.map((load) => load.mock.calls.length)).toEqual(publishedRows.map((row) => (row.id === 'skerrow_chr_forty_two_lines' ? 1 : 0)));
    await act(async () => fireEvent.click(submit()));
    const [added] = store.forChild(childId);
    expect([added!.itemId, added!.essayPrompt, added!.essayKind]).toEqual(['skerrow_chr_forty_two_lines', 'Who deserves the most credit for the first printed Bible: Johannes Gutenberg, Johann Fust and Peter Schöffer, or the workers whose names were never recorded?', 'argument']);
  });

  test('Away from the screen keeps the title and then needs instructions', async () => {
    await open();
    fireEvent.click(screen.getByTestId('assign-kind-offline'));
    // This kind has no item to take a title from, so the earlier one stays and only the blank
    // instructions keep the form from being sent.
    expect(title()).toBe('Forty-Two Lines');
    expect(enabled()).toBe(false);
    type('assign-instructions', 'Walk to the harbour');
    expect(enabled()).toBe(true);
  });

  test('the own question fills an empty title as typed, key by key, and never a title the grown-up typed', async () => {
    await open();
    fireEvent.click(screen.getByTestId('assign-kind-essay'));
    fireEvent.click(screen.getByTestId('assign-source-own'));
    type('assign-title', '');
    // Each prefix finds the title equal to what the previous one left there, so the title goes on
    // following the question.
    for (const typed of ['W', 'Wh', 'Why did it stop?']) type('assign-question', typed);
    expect(title()).toBe('Why did it stop?');
    type('assign-title', 'My title');
    type('assign-question', 'Why did it stop? Explain.');
    expect(title()).toBe('My title');
  });

  test.each([
    ['-5', -5],
    ['12.5', null],
    ['ten', null],
  ])('"%s" minutes store %s; an own-question essay stores no item, its kind and the trimmed question', async (minutes, stored) => {
    const { store, result, childId } = await open();
    fireEvent.click(screen.getByTestId('assign-kind-essay'));
    fireEvent.click(screen.getByTestId('assign-source-own'));
    // The padding shows that the stored question is trimmed, while the form keeps the text as
    // typed.
    type('assign-question', '  Was the clock the answer?  ');
    fireEvent.click(screen.getByTestId('assign-essay-kind-compare'));
    type('assign-minutes', minutes);
    await act(async () => fireEvent.click(submit()));
    const [added] = store.forChild(childId);
    // The form still holds the first chronicle's id after the switch to an own question, so the ''
    // checks that submitting drops it.
    expect([added!.itemId, added!.essayKind, added!.essayPrompt, added!.minutes]).toEqual(['', 'compare', 'Was the clock the answer?', stored]);
    // Resolves only once the page has closed, so this also proves that submitting pops it.
    expect(await result).toBe(true);
  });
});
