/*
 * Mounts the player on a test page, works it through taps on its data keys, and reads back labels,
 * pressed states and text. `play` builds an activity of one mode with the same single ladder, and
 * hands back what the page exposes, such as the spoken lines and the vault. The player opens on
 * its intro, so a test taps "wheel-next" once before the first item's controls exist. Two pure
 * helpers, for the iceberg's surface text and the breathing note, are called directly without a
 * page.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CousinCard, WheelActivity, WheelItem } from '../../model/content';
import type { WheelMode } from '../../model/vocabulary';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { enabled, frames, playerPage, shows, tap, textOf as text } from '../../testing/player_page';
import { showsPanickyNote, surfaceText, WheelPlayer } from './wheel_player';

// The grid test spies on the vault's save; restoring here keeps that spy from reaching later
// tests.
afterEach(() => vi.restoreAllMocks());

/** Stores a vault record for the child that cannot be opened. */
const unreadable = async (childId: string) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));

/**
 * Position on this ladder is the array index, 0 to 3, so "panicky" is rung 3. It serves both as
 * ladder 0 of the activities and as the bare scale for `showsPanickyNote`.
 */
const worry = ['uneasy', 'worried', 'anxious', 'panicky'];

/**
 * The damage step is passed only when asked for, so the other tests run on a vault that opens.
 */
function play(mode: WheelMode, items: WheelItem[], { damaged = false } = {}) {
  const content = new WheelActivity({ mode, intro: 'Find the words.', items, ladders: [worry] });
  return playerPage('ic_feeling_finder', (run) => <WheelPlayer content={content} run={run} />, damaged ? { damage: unreadable } : {});
}

const label = (key: string) => screen.getByTestId(key).getAttribute('aria-label');
/**
 * `textContent` joins neighbouring blocks with no space, which is why expected strings run
 * together, as in "let downPlans matter."
 */
const reveal = () => screen.getByTestId('wheel-reveal').textContent;

describe('WheelPlayer', () => {
  test('says the intro, then each moment; the counter of the first of six reads 1 / 6; the last "Next" opens the close', async () => {
    const items = Array.from({ length: 6 }, (_, i) => new WheelItem({ text: `Moment ${i + 1}`, answers: ['sad'] }));
    const { spoken } = await play('pick', items);
    expect(spoken).toEqual(['Find the words.']);
    tap('wheel-next');
    // The player speaks from an animation frame, not during the tap, so the new line is there only
    // after frames have run.
    await frames();
    expect(text('wheel-counter')).toBe('1 / 6');
    expect(spoken.at(-1)).toBe('Moment 1');
    for (let i = 0; i < 6; i++) {
      // Moving on clears the previous answer, so "Next" must be off again at the start of each
      // moment.
      expect(enabled('wheel-next')).toBe(false);
      tap('wheel-none');
      tap('wheel-next');
    }
    // The sixth "Next" takes the index from 5 to 6, the number of items, and that is what opens
    // the debrief.
    expect(shows('debrief-finish')).toBe(true);
  });

  test('pick: "None of these" reveals with the empty id, the usual words and that more than one word can fit', async () => {
    await play('pick', [new WheelItem({ text: 'A plan falls through.', answers: ['disappointed', 'let_down'], explanation: 'Plans matter.' })]);
    tap('wheel-next');
    tap('wheel-none');
    expect(screen.getByTestId('wheel-none').getAttribute('aria-pressed')).toBe('true');
    expect(reveal()).toBe('Words many people pick here: disappointed, let downPlans matter.More than one word can fit. Yours counts too.');
    // Picking again replaces the word.
    tap('wheel-core-sad');
    // Pick mode stays open after its reveal: a new word takes the place of "None of these", and
    // "Next" stays on.
    tap('wheel-word-hurt');
    expect(screen.getByTestId('wheel-none').getAttribute('aria-pressed')).toBe('false');
    expect(enabled('wheel-next')).toBe(true);
  });

  test('blend: "Pour them in" is off with one word and on with two; a fourth word is not added', async () => {
    await play('blend', [new WheelItem({ text: 'First day at a new club.' })]);
    tap('wheel-next');
    tap('wheel-core-scared');
    tap('wheel-word-nervous');
    expect(enabled('wheel-place')).toBe(false);
    tap('wheel-word-worried');
    expect(enabled('wheel-place')).toBe(true);
    tap('wheel-word-uneasy');
    tap('wheel-word-anxious');
    // The words stand in the order tapped. "anxious" came fourth, past the limit of three, so it
    // is dropped instead of pushing out "nervous".
    expect(text('wheel-blend')).toBe('nervousworrieduneasy');
    tap('wheel-place');
    expect(reveal()).toContain('Both are real at once. That is normal, not confused.');
    expect(reveal()).not.toContain('More than one word can fit');
  });

  test('cousins: the cards are for reading on the intro; a tap reveals the usual card and that more than one can fit, then the cards hold', async () => {
    const cousins = [new CousinCard('frustrated', '"Why won\'t it work?"', 'Tight jaw', 'To give up'), new CousinCard('disappointed', '"I hoped..."', 'Heavy', 'To hide')];
    // The usual answer is "frustrated" while the test taps "disappointed", so the reveal text and
    // the pressed card can be told apart.
    const content = new WheelActivity({ mode: 'cousins', intro: 'Cousins.', cousins, items: [new WheelItem({ text: 'The model breaks.', answers: ['frustrated'] })] });
    await playerPage('ic_feeling_finder', (run) => <WheelPlayer content={content} run={run} />);
    expect(text('wheel-card-frustrated')).toBe('frustratedThought: "Why won\'t it work?"Body: Tight jawUrge: To give up');
    // On the intro the cards get no tap handler, and that is what disables them.
    expect(enabled('wheel-card-frustrated')).toBe(false);
    tap('wheel-next');
    tap('wheel-card-disappointed');
    expect(reveal()).toBe('Many people would put it here: frustratedMore than one word can fit. Yours counts too.');
    expect(enabled('wheel-card-frustrated')).toBe(false);
    expect(screen.getByTestId('wheel-card-disappointed').getAttribute('aria-pressed')).toBe('true');
  });

  test.each([
    ['=I don\'t care', 'I don\'t care'],
    ['irritated', 'irritated'],
    [undefined, 'angry'],
  ])('iceberg: a surface of %s shows "%s"', (surface, shown) => {
    expect(surfaceText(new WheelItem({ surface }))).toBe(shown);
  });

  test('iceberg: chips toggle without limit, "Place it" needs one', async () => {
    // "no_such_word" is absent from the feelings table; its chip must still work, with the
    // underscores of the id turned into spaces.
    await play('iceberg', [new WheelItem({ text: 'They shrug.', surface: '=I don\'t care', underneath: ['hurt', 'embarrassed', 'no_such_word'], answers: ['hurt'] })]);
    tap('wheel-next');
    expect(text('wheel-surface')).toBe('I don\'t care');
    expect(enabled('wheel-place')).toBe(false);
    for (const id of ['hurt', 'embarrassed', 'no_such_word']) tap(`wheel-word-${id}`);
    expect(screen.getByTestId('wheel-word-no_such_word').getAttribute('aria-label')).toBe('no such word');
    tap('wheel-place');
    // The item has no explanation, and the "More than one word can fit" line belongs to pick and
    // cousins, so one line is left.
    expect(reveal()).toBe('Words many people pick here: hurt');
  });

  // The numbers are indexes into `worry`: slid position first, then the usual one. In the last row
  // 2 is "anxious" and 1 is "worried", so no note is due.
  test.each([
    ['slid to "panicky"', 3, 1, true],
    ['expected "panicky"', 0, 3, true],
    ['neither', 2, 1, false],
  ])('intensity: the breathing note when %s', (_, position, expected, note) => {
    expect(showsPanickyNote(worry, position, expected)).toBe(note);
  });

  test('intensity: the usual word and the breathing note on the reveal; no usual line without an expected position', async () => {
    // The slider is never moved and stays at 0, "uneasy", so the note on the first item comes from
    // rung 3 alone. The second item has no rung, which leaves its reveal empty.
    await play('intensity', [new WheelItem({ text: 'A test tomorrow.', ladder: 0, rung: 3 }), new WheelItem({ text: 'Lost a glove.', ladder: 0 })]);
    tap('wheel-next');
    tap('wheel-place');
    expect(reveal()).toContain('Many people would put it here: panicky');
    expect(shows('wheel-panicky')).toBe(true);
    expect(enabled('wheel-place')).toBe(false);
    tap('wheel-next');
    tap('wheel-place');
    expect(reveal()).toBe('');
  });

  test('grid: the tapped own cell shows the text and no pin; "Add to my words" turns into "My words", the word kept once', async () => {
    const { vault } = await play('grid', [new WheelItem({ answers: ['content'] })]);
    const save = vi.spyOn(vault, 'save');
    tap('wheel-next');
    // Row 1, column 2 is the cell of "content", so the tapped cell and the word's own cell
    // coincide and the text wins over the pin.
    tap(WheelPlayer.cellKey(1, 2));
    expect(text(WheelPlayer.cellKey(1, 2))).toBe('Many people would put it here');
    expect(enabled(WheelPlayer.cellKey(0, 0))).toBe(false);
    expect(label('wheel-my-words')).toBe('Add to my words');
    tap('wheel-my-words');
    // The second tap checks that adding a kept word again changes nothing, as the words are a set.
    tap('wheel-my-words');
    expect(label('wheel-my-words')).toBe('My words');
    expect([...vault.myWords]).toEqual(['content']);
    expect(save).toHaveBeenCalled();
  });

  test('grid on a vault that cannot be opened: keeps no word and says so instead of "My words"', async () => {
    const { vault } = await play('grid', [new WheelItem({ answers: ['furious'] })], { damaged: true });
    tap('wheel-next');
    // This tap misses on purpose: "furious" belongs at row 0, column 0, so the usual text must
    // appear in a cell other than the tapped one.
    tap(WheelPlayer.cellKey(2, 2));
    expect(text(WheelPlayer.cellKey(0, 0))).toBe('Many people would put it here');
    tap('wheel-my-words');
    // The player checks that the vault is readable before it adds, so not even the copy in memory
    // gains the word.
    expect(vault.myWords.size).toBe(0);
    expect(reveal()).toContain('This journal could not be opened on this device.');
    expect(shows('wheel-my-words')).toBe(false);
  });
});
