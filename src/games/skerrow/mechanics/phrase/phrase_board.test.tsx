import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createServices } from '../../../../app/services';
import { AudioService } from '../../../../audio/audio_service';
import { AppLang } from '../../../../l10n/lang';
import { ParentSettings } from '../../../../models/parent_settings';
import type { Services } from '../../../../state/services';
import { Node3 } from '../../../../three_d/node3';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { PhraseGameState } from './phrase_board';
import { PhraseChoice, PhraseRound, type PhraseTask } from './phrase_round';

let audio: AudioService;
let services: Services;

beforeEach(() => {
  audio = new AudioService(() => ParentSettings.defaults);
  services = createServices({ audio });
  vi.spyOn(audio, 'prepareVoiceFor').mockResolvedValue('phone');
  vi.spyOn(audio, 'speakIn').mockResolvedValue(null);
  vi.spyOn(audio, 'releaseVoiceFor').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The quay with the test's audio service behind its voices. */
class VoicedPhrase extends PhraseGameState {
  constructor(host: GameHost, blueprint: SkerrowBlueprint<PhraseRound>) {
    super(host, blueprint, services);
  }
}

const play = (rounds: PhraseRound[], { still = false, hintAfterMisses = 9 } = {}) =>
  playMechanic<PhraseRound, VoicedPhrase>(VoicedPhrase, { rounds, still, hintAfterMisses, location: 'harbour' });

const build = (tiles = ['um sieben Uhr', 'stehe', 'ich', 'auf', 'aufstehen'], accepted = [['um sieben Uhr', 'stehe', 'ich', 'auf']], lang = AppLang.de) =>
  new PhraseRound({ task: 'build', lang, id: tiles.join(','), level: 3, outcomes: [], meaning: () => 'At seven o’clock, I get up.', tiles, accepted, praiseText: () => 'Yes.' });

const listen = (task: PhraseTask, speak: string, tones: (number | null)[], right = 0, lang = AppLang.zh) =>
  new PhraseRound({
    task,
    lang,
    id: speak,
    level: 3,
    outcomes: [],
    meaning: () => 'the meaning',
    speak,
    choices: tones.map((tone, i) => new PhraseChoice(tone === null ? `word ${i}` : String(tone), i === right, null, tone)),
    question: () => 'Which?',
    praiseText: () => 'Right.',
  });
const tones = (speak = '妈', right = 0) => listen('tone', speak, [1, 2, 3, 4], right);

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
const rounded = (v: number) => +v.toFixed(3) + 0;
/** Each ribbon's x, and whether it glows gold. */
const ribbons = (state: PhraseGameState) => state.ribbons.children.map((g) => [rounded(g.position.x), g.children[1]!.glow === 1]);
const spoken = () => vi.mocked(audio.speakIn).mock.calls.map(([lang, text]) => `${lang.name} ${text}`);
/** The lines said as a round opens: those that cut nothing off. */
const staged = () => vi.mocked(audio.speakIn).mock.calls.filter(([, , options]) => options?.interrupt !== true).map(([lang, text]) => `${lang.name} ${text}`);
const words = (state: PhraseGameState) => state.placedWords;

describe('the voice', () => {
  test('the line is said in its language 2 s after staging, and said again on replay, interrupting', async () => {
    const game = await play([tones()]);
    await game.pass(1.9);
    expect(spoken()).toEqual([]);
    await game.pass(0.2);
    expect(spoken()).toEqual(['zh 妈']);
    render(<>{game.state.overlay()}</>);
    fireEvent.click(screen.getByTestId('phrase-replay'));
    expect(vi.mocked(audio.speakIn).mock.calls[1]).toEqual([AppLang.zh, '妈', { interrupt: true }]);
    expect(game.callsOf('sfx')).toEqual(['tap']);
  });

  test('with reduced motion after 0.4 s; a build round says nothing and has no replay button', async () => {
    const game = await play([tones(), build()], { still: true });
    await game.pass(0.5);
    expect(spoken()).toEqual(['zh 妈']);
    game.state.choose(0);
    await game.check();
    await game.pass(2);
    expect(game.state.round.task).toBe('build');
    await game.pass(3);
    expect([spoken(), game.state.overlay()]).toEqual([['zh 妈'], null]);
  });

  test('a line is not said once the round has changed, nor once the game has closed', async () => {
    // A set of one round, and a fresh one for after its worked example.
    const pack = new FixedPack([tones('妈'), tones('马')], 1);
    const game = await playMechanic<PhraseRound, VoicedPhrase>(VoicedPhrase, { pack, still: true, hintAfterMisses: 0, location: 'harbour' });
    await game.pass(0.2);
    game.state.choose(1);
    await game.check();
    // The worked example, closed at once, opens a fresh round within the first one's delay.
    await game.state.closeWorked();
    await game.pass(0.3);
    expect(staged()).toEqual([]);
    await game.pass(0.2);
    expect(staged()).toEqual(['zh 马']);

    const closed = await play([tones('八')], { still: true });
    await closed.close();
    await closed.pass(1);
    expect(staged()).toEqual(['zh 马']);
  });

  test('one voice per language: rounds of the same language keep it, a new language releases it', async () => {
    const game = await play([tones('妈'), tones('马'), listen('pair', 'quatre-vingts', [null, null], 0, AppLang.fr)], { still: true });
    const first = game.state.voice;
    // A miss first, so no stretch swaps the later rounds.
    game.state.choose(1);
    await game.check();
    for (let i = 0; i < 2; i++) {
      game.state.choose(0);
      await game.check();
      await game.pass(1.2);
    }
    expect(game.state.round.lang).toBe(AppLang.fr);
    expect(first).not.toBe(game.state.voice);
    expect(vi.mocked(audio.prepareVoiceFor).mock.calls.map(([lang]) => lang.name)).toEqual(['zh', 'fr']);
    expect(audio.releaseVoiceFor).toHaveBeenCalledTimes(1);
    await game.close();
    expect(audio.releaseVoiceFor).toHaveBeenCalledTimes(2);
  });
});

describe('building on the rail', () => {
  test('tiles go onto the rail in order; one taken back goes to the end of the tray', async () => {
    const game = await play([build()]);
    const { state } = game;
    expect([...state.tray].sort()).toEqual([0, 1, 2, 3, 4]);
    const before = [...state.tray];
    state.place(1);
    state.place(2);
    expect(words(state)).toEqual(['stehe', 'ich']);
    expect(labels(state.rail)).toEqual(['Stehe ich.']);
    state.unplace(1);
    expect(state.tray).toEqual([...before.filter((i) => i !== 1 && i !== 2), 1]);
    expect(game.callsOf('sfx')).toEqual(['tap', 'tap', 'tap']);
    state.unplace(2);
    // The bar and its two knobs stay; the plate goes with the last tile.
    expect([state.rail.children.length, labels(state.rail)]).toEqual([3, []]);
  });

  test('buildWords takes the first tray tile of each word, letter case ignored, and puts back what was placed', async () => {
    const game = await play([build(['la', 'casa', 'LA', 'es'], [['la', 'casa', 'es', 'la']], AppLang.es)]);
    const { state } = game;
    const firstLa = state.tray.find((i) => i === 0 || i === 2)!;
    state.place(3);
    state.buildWords(['La', 'casa']);
    expect(state.placed).toEqual([firstLa, 1]);
    expect(state.tray.at(-1)).toBe(3);
  });

  test('the panel: the rail bar, one tile per tray place, undo only while tiles are placed', async () => {
    const game = await play([build()]);
    const { state } = game;
    const view = render(<>{state.controls()}</>);
    expect(screen.getByTestId('phrase-sentence').textContent).toBe('Tap the tiles in order');
    expect((screen.getByTestId('phrase-undo') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByTestId(/^phrase-tile-/).map((t) => t.getAttribute('data-key'))).toEqual(state.tray.map((i) => `phrase-tile-${i}`));
    fireEvent.click(screen.getByTestId('phrase-tile-0'));
    fireEvent.click(screen.getByTestId('phrase-tile-1'));
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('phrase-sentence').textContent).toBe('Um sieben Uhr stehe.');
    expect(screen.queryByTestId('phrase-tile-0')).toBeNull();
    fireEvent.click(screen.getByTestId('phrase-undo'));
    expect(words(state)).toEqual(['um sieben Uhr']);
  });

  test('a wrong sentence stays on the rail; the hint leaves just the first word; the worked example builds and says the answer', async () => {
    const game = await play([build(), build(['ich', 'bin', 'da'], [['ich', 'bin', 'da']])], { hintAfterMisses: 1 });
    const { state } = game;
    for (const i of [2, 1, 0, 3]) state.place(i);
    const wrong = await game.check();
    // The first miss brings the hint with it here.
    expect(wrong.verdict!.tag).toBe('order');
    await game.pass(0.1);
    expect(words(state)).toEqual(['um sieben Uhr']);
    for (const i of [2, 1]) state.place(i);
    await game.check();
    expect(state.view.worked).not.toBeNull();
    expect(words(state)).toEqual(['um sieben Uhr', 'stehe', 'ich', 'auf']);
    expect(spoken()).toEqual(['de Um sieben Uhr stehe ich auf.']);
  });

  test('the panel is wider for a build round', async () => {
    const game = await play([build(), tones()]);
    expect([game.state.answerWidth(1280), game.state.answerWidth(500)]).toEqual([400, 260]);
    game.state.buildWords(['um sieben Uhr', 'stehe', 'ich', 'auf']);
    await game.check();
    await game.pass(3);
    expect(game.state.answerWidth(1280)).toBe(320);
  });
});

describe('the tone ribbons', () => {
  test('four ribbons 1.1 apart; a sandhi round two at −1.65 and −0.55; a pair round none, and taps on the stage do nothing', async () => {
    const game = await play([tones(), listen('sandhi', '不是', [2, 4]), listen('pair', '买', [null, null])], { still: true });
    const { state } = game;
    expect(ribbons(state)).toEqual([
      [-1.65, false],
      [-0.55, false],
      [0.55, false],
      [1.65, false],
    ]);
    expect(state.ribbons.children.map((g) => g.children[0]!.tag)).toEqual(['tone:1', 'tone:2', 'tone:3', 'tone:4']);
    expect(labels(state.ribbons)).toEqual(['1', '2', '3', '4']);
    // A miss first, so no stretch swaps the later rounds.
    state.choose(1);
    await game.check();
    state.choose(0);
    await game.check();
    await game.pass(1.2);
    expect(ribbons(state)).toEqual([
      [-1.65, false],
      [-0.55, false],
    ]);
    state.choose(0);
    await game.check();
    await game.pass(1.2);
    expect(state.round.task).toBe('pair');
    expect(state.ribbons.children).toHaveLength(0);
    state.tap(new Node3({ tag: 'tone:2' }));
    expect(state.chosen).toBeNull();
  });

  test('tapping a ribbon picks its tone; a wrong pick is cleared; after the hint the right ribbon stays lit beside the picked one', async () => {
    const game = await play([tones('马', 2)], { hintAfterMisses: 1 });
    const { state } = game;
    state.tap(state.ribbons.children[3]!.children[1]!);
    expect([state.chosen, ribbons(state).map(([, lit]) => lit)]).toEqual([3, [false, false, false, true]]);
    expect(game.callsOf('sfx')).toEqual(['select']);
    const wrong = await game.check();
    expect(wrong.verdict!.tag).toBe('tone');
    expect([state.chosen, state.lit]).toEqual([null, 3]);
    state.choose(0);
    expect(ribbons(state).map(([, lit]) => lit)).toEqual([true, false, true, false]);
  });

  test('the right pick shows the said text with its meaning over the quay, and the speaker celebrates', async () => {
    const game = await play([tones('妈', 0), tones('马', 2)], { still: true });
    const { state } = game;
    state.choose(0);
    await game.check();
    expect(labels(state.rail)).toEqual(['妈  the meaning']);
    expect(state.cast.people[0]!.action).toBe('celebrate');
    // Locked while it celebrates.
    state.tap(state.ribbons.children[1]!.children[0]!);
    expect(state.chosen).toBe(0);
  });
});
