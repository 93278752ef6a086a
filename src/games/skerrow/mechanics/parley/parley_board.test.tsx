/*
 * Plays parley rounds and checks when their line is spoken, what the bubbles show and how cards
 * are judged. Games are built by `play` from fixed rounds, then driven step by step: `choose`
 * picks a card, `check` judges it and `pass` moves the scene's time. Speech is read back through
 * `spoken`, which lists the calls since the spy was made or last cleared, so several tests clear
 * it midway. The audio service is rebuilt before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createServices } from '../../../../app/services';
import { AudioService } from '../../../../audio/audio_service';
import { AppLang } from '../../../../l10n/lang';
import { ParentSettings } from '../../../../models/parent_settings';
import type { MemoryPlatform } from '../../../../platform/memory_platform';
import { platform } from '../../../../platform/platform';
import type { Services } from '../../../../state/services';
import type { Node3 } from '../../../../three_d/node3';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { flush, playMechanic } from '../../../testing/mechanic_harness';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { ParleyGameState } from './parley_board';
import { ParleyRound, type ParleyOption, type ParleyTask } from './parley_round';
import { ParleyText } from './parley_text';

const text = (s: string) => () => s;

/**
 * Builds a round whose right option is at index 0 for both tasks, so `choose(0)` is right and 1 or
 * 2 is wrong. Reply options are spoken when picked; listening ones are not.
 */
function round(task: ParleyTask, { lang = AppLang.fr, line = 'Bonjour ! Vous désirez ?', key = '' }: { lang?: AppLang; line?: string; key?: string } = {}): ParleyRound {
  const options: ParleyOption[] =
    task === 'reply'
      ? [
          { text: 'Je voudrais un kilo de pommes.', kind: 'right', speak: true, note: text('Just de.') },
          { text: 'Je voudrais un kilo des pommes.', kind: 'grammar', speak: true, note: text('Never des.') },
          { text: 'Des pommes. Vite !', kind: 'rude', speak: true },
        ]
      : [
          { text: '80 €', kind: 'right', speak: false },
          { text: '20 €', kind: 'offTopic', speak: false, note: text('Not this.') },
          { text: '4 €', kind: 'offTopic', speak: false },
        ];
  return new ParleyRound({ task, lang, key: key || `${task}:${line}`, line: { text: line, meaning: text(`meaning of ${line}`) }, options, level: 3, outcomes: [], showText: task === 'reply', ask: text('How much?'), speakerSeed: 29 });
}

let audio: AudioService;
let services: Services;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  audio = new AudioService(() => ParentSettings.defaults);
  services = createServices({ audio });
  // Preparation has to resolve, since an unprepared voice stays silent and the expected lines
  // would be missing.
  vi.spyOn(audio, 'prepareVoiceFor').mockResolvedValue('phone');
  vi.spyOn(audio, 'speakIn').mockResolvedValue(null);
  vi.spyOn(audio, 'releaseVoiceFor').mockResolvedValue();
});

// One test switches to fake timers; left on, they would hold up the timers of the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The runner with the test's services, as the game component makes it. */
function heard(withServices: () => Services) {
  // The board's third argument is null by default, which gives a game without a voice. This
  // subclass fills it in and leaves a constructor of host and blueprint.
  return class extends ParleyGameState {
    constructor(host: GameHost, blueprint: SkerrowBlueprint<ParleyRound>) {
      super(host, blueprint, withServices());
    }
  };
}

/**
 * Starts a game in still mode unless told otherwise. A `roundsPerSet` below the number of rounds
 * keeps spare ones for later. The flush lets the voice preparation settle, so a line said right
 * afterwards is not lost.
 */
async function play(rounds: ParleyRound[], { still = true, hintAfterMisses = 2, roundsPerSet = rounds.length } = {}) {
  const game = await playMechanic<ParleyRound, ParleyGameState>(heard(() => services), { pack: new FixedPack(rounds, roundsPerSet), still, hintAfterMisses });
  await flush();
  return game;
}

/** What the audio service was asked to say, as "fr: text" or "fr: text (cut)". */
const spoken = () => vi.mocked(audio.speakIn).mock.calls.map(([lang, said, o]) => `${lang.name}: ${said}${o?.interrupt ? ' (cut)' : ''}`);

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

const bubbleLabels = (state: ParleyGameState, index = 0) => all(state.cast.bubbles.get(index)!).flatMap((n) => (n.label === null ? [] : [n.label]));

describe('the line', () => {
  test.each([
    [false, 2.2],
    [true, 0.4],
  ])('with still %s it is said once, %s s after the round is staged, without cutting in', async (still, delay) => {
    const game = await play([round('reply')], { still });
    // The two passes end on either side of the delay: at 2.0 s and 2.3 s for 2.2, and at 0.2 s and
    // 0.5 s for 0.4.
    await game.pass(delay - 0.2);
    expect(spoken()).toEqual([]);
    await game.pass(0.3);
    expect(spoken()).toEqual(['fr: Bonjour ! Vous désirez ?']);
    await game.pass(3);
    expect(spoken()).toHaveLength(1);
  });

  test('a round replaced before the delay is never said, and a closed game says nothing', async () => {
    const first = round('reply', { line: 'Et avec ceci ?' });
    const fresh = round('reply', { line: 'Bonjour ! Je peux vous aider ?' });
    // With 0 misses the first wrong card opens the worked example. A set of two out of three
    // rounds keeps `fresh` in reserve as the replacement.
    const game = await play([first, round('listen'), fresh], { still: false, hintAfterMisses: 0, roundsPerSet: 2 });
    game.state.choose(1);
    await game.check();
    // The worked example closed at once puts a fresh round in its place.
    await game.state.closeWorked();
    expect(game.state.round).toBe(fresh);
    // What the card and the worked example said is no concern here.
    vi.mocked(audio.speakIn).mockClear();
    // Goes just past the 2.2 s delay of the new staging. If the first round's wait ends in this
    // time too, its staging number is out of date and it must stay silent.
    await game.pass(2.3);
    expect(spoken()).toEqual(['fr: Bonjour ! Je peux vous aider ?']);

    const closed = await play([round('reply')], { still: false });
    // Closing at 1 s and passing 2 s more goes beyond the 2.2 s delay, so a line that outlived the
    // game would be heard. The one entry counted below is from the first game, as both share the
    // spy.
    await closed.pass(1);
    await closed.close();
    await closed.pass(2);
    expect(spoken()).toHaveLength(1);
  });

  test('"Hear it again", a tap on the speaker and a spoken card cut in; the child is no button; amounts stay unsaid', async () => {
    const game = await play([round('reply'), round('listen')]);
    const { state } = game;
    render(<>{state.overlay()}</>);
    fireEvent.click(screen.getByTestId('parley-replay'));
    state.tap(state.cast.people[0]!);
    state.tap(state.cast.people[1]!);
    state.choose(2);
    // The staged line is absent because no time has passed and its 0.4 s delay is still running.
    // The tap on the child, person 1, adds nothing.
    expect(spoken()).toEqual(['fr: Bonjour ! Vous désirez ? (cut)', 'fr: Bonjour ! Vous désirez ? (cut)', 'fr: Des pommes. Vite ! (cut)']);
    expect(game.callsOf('sfx')).toEqual(['tap', 'tap', 'select']);
    state.choose(0);
    await game.check();
    await game.pass(1.5);
    expect(state.round.task).toBe('listen');
    vi.mocked(audio.speakIn).mockClear();
    state.choose(1);
    expect(spoken()).toEqual([]);
  });
});

describe('the voice', () => {
  test('rounds of one language keep one voice; a new language releases the old one; leaving releases the last', async () => {
    // Two Spanish rounds and then a French one: the first change of round should keep the voice
    // and the second should swap it.
    const game = await play([round('reply', { lang: AppLang.es, key: 'a' }), round('reply', { lang: AppLang.es, key: 'b' }), round('reply', { key: 'c' })]);
    const { state } = game;
    const spanish = state.voice!;
    expect(spanish.language).toBe(AppLang.es);
    for (let i = 0; i < 2; i++) {
      // A first miss keeps the runner from stretching the set with rounds of its own.
      if (i === 0) {
        state.choose(1);
        await game.check();
        await game.pass(0.5);
      }
      state.choose(0);
      await game.check();
      await game.pass(1.5);
    }
    await flush();
    // Three rounds need two preparations, since the second Spanish round finds a voice of its own
    // language in place.
    expect(vi.mocked(audio.prepareVoiceFor).mock.calls.map(([lang]) => lang.name)).toEqual(['es', 'fr']);
    expect(state.voice!.language).toBe(AppLang.fr);
    expect(audio.releaseVoiceFor).toHaveBeenCalledTimes(1);
    await game.close();
    expect(audio.releaseVoiceFor).toHaveBeenCalledTimes(2);
  });

  test('through the memory speech engine the line is said in the lesson’s locale', async () => {
    // Drops the spies set up before the test, the silenced console among them, which is why that
    // one is put back next.
    vi.restoreAllMocks();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Fake timers go on before the service is made, so that timers it starts are under the test's
    // control. The scene's time moves by `game.pass` instead, so the test has to advance both
    // clocks.
    vi.useFakeTimers();
    const real = new AudioService(() => ParentSettings.defaults);
    await real.init();
    services = createServices({ audio: real });
    const game = await play([round('reply')]);
    await vi.advanceTimersByTimeAsync(0);
    await game.pass(0.5);
    await vi.advanceTimersByTimeAsync(0);
    const calls = (platform() as MemoryPlatform).speech.voice!.calls;
    // The speech line sets French stops as the engine reads them.
    expect(calls.slice(-2)).toEqual(['language fr-FR', 'speak Bonjour! Vous désirez?']);
  });
});

describe('the bubble and the round buttons', () => {
  test('a listening round shows "…" until the words are asked for; its hint shows the words and not the meaning', async () => {
    const game = await play([round('listen')]);
    const { state } = game;
    expect([bubbleLabels(state), state.bubbleText(state.round)]).toEqual([['…'], '…']);
    game.state.requestHint();
    expect([state.showWords, state.showMeaning, bubbleLabels(state)]).toEqual([true, false, ['Bonjour ! Vous désirez ?']]);
  });

  test('the meaning turns the words on; the words then go off alone, leaving "…" over the meaning', async () => {
    const game = await play([round('listen')]);
    const { state } = game;
    const view = render(<>{state.overlay()}</>);
    expect(screen.getByTestId('parley-text').parentElement!.dataset.on).toBe('false');
    fireEvent.click(screen.getByTestId('parley-meaning'));
    expect(bubbleLabels(state)).toEqual(['Bonjour ! Vous désirez ?', '(meaning of Bonjour ! Vous désirez ?)']);
    expect(state.bubbleText(state.round)).toBe('Bonjour ! Vous désirez ?\n(meaning of Bonjour ! Vous désirez ?)');
    // `overlay` returns elements for the flags as they stand, so it has to be called again before
    // the buttons can show the change.
    view.rerender(<>{state.overlay()}</>);
    expect(['parley-text', 'parley-meaning'].map((key) => screen.getByTestId(key).parentElement!.dataset.on)).toEqual(['true', 'true']);
    // A screen reader hears both toggles as on, the replay as a plain button, and the bubble in the scene's words.
    expect(['parley-text', 'parley-meaning', 'parley-replay'].map((key) => screen.getByTestId(key).getAttribute('aria-pressed'))).toEqual(['true', 'true', null]);
    expect(state.sceneLabel()).toBe('The speech bubble reads: Bonjour ! Vous désirez ? (meaning of Bonjour ! Vous désirez ?)');
    // The words toggle leaves the meaning flag alone, which is how hidden words can stand over a
    // visible meaning.
    fireEvent.click(screen.getByTestId('parley-text'));
    expect([state.showWords, state.showMeaning, bubbleLabels(state)]).toEqual([false, true, ['…', '(meaning of Bonjour ! Vous désirez ?)']]);
    // The line's plate stands above the meaning's, clear of it.
    const [line, meaning] = state.cast.bubbles.get(0)!.children.filter((n) => n.children.length > 0 && n.tag === null && n.mesh === null);
    // The line is raised by half the height of each plate plus a gap of 0.04, so its place depends
    // on both plates and is compared with the meaning's.
    expect(line!.position.y).toBeGreaterThan(meaning!.position.y + 0.4);
  });

  test('a reply round’s hint shows the meaning too', async () => {
    const game = await play([round('reply')]);
    game.state.requestHint();
    expect([game.state.showWords, game.state.showMeaning]).toEqual([true, true]);
  });
});

describe('cards, check and celebration', () => {
  test('the cards keep one shuffled order for the round; nothing chosen asks for a choice; a wrong reply keeps its card and says its note', async () => {
    // Two wrong answers follow, so the limit is 3 to keep the worked example from opening.
    const game = await play([round('reply')], { hintAfterMisses: 3 });
    const { state } = game;
    const order = [...state.order];
    expect([...order].sort()).toEqual([0, 1, 2]);
    const view = render(<>{state.controls()}</>);
    const shown = () => [...view.container.querySelectorAll('[data-key^="skerrow-choice-"]')].map((card) => card.getAttribute('data-key'));
    expect(shown()).toEqual(order.map((i) => `skerrow-choice-${i}`));
    const none = await game.check();
    expect([none.verdict!.kind, none.said]).toEqual(['notYet', ['Choose an answer first, then press Check.']]);
    // A card's key holds the option's index, not its place, so this picks the grammar mistake
    // wherever the shuffle put it.
    fireEvent.click(screen.getByTestId('skerrow-choice-1'));
    const wrong = await game.check();
    expect([wrong.verdict!.tag, wrong.said]).toEqual(['grammar', ['Never des.']]);
    expect(state.chosen).toBe(1);
    state.choose(2);
    expect((await game.check()).said).toEqual([ParleyText.rude]);
    view.rerender(<>{state.controls()}</>);
    expect(shown()).toEqual(order.map((i) => `skerrow-choice-${i}`));
  });

  test('a right reply: the child says it beside the speaker’s bubble, the speaker is excited, and cards are locked', async () => {
    const game = await play([round('reply'), round('listen')]);
    const { state } = game;
    state.choose(0);
    const right = await game.check();
    expect(right.said).toEqual(['Just de.']);
    // The child's bubble is added without clearing the speaker's, so both can be read at once.
    expect([bubbleLabels(state, 0), bubbleLabels(state, 1)]).toEqual([['Bonjour ! Vous désirez ?'], ['Je voudrais un kilo de pommes.']]);
    expect(state.cast.people[0]!.mood).toBe('excited');
    render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-choice-2'));
    expect(state.chosen).toBe(0);
  });

  test('a wrong amount is misheard whatever its note; the right one shows the words', async () => {
    const game = await play([round('listen')]);
    const { state } = game;
    // This option carries a note, but in a listening round `checkParley` returns the mishearing
    // before it looks at notes.
    state.choose(1);
    const wrong = await game.check();
    expect([wrong.verdict!.tag, wrong.said]).toEqual(['misheard', [ParleyText.misheard]]);
    await game.pass(0.5);
    state.choose(0);
    await game.check();
    expect(bubbleLabels(state)).toEqual(['Bonjour ! Vous désirez ?']);
  });

  test.each([
    ['reply', 'Je voudrais un kilo de pommes.'],
    ['listen', 'Bonjour ! Vous désirez ?'],
  ] as const)('the worked example of a %s round shows the words and says %s', async (task, said) => {
    const game = await play([round(task)], { hintAfterMisses: 0 });
    const { state } = game;
    // Lets the staged line be said at 0.4 s, so that the clear below removes it and it cannot mix
    // with the worked example's speech.
    await game.pass(0.5);
    state.choose(2);
    vi.mocked(audio.speakIn).mockClear();
    await game.check();
    // The example speaks the right option if that is a spoken one and otherwise repeats the line,
    // since an amount such as 80 € is not read out.
    expect([state.showWords, bubbleLabels(state)[0], spoken()]).toEqual([true, 'Bonjour ! Vous désirez ?', [`fr: ${said}`]]);
    const right = task === 'reply' ? 'Je voudrais un kilo de pommes.' : '80 €';
    expect(state.view.worked).toEqual([
      '“Bonjour ! Vous désirez ?” — meaning of Bonjour ! Vous désirez ?',
      `Best answer: “${right}”`,
      ...(task === 'reply' ? ['Just de.'] : []),
    ]);
  });
});
