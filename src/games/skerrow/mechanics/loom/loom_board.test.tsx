import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { AudioService } from '../../../../audio/audio_service';
import { MusicPacks } from '../../../../audio/music_packs';
import { ValueNotifier } from '../../../../audio/value_notifier';
import { tabStops } from '../../../../core/ui/focus_keeper';
import { Node3 } from '../../../../three_d/node3';
import type { GameHost } from '../../../game_host';
import { flush, playMechanic } from '../../../testing/mechanic_harness';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { Clef, Dur, Pitch } from '../score/score_model';
import { LoomGameState } from './loom_board';
import { loomPicture } from './loom_picture';
import { gridSpec, LoomRound, type LoomRoundFields, type LNote, type StaveSpec } from './loom_round';
import { beamGroups, drawStave, y } from './loom_stave';
import { loomBedRounds } from './loom_testbed';

const text = (s: string) => () => s;
const round = (v: Partial<LoomRoundFields>) => new LoomRound(3, ['T'], { key: `k${Math.random()}`, task: 'choose', promptText: text('p'), hintText: text('h'), stepsText: () => ['s'], praiseText: text('Yes.'), ...v });
const play = (rounds: LoomRound[], still = false) => playMechanic(LoomGameState, { rounds, location: 'concert_hall', still });
const all = (node: Node3): Node3[] => node.children.flatMap((c) => [c, ...all(c)]);
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
const withScale = (node: Node3, x: number, yy: number) => all(node).filter((n) => near(n.scale.x, x) && near(n.scale.y, yy));
const note = (dur: Dur, ...steps: number[]): LNote => ({ dur, pitches: steps.map((s) => new Pitch(s)) });
const stave = (bars: LNote[][], v: Partial<StaveSpec> = {}): StaveSpec => ({ clef: Clef.treble, signature: 0, bars, ...v });
const drawn = (s: StaveSpec, lit = new Set<number>()) => {
  const root = new Node3();
  drawStave(root, s, 0, lit);
  return root;
};

/** The scene times at which each sound was asked for, read as the scene's clock runs. */
async function timedSounds(game: Awaited<ReturnType<typeof play>>, seconds: number) {
  const out: [string, number][] = [];
  let seen = game.callsOf('sfx').length;
  const scene = game.state.scene;
  for (let t = 0; t < seconds; t += 0.02) {
    scene.tick(0.02);
    await flush();
    const sfx = game.callsOf('sfx');
    for (; seen < sfx.length; seen++) out.push([sfx[seen]!, Math.round(scene.time * 100) / 100]);
  }
  return out;
}

describe('playback', () => {
  test('a 12-column grid at beat 0.36 plays 12 hits 0.36 s apart, lights every column, and ends a beat after the last', async () => {
    const grid = gridSpec({ rows: [{ label: text('k'), sound: 'bump', colour: 0 }], columns: 12, startCells: new Set(['0:0', '0:11']) });
    const game = await play([round({ task: 'grid', grid, beat: 0.36 })]);
    const state = game.state;
    const start = state.scene.time;
    const lit: number[][] = [];
    const draw = state._draw.bind(state);
    state._draw = (r) => {
      lit.push([...state.lit]);
      draw(r);
    };
    const done = state.play().then(() => state.scene.time - start);
    state.play();
    expect(state.playing).toBe(true);
    await timedSounds(game, 4.5);
    expect(Math.round((await done) / 0.02) * 0.02).toBeCloseTo(12 * 0.36, 1);
    expect(lit).toEqual([...Array.from({ length: 12 }, (_, c) => [c]), []]);
    expect(game.callsOf('sfx')).toEqual(['bump', 'bump']);
    expect(state.playing).toBe(false);
  });

  test.each([
    ['a stave and no blocks', { stave: stave([[note(Dur.crotchet, 30)]]) }, 1003],
    ['blocks beside the stave', { stave: stave([[note(Dur.crotchet, 30)]]), blocks: { letters: ['A'], hidden: new Set<number>() } }, 3],
  ])('with %s a hit of mark 3 lights its mark', async (_name, fields, mark) => {
    const game = await play([round({ ...fields, sound: [{ time: 0, sounds: ['nt_c4'], mark: 3 }, { time: 0, sounds: ['nt_e4'] }] })]);
    void game.state.play();
    await flush();
    // Both hits at time 0 sound at once.
    expect([[...game.state.lit], game.callsOf('sfx')]).toEqual([[mark], ['nt_c4', 'nt_e4']]);
  });

  test.each([
    [24, 24],
    [25, 0],
  ])('the celebration of a choose round with %i hits plays %i of them', async (count, played) => {
    const sound = Array.from({ length: count }, (_, i) => ({ time: i / 8, sounds: ['tap'] }));
    const game = await play([round({ sound, right: 0 })], true);
    await game.check((s) => s.choose(0));
    await game.pass(3);
    expect(game.callsOf('sfx').filter((s) => s === 'tap')).toHaveLength(played);
  });

  test('a right keys answer celebrates with its notes 0.25 s apart, in ascending order', async () => {
    const game = await play([round({ task: 'keys', keys: { low: 60, high: 83, lit: new Set(), labels: new Map() }, rightKeys: new Set([60, 64, 67]) })]);
    const state = game.state;
    for (const key of [67, 60, 64]) state.toggleKey(key);
    expect(game.callsOf('sfx')).toEqual(['nt_g4', 'nt_c4', 'nt_e4']);
    const start = state.scene.time;
    state.submit();
    await flush();
    expect(game.callsOf('sfx').at(-1)).toBe('nt_c4');
    const heard = (await timedSounds(game, 1)).filter(([s]) => s.startsWith('nt_'));
    expect(heard.map(([s]) => s)).toEqual(['nt_e4', 'nt_g4']);
    expect(heard[0]![1] - start).toBeCloseTo(0.25, 1);
    expect(heard[1]![1] - heard[0]![1]).toBeCloseTo(0.25, 1);
  });
});

describe('taps', () => {
  const grid = gridSpec({ rows: [{ label: text('a'), sound: 'bump', colour: 0 }, { label: text('b'), colour: 0 }], columns: 4, onePerColumn: true, startCells: new Set(['0:0', '1:1']), fixedCells: new Set(['0:0']) });

  test('an exclusive grid: a fixed cell never changes, a new cell empties the other free cell of its column, a filled cell empties silently', async () => {
    const game = await play([round({ task: 'grid', grid })]);
    const state = game.state;
    state.toggleCell('0:0');
    state.toggleCell('1:0');
    state.toggleCell('0:1');
    expect([[...state.cells].sort(), game.callsOf('sfx')]).toEqual([['0:0', '0:1', '1:0'], ['tap', 'bump']]);
    state.toggleCell('0:1');
    expect([[...state.cells].sort(), game.callsOf('sfx')]).toEqual([['0:0', '1:0'], ['tap', 'bump']]);
    // The tags on the stage lead to the same taps; the fixed cell has none.
    expect(all(state.content).some((n) => n.tag === 'cell:0:0')).toBe(false);
    state.onSceneTap(all(state.content).find((n) => n.tag === 'cell:1:3')!);
    state.onSceneTap(all(state.content).find((n) => n.tag === 'cell:1:3')!);
    expect(state.cells.has('1:3')).toBe(false);
  });

  test('keys: a chosen key comes off still sounding, a key without a note sound taps, and key tags do nothing in a grid round', async () => {
    const game = await play([round({ task: 'keys', keys: { low: 60, high: 83, lit: new Set(), labels: new Map() } }), round({ task: 'grid', grid })]);
    const state = game.state;
    state.toggleKey(61);
    state.toggleKey(61);
    state.toggleKey(40);
    expect([[...state.keys], game.callsOf('sfx')]).toEqual([[40], ['nt_cs4', 'nt_cs4', 'tap']]);
    state.onSceneTap(new Node3({ tag: 'cell:0:1' }));
    expect(state.cells.size).toBe(0);
  });

  test('a wrong card is cleared after the miss; wrong keys stay', async () => {
    const game = await play([round({ right: 1 }), round({ task: 'keys', rightKeys: new Set([60]), keys: { low: 60, high: 83, lit: new Set(), labels: new Map() } })]);
    await game.check((s) => s.choose(0));
    expect(game.state.chosen).toBeNull();
    await game.pass(0.2);
    await game.check((s) => s.choose(1));
    await game.pass(3);
    await game.check((s) => s.toggleKey(62));
    expect([...game.state.keys]).toEqual([62]);
  });
});

describe('the picture', () => {
  const keys = { low: 60, high: 83, lit: new Set<number>(), labels: new Map<number, string>() };
  const keyOf = (state: LoomGameState, m: number) => all(state.content).find((n) => n.tag === `key:${m}`)!;

  test.each([
    ['alone, the big keyboard', {}, 0.42, 1.2, 1.35],
    ['under a stave, the small keyboard', { stave: stave([[]]) }, 0.34, 0.78, 0.72],
  ])('%s', async (_name, fields, w, h, yy) => {
    const game = await play([round({ keys, ...fields })]);
    const white = keyOf(game.state, 60);
    expect([white.scale.x + 0.025, white.scale.y, white.parent!.position.y]).toEqual([w, h, yy].map((v, i) => (i === 0 ? expect.closeTo(v, 9) : v)));
  });

  test('a 16-column grid has columns 5.7/16 wide; 8 columns with bars of 3 get bar lines at 0, 3 and 6', async () => {
    const wide = await play([round({ grid: gridSpec({ rows: [{ label: text('a'), colour: 0 }], columns: 16 }) })]);
    expect(withScale(wide.state.content, 0.35625 - 0.05, 0.31)).toHaveLength(16);
    const bars = await play([round({ grid: gridSpec({ rows: [{ label: text('a'), colour: 0 }], columns: 8, barLength: 3 }) })]);
    const lines = withScale(bars.state.content, 0.025, 0.36).map((n) => Math.round(((n.position.x + 1.4) / 0.5) * 100) / 100 + 0);
    expect(lines).toEqual([0, 3, 6]);
  });

  test.each([
    ['a bass signature of −3 puts its flats at steps 2, 5 and 1', stave([[]], { clef: Clef.bass, signature: -3 }), [2, 5, 1]],
    ['a treble signature of −2 at steps 4 and 7', stave([[]], { signature: -2 }), [4, 7]],
  ])('%s', (_name, s, steps) => {
    const stems = withScale(drawn(s), 0.016, 0.34);
    expect(stems.map((n) => Math.round((n.position.y - 0.08) * 10 + 4))).toEqual(steps);
  });

  test.each([
    ['4/4', 'flags', 2, 0],
    ['6/8', 'a beam', 0, 1],
  ])('quavers at onsets 2 and 4 in %s take %s', (time, _what, flags, beams) => {
    const bar = [{ dur: Dur.quaver, pitches: [], rest: true }, note(Dur.quaver, 32), note(Dur.quaver, 33), note(Dur.crotchet, 32)];
    const root = drawn(stave([bar], { time }));
    expect([withScale(root, 0.03, 0.18).length, beamGroups(bar, time === '6/8' ? 6 : 4).length]).toEqual([flags, beams]);
  });

  test('a quaver, a rest and a quaver in one unit are not beamed', () => {
    expect(beamGroups([note(Dur.quaver, 32), { dur: Dur.quaver, pitches: [], rest: true }, note(Dur.quaver, 32)], 4)).toEqual([]);
  });

  test('a chord of C5 and D5 shifts the D 0.2 to the right', () => {
    const heads = withScale(drawn(stave([[note(Dur.crotchet, 36, 35)]])), 0.11, 0.08);
    expect(heads.map((n) => [Math.round(n.position.x * 10) / 10, Math.round((n.position.y / 0.1 + 4) * 10) / 10])).toEqual([[0, 5], [0.2, 6]]);
  });

  test.each([
    ['an F sharp in G major draws no sign', new Pitch(31, 1), 1, 0, 0],
    ['an F natural in G major draws a natural', new Pitch(31, 0), 1, 2, 0],
    ['a B flat in C major draws a flat', new Pitch(34, -1), 0, 0, 1],
    ['a plain G draws nothing', new Pitch(32, 0), 1, 0, 0],
  ])('%s', (_name, pitch, signature, naturals, flats) => {
    const root = drawn(stave([[{ dur: Dur.crotchet, pitches: [pitch] }]], { signature }));
    const signFlats = signature < 0 ? signature : 0;
    expect([withScale(root, 0.016, 0.26).length, withScale(root, 0.016, 0.34).length + signFlats]).toEqual([naturals, flats]);
  });

  test('1000 lights the first note gold; 0 lights the first bar', () => {
    const gold = 0xffe9b44c;
    const s = stave([[note(Dur.crotchet, 30), note(Dur.crotchet, 31)]]);
    const heads = (lit: number[]) => withScale(drawn(s, new Set(lit)), 0.11, 0.08).map((n) => n.color === gold);
    expect(heads([1000])).toEqual([true, false]);
    expect(withScale(drawn(s, new Set([0])), 3.35 - (-2.62 + 0.1) - 0.06, 1)).toHaveLength(1);
  });

  test('a recording alone shows its plaque on its music stand; nothing at all shows the placeholder stave', async () => {
    const game = await play([loomBedRounds.plaque, round({})]);
    // The stand (ledge, pole and three feet), then the plaque.
    expect(game.state.content.children.map((child) => child.children.length)).toEqual([5, expect.any(Number)]);
    expect(game.state.content.children[1]!.position.y).toBe(1.5);
    game.state._draw(round({}));
    expect(withScale(game.state.content, 2.6, 0.012)).toHaveLength(5);
    expect(y(8)).toBeCloseTo(0.4);
  });
});

describe('the recording', () => {
  class Audio {
    audible = true;
    played: string[] = [];
    stopped = 0;
    finish: (() => void) | null = null;
    readonly packs = new MusicPacks('');
    get recordingsAudible() {
      return this.audible;
    }
    playRecording(path: string) {
      this.played.push(path);
      return new Promise<void>((done) => (this.finish = done));
    }
    stopRecording() {
      this.stopped++;
      this.finish?.();
      return Promise.resolve();
    }
    held: string[] = [];
    pauseRecording() {
      this.held.push('pause');
      return Promise.resolve();
    }
    resumeRecording() {
      this.held.push('resume');
      return Promise.resolve();
    }
  }
  const audio = new Audio();
  class WithAudio extends LoomGameState {
    constructor(host: GameHost, blueprint: SkerrowBlueprint<LoomRound>) {
      super(host, blueprint, audio as unknown as AudioService);
    }
  }

  test('with music off the host says why and nothing plays; on, it plays, pauses and goes on until it ends, and a playback stops it', async () => {
    const game = await playMechanic(WithAudio, { rounds: [loomBedRounds.blocks], location: 'concert_hall' });
    const state = game.state;
    audio.audible = false;
    state.toggleListening();
    expect([state.listening, audio.played, game.said.at(-1)]).toEqual([false, [], 'The recordings play with the music. Ask a grown-up to turn music on in the settings.']);
    audio.audible = true;
    state.toggleListening();
    expect([state.listening, audio.played]).toEqual([true, ['assets/music/download/evening.mp3']]);
    state.togglePause();
    expect([state.listening, state.paused]).toEqual([true, true]);
    state.togglePause();
    expect([state.listening, state.paused, audio.held]).toEqual([true, false, ['pause', 'resume']]);
    state.togglePause();
    audio.finish!();
    await flush();
    // The end of a held recording lets it go, so the next Listen starts afresh.
    expect([state.listening, state.paused]).toEqual([false, false]);
    state.togglePause();
    expect(audio.held).toEqual(['pause', 'resume', 'pause']);
    state.toggleListening();
    void state.play();
    await flush();
    expect([state.listening, state.playing, audio.stopped]).toEqual([false, true, 1]);
    // Starting the recording during a playback leaves the playback running.
    state.toggleListening();
    expect([state.listening, state.playing]).toEqual([true, true]);
    await game.close();
    expect(audio.stopped).toBe(2);
  });

  test('a recording whose download fails is noted for the panel, offered again, and a later download that works clears the note', async () => {
    let works = false;
    const changes = new ValueNotifier(0);
    const packs = { changes, ready: () => false, offered: () => true, downloading: () => false, download: () => Promise.resolve(works) };
    class FailingAudio extends LoomGameState {
      constructor(host: GameHost, blueprint: SkerrowBlueprint<LoomRound>) {
        super(host, blueprint, { ...audio, packs } as unknown as AudioService);
      }
    }
    const game = await playMechanic(FailingAudio, { rounds: [loomBedRounds.blocks], location: 'concert_hall' });
    await flush();
    const path = 'assets/music/download/evening.mp3';
    expect([...game.state.failedDownloads]).toEqual([path]);
    works = true;
    game.state.fetchRecording(path);
    await flush();
    expect([...game.state.failedDownloads]).toEqual([]);
    await game.close();
  });
});

describe('for a child who cannot see the stage', () => {
  const controls = (state: LoomGameState) => render(<>{state.controls()}</>);

  test('the keyboard in words, each key a named button in the panel scanned by octave, then key: a chord pressed by them is told and is right', async () => {
    const game = await play([loomBedRounds.keys, loomBedRounds.blocks], true);
    const state = game.state;
    expect(state.sceneLabel()).toMatch(/Bar 2: .*\. A piano keyboard of two octaves, from C4 to B5\. Over C4: C\.$/);
    controls(state);
    expect(screen.getAllByRole('button', { pressed: false }).filter((b) => b.dataset.key?.startsWith('loom-key-'))).toHaveLength(24);
    // The octaves are the Tab stops; Enter opens one, its keys in the order of pitch, and a key pressed hands focus back.
    expect(tabStops(document.body).map((e) => e.dataset.key)).toEqual(['loom-play', 'loom-octave-0', 'loom-octave-1']);
    act(() => void fireEvent.keyDown(screen.getByTestId('loom-octave-0'), { key: 'Enter' }));
    expect(tabStops(screen.getByTestId('loom-octave-0')).map((e) => e.getAttribute('aria-label')).slice(0, 4)).toEqual(['C4', 'C sharp 4', 'D4', 'D sharp 4']);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('C4');
    for (const name of ['C4', 'E4', 'G4']) fireEvent.click(screen.getByRole('button', { name }));
    expect(document.activeElement?.getAttribute('data-key')).toBe('loom-octave-0');
    expect(state.sceneLabel()).toMatch(/Pressed: C4, E4, G4\.$/);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });

  test('the grid in words, its rows Tab stops opened by Enter, walked by Tab or arrows, a cell filled by Space or Enter; a given cell stays', async () => {
    const game = await play([loomBedRounds.grid, loomBedRounds.blocks], true);
    const state = game.state;
    expect(state.sceneLabel()).toBe(
      'A grid of 3 rows and 8 columns, read from left to right, in bars of 4 columns. Column headings: 1 "1" in gold, 2 "&", 3 "2", 4 "&", 5 "3" in gold, 6 "&", 7 "4", 8 "&". Kick: filled in column 1; given and fixed: 1. Snare: empty. Hi-hat: empty.',
    );
    controls(state);
    expect(tabStops(document.body).map((e) => e.dataset.key)).toEqual(['loom-play', 'loom-row-0', 'loom-row-1', 'loom-row-2', 'loom-clear']);
    act(() => void fireEvent.keyDown(screen.getByTestId('loom-row-1'), { key: 'Enter' }));
    expect(document.activeElement!.getAttribute('aria-label')).toBe('Snare, column 1: empty');
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(state.cells).toEqual(new Set(['0:0', '1:0']));
    // The row stays open for the next cell.
    expect(tabStops(screen.getByTestId('loom-row-1'))).toHaveLength(8);
    const first = screen.getByRole('gridcell', { name: 'Kick, column 1: given' });
    first.focus();
    fireEvent.keyDown(first, { key: ' ' });
    expect(state.cells).toEqual(new Set(['0:0', '1:0']));
    fireEvent.keyDown(first, { key: 'End' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement!.getAttribute('aria-label')).toBe('Snare, column 8: empty');
    fireEvent.keyDown(document.activeElement!, { key: ' ' });
    expect(state.cells).toEqual(new Set(['0:0', '1:0', '1:7']));
    expect(state.sceneLabel()).toMatch(/Snare: filled in columns 1, 8\./);
  });

  test('blocks told in order, a hidden one as its "?"; the seating plan by its rings; a round with only its programme tells the programme', () => {
    expect(loomPicture(loomBedRounds.blocks, { keys: new Set(), hintKeys: new Set(), cells: new Set() })).toBe('Section blocks in order: A, B, ?.');
    const seating = loomPicture(loomBedRounds.seating, { keys: new Set(), hintKeys: new Set(), cells: new Set() });
    expect(seating).toMatch(/^An orchestra’s seating plan seen from above: four curved rows .* brown nearest it/);
    expect(seating).not.toMatch(/strings|brass|woodwind|percussion/i);
    expect(loomPicture(round({ plaque: text('Evening\nSkerrow players') }), { keys: new Set(), hintKeys: new Set(), cells: new Set() })).toBe('A programme on a music stand: Evening, Skerrow players.');
  });
});
