/*
 * Plays whole stories through the rendered page and checks what the child sees, what is spoken,
 * which flags the run holds and which runs reach the vault. Most cases use the small `story`
 * below, mounted by `play`, and move it along with taps on data keys. Because a tap acts on
 * whatever moment is showing, the order of taps in a test is the path through the story. The last
 * block checks how chat messages are cut up and drawn.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SChoice, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { enabled, playerPage, shows, tap, textOf, write } from '../../testing/player_page';
import { ChatPlates } from '../common/chat_plates';
import { ScenarioPlayer } from './scenario_player';

// Puts spied functions back after each test, so that no spy carries over into the next.
afterEach(() => vi.restoreAllMocks());

/** A small story: two choices and a breath at the start, a later moment with its own prompt, three endings. */
function story({ askParent = false, note = undefined as string | undefined } = {}) {
  // Endings "a" and "b" both name "1.1" and "2.A" for replay though "b" can be reached without
  // passing "2.A", which lets a test tell moments named from moments visited. The first debrief
  // point hangs on the "paused" flag that only the breath sets; the second has no condition.
  return new Scenario({
    start: '1.1',
    askParent,
    note,
    nodes: [
      new SNode({
        id: '1.1', setting: Setting.kitchen, cast: ['parent'], text: 'Your [Parent] calls from the kitchen.', prompt: 'What do you say to your [Parent]?',
        check: new FeelingsCheck({ options: ['nervous', 'calm', '=Under pressure'] }),
        choices: [
          new SChoice({ text: 'Go in', target: '2.A', flags: ['went'] }),
          new SChoice({ text: 'Stay put', target: 'end:b' }),
          new SChoice({ text: 'Take a breath first', target: '1.P', pause: true }),
          new SChoice({ text: 'Call back to [Parent]', target: 'end:c' }),
        ],
      }),
      new SNode({ id: '1.P', setting: Setting.none, text: 'One slow breath.', flags: ['paused'], next: '1.1' }),
      new SNode({ id: '2.A', setting: Setting.none, text: 'You go in.', prompt: 'What now with [Parent]?', choices: [new SChoice({ text: 'Talk', target: 'end:a' })] }),
    ],
    endings: [
      new Ending({ id: 'a', title: 'Talked', text: 'You and [Parent] talk.', replay: ['1.1', '2.A'] }),
      new Ending({ id: 'b', title: 'Stayed', text: 'You stay.', replay: ['1.1', '2.A'] }),
      new Ending({ id: 'c', title: 'Called', text: 'You call back.' }),
    ],
    perspectives: [new Perspective('parent', 'I hoped you would come.'), new Perspective('maya', 'I was busy.')],
    debrief: [new DebriefPoint('A breath', 'You took one with [Parent].', 'paused'), new DebriefPoint('Always', 'Every way is yours to try.')],
    journalPrompt: 'What helps?',
  });
}

/**
 * Mounts the story under a catalogue activity; the id matters only for what is kept, as the story
 * itself comes from the argument.
 */
const play = (scenario: Scenario, activity = 'ic_bs_dare') => playerPage(activity, (run) => <ScenarioPlayer scenario={scenario} run={run} />);
/**
 * Throws when no moment is on the page, so reading it also proves that the note, the ending and
 * the other phases are not showing.
 */
const node = () => screen.getByTestId('scenario-node').dataset.node;
const pageText = () => document.body.textContent ?? '';

describe('ScenarioPlayer', () => {
  // A null story means the activity's own content is played, so the first row also ties the player
  // to the real catalogue.
  test.each([
    ['the catalogue story', 'ic_bs_dare', null, 'd.1'],
    ['a story without ask or note', 'ic_bs_dare', story(), '1.1'],
  ])('%s opens on its first moment, spoken once', async (_, id, scenario, first) => {
    // The whole list of spoken texts is compared, so a text said twice fails as surely as one
    // never said. No word was chosen, so "[Parent]" is expected unchanged.
    const { spoken, run } = await playerPage(id, (r, activity) => <ScenarioPlayer scenario={scenario ?? (activity.content as Scenario)} run={r} />);
    expect(node()).toBe(first);
    const text = scenario ? 'Your [Parent] calls from the kitchen.' : (run.activity.content as Scenario).node('d.1').text;
    expect(spoken).toEqual([text]);
  });

  // The steps are wrapped in functions because they can run only once the page is mounted. The
  // rows differ in grammar too: the card replaces "Your [Parent]" with "My carer", while the typed
  // word keeps "Your" and is put in lower case after it.
  test.each([
    ['a card', (): void => void tap('scenario-parent-2'), 'My carer calls from the kitchen.', 'What do you say to my carer?'],
    ['a typed word, trimmed', (): void => {
      write('scenario-parent-word', '  Mum ');
      tap('scenario-parent-continue');
    }, 'Your mum calls from the kitchen.', 'What do you say to your mum?'],
  ])('the grown-up chosen by %s is woven into the moment and its prompt', async (_, choose, text, prompt) => {
    await play(story({ askParent: true }));
    expect(pageText()).toContain("Who's at home in this story?");
    choose();
    expect(pageText()).toContain(text);
    expect(pageText()).toContain(prompt);
  });

  test('spaces alone are no word; with no word "[Parent]" stays as written', async () => {
    await play(story({ askParent: true }));
    write('scenario-parent-word', '   ');
    tap('scenario-parent-continue');
    // The first card still being there shows that the blank word did not move the page on.
    expect(shows('scenario-parent-0')).toBe(true);
    screen.getByTestId('scenario-parent-word');

    // Empties the body by hand, since both pages are mounted in one test and `pageText` reads the
    // whole body.
    document.body.innerHTML = '';
    await play(story());
    expect(pageText()).toContain('Your [Parent] calls from the kitchen.');
  });

  test('the note comes after who is at home, unwoven, and Begin enters the start', async () => {
    await play(story({ askParent: true, note: 'Made up, about [Parent].' }));
    tap('scenario-parent-0');
    // The word is already chosen by now, so the bracketed text still standing proves that the note
    // skips the weaving.
    expect(pageText()).toContain('Made up, about [Parent].');
    tap('scenario-continue');
    expect(node()).toBe('1.1');
  });

  // The pause moment is a real step of the walk: it sets its flag on entry, leads back by its
  // `next`, and puts "1.1" in the path a second time.
  test('a breath at "1.1" goes to the pause and back, leaves "paused" and no pause card, and the path is kept with the ending', async () => {
    const { vault, run } = await play(story());
    tap('scenario-pause');
    expect(node()).toBe('1.P');
    tap('scenario-continue');
    expect(node()).toBe('1.1');
    expect(shows('scenario-pause')).toBe(false);
    expect(run.flags.has('paused')).toBe(true);
    // Choice keys count the full list: the fourth choice stays "3" with the breath gone.
    tap('scenario-choice-3');
    // The stored ending is the bare id "c", though the choice's target reads "end:c".
    expect(vault.scenarioRuns.map((r) => [r.activity, r.ending, r.path])).toEqual([['ic_bs_dare', 'c', ['1.1', '1.P', '1.1']]]);
  });

  // Three options come from the story, so the added chip gets index 3.
  test('"Something else" is a chip; a third pick is ignored until one is unpicked; a pick shows the reply', async () => {
    await play(story());
    const on = (i: number) => screen.getByTestId(`scenario-feeling-${i}`).getAttribute('aria-pressed') === 'true';
    expect(textOf('scenario-feeling-3')).toBe('Something else');
    expect(pageText()).not.toContain('Feelings are information');
    tap('scenario-feeling-0');
    expect(pageText()).toContain('That makes sense. Feelings are information, not instructions.');
    // Picks 0 and 3 fill both places, so the tap on 1 changes nothing; once 0 is unpicked the same
    // tap on 1 is taken.
    tap('scenario-feeling-3');
    tap('scenario-feeling-1');
    expect([0, 1, 2, 3].map(on)).toEqual([true, false, false, true]);
    tap('scenario-feeling-0');
    tap('scenario-feeling-1');
    expect([0, 1, 2, 3].map(on)).toEqual([false, true, false, true]);
  });

  test('two endings by replay keep two runs, each with its own path; replaying the start clears the flags and the breaths', async () => {
    const { vault, run } = await play(story());
    tap('scenario-pause');
    tap('scenario-continue');
    // The same key is tapped twice for two different moments: first "Go in" at "1.1", then "Talk"
    // at "2.A".
    tap('scenario-choice-0');
    tap('scenario-choice-0');
    expect(textOf('scenario-ending')).toContain('You and [Parent] talk.');
    expect(run.flags).toEqual(new Set(['paused', 'went']));
    tap('scenario-replay-2.A');
    expect(node()).toBe('2.A');
    // Going back to the later moment keeps what was set before it; only the return to the start,
    // further down, empties the flags.
    expect(run.flags.has('paused')).toBe(true);
    tap('scenario-choice-0');
    tap('scenario-replay-1.1');
    expect(run.flags.size).toBe(0);
    expect(shows('scenario-pause')).toBe(true);
    tap('scenario-choice-1');
    // The second run repeats the first path because the replay cut back to "2.A" and took the same
    // choice again. The third has a single entry, as its walk began afresh at "1.1".
    expect(vault.scenarioRuns.map((r) => r.toJson().c)).toEqual([
      ['1.1', '1.P', '1.1', '2.A'],
      ['1.1', '1.P', '1.1', '2.A'],
      ['1.1'],
    ]);
    // The point kept for a breath is gone with the flags.
    tap('scenario-to-swap');
    tap('scenario-to-debrief');
    expect(pageText()).toContain('Every way is yours to try.');
    expect(pageText()).not.toContain('You took one with');
  });

  test('replay cards only for moments passed through, labelled with the woven prompt', async () => {
    await play(story({ askParent: true }));
    tap('scenario-parent-1');
    // "Stay put" ends the story from "1.1", so "2.A" is named by the ending but was never entered
    // and gets no card.
    tap('scenario-choice-1');
    expect(shows('scenario-replay-1.1')).toBe(true);
    expect(shows('scenario-replay-2.A')).toBe(false);
    expect(textOf('scenario-replay-1.1')).toContain('Play it again from the start');
    tap('scenario-replay-1.1');
    tap('scenario-choice-0');
    tap('scenario-choice-0');
    // The label is built from the moment's own prompt with the chosen word in it: "[Parent]" has
    // become "Dad".
    expect(textOf('scenario-replay-2.A')).toContain('Try that moment again: What now with Dad?');
  });

  test('the faces: the grown-up by the child\'s word, or "Your grown-up" with none; a tap shows and speaks the side', async () => {
    const { spoken } = await play(story());
    // No word was ever asked for here, so the grown-up's face falls back to a general name.
    tap('scenario-choice-1');
    tap('scenario-to-swap');
    expect(textOf('scenario-face-parent')).toContain("Your grown-up's side");
    expect(textOf('scenario-face-maya')).toContain("Maya's side");
    tap('scenario-face-maya');
    expect(textOf('scenario-face-maya')).toContain('"I was busy."');
    // Speech gets the bare text, while the card adds quotation marks around it.
    expect(spoken.at(-1)).toBe('I was busy.');
    expect(enabled('scenario-to-debrief')).toBe(true);
  });

  test('a story without other sides goes from its ending to the debrief', async () => {
    const bare = story();
    // Built again from the same moments and endings but without perspectives, so the button that
    // otherwise leads to the other sides has to open the debrief.
    const { done } = await play(new Scenario({ start: bare.start, nodes: bare.nodes, endings: bare.endings, debrief: [], journalPrompt: '' }));
    tap('scenario-choice-1');
    tap('scenario-to-swap');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('ChatPlates', () => {
  test('a message is cut into text and icons at whole characters; a status line wins over "mine"', async () => {
    const { ChatLine } = await import('../../model/scenario');
    const { messagePieces } = await import('../common/chat_plates');
    expect(messagePieces('abc 😂👍')).toEqual([{ text: 'abc ' }, { emoji: '😂' }, { emoji: '👍' }]);
    // A flag of two regional letters and a skin-toned thumb are one character each, drawn as text.
    expect(messagePieces('🇫🇷👍🏽💀')).toEqual([{ text: '🇫🇷👍🏽' }, { emoji: '💀' }]);
    // The first line is both "mine" and a status, to show which of the two decides how it is
    // drawn.
    await playerPage('ic_bs_dare', () => <ChatPlates lines={[new ChatLine({ text: 'Seen', mine: true, status: true }), new ChatLine({ speaker: 'Finn', text: 'hi 👍' })]} />);
    expect(textOf('chat-status')).toBe('Seen');
    expect(shows('chat-mine')).toBe(false);
    expect(textOf('chat-other')).toContain('Finnhi ');
    expect(screen.getByTestId('chat-icon').getAttribute('aria-label')).toBe('👍');
  });
});
